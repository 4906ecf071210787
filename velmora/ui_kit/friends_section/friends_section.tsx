/*
 * Draws the friends list with its rows, invite entry, empty view and show-all toggle. The section
 * subscribes to a controller, starts its load on mount and picks the view from the state: error,
 * loading, empty or list. Rows call the launchers to open a chat or a profile and then ask the
 * same controller to load again, which brings the section back through its loading view. A
 * controller given as a prop is handed down to the rows; otherwise they all use the process-wide
 * one.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { friendRequestsRow } from "../../core/handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { VexoChatConversationCard, VexoDogProfilePhoto, VexoProfilePhoto } from "../badges/badges";
import { Glyph, SvgIcon } from "../icons/svg_icon";
import { Skeleton } from "../placeholders/skeleton";
import { shareProfile, shareProfileOld } from "../sheets/share_sheets";
import { roleVar } from "../theme/css_variables";
import { useRemoteValues } from "../utils/remote";
import chatFill from "./assets/chat_fill.svg?url";
import { SHOW_ALL, SHOW_LESS } from "./fixed_texts";
import { type FriendChatModel, formatChatPreviewMessage } from "./friend_chat_model";
import styles from "./friends_section.module.css";
import {
  type FriendsSectionController,
  friendsSectionController,
  useFriendsSectionState,
} from "./friends_section_controller";
import { friendsSectionRows } from "./friends_section_rows";

const ADD_SYMBOL = 0xe145;

/** Whether the view is still on screen, for work that finishes after an await. */
function useMounted(): { readonly current: boolean } {
  // A ref, not state: callbacks that resume after an await read the current value through it, and
  // changing it causes no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs effect, cleanup and
    // effect once more in development; with the initial value alone the ref would stay false after
    // that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * One row of the friends list: the friend's photo, name and the preview of the latest message, or,
 * without a model, the entry that invites a new friend. The whole row opens the chat (or the
 * invite); the friend's photo opens the profile.
 */
export function VexoFriendChatCard(props: {
  /**
   * Null or undefined turns the card into the invite entry.
   */
  model?: FriendChatModel | null;
  controller?: FriendsSectionController;
}) {
  const { model } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const mounted = useMounted();
  // Resolved when a tap needs it, so drawing a card without the prop does not create the
  // process-wide controller.
  const controller = () => props.controller ?? friendsSectionController();

  const onRowTap = async () => {
    callHaptic();
    if (model === null || model === undefined) {
      // The invite shares the signed-in user's own profile, so without a session the tap ends
      // here.
      const user = session()?.user ?? null;
      if (user === null) return;
      // The remote flag chooses between the two share sheets; it is read at the tap, not when the
      // card is drawn.
      if (remote.getBool("referral_enabled")) await shareProfile(user, "friends_tab");
      else await shareProfileOld(user, l10n);
      return;
    }
    // Waits until the chat is closed, since the messages read or sent there can change this row's
    // preview, unread badge and place in the list.
    await Launchers.chat.openChat(shownStack(), model.user.id, model.user);
    // The ref belongs to this card, not to the section. A load replaces the rows with the
    // placeholder, so a card removed by another load in the meantime starts none of its own. The
    // promise can be dropped because the load turns failures into a state.
    if (mounted.current) void controller().loadFriendsAndChats();
  };

  const onPhotoTap = (event: { stopPropagation(): void }) => {
    // The photo button lies inside the clickable row, so without this the click would bubble up
    // and open the chat as well.
    event.stopPropagation();
    if (model === null || model === undefined) return;
    callHaptic();
    // Not awaited, unlike the chat: the reload below starts at once while the profile is opening.
    // A failed launch is only logged.
    void Launchers.users
      .openUser(shownStack(), model.user.id, model.user)
      .catch((error: unknown) => debugLog("FriendsSection", "openUser", error));
    if (mounted.current) void controller().loadFriendsAndChats();
  };

  const invite = model === null || model === undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a button of its own (the photo)
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-testid={invite ? "friend-invite-row" : "friend-row"}
      data-user-id={invite ? undefined : model.user.id}
      onClick={() => void onRowTap()}
      onKeyDown={(event) => {
        // A `div` with the button role gets no click from the keyboard, so Enter and Space are
        // handled here.
        if (event.key === "Enter" || event.key === " ") {
          // Keeps Space from scrolling the page.
          event.preventDefault();
          void onRowTap();
        }
      }}
    >
      {invite ? (
        <VexoDogProfilePhoto size={52} />
      ) : (
        <button
          type="button"
          className={styles.photoButton}
          aria-label={model.user.displayName}
          data-testid="friend-photo"
          onClick={onPhotoTap}
        >
          <VexoProfilePhoto user={model.user} size={64} />
        </button>
      )}
      <div className={styles.texts}>
        <span className={styles.title} data-testid="friend-title">
          {invite ? l10n.inviteFriend : model.user.displayName}
        </span>
        <span className={styles.subtitle} data-testid="friend-subtitle">
          {invite ? (
            l10n.bringThemToYourBubble
          ) : (
            <>
              <SvgIcon
                src={chatFill}
                size={14}
                color={roleVar("secondaryText")}
                className={styles.chatIcon}
              />
              {model.lastMessage === null
                ? l10n.startNewConversation
                : formatChatPreviewMessage(model.lastMessage)}
            </>
          )}
        </span>
      </div>
      {invite ? (
        <span className={styles.addBox}>
          <Glyph codePoint={ADD_SYMBOL} size={24} color={roleVar("text")} />
        </span>
      ) : (
        <VexoChatConversationCard hasUnread={model.hasUnreadMessages} />
      )}
    </div>
  );
}

