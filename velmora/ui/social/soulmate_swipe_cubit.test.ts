/*
 * Drives the swipe cubit through a harness and checks what it holds, sends and shows. The queued
 * decks answer the loads in order, an Error among them makes that load fail, and a deck must be
 * queued before the load that takes it. Swipes come from the buttons, from drags or from a direct
 * call, and time passes only by advancing the harness. Settling lets pending work finish before
 * the recorded decisions, dialogs, events and errors are read.
 */
import { OrbiloException } from "orbilo";
import { SoulmateMatchStatus } from "orbilo/models/enums";
import { describe, expect, it } from "vitest";
import { Direction } from "../../widgets/swipe_stack/swipe_model";
import { AGE_GENDER_POPUP_KEY, SWIPE_COUNT_KEY } from "./soulmate_swipe_cubit";
import { suggestions, swipeHarness, tooMany } from "./soulmate_swipe_testing";

describe("reloads", () => {
  // The rows fix the limit at six cards, counting the one just swiped: 20 - 14 = 6 reloads and 20
  // - 13 = 7 does not. Lists that start at six or fewer reload at the first swipe, while 7 - 0 = 7
  // does not.
  it.each([
    [20, 14, true],
    [20, 13, false],
    [6, 0, true],
    [3, 0, true],
    [7, 0, false],
  ])("a list of %i reloads after the swipe at index %i: %s", async (length, index, reloads) => {
    const h = swipeHarness();
    h.decks.push(suggestions("a", length), suggestions("b", 20));
    await h.cubit.getSoulmates();
    // earlier cards leave without the stack telling (so that only the swipe at `index` counts)
    const list = h.cubit.state.soulmates;
    // Read just before the swipe, because the first load may have moved the version already; only
    // a rise after this point shows a reload.
    const before = h.cubit.state.listVersion;
    h.cubit.onCardSwiped(Direction.left, index, list[index]);
    await h.settle();
    expect(h.cubit.state.listVersion > before).toBe(reloads);
  });

  it("after a reload the buttons throw again, and every decision names the card that left", async () => {
    const h = swipeHarness();
    const first = suggestions("a", 7);
    // Ten cards keep a further reload out of the way: by the same count b0 and b1 stand at 10 and
    // 9, both above six.
    const second = suggestions("b", 10);
    h.decks.push(first, second, []);
    await h.cubit.getSoulmates();
    h.cubit.add(); // a0
    h.advance(900);
    h.cubit.add(); // a1: 7 - 1 = 6 left, reload
    await h.settle();
    // Checks for the very same array, so the state must hold the loaded list itself and not a
    // copy.
    expect(h.cubit.state.soulmates).toBe(second);
    // The count has to restart with the new list. Kept from the old one, it would no longer point
    // at b0 as the front card, and the decisions below would name the wrong suggestions.
    expect(h.cubit.state.swipedCount).toBe(0);
    h.advance(900);
    h.cubit.skip(); // b0
    h.advance(900);
    h.cubit.add(); // b1
    await h.settle();
    expect(h.sent.map((s) => [s.recommendationId, s.decision])).toEqual([
      ["rec-a0", "LIKE"],
      ["rec-a1", "LIKE"],
      ["rec-b0", "DISLIKE"],
      ["rec-b1", "LIKE"],
    ]);
  });

  it("a held list of 500 is dropped while the reload runs; a shorter one stays until the answer", async () => {
    for (const [held, kept] of [
      [500, 0],
      [499, 499],
    ] as const) {
      const h = swipeHarness();
      h.decks.push(suggestions("a", held), suggestions("b", 20));
      await h.cubit.getSoulmates();
      // Not awaited yet, so that the next line sees the state between the request and its answer.
      // The drop at 500 must therefore happen before the first wait inside the call.
      const reload = h.cubit.getSoulmates();
      expect(h.cubit.state.soulmates).toHaveLength(kept);
      await reload;
      expect(h.cubit.state.soulmates).toHaveLength(20);
    }
  });

  it("an answer older than the last reload asked for is dropped", async () => {
    const h = swipeHarness();
    const late = suggestions("late", 3);
    const fresh = suggestions("fresh", 3);
    let release: (list: typeof late) => void = () => {};
    const slow = new Promise<typeof late>((resolve) => {
      release = resolve;
    });
    // Reaches past the type's private members to replace the api method, since the queued decks
    // cannot hold back an answer. It must happen before the two loads below.
    const api = (h.cubit as unknown as { deps: { api: { soulmatesFriends: () => Promise<unknown> } } }).deps
      .api;
    // Taken in order of the calls: the first load gets the slow answer, the second the one that is
    // ready.
    const answers = [slow, Promise.resolve(fresh)];
    api.soulmatesFriends = () => answers.shift() as Promise<unknown>;
    const first = h.cubit.getSoulmates();
    const second = h.cubit.getSoulmates();
    // The newer load finishes first and the older answer is released only afterwards, which is the
    // order in which a stale list could overwrite a fresh one.
    await second;
    release(late);
    await first;
    expect(h.cubit.state.soulmates).toBe(fresh);
  });

  it.each([
    ["a failed first load holds the error and disables the buttons", false],
    ["a failed reload keeps the held suggestions", true],
  ])("%s", async (_case, held) => {
    const h = swipeHarness();
    // With held cards the first load succeeds and the second fails; without them the only load is
    // the failing one.
    if (held) h.decks.push(suggestions("a", 10));
    h.decks.push(new Error("offline"));
    if (held) await h.cubit.getSoulmates();
    await h.cubit.getSoulmates();
    expect(h.errors).toHaveLength(1);
    expect(h.cubit.state.isLoading).toBe(false);
    expect(h.cubit.state.soulmates).toHaveLength(held ? 10 : 0);
    // The failure is recorded once in both cases, but the state carries it only when there are no
    // cards to show instead.
    expect(h.cubit.state.error === null).toBe(held);
    expect(h.cubit.canThrow()).toBe(held);
  });
});

