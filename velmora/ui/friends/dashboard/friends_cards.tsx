/*
 * Builds the rows, placeholders and empty view of the friends dashboard. Both cards combine the
 * same photo button and text block: a request or blocked user gets optional action buttons, a
 * friend gets the chat preview and the unread mark. Nothing here keeps state or loads data; taps
 * go out through the callbacks, so the caller must pass new properties for a card to change.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoChatConversationCard, VexoPoint } from "../../../ui_kit/badges/badges";
import { formatChatPreviewMessage } from "../../../ui_kit/friends_section/friend_chat_model";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import profileImage from "../../../ui_kit/placeholders/assets/profile.svg";
import { FriendsItemSkeleton } from "../../../ui_kit/placeholders/item_skeletons";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import styles from "./dashboard.module.css";

/**
 * Code points for Glyph: the first two mark the decline and accept buttons, the third stands
 * before a chat preview.
 */
const CLOSE_SYMBOL = 0xe5cd;
const CHECK_SYMBOL = 0xe5ca;
const CHAT_SYMBOL = 0xe0b7;
const ACTIVE_GREEN = "#22C55E";

/** The date of a request: full weekday, short month, day and four-digit year. */
export function formatDateInfo(date: Date, locale?: string): string {
  // Weekday and month names follow the locale, while the order and the commas are fixed. All parts
  // are read in the device's time zone, so they agree with each other near midnight. For 1 March
  // 2025 in English this gives "Saturday, Mar 1, 2025".
  const weekday = new Intl.DateTimeFormat(locale, { weekday: "long" }).format(date);
  const month = new Intl.DateTimeFormat(locale, { month: "short" }).format(date);
  return `${weekday}, ${month} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A round photo with a fade-in, the profile placeholder when it cannot be shown, and the active dot. */
export function FriendsImageWidget(props: {
  /**
   * An empty string means that the user has no photo. It is handed on as null, so an empty address
   * is never used as an image source.
   */
  imageUrl: string;
  isRecentlyActive: boolean;
  onTap?: () => void;
}) {
  // The active dot is a sibling of the photo's span and not its child, so clipping the photo does
  // not cut the dot.
  return (
    <button type="button" className={styles.image} onClick={props.onTap} data-testid="friends-card-image">
      <span className={styles.imageClip}>
        <SafeCachedNetworkImage
          src={props.imageUrl === "" ? null : props.imageUrl}
          width={64}
          height={64}
          fadeMs={200}
          errorView={<img src={profileImage} alt="" width={64} height={64} />}
          placeholder={<img src={profileImage} alt="" width={64} height={64} />}
        />
      </span>
      {props.isRecentlyActive ? (
        <span className={styles.dot}>
          <VexoPoint color={ACTIVE_GREEN} size={12} />
        </span>
      ) : null}
    </button>
  );
}

/**
 * The title and second line of a card. It uses spans only, because both cards place it inside a
 * button, where block elements such as div or p are not allowed.
 */
export function FriendsInfoWidget(props: {
  title: string;
  /**
   * Three cases: undefined shows no text, an empty string invites to start a conversation, and
   * anything else is formatted as a chat preview. A caller without a second line must therefore
   * pass undefined and not "".
   */
  subtitle?: string | undefined;
  showChatIcon: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.info}>
      <span className={styles.title} data-testid="friends-card-title">
        {props.title}
      </span>
      <span className={styles.subtitle} data-testid="friends-card-subtitle">
        {props.showChatIcon ? (
          <Glyph codePoint={CHAT_SYMBOL} size={16} color={roleVar("secondaryText")} />
        ) : null}
        {props.subtitle === undefined
          ? null
          : props.subtitle === ""
            ? l10n.startNewConversation
            : formatChatPreviewMessage(props.subtitle)}
      </span>
    </span>
  );
}

export function FriendsActionButtonWidget(props: {
  onTap: () => void;
  symbol: number;
  color: string;
  /**
   * The button holds only an icon, so this label is the name that screen readers announce.
   */
  label: string;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <Glyph codePoint={props.symbol} size={20} color={props.color} />
    </button>
  );
}

/** The card of a request or of a blocked user. */
export function FriendsCard(props: {
  title: string;
  /**
   * Shares the cases of FriendsInfoWidget, so an empty string would show the conversation
   * invitation on a request card.
   */
  subtitle?: string | undefined;
  isRecentlyActive: boolean;
  imageUrl: string;
  /**
   * Leaving out a callback removes its button altogether. A card can thus show both actions, one
   * or none, for example when trailing brings its own control.
   */
  onDecline?: (() => void) | undefined;
  onAccept?: (() => void) | undefined;
  onTap: () => void;
  trailing?: ReactNode;
  /**
   * Written to the data-user attribute only; the callbacks receive no id, so the caller binds the
   * user to them.
   */
  userId: string;
}) {
  const l10n = useAppLocalizations();
  // The photo, the text and the actions are separate buttons side by side. Buttons must not be
  // nested, and as siblings a tap on decline or accept does not also reach onTap and open the
  // profile.
  return (
    <div className={styles.card} data-testid="friends-card" data-user={props.userId}>
      <FriendsImageWidget
        imageUrl={props.imageUrl}
        isRecentlyActive={props.isRecentlyActive}
        onTap={props.onTap}
      />
      <button type="button" className={styles.tapArea} onClick={props.onTap}>
        <FriendsInfoWidget title={props.title} subtitle={props.subtitle} showChatIcon={false} />
      </button>
      {props.trailing ?? null}
      {props.onDecline === undefined ? null : (
        <FriendsActionButtonWidget
          onTap={props.onDecline}
          symbol={CLOSE_SYMBOL}
          color={roleVar("text")}
          label={l10n.dismiss}
          testId="friends-card-decline"
        />
      )}
      {props.onAccept === undefined ? null : (
        <FriendsActionButtonWidget
          onTap={props.onAccept}
          symbol={CHECK_SYMBOL}
          color={roleVar("text")}
          label={l10n.acceptRequest}
          testId="friends-card-accept"
        />
      )}
    </div>
  );
}

/** The card of a friend: the photo opens the profile, the rest the chat. */
export function FriendChatCard(props: {
  title: string;
  /**
   * Required here, unlike on the request card: an empty string stands for a chat without messages
   * and shows the invitation to write.
   */
  subtitle: string;
  hasUnread: boolean;
  isRecentlyActive: boolean;
  imageUrl: string;
  onOpenChat: () => void;
  onOpenProfile: () => void;
  userId: string;
}) {
  // The unread mark lies inside the chat button, so tapping it opens the chat as the text does.
  // Only the photo leads to the profile.
  return (
    <div className={styles.card} data-testid="friend-chat-card" data-user={props.userId}>
      <FriendsImageWidget
        imageUrl={props.imageUrl}
        isRecentlyActive={props.isRecentlyActive}
        onTap={props.onOpenProfile}
      />
      <button
        type="button"
        className={styles.tapArea}
        onClick={props.onOpenChat}
        data-testid="friend-chat-open"
      >
        <FriendsInfoWidget title={props.title} subtitle={props.subtitle} showChatIcon />
        <VexoChatConversationCard hasUnread={props.hasUnread} />
      </button>
    </div>
  );
}

/** Five placeholder rows with one or two action placeholders. */
export function FriendsLoadingWidget(props: { oneAction?: boolean; twoActions?: boolean }) {
  // The comparisons with true turn an omitted flag into false, so with neither flag the rows have
  // no action placeholders.
  return (
    <div className={styles.list} data-testid="friends-loading-rows">
      {Array.from({ length: 5 }, (_, i) => (
        <FriendsItemSkeleton
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          key={i}
          oneAction={props.oneAction === true}
          twoActions={props.twoActions === true}
        />
      ))}
    </div>
  );
}

/** A centred illustration, title, description and an optional extra view. */
export function FriendsEmptyWidget(props: {
  title: string;
  description: string;
  symbol: number;
  extra?: ReactNode;
  /**
   * Applies to the description alone, which is centred when this is left out.
   */
  descriptionAlign?: "center" | "start";
  testId: string;
}) {
  return (
    <div className={styles.empty} data-testid={props.testId}>
      <Glyph codePoint={props.symbol} size={96} color={roleVar("secondaryText")} />
      <span className={styles.emptyTitle}>{props.title}</span>
      <span className={styles.emptyDescription} style={{ textAlign: props.descriptionAlign ?? "center" }}>
        {props.description}
      </span>
      {props.extra ?? null}
    </div>
  );
}
