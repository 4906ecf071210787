/*
 * Shows the standard dialog in two ways: three variants drawn inline on a dark backdrop, and two
 * opened as routes by buttons. The inline ones have both buttons, a dismiss button with extra
 * content, and no buttons at all. The routes are awaited, and each writes how it ended to one
 * result text.
 */
import { useState } from "react";
import { CustomDialog, showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { primaryTextVar } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";
import { demoButton, demoLabel, demoRow } from "./shared_views_support";

function DialogDemo() {
  const [result, setResult] = useState("none");
  return (
    <div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
          padding: "16px 20px",
          borderRadius: 12,
          background: "rgb(0 0 0 / 0.54)",
        }}
        data-testid="dialog-variants"
      >
        <CustomDialog
          title="Report content"
          description="Do you want to report this message? We look at every report."
          dismissText="Dismiss"
          actionText="Report"
          onAction={() => {}}
          showDismiss
        />
        <CustomDialog
          title="Saved"
          extra={
            <div style={{ display: "flex", justifyContent: "center", padding: 10 }}>
              <SymbolIcon codePoint={0xe86c} size={64} color={primaryTextVar} />
            </div>
          }
          dismissText="Dismiss"
          showDismiss
        />
        <CustomDialog
          title="No buttons"
          description="Only the barrier closes this one."
          dismissText=""
          showDismiss={false}
        />
      </div>
      <div style={demoLabel}>As a route</div>
      <div style={demoRow}>
        <button
          type="button"
          data-testid="open-dialog"
          style={demoButton}
          onClick={async () => {
            // Takes a builder instead of plain options because the action needs the close
            // function, which exists only once the dialog is being opened.
            const value = await showCustomDialogView<string>((close) => ({
              title: "Switch mode?",
              description: "The action closes the dialog with a result.",
              dismissText: "Dismiss",
              actionText: "Switch",
              // The value given to close becomes the result of the awaited call, so this path ends
              // with "switched" in the output.
              onAction: () => close("switched"),
              // Leaves a trace that the callback ran, which the update after the await then
              // extends.
              onDismiss: () => setResult("dismiss callback"),
              showDismiss: true,
            }));
            // No value means the dialog closed without its action. The updater reads the newest
            // text, since result in this closure dates from the press: after the dismiss callback
            // it gives "dismiss callback / closed", and without it a first run gives "none /
            // closed".
            setResult((current) => (value === undefined ? `${current} / closed` : value));
          }}
        >
          Open dialog
        </button>
        <button
          type="button"
          data-testid="open-sticky-dialog"
          style={demoButton}
          onClick={async () => {
            // Set before the await, so the output reads "open" for as long as the dialog is up.
            setResult("open");
            // Plain options are enough here, as nothing in them has to call close. The second
            // argument turns off closing by a tap on the barrier.
            await showCustomDialogView(
              {
                title: "Sticky",
                description: "A tap outside does not close it.",
                dismissText: "Dismiss",
                showDismiss: true,
              },
              { barrierDismissible: false },
            );
            setResult("sticky closed");
          }}
        >
          Open non-dismissible
        </button>
        <output data-testid="dialog-result" style={demoLabel}>
          {result}
        </output>
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: "sv-dialog",
  title: "Standard dialog",
  order: 200,
  render: () => <DialogDemo />,
};
export default section;
