/*
 * Turns the route's optional start index into a tab cubit and renders the one tab body that
 * matches the cubit's current index. The tab bar works on the cubit itself, while the friends tab
 * only gets a callback that selects index 1, the added-you tab. Bodies that are not selected
 * render null, so a switch unmounts the old body and mounts the new one, whose effects then run
 * afresh.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { FriendsDashboardRoute } from "../../../core/routes/app_routes";
import { useRouteArgs } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoNewAppBar } from "../../../ui_kit/app_bar/new_app_bar";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { useSnackbarContext } from "../../../utils/snackbar/snackbar_host";
import { DASHBOARD_TABS } from "../../../widgets/friends/friends_logic";
import styles from "../friends.module.css";
import { FriendsTabBar } from "../friends_tab_bar";
import { FriendsTabsCubit } from "../friends_tabs_cubit";
import { FriendsAddedPage, FriendsBlockedPage, FriendsPage, FriendsSentPage } from "./friends_tab_pages";

/** The dashboard's tabs by their index, as the route opens them. */
export function FriendsDashboardView(props: { initialIndex: number }) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const cubit = usePageCubit(() => new FriendsTabsCubit(DASHBOARD_TABS.length, props.initialIndex));
  const index = useCubit(cubit, (s) => s.index);
  // Labels follow the order of DASHBOARD_TABS, but the bodies below are matched to the literal
  // indices 0 to 3, so a reordering has to change both places.
  const labels = DASHBOARD_TABS.map((tab) => l10n[tab]);
  return (
    <div className={styles.page} data-testid="friends-dashboard" data-tab={DASHBOARD_TABS[index]}>
      <VexoNewAppBar title={l10n.manageFriendsTitle} />
      <FriendsTabBar cubit={cubit} labels={labels} />
      {index === 0 ? <FriendsPage openAddedYou={() => cubit.select(1)} /> : null}
      {index === 1 ? <FriendsAddedPage /> : null}
      {index === 2 ? <FriendsSentPage /> : null}
      {index === 3 ? <FriendsBlockedPage /> : null}
    </div>
  );
}

/** The friends dashboard: friends with their chats, the requests received and sent, the blocked users. */
export function FriendsDashboardPage() {
  const args = useRouteArgs(FriendsDashboardRoute);
  // Without route arguments, index 0 opens the friends tab.
  return <FriendsDashboardView initialIndex={args?.initialIndex ?? 0} />;
}
