/** What the moment screen's tests share: a clock, a drawing runtime over the fake tree, the services. */

import type { UserPublic } from "orbilo/models/user";
import { MomentCode } from "orbilo_core/enums/moment_code";
import {
  FakeViewModelInstance,
  type FakeViewModelSpec,
} from "../../../../../core/animations/rive/fake_view_model";
import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveImage,
  RiveMountOptions,
} from "../../../../../core/animations/rive/rive_runtime";
import {
  type ActivityFeedAnalyticsDependencies,
  ActivityFeedAnalyticsService,
} from "../../../../../services/activity_feed/activity_feed_analytics";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import type { EventParameters } from "../../../../../services/analytics/analytics_manager";
import { RecordingAudioPlayer } from "../../../../../services/audio_player/fake_audio";
import { Result } from "../../../../../services/network/result";
import { FakeAppLifecycle } from "../../../../../services/platform/app_lifecycle/fake_app_lifecycle";
import { StaticRemoteValues } from "../../../../../utils/remote_values";
import type { RiveScreenHost, RiveScreenInputs, RiveScreenServices, ScreenClock } from "./rive_screen_cubit";

/** A clock whose time, timers and frames the test moves. */
export class FakeClock implements ScreenClock {
  /**
   * Setting this directly changes what now() returns but runs no timers; advance does both.
   */
  time = 1_000_000;
  /**
   * `at` is an absolute time on this clock, not the delay that was asked for.
   */
  private timers = new Map<number, { at: number; run: () => void }>();
  private frames: Array<() => void> = [];
  private nextId = 1;

  now(): number {
    return this.time;
  }

  /**
   * Nothing runs by itself: even a delay of 0 waits for the next advance, where advance(0) is
   * enough because a timer due exactly now counts as due.
   */
  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, run: callback });
    return id;
  }

  /**
   * Handles that are not numbers are ignored, and clearing a timer that has already run does
   * nothing.
   */
  clearTimeout(handle: unknown): void {
    if (typeof handle === "number") this.timers.delete(handle);
  }

  /**
   * Frames are kept apart from the timers, so advance does not run them; a test has to call
   * flushFrames.
   */
  afterFrame(callback: () => void): void {
    this.frames.push(callback);
  }

  /** Draws frames until none is asked for. */
  flushFrames(): void {
    // At most ten rounds, so a callback that asks for a new frame each time cannot loop forever;
    // what it asked for last stays queued.
    for (let round = 0; round < 10 && this.frames.length > 0; round++) {
      // splice empties the queue before the callbacks run, so a frame requested by one of them
      // belongs to the next round.
      for (const frame of this.frames.splice(0)) frame();
    }
  }

  /** Moves the time on, running the timers that fall due. */
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      // The earliest due timer is looked up afresh on each pass, because a callback may set or
      // clear others. The sort is stable, so timers due at the same moment run in the order they
      // were set.
      const due = [...this.timers.entries()]
        .filter(([, t]) => t.at <= until)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (due === undefined) break;
      // Removed before it runs, so a callback that reads pendingTimers does not count itself.
      this.timers.delete(due[0]);
      // The callback sees its own due time, so a timer it sets is measured from there. From
      // 1,000,000, a 100 ms timer that sets another of 100 ms runs at 1,000,100 and 1,000,200
      // during advance(250), which ends at 1,000,250. A callback that keeps setting itself with 0
      // ms would never let the loop end.
      this.time = due[1].at;
      due[1].run();
    }
    this.time = until;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }
}

