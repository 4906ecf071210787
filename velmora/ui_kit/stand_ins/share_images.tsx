import type { TopObject } from "orbilo/models";
import type { ReactNode } from "react";
import { Slot } from "../../core/stand_ins";
import type { AsyncValue } from "../utils/async_value";
import styles from "./stand_ins.module.css";

/** A miniature of a share image, laid out at its own size and scaled into its slot. */
function Miniature(props: { layoutWidth: number; layoutHeight: number; lines: number; testId: string }) {
  return (
    <div
      className={styles.shareMini}
      style={{ aspectRatio: `${props.layoutWidth} / ${props.layoutHeight}` }}
      data-testid={props.testId}
    >
      {Array.from({ length: props.lines }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration lines.
        <span key={index} className={styles.shareMiniLine} style={{ width: `${90 - index * 9}%` }} />
      ))}
    </div>
  );
}

/** The top-ten share image (its miniature). */
function TopTenMiniature(props: {
  items: AsyncValue<readonly TopObject[]>;
  layoutWidth: number;
  rangeText: string;
}) {
  return (
    <Miniature
      layoutWidth={props.layoutWidth}
      layoutHeight={props.layoutWidth * 1.6}
      lines={6}
      testId="top-ten-share"
    />
  );
}

/** The summary share image (its miniature). */
function SummaryMiniature(props: {
  artists: AsyncValue<readonly TopObject[]>;
  tracks: AsyncValue<readonly TopObject[]>;
  layoutWidth: number;
  layoutHeight: number;
  rangeText: string;
}) {
  return (
    <Miniature
      layoutWidth={props.layoutWidth}
      layoutHeight={props.layoutHeight}
      lines={8}
      testId="summary-share"
    />
  );
}

export type TopTenShareProps = Parameters<typeof TopTenMiniature>[0];
export type SummaryShareProps = Parameters<typeof SummaryMiniature>[0];

/** The share images the kit draws: the share screen's own once built, miniatures until then. */
export interface ShareImageViews {
  TopTenShare(props: TopTenShareProps): ReactNode;
  SummaryShare(props: SummaryShareProps): ReactNode;
}

export const ShareImagesSlot = new Slot<ShareImageViews>("ShareImages", {
  TopTenShare: TopTenMiniature,
  SummaryShare: SummaryMiniature,
});

export function TopTenShare(props: TopTenShareProps) {
  const View = ShareImagesSlot.get().TopTenShare;
  return <View {...props} />;
}

export function SummaryShare(props: SummaryShareProps) {
  const View = ShareImagesSlot.get().SummaryShare;
  return <View {...props} />;
}
