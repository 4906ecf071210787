/*
 * Draws a statistic tile and holds the pure functions that work out its texts and width. The
 * component keeps a unit index in its state and passes it to both the label and the value
 * function, so number and wording change together on a tap. Only the two stream keys react to that
 * index; with another key, or none, a duration is written as clock text and the label is the
 * caller's own. The tile is a button whenever a key is given and a plain box otherwise.
 */
import { Duration } from "orbilo/models";
import { isValidElement, type ReactNode, useState } from "react";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { getAdaptiveSidebarSize } from "../../services/settings/device_settings";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { FitParagraph, FitText } from "../utils/fit";
import { useScreenWidth } from "../utils/screen_width";
import styles from "./cards.module.css";

/** The feature keys whose durations cycle through minutes, hours and days on a tap. */
const STREAM_KEYS: ReadonlySet<string> = new Set(["streams", "totalStreams"]);

/**
 * The value text and the tap handler both ask this, so a key added to the set must also get its
 * unit labels in featureTextFirst, or its number would change under a fixed label.
 */
export function cyclesUnits(featureKey: string | null | undefined): boolean {
  return featureKey !== null && featureKey !== undefined && STREAM_KEYS.has(featureKey);
}

/** The unit after `unitIndex`: minutes, hours, days, then minutes again. */
export function nextUnitIndex(unitIndex: number): number {
  // Anything from 2 upwards returns to 0, so the index stays within the three-entry lists that it
  // is used to read.
  return unitIndex >= 2 ? 0 : unitIndex + 1;
}

/** The first part of the label for a unit: the stream keys name their unit, others keep `text`. */
export function featureTextFirst(
  l10n: AppLocalizations,
  featureKey: string | null | undefined,
  unitIndex: number,
  text: string,
): string {
  // The order minutes, hours, days must match the list in durationToString. An index outside 0 to
  // 2 reads undefined and falls back to the caller's text.
  if (featureKey === "totalStreams")
    return [l10n.totalMinutesStreamed, l10n.totalHoursStreamed, l10n.totalDaysStreamed][unitIndex] ?? text;
  if (featureKey === "streams")
    return [l10n.minutesStreamed, l10n.hoursStreamed, l10n.daysStreamed][unitIndex] ?? text;
  return text;
}

/** A duration's standard text: hours:minutes:seconds with six decimals ("0:02:00.000000"). */
export function standardDurationText(duration: Duration): string {
  // The sign is taken off first so that the divisions and remainders work on a positive amount:
  // -90,000 ms becomes "-0:01:30.000000" rather than carrying a minus in each part.
  const negative = duration.inMilliseconds < 0;
  const ms = Math.abs(duration.inMilliseconds);
  // Hours are neither padded nor wrapped at a day, so 90,000,000 ms reads "25:00:00.000000".
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc((ms % 3_600_000) / 60_000);
  const seconds = Math.trunc((ms % 60_000) / 1000);
  // The milliseconds left over are scaled to microseconds to fill six digits: 1,234 ms leaves 234,
  // written as "234000".
  const micros = (ms % 1000) * 1000;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${negative ? "-" : ""}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, "0")}`;
}

/** The duration as the card shows it: whole minutes, hours or days for the stream keys. */
export function durationToString(
  duration: Duration,
  featureKey: string | null | undefined,
  unitIndex: number,
): string {
  if (!cyclesUnits(featureKey)) return standardDurationText(duration);
  // An index outside the list falls back to minutes, whereas the label falls back to the caller's
  // text.
  const whole = [duration.inMinutes, duration.inHours, duration.inDays][unitIndex] ?? duration.inMinutes;
  return formatCount(whole);
}

/** The width of a half-width card on a screen of `screenWidth`. */
export function halfFeatureCardWidth(screenWidth: number): number {
  // The sidebar is taken off before halving, and 20 then comes off each card: a sidebar of 192 on
  // a width of 800 leaves 284.
  return (screenWidth - getAdaptiveSidebarSize(screenWidth)) / 2 - 20;
}

export interface VexoFeatureCardProps {
  value?: string | ReactNode | Duration | null;
  text: string;
  /**
   * Null or undefined selects the plain one-piece label; an empty string still selects the
   * three-span form with its larger maximum font.
   */
  accentText?: string | null;
  textEnd?: string;
  halfWidth?: boolean;
  maxLines?: number;
  /**
   * A key other than the stream keys still turns the tile into a button, but its taps do nothing.
   */
  featureKey?: string | null;
  testId?: string;
}

/** The statistic tile: a big value over a label; stream durations cycle their unit on a tap. */
export function VexoFeatureCard(props: VexoFeatureCardProps) {
  const l10n = useAppLocalizations();
  const screenWidth = useScreenWidth();
  // The index belongs to the mounted tile and is not reset when the value or key changes, so new
  // data appears in the unit last chosen.
  const [unitIndex, setUnitIndex] = useState(0);
  const { value, featureKey } = props;
  const maxLines = props.maxLines ?? 7;
  const textEnd = props.textEnd ?? "";
  const first = featureTextFirst(l10n, featureKey, unitIndex, props.text);
  let valueLine: ReactNode = null;
  // Strings and durations share the shrinking text, a React element is placed as it is, and
  // anything else, such as null or a bare number, leaves the value line out.
  if (value instanceof Duration || typeof value === "string") {
    const text = value instanceof Duration ? durationToString(value, featureKey, unitIndex) : value;
    valueLine = (
      <FitText fontSize={26} minFontSize={12} className={styles.featureValue} testId="feature-value">
        {text}
      </FitText>
    );
  } else if (isValidElement(value)) {
    valueLine = value;
  }
  const accent = props.accentText;
  const label =
    accent !== null && accent !== undefined ? (
      <FitParagraph
        maxFontSize={18}
        minFontSize={10}
        maxLines={maxLines}
        className={styles.featureLabel}
        testId="feature-label"
      >
        <span className={styles.featureSpan}>{first}</span>
        <span className={[styles.featureSpan, styles.featureAccent].join(" ")}>{accent}</span>
        <span className={styles.featureSpan}>{textEnd}</span>
      </FitParagraph>
    ) : (
      <FitParagraph
        maxFontSize={16}
        minFontSize={10}
        maxLines={maxLines}
        className={styles.featureLabel}
        testId="feature-label"
      >
        {first + textEnd}
      </FitParagraph>
    );
  // An undefined width sets no inline style, which leaves the size to the style sheet.
  const width = props.halfWidth ? halfFeatureCardWidth(screenWidth) : undefined;
  const content = (
    <>
      {valueLine}
      {label}
    </>
  );
  const tappable = featureKey !== null && featureKey !== undefined;
  return (
    <div className={styles.featureOuter} style={width === undefined ? undefined : { width }}>
      {tappable ? (
        <button
          type="button"
          className={styles.featureCard}
          data-testid={props.testId ?? "feature-card"}
          data-unit={unitIndex}
          onClick={() => {
            // Leaving before the haptic call keeps a tile without units from answering a tap with
            // feedback while nothing changes.
            if (!cyclesUnits(featureKey)) return;
            callHaptic();
            setUnitIndex(nextUnitIndex(unitIndex));
          }}
        >
          {content}
        </button>
      ) : (
        <div
          className={styles.featureCard}
          data-testid={props.testId ?? "feature-card"}
          data-unit={unitIndex}
        >
          {content}
        </div>
      )}
    </div>
  );
}
