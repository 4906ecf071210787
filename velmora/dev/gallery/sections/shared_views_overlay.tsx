/*
 * Demonstrates the loader, the overlay layer and the restart wrapper. The loader page is drawn
 * once inside a clipped frame and once over the page for as long as a promise is pending.
 * GlobalOverlay is mounted at the end of the demo, next to the code that uses the overlay.
 */
import { useState } from "react";
import { GlobalOverlay } from "../../../ui_kit/overlay/global_overlay";
import { FullscreenLoaderPage, LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { RestartWidget, useRestartApp } from "../../../ui_kit/overlay/restart_widget";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel, demoRow } from "./shared_views_support";

function Counter() {
  // The count lives in this component and is otherwise only raised, so seeing 0 again means that
  // the component was mounted anew.
  const [count, setCount] = useState(0);
  // The hook is called in a child of RestartWidget; calling it in OverlayDemo would place it
  // outside the wrapper.
  const restart = useRestartApp();
  return (
    <div style={demoRow}>
      <output data-testid="restart-count" style={demoLabel}>
        {count}
      </output>
      <button
        type="button"
        style={demoButton}
        data-testid="restart-more"
        onClick={() => setCount((c) => c + 1)}
      >
        Count
      </button>
      <button type="button" style={demoButton} data-testid="restart-app" onClick={restart}>
        Restart
      </button>
    </div>
  );
}

function OverlayDemo() {
  const [state, setState] = useState("idle");
  return (
    <div>
      <div style={{ position: "relative", height: 220, borderRadius: 12, overflow: "hidden" }}>
        <FullscreenLoaderPage />
      </div>
      <div style={demoLabel}>On the overlay layer</div>
      <div style={demoRow}>
        <button
          type="button"
          style={demoButton}
          data-testid="show-loader"
          onClick={async () => {
            setState("loading");
            // The timer promise stands for real work of 1200 ms. The text changes to "done" only
            // after the overlay call has settled.
            await LoadingOverlay.of().during(new Promise((resolve) => setTimeout(resolve, 1200)));
            setState("done");
          }}
        >
          Load for 1.2 s
        </button>
        <output data-testid="loader-state" style={demoLabel}>
          {state}
        </output>
      </div>
      <div style={demoLabel}>Restart wrapper</div>
      <RestartWidget>
        <Counter />
      </RestartWidget>
      <GlobalOverlay />
    </div>
  );
}

const section: GallerySection = {
  id: "sv-overlay",
  title: "Loader, overlay layer and restart",
  order: 201,
  render: () => <OverlayDemo />,
};
export default section;
