/** The profile's statistics: the five totals, and the clock with the charts that fit the range. */

import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import type { InfoGraphsData } from "orbilo_core/models/provider_results";
import type { ReactNode } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { useSession, useShowAds } from "../../services/velmora/session";
import { showCustomDialogView } from "../../ui_kit/dialog/custom_dialog";
import { type AsyncValue, asyncState } from "../../ui_kit/utils/async_value";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import {
  AnimatedCountOld,
  Curves,
  MonthChart,
  StreamsPerDayChart,
  WeekDayChart,
  YearChart,
} from "../../widgets/stats";
import {
  AdPlacementWidget,
  CustomProgressIndicator,
  ErrorLoadingWidget,
  ListeningClock,
  VexoOverviewSection,
} from "../../widgets/stats/neighbours";
import styles from "./profile.module.css";
import { dateCharts, wholeMinutes } from "./profile_logic";
import { HiddenForOthers, UserDoesntShare } from "./profile_notices";

/**
 * Takes the label first and returns the actual error handler, so it fits straight into `catch`:
 * `failed("The history")` logs "The history did not open" together with the error.
 */
const failed = (what: string) => (error: unknown) =>
  debugLog("UserStreamStats", `${what} did not open`, error);

/** Where the totals and the section's link lead: the own tabs, or the viewed user's pages. */
function useStatsLinks(user: UserPublic, isCurrentUser: boolean) {
  // The history opens for the given user in both cases, while statistics and top lists split: the
  // own profile switches to a main tab, another user's profile opens a page on the shown stack.
  // `shownStack()` is called inside the handlers so that the stack is the one visible when the tap
  // happens.
  return {
    history: () => {
      Trackers.streamingHistory.tapped("profile");
      void Launchers.other.openHistory(shownStack(), { user }).catch(failed("The history"));
    },
    stats: () => {
      if (isCurrentUser) Launchers.mainTabs.openView("stats");
      else void Launchers.stats.openStats(shownStack(), { user }).catch(failed("The statistics"));
    },
    // The index selects the list, and `UserStreamStats` passes 0 for tracks, 1 for artists and 2
    // for albums. The order has to agree with the tabs and pages that receive it.
    top: (index: number) => {
      if (isCurrentUser) void Launchers.mainTabs.openTop(index).catch(failed("The top tab"));
      else void Launchers.mediaLibrary.openTop(shownStack(), index, user).catch(failed("The top lists"));
    },
  };
}

function Figure(props: { count: number | null; caption: string; onTap?: () => void; testId: string }) {
  // A null count means "not loaded" and draws a still 0 in the secondary colour. A real count,
  // including a true 0, goes through the animated counter in the normal text colour.
  const number =
    props.count === null ? (
      <span className={styles.figureNumber} style={{ color: "var(--orbilo-secondary-text)" }}>
        0
      </span>
    ) : (
      <AnimatedCountOld
        count={props.count}
        compact
        duration={800}
        curve={Curves.countUp}
        style={{ fontSize: 20, fontWeight: 600, lineHeight: 1, color: "var(--orbilo-text)" }}
      />
    );
  const body = (
    <>
      {number}
      <span className={styles.figureCaption}>{props.caption}</span>
    </>
  );
  // Without a handler the figure is a plain span, so the loading row offers nothing to tap or
  // focus. The test id is the same in both forms.
  if (props.onTap === undefined) {
    return (
      <span className={styles.figure} data-testid={props.testId}>
        {body}
      </span>
    );
  }
  // `data-count` carries the final number at once, while the visible one is still counting up for
  // 800 milliseconds; it is left out when the count is null.
  return (
    <button
      type="button"
      className={`${styles.figure} ${styles.figureButton}`}
      data-testid={props.testId}
      data-count={props.count ?? undefined}
      onClick={() => {
        callHaptic();
        props.onTap?.();
      }}
    >
      {body}
    </button>
  );
}

