/*
 * Opens pages and dialogs for sharing, recaps, statistics, search, records and reports in three
 * ways. Typed routes are pushed on the caller's context; views from launcherViews() go through
 * pushPageRoute or replaceWithPageRoute as builder functions; and some work on the root through
 * globalAppRouter or showRootDialog, independent of the caller's place in the stack. Promises
 * mostly pass straight back to the caller, and where only completion matters closed reduces them
 * to Promise<void>. The launcher class keeps no state of its own.
 */
import type { ArtistRecord } from "orbilo/models/artist_record";
import type { SearchType } from "orbilo/models/enums";
import type { PerDayStats } from "orbilo/models/stream_stats";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { ReactNode } from "react";
import type { SharableSource } from "../../services/campaigns/campaigns";
import type { ShareRequestData } from "../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { remoteValues } from "../../utils/remote_values";
import { globalAppRouter } from "../routes/app_router";
import {
  CatalogReportRoute,
  CompareRoute,
  CompareStreamsPerDayFullRoute,
  FullscreenStoryRoute,
  HistoryRoute,
  OrbiloWrappedRoute,
  PlaylistsRoute,
  RecapHostRoute,
  RecentlyPlayedRoute,
  RecordRoute,
  RecordsRoute,
  ReferralInviteRoute,
  SearchRoute,
  ShareRoute,
  StreamsPerDayFullRoute,
  TopListenersRoute,
  WidgetHostRoute,
} from "../routes/app_routes";
import type { CatalogItem, LoadingState, RecentStreams } from "../routes/route_arg_types";
import {
  closed,
  type LaunchContext,
  pushPageRoute,
  replaceWithPageRoute,
  showRootDialog,
} from "./launch_support";
import { launcherViews } from "./launcher_views";

/**
 * "track", "artist" or "album" for an item of exactly that record type. The record classes load
 * here on first use (wherever such an item exists, they have loaded already).
 */
export async function topListenersTypeName(item: object): Promise<string> {
  const records = await import("orbilo/models/track");
  // Each pair ties a record class to the name used in the leaderboard route; as const keeps the
  // names as literals and the pairs as tuples. A further item type needs a pair here and a place
  // in openTopListeners' parameter type.
  const types = [
    [records.Track, "track"],
    [records.Artist, "artist"],
    [records.Album, "album"],
  ] as const;
  // Compares the direct prototype instead of using instanceof, so an instance of a subclass does
  // not match, nor does a plain object with the same fields, such as parsed JSON. An Album
  // instance fails the first two pairs and matches the third, giving "album".
  const entry = types.find(([type]) => Object.getPrototypeOf(item) === type.prototype);
  // The function is async, so callers see this as a rejected promise and not as a synchronous
  // throw.
  if (entry === undefined)
    throw new TypeError("Top listeners are shown for tracks, artists and albums only.");
  return entry[1];
}

/** Share screens, recaps, comparisons, search, history, records, reports and generic hosts. */
export class OtherLaunchers {
  // -- share and campaign pages -----------------------------------------------------------------

  /** The share screen on the root router, from anywhere (no context needed); completes at once. */
  async openShareScreen(
    requestData: ShareRequestData,
    screenName: string,
    shareEventName: string,
    options: { shareOptions?: readonly ShareOptionsEnum[] } = {},
  ): Promise<void> {
    // The push promise is dropped on purpose with void: the caller continues while the share
    // screen is still open, and gets neither its result nor a rejection of the push.
    void globalAppRouter.push(
      new ShareRoute({ requestData, screenName, shareEventName, shareOptions: options.shareOptions }),
    );
  }

