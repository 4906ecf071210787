/*
 * Draws the bottom sheet that asks where a share goes and turns the pressed tile into a platform
 * text. A tile's handler awaits `saveImage` or `shareMore`, keeps a non-null answer in a variable
 * of the call, then closes the sheet; the promise given to the caller reads that variable once the
 * modal has ended, so the answer has to be stored before the close. A share that gives null closes
 * the sheet too, while a thrown error leaves it open.
 */
import type { TempImage } from "../../services/platform/temp_images/definitions";
import { Glyph } from "../icons/svg_icon";
import { showModalBottomSheet } from "../sheets/bottom_sheet";
import type { ModalHost } from "../sheets/modal_host";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar, textStyle } from "../theme/css_variables";
import { type ShareServices, saveImage, shareMore } from "./share_utilities";

/** Material Symbols code points of the tiles without a picture of their own. */
const GALLERY_GLYPH = 0xf86f;
const MESSAGES_GLYPH = 0xe625;
const MORE_GLYPH = 0xe5d3;

/** A tile's icon: a picture file by its extension, else a glyph by its key. */
export function ShareItemIcon(props: { iconKey: string }) {
  // Takes what follows the last dot, so "a/b.svg" gives "svg"; a key without a dot gives the empty
  // text and goes on to the glyphs. Case counts: "PNG" does not pass as a picture below.
  const extension = props.iconKey.includes(".")
    ? props.iconKey.slice(props.iconKey.lastIndexOf(".") + 1)
    : "";
  if (extension === "svg" || extension === "png" || extension === "jpg")
    return <img src={props.iconKey} alt="" height={45} style={{ display: "block", height: 45 }} />;
  // A key other than the two named ones falls through to `MORE_GLYPH`, so an unknown key still
  // draws an icon.
  const glyph =
    props.iconKey === "gallery" ? GALLERY_GLYPH : props.iconKey === "messages" ? MESSAGES_GLYPH : MORE_GLYPH;
  return <Glyph codePoint={glyph} size={26} color={roleVar("background")} />;
}

/** One tile of the target sheet: the icon in an accent circle over its title. */
export function ShareOptionItem(props: {
  title: string;
  iconKey: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <TransformTapWidget
      checkPremiere
      onTap={props.onTap}
      label={props.title}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    >
      <div style={{ width: 75, display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
        <span
          style={{
            width: 45,
            height: 45,
            borderRadius: "50%",
            background: roleVar("primary"),
            display: "grid",
            placeItems: "center",
            overflow: "hidden",
          }}
        >
          <ShareItemIcon iconKey={props.iconKey} />
        </span>
        <span
          style={textStyle("displayLarge", {
            fontSize: 13,
            fontWeight: 600,
            textAlign: "center",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          })}
        >
          {props.title}
        </span>
      </div>
    </TransformTapWidget>
  );
}

/**
 * The sheet of a share that named no target: save the image, or hand it to the system sheet.
 * Answers the platform that a tile reached; none when the sheet was closed without a share.
 */
export function showShareTargetSheet(
  image: TempImage | null,
  message: string,
  services: ShareServices,
  host?: ModalHost,
): Promise<string | null> {
  // Stays null until a tile reaches a target, which is why closing by the scrim answers null.
  let platform: string | null = null;
  const l10n = services.texts();
  return showModalBottomSheet<void>(
    (close) => {
      const sheet = { mounted: true };
      // Lets the tiles close the sheet once: when both were pressed, the second to finish finds
      // `mounted` false and does not call `close` again.
      const done = () => {
        if (!sheet.mounted) return;
        sheet.mounted = false;
        close();
      };
      // Makes a plain tap callback of a tile's async work. The haptic comes at once, before any
      // waiting, and a rejection is caught here because the callback returns no promise to its
      // caller. An error that arrives after a tile closed the sheet is dropped.
      const run = (action: () => Promise<void>) => () => {
        services.haptic();
        action().catch((error: unknown) => {
          if (sheet.mounted) services.reportError(error);
        });
      };
      return (
        <div style={{ padding: "10px 12px 24px" }} data-testid="share-target-sheet">
          <div
            aria-hidden="true"
            style={{
              width: 36,
              height: 4,
              borderRadius: 2,
              margin: "0 auto 18px",
              background: roleVar("divider"),
            }}
          />
          <div style={{ display: "flex", justifyContent: "space-evenly" }}>
            <ShareOptionItem
              title={l10n.saveImage}
              iconKey="gallery"
              testId="share-target-save"
              onTap={run(async () => {
                const saved = await saveImage(image, services);
                if (saved !== null) platform = saved;
                // The other tile may have closed the sheet during the wait; this outcome then gets
                // no snackbar.
                if (!sheet.mounted) return;
                done();
                services.snackbar(saved === null ? l10n.profilePicturePhonePerms : l10n.imageSaved);
              })}
            />
            <ShareOptionItem
              title={l10n.more}
              iconKey="more"
              testId="share-target-more"
              onTap={run(async () => {
                const shared = await shareMore(image, message, services);
                if (shared !== null) platform = shared;
                // Runs for a dismissed system sheet as well: `shareMore` gives null, `platform`
                // stays as it was and this sheet closes.
                done();
              })}
            />
          </div>
        </div>
      );
    },
    { background: roleVar("raised"), name: "ShareTargetSheet", ...(host === undefined ? {} : { host }) },
  ).then(() => platform);
}
