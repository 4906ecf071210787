/*
 * Shows the two app bar widgets in their main variants, stacked in one column. The customisable
 * bar is live: a range picked in it goes through its callback into local state, which feeds both
 * that bar's subtitle and the output below. The other bars are given fixed props.
 */
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { useState } from "react";
import { VexoNewAppBar } from "../../../ui_kit/app_bar/new_app_bar";
import { ShareButton } from "../../../ui_kit/buttons/buttons";
import { samplePrivateUser } from "../../../ui_kit/testing/fixtures";
import { Cell, KitGallery } from "../../../ui_kit/testing/gallery_support";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { VexoTopAppBar } from "../../../widgets/app_bar/top_app_bar";
import type { GallerySection } from "../registry";

/**
 * The sample users sit outside the component, so re-rendering after a range change passes the same
 * objects. They differ in id and in ordering, which selects between the count and platform cases.
 */
const imported = samplePrivateUser({ id: "gallery-count", hasImported: true, orderBy: "COUNT" });
const platform = samplePrivateUser({ id: "gallery-platform", hasImported: true, orderBy: "PLATFORM" });

function AppBars() {
  // Starts as text that matches the bar's initial range, so keep the two in step. Without bounds
  // the callback stores just the range name; with bounds it adds the local days of the month, so a
  // custom range from the 3rd to the 9th reads "custom 3-9". Months are not shown, so ranges in
  // different months can read alike.
  const [range, setRange] = useState("lifetime");
  return (
    <KitGallery>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <Cell label="VexoTopAppBar">
          <VexoTopAppBar title="Records" />
        </Cell>
        <Cell label="with subtitle and back">
          <VexoTopAppBar title="Stream history" subtitle="past 4 weeks" canPop />
        </Cell>
        <Cell label="customise, ranked by count" testId="bar-customise">
          <VexoTopAppBar
            title="Share"
            subtitle={range}
            showCustomize
            canPop
            user={imported}
            initialRange={VEXORange.lifetime}
            actions={[<ShareButton key="share" />]}
            onRangeChanged={(next, bounds) =>
              setRange(
                bounds === null
                  ? next.name
                  : `${next.name} ${bounds.start.toLocal().day}-${bounds.end.toLocal().day}`,
              )
            }
          />
        </Cell>
        <Cell label="customise, ranked by the service (the ordering save fails here)" testId="bar-platform">
          <VexoTopAppBar title="Share" showCustomize user={platform} />
        </Cell>
        <output data-testid="bar-range" style={textStyle("headlineMedium", { fontSize: 12 })}>
          {range}
        </output>
        <Cell label="VexoNewAppBar">
          <VexoNewAppBar title="Overview" subtitle="Marlow" showSearch showProfile />
        </Cell>
        <Cell label="no subtitle, back">
          <VexoNewAppBar title="Statistics" />
        </Cell>
      </div>
    </KitGallery>
  );
}

const section: GallerySection = {
  id: "kit-app-bars",
  title: "Kit: app bars",
  order: 210,
  render: () => <AppBars />,
};
export default section;
