import type { ReactNode } from "react";
import appIcon from "../../../assets/icons/orbiloicon.svg";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { startPremiereCheckOnTap } from "../../../ui_kit/tap/premiere_check";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { remoteValues } from "../../../utils/remote_values";
import { TabItemIcon } from "../../../widgets/bottom_bar/bottom_navigation_bar";
import { bottomBarItems, type TabItem } from "../../../widgets/bottom_bar/tab_items";
import styles from "./main_page.module.css";

const KNOWN_TABS = new Set(["overview", "top", "activity_feed", "social", "stats", "profile", "exploreOld"]);
const HOME_ICON = { kind: "asset", assetBase: "assets/icons/navbar/home-5" } as const;

/** The sidebar's items: the bar's, with the home icon for a tab name it does not know. */
export function sidebarItems(items: readonly TabItem[]): TabItem[] {
  return items.map((item) => (KNOWN_TABS.has(item.id) ? item : { ...item, icon: HOME_ICON }));
}

/** The wide layout's tab column: the app icon and one entry per tab of the user's list. */
export function TabletSidebar(props: {
  tabs: readonly string[];
  /** The name of the shown tab. */
  currentTab: string;
  onSelect: (index: number) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const items = sidebarItems(
    bottomBarItems({
      tabs: props.tabs,
      currentTab: props.currentTab,
      showNames: false,
      newSocial: remoteValues().getBool("new_social"),
      l10n,
    }),
  );
  return (
    <nav
      className={styles.sidebar}
      data-testid="tablet-sidebar"
      style={{ background: roleVar("background") }}
    >
      <img className={styles.appIcon} src={appIcon} alt="" aria-hidden="true" />
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a stored tab list may hold an id twice
          key={`${item.id}-${index}`}
          type="button"
          className={styles.sidebarItem}
          aria-label={item.label}
          aria-current={item.selected ? "page" : undefined}
          data-tab={item.id}
          onClick={() => {
            startPremiereCheckOnTap();
            props.onSelect(index);
          }}
        >
          <TabItemIcon item={item} />
        </button>
      ))}
    </nav>
  );
}