  /** A campaign's share page as a full-screen page; gives its answer, or null when it was closed without one. */
  async shareRecap(
    context: LaunchContext,
    campaign: unknown,
    request: unknown,
    sharableType: string,
    source: string,
  ): Promise<boolean | null> {
    // The answer travels through the navigation stack: the view calls close, close pops the
    // context with the value, and that value settles this awaited push. The page must therefore
    // sit on the stack that context.pop works on.
    const result = await pushPageRoute<boolean | null>(
      context,
      () =>
        launcherViews().shareRecap({
          request,
          campaign,
          sharableType,
          source,
          showClose: true,
          // A close without an argument pops null, so an undefined answer never leaves through
          // this callback.
          close: (shared) => context.pop(shared ?? null),
        }),
      { fullscreenDialog: true, name: "share_monthly_recap_screen" },
    );
    // A page that goes away without using close may settle with something else, such as undefined.
    // Everything that is not a boolean becomes null, which keeps an explicit false distinct from
    // no answer.
    return typeof result === "boolean" ? result : null;
  }

  openNocodeShareCampaign(context: LaunchContext, campaign: unknown): Promise<void> {
    // The campaign page's result is not passed on; unlike shareRecap, the caller learns only that
    // the page is done.
    return closed(
      pushPageRoute(context, () => launcherViews().nocodeShareScreen({ campaign }), {
        fullscreenDialog: true,
        name: "nocode_share_screen",
      }),
    );
  }

  openOrbiloWrapped(context: LaunchContext): Promise<unknown> {
    return context.push(new OrbiloWrappedRoute());
  }

  openReferralInvite(context: LaunchContext, referrerId: string): Promise<unknown> {
    // The route names this value referId, so the argument is renamed on the way.
    return context.push(new ReferralInviteRoute({ referId: referrerId }));
  }

  // -- recaps -----------------------------------------------------------------------------------

  /** The recap of one artist as a dialog, while "artist_recap_enabled" is on; otherwise nothing. */
  async openArtistRecap(_context: LaunchContext, entry: unknown): Promise<void> {
    // The flag is read on every call, so a changed value applies to the next opening. When it is
    // off the promise still resolves normally, and the caller cannot tell that no dialog was
    // shown.
    if (!remoteValues().getBool("artist_recap_enabled")) return;
    await showRootDialog(() => launcherViews().artistRecap({ entry, source: "overviewBanner" }));
  }

  openArtistRecapShare(
    _context: LaunchContext,
    artistId: number,
    minutesChangePercent: number | null,
    data: unknown,
    position: number,
    positionChange: number | null,
  ): Promise<void> {
    // The context goes unused because the dialog belongs to the root. Null for
    // minutesChangePercent or positionChange is forwarded untouched, so the view has to handle a
    // missing comparison.
    return closed(
      showRootDialog(() =>
        launcherViews().artistRecapShare({
          artistId,
          minutesChangePercent,
          data,
          position,
          positionChange,
          source: "overviewBanner",
        }),
      ),
    );
  }

  /** The monthly recap's share page in place of the calling page. */
  openMonthlyRecapShare(
    context: LaunchContext,
    state: unknown,
    source: SharableSource,
    subtitle: string,
  ): Promise<unknown> {
    // Replacing instead of pushing means that closing the share page does not lead back to the
    // page that called this.
    return replaceWithPageRoute(
      context,
      () => launcherViews().monthlyRecapShare({ state, source, subtitle }),
      {
        material: true,
      },
    );
  }

  /** The weekly recap's share page in place of the calling page (note the order of the values). */
  openWeeklyRecapShare(
    context: LaunchContext,
    source: SharableSource,
    subtitle: string,
    state: unknown,
  ): Promise<unknown> {
    // Here state comes last, while openMonthlyRecapShare takes it second. It is typed unknown, so
    // the compiler accepts any value in that position and will not notice a wrong one.
    return replaceWithPageRoute(
      context,
      () => launcherViews().weeklyRecapShare({ state, source, subtitle }),
      {
        material: true,
      },
    );
  }

