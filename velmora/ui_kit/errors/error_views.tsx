import type { UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { type StatusStore, statusStore } from "../../services/status/status_store";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { hasRequiredInfo, type StreamingServices } from "../../utils/requirements";
import { VexoButton } from "../buttons/buttons";
import { SymbolIcon } from "../fonts/symbol_icon";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { errorDialogText, errorSubtitle, failureKind } from "./error_text";
import styles from "./errors.module.css";
import { FitText } from "./fit_text";

/** The standard dialog; its module loads with the first dialog shown (a tap). */
function showDialogLater(
  props: Parameters<typeof import("../dialog/custom_dialog").showCustomDialogView>[0],
) {
  return import("../dialog/custom_dialog").then((module) => module.showCustomDialogView(props));
}

const ERROR_SYMBOL = 0xf8b6;
const INFO_SYMBOL = 0xe88e;
// The "people" glyph of the bundled font.
const PEOPLE_SYMBOL = 0xe7fb;

/** The subtitle's lines: never wrapped, at most three, the third ending in an ellipsis when more follow. */
export function subtitleLines(text: string): string[] {
  const lines = text.split(/\r?\n/);
  if (lines.length <= 3) return lines;
  return [lines[0]!, lines[1]!, `${lines[2]!}…`];
}

/** Writes the error's own text to the debug log once per error shown; the view shows words. */
export function useLoggedError(where: string, error: unknown): void {
  useEffect(() => {
    if (error !== undefined && error !== null) debugLog(where, "A load failed", error);
  }, [where, error]);
}

export interface ErrorLoadingWidgetProps {
  readonly error: unknown;
  /** Loads again; the box then offers "Try again". */
  readonly onRetry?: (() => void) | undefined;
  readonly testId?: string;
}

/**
 * The box shown in place of content that failed to load: what failed in the catalogue's words
 * (no answer came, or the server's), a "Try again" that loads again when it is given one, and
 * the error's text behind its symbol. The raw text goes to the debug log, never onto the page.
 */
export function ErrorLoadingWidget({ error, onRetry, testId }: ErrorLoadingWidgetProps) {
  const l10n = useAppLocalizations();
  useLoggedError("ErrorLoadingWidget", error);
  const openDetails = () => {
    callHaptic();
    void showDialogLater({
      title: l10n.error,
      description: errorDialogText(error),
      dismissText: l10n.dismiss,
      showDismiss: true,
    });
  };
  const kind = failureKind(error);
  const subtitle = errorSubtitle(error, l10n);
  return (
    <div
      className={onRetry === undefined ? styles.box : `${styles.box} ${styles.boxWithRetry}`}
      data-testid={testId ?? "error-loading"}
      data-failure={kind}
    >
      <button
        type="button"
        className={styles.symbolButton}
        aria-label={l10n.error}
        data-testid="error-details"
        onClick={openDetails}
      >
        <SymbolIcon codePoint={ERROR_SYMBOL} size={35} color={primaryTextVar} />
      </button>
      <div className={styles.title}>{l10n.unableToLoad}</div>
      {/* The catalogue's sentence for a lost connection wraps; the server's own texts keep their lines. */}
      <div
        className={kind === "connection" ? `${styles.subtitle} ${styles.subtitleWrap}` : styles.subtitle}
        data-testid="error-subtitle"
      >
        {kind === "connection"
          ? subtitle
          : subtitleLines(subtitle).map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one fixed text
              <div key={index} className={styles.subtitleLine}>
                {line}
              </div>
            ))}
      </div>
      {onRetry === undefined ? null : <ErrorRetryButton onRetry={onRetry} />}
    </div>
  );
}

/**
 * The error view's "Try again", for the small error states of cards and rows that keep their own
 * look (the error view itself carries it too).
 */
export function ErrorRetryButton(props: { onRetry: () => void; small?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    // A retry inside a tappable card loads again without opening what the card opens.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys
    <div
      className={props.small === true ? styles.retrySmall : styles.retry}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <VexoButton
        textColor={primaryTextVar}
        height={props.small === true ? 32 : 40}
        text={l10n.tryAgain}
        testId="error-retry"
        onPressed={() => {
          callHaptic();
          props.onRetry();
        }}
      />
    </div>
  );
}

