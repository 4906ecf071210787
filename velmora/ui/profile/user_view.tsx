/** One user's profile: the header, the privacy-gated sections and the range selector at its foot. */

import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import type { Soulmate } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { refreshUser } from "orbilo_core/providers/user_providers";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { buildSettings } from "../../core/flavors/settings";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { TessalyHelper } from "../../services/analytics/tessaly_helper";
import { audioPlayerService } from "../../services/audio_player/audio_player_service";
import { isOffline } from "../../services/platform/network/offline";
import { mainBoxOrNull } from "../../services/storage/box_access";
import { session, useSession, useShowAds } from "../../services/velmora/session";
import { pickDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { ProfileBadgesRow, RECORDS_REQUIREMENT } from "../../ui_kit/badges/profile_badges";
import { showDialog } from "../../ui_kit/dialog/show_dialog";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import {
  VexoTopItemsCarousel,
  VexoTracksHistorySection,
} from "../../ui_kit/overview_sections/overview_sections";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { showFriendsPopup } from "../../ui_kit/profile_header/header_buttons";
import { SoulmateBar, UserSoulmateSilverAppBar } from "../../ui_kit/profile_header/soulmate_header";
import { ShareOptionTile, showVEXOBottomSheet } from "../../ui_kit/sheets/share_sheets";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { usePullGesture } from "../../ui_kit/utils/pull_gesture";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { useNotifierValue } from "../../ui_kit/utils/value_notifier";
import { getCurrentAppleMusicYear, timeRangeToDateTimeRangeClientSide } from "../../utils/date_range";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { hasRequiredInfo, needsCount, needsImport, type StreamingServices } from "../../utils/requirements";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { VexoUserSliverAppBar } from "../../widgets/app_bar/user_sliver_app_bar";
import { friendStatusQuery, useFriendStatusQuery } from "../../widgets/friends/friends_queries";
import { changeFriendship } from "../../widgets/friends/friendship_mutations";
import { ImportDataBanner } from "../../widgets/import_banner";
import { RecentlyPlayedWidget } from "../../widgets/stats";
import { AdPlacementWidget, RequireInfoSection } from "../../widgets/stats/neighbours";
import styles from "./profile.module.css";
import { type ProfileServices, type ProfileSnackbar, UserViewCubit } from "./profile_cubit";
import {
  apiPeriodOf,
  type ProfileFacts,
  type ProfileRange,
  profileBody,
  profileSections,
  rangeValueOf,
  type SectionPlan,
  watchedSlots,
} from "./profile_logic";
import {
  invalidateAll,
  type ProfileData,
  profileParameters,
  rangeBoundKeys,
  refreshKeys,
  useProfileData,
} from "./profile_queries";
import {
  AccountBannedContent,
  BottomRangeSelector,
  CurrentlyPlayingWidget,
  PrivateAccountNotice,
  UserQuarantinedInfo,
} from "./profile_sections";
import { UserDateStats, UserStreamStats } from "./profile_stats";
import { SwipeDismissPage } from "./swipe_dismiss";

const UPLOAD = 0xf09b;
const DELETE = 0xe872;
/**
 * The pull threshold, on the same scale as the drag distance that PullToRefresh caps at 120.
 */
const PULL_TO_REFRESH = 70;

/** What plays now: Spotify live, Apple Music never without an import. */
const CURRENTLY_PLAYING: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: false, worksWithoutImport: false },
};

/**
 * Keys that carry data have their own case, and "message" passes its text through as it is. Every
 * other key is used directly as the name of a localized string, so a new key needs either a string
 * of the same name or a case here.
 */
function snackbarText(message: ProfileSnackbar, l10n: AppLocalizations): string {
  switch (message.key) {
    case "blockedUser":
      return l10n.blockedUser(message.name);
    case "unblockedUser":
      return l10n.unblockedUser(message.name);
    case "message":
      return message.text;
    default:
      return l10n[message.key];
  }
}

/**
 * The profile's services from the app: the session's client, the user home of `queries`, the box,
 * dialogs and the snackbar.
 */
