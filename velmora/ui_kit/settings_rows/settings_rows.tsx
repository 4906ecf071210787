/*
 * Draws the rows of a settings page: tappable tiles, switches, radio choices and a three-way
 * network choice. The rows bound to a box read their value through `useBoxValue` and write it with
 * `box.put` without awaiting it, so what they show comes from the stored value and not from state
 * of their own. Stored values are typed `unknown` and compared strictly, so an unexpected one
 * reads as a definite state. `DescribedSwitch` stands apart: it touches no box, and its caller
 * holds the value.
 */
import { type ReactNode, useId } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { isSidebarShown } from "../../services/settings/device_settings";
import type { Box } from "../../services/storage/box";
import { mainBox } from "../../services/storage/main_box";
import { useBoxValue } from "../../services/storage/use_box";
import { callHaptic } from "../../utils/haptics";
import { showCustomDialogView } from "../dialog/custom_dialog";
import { MISSING_BODY_TEXT } from "../errors/fixed_texts";
import { SymbolIcon } from "../fonts/symbol_icon";
import { useRestartApp } from "../overlay/restart_widget";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { useScreenWidth } from "../utils/screen_width";
import styles from "./settings_rows.module.css";

const CHEVRON = 0xe5cc;
const INFO = 0xe88e;

/** A tappable row that leads to another page or action. */
export function SettingsTile(props: {
  title: string;
  /**
   * Left undefined, the line is not drawn at all; an empty string still puts an empty span under
   * the title. `leading` is tested the same way, so a null there keeps its span.
   */
  subtitle?: string;
  leading?: ReactNode;
  showDivider?: boolean;
  onTap: () => void;
  testId?: string;
}) {
  // The sidebar layout changes nothing but the divider's side margins; without it the style sheet
  // alone decides them.
  const sidebar = isSidebarShown(useScreenWidth());
  return (
    <div className={styles.tileHost}>
      {props.showDivider ? (
        <div className={styles.divider} style={sidebar ? { marginLeft: 15, marginRight: 10 } : undefined} />
      ) : null}
      <button
        type="button"
        className={styles.tile}
        data-testid={props.testId ?? "settings-tile"}
        onClick={() => {
          callHaptic();
          props.onTap();
        }}
      >
        {props.leading === undefined ? null : <span className={styles.leading}>{props.leading}</span>}
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>{props.title}</span>
          {props.subtitle === undefined ? null : (
            <span className={styles.tileSubtitle}>{props.subtitle}</span>
          )}
        </span>
        <span className={styles.mirror}>
          <SymbolIcon codePoint={CHEVRON} size={24} color={roleVar("secondaryText")} />
        </span>
      </button>
    </div>
  );
}

/** The key whose switch restarts the app whatever the row says. */
export const SCREENSHOT_MODE_KEY = "devScreenshotMode";

/** An on/off switch bound to a truth value of the main box. */
export function SwitchOption(props: {
  title: string;
  boxKey: string;
  /**
   * Given in stored terms, not as shown: with `inverted`, a default of true draws the switch off.
   */
  defaultValue: boolean;
  restartOnChange?: boolean;
  /**
   * Decides whether the info button is drawn; an `infoBody` without a title is never shown.
   */
  infoTitle?: string;
  infoBody?: string;
  /**
   * Receives the position the user sees, not what was stored: turning an inverted row on stores
   * false and passes true.
   */
  onChanged?: (value: boolean) => void;
  /** The switch shows and sets the opposite of the stored value ("hide …" rows over a "show" key). */
  inverted?: boolean;
  box?: Box;
}) {
  const box = props.box ?? mainBox();
  const l10n = useAppLocalizations();
  const restartApp = useRestartApp();
  const stored = useBoxValue<unknown>(box, props.boxKey, props.defaultValue);
  const inverted = props.inverted === true;
  // Both branches compare strictly, so a stored value that is not a boolean, such as 1 or a
  // string, shows as off whether the row is inverted or not.
  const value = inverted ? stored === false : stored === true;
  // The info buttons share one generic label, so each is described by its row's title to tell them
  // apart for a screen reader.
  const titleId = useId();
  const change = (next: boolean) => {
    callHaptic();
    // Undoes the inversion that `value` applied when reading: an inverted row switched on writes
    // false, which then reads back as on.
    void box.put(props.boxKey, inverted ? !next : next);
    // The restart is asked for after the write has been started, and before the caller hears of
    // the change.
    if (props.boxKey === SCREENSHOT_MODE_KEY || props.restartOnChange === true) restartApp();
    props.onChanged?.(next);
  };
  return (
    <div className={styles.optionRow} data-testid={`switch-${props.boxKey}`}>
      <span className={styles.optionTitle} id={titleId}>
        {props.title}
      </span>
      {props.infoTitle === undefined ? null : (
        <button
          type="button"
          className={styles.info}
          aria-label={l10n.moreInfo}
          aria-describedby={titleId}
          data-testid="switch-info"
          onClick={() => {
            callHaptic();
            // The button exists only when `infoTitle` is defined, so the title's fallback is there
            // for the type checker; the body's fallback is used whenever a row gives a title
            // alone.
            void showCustomDialogView({
              title: props.infoTitle ?? "",
              description: props.infoBody ?? MISSING_BODY_TEXT,
              dismissText: l10n.dismiss,
              showDismiss: true,
            });
          }}
        >
          <SymbolIcon codePoint={INFO} size={20} color={roleVar("secondaryText")} />
        </button>
      )}
      <label className={styles.switch}>
        <input
          type="checkbox"
          role="switch"
          className={styles.switchInput}
          checked={value}
          aria-checked={value}
          aria-label={props.title}
          onChange={(event) => change(event.currentTarget.checked)}
        />
        <span className={styles.switchTrack} aria-hidden="true">
          <span className={styles.switchThumb} />
        </span>
      </label>
    </div>
  );
}

