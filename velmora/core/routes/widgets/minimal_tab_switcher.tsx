/*
 * Draws a button for each tab of a tabs router and highlights the active one. A tap sets the
 * router's active index, and the index read back through `useTabs` decides the highlight, so the
 * row keeps no selection of its own.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { TabsRouter } from "../stack_router";
import { useTabs } from "./tabs_outlet";

type Labels = ReturnType<typeof useAppLocalizations>;

/**
 * Keyed by route name, with functions as values because the texts are known only at render. A name
 * without an entry is shown as it stands.
 */
const labelOf: Record<string, (l10n: Labels) => string> = {
  OverviewTab: (l10n) => l10n.home,
  TopTab: (l10n) => l10n.top,
  ActivityFeedTab: (l10n) => l10n.activityFeed,
  FriendsTab: (l10n) => l10n.social,
  StatsTab: (l10n) => l10n.stats,
  MeTab: (l10n) => l10n.profile,
};

/**
 * A plain row of tab buttons standing in for the main view's bottom bar. Switching shows the
 * tab with its stack as it was left.
 */
export function MinimalTabSwitcher({ tabs }: { tabs: TabsRouter }): ReactNode {
  const l10n = useAppLocalizations();
  // Counts positions in `tabs.routeNames`, the same order the buttons are drawn in, so an index
  // serves both to compare and to switch.
  const { activeIndex } = useTabs(tabs);
  return (
    <nav
      data-testid="minimal-tab-switcher"
      style={{ display: "flex", borderTop: "1px solid rgba(128, 128, 128, 0.1)", flexShrink: 0 }}
    >
      {tabs.routeNames.map((name, index) => (
        <button
          key={name}
          type="button"
          data-tab-button={name}
          aria-current={index === activeIndex ? "page" : undefined}
          onClick={() => tabs.setActiveIndex(index)}
          style={{
            flex: 1,
            padding: "12px 2px",
            border: "none",
            background: "transparent",
            color: "inherit",
            font: "inherit",
            fontSize: 12,
            fontWeight: index === activeIndex ? 700 : 400,
            opacity: index === activeIndex ? 1 : 0.6,
          }}
        >
          {labelOf[name]?.(l10n) ?? name}
        </button>
      ))}
    </nav>
  );
}
