/*
 * Lists the blocked users as a page that follows the state of one query. The query's value is
 * mapped to placeholders, an error with a retry, or the list, and the list may turn out empty.
 * Changes made in a row or in an opened profile come back by invalidating the query, which makes
 * it load again.
 */
import { appQueryClient } from "orbilo_core/providers/query_client";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import {
  EmptyList,
  ListError,
  listView,
  openUserAndReload,
  PlaceholderRows,
  useSidePadding,
} from "../../widgets/friends/friend_list_parts";
import { FriendsItem } from "../../widgets/friends/friends_item";
import { blockedModels } from "../../widgets/friends/friends_logic";
import { friendsQueryKeys, useBlockedUsersQuery } from "../../widgets/friends/friends_queries";
import styles from "./friends.module.css";

const BLOCKED_SYMBOL = 0xf03e;

/**
 * Marks the cached list as stale, and a mounted query then refetches. The promise is dropped
 * because the page follows the query's state and not this call.
 */
function reloadBlocked(): void {
  void appQueryClient().invalidateQueries({ queryKey: friendsQueryKeys.blocked() });
}

/** The users the signed-in user blocked, newest account first; a row opens the profile. */
export function BlockedUsersPage() {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const sidePadding = useSidePadding();
  const { value, reload } = useBlockedUsersQuery();
  const view = listView(value);
  let body: ReactNode;
  if (view === "placeholders") body = <PlaceholderRows actions={1} />;
  else if (view === "error") body = <ListError error={value.error} retry={reload} />;
  else {
    // The non-null assertion relies on listView: a view other than placeholders or error must mean
    // that a value is there. During a reload the former rows stay visible at 0.6 opacity, so the
    // list does not jump back to placeholders.
    const users = blockedModels(value.value!);
    body =
      users.length === 0 ? (
        <EmptyList symbol={BLOCKED_SYMBOL} text={l10n.noBlockedUsers} testId="blocked-empty" />
      ) : (
        <div
          className={styles.list}
          style={{ padding: `12px ${sidePadding}px 24px`, opacity: value.isLoading ? 0.6 : 1 }}
          data-testid="blocked-list"
        >
          {users.map(({ user }) => (
            <FriendsItem
              key={user.id}
              user={user}
              onChanged={reloadBlocked}
              onTap={() => void openUserAndReload(user, reloadBlocked)}
            />
          ))}
        </div>
      );
  }
  return (
    <div className={styles.page} data-testid="blocked-users-page">
      <VexoTopAppBar title={l10n.blockedUsers} />
      <AdsScaffold screenName="blocked_users">{body}</AdsScaffold>
    </div>
  );
}
