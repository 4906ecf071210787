/*
 * Draws the root page of the social tab: an app bar above a pull-to-refresh scroller. Remote
 * switches, the ads state and the user's linked services become flags, socialSlivers turns them
 * into an ordered list of part names, and a table maps each name to its view. Reactions and
 * soulmates live in holders owned by the page and are first loaded by its effect, while chats,
 * friends and requests come from queries used inside their own components. Those components reload
 * their query after a screen they opened returns, and a pull refreshes friend data and, with the
 * feed on, the reactions.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useRef } from "react";
import { adSlotViews, navigationAds } from "../../core/ads/ads_handovers";
import { globalAppRouter } from "../../core/routes/app_router";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { ScreenshotDetector } from "../../services/analytics/screenshot/screenshot_detector";
import { sharedTimer } from "../../services/timers/shared_timer";
import { session, useSession, useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { ProfileButton } from "../../ui_kit/buttons/profile_button";
import { SearchButton } from "../../ui_kit/buttons/search_button";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { VexoFriendsSection } from "../../ui_kit/friends_section/friends_section";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { ChatListItemSkeleton, FriendsItemSkeleton } from "../../ui_kit/placeholders/item_skeletons";
import { shareProfile, shareProfileOld } from "../../ui_kit/sheets/share_sheets";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { showVexoTopAppBarSettings } from "../../widgets/app_bar/top_app_bar";
import { ChatListItem } from "../../widgets/chat/chat_list_item";
import { useChatsQuery } from "../../widgets/chat/chat_list_queries";
import { useSidePadding } from "../../widgets/friends/friend_list_parts";
import { FriendsProvidersRefresh } from "../../widgets/friends/friend_lists";
import { FriendsItem } from "../../widgets/friends/friends_item";
import { incomingModels } from "../../widgets/friends/friends_logic";
import { useFriendRequestsQuery } from "../../widgets/friends/friends_queries";
import { ExpandableProviderList } from "../../widgets/stats/expandable_lists";
import { openReaction } from "./reactions_open";
import { ReactionsSection } from "./reactions_section";
import styles from "./social.module.css";
import type { FriendsCubit } from "./social_cubit";
import {
  meetsSoulmateRequirement,
  SCROLL_LOG_OFFSET,
  type SocialSliver,
  searchBadgeShown,
  socialSlivers,
  sortedFriends,
} from "./social_logic";
import { SocialPullRefresh } from "./social_pull_refresh";
import { useFriendsListQuery } from "./social_queries";
import { BLOCKED_USERS_TOOLTIP, CHATS_LABEL } from "./social_texts";
import { SoulmateSwipeSection, useSoulmateSwipe } from "./soulmate_swipe_section";

/**
 * These code points lie in Unicode's private use area, so they mean something only in the icon
 * font that Glyph draws with.
 */
const PEOPLE_SYMBOL = 0xe7fb;
const SETTINGS_SYMBOL = 0xe8b8;
const CHATS_SYMBOL = 0xe0b7;
const BLOCK_SYMBOL = 0xe14b;
const SHARE_SYMBOL = 0xe80d;

/** The inbox button: its badge counts the incoming requests, from the cached requests answer. */
function InboxButton() {
  const l10n = useAppLocalizations();
  const { value, reload } = useFriendRequestsQuery();
  // Counts as zero until an answer is held, so no badge flashes up while the requests are loading.
  const count = value.hasValue && value.value !== undefined ? incomingModels(value.value).length : 0;
  return (
    <button
      type="button"
      className={styles.iconButton}
      title={l10n.inbox}
      aria-label={l10n.inbox}
      data-testid="social-inbox"
      onClick={async () => {
        callHaptic();
        AnalyticsManager.logAnalyticsEvent("social_open_friendsinbox");
        // The reload waits for this call to resolve, so the badge can take in what changed in the
        // inbox. If the call rejected, the reload would be skipped.
        await Launchers.users.openFriendsInbox(shownStack());
        reload();
      }}
    >
      <Glyph codePoint={PEOPLE_SYMBOL} size={26} color={roleVar("text")} />
      {count > 0 ? (
        <span className={styles.badge} data-testid="social-inbox-badge">
          {formatCount(count)}
        </span>
      ) : null}
    </button>
  );
}