describe("buttons and directions", () => {
  it.each([
    ["left to right", false],
    ["right to left", true],
  ])("%s: Add and LIKE record likes, Skip and DISLIKE dislikes", async (_case, rtl) => {
    const h = swipeHarness();
    // The expected decisions are the same in both reading directions, so a like must not be tied
    // to one physical side.
    h.rtl = rtl;
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    h.cubit.add();
    h.advance(900);
    h.cubit.skip();
    h.advance(900);
    h.cubit.answer("LIKE");
    h.advance(900);
    h.cubit.answer("DISLIKE");
    h.advance(900);
    // An answer that is neither of the two known words sends nothing, so five calls leave four
    // decisions.
    h.cubit.answer("MAYBE");
    await h.settle();
    expect(h.sent.map((s) => s.decision)).toEqual(["LIKE", "DISLIKE", "LIKE", "DISLIKE"]);
  });

  it("the lock: taps 500 ms apart throw one card, a tap 900 ms after the first the next; dragging stays free", async () => {
    const h = swipeHarness();
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    // The times run as follows: a throw at 0, a refused tap at 500, then a drag at 500 that is let
    // through and locks anew. The tap at 900 comes 400 ms after the drag and is refused; the one
    // at 1700 comes 1200 ms after it and throws.
    h.cubit.add();
    h.advance(500);
    h.cubit.add();
    expect(h.front()).toBe(1);
    h.drag(Direction.right);
    expect(h.front()).toBe(2);
    h.advance(400);
    h.cubit.add();
    expect(h.front()).toBe(2); // the drag locked again
    h.advance(800);
    h.cubit.add();
    expect(h.front()).toBe(3);
  });
});

describe("the buttons' state", () => {
  it("stays enabled while cards are left, and not once the last is gone and the reload found none", async () => {
    const h = swipeHarness();
    h.decks.push(suggestions("a", 2), []);
    expect(h.cubit.buttonsEnabled).toBe(false);
    await h.cubit.getSoulmates();
    expect(h.cubit.buttonsEnabled).toBe(true);
    // Two cards are below the reload limit, so this drag already asks for the empty deck. Its
    // answer has not arrived by the next line, and the second card keeps the buttons on.
    h.drag(Direction.right);
    expect(h.cubit.buttonsEnabled).toBe(true);
    h.drag(Direction.left);
    await h.settle();
    expect(h.cubit.state.soulmates).toEqual([]);
    expect(h.cubit.buttonsEnabled).toBe(false);
  });

  it("is off after a failed first load", async () => {
    const h = swipeHarness();
    h.decks.push(new Error("down"));
    await h.cubit.getSoulmates();
    expect(h.cubit.buttonsEnabled).toBe(false);
  });
});

