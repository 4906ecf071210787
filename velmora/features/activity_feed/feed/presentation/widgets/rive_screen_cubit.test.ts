/*
 * Drives the moment screen's cubit without React. `screen` builds one over fake services, a
 * recording host and recorded analytics, and starts it on two canvases. A test then plays the
 * parent through `parent.render`, or the app, the player and the file through the fakes, and reads
 * the cubit's state and the recorded calls. Promises move on with `settle`, while timers and
 * frames wait for the fake clock. Both are often needed, in the right order, before an expectation
 * can hold.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import type { FakeViewModelInstance } from "../../../../../core/animations/rive/fake_view_model";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import { Result } from "../../../../../services/network/result";
import { RiveScreenCubit, type RiveScreenInputs } from "./rive_screen_cubit";
import {
  canvas,
  fakeServices,
  INACTIVE,
  post,
  recordingAnalytics,
  recordingHost,
  type ScreenSetup,
  settle,
} from "./test_support";

/** A started screen over fakes; `inputs` as the parent first renders it. */
async function screen(
  options: { post?: PostData; inputs?: Partial<RiveScreenInputs>; setup?: ScreenSetup } = {},
) {
  const fakes = fakeServices(options.setup);
  const tracked = recordingAnalytics();
  const { host, record } = recordingHost();
  // The inputs last rendered. `parent.render` merges its changes into them, so a test names only
  // the switches that change and the others keep their values.
  let inputs: RiveScreenInputs = { ...INACTIVE, ...options.inputs };
  const cubit = new RiveScreenCubit(options.post ?? post(), inputs, tracked.analytics, fakes.services, host);
  cubit.start(canvas(), canvas());
  await settle();
  // The screen can have two views: the moment's, fitted as `cover`, and the reaction's, fitted as
  // `layout`. This is a lookup made at each call because the view does not exist until its file
  // has opened.
  const moment = () => fakes.runtime.views.find((view) => view.options.fit === "cover");
  const tree = () => moment()?.tree as FakeViewModelInstance;
  const parent = {
    /** The parent renders the screen again with these switches. */
    render(changes: Partial<RiveScreenInputs>) {
      inputs = { ...inputs, ...changes };
      cubit.update(inputs);
    },
    /** The parent keeps what the screen asked for, as the feed does. */
    followMute() {
      // Renders the last mute value the screen asked for. It does nothing when nothing was asked
      // or the parent already has that value.
      const last = record.muteChanges.at(-1);
      if (last !== undefined && last !== inputs.isMuted) parent.render({ isMuted: last });
    },
  };
  const stream = () => tree().viewModel("stream");
  // `player()` holds a player only for a moment with a preview. Without one the list of players
  // stays empty and the `!` hides an undefined.
  return { cubit, fakes, tracked, record, parent, moment, tree, stream, player: () => fakes.players[0]! };
}

/** Brings a screen into view and lets its frames run. */
async function arrive(s: Awaited<ReturnType<typeof screen>>) {
  s.parent.render({ isActive: true });
  await settle();
  s.fakes.clock.flushFrames();
  await settle();
}

