// The recaps' repositories, services and state holders, loaded with the first recap that opens.
import { TopTrack } from "orbilo/models/top_items";
import { QueryOptions } from "orbilo/query_options";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { lazy, type ReactNode, Suspense } from "react";
import { adSlotViews } from "../../core/ads/ads_handovers";
import { fillLauncherViews, launcherViews, PendingLauncherView } from "../../core/launchers/launcher_views";
import { Launchers } from "../../core/routes/launchers";
import type { ServiceLocator } from "../../di/locator";
import { formatLocaleFor } from "../../generated/l10n/message_format";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { promptNocodeShareableCompaign } from "../../services/campaigns/campaigns";
import { NetworkClientToken } from "../../services/network/network_client";
import { providerEnv } from "../../services/providers/provider_env";
import { KeyValueStorageToken } from "../../services/storage/key_value_storage";
import { MeRepositoryToken } from "../../services/velmora/me_repository";
import { session } from "../../services/velmora/session";
import { afterPaint } from "../../utils/after_paint";
import { debugLog } from "../../utils/debug_log";
import { currentLocale } from "../../utils/formats";
import { RemoteValuesToken } from "../../utils/remote_values";
import { CardCarouselCubit, CardCarouselCubitToken } from "./carousel/card_carousel_cubit";
import { RecapHostPage } from "./presentation/recap_host_page";
import { AnnualRecapCubit, AnnualRecapCubitToken } from "./presentation/state/annual_recap_cubit";
import {
  ArtistsRecapCarouselCubit,
  ArtistsRecapCarouselCubitToken,
} from "./presentation/state/artists_recap_carousel_cubit";
import {
  ArtistRecapCubit,
  ArtistRecapCubitToken,
  MonthlyRecapCubit,
  MonthlyRecapCubitToken,
  RiveRecapCubit,
  RiveRecapCubitToken,
  WeeklyRecapCubit,
  WeeklyRecapCubitToken,
} from "./presentation/state/page_cubits";
import {
  AnnualRecapState,
  ArtistRecapState,
  MonthlyRecapState,
  RiveRecapState,
} from "./presentation/state/recap_states";
import type { RecapLinkServices } from "./redirects/recap_redirect_pages";
import { AnnualRecapRepository, AnnualRecapRepositoryToken } from "./repositories/annual_recap_repository";
import { ArtistsRecapRepository, ArtistsRecapRepositoryToken } from "./repositories/artists_recap_repository";
import {
  RecapRepository,
  RecapRepositoryToken,
  type StreamStatsReader,
  type TopItemsReader,
} from "./repositories/recap_repository";
import { RiveRecapRepository, RiveRecapRepositoryToken } from "./repositories/rive_recap_repository";
import { SimpleRecapRepository, SimpleRecapRepositoryToken } from "./repositories/simple_recap_repository";
import { openAllTimeShareScreen } from "./services/all_time_share";
import { autoOpenRecaps } from "./services/auto_open_recaps";
import { RecapBannersRepository, RecapBannersRepositoryToken } from "./services/recap_banners_repository";
import { type RecapPageType, RecapServices, RecapServicesToken } from "./services/recap_services";
import { getNavigateCallback } from "./services/recap_type_navigation";
import type { RecapType, SharableSource } from "./services/recap_types";
import { RecapWidgetFactory, RecapWidgetFactoryToken } from "./services/recap_widget_factory";
import { TimeCapsuleCubit, TimeCapsuleCubitToken } from "./time_capsule/presentation/time_capsule_cubit";
import {
  TimeCapsuleRepository,
  TimeCapsuleRepositoryToken,
} from "./time_capsule/repositories/time_capsule_repository";
import { weeklyRecapAnswers } from "./weekly_recap/weekly_recap_queries";

/** The pages of the kinds; each comes with its own issue, until then a stand-in that names it. */
const PAGE_NAMES: Readonly<Record<RecapPageType, string>> = {
  rive: "RiveRecapPage",
  annual: "AnnualRecapPage",
  monthly: "MonthlyRecapPage",
  weekly: "WeeklyRecapPage",
};

/**
 * React's lazy wants a module with a default export, so the named export is wrapped as one. The
 * import runs at the first render that needs it. The constant stays at module level because a lazy
 * component made during a render would be a new type every time and would lose its state.
 */
const LazyWeeklyShare = lazy(async () => ({
  default: (await import("./weekly_recap/weekly_recap_share_entry")).WeeklyRecapShareEntry,
}));
/**
 * This shares its module with LazyArtistShare below, so after either has loaded, the other needs
 * no further download.
 */
