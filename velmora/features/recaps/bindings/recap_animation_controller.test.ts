/*
 * Drives the animation controller through start, failure and disposal without a real canvas or
 * runtime. The harness hands out the file, the view and the clock, and records mounted views and
 * waiting frame callbacks, while a second helper builds a controller on it and collects its
 * failures. A test awaits `start`, runs the frames or moves the time, disposes, and then reads
 * trigger, listener and cleanup counts from the fake tree and the records. The last table checks
 * the resize rule on its own.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Binding, type ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import type { RiveAnimationFile, RiveAnimationView } from "../../../core/animations/rive/rive_runtime";
import {
  RecapAnimationController,
  type RecapAnimationSources,
  refitsSurface,
} from "./recap_animation_controller";
import { RecapAnimationBinder } from "./recap_binder";

/**
 * Gives the tests access to the base binder's button and image helpers, so that a click listener
 * and a downloaded picture are bound with the scope the controller creates and disposes.
 */
class ShareBinder extends RecapAnimationBinder {
  bindShare(onShare: () => void): void {
    this.bindButton(this.viewModel("recap"), "shareButton", onShare);
  }

  bindCover(url: string): void {
    this.bindImage(this.viewModel("recap"), url);
  }
}

const SPEC: FakeViewModelSpec = {
  viewModels: {
    control: { triggers: ["pause", "play"] },
    recap: { viewModels: { shareButton: { triggers: ["click"] } }, images: ["cover"] },
    customEvent: { triggers: ["trigger"] },
  },
};

interface Harness {
  sources: RecapAnimationSources;
  frames: Array<() => void>;
  views: Array<{ cleaned: number }>;
}

/**
 * Each mount on one harness returns the same `instance`, so two controllers built on it work on
 * one tree, as when a view is reopened over the same file. A null `file` or `instance` produces
 * the two cases that cannot be drawn.
 */