describe("coming into view", () => {
  it("logs one moment view per arrival, and none for a screen created active", async () => {
    const s = await screen({ inputs: { isActive: true } });
    expect(s.tracked.names()).not.toContain("activity_feed_moment_view");

    s.parent.render({ isActive: false });
    await arrive(s);
    // Neither this render nor the `arrive` after it is an arrival, because the screen is already
    // active. Only the two changes from inactive to active count, which gives the view counts 1
    // and 2.
    s.parent.render({ isMuted: true });
    await arrive(s);
    s.parent.render({ isActive: false });
    await arrive(s);
    const views = s.tracked.of("activity_feed_moment_view");
    expect(views.map((v) => [v.activity_index, v.view_count, v.scroll_direction])).toEqual([
      [3, 1, "down"],
      [3, 2, "down"],
    ]);
    expect(s.tracked.names().filter((n) => n === "sharable_seen")).toHaveLength(2);
  });

  it("draws the file paused and at one pixel per point while the screen is not in view, plays it at the device's ratio from the frame after its arrival, and pauses and lightens it on leaving", async () => {
    const s = await screen();
    // The lower pixel ratio is part of the options at mounting, so a screen out of view is light
    // from its first drawing.
    expect(s.moment()?.options).toEqual({ fit: "cover", autoplay: false, inWorker: true, pixelRatio: 1 });
    s.parent.render({ isActive: true });
    // Not in the frame of the swipe that brought it.
    expect(s.moment()?.calls).toEqual(["play"]);
    // Playing starts within the update itself, but the costlier ratio waits for a frame. The
    // expectations before and after this flush tell the two apart.
    s.fakes.clock.flushFrames();
    expect(s.moment()?.calls).toEqual(["play", "pixel ratio of the device"]);
    s.parent.render({ isActive: false });
    expect(s.moment()?.calls.at(-1)).toBe("pause");
    s.fakes.clock.flushFrames();
    // Leaving has the same two steps: the pause comes at once, and the ratio goes down only after
    // the frame. The full list also shows that nothing is called twice.
    expect(s.moment()?.calls).toEqual(["play", "pixel ratio of the device", "pause", "pixel ratio 1"]);
  });

  it("a screen created in view draws at the device's ratio from its first frame", async () => {
    const s = await screen({ inputs: { isActive: true } });
    s.fakes.clock.flushFrames();
    // With no `pixelRatio` in the options the view starts at the device's ratio, so no later call
    // has to raise it.
    expect(s.moment()?.options).toEqual({ fit: "cover", autoplay: true, inWorker: true });
    expect(s.moment()?.calls.filter((call) => call.startsWith("pixel ratio"))).toEqual([]);
  });

  it("a screen that came into view while its view was being drawn turns to the device's ratio after a frame", async () => {
    let open: (file: unknown) => void = () => {};
    const s = await screen({
      setup: { momentFile: () => new Promise((resolve) => (open = resolve as never)) },
    });
    const runtime = s.fakes.runtime;
    // The original method is kept before it is replaced, and bound because it is called below
    // without its object.
    const mount = runtime.mount.bind(runtime);
    let drawn: () => void = () => {};
    // A second gate after the file's: the mount is asked for while the screen is inactive, but
    // finishes only when `drawn` is called. The activation falls between the two.
    runtime.mount = (...args) => new Promise((resolve) => (drawn = () => resolve(mount(...args))));
    const { MOMENT_FILE } = await import("./test_support");
    open(MOMENT_FILE);
    await settle();
    s.parent.render({ isActive: true });
    drawn();
    await settle();
    s.fakes.clock.flushFrames();
    // The view still carries the ratio 1 it was asked for with. The last call shows that the
    // activation during the mount was not lost.
    expect([s.moment()?.options.pixelRatio, s.moment()?.calls.at(-1)]).toEqual([
      1,
      "pixel ratio of the device",
    ]);
  });

  it("with autoplay, starts the preview on arrival and fires the file's play control after the frame", async () => {
    const s = await screen({ inputs: { autoplay: true, isMuted: false } });
    await arrive(s);
    expect(s.player().calls).toContain("resume");
    expect(s.cubit.state.isPlaying).toBe(true);
    expect(s.stream()?.booleans.get("isPlaying")?.value).toBe(true);
    // The trigger is reached only after `arrive` has run the frames. The exact number of firings
    // is left open; what matters is that the file was told to play.
    expect(s.tree().viewModel("control")?.triggers.get("play")?.fired).toBeGreaterThan(0);
    expect(s.record.playback).toEqual([true]);
  });

  it("without autoplay, arrives silent and still", async () => {
    const s = await screen();
    await arrive(s);
    expect([s.cubit.state.isPlaying, s.player().calls.includes("resume")]).toEqual([false, false]);
  });

  it("with autoplay, starts a preview that arrived before its file exactly once", async () => {
    let open: (file: unknown) => void = () => {};
    const s = await screen({
      inputs: { autoplay: true, isMuted: false },
      setup: { momentFile: () => new Promise((resolve) => (open = resolve as never)) },
    });
    // The arrival starts the preview while the file is still pending. The opening file is a second
    // occasion to start it, and the counts below show it is not used again.
    await arrive(s);
    const { MOMENT_FILE } = await import("./test_support");
    open(MOMENT_FILE);
    await settle();
    s.fakes.clock.flushFrames();
    await settle();
    // A second `resume` or a second start event would mean the late file had restarted a song
    // already running.
    expect(s.player().calls.filter((c) => c === "resume")).toHaveLength(1);
    expect(s.tracked.of("activity_feed_song_start_system")).toHaveLength(1);
  });
});