/** The view of a user without friends: a line of text and the invite entry. */
export function FriendsEmptySection(props: { controller?: FriendsSectionController }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.empty} data-testid="friends-empty">
      <span className={styles.emptyText}>{l10n.friendsEmptyText}</span>
      <div style={{ height: 16 }} />
      <VexoFriendChatCard {...(props.controller === undefined ? {} : { controller: props.controller })} />
    </div>
  );
}

/**
 * The friends list of the social tab, under the row of incoming friend requests. It starts a load
 * of the friends and the requests when it is first drawn and redraws at every state of the list.
 */
export function VexoFriendsSection(props: { controller?: FriendsSectionController } = {}) {
  // The mount effect depends on this object, so a caller must pass the same controller at each
  // render; a new one each time would start a new load each time.
  const controller = props.controller ?? friendsSectionController();
  const state = useFriendsSectionState(controller);
  // Kept in the section, not in the list, so an expanded list is still expanded after a reload has
  // shown the placeholder in between.
  const [expanded, setExpanded] = useState(false);
  const requests = friendRequestsRow();

  // Runs after the first draw and again if the controller changes. The two loads are independent,
  // and the second is skipped when no requests row is registered.
  useEffect(() => {
    void controller.loadFriendsAndChats();
    friendRequestsRow()?.loadFriendRequests();
  }, [controller]);

  // The prop is left out when the section got none, so the cards then fall back to the
  // process-wide controller themselves.
  const pass = props.controller === undefined ? {} : { controller };
  let list: ReactNode;
  // The error has to be tested first: an error state carries no value, so the next branch would
  // take it for loading and show the placeholder without end.
  if (state.hasError) list = <FriendsEmptySection {...pass} />;
  else if (state.isLoading || state.value === undefined)
    list = <Skeleton height={300} width={Number.POSITIVE_INFINITY} radius={12} testId="friends-loading" />;
  else if (state.value.length === 0) list = <FriendsEmptySection {...pass} />;
  else {
    const entries = state.value;
    // `rows` can be one more than the friends, and the extra index draws the invite: 3 friends
    // give 4 rows, where index 3 has no entry and gets a null model. With 6 friends collapsed,
    // rows is 5, the sixth friend is hidden and the toggle appears.
    const { rows, toggle } = friendsSectionRows(entries.length, expanded);
    list = (
      <div className={styles.rows} data-testid="friends-rows">
        {Array.from({ length: rows }, (_, i) => (
          <Fragment key={i < entries.length ? entries[i]!.user.id : "invite"}>
            <VexoFriendChatCard model={i < entries.length ? entries[i] : null} {...pass} />
            {i < rows - 1 ? <div className={styles.gap} /> : null}
          </Fragment>
        ))}
        {toggle ? (
          <>
            <div className={styles.gap} />
            <button
              type="button"
              className={styles.toggle}
              data-testid="friends-toggle"
              onClick={() => setExpanded((value) => !value)}
            >
              {expanded ? SHOW_LESS : SHOW_ALL}
            </button>
          </>
        ) : null}
      </div>
    );
  }

  // The requests row stands outside `list`, so it stays in place while the list is loading, empty
  // or failed.
  return (
    <div className={styles.section} data-testid="friends-section">
      {requests?.render() ?? null}
      {list}
    </div>
  );
}
