/*
 * Mounts each page once to warm up and then 20 times more, leaving it each time, and fails if
 * something from those visits is still alive. For this, beforeAll swaps the state getter and
 * `addListener` of the state holders, the event methods of window and document and the global
 * timer functions for wrappers that note what is opened in module-level sets and maps. beforeEach
 * supplies a fake session and services, with many calls that never settle. The records of cubits,
 * listeners and timers outlive a single case, so each case compares them with snapshots taken
 * after its warm-up visit.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, render } from "@testing-library/react";
import { UserDevice } from "orbilo/models/account";
import { UserPrivate } from "orbilo/models/user";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { Cubit } from "orbilo_core/state/cubit";
import { StateNotifier } from "orbilo_core/utils/state_notifier";
import type { ReactNode } from "react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appConfig, FlavorValues } from "../core/flavors/app_flavor";
import {
  ChartRoute,
  ChartRouteArgs,
  FriendsDashboardRoute,
  FriendsDashboardRouteArgs,
  HistoryRoute,
  HistoryRouteArgs,
  ManageStreamingHistoryRoute,
  ManageStreamingHistoryRouteArgs,
  RecordRoute,
  RecordRouteArgs,
  SearchRoute,
  SearchRouteArgs,
  StatsRoute,
  StatsRouteArgs,
  TopListenersRoute,
  TopListenersRouteArgs,
  TopPlaylistRoute,
  TopPlaylistRouteArgs,
} from "../core/routes/app_routes";
import type { RouteData } from "../core/routes/page_registry";
import { RouteDataContext } from "../core/routes/router_context";
import { ManageStreamingHistoryPage } from "../features/settings/manage_streaming_history/presentation/manage_streaming_history_page";
import { DeletionServicesToken } from "../features/settings/manage_streaming_history/presentation/manage_streaming_history_queries";
import { Result } from "../services/network/result";
import type { PusherService } from "../services/realtime/pusher_service";
import { PusherServiceToken } from "../services/realtime/realtime_module";
import { setMainBox } from "../services/storage/main_box";
import { openMemoryStorage } from "../services/storage/testing";
import { registerFakeSession } from "../services/velmora/fake_session";
import { MeRepositoryToken } from "../services/velmora/me_repository";
import { ChartPage } from "../ui/chart/chart_page";
import { ChatView } from "../ui/chat/chat_view";
import { CompareView } from "../ui/compare/compare_view";
import { FriendsDashboardPage } from "../ui/friends/dashboard/friends_dashboard_page";
import { FriendsInboxPage } from "../ui/friends/friends_inbox_page";
import { HistoryPage } from "../ui/history/history_page";
import { OverviewPage } from "../ui/overview/overview_page";
import { ManagePlaylistsPage } from "../ui/playlists/manage_playlists_page";
import { TopPlaylistPage } from "../ui/playlists/top_playlist_page";
import { UserView } from "../ui/profile/user_view";
import { RecordPage } from "../ui/records/record_page";
import { SearchPage } from "../ui/search/search_page";
import { SettingsPrivacyPage } from "../ui/settings/account/settings_privacy_page";
import { SettingsConnectionPage } from "../ui/settings/connections/settings_connection_page";
import { GeneralSettingsPage } from "../ui/settings/display/general_settings_page";
import { SettingsNotificationsPage } from "../ui/settings/notifications/settings_notifications_page";
import { SettingsStatsPage } from "../ui/settings/stats/settings_stats_page";
import { SoulmatesMatchedUsersPage } from "../ui/social/matches_page";
import { SoulmatesPage } from "../ui/soulmates/soulmates_page";
import { FullStatsPage } from "../ui/stats/full_stats_page";
import { StatsRoutePage } from "../ui/stats/stats_page";
import { TopListenersPage } from "../ui/top/top_listeners/top_listeners_page";
import { TopListsView } from "../ui/top/top_lists/top_lists_view";
import { person } from "../widgets/friends/testing";
import { locator } from "./locator";

/**
 * Leaves behind of a page: cubits not disposed, listeners still on a state holder (cubits, the
 * session, stores), window and document event listeners not removed, and timers neither fired nor
 * cleared, counted over every holder, listener and timer the process makes. A cubit is seen when its state is first read (every page reads its cubit's).
 */
