/*
 * Draws a titled, collapsible section of per-date cards and supplies the expand button and
 * collapsing body that the cards use too. `datesCards` merges the two users' maps into a list of
 * cards, and each entry becomes a `CompareDatesCard`. That module imports from this one in turn;
 * the cycle works because both use the other's exports only while rendering, not while loading.
 * Section and cards keep separate open states, so opening the section leaves its cards closed.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import { useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import base from "../compare.module.css";
import { type DatesType, datesCards } from "../compare_graphs_logic";
import { CompareDatesCard } from "./compare_dates_card";
import styles from "./compare_graphs.module.css";

/**
 * Code points of the symbols that `SymbolIcon` draws, the first for the open state and the second
 * for the closed one.
 */
const EXPANDED = 58134;
const COLLAPSED = 58131;

/** The open-and-close button of a section or a card. */
export function ExpandButton(props: { expanded: boolean; label: string; onTap: () => void; testId: string }) {
  // Holds no state and gives no haptic: the caller does both in `onTap`. The label is the same
  // open or closed, because `aria-expanded` already tells the state.
  return (
    <button
      type="button"
      className={styles.expandButton}
      aria-expanded={props.expanded}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <SymbolIcon
        codePoint={props.expanded ? EXPANDED : COLLAPSED}
        size={28}
        color={props.expanded ? roleVar("primary") : roleVar("text")}
      />
    </button>
  );
}

/** The body that grows from and shrinks to its bottom edge. */
export function Collapsible(props: { expanded: boolean; children: React.ReactNode }) {
  // Only the class changes, so the children stay mounted and keep their state through closing and
  // reopening. Making the closed content inert is left to the caller.
  return (
    <div className={props.expanded ? `${base.expanding} ${base.expanded}` : base.expanding}>
      <div
        className={base.expandingInner}
        style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * The order within a pair matters: the title key comes first and the description key second, as
 * the section destructures them by position.
 */
const TEXTS = {
  weekdays: ["compareWeekdays", "compareWeekdaysDesc"],
  months: ["compareMonths", "compareMonthsDesc"],
  years: ["compareYears", "compareYearsDesc"],
} as const;

/** Both users' figures by weekday, month or year: a titled section of collapsible cards. */
export function CompareDatesSection(props: {
  type: DatesType;
  user1Values: ReadonlyMap<number, StreamStats>;
  user2Values: ReadonlyMap<number, StreamStats>;
}) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const [titleKey, descriptionKey] = TEXTS[props.type];
  const title = l10n[titleKey];
  // Shared by the title block and the arrow, so both open and close the section in the same way.
  const toggle = () => {
    callHaptic();
    setExpanded((open) => !open);
  };
  // Built on each render, also while the section is closed. With weekdays 1 and 7 in the maps this
  // gives two cards, Monday and Sunday. `card.key` identifies a card across renders, so an opened
  // one stays open when its figures change.
  const cards = datesCards(l10n, props.type, props.user1Values, props.user2Values);
  return (
    <section className={styles.section} data-testid={`compare-dates-${props.type}`} data-expanded={expanded}>
      <div className={styles.sectionHeader}>
        <span className={styles.lead} />
        <button type="button" className={styles.titleBlock} onClick={toggle} tabIndex={-1}>
          <span className={`${styles.title} ${base.fadedLine}`}>{title}</span>
          <span className={`${styles.description} ${base.fadedLine}`}>{l10n[descriptionKey]}</span>
        </button>
        <ExpandButton expanded={expanded} label={title} onTap={toggle} testId="compare-dates-expand" />
      </div>
      <Collapsible expanded={expanded}>
        <div data-testid="compare-dates-body" inert={!expanded}>
          {cards.map((card) => (
            <CompareDatesCard
              key={card.key}
              label={card.label}
              user1Stats={card.user1Stats}
              user2Stats={card.user2Stats}
            />
          ))}
        </div>
      </Collapsible>
      <div className={base.divider} />
    </section>
  );
}
