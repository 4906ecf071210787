/*
 * Supplies building blocks that pages put around or beside their own content, with appearance
 * driven by props. Whether the ad strip appears depends on the page's own opt-out, on the
 * session's ad setting and on a registered set of slot views, and the strip is left out unless all
 * three agree. The gradient card holds state of its own: it measures its box after mounting and
 * redraws its tint for the measured size. The other pieces compute their output from props on each
 * render.
 */
import { type CSSProperties, Fragment, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { adSlotViews } from "../../core/ads/ads_handovers";
import { useShowAds } from "../../services/velmora/session";
import { SymbolIcon } from "../fonts/symbol_icon";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import { linearGradientCss } from "./gradient";
import styles from "./placeholders.module.css";

const CHEVRON_RIGHT = 0xe315;

/** One row of a share sheet: an icon, a title over a subtitle, and a chevron. */
export function ShareOption(props: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.shareOption} onClick={props.onTap} data-testid="share-option">
      <span className={styles.shareIcon}>{props.icon}</span>
      <span className={styles.shareTexts}>
        <span className={styles.shareTitle}>{props.title}</span>
        <span className={styles.shareSubtitle}>{props.subtitle}</span>
      </span>
      <span className={`${styles.mirror} ${styles.shareChevron}`}>
        <SymbolIcon codePoint={CHEVRON_RIGHT} size={24} color={roleVar("text")} />
      </span>
    </button>
  );
}

export type { AdSlotRequest, AdSlotViews } from "../../core/ads/ads_handovers";

/** A page with the bottom banner ad under it, when the user is shown ads and the page allows it. */
export function AdsScaffold(props: {
  screenName: string;
  children?: ReactNode;
  hideAds?: boolean;
  /** The slot's name for the ads service; "page_bottom_banner" unless the page names its own. */
  slotLabel?: string;
}) {
  // Read before hideAds is looked at, because a hook has to run on every render whatever the props
  // say.
  const adsOn = useShowAds();
  const showAds = props.hideAds !== true && adsOn;
  // The slot views are asked for only when ads are to show; with none registered the strip is left
  // out. The content element keeps its place in the tree either way, so the page does not lose its
  // state when the banner comes or goes.
  const slots = showAds ? (adSlotViews() ?? null) : null;
  return (
    <div className={styles.adsScaffold}>
      <div className={styles.adsContent}>{props.children}</div>
      {slots === null ? null : (
        <div className={styles.adSlot} style={{ maxHeight: 55 }} data-testid="bottom-banner-slot">
          {slots.build({
            placement: "bottom_banner",
            height: 55,
            screenName: props.screenName,
            label: props.slotLabel ?? "page_bottom_banner",
          })}
        </div>
      )}
    </div>
  );
}

/** The page with a diagonal ribbon in its top-end corner (development and beta builds). */
export function AppBanner(props: {
  message: string;
  children?: ReactNode;
  color: string;
  /**
   * Spread after the ribbon's background, so a background given here wins over color.
   */
  textStyle?: CSSProperties;
  enabled: boolean;
}) {
  // The children sit under a different root when the ribbon is on, so switching enabled while
  // mounted makes React mount them again and drop their state.
  if (!props.enabled) return <>{props.children}</>;
  return (
    <div className={styles.bannerHost}>
      {props.children}
      <div className={styles.bannerCorner} aria-hidden="true">
        <span className={styles.bannerRibbon} style={{ background: props.color, ...props.textStyle }}>
          {props.message}
        </span>
      </div>
    </div>
  );
}

/** A card-coloured card with a soft diagonal tint, shrinking when pressed. */
export function GradientCard(props: { children?: ReactNode; onTap?: () => void; tint?: string }) {
  const tint = props.tint ?? "var(--orbilo-primary)";
  const box = useRef<HTMLDivElement | null>(null);
  // Stands in until the observer reports the real size, and stays in use where ResizeObserver does
  // not exist.
  const [size, setSize] = useState({ width: 400, height: 100 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    // Observing an element brings a first report without any resize, so the starting size is soon
    // replaced.
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      // A hidden box reports 0 by 0; the last usable size is kept so that the gradient is not
      // computed for an empty box.
      if (width > 0 && height > 0) setSize({ width, height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The tint starts at 35% strength and is fully transparent from 0.3 of the gradient line
  // onwards, so the rest shows the card's own background.
  const gradient = linearGradientCss(
    size,
    { x: -1, y: -1 },
    { x: 0.2, y: 5 },
    [`color-mix(in srgb, ${tint} 35%, transparent)`, "transparent"],
    [0, 0.3],
  );
  return (
    <TransformTapWidget onTap={props.onTap} checkPremiere className={styles.gradientCardMargin}>
      <div
        ref={box}
        className={styles.gradientCard}
        style={{ backgroundImage: gradient }}
        data-testid="gradient-card"
      >
        <div className={styles.gradientCardChild}>{props.children}</div>
      </div>
    </TransformTapWidget>
  );
}

/** A column of `itemCount` views built by index. */
export function ColumnBuilder(props: {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  className?: string;
}) {
  const items: ReactNode[] = [];
  // The index is the key, so an item's state belongs to its position and not to its data. An
  // itemCount of 3 calls the builder with 0, 1 and 2 during the render; 0 gives an empty column.
  for (let index = 0; index < props.itemCount; index++)
    items.push(<Fragment key={index}>{props.itemBuilder(index)}</Fragment>);
  return (
    <div
      className={
        props.className === undefined ? styles.columnBuilder : `${styles.columnBuilder} ${props.className}`
      }
    >
      {items}
    </div>
  );
}
