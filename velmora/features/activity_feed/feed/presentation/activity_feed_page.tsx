/*
 * Shows the feed held by an `ActivityFeedCubit` as a vertical pager and turns what the user does
 * into calls on that cubit. Entries flow from the cubit's state through `renderEntry` to the
 * screen for their kind, while the index, mute, autoplay and refresh flags live in the page and
 * are shared by its screens. A page change reports to the cubit and preloads from the new index
 * before the page renders again. Delayed work reads the `latest` and `mounted` refs instead of the
 * values of the render it began in, and checks `mounted` after its waits.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useCurrentPage, usePageShown, useRouter } from "../../../../core/routes/router_context";
import { TabsRouter } from "../../../../core/routes/stack_router";
import { useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import type {
  ActivityFeedAnalyticsService,
  ScrollDirection,
} from "../../../../services/activity_feed/activity_feed_analytics";
import {
  FeedLockModel,
  type FeedModel,
  FriendsSuggestionFeedModel,
  PostFeedModel,
  TutorialFeedModel,
} from "../../../../services/activity_feed/feed_composer";
import type { AppLifecycle } from "../../../../services/platform/app_lifecycle/definitions";
import { ErrorLoadingWidget } from "../../../../ui_kit/errors/error_views";
import { VexoSpinner } from "../../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../../ui_kit/page_shell/page_cubit";
import styles from "./activity_feed_page.module.css";
import type { ActivityFeedCubit } from "./bloc/activity_feed_cubit";
import { firstMomentCode, positionInRun, softLockBefore } from "./bloc/activity_feed_logic";
import { FeedPager, type PagerEase, type PagerHandle } from "./feed_pager";
import { keptAlive, PULL_REFRESH_PX } from "./feed_pager_logic";
import type { PicturePreloader } from "./feed_preload";
import { feedCardViews } from "./widgets/cards/feed_card_views";
import { NoMoreActivityScreen } from "./widgets/cards/no_more_activity_screen";
import { TutorialScreen } from "./widgets/cards/tutorial_screen";
import { RiveScreen } from "./widgets/rive_screen";

/** The route name of the feed's tab in the main view. */
export const ACTIVITY_FEED_TAB = "ActivityFeedTab";

/**
 * Both `createCubit` and `lifecycle` are functions the page calls itself. `lifecycle` is also an
 * effect dependency, so pass the same function on each render, or the page will unsubscribe and
 * listen again each time.
 */
