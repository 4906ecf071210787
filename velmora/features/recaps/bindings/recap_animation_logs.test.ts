/*
 * Checks what the recap animations leave in the log when their colour lists are read and when a
 * file cannot be drawn. Each test starts from a cleared history, runs a binder over a fake tree or
 * reports a failure directly, and then reads the records back from the log store. The store is
 * shared between the tests, so clearing it first is what makes the exact message lists and counts
 * hold.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { beforeEach, describe, expect, it } from "vitest";
import { ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { locator } from "../../../di/locator";
import { LoggerModule, LogStoreToken } from "../../../services/logger/logger_service";
import { ArtistRecapBinder } from "../artists_recap/artist_recap_binder";
import { MonthlyRecapBinder } from "../monthly_recap/monthly_recap_binder";
import { MonthlyRecapState } from "../presentation/state/recap_states";
import { NoAnimationFile } from "./recap_animation_controller";
import { RecapAnimationBinder } from "./recap_binder";
import { logAnimationFailure } from "./recap_log";

/**
 * Looked up on each call and not kept in a constant, because the logger module is registered in
 * `beforeEach`, after this line has run.
 */
const store = () => locator.get(LogStoreToken);
const messages = () => store().history.map((record) => record.message ?? "");

beforeEach(() => {
  LoggerModule.register();
  store().enabled = true;
  store().useConsole = false;
  store().clear();
});

const colourList = (items: FakeViewModelSpec[]) =>
  new FakeViewModelInstance({ viewModels: { control: { lists: { screenshotList: items } } } });

/** A file whose colour list cannot be read. */
function brokenList(): FakeViewModelInstance {
  const root = colourList([]);
  const control = root.viewModels.get("control");
  if (control === undefined) throw new Error("no control");
  // The tree is built whole and `control` is broken only afterwards, so reading it fails with the
  // released-instance error that the log patterns look for.
  control.broken = true;
  return root;
}

const on = (root: FakeViewModelInstance) => ({
  instance: root,
  scope: new ListenerScope(),
  sendEvent: () => {},
});
/**
 * The keys match the `kind` column of the table below, which picks its binder by name. Only the
 * shared binder is told its recap type here, and the monthly one also needs a state object.
 */
const binders = {
  weekly: (root: FakeViewModelInstance) =>
    new RecapAnimationBinder({ ...on(root), recapType: "weekly_recap" }),
  monthly: (root: FakeViewModelInstance) => new MonthlyRecapBinder(on(root), new MonthlyRecapState()),
  artist: (root: FakeViewModelInstance) => new ArtistRecapBinder(on(root)),
};

describe("what the recap animations log", () => {
  it("echoes each monthly colour item with its list index, the position where it has none", () => {
    const colors = binders
      .monthly(
        colourList([
          { numbers: { listIndex: 2.7 }, colors: { color1: 0xff112233 } },
          { colors: { color1: 0xff445566 } },
          { numbers: { listIndex: 5 }, colors: { color2: 0xff000000 } },
          { numbers: { listIndex: Number.NaN }, colors: { color1: 0xff778899 } },
        ]),
      )
      .getAvailableColors();
    // Four items give three options: the third has no first colour and is left out, yet its index
    // is still echoed in the log.
    expect(colors).toHaveLength(3);
    // Cutting each message at the tag drops whatever the logger puts before it. An index of 2.7 is
    // truncated to 2; the second item has no index and the fourth has NaN, so they fall back to
    // their positions, 1 and 3.
    expect(messages().map((m) => m.slice(m.indexOf("[MonthlyRecap]")))).toEqual([
      "[MonthlyRecap] item[0] listIndex = 2",
      "[MonthlyRecap] item[1] listIndex = 1",
      "[MonthlyRecap] item[2] listIndex = 5",
      "[MonthlyRecap] item[3] listIndex = 3",
    ]);
  });

  it.each([
    [
      "weekly",
      /: Error extracting colors: Error: The view-model instance was released\n\s*Error: The view-model/,
    ],
    [
      "monthly",
      /: Error extracting colors: Error: The view-model instance was released\n\s*Error: The view-model/,
    ],
    ["artist", /: Failed to extract Artist Recap colors$/],
  ] as const)(
    "a %s colour list that cannot be read is logged with its stack trace and gives no options",
    (kind, line) => {
      expect(binders[kind](brokenList()).getAvailableColors()).toEqual([]);
      // The weekly and monthly messages carry the error and the start of its trace in their text.
      // The artist pattern ends right after the sentence, so there the cause is found only in the
      // record's `stackTrace`.
      const records = store().history.filter((record) => line.test(record.message ?? ""));
      expect(records).toHaveLength(1);
      expect(records[0]?.stackTrace).toContain("The view-model instance was released");
      // The weekly and artist scans echo no item.
      expect(messages().some((m) => m.includes("[MonthlyRecap]"))).toBe(false);
    },
  );

  it("logs a file that cannot be drawn under the view's message, and a file never published not at all", () => {
    const broken = new Error("The animation could not be drawn");
    logAnimationFailure("MonthlyRecapView", "Failed to load Monthly Recap Rive", broken);
    logAnimationFailure(
      "ArtistRecapView",
      "Failed to load Artist Recap Rive",
      new NoAnimationFile(MomentCode.recapArtist),
    );
    // Two failures were reported but one message is expected: `NoAnimationFile` means there was no
    // file to draw, and it leaves no record.
    expect(messages()).toEqual(["MonthlyRecapView: Failed to load Monthly Recap Rive"]);
    // The record must hold the very same error object, and its trace must be the one from where
    // the error was created, not from the logging call.
    expect(store().history[0]?.error).toBe(broken);
    expect(store().history[0]?.stackTrace).toBe(broken.stack);
  });
});
