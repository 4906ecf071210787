import { type ReactNode, useSyncExternalStore } from "react";
import type { TabsRouter, TabsSnapshot } from "../stack_router";
import { PageHost } from "./stack_view";

/** Re-renders when the tabs router shows another tab or builds one; gives its state. */
export function useTabs(tabs: TabsRouter): TabsSnapshot {
  return useSyncExternalStore(tabs.subscribe, tabs.getSnapshot, tabs.getSnapshot);
}

/**
 * The content of a tabs router: every tab built so far stays mounted (keeping its stack and
 * its pages' state); only the shown one is displayed.
 */
export function TabsOutlet({ tabs }: { tabs: TabsRouter }): ReactNode {
  const { activeIndex, pages } = useTabs(tabs);
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
      {pages.map((page, index) =>
        page === undefined ? null : (
          <div
            key={page.key}
            data-tab={page.name ?? undefined}
            hidden={index !== activeIndex}
            style={{ position: "absolute", inset: 0, display: index === activeIndex ? "flex" : "none" }}
          >
            <PageHost page={page} router={null} />
          </div>
        ),
      )}
    </div>
  );
}