const LazyArtistRecap = lazy(async () => ({
  default: (await import("./artists_recap/artist_recap_entry")).ArtistRecapEntry,
}));
const LazyArtistShare = lazy(async () => ({
  default: (await import("./artists_recap/artist_recap_entry")).ArtistRecapShareEntry,
}));
const LazyMonthlyShare = lazy(async () => ({
  default: (await import("./monthly_recap/monthly_recap_entry")).MonthlyRecapShareEntry,
}));

/** Top lists through the shared top-items home, so that an answer on screen is not asked again. */
const readTopItems: TopItemsReader = (parameters) =>
  appQueryClient().fetchQuery(topUserItemsQuery(parameters, providerEnv()));

/** Stream statistics between exact bounds, through the session's client. */
const readStats: StreamStatsReader = async (user, dateTimeRange, orderBy) =>
  (await providerEnv().api()).users.stats(user.id, new QueryOptions({ dateTimeRange, orderBy }));

/**
 * The values go under the "parameters" key of the manager's options object. Both the widget
 * factory and the automatic opening log through this one function.
 */
const logEvent = (name: string, parameters: Readonly<Record<string, unknown>>) =>
  AnalyticsManager.logAnalyticsEvent(name, { parameters });

/**
 * The services receive this as a function and not as a user, so one that lives on after a sign-in
 * or sign-out reads the new session at its next call. A missing session and a session without a
 * user both give null.
 */
export const currentUser = () => session()?.user ?? null;

/** The first doors once the page's first frame is painted, each later slice in a task of its own. */
const paceDoors = (slice: number) =>
  new Promise<void>((resolve) => {
    // Slice 0 waits for the paint, so the first frame is not held up by building doors. Later
    // slices wait for a zero timeout, which hands the thread back to the browser between them; a
    // resolved promise would not, since microtasks run before the next paint or input event.
    if (slice === 0) afterPaint(resolve);
    else setTimeout(resolve, 0);
  });