/** A switch over a value the caller holds: the title over a muted description, the switch at the right. */
export function DescribedSwitch(props: {
  title: string;
  description: string;
  /**
   * The checkbox is controlled: unless the caller passes the new value back after `onChange`, the
   * switch returns to its old position.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  testId?: string;
}) {
  // The label names the checkbox by its title alone, so the description is tied to it separately
  // through this id.
  const descriptionId = useId();
  return (
    <div className={styles.describedRow} data-testid={props.testId}>
      <span className={styles.describedTexts}>
        <span>{props.title}</span>
        <span className={styles.describedMuted} id={descriptionId}>
          {props.description}
        </span>
      </span>
      <label className={styles.switch}>
        <input
          type="checkbox"
          role="switch"
          className={styles.switchInput}
          checked={props.value}
          aria-checked={props.value}
          aria-label={props.title}
          aria-describedby={descriptionId}
          onChange={(event) => props.onChange(event.currentTarget.checked)}
        />
        <span className={styles.switchTrack} aria-hidden="true">
          <span className={styles.switchThumb} />
        </span>
      </label>
    </div>
  );
}

/** One choice of a group of radio buttons; the options that share a key form the group. */
export function RadioOption(props: {
  title: string;
  boxKey: string;
  value: number;
  /**
   * Options of one group should pass the same default. With nothing stored, each option compares
   * its own `value` with its own default, so differing defaults could show several as selected, or
   * none.
   */
  defaultValue: number;
  box?: Box;
}) {
  const box = props.box ?? mainBox();
  const stored = useBoxValue<unknown>(box, props.boxKey, props.defaultValue);
  // No conversion takes place: a stored "1" does not select the option whose value is 1.
  const selected = stored === props.value;
  return (
    <label className={styles.radioRow} data-testid={`radio-${props.boxKey}-${props.value}`}>
      <span className={styles.radioBox}>
        <input
          type="radio"
          className={styles.radio}
          name={props.boxKey}
          value={props.value}
          checked={selected}
          onChange={(event) => {
            if (!event.currentTarget.checked) return;
            callHaptic();
            // Writes this option's number only. The others of the group share the key, and are
            // deselected by reading the new value from the box.
            void box.put(props.boxKey, props.value);
          }}
        />
      </span>
      <span className={styles.radioGap} />
      <span className={styles.optionTitle}>{props.title}</span>
    </label>
  );
}

/** When something may be loaded over the network, as the main box stores it. */
export const NETWORK_POLICIES = ["network+wifi", "wifionly", "off"] as const;
/**
 * Derived from the array, so a policy added there must also get a label in `NetworkOption` to
 * compile; `shownNetworkPolicy` needs it too, or the new policy would show as "off".
 */
export type NetworkPolicy = (typeof NETWORK_POLICIES)[number];

/** The policy a stored value shows as: any value other than the first two reads as "off". */
export function shownNetworkPolicy(stored: unknown): NetworkPolicy {
  return stored === "network+wifi" || stored === "wifionly" ? stored : "off";
}

/** A three-way choice of when to load something over the network, bound to a key of the main box. */
export function NetworkOption(props: { title: string; boxKey: string; box?: Box }) {
  const box = props.box ?? mainBox();
  const l10n = useAppLocalizations();
  // The default stands for a key with nothing stored, which is why such a row shows "network+wifi"
  // although `shownNetworkPolicy` alone would turn a missing value into "off".
  const stored = useBoxValue<unknown>(box, props.boxKey, "network+wifi");
  // An unknown stored value is only displayed as "off"; the box keeps it until the user picks an
  // option.
  const shown = shownNetworkPolicy(stored);
  const labels: Record<NetworkPolicy, string> = {
    "network+wifi": l10n.networkAndWifi,
    wifionly: l10n.wifiOnly,
    off: l10n.disable,
  };
  return (
    <div className={styles.optionRow} data-testid={`network-${props.boxKey}`}>
      <span className={styles.optionTitle}>{props.title}</span>
      <select
        className={styles.select}
        value={shown}
        aria-label={props.title}
        onChange={(event) => {
          callHaptic();
          // The options are built from `NETWORK_POLICIES`, so the string written here is one of
          // those three.
          void box.put(props.boxKey, event.currentTarget.value);
        }}
      >
        {NETWORK_POLICIES.map((policy) => (
          <option
            key={policy}
            value={policy}
            style={{ color: policy === shown ? primaryTextVar : roleVar("text") }}
          >
            {labels[policy]}
          </option>
        ))}
      </select>
    </div>
  );
}
