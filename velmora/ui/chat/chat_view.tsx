/*
 * Draws one conversation from two sources: a query holds the stored messages and their paging,
 * while a `ChatCubit` holds local copies, live count, block state and friend status. `ChatView`
 * joins the two and passes them to `MessagesBox`, which picks a single state to show and hands a
 * non-empty conversation to `MessageList`. The list numbers its rows from the oldest end although
 * the entries come newest first. The typed draft stays in `ChatView` and reaches the cubit through
 * `send`, which checks both directions of blocking first. Requests, effects and channel can be
 * passed in; the app's own are used where they are not.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useVirtualizer } from "@tanstack/react-virtual";
import { DateTime } from "orbilo/date_time";
import { FriendStatus } from "orbilo/models/enums";
import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { appConfig } from "../../core/flavors/app_flavor";
import { buildSettings } from "../../core/flavors/settings";
import { navigate } from "../../core/links/item_links";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { FriendRequestSourceScreen } from "../../services/analytics/trackers/friend_tracker";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { reportUser } from "../../services/velmora/report_dialogs";
import { session } from "../../services/velmora/session";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { friendsSectionController } from "../../ui_kit/friends_section/friends_section_controller";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { LoadingOverlay } from "../../ui_kit/overlay/loading_overlay";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { showCustomDialog } from "../../utils/dialogs";
import { formatDatePretty, formatTime } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import {
  handleError,
  handleSnackbarMessage,
  showSnackbar,
  snackbarText,
} from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { PopupMenuButton, PopupMenuItem } from "../../widgets/popup_menu/popup_menu";
import styles from "./chat.module.css";
import { ChatCubit, type ChatEffects, type ChatRequests, type ChatState } from "./chat_cubit";
import { comparePartner } from "./chat_embeds";
import {
  type ChatPatterns,
  chatPatterns,
  conversationEntries,
  draftLengthText,
  entryFrame,
  findItemLink,
  type LocalChatMessage,
  MAX_MESSAGE_LENGTH,
  optimisticEntry,
} from "./chat_logic";
import { ChatMessageView, DESTRUCTIVE_RED, type MessageEnvironment } from "./chat_message";
import {
  apiChatRequests,
  appChatChannel,
  type ChatHistoryView,
  chatMe,
  useChatHistoryQuery,
  useCommonArtistsQuery,
} from "./chat_queries";
import { FAILED_TO_REMOVE_MESSAGE } from "./chat_texts";

const ACCEPT_GREEN = ChangeColors.up;
/**
 * Code points passed straight to `Glyph`, beside the named ones it gets from `KitSymbols`.
 */
const SEND_SYMBOL = 0xe163;
const MORE_SYMBOL = 0xe5d4;
const CHAT_SYMBOL = 0xe0b7;
const CHECK_SYMBOL = 0xe5ca;

/** The hosts of the patterns: the edition's web host and the image host of chat photos. */
export function appChatPatterns(): { patterns: ChatPatterns; imageHost: string } {
  // Read once and returned next to the patterns, so that the messages and the patterns work with
  // the same image host.
  const imageHost = buildSettings().imageCdnHost;
  return { patterns: chatPatterns({ webHost: appConfig().webBaseUri.host, imageHost }), imageHost };
}

/** The app's side effects of a conversation. */
export function appChatEffects(): ChatEffects {
  // Each entry looks up its service when it is called, so building this object during a render
  // shows, logs and refreshes nothing.
  return {
    now: () => DateTime.now(),
    // `void` drops the promise: the conversation goes on without waiting for the friends section.
    refreshFriendsSection: () => void friendsSectionController().refresh(),
    reportError: (error) => handleError(error),
    showLoader: () => LoadingOverlay.of().show(),
    hideLoader: () => LoadingOverlay.of().hide(),
    logScreenView: () => AnalyticsManager.logScreenView("chat"),
    logBlock: (action, partnerId) =>
      AnalyticsManager.logAnalyticsEvent("user_blocked", {
        parameters: {
          user_type: AnalyticsManager.getUserType().eventValue,
          target_user_id: partnerId,
          source_screen: "chat",
          action_type: action,
          timestamp: DateTime.now().toLocal().toIso8601String(),
        },
      }),
    logRequestAnswer: (type, from, to) =>
      Trackers.friend.friendRequest(FriendRequestSourceScreen.friendsTab).call(type, from, to),
  };
}

/**
 * Asks before deleting: the request starts from the dialog's action, so dismissing the dialog or
 * tapping beside it leaves the message alone. The dialog closes on the action without waiting for
 * the server, and the outcome follows as a snackbar.
 */
