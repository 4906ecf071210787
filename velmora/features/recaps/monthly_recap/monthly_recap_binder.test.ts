/*
 * Runs the monthly binder against an in-memory view model tree instead of a real animation file,
 * then reads back the values it wrote. The tree is seeded with values that the binder would not
 * write itself, so a test can tell a written property from an untouched one. Image loading goes
 * through Binding's shared configuration, which is replaced before each test and cleared
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Binding, ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { MonthlyRecapModel } from "../models/period_recap";
import { artistJson, trackJson } from "../models/test_fixtures";
import { MonthlyRecapState } from "../presentation/state/recap_states";
import { MonthlyRecapBinder } from "./monthly_recap_binder";

/**
 * The seeds "file's" and -1 act as markers: hide becomes 0 or 1 once a slot is bound, so a
 * remaining -1 would mean that the slot was skipped.
 */
const slot = (): FakeViewModelSpec => ({
  strings: { title: "file's", subtitle: "file's" },
  numbers: { hide: -1 },
  images: ["cover"],
});
/**
 * Builds the keys prefix1 to prefix5, matching the five slots the binder fills.
 */
const slots = (prefix: string) => Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`${prefix}${n}`, slot()]));

/**
 * The NaN layout index stands for a file that has no usable value yet, and version 7 is there to
 * show that the monthly control leaves it alone.
 */
function fileTree() {
  return new FakeViewModelInstance({
    viewModels: {
      recap: {
        strings: { fullName: "file's" },
        numbers: { amount_minutes: -1, amount_streams: -1 },
        viewModels: { ...slots("artist_"), ...slots("track_"), shareButton: { triggers: ["click"] } },
      },
      control: {
        numbers: { screenshotIndex: -1, screenshotLayoutIndex: Number.NaN, version: 7 },
        booleans: { screenshot: false },
      },
    },
  });
}

const binderOn = (root: FakeViewModelInstance, model: MonthlyRecapModel | null) =>
  new MonthlyRecapBinder(
    { instance: root, scope: new ListenerScope(), sendEvent: () => {} },
    new MonthlyRecapState({ monthlyRecapModel: model }),
  );

// Binding a slot with a picture fetches and decodes it. These stubs return three bytes and a dummy
// image, so no network or runtime is needed.
beforeEach(() => {
  Binding.configure({
    fetch: async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }),
    processImage: async (bytes) => bytes,
    runtime: () => ({ decodeImage: async () => ({ unref: () => {} }) }) as never,
  });
});
afterEach(() => Binding.configure(undefined));

describe("the monthly binder", () => {
  const recapOf = (root: FakeViewModelInstance) => root.viewModels.get("recap")!;
  // Reads the hide flags in slot order, so position 0 of the result is slot 1.
  const hides = (root: FakeViewModelInstance, prefix: string) =>
    [1, 2, 3, 4, 5].map((n) => recapOf(root).viewModels.get(`${prefix}${n}`)?.numbers.get("hide")?.value);

  it("writes the month's name and totals; two artists fill slots 1 and 2 and hide 3 to 5", () => {
    const month = MonthlyRecapModel.fromJson({
      id: "m",
      subtitle: "November 2026",
      topTracks: [trackJson(1), trackJson(2), trackJson(3)],
      topArtists: [artistJson(7), artistJson(8)],
      totalMinutes: 1253,
      totalStreams: 368,
    });
    const root = fileTree();
    binderOn(root, month).bindRecap(() => {});
    const recap = recapOf(root);
    expect(recap.strings.get("fullName")?.value).toBe("November 2026");
    expect(recap.numbers.get("amount_minutes")?.value).toBe(1253);
    expect(recap.numbers.get("amount_streams")?.value).toBe(368);
    expect(hides(root, "artist_")).toEqual([0, 0, 1, 1, 1]);
    expect(hides(root, "track_")).toEqual([0, 0, 0, 1, 1]);
    // Slot 3 has no artist. It is hidden, but its title keeps the file's text because the fill
    // callback does not run for it.
    const third = recap.viewModels.get("artist_3");
    expect(third?.strings.get("title")?.value).toBe("file's");
    // The subtitle of a track slot is its artists; trackJson(1) names its artist from 100 + 1.
    expect(recap.viewModels.get("track_1")?.strings.get("subtitle")?.value).toBe("Artist 101");
  });

  // A null share callback also skips the button binding, while the texts and totals are still
  // overwritten so that the file's sample values do not show.
  it("without a recap writes empty data and hides every slot", () => {
    const root = fileTree();
    binderOn(root, null).bindRecap(null);
    expect(recapOf(root).strings.get("fullName")?.value).toBe("");
    expect(recapOf(root).numbers.get("amount_minutes")?.value).toBe(0);
    expect(hides(root, "artist_")).toEqual([1, 1, 1, 1, 1]);
    expect(hides(root, "track_")).toEqual([1, 1, 1, 1, 1]);
  });

  // The colour index 3 is written as given, version stays 7, and the notifier keeps its 0 because
  // the file's layout index is NaN.
  it("starts a screenshot at the given colour without a version, and keeps the layout index on NaN", () => {
    const root = fileTree();
    const layout = new ValueNotifier(0);
    binderOn(root, null).bindMonthlyControl(true, 3, layout);
    const control = root.viewModels.get("control")!;
    expect(control.booleans.get("screenshot")?.value).toBe(true);
    expect(control.numbers.get("screenshotIndex")?.value).toBe(3);
    expect(control.numbers.get("version")?.value).toBe(7);
    expect(layout.value).toBe(0);
    // A new tree is needed because the first one already has its screenshot flag set to true.
    const page = fileTree();
    binderOn(page, null).bindMonthlyControl(false, 3, null);
    expect(page.viewModels.get("control")?.booleans.get("screenshot")?.value).toBe(false);
  });
});