function ShareAndProfile() {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const user = useSignedInUser();
  return (
    <>
      <VexoButton
        testId="social-share"
        borderRadius={12}
        height={32}
        padding={{ left: 12, top: 0, right: 12, bottom: 0 }}
        backgroundColor={roleVar("text")}
        textColor={roleVar("card")}
        child={
          <span className={styles.share}>
            <Glyph codePoint={SHARE_SYMBOL} size={16} color={roleVar("card")} />
            {l10n.shareProfile}
          </span>
        }
        onPressed={() => {
          // Needs a mounted navigator and a signed-in user; otherwise the press does nothing,
          // though the button stays visible.
          if (!globalAppRouter.navigatorKey.isMounted || user === null) return;
          // The switch is read at the press, so a changed remote value counts without a redraw.
          if (remote.getBool("referral_enabled")) void shareProfile(user, "friends_tab");
          else void shareProfileOld(user, l10n);
        }}
      />
      <ProfileButton user={user} />
    </>
  );
}

function ReactionsRow(props: { cubit: FriendsCubit }) {
  const state = useCubit(props.cubit, (s) => ({ loading: s.isLoading, reactions: s.reactions }));
  // The row disappears during every load, including the one a pull starts, and comes back with the
  // new list. Before the first load the state is idle with no reactions, and ReactionsSection then
  // draws nothing either.
  if (state.loading) return null;
  return (
    <ReactionsSection reactions={state.reactions} onTap={(reaction) => openReaction(props.cubit, reaction)} />
  );
}

function ChatsList(props: { sidePadding: number }) {
  const l10n = useAppLocalizations();
  // One id serves twice: it selects the chats query and is handed to each item as the listener's
  // own.
  const me = useSession((api) => api?.user?.id ?? "");
  const { value, reload } = useChatsQuery(me);
  return (
    <div style={{ padding: `0 ${props.sidePadding}px` }} data-testid="social-chats">
      <ExpandableProviderList
        items={value}
        header={<h2 style={{ margin: "0 15px" }}>{l10n.chatPlural}</h2>}
        collapsedCount={5}
        placeholder={<ChatListItemSkeleton />}
        emptyView={
          <div className={styles.emptyBox} data-testid="chatsListEmpty">
            <Glyph codePoint={CHATS_SYMBOL} size={25} color={roleVar("secondaryText")} />
            <span style={{ fontWeight: 500 }}>{l10n.chatListEmpty}</span>
          </div>
        }
        onViewMore={() => void Launchers.chat.openChats(shownStack())}
        itemBuilder={(index, entries) => (
          <ChatListItem message={entries[index]!} ownId={me} onReturn={reload} />
        )}
      />
    </div>
  );
}

function FriendsList(props: { sidePadding: number }) {
  const l10n = useAppLocalizations();
  const { value, reload } = useFriendsListQuery();
  // The error view needs an error and no held value. If a reload fails while friends are still
  // held, the list stays on screen.
  if (value.hasError && value.value === undefined) return <ErrorLoadingWidget error={value.error} />;
  if (value.value === undefined) {
    return (
      <div data-testid="social-friends-loading">
        {Array.from({ length: 20 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={i} style={{ padding: `0 ${props.sidePadding}px` }}>
            <FriendsItemSkeleton oneAction />
          </div>
        ))}
      </div>
    );
  }
  // Both returns above have ruled out an undefined value. Sorting works on a copy, so the list
  // held by the query keeps its own order.
  const friends = sortedFriends(value.value);
  // An empty answer is a finished load, unlike the undefined value that shows the skeletons.
  if (friends.length === 0) {
    return (
      <div className={styles.emptyBox} data-testid="friendsListEmpty">
        <Glyph codePoint={PEOPLE_SYMBOL} size={25} color={roleVar("secondaryText")} />
        <span style={{ fontWeight: 600 }}>{l10n.noFriends}</span>
        <span style={{ fontWeight: 500 }}>{l10n.trySearchFriends}</span>
      </div>
    );
  }
  return (
    <div style={{ padding: `0 ${props.sidePadding}px` }} data-testid="social-friends">
      {friends.map((friend) => (
        <div key={friend.id} className={styles.row}>
          <FriendsItem
            user={friend}
            onTap={async () => {
              callHaptic();
              // Hands over the friend already held along with the id, then reloads once the call
              // resolves, since the friendship may have changed meanwhile.
              await Launchers.users.openUser(shownStack(), friend.id, friend);
              reload();
            }}
          />
        </div>
      ))}
    </div>
  );
}

