/*
 * Draws the body of the page from a state object and keeps no state of its own: what to show comes
 * in through `state`, and each tap goes out through one of the callbacks. While the first load
 * runs, a skeleton replaces everything. Afterwards one formatted count feeds both the
 * stored-streams line and the all-time tile, `selectedOption` marks the chosen tile and words the
 * delete button, and `canDelete` decides whether that button can be pressed. A tap changes nothing
 * on screen until the parent passes a new state.
 */
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { Glyph } from "../../../../../ui_kit/icons/svg_icon";
import { Skeleton } from "../../../../../ui_kit/placeholders/skeleton";
import { roleVar } from "../../../../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../../../../ui_kit/utils/colors";
import type { DeleteOption } from "../../models/delete_job";
import type { ManageStreamingHistoryState } from "../manage_streaming_history_logic";
import { canDelete, formatStreamCount, rangeSubtitle } from "../manage_streaming_history_logic";
import { DeleteOptionTile } from "./delete_option_tile";
import { DeletionErrorBanner } from "./deletion_views";
import styles from "./views.module.css";

const CALENDAR_SYMBOL = 60364;
/**
 * Used both as a text colour and inside a `color-mix()` string, so it has to be a value CSS can
 * read as a colour.
 */
const DELETE_RED = ChangeColors.standardRed;

/** The content skeleton shown during the first load. */
function ContentSkeleton() {
  // The blocks follow the order of the loaded page: heading, count, history button, second
  // heading, two tiles, delete button. Change them together with the layout below, or the page
  // jumps when the first load ends.
  return (
    <div className={styles.content} data-testid="streaming-history-skeleton" aria-busy="true">
      <Skeleton height={20} width={200} radius={4} margin="20px 0 8px" />
      <Skeleton height={16} width={120} radius={4} margin="0 0 20px" />
      <Skeleton height={48} width={1000} radius={12} fill margin="0 0 30px" />
      <Skeleton height={20} width={180} radius={4} margin="0 0 10px" />
      <Skeleton height={44} width={1000} radius={8} fill margin="0 0 4px" />
      <Skeleton height={44} width={1000} radius={8} fill margin="0 0 30px" />
      <Skeleton height={48} width={1000} radius={12} fill />
    </div>
  );
}

/** The stored count, the way to the history, the two scopes and the delete button. */
export function StreamingHistoryContent(props: {
  state: ManageStreamingHistoryState;
  /**
   * Called only with "allTime" here; the range tile goes through `onPickRange` instead.
   */
  onOptionChosen: (option: DeleteOption) => void;
  /**
   * A tap on the range tile reports no option, so "customRange" becomes selected only when the
   * parent sends it back in `state`.
   */
  onPickRange: () => void;
  onDelete: () => void;
  onDismissError: () => void;
  onViewHistory: () => void;
}) {
  const { state } = props;
  const l10n = useAppLocalizations();
  // This return must stay below the `useAppLocalizations` call: React needs the same hooks in the
  // same order on every render, whether loading or not.
  if (state.isLoading) return <ContentSkeleton />;
  const locale = l10n.localeName;
  // Null means the count is unknown and differs from 0. With null the line shows a dash and the
  // all-time subtitle drops its number; with 1234567 in English both show "1,234,567".
  const count = state.streamCount === null ? null : formatStreamCount(state.streamCount, locale);
  const enabled = canDelete(state);
  return (
    <div className={styles.content} data-testid="streaming-history-content">
      {state.showErrorBanner ? (
        <div style={{ marginTop: 20 }}>
          <DeletionErrorBanner onDismiss={props.onDismissError} />
        </div>
      ) : null}
      <h2 className={styles.heading} style={{ marginTop: 20 }}>
        {l10n.storedStreamingHistory}
      </h2>
      <div className={styles.muted} style={{ marginTop: 8 }} data-testid="stored-stream-count">
        {l10n.streamCount(count ?? "—")}
      </div>
      <button
        type="button"
        className={styles.wideButton}
        style={{ marginTop: 20, color: roleVar("text"), background: roleVar("card") }}
        data-testid="view-history"
        onClick={props.onViewHistory}
      >
        {l10n.viewHistory}
      </button>
      <h2 className={styles.heading} style={{ marginTop: 30, marginBottom: 10 }}>
        {l10n.chooseWhatToDelete}
      </h2>
      <div>
        <DeleteOptionTile
          testId="delete-option-all"
          title={l10n.allTime}
          subtitle={count === null ? l10n.deleteAllHistory : l10n.deleteAllHistoryWithCount(count)}
          selected={state.selectedOption === "allTime"}
          onTap={() => props.onOptionChosen("allTime")}
        />
        <DeleteOptionTile
          testId="delete-option-range"
          title={l10n.customRangeOption}
          subtitle={
            state.customRange === null
              ? l10n.selectDateRange
              : rangeSubtitle(state.customRange, state.customRangeStreamCount, locale, (text) =>
                  l10n.streamCount(text),
                )
          }
          selected={state.selectedOption === "customRange"}
          loading={state.isCustomRangeLoading}
          trailing={<Glyph codePoint={CALENDAR_SYMBOL} size={20} color={roleVar("text")} />}
          onTap={props.onPickRange}
        />
      </div>
      <button
        type="button"
        className={styles.wideButton}
        style={{
          marginTop: 30,
          color: DELETE_RED,
          background: `color-mix(in srgb, ${DELETE_RED} 10%, transparent)`,
        }}
        disabled={!enabled}
        data-testid="delete-button"
        onClick={props.onDelete}
      >
        {state.selectedOption === "allTime" ? l10n.deleteAllHistory : l10n.deleteSelectedHistory}
      </button>
      <p className={styles.muted} style={{ fontSize: 14, margin: "10px 0 30px" }}>
        {l10n.deleteWarning}
      </p>
    </div>
  );
}
