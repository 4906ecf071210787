/*
 * Builds the four tab bodies of the dashboard on one shared frame, TabBody, which picks a view
 * from the list's state and wraps it in a pull-to-refresh area. Each page reads a long-lived
 * holder or controller, hands its state and refresh to TabBody, and supplies its own empty view
 * and row builder. Row actions go back to the same holder, whose new state then redraws the tab.
 * The friends tab is the one page here that starts a load in its own effect; the other three only
 * subscribe to their holder.
 */
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect } from "react";
import { Launchers, shownStack } from "../../../core/routes/launchers";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../../services/velmora/session";
import type { FriendChatModel } from "../../../ui_kit/friends_section/friend_chat_model";
import {
  friendsSectionController,
  useFriendsSectionState,
} from "../../../ui_kit/friends_section/friends_section_controller";
import { shareProfile, shareProfileOld } from "../../../ui_kit/sheets/share_sheets";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { ListError } from "../../../widgets/friends/friend_list_parts";
import { friendLists } from "../../../widgets/friends/friend_lists";
import type {
  IncomingFriendRequestModel,
  OutgoingFriendRequestModel,
} from "../../../widgets/friends/friends_logic";
import styles from "./dashboard.module.css";
import { FriendsAddedSection } from "./friends_added_section";
import {
  FriendChatCard,
  FriendsCard,
  FriendsEmptyWidget,
  FriendsLoadingWidget,
  formatDateInfo,
} from "./friends_cards";
import { PullToRefresh } from "./pull_to_refresh";

/**
 * Each symbol belongs to one tab's empty view: in this order added, sent, blocked and friends.
 */
const GIRL_SYMBOL = 0xe7fd;
const BOY_SYMBOL = 0xe7fe;
const GHOST_SYMBOL = 0xe7f0;
const CAT_SYMBOL = 0xe7ef;

/** Which view a tab shows for its list's state. */
export function tabView<T>(state: AsyncValue<readonly T[]>): "loading" | "error" | "empty" | "list" {
  // The error is tested first, so a state that holds both an error and an older value shows the
  // error and not the stale list.
  if (state.hasError) return "error";
  // Loading wins over a value that is still present: a state with three entries and isLoading set
  // gives "loading", not "list".
  if (state.isLoading || !state.hasValue) return "loading";
  // A state that has a value of null counts as an empty list.
  return (state.value ?? []).length === 0 ? "empty" : "list";
}

/** A tab's body by the state of its list, in a pull-to-refresh area. */
function TabBody<T>(props: {
  state: AsyncValue<readonly T[]>;
  refresh: () => Promise<void>;
  empty: ReactNode;
  loading: ReactNode;
  /**
   * The row builder has to set the React key on the element it returns, because TabBody maps the
   * entries without adding one.
   */
  row: (entry: T) => ReactNode;
  testId: string;
  header?: ReactNode;
}) {
  // The chosen view also ends up in data-state, so the attribute and the body shown cannot
  // disagree.
  const view = tabView(props.state);
  let body: ReactNode;
  if (view === "loading") body = props.loading;
  else if (view === "error")
    body = (
      <div className={styles.empty}>
        <ListError error={props.state.error} retry={() => void props.refresh()} />
      </div>
    );
  else if (view === "empty") body = props.empty;
  else body = <div className={styles.list}>{(props.state.value ?? []).map(props.row)}</div>;
  // The header sits outside the switched body and therefore stays visible while the list is
  // loading, failed or empty. A pull and the error view's retry both run the same refresh.
  return (
    <PullToRefresh onRefresh={props.refresh} testId={props.testId}>
      {props.header ?? null}
      <div data-state={view}>{body}</div>
    </PullToRefresh>
  );
}

function openUser(user: UserPublic): void {
  callHaptic();
  // The whole user goes along with the id, and the launch is not awaited, so the tap handler
  // returns at once.
  void Launchers.users.openUser(shownStack(), user.id, user);
}

function InviteButton(props: { user: UserPrivate | null }) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  return (
    <button
      type="button"
      className={styles.invite}
      data-testid="friends-invite"
      onClick={() => {
        const user = props.user;
        // A tap does nothing while there is no signed-in user, since there is no profile to share.
        if (user === null) return;
        // The flag is read at the tap and not at render, so the choice between the two share
        // sheets uses its value at that moment.
        if (remote.getBool("referral_enabled")) void shareProfile(user, "manage_friends");
        else void shareProfileOld(user, l10n);
      }}
    >
      {l10n.inviteFriendsNow}
    </button>
  );
}

