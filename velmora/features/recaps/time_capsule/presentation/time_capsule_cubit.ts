/*
 * Loads the time-capsule cards, holds the status the section draws, and reports what the user sees
 * and shares. load() emits loading and then hidden, empty or ready, but nothing more if the cubit
 * closes during the request. States are frozen and replaced, not edited. The set of reported cards
 * is kept outside the state, so a reload does not report them again.
 */
import type { UserPrivate } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import { lazyLogger, type RecapLogger } from "../../repositories/recap_logger";
import type { TimeCapsuleCard } from "../models/time_capsule_card";
import type { TimeCapsuleRepository } from "../repositories/time_capsule_repository";

export type TimeCapsuleSectionStatus = "loading" | "ready" | "empty" | "hidden";

export class TimeCapsuleState {
  readonly cards: readonly TimeCapsuleCard[];

  constructor(
    readonly status: TimeCapsuleSectionStatus = "loading",
    cards: readonly TimeCapsuleCard[] = [],
  ) {
    // Copies before freezing, so the caller's array stays editable and later changes to it do not
    // reach the state. The freeze is shallow and leaves the cards themselves alone.
    this.cards = Object.freeze([...cards]);
    Object.freeze(this);
  }

  copyWith(patch: {
    status?: TimeCapsuleSectionStatus;
    cards?: readonly TimeCapsuleCard[];
  }): TimeCapsuleState {
    return new TimeCapsuleState(patch.status ?? this.status, patch.cards ?? this.cards);
  }

  /**
   * Cards are compared by identity and position, so newly decoded cards with the same content make
   * the states differ.
   */
  equals(other: TimeCapsuleState): boolean {
    return (
      this.status === other.status &&
      this.cards.length === other.cards.length &&
      this.cards.every((card, i) => card === other.cards[i])
    );
  }

  toString(): string {
    return `TimeCapsuleState(status: ${this.status}, cards: [${this.cards.length}])`;
  }
}

/** What the section reports (the process-wide time-capsule tracker in the app). */
export interface TimeCapsuleEvents {
  cardShown(storyType: string, year: number): void;
  shareTapped(storyType: string, year: number): void;
}

export interface TimeCapsuleCubitDeps {
  readonly repository: Pick<TimeCapsuleRepository, "getTimeCapsule">;
  readonly user: () => UserPrivate | null;
  readonly events: TimeCapsuleEvents;
  readonly logger?: () => RecapLogger;
}

/** The time-capsule section's cards and status; each card's display is reported once. */
export class TimeCapsuleCubit extends Cubit<TimeCapsuleState> {
  /** Story wire name, "_" and year of the cards already reported as shown. */
  readonly shownKeys = new Set<string>();
  private readonly logger: () => RecapLogger;

  constructor(private readonly deps: TimeCapsuleCubitDeps) {
    super(new TimeCapsuleState());
    this.logger = deps.logger ?? lazyLogger(this);
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: "loading" }));
    // Only an explicit true goes on to the request; no user, no recaps record and no availability
    // entry all end in hidden.
    if (this.deps.user()?.recaps?.timeCapsule?.isAvailable !== true) {
      this.emit(this.state.copyWith({ status: "hidden" }));
      return;
    }
    try {
      const cards = await this.deps.repository.getTimeCapsule();
      // The cubit may have closed while the request was running, and a closed cubit must not emit.
      if (this.isClosed) return;
      this.emit(
        cards.length === 0 ? new TimeCapsuleState("empty", []) : new TimeCapsuleState("ready", cards),
      );
    } catch (error) {
      this.logger().e("Failed to load time capsule", { error });
      // Changes the status only, so cards from an earlier successful load stay in the state. The
      // error is logged even when the cubit has closed.
      if (!this.isClosed) this.emit(this.state.copyWith({ status: "hidden" }));
    }
  }

  logCardShown(card: TimeCapsuleCard): void {
    // Two night_owl cards from 2021 share the key night_owl_2021 and are reported once, even if
    // their times differ.
    const key = `${card.wireName}_${card.year}`;
    if (this.shownKeys.has(key)) return;
    this.shownKeys.add(key);
    this.deps.events.cardShown(card.wireName, card.year);
  }

  logShareTapped(card: TimeCapsuleCard): void {
    this.deps.events.shareTapped(card.wireName, card.year);
  }
}

export const TimeCapsuleCubitToken = new Token<TimeCapsuleCubit>("TimeCapsuleCubit");