async function confirmRemoval(
  cubit: ChatCubit,
  entry: LocalChatMessage,
  l10n: AppLocalizations,
  context: ViewContext,
) {
  await showCustomDialog({
    title: l10n.deleteMessage,
    description: l10n.deleteMessageQuestion,
    actionLabel: l10n.delete,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
    barrierDismissible: true,
    closeOnAction: true,
    onAction: () => {
      // Both outcomes are handled in one `then`: a false answer means that the message wasn't
      // removed and shows the failure text, while a rejected request goes to `handleError`.
      void cubit.deleteMessage(entry).then(
        (removed) => {
          // The user may leave the chat while the request runs; neither outcome is then shown,
          // because its context has gone.
          if (!context.mounted) return;
          handleSnackbarMessage(removed ? l10n.messageRemoved : FAILED_TO_REMOVE_MESSAGE, context);
        },
        (error: unknown) => {
          if (context.mounted) handleError(error, context);
        },
      );
    },
  });
}

/** The conversation with `partner`: app bar, messages, the request banner and the input row. */
export function ChatView(props: {
  /**
   * The id decides which conversation is held. A new object with the same id keeps the cubit,
   * which goes on using the partner it was built with.
   */
  partner: UserPublic;
  /**
   * The queries get the current value on each render, but the cubit keeps the one it was built
   * with, so pass the same object for as long as the partner stays.
   */
  requests?: ChatRequests;
  effects?: ChatEffects;
  channel?: ReturnType<typeof appChatChannel>;
}) {
  const l10n = useAppLocalizations();
  const context = useSnackbarContext();
  const { partner } = props;
  const client = useQueryClient();
  const requests = props.requests ?? apiChatRequests;
  // Without the memo, each render would build a new effects object when none is passed in.
  const effects = useMemo(() => props.effects ?? appChatEffects(), [props.effects]);
  // Keyed by the partner's id: going from "mila" to "jonas" in the same view builds a new cubit,
  // so copies, block state and friend status don't carry over.
  const cubit = usePageCubit(
    () => new ChatCubit(partner, chatMe(), requests, props.channel ?? appChatChannel(), effects, client),
    [partner.id],
  );
  // Opening waits for an effect because it has side effects that a render must not have; it runs
  // again when a new partner brings a new cubit.
  useEffect(() => {
    cubit.open();
  }, [cubit]);
  const state = useCubit(cubit);
  // Takes the own id from the cubit, so both sources speak of the same signed-in user.
  const history = useChatHistoryQuery({
    ownId: cubit.me.id,
    partnerId: partner.id,
    requests,
    report: effects.reportError,
  });
  // The flag tells a loaded, empty conversation from one still loading: null gives false, [] gives
  // true, and one message gives false. Common artists are thus wanted only where the empty state
  // can show them.
  const commonArtists = useCommonArtistsQuery(
    { me: cubit.me, partner, requests },
    history.messages !== null && history.messages.length === 0,
  );
  // The block can be learned in two ways, from the cubit's state or from a page request that was
  // refused with a 403; either one is enough.
  const blockedByOther = state.blockedByOther || history.blocked;
  const [draft, setDraft] = useState("");
  // Depends on configuration alone, so it is built once for the mounted view and not on every key
  // press.
  const { patterns, imageHost } = useMemo(appChatPatterns, []);
  const me = session()?.user ?? null;
  const env: MessageEnvironment = {
    cubit,
    patterns,
    imageHost,
    me,
    context,
    // A message's delete entry leads to the question first, not straight to the cubit.
    onDelete: (entry) => void confirmRemoval(cubit, entry, l10n, context),
  };
  // Worked out anew from the draft on each render, so the preview follows the typing: "look
  // orbilo.app/track/42 !" shows one, and cutting the text back to "look" removes it.
  const previewLink = findItemLink(draft, patterns);

  // Shared by Enter and the button. While blocked, Enter does nothing and the button explains why;
  // if both sides have blocked, the notice names the partner's block, since that one is tested
  // first.
  const send = (fromKeyboard: boolean) => {
    if (blockedByOther || state.blockedByMe) {
      if (fromKeyboard) return;
      const text = blockedByOther
        ? l10n.blockedYouPopup(partner.displayName)
        : l10n.blockedPopup(partner.displayName);
      showSnackbar(snackbarText(text));
      return;
    }
    // Clears the input only when the cubit took the message, so a refused draft stays there to be
    // edited.
    if (cubit.sendMessage(draft)) setDraft("");
  };

  const blockUnblock = async () => {
    const done = await cubit.blockUnblock();
    // null means that there is no change to announce, so no snackbar appears.
    if (done === null) return;
    showSnackbar(
      snackbarText(
        done === "blocked" ? l10n.blockedUser(partner.displayName) : l10n.unblockedUser(partner.displayName),
      ),
    );
  };

  return (
    <div className={styles.page} data-testid="chat-view" data-partner={partner.id}>
      <header className={styles.bar}>
        <VEXOBackButton />
        <button
          type="button"
          className={styles.barTitle}
          data-testid="chat-partner"
          onClick={() => {
            callHaptic();
            void Launchers.users.openUser(shownStack(), partner.id, partner);
          }}
        >
          <ProfilePhoto user={partner} size={35} />
          <span>{partner.displayName}</span>
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.compare}
          data-testid="chat-compare"
          onClick={() => comparePartner(partner)}
        >
          <Glyph codePoint={KitSymbols.compare} size={24} color={roleVar("text")} />
        </button>
        <PopupMenuButton
          color={roleVar("raised")}
          testId="chat-menu"
          itemBuilder={() => [
            new PopupMenuItem({
              child: (
                <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
                  <Glyph codePoint={KitSymbols.block} size={20} color={DESTRUCTIVE_RED} />
                  {state.blockedByMe ? l10n.unblockUser : l10n.blockUser}
                </span>
              ),
              onTap: () => void blockUnblock(),
            }),
            new PopupMenuItem({
              child: (
                <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
                  <Glyph codePoint={KitSymbols.report} size={20} color={DESTRUCTIVE_RED} />
                  {l10n.report}
                </span>
              ),
              onTap: () => void reportUser(context, partner),
            }),
          ]}
        >
          <span className={styles.iconButton}>
            <Glyph codePoint={MORE_SYMBOL} size={24} color={roleVar("text")} />
            <span className={styles.srOnly}>{l10n.more}</span>
          </span>
        </PopupMenuButton>
      </header>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap that no control takes hides the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard is the phone's; there is nothing to focus */}
      <div
        className={styles.body}
        onClick={(event) => {
          // Acts on taps on this element's own background: a tap on a message or button bubbles up
          // with another target and keeps the focus. Blurring the input hides the phone's
          // keyboard. The `instanceof` check is needed because `activeElement` can be null or an
          // element of another kind.
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <div className={styles.messagesBox}>
          <MessagesBox
            history={history}
            copies={state.copies}
            liveCount={state.liveCount}
            blockedByOther={blockedByOther}
            commonArtists={commonArtists}
            env={env}
            partner={partner}
          />
          {state.friendStatus === FriendStatus.REQUEST_INCOMING ? (
            <div className={styles.banner} data-testid="chat-request-banner">
              <span className={styles.bannerText}>{l10n.userWantsToBeFriends(partner.displayName)}</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={l10n.chatDeclineRequest}
                data-testid="chat-request-decline"
                onClick={() => {
                  callHaptic();
                  // The banner isn't hidden here; it goes when the cubit's friend status is no
                  // longer an incoming request.
                  void cubit.answerRequest(false);
                }}
              >
                <Glyph codePoint={KitSymbols.close} size={26} color={DESTRUCTIVE_RED} />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={l10n.accept}
                data-testid="chat-request-accept"
                onClick={() => {
                  callHaptic();
                  void cubit.answerRequest(true);
                }}
              >
                <Glyph codePoint={CHECK_SYMBOL} size={26} color={ACCEPT_GREEN} />
              </button>
            </div>
          ) : null}
        </div>
        {previewLink !== null ? (
          <div className={styles.preview} data-testid="chat-link-preview">
            <ChatMessageView
              entry={{
                ...optimisticEntry(previewLink.text, cubit.me.id, partner.id, DateTime.now()),
                key: "preview",
              }}
              env={env}
              isPreview
            />
          </div>
        ) : null}
        <form
          className={styles.inputRow}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The send
            // button has type "button", so a click doesn't come through here, and `true` reliably
            // means the keyboard. Enter submits without a submit button because the form has a
            // single text field; a second one would stop that.
            event.preventDefault();
            send(true);
          }}
        >
          <input
            className={styles.input}
            value={draft}
            maxLength={MAX_MESSAGE_LENGTH}
            placeholder={l10n.writeSomething}
            aria-label={l10n.writeSomething}
            enterKeyHint="send"
            data-testid="chat-input"
            onChange={(event) => setDraft(event.target.value)}
          />
          {draftLengthText(draft.length) === null ? null : (
            <span
              className={styles.draftLength}
              data-testid="chat-length"
              data-full={draft.length >= MAX_MESSAGE_LENGTH}
              role="status"
            >
              {draftLengthText(draft.length)}
            </span>
          )}
          <button
            type="button"
            className={styles.sendButton}
            aria-label={l10n.chatSend}
            data-testid="chat-send"
            onClick={() => send(false)}
          >
            <Glyph
              codePoint={SEND_SYMBOL}
              size={22}
              color={blockedByOther || state.blockedByMe ? roleVar("secondaryText") : primaryTextVar}
            />
          </button>
        </form>
      </div>
    </div>
  );
}