/** The row of five totals of the profile's range: streams, minutes, tracks, artists, albums. */
export function UserStreamStats(props: {
  /**
   * Null stands for a query that is not watched and is drawn as loading.
   */
  stats: AsyncValue<ExtendedStreamStats> | null;
  user: UserPublic;
  /**
   * Blocks the totals only for other viewers; the owner still sees them, with a note that others
   * do not.
   */
  hidden: boolean;
  isCurrentUser: boolean;
}) {
  const { user, hidden, isCurrentUser } = props;
  const l10n = useAppLocalizations();
  const links = useStatsLinks(user, isCurrentUser);
  // The section's link stays active on a hidden profile, but for another viewer it explains the
  // privacy setting and returns before any navigation.
  const onMore = () => {
    callHaptic();
    if (hidden && !isCurrentUser) {
      void showCustomDialogView({
        title: l10n.private,
        description: l10n.streamingHistoryPrivate(user.displayName),
        dismissText: l10n.dismiss,
        showDismiss: true,
      });
      return;
    }
    links.stats();
  };
  // Stays null when the section is hidden from this viewer, and then neither an error nor a
  // loading row appears, just the notice further down.
  let totals: ReactNode = null;
  if (!(hidden && !isCurrentUser)) {
    const stats = props.stats;
    // The error case is tested first, so a value still held next to an error is not drawn. The
    // later check for an undefined value catches a state that claims to be ready without data, and
    // it lets the last branch read `stats.value` directly.
    const state = stats === null ? "loading" : asyncState(stats);
    if (state === "error") {
      totals = <ErrorLoadingWidget error={stats?.error} onRetry={stats?.retry} />;
    } else if (state === "loading" || stats?.value === undefined) {
      // The 3 only selects the wording of captions that depend on a count; the number drawn above
      // them is the placeholder 0. The same five figures in the same order keep the row's layout
      // when the data arrives.
      totals = (
        <div className={styles.figures} data-testid="stream-stats-loading">
          <Figure count={null} caption={l10n.streams(3)} testId="stat-streams" />
          <Figure count={null} caption={l10n.minutes(3)} testId="stat-minutes" />
          <Figure count={null} caption={l10n.tracksLowercase} testId="stat-tracks" />
          <Figure count={null} caption={l10n.artistsLowercase} testId="stat-artists" />
          <Figure count={null} caption={l10n.albumsLowercase} testId="stat-albums" />
        </div>
      );
    } else {
      const value = stats.value;
      // Converted once so that the figure and its caption use the same number, and the caption's
      // wording agrees with what is shown.
      const minutes = wholeMinutes(value.durationMs);
      totals = (
        <div className={styles.figures} data-testid="stream-stats-figures">
          <Figure
            count={value.count}
            caption={l10n.streams(value.count)}
            testId="stat-streams"
            onTap={links.history}
          />
          <Figure count={minutes} caption={l10n.minutes(minutes)} testId="stat-minutes" onTap={links.stats} />
          <Figure
            count={value.cardinality.tracks}
            caption={l10n.tracksLowercase}
            testId="stat-tracks"
            onTap={() => links.top(0)}
          />
          <Figure
            count={value.cardinality.artists}
            caption={l10n.artistsLowercase}
            testId="stat-artists"
            onTap={() => links.top(1)}
          />
          <Figure
            count={value.cardinality.albums}
            caption={l10n.albumsLowercase}
            testId="stat-albums"
            onTap={() => links.top(2)}
          />
        </div>
      );
    }
  }
  // Three outcomes are possible: not hidden gives the totals alone, hidden on the own profile
  // gives the note and the totals, and hidden on another profile gives only the notice that the
  // user does not share this.
  return (
    <VexoOverviewSection
      title={l10n.streamStatsTitle}
      padding={{ left: 17.5, right: 17.5 }}
      showHeader
      showMore
      showBetaBadge={false}
      onTap={onMore}
      testId="user-stream-stats"
    >
      {hidden && !isCurrentUser ? <UserDoesntShare user={user} /> : null}
      {hidden && isCurrentUser ? (
        <div style={{ margin: "0 15px" }}>
          <HiddenForOthers spaceBelow={false} />
        </div>
      ) : null}
      {totals === null ? null : <div style={{ padding: "0 17.5px" }}>{totals}</div>}
      <div style={{ height: 20 }} />
    </VexoOverviewSection>
  );
}

