/*
 * Runs the crop dialog on a photo drawn on the spot and prints what came back. A click draws the
 * photo, waits for the dialog, then decodes the returned file to report its real pixel size.
 */
import { useState } from "react";
import { cropProfilePhoto } from "../../../ui_kit/sheets/crop_dialog";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";

/**
 * The picture is deliberately not square: 400 by 300, with a 200 by 200 block in the centre, since
 * (400 - 200) / 2 = 100 and (300 - 200) / 2 = 50. An off-centre crop is therefore easy to see.
 */
async function samplePhoto(): Promise<File> {
  const canvas = new OffscreenCanvas(400, 300);
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#206fc9";
  context.fillRect(0, 0, 400, 300);
  context.fillStyle = "#fbbf24";
  context.fillRect(100, 50, 200, 200);
  return new File([await canvas.convertToBlob({ type: "image/jpeg" })], "photo.jpeg", { type: "image/jpeg" });
}

function CropDemo() {
  const [result, setResult] = useState("none");
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <button
        type="button"
        data-testid="open-crop"
        style={{
          ...textStyle("displaySmall"),
          padding: "8px 12px",
          background: roleVar("raised"),
          border: 0,
          borderRadius: 8,
        }}
        onClick={async () => {
          const file = await cropProfilePhoto(await samplePhoto());
          // Null means no file was produced, so there is nothing to decode.
          if (file === null) {
            setResult("cancelled");
            return;
          }
          const bitmap = await createImageBitmap(file);
          setResult(`${file.name} ${file.type} ${bitmap.width}x${bitmap.height}`);
          // Must follow the size reading, because a closed bitmap reports 0 by 0.
          bitmap.close();
        }}
      >
        Crop a photo
      </button>
      <output data-testid="crop-result" style={textStyle("headlineMedium")}>
        {result}
      </output>
    </div>
  );
}

const section: GallerySection = { id: "crop", title: "Crop dialog", order: 85, render: () => <CropDemo /> };
export default section;