/** The friends tab; the added-you strip above its list selects the added-you tab. */
export function FriendsPage(props: { openAddedYou?: () => void } = {}) {
  const l10n = useAppLocalizations();
  const controller = friendsSectionController();
  const state = useFriendsSectionState(controller);
  const me = useSignedInUser();
  // Runs on mount and again only if the controller changes. The dashboard unmounts unselected
  // tabs, so coming back to this tab calls the load again.
  useEffect(() => {
    void controller.loadFriendsAndChats();
  }, [controller]);
  // When no openAddedYou was given, onOpen is left out of the strip's props altogether instead of
  // being passed as undefined.
  return (
    <TabBody<FriendChatModel>
      testId="friends-tab-friends"
      header={
        <div className={styles.list} style={{ paddingBottom: 0 }}>
          <FriendsAddedSection
            {...(props.openAddedYou === undefined ? {} : { onOpen: props.openAddedYou })}
          />
        </div>
      }
      state={state}
      refresh={() => controller.refresh()}
      loading={<FriendsLoadingWidget oneAction />}
      empty={
        <FriendsEmptyWidget
          testId="friends-empty-mine"
          title={l10n.friendsEmptyTitle}
          description={l10n.friendsEmptyDescription}
          descriptionAlign="start"
          symbol={CAT_SYMBOL}
          extra={<InviteButton user={me} />}
        />
      }
      row={(entry) => {
        // A chat without a last message gets an empty subtitle, and a user without an image an
        // empty image URL, because the card is given strings in both cases.
        const { user } = entry;
        return (
          <FriendChatCard
            key={user.id}
            userId={user.id}
            title={user.displayName}
            subtitle={entry.lastMessage ?? ""}
            hasUnread={entry.hasUnreadMessages}
            isRecentlyActive={user.recentlyActive}
            imageUrl={user.image ?? ""}
            onOpenProfile={() => openUser(user)}
            onOpenChat={() => {
              // The card has two separate targets: this one opens the chat, while onOpenProfile
              // goes through openUser.
              callHaptic();
              void Launchers.chat.openChat(shownStack(), user.id, user);
            }}
          />
        );
      }}
    />
  );
}

/** A request's row: the other listener, when the request was made, and its answers. */
function requestCard(
  entry: IncomingFriendRequestModel | OutgoingFriendRequestModel,
  answers: { onDecline: () => void; onAccept?: () => void },
): ReactNode {
  // Serves both directions. The key is the other user's id, so a list must hold at most one
  // request per user. The creation time is converted to local time before it is formatted, and
  // onAccept stays undefined for sent requests, which can only be withdrawn.
  return (
    <FriendsCard
      key={entry.userId}
      userId={entry.userId}
      title={entry.user.displayName}
      subtitle={formatDateInfo(entry.createdAt.toLocal().toDate())}
      isRecentlyActive={entry.user.recentlyActive}
      imageUrl={entry.user.image ?? ""}
      onTap={() => openUser(entry.user)}
      onDecline={answers.onDecline}
      onAccept={answers.onAccept}
    />
  );
}

export function FriendsAddedPage() {
  const l10n = useAppLocalizations();
  // The same holder supplies the state, the refresh and both answers, so an accepted or declined
  // request is handled by the object this page subscribes to.
  const holder = friendLists().added;
  const state = useCubit(holder);
  return (
    <TabBody
      testId="friends-tab-added"
      state={state}
      refresh={() => holder.refresh()}
      loading={<FriendsLoadingWidget twoActions />}
      empty={
        <FriendsEmptyWidget
          testId="friends-empty-added"
          title={l10n.friendsAddedEmptyTitle}
          description={l10n.friendsAddedEmptyDescription}
          symbol={GIRL_SYMBOL}
        />
      }
      row={(entry) =>
        requestCard(entry, {
          onDecline: () => void holder.declineFriendRequest(entry.user),
          onAccept: () => void holder.acceptFriendRequest(entry.user),
        })
      }
    />
  );
}

export function FriendsSentPage() {
  const l10n = useAppLocalizations();
  // Works like the added-you tab with one answer fewer: the card's decline action is wired to
  // cancelFriendRequest, which withdraws the user's own request.
  const holder = friendLists().sent;
  const state = useCubit(holder);
  return (
    <TabBody
      testId="friends-tab-sent"
      state={state}
      refresh={() => holder.refresh()}
      loading={<FriendsLoadingWidget oneAction />}
      empty={
        <FriendsEmptyWidget
          testId="friends-empty-sent"
          title={l10n.friendsSentEmptyTitle}
          description={l10n.friendsSentEmptyDescription}
          symbol={BOY_SYMBOL}
        />
      }
      row={(entry) => requestCard(entry, { onDecline: () => void holder.cancelFriendRequest(entry.user) })}
    />
  );
}

/** The pill's text is the same in every language. */
export const UNBLOCK = "Unblock";

/**
 * Builds its card directly instead of through requestCard, because a blocked entry is shown
 * without a date or answers. The unblock pill takes the trailing place, and a tap on the card
 * still opens the profile.
 */
export function FriendsBlockedPage() {
  const l10n = useAppLocalizations();
  const holder = friendLists().blocked;
  const state = useCubit(holder);
  return (
    <TabBody
      testId="friends-tab-blocked"
      state={state}
      refresh={() => holder.refresh()}
      loading={<FriendsLoadingWidget oneAction />}
      empty={
        <FriendsEmptyWidget
          testId="friends-empty-blocked"
          title={l10n.friendsBlockedEmptyTitle}
          description={l10n.friendsBlockedEmptyDescription}
          symbol={GHOST_SYMBOL}
        />
      }
      row={(entry) => (
        <FriendsCard
          key={entry.user.id}
          userId={entry.user.id}
          title={entry.user.displayName}
          isRecentlyActive={entry.user.recentlyActive}
          imageUrl={entry.user.image ?? ""}
          onTap={() => openUser(entry.user)}
          trailing={
            <button
              type="button"
              className={styles.pill}
              data-testid="friends-unblock"
              onClick={() => void holder.unblockUser(entry.user)}
            >
              {UNBLOCK}
            </button>
          }
        />
      )}
    />
  );
}
