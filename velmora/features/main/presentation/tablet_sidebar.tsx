import type { ReactNode } from "react";
import appIcon from "../../../assets/icons/orbiloicon.svg";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { remoteValues } from "../../../utils/remote_values";
import { BarSymbol, BottomProfileIcon } from "../../../widgets/bottom_bar/bottom_profile_icon";
import { NavBarIcon } from "../../../widgets/bottom_bar/nav_bar_icon";
import { bottomBarItems, type TabItem } from "../../../widgets/bottom_bar/tab_items";
import styles from "./main_page.module.css";

function ItemIcon({ item }: { item: TabItem }): ReactNode {
  switch (item.icon.kind) {
    case "asset":
      return (
        <NavBarIcon
          assetBase={item.icon.assetBase}
          selected={item.selected}
          color={roleVar(item.colorRole)}
        />
      );
    case "symbol":
      return <BarSymbol codePoint={item.icon.codePoint} selected={item.selected} />;
    case "profile":
      return <BottomProfileIcon selected={item.selected} />;
  }
}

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
          <ItemIcon item={item} />
        </button>
      ))}
    </nav>
  );
}
