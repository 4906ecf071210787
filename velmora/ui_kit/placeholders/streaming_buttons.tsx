/*
 * Draws the buttons that take a listener from a page to a streaming service. The bar buttons are
 * handed a finished URL, while the item buttons pick an entry of a shared service table and build
 * their link from the item when pressed. Both routes end in the same opener, which checks the link
 * before the platform launcher gets it. The item buttons also log an analytics event before
 * opening.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { session } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { createAppleMusicLink, createSpotifyLink, safeLink } from "../../utils/links";
import { VexoButton } from "../buttons/buttons";
import { SymbolIcon } from "../fonts/symbol_icon";
import { tokenTextVar } from "../theme/tokens";
import appleMusicLogo from "./assets/apple_music_logo.svg";
import appleMusicMark from "./assets/apple_music_mark.svg";
import spotifyLogoBlack from "./assets/spotify_logo_black.svg";
import spotifyMark from "./assets/spotify_mark.svg";
import styles from "./placeholders.module.css";

/** Opens a web link in the app that handles it; anything that is not a safe link is not opened. */
function openExternal(url: string): void {
  // The check sits here so that no button can reach the launcher around it; a refused link ends
  // the press without a message.
  const link = safeLink(url);
  if (link === null) return;
  // The launcher's promise is dropped on purpose with void, as the press handlers have nothing to
  // do after the launch.
  void urlLauncher().openExternal(link.toString());
}

/**
 * Holds no behaviour of its own: the caller's onPress decides about haptics and the link.
 */
function OpenInBar(props: { background: string; onPress: () => void; children: ReactNode; testId: string }) {
  return (
    <button
      type="button"
      className={styles.openInBar}
      style={{ background: props.background }}
      data-testid={props.testId}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}

/** The playlist page's "Open in Spotify" button. */
export function SpotifyButton({ url }: { url: string }) {
  const l10n = useAppLocalizations();
  return (
    <OpenInBar
      background="var(--orbilo-primary)"
      testId="spotify-button"
      onPress={() => {
        // Runs before the link is checked, so the press is felt even when nothing opens.
        callHaptic();
        openExternal(url);
      }}
    >
      <span className={styles.openInText}>{l10n.openIn}</span>
      <img src={spotifyLogoBlack} alt="Spotify" height={28} className={styles.openInLogo} />
    </OpenInBar>
  );
}

/** The playlist page's "Open in Apple Music" button. */
export function AppleMusicButton({ url }: { url: string }) {
  const l10n = useAppLocalizations();
  return (
    <OpenInBar background="#fb233c" testId="apple-music-button" onPress={() => openExternal(url)}>
      <span className={styles.openInText}>{l10n.openIn}</span>
      <img src={appleMusicLogo} alt="Apple Music logo" height={28} className={styles.openInLogo} />
    </OpenInBar>
  );
}

interface ServiceLink {
  readonly color: string;
  readonly logo: string;
  readonly name: string;
  /**
   * Sent as is in the analytics event, and lower-cased for the test id: "APPLEMUSIC" gives
   * "open-in-applemusic".
   */
  readonly service: "SPOTIFY" | "APPLEMUSIC";
  /**
   * Called at press time and not while rendering. It takes an unknown item, so the builder has to
   * work out for itself what the item offers.
   */
  readonly link: (item: unknown) => string;
}

/**
 * The satisfies clause checks each entry against ServiceLink while as const keeps the literal
 * names and codes in the exported type.
 */
export const OPEN_IN_SERVICES = {
  spotify: {
    color: tokenTextVar("spotifyGreen"),
    logo: spotifyMark,
    name: "Spotify",
    service: "SPOTIFY",
    link: createSpotifyLink,
  },
  appleMusic: {
    color: tokenTextVar("appleMusicRed"),
    logo: appleMusicMark,
    name: "Apple Music",
    service: "APPLEMUSIC",
    // The country is read from the session at the moment of the press, so a change of user after
    // rendering is picked up; without a session or user it is undefined.
    link: (item: unknown) => createAppleMusicLink(item, session()?.user?.country),
  },
} as const satisfies Record<string, ServiceLink>;

const OPEN_IN_NEW = 0xe89e;

/**
 * Only the item's id is required by the type, because that is what the event records; the whole
 * item goes on to the link builder.
 */
function OpenInServiceButton(props: { item: { id: unknown }; location: string; target: ServiceLink }) {
  const { item, location, target } = props;
  const l10n = useAppLocalizations();
  return (
    <div className={styles.openInPadding}>
      <VexoButton
        textColor={target.color}
        testId={`open-in-${target.service.toLowerCase()}`}
        onPressed={() => {
          callHaptic();
          // Logged before the link is built and checked, so the event counts presses and not pages
          // that really opened.
          AnalyticsManager.logAnalyticsEvent("info_external_link", {
            parameters: { itemId: item.id, location, service: target.service },
          });
          openExternal(target.link(item));
        }}
        child={
          <span className={styles.openInService} style={{ color: target.color }}>
            <img src={target.logo} alt="" height={25} width={25} />
            <span className={styles.openInServiceText}>{l10n.openInPlatform(target.name)}</span>
            <span className={styles.mirror}>
              <SymbolIcon codePoint={OPEN_IN_NEW} size={20} color={target.color} />
            </span>
          </span>
        }
      />
    </div>
  );
}

/** Opens an item's page in Spotify (item pages' external links). */
export function OpenInSpotifyButton(props: { item: { id: unknown }; location: string }) {
  return <OpenInServiceButton {...props} target={OPEN_IN_SERVICES.spotify} />;
}

/** Opens an item's page in Apple Music (item pages' external links). */
export function OpenInAppleMusicButton(props: { item: { id: unknown }; location: string }) {
  return <OpenInServiceButton {...props} target={OPEN_IN_SERVICES.appleMusic} />;
}
