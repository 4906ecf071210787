import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { startPremiereCheckOnTap } from "./premiere_check";
import styles from "./tap.module.css";

export interface TransformTapWidgetProps {
  readonly children?: ReactNode;
  /** The tap action; without one the child gives no press feedback. */
  readonly onTap?: () => void;
  /** Whether a tap first starts the premiere-play popup check (not awaited). */
  readonly checkPremiere: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A label for assistive technology when the child has no text of its own. */
  readonly label?: string;
  readonly testId?: string;
  /** Shows the pressed look without a press (the gallery). */
  readonly pressed?: boolean;
}

/**
 * How long a finger must rest on a card before it looks pressed. A finger that lands to scroll
 * moves on (and the browser cancels its pointer) within a few frames: without the wait every
 * scroll would start by shrinking, repainting and restoring the card under it.
 */
export const TOUCH_PRESS_DELAY_MS = 100;

/**
 * The press feedback of tappable cards and buttons: while pressed the child shrinks to 97% and
 * fades to 70% over 170 ms, and goes back from wherever it stands on release or cancel. A mouse
 * presses at once, a finger after `TOUCH_PRESS_DELAY_MS`. At rest it runs nothing: the browser
 * animates the change of one attribute.
 */
export function TransformTapWidget(props: TransformTapWidgetProps) {
  const { children, onTap, checkPremiere, className, style, label, testId } = props;
  const [pressedNow, setPressed] = useState(false);
  const pressed = pressedNow || props.pressed === true;
  const feedback = onTap !== undefined;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const press = (event: PointerEvent) => {
    clearTimeout(pending.current);
    if (event.pointerType !== "touch") setPressed(true);
    else pending.current = setTimeout(() => setPressed(true), TOUCH_PRESS_DELAY_MS);
  };
  const release = feedback
    ? () => {
        clearTimeout(pending.current);
        setPressed(false);
      }
    : undefined;
  const tap = () => {
    if (checkPremiere) startPremiereCheckOnTap();
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!feedback || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    tap();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is a button whenever there is an action
    <div
      className={className === undefined ? styles.tap : `${styles.tap} ${className}`}
      style={style}
      data-pressed={pressed ? "true" : undefined}
      data-testid={testId}
      {...(feedback ? { role: "button", tabIndex: 0, "aria-label": label } : {})}
      onPointerDown={feedback ? press : undefined}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={tap}
      onKeyDown={feedback ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
