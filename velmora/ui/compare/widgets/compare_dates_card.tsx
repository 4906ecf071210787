/*
 * Draws one collapsible card that sets two users' stream count and minutes side by side.
 * `datesFigures` turns the statistics of each user into those two numbers, and two stats rows show
 * them. The open state belongs to the card itself and lasts as long as the card is mounted, so it
 * does not depend on its neighbours or on new figures.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import { useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { callHaptic } from "../../../utils/haptics";
import base from "../compare.module.css";
import { datesFigures } from "../compare_graphs_logic";
import { Collapsible, ExpandButton } from "./compare_dates_section";
import styles from "./compare_graphs.module.css";
import { CompareStatsRowItem } from "./compare_stats_section";

/** One weekday, month or year: both users' streams and whole minutes, shown when opened. */
export function CompareDatesCard(props: {
  label: string;
  user1Stats: StreamStats | undefined;
  user2Stats: StreamStats | undefined;
}) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Either user may lack statistics for this label, so `datesFigures` has to accept undefined. As
  // an example, 4 streams with 480,000 ms in total give a count of 4 and 8 minutes.
  const first = datesFigures(props.user1Stats);
  const second = datesFigures(props.user2Stats);
  // The body stays in the tree while closed, and `inert` then keeps it out of focus and away from
  // screen readers. The title block has `tabIndex` -1, so the keyboard stops once per header, at
  // the expand button.
  return (
    <div data-testid="compare-dates-card" data-expanded={expanded}>
      <div className={styles.sectionHeader}>
        <span className={styles.lead} />
        <button
          type="button"
          className={styles.titleBlock}
          onClick={() => setExpanded((open) => !open)}
          tabIndex={-1}
        >
          <span className={`${styles.cardLabel} ${base.fadedLine}`} data-testid="compare-dates-label">
            {props.label}
          </span>
        </button>
        <ExpandButton
          expanded={expanded}
          label={props.label}
          testId="compare-dates-card-expand"
          onTap={() => {
            callHaptic();
            // The updater form flips the latest state, so two taps before a redraw cancel out
            // instead of both opening the card.
            setExpanded((open) => !open);
          }}
        />
      </div>
      <Collapsible expanded={expanded}>
        <div style={{ margin: 5 }} inert={!expanded}>
          <CompareStatsRowItem
            title={l10n.count}
            value1={first.count}
            value2={second.count}
            loading={false}
            testId="compare-dates-count"
          />
          <div className={base.divider} />
          <CompareStatsRowItem
            title={l10n.minutesStreamed}
            value1={first.minutes}
            value2={second.minutes}
            loading={false}
            testId="compare-dates-minutes"
          />
          <div style={{ height: 5 }} />
          <div className={base.divider} />
        </div>
      </Collapsible>
    </div>
  );
}