/** Registers the recaps' services once. */
export function registerRecapServices(target: ServiceLocator): void {
  // The check comes before the views are filled, so a repeated call changes neither the launcher
  // views nor the registrations. RecapServicesToken stands for the whole set here.
  if (target.isRegistered(RecapServicesToken)) return;
  // The recap pages' share pages, which only these services open.
  fillLauncherViews({
    // The lazy share page suspends while its code loads, so it needs a Suspense boundary around
    // it. The null fallback draws nothing in the meantime.
    weeklyRecapShare: (args) => (
      <Suspense fallback={null}>
        <LazyWeeklyShare {...args} />
      </Suspense>
    ),
    monthlyRecapShare: (args) => (
      <Suspense fallback={null}>
        <LazyMonthlyShare {...args} />
      </Suspense>
    ),
    // The locator is written after the spread, so it wins over a "target" that the arguments might
    // carry. The artist pages need it to look up their own services.
    artistRecap: (args) => (
      <Suspense fallback={null}>
        <LazyArtistRecap {...args} target={target} />
      </Suspense>
    ),
    artistRecapShare: (args) => (
      <Suspense fallback={null}>
        <LazyArtistShare {...args} target={target} />
      </Suspense>
    ),
  });
  // A function, not a value: the lookup happens when a builder or callback below runs, so the
  // remote values need not be registered yet while this function executes.
  const remote = () => target.get(RemoteValuesToken);
  const box = () => target.get(KeyValueStorageToken).box;
  // Dependencies are looked up inside the builders, here and below, and not while registering. The
  // order of the registrations is therefore free, as long as the builders do not come to need one
  // another in a circle.
  target.registerLazySingleton(
    SimpleRecapRepositoryToken,
    () => new SimpleRecapRepository(target.get(NetworkClientToken), target.get(MeRepositoryToken), remote()),
  );
  target.registerLazySingleton(
    ArtistsRecapRepositoryToken,
    () => new ArtistsRecapRepository(target.get(NetworkClientToken), target.get(MeRepositoryToken)),
  );
  // The repository reaches the network through the two readers defined above and asks for the user
  // through a function, so it holds no client or session of its own.
  target.registerLazySingleton(
    RecapRepositoryToken,
    () => new RecapRepository(readTopItems, { user: currentUser, readStats }),
  );
  target.registerLazySingleton(
    RecapBannersRepositoryToken,
    () =>
      new RecapBannersRepository({
        remote: remote(),
        user: currentUser,
        log: (message) => debugLog("RecapType", message),
      }),
  );
  target.registerLazySingleton(AnnualRecapRepositoryToken, () => new AnnualRecapRepository(box(), remote()));
  // launcherViews is the shared object that also serves views from outside the recaps; the share
  // pages filled in above have to be there before a generated widget opens one of them.
  target.registerLazySingleton(
    RecapWidgetFactoryToken,
    () =>
      new RecapWidgetFactory({ remote: remote(), box: box(), readTopItems, views: launcherViews, logEvent }),
  );
  // Building this one pulls in the simple recap repository, the recap repository and the widget
  // factory, which in turn resolve the network client, the remote values and the storage box. All
  // of these must be registered before RecapServicesToken is first asked for.
  target.registerLazySingleton(
    RecapServicesToken,
    () =>
      new RecapServices({
        remote: remote(),
        box: box(),
        simpleRecaps: target.get(SimpleRecapRepositoryToken),
        recaps: target.get(RecapRepositoryToken),
        factory: target.get(RecapWidgetFactoryToken),
        user: currentUser,
        // Each branch first awaits the page's code and then opens the dialog, so no empty dialog
        // shows during a slow load, and a failed import rejects here before anything is on screen.
        // The promise settles with what openRecapDialog gives.
        openPage: async (type, source) => {
          if (type === "weekly") {
            const view = await weeklyRecapPage(target, source);
            return Launchers.other.openRecapDialog(view, { name: PAGE_NAMES[type] });
          }
          if (type === "monthly") {
            const view = await monthlyRecapPage(target, source);
            return Launchers.other.openRecapDialog(view, { name: PAGE_NAMES[type] });
          }
          // The two period recaps go through one loader because their pages use the same share
          // services. The type is passed on to choose the page.
          if (type === "annual" || type === "rive") {
            const view = await periodRecapPage(target, type, source);
            return Launchers.other.openRecapDialog(view, { name: PAGE_NAMES[type] });
          }
          return Launchers.other.openRecapDialog(() => <PendingLauncherView name={PAGE_NAMES[type]} />, {
            name: PAGE_NAMES[type],
          });
        },
        // For a view that is already built: it has no route name of its own and is put inside the
        // host page, where openPage builds its page from the type.
        openHosted: (view) => Launchers.other.openRecapDialog(() => <RecapHostPage>{view}</RecapHostPage>),
      }),
  );
  // Cubits are registered as factories, unlike the repositories: a cubit holds the state of one
  // opening, while a repository is meant to be shared between them.
  target.registerFactory(
    ArtistsRecapCarouselCubitToken,
    () =>
      new ArtistsRecapCarouselCubit({
        repository: target.get(ArtistsRecapRepositoryToken),
        // Comparing with true turns a signed-out user, whose value is undefined, into a plain
        // false.
        hasImported: () => currentUser()?.hasImported === true,
        events: {
          // The tracker is looked up when the event happens, which keeps the cubit itself free of
          // any analytics import.
          sectionSeen: (count, imported) => Trackers.artistsRecapCarousel.sectionSeen(count, imported),
          // The cubit hands over one object, while the tracker takes its values by position. Rank,
          // rank change and minutes change stand side by side, so a swapped pair could pass the
          // type check and spoil the statistics.
          cardTapped: (values) =>
            Trackers.artistsRecapCarousel.cardTapped(
              values.artistId,
              values.leaderboardBadge,
              values.rank,
              values.rankChange,
              values.minutesChange,
            ),
        },
      }),
  );
  target.registerLazySingleton(
    TimeCapsuleRepositoryToken,
    () => new TimeCapsuleRepository(target.get(NetworkClientToken), target.get(MeRepositoryToken)),
  );
  target.registerFactory(
    TimeCapsuleCubitToken,
    () =>
      new TimeCapsuleCubit({
        repository: target.get(TimeCapsuleRepositoryToken),
        user: currentUser,
        events: {
          cardShown: (story, year) => Trackers.timeCapsule.cardShown(story, year),
          shareTapped: (story, year) => Trackers.timeCapsule.shareTapped(story, year),
        },
      }),
  );
  target.registerFactory(
    AnnualRecapCubitToken,
    () =>
      new AnnualRecapCubit(target.get(AnnualRecapRepositoryToken), new AnnualRecapState(), {
        recaps: target.get(RecapRepositoryToken),
        // Null both when nobody is signed in and when the user has no custom id.
        userHandle: () => currentUser()?.customId ?? null,
        // The month goes straight into the Date constructor, which counts from zero: 2024 and 11
        // give "December" in English, while 12 would roll over to January 2025. Day 1 exists in
        // every month, so the day cannot cause a rollover. The locale is read per call and follows
        // a language change.
        monthName: (year, month) =>
          formatLocaleFor(currentLocale()).formatDate(new Date(year, month, 1), { month: "long" }),
        pace: paceDoors,
      }),
  );
  // Gives the artist and monthly cubits just the four fields they use. The object is built afresh
  // on each call, so it reflects the current session but must not be compared by identity.
  const recapUser = () => {
    const user = currentUser();
    return user === null
      ? null
      : {
          displayName: user.displayName,
          customId: user.customId,
          image: user.image,
          hasImported: user.hasImported,
        };
  };
  target.registerLazySingleton(RiveRecapRepositoryToken, () => new RiveRecapRepository(remote()));
  target.registerFactory(
    ArtistRecapCubitToken,
    () =>
      new ArtistRecapCubit(new ArtistRecapState(), () => Trackers.artistRecap("overviewBanner"), {
        repository: target.get(ArtistsRecapRepositoryToken),
        user: recapUser,
        // Passed as a function, so the flag is read when the step is decided and not when the
        // cubit is built.
        extraStepEnabled: () => remote().getBool("artist_recap_extra_step_enabled"),
        // The source label is the same as in the tracker given as the second argument; changing
        // one without the other would report a single opening under two sources.
        seenTracker: () => Trackers.artistRecap("overviewBanner"),
      }),
  );
  target.registerFactory(
    MonthlyRecapCubitToken,
    () =>
      new MonthlyRecapCubit(new MonthlyRecapState(), undefined, {
        repository: target.get(SimpleRecapRepositoryToken),
        user: recapUser,
        box: box(),
        // monthlyRecapPage reads the same key for the page itself. Both must name the same flag,
        // or the cubit and the page could disagree on whether the extra step exists.
        extraStepEnabled: () => remote().getBool("monthly_recap_extra_step_enabled"),
      }),
  );
  target.registerFactory(
    RiveRecapCubitToken,
    () =>
      new RiveRecapCubit(new RiveRecapState(), undefined, {
        repository: target.get(RiveRecapRepositoryToken),
        recaps: target.get(RecapRepositoryToken),
        user: currentUser,
      }),
  );
  // The weekly answers go through the shared query client, with the user id and the fetch given as
  // functions. Both therefore resolve their repository when an answer is needed, and an id that is
  // missing becomes null.
  target.registerFactory(
    WeeklyRecapCubitToken,
    () =>
      new WeeklyRecapCubit({
        repository: target.get(SimpleRecapRepositoryToken),
        answers: weeklyRecapAnswers(
          appQueryClient(),
          () => target.get(MeRepositoryToken).userId ?? null,
          () => target.get(SimpleRecapRepositoryToken).getWeeklyRecap(),
        ),
        user: () => {
          const user = currentUser();
          return user === null ? null : { customId: user.customId, image: user.image };
        },
        box: box(),
        // This key is repeated in weeklyRecapPage and has to stay equal to it, so that cubit and
        // page count the same steps.
        extraStepEnabled: () => remote().getBool("weekly_recap_extra_step_enabled"),
        // The source is known only once the page has opened, so the cubit gets a function that
        // makes the tracker for it.
        tracker: (source) => Trackers.weeklyRecap({ source }),
      }),
  );
  target.registerFactory(
    CardCarouselCubitToken,
    () =>
      new CardCarouselCubit({
        banners: target.get(RecapBannersRepositoryToken),
        remote: remote(),
        // Without a session no ads are asked for, since undefined does not equal true.
        showAds: () => session()?.showAds === true,
        // The slot views are handed over by the ads code at a time of its own. Asking on each call
        // lets a carousel built before that moment find them later.
        adSlotsReady: () => adSlotViews() !== undefined,
      }),
  );
}

