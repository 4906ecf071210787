/*
 * Draws one chat entry as a column of cards, image and text bubble, and builds the popup menu
 * those pieces share. ChatMessageView splits the content with messageParts, pushes a piece for
 * each part found and hands them the same menu builder. Deleting goes back to the conversation
 * view through onDelete, while resending or removing a failed copy goes straight to the cubit.
 * Links in the bubble are intercepted and routed through openMessageLink, so a tap does not
 * navigate the browser by itself.
 */
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { reportChat } from "../../services/velmora/report_dialogs";
import { deeplinkPipelineLinks } from "../../ui_kit/profile_header/profile_links";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { callHaptic } from "../../utils/haptics";
import { linkedTextParts, openUserLink } from "../../utils/links";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { showFullscreenImageViewer } from "../../widgets/image_viewer/fullscreen_image_viewer";
import {
  PopupMenuButton,
  PopupMenuDivider,
  type PopupMenuEntry,
  PopupMenuItem,
} from "../../widgets/popup_menu/popup_menu";
import styles from "./chat.module.css";
import type { ChatCubit } from "./chat_cubit";
import { CompareCard, EmbeddedInfoItem } from "./chat_embeds";
import { type ChatPatterns, type LocalChatMessage, messageParts, UNSENT_ID } from "./chat_logic";

export const DESTRUCTIVE_RED = ChangeColors.down;

/** What a message's views need from the conversation view. */
export interface MessageEnvironment {
  /**
   * Supplies the signed-in user's id that decides own or received, and takes the resend and
   * removal of failed copies.
   */
  readonly cubit: ChatCubit;
  readonly patterns: ChatPatterns;
  readonly imageHost: string;
  readonly me: UserPublic | null;
  readonly context: ViewContext;
  /**
   * The menu calls this for own, confirmed entries, so the message carries a stored id and not
   * UNSENT_ID.
   */
  readonly onDelete: (entry: LocalChatMessage) => void;
}

/** The message menu: copy, then delete (own, stored) or report (received). */
export function messageMenuEntries(
  entry: LocalChatMessage,
  env: Pick<MessageEnvironment, "cubit" | "context" | "onDelete">,
  l10n: AppLocalizations,
): PopupMenuEntry[] {
  const message = entry.message;
  const own = message.fromId === env.cubit.me.id;
  const entries: PopupMenuEntry[] = [
    new PopupMenuItem({
      child: l10n.copy,
      onTap: () => {
        // Where the browser offers no clipboard, the optional chain skips the whole call, catch
        // included. A refused write is swallowed, so it leaves no unhandled rejection.
        void navigator.clipboard?.writeText(message.content).catch(() => {});
      },
    }),
    new PopupMenuDivider(),
  ];
  // An own copy with id -1 matches neither branch: nothing is stored that could be deleted, and
  // reporting is kept for received messages.
  if (own && entry.confirmed && message.id !== UNSENT_ID) {
    entries.push(
      new PopupMenuItem({
        child: l10n.deleteMessage,
        textStyle: { color: DESTRUCTIVE_RED },
        onTap: () => env.onDelete(entry),
      }),
    );
  } else if (!own) {
    entries.push(
      new PopupMenuItem({
        child: l10n.reportContent,
        textStyle: { color: DESTRUCTIVE_RED },
        onTap: () => void reportChat(env.context, message),
      }),
    );
  }
  return entries;
}

/** A tap on a link of a message: nothing for the image host, the app's own links in the app. */
export function openMessageLink(href: string, imageHost: string): void {
  // The link's click handler has already cancelled the navigation, so returning here makes the tap
  // do nothing.
  if (href.startsWith(`https://${imageHost}`)) return;
  void openUserLink(href, deeplinkPipelineLinks);
}