  /**
   * A recap page as a full-screen dialog on the root stack, over the tabs; the page draws its own
   * safe area. Completes with the page's result when it closes.
   */
  openRecapDialog<R = unknown>(
    view: () => ReactNode,
    options: { name?: string } = {},
  ): Promise<R | undefined> {
    // No context is needed, as the global router does the push. R is the caller's claim about the
    // result and is not checked at run time, and undefined stays possible. The fallback name
    // applies only when none is given; an empty string is kept.
    return globalAppRouter.pushPage<R>(view, {
      fullscreenDialog: true,
      transition: "cupertino",
      name: options.name ?? "recap_dialog",
    });
  }

  openRecapHost<R = unknown>(context: LaunchContext, child: ReactNode): Promise<R | undefined> {
    // The child is a finished node, not a builder as in openRecapDialog, so the caller creates the
    // element before the route exists.
    return context.push<R>(new RecapHostRoute({ child }));
  }

  // -- generic hosts ----------------------------------------------------------------------------

  openWidgetHost<R = unknown>(context: LaunchContext, child: ReactNode): Promise<R | undefined> {
    return context.push<R>(new WidgetHostRoute({ child }));
  }

  replaceWidgetHost<R = unknown>(context: LaunchContext, child: ReactNode): Promise<R | undefined> {
    // Uses the same host as openWidgetHost, but the calling page loses its place in the stack; use
    // it only when the user need not return there.
    return context.replace<R>(new WidgetHostRoute({ child }));
  }

  // -- users, statistics and items --------------------------------------------------------------

  openCompare(
    context: LaunchContext,
    user1: UserPublic | undefined,
    user1Id: string,
    user2: UserPublic | undefined,
    user2Id: string,
  ): Promise<unknown> {
    // Both ids are required while the user records may be undefined, so a comparison can open
    // before either profile has loaded.
    return context.push(new CompareRoute({ user1, user1Id, user2, user2Id }));
  }

  openCompareStreamsPerDay(
    context: LaunchContext,
    dateTimeRange: DateTimeRange | undefined,
    orderBy: OrderBySetting | undefined,
    rangeName: string | undefined,
    user1: UserPublic | undefined,
    user1Id: string,
    user1Stats: PerDayStats | undefined,
    user2: UserPublic | undefined,
    user2Id: string,
    user2Stats: PerDayStats | undefined,
  ): Promise<unknown> {
    // Each side has its own optional record and stats beside a required id. The arguments are
    // positional and the two sides share the same types, so swapping the users compiles without
    // complaint.
    return context.push(
      new CompareStreamsPerDayFullRoute({
        dateTimeRange,
        orderBy,
        rangeName,
        user1,
        user1Id,
        user1Stats,
        user2,
        user2Id,
        user2Stats,
      }),
    );
  }

  openStreamsPerDay(
    context: LaunchContext,
    cumulative: boolean,
    data: PerDayStats | undefined,
    dateTimeRange: DateTimeRange | undefined,
    orderBy: OrderBySetting | undefined,
    rangeName: string | undefined,
  ): Promise<unknown> {
    // Only cumulative is required. The other values may be undefined, but their positions must
    // still be filled, in this order.
    return context.push(new StreamsPerDayFullRoute({ cumulative, data, dateTimeRange, orderBy, rangeName }));
  }

  openHistory(
    context: LaunchContext,
    options: { item?: CatalogItem; user?: UserPublic } = {},
  ): Promise<unknown> {
    // Called without options, the route receives undefined for both the item and the user.
    return context.push(new HistoryRoute({ item: options.item, user: options.user }));
  }

  openRecentlyPlayed(
    context: LaunchContext,
    tracksAsync: LoadingState<RecentStreams> | undefined,
    user: UserPublic | undefined,
    userId: string,
  ): Promise<unknown> {
    return context.push(new RecentlyPlayedRoute({ tracksAsync, user, userId }));
  }

  /** The signed-in user's recent streams; the page resolves the id "my". */
  openMyRecentlyPlayed(
    context: LaunchContext,
    tracksAsync: LoadingState<RecentStreams> | undefined,
  ): Promise<unknown> {
    // The placeholder "my" stands where openRecentlyPlayed passes a real user id, and no user
    // record goes with it. Code that reads userId from this route must not assume an actual id.
    return context.push(new RecentlyPlayedRoute({ tracksAsync, userId: "my" }));
  }

