/*
 * Runs a generated test picture through processImageWithAspectRatio twice, with the square flag on
 * and off, and prints a short signature of each result. The signature holds the format, the size
 * and the colour of one pixel near the left edge, enough to tell how the picture was cut.
 */
import { useEffect, useState } from "react";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { processImageWithAspectRatio } from "../../../utils/square_image";
import type { GallerySection } from "../registry";

/** A 400 by 300 picture: red left of x 50, blue right of x 350, green between. */
async function sample(): Promise<Blob> {
  // The green area is exactly the centred 300 by 300 square, x 50 to 350. A centred square crop
  // would therefore have green at its left edge, while the uncropped picture has red there.
  const canvas = new OffscreenCanvas(400, 300);
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#ff0000";
  context.fillRect(0, 0, 50, 300);
  context.fillStyle = "#00ff00";
  context.fillRect(50, 0, 300, 300);
  context.fillStyle = "#0000ff";
  context.fillRect(350, 0, 50, 300);
  return canvas.convertToBlob({ type: "image/png" });
}

async function describe(square: boolean): Promise<string> {
  const png = await processImageWithAspectRatio(await sample(), square, 256);
  if (png === undefined) return "failed";
  // The result is encoded bytes, so it must be decoded and drawn on a canvas before a pixel can be
  // read.
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: "image/png" }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  const edge = context.getImageData(2, 128, 1, 1).data;
  // In a PNG file the second byte is 0x50, the letter P. The string must be built before the
  // bitmap is closed, as closing sets its width and height to 0.
  const signature = `${png[1] === 0x50 ? "png" : "?"} ${bitmap.width}x${bitmap.height} edge ${edge[0]},${edge[1]},${edge[2]}`;
  bitmap.close();
  return signature;
}

function SquareImages() {
  const [results, setResults] = useState<string[]>([]);
  useEffect(() => {
    // Promise.all keeps the order of its input, so results[0] belongs to the square run whichever
    // finishes first.
    void Promise.all([describe(true), describe(false)]).then(setResults);
  }, []);
  return (
    <div style={textStyle("displaySmall", { fontSize: 13 })}>
      <div data-testid="square-true">{results[0] ?? "…"}</div>
      <div data-testid="square-false">{results[1] ?? "…"}</div>
    </div>
  );
}

const section: GallerySection = {
  id: "square-image",
  title: "Square images",
  order: 80,
  render: () => <SquareImages />,
};
export default section;