const cubitsSeen = new Set<Cubit<unknown>>();
/**
 * Only an own property is looked up, so `state` must be an accessor on `StateNotifier.prototype`
 * itself and not on a subclass.
 */
const stateGetter = Object.getOwnPropertyDescriptor(StateNotifier.prototype, "state")!;
/**
 * Holds one entry for each `addListener` call still in force, so its size is the number of live
 * listeners.
 */
const listening = new Set<() => void>();
/**
 * Timer ids with a text such as "timeout 300 ms", which is what a failing assertion prints.
 */
const pendingTimers = new Map<unknown, string>();
const realAdd = StateNotifier.prototype.addListener;
/** Event listeners on the window and the document not removed again, by target and type. */
const domListeners = new Map<EventListenerOrEventListenerObject, string[]>();
const domTargets: ReadonlyArray<[string, EventTarget]> = [
  ["window", window],
  ["document", document],
];
/**
 * Taken while the module loads, before beforeAll replaces the globals. The keys are the global
 * names, because afterAll copies this object straight back onto `globalThis`.
 */
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

beforeAll(() => {
  // Spreading the old descriptor keeps its setter and flags, so writing state works as before and
  // afterAll can define the property again.
  Object.defineProperty(StateNotifier.prototype, "state", {
    ...stateGetter,
    get(this: StateNotifier<unknown>) {
      if (this instanceof Cubit) cubitsSeen.add(this);
      return stateGetter.get!.call(this);
    },
  });
  StateNotifier.prototype.addListener = function (this: StateNotifier<unknown>, listener: () => void) {
    const remove = realAdd.call(this, listener);
    // A new function for each call, so the same listener added twice counts as two entries and
    // each is taken off separately.
    const entry = () => remove();
    listening.add(entry);
    // This may already be the wrapper of an earlier `addListener` on the same holder. The wrappers
    // then chain: with three listeners, one dispose passes through three layers, and each drops
    // its own entry.
    const dispose = this.dispose;
    // A disposed holder drops its listeners.
    this.dispose = () => {
      dispose.call(this);
      listening.delete(entry);
    };
    return () => {
      listening.delete(entry);
      remove();
    };
  };
  for (const [name, target] of domTargets) {
    // The real methods are bound before they are replaced, since the wrappers below call them as
    // plain functions without a receiver.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) => {
      // One handler may serve several targets and types, so each gets its own text: a handler on
      // window "resize" and document "keydown" holds "window resize" and "document keydown". A
      // null listener is passed on but not recorded.
      if (listener !== null)
        domListeners.set(listener, [...(domListeners.get(listener) ?? []), `${name} ${type}`]);
      add(type, listener, options as AddEventListenerOptions);
    };
    target.removeEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) => {
      if (listener !== null) {
        const left = [...(domListeners.get(listener) ?? [])];
        const at = left.indexOf(`${name} ${type}`);
        // Takes off one matching text only, so the handler stays recorded while it listens
        // elsewhere. For a handler added before the wrappers were in place, the list is empty and
        // nothing changes here; the real removal below still runs.
        if (at >= 0) left.splice(at, 1);
        if (left.length === 0) domListeners.delete(listener);
        else domListeners.set(listener, left);
      }
      remove(type, listener, options as EventListenerOptions);
    };
  }
  globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const id = real.setTimeout(
      (...a: unknown[]) => {
        // The timer is forgotten before its callback runs, so a callback that throws leaves no
        // entry, and one that starts a new timer is recorded under the new id. `id` is already set
        // by then, as callbacks never run within `setTimeout` itself.
        pendingTimers.delete(id);
        fn(...a);
      },
      ms,
      ...rest,
    );
    pendingTimers.set(id, `timeout ${ms ?? 0} ms`);
    return id;
  }) as typeof setTimeout;
  // Serves both clear functions, because timeouts and intervals share one map. Clearing an id that
  // has already fired or was never recorded deletes nothing and still reaches the real function.
  const forgetting = (clear: (id: never) => void) => (id: unknown) => {
    pendingTimers.delete(id);
    clear(id as never);
  };
  globalThis.clearTimeout = forgetting(real.clearTimeout) as typeof clearTimeout;
  globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const id = real.setInterval(fn, ms, ...rest);
    // Unlike a timeout, an interval is not forgotten when it ticks; only clearing it removes the
    // entry.
    pendingTimers.set(id, `interval ${ms ?? 0} ms`);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = forgetting(real.clearInterval) as typeof clearInterval;
});

