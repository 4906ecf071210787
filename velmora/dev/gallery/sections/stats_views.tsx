/*
 * Shows the statistics widgets with the demo listener's data and in loading, failed and private
 * forms. Sections take the data from one shared load, through a wrapper that waits for it, through
 * the hook directly, or as a promise for widgets that expect a pending request. The range pickers
 * need no listener data and work from local state and the gallery's clock. The exported array ties
 * each demo to its id, title and order.
 */
import type { DateStats, PerDayStats } from "orbilo/models/stream_stats";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import { type ReactNode, useMemo, useState } from "react";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import { getDateTimeRangeForIndex } from "../../../utils/date_range";
import {
  AnimatedCountOld,
  BottomRangePicker,
  Curves,
  DateStatsSection,
  DateStatsSectionV2,
  ExpandableFutureList,
  ExpandableFutureListSort,
  ExpandableList,
  ExpandableProviderList,
  type InfoGraphsData,
  MonthChart,
  RecentlyPlayedWidget,
  StreamsPerDayChart,
  TopItemSubtitleWidget,
  TopListenersWidget,
} from "../../../widgets/stats";
import { ErrorLoadingWidget, Skeleton } from "../../../widgets/stats/neighbours";
import { galleryClock } from "../gallery_clock";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel, demoRow, useGalleryBox } from "./shared_views_support";
import { type DemoStats, demoStats, useDemoStats } from "./stats_demo_data";

/** The demo statistics' view, or their loading and failed forms. */
function WithDemo(props: { children: (stats: DemoStats) => ReactNode }) {
  // The children are a function, so code that reads the statistics runs only once they exist;
  // callers needn't check for missing data.
  const stats = useDemoStats();
  // Errors are tested before the missing value. The other way round, a failed load without a value
  // would show the skeleton for ever.
  if (stats.hasError) return <ErrorLoadingWidget error={stats.error} />;
  if (stats.value === undefined) return <Skeleton width={300} height={120} radius={15} />;
  return <>{props.children(stats.value)}</>;
}

function RangePickers() {
  const [range, setRange] = useState(VEXORange.weeks4);
  // Range and page share one state object because a page number only has meaning within its range.
  // Choosing a range sets both at once and goes back to page 0; an arrow changes the page and
  // keeps the range.
  const [paged, setPaged] = useState({ range: VEXORange.month, page: 0 });
  // Null means that no year has been chosen yet.
  const [year, setYear] = useState<number | null>(null);
  // Derived on each render from the page and range, so it can't fall out of step with them. It
  // uses the same clock as the pickers; with another one, the period and the labels could disagree
  // about what today is.
  const period = getDateTimeRangeForIndex(paged.page, paged.range, null, { clock: galleryClock });
  // The third picker has no ordinary ranges and lists years with gaps between them. Its callback
  // ignores the range, which stays fixed, and keeps only the chosen year.
  return (
    <div data-testid="stats-range-pickers">
      <div style={demoLabel}>Top lists: three kinds, three more behind the toggle</div>
      <BottomRangePicker
        selectedRange={range}
        primaryRanges={[VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime]}
        secondaryRanges={[VEXORange.today, VEXORange.week, VEXORange.year]}
        canExpand
        cardBackground
        showThisWeek
        showCurrentYear
        orderBy={OrderBySetting.COUNT}
        onRangeChanged={(next) => setRange(next)}
        clock={galleryClock}
      />
      <div style={demoLabel}>Paged statistics: arrows between periods</div>
      <BottomRangePicker
        selectedRange={paged.range}
        primaryRanges={[VEXORange.day, VEXORange.week, VEXORange.month, VEXORange.year, VEXORange.lifetime]}
        secondaryRanges={[VEXORange.weeks4, VEXORange.months6]}
        canExpand
        cardBackground
        orderBy={OrderBySetting.COUNT}
        pageIndex={paged.page}
        dateTimeRange={period}
        pageController={{ jumpToPage: (page) => setPaged((p) => ({ ...p, page })) }}
        onRangeChanged={(next) => setPaged({ range: next, page: 0 })}
        clock={galleryClock}
      />
      <div style={demoLabel}>Apple Music: the year grid (data for 2025, 2023 and 2019)</div>
      <BottomRangePicker
        selectedRange={VEXORange.appleMusic}
        primaryRanges={[]}
        secondaryRanges={[]}
        selectedYear={year}
        availableYears={[2025, 2023, 2019]}
        cardBackground
        orderBy={OrderBySetting.APPLEMUSIC}
        onRangeChanged={(_range, chosen) => setYear(chosen)}
        clock={galleryClock}
      />
    </div>
  );
}

