import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { formatCountShort } from "../../utils/number_formats";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { useOrbiloThemeData } from "../theme/theme_provider";
import { withAlpha } from "../utils/colors";
import { ScaleDown } from "../utils/fit";
import styles from "./buttons.module.css";

type Vars = CSSProperties & Record<`--${string}`, string | number>;

function cx(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}

/** Insets of a button: all four sides in pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const DEFAULT_PADDING: Insets = { left: 15, top: 11, right: 15, bottom: 11 };

export interface VexoButtonProps {
  onPressed?: (() => void) | null;
  /** The label colour (any CSS colour). */
  textColor: string;
  /** The fill; `textColor` at 10 % when absent. */
  backgroundColor?: string;
  text?: unknown;
  disabled?: boolean;
  /** Default: all the width the parent allows. */
  width?: number;
  height?: number;
  padding?: Insets;
  child?: ReactNode;
  borderRadius?: number;
  testId?: string;
  /** The button's name where its label shows no text. */
  ariaLabel?: string;
  /** Waiting for what it will do: it does nothing and says so. */
  busy?: boolean;
  /** Its action is not open now (drawn muted); a tap may still say why. */
  unavailable?: boolean;
}

/** A flat rounded button with a centred label. */
export function VexoButton(props: VexoButtonProps) {
  const disabled = props.disabled === true;
  const padding = props.padding ?? DEFAULT_PADDING;
  const style: Vars = {
    "--button-color": props.textColor,
    "--button-fill": props.backgroundColor ?? withAlpha(props.textColor, 0.1),
    "--button-radius": `${props.borderRadius ?? 10}px`,
    width: props.width ?? "100%",
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    ...(props.height === undefined ? {} : { height: props.height, minHeight: 0 }),
  };
  const onClick = disabled ? undefined : (props.onPressed ?? undefined);
  return (
    <button
      type="button"
      className={styles.textButton}
      style={style}
      disabled={disabled}
      data-testid={props.testId}
      data-disabled={disabled ? "1" : undefined}
      aria-label={props.ariaLabel}
      aria-busy={props.busy === true ? true : undefined}
      aria-disabled={props.busy === true || props.unavailable === true ? true : undefined}
      onClick={props.busy === true ? undefined : onClick}
    >
      {props.child ?? (
        <span className={cx(styles.label, disabled && styles.labelDisabled)}>{String(props.text ?? "")}</span>
      )}
    </button>
  );
}

export interface VexoNewButtonProps {
  onTap?: (() => void) | null;
  text: string;
  color: string;
  backgroundColor?: string;
  disabled?: boolean;
  testId?: string;
}

/** A full-width button whose fill changes smoothly (for example when it becomes disabled). */
export function VexoNewButton(props: VexoNewButtonProps) {
  const disabled = props.disabled === true;
  const fill = disabled
    ? withAlpha(props.color, 0.05)
    : (props.backgroundColor ?? withAlpha(props.color, 0.1));
  return (
    <button
      type="button"
      className={styles.newButton}
      style={{ "--button-color": props.color, "--button-fill": fill } as Vars}
      disabled={disabled}
      data-testid={props.testId}
      data-fill={fill}
      onClick={disabled ? undefined : (props.onTap ?? undefined)}
    >
      <span className={cx(styles.label, disabled && styles.labelDisabled)}>{props.text}</span>
    </button>
  );
}

