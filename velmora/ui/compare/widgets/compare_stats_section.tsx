/*
 * Draws the two users' totals as rows with a title between two figures. The section asks
 * totalsRows for the rows and hands them to the row component, which wraps the figures in cells;
 * the loading flag travels the same way and decides in the cell what is drawn. The row component
 * is exported because the wide card reuses it for its own figures.
 */
import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import { Fragment } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnimatedCountOld, Curves } from "../../../ui_kit/cards/animated_count";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import styles from "../compare.module.css";
import { totalsRows } from "../compare_logic";

const MINUS = 57691;
const GREY_800 = "#424242";
/** Each cell's share of the row, as a fraction of the width less the side bar. */
const CELL_WIDTH = "calc(100% / 3.5)";

/**
 * Loading is tested first, so a figure already present is still covered by the skeleton. After
 * that undefined and null give the minus icon, while 0 is a real figure and goes to the animated
 * count; a plain truthiness test would turn it into a minus.
 */
function Cell(props: { value: number | undefined; loading: boolean; end: boolean; testId: string }) {
  let content: React.ReactNode;
  if (props.loading) content = <Skeleton width={50} height={24} radius={15} />;
  else if (props.value === undefined || props.value === null)
    content = <SymbolIcon codePoint={MINUS} size={17.25} color={GREY_800} />;
  else
    content = (
      <AnimatedCountOld
        count={props.value}
        duration={800}
        curve={Curves.countUp}
        style={{ fontSize: "var(--orbilo-display-medium-font-size)", fontWeight: 600 }}
      />
    );
  return (
    <div
      className={props.end ? styles.cellEnd : styles.cell}
      style={{ width: CELL_WIDTH }}
      data-testid={props.testId}
    >
      {content}
    </div>
  );
}

/** Three cells: user 1's figure, the title, user 2's figure; neither figure is marked as larger. */
export function CompareStatsRowItem(props: {
  value1: number | undefined;
  value2: number | undefined;
  title: string;
  loading: boolean;
  testId?: string;
}) {
  // Title and cells share one width: in a row 350 px wide each takes 350 / 3.5 = 100 px, so the
  // three fill 300 px and leave 50 px over.
  return (
    <div className={styles.row} data-testid={props.testId ?? "compare-row"}>
      <Cell value={props.value1} loading={props.loading} end={false} testId="compare-value1" />
      <div className={styles.rowTitle} style={{ width: CELL_WIDTH }} data-testid="compare-row-title">
        {props.title}
      </div>
      <Cell value={props.value2} loading={props.loading} end testId="compare-value2" />
    </div>
  );
}

/** The six totals of both users, with a divider between each two rows. */
export function CompareStatsSection(props: {
  stats1: ExtendedStreamStats | undefined;
  stats2: ExtendedStreamStats | undefined;
  loading: boolean;
}) {
  const l10n = useAppLocalizations();
  // The rows are built during loading too, from stats that may be undefined, so titles can stand
  // beside the skeletons before any figure arrives.
  const rows = totalsRows(l10n, props.stats1, props.stats2);
  // The divider comes before a row and is skipped at index 0, so six rows get five dividers and
  // none at the outer edges.
  return (
    <div data-testid="compare-stats-section" data-loading={props.loading}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <div className={styles.divider} /> : null}
          <CompareStatsRowItem
            value1={row.value1}
            value2={row.value2}
            title={row.title}
            loading={props.loading}
            testId={`compare-row-${row.key}`}
          />
        </Fragment>
      ))}
    </div>
  );
}