/** The notice in place of a chart that came back empty, with a link to the service's status page. */
export function ErrorNotice() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.notice} data-testid="error-notice">
      <p className={styles.noticeTitle}>{l10n.errorConnectingVelmora}</p>
      <p className={styles.noticeText}>{l10n.errorTryAgain}</p>
      <div style={{ height: 30 }} />
      <VexoButton
        textColor={primaryTextVar}
        text={l10n.checkStatus}
        testId="check-status"
        onPressed={() => {
          callHaptic();
          void urlLauncher().openExternal(buildSettings().statusPageUrl);
        }}
      />
    </div>
  );
}

/** An information box: the info symbol, a title and a text, both shrinking to fit. */
export function InfoNoticeWidget({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.box} data-testid="info-notice">
      <SymbolIcon codePoint={INFO_SYMBOL} size={35} color={primaryTextVar} />
      <FitText text={title} fontSize={20} className={styles.fitTitle} />
      <FitText text={text} fontSize={17} className={styles.fitText} />
    </div>
  );
}

/** Shown by statistics screens that have nothing to draw. */
export function NotEnoughData() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.notEnough} data-testid="not-enough-data">
      <div className={styles.notEnoughTitle}>{l10n.notEnoughData}</div>
      <div className={styles.notEnoughText}>{l10n.delayedStats}</div>
    </div>
  );
}

/** The in-app status message for `position`; nothing unless one is held and enabled. */
export function StatusMessage({ position, store = statusStore }: { position: string; store?: StatusStore }) {
  const status = useCubit(store, (statuses) => statuses.get(position));
  if (status === undefined || !status.enabled) return null;
  return (
    <div className={styles.statusCard} data-testid="status-message">
      <div className={styles.statusTitle}>{status.title}</div>
      <div style={{ height: 5 }} />
      <div className={styles.statusText}>{status.message}</div>
    </div>
  );
}

/** A square error tile: the symbol, "unable to load" and "try again later"; it takes no taps. */
export function SquareErrorWidget() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.square} data-testid="square-error">
      <SymbolIcon codePoint={ERROR_SYMBOL} size={35} color={roleVar("text")} />
      <div style={{ height: 3 }} />
      <div className={styles.squareTitle}>{l10n.unableToLoad}</div>
      <div className={styles.squareText}>{l10n.tryAgainLater}</div>
    </div>
  );
}

/** Checks the feature's needs against the user's services and hands the builder the result and a notice. */
export function RequireInfoSection(props: {
  services: StreamingServices;
  user: UserPublic;
  builder: (ok: boolean, notice: ReactNode) => ReactNode;
}) {
  const result = hasRequiredInfo(props.services, props.user);
  const notice = (
    <div className={styles.requireNotice} data-testid="require-info-notice">
      <SymbolIcon codePoint={INFO_SYMBOL} size={35} color={primaryTextVar} />
      <div style={{ height: 6 }} />
      <div className={styles.requireText}>{result.message}</div>
    </div>
  );
  return <>{props.builder(result.ok, notice)}</>;
}

/** The empty state of the friends' listener leaderboard, with an explanation behind "More info". */
export function NoStreamsFriends() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.noFriends} data-testid="no-streams-friends">
      <div style={{ height: 45 }} />
      <SymbolIcon codePoint={PEOPLE_SYMBOL} size={30} color={roleVar("secondaryText")} />
      <div style={{ height: 3 }} />
      <div className={styles.noFriendsText}>{l10n.friendsLeaderboardEmpty}</div>
      <button
        type="button"
        className={styles.moreInfo}
        data-testid="friends-more-info"
        onClick={() => {
          callHaptic();
          void showDialogLater({
            title: l10n.friendsLeaderboard,
            description: l10n.friendsLeaderboardInfo,
            dismissText: l10n.dismiss,
            showDismiss: true,
          });
        }}
      >
        {l10n.moreInfo}
      </button>
    </div>
  );
}