export interface ActivityFeedPageProps {
  createCubit: () => ActivityFeedCubit;
  analytics: ActivityFeedAnalyticsService;
  preloader: PicturePreloader;
  lifecycle: () => AppLifecycle;
  /** Used when the page sits in no tab router. */
  isCurrentTab?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The main view's tab router around the page, and whether the feed's tab is the one shown. */
function useFeedTabActive(fallback: boolean): boolean {
  const router = useRouter();
  const tabs = router.parent instanceof TabsRouter ? router.parent : null;
  // Compares by route name, so the tab has to be registered under exactly `ACTIVITY_FEED_TAB`.
  // Without a tab router the comparison gives false, which is why the callers check `tabs` first.
  const test = useCallback(() => tabs?.activePage.name === ACTIVITY_FEED_TAB, [tabs]);
  const [active, setActive] = useState(() => (tabs === null ? fallback : test()));
  useEffect(() => {
    if (tabs === null) {
      setActive(fallback);
      return;
    }
    // Read again before subscribing: the tab may have changed between the first render and this
    // effect, and the subscription reports later changes only.
    setActive(test());
    return tabs.subscribe(() => setActive(test()));
  }, [tabs, test, fallback]);
  return active;
}

/** The entry's kind: "post", "tutorial", "friendsSuggestion" or the lock's type. */
function kindOf(entry: FeedModel | undefined): string {
  // Locks are told apart by their type, so a soft and a hard lock give different kinds to the
  // pager. An index without an entry gives "none".
  if (entry instanceof FeedLockModel) return entry.type;
  return entry?.kind ?? "none";
}

/** A stable key per entry for the pager. */
function useEntryKeys(): (entry: FeedModel | undefined, index: number) => string {
  // Keys belong to the entry object, not to its index. An entry that moves from index 3 to 2 keeps
  // its key and therefore its mounted page, while a reload that builds new objects gives new keys.
  // The weak map does not keep dropped entries in memory.
  const keys = useRef(new WeakMap<FeedModel, string>());
  const next = useRef(0);
  return (entry, index) => {
    if (entry === undefined) return `missing-${index}`;
    let key = keys.current.get(entry);
    if (key === undefined) {
      key = `entry-${next.current++}`;
      keys.current.set(entry, key);
    }
    return key;
  };
}

/**
 * The activity feed's tab: the friends' moments and the feed's cards, one full screen each, in a
 * vertical pager. The moment in view plays while the tab is shown; pulling the first page down
 * reloads the feed.
 */
export function ActivityFeedPage(props: ActivityFeedPageProps) {
  const l10n = useAppLocalizations();
  const cubit = usePageCubit(() => props.createCubit());
  const state = useCubit(cubit);
  const { feeds } = state;
  const { analytics, preloader } = props;
  const tabActive = useFeedTabActive(props.isCurrentTab ?? true);
  const shown = usePageShown();
  const page = useCurrentPage();
  // Both must hold: the feed's tab is the chosen one, and the page itself is shown. No entry is
  // active otherwise.
  const isCurrentTab = tabActive && shown;

  const [currentIndex, setCurrentIndex] = useState(0);
  // Held here rather than in the moment's screen, so muting or unmuting one moment carries over to
  // the next one.
  const [isMuted, setMuted] = useState(true);
  const [autoplay, setAutoplay] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [initialPreloadDone, setInitialPreloadDone] = useState(false);
  const [scrollDirection, setScrollDirection] = useState<ScrollDirection>("initial");
  const pager = useRef<PagerHandle | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ currentIndex, refreshing, feeds });
  // Refreshed on every render, so callbacks that outlive their render, such as the animation frame
  // or a wait, see the current values. `onPageChanged` and `refresh` also write to it directly,
  // ahead of the render that follows.
  latest.current = { currentIndex, refreshing, feeds };
  const scrollStartIndex = useRef(0);
  const entryKey = useEntryKeys();

  useEffect(() => {
    // Set again here and not just in `useRef`, because the clean-up sets it to false: if the
    // effect runs a second time for the same component, the page must count as mounted again.
    mounted.current = true;
    void cubit.init();
    return () => {
      mounted.current = false;
    };
  }, [cubit]);

  // Leaving the app: no moment starts its preview by itself after the return.
  useEffect(
    () =>
      props.lifecycle().listen((lifecycle) => {
        if (lifecycle === "paused" || lifecycle === "inactive") setAutoplay(false);
      }),
    [props.lifecycle],
  );

  // The first preload, once the feed has entries: the first moment turns active after it.
  const hasEntries = feeds.length > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the feed turns empty or not empty
  useEffect(() => {
    // Waits for the next frame, so the entries are on screen before their pictures are fetched,
    // and reads them from `latest` at that time. The clean-up cancels a frame that has not run
    // yet.
    const frame = requestAnimationFrame(() => {
      const entries = latest.current.feeds;
      preloader.preload(entries, 0);
      // The flag means that the first preload was started, not that it finished, as `preload`
      // returns nothing to wait for. An empty feed leaves it false, and once true it stays so.
      if (entries.length > 0) setInitialPreloadDone(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [hasEntries, preloader]);

  const onPageChanged = (index: number) => {
    // A repeated report of the same index would otherwise count as a scroll up, since the
    // direction below knows just "greater" and "not greater".
    if (index === latest.current.currentIndex) return;
    setScrollDirection(index > latest.current.currentIndex ? "down" : "up");
    cubit.onFeedsScroll(index);
    preloader.preload(latest.current.feeds, index);
    // Written by hand because the end of a scroll can be reported before the next render;
    // `onScrollEnd` compares this index with the one from the scroll's start. It must come after
    // the direction is worked out, which needs the old index.
    latest.current.currentIndex = index;
    setCurrentIndex(index);
  };

  // Does nothing without a mounted page and an attached pager. An animation that is broken off is
  // ignored, and the index is set to 0 either way as long as the page is still there.
  const toFirstPage = async (durationMs: number, ease: PagerEase) => {
    if (!mounted.current || pager.current?.attached !== true) return;
    await pager.current.animateToPage(0, { durationMs, ease }).catch(() => {});
    if (mounted.current) setCurrentIndex(0);
  };

  const refresh = async () => {
    // Two checks for two sources: the first covers this function's own run, including its pause
    // after the load, and the second a refresh started elsewhere, such as by `reloadAfterRequest`.
    if (latest.current.refreshing || cubit.state.isRefreshing) return;
    // Set at once, since the state below reaches `latest` only with the next render and a second
    // pull before that would start another refresh.
    latest.current.refreshing = true;
    setRefreshing(true);
    await cubit.refresh();
    // Keeps the refresh spinner up for half a second after the answer, so a fast reload does not
    // just flash.
    await wait(500);
    if (!mounted.current) return;
    latest.current.refreshing = false;
    setRefreshing(false);
    if (pager.current?.attached === true)
      await pager.current.animateToPage(0, { durationMs: 300, ease: "easeInOut" });
  };

  /** After a request card's answer: reload, then back to the first page. */
  const reloadAfterRequest = async (firstWaitMs: number, thenWaitMs: number, durationMs: number) => {
    if (firstWaitMs > 0) await wait(firstWaitMs);
    if (!mounted.current) return;
    await cubit.refresh();
    await wait(thenWaitMs);
    await toFirstPage(durationMs, "easeOut");
  };

  // Chooses the screen by the entry's class, then by the lock's type. At most one index is active,
  // the current one, and none while the tab is hidden. A moment also needs the first preload to
  // have started.
  const renderEntry = (index: number): ReactNode => {
    const entry = feeds[index];
    const active = index === currentIndex && isCurrentTab;
    if (entry instanceof TutorialFeedModel)
      return <TutorialScreen analytics={analytics} firstMomentCode={firstMomentCode(feeds)} />;
    if (entry instanceof PostFeedModel)
      return (
        <RiveScreen
          postData={entry.post}
          isActive={initialPreloadDone && active}
          analytics={analytics}
          isMuted={isMuted}
          onMuteChanged={setMuted}
          onPlaybackChanged={setAutoplay}
          index={index}
          showReactions
          scrollDirection={scrollDirection}
          autoplay={autoplay}
          // The row's backdrop blur, redrawn under every page that moves, cost swipes their frame.
          emojiLook="flat"
        />
      );
    const cards = feedCardViews;
    if (entry instanceof FriendsSuggestionFeedModel)
      return cards.friendsSuggestion({
        data: entry.data,
        isActive: active,
        feedPosition: index,
        shownCount: entry.shownCount,
      });
    // Covers an index past the end of the feed as well, and narrows the entry to a lock so the
    // switch below can go by its type.
    if (!(entry instanceof FeedLockModel)) return null;
    switch (entry.type) {
      case "friendRequest":
        return cards.friendRequest({
          analytics,
          requestIndex: entry.index ?? 0,
          index,
          positionInRun: positionInRun(feeds, index),
          pendingRequestsCount: analytics.knownPendingRequestCount,
          isActive: active,
          // Moves on to the card after the answered one. The reload that follows comes from the
          // other callbacks, which bring the pager back to the first page.
          onHandled: () => {
            if (pager.current?.attached === true)
              void pager.current.animateToPage(index + 1, { durationMs: 300, ease: "easeInOut" });
          },
          onRequestAccepted: () => cubit.onFriendRequestAccepted(),
          onAccepted: () => void reloadAfterRequest(3000, 300, 400),
          onDeclined: () => void reloadAfterRequest(1000, 300, 400),
          onAcceptedImmediate: () => void reloadAfterRequest(0, 100, 250),
          onDeclinedImmediate: () => void reloadAfterRequest(0, 100, 250),
        });
      case "soft":
      // Both locks share one card. `afterSoftLock` can be true for the hard lock only, when
      // `softLockBefore` finds a soft one ahead of it.
      case "hard":
        return cards.inviteFriends({
          analytics,
          isHardLock: entry.type === "hard",
          momentCount: cubit.getMomentCount(),
          afterSoftLock: entry.type === "hard" && softLockBefore(feeds, index),
          isActive: active,
        });
      // The invitation gets a function that reads `mounted`, not its value now, so the cubit can
      // ask whether the page is still there at the moment it matters.
      case "endOfFeed":
        return (
          <NoMoreActivityScreen
            onRefresh={() => void refresh()}
            onInvite={() => void cubit.share(() => mounted.current)}
            analytics={analytics}
            userId={cubit.getUserId()}
            isActive={active}
            momentCount={cubit.getMomentCount()}
          />
        );
    }
  };

  // All three are needed: during a retry the spinner shows instead of the old error, and an error
  // beside entries that are still there does not hide them.
  const failed = !state.isLoading && feeds.length === 0 && state.error !== undefined;
  return (
    <div
      className={styles.page}
      data-testid="activity-feed-page"
      data-page-key={page.key}
      data-active={isCurrentTab ? "true" : "false"}
      data-state={state.isLoading ? "loading" : failed ? "failed" : "ready"}
    >
      {state.isLoading ? (
        <div className={styles.centre}>
          <VexoSpinner label={l10n.loading} color="#fff" testId="activity-feed-loading" />
        </div>
      ) : (
        <FeedPager
          count={feeds.length}
          currentIndex={currentIndex}
          keyOf={(index) => entryKey(feeds[index], index)}
          kindOf={(index) => kindOf(feeds[index])}
          isMounted={(index) =>
            feeds[index] instanceof TutorialFeedModel
              ? Math.abs(index - currentIndex) <= 1
              : keptAlive(index, currentIndex)
          }
          renderPage={renderEntry}
          onPageChanged={onPageChanged}
          onScrollStart={() => {
            // Remembers where the scroll began, as the current index can change several times
            // before it ends.
            scrollStartIndex.current = latest.current.currentIndex;
          }}
          onScrollEnd={(distance) => {
            // A scroll that ends on the page it began on is not reported. Going from 2 to 4 in one
            // scroll is reported once, as a move from 2 to 4.
            const from = scrollStartIndex.current;
            const to = latest.current.currentIndex;
            if (to !== from) cubit.onMomentScrolled(to, from, distance);
          }}
          onPull={(distance) => {
            // Reloads only from the first page and only past the threshold. Further pulls during
            // the reload are stopped by the check in `refresh`.
            if (distance > PULL_REFRESH_PX && latest.current.currentIndex === 0) void refresh();
          }}
          handle={pager}
          label={l10n.activityFeed}
        >
          {failed ? (
            <div className={styles.error} data-testid="activity-feed-error">
              <ErrorLoadingWidget error={state.error} onRetry={() => void cubit.fetchPosts()} />
            </div>
          ) : null}
        </FeedPager>
      )}
      {state.isRefreshing || refreshing ? (
        <div className={styles.refreshing} data-testid="activity-feed-refreshing">
          <VexoSpinner size={20} stroke={2} color="#fff" label={l10n.loading} />
        </div>
      ) : null}
    </div>
  );
}