afterAll(() => {
  Object.defineProperty(StateNotifier.prototype, "state", stateGetter);
  StateNotifier.prototype.addListener = realAdd;
  for (const [, target] of domTargets) {
    // The wrappers were assigned onto window and document themselves, so they are deleted here
    // instead of being overwritten.
    delete (target as Partial<EventTarget>).addEventListener;
    delete (target as Partial<EventTarget>).removeEventListener;
  }
  Object.assign(globalThis, real);
});

function me(): UserPrivate {
  const user = new UserPrivate();
  user.id = "me";
  user.displayName = "Me";
  return user;
}

/** An API client whose every request stays unanswered: the pages leave while they load. */
function silentClient(): unknown {
  // A function as the proxy target makes `group` callable, while reading a property gives `group`
  // again. A chain such as `client.a.b()` therefore works for whatever names a page uses and ends
  // in a promise that never settles.
  const call = () => new Promise(() => {});
  // `then` must read as undefined. An async function that returns the client, as `readyClient`
  // does below, would otherwise take it for a promise, call its `then` and never resolve.
  const group: object = new Proxy(call, { get: (_t, key) => (key === "then" ? undefined : group) });
  return new Proxy({}, { get: (_t, key) => (key === "then" ? undefined : group) });
}

interface PageCase {
  readonly name: string;
  /**
   * A function and not an element, so that every mount builds its element, and any props made
   * inside it, anew.
   */
  readonly page: () => ReactNode;
  readonly route?: { readonly definition: { readonly routeName: string } };
  readonly args?: unknown;
  /** The page keeps no state of its own (its data is all in queries): no cubit is looked for. */
  readonly noCubit?: true;
  /** The page opens real-time channels: each must be closed again. */
  readonly channels?: true;
}

/** The real-time channels opened and not yet closed, and how many were opened in all. */
const openChannels = new Set<object>();
/**
 * Shows that channels were opened at all; an empty `openChannels` would also result if the page
 * had never opened one.
 */
let channelsOpened = 0;

/**
 * Each entry becomes one test, titled with its `name`. An entry without `route` is rendered with
 * null as its route data. The `args` objects are built once here and shared by all 21 mounts of
 * their page.
 */
