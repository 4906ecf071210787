/*
 * Renders one row of the chat list from a chat's latest message and the reader's own id. The
 * partner is worked out first, and the photo, the name and both tap targets depend on it. Tapping
 * the photo opens the partner's profile, while tapping the rest of the row opens the chat and
 * later reports back through `onReturn`.
 */
import { DateTime } from "orbilo/date_time";
import type { ChatMessage } from "orbilo/models/social";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { formatChatPreviewMessage } from "../../ui_kit/friends_section/friend_chat_model";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import { formatDate, formatTime } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import styles from "./chat_list_item.module.css";
import { chatPartnerOf, isToday } from "./chat_list_logic";

/** The time of a chat's latest message: its time today, else its date. */
export function chatListTime(sentAt: DateTime, now: DateTime = DateTime.now()): string {
  // Calendar days decide, not elapsed hours: at 09:00 a message from 00:05 shows its time, one
  // from 23:55 the evening before its date. `now` is also passed on as the clock, so both steps
  // judge by the same moment.
  return isToday(sentAt, now) ? formatTime(sentAt) : formatDate(sentAt, { clock: () => now });
}

/** One chat: the partner, who wrote the latest message and what, and when. */
export function ChatListItem(props: { message: ChatMessage; ownId: string; onReturn: () => void }) {
  const l10n = useAppLocalizations();
  const { message, ownId } = props;
  const partner = chatPartnerOf(message, ownId);
  // Must stay below the localizations hook, since hooks have to run on every render.
  if (partner === null) return null;
  const received = message.toId === ownId;
  const author = received ? partner.displayName : l10n.you;
  return (
    <div className={styles.chatRow} data-testid="chat-list-item" data-partner={partner.id}>
      <button
        type="button"
        className={styles.chatAvatar}
        aria-label={partner.displayName}
        onClick={() => {
          callHaptic();
          void Launchers.users.openUser(shownStack(), partner.id, partner);
        }}
      >
        <ProfilePhoto user={partner} size={50} heroTag={`avatar-chat-${partner.id}`} />
      </button>
      <button
        type="button"
        className={styles.chatOpen}
        data-testid="chat-list-open"
        onClick={() => {
          callHaptic();
          // `onReturn` waits for the promise of `openChat`; if that rejects, it is not called.
          void Launchers.chat.openChat(shownStack(), partner.id, partner).then(() => props.onReturn());
        }}
      >
        <span className={styles.chatTexts}>
          <span className={styles.chatName}>{partner.displayName}</span>
          <span className={styles.chatPreview} data-testid="chat-list-preview">
            {`${author}: ${formatChatPreviewMessage(message.content)}`}
          </span>
        </span>
        <span className={styles.chatTime} data-testid="chat-list-time">
          {chatListTime(message.sentAt)}
        </span>
      </button>
    </div>
  );
}
