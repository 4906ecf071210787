import { SoulmateMatchStatus } from "orbilo/models/enums";
import { type Soulmate, SoulmateSwipe } from "orbilo/models/social";
import { Cubit } from "orbilo_core/state/cubit";
import type { Direction } from "../../widgets/swipe_stack/swipe_model";
import {
  decisionMsOf,
  decisionOf,
  isAddLimitError,
  MAX_HELD_SUGGESTIONS,
  reloadsAfter,
  SWIPE_LOCK_MS,
  type SwipeDecision,
  showsProfilePopup,
  throwDirection,
} from "./soulmate_swipe_logic";

export const SWIPE_COUNT_KEY = "soulmates_swipe_count";
export const AGE_GENDER_POPUP_KEY = "soulmates_age_gender_popup";

export interface SoulmateSwipeState {
  /** The suggestions shown. */
  readonly soulmates: readonly Soulmate[];
  /** The failure of a load while no suggestions were held. */
  readonly error: unknown;
  readonly isLoading: boolean;
  /** Cards that left the list shown; a new list starts again at 0. */
  readonly swipedCount: number;
  /** Changes with every new list, so the stack starts anew at its first card. */
  readonly listVersion: number;
}

/** The stopwatch of the time spent on a card. */
export interface DecisionStopwatch {
  readonly elapsedMs: number;
  reset(): void;
  start(): void;
}

export interface SoulmateSwipeDependencies {
  api: {
    soulmatesFriends(): Promise<Soulmate[]>;
    soulmatesFriendsSwipe(swipe: SoulmateSwipe): Promise<SoulmateMatchStatus>;
  };
  stopwatch(): DecisionStopwatch | undefined;
  box: { get<T>(key: string, defaultValue: T): T; put(key: string, value: unknown): Promise<void> };
  /** The signed-in user's profile data, or null. */
  user(): { birthday: unknown; gender: unknown } | null;
  log(event: string): void;
  haptic(type: string): void;
  /** Shows the matched popup; completes when it has closed. */
  showMatched(soulmate: Soulmate): Promise<void>;
  showAddLimit(): Promise<void>;
  /** Shows the profile-data popup: "dismiss" by its dismiss button, "edit" by its action, else null. */
  showProfileData(): Promise<"dismiss" | "edit" | null>;
  openPrivacy(): void;
  reportError(error: unknown): void;
  /** Throws the front card of the stack to a side. */
  throwCard(direction: Direction): void;
  rtl(): boolean;
  schedule(callback: () => void, ms: number): void;
}

/**
 * The soulmate swipe cards of the social tab: loads the suggestions, sends one decision per card
 * that leaves the stack (for that card's own suggestion), locks the buttons for a moment after
 * each swipe and reloads when few cards are left.
 */
export class SoulmateSwipeCubit extends Cubit<SoulmateSwipeState> {
  private locked = false;
  private lockToken = 0;
  private generation = 0;

  constructor(private readonly deps: SoulmateSwipeDependencies) {
    super({ soulmates: [], error: null, isLoading: false, swipedCount: 0, listVersion: 0 });
  }

  get isSwipeLocked(): boolean {
    return this.locked;
  }

  private patch(next: Partial<SoulmateSwipeState>): void {
    this.emit({ ...this.state, ...next });
  }

  /** Loads the suggestions in place of the held ones; never fails. An older answer than the last asked is dropped. */
  async getSoulmates(): Promise<void> {
    const generation = ++this.generation;
    const dropHeld = this.state.soulmates.length >= MAX_HELD_SUGGESTIONS;
    this.patch({ isLoading: true, ...(dropHeld ? { soulmates: [] } : {}) });
    try {
      const list = await this.deps.api.soulmatesFriends();
      if (generation !== this.generation) return;
      this.patch({
        soulmates: list,
        error: null,
        isLoading: false,
        swipedCount: 0,
        listVersion: this.state.listVersion + 1,
      });
    } catch (error) {
      if (generation !== this.generation || this.isClosed) return;
      const held = this.state.soulmates.length > 0;
      this.patch({ isLoading: false, ...(held ? {} : { error }) });
      this.deps.reportError(error);
    }
  }

  /**
   * Whether Skip and Add are shown enabled: not after a failed first load, and not once no card is
   * left to decide on (a reload under way keeps them as they were).
   */
  get buttonsEnabled(): boolean {
    const { soulmates, error, isLoading, swipedCount } = this.state;
    if (error !== null) return false;
    return isLoading || swipedCount < soulmates.length;
  }

