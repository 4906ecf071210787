/*
 * Runs the warm-up against stubbed globals: a recording `Intl.NumberFormat` tells which tags were
 * opened, and a fake `Worker` tells what was started or refuses to start. The hook after each test
 * takes the stubs away again, so none reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startIntlWarmUp, warmUpIntl } from "./intl_warmup";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("warmUpIntl", () => {
  it.each([
    ["a tag the platform rejects", ["not a tag!", "en"], ["en"]],
    ["the same tag twice", ["de-DE", "de-DE", "en"], ["de-DE", "en"]],
    ["no tag", [], []],
  ])("with %s, opens each valid tag once and never throws", (_case, tags, opened) => {
    const made: string[] = [];
    // The class is evaluated before the stub takes effect, so it extends the real
    // `Intl.NumberFormat`.
    vi.stubGlobal("Intl", {
      PluralRules: Intl.PluralRules,
      DateTimeFormat: Intl.DateTimeFormat,
      NumberFormat: class extends Intl.NumberFormat {
        constructor(tag: string, options?: Intl.NumberFormatOptions) {
          super(tag, options);
          // Reached only when `super` accepted the tag: "not a tag!" throws there, so ["not a
          // tag!", "en"] leaves ["en"].
          made.push(tag);
        }
      },
    });
    expect(() => warmUpIntl(tags)).not.toThrow();
    expect(made).toEqual(opened);
  });
});

describe("startIntlWarmUp", () => {
  it("starts a module worker", () => {
    const started: Array<[URL, WorkerOptions | undefined]> = [];
    vi.stubGlobal(
      "Worker",
      class {
        constructor(url: URL, options?: WorkerOptions) {
          started.push([url, options]);
        }
      },
    );
    startIntlWarmUp();
    expect(started).toHaveLength(1);
    expect(String(started[0]![0])).toContain("intl_warmup_worker");
    expect(started[0]![1]?.type).toBe("module");
  });

  it.each([
    ["there are no workers", undefined],
    [
      "a worker cannot start",
      class {
        constructor() {
          throw new Error("blocked");
        }
      },
    ],
  ])("does not throw when %s", (_case, worker) => {
    // With undefined, `new Worker` throws as well, so both cases end in the same catch.
    vi.stubGlobal("Worker", worker);
    expect(() => startIntlWarmUp()).not.toThrow();
  });
});