/** The weekly recap's page for one opening; its code loads with the first weekly recap. */
async function weeklyRecapPage(target: ServiceLocator, source: SharableSource): Promise<() => ReactNode> {
  // The module system keeps a loaded module, so later openings pass this await without another
  // download. What comes back is a function that renders the page, not an element.
  const { WeeklyRecapPage } = await import("./weekly_recap/weekly_recap_page");
  const remote = target.get(RemoteValuesToken);
  // The cubit is not created here but by the page through createCubit, so its lifetime can follow
  // the page that uses it and an opening that never renders creates none.
  return () => (
    <WeeklyRecapPage
      source={source}
      createCubit={() => target.get(WeeklyRecapCubitToken)}
      extraStepEnabled={() => remote.getBool("weekly_recap_extra_step_enabled")}
    />
  );
}

/** The monthly recap's page for one opening; its code loads with the first monthly recap. */
async function monthlyRecapPage(target: ServiceLocator, source: SharableSource): Promise<() => ReactNode> {
  const { MonthlyRecapPage } = await import("./monthly_recap/monthly_recap_page");
  // The remote values are resolved once per opening, while the flag itself is read whenever the
  // page calls the function.
  const remote = target.get(RemoteValuesToken);
  return () => (
    <MonthlyRecapPage
      source={source}
      createCubit={() => target.get(MonthlyRecapCubitToken)}
      extraStepEnabled={() => remote.getBool("monthly_recap_extra_step_enabled")}
    />
  );
}

