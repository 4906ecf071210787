/*
 * Pins the rule that picks the next onboarding step, first as a pure function over a table of
 * cases and then through the use case that gathers its input. Each table row gives a title, the
 * input, the current step and the expected next one, where null means that no order is configured.
 */
import { UserPrivate } from "orbilo/models";
import { OrderBySetting } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import {
  type OnboardingStepInput,
  ResolveNextOnboardingStepUsecase,
  resolveNextOnboardingStep,
} from "./resolve_next_onboarding_step";

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1200, height: 900 };
/**
 * Together with TABLET this brackets the limit: with the sidebar excluded, a shorter side of 892
 * is still not over 700, while 900 is.
 */
const SMALL_TABLET = { width: 892, height: 1200 };
const THREE = '["three_screens","login","quiz"]';

/**
 * The default ordering is one the quiz accepts, so only a row that passes another ordering can
 * lose the quiz through it.
 */
function user(id: string, orderBy: OrderBySetting = OrderBySetting.PLATFORM): UserPrivate {
  return Object.assign(new UserPrivate(), { id, orderBy });
}

/**
 * `extra` is spread last, so a row overrides just the fields it names; the rest describe a phone
 * before sign-in.
 */
function input(order: string, extra: Partial<OnboardingStepInput> = {}): OnboardingStepInput {
  return { order, user: null, screen: PHONE, loginUsersIds: [], ...extra };
}

describe("resolveNextOnboardingStep", () => {
  // A current key that is not in the order has index -1, so the next index is 0 and the first step
  // comes back. With duplicates the first match counts: "three_screens" sits at index 1 of its
  // row, which gives the "login" at index 2.
  it.each<[string, OnboardingStepInput, string, string | null]>([
    ["splash opens the first step", input(THREE), "splash", "three_screens"],
    ["the carousel leads to sign-in", input(THREE), "three_screens", "login"],
    ["sign-in leads to the quiz", input(THREE, { user: user("u1") }), "login", "quiz"],
    ["the quiz ends the chain", input(THREE, { user: user("u1") }), "quiz", "mainView"],
    [
      "a returning user skips the rest after sign-in",
      input(THREE, { user: user("u1"), loginUsersIds: ["u0", "u1"] }),
      "login",
      "mainView",
    ],
    [
      "a guest who reached the main view here before",
      input('["login","quiz"]', { user: user("guest"), loginUsersIds: ["guest"] }),
      "login",
      "mainView",
    ],
    [
      "a tablet of shorter side 900 drops the quiz",
      input(THREE, { user: user("u1"), screen: TABLET }),
      "login",
      "mainView",
    ],
    [
      "a shorter side of 892 still keeps it",
      input(THREE, { user: user("u1"), screen: SMALL_TABLET }),
      "login",
      "quiz",
    ],
    [
      "the Apple Music ordering drops the quiz",
      input(THREE, { user: user("u1", OrderBySetting.APPLEMUSIC) }),
      "login",
      "mainView",
    ],
    [
      "before sign-in the quiz stays, even on a tablet",
      input('["quiz","login"]', { screen: TABLET }),
      "splash",
      "quiz",
    ],
    ["an unknown key is ignored", input('["intro","login","three_screens"]'), "login", "three_screens"],
    [
      "a key missing from the order gives its first step",
      input('["login","quiz"]'),
      "three_screens",
      "login",
    ],
    ["an empty order text sends everyone to sign-in", input(""), "splash", null],
    ["the sign-in page itself too", input("", { user: user("u1") }), "login", null],
    [
      "duplicates stay in the order",
      input('["login","three_screens","login","quiz"]'),
      "three_screens",
      "login",
    ],
    ["the last step of the order ends the chain", input('["three_screens"]'), "three_screens", "mainView"],
  ])("%s", (_name, given, currentKey, expected) => {
    expect(resolveNextOnboardingStep(given, currentKey)).toBe(expected);
  });

  // Unknown keys throw only when asked from "splash"; from another key the empty step list would
  // give "mainView".
  it.each([
    ["an order of unknown keys asked for its first step", '["intro","outro"]'],
    ["an order that is not a list", '{"steps":["login"]}'],
    ["an order that is not JSON", "three_screens,login"],
  ])("%s is an error", (_name, order) => {
    expect(() => resolveNextOnboardingStep(input(order), "splash")).toThrow();
  });
});

describe("ResolveNextOnboardingStepUsecase", () => {
  // One instance serves all three calls while `state` changes between them, so a value cached by
  // the use case would show up as a stale answer. The id "u1" is in the box from the start but has
  // no effect until that user is signed in.
  it("reads the order, the user, the screen and the box afresh at each call", () => {
    const state = { order: THREE, signedIn: null as UserPrivate | null };
    const usecase = new ResolveNextOnboardingStepUsecase({
      remoteString: (key) => (key === "onboarding_page_order" ? state.order : ""),
      user: () => state.signedIn,
      screen: () => PHONE,
      loginUsersIds: () => ["u1"],
    });
    expect(usecase.call("splash")).toBe("three_screens");
    state.signedIn = user("u1");
    expect(usecase.call("login")).toBe("mainView");
    state.order = "";
    expect(usecase.call("splash")).toBeNull();
  });
});