/** Waits for promises already settled to run their callbacks. */
export async function settle(rounds = 8): Promise<void> {
  // Each round lets one step of a promise chain run, so a longer chain needs a higher count.
  // Timers and real input or output are not waited for.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A view the fake runtime drew: its tree and what it was told. */
export interface DrawnView extends RiveAnimationView {
  readonly tree: FakeViewModelInstance | null;
  readonly options: RiveMountOptions;
  /**
   * One entry per call in the order made, so a second cleanup would be visible.
   */
  readonly calls: string[];
}

/** Draws files on the fake tree: each mount gets a new tree from `spec` (null: no default instance). */
export class DrawingRuntime {
  /**
   * Views stay here after their cleanup, in the order they were mounted, so a test can still read
   * their calls.
   */
  readonly views: DrawnView[] = [];
  readonly decoded: Uint8Array[] = [];
  readonly released: RiveImage[] = [];

  /**
   * Asked again at each mount, and public, so a test can change the tree that later mounts get.
   */
  constructor(public spec: (file: RiveAnimationFile) => FakeViewModelSpec | null) {}

  async mount(file: RiveAnimationFile, _canvas: HTMLCanvasElement, options: RiveMountOptions = {}) {
    const spec = this.spec(file);
    const calls: string[] = [];
    const view: DrawnView = {
      tree: spec === null ? null : new FakeViewModelInstance(spec),
      // Returns the same object as `tree`, so what the screen sets on the instance can be read by
      // the test.
      get viewModelInstance() {
        return this.tree;
      },
      options,
      calls,
      play: () => calls.push("play"),
      pause: () => calls.push("pause"),
      resize: () => calls.push("resize"),
      setPixelRatio: (ratio) => calls.push(`pixel ratio ${ratio ?? "of the device"}`),
      cleanup: () => calls.push("cleanup"),
    };
    this.views.push(view);
    return view;
  }

  async decodeImage(bytes: Uint8Array): Promise<RiveImage | null> {
    this.decoded.push(bytes);
    // Empty bytes play the part of an image that cannot be decoded; the attempt is still listed in
    // `decoded`.
    if (bytes.length === 0) return null;
    const image: RiveImage & { bytes: Uint8Array } = {
      bytes,
      // The image adds itself on each release, so one released twice appears twice.
      unref: () => this.released.push(image),
    };
    return image;
  }
}

export const MOMENT_FILE: RiveAnimationFile = { native: "moment", cleanup: () => {} };
/**
 * fakeServices recognises this object by identity. A test that supplies a different file object as
 * its reactions file would get the moment's tree for it.
 */
export const REACTIONS_FILE: RiveAnimationFile = { native: "reactions", cleanup: () => {} };

/** A moment file with every view model of the contract. */
export const FULL_MOMENT: FakeViewModelSpec = {
  viewModels: {
    user: { strings: { username: "" }, images: ["photo"], triggers: ["click"] },
    track: { strings: { title: "", author: "" }, images: ["cover"] },
    artist: { strings: { name: "" }, images: ["photo", "cover"] },
    friend: { strings: { name: "" }, images: ["avatar"] },
    stream: { booleans: { isPlaying: false }, numbers: { progress: 0 }, triggers: ["click"] },
    ui: {
      numbers: {
        safeareaTop: 0,
        safeareaBottom: 0,
        blur: 0,
        accentBlur: 0,
        albumBlur: 0,
        backgroundBlur: 0,
      },
      colors: { accentColor: 0 },
      strings: { title: "", subtitle: "", badgeTitle: "", badgeSubtitle: "" },
    },
    control: { triggers: ["play", "pause"] },
  },
};

/**
 * The triggers sit at the root of the tree, not inside nested view models as in FULL_MOMENT.
 */
export const REACTIONS_TREE: FakeViewModelSpec = { triggers: ["red-heart", "fire", "eyes"] };

/**
 * The overrides are spread last, so a field passed explicitly as undefined also replaces its
 * default.
 */
export function post(overrides: Partial<PostData> = {}): PostData {
  return {
    displayName: "Mila",
    title: "Night Swim",
    subtitle: "Lune",
    userImage: "https://img.example/mila.png",
    momentImage: "https://img.example/cover.png",
    audioPath: "https://cdn.example/preview.mp3",
    accentColor: 0x8de4e4e4,
    uiTitle: "on repeat",
    badgeTitle: "12",
    badgeSubtitle: "times",
    catalogTrackId: "77",
    ownerUserId: "mila",
    aboutFriendId: "",
    displayUserId: "mila",
    postMomentId: "moment-mila-1",
    momentCode: MomentCode.onRepeat,
    spotifyId: "4uLU6hMCjMI75M1A2tKUQC",
    musicType: "track",
    ...overrides,
  };
}

/** The feed's analytics service, its events recorded in order. */
export function recordingAnalytics(overrides: Partial<ActivityFeedAnalyticsDependencies> = {}) {
  const events: Array<[string, EventParameters]> = [];
  // The service itself is real and only its surroundings are fake, so the recorded names and
  // parameters are those it really sends. Overriding logEvent would leave `events` empty.
  const analytics = new ActivityFeedAnalyticsService({
    logEvent: (name, parameters) => events.push([name, parameters]),
    logScreenView: () => {},
    sessionId: async () => null,
    userType: () => "existing",
    viewerId: () => "demo",
    friendCount: async () => 0,
    remote: () => new StaticRemoteValues({}),
    lastRouteName: () => null,
    platform: () => "android",
    // A fixed moment, so nothing derived from the time varies between runs; month 0 is January.
    now: () => new Date(2026, 0, 1),
    ...overrides,
  });
  return {
    analytics,
    events,
    /** The names of the events logged so far. */
    names: () => events.map(([name]) => name),
    /** The parameters of every event of that name. */
    of: (name: string) => events.filter(([n]) => n === name).map(([, p]) => p as Record<string, unknown>),
  };
}

export interface ScreenSetup {
  momentFile?: () => Promise<RiveAnimationFile | null>;
  reactionsFile?: () => Promise<RiveAnimationFile | null>;
  /**
   * Left out, the screen gets FULL_MOMENT; null is a case of its own and gives a view without a
   * tree.
   */
  tree?: FakeViewModelSpec | null;
  reactionsTree?: FakeViewModelSpec | null;
  postReaction?: (emoji: string, momentId: string) => Promise<Result<void>>;
  viewer?: { id: string; country: string } | null;
  fetchUser?: (id: string) => Promise<UserPublic>;
  openLink?: (url: string) => Promise<boolean>;
  images?: (label: string, address: string) => Promise<Uint8Array | undefined>;
  share?: RiveScreenServices["share"];
}

/** The services of a screen over fakes, with what they record. */
export function fakeServices(setup: ScreenSetup = {}) {
  const clock = new FakeClock();
  const lifecycle = new FakeAppLifecycle();
  const players: RecordingAudioPlayer[] = [];
  const posted: Array<[string, string]> = [];
  const opened: string[] = [];
  const logs: string[] = [];
  const imageLoads: Array<[string, string]> = [];
  // One runtime draws both files, so the moment's and the reactions' views end up in the same
  // `views` list.
  const runtime = new DrawingRuntime((file) =>
    file === REACTIONS_FILE
      ? (setup.reactionsTree ?? REACTIONS_TREE)
      : setup.tree === undefined
        ? FULL_MOMENT
        : setup.tree,
  );
  const services: RiveScreenServices = {
    animations: {
      momentFile: setup.momentFile ?? (async () => MOMENT_FILE),
      reactionsFile: setup.reactionsFile ?? (async () => REACTIONS_FILE),
    },
    runtime: () => runtime,
    images: {
      load: async (label, address) => {
        // Recorded before the answer is made, so a load that fails is listed too.
        imageLoads.push([label, address]);
        // The default bytes are never empty, so they decode to an image; the label "cover" gives
        // [1, 5].
        return setup.images === undefined ? new Uint8Array([1, label.length]) : setup.images(label, address);
      },
    },
    // Each call makes a new player and keeps it, so a test can see how many the screen created.
    createPlayer: () => {
      const player = new RecordingAudioPlayer();
      players.push(player);
      return player;
    },
    lifecycle: () => lifecycle,
    postReaction: async (emoji, momentId) => {
      // Noted before the result is known, so a refused reaction is in `posted` as well.
      posted.push([emoji, momentId]);
      return setup.postReaction === undefined
        ? Result.success(undefined)
        : setup.postReaction(emoji, momentId);
    },
    // Compared with undefined because null is a valid setting that has to reach the screen as
    // null.
    viewer: () => (setup.viewer === undefined ? { id: "demo", country: "DE" } : setup.viewer),
    fetchUser: setup.fetchUser ?? (async (id) => ({ id }) as UserPublic),
    openLink: async (url) => {
      opened.push(url);
      return setup.openLink === undefined ? true : setup.openLink(url);
    },
    streamingHosts: () => ({ spotify: "open.spotify.com", appleMusic: "music.apple.com" }),
    share: setup.share ?? (async () => {}),
    clock,
    log: (message) => logs.push(message),
  };
  // The fakes are returned beside the services that use them, so a test moves the very clock and
  // lifecycle the screen holds.
  return { services, clock, lifecycle, players, posted, opened, logs, runtime, imageLoads };
}

/** A parent that keeps the mute switch as the feed does, and records what the screen asked. */
export function recordingHost(texts = { you: "You", reactionNotSent: "Your reaction was not sent" }) {
  const record = {
    muteChanges: [] as boolean[],
    playback: [] as boolean[],
    profiles: [] as Array<[string, UserPublic | undefined]>,
    messages: [] as string[],
  };
  // The callbacks only record. A reported mute change does not alter the inputs a screen was
  // given; the test has to pass new ones.
  const host: RiveScreenHost = {
    onMuteChanged: (muted) => record.muteChanges.push(muted),
    onPlaybackChanged: (playing) => record.playback.push(playing),
    openUser: (id, user) => record.profiles.push([id, user]),
    showMessage: (text) => record.messages.push(text),
    texts: () => texts,
    // The two insets differ, so mixing up top and bottom would show in a test.
    insets: () => ({ top: 47, bottom: 34 }),
  };
  return { host, record };
}

/**
 * Frozen because tests share it; a test that needs other values spreads it into a new object.
 */
export const INACTIVE: RiveScreenInputs = Object.freeze({
  isActive: false,
  isMuted: true,
  autoplay: false,
  index: 3,
  scrollDirection: "down",
  showReactions: true,
});

/** A canvas for the screen's animation or its reaction overlay. */
export function canvas(): HTMLCanvasElement {
  // Only the two sizes exist on this object; it has no drawing context or element methods, which
  // suffices because DrawingRuntime ignores its canvas.
  return { width: 0, height: 0 } as HTMLCanvasElement;
}