describe("why a playing preview stops", () => {
  const playing = async (p: PostData = post()) => {
    const s = await screen({ post: p, inputs: { autoplay: true, isMuted: false } });
    await arrive(s);
    // The preview runs for 2500 ms on the fake clock, the value the stop event has to report as
    // `played_ms`.
    s.fakes.clock.advance(2500);
    return s;
  };

  // Each row gives the cause, the reason logged for it, and whether the screen asks the parent to
  // mute. Scrolling away leaves the feed's switch alone; the other causes turn the sound off.
  it.each([
    [
      "scrolling away",
      (s: Awaited<ReturnType<typeof screen>>) => s.parent.render({ isActive: false }),
      "user scroll away",
      false,
    ],
    [
      "the app going to the background",
      (s: Awaited<ReturnType<typeof screen>>) => s.fakes.lifecycle.emit("paused"),
      "app background",
      true,
    ],
    [
      "the app becoming inactive",
      (s: Awaited<ReturnType<typeof screen>>) => s.fakes.lifecycle.emit("inactive"),
      "app background",
      true,
    ],
    [
      "opening the item in Spotify",
      (s: Awaited<ReturnType<typeof screen>>) => void s.cubit.openStreamingService(),
      "redirect to spotify",
      true,
    ],
  ])("%s logs one stop with its reason and the time played", async (_case, act, reason, mutes) => {
    const s = await playing();
    act(s);
    await settle();
    const stops = s.tracked.of("activity_feed_song_preview_stop_system");
    expect(stops.map((p) => [p.reason_for_interruption, p.played_ms, p.times_played])).toEqual([
      [reason, 2500, 1],
    ]);
    // These causes end in `stop` with the progress back at 0, unlike the mute switch and the
    // profile, which only pause the player.
    expect(s.player().calls.at(-1)).toBe("stop");
    expect([s.cubit.state.isPlaying, s.cubit.state.progress]).toEqual([false, 0]);
    expect(s.record.muteChanges.includes(true)).toBe(mutes);
  });

  it("an item with only an Apple Music id redirects to Apple Music, logged before its stop", async () => {
    const s = await playing(post({ spotifyId: undefined, appleMusicId: "1440857781", musicType: "album" }));
    await s.cubit.openStreamingService();
    expect(s.fakes.opened).toEqual(["https://music.apple.com/de/album/1440857781"]);
    // The order matters to whoever reads the events: the click on the redirect comes first, then
    // the stop it caused.
    expect(s.tracked.names().slice(-2)).toEqual([
      "activity_feed_song_redirect_click",
      "activity_feed_song_preview_stop_system",
    ]);
    expect(s.tracked.of("activity_feed_song_preview_stop_system")[0]?.reason_for_interruption).toBe(
      "redirect to apple_music",
    );
  });

  // An app going to the background must not mute a feed whose listener has not started anything.
  it("the app going to the background while nothing plays changes nothing", async () => {
    const s = await screen();
    await arrive(s);
    s.fakes.lifecycle.emit("paused");
    expect([s.record.muteChanges, s.tracked.of("activity_feed_song_preview_stop_system")]).toEqual([[], []]);
  });

  it("a moment without preview logs no stop when left", async () => {
    const s = await screen({ post: post({ audioPath: "" }), inputs: { autoplay: true } });
    await arrive(s);
    // `isPlaying` turns true although there is no player, so the flag alone does not mean that a
    // song can be heard. The stop event must not rest on it.
    expect(s.cubit.state.isPlaying).toBe(true);
    s.parent.render({ isActive: false });
    expect(s.fakes.players).toEqual([]);
    expect(s.tracked.of("activity_feed_song_preview_stop_system")).toEqual([]);
  });
});

