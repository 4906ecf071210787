import { type QueryClient, QueryClientContext } from "@tanstack/react-query";
import { DateTime } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useContext, useEffect } from "react";
import { Launchers } from "../../../../core/routes/launchers";
import { useRouter } from "../../../../core/routes/router_context";
import { locator } from "../../../../di/locator";
import { AppLocalizations, useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import { Trackers } from "../../../../services/analytics/trackers/trackers";
import appBar from "../../../../ui_kit/app_bar/app_bar.module.css";
import { pickDateRange } from "../../../../ui_kit/app_bar/date_range_picker";
import { VEXOBackButton } from "../../../../ui_kit/buttons/vexo_back_button";
import { usePageCubit } from "../../../../ui_kit/page_shell/page_cubit";
import { callHaptic } from "../../../../utils/haptics";
import { ManageStreamingHistoryCubitToken } from "./manage_streaming_history_cubit";
import { isRunning, keyMentionsUser, pickedLastDay } from "./manage_streaming_history_logic";
import { showDeleteConfirmationDialog } from "./views/delete_confirmation_dialog";
import { DeletionErrorBanner, DeletionProgressCard, EmptyHistoryState } from "./views/deletion_views";
import { StreamingHistoryContent } from "./views/streaming_history_content";
import styles from "./views/views.module.css";

/** Drops the cached queries that hold the user's statistics and history. */
function forgetUserQueries(client: QueryClient | undefined, userId: string | undefined): void {
  if (client === undefined || userId === undefined) return;
  void client.invalidateQueries({ predicate: (query) => keyMentionsUser(query.queryKey, userId) });
}

/** The page that counts the stored streams, deletes all or a range of them and follows the job. */
export function ManageStreamingHistoryPage(props: { source: string }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const queryClient = useContext(QueryClientContext);
  const cubit = usePageCubit(() =>
    locator.get(ManageStreamingHistoryCubitToken, {
      deletionCompleted: (userId: string | undefined) => forgetUserQueries(queryClient, userId),
    }),
  );
  const state = useCubit(cubit, (s) => s, Object.is);
  useEffect(() => {
    void cubit.init(props.source);
  }, [cubit, props.source]);

  const pickRange = async () => {
    callHaptic();
    cubit.selectOption("customRange");
    const current = state.customRange;
    const picked = await pickDateRange(
      current === null
        ? null
        : new DateTimeRange(DateTime.fromDate(current.start), DateTime.fromDate(current.end)),
    );
    if (picked === null) return;
    cubit.setCustomRange({
      start: picked.start.toDate(),
      end: pickedLastDay(picked.end.millisecondsSinceEpoch),
    });
  };

  let body: ReactNode;
  if (isRunning(state.deletionJob)) {
    body = (
      <div className={styles.padded}>
        {state.pollFailing ? (
          <div style={{ marginBottom: 16 }}>
            <DeletionErrorBanner onDismiss={() => {}} message={l10n.deletionStatusUnknown} />
          </div>
        ) : null}
        <DeletionProgressCard />
      </div>
    );
  } else if (state.streamCount === 0) {
    body = (
      <div className={styles.padded}>
        <EmptyHistoryState
          onImport={() => {
            callHaptic();
            Trackers.streamingHistory.importScreenOpened();
            void Launchers.settings.openImport(router, { source: "manage_history" });
          }}
        />
      </div>
    );
  } else {
    body = (
      <StreamingHistoryContent
        state={state}
        onOptionChosen={(option) => {
          callHaptic();
          cubit.selectOption(option);
        }}
        onPickRange={() => void pickRange()}
        onDelete={() =>
          void showDeleteConfirmationDialog(AppLocalizations.of(), () => void cubit.startDeletion(), state)
        }
        onDismissError={() => cubit.dismissErrorBanner()}
        onViewHistory={() => {
          callHaptic();
          Trackers.streamingHistory.tapped("manage_history");
          Trackers.streamingHistory.historyScreenOpened();
          void Launchers.other.openHistory(router);
        }}
      />
    );
  }
  return (
    <div className={styles.page} data-testid="manage-streaming-history-page">
      <header className={appBar.bar}>
        <div className={appBar.leading}>
          <VEXOBackButton />
        </div>
        <div className={appBar.titleColumn}>
          <span className={appBar.title}>{l10n.manageStreamingHistory}</span>
        </div>
        <div className={appBar.actions} />
      </header>
      <div className={styles.divider} />
      {body}
    </div>
  );
}