/**
 * The same chart in three situations: in the page with four weeks of data, full screen with the
 * lifetime data, and full screen without the `data` prop, which is how a chart still waiting is
 * shown. The full-screen charts sit in boxes of fixed height, which gives them a bounded space
 * inside the page. As all three are inside WithDemo, even the waiting one appears only after the
 * demo data has arrived.
 */
function StreamsPerDay() {
  return (
    <WithDemo>
      {(stats) => (
        <div data-testid="stats-streams-per-day">
          <StreamsPerDayChart
            title="Streams and minutes streamed per day (4 weeks)"
            range={VEXORange.weeks4}
            orderBy={OrderBySetting.PLATFORM}
            data={stats.perDayWeeks}
            user={stats.user}
          />
          <div style={demoLabel}>Full-screen mode, lifetime: pinch, drag or double-tap to zoom</div>
          <div style={{ height: 320 }}>
            <StreamsPerDayChart
              title="na"
              fullScreen
              range={VEXORange.lifetime}
              orderBy={OrderBySetting.PLATFORM}
              data={stats.perDayLifetime}
            />
          </div>
          <div style={demoLabel}>Still loading</div>
          <div style={{ height: 120 }}>
            <StreamsPerDayChart
              title="na"
              fullScreen
              range={VEXORange.weeks4}
              orderBy={OrderBySetting.PLATFORM}
            />
          </div>
        </div>
      )}
    </WithDemo>
  );
}

function DateSections() {
  // Changes only the range handed to the second version of the section. The graphs below it keep
  // the same data whichever button is pressed, so switching shows how the section presents a
  // range, not other figures.
  const [kind, setKind] = useState(VEXORange.lifetime);
  // Memoised so that the section gets the same promise on every render; a new one each time would
  // look like a new request after every button press. It builds on the shared load and sends
  // nothing itself. The result is a pair whose order matters: date statistics first, then the
  // statistics per day.
  const request = useMemo(
    () =>
      demoStats().then((s) => [s.dateStatsLifetime, s.perDayLifetime] as readonly [DateStats, PerDayStats]),
    [],
  );
  const stats = useDemoStats();
  // Carries the state of the whole load over to the part the graphs need: an error stays an error,
  // a missing value means loading, and only real data is reshaped. The daily figures here are
  // those of the weeks range, while the pending request above uses the lifetime ones.
  const graphs: AsyncValue<InfoGraphsData> = stats.hasError
    ? AsyncValue.error(stats.error)
    : stats.value === undefined
      ? AsyncValue.loading()
      : AsyncValue.data({ dateStats: stats.value.dateStatsLifetime, perDayStats: stats.value.perDayWeeks });
  // The month chart gets the winter range along with its months, since November to February
  // crosses a year boundary and month numbers alone wouldn't give that order. The last section is
  // handed a ready-made error, so the failed form shows without a failing request.
  return (
    <div data-testid="stats-date-sections">
      <div style={demoRow}>
        {[VEXORange.today, VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime].map((k) => (
          <button key={k.name} type="button" style={demoButton} onClick={() => setKind(k)}>
            {k.name}
          </button>
        ))}
      </div>
      <div style={demoLabel}>DateStatsSectionV2 for {kind.name}</div>
      <DateStatsSectionV2
        rangeValue={new RangeValue({ range: kind })}
        orderBy={OrderBySetting.COUNT}
        graphs={graphs}
      />
      <div style={demoLabel}>DateStatsSection (lifetime, from a pending request)</div>
      <DateStatsSection range={VEXORange.lifetime} orderBy={OrderBySetting.COUNT} statsRequest={request} />
      <div style={demoLabel}>Across the new year: November to February</div>
      <WithDemo>
        {(s) => (
          <MonthChart
            months={s.winter.dateStats.months}
            dateTimeRange={s.winter.range}
            range={VEXORange.custom}
          />
        )}
      </WithDemo>
      <div style={demoLabel}>Failed</div>
      <DateStatsSectionV2
        rangeValue={RangeValue.weeks4}
        orderBy={OrderBySetting.COUNT}
        graphs={AsyncValue.error(new Error("The statistics could not be loaded"))}
      />
    </div>
  );
}

