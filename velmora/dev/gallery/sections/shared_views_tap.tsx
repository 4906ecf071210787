/*
 * Compares a tap wrapper that has an action with one that has none. Taps on the first card raise a
 * counter printed below the cards; the second card gets no handler and so can't change it.
 */
import { useState } from "react";
import { TransformTapWidget } from "../../../ui_kit/tap/transform_tap_widget";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";
import { demoLabel } from "./shared_views_support";

const card = {
  ...textStyle("displaySmall"),
  padding: 16,
  borderRadius: 12,
  background: roleVar("card"),
};

function TapDemo() {
  // Raised through an updater function, so quick taps handled before the next render each add one:
  // two taps from 0 give 2.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <TransformTapWidget onTap={() => setTaps((n) => n + 1)} checkPremiere testId="tap-card">
        <div style={card}>Press me: I shrink and fade</div>
      </TransformTapWidget>
      <TransformTapWidget checkPremiere={false} testId="tap-still">
        <div style={card}>No action: no feedback</div>
      </TransformTapWidget>
      <output data-testid="tap-count" style={demoLabel}>
        {taps}
      </output>
    </div>
  );
}

const section: GallerySection = {
  id: "sv-tap",
  title: "Tap feedback",
  order: 209,
  render: () => <TapDemo />,
};
export default section;