/** The text of a bubble with its addresses as links; the text is only ever drawn as text. */
export function LinkedText(props: { text: string; imageHost: string }) {
  return (
    <>
      {linkedTextParts(props.text).map((part, index) =>
        part.kind === "text" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
          <span key={index}>{part.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
            key={index}
            className={styles.link}
            href={part.href}
            rel="noopener noreferrer"
            onClick={(event) => {
              // Without this the browser would follow the href in addition to openMessageLink.
              // Stopping propagation keeps click handlers around the link from acting on the same
              // tap.
              event.preventDefault();
              event.stopPropagation();
              openMessageLink(part.href, props.imageHost);
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </>
  );
}

function ChatImage(props: { url: string; menu: () => readonly PopupMenuEntry[] }) {
  return (
    <PopupMenuButton itemBuilder={props.menu} color={roleVar("raised")}>
      <button
        type="button"
        className={styles.image}
        data-testid="chat-image"
        onClick={(event) => {
          event.stopPropagation();
          callHaptic();
          void showFullscreenImageViewer(props.url, "var(--orbilo-background)");
        }}
      >
        <img src={props.url} alt="" referrerPolicy="no-referrer" loading="lazy" />
      </button>
    </PopupMenuButton>
  );
}

/** One message as a column of its parts: item card, comparison card, image and bubble. */
export function ChatMessageView(props: {
  entry: LocalChatMessage;
  env: MessageEnvironment;
  isPreview?: boolean;
}) {
  const l10n = useAppLocalizations();
  const { entry, env } = props;
  const isPreview = props.isPreview ?? false;
  const message = entry.message;
  const received = message.toId === env.cubit.me.id;
  const parts = messageParts(message.content, env.patterns, isPreview);
  // A builder and not a list, so the entries are made when a piece asks for them.
  const menu = () => messageMenuEntries(entry, env, l10n);
  const continued = parts.text !== null;
  const pieces: ReactNode[] = [];
  if (parts.item !== null)
    pieces.push(
      <EmbeddedInfoItem
        key="item"
        message={entry}
        id={parts.item.id}
        type={parts.item.type}
        isPreview={isPreview}
        cubit={env.cubit}
        menuEntries={menu}
        continued={continued}
        me={env.me}
      />,
    );
  // A text with both kinds of link gets both cards. The item card then takes the continued flag,
  // so at most one card carries it.
  if (parts.compare !== null)
    pieces.push(
      <CompareCard
        key="compare"
        message={entry}
        users={parts.compare}
        isPreview={isPreview}
        cubit={env.cubit}
        partner={env.cubit.partner}
        received={received}
        menuEntries={menu}
        continued={continued && parts.item === null}
        me={env.me}
      />,
    );
  if (parts.image !== null) pieces.push(<ChatImage key="image" url={parts.image} menu={menu} />);
  if (parts.text !== null) {
    // A single emoji takes its own class in place of the bubble and skips the embedded and sending
    // styles; the failed style still applies to it.
    const bubbleClass = [
      parts.singleEmoji ? styles.emoji : styles.bubble,
      parts.embed && !parts.singleEmoji ? styles.bubbleEmbedded : "",
      !entry.confirmed && !parts.singleEmoji ? styles.bubbleSending : "",
      entry.failed ? styles.bubbleFailed : "",
    ].join(" ");
    pieces.push(
      <PopupMenuButton key="text" itemBuilder={menu} color={roleVar("raised")} testId="chat-bubble">
        <div className={bubbleClass} data-testid="chat-text" data-confirmed={String(entry.confirmed)}>
          <LinkedText text={parts.text} imageHost={env.imageHost} />
          {!entry.confirmed && !entry.failed ? <span className={styles.sendingDot} aria-hidden /> : null}
        </div>
      </PopupMenuButton>,
    );
  }
  // The failed row stays outside the pieces, so resending and removing remain possible for a
  // message without a bubble, such as a bare link. Local copies share the message id -1, so
  // data-message-id does not tell them apart.
  return (
    <div
      className={[
        styles.message,
        isPreview ? "" : received ? styles.received : styles.own,
        parts.embed && parts.text !== null ? styles.embedded : "",
      ].join(" ")}
      data-testid={isPreview ? "chat-preview-message" : "chat-message"}
      data-message-id={message.id}
      data-own={String(!received)}
    >
      {pieces}
      {entry.failed ? (
        <div className={styles.failedRow} data-testid="chat-failed">
          <span>{l10n.chatMessageNotSent}</span>
          <button type="button" onClick={() => env.cubit.resend(entry)} data-testid="chat-resend">
            {l10n.chatResendMessage}
          </button>
          <button
            type="button"
            onClick={() => env.cubit.removeUnsent(entry)}
            data-testid="chat-remove-unsent"
          >
            {l10n.chatRemoveUnsentMessage}
          </button>
        </div>
      ) : null}
    </div>
  );
}