/** The annual or the holiday recap's page for one opening; its code loads with the first of them. */
async function periodRecapPage(
  target: ServiceLocator,
  type: "annual" | "rive",
  source: SharableSource,
): Promise<() => ReactNode> {
  // The three modules load side by side, so the wait is that of the slowest one. Both pages are
  // fetched whichever type was asked for, and one failed import rejects the whole opening.
  const [{ AnnualRecapPage }, { RiveRecapPage }, { recapShareServices }] = await Promise.all([
    import("./annual_recap/annual_recap_page"),
    import("./rive_recap/rive_recap_page"),
    import("./annual_recap/recap_share_services"),
  ]);
  // The cubit token has to match the page: the annual page gets the annual cubit, and the return
  // below pairs the holiday page with the rive one. Only the share services are common to both.
  if (type === "annual")
    return () => (
      <AnnualRecapPage
        source={source}
        createCubit={() => target.get(AnnualRecapCubitToken)}
        services={recapShareServices}
      />
    );
  return () => (
    <RiveRecapPage
      source={source}
      createCubit={() => target.get(RiveRecapCubitToken)}
      services={recapShareServices}
    />
  );
}

/** The daily share for the banner's own track (shown again even when seen today). */
export function dailyRecapFromBanner(
  target: ServiceLocator,
  args: { topTrack: unknown; isDaily: boolean; source: "overviewBanner" },
): Promise<ReactNode | null> {
  // The track comes in as unknown, so its class is checked: a plain object with the same fields,
  // or undefined, counts as no track and goes on as null. The user is read at the moment of the
  // tap.
  return target.get(RecapWidgetFactoryToken).generateDailyRecap(currentUser(), true, args.source, {
    topTrack: args.topTrack instanceof TopTrack ? args.topTrack : null,
    isDaily: args.isDaily,
  });
}

/** What "recap/<word>" links open through. */
export function recapLinkServices(target: ServiceLocator): RecapLinkServices {
  // Nothing is resolved while this object is built; RecapServicesToken is looked up when a link
  // navigates, and must be registered by then.
  return {
    navigateForNewRecapLogic: (type, source, options) =>
      target.get(RecapServicesToken).navigateForNewRecapLogic(type, source, options),
    // The label tells the share screen's origin: "deeplink" here, "overviewBanner" when
    // recapBannerTap opens the same screen.
    openAllTimeShare: () => openAllTimeShareScreen("deeplink"),
  };
}

/** Opens the due recaps of the banners one after another; true when one was shown. */
export function autoOpenDueRecaps(target: ServiceLocator, isMounted: () => boolean): Promise<boolean> {
  // The banner repository and the remote values are resolved right away, so registerRecapServices
  // has to run first. isMounted is passed as a function because the host may go away while one
  // recap is still open and the next one waits.
  return autoOpenRecaps({
    banners: target.get(RecapBannersRepositoryToken),
    user: currentUser,
    remote: target.get(RemoteValuesToken),
    // Due recaps open through the same navigation as links, so both follow the same rules for
    // choosing a page.
    navigate: (type, source, options) =>
      target.get(RecapServicesToken).navigateForNewRecapLogic(type, source, options),
    logEvent,
    log: (message) => debugLog("RecapServices", message),
    isMounted,
  });
}

/** The tap action of a recap banner of `type`. */
export function recapBannerTap(target: ServiceLocator, type: RecapType): () => Promise<unknown> {
  // Unlike in recapLinkServices, the services are resolved when the action is made, not when it is
  // tapped. A banner can therefore ask for its action only after registration.
  return getNavigateCallback(type, {
    services: target.get(RecapServicesToken),
    openAllTimeShare: () => openAllTimeShareScreen("overviewBanner"),
    promptNoCode: () => promptNocodeShareableCompaign(true, "overviewBanner"),
  });
}

/**
 * The tokens are passed on so that a caller loading this module on demand gets the registration
 * and the keys to look up its results in one import.
 */
export {
  ArtistsRecapRepositoryToken,
  RecapBannersRepositoryToken,
  RecapServicesToken,
  RecapWidgetFactoryToken,
};
