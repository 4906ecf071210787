/*
 * Shows the friend requests in two tabs that are fed by one query: InboxList reads the combined
 * answer and keeps the direction it was given. The page owns the tab cubit and the side padding
 * and passes them down. Changes flow back through the query cache: a row that changed something,
 * or a profile that was closed, invalidates the requests key, and the mounted list then fetches
 * again.
 */
import { appQueryClient } from "orbilo_core/providers/query_client";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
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
import { incomingModels, outgoingModels } from "../../widgets/friends/friends_logic";
import { friendsQueryKeys, useFriendRequestsQuery } from "../../widgets/friends/friends_queries";
import styles from "./friends.module.css";
import { FriendsTabBar } from "./friends_tab_bar";
import { FriendsTabsCubit } from "./friends_tabs_cubit";

const INCOMING_SYMBOL = 0xe168;
const OUTGOING_SYMBOL = 0xf187;

/** Asks the inbox's lists again (after a row changed something or a profile was closed). */
function reloadRequests(): void {
  // Invalidating marks the cached answer as stale and refetches it for the mounted list, so
  // callers need no reference to the list's own reload.
  void appQueryClient().invalidateQueries({ queryKey: friendsQueryKeys.requests() });
}

function InboxList(props: { direction: "incoming" | "outgoing"; sidePadding: number }) {
  const l10n = useAppLocalizations();
  const { value, reload } = useFriendRequestsQuery();
  const view = listView(value);
  const incoming = props.direction === "incoming";
  // The placeholder rows get two actions for incoming requests and none for outgoing ones.
  if (view === "placeholders") return <PlaceholderRows actions={incoming ? 2 : 0} />;
  if (view === "error") return <ListError error={value.error} retry={reload} />;
  // The assertion relies on listView having returned "placeholders" or "error" whenever there is
  // no value to show.
  const requests = value.value!;
  // Both directions are reduced to the same pair of user and request, so the rendering below does
  // not depend on the direction.
  const entries = incoming
    ? incomingModels(requests).map((m) => ({ user: m.user, request: m.request }))
    : outgoingModels(requests).map((m) => ({ user: m.user, request: m.request }));
  if (entries.length === 0) {
    return incoming ? (
      <EmptyList symbol={INCOMING_SYMBOL} text={l10n.incomingRequests} testId="inbox-empty-incoming" />
    ) : (
      <EmptyList symbol={OUTGOING_SYMBOL} text={l10n.outgoingRequests} testId="inbox-empty-outgoing" />
    );
  }
  // Entries that are shown while a reload runs are dimmed to 0.6 instead of being removed, so the
  // rows keep their place.
  return (
    <div
      className={styles.list}
      style={{ padding: `12px ${props.sidePadding}px 24px`, opacity: value.isLoading ? 0.6 : 1 }}
      data-testid={`inbox-${props.direction}`}
    >
      {entries.map((entry) => (
        <FriendsItem
          key={entry.user.id}
          user={entry.user}
          request={entry.request}
          onChanged={reloadRequests}
          onTap={() => void openUserAndReload(entry.user, reloadRequests)}
        />
      ))}
    </div>
  );
}

/** The friend-request inbox: the incoming and the outgoing requests in two tabs. */
export function FriendsInboxPage() {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const cubit = usePageCubit(() => new FriendsTabsCubit(2));
  const sidePadding = useSidePadding();
  // The empty dependency list logs the view once per mount; switching tabs only renders the page
  // again and adds no second entry.
  useEffect(() => {
    AnalyticsManager.logScreenView("friends_inbox");
  }, []);
  // The index is also the list's key below, so a switch mounts a fresh InboxList and no row state
  // carries over from the other direction. Index 0 is incoming, in step with the order of the
  // labels.
  const index = useCubit(cubit, (s) => s.index);
  return (
    <div className={styles.page} data-testid="friends-inbox-page">
      <VexoTopAppBar title={l10n.inbox} />
      <FriendsTabBar cubit={cubit} labels={[l10n.incoming, l10n.outgoing]} />
      <AdsScaffold screenName="friends_inbox">
        <InboxList key={index} direction={index === 0 ? "incoming" : "outgoing"} sidePadding={sidePadding} />
      </AdsScaffold>
    </div>
  );
}
