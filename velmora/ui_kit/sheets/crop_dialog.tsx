/*
 * Shows a full-screen crop dialog for one picked picture and turns the selection into a PNG file.
 * `cropProfilePhoto` presents the dialog on a modal host; the dialog tracks the selection, and its
 * OK button passes the image element and the last pixel selection to `cropToPng`. The result, or
 * the error, travels back through `onDone`, which closes the modal and so settles the caller's
 * promise. The file's name is built from the picked source alone, apart from the encoding.
 */
import { type SyntheticEvent, useEffect, useMemo, useRef, useState } from "react";
import { type Crop, type PixelCrop, ReactCrop } from "react-image-crop";
import "react-image-crop/dist/ReactCrop.css";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { handleError } from "../../utils/snackbar/snackbar";
import { primaryTextVar, roleVar, textStyle } from "../theme/css_variables";
import { tokenTextVar } from "../theme/tokens";
import { appModalHost, type ModalHost } from "./modal_host";

/** A picked picture: the file itself, or the address the platform gave for it. */
export type PickedImage = File | Blob | string;

/** The text after the last "." of the picked file's name ("" when it has none). */
export function pickedExtension(source: PickedImage): string {
  // A string is parsed as a URL, so a query or fragment stays out of the name: "photo.png?v=1"
  // gives "photo.png". The base lets a bare path parse as well. A plain Blob has no name and falls
  // through to "".
  const name =
    typeof source === "string"
      ? (new URL(source, "file:///").pathname.split("/").pop() ?? "")
      : source instanceof File
        ? source.name
        : "";
  // The last dot counts: in "IMG.2024.HEIC" it is at index 8, and the slice from 9 gives "HEIC".
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/** The name of the cropped file: PNG content under the picked file's extension. */
export function croppedFileName(source: PickedImage): string {
  return `tempImage.${pickedExtension(source)}`;
}

/** Draws the crop (in displayed pixels) at the picture's own resolution and encodes it as PNG. */
export async function cropToPng(image: HTMLImageElement, crop: PixelCrop): Promise<Blob> {
  // The selection is measured on the displayed picture, the drawing on the natural one. A 4000 px
  // wide picture shown 400 px wide has scale 10, so a crop at x 50, 200 wide, reads 2000 px
  // starting at 500. A displayed size of 0 falls back to the natural size, which gives scale 1.
  const scaleX = image.naturalWidth / (image.width || image.naturalWidth);
  const scaleY = image.naturalHeight / (image.height || image.naturalHeight);
  // At least one pixel each way, because a canvas with a zero side cannot be encoded.
  const width = Math.max(1, Math.round(crop.width * scaleX));
  const height = Math.max(1, Math.round(crop.height * scaleY));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("Failed to crop image");
  context.imageSmoothingQuality = "high";
  context.drawImage(image, crop.x * scaleX, crop.y * scaleY, width, height, 0, 0, width, height);
  // `toBlob` reports through a callback and hands over null when encoding fails; the check below
  // turns that, and an empty blob, into an error.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (blob === null || blob.size === 0) throw new Error("Failed to crop image");
  return blob;
}

/**
 * In percent, so it covers the picture before its displayed size is known.
 */
const WHOLE: Crop = { unit: "%", x: 0, y: 0, width: 100, height: 100 };

function CropDialog(props: { source: PickedImage; onDone: (file: File | null, error?: unknown) => void }) {
  const { source, onDone } = props;
  const l10n = useAppLocalizations();
  const url = useMemo(() => (typeof source === "string" ? source : URL.createObjectURL(source)), [source]);
  // Releases the object URL when the source changes or the dialog goes away; an address that came
  // as a string was not created here and is left alone.
  useEffect(() => () => (typeof source === "string" ? undefined : URL.revokeObjectURL(url)), [source, url]);
  const image = useRef<HTMLImageElement | null>(null);
  // Two forms of the selection: `crop` is what the frame draws, in percent, and follows the drag;
  // `pixels` is what OK cuts out, and changes on load and when a selection is completed.
  const [crop, setCrop] = useState<Crop>(WHOLE);
  const [pixels, setPixels] = useState<PixelCrop | null>(null);
  const button = { background: "none", border: 0, padding: "8px 12px", cursor: "pointer" } as const;
  // Selects the whole displayed picture, so OK works for a user who never touches the frame.
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { width, height } = event.currentTarget;
    setPixels({ unit: "px", x: 0, y: 0, width, height });
  };
  const ok = async () => {
    try {
      // Pressing OK before the picture has loaded ends here: `pixels` is still null, and the
      // dialog closes with an error.
      if (image.current === null || pixels === null) throw new Error("Failed to crop image");
      const png = await cropToPng(image.current, pixels);
      onDone(new File([png], croppedFileName(source), { type: "image/png" }));
    } catch (error) {
      onDone(null, error);
    }
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={l10n.profilePictureCrop}
      data-testid="crop-dialog"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 950,
        background: roleVar("background"),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <header
        style={{
          padding: "calc(12px + env(safe-area-inset-top, 0px)) 16px 12px",
          ...textStyle("displayLarge"),
        }}
      >
        {l10n.profilePictureCrop}
      </header>
      <div style={{ flex: 1, minHeight: 0, padding: "15px 5px", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, minHeight: 0, margin: "0 15px", display: "grid", placeItems: "center" }}>
          <ReactCrop
            crop={crop}
            onChange={(_, percent) => setCrop(percent)}
            onComplete={(px) => setPixels(px)}
          >
            <img
              ref={image}
              src={url}
              alt=""
              onLoad={onLoad}
              style={{ maxHeight: "70dvh", maxWidth: "100%" }}
            />
          </ReactCrop>
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 10px" }}>
          <button
            type="button"
            data-testid="crop-cancel"
            style={{ ...button, ...textStyle("displayLarge", { color: tokenTextVar("destructive") }) }}
            onClick={() => onDone(null)}
          >
            {l10n.cancel}
          </button>
          <button
            type="button"
            data-testid="crop-ok"
            style={{ ...button, ...textStyle("displayLarge", { color: primaryTextVar }) }}
            onClick={() => void ok()}
          >
            {l10n.ok}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Lets the user crop a picked picture (any aspect ratio, the whole picture selected at first); a
 * tap outside does not close it. Completes with the cropped PNG file, or null when cancelled or
 * failed (a failure is shown through `handleError`).
 */
export async function cropProfilePhoto(
  source: PickedImage,
  options: { host?: ModalHost } = {},
): Promise<File | null> {
  const shown = (options.host ?? appModalHost()).present<File | null>(
    (close) => (
      <CropDialog
        source={source}
        onDone={(file, error) => {
          // Closes before reporting, so the message is raised once the dialog has been told to go.
          // Cancel passes no error and stays silent.
          close(file);
          if (error !== undefined) handleError(error);
        }}
      />
    ),
    { name: "CropDialog" },
  );
  // With nowhere to show the dialog, the caller gets the same null as for a cancel.
  if (shown === null) return null;
  // A modal that ends without a result gives undefined, which becomes null here.
  return (await shown) ?? null;
}
