/*
 * Drives the theme controller with a hand-moved clock, an in-memory box and fake system bars, then
 * reads the CSS variables off a detached element. The set-up builds and mounts a controller but
 * leaves attaching to the tests, so stored values take effect only from there. A later write to
 * the box starts a colour change, which moves on as a test advances the frames. The last test puts
 * the controller behind the React provider and counts renders.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeSystemBars } from "../../services/platform/system_bars/fake_system_bars";
import { openMemoryStorage } from "../../services/storage/testing";
import { OrbiloTheme } from "./orbilo_theme";
import { type FrameScheduler, ThemeController } from "./theme_controller";
import { OrbiloThemeProvider, useOrbiloColorTheme } from "./theme_provider";

/**
 * Clock and frame queue in one: time stands still until a test moves it, so progress is exact,
 * such as 100 of 200 ms giving 0.5.
 */
class ManualFrames implements FrameScheduler {
  time = 0;
  private queue = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    this.queue.set(this.next, callback);
    // Handles start at 1, so a real one never equals the 0 the controller holds before its request
    // returns.
    return this.next++;
  };
  cancel = (handle: number) => {
    this.queue.delete(handle);
  };
  /** Moves the clock and runs the frames that were waiting. */
  advance(ms: number) {
    this.time += ms;
    // The waiting frames are copied and the queue emptied before a callback runs, since an
    // animation step requests its next frame from inside the callback. Clearing afterwards would
    // drop that frame and stall the animation.
    const waiting = [...this.queue.values()];
    this.queue.clear();
    for (const callback of waiting) callback();
  }
  get pending() {
    return this.queue.size;
  }
}

async function setUp(stored: Record<string, unknown> = {}) {
  const { storage } = await openMemoryStorage();
  const box = storage.box;
  for (const [key, value] of Object.entries(stored)) await box.put(key, value);
  const frames = new ManualFrames();
  const systemBars = new FakeSystemBars();
  const controller = new ThemeController({
    theme: new OrbiloTheme({ isAppleFork: () => false }),
    frames,
    systemBars,
    reducedMotion: () => false,
  });
  const root = document.createElement("div");
  controller.mount(root);
  return { box, frames, systemBars, controller, root };
}

const renders = { reader: 0, plain: 0 };

function Reader() {
  renders.reader += 1;
  return <span data-testid="bg">{useOrbiloColorTheme().background.css}</span>;
}

function Plain() {
  renders.plain += 1;
  return null;
}

const variable = (root: HTMLElement, name: string) => root.style.getPropertyValue(name);

describe("ThemeController", () => {
  it("applies the stored theme at once when attached, with the fixed variables", async () => {
    const { box, controller, root, frames, systemBars } = await setUp({ theme: "light", color: "blue" });
    controller.attach(box);
    expect(frames.pending).toBe(0);
    expect(variable(root, "--orbilo-background")).toBe("#E0E0E0");
    expect(variable(root, "--orbilo-primary")).toBe("#206FC9");
    expect(variable(root, "--orbilo-secondary-text")).toBe("rgb(0 0 0 / 0.573)");
    expect(variable(root, "--orbilo-display-large-font-size")).toBe("20px");
    expect(variable(root, "--orbilo-token-down")).toBe("#FB233C");
    expect(variable(root, "color-scheme")).toBe("light");
    expect(root.dataset.orbiloTheme).toBe("light");
    expect(systemBars.styles.at(-1)?.navigationBarColor).toBe(0xffe0e0e0);
  });

  it("moves the colours to a changed theme over 200 ms, frame by frame", async () => {
    const { box, controller, root, frames } = await setUp({ color: "white" });
    controller.attach(box);
    expect(variable(root, "--orbilo-background")).toBe("#141416");
    void box.put("theme", "oled");
    // The write is not awaited, so the listener has to run inside put. Script readers get the
    // target at once, while the variables keep the old colour until a frame runs.
    expect(controller.colorTheme.background.value).toBe(0xff000000);
    expect(variable(root, "--orbilo-background")).toBe("#141416");
    frames.advance(100);
    // Halfway to black each channel is half its start: 0x14 (20) becomes 0x0A and 0x16 (22)
    // becomes 0x0B.
    expect(variable(root, "--orbilo-background")).toBe("#0A0A0B");
    frames.advance(100);
    expect(variable(root, "--orbilo-background")).toBe("#000000");
    expect(controller.animating).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it("starts a change made mid-way from the colours on screen", async () => {
    const { box, controller, root, frames } = await setUp();
    controller.attach(box);
    void box.put("color", "red");
    frames.advance(100);
    const midway = variable(root, "--orbilo-primary");
    void box.put("color", "blue");
    // No time passes, so progress is 0 and the new run shows its starting colour, which must be
    // the one on screen at 100 ms, not red or the default.
    frames.advance(0);
    expect(variable(root, "--orbilo-primary")).toBe(midway);
    frames.advance(200);
    expect(variable(root, "--orbilo-primary")).toBe("#206FC9");
  });

  it("jumps without frames when the user asked for less motion", async () => {
    const { box, root, frames } = await setUp();
    const still = new ThemeController({
      frames,
      reducedMotion: () => true,
      theme: new OrbiloTheme({ isAppleFork: () => false }),
    });
    still.mount(root);
    still.attach(box);
    void box.put("theme", "light");
    expect(frames.pending).toBe(0);
    expect(variable(root, "--orbilo-background")).toBe("#E0E0E0");
  });

  it("re-renders only the views that read the theme, once per change, not per frame", async () => {
    const { box, controller, frames } = await setUp();
    renders.reader = 0;
    renders.plain = 0;
    render(
      <OrbiloThemeProvider controller={controller} store={box} root={document.createElement("div")}>
        <Plain />
        <Reader />
      </OrbiloThemeProvider>,
    );
    const readsBefore = renders.reader;
    await act(async () => {
      await box.put("theme", "light");
    });
    act(() => {
      // Twelve steps of 20 ms make 240 ms; the tenth reaches 200 and ends the change, leaving the
      // last two with nothing to run.
      for (let i = 0; i < 12; i += 1) frames.advance(20);
    });
    expect(screen.getByTestId("bg").textContent).toBe("#E0E0E0");
    expect(renders.reader - readsBefore).toBe(1);
    expect(renders.plain).toBe(1);
  });
});
