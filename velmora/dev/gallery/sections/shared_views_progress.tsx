/*
 * Shows a progress indicator that a button can start over, with a set of loading bars below it
 * that the button leaves alone.
 */
import { useState } from "react";
import { CustomProgressIndicator } from "../../../ui_kit/progress/custom_progress_indicator";
import { LoadingAnimation } from "../../../ui_kit/progress/loading_animation";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel } from "./shared_views_support";

function ProgressDemo() {
  // Serves as the indicator's key. A click takes it from 0 to 1, so React unmounts the old
  // indicator and mounts a new one with fresh state; without the key, the click would only
  // re-render the running one.
  const [run, setRun] = useState(0);
  return (
    <div>
      <div style={{ height: 120, display: "flex", justifyContent: "center" }}>
        <CustomProgressIndicator key={run} />
      </div>
      <button
        type="button"
        style={demoButton}
        data-testid="progress-again"
        onClick={() => setRun((n) => n + 1)}
      >
        Wait again
      </button>
      <div style={demoLabel}>Loading bars</div>
      <LoadingAnimation scale={1.3} count={3} color={roleVar("primary")} />
    </div>
  );
}

const section: GallerySection = {
  id: "sv-progress",
  title: "Progress indicator and loading bars",
  order: 202,
  render: () => <ProgressDemo />,
};
export default section;
