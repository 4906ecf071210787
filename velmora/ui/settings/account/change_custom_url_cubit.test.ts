/*
 * Drives the custom link dialog's state through fake services and fake timers. An edit starts a
 * timer, advancing the clock lets the availability check go out, and the test then answers that
 * check by hand and flushes the promises before reading the state. The fakes write their steps to
 * one shared log, so the saving tests can compare the exact order of calls. Each test builds its
 * own fakes and cubit.
 */
import { UserPrivate } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChangeCustomUrlServices } from "./change_custom_url_cubit";
import { AVAILABILITY_DEBOUNCE_MS, ChangeCustomUrlCubit, canSave } from "./change_custom_url_cubit";

/**
 * The two ends of one unanswered check, kept so that a test decides when, and in which order,
 * answers arrive.
 */
type Answer = { resolve: (free: boolean) => void; reject: (error: unknown) => void };

/** Checks answered by hand, a user record changed copy-send-replace, and a log of every step. */
function fakeServices(options: { saveFails?: boolean; shareFails?: boolean } = {}) {
  const log: string[] = [];
  const asked: string[] = [];
  const answers: Answer[] = [];
  // Replaced only after a change succeeds, so a failed save leaves the earlier record to be read.
  let user = Object.assign(new UserPrivate(), { id: "u1", customId: "u1" });
  const services: ChangeCustomUrlServices = {
    me: {
      changeMe: async (edit) => {
        const copy = Object.assign(new UserPrivate(), { id: user.id, customId: user.customId });
        edit(copy);
        // Logged before the possible failure, so a failing save still shows what was sent.
        log.push(`send ${copy.customId}`);
        if (options.saveFails) throw new Error("Error 500");
        user = copy;
        return user;
      },
    },
    customIdAvailable: (customId) => {
      asked.push(customId);
      // The promise callback runs at once, so answers[i] always belongs to asked[i].
      return new Promise<boolean>((resolve, reject) => answers.push({ resolve, reject }));
    },
    // Uses the global timer, which the fake clock controls; the returned function clears it, and
    // that is what makes the timer count below meaningful.
    after: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    markAnswered: async () => void log.push("answered"),
    showLoading: () => void log.push("loading"),
    hideLoading: () => void log.push("loaded"),
    showSaved: () => void log.push("saved"),
    profileLink: (customId) => `https://web.test/${customId}`,
    share: async (text) => {
      log.push(`share ${text}`);
      if (options.shareFails) throw new Error("no share sheet");
    },
    handleError: (error) => void log.push(`error ${(error as Error).message}`),
    logEvent: (name) => void log.push(name),
  };
  // The record is handed out through a function because the variable is reassigned; a plain
  // property would keep showing the first one.
  return { services, log, asked, answers, user: () => user };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Moving the clock by zero still lets waiting promise callbacks run, so the code after an awaited
 * answer has updated the state by the time this returns.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe("the availability check while typing", () => {
  it("asks once for the text typed last, after a pause of 300 ms", async () => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    // Each edit cancels the timer of the one before. The loop ends 100 ms after "nova" was typed,
    // so 200 ms of the pause remain.
    for (const text of ["n", "no", "nov", "nova"]) {
      cubit.edit(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(fake.asked).toEqual([]);
    // Availability starts as true for the initial id, so it is the running check that blocks
    // saving here.
    expect(canSave(cubit.state)).toBe(false);
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS - 100);
    expect(fake.asked).toEqual(["nova"]);
    fake.answers[0]!.resolve(true);
    await settle();
    expect(cubit.state).toMatchObject({ text: "nova", isAvailable: true, checking: false });
    expect(canSave(cubit.state)).toBe(true);
  });

  it("drops an answer that arrives after a newer check was started", async () => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    cubit.edit("taken");
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    cubit.edit("taken2");
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    expect(fake.asked).toEqual(["taken", "taken2"]);
    // The newer check is answered first. The older answer then carries number 1 while the counter
    // stands at 2, and is dropped before it can change the state.
    fake.answers[1]!.resolve(false);
    await settle();
    // The first text's late "free" must not make the second one saveable.
    fake.answers[0]!.resolve(true);
    await settle();
    expect(cubit.state).toMatchObject({ text: "taken2", isAvailable: false, checking: false });
    expect(canSave(cubit.state)).toBe(false);
  });

  it("keeps the last answer when a check fails", async () => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    cubit.edit("gone");
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    // The first answer must be false: availability starts as true, so only a changed value can
    // show that the failed check kept it.
    fake.answers[0]!.resolve(false);
    await settle();
    cubit.edit("gone2");
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    fake.answers[1]!.reject(new Error("offline"));
    await settle();
    expect(cubit.state).toMatchObject({ text: "gone2", isAvailable: false, checking: false });
  });

  // A refused edit leaves the text equal to the current one, so the cubit returns before it counts
  // a check or starts a timer.
  it.each([
    { name: "a space", edited: "u1 " },
    { name: "a '#'", edited: "u1#" },
    { name: "a pasted link", edited: "https://x.test/u1" },
    { name: "a 31st character", edited: "a".repeat(31) },
  ])("refuses $name: the text stays and nothing is asked", async ({ edited }) => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    cubit.edit(edited);
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    expect(cubit.state).toMatchObject({ text: "u1", isAvailable: true, checking: false });
    expect(fake.asked).toEqual([]);
  });

  // Emptying the field sets availability to false directly, without a timer.
  it("an emptied field cannot be saved and is not asked about", async () => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    cubit.edit("");
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    expect(fake.asked).toEqual([]);
    expect(canSave(cubit.state)).toBe(false);
  });

  it("leaves no timer behind when the dialog goes", async () => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    cubit.edit("nova");
    cubit.dispose();
    // Counted before the clock moves, so this proves the timer was cancelled and did not merely
    // fire without effect.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
    expect(fake.asked).toEqual([]);
  });
});

