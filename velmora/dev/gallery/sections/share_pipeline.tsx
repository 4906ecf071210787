// The share pipeline on a demo card: every target, the target sheet, the button pair, the brand
// row's sides and an animation canvas; each press shows the platform it reached.
import { useEffect, useRef, useState } from "react";
import { SHARE_OPTIONS, type ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { tempImages } from "../../../services/platform/temp_images/temp_images";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { BottomBrandingShare } from "../../../ui_kit/share/bottom_branding_share";
import { CaptureBoundary, useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { CustomGradientWidget } from "../../../ui_kit/share/custom_gradient";
import { useShareColors } from "../../../ui_kit/share/share_colors";
import { ShareDialogButtons } from "../../../ui_kit/share/share_dialog_buttons";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { putMainBox } from "../../../ui_kit/utils/box";
import { ShareCustomizationKeys } from "../../../ui_kit/utils/share_customization";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { GallerySection } from "../registry";

/** The seasonal card's size, the largest the pipeline captures. */
const CARD = { width: 393, height: 699 } as const;

/**
 * Shared by the plain buttons of the demo. The text style is spread first, so the keys after it
 * win where both set the same property.
 */
const chip = {
  ...textStyle("displaySmall", { fontSize: 13 }),
  padding: "8px 10px",
  minHeight: 36,
  background: roleVar("raised"),
  color: roleVar("text"),
  border: 0,
  borderRadius: 8,
  cursor: "pointer",
} as const;

/**
 * The card is laid out at its full 393 by 699 px, and the scaling for display happens outside it.
 * Its relative position anchors the absolute text and branding blocks, and the hidden overflow
 * cuts off whatever leaves the card. The subtitle mixes Latin, Polish and Cyrillic letters, so a
 * capture has to draw them all.
 */
function DemoCard() {
  const colors = useShareColors();
  return (
    <div
      style={{
        position: "relative",
        width: CARD.width,
        height: CARD.height,
        background: colors.background,
        color: colors.text,
        overflow: "hidden",
        borderRadius: 0,
      }}
      data-testid="share-demo-card"
    >
      <CustomGradientWidget
        layers={[
          { color: "#203A8F", begin: { x: 0, y: 1 }, end: { x: 0, y: -0.2 } },
          { color: colors.primary, begin: { x: 1, y: 1 }, end: { x: -1, y: -1 }, stops: [0.4, 1] },
        ]}
      />
      <div style={{ position: "absolute", left: 24, right: 24, top: 40 }}>
        <div style={textStyle("displayLarge", { fontSize: 35, color: colors.primaryText, fontWeight: 700 })}>
          Demo&apos;s week
        </div>
        <div style={textStyle("displayLarge", { fontSize: 18, color: colors.text, marginTop: 8 })}>
          Top tracks · Zażółć · Привет
        </div>
        <ol
          style={textStyle("displayLarge", {
            fontSize: 20,
            color: colors.text,
            marginTop: 24,
            paddingLeft: 24,
          })}
        >
          {["Midnight Drive", "Paper Moons", "Harbour Lights", "Slow Tides", "Static Bloom"].map((t) => (
            <li key={t} style={{ margin: "10px 0" }}>
              {t}
            </li>
          ))}
        </ol>
        <div
          style={{
            marginTop: 30,
            display: "inline-block",
            padding: "6px 10px",
            borderRadius: 10,
            background: colors.card,
            ...textStyle("displayLarge", { fontSize: 16 }),
          }}
        >
          <span style={{ color: colors.primaryText }}>71%</span> energetic
        </div>
      </div>
      <div style={{ position: "absolute", left: 13, right: 13, bottom: 5 }}>
        <BottomBrandingShare isCentered={false} showUsername />
      </div>
    </div>
  );
}

/** A canvas that draws a moving gradient every frame, as an animation does. */
function AnimatedCanvas() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // Both variables live in the effect's closure instead of in state, so drawing sixty times a
    // second causes no React render.
    let frame = 0;
    let handle = 0;
    const draw = () => {
      const element = canvas.current;
      const context = element?.getContext("2d");
      // The ref can be empty and getContext can return null. Drawing is then skipped for that
      // frame, but the loop goes on and tries again on the next one.
      if (element !== null && element !== undefined && context !== null && context !== undefined) {
        const { width, height } = element;
        const gradient = context.createLinearGradient(0, 0, width, height);
        // The hue moves one degree per frame and wraps at 360: frame 359 gives hue 359, frame 360
        // gives 0 again. At 60 frames a second a full turn takes six seconds.
        gradient.addColorStop(0, `hsl(${frame % 360} 70% 45%)`);
        gradient.addColorStop(1, "#18181C");
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        context.fillStyle = "#fff";
        context.beginPath();
        // For the 160 by 90 canvas this is a circle around (80, 45) with radius 32, which stays
        // inside the 45 px half height.
        context.arc(width / 2, height / 2, width / 5, 0, Math.PI * 2);
        context.fill();
      }
      frame += 1;
      // Each frame asks for the next and overwrites the handle, so the handle names the request
      // that is still pending.
      handle = requestAnimationFrame(draw);
    };
    handle = requestAnimationFrame(draw);
    // Reads the handle at unmount, not at setup, so it cancels the latest request. Without this
    // the loop would keep running after the canvas is gone.
    return () => cancelAnimationFrame(handle);
  }, []);
  // The attributes set the bitmap size and the style sets the layout size. They are equal, so the
  // drawing is not stretched.
  return <canvas ref={canvas} width={160} height={90} style={{ display: "block", width: 160, height: 90 }} />;
}

