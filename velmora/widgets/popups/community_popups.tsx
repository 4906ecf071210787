/*
 * Renders the invitation dialog and the three-page full-screen invitation, and supplies the
 * presenter that the top-chart check calls to show them. The dialog reports its answer through
 * close, and showInvitation turns that into a strict boolean; after a true, the check opens the
 * page. Both views take their colours from the entry's theme and log their own analytics. The
 * artist is stored as dismissed by the dialog's dismiss button, the page's close button and the
 * page's last button, but not by accepting the dialog.
 */
import { type UIEvent, useEffect, useRef, useState } from "react";
import logoSrc from "../../assets/images/orbiloicon.svg";
import vipBadgeSrc from "../../assets/images/vip-badge.svg";
import { globalAppRouter } from "../../core/routes/app_router";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { showDialog } from "../../ui_kit/dialog/show_dialog";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { callHaptic } from "../../utils/haptics";
import { openRemoteLink } from "../../utils/links";
import {
  type CommunityEntry,
  type CommunityPresenter,
  type CommunityTheme,
  dismissCommunityArtist,
} from "./community_check";
import {
  ACCEPT_INVITE,
  ACT_FAST,
  BRAND_WORD,
  COMMUNITY_BENEFITS,
  CRAFTED_FOR_FANS,
  EXCLUSIVE_INVITATION,
  earnedSpotText,
  everythingTitle,
  FULL_PAGE_BUTTONS,
  joinCommunityText,
  SPACE_IS_LIMITED,
  YOU_ARE_INVITED,
} from "./fixed_texts";
import { MeshBackground } from "./mesh_background";
import { appPopupServices, type PopupBox } from "./popup_services";
import styles from "./popups.module.css";
import { remoteColor, remoteColors } from "./remote_colors";
import { TintedIcon } from "./tinted_icon";

const GOLD = "#FFD700";
const Glyphs = { close: 0xe5cd, star: 0xe838 } as const;
/** The countdown of the last page starts from 24 hours. */
export const COUNTDOWN_SECONDS = 86_400;

function log(name: string, parameters: Record<string, unknown>): void {
  AnalyticsManager.logAnalyticsEvent(name, { parameters });
}

/** The colours of an invitation, each with a fallback for a text that is not a colour. */
export function communityColors(theme: CommunityTheme) {
  // Resolved first because it is also the fallback for the call-to-action colour: a theme without
  // ctaColor shows its titles in the text colour.
  const textColor = remoteColor(theme.textColor, "#FFFFFF");
  return {
    background: remoteColors(theme.backgroundColors),
    text: textColor,
    popupButton: remoteColor(theme.popup?.actionButtonBackground, "#FFFFFF"),
    popupButtonText: remoteColor(theme.popup?.actionButtonText, "#000000"),
    cta: remoteColor(theme.fullScreen?.ctaColor, textColor),
    fullButton: remoteColors(theme.fullScreen?.actionButtonBackground),
    fullButtonText: remoteColor(theme.fullScreen?.actionButtonText, "#000000"),
  };
}

function Brand(props: { color: string }) {
  return (
    <span className={styles.brand} style={{ color: props.color }}>
      <TintedIcon src={logoSrc} color={props.color} height={17} />
      {BRAND_WORD}
    </span>
  );
}