function Subtitles() {
  // Called outside WithDemo's children, as hooks must run on every render and that function runs
  // only when there is data.
  const box = useGalleryBox();
  // Local copy of the choice. It picks the button's label, which names the form a click switches
  // to, and it starts as false without reading the box.
  const [symbols, setSymbols] = useState(false);
  return (
    <WithDemo>
      {(stats) => (
        <div data-testid="stats-subtitles">
          <div style={demoRow}>
            <button
              type="button"
              style={demoButton}
              onClick={() => {
                // Skipped while no box is open, and not awaited, so the label changes without
                // waiting for storage. Both lines use the value of `symbols` from this render, so
                // the box and the state receive the same new value.
                void box?.put("appTopItemsSubtitleSymbols", !symbols);
                // Also renders the rows below again, as they are children of this component.
                setSymbols(!symbols);
              }}
            >
              {symbols ? "words" : "symbols"}
            </button>
          </div>
          {stats.topTracks.map((top) => (
            <div key={top.track.id} style={{ padding: "6px 0" }}>
              <div style={textStyle("displaySmall", { fontSize: 15 })}>{top.track.name}</div>
              <TopItemSubtitleWidget
                item={top}
                fontSize={13}
                text={top.track.artists.map((artist) => artist.name).join(", ")}
              />
            </div>
          ))}
        </div>
      )}
    </WithDemo>
  );
}

function Listeners() {
  return (
    <WithDemo>
      {(stats) => {
        // The listener lists in the demo data were fetched for this first top track. Showing
        // another track here would pair it with the wrong people.
        const track = stats.topTracks[0]?.track;
        // With no top tracks the lists are empty too, so the section shows nothing at all.
        if (track === undefined) return null;
        // Three forms of the widget for the same track: all listeners, friends only, and still
        // loading. The last gets a fixed loading value and never leaves that state.
        return (
          <div data-testid="stats-top-listeners">
            <TopListenersWidget
              item={track}
              user={stats.user}
              listeners={AsyncValue.data(stats.listeners)}
              friendsOnly={false}
            />
            <TopListenersWidget
              item={track}
              user={stats.user}
              listeners={AsyncValue.data(stats.friendListeners)}
              friendsOnly
            />
            <TopListenersWidget
              item={track}
              user={stats.user}
              listeners={AsyncValue.loading()}
              friendsOnly={false}
            />
          </div>
        );
      }}
    </WithDemo>
  );
}

function RecentlyPlayed() {
  // The first list is cut to eight streams, or fewer if the listener has fewer. The second is
  // marked private and gets a loading value that never resolves, so its look depends on the
  // privacy flag and not on any data. Both use the same demo user, whatever the label between them
  // says.
  return (
    <WithDemo>
      {(stats) => (
        <div data-testid="stats-recently-played">
          <RecentlyPlayedWidget
            user={stats.user}
            isPrivate={false}
            recentStreams={AsyncValue.data({ recentStreams: stats.recent.slice(0, 8) })}
          />
          <div style={demoLabel}>Another listener's private list</div>
          <RecentlyPlayedWidget user={stats.user} isPrivate recentStreams={AsyncValue.loading()} />
        </div>
      )}
    </WithDemo>
  );
}