  /** Whether a button may throw the front card now. */
  canThrow(): boolean {
    const { soulmates, error, isLoading, swipedCount } = this.state;
    return (
      error === null && !isLoading && soulmates.length > 0 && !this.locked && swipedCount < soulmates.length
    );
  }

  skip(): void {
    this.deps.haptic("soft");
    this.decideByButton("DISLIKE");
  }

  add(): void {
    this.deps.haptic("rigid");
    this.decideByButton("LIKE");
  }

  /** The soulmate profile's answer: "LIKE" or "DISLIKE" throw the front card; any other text nothing. */
  answer(text: unknown): void {
    if (text === "LIKE" || text === "DISLIKE") this.decideByButton(text);
  }

  private decideByButton(decision: SwipeDecision): void {
    if (!this.canThrow()) return;
    this.deps.throwCard(throwDirection(decision, this.deps.rtl()));
  }

  /** A card left the stack (by a drag or a throw): the decision is for that card's own suggestion. */
  onCardSwiped(direction: Direction, index: number, soulmate: Soulmate | undefined): void {
    this.delaySwipe();
    const list = this.state.soulmates;
    if (soulmate === undefined || index >= list.length) return;
    const decision = decisionOf(direction, this.deps.rtl());
    if (decision === "LIKE") void this.addUser(soulmate);
    else if (decision === "DISLIKE") this.dislikeUser(soulmate);
    if (decision === null && direction.name !== "down") return;
    this.patch({ swipedCount: this.state.swipedCount + 1 });
    if (reloadsAfter(index, list.length)) void this.getSoulmates();
  }

  /** Locks the buttons for 800 ms from the latest swipe (an earlier swipe's timer does not unlock). */
  private delaySwipe(): void {
    this.locked = true;
    const token = ++this.lockToken;
    this.deps.schedule(() => {
      if (token === this.lockToken) this.locked = false;
    }, SWIPE_LOCK_MS);
  }

  private takeDecisionMs(): number {
    const stopwatch = this.deps.stopwatch();
    const ms = decisionMsOf(stopwatch?.elapsedMs ?? 0);
    stopwatch?.reset();
    stopwatch?.start();
    return ms;
  }

  private restartStopwatch(): void {
    const stopwatch = this.deps.stopwatch();
    stopwatch?.reset();
    stopwatch?.start();
  }

  private swipe(
    soulmate: Soulmate,
    decision: SwipeDecision,
    decisionMs: number,
  ): Promise<SoulmateMatchStatus> {
    return this.deps.api.soulmatesFriendsSwipe(
      SoulmateSwipe.fromJson({ recommendationId: soulmate.recommendationId ?? "", decision, decisionMs }),
    );
  }

  /** Records a like; never fails (the limit shows its dialog, other failures a snackbar). */
  async addUser(soulmate: Soulmate): Promise<void> {
    try {
      const decisionMs = this.takeDecisionMs();
      const status = await this.swipe(soulmate, "LIKE", decisionMs);
      this.deps.log("soulmates_like");
      this.swipeCounter();
      if (status === SoulmateMatchStatus.MATCH) {
        this.deps.haptic("heavyImpact");
        this.deps.log("soulmates_matched");
        if (!this.isClosed) {
          await this.deps.showMatched(soulmate);
          this.restartStopwatch();
        }
      }
    } catch (error) {
      if (this.isClosed) return;
      if (isAddLimitError(error)) await this.deps.showAddLimit();
      else this.deps.reportError(error);
    }
  }

  /** Records a dislike; its answer and any failure of the request are not used. */
  dislikeUser(soulmate: Soulmate): void {
    try {
      const decisionMs = decisionMsOf(this.deps.stopwatch()?.elapsedMs ?? 0);
      this.swipe(soulmate, "DISLIKE", decisionMs).catch(() => {});
      this.deps.log("soulmates_dislike");
      this.swipeCounter();
      this.restartStopwatch();
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Counts a decision on the device and, from the 21st on, may ask for the missing profile data. */
  swipeCounter(): void {
    const count = this.deps.box.get<number>(SWIPE_COUNT_KEY, 0) + 1;
    void this.deps.box.put(SWIPE_COUNT_KEY, count);
    const allowed = this.deps.box.get<boolean>(AGE_GENDER_POPUP_KEY, true) === true;
    if (!showsProfilePopup(count, allowed, this.deps.user())) return;
    this.deps.log("soulmates_add_age_gender_popup");
    void this.deps.showProfileData().then((outcome) => {
      if (outcome === "dismiss") void this.deps.box.put(AGE_GENDER_POPUP_KEY, false);
      else if (outcome === "edit") this.deps.openPrivacy();
    });
  }
}