function ArtistPicture(props: { src: string; color: string }) {
  // Set when the image fails to load. The picture is then left out, as it is for an empty address,
  // and the ring stays in place.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.ring} style={{ color: props.color }}>
      {failed || props.src === "" ? null : (
        <img
          className={styles.roundImage}
          src={props.src}
          alt=""
          width={130}
          height={130}
          style={{ width: "100%", height: "100%" }}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

export interface CommunityPopupProps {
  readonly artistId: number;
  readonly artistName: string;
  readonly artistImage: string;
  readonly theme: CommunityTheme;
  /** Closes the dialog: true when accepted, nothing when dismissed. */
  readonly close: (accepted?: boolean) => void;
  readonly box?: () => PopupBox;
}

/** The invitation dialog: "ACCEPT INVITE" closes it with true, "Dismiss" stores the artist as dismissed. */
export function CommunityPopup(props: CommunityPopupProps) {
  const { artistId, artistName, artistImage, theme, close } = props;
  const l10n = useAppLocalizations();
  const colors = communityColors(theme);
  // Kept as a function and called only on dismissal, so rendering the dialog doesn't touch
  // storage.
  const box = props.box ?? appPopupServices.box;
  // Accepting doesn't store the artist. That is left to the full-screen page, which does it when
  // closed by its own button or when the link is followed.
  const accept = () => {
    callHaptic();
    close(true);
    log("community_popup_accepted", { artistId });
  };
  const dismiss = () => {
    callHaptic();
    close();
    log("community_popup_dismissed", { artistId });
    // The write is started but not awaited, so the dialog closes without waiting for storage.
    void dismissCommunityArtist(box(), artistId);
  };
  return (
    <div className={styles.dialog} data-testid="community-popup">
      <div className={styles.card}>
        <MeshBackground
          colors={colors.background}
          onStart={() => log("community_popup_viewed", { artistId })}
        />
        <div className={styles.cardContent} style={{ color: colors.text }}>
          <Brand color={colors.text} />
          <h2 className={styles.invitationTitle}>{EXCLUSIVE_INVITATION}</h2>
          <ArtistPicture src={artistImage} color={colors.text} />
          <p className={styles.invitationText}>{joinCommunityText(artistName)}</p>
          <TransformTapWidget
            checkPremiere
            onTap={accept}
            testId="community-accept"
            style={{ width: "100%" }}
          >
            <span
              className={styles.actionButton}
              style={{ background: colors.popupButton, color: colors.popupButtonText }}
            >
              {ACCEPT_INVITE}
            </span>
          </TransformTapWidget>
        </div>
      </div>
      <button type="button" className={styles.dismiss} data-testid="community-dismiss" onClick={dismiss}>
        {l10n.dismiss}
      </button>
    </div>
  );
}

/** The places of "hh:mm:ss". */
const SLOTS = ["h1", "h2", "c1", "m1", "m2", "c2", "s1", "s2"] as const;

/**
 * Turns whole seconds into "hh:mm:ss". For example, 86339 gives 23 hours, a rest of 3539 seconds,
 * then 58 minutes and 59 seconds. Negative input is held at 00:00:00, so the display stops there
 * after the time has run out.
 */
function formatCountdown(seconds: number): string {
  const s = Math.max(0, seconds);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The reservation countdown; its digits slide down as they change. */
function Countdown(props: { now: () => number }) {
  // The start time is read once, on the first render, and stays fixed, so later renders don't
  // restart the countdown.
  const [started] = useState(() => props.now());
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);
  // Holds the newest clock function. The interval reads it through the ref, so a new function
  // passed by the parent is used without setting up the timer again.
  const now = useRef(props.now);
  now.current = props.now;
  useEffect(() => {
    const timer = setInterval(() => {
      // Computes the rest from the clock instead of subtracting one per tick, so late or skipped
      // ticks correct themselves at the next one.
      setLeft(COUNTDOWN_SECONDS - Math.floor((now.current() - started) / 1000));
    }, 1000);
    // Without this the interval would go on after the page is closed.
    return () => clearInterval(timer);
  }, [started]);
  const text = formatCountdown(left);
  // The label carries the whole time, while the single characters are hidden from assistive
  // technology, so the time isn't read out digit by digit.
  return (
    <div className={styles.countdown} role="timer" data-testid="community-countdown" aria-label={text}>
      {[...text].map((char, i) => (
        // Each digit's key changes with its value, so a changed digit slides in again.
        <span
          key={`${SLOTS[i]}-${char}`}
          className={char === ":" ? undefined : styles.digit}
          aria-hidden="true"
        >
          {char}
        </span>
      ))}
    </div>
  );
}

export interface CommunityFullPagePopupProps {
  readonly artistId: number;
  readonly artistName: string;
  readonly artistShortName: string;
  readonly artistImage: string;
  readonly discordInviteLink: string;
  readonly theme: CommunityTheme;
  /** Closes the page (the nearest router's pop by default). */
  readonly onClose?: () => void;
  readonly box?: () => PopupBox;
  /** Opens the invite link in another application. */
  readonly openLink?: (url: string) => Promise<unknown>;
  /**
   * Clock in milliseconds, like Date.now, which is the default. The countdown divides differences
   * by 1000.
   */
  readonly now?: () => number;
}

/** The three-page full-screen invitation; its last button opens the community's invite link. */
export function CommunityFullPagePopup(props: CommunityFullPagePopupProps) {
  const { artistId, artistName, artistShortName, artistImage, discordInviteLink, theme } = props;
  const router = useRouter();
  const l10n = useAppLocalizations();
  const colors = communityColors(theme);
  const box = props.box ?? appPopupServices.box;
  const [page, setPage] = useState(0);
  // Becomes true on the first visit to the last page and is never set back, so paging away and
  // returning keeps the same countdown running.
  const [countdownShown, setCountdownShown] = useState(false);
  const pages = useRef<HTMLDivElement | null>(null);
  // Mirrors the page state for the handlers. It changes at once, while the state is only seen
  // after the next render, so code that runs in between already gets the new index.
  const pageRef = useRef(0);
  // A given onClose replaces the router's pop completely. The dialog route relies on this, because
  // there the page is not a route of its own.
  const close = () => (props.onClose ? props.onClose() : void Launchers.router.pop(router));

  // The one place where the page changes, shared by the main button, the dots and scrolling. It
  // keeps ref and state together, so set neither of them elsewhere.
  const changed = (index: number) => {
    // Scrolling reports many positions within one page; a repeated index ends here, without a
    // render or another viewed event.
    if (index === pageRef.current) return;
    pageRef.current = index;
    setPage(index);
    if (index === 2) setCountdownShown(true);
    // Counted from 1 here, so index 2 is logged as page 3. The first page is not logged here but
    // by the background's onStart.
    log("community_fullscreen_viewed", { page: index + 1, artistId });
  };

  const scrollTo = (index: number, behavior: ScrollBehavior) => {
    // Pages lie side by side, each as wide as the container, so index 2 in a 400 pixel container
    // scrolls to 800. The optional call lets environments without element scrolling pass through
    // quietly.
    const element = pages.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // An element without layout has width 0, and dividing by it would give NaN or Infinity as the
    // page index.
    if (element.clientWidth === 0) return;
    // Picks the nearest page: at a width of 400, an offset of 500 is 1.25 and gives page 1, while
    // 650 is 1.625 and gives page 2.
    changed(Math.round(element.scrollLeft / element.clientWidth));
  };

  const main = () => {
    callHaptic();
    if (pageRef.current === 2) {
      // Closing comes before the link is opened, an order the tests check. The link and the
      // storing are then started without waiting for either.
      close();
      log("community_popup_launched_url", { artistId });
      void (props.openLink ?? openRemoteLink)(discordInviteLink);
      void dismissCommunityArtist(box(), artistId);
      return;
    }
    // Can't go past the last index, because page 2 has already returned above.
    const next = pageRef.current + 1;
    scrollTo(next, "smooth");
    changed(next);
  };

  const dismiss = () => {
    callHaptic();
    // Logs the index counted from 0, unlike the viewed event; the tests fix this difference, so
    // reports that compare the two must allow for it.
    log("community_fullscreen_dismiss", { page: pageRef.current, artistId });
    close();
    void dismissCommunityArtist(box(), artistId);
  };

  // A linear-gradient needs at least two colours, so none falls back to white and a single one is
  // used as a plain background.
  const gradient =
    colors.fullButton.length === 0
      ? "#FFFFFF"
      : colors.fullButton.length === 1
        ? colors.fullButton[0]
        : `linear-gradient(to bottom, ${colors.fullButton.join(", ")})`;

  return (
    <div className={styles.fullPage} style={{ color: colors.text }} data-testid="community-full-page">
      <MeshBackground
        colors={colors.background}
        onStart={() => log("community_fullscreen_viewed", { page: 1, artistId })}
      />
      <div className={styles.fullTop}>
        <span />
        <Brand color={colors.text} />
        <button
          type="button"
          className={styles.closeButton}
          aria-label={l10n.closeAction}
          data-testid="community-close"
          onClick={dismiss}
        >
          <SymbolIcon codePoint={Glyphs.close} color={colors.text} />
        </button>
      </div>
      <div className={styles.pages} ref={pages} onScroll={onScroll} data-testid="community-pages">
        <section className={styles.pageItem} aria-hidden={page !== 0}>
          <h1 className={styles.fullTitle} style={{ color: colors.cta }}>
            {YOU_ARE_INVITED}
          </h1>
          <TintedIcon src={vipBadgeSrc} color={GOLD} width={190} height={120} />
          <p className={styles.fitText}>{earnedSpotText(artistName)}</p>
        </section>
        <section className={styles.pageItem} aria-hidden={page !== 1}>
          <h1 className={styles.fullTitle} style={{ color: colors.cta }}>
            {everythingTitle(artistShortName)}
          </h1>
          <ArtistPicture src={artistImage} color={colors.text} />
          {COMMUNITY_BENEFITS.map((benefit) => (
            <span key={benefit} className={styles.benefit}>
              <SymbolIcon
                codePoint={Glyphs.star}
                size={34}
                color={GOLD}
                style={{ fontVariationSettings: "'FILL' 1" }}
              />
              {benefit}
              <SymbolIcon
                codePoint={Glyphs.star}
                size={34}
                color={GOLD}
                style={{ fontVariationSettings: "'FILL' 1" }}
              />
            </span>
          ))}
          <p className={styles.fitText}>{CRAFTED_FOR_FANS}</p>
        </section>
        <section className={styles.pageItem} aria-hidden={page !== 2}>
          <h1 className={styles.fullTitle} style={{ color: colors.cta }}>
            {ACT_FAST}
          </h1>
          <p className={styles.limited}>{SPACE_IS_LIMITED}</p>
          {countdownShown ? <Countdown now={props.now ?? Date.now} /> : null}
        </section>
      </div>
      <div className={styles.fullBottom}>
        <TransformTapWidget checkPremiere onTap={main} testId="community-main" style={{ width: "100%" }}>
          <span className={styles.fullButton} style={{ background: gradient, color: colors.fullButtonText }}>
            {FULL_PAGE_BUTTONS[page]}
          </span>
        </TransformTapWidget>
        <div className={styles.dots}>
          {FULL_PAGE_BUTTONS.map((label, index) => (
            <button
              key={label}
              type="button"
              className={styles.dot}
              aria-label={String(index + 1)}
              aria-current={index === page}
              data-testid={`community-dot-${index}`}
              onClick={() => {
                // Jumps without animation, since a dot may skip a page, for example from index 0
                // to 2.
                scrollTo(index, "instant");
                changed(index);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the full-screen invitation as a page of the app's router; completes when it closes. */
export function openCommunityPage(entry: CommunityEntry): Promise<unknown> {
  // Builds the page for both ways of showing it. The onClose property is left out entirely when
  // there is none, and the page then closes through the router.
  const view = (onClose?: () => void) => (
    <CommunityFullPagePopup
      artistId={entry.artistId}
      artistName={entry.artistName}
      artistShortName={entry.artistShortName}
      artistImage={entry.artistImage}
      discordInviteLink={entry.discordInviteLink}
      theme={entry.theme}
      {...(onClose === undefined ? {} : { onClose })}
    />
  );
  // With a mounted navigator the invitation becomes a real route, so no onClose is passed and the
  // page closes by popping it.
  if (globalAppRouter.navigatorKey.isMounted)
    return globalAppRouter.pushPage(() => view(), { name: "community", fullscreenDialog: true });
  // Without a navigator there is no route to pop, so the page is shown as a dialog and gets that
  // dialog's close as its onClose.
  return showDialog((close) => view(() => close()), { centered: false, barrierDismissible: false });
}

/** The invitation dialog and page of the app. */
export const communityPresenter: CommunityPresenter = {
  async showInvitation(entry) {
    const result = await showDialog<boolean>(
      (close) => (
        <CommunityPopup
          artistId={entry.artistId}
          artistName={entry.artistName}
          artistImage={entry.artistImage}
          theme={entry.theme}
          close={close}
        />
      ),
      { barrierDismissible: true, barrierColor: "rgb(0 0 0 / 0.75)", name: "community_popup" },
    );
    // Only an explicit true counts as acceptance. The dismiss button closes without a value, and
    // that becomes false here, so the check doesn't open the page.
    return result === true;
  },
  openCommunity: openCommunityPage,
};