describe("the preview's progress and completion", () => {
  it("follows the position once the length is known, and logs the completion once, 100 ms before the end, while it loops", async () => {
    const s = await screen({ inputs: { autoplay: true, isMuted: false } });
    await arrive(s);
    const player = s.player();
    player.emitPosition(5000);
    // A position without a length gives no fraction, so the progress stays 0 until the duration is
    // known.
    expect(s.cubit.state.progress).toBe(0);
    player.emitDuration(30_000);
    s.fakes.clock.advance(29_000);
    player.emitPosition(29_899);
    // With a length of 30 000 ms the completion is due at 29 900, so 29 899 is still one
    // millisecond short.
    expect(s.tracked.of("activity_feed_moment_completed")).toEqual([]);
    player.emitPosition(29_900);
    player.complete();
    await settle();
    // The loop is made by the screen: when the player reports its end, it is sent back to the
    // start and resumed.
    expect(player.calls.slice(-2)).toEqual(["seek 0", "resume"]);
    expect(s.cubit.state.progress).toBe(0);
    expect(s.stream()?.numbers.get("progress")?.value).toBe(0);
    // On the second round the position passes 29 900 again. The single entry expected below shows
    // that a loop does not log another completion.
    player.emitPosition(29_950);
    // `duration_ms` is the time passed on the clock since the start, here 29 000, and not the
    // player's position of 29 900.
    expect(s.tracked.of("activity_feed_moment_completed").map((p) => p.duration_ms)).toEqual([29_000]);
    expect(s.tracked.of("activity_feed_moment_playback_complete_system")).toHaveLength(1);
    expect(s.tracked.names().indexOf("activity_feed_moment_completed")).toBeLessThan(
      s.tracked.names().indexOf("activity_feed_moment_playback_complete_system"),
    );
  });

  it("a paused preview does not loop at its end", async () => {
    const s = await screen({ inputs: { autoplay: false } });
    await arrive(s);
    s.player().complete();
    await settle();
    // Seeking and resuming here would start a song that the listener had not asked for.
    expect(s.player().calls).not.toContain("seek 0");
  });
});

describe("the mute switch", () => {
  it.each([
    [
      "unmuting starts the preview",
      true,
      { isPlaying: true, last: "resume", playback: [true], old: "mute", new: "unmute" },
    ],
    [
      "muting pauses it",
      false,
      { isPlaying: false, last: "pause", playback: [false], old: "unmute", new: "mute" },
    ],
  ])("%s", async (_case, startMuted, expected) => {
    const s = await screen({ inputs: { isMuted: startMuted } });
    await arrive(s);
    // No `followMute` comes after this, so the parent's switch keeps its old value. The volume and
    // the playing state checked below are changed by the screen itself.
    s.cubit.toggleMute();
    await settle();
    s.fakes.clock.flushFrames();
    expect(s.record.muteChanges).toEqual([!startMuted]);
    expect(s.cubit.state.isPlaying).toBe(expected.isPlaying);
    expect(s.player().calls.at(-1)).toBe(expected.last);
    expect(s.player().volume).toBe(startMuted ? 1 : 0);
    // Starting muted, the toggle asks for unmuted, sets the volume to 1 and reports playback as
    // true. Starting unmuted gives the opposite values.
    expect(s.record.playback).toEqual(expected.playback);
    expect(s.stream()?.booleans.get("isPlaying")?.value).toBe(expected.isPlaying);
    const click = s.tracked.of("activity_feed_mute_click")[0];
    expect([click?.old_val, click?.new_val]).toEqual([expected.old, expected.new]);
  });

  it("the file's own play control toggles it too; the song start is logged once, unmuted", async () => {
    const s = await screen();
    await arrive(s);
    // A trigger inside the animation file, so a tap on the drawing takes the same way as a tap on
    // the mute button.
    const click = s.stream()?.triggers.get("click");
    click?.trigger();
    // The parent takes over each answer before the next tap, as the feed would, so the three taps
    // alternate: unmute, mute, unmute.
    s.parent.followMute();
    click?.trigger();
    s.parent.followMute();
    click?.trigger();
    await settle();
    expect(s.record.muteChanges).toEqual([false, true, false]);
    // The first and third taps both start the song, but only the first is logged as its start.
    expect(s.tracked.of("activity_feed_song_start_system").map((p) => p.muted)).toEqual([false]);
  });

  it("a volume change of the parent reaches the player", async () => {
    const s = await screen();
    s.parent.render({ isMuted: false });
    s.parent.render({ isMuted: true });
    // The first entry is the muted volume set before the parent changed anything. The other two
    // follow its renders one by one.
    expect(s.player().calls.filter((c) => c.startsWith("volume"))).toEqual([
      "volume 0",
      "volume 1",
      "volume 0",
    ]);
  });
});