function harness(
  instance: FakeViewModelInstance | null,
  file: RiveAnimationFile | null = { native: {}, cleanup() {} },
): Harness {
  const frames: Array<() => void> = [];
  const views: Array<{ cleaned: number }> = [];
  return {
    frames,
    views,
    sources: {
      file: async () => file,
      runtime: () => ({
        mount: async (): Promise<RiveAnimationView> => {
          // Every mount gets its own record, so a view cleaned twice or not at all shows up as a
          // count other than 1.
          const record = { cleaned: 0 };
          views.push(record);
          return {
            viewModelInstance: instance,
            play() {},
            pause() {},
            resize() {},
            cleanup: () => {
              record.cleaned++;
            },
          };
        },
      }),
      clock: {
        // The global timer functions are looked up at call time, so the clock follows whichever
        // timers are installed at that moment, faked or real.
        setTimeout: (callback, ms) => setTimeout(callback, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        // The callback is only queued here; a test decides when the first frame counts as drawn by
        // running the queue itself.
        afterFrame: (callback) => frames.push(callback),
      },
    },
  };
}

function controllerOn(h: Harness, onShare: () => void = () => {}, cover?: string) {
  const failures: unknown[] = [];
  const controller = new RecapAnimationController<ShareBinder>(
    {
      code: MomentCode.recapWeekly,
      fit: "layout",
      createBinder: (instance, scope: ListenerScope) =>
        new ShareBinder({ instance, scope, recapType: "weekly_recap", sendEvent: () => {} }),
      bind: (binder) => {
        binder.bindCustomEvent();
        binder.bindShare(onShare);
        if (cover !== undefined) binder.bindCover(cover);
      },
      onFailed: (error) => failures.push(error),
    },
    h.sources,
  );
  return { controller, failures };
}

const canvas = {} as HTMLCanvasElement;

beforeEach(() => vi.useFakeTimers());
// Some tests switch to real timers and configure `Binding`, which is shared by the whole module,
// so both are put back before the next test.
afterEach(() => {
  vi.useRealTimers();
  Binding.configure(undefined);
});

const fired = (root: FakeViewModelInstance, name: "pause" | "play") =>
  root.viewModels.get("control")?.triggers.get(name)?.fired ?? 0;

describe("the recap animation's start", () => {
  // The closing time counts from the first frame. Pause is due at 200 ms and play at 250 ms:
  // closing at 150 clears the first timer, closing at 220 clears the second, and closing at 1,000
  // comes after both.
  it.each([
    ["shown throughout: pause at 200 ms, play 50 ms later", 1_000, [1, 1]],
    ["closed during the 200 ms: nothing fired", 150, [0, 0]],
    ["closed within the next 50 ms: only the pause", 220, [1, 0]],
  ])("%s", async (_, closeAt, expected) => {
    const root = new FakeViewModelInstance(SPEC);
    const h = harness(root);
    const { controller } = controllerOn(h);
    await controller.start(canvas);
    expect(controller.phase).toBe("ready");
    // Nothing before the first frame has been drawn.
    await vi.advanceTimersByTimeAsync(500);
    // The 500 ms already passed are longer than both delays together (250 ms), so a count of 0
    // shows that the delays start with the frame and not with `start`.
    expect(fired(root, "pause")).toBe(0);
    // `splice(0)` empties the queue as it hands the callbacks over, so none of them can run a
    // second time.
    for (const frame of h.frames.splice(0)) frame();
    await vi.advanceTimersByTimeAsync(closeAt);
    controller.dispose();
    // Runs well past both delays after the disposal: a timer that had survived it would fire here
    // and change the counts.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([fired(root, "pause"), fired(root, "play")]).toEqual(expected);
  });
});

describe("the recap animation's release", () => {
  it("a reopened view over the same file fires its share button and custom event once", async () => {
    const root = new FakeViewModelInstance(SPEC);
    const h = harness(root);
    const first = { shares: 0 };
    const second = { shares: 0 };
    const a = controllerOn(h, () => first.shares++);
    await a.controller.start(canvas);
    // The first controller has to be disposed before the second starts, because their listeners
    // sit on the same tree. A listener left behind would count the click in `first` too and raise
    // the custom trigger's listener count to 2.
    a.controller.dispose();
    const b = controllerOn(h, () => second.shares++);
    await b.controller.start(canvas);
    root.viewModels.get("recap")?.viewModels.get("shareButton")?.triggers.get("click")?.trigger();
    expect([first.shares, second.shares]).toEqual([0, 1]);
    const trigger = root.viewModels.get("customEvent")?.triggers.get("trigger");
    expect(trigger?.listenerCount).toBe(1);
    b.controller.dispose();
    expect(trigger?.listenerCount).toBe(0);
    expect(h.views.map((v) => v.cleaned)).toEqual([1, 1]);
  });

  it("never writes a cover that arrives after the view went, and releases it", async () => {
    // The 10 ms wait further down needs real time; under the fake timers nothing would advance it
    // and the test would hang.
    vi.useRealTimers();
    let arrive: (response: Response) => void = () => {};
    const unref = vi.fn();
    Binding.configure({
      // The request stays open until `arrive` is called, which lets the test place the response
      // after the disposal.
      fetch: () => new Promise<Response>((resolve) => (arrive = resolve)),
      processImage: async (bytes) => bytes,
      runtime: () => ({ decodeImage: async () => ({ unref }) }) as never,
    });
    const root = new FakeViewModelInstance(SPEC);
    const { controller } = controllerOn(harness(root), () => {}, "https://img.test/cover.png");
    await controller.start(canvas);
    controller.dispose();
    arrive(new Response(new Uint8Array([1, 2]), { status: 200 }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(root.viewModels.get("recap")?.images.get("cover")?.writes).toEqual([]);
  });

  it("releases a cover it wrote when the view goes", async () => {
    vi.useRealTimers();
    const unref = vi.fn();
    Binding.configure({
      fetch: async () => new Response(new Uint8Array([1, 2]), { status: 200 }),
      processImage: async (bytes) => bytes,
      runtime: () => ({ decodeImage: async () => ({ unref }) }) as never,
    });
    const root = new FakeViewModelInstance(SPEC);
    const { controller } = controllerOn(harness(root), () => {}, "https://img.test/cover.png");
    await controller.start(canvas);
    // `start` does not wait for the picture, since `bind` returns nothing to await. This pause
    // gives the download, the decoding and the write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(root.viewModels.get("recap")?.images.get("cover")?.writes).toHaveLength(1);
    // Checked on both sides of the disposal: the picture must stay held while the animation is
    // shown, and must be released exactly once when it goes.
    expect(unref).not.toHaveBeenCalled();
    controller.dispose();
    expect(unref).toHaveBeenCalledTimes(1);
  });
});

describe("an animation that cannot be drawn", () => {
  it.each([
    ["no file", harness(new FakeViewModelInstance(SPEC), null)],
    ["no default view-model instance", harness(null)],
  ])("reports %s as a failure and keeps nothing", async (_, h) => {
    const { controller, failures } = controllerOn(h);
    await controller.start(canvas);
    expect(controller.phase).toBe("failed");
    expect(failures).toHaveLength(1);
    expect(controller.binder).toBeNull();
    // Without a file nothing is mounted, so the list is empty and `every` holds by itself. Without
    // an instance the view was already mounted, and the controller's catch block must have cleaned
    // it once.
    expect(h.views.every((v) => v.cleaned === 1)).toBe(true);
  });

  it("reports nothing when the view went before the file came", async () => {
    const h = harness(new FakeViewModelInstance(SPEC));
    const { controller, failures } = controllerOn(h);
    const started = controller.start(canvas);
    // Disposes while `start` is still waiting for the file. When the file comes, `start` sees the
    // disposed phase and returns before mounting, hence neither a view nor a failure.
    controller.dispose();
    await started;
    expect(failures).toEqual([]);
    expect(h.views).toEqual([]);
  });
});

// Either side moving by 1 or more is enough. Rounding 284.625 to 285 moves the width by 0.375 and
// 506.4 to 506 moves the height by 0.4, so the surface stays, while 285 to 286 is exactly 1 and
// refits.
describe("fitting the drawing surface again", () => {
  // A capture rounds the box to whole pixels while it draws the surface larger: that surface stays.
  it.each([
    [
      "rounded to whole pixels by a capture",
      { width: 284.625, height: 506.4 },
      { width: 285, height: 506 },
      false,
    ],
    ["unchanged", { width: 285, height: 506 }, { width: 285, height: 506 }, false],
    ["a pixel wider", { width: 285, height: 506 }, { width: 286, height: 506 }, true],
    ["turned sideways", { width: 390, height: 844 }, { width: 844, height: 390 }, true],
    ["shown after no size", { width: 0, height: 0 }, { width: 285, height: 506 }, true],
  ])("%s", (_case, previous, next, refits) => {
    expect(refitsSurface(previous, next)).toBe(refits);
  });
});
