/*
 * Building blocks for a share page: a dimming wrapper, the edit button, the colour swatches and
 * the card whose picture is taken. The parts hold no state of their own; the caller hands in
 * ValueNotifiers, which are read through useNotifierValue and written back from the click
 * handlers. A tap on a swatch passes its index up to WeeklyRecapColorSelector, which stores it in
 * the notifier, and the changed value comes back down as the ringed swatch. The edit button works
 * the same way: the flag it raises is also the one that fades it out.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { CaptureBoundary, type CaptureKey } from "../../../ui_kit/share/capture_boundary";
import { useNotifierValue, type ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { callHaptic } from "../../../utils/haptics";
import {
  RiveColorOption as ColorOption,
  type RiveColorOption,
  resolveColorTheme,
} from "../bindings/recap_binder";
import styles from "./weekly_recap.module.css";

/** Its child dimmed to `opacity` and deaf to touches while the notifier holds true. */
export function AnimationOpacityNotifierView(props: {
  notifier: ValueNotifier<boolean>;
  opacity: number;
  children: ReactNode;
  testId?: string;
}) {
  const on = useNotifierValue(props.notifier);
  // The child stays mounted in both states. While the notifier is false, `on || undefined` gives
  // undefined, so React leaves aria-disabled off the element instead of writing "false".
  return (
    <div
      className={styles.opacity}
      style={{ opacity: on ? props.opacity : 1, pointerEvents: on ? "none" : "auto" }}
      aria-disabled={on || undefined}
      data-dimmed={on}
      data-testid={props.testId}
    >
      {props.children}
    </div>
  );
}

/** A list with a radio mark on each line. */
function ListRadioIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <g fill="none" stroke="#000" strokeWidth="1.4" strokeLinecap="round">
        <circle cx="3.5" cy="4" r="2" />
        <circle cx="3.5" cy="12" r="2" />
        <path d="M8 4h6.5M8 12h6.5" />
      </g>
      <circle cx="3.5" cy="4" r="0.9" fill="#000" />
    </svg>
  );
}

/** The share page's edit button: a white pill that starts the animation's edit mode. */
export function EditModeButton(props: {
  visible: boolean;
  editMode: ValueNotifier<boolean>;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render.
  if (!props.visible) return null;
  // Opacity 0 hides the button during edit mode but leaves its space in the layout, so its
  // neighbours do not move.
  return (
    <AnimationOpacityNotifierView notifier={props.editMode} opacity={0}>
      <button
        type="button"
        className={styles.editButton}
        data-testid="weekly-share-edit"
        onClick={() => {
          // The flag is raised before onTap runs, so a handler that reads the notifier already
          // finds edit mode on.
          props.editMode.value = true;
          props.onTap();
        }}
      >
        <ListRadioIcon />
        <span>{l10n.recapEdit}</span>
      </button>
    </AnimationOpacityNotifierView>
  );
}

/** The file's order is the options' identity: each swatch is keyed by its place. */
function slotsOf(colors: readonly RiveColorOption[]) {
  // Two options may share the same colours, so a key built from colours or names could clash; the
  // place cannot. The second option gets i = 1 and the key swatch-1.
  return colors.map((option, i) => ({ option, i, slot: `swatch-${i}` }));
}

/** Round gradient swatches of colour options, the chosen one ringed; nothing without options. */
export function RecapColorSwatches(props: {
  colors: readonly RiveColorOption[];
  /**
   * A place in `colors`. An index outside the list rings no swatch.
   */
  selected: number;
  onSelected: (index: number) => void;
  /**
   * The stem of the test ids: "weekly-share-color" gives "weekly-share-colors" for the group and
   * "weekly-share-color-0" for the first swatch.
   */
  testId: string;
}) {
  const l10n = useAppLocalizations();
  if (props.colors.length === 0) return null;
  return (
    <div
      className={styles.swatches}
      role="radiogroup"
      aria-label={l10n.shareYourRecap}
      data-testid={`${props.testId}s`}
    >
      {slotsOf(props.colors).map(({ option, i, slot }) => (
        <button
          key={slot}
          type="button"
          aria-pressed={i === props.selected}
          aria-label={option.colorThemeName}
          className={styles.swatch}
          style={{ borderColor: i === props.selected ? "#ffffff" : "transparent" }}
          data-testid={`${props.testId}-${i}`}
          onClick={() => props.onSelected(i)}
        >
          <span
            className={styles.swatchFill}
            style={{
              background: `linear-gradient(to bottom, ${ColorOption.css(option.color1)}, ${ColorOption.css(option.color2)})`,
            }}
          />
        </button>
      ))}
    </div>
  );
}

/** The colour variants the animation offers, as round gradient swatches; the chosen one ringed. */
export function WeeklyRecapColorSelector(props: {
  colors: ValueNotifier<readonly RiveColorOption[]>;
  colorIndex: ValueNotifier<number>;
  sharableCampaign: string;
  logThemeChange: (parameters: { sharableCampaign: string; reportTheme: string }) => void;
}) {
  const colors = useNotifierValue(props.colors);
  const selected = useNotifierValue(props.colorIndex);
  return (
    <RecapColorSwatches
      colors={colors}
      selected={selected}
      testId="weekly-share-color"
      onSelected={(i) => {
        callHaptic();
        props.colorIndex.value = i;
        // The theme name is resolved from the tapped index and this render's list, so it does not
        // depend on the redraw that the write above brings about.
        props.logThemeChange({
          sharableCampaign: props.sharableCampaign,
          reportTheme: resolveColorTheme(i, colors),
        });
      }}
    />
  );
}

/** A share page's 9:16 card in the boundary its picture is captured from. */
export function RecapSharePreview(props: {
  captureKey: CaptureKey;
  testIdPrefix: string;
  children: ReactNode;
}) {
  // The outer box gives the card its shape and the boundary fills it completely, so the children
  // are laid out against the same area that is captured.
  return (
    <div className={styles.preview} data-testid={`${props.testIdPrefix}-preview`}>
      <CaptureBoundary
        captureKey={props.captureKey}
        style={{ width: "100%", height: "100%" }}
        testId={`${props.testIdPrefix}-boundary`}
      >
        {props.children}
      </CaptureBoundary>
    </div>
  );
}