/** The listening clock of the range, then the per-day, weekday, month and year charts its length calls for. */
export function UserDateStats(props: {
  dateTimeRange: DateTimeRange;
  data: AsyncValue<InfoGraphsData> | null;
  user: UserPublic;
  range: VEXORange;
  /**
   * Goes only to the per-day chart and may be null; the clock's key, the choice of charts and the
   * month chart use `dateTimeRange`.
   */
  customRange: DateTimeRange | null;
}) {
  const { user, range, dateTimeRange } = props;
  const l10n = useAppLocalizations();
  // Null when nobody is signed in, so the comparison with the profile's id fails and the owner's
  // note stays away.
  const signedInId = useSession((api) => api?.user?.id ?? null);
  const showAds = useShowAds();
  const data = props.data;
  const state = data === null ? "loading" : asyncState(data);
  let body: ReactNode;
  if (state === "error") {
    body = <ErrorLoadingWidget error={data?.error} onRetry={data?.retry} />;
  } else if (state === "loading" || data?.value === undefined) {
    body = (
      <div className={styles.dateStatsLoading} data-testid="date-stats-loading">
        <CustomProgressIndicator />
      </div>
    );
  } else {
    // One request feeds the whole block: `perDayStats` is for the per-day chart, and `dateStats`
    // supplies the clock and the weekday, month and year charts.
    const { dateStats, perDayStats } = data.value;
    // Holds one on/off flag per chart. The names of those that are on also go into `data-charts`,
    // so with only `weekDay` on it reads "weekDay".
    const charts = dateCharts(range, dateTimeRange);
    // The privacy setting is compared with false itself, so missing settings do not count as
    // hidden. The clock's wrapper is keyed by the range's hash, which makes React mount it anew
    // when the range changes instead of updating it in place.
    body = (
      <div
        data-testid="user-date-stats"
        data-charts={Object.entries(charts)
          .filter(([, on]) => on)
          .map(([name]) => name)
          .join(",")}
      >
        {user.privacySettings?.streamStats === false && user.id === signedInId ? (
          <div style={{ margin: "0 15px" }}>
            <HiddenForOthers spaceBelow />
          </div>
        ) : null}
        <div className={styles.fade} key={dateTimeRange.hashKey}>
          <ListeningClock hours={dateStats.hours} />
        </div>
        {charts.perDay ? (
          <>
            <div style={{ height: 30 }} />
            <StreamsPerDayChart
              title={l10n.streamsMinutesPerDay}
              range={range}
              orderBy={user.orderBy}
              dateTimeRange={props.customRange}
              data={perDayStats}
              user={user}
              keepDrawn
            />
          </>
        ) : null}
        {charts.weekDay ? (
          <>
            <div style={{ height: 30 }} />
            <WeekDayChart weekDays={dateStats.weekDays} user={user} />
          </>
        ) : null}
        <div style={{ height: 10 }} />
        {showAds ? (
          <div style={{ margin: "5px 15px" }}>
            <AdPlacementWidget placementId="profile_page" screenName="profile" label="profile_page" />
          </div>
        ) : null}
        <div style={{ height: 10 }} />
        {charts.month ? (
          <>
            <div style={{ height: 30 }} />
            <MonthChart months={dateStats.months} user={user} dateTimeRange={dateTimeRange} range={range} />
          </>
        ) : null}
        {charts.year ? (
          <>
            <div style={{ height: 30 }} />
            <YearChart years={dateStats.years} user={user} />
          </>
        ) : null}
      </div>
    );
  }
  // The bottom padding wraps the error, loading and loaded forms alike, so the spacing below the
  // block does not depend on the state.
  return <div style={{ paddingBottom: 20 }}>{body}</div>;
}