export function appProfileServices(
  reloadRangeBound: () => void,
  queries: QueryClient = appQueryClient(),
): ProfileServices {
  // Looks the session up at each call and not when the services are built, so a session that
  // changes while the view is open is followed. A missing session throws, so actions that need one
  // fail visibly instead of doing nothing.
  const api = () => {
    const facade = session();
    if (facade === null) throw new Error("No session");
    return facade;
  };
  // Being async, it turns the throw for a missing session into a rejected promise, so callers have
  // one way of failing to handle.
  const client = async () => api().readyClient();
  return {
    // Reads without api(), because having nobody signed in is an ordinary answer here and not an
    // error.
    signedInUser: () => session()?.user,
    screenshotDataAccount: () => {
      const account = buildSettings().screenshotAccountId;
      // Needs both the session's screenshot mode and a configured account. Either one missing
      // gives null.
      return session()?.devScreenshotMode === true && account !== "" ? account : null;
    },
    boxGet: (key) => mainBoxOrNull()?.get(key),
    // The write is not awaited, and without an open box it is dropped silently.
    boxPut: (key, value) => void mainBoxOrNull()?.put(key, value),
    appleMusicYear: () => getCurrentAppleMusicYear(),
    // Asked anew (a pull to refresh); every view of the friendship gets the answer.
    userStatus: (user) => queries.fetchQuery({ ...friendStatusQuery(user), staleTime: 0 }),
    blockUser: (user) => changeFriendship("block", user),
    unblockUser: (user) => changeFriendship("unblock", user),
    getMe: async () => (await client()).me.get(),
    // A fresh record through the user home, so that every view of the user shows it.
    getUser: (id) => refreshUser(queries, new UserIdParameters({ userId: id }), { api: client }),
    deleteProfileImage: async () => (await client()).me.deleteProfileImage(),
    updateUserProvider: () => api().updateUserProvider(),
    updateUser: (user) => api().updateUser(user),
    pickProfilePicture: () => api().pickProfilePicture(staticViewContext()),
    hideLoading: () => api().services.images.hideLoading(),
    // The strings are fetched at each call, since these functions run outside React and cannot use
    // the localization hook. Fetching them once would keep the texts of the moment the services
    // were built.
    importRequired: (otherUser) => needsImport(AppLocalizations.of(), { otherUser }),
    switchToCount: (otherUser, onSwitch) => needsCount(AppLocalizations.of(), onSwitch, { otherUser }),
    pickDateRange: (initial) => pickDateRange(initial),
    reloadRangeBound,
    // Uses the static view context because no component's context is at hand in this object.
    snackbar: (message) =>
      handleSnackbarMessage(snackbarText(message, AppLocalizations.of()), staticViewContext()),
    handleError: (error) => handleError(error),
    offline: isOffline,
    logEvent: (name, parameters) =>
      AnalyticsManager.logAnalyticsEvent(name, { parameters: parameters as Record<string, string> }),
    userType: () => String(AnalyticsManager.getUserType()),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    haptic: () => callHaptic(),
  };
}

/**
 * The optional fields change how the view opens. fromMe selects which screen view is logged,
 * friendsListPopup opens the friends list on mounting, and soulmate swaps the header, turns on
 * closing by a swipe and turns off the pull to refresh.
 */
export interface UserViewProps {
  user: UserPublic;
  friendsListPopup?: boolean;
  fromMe?: boolean;
  soulmate?: Soulmate | undefined;
  /** Replaces the app's services (tests). */
  services?: (reloadRangeBound: () => void) => ProfileServices;
}

/** The picture of another user, full width, closed by a tap. */
function showPicture(url: string, userId: string): void {
  callHaptic();
  void showDialog<void>(
    (close) => (
      <button
        type="button"
        className={styles.pictureViewer}
        onClick={() => close()}
        data-testid="profile-picture-viewer"
      >
        <img src={url} alt="" className={styles.picture} data-hero={`avatar-${userId}`} />
      </button>
    ),
    { name: "profile" },
  );
}

