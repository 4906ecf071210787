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

/** The full-page loading state: a circular indicator on the card colour. */
export function VexoLoadingView() {
  return (
    <div className={styles.surface} data-testid="loading-view">
      <svg className={styles.progress} viewBox="0 0 40 40" role="progressbar">
        <circle className={styles.progressArc} cx="20" cy="20" r="16" />
      </svg>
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