describe("a preview that cannot start", () => {
  // The last column tells whether the preview counts as unavailable. A start refused for want of a
  // gesture says nothing about the song, so it is not reported. A missing file and an answer 404
  // are.
  it.each([
    ["a start the browser refuses", new DOMException("play() needs a gesture", "NotAllowedError"), false],
    ["a missing preview", new Error("The preview was not found or cannot be played"), true],
    ["an answer 404", new Error("HTTP 404"), true],
  ])(
    "%s: the screen stops showing itself playing and shows the muted switch",
    async (_case, error, unavailable) => {
      const s = await screen({ inputs: { isMuted: true } });
      await arrive(s);
      // The failure is set only after the arrival, so it meets the `resume` caused by the toggle.
      s.player().failResume = error;
      s.cubit.toggleMute();
      await settle();
      s.fakes.clock.flushFrames();
      expect(s.cubit.state.isPlaying).toBe(false);
      expect(s.stream()?.booleans.get("isPlaying")?.value).toBe(false);
      // The screen first asks to unmute, then takes that back once the start has failed, so the
      // button does not promise a sound that is not there.
      expect(s.record.muteChanges).toEqual([false, true]);
      // Playback is reported to the parent only once it has really begun. A failed start therefore
      // sends neither true nor false.
      expect(s.record.playback).toEqual([]);
      expect(s.tracked.of("activity_feed_song_start_system")).toEqual([]);
      expect(s.tracked.of("activity_feed_song_preview_unavailable_system")).toHaveLength(unavailable ? 1 : 0);
    },
  );
});

describe("the no-preview notice", () => {
  it("shows for 3 s; a second tap shows it 3 s from then", async () => {
    const s = await screen({ post: post({ audioPath: "" }) });
    s.cubit.showNoPreviewToast();
    s.fakes.clock.advance(2000);
    // The second tap has to replace the first timer. If that one kept running, the notice would
    // vanish at 3000 ms; instead it stays through 4999 and goes at 5000.
    s.cubit.showNoPreviewToast();
    s.fakes.clock.advance(2999);
    expect(s.cubit.state.toastVisible).toBe(true);
    s.fakes.clock.advance(1);
    expect(s.cubit.state.toastVisible).toBe(false);
  });
});

