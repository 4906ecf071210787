/*
 * Shows the image viewer inline with a working picture, inline with a broken one on white, and
 * full screen from a button. No state is kept here, and the inline viewers get a close handler
 * that does nothing.
 */
import { roleVar } from "../../../ui_kit/theme/css_variables";
import {
  FullscreenImageViewer,
  showFullscreenImageViewer,
} from "../../../widgets/image_viewer/fullscreen_image_viewer";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel, demoRow, samplePicture } from "./shared_views_support";

/**
 * The two inline frames are 260 and 160 px high, positioned and clipped, so a viewer that fills
 * its parent stays within them. The broken picture is a data URL, so it fails without a network
 * request.
 */
function ImageViewerDemo() {
  return (
    <div>
      <div
        style={{ position: "relative", height: 260, borderRadius: 12, overflow: "hidden" }}
        data-testid="viewer-inline"
      >
        <FullscreenImageViewer
          imageUrl={samplePicture()}
          backgroundColor={roleVar("background")}
          onClose={() => {}}
        />
      </div>
      <div style={demoLabel}>A picture that fails, on white</div>
      <div style={{ position: "relative", height: 160, borderRadius: 12, overflow: "hidden" }}>
        <FullscreenImageViewer
          imageUrl="data:image/png;base64,broken"
          backgroundColor="#ffffff"
          onClose={() => {}}
        />
      </div>
      <div style={demoRow}>
        <button
          type="button"
          style={demoButton}
          data-testid="open-viewer"
          onClick={() => void showFullscreenImageViewer(samplePicture("#22c55e", "#191414"), "#000000")}
        >
          Open full screen
        </button>
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: "sv-image-viewer",
  title: "Image viewer",
  order: 208,
  render: () => <ImageViewerDemo />,
};
export default section;
