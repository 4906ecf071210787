/*
 * Shows one statistic with an optional percent sign and its change against an earlier value, laid
 * out as the value of a half-width feature card. The change is worked out first, as a whole
 * percentage or null, and null leaves the change out of the row. Its sign then picks both the text
 * and the colour.
 */
import { ChangeColors } from "../utils/colors";
import { AnimatedCountOld, cubicCurve } from "./animated_count";
import styles from "./cards.module.css";
import { VexoFeatureCard } from "./feature_card";

/** Rounds half away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round takes halves upwards, turning -87.5 into -87; rounding the positive value and
  // negating it gives -88.
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** The change in percent against `previous`; none unless `previous` is a whole number. */
export function statsCardChange(value: number, previous: number | null | undefined): number | null {
  if (previous === null || previous === undefined || !Number.isInteger(previous)) return null;
  // Avoids dividing by zero: a rise from 0 counts as 100, while 0 to 0 shows no change.
  if (previous === 0) return value > 0 ? 100 : null;
  // For example, 120 against 100 gives 20, and 1 against 8 gives -87.5, rounded to -88.
  return roundHalfAwayFromZero(((value - previous) / previous) * 100);
}

/** "+20%", "-20%", "+0%". */
export function changeText(change: number): string {
  // A negative number brings its own minus sign, so only the plus is added.
  return `${change >= 0 ? "+" : ""}${change}%`;
}

const COUNT_CURVE = cubicCurve(0.005, 1.0, 0.005, 1.0);

/** The half-width figure card of the statistics page. */
export function VexoStatsCard(props: {
  value: number;
  previous?: number | null;
  title: string;
  percent?: boolean;
  testId?: string;
}) {
  const change = statsCardChange(props.value, props.previous);
  // Only whole values can run through the animated counter; 0.5 is drawn at once as "0.50".
  const figure = Number.isInteger(props.value) ? (
    <span className={styles.statsValue}>
      <AnimatedCountOld count={props.value} duration={800} curve={COUNT_CURVE} />
    </span>
  ) : (
    <span className={styles.statsValue}>{props.value.toFixed(2)}</span>
  );
  const row = (
    <span className={styles.statsRow} data-testid="stats-row">
      {figure}
      {props.percent ? <span className={styles.statsValue}>%</span> : null}
      {change === null ? null : (
        <span
          className={styles.statsChange}
          data-testid="stats-change"
          data-negative={change < 0 ? "1" : "0"}
          style={{ color: change < 0 ? ChangeColors.standardRed : ChangeColors.standardGreen }}
        >
          {changeText(change)}
        </span>
      )}
    </span>
  );
  return (
    <VexoFeatureCard
      value={row}
      text={props.title}
      textEnd=""
      halfWidth
      maxLines={2}
      testId={props.testId ?? "stats-card"}
    />
  );
}