/**
 * Brings a cubit to the point where saving is allowed: text typed, pause over, latest check
 * answered as free. It relies on the fake clock being installed.
 */
async function typedFree(fake: ReturnType<typeof fakeServices>, text: string) {
  const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
  cubit.edit(text);
  await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
  fake.answers.at(-1)!.resolve(true);
  await settle();
  return cubit;
}

describe("saving", () => {
  it("marks the offer answered first, saves, closes, shares the new link, then logs", async () => {
    const fake = fakeServices();
    const cubit = await typedFree(fake, "nova.waves");
    // Closing writes to the same log as the services, which fixes its place between the saved
    // notice and the sharing.
    const close = vi.fn(() => void fake.log.push("close"));
    await cubit.save(close);
    // "loaded" comes last because the loader is hidden in the finally block, after sharing has
    // been awaited.
    expect(fake.log).toEqual([
      "answered",
      "loading",
      "send nova.waves",
      "saved",
      "close",
      "share https://web.test/nova.waves",
      "MAIN_edit_link",
      "loaded",
    ]);
    expect(fake.user().customId).toBe("nova.waves");
  });

  it("a failed save keeps the dialog open with the text, shows the error, and the record as it was", async () => {
    const fake = fakeServices({ saveFails: true });
    const cubit = await typedFree(fake, "nova");
    const close = vi.fn();
    await cubit.save(close);
    expect(close).not.toHaveBeenCalled();
    // The error is reported because the failure came before the dialog was closed; "saved" and any
    // sharing are missing since the throw skips them.
    expect(fake.log).toEqual(["answered", "loading", "send nova", "error Error 500", "loaded"]);
    expect(fake.user().customId).toBe("u1");
    expect(cubit.state).toMatchObject({ text: "nova", saving: false });
  });

  // Once the save has succeeded, a later failure is swallowed. The id stays changed and the loader
  // is still hidden.
  it("a share that fails after the dialog closed shows nothing more", async () => {
    const fake = fakeServices({ shareFails: true });
    const cubit = await typedFree(fake, "nova");
    await cubit.save(() => undefined);
    expect(fake.log.filter((line) => line.startsWith("error"))).toEqual([]);
    expect(fake.log.at(-1)).toBe("loaded");
    expect(fake.user().customId).toBe("nova");
  });

  // The first row is stopped by the answer, the second by the check still waiting; there the value
  // of free goes unused. The empty log shows that even marking the offer answered comes after this
  // guard.
  it.each([
    { name: "while the server says taken", free: false, wait: true },
    { name: "before the typed text was checked", free: true, wait: false },
  ])("does nothing $name", async ({ free, wait }) => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    cubit.edit("nova");
    if (wait) {
      await vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS);
      fake.answers[0]!.resolve(free);
      await settle();
    }
    await cubit.save(() => undefined);
    expect(fake.log).toEqual([]);
  });

  it("'Dismiss' marks the offer answered without saving", async () => {
    const fake = fakeServices();
    const cubit = new ChangeCustomUrlCubit(fake.services, "u1");
    await cubit.dismiss();
    expect(fake.log).toEqual(["answered"]);
  });
});