describe("a reaction", () => {
  it("is sent once: the row collapses to it, its animation covers the moment for 4 s, a second tap does nothing", async () => {
    const s = await screen();
    await s.cubit.react("🔥");
    // Both the same emoji and another one are refused after the first: a moment takes one
    // reaction.
    await s.cubit.react("🔥");
    await s.cubit.react("👀");
    expect(s.fakes.posted).toEqual([["🔥", "moment-mila-1"]]);
    expect(s.cubit.state.sentReaction).toBe("🔥");
    const overlay = s.fakes.runtime.views.filter((v) => v.options.fit === "layout");
    expect(overlay).toHaveLength(1);
    // The trigger is named after the reaction and lives at the root of the reactions file's view
    // model.
    expect((overlay[0]?.tree as FakeViewModelInstance | undefined)?.triggers.get("fire")?.fired).toBe(1);
    expect(s.cubit.state.reactionPlaying).toBe("fire");
    s.fakes.clock.advance(3999);
    expect(s.cubit.state.reactionPlaying).toBe("fire");
    s.fakes.clock.advance(1);
    expect(s.cubit.state.reactionPlaying).toBeNull();
    // The overlay's view is released when its time is up, not kept for another reaction, which
    // this moment will not take.
    expect(overlay[0]?.calls).toEqual(["cleanup"]);
    const sent = s.tracked.of("reaction_sent");
    expect(sent.map((p) => [p.reaction_type, p.receiver_user_id, p.moment_owner])).toEqual([
      ["🔥", "mila", "friend"],
    ]);
  });

  it("on a moment without id collapses the row and plays, but sends nothing", async () => {
    const s = await screen({ post: post({ postMomentId: "" }) });
    await s.cubit.react("❤️");
    // With an empty moment id there is nothing to address a request to, yet the row and the
    // animation behave as after a successful send.
    expect(s.fakes.posted).toEqual([]);
    expect([s.cubit.state.sentReaction, s.cubit.state.reactionPlaying]).toEqual(["❤️", "red-heart"]);
  });

  it.each([
    ["a failure answer", async () => Result.failure<void>(new Error("HTTP 500"))],
    [
      "a request that throws",
      async (): Promise<Result<void>> => Promise.reject(new TypeError("Failed to fetch")),
    ],
  ])(
    "whose sending fails (%s) gives the row back and says so; a later tap may send again",
    async (_case, failing) => {
      // The fake calls whatever `answer` holds at that moment, so replacing it later turns the
      // next request into a success.
      let answer = failing;
      const s = await screen({ setup: { postReaction: () => answer() } });
      await s.cubit.react("🔥");
      // The chosen emoji is set before the answer is known, so a failure has to take it back.
      // Otherwise the row would stay collapsed and the later tap would be refused.
      expect(s.cubit.state.sentReaction).toBeNull();
      expect(s.record.messages).toEqual(["Your reaction was not sent"]);
      // The animation waits for the answer, so a failed reaction never mounts an overlay.
      expect(s.fakes.runtime.views.filter((v) => v.options.fit === "layout")).toEqual([]);
      answer = async () => Result.success(undefined);
      await s.cubit.react("👀");
      expect(s.fakes.posted.map(([emoji]) => emoji)).toEqual(["🔥", "👀"]);
      expect(s.cubit.state.sentReaction).toBe("👀");
    },
  );

  it("holds the row collapsed while it is being sent", async () => {
    let finish: (result: Result<void>) => void = () => {};
    const s = await screen({ setup: { postReaction: () => new Promise((resolve) => (finish = resolve)) } });
    const sending = s.cubit.react("🔥");
    await settle();
    // The first request is still open. The second tap must neither send nor change the emoji
    // shown.
    await s.cubit.react("👀");
    expect([s.cubit.state.sentReaction, s.fakes.posted.length]).toEqual(["🔥", 1]);
    finish(Result.success(undefined));
    await sending;
    // Only now, with the answer in, does the animation cover the moment.
    expect(s.cubit.state.reactionPlaying).toBe("fire");
  });

  it("an emoji outside the vocabulary is ignored", async () => {
    const s = await screen();
    await s.cubit.react("👍");
    expect([s.cubit.state.sentReaction, s.fakes.posted]).toEqual([null, []]);
  });

  it("with a reactions file whose view model lacks the triggers is still sent; nothing covers the moment, the view goes at once, nothing is logged past the send", async () => {
    // The file opens and has a view model, but holds a string where the triggers are expected, so
    // the missing trigger is noticed only once the view is mounted.
    const s = await screen({ setup: { reactionsTree: { strings: { outer: "outer-start" } } } });
    // The logs written while the screen started are left out of the comparison by counting them
    // first.
    const before = s.fakes.logs.length;
    await s.cubit.react("🔥");
    expect(s.fakes.posted).toEqual([["🔥", "moment-mila-1"]]);
    expect([s.cubit.state.sentReaction, s.cubit.state.reactionPlaying]).toEqual(["🔥", null]);
    const overlay = s.fakes.runtime.views.filter((v) => v.options.fit === "layout");
    // The view was mounted and cleaned up again without waiting 4 s, so no empty overlay lies over
    // the moment.
    expect(overlay.map((v) => v.calls)).toEqual([["cleanup"]]);
    expect(s.fakes.logs.slice(before)).toEqual([
      "✅ Successfully posted reaction 🔥 to moment moment-mila-1",
    ]);
  });

  it("without a reactions file is still sent, with no animation", async () => {
    const s = await screen({ setup: { reactionsFile: async () => Promise.reject(new Error("missing")) } });
    // Sending does not depend on the reactions file: the failed load is logged, and the reaction
    // still goes out.
    await s.cubit.react("🔥");
    expect(s.fakes.posted).toHaveLength(1);
    expect(s.cubit.state.reactionPlaying).toBeNull();
    expect(s.fakes.logs.some((line) => line.startsWith("Error loading reactions Rive file: "))).toBe(true);
  });
});

