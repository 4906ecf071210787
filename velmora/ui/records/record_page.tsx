/*
 * Shows one artist record with its status and the artist's earlier records. The page component
 * passes the route arguments, including a record or artist already handed over, to one query,
 * whose result is either a "missing" text or an async value. The text is shown as it is; the async
 * value goes through a view that handles loading and failure and renders the details once record,
 * artist and history are all there. Tapping a status icon opens an explanatory dialog.
 */
import type { Record as AwardRecord } from "orbilo/models/artist_record";
import type { Artist } from "orbilo/models/track";
import { RecordRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { AsyncView } from "../../ui_kit/page_shell/async_view";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { showCustomDialog } from "../../utils/dialogs";
import { formatDate, formatTime } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { RecordIcon } from "./record_icon";
import styles from "./records.module.css";
import { recordTypeName } from "./records_logic";
import { useRecordPageQuery } from "./records_queries";

/**
 * Marks an active record, in the header as well as in the history rows.
 */
const GREEN = ChangeColors.up;
/**
 * Used for a lost record in the header; inactive history rows take the secondary text colour
 * instead.
 */
const RED = ChangeColors.down;

/** One record of an artist with its history; loads what the opener did not hand over. */
export function RecordPage() {
  const args = useRouteArgs(RecordRoute);
  useSnackbarContext();
  // Record and artist may be undefined here, as when the page is opened from a link that holds
  // just the two ids. The ids are passed as the strings the route holds, so text that is no number
  // has to be dealt with by the query.
  const shown = useRecordPageQuery({
    recordId: args.recordId,
    artistId: args.artistId,
    record: args.record,
    artist: args.artist,
  });
  // Handled before the async view because a missing record is an answer and not a failure: the
  // text stands alone, without a retry. The check also narrows the union, so that `shown.value`
  // can be read below.
  if (shown.kind === "missing")
    return (
      <div className={styles.centre} data-testid="record-error">
        {shown.text}
      </div>
    );
  return (
    <AsyncView
      value={shown.value}
      layout="page"
      loading={
        <div className={styles.centre}>
          <CustomProgressIndicator />
        </div>
      }
    >
      {(data) => <RecordView record={data.record} artist={data.artist} history={data.history} />}
    </AsyncView>
  );
}

/**
 * Shared by the header and the history rows. The dialog explains what the status means in general,
 * so it takes no record and reads the same for active and lost ones. The dialog's promise is
 * dropped because nothing waits for its result.
 */
function openStatus(l10n: AppLocalizations): void {
  callHaptic();
  void showCustomDialog({
    title: l10n.recordStatus,
    description: l10n.recordStatusDesc,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
  });
}

/**
 * Expects loaded data and does no fetching of its own. The history may be empty: the header still
 * shows the record, and the list below simply has no rows.
 */
export function RecordView(props: { record: AwardRecord; artist: Artist; history: readonly AwardRecord[] }) {
  const l10n = useAppLocalizations();
  const { record } = props;
  // Finds the earliest entry by comparing times, so the history may come in any order. For times
  // 300, 100 and 200 the result moves from the first entry to the second and stays there. On equal
  // times the entry met first is kept, and an empty history gives null.
  const first = props.history.reduce<AwardRecord | null>(
    (earliest, entry) =>
      earliest === null || entry.createdAt.millisecondsSinceEpoch < earliest.createdAt.millisecondsSinceEpoch
        ? entry
        : earliest,
    null,
  );
  // The "first earned" line needs at least two history entries, as with a single one it would add
  // nothing to the date above it. The null check beside it is there for the type checker, since a
  // history of that length has an earliest entry. The rows follow the history's own order and are
  // keyed by record id.
  return (
    <div className={styles.page} data-testid="record-page">
      <VexoTopAppBar title={l10n.recordHistory} subtitle={props.artist.name} />
      <div className={styles.list}>
        <div className={styles.header}>
          <h2 className={styles.display}>{l10n.recordInfo}</h2>
          <div className={styles.headerRow}>
            <div style={{ marginTop: 4 }}>
              <RecordIcon type={record.type} size={70} />
            </div>
            <div className={styles.headerTexts}>
              <span style={{ fontSize: 17 }}>{recordTypeName(l10n, record.type)}</span>
              <span style={{ fontSize: 14 }}>{l10n.recordEarned(formatDate(record.createdAt))}</span>
              {props.history.length > 1 && first !== null ? (
                <span style={{ fontSize: 14 }} className={styles.muted}>
                  {l10n.recordFirstEarned(formatDate(first.createdAt))}
                </span>
              ) : null}
            </div>
            <div className={styles.status}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={l10n.recordStatus}
                onClick={() => openStatus(l10n)}
                data-testid="record-status"
              >
                <Glyph
                  codePoint={record.active ? 0xe5ca : 0xe5cd}
                  size={28}
                  color={record.active ? GREEN : RED}
                />
              </button>
              <span>{record.active ? l10n.recordStatusActive : l10n.recordStatusLost}</span>
            </div>
          </div>
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.display} style={{ margin: "0 15px" }}>
          {l10n.history}
        </h2>
        {props.history.map((entry) => (
          <div key={entry.id} className={styles.historyRow} data-testid="record-history-row">
            <div className={styles.historyIcon}>
              <RecordIcon type={entry.type} size={29.5} />
              <span className={styles.historyId}>#{entry.id}</span>
            </div>
            <div className={styles.headerTexts}>
              <span style={{ fontSize: 17 }}>{recordTypeName(l10n, entry.type)}</span>
              <span className={styles.historyTime}>
                {l10n.recordEarnedTime(formatDate(entry.createdAt), formatTime(entry.createdAt))}
              </span>
            </div>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.recordStatus}
              onClick={() => openStatus(l10n)}
            >
              <Glyph
                codePoint={entry.active ? 0xe05e : 0xe15b}
                size={28}
                color={entry.active ? GREEN : "var(--orbilo-secondary-text)"}
              />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
