/*
 * Shows the time-capsule section and ties it to its cubit. After mounting, the view calls load(),
 * and the cubit's status then picks one of four forms: nothing, placeholders, the empty form or
 * the strip of cards. In the strip, each WatchedCard reports its card once enough of it is
 * visible. Share taps from all the cards pass through one guard, which logs them through the cubit
 * and opens the share card through the callback in the props.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useMemo } from "react";
import { usePageCubit } from "../../../../ui_kit/page_shell/page_cubit";
import { Skeleton } from "../../../../ui_kit/placeholders/skeleton";
import { useVisibleFraction } from "../../../../ui_kit/utils/visible_fraction";
import type { TimeCapsuleCard } from "../models/time_capsule_card";
import styles from "./time_capsule.module.css";
import {
  TimeCapsuleCardView,
  TimeCapsuleEmptyState,
  type TimeCapsuleNavigation,
  TimeCapsuleSectionHeader,
} from "./time_capsule_card_view";
import type { TimeCapsuleCubit } from "./time_capsule_cubit";

/** The fraction of a card from which it counts as shown. */
export const CARD_SHOWN_FRACTION = 0.6;

function WatchedCard(props: {
  card: TimeCapsuleCard;
  cubit: TimeCapsuleCubit;
  navigation: TimeCapsuleNavigation;
  onShare: (card: TimeCapsuleCard) => void;
}) {
  const { card, cubit } = props;
  // May report the same card repeatedly as it scrolls in and out; logCardShown drops the repeats.
  // A fraction of exactly 0.6 already counts.
  const ref = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction >= CARD_SHOWN_FRACTION) cubit.logCardShown(card);
  });
  return (
    <div
      ref={ref}
      style={{ display: "flex" }}
      data-testid={`time_capsule_card_${card.wireName}_${card.year}`}
    >
      <TimeCapsuleCardView
        card={card}
        navigation={props.navigation}
        isShareCard={false}
        onShare={() => props.onShare(card)}
      />
    </div>
  );
}

/**
 * The share action of the section's cards: every tap is logged, but while one share card is open
 * a further tap opens no second one.
 */
export function oneShareCardAtATime(
  log: (card: TimeCapsuleCard) => void,
  open: (card: TimeCapsuleCard) => Promise<unknown>,
): (card: TimeCapsuleCard) => void {
  // Lives in the closure, so the guard covers all the cards that share the returned function; one
  // function per card would let two share cards open at once.
  let open_ = false;
  return (card) => {
    log(card);
    if (open_) return;
    open_ = true;
    // The catch comes first so that a failed opening ends like a normal close: no rejection goes
    // unhandled, and the flag is cleared either way.
    open(card)
      .catch(() => null)
      .finally(() => {
        open_ = false;
      });
  };
}

export interface TimeCapsuleCarouselViewProps {
  readonly cubit: () => TimeCapsuleCubit;
  readonly navigation: TimeCapsuleNavigation;
  /** Opens the share card of a card; completes when it has closed. */
  readonly openShareCard: (card: TimeCapsuleCard) => Promise<unknown>;
}

/** "Your Time Capsule": placeholder, cards, the empty form, or nothing, by the holder's status. */
export function TimeCapsuleCarouselView(props: TimeCapsuleCarouselViewProps) {
  // The holder closes with the section.
  const cubit = usePageCubit(props.cubit);
  const state = useCubit(cubit);
  // Memoised because the guard's flag lives inside it: a new function on every render would forget
  // that a share card is open. For the same reason openShareCard should keep its identity between
  // renders.
  const share = useMemo(
    () => oneShareCardAtATime((card) => cubit.logShareTapped(card), props.openShareCard),
    [cubit, props.openShareCard],
  );
  // The promise can be dropped because load() turns a failed request into the hidden status
  // itself.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  switch (state.status) {
    case "hidden":
      return null;
    case "loading":
      return (
        <section className={styles.section} data-testid="time-capsule-loading" aria-busy="true">
          <TimeCapsuleSectionHeader />
          <div className={styles.placeholderRow}>
            <Skeleton width={300} height={420} radius={20} />
            <Skeleton width={300} height={420} radius={20} />
          </div>
        </section>
      );
    case "empty":
      return (
        <section className={styles.section} data-testid="time-capsule-section">
          <TimeCapsuleSectionHeader />
          <TimeCapsuleEmptyState />
        </section>
      );
    case "ready":
      // The key uses the card's full time, not just its year, so two cards of one story and year
      // remain separate elements.
      return (
        <section className={styles.section} data-testid="time-capsule-section">
          <TimeCapsuleSectionHeader />
          <div className={styles.strip}>
            {state.cards.map((card) => (
              <WatchedCard
                key={`${card.wireName}_${card.date.getTime()}`}
                card={card}
                cubit={cubit}
                navigation={props.navigation}
                onShare={share}
              />
            ))}
            <span style={{ width: 4, flex: "none" }} />
          </div>
        </section>
      );
  }
}
