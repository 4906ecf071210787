import { ErrorLoadingWidget } from "../errors/error_views";
import styles from "./loaders.module.css";

/** The eight dashes of the dotted spinner: each a 2 by 5 oval, 5 to 10 above the centre, turned by 1/8. */
export function dottedSpinnerDashes(): readonly {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  angle: number;
}[] {
  return Array.from({ length: 8 }, (_, index) => ({
    cx: 0,
    cy: -7.5,
    rx: 1,
    ry: 2.5,
    angle: (index * 360) / 8,
  }));
}

/** The small spinner of the share bar: eight dashes turning clockwise once a second. */
export function VexoDottedLoader(props: { color: string }) {
  return (
    <svg className={styles.dotted} viewBox="0 0 20 20" role="progressbar" data-testid="dotted-loader">
      <g className={styles.dottedTurn}>
        <g transform="translate(10 10)">
          {dottedSpinnerDashes().map((dash) => (
            <ellipse
              key={dash.angle}
              cx={dash.cx}
              cy={dash.cy}
              rx={dash.rx}
              ry={dash.ry}
              fill={props.color}
              transform={`rotate(${dash.angle})`}
            />
          ))}
        </g>
      </g>
    </svg>
  );
}

const SPINNER_SIZE = 36;
/** The ring's width at the standard size, in pixels (4 of the drawing's 40 units). */
const SPINNER_STROKE = 3.6;

export interface VexoSpinnerProps {
  /** The box's side in pixels (36 unless given). */
  readonly size?: number;
  /** The ring's width in pixels. */
  readonly stroke?: number;
  /** The ring's colour (the theme's primary colour unless given). */
  readonly color?: string;
  /** What the spinner waits for, read out by screen readers. */
  readonly label?: string;
  readonly testId?: string;
  /**
   * A known progress from 0 to 1: the ring stands still and its arc grows from the top by the
   * fraction. Endless when absent.
   */
  readonly value?: number;
}

/** The app's one circular spinner; every wait that shows no placeholder draws it. */
export function VexoSpinner(props: VexoSpinnerProps) {
  const size = props.size ?? SPINNER_SIZE;
  const stroke = props.stroke ?? (SPINNER_STROKE * size) / SPINNER_SIZE;
  // The ring in the drawing's 40 units, keeping a unit of room outside it.
  const strokeUnits = (stroke * 40) / size;
  const standard = size === SPINNER_SIZE && props.stroke === undefined && props.color === undefined;
  const radius = 18 - strokeUnits / 2;
  const known = props.value === undefined ? null : Math.min(1, Math.max(0, props.value));
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={known === null ? styles.progress : styles.progressKnown}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={props.label}
      {...(known === null
        ? {}
        : { "aria-valuenow": Math.round(known * 100), "aria-valuemin": 0, "aria-valuemax": 100 })}
      data-testid={props.testId}
      style={standard ? undefined : { width: size, height: size }}
    >
      <circle
        className={styles.progressArc}
        cx="20"
        cy="20"
        r={radius}
        style={{
          ...(standard ? {} : { strokeWidth: strokeUnits, stroke: props.color }),
          ...(known === null ? {} : { strokeDasharray: `${circumference * known} ${circumference}` }),
        }}
        transform={known === null ? undefined : "rotate(-90 20 20)"}
      />
    </svg>
  );
}

/** The full-page loading state: the spinner on the card colour. */
export function VexoLoadingView(props: { label?: string }) {
  return (
    <div className={styles.surface} data-testid="loading-view">
      <VexoSpinner label={props.label} />
    </div>
  );
}

/** The full-page not-found state. */
export function VexoNotFoundView(props: { message: string }) {
  return (
    <div className={styles.surface} data-testid="not-found-view">
      <span className={styles.message}>{props.message}</span>
    </div>
  );
}

/**
 * The full-page error state: the error box (what failed in the catalogue's words, and "Try
 * again" when the page can load again) on the page's surface. The error's own text goes to the
 * debug log only.
 */
export function VexoErrorView(props: { error: unknown; onRetry?: (() => void) | undefined }) {
  return (
    <div className={styles.surface} data-testid="error-view">
      <ErrorLoadingWidget error={props.error} onRetry={props.onRetry} />
    </div>
  );
}
