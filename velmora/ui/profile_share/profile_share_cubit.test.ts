/*
 * Drives the share cubit with a recording tracker and a pipeline whose captures stay pending until
 * the test settles them. That makes the time during a share observable: a test starts a tap
 * without awaiting it, checks the state, calls `answer`, then awaits the tap. The ordered event
 * strings show whether a share was merely started or also reached a target. `setup` builds fresh
 * recorders for each test, while the options, link and capture key are shared constants.
 */
import { describe, expect, it } from "vitest";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { CaptureKey } from "../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../ui_kit/share/share_utilities";
import {
  ProfileShareCubit,
  type ProfileSharePipeline,
  type ProfileShareTracker,
} from "./profile_share_cubit";

class Tracker implements ProfileShareTracker {
  readonly events: string[] = [];
  seen(): void {
    this.events.push("sharable_seen");
  }
  now(): void {
    this.events.push("sharable_now");
  }
  /**
   * The platform is written before the referral id, the reverse of the parameter order, so
   * expected strings read "sharable_now_success gallery mila".
   */
  nowSuccess(referralId: string, platform: string): void {
    this.events.push(`sharable_now_success ${platform} ${referralId}`);
  }
}

/** A pipeline whose shares finish when the test says, with the answer it is given. */
class ScriptedPipeline implements ProfileSharePipeline {
  readonly requests: CaptureRequest[] = [];
  /**
   * Settlers of the pending captures, oldest first; each `captureImage` call adds one and each
   * `answer` removes one.
   */
  private finish: Array<(answer: string | null | Error) => void> = [];
  dmAnswer: string | Error = "unavailable";
  captureImage(request: CaptureRequest): Promise<string | null> {
    this.requests.push(request);
    return new Promise((resolve, reject) => {
      this.finish.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }
  /**
   * With no capture pending this does nothing, and the value is not kept for a later request. A
   * test must therefore call it after the capture has started, or the awaited share never ends.
   */
  answer(value: string | null | Error): void {
    this.finish.shift()?.(value);
  }
  async sendInstagramDirect(): Promise<string> {
    if (this.dmAnswer instanceof Error) throw this.dmAnswer;
    return this.dmAnswer;
  }
}

/**
 * Tests tap by index into this list: 0 is "story", 1 is "save" and 2 is "more".
 */
const targets: ShareOptionsEnum[] = ["story", "save", "more"];
const share = { link: "https://orbilo.app/invite/mila.waves", referralId: "mila" };
const card = new CaptureKey();

/**
 * `copied` is what the fake clipboard answers; the text is recorded in either case.
 */
function setup(copied = true) {
  const tracker = new Tracker();
  const pipeline = new ScriptedPipeline();
  const ads: string[] = [];
  const clipboard: string[] = [];
  const cubit = new ProfileShareCubit(
    {
      tracker,
      pipeline,
      notifyAds: async (placement) => void ads.push(placement),
      copyText: async (text) => {
        clipboard.push(text);
        return copied;
      },
    },
    targets,
  );
  return { tracker, pipeline, ads, clipboard, cubit };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so steps waiting on them have
 * finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ProfileShareCubit", () => {
  it("runs one share at a time: a second tap during a share does nothing", async () => {
    const { cubit, pipeline, tracker, ads } = setup();
    // Not awaited, as the share stays pending until `answer`. The selection is already 0 on the
    // next line, so the option is marked before `tapOption` first yields.
    const first = cubit.tapOption(0, share, card);
    expect(cubit.state.selected).toBe(0);
    await cubit.tapOption(1, share, card);
    expect(pipeline.requests.map((r) => r.selectedOption)).toEqual(["story"]);
    // The second press logged nothing either.
    expect(tracker.events).toEqual(["sharable_now"]);
    pipeline.answer("instagram_story");
    await first;
    expect(cubit.state.selected).toBeNull();
    expect(tracker.events).toEqual(["sharable_now", "sharable_now_success instagram_story mila"]);
    // One entry for two taps: the ignored tap never reached `shareTo`, which notifies the ads.
    expect(ads).toEqual(["share_page"]);
    expect(pipeline.requests[0]).toMatchObject({
      campaignId: "profile_share",
      isInstagramStory: true,
      captureKey: card,
      contentName: "Profile Share",
      reportTheme: "",
      customMessage: share.link,
    });
  });

  it.each([
    ["cancelled (no target)", null],
    ["answered empty", ""],
    ["failed", new Error("share refused")],
  ])("a share that was %s logs no success and frees the options", async (_name, answer) => {
    // `tapOption` itself checks for `null` alone, so these cases also rely on the runner turning
    // an empty answer and a rejection into `null`. The further share on option 2 proves that the
    // runner was released.
    const { cubit, pipeline, tracker } = setup();
    const run = cubit.tapOption(1, share, card);
    await flush();
    pipeline.answer(answer);
    await run;
    expect(tracker.events).toEqual(["sharable_now"]);
    expect(cubit.state.selected).toBeNull();
    const next = cubit.tapOption(2, share, card);
    pipeline.answer("more");
    await next;
    expect(pipeline.requests).toHaveLength(2);
  });

  it("a cancelled share after a successful one logs no second success", async () => {
    const { cubit, pipeline, tracker } = setup();
    const first = cubit.tapOption(1, share, card);
    pipeline.answer("gallery");
    await first;
    const second = cubit.tapOption(2, share, card);
    await flush();
    pipeline.answer(null);
    await second;
    expect(tracker.events).toEqual(["sharable_now", "sharable_now_success gallery mila", "sharable_now"]);
  });

  it("more shares the link without the card image", async () => {
    const { cubit, pipeline } = setup();
    // Index 2 is "more", for which `shareTo` passes a null capture key; the link still travels as
    // the custom message.
    const run = cubit.tapOption(2, share, card);
    pipeline.answer("more");
    await run;
    expect(pipeline.requests[0]).toMatchObject({
      selectedOption: "more",
      captureKey: null,
      isInstagramStory: false,
    });
  });

  it.each([
    [true, ["sharable_now", "sharable_now_success link_copied mila"]],
    [false, ["sharable_now"]],
  ])("copying the link (clipboard took it: %s) logs %j", async (copied, events) => {
    const { cubit, tracker, clipboard } = setup(copied);
    expect(await cubit.copyLink(share)).toBe(copied);
    expect(clipboard).toEqual([share.link]);
    expect(tracker.events).toEqual(events);
  });

  it.each([
    ["Success: sent", ["sharable_now", "sharable_now_success instagram_direct mila"]],
    ["unavailable", ["sharable_now"]],
    [new Error("no Instagram"), ["sharable_now"]],
  ])("a direct message answered %j logs %j", async (answer, events) => {
    // The answer is lower-cased and searched for "success", so "Success: sent" counts and
    // "unavailable" does not. The thrown error is caught inside the cubit, so the awaited call
    // still resolves.
    const { cubit, pipeline, tracker } = setup();
    pipeline.dmAnswer = answer;
    await cubit.sendDirectMessage(share);
    expect(tracker.events).toEqual(events);
  });

  it("logs the screen as seen once it opens, and shares nothing after it closed", async () => {
    const { cubit, pipeline, tracker } = setup();
    cubit.opened();
    cubit.dispose();
    // `shareTo` is called directly, past the closed check in `tapOption`. It logs the start before
    // its own check, hence "sharable_now" in the events although no capture was requested.
    expect(await cubit.shareTo("save", share, card)).toBeNull();
    expect(pipeline.requests).toEqual([]);
    expect(tracker.events).toEqual(["sharable_seen", "sharable_now"]);
  });
});