/** A selectable chip; the selected one carries an outline that follows the theme mode. */
export function VexoOutlinedButton(props: {
  text: string;
  selected: boolean;
  onTap?: (() => void) | null;
  testId?: string;
  /** Shows the pressed look without a press (the gallery). */
  pressed?: boolean;
}) {
  const theme = useOrbiloThemeData();
  const light = theme.mode.name === "light";
  const style: Vars = {
    "--outline-color": light ? "#191414" : "#FFFFFF",
    // The toolkit's body text colour for the theme's brightness.
    "--body-medium-color": theme.brightness === "light" ? "rgb(0 0 0 / 0.87)" : "#FFFFFF",
  };
  return (
    <ScaleDown>
      <TransformTapWidget
        onTap={props.onTap ?? undefined}
        checkPremiere
        testId={props.testId}
        label={props.text}
        pressed={props.pressed === true}
      >
        <span
          className={cx(styles.outlined, props.selected && styles.outlinedSelected)}
          style={style}
          data-selected={props.selected ? "1" : "0"}
        >
          <span className={cx(styles.outlinedText, props.selected && styles.outlinedTextSelected)}>
            {props.text}
          </span>
        </span>
      </TransformTapWidget>
    </ScaleDown>
  );
}

/** A chip with an optional compact count in bold right before its label. */
export function VexoTextButton(props: {
  text: string;
  count?: number | null;
  onTap?: (() => void) | null;
  testId?: string;
  /** Shows the pressed look without a press (the gallery). */
  pressed?: boolean;
}) {
  const hasCount = props.count !== undefined && props.count !== null;
  return (
    <ScaleDown>
      <TransformTapWidget
        onTap={props.onTap ?? undefined}
        checkPremiere
        testId={props.testId}
        pressed={props.pressed === true}
      >
        <span className={styles.countChip}>
          <span className={styles.countText}>
            {hasCount ? (
              <span className={styles.countNumber}>{formatCountShort(props.count as number)}</span>
            ) : null}
            <span className={styles.countLabel}>{props.text}</span>
          </span>
        </span>
      </TransformTapWidget>
    </ScaleDown>
  );
}

/** A chip of an icon and a label. */
export function VexoIconTextButton(props: {
  text: string;
  icon: ReactNode;
  spacing: number;
  textStyle?: CSSProperties;
  backgroundColor: string;
  onTap?: (() => void) | null;
  testId?: string;
}) {
  return (
    <ScaleDown>
      <TransformTapWidget onTap={props.onTap ?? undefined} checkPremiere testId={props.testId}>
        <span
          className={styles.iconText}
          style={{ "--button-fill": props.backgroundColor, gap: props.spacing } as Vars}
        >
          {props.icon}
          <span style={props.textStyle}>{props.text}</span>
        </span>
      </TransformTapWidget>
    </ScaleDown>
  );
}

/** Fixed text of the sign-in buttons. */
const LOGIN_WITH = "Login with";

/** The sign-in button of a streaming service (or a plain text button). */
export function VexoLoginButton(props: {
  onPressed?: (() => void) | null;
  logo: ReactNode;
  text?: string;
  backgroundColor: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.loginButton}
      style={{ "--button-fill": props.backgroundColor, "--button-color": "#000" } as Vars}
      data-testid={props.testId}
      onClick={props.onPressed ?? undefined}
    >
      <span className={styles.loginRow}>
        {props.text === undefined ? (
          <>
            <span>{LOGIN_WITH}</span>
            {props.logo}
          </>
        ) : (
          <span>{props.text}</span>
        )}
      </span>
    </button>
  );
}

/** The accent "View all" box. */
export function VexoViewAllButton(props: {
  height: number;
  onTap?: (() => void) | null;
  testId?: string;
  pressed?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <TransformTapWidget
      onTap={props.onTap ?? undefined}
      checkPremiere
      testId={props.testId}
      pressed={props.pressed === true}
    >
      <span className={styles.viewAll} style={{ height: props.height }}>
        <span className={styles.viewAllText}>{l10n.viewAll}</span>
      </span>
    </TransformTapWidget>
  );
}

/** The small light "Share" pill. */
export function ShareButton(props: { padding?: Insets; onTap?: () => void; testId?: string }) {
  const l10n = useAppLocalizations();
  const p = props.padding;
  return (
    <div
      style={p === undefined ? undefined : { padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
    >
      <button type="button" className={styles.share} onClick={props.onTap} data-testid={props.testId}>
        <span className={styles.shareText}>{l10n.share}</span>
      </button>
    </div>
  );
}