/**
 * Keeps its state in a cubit and derives the rest on each render: the facts decide the body, the
 * section plan and the query slots, and the loaded data fills the planned sections. A range chosen
 * at the foot goes to the cubit, comes back as state.range, becomes the query parameters and so
 * selects other data. Hooks that follow the session and the remote values make the plan change
 * when ads, screenshot mode or flags do.
 */
export function UserView(props: UserViewProps) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const router = useRouter();
  const scroll = useRef<HTMLDivElement | null>(null);
  // One mutable object for the whole life of the view. It is passed to the friends popup, which
  // can outlive a render, so its flag must change in place; a copied boolean would stay true after
  // the view is gone.
  const mounted = useRef({ mounted: true });
  // The cubit needs its services and the services need a reload that reads the cubit. The holder
  // variable breaks this circle: reload is made first and finds the cubit through it later.
  const cubit = usePageCubit(() => {
    let holder: UserViewCubit | null = null;
    const reload = () => {
      // Covers a reload requested while the cubit is still being constructed; there is no state to
      // read yet, so nothing is invalidated.
      if (holder === null) return;
      // The state is read when reload runs, so the keys belong to the range chosen by then and not
      // to the one the view opened with.
      const s = holder.state;
      // Only the queries bound to the range are invalidated, which leaves the other data of the
      // profile cached.
      invalidateAll(client, rangeBoundKeys(profileParameters(s.user, rangeValueOf(s.range))));
    };
    const services = props.services ?? ((reloadRangeBound) => appProfileServices(reloadRangeBound, client));
    holder = new UserViewCubit(props.user, services(reload));
    return holder;
  });
  const state = useCubit(cubit);
  // The friend status lives in its own notifier beside the cubit's state, so it needs its own
  // subscription.
  const friendStatus = useNotifierValue(cubit.friendStatus);
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  const showAds = useShowAds();
  const ownOrderBy = useSession((api) => api?.user?.orderBy ?? null);
  const remote = useRemoteValues();
  const { user, isOwnProfile, range } = state;

  // Opening: the ads hook, the block and friendship state, the screen view, the friends list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view.
  useEffect(() => {
    // Set again on each run, because the cleanup clears the flag while the ref survives. If React
    // runs the effect a second time, as its strict mode does in development, the view would
    // otherwise count as unmounted.
    mounted.current.mounted = true;
    const screen = isOwnProfile ? "profile" : "user";
    let adsWait: ReturnType<typeof setTimeout> | undefined;
    // The wait for the ads hook ends after 5 seconds at the latest, and nothing in the view
    // depends on its outcome. A rejection is only logged, and the timer is cleared when the hook
    // finishes first.
    void Promise.race([
      navigationAds().handleNavigate(screen),
      new Promise((resolve) => {
        adsWait = setTimeout(resolve, 5000);
      }),
    ])
      .catch((error: unknown) => debugLog("UserView", "The ads hook failed", error))
      .finally(() => clearTimeout(adsWait));
    if (props.fromMe === true) AnalyticsManager.logScreenView("profile");
    else TessalyHelper.logScreenView({ userId: props.user.id }, "user");
    // No friend count is passed here, since the effect runs on opening; the tap on the badges row
    // hands over the count it has.
    if (props.friendsListPopup === true) void showFriendsPopup(user, null, mounted.current);
    return () => {
      mounted.current.mounted = false;
      // A view closed within the 5 seconds would otherwise leave its timer running.
      clearTimeout(adsWait);
      // A track preview started from the profile stops with it.
      audioPlayerService().clear();
    };
  }, [cubit]);

  // The friendship and the block follow the friendship's home, shared with every view of this user.
  const friendship = useFriendStatusQuery(user, !isOwnProfile).value;
  // Runs as an effect, since it hands the query's answer to the cubit whose state this component
  // renders from.
  useEffect(() => cubit.followFriendship(friendship), [cubit, friendship]);

  // The own ordering changed in the settings: the saved range is checked again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the signed-in ordering only.
  useEffect(() => {
    // Effects also run on mounting, so the check happens once at the start even when the ordering
    // has not changed.
    cubit.followOwnOrdering();
  }, [ownOrderBy]);

  // The single input for the body, the plan and the slots, so that all three are decided from the
  // same values in one render. Each ad position needs both the general permission to show ads and
  // its own remote flag.
  const facts: ProfileFacts = {
    user,
    isOwnProfile,
    privateAccountId: buildSettings().privateAccountId,
    screenshotMode,
    soulmate: props.soulmate !== undefined,
    tracksHistoryAvailable: hasRequiredInfo(RECORDS_REQUIREMENT, user).satisfied,
    ads: {
      top: showAds && remote.getBool("ads_profile_top_banner"),
      between: showAds && remote.getBool("ads_profile_top_banners"),
      small: showAds && remote.getBool("smallbanner_profile_enabled"),
    },
  };
  const body = profileBody(facts);
  const plan = profileSections(facts);
  // Names the queries worth watching under these facts, so it has to agree with the plan: a
  // section drawn without its slot would have no data to show.
  const slots = watchedSlots(facts, hasRequiredInfo(RECORDS_REQUIREMENT, user).satisfied);
  // The slots are compared by their JSON text. While that text stays equal, the memo below returns
  // the earlier object, so useProfileData gets a stable argument even if an equal one is built on
  // every render.
  const slotsKey = JSON.stringify(slots);
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by value.
  const stableSlots = useMemo(() => slots, [slotsKey]);
  // Depends on the identity of the cubit's range object, and the parameters below depend on this
  // value in turn. Building either anew on each render would make them look changed every time.
  const rangeValue = useMemo(() => rangeValueOf(range), [range]);
  const params = useMemo(() => profileParameters(user, rangeValue), [user, rangeValue]);
  // Entries can be null or undefined, which is why the sections below replace a missing one with a
  // loading value or with undefined.
  const data = useProfileData(params, stableSlots);
  // The dates of a service period, from "now" once per range choice.
  const statsDates = useMemo(
    () => range.customRange ?? timeRangeToDateTimeRangeClientSide(apiPeriodOf(range.range) ?? Range.WEEKS),
    [range],
  );

  // The invalidation is handed over as a callback, so the cubit can run the refresh without
  // knowing the query client or the keys.
  const refresh = () => void cubit.onRefresh(() => invalidateAll(client, refreshKeys(params)));

  // A banned user's picture does not react at all. On the own profile a tap opens the upload and
  // removal options, with removal offered only when an image exists; on another profile it opens
  // the picture, if there is one.
  const onImageTap = () => {
    if (user.userBan?.active === true) return;
    if (isOwnProfile) {
      void showVEXOBottomSheet(l10n.options, (close) => (
        <div data-testid="profile-image-options">
          <ShareOptionTile
            codePoint={UPLOAD}
            title={l10n.imageUpload}
            subtitle={l10n.profileImageUploadDesc}
            onTap={() => {
              // The sheet is told to close before the picker is started, so that it does not stay
              // open behind it.
              close();
              callHaptic();
              void cubit.pickProfilePicture();
            }}
          />
          {user.image ? (
            <ShareOptionTile
              codePoint={DELETE}
              title={l10n.removeImage}
              subtitle={l10n.profileImageRemoveDesc}
              onTap={() => {
                close();
                callHaptic();
                void cubit.removeImage();
              }}
            />
          ) : null}
        </div>
      ));
      // Ends the own profile's case here, so the sheet is not followed by the picture viewer.
      return;
    }
    if (state.imageUrl !== null) showPicture(state.imageUrl, user.id);
  };

  let content: ReactNode;
  // The order matters. A ban wins over everything, so a refresh cannot replace its notice with a
  // spinner. Refreshing comes before the private notice and the sections, which are therefore
  // unmounted while it lasts and mounted anew afterwards.
  if (body === "banned") content = <AccountBannedContent />;
  else if (state.refreshing)
    content = (
      <div className={styles.refreshing} data-testid="profile-refreshing">
        <VexoSpinner label={l10n.loading} />
      </div>
    );
  else if (body === "privateAccount") content = <PrivateAccountNotice />;
  else
    content = (
      <div className={styles.sections} data-testid="profile-sections">
        {plan.map((section) => (
          <Section
            key={section.name}
            section={section}
            user={user}
            facts={facts}
            data={data}
            range={range}
            statsDates={statsDates}
            soulmate={props.soulmate}
            mounted={mounted.current}
          />
        ))}
      </div>
    );

  // The swipe, the pull and both headers share one scroll ref. A downward drag at the top has a
  // single meaning, because the swipe is on only with a soulmate and the pull only without one.
  // The range selector and the bottom ad sit outside the scroll view, so they do not scroll away
  // with the sections.
  return (
    <SwipeDismissPage
      enabled={props.soulmate !== undefined}
      scroll={scroll}
      onDismiss={() => void Launchers.router.pop(router)}
    >
      <div
        className={styles.screen}
        data-testid="user-view"
        data-user-id={user.id}
        data-blocked={state.blocked}
        data-friend-status={friendStatus?.name ?? ""}
      >
        <PullToRefresh
          scroll={scroll}
          enabled={body !== "banned" && props.soulmate === undefined}
          onRefresh={refresh}
        >
          {props.soulmate !== undefined ? (
            <UserSoulmateSilverAppBar
              isOwnProfile={isOwnProfile}
              blocked={state.blocked}
              user={user}
              soulmate={props.soulmate}
              scrollContainer={scroll}
              onBlockUnblock={() => void cubit.blockUnblock()}
            />
          ) : (
            <VexoUserSliverAppBar
              isCurrentUser={isOwnProfile}
              isBlocked={state.blocked}
              user={user}
              scrollContainer={scroll}
              onBlockToggle={() => void cubit.blockUnblock()}
              onImageTap={onImageTap}
              range={range.range}
              dateRange={range.customRange}
              friendStatus={cubit.friendStatus}
              friendCount={data.friendCount}
              artistRecords={data.artistRecords}
            />
          )}
          {content}
        </PullToRefresh>
        <BottomRangeSelector
          user={user}
          range={range.range}
          appleMusicYear={range.appleMusicYear}
          onChange={(member, year) => void cubit.onRangeChange(member, year)}
        />
        {showAds && !isOwnProfile ? (
          <div className={styles.bottomAd}>
            <AdPlacementWidget placementId="bottom_banner" screenName="user" label="bottom_banner" />
          </div>
        ) : null}
      </div>
    </SwipeDismissPage>
  );
}

