import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { useEffect, useState } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { openRemoteLink } from "../../utils/links";
import { type EventAdFetch, type EventCreative, eventProxyUrl, fetchEventCreative } from "./event_ads";
import styles from "./info.module.css";

const EVENT = 0xe878;

const browserFetch: EventAdFetch = (url) => fetch(url, { credentials: "omit" });

export interface EventBannerProps {
  /** The item's web share link. */
  link: string;
  artist?: string;
  track?: string;
  album?: string;
  /** The proxy's base; the build's setting by default. */
  proxyBase?: string;
  fetcher?: EventAdFetch;
}

/**
 * The event banner fed through the ad proxy: asks once when shown; with a creative it shows a
 * player-like card (titles as plain text), loads its first pixel and logs the impression; with
 * none it shows nothing. A tap opens the creative's web address.
 */
export function EventBanner(props: EventBannerProps) {
  const screen = useScreenSize();
  const [creative, setCreative] = useState<EventCreative | null>(null);
  const base = props.proxyBase ?? buildSettings().adProxyBaseUrl;
  const url = eventProxyUrl(base, {
    link: props.link,
    viewportWidth: screen.width,
    track: props.track,
    album: props.album,
    artist: props.artist,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the banner is first shown.
  useEffect(() => {
    let live = true;
    void fetchEventCreative(url, props.fetcher ?? browserFetch).then((found) => {
      if (!live || found === null) return;
      setCreative(found);
      AnalyticsManager.logAnalyticsEvent("bandsintown_impression");
    });
    return () => {
      live = false;
    };
  }, []);
  if (creative === null) return null;
  const open = () => {
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("bandsintown_click");
    if (creative.clickUrl !== null) void openRemoteLink(creative.clickUrl);
  };
  return (
    <div className={styles.section}>
      <button type="button" className={styles.eventCard} onClick={open} data-testid="event-banner">
        <span className={styles.eventIcon}>
          <SymbolIcon codePoint={EVENT} size={28} color={primaryTextVar} />
        </span>
        <span className={styles.eventTexts}>
          <span className={styles.eventTitle} data-testid="event-title">
            {creative.title}
          </span>
          <span className={styles.eventSubtitle}>{creative.subtitle}</span>
        </span>
        {creative.pixel === null ? null : (
          <img
            className={styles.pixel}
            src={creative.pixel}
            width={1}
            height={1}
            alt=""
            data-testid="event-pixel"
          />
        )}
      </button>
    </div>
  );
}