  openRecords(
    context: LaunchContext,
    records: readonly ArtistRecord[] | undefined,
    user: UserPublic | undefined,
    userId: string,
  ): Promise<unknown> {
    return context.push(new RecordsRoute({ records, user, userId }));
  }

  openRecord(context: LaunchContext, artist: Artist, record: ArtistRecord): Promise<unknown> {
    // The route carries the records and their ids as text: artist 12 with record 7 gives "12" and
    // "7". Deriving both here keeps the ids in step with the objects.
    return context.push(
      new RecordRoute({ artist, record, artistId: String(artist.id), recordId: String(record.id) }),
    );
  }

  /** An item's listener leaderboard; the item must be a track, an artist or an album record. */
  async openTopListeners(
    context: LaunchContext,
    item: Track | Artist | Album,
    showFriends: boolean,
  ): Promise<unknown> {
    // The name is resolved before the push, so an unsupported item rejects the promise and no page
    // opens. The await also means that the push never happens within the caller's own synchronous
    // run.
    const typeName = await topListenersTypeName(item);
    // The item itself is not handed over, just its type name and its id as text. The name is
    // needed because an id alone does not say which kind of record it belongs to.
    return context.push(new TopListenersRoute({ typeName, idValue: String(item.id), showFriends }));
  }

  openPlaylists(context: LaunchContext): Promise<unknown> {
    return context.push(new PlaylistsRoute());
  }

  openSearch(context: LaunchContext, types: readonly SearchType[]): Promise<unknown> {
    return context.push(new SearchRoute({ types }));
  }

  openFullscreenStory(
    context: LaunchContext,
    videoThumbnail: string,
    videoTitle: string,
    videoUrl: string,
    options: { artist?: Artist; landscape?: boolean } = {},
  ): Promise<unknown> {
    // One object feeds both ways of opening below, so the story gets the same values either way,
    // with landscape false unless asked for.
    const args = {
      videoThumbnail,
      videoTitle,
      videoUrl,
      artist: options.artist,
      landscape: options.landscape ?? false,
    };
    // Asks first whether the story route can be found from this context. Pushing it without that
    // check would rely on a route that a root-hosted page does not have.
    if (context.findScopeFor(FullscreenStoryRoute.definition.routeName) !== null)
      return context.push(new FullscreenStoryRoute(args));
    // A page over the tabs (a root host) has no story route of its own: the story opens over it.
    return pushPageRoute(context, () => launcherViews().fullscreenStory(args), {
      fullscreenDialog: true,
      name: "fullscreen_story",
    });
  }

  openPremierePlay<R = unknown>(
    context: LaunchContext,
    origin: string,
    options: { targetedAudience?: string } = {},
  ): Promise<R | undefined> {
    // The builder form delays creating the view until the page is rendered by its host; the result
    // type R is again only the caller's promise about what the page returns.
    return pushPageRoute<R>(
      context,
      () => launcherViews().premierePlay({ origin, targetedAudience: options.targetedAudience }),
      { fullscreenDialog: true, name: "premiere_play" },
    );
  }

  openCatalogReport(context: LaunchContext, item: CatalogItem, itemId: number): Promise<void> {
    // This variant goes through a typed route with a CatalogItem, whereas openReportCatalog shows
    // a popup view for an item of unknown type and therefore needs catalogType as well.
    return closed(context.push(new CatalogReportRoute({ item, itemId })));
  }

  openReportCatalog(
    context: LaunchContext,
    item: unknown,
    itemId: number,
    catalogType: string,
  ): Promise<void> {
    // The item is untyped, so catalogType must agree with it; nothing here compares the two.
    return closed(
      pushPageRoute(context, () => launcherViews().reportCatalogPopup({ item, itemId, catalogType }), {
        fullscreenDialog: true,
        name: "report_catalog_popup",
      }),
    );
  }
}