const PAGES: readonly PageCase[] = [
  {
    name: "stream history",
    page: () => <HistoryPage />,
    route: HistoryRoute,
    args: new HistoryRouteArgs({}),
  },
  {
    name: "top listeners",
    page: () => <TopListenersPage />,
    route: TopListenersRoute,
    args: new TopListenersRouteArgs({ typeName: "artist", idValue: "1" }),
  },
  {
    name: "record",
    page: () => <RecordPage />,
    route: RecordRoute,
    args: new RecordRouteArgs({ recordId: "r1", artistId: "1" }),
    noCubit: true,
  },
  { name: "stats", page: () => <StatsRoutePage />, route: StatsRoute, args: new StatsRouteArgs({}) },
  { name: "charts", page: () => <ChartPage />, route: ChartRoute, args: new ChartRouteArgs({}) },
  {
    name: "friends dashboard",
    page: () => <FriendsDashboardPage />,
    route: FriendsDashboardRoute,
    args: new FriendsDashboardRouteArgs({}),
  },
  { name: "friends inbox", page: () => <FriendsInboxPage /> },
  {
    name: "top lists",
    page: () => (
      <TopListsView user={me()} artist={null} userArtistsTop={false} initialIndex={0} range={null} />
    ),
  },
  { name: "soulmate matches", page: () => <SoulmatesMatchedUsersPage />, noCubit: true },
  { name: "chat", page: () => <ChatView partner={person("mila")} />, channels: true },
  {
    name: "stream deletion",
    page: () => <ManageStreamingHistoryPage source="settings" />,
    route: ManageStreamingHistoryRoute,
    args: new ManageStreamingHistoryRouteArgs({}),
  },
  { name: "comparison", page: () => <CompareView user1={person("me")} user2={person("mila")} /> },
  { name: "profile", page: () => <UserView user={person("mila")} /> },
  { name: "full stats", page: () => <FullStatsPage user={person("me")} /> },
  { name: "soulmates", page: () => <SoulmatesPage /> },
  {
    name: "search",
    page: () => <SearchPage />,
    route: SearchRoute,
    args: new SearchRouteArgs({}),
  },
  { name: "manage playlists", page: () => <ManagePlaylistsPage /> },
  {
    name: "top playlist",
    page: () => <TopPlaylistPage />,
    route: TopPlaylistRoute,
    args: new TopPlaylistRouteArgs({}),
  },
  { name: "account and privacy", page: () => <SettingsPrivacyPage /> },
  { name: "general settings", page: () => <GeneralSettingsPage /> },
  { name: "stats settings", page: () => <SettingsStatsPage /> },
  { name: "overview", page: () => <OverviewPage /> },
  { name: "connections", page: () => <SettingsConnectionPage fromReAuthPopup={false} /> },
  { name: "notification settings", page: () => <SettingsNotificationsPage /> },
];

/**
 * Renders the page under a query client of its own and returns the function that leaves it. Since
 * no cache is carried over, every visit starts its queries from nothing, as a first one does.
 */
function mountOnce(c: PageCase): () => void {
  const client = createQueryClient();
  // The pages read only the route's name and arguments.
  const data: RouteData | null =
    c.route === undefined
      ? null
      : ({
          name: c.route.definition.routeName,
          args: c.args,
          pathParams: {},
          queryParams: {},
        } as unknown as RouteData);
  const view = render(
    <QueryClientProvider client={client}>
      <RouteDataContext.Provider value={data}>{c.page()}</RouteDataContext.Provider>
    </QueryClientProvider>,
  );
  return () => {
    view.unmount();
    // A query that still has observers after the unmount was subscribed to by something that
    // outlived the page. This has to be read before `clear`, which empties the cache.
    const watched = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.getObserversCount() > 0);
    expect(watched.map((query) => query.queryKey)).toEqual([]);
    // Removing the queries also cancels their garbage-collection timers, which could otherwise
    // show up as timers left by the page.
    client.clear();
  };
}

/**
 * Waits 20 ms inside `act`, so React applies the updates that arrive meanwhile. It uses the real
 * `setTimeout`, which keeps its own timer out of `pendingTimers`.
 */
const settle = () => act(() => new Promise<void>((resolve) => real.setTimeout(resolve, 20)));