function Lists() {
  // Shared by both counters, so one click animates them together: from 1,234 to 49,555 on the
  // first press.
  const [count, setCount] = useState(1234);
  // Memoised to keep one promise for the lifetime of the component. Pressing the counter button
  // renders everything here again and would otherwise hand the list a new future each time.
  const future = useMemo(() => demoStats().then((s) => s.recent.map((r) => r.track.name)), []);
  const stats = useDemoStats();
  // Entries without a user are dropped: flatMap turns a null user into an empty array and any
  // other into an array of one, so three listeners with one null user give two rows. Until there
  // is a value, the list gets the loading form.
  const friends: AsyncValue<readonly { displayName: string }[]> = stats.value
    ? AsyncValue.data(stats.value.listeners.flatMap((l) => (l.user === null ? [] : [l.user])))
    : AsyncValue.loading();
  // Accepts undefined because the builders look entries up by index, and React draws nothing for
  // an undefined child.
  const row = (text: string | undefined) => (
    <div style={{ ...textStyle("displaySmall"), padding: "6px 0" }}>{text}</div>
  );
  // The collapsed counts are set to show the toggle: 3 of 6 fixed entries, 5 recent tracks and 2
  // listeners. The last two show it only if the demo data holds more than that. The item builder
  // counts from 0, so the first fixed row reads "Entry 1".
  return (
    <div data-testid="stats-lists">
      <div style={demoLabel}>ExpandableList (3 of 6)</div>
      <ExpandableList itemCount={6} collapsedCount={3} itemBuilder={(i) => row(`Entry ${i + 1}`)} />
      <div style={demoLabel}>ExpandableFutureList (the demo listener's recent tracks)</div>
      <ExpandableFutureList
        future={future}
        collapsedCount={5}
        header={<span style={textStyle("displayLarge", { fontSize: 18 })}>Recent tracks</span>}
        placeholder={<Skeleton width={300} height={30} radius={15} />}
        emptyView={row("Nothing yet")}
        itemBuilder={(i, entries) => row(entries[i])}
        onViewMore={() => {}}
      />
      <div style={demoLabel}>ExpandableProviderList sorted by name</div>
      <ExpandableProviderList
        items={friends}
        sort={ExpandableFutureListSort.friendsName}
        collapsedCount={2}
        header={<span style={textStyle("displayLarge", { fontSize: 18 })}>Listeners</span>}
        placeholder={<Skeleton width={300} height={55} radius={15} />}
        emptyView={row("Nobody")}
        itemBuilder={(i, entries) => row(entries[i]?.displayName)}
        onViewMore={() => {}}
      />
      <div style={demoLabel}>AnimatedCountOld</div>
      <div style={demoRow}>
        <AnimatedCountOld
          count={count}
          duration={800}
          curve={Curves.countUp}
          style={textStyle("displayLarge")}
        />
        <AnimatedCountOld count={count} duration={1000} compact style={textStyle("displayLarge")} />
        <button type="button" style={demoButton} onClick={() => setCount((c) => c + 48_321)}>
          +48,321
        </button>
      </div>
    </div>
  );
}

/**
 * Each render callback creates its element only when called, so the demo data isn't requested
 * until a section that uses it is mounted.
 */
const sections: readonly GallerySection[] = [
  { id: "stats-range-picker", title: "Statistics: range picker", order: 300, render: () => <RangePickers /> },
  {
    id: "stats-streams-per-day",
    title: "Statistics: streams per day",
    order: 301,
    render: () => <StreamsPerDay />,
  },
  {
    id: "stats-date-charts",
    title: "Statistics: month, year and weekday charts",
    order: 302,
    // Covers the charts by month, year and weekday in one section, as they are fed from the same
    // date statistics.
    render: () => <DateSections />,
  },
  { id: "stats-subtitle", title: "Statistics: top-item subtitle", order: 303, render: () => <Subtitles /> },
  { id: "stats-top-listeners", title: "Statistics: top listeners", order: 304, render: () => <Listeners /> },
  {
    id: "stats-recently-played",
    title: "Statistics: recently played",
    order: 305,
    render: () => <RecentlyPlayed />,
  },
  {
    id: "stats-lists",
    title: "Statistics: expandable lists and counter",
    order: 306,
    render: () => <Lists />,
  },
];

export default sections;
