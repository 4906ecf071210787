import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { ACTIVITY_TAB_LABEL } from "../../ui_kit/errors/fixed_texts";

/** How an item's icon is drawn. */
export type TabIcon =
  | { readonly kind: "asset"; readonly assetBase: string }
  | { readonly kind: "symbol"; readonly codePoint: number }
  | { readonly kind: "profile" };

export interface TabItem {
  readonly id: string;
  readonly icon: TabIcon;
  readonly label: string;
  /** Whether the item's id is the current tab: its icon is drawn in the accent and filled. */
  readonly selected: boolean;
  /** The icon's colour role: the accent when selected, the muted colour otherwise. */
  readonly colorRole: "primary" | "secondaryText";
  /** Whether the item stands at the bar's current position (the first one when the tab is not listed). */
  readonly current: boolean;
  /** Only the current item shows its label (in the accent), and only with the show-names flag on. */
  readonly showLabel: boolean;
}

const EXPLORE_SYMBOL = 0xe8b6;
const FALLBACK_SYMBOL = 0xe9b2;

function iconAndLabel(
  id: string,
  l10n: AppLocalizations,
  newSocial: boolean,
): { icon: TabIcon; label: string } {
  switch (id) {
    case "overview":
      return { icon: { kind: "asset", assetBase: "assets/icons/navbar/home-5" }, label: l10n.home };
    case "top":
      return { icon: { kind: "asset", assetBase: "assets/icons/navbar/line-chart" }, label: l10n.top };
    case "activity_feed":
      return { icon: { kind: "asset", assetBase: "assets/icons/navbar/stack" }, label: ACTIVITY_TAB_LABEL };
    case "stats":
      return { icon: { kind: "asset", assetBase: "assets/icons/navbar/bar-chart" }, label: l10n.stats };
    case "social":
      return {
        icon: { kind: "asset", assetBase: "assets/icons/navbar/group" },
        label: newSocial ? l10n.friends : l10n.social,
      };
    case "exploreOld":
      return { icon: { kind: "symbol", codePoint: EXPLORE_SYMBOL }, label: l10n.explore };
    case "profile":
      return { icon: { kind: "profile" }, label: l10n.profile };
    default:
      return { icon: { kind: "symbol", codePoint: FALLBACK_SYMBOL }, label: l10n.home };
  }
}

/** The bar's current position: where `currentTab` stands in the list, else the first item. */
export function currentTabIndex(tabs: readonly string[], currentTab: string): number {
  return Math.max(0, tabs.indexOf(currentTab));
}

/**
 * The bar's items in list order. Only the item whose id is `currentTab` is selected (a current
 * tab outside the list leaves every icon muted, while the first item stands as the bar's current
 * one); only the current item shows its label, and only while the show-names flag is on.
 */
export function bottomBarItems(args: {
  tabs: readonly string[];
  currentTab: string;
  showNames: boolean;
  newSocial: boolean;
  l10n: AppLocalizations;
}): TabItem[] {
  const currentIndex = currentTabIndex(args.tabs, args.currentTab);
  return args.tabs.map((id, index) => {
    const selected = id === args.currentTab;
    const current = index === currentIndex;
    return {
      id,
      ...iconAndLabel(id, args.l10n, args.newSocial),
      selected,
      colorRole: selected ? "primary" : "secondaryText",
      current,
      showLabel: current && args.showNames,
    };
  });
}
