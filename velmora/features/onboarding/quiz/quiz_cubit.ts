import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { Cubit } from "orbilo_core/state/cubit";
import {
  artistTracksOf,
  needsPositions,
  POSITION_RANGES,
  positionsOf,
  type QuizPositions,
  quizRangeOf,
} from "./quiz_logic";
import { type QuizSource, quizTopOptions } from "./quiz_queries";

/** The timers the quiz runs on. */
export interface QuizClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemQuizClock: QuizClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long each of the first two requests may take, and how long the quiz waits for its data. */
export const QUIZ_REQUEST_LIMIT_MS = 3000;
export const QUIZ_WATCHDOG_MS = 4000;

export interface Quiz1State {
  readonly topArtists: readonly TopArtist[];
  readonly artistTracks: readonly TopTrack[];
  /** Null for Apple Music ordering. */
  readonly positions: QuizPositions | null;
  readonly year: number | null;
  readonly left: boolean;
}

export interface Quiz1Dependencies {
  source: QuizSource;
  clock: QuizClock;
  logEvent(name: string): void;
  /** Sends the listener to the main view. */
  openMain(): void;
}

function withinLimit<T>(request: Promise<T[]>, clock: QuizClock): Promise<T[]> {
  return new Promise<T[]>((resolve, reject) => {
    const timer = clock.setTimeout(() => resolve([]), QUIZ_REQUEST_LIMIT_MS);
    request.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The quiz's first page: loads the listener's top artists and the tracks of the first one, with
 * a 3 s limit per request and a 4 s watchdog; without the data it leaves for the main view, once.
 */
export class Quiz1Cubit extends Cubit<Quiz1State> {
  private topArtists: readonly TopArtist[] = [];
  private artistTracks: readonly TopTrack[] = [];
  private watchdog: unknown;

  constructor(private readonly deps: Quiz1Dependencies) {
    super({ topArtists: [], artistTracks: [], positions: null, year: null, left: false });
  }

  /** Starts the load and the watchdog side by side; the load's promise is returned for tests. */
  start(): Promise<void> {
    this.watchdog = this.deps.clock.setTimeout(() => this.onWatchdog(), QUIZ_WATCHDOG_MS);
    return this.load();
  }

  override dispose(): void {
    this.deps.clock.clearTimeout(this.watchdog);
    super.dispose();
  }

  private onWatchdog(): void {
    if (this.topArtists.length === 0 || this.artistTracks.length === 0) this.leave();
  }

  /** The main view, only while the page is shown and not yet left. */
  private leave(): void {
    if (this.isClosed || this.state.left) return;
    this.emit({ ...this.state, left: true });
    this.deps.openMain();
  }

  private async load(): Promise<void> {
    const { source, clock, logEvent } = this.deps;
    logEvent("login_quiz_start");
    try {
      const user = await source.me();
      const quizRange = quizRangeOf(user);
      if (quizRange.kind === "notEnoughData") {
        logEvent("login_quiz_skip_not_enough_data");
        this.leave();
        return;
      }
      const { range, year } = quizRange;
      if (this.isClosed) return;
      this.topArtists = await withinLimit(
        source.topArtists(user.id, quizTopOptions(range, user.orderBy, 8)),
        clock,
      );
      if (this.isClosed) return;
      const topTracks = await withinLimit(
        source.topTracks(user.id, quizTopOptions(range, user.orderBy)),
        clock,
      );
      const first = this.topArtists[0];
      if (first === undefined) throw new Error("The listener has no top artist.");
      this.artistTracks = artistTracksOf(topTracks, first.artist.id);
      let positions: QuizPositions | null = null;
      if (needsPositions(user.orderBy)) {
        const answer = this.artistTracks[0];
        if (answer === undefined) throw new Error("The listener has no track by the top artist.");
        const lists = await Promise.all(
          POSITION_RANGES.map((r) => source.topTracks(user.id, quizTopOptions(r, user.orderBy))),
        );
        positions = positionsOf(answer.track.id, new Map(POSITION_RANGES.map((r, i) => [r, lists[i] ?? []])));
      }
      if (this.isClosed || this.state.left) return;
      this.emit({
        ...this.state,
        topArtists: this.topArtists,
        artistTracks: this.artistTracks,
        positions,
        year,
      });
    } catch {
      logEvent("login_quiz_skip_error_thrown");
      this.leave();
    }
  }
}

/** Page 2's reveal, on the quiz clock. */
export interface Quiz2State {
  readonly overlayOpacity: number;
  readonly textOpacity: number;
  readonly stage: 1 | 2;
  readonly progress: number;
}

export interface Quiz2Dependencies {
  clock: QuizClock;
  /** A selection click, whatever the haptics setting. */
  haptic(): void;
  /** Opens page 3. */
  next(): void;
}

/** The reveal's steps: the delay after the previous step and what changes. */
export const QUIZ2_TIMELINE: readonly {
  readonly after: number;
  readonly step: Partial<Quiz2State> | "next";
}[] = [
  { after: 400, step: { overlayOpacity: 1 } },
  { after: 600, step: { textOpacity: 1, progress: 0.4 } },
  { after: 2000, step: { stage: 2, progress: 0.6 } },
  { after: 3000, step: "next" },
];

export class Quiz2Cubit extends Cubit<Quiz2State> {
  private timer: unknown;

  constructor(private readonly deps: Quiz2Dependencies) {
    super({ overlayOpacity: 0, textOpacity: 0, stage: 1, progress: 0.2 });
  }

  start(): void {
    this.schedule(0);
  }

  override dispose(): void {
    this.deps.clock.clearTimeout(this.timer);
    super.dispose();
  }

  private schedule(index: number): void {
    const entry = QUIZ2_TIMELINE[index];
    if (entry === undefined) return;
    this.timer = this.deps.clock.setTimeout(() => {
      if (this.isClosed) return;
      if (index > 0) this.deps.haptic();
      if (entry.step === "next") {
        this.deps.next();
        return;
      }
      this.emit({ ...this.state, ...entry.step });
      this.schedule(index + 1);
    }, entry.after);
  }
}