describe("a moment whose animation cannot be drawn", () => {
  // The three cases fail at different steps: no file is found, opening it throws, or the file
  // opens but gives no view model to bind. They must all end in the same phase.
  it.each([
    ["no file", { momentFile: async () => null }],
    ["a file that does not open", { momentFile: async () => Promise.reject(new Error("corrupt")) }],
    ["a file without a default instance", { tree: null }],
  ] satisfies Array<[string, ScreenSetup]>)(
    "(%s) shows the plain view and reports one render failure",
    async (_case, setup) => {
      const s = await screen({ setup });
      // The arrival comes after the failure and must not report it a second time.
      await arrive(s);
      expect(s.cubit.state.phase).toBe("failed");
      const failures = s.tracked.of("activity_feed_render_failure");
      expect(failures.map((p) => [p.moment_id, p.template_id])).toEqual([["moment-mila-1", "on_repeat"]]);
      // The side buttons still work: the preview plays.
      s.cubit.toggleMute();
      await settle();
      expect(s.player().calls).toContain("resume");
    },
  );
});

describe("the person on the moment", () => {
  it("is opened with the user fetched, the preview paused and the feed muted", async () => {
    const s = await screen({ inputs: { autoplay: true, isMuted: false } });
    await arrive(s);
    // The tap comes from the trigger of the `user` view model inside the animation. The tests
    // below call `openProfile` directly, as the plain view does.
    s.tree().viewModel("user")?.triggers.get("click")?.trigger();
    await settle();
    expect(s.record.profiles).toEqual([["mila", { id: "mila" }]]);
    expect(s.record.muteChanges).toEqual([true]);
    // Opening a profile pauses the player, so the position is kept; no `stop` is expected here.
    expect(s.player().calls.at(-1)).toBe("pause");
    expect(s.tracked.of("activity_feed_profile_click").map((p) => p.friend_user_id)).toEqual(["mila"]);
  });

  it("is opened by id when the user cannot be fetched", async () => {
    const s = await screen({ setup: { fetchUser: async () => Promise.reject(new Error("offline")) } });
    await s.cubit.openProfile();
    // The id is enough to open the profile. The user object is an extra, and the host accepts it
    // as undefined.
    expect(s.record.profiles).toEqual([["mila", undefined]]);
  });

  it("is not opened without an id", async () => {
    const s = await screen({ post: post({ displayUserId: "" }) });
    await s.cubit.openProfile();
    expect(s.record.profiles).toEqual([]);
  });
});

describe("leaving for good", () => {
  it("releases the view, its pictures, the player, the listeners and the timers", async () => {
    const s = await screen({ post: post({ momentCode: MomentCode.firstListen }) });
    await settle();
    // The reaction and the notice each leave a timer running, of 4 s and 3 s, so the count of
    // pending timers below proves that both are cancelled.
    await s.cubit.react("🔥");
    s.cubit.showNoPreviewToast();
    s.cubit.dispose();
    expect(s.moment()?.calls.at(-1)).toBe("cleanup");
    // This covers the reaction's view too. The line before makes sure there is a view at all,
    // since `every` also holds for an empty list.
    expect(s.fakes.runtime.views.every((v) => v.calls.at(-1) === "cleanup")).toBe(true);
    // Some pictures must have been decoded and released, or the equality that follows would pass
    // with two empty lists.
    expect(s.fakes.runtime.released.length).toBeGreaterThan(0);
    expect(s.fakes.runtime.released).toHaveLength(s.fakes.runtime.decoded.length);
    expect([s.player().released, s.player().listenerCount]).toEqual([true, 0]);
    expect([s.fakes.lifecycle.listenerCount, s.fakes.clock.pendingTimers]).toEqual([0, 0]);
  });

  it("a file that opens after the screen left is drawn nowhere", async () => {
    let open: (file: unknown) => void = () => {};
    const s = await screen({
      setup: { momentFile: () => new Promise((resolve) => (open = resolve as never)) },
    });
    // The file is still pending here. When it opens later, the disposed screen must not mount a
    // view, because nobody would be left to clean it up.
    s.cubit.dispose();
    const { MOMENT_FILE } = await import("./test_support");
    open(MOMENT_FILE);
    await settle();
    expect(s.fakes.runtime.views).toEqual([]);
  });
});
