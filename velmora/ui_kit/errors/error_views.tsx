import type { UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import type { ReactNode } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { type StatusStore, statusStore } from "../../services/status/status_store";
import { callHaptic } from "../../utils/haptics";
import { hasRequiredInfo, type StreamingServices } from "../../utils/requirements";
import { VexoButton } from "../buttons/buttons";
import { SymbolIcon } from "../fonts/symbol_icon";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { errorDialogText, errorSubtitle } from "./error_text";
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

/** The box shown in place of content that failed to load; its symbol opens the error's text. */
export function ErrorLoadingWidget({ error }: { error: unknown }) {
  const l10n = useAppLocalizations();
  const openDetails = () => {
    callHaptic();
    void showDialogLater({
      title: l10n.error,
      description: errorDialogText(error),
      dismissText: l10n.dismiss,
      showDismiss: true,
    });
  };
  return (
    <div className={styles.box} data-testid="error-loading">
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
      <div className={styles.subtitle} data-testid="error-subtitle">
        {subtitleLines(errorSubtitle(error, l10n)).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one fixed text
          <div key={index} className={styles.subtitleLine}>
            {line}
          </div>
        ))}
      </div>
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
