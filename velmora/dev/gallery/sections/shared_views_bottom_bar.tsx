/*
 * Draws three bottom navigation bars and a back button: one bar follows taps, one has a fixed tab
 * and its own background, and one is given a tab that is not in TABS. The settings box is filled
 * with a tab list when it has none, and the names button flips a stored flag in it.
 */
import { useState } from "react";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { VEXOBottomNavigationBar } from "../../../widgets/bottom_bar/bottom_navigation_bar";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel, demoRow, useGalleryBox } from "./shared_views_support";

/**
 * The order matters: a tap reports an index, which is looked up here, so index 3 selects "social".
 * An index past the end falls back to "overview".
 */
const TABS = ["overview", "top", "activity_feed", "social", "stats", "profile"];

function BottomBarDemo() {
  const box = useGalleryBox();
  const [current, setCurrent] = useState("top");
  // This exit has to stay below both hooks, because React needs the same hooks in the same order
  // on every render.
  if (box === null) return null;
  // Tabs already stored are left as they are; the defaults go in only when the key is absent.
  if (!box.containsKey("appMainTabs")) {
    void box.put("devEnableNewOverview", true);
    void box.put("appMainTabs", TABS);
  }
  const names = box.get<boolean>("appNavbarShowNames", false);
  return (
    <div>
      <div data-testid="bars" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
        <VEXOBottomNavigationBar
          currentTab={current}
          onTabTapped={(index) => setCurrent(TABS[index] ?? "overview")}
        />
        <VEXOBottomNavigationBar
          currentTab="profile"
          onTabTapped={() => {}}
          backgroundColor={roleVar("card")}
        />
        <VEXOBottomNavigationBar currentTab="charts" onTabTapped={() => {}} />
      </div>
      <div style={demoRow}>
        <button
          type="button"
          style={demoButton}
          data-testid="toggle-names"
          onClick={() => void box.put("appNavbarShowNames", !names)}
        >
          {names ? "Hide names" : "Show names"}
        </button>
        <output data-testid="current-tab" style={demoLabel}>
          {current}
        </output>
      </div>
      <div style={demoLabel}>Back button</div>
      <VEXOBackButton />
    </div>
  );
}

const section: GallerySection = {
  id: "sv-bottom-bar",
  title: "Bottom navigation bar",
  order: 206,
  render: () => <BottomBarDemo />,
};
export default section;