function Centred(props: { children: ReactNode; testId: string }) {
  return (
    <div className={styles.centred} data-testid={props.testId}>
      {props.children}
    </div>
  );
}

/**
 * Picks one state, and the order of the checks decides which: error, blocked, loading, messages,
 * common artists, empty. Each check relies on those before it, so moving one changes what the user
 * sees.
 */
function MessagesBox(props: {
  history: ChatHistoryView;
  /**
   * Local copies of messages, merged with the stored ones into the shown list.
   */
  copies: ChatState["copies"];
  liveCount: number;
  blockedByOther: boolean;
  commonArtists: readonly Artist[];
  env: MessageEnvironment;
  partner: UserPublic;
}) {
  const l10n = useAppLocalizations();
  const { history, partner, commonArtists } = props;
  // Stands before the early returns because hooks must run in the same order on each render. It
  // keeps null for "not loaded yet" apart from an empty list, which the checks below depend on.
  const entries = useMemo(
    () => (history.messages === null ? null : conversationEntries(history.messages, props.copies)),
    [history.messages, props.copies],
  );
  // Comes before the blocked check, so a refusal for blocking has to arrive as `history.blocked`
  // with no error set; otherwise the retry view would cover the blocked one.
  if (history.error !== null)
    return (
      <Centred testId="chat-error">
        <ErrorLoadingWidget error={history.error.error} onRetry={history.retry} />
      </Centred>
    );
  // Must precede the loading check: after a refused first page the entries stay null, and the
  // progress indicator would show instead of the explanation. It also hides messages already held
  // once a block becomes known.
  if (props.blockedByOther)
    return (
      <Centred testId="chat-blocked">
        <Glyph codePoint={KitSymbols.block} size={48} color={roleVar("secondaryText")} />
        <span className={styles.stateTitle}>{l10n.blockedFromMessaging}</span>
        <span className={styles.stateText}>{l10n.blockedYouDesc(partner.displayName)}</span>
      </Centred>
    );
  // Applies while no messages are held. A refresh of a held conversation keeps drawing the old
  // messages instead of the indicator.
  if (entries === null)
    return (
      <Centred testId="chat-loading">
        <CustomProgressIndicator />
      </Centred>
    );
  // Local copies count as well, so a first message still being sent already replaces the empty
  // state with the list.
  if (entries.length > 0)
    return <MessageList entries={entries} history={history} liveCount={props.liveCount} env={props.env} />;
  // While the common artists are loading the list is empty, so the plain empty state below may
  // show first and give way to this one.
  if (commonArtists.length > 0)
    return (
      <Centred testId="chat-common-artists">
        <Glyph codePoint={CHAT_SYMBOL} size={48} color={roleVar("secondaryText")} />
        <span className={styles.stateTitle}>{l10n.startTheConversation}</span>
        <span className={styles.stateText}>{l10n.startTheConversationArtistsDesc(commonArtists.length)}</span>
        <div className={styles.artists}>
          {commonArtists.map((artist) => {
            // Holds both ids, so the same artist in two partners' chats gets different tags:
            // "chat-artist-mila-7" and "chat-artist-jonas-7".
            const hero = `chat-artist-${partner.id}-${artist.id}`;
            return (
              <button
                key={artist.id}
                type="button"
                className={styles.artistButton}
                aria-label={artist.name}
                onClick={() => {
                  callHaptic();
                  void navigate({ mounted: true }, artist, hero, partner);
                }}
              >
                <SafeCachedNetworkImage src={artist.image} width={50} height={50} borderRadius={25} />
              </button>
            );
          })}
        </div>
      </Centred>
    );
  return (
    <Centred testId="chat-empty">
      <Glyph codePoint={CHAT_SYMBOL} size={48} color={roleVar("secondaryText")} />
      <span className={styles.stateTitle}>{l10n.startTheConversation}</span>
      <span className={styles.stateText}>{l10n.startTheConversationDesc}</span>
    </Centred>
  );
}

