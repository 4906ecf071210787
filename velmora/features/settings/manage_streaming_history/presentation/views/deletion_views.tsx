/*
 * Holds the pieces the deletion page shows for a failure, a running job and an empty history. Each
 * is a plain view with localized texts that keeps no state and decides nothing about when it
 * appears. What the user taps goes back to the parent through callbacks.
 */
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { Glyph } from "../../../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../../../ui_kit/icons/symbols";
import { primaryTextVar, roleVar } from "../../../../../ui_kit/theme/css_variables";
import { LoaderSpinner } from "./loader_spinner";
import styles from "./views.module.css";

const ERROR_SYMBOL = 63670;

/** The red notice above the content; its close icon hides it. */
export function DeletionErrorBanner(props: { onDismiss: () => void; message?: string }) {
  const l10n = useAppLocalizations();
  // A banner given its own message has no close button, so `onDismiss` can fire only with the
  // default text. A notice of that kind stays until the parent stops rendering it.
  return (
    <div className={styles.banner} role="alert" data-testid="deletion-error-banner">
      <Glyph codePoint={ERROR_SYMBOL} size={24} filled color="rgb(255 255 255 / 0.7)" />
      <span>{props.message ?? l10n.deletionErrorMessage}</span>
      {props.message === undefined ? (
        <button
          type="button"
          className={styles.bannerClose}
          aria-label={l10n.dismiss}
          data-testid="deletion-error-close"
          onClick={props.onDismiss}
        >
          <Glyph codePoint={KitSymbols.close} size={20} color="rgb(255 255 255 / 0.6)" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The mark and the text are separate spans, so the style sheet can place them independently.
 */
function BulletPoint(props: { text: string }) {
  return (
    <div className={styles.bullet}>
      <span>{"•  "}</span>
      <span>{props.text}</span>
    </div>
  );
}

/** The running job: a spinner beside what is happening, and what to wait for. */
export function DeletionProgressCard() {
  // Takes no props: it shows neither a percentage nor the job's status, and the spinner turns for
  // as long as the card is mounted.
  const l10n = useAppLocalizations();
  return (
    <div data-testid="deletion-progress-card">
      <div className={styles.card}>
        <LoaderSpinner size={24} color={roleVar("primary")} />
        <div>
          <div className={styles.cardTitle}>{l10n.deletingStreamingHistory}</div>
          <div className={styles.cardText}>{l10n.deletionMayTakeMinutes}</div>
        </div>
      </div>
      <div className={styles.bullets}>
        <BulletPoint text={l10n.deletionWaitWarning} />
        <BulletPoint text={l10n.deletionSyncWarning} />
      </div>
    </div>
  );
}

/** No stored streams: a note and the way to the import. */
export function EmptyHistoryState(props: { onImport: () => void }) {
  // The button's background is the primary colour at 15% strength over transparent, so it follows
  // the theme and lets the page behind show through. Opening the import is left to `onImport`.
  const l10n = useAppLocalizations();
  return (
    <div data-testid="empty-history-state">
      <div className={styles.cardTitle}>{l10n.noStreamingHistoryYet}</div>
      <div className={styles.cardText} style={{ marginTop: 8 }}>
        {l10n.streamsWillAppear}
      </div>
      <button
        type="button"
        className={styles.wideButton}
        style={{
          marginTop: 24,
          color: primaryTextVar,
          background: `color-mix(in srgb, ${roleVar("primary")} 15%, transparent)`,
        }}
        data-testid="empty-history-import"
        onClick={props.onImport}
      >
        {l10n.importStreamingHistory}
      </button>
    </div>
  );
}