/** The scroll view of the profile, with a pull past its top that refreshes it. */
function PullToRefresh(props: {
  scroll: React.RefObject<HTMLDivElement | null>;
  /**
   * Off for a banned user, where there is nothing to reload, and for a soulmate view, where the
   * same drag closes the page.
   */
  enabled: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  // The hook listens on the scroll element and returns the current pull, which becomes the height
  // of the spacer above the content.
  const { pull } = usePullGesture(props.scroll, {
    enabled: props.enabled,
    // Keeps the distance between 0 and 120: an upward drag of -20 gives 0, 90 stays 90, and 300
    // gives 120, so the spacer cannot push the content further down.
    distance: (dragged) => Math.max(0, Math.min(120, dragged)),
    threshold: PULL_TO_REFRESH,
    onPull: props.onRefresh,
  });
  // Attaching the ref here fills the one created in UserView, through which the headers and the
  // swipe reach this element.
  return (
    <div ref={props.scroll} className={styles.scroll} data-testid="profile-scroll">
      {pull > 0 ? <div className={styles.pull} style={{ height: pull }} data-testid="profile-pull" /> : null}
      {props.children}
    </div>
  );
}

/**
 * Turns one entry of the plan into its component. Which sections appear, and in what order, is
 * already settled by the plan, so a case only wires in the data. A new section name needs a case
 * here, since a name without one returns undefined and draws nothing.
 */
function Section(props: {
  section: SectionPlan;
  user: UserPublic;
  facts: ProfileFacts;
  data: ProfileData;
  range: ProfileRange;
  statsDates: DateTimeRange;
  soulmate: Soulmate | undefined;
  /**
   * The shared object itself and not its current flag, so that a popup opened from here can see a
   * later unmount.
   */
  mounted: { mounted: boolean };
}): ReactNode {
  const { section, user, data, range } = props;
  const own = props.facts.isOwnProfile;
  // Every state other than "content" counts as hidden, on the own profile too. The components get
  // ownership separately and choose between the owner's notice with the figures and the notice
  // alone.
  const hidden = section.shows !== "content";
  switch (section.name) {
    case "soulmateBar":
      // The plan and this prop come from the same soulmate value; the check also narrows the type
      // for the component.
      return props.soulmate === undefined ? null : <SoulmateBar soulmate={props.soulmate} />;
    case "badges":
      // A count or record list that has not arrived is passed as loading, so the row does not have
      // to deal with missing values.
      return (
        <ProfileBadgesRow
          user={user}
          friendCount={data.friendCount ?? AsyncValue.loading()}
          records={data.artistRecords ?? AsyncValue.loading()}
          onFriendsTap={(count) => void showFriendsPopup(user, count, props.mounted)}
        />
      );
    case "quarantined":
      return <UserQuarantinedInfo />;
    case "currentlyPlaying":
      // The builder learns whether the user's streaming service meets the requirement and draws
      // nothing when it does not.
      return (
        <RequireInfoSection
          services={CURRENTLY_PLAYING}
          user={user}
          builder={(ok: boolean) =>
            ok ? <CurrentlyPlayingWidget value={data.currentRecent} user={user} /> : null
          }
        />
      );
    case "importBanner":
      return <ImportDataBanner />;
    // The three positions share one placement and differ only in where the plan puts them.
    case "adTop":
    case "adAfterArtists":
    case "adAfterTracks":
      return <AdPlacementWidget placementId="profile_page" screenName="profile" label="profile_page" />;
    case "adSmall":
      return (
        <AdPlacementWidget
          placementId="smallbanner_profile"
          screenName="profile"
          label="smallbanner_profile"
        />
      );
    case "streamStats":
      return <UserStreamStats stats={data.streamStats} user={user} hidden={hidden} isCurrentUser={own} />;
    case "topGenres":
      // Each carousel gets only the list that matches its type. A null entry becomes undefined,
      // the form an omitted optional prop has.
      return (
        <VexoTopItemsCarousel
          type={ItemsType.genres}
          topGenres={data.topGenres ?? undefined}
          user={user}
          hidden={hidden}
          isOwnProfile={own}
        />
      );
    case "topArtists":
      return (
        <VexoTopItemsCarousel
          type={ItemsType.artists}
          topArtists={data.topArtists ?? undefined}
          user={user}
          hidden={hidden}
          isOwnProfile={own}
        />
      );
    case "topTracks":
      return (
        <VexoTopItemsCarousel
          type={ItemsType.tracks}
          topTracks={data.topTracks ?? undefined}
          user={user}
          hidden={hidden}
          isOwnProfile={own}
        />
      );
    case "topAlbums":
      return (
        <VexoTopItemsCarousel
          type={ItemsType.albums}
          topAlbums={data.topAlbums ?? undefined}
          user={user}
          hidden={hidden}
          isOwnProfile={own}
        />
      );
    case "dateStats":
      // The dates come ready-made from UserView, where they are fixed once per range choice.
      // Computing them here from the current time would give a new period on every render.
      return (
        <UserDateStats
          dateTimeRange={props.statsDates}
          data={data.dateStats}
          user={user}
          range={range.range}
          customRange={range.customRange}
        />
      );
    case "recentlyPlayed":
      // The list is private only for other people: a hidden section gives true on another user's
      // profile and false on the own one, so owners still see their streams.
      return (
        <RecentlyPlayedWidget
          user={user}
          isPrivate={hidden && !own}
          recentStreams={data.currentRecent ?? AsyncValue.loading()}
        />
      );
    case "tracksHistory":
      // Takes nothing from the shared data; whether the history is available went into the plan
      // through tracksHistoryAvailable.
      return <VexoTracksHistorySection user={user} isOwnProfile={own} />;
  }
}