function AdSlot(props: { secondary?: boolean }) {
  const views = adSlotViews();
  // Without ad views the wrapper is left out too, so no empty box or margin remains.
  if (views === undefined) return null;
  return (
    <div className={styles.adSlot} style={props.secondary ? { marginTop: 10 } : undefined}>
      {views.build({ placement: "social_tab", height: 60, screenName: "social_tab", label: "social_page" })}
    </div>
  );
}

/** The root page of the social tab, in the layout "new_social" picks; `createCubit` makes its state holder. */
export function FriendsPage(props: { createCubit: () => FriendsCubit }) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const remote = useRemoteValues();
  const user = useSignedInUser();
  const adsShown = useShowAds();
  const sidePadding = useSidePadding();
  const scroller = useRef<HTMLDivElement>(null);
  const newSocial = remote.getBool("new_social");
  const activityFeed = remote.getBool("activity_feed_enabled");
  // For example, new social, feed, ads and top banner all on give title, reactions, chatsLabel,
  // friendsSection, space10, topAd. The feed keeps soulmates out even when the requirement is met,
  // and the second ad belongs to the old layout alone.
  const flags = {
    newSocial,
    activityFeed,
    soulmatesTab: remote.getBool("soulmates_social_tab"),
    meetsRequirement: meetsSoulmateRequirement(user),
    adsShown,
    topBanner: remote.getBool("ads_social_top_banner"),
  };
  const cubit = usePageCubit(() => props.createCubit());
  // The direction is passed as a function because the scroller does not exist during the first
  // render. It is read from the computed style whenever asked, and counts as left-to-right while
  // nothing is mounted.
  const swipe = useSoulmateSwipe(
    () => scroller.current !== null && getComputedStyle(scroller.current).direction === "rtl",
  );

  // Depends on the holders and the remote values alone. Switches and user are read inside the
  // effect, so a new user object or a layout change does not log the screen again or restart the
  // loads.
  useEffect(() => {
    void navigationAds().handleNavigate("friends_main_tab");
    if (remote.getBool("activity_feed_enabled")) void cubit.load();
    // Local to this run of the effect, so the scroll event is logged at most once per start of the
    // page.
    let scrollLogged = false;
    const element = scroller.current;
    const onScroll = () => {
      // The offset must be passed, not just reached: with the limit at 175, a scrollTop of 175
      // logs nothing and 176 does.
      if (scrollLogged || element === null || element.scrollTop <= SCROLL_LOG_OFFSET) return;
      scrollLogged = true;
      AnalyticsManager.logAnalyticsEvent("MENU_friends_scroll");
    };
    // The handler never prevents the default, so it can be passive and the browser need not wait
    // for it before scrolling.
    element?.addEventListener("scroll", onScroll, { passive: true });
    // Cancels itself on the first event, so one screenshot is logged per start. The callback uses
    // the constant being assigned here, which works as long as listen does not call it before
    // returning.
    const screenshot = ScreenshotDetector.onScreenshot.listen(() => {
      screenshot.cancel();
      AnalyticsManager.logScreenshot("friends");
    });
    AnalyticsManager.logScreenView("friends");
    // Taken straight from the session instead of the rendered user, which keeps the user out of
    // the dependency list.
    const current = session()?.user ?? null;
    if (meetsSoulmateRequirement(current) && remote.getBool("soulmates_social_tab"))
      void swipe.cubit.getSoulmates();
    // Undoes the listeners of this run. The screenshot subscription may already have cancelled
    // itself, so cancel has to tolerate a second call.
    return () => {
      element?.removeEventListener("scroll", onScroll);
      screenshot.cancel();
      // The timer is shared and is not started by this page; leaving stops it first and then
      // resets it, if there is one.
      const timer = sharedTimer();
      timer?.stop();
      timer?.reset();
    };
    // The page's one start: the holders live as long as the page.
  }, [cubit, swipe.cubit, remote]);

  // Runs in sequence, so the pull's promise lasts until the reactions are in as well. A rejection
  // from the friends refresh skips the reactions and passes to the caller, whereas cubit.load
  // turns its own failures into state.
  const refresh = async () => {
    await FriendsProvidersRefresh.refreshAfterFriendAction();
    if (remote.getBool("activity_feed_enabled")) await cubit.load();
  };

  // The Record type demands an entry for every SocialSliver, so a name added there does not
  // compile until it is drawn here. The entries are functions so that only the chosen parts are
  // built, and a part left out runs none of its queries.
  const parts: Record<SocialSliver, () => ReactNode> = {
    title: () => <h1 className={styles.title}>{l10n.friends}</h1>,
    reactions: () => <ReactionsRow cubit={cubit} />,
    chatsLabel: () => <div className={styles.chatsLabel}>{CHATS_LABEL}</div>,
    friendsSection: () => <VexoFriendsSection />,
    // The holder and controller belong to the page, not to this part, so they outlast the section
    // when a switch takes it out of the layout.
    soulmates: () => (
      <SoulmateSwipeSection
        cubit={swipe.cubit}
        controller={swipe.controller}
        newSocial={newSocial}
        sidePadding={sidePadding}
      />
    ),
    space10: () => <div style={{ height: 10 }} />,
    topAd: () => <AdSlot />,
    chats: () => <ChatsList sidePadding={sidePadding} />,
    secondAd: () => <AdSlot secondary />,
    // Heads the friends list of the old layout; the new one shows friendsSection instead and so
    // has no blocked-users button from here.
    friendsHeader: () => (
      <div className={styles.friendsHeader} style={{ margin: `0 ${sidePadding}px` }}>
        <h2>{l10n.friends}</h2>
        <button
          type="button"
          className={styles.iconButton}
          title={BLOCKED_USERS_TOOLTIP}
          aria-label={BLOCKED_USERS_TOOLTIP}
          data-testid="social-blocked"
          onClick={() => {
            callHaptic();
            void Launchers.users.openBlockedUsers(shownStack());
          }}
        >
          <Glyph codePoint={BLOCK_SYMBOL} size={24} color={roleVar("text")} />
        </button>
      </div>
    ),
    friendsList: () => <FriendsList sidePadding={sidePadding} />,
    space50: () => <div style={{ height: 50 }} />,
  };

  // Both remote values must agree: {"visible": true} with the bottom icon off gives no badge, and
  // neither does text that is not valid JSON. The badge shows a fixed 1, not a count.
  const badge = searchBadgeShown(
    remote.getString("overview_announcement"),
    remote.getBool("announcement_bottom_icon"),
  );
  // The parts are keyed by name, which works because socialSlivers never lists a name twice. A
  // part therefore keeps its state when another appears before it, such as the chats when the top
  // ad comes in. The scroller's ref serves the pull refresh, the scroll log and the direction
  // check, so all three must mean this same element.
  return (
    <div className={styles.page} data-testid="social-page" data-layout={newSocial ? "new" : "old"}>
      <header className={styles.appBar}>
        <SearchButton testId="social-search">
          {badge ? (
            <span className={styles.badge} data-testid="social-search-badge">
              1
            </span>
          ) : null}
        </SearchButton>
        <div className={styles.appTitle}>{newSocial ? "" : l10n.social}</div>
        {newSocial ? (
          <ShareAndProfile />
        ) : (
          <>
            <InboxButton />
            <button
              type="button"
              className={styles.iconButton}
              title={l10n.settings}
              aria-label={l10n.settings}
              data-testid="social-settings"
              onClick={showVexoTopAppBarSettings}
            >
              <Glyph codePoint={SETTINGS_SYMBOL} size={26} color={roleVar("text")} />
            </button>
          </>
        )}
      </header>
      <div className={styles.scroller} ref={scroller} data-testid="social-scroller">
        <SocialPullRefresh scroller={scroller} onRefresh={refresh} label={l10n.loading}>
          {socialSlivers(flags).map((part) => (
            <div key={part} data-sliver={part}>
              {parts[part]()}
            </div>
          ))}
        </SocialPullRefresh>
      </div>
    </div>
  );
}