/**
 * The messages, oldest at the top and newest at the bottom, virtualised; it opens at its newest
 * end, keeps its place when older pages come in, and the load-more footer sits above the oldest.
 */
function MessageList(props: {
  /**
   * Newest first: `entries[0]` is drawn in the bottom row.
   */
  entries: readonly LocalChatMessage[];
  history: ChatHistoryView;
  /**
   * The value itself isn't read; a change in it makes the list jump to the newest message.
   */
  liveCount: number;
  env: MessageEnvironment;
}) {
  const l10n = useAppLocalizations();
  const { entries, history } = props;
  // One row more than there are messages, for the footer. With 3 entries there are 4 rows: row 0
  // is the footer, row 1 shows `entries[2]`, the oldest, and row 3 shows `entries[0]`, the newest.
  const count = entries.length + 1;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Stays false until the list has been sent to its newest end. Before that the footer can be
  // among the drawn rows just because the list starts at the top, and older pages would load with
  // no one scrolling.
  const [atNewest, setAtNewest] = useState(false);
  // Row 0 is the footer; row r ≥ 1 shows entries[entries.length - r], so the newest is last.
  const entryOf = useCallback((row: number) => entries[entries.length - row], [entries]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // A first guess in pixels; `measureElement` replaces it with the real height once a row is
    // drawn.
    estimateSize: () => 64,
    overscan: 8,
    // Keys follow the message, not the row number, because older pages shift the numbers: with 3
    // entries the newest is row 3, and after 250 older ones it is row 253. Keyed by number,
    // measured heights and the kept place would pass to other messages.
    getItemKey: (row) => (row === 0 ? "footer" : (entryOf(row)?.key ?? row)),
    anchorTo: "end",
    followOnAppend: true,
    initialRect: { width: 390, height: 600 },
  });

  // Opens at the newest end, and jumps there for each live message.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the live count is the trigger
  useEffect(() => {
    // Runs on mounting and on each change of the live count. An older page also changes `count`,
    // but it must not pull a reader back down, so `count` is left out of the dependencies.
    virtualizer.scrollToIndex(count - 1, { align: "end" });
    setAtNewest(true);
  }, [props.liveCount]);

  const items = virtualizer.getVirtualItems();
  // The first item is the lowest row drawn, including the 8 rows of overscan. The footer therefore
  // counts as shown while it is still up to 8 rows above the visible part, and loading starts a
  // little ahead of the reader.
  const footerShown = atNewest && items.length > 0 && items[0]!.index === 0;
  const { busy, ended, loadMore } = history;
  useEffect(() => {
    // `busy` is a dependency so that this runs again when a page has arrived: if the footer is
    // still drawn, because the messages don't fill the box, the next page follows, until `ended`.
    // The check on `busy` prevents a second request while one is running.
    if (footerShown && !busy && !ended) loadMore();
  }, [footerShown, busy, ended, loadMore]);

  return (
    <div ref={scroller} className={styles.scroller} data-testid="chat-list">
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          // Turns the row back into an index, newest first. Row 0 gives `entries.length`, which is
          // out of range, but that row draws the footer and doesn't use it.
          const entryIndex = entries.length - item.index;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {item.index === 0 ? (
                <div className={styles.footer} data-testid="chat-footer">
                  {history.loadingMore ? (
                    <CustomProgressIndicator />
                  ) : (
                    <button type="button" className={styles.footerButton} onClick={history.loadMore}>
                      {history.ended ? l10n.noMoreMessages : l10n.pullUpToSearchFutherBack}
                    </button>
                  )}
                </div>
              ) : (
                <EntryRow entries={entries} index={entryIndex} env={props.env} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Takes the whole list instead of one entry, because `entryFrame` works from the list and the
 * position in it.
 */
function EntryRow(props: { entries: readonly LocalChatMessage[]; index: number; env: MessageEnvironment }) {
  // The index must lie between 0 and `entries.length - 1`; the caller's rows from 1 upwards give
  // just that range.
  const entry = props.entries[props.index]!;
  // A single value, so a row gets a day header above its message, a time below it, or neither, but
  // not both.
  const frame = entryFrame(props.entries, props.index);
  // Decides the side of the time below: right for the signed-in user's messages, left for the
  // partner's.
  const own = entry.message.fromId === props.env.cubit.me.id;
  return (
    <div>
      {frame === "dayHeader" ? (
        <div className={styles.dayHeader} data-testid="chat-day-header">
          {formatDatePretty(entry.message.sentAt)}
        </div>
      ) : null}
      <ChatMessageView entry={entry} env={props.env} />
      {frame === "withTime" ? (
        <div className={styles.time} style={{ textAlign: own ? "right" : "left" }} data-testid="chat-time">
          {formatTime(entry.message.sentAt)}
        </div>
      ) : null}
    </div>
  );
}
