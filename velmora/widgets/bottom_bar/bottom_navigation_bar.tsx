import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useBottomBarSettings } from "../../services/settings/bar_settings";
import { startPremiereCheckOnTap } from "../../ui_kit/tap/premiere_check";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { remoteValues } from "../../utils/remote_values";
import styles from "./bottom_bar.module.css";
import { BarSymbol, BottomProfileIcon } from "./bottom_profile_icon";
import { NavBarIcon } from "./nav_bar_icon";
import { bottomBarItems, currentTabIndex, type TabItem } from "./tab_items";

/** A tab's drawing: its navigation-bar asset, a symbol, or the profile picture. */
export function TabItemIcon({ item }: { item: TabItem }) {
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

/**
 * The main view's bottom bar: one item per main tab of the user's list, the current one in the
 * accent colour. A tap starts the premiere check (not awaited) and reports the item's position.
 */
export function VEXOBottomNavigationBar(props: {
  currentTab: string;
  onTabTapped: (index: number) => void;
  /** The bar's colour; the scaffold background by default. */
  backgroundColor?: string;
}) {
  const l10n = useAppLocalizations();
  const { tabs, showNames } = useBottomBarSettings();
  const items = bottomBarItems({
    tabs,
    currentTab: props.currentTab,
    showNames,
    newSocial: remoteValues().getBool("new_social"),
    l10n,
  });
  const current = currentTabIndex(tabs, props.currentTab);
  return (
    <nav
      className={styles.bar}
      style={{ background: props.backgroundColor ?? roleVar("background") }}
      data-testid="bottom-navigation-bar"
      data-current-index={current}
    >
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a stored tab list may hold an id twice
          key={`${item.id}-${index}`}
          type="button"
          className={styles.item}
          aria-label={item.label}
          aria-current={item.selected ? "page" : undefined}
          data-tab={item.id}
          data-selected={item.selected ? "true" : "false"}
          style={{ color: roleVar(item.current ? "primary" : "secondaryText") }}
          onClick={() => {
            startPremiereCheckOnTap();
            props.onTabTapped(index);
          }}
        >
          <TabItemIcon item={item} />
          {item.showLabel ? (
            <span className={styles.label} data-testid="bottom-bar-label">
              {item.label}
            </span>
          ) : null}
        </button>
      ))}
    </nav>
  );
}
