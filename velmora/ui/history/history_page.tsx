/*
 * Shows a user's listening history by day and connects the cubit, the page query and the drawn
 * list. The cubit holds the order, the start window and the open days; the query takes the first
 * two and delivers pages, which are folded into day groups and then flattened into rows for
 * HistoryList. Taps and the app bar's buttons go back to the cubit, while reaching the list's end
 * asks the query for more. Callbacks that must keep their identity read the current query and
 * groups through the `latest` ref, which is set on every render.
 */
import type { Stream } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { HistoryRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { Logger } from "../../services/logger/logger_service";
import { useSignedInUser } from "../../services/velmora/session";
import { pickDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { LoadingOverlay } from "../../ui_kit/overlay/loading_overlay";
import { AsyncView } from "../../ui_kit/page_shell/async_view";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { formatDuration, formatHistoryPretty, formatTime } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { handleError } from "../../utils/snackbar/snackbar";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { HistoryCubit } from "./history_cubit";
import { HistoryList, type RowDrawing } from "./history_list";
import { DayGroupsFold, historyRows, listeningTime, pickedLastDay, streamCount } from "./history_logic";
import styles from "./history_page.module.css";
import { fetchStreamTrack, useHistoryQuery } from "./history_queries";

/**
 * The order button shows this glyph while the order is "desc" and the next one while it is "asc".
 */
const ARROWS_DOWN = 0xead0;
const ARROWS_UP = 0xeacf;
/** The settings' symbol of the streaming-history management. */
const MANAGE_HISTORY = 0xe8b3;
const DATE_RANGE = 0xe916;
const PADLOCK = 0xe899;

/**
 * Defined outside the component, so the query is given the same function on every render.
 */
const reportFailedPage = (error: unknown) => Logger.of("HistoryPage").e("a history page failed", { error });

/** "12 streams, 40 minutes": the count, then seconds under a minute and whole minutes above. */
export function countToText(l10n: AppLocalizations, count: number, playedMs: number): string {
  // The time is cut, not rounded: 119,999 ms reads as 1 minute and 999 ms as 0 seconds.
  const time = listeningTime(playedMs);
  const spent = time.unit === "seconds" ? l10n.nSeconds(time.value) : l10n.nMinutes(time.value);
  return `${l10n.nStreams(count)}, ${spent}`;
}

/** The texts of the list's rows in the page's language. */
function rowDrawing(l10n: AppLocalizations): RowDrawing {
  return {
    // The title comes from the first stream received for the day, which is the day's latest in
    // "desc" order and its earliest in "asc". The noData texts cover an empty day, which mergePage
    // does not create.
    day: ({ day }) => ({
      title: day.first === undefined ? l10n.noData : formatHistoryPretty(l10n, day.first.endTime),
      subtitle: day.count === 0 ? l10n.noData : countToText(l10n, day.count, day.playedMs),
    }),
    stream: (stream) => ({
      title: stream.trackName,
      subtitle: `${formatTime(stream.endTime)} • ${l10n.listenedFor(formatDuration(stream.playedMs))}`,
    }),
  };
}

function PlaceholderRows() {
  return (
    <div data-testid="history-placeholder">
      {Array.from({ length: 25 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity.
        <div key={i} className={styles.placeholder}>
          <Skeleton height={16} width={220} radius={4} />
          <Skeleton height={14} width={120} radius={4} />
        </div>
      ))}
    </div>
  );
}

/**
 * `own` picks both the text and whether there is a button, so `onImport` is not reachable on
 * another user's page.
 */
function NeedsImport(props: { user: UserPublic; own: boolean; onImport: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centered} data-testid="history-needs-import">
      <h2 className={styles.title}>{l10n.importRequired}</h2>
      <p className={styles.text}>
        {props.own ? l10n.importRequiredDialog : l10n.streamingHistoryNeedImport(props.user.displayName)}
      </p>
      <div style={{ height: 10 }} />
      {props.own ? (
        <button type="button" className={styles.wideButton} onClick={props.onImport}>
          {l10n.moreInfo}
        </button>
      ) : null}
    </div>
  );
}

function PrivateView(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centered} data-testid="history-private">
      <Glyph codePoint={PADLOCK} size={35} color={primaryTextVar} />
      <div style={{ height: 10 }} />
      <h2 className={styles.title}>{l10n.private}</h2>
      <p className={styles.text}>{l10n.streamingHistoryPrivate(props.user.displayName)}</p>
      <div style={{ height: 10 }} />
    </div>
  );
}