describe("decisions", () => {
  it("the first decision sends -1; one 3.5 s later sends 3500", async () => {
    const h = swipeHarness();
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    // No decision comes before this one, so there is no time to report and -1 is sent in its
    // place.
    h.drag(Direction.left);
    h.advance(3500);
    h.drag(Direction.right);
    await h.settle();
    expect(h.sent.map((s) => s.decisionMs)).toEqual([-1, 3500]);
  });

  // The second row shows that the status alone does not decide: a 500 whose body names
  // `retryAfter` counts as the limit too. The limit opens a dialog and reports no error, while a
  // plain 500 does the reverse.
  it.each([
    ["a 429", tooMany(), "add limit", 0],
    ["a body that names retryAfter", new OrbiloException(500, '{"retryAfter": 86400}'), "add limit", 0],
    ["a 500", new OrbiloException(500, "Internal error"), null, 1],
  ])("%s to a like: %s", async (_case, failure, dialog, errors) => {
    const h = swipeHarness();
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    h.likeAnswers.set("rec-a0", failure);
    h.cubit.add();
    await h.settle();
    expect(h.dialogs).toEqual(dialog === null ? [] : [dialog]);
    expect(h.errors).toHaveLength(errors);
    expect(h.front()).toBe(1); // the card stays gone
  });

  it("a match opens the matched popup for that suggestion", async () => {
    const h = swipeHarness();
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    // Answers are keyed by recommendation id, so only the like of the first card comes back as a
    // match.
    h.likeAnswers.set("rec-a0", SoulmateMatchStatus.MATCH);
    h.cubit.add();
    await h.settle();
    expect(h.dialogs).toEqual(["matched a0"]);
    expect(h.events).toEqual(["soulmates_like", "soulmates_matched"]);
  });

  // The third value is the count stored before the swipe. 19 becomes 20 and shows nothing, 20
  // becomes 21 and shows the popup if the birthday or the gender is missing. With both present
  // even the 40th decision stays quiet.
  it.each([
    ["without a birthday, the 20th", { birthday: null, gender: "FEMALE" }, 19, false],
    ["without a birthday, the 21st", { birthday: null, gender: "FEMALE" }, 20, true],
    ["without a gender, the 21st", { birthday: "2000-01-01", gender: null }, 20, true],
    ["with both, the 40th", { birthday: "2000-01-01", gender: "MALE" }, 39, false],
  ])("the profile-data popup %s decision: %s", async (_case, user, before, shows) => {
    const h = swipeHarness();
    h.user = user;
    h.box.set(SWIPE_COUNT_KEY, before);
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    h.drag(Direction.left);
    await h.settle();
    expect(h.box.get(SWIPE_COUNT_KEY)).toBe(before + 1);
    expect(h.dialogs).toEqual(shows ? ["profile data"] : []);
    expect(h.events.includes("soulmates_add_age_gender_popup")).toBe(shows);
  });

  it("dismissing the popup turns it off for good; its action opens the privacy settings", async () => {
    const h = swipeHarness();
    h.user = { birthday: null, gender: null };
    // Already above the limit of 20, so each drag below would show the popup unless it has been
    // turned off.
    h.box.set(SWIPE_COUNT_KEY, 25);
    h.decks.push(suggestions("a", 20));
    await h.cubit.getSoulmates();
    h.profileOutcome = "edit";
    h.drag(Direction.left);
    // Each outcome has to be handled before the next drag, since the dismissal is what silences
    // the third one.
    await h.settle();
    h.profileOutcome = "dismiss";
    h.drag(Direction.left);
    await h.settle();
    h.drag(Direction.left);
    await h.settle();
    // The first drag gives the popup and then the settings, the second the popup alone, and the
    // third nothing.
    expect(h.dialogs).toEqual(["profile data", "privacy", "profile data"]);
    expect(h.box.get(AGE_GENDER_POPUP_KEY)).toBe(false);
  });
});
