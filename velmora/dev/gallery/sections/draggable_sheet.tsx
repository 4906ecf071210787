/*
 * Opens a modal sheet that can end in two ways and shows which one happened. The button inside the
 * sheet closes it with a string, while a drag closes it without one. The opener waits for that
 * outcome and writes it beside the button.
 */
import { useState } from "react";
import { showModalBottomSheet } from "../../../ui_kit/sheets/bottom_sheet";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";

const button = {
  ...textStyle("displaySmall"),
  padding: "8px 12px",
  background: roleVar("raised"),
  border: 0,
  borderRadius: 8,
} as const;

/** A sheet of 95 % of the screen that a drag down anywhere on it closes, with a button on it. */
function DraggableSheetDemo() {
  const [outcome, setOutcome] = useState("none");
  // The string type argument ties the close callback to the awaited result: close("tapped") makes
  // the output read "tapped". The previous outcome stays on screen while the sheet is open.
  const open = async () => {
    const result = await showModalBottomSheet<string>(
      (close) => (
        <div style={{ height: "100%", display: "grid", placeItems: "center", color: roleVar("text") }}>
          <button
            type="button"
            style={button}
            data-testid="draggable-sheet-button"
            onClick={() => close("tapped")}
          >
            Tap to close with a result, or drag the sheet down from anywhere
          </button>
        </div>
      ),
      { heightFactor: 0.95, mayTakeFullHeight: true, enableDrag: true, name: "gallery_draggable_sheet" },
    );
    // Only null or undefined becomes "dismissed"; an empty string would be shown as it is.
    setOutcome(result ?? "dismissed");
  };
  return (
    <div>
      <button type="button" style={button} data-testid="open-draggable-sheet" onClick={() => void open()}>
        Open a draggable sheet
      </button>
      <output data-testid="draggable-sheet-result" style={{ ...textStyle("headlineMedium"), marginLeft: 10 }}>
        {outcome}
      </output>
    </div>
  );
}

const section: GallerySection = {
  id: "draggable-sheet",
  title: "Draggable bottom sheet",
  order: 51,
  render: () => <DraggableSheetDemo />,
};
export default section;
