/*
 * Renders the stream-deletion page and turns taps into calls on its cubit. The cubit keeps the
 * user's choices, and `useManageStreamingHistoryState` takes it with the services and the user id
 * and returns the one state object that the render reads. That state selects one of three bodies:
 * progress of a running job, an empty history, or the options with the delete button. Handlers
 * write to the cubit, never to the state object, which is frozen.
 */
import { useQueryClient } from "@tanstack/react-query";
import { DateTime } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";
import { type ReactNode, useEffect, useRef } from "react";
import { Launchers } from "../../../../core/routes/launchers";
import { useRouter } from "../../../../core/routes/router_context";
import { locator } from "../../../../di/locator";
import { AppLocalizations, useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import { Trackers } from "../../../../services/analytics/trackers/trackers";
import { useSignedInUser } from "../../../../services/velmora/session";
import appBar from "../../../../ui_kit/app_bar/app_bar.module.css";
import { pickDateRange } from "../../../../ui_kit/app_bar/date_range_picker";
import { VEXOBackButton } from "../../../../ui_kit/buttons/vexo_back_button";
import { usePageCubit } from "../../../../ui_kit/page_shell/page_cubit";
import { callHaptic } from "../../../../utils/haptics";
import { ManageStreamingHistoryCubit } from "./manage_streaming_history_cubit";
import { isRunning, pickedLastDay } from "./manage_streaming_history_logic";
import {
  DeletionServicesToken,
  startDeletion,
  useManageStreamingHistoryState,
} from "./manage_streaming_history_queries";
import { showDeleteConfirmationDialog } from "./views/delete_confirmation_dialog";
import { DeletionErrorBanner, DeletionProgressCard, EmptyHistoryState } from "./views/deletion_views";
import { StreamingHistoryContent } from "./views/streaming_history_content";
import styles from "./views/views.module.css";

/** The page that counts the stored streams, deletes all or a range of them and follows the job. */
export function ManageStreamingHistoryPage(props: { source: string }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const client = useQueryClient();
  const userId = useSignedInUser()?.id;
  const services = locator.get(DeletionServicesToken);
  const cubit = usePageCubit(
    () =>
      new ManageStreamingHistoryCubit({
        tracker: services.tracker,
        // The cubit builds `request` from its option and range; a null result makes it set
        // `startFailed`.
        start: (request) => startDeletion(client, services, userId ?? "", request),
      }),
  );
  const state = useManageStreamingHistoryState(cubit, services, userId);
  // The opening is logged once the page has loaded what it shows first.
  const logged = useRef(false);
  // The effect runs again whenever a dependency changes, so the ref is what limits the log to one
  // per mount; setting it causes no extra render.
  useEffect(() => {
    if (state.isLoading || logged.current) return;
    logged.current = true;
    services.tracker.opened(props.source);
  }, [state.isLoading, services, props.source]);

  const pickRange = async () => {
    callHaptic();
    // Selected before the picker opens, so cancelling still leaves the range option chosen, with
    // whatever range was stored before.
    cubit.selectOption("customRange");
    const current = state.customRange;
    const picked = await pickDateRange(
      current === null
        ? null
        : new DateTimeRange(DateTime.fromDate(current.start), DateTime.fromDate(current.end)),
    );
    if (picked === null) return;
    // The stored end is local midnight of the last day, not its final moment. For 1 to 31 March it
    // is 31 March 00:00, and `lastSecondOfDay` stretches it to 23:59:59 when the deletion is sent.
    cubit.setCustomRange({
      start: picked.start.toDate(),
      end: pickedLastDay(picked.end.millisecondsSinceEpoch),
    });
  };

  let body: ReactNode;
  // Tested first, so a running job keeps its progress card even when the stream count is already
  // 0. A null job counts as not running.
  if (isRunning(state.deletionJob)) {
    // The notice depends only on `pollFailing`, so it leaves once that turns false; the progress
    // card stays below it meanwhile.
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
    // Only a count of exactly 0 lands here. An unknown count is null and falls through to the
    // normal content.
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
    // Deleting goes through the confirmation dialog first. Its callback passes the stream count of
    // the render in which the button was pressed, while the cubit reads the option and range from
    // its own state on confirmation and ignores a call while an earlier start is pending.
    // Dismissing the banner hands over the current job, which the cubit records as `dismissedJob`.
    body = (
      <StreamingHistoryContent
        state={state}
        onOptionChosen={(option) => {
          callHaptic();
          cubit.selectOption(option);
        }}
        onPickRange={() => void pickRange()}
        onDelete={() =>
          void showDeleteConfirmationDialog(
            AppLocalizations.of(),
            () => void cubit.startDeletion(state.streamCount),
            state,
          )
        }
        onDismissError={() => cubit.dismissErrorBanner(state.deletionJob)}
        onViewHistory={() => {
          callHaptic();
          Trackers.streamingHistory.tapped("manage_history");
          Trackers.streamingHistory.historyScreenOpened();
          void Launchers.other.openHistory(router);
        }}
      />
    );
  }
  // The header and its back button stay the same for all three bodies, so the page can be left
  // while a job runs.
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