beforeEach(async () => {
  // Unmounts what a failed case may have left rendered. The locator is emptied next, ahead of the
  // registrations further down, which a later reset would drop.
  cleanup();
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
  // Stands in for calls whose answer should not arrive during the visit, so the pages are left
  // while they still wait.
  const never = () => new Promise<never>(() => {});
  FlavorValues.publish(appConfig().toFlavorMap());
  registerFakeSession({
    user: me(),
    readyClient: async () => silentClient(),
    baseUrl: new URL("http://127.0.0.1/"),
    apiToken: "token",
    // The notification settings draw their switches (and so read their cubit) once the device answered.
    setFCMToken: async () =>
      Result.success(UserDevice.fromJson({ id: "web-1", userId: "me", type: "app", notifications: {} })),
    deviceIdentity: { deviceId: never },
    getUserUpdateProvider: never,
  });
  openChannels.clear();
  channelsOpened = 0;
  // The factory is async, so the locator keeps the promise, and each `get` within a case yields
  // that same promise and service.
  locator.registerLazySingleton(
    PusherServiceToken,
    async () =>
      ({
        open: (channelName: string) => {
          const subscription = {
            channelName,
            close: async () => {
              // Channels are tracked by object and not by name, so two open channels of one name
              // count separately and closing one twice does no harm.
              openChannels.delete(subscription);
            },
          };
          openChannels.add(subscription);
          channelsOpened += 1;
          return { subscription, ready: Promise.resolve() };
        },
      }) as unknown as PusherService,
  );
  locator.registerLazySingleton(MeRepositoryToken, () => ({
    userId: "me",
    fetchMe: never,
    changeMe: never,
    changeProfile: never,
    changePrivacy: never,
    deleteProfileImage: never,
  }));
  locator.registerLazySingleton(DeletionServicesToken, () => ({
    repository: {
      getStreamCount: never,
      getStreamCountForRange: never,
      startDeletion: never,
      getDeletionStatus: never,
    },
    tracker: { opened: () => {}, deleted: () => {} },
    report: () => {},
  }));
});

describe("a page, mounted and left 20 times", () => {
  it.each(PAGES)(
    "$name leaves no cubit, listener, watched query or timer behind",
    async (c) => {
      // The first visit may start what the app keeps for good (stores, caches).
      const leave = mountOnce(c);
      await settle();
      leave();
      await settle();
      // The snapshots come after the warm-up visit has been left and has settled, so whatever it
      // started for good is not counted against the later visits.
      const cubitsBefore = new Set(cubitsSeen);
      const listenersBefore = listening.size;
      const timersBefore = new Map(pendingTimers);
      const domBefore = new Set(domListeners.keys());
      for (let i = 0; i < 20; i++) {
        // Read before mounting, because the first render may already read a cubit's state and add
        // to the set.
        const seen = cubitsSeen.size;
        const leaveAgain = mountOnce(c);
        await settle();
        // A page whose cubit comes with an answer (the notification settings) is left once it has
        // made it, however slow the machine is.
        for (let waited = 0; !c.noCubit && cubitsSeen.size === seen && waited < 3_000; waited += 20)
          await settle();
        leaveAgain();
      }
      // Gives late work at least 40 ms more after the last visit. A short timeout that fires in
      // this time removes itself from the map; one of 5000 ms stays and is reported.
      await settle();
      await settle();
      const made = [...cubitsSeen].filter((cubit) => !cubitsBefore.has(cubit));
      // Without a lower bound the check for open cubits would pass on an empty list. Twenty visits
      // must show at least 20 new cubits, while a page marked `noCubit` must show none, so the
      // mark has to go once such a page gains one.
      if (c.noCubit) expect(made).toEqual([]);
      else expect(made.length).toBeGreaterThanOrEqual(20);
      // Compares names with an empty list, so a failure prints the classes of the cubits left open
      // instead of a bare count.
      expect(made.filter((cubit) => !cubit.isClosed).map((cubit) => cubit.constructor.name)).toEqual([]);
      expect(listening.size - listenersBefore).toBe(0);
      if (c.channels) {
        // 21 is the warm-up visit plus the 20 repeated ones, with at least one channel each; the
        // counter restarts only in beforeEach.
        expect(channelsOpened).toBeGreaterThanOrEqual(21);
        expect(openChannels.size).toBe(0);
      }
      const domLeft = [...domListeners].filter(([l]) => !domBefore.has(l)).flatMap(([, where]) => where);
      expect(domLeft).toEqual([]);
      // Timers are matched by id, so one pending since the warm-up visit is ignored, and the texts
      // of the new ones tell their kind and delay.
      const left = [...pendingTimers].filter(([id]) => !timersBefore.has(id)).map(([, what]) => what);
      expect(left).toEqual([]);
    },
    // Twenty mounts of a whole page: over ten seconds on a busy machine.
    60_000,
  );
});