/** What benchmarks and end-to-end runs may drive of the shown history (test builds only). */
export interface HistoryTestHooks {
  /**
   * Opens the days loaded so far; a day that first arrives with a later page stays closed.
   */
  expandAll(): void;
  /** How many rows the list has (day headers and the streams of open days). */
  rowCount(): number;
  /**
   * Counts every loaded stream, including those of closed days, which rowCount leaves out.
   */
  streamCount(): number;
}

/**
 * Optional, because the hooks exist only while the page is mounted and only in builds that allow
 * them.
 */
declare global {
  interface Window {
    __velmoraHistory?: HistoryTestHooks;
  }
}

/** A user's streams (all, or those of one track, artist or album), newest first, grouped by day. */
export function HistoryPage() {
  const args = useRouteArgs(HistoryRoute);
  const l10n = useAppLocalizations();
  const router = useRouter();
  const me = useSignedInUser();
  const user: UserPublic | null = args.user ?? me;
  // A route that carries the signed-in user still counts as the own history. With nobody signed
  // in, any user from the route is another user.
  const otherUser = args.user !== undefined && args.user.id !== me?.id;
  // The clock is passed as a function, so that each change of order reads the time anew and its
  // window reaches up to that moment.
  const cubit = usePageCubit(() => new HistoryCubit(() => Date.now()));
  const state = useCubit(cubit, (s) => s, Object.is);
  // Only the order and the start window are handed on, not the open days, so opening a day does
  // not change what is asked for.
  const history = useHistoryQuery({
    userId: args.user?.id ?? me?.id,
    item: args.item,
    order: state.order,
    start: state.start,
    now: Date.now,
    report: reportFailedPage,
  });
  // One fold for the life of the page: it remembers the pages it has merged, so when a fourth page
  // arrives only that one is merged. A new fold on each render would start from the first page
  // every time.
  const [fold] = useState(() => new DayGroupsFold());
  const pages = history.pages.value;
  // Null means that nothing has loaded yet, unlike an empty map. Running this again with the same
  // pages is harmless, as the fold then has no page left to merge.
  const groups = useMemo(() => (pages === undefined ? null : fold.of(pages)), [fold, pages]);
  const latest = useRef({ history, groups });
  // Set while rendering, so that callbacks created once, such as onEndReached and the test hooks,
  // do not keep the values of the first render.
  latest.current = { history, groups };
  useEffect(() => {
    AnalyticsManager.logScreenView("history");
  }, []);

  useEffect(() => {
    if (!(import.meta.env.DEV || buildSettings().testHooks)) return;
    window.__velmoraHistory = {
      expandAll: () => cubit.expandAll(latest.current.groups?.keys() ?? []),
      // The open days are read from the cubit and not from the rendered state, so a count taken
      // right after expandAll already includes the opened streams.
      rowCount: () => {
        const shown = latest.current.groups;
        return shown === null ? 0 : historyRows(shown, cubit.state.expanded).length;
      },
      streamCount: () => streamCount(latest.current.groups),
    };
    // Without this the hooks would go on pointing at the cubit and groups of a page that is gone.
    return () => {
      window.__velmoraHistory = undefined;
    };
  }, [cubit]);

  // The array stays the same object while neither the groups nor the open days change. The list
  // compares it by identity, so a render caused only by the loading state does not place the rows
  // again.
  const rows = useMemo(
    () => (groups === null ? [] : historyRows(groups, state.expanded)),
    [groups, state.expanded],
  );
  // Must stay the same function: the list's effect depends on it, and a new one on each render
  // would ask for a page again at every render with the footer in view.
  const onEndReached = useCallback(() => {
    const shown = latest.current.history;
    // After a failed page the list stops asking by itself, since the footer may still be in view.
    // The footer's button calls loadMore directly and so can try again.
    if (!shown.loadMoreFailed) shown.loadMore();
  }, []);

  // A new drawing makes the list fill all its drawn rows again, so it changes only with the
  // language object.
  const drawing = useMemo(() => rowDrawing(l10n), [l10n]);
  const openStream = async (stream: Stream) => {
    callHaptic();
    const overlay = LoadingOverlay.of();
    try {
      overlay.show();
      const track = await fetchStreamTrack(stream.trackId);
      // Hidden before the check below, so that the overlay also goes away when the cubit was
      // closed during the fetch.
      overlay.hide();
      // The fetch may outlast the page; a closed cubit means that no track page is opened any
      // more.
      if (cubit.isClosed) return;
      const shownUser = args.user ?? me ?? undefined;
      void Launchers.mediaLibrary.openTrack(router, track.id, {
        track,
        hero: `avatar-${stream.id}`,
        ...(shownUser === undefined || shownUser === null ? {} : { user: shownUser }),
      });
    } catch (error) {
      // A failed fetch skips the hide above, so the overlay has to be taken down here before the
      // error is shown.
      overlay.hide();
      handleError(error);
    }
  };

  const pickRange = async () => {
    callHaptic();
    const picked = await pickDateRange(null);
    // A dismissed picker leaves the list, its order and its open days as they are.
    if (picked === null) return;
    // The picker's end is turned into its calendar day first: an end of 23:59:59.999 less twelve
    // hours is 11:59:59.999 on the same day. The cubit then widens that day to its last
    // millisecond.
    cubit.pickRange(picked.start.toDate(), pickedLastDay(picked.end.millisecondsSinceEpoch));
  };

  // The order of the cases matters: a page on its way shows the spinner, then comes the end of the
  // history, and only when neither holds is there a button to load more.
  const footer = history.loadingMore ? (
    <div className={styles.footer}>
      <VexoSpinner size={30} stroke={5} label={l10n.loading} />
    </div>
  ) : history.ended ? (
    <div className={styles.footer} data-testid="history-end">
      {l10n.historyEndReached}
    </div>
  ) : (
    <button
      type="button"
      className={styles.footer}
      data-testid="history-load-more"
      onClick={() => history.loadMore()}
    >
      {l10n.pullUpToSearchFutherBack}
    </button>
  );

  let body: ReactNode;
  // Only an explicit false hides the streams; missing settings or a missing flag count as visible.
  // The own history is never replaced by the private view.
  const privateStreams = otherUser && user?.privacySettings?.streams === false;
  // The private view comes before the import notice when both apply. With no user at all, neither
  // is shown and the query's own state decides what appears.
  if (user !== null && privateStreams) body = <PrivateView user={user} />;
  else if (user !== null && !user.hasImported)
    body = (
      <NeedsImport
        user={user}
        own={!otherUser}
        onImport={() => {
          callHaptic();
          void Launchers.settings.openImport(router, { source: "history" });
        }}
      />
    );
  else
    body = (
      <AsyncView
        value={history.pages}
        loading={<PlaceholderRows />}
        isEmpty={(loaded) => loaded.every((page) => page.length === 0)}
        empty={
          <div className={styles.centered} style={{ fontSize: 18 }} data-testid="history-no-streams">
            {l10n.noStreams}
          </div>
        }
      >
        {() => (
          <HistoryList
            rows={rows}
            drawing={drawing}
            onTapDay={(row) => cubit.toggleDay(row.day.key)}
            onTapStream={(stream) => void openStream(stream)}
            footer={footer}
            onEndReached={onEndReached}
          />
        )}
      </AsyncView>
    );

  // The app bar stands above whichever body was chosen, so the order and date buttons are there
  // even over the private view or the import notice.
  return (
    <div
      className={styles.page}
      data-testid="history-page"
      data-order={state.order}
      data-ended={history.ended}
    >
      <VexoTopAppBar
        title={otherUser && user !== null ? user.displayName : l10n.history}
        subtitle={otherUser ? l10n.history : null}
        actions={[
          <button
            key="order"
            type="button"
            className={styles.iconButton}
            aria-label={l10n.historyReverseOrder}
            data-testid="history-order"
            onClick={() => {
              // Changing the order also drops a picked range, because the cubit starts the new
              // list from the whole history.
              callHaptic();
              cubit.toggleOrder();
            }}
          >
            <Glyph codePoint={state.order === "desc" ? ARROWS_DOWN : ARROWS_UP} size={24} />
          </button>,
          <button
            key="range"
            type="button"
            className={styles.iconButton}
            aria-label={l10n.historyJumpToDates}
            data-testid="history-dates"
            onClick={() => void pickRange()}
          >
            <Glyph codePoint={DATE_RANGE} size={24} />
          </button>,
          // The listener's own whole history leads to deleting it (the settings hub's way in).
          ...(otherUser || args.item !== undefined
            ? []
            : [
                <button
                  key="manage"
                  type="button"
                  className={styles.iconButton}
                  title={l10n.manageStreamingHistory}
                  aria-label={l10n.manageStreamingHistory}
                  data-testid="history-manage"
                  onClick={() => {
                    callHaptic();
                    void Launchers.settings.openManageStreamingHistory(router, { source: "history" });
                  }}
                >
                  <Glyph codePoint={MANAGE_HISTORY} size={24} />
                </button>,
              ]),
        ]}
      />
      {body}
    </div>
  );
}
