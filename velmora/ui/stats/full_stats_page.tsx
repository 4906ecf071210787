import { useQueryClient } from "@tanstack/react-query";
import { DateTime } from "orbilo/date_time";
import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import { useCubit } from "orbilo_core/state/cubit";
import {
  memo,
  type ReactNode,
  startTransition,
  type UIEvent,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { mainBox } from "../../services/storage/main_box";
import { session, useShowAds, useSignedInUser } from "../../services/velmora/session";
import { pickDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { VexoStatsCard } from "../../ui_kit/cards/stats_card";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { UserDoesntShare } from "../../ui_kit/overview_sections/profile_notices";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { afterPaint } from "../../utils/after_paint";
import { needsCount, needsImport } from "../../utils/requirements";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { whenCalm } from "../../utils/when_calm";
import { BottomRangePicker, DateStatsSectionV2, type InfoGraphsData } from "../../widgets/stats";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import styles from "./stats.module.css";
import { FullStatsCubit, pickerStart } from "./stats_cubit";
import {
  countFiguresOf,
  FIRST_ROW,
  lifeListenedPercentage,
  type PeriodFrame,
  pageCountOf,
  periodOf,
  previousPeriodOf,
  SECOND_ROW,
  STATS_DIRECT_DIFFERENCE_KEY,
  serviceRangeOf,
} from "./stats_logic";
import { StatsPagesHold, type StatsWindow, useStatsDatesQuery, useStatsTotalsQuery } from "./stats_queries";
import { FeatureStrip, FullGenreSection } from "./stats_summaries";

function readBoxValue(key: string): unknown {
  try {
    return mainBox().get(key);
  } catch {
    return undefined;
  }
}

const boxServices = {
  boxGet: readBoxValue,
  boxPut: (key: string, value: unknown) => {
    try {
      void mainBox().put(key, value);
    } catch {
      // no box in this run
    }
  },
  now: () => DateTime.now(),
};

/** The windows of one page: its own and the one it is compared with. */
export function pageWindows(
  frame: PeriodFrame,
  index: number,
  direct: boolean,
): { current: StatsWindow; previous: StatsWindow | null } {
  const range = serviceRangeOf(frame.kind);
  const period = periodOf(frame, index);
  const previous = previousPeriodOf(frame, index, period, direct);
  return { current: { period, range }, previous: previous === null ? null : { period: previous, range } };
}

function streamsShared(user: UserPublic, own: boolean): boolean {
  return own || user.privacySettings?.streamStats !== false;
}

/** One user's listening totals per period, swiped back one period at a time. */
export function FullStatsPage(props: {
  user: UserPublic;
  kind?: VEXORange | null;
  customRange?: DateTimeRange | null;
}) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const { user } = props;
  const [own] = useState(() => session()?.user?.id === user.id);
  const cubit = usePageCubit(
    () => new FullStatsCubit(boxServices, own, props.kind ?? null, props.customRange ?? null),
  );
  const { frame, pageIndex } = useCubit(cubit, (s) => s);
  const [direct] = useState(() => readBoxValue(STATS_DIRECT_DIFFERENCE_KEY) !== false);
  const client = useQueryClient();
  const pager = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);

  // A parent rebuild with a kind brings that kind back.
  const seenRoute = useRef({ kind: props.kind, customRange: props.customRange });
  useEffect(() => {
    const seen = seenRoute.current;
    if (seen.kind === props.kind && seen.customRange === props.customRange) return;
    seenRoute.current = { kind: props.kind, customRange: props.customRange };
    cubit.followRoute(props.kind ?? null, props.customRange ?? null);
  }, [cubit, props.kind, props.customRange]);

  useEffect(() => {
    let live = true;
    void (async () => {
      await navigationAds().handleNavigate("stats_main_tab");
      if (live) AnalyticsManager.logScreenView("full_stats");
    })();
    return () => {
      live = false;
    };
  }, []);

  // A new kind starts at its current period.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame is the trigger.
  useEffect(() => {
    const el = pager.current;
    if (el !== null) el.scrollLeft = 0;
  }, [frame]);

  const count = pageCountOf(frame.kind);
  const shared = streamsShared(user, own);
  // The requests of the page shown and of its neighbours go out ahead of the swipe and are held
  // while those pages stay around; they wait for an idle moment, so that a page change is not
  // held up by them.
  const [hold] = useState(() => new StatsPagesHold(client));
  useEffect(() => () => hold.release(), [hold]);
  useEffect(
    () =>
      whenCalm(() => {
        const near = [pageIndex, pageIndex + 1, pageIndex - 1].filter(
          (index) => index >= 0 && (count === null || index < count),
        );
        hold.hold(
          user,
          near.map((index) => ({ ...pageWindows(frame, index, direct), shared })),
        );
      }, 300),
    [hold, user, frame, pageIndex, count, direct, shared],
  );

  // The neighbours of a new page are drawn in a later task than the page change itself.
  const [around, setAround] = useState(pageIndex);
  useEffect(() => {
    if (around === pageIndex) return;
    const timer = setTimeout(() => startTransition(() => setAround(pageIndex)), 120);
    return () => clearTimeout(timer);
  }, [around, pageIndex]);
  // The pages shown last stay drawn, so that swiping back to one of them draws nothing again.
  const [kept, setKept] = useState<{ frame: PeriodFrame; pages: readonly number[] }>(() => ({
    frame,
    pages: [pageIndex],
  }));
  let keptPages = kept.frame === frame ? kept.pages : [];
  if (kept.frame !== frame || keptPages[0] !== pageIndex) {
    keptPages = keptAfterVisit(keptPages, pageIndex);
    setKept({ frame, pages: keptPages });
  }
  // A page further back is added with the neighbours, not at the page change itself; the pages
  // kept drawn keep their slots.
  const pages = count ?? Math.max(pageIndex + 1, around + 2, Math.max(...keptPages) + 1);
  // The page change itself redraws the picker only; the pages learn which one is shown in a
  // render of their own after the next frame, so that the two do not fall in one frame.
  const [activePage, setActivePage] = useState(pageIndex);
  useEffect(() => {
    if (activePage === pageIndex) return;
    return afterPaint(() => startTransition(() => setActivePage(pageIndex)));
  }, [activePage, pageIndex]);
  const shownPeriod = useMemo(() => periodOf(frame, pageIndex), [frame, pageIndex]);
  const customId = user.customId;
  const appBar = useMemo(
    () => <VexoNewAppBar title={l10n.stats} subtitle={own ? null : `@${customId}`} showSearch showProfile />,
    [l10n, own, customId],
  );
  // The pages run from the right: a page added or dropped at their far end while an arrow's
  // smooth scroll runs moves its goal by a page (the scroll keeps its distance from the left), so
  // it would stop on the period it started from. Their number holds still until it has ended.
  const [heldPages, setHeldPages] = useState<number | null>(null);
  const slots = heldPages ?? pages;
  const slotsNow = useRef(slots);
  slotsNow.current = slots;
  const controller = useMemo(
    () => ({
      jumpToPage(page: number) {
        const el = pager.current;
        if (el === null || page < 0 || (count !== null && page >= count)) return;
        const left = -page * el.clientWidth;
        if (Math.abs(el.scrollLeft - left) < 1) return;
        // Snapping holds a smooth scroll towards the newer periods where it starts: it is off
        // until this scroll has ended.
        el.style.scrollSnapType = "none";
        setHeldPages((held) => held ?? slotsNow.current);
        let timer: ReturnType<typeof setTimeout> | undefined;
        const snapAgain = () => {
          clearTimeout(timer);
          el.removeEventListener("scrollend", snapAgain);
          el.style.scrollSnapType = "";
          setHeldPages(null);
        };
        el.addEventListener("scrollend", snapAgain);
        timer = setTimeout(snapAgain, 1_000);
        el.scrollTo({ left, behavior: "smooth" });
      },
    }),
    [count],
  );

  // The page changes once the swipe has come to rest, so that nothing redraws while the finger
  // moves; no script runs per scroll event where the browser tells when scrolling ends.
  useEffect(() => {
    const el = pager.current;
    if (el === null) return;
    const settle = () => {
      if (el.clientWidth === 0) return;
      const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
      if (Math.abs(Math.abs(el.scrollLeft) - index * el.clientWidth) > 1) return;
      startTransition(() => cubit.setPage(Math.max(0, Math.min(slotsNow.current - 1, index))));
    };
    if (el.onscrollend !== undefined) {
      // The event comes within the frame that ends the scroll: the page changes in a task of
      // its own after that frame.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onEnd = () => {
        clearTimeout(timer);
        timer = setTimeout(settle, 0);
      };
      el.addEventListener("scrollend", onEnd);
      return () => {
        clearTimeout(timer);
        el.removeEventListener("scrollend", onEnd);
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 80);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener("scroll", onScroll);
    };
  }, [cubit]);

  const onContentScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    if (scrolled.current || event.currentTarget.scrollTop <= 175) return;
    scrolled.current = true;
    AnalyticsManager.logAnalyticsEvent("MENU_stats_scroll", { parameters: { full_view: "true" } });
  }, []);

  const selectDate = async () => {
    if (user.hasImported !== true) {
      await needsImport(l10n, { otherUser: !own });
      return;
    }
    if (user.orderBy !== OrderBySetting.COUNT && user.orderBy !== OrderBySetting.TIME) {
      await needsCount(l10n, null, { otherUser: !own });
      return;
    }
    cubit.applyCustom(await pickDateRange(pickerStart(frame)));
  };

  const onRangeChanged = (kind: VEXORange) => {
    if (kind === VEXORange.custom) {
      void selectDate();
      return;
    }
    cubit.changeTimeRange(kind);
  };

  return (
    <div
      className={styles.page}
      data-testid="full-stats-page"
      data-kind={frame.kind.name}
      data-page={pageIndex}
    >
      {appBar}
      <div className={styles.body}>
        <div ref={pager} className={styles.pager} data-testid="stats-pager" data-pages={slots}>
          {Array.from({ length: slots }, (_, index) => {
            const near = index === pageIndex || Math.abs(index - around) <= 1;
            const drawn = near || keptPages.includes(index);
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a page is its period's index.
                key={`${frame.kind.name}-${index}`}
                // A page kept out of reach is neither painted nor laid out until it comes near.
                className={near ? styles.pageSlot : `${styles.pageSlot} ${styles.keptSlot}`}
                data-testid="stats-period-page"
                data-index={index}
              >
                {drawn ? (
                  <PeriodPage
                    user={user}
                    frame={frame}
                    index={index}
                    own={own}
                    direct={direct}
                    active={index === activePage}
                    onScroll={onContentScroll}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
        <div className={styles.rangeBar}>
          <BottomRangePicker
            selectedRange={frame.kind}
            primaryRanges={FIRST_ROW}
            secondaryRanges={SECOND_ROW}
            user={user}
            orderBy={user.orderBy}
            availableYears={user.appleMusicAuth?.availableYears ?? null}
            pageIndex={pageIndex}
            pageController={controller}
            dateTimeRange={shownPeriod}
            onRangeChanged={onRangeChanged}
          />
        </div>
      </div>
    </div>
  );
}

/** How many of the pages shown last stay drawn beside the page shown and its neighbours. */
export const KEPT_PAGES = 6;

/** The pages kept drawn after `index` was shown: the most recent first, at most `KEPT_PAGES`. */
export function keptAfterVisit(kept: readonly number[], index: number): number[] {
  return [index, ...kept.filter((page) => page !== index)].slice(0, KEPT_PAGES);
}

/** One period's sections; redrawn only when its own inputs change, not at every page change. */
const PeriodPage = memo(function PeriodPage(props: {
  user: UserPublic;
  frame: PeriodFrame;
  index: number;
  own: boolean;
  direct: boolean;
  active: boolean;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
}) {
  const { user, frame, index, own, direct } = props;
  // Stable across page changes, so that the memoised sections below are not redrawn.
  const windows = useMemo(() => pageWindows(frame, index, direct), [frame, index, direct]);
  const shared = streamsShared(user, own);
  const showAds = useShowAds();
  const stage = useStagedMount(props.active, 4);
  return (
    <div
      className={styles.pageContent}
      onScroll={props.active ? props.onScroll : undefined}
      data-testid="stats-period-content"
      data-after={windows.current.period?.start.millisecondsSinceEpoch ?? ""}
      data-before={windows.current.period?.end.millisecondsSinceEpoch ?? ""}
    >
      {shared ? null : <UserDoesntShare user={user} />}
      {shared ? (
        <>
          <CountCards
            user={user}
            frame={frame}
            own={own}
            current={windows.current}
            previous={windows.previous}
          />
          <WhenNear ready={stage >= 2} height={600}>
            <div className={styles.dateStats}>
              <DateGraphs user={user} frame={frame} window={windows.current} />
            </div>
          </WhenNear>
        </>
      ) : null}
      <div style={{ height: 10 }} />
      <WhenNear ready={stage >= 3} height={400}>
        <FullGenreSection user={user} window={windows.current} own={own} />
      </WhenNear>
      {showAds ? (
        <div style={{ padding: "0 15px 10px" }}>
          <AdPlacementWidget placementId="" screenName="stats" label="" />
        </div>
      ) : null}
      <WhenNear ready={stage >= 4} height={160}>
        <FeatureStrip user={user} window={windows.current} page="full" />
      </WhenNear>
      <div style={{ height: 20 }} />
    </div>
  );
});

/**
 * How many of a page's sections stand. A neighbouring page holds its totals only; the page shown
 * adds one more section in each later idle moment up to `total`, so that a page that comes into
 * view is drawn in slices after the swipe rather than in one long task during it. Sections stay once drawn.
 */
function useStagedMount(shown: boolean, total: number): number {
  const [stage, setStage] = useState(1);
  useEffect(() => {
    if (!shown || stage >= total) return;
    return whenCalm(() => startTransition(() => setStage((s) => Math.min(total, s + 1))), 50);
  }, [shown, stage, total]);
  return stage;
}

/**
 * A section drawn once its turn has come and it is within a screen of being seen; until then a
 * box of its height holds its place. Once drawn it stays.
 */
function WhenNear(props: { ready: boolean; height: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  // Watched only once its turn has come, so that the sections of a neighbouring page cost
  // nothing on the frames of a swipe.
  useEffect(() => {
    const element = box.current;
    if (near || !props.ready || element === null) return;
    if (typeof IntersectionObserver === "undefined") {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) startTransition(() => setNear(true));
      },
      { rootMargin: "200px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, props.ready]);
  if (props.ready && near) return <>{props.children}</>;
  return <div ref={box} style={{ height: props.height }} />;
}

const DateGraphs = memo(function DateGraphs(props: {
  user: UserPublic;
  frame: PeriodFrame;
  window: StatsWindow;
}) {
  const query = useStatsDatesQuery(props.user, props.window);
  const graphs = useMemo((): AsyncValue<InfoGraphsData> => {
    const value = query.value;
    return {
      ...query,
      value: value === undefined ? undefined : { dateStats: value[0], perDayStats: value[1] },
    };
  }, [query]);
  return (
    <DateStatsSectionV2
      rangeValue={
        new RangeValue({
          range: props.frame.kind,
          ...(props.window.period === null ? {} : { dateTimeRange: props.window.period }),
        })
      }
      orderBy={props.user.orderBy}
      graphs={graphs}
      // Skipped out of sight, a neighbour's per-day pictures would be laid out, painted and
      // layered again in the frames where the swipe brings them in or takes them out.
      keepDrawn
    />
  );
});

type CardTitle = (l10n: AppLocalizations, n: number) => string;

const CARDS: readonly (readonly [keyof ReturnType<typeof countFiguresOf>, CardTitle])[] = [
  ["streams", (l10n, n) => l10n.streams(n)],
  ["tracks", (l10n, n) => l10n.differentTracks(n)],
  ["minutes", (l10n) => l10n.minutesStreamed],
  ["artists", (l10n, n) => l10n.differentArtists(n)],
  ["hours", (l10n) => l10n.hoursStreamed],
  ["albums", (l10n, n) => l10n.differentAlbums(n)],
  ["days", (l10n) => l10n.daysStreamed],
];

/** The placeholder figures' titles: streams formed with 10, the counted items with 100. */
const PLACEHOLDER_COUNTS = {
  streams: 10,
  tracks: 100,
  minutes: 0,
  artists: 100,
  hours: 0,
  albums: 100,
  days: 0,
};

const CountCards = memo(function CountCards(props: {
  user: UserPublic;
  frame: PeriodFrame;
  own: boolean;
  current: StatsWindow;
  previous: StatsWindow | null;
}) {
  const l10n = useAppLocalizations();
  const me = useSignedInUser();
  const current = useStatsTotalsQuery(props.user.id, props.current);
  const previous = useStatsTotalsQuery(
    props.user.id,
    props.previous ?? props.current,
    props.previous !== null,
  );
  const withLife =
    props.own &&
    me?.birthday !== null &&
    me?.birthday !== undefined &&
    props.frame.kind === VEXORange.lifetime;
  const failed = current.hasError
    ? current.error
    : props.previous !== null && previous.hasError
      ? previous.error
      : null;
  if (failed !== null) return <ErrorLoadingWidget error={failed} />;
  const ready = current.hasValue && (props.previous === null || previous.hasValue);
  if (!ready) {
    return (
      <div className={styles.cards} data-testid="count-cards" data-state="pending">
        {CARDS.map(([key, title]) => (
          <VexoFeatureCard
            key={key}
            value={<Skeleton height={26} width={80} radius={6} />}
            text={title(l10n, PLACEHOLDER_COUNTS[key])}
            halfWidth
            testId="stats-card-placeholder"
          />
        ))}
        {withLife ? (
          <VexoFeatureCard
            value={<Skeleton height={26} width={80} radius={6} />}
            text={l10n.ofLifeListened}
            halfWidth
            testId="stats-card-placeholder"
          />
        ) : null}
      </div>
    );
  }
  const stats = current.value as ExtendedStreamStats;
  if (stats.count === 0) return <NotEnough />;
  const figures = countFiguresOf(stats);
  const before =
    props.previous !== null && previous.value !== undefined ? countFiguresOf(previous.value) : null;
  return (
    <div className={styles.cards} data-testid="count-cards" data-state="data">
      {CARDS.map(([key, title]) => (
        <VexoStatsCard
          key={key}
          value={figures[key]}
          previous={before?.[key] ?? null}
          title={title(l10n, figures[key])}
          testId={`stats-card-${key}`}
        />
      ))}
      {withLife && me?.birthday ? (
        <VexoStatsCard
          value={lifeListenedPercentage(figures.minutes, me.birthday, DateTime.now())}
          title={l10n.ofLifeListened}
          percent
          testId="stats-card-life"
        />
      ) : null}
    </div>
  );
});

function NotEnough() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.notEnough} data-testid="not-enough-data">
      <span className={styles.notEnoughTitle}>{l10n.notEnoughData}</span>
      <span className={styles.notEnoughText}>{l10n.notEnoughMusicListened}</span>
    </div>
  );
}
