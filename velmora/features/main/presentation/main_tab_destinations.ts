/** The six main tabs in the order of the tabs router, and the mapping from the user's tab list. */

import {
  ActivityFeedTab,
  FriendsTab,
  MeTab,
  OverviewTab,
  StatsTab,
  TopTab,
} from "../../../core/routes/app_routes";

/** The main tab names as the tab list, links and analytics use them. */
export type MainTabName = "overview" | "top" | "activity_feed" | "social" | "stats" | "profile";

/** One main tab. */
export interface TabDestination {
  /** The tab name used everywhere else (the user's tab list, links, analytics). */
  readonly name: MainTabName;
  /** The name of the tab's route (its shell page in the tabs router). */
  readonly route: string;
  /** The route name of the page at the tab's root (the analytics route observer skips it). */
  readonly pageRouteName: string;
  /** The screen name reported when the tab becomes the shown one. */
  readonly screenName: string;
}

export const mainTabDestinations: readonly TabDestination[] = [
  {
    name: "overview",
    route: OverviewTab.routeName,
    pageRouteName: "OverviewRoute",
    screenName: "OverviewRoute",
  },
  { name: "top", route: TopTab.routeName, pageRouteName: "TopTabRoute", screenName: "TopRoute" },
  {
    name: "activity_feed",
    route: ActivityFeedTab.routeName,
    pageRouteName: "ActivityFeedRoute",
    screenName: "ActivityFeedRoute",
  },
  { name: "social", route: FriendsTab.routeName, pageRouteName: "FriendsRoute", screenName: "FriendsRoute" },
  { name: "stats", route: StatsTab.routeName, pageRouteName: "StatsRoute", screenName: "StatsRoute" },
  { name: "profile", route: MeTab.routeName, pageRouteName: "MeTabRoute", screenName: "MeRoute" },
];

/**
 * Names of the older layout that stand for a destination of another name: its "Explore" tab (the
 * search symbol) shows the overview, whose page opens with the search.
 */
const TAB_ALIASES: Readonly<Record<string, MainTabName>> = { exploreOld: "overview" };

/** The destination name a tab name shows: its own, or the one an older name stands for. */
export function destinationNameOf(tabName: string): string {
  return TAB_ALIASES[tabName] ?? tabName;
}

/**
 * The router position of `tabs[index]`: 0 when `index` is outside the list, none when the name
 * has no destination.
 */
export function routerIndexOf(tabs: readonly string[], index: number): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= tabs.length) return 0;
  const name = destinationNameOf(tabs[index]!);
  const position = mainTabDestinations.findIndex((destination) => destination.name === name);
  return position < 0 ? undefined : position;
}

/** The bar item of the shown destination: its own name, or the older name in the list that shows it. */
export function barTabOf(tabs: readonly string[], shownName: string): string {
  if (tabs.includes(shownName)) return shownName;
  return tabs.find((name) => destinationNameOf(name) === shownName) ?? shownName;
}

/** The destination at a router position; the first one when the position is outside the list. */
export function destinationAt(routerIndex: number): TabDestination {
  return mainTabDestinations[routerIndex] ?? mainTabDestinations[0]!;
}

/** The destination whose route is `routeName`, if any. */
export function destinationOfRoute(routeName: string | null | undefined): TabDestination | undefined {
  return mainTabDestinations.find((destination) => destination.route === routeName);
}
