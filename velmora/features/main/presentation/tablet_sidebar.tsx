import type { ReactNode } from "react";
import appIcon from "../../../assets/icons/orbiloicon.svg";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { remoteValues } from "../../../utils/remote_values";
import { TabItemIcon } from "../../../widgets/bottom_bar/bottom_navigation_bar";
import { bottomBarItems } from "../../../widgets/bottom_bar/tab_items";
import styles from "./main_page.module.css";

/** The wide layout's tab column: the app icon and one entry per tab of the user's list. */
export function TabletSidebar(props: {
  tabs: readonly string[];
  /** The name of the shown tab. */
  currentTab: string;
  onSelect: (index: number) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const items = bottomBarItems({
    tabs: props.tabs,
    currentTab: props.currentTab,
    showNames: false,
    newSocial: remoteValues().getBool("new_social"),
    l10n,
  });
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
          onClick={() => props.onSelect(index)}
        >
          <TabItemIcon item={item} />
        </button>
      ))}
    </nav>
  );
}
