/** Suggestions and a scripted stack for the soulmate swipe tests. */
import { OrbiloException } from "orbilo";
import { SoulmateMatchStatus } from "orbilo/models/enums";
import { Soulmate, type SoulmateSwipe } from "orbilo/models/social";
import { ElapsedTimer } from "../../services/timers/elapsed_timer";
import { person } from "../../widgets/friends/testing";
import type { Direction } from "../../widgets/swipe_stack/swipe_model";
import { SoulmateSwipeCubit, type SoulmateSwipeDependencies } from "./soulmate_swipe_cubit";

export function suggestion(id: string, init: { bio?: string | null; active?: boolean } = {}): Soulmate {
  const user = person(id, { displayName: `User ${id}` });
  if (init.active === true) user.recentlyActive = true;
  return Object.assign(new Soulmate(), {
    recommendationId: `rec-${id}`,
    user,
    artists: [],
  });
}

export function suggestions(prefix: string, count: number): Soulmate[] {
  return Array.from({ length: count }, (_, i) => suggestion(`${prefix}${i}`));
}

export interface SwipeHarness {
  cubit: SoulmateSwipeCubit;
  /** The decisions sent, in order. */
  sent: SoulmateSwipe[];
  events: string[];
  dialogs: string[];
  errors: unknown[];
  box: Map<string, unknown>;
  /** Answers of the deck, one per load; an Error fails that load. */
  decks: Array<Soulmate[] | Error>;
  /** The answer to each like, by recommendation id; MATCH, an error, or LIKE_SENT by default. */
  likeAnswers: Map<string, SoulmateMatchStatus | Error>;
  /** Moves the fake clock; runs the timers that are due. */
  advance(ms: number): void;
  /** The profile-data popup's outcome. */
  profileOutcome: "dismiss" | "edit" | null;
  user: { birthday: unknown; gender: unknown } | null;
  rtl: boolean;
  /** The stack's front index (starts again with every new list). */
  front(): number;
  /** Drags the front card off to a side, as the stack reports it. */
  drag(direction: Direction): void;
  settle(): Promise<void>;
}

export function swipeHarness(): SwipeHarness {
  let now = 0;
  // The app's own timer on the fake clock.
  const stopwatch = new ElapsedTimer(() => now);
  const timers: Array<{ at: number; run: () => void }> = [];
  let frontIndex = 0;
  let shownVersion = -1;
  const h: SwipeHarness = {
    sent: [],
    events: [],
    dialogs: [],
    errors: [],
    box: new Map(),
    decks: [],
    likeAnswers: new Map(),
    profileOutcome: null,
    user: null,
    rtl: false,
    advance(ms) {
      now += ms;
      for (const timer of [...timers].sort((a, b) => a.at - b.at)) {
        if (timer.at > now) continue;
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
    front() {
      sync();
      return frontIndex;
    },
    drag(direction) {
      sync();
      const list = h.cubit.state.soulmates;
      h.cubit.onCardSwiped(direction, frontIndex, list[frontIndex]);
      frontIndex += 1;
    },
    settle: async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
    cubit: undefined as unknown as SoulmateSwipeCubit,
  };
  // A new list makes a new stack, at its first card.
  const sync = () => {
    if (h.cubit.state.listVersion !== shownVersion) {
      shownVersion = h.cubit.state.listVersion;
      frontIndex = 0;
    }
  };
  const deps: SoulmateSwipeDependencies = {
    api: {
      soulmatesFriends: async () => {
        const next = h.decks.shift() ?? [];
        if (next instanceof Error) throw next;
        return next;
      },
      soulmatesFriendsSwipe: async (swipe) => {
        h.sent.push(swipe);
        const answer = h.likeAnswers.get(swipe.recommendationId);
        if (answer instanceof Error) throw answer;
        if (swipe.decision === "DISLIKE") return SoulmateMatchStatus.DISLIKE_SENT;
        return answer ?? SoulmateMatchStatus.LIKE_SENT;
      },
    },
    stopwatch: () => stopwatch,
    box: {
      get: <T>(key: string, fallback: T) => (h.box.has(key) ? (h.box.get(key) as T) : fallback),
      put: async (key, value) => {
        h.box.set(key, value);
      },
    },
    user: () => h.user,
    log: (event) => h.events.push(event),
    haptic: () => {},
    showMatched: async (soulmate) => {
      h.dialogs.push(`matched ${soulmate.user.id}`);
    },
    showAddLimit: async () => {
      h.dialogs.push("add limit");
    },
    showProfileData: async () => {
      h.dialogs.push("profile data");
      return h.profileOutcome;
    },
    openPrivacy: () => h.dialogs.push("privacy"),
    reportError: (error) => h.errors.push(error),
    throwCard: (direction) => h.drag(direction),
    rtl: () => h.rtl,
    schedule: (run, ms) => timers.push({ at: now + ms, run }),
  };
  h.cubit = new SoulmateSwipeCubit(deps);
  return h;
}

export const tooMany = () => new OrbiloException(429, "Too many likes");
