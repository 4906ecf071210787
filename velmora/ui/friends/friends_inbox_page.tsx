import type { UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { VexoNewButton } from "../../ui_kit/buttons/buttons";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { FriendsItemSkeleton } from "../../ui_kit/placeholders/item_skeletons";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import styles from "./friends.module.css";
import { FriendsItem } from "./friends_item";
import { incomingModels, outgoingModels } from "./friends_logic";
import { friendsQueryClient, friendsQueryKeys, useFriendRequestsQuery } from "./friends_queries";
import { FriendsTabBar } from "./friends_tab_bar";
import { FriendsTabsCubit } from "./friends_tabs_cubit";

const INCOMING_SYMBOL = 0xe168;
const OUTGOING_SYMBOL = 0xf187;

/** Asks the inbox's lists again (after a row changed something or a profile was closed). */
function reloadRequests(): void {
  void friendsQueryClient.invalidateQueries({ queryKey: friendsQueryKeys.requests() });
}

/** Opens a profile; the lists are asked again when it is closed. */
export async function openUserAndReload(user: UserPublic, reload: () => void): Promise<void> {
  callHaptic();
  await Launchers.users.openUser(shownStack(), user.id, user);
  reload();
}

/** The 25 rows shown before the first answer, which cannot be scrolled. */
export function PlaceholderRows(props: { actions: 0 | 1 | 2 }) {
  return (
    <div style={{ overflow: "hidden" }} data-testid="friends-placeholders">
      {Array.from({ length: 25 }, (_, i) => (
        <FriendsItemSkeleton
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          key={i}
          oneAction={props.actions === 1}
          twoActions={props.actions === 2}
        />
      ))}
    </div>
  );
}

/** The error view of a list with its retry. */
export function ListError(props: { error: unknown; retry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centred} data-testid="friends-list-error">
      <ErrorLoadingWidget error={props.error} />
      <div style={{ width: 200 }}>
        <VexoNewButton
          testId="friends-list-retry"
          text={l10n.tryAgain}
          color={primaryTextVar}
          onTap={props.retry}
        />
      </div>
    </div>
  );
}

export function EmptyList(props: { symbol: number; text: string; testId: string }) {
  return (
    <div className={styles.centred} data-testid={props.testId}>
      <Glyph codePoint={props.symbol} size={48} color={roleVar("secondaryText")} />
      <span>{props.text}</span>
    </div>
  );
}

/** Which view a list shows for its answer: the placeholders, the error, or the answer. */
export function listView<T>(value: AsyncValue<T>): "placeholders" | "error" | "data" {
  if (value.hasError) return "error";
  if (!value.hasValue) return "placeholders";
  return "data";
}

function InboxList(props: { direction: "incoming" | "outgoing"; sidePadding: number }) {
  const l10n = useAppLocalizations();
  const { value, reload } = useFriendRequestsQuery();
  const view = listView(value);
  const incoming = props.direction === "incoming";
  if (view === "placeholders") return <PlaceholderRows actions={incoming ? 2 : 0} />;
  if (view === "error") return <ListError error={value.error} retry={reload} />;
  const requests = value.value!;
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

/** The side inset that centres the lists on wide screens. */
export function sideCenterPadding(width: number): number {
  return width > 600 ? (width - 600) / 2 : 16;
}

export function useSidePadding(): number {
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? 400 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return sideCenterPadding(width);
}

/** The friend-request inbox: the incoming and the outgoing requests in two tabs. */
export function FriendsInboxPage() {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const [cubit] = useState(() => new FriendsTabsCubit(2));
  const sidePadding = useSidePadding();
  useEffect(() => {
    AnalyticsManager.logScreenView("friends_inbox");
    return () => cubit.dispose();
  }, [cubit]);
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
