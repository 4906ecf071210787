/*
 * Checks that opened animation files are shared per code and that failed or empty openings are
 * asked for again unless an opening says they stand. The holder scripts what the default opening
 * answers and records each code it is asked for, so the tests can tell a shared file from a second
 * opening. Results are compared as plain strings, which lets one list mix files, missing files and
 * errors.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { OpenedRiveFiles, type RiveFileOpening } from "./opened_rive_files";
import type { RiveAnimationFile } from "./rive/rive_runtime";

const fileOf = (name: string): RiveAnimationFile => ({ native: name, cleanup: () => {} });

/** A holder whose default opening (the animation cache's) answers in turn from `outcomes`. */
function holder(outcomes: Array<RiveAnimationFile | null | Error> = []) {
  const asked: string[] = [];
  const files = new OpenedRiveFiles(async (code) => {
    asked.push(code.code);
    // The length is tested because null is itself a scripted answer; once the script runs out, the
    // default opening yields a file named after the code.
    const next =
      outcomes.length > 0 ? (outcomes.shift() as RiveAnimationFile | null | Error) : fileOf(code.code);
    if (next instanceof Error) throw next;
    return next;
  });
  return { files, asked };
}

const outcome = (opened: Promise<RiveAnimationFile | null>) =>
  opened.then(
    (file) => (file === null ? "none" : String(file.native)),
    (error: Error) => error.message,
  );

describe("the opened animation files", () => {
  it("open one file per code for every view that asks, the moment screens' and the recaps' alike", async () => {
    const { files, asked } = holder();
    // The asks are all made before an opening settles, so the second onRepeat must get the pending
    // promise; four asks lead to three openings.
    const opened = await Promise.all([
      files.file(MomentCode.onRepeat),
      files.file(MomentCode.onRepeat),
      files.file(MomentCode.albumDive),
      files.file(MomentCode.recapWeekly),
    ]);
    expect(await files.file(MomentCode.onRepeat)).toBe(opened[0]);
    expect(await files.file(MomentCode.recapWeekly)).toBe(opened[3]);
    expect(opened[0]).toBe(opened[1]);
    expect(asked).toEqual(["on_repeat", "album_dive", "recap_weekly"]);
  });

  it("ask the animation cache again for a file that was missing or did not open", async () => {
    const { files, asked } = holder([null, new Error("corrupt")]);
    const answers = [];
    // One ask at a time: each result must settle and be dropped before the next ask, or all three
    // would share the first null.
    for (let i = 0; i < 3; i++) answers.push(await outcome(files.file(MomentCode.songStreak)));
    expect(answers).toEqual(["none", "corrupt", "song_streak"]);
    expect(asked).toHaveLength(3);
  });

  const missing = new Error("missing asset");
  const offline = new TypeError("Failed to fetch");
  // Columns: title, rules of the opening, scripted results, expected answers, number of openings.
  // In the second row the TypeError is dropped, the second ask gets the missing asset, and the
  // third repeats that kept rejection, so "late" is never reached and the count is 2.
  it.each<[string, Partial<RiveFileOpening>, Array<RiveAnimationFile | null | Error>, string[], number]>([
    ["no file stands when its opening says so", { keepsNone: true }, [null], ["none", "none"], 1],
    [
      "a failure it keeps stands, another is tried again",
      { keepsFailure: (error) => !(error instanceof TypeError) },
      [offline, missing, fileOf("late")],
      ["Failed to fetch", "missing asset", "missing asset"],
      2,
    ],
    [
      "by default nothing stands but a file",
      {},
      [null, missing, fileOf("late")],
      ["none", "missing asset", "late"],
      3,
    ],
  ])("with an opening of its own: %s", async (_, rules, outcomes, answers, opens) => {
    const { files, asked } = holder();
    let opened = 0;
    const opening: RiveFileOpening = {
      ...rules,
      open: async () => {
        opened += 1;
        const next = outcomes.length > 0 ? (outcomes.shift() as RiveAnimationFile | null | Error) : null;
        if (next instanceof Error) throw next;
        return next;
      },
    };
    const seen = [];
    for (let i = 0; i < answers.length; i++)
      seen.push(await outcome(files.file(MomentCode.recapAnnual, opening)));
    expect(seen).toEqual(answers);
    expect(opened).toBe(opens);
    // The animation cache is never asked for a code opened its own way.
    expect(asked).toEqual([]);
  });

  it("forget the chosen codes only, answering their openings for release", async () => {
    const { files, asked } = holder();
    const moment = await files.file(MomentCode.onRepeat);
    await files.file(MomentCode.recapWeekly);
    // albumDive was never opened, so it adds nothing to the released list.
    const released = await Promise.all(files.forget([MomentCode.onRepeat, MomentCode.albumDive]));
    expect(released).toEqual([moment]);
    await files.file(MomentCode.recapWeekly);
    await files.file(MomentCode.onRepeat);
    // recapWeekly is still held and is not opened twice, while the forgotten onRepeat is opened
    // afresh.
    expect(asked).toEqual(["on_repeat", "recap_weekly", "on_repeat"]);
  });
});
