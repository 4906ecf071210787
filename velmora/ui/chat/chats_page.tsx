/*
 * Shows one of four bodies beneath a fixed app bar: an error view, placeholder rows, an empty
 * notice or the sorted chat rows. The session's user id drives the chat query, and the query's
 * value decides which body is built. The same id goes to each row together with the query's
 * `reload`, which the row receives as `onReturn`.
 */
import type { ReactNode } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSession } from "../../services/velmora/session";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { ChatListItemSkeleton } from "../../ui_kit/placeholders/item_skeletons";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { ChatListItem } from "../../widgets/chat/chat_list_item";
import { useChatsQuery } from "../../widgets/chat/chat_list_queries";
import { useSidePadding } from "../../widgets/friends/friend_list_parts";
import styles from "./chat.module.css";
import { sortChats } from "./chat_logic";

const CHATS_SYMBOL = 0xe0bf;

/** Every chat of the signed-in user, newest first; the list loads again after a chat closes. */
export function ChatsPage() {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  // Without a signed-in user this falls back to a string, so the query and the rows never receive
  // undefined.
  const ownId = useSession((api) => api?.user?.id ?? "");
  const sidePadding = useSidePadding();
  const { value, reload } = useChatsQuery(ownId);
  let body: ReactNode;
  // The error is tested first, so a value carrying both an error and data shows the error view and
  // not the list.
  if (value.hasError)
    body = (
      <div className={styles.centred} data-testid="chats-error">
        <ErrorLoadingWidget error={value.error} />
      </div>
    );
  else if (!value.hasValue)
    body = (
      <div className={styles.skeletons} data-testid="chats-loading">
        {Array.from({ length: 25 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <ChatListItemSkeleton key={i} />
        ))}
      </div>
    );
  else {
    // A loaded value may still be null; it then counts as no chats and leads to the empty notice.
    const chats = sortChats(value.value ?? []);
    body =
      chats.length === 0 ? (
        <div className={styles.centred} data-testid="chats-empty">
          <Glyph codePoint={CHATS_SYMBOL} size={48} color={roleVar("secondaryText")} />
          <span>{l10n.chatListEmpty}</span>
        </div>
      ) : (
        <div className={styles.chatList} style={{ padding: `0 ${sidePadding}px` }} data-testid="chats-list">
          {chats.map((message) => (
            <ChatListItem key={message.id} message={message} ownId={ownId} onReturn={reload} />
          ))}
        </div>
      );
  }
  // The bar sits outside `body`, so the blocked-users button stays usable while the list loads,
  // fails or is empty.
  return (
    <div className={styles.page} data-testid="chats-page">
      <VexoTopAppBar
        title={l10n.chatPlural}
        actions={[
          <button
            key="blocked"
            type="button"
            className={styles.iconButton}
            title={l10n.blockedUsers}
            aria-label={l10n.blockedUsers}
            data-testid="chats-blocked-users"
            onClick={() => {
              callHaptic();
              // `shownStack()` runs on the click, not at render, so the launcher gets the stack of
              // that moment. `void` marks the promise as deliberately not awaited.
              void Launchers.users.openBlockedUsers(shownStack());
            }}
          >
            <Glyph codePoint={KitSymbols.block} size={24} color={roleVar("text")} />
          </button>,
        ]}
      />
      {body}
    </div>
  );
}