/**
 * Two capture keys separate the card from the animated canvas, so a press captures one without the
 * other. The card is scaled to 0.8 for display; a transform leaves the layout size alone, so the
 * outer box is set to 314.4 by 559.2 px and clips the rest. The brand buttons write the side to
 * the main box instead of passing a prop to the card.
 */
function SharePipelineDemo() {
  const card = useCaptureKey();
  const canvasKey = useCaptureKey();
  // Kept in state so that successive presses go through the same runner; a new one on each render
  // would lose whatever it holds between presses.
  const [runner] = useState(() => new ShareRunner());
  // One notifier is given to both captureImage and the dialog buttons, which links the buttons to
  // the progress of a capture started anywhere in the demo.
  const [loading] = useState(() => new ValueNotifier(false));
  const [presses, setPresses] = useState<string[]>([]);
  const [stored, setStored] = useState(0);
  // Every share button ends up here. The key defaults to the demo card, and extra is spread last
  // into the capture arguments, which is how the Instagram button adds isInstagramStory while
  // passing no target.
  const press = async (
    option: ShareOptionsEnum | null,
    key = card,
    extra: { isInstagramStory?: boolean } = {},
  ) => {
    // The target is a parameter, not taken from the enclosing option, because the runner is handed
    // this function and calls it with a target of its own.
    const run = (selected: ShareOptionsEnum | null) =>
      captureImage({
        captureKey: key,
        contentName: "summary",
        selectedOption: selected,
        loadingNotifier: loading,
        ...extra,
      });
    // A null option goes straight to the capture, without the runner. Otherwise the runner also
    // gets the option's place in the full list, not in its bar: the bars split after three
    // options, so the first option of the second bar is passed with index 3.
    const platform =
      option === null ? await run(null) : await runner.runShare(option, run, SHARE_OPTIONS.indexOf(option));
    // The store is read 50 ms after the share has returned, so an image written within that gap is
    // still counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Two awaits are needed: one for the store itself and one for its list of names. The count
    // covers everything in the store, not just what this press added.
    const names = await (await tempImages()).names();
    // Shown once the press is over: a tap that follows what it shows is not one the bar ignores.
    setStored(names.length);
    // The updater form appends to the newest list. Two presses that overlap each hold an older
    // copy of presses, and writing from that copy would drop an entry. A share that reached no
    // platform is listed as "none".
    setPresses((list) => [...list, platform ?? "none"]);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ width: CARD.width * 0.8, height: CARD.height * 0.8, overflow: "hidden" }}>
        <div style={{ transform: "scale(0.8)", transformOrigin: "top left" }}>
          <CaptureBoundary captureKey={card} testId="share-demo-boundary">
            <DemoCard />
          </CaptureBoundary>
        </div>
      </div>
      {[SHARE_OPTIONS.slice(0, 3), SHARE_OPTIONS.slice(3)].map((row) => (
        <VexoShareOptionsBar key={row[0]} options={row} onTap={(index) => press(row[index] ?? "more")} />
      ))}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        <button type="button" style={chip} data-testid="share-demo-sheet" onClick={() => void press(null)}>
          No target: the sheet
        </button>
        {(["left", "right", "middle"] as const).map((side) => (
          <button
            key={side}
            type="button"
            style={chip}
            data-testid={`share-demo-side-${side}`}
            onClick={() => putMainBox(ShareCustomizationKeys.brandingPosition, side)}
          >
            Brand {side}
          </button>
        ))}
      </div>
      <ShareDialogButtons
        onShare={() => void press("more")}
        onInstagram={() => void press(null, card, { isInstagramStory: true })}
        instagramButtonSize="wide"
        loadingNotifier={loading}
        showInstagram
      />
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <CaptureBoundary captureKey={canvasKey} testId="share-demo-canvas">
          <AnimatedCanvas />
        </CaptureBoundary>
        <button
          type="button"
          style={chip}
          data-testid="share-demo-canvas-more"
          onClick={() => void press("more", canvasKey)}
        >
          Share the animation
        </button>
      </div>
      <div style={textStyle("displaySmall", { fontSize: 13 })}>
        Presses: <span data-testid="share-demo-presses">{presses.join(", ")}</span> · stored images:{" "}
        <span data-testid="share-demo-stored">{stored}</span>
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: "share-pipeline",
  title: "Share pipeline",
  order: 60,
  // Returns an element instead of calling the component, so its hooks belong to SharePipelineDemo
  // and not to whatever calls render.
  render: () => <SharePipelineDemo />,
};

export default section;
