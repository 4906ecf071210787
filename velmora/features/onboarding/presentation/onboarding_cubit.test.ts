/*
 * Drives the onboarding cubit through both of its kinds with recording services, then checks the
 * pure rules it relies on. Events, screen views, haptics and leaving all land in one log, so the
 * tests can assert their order across services and not just that they happened. Stored flags go to
 * a separate box, whose order against the log is not checked.
 */
import { describe, expect, it } from "vitest";
import { OnboardingCubit, type OnboardingKind } from "./onboarding_cubit";
import { eventNamesOf, imageListOf, nextAction } from "./onboarding_logic";

/**
 * Returns a cubit that is already open, so the log starts with the opening entries; tests about
 * later steps clear it first.
 */
function cubitOf(kind: OnboardingKind, remote: Record<string, string> = {}) {
  const log: string[] = [];
  const box: Record<string, unknown> = {};
  const cubit = new OnboardingCubit(kind, {
    putBox: (key, value) => {
      box[key] = value;
    },
    remoteString: (key) => remote[key] ?? "",
    logEvent: (name) => log.push(name),
    logScreenView: (name) => log.push(`screen ${name}`),
    haptic: () => log.push("haptic"),
    leave: (key) => log.push(`leave ${key}`),
  });
  cubit.open();
  return { cubit, log, box };
}

describe("the carousel", () => {
  it("logs its first screen once on opening and marks the onboarding complete", () => {
    const { cubit, log, box } = cubitOf("carousel");
    // The second open must do nothing: without the opened flag the screen view would be logged
    // again.
    cubit.open();
    expect(log).toEqual(["information_discover_seen", "screen onboarding"]);
    expect(box).toEqual({ showOnboardingInBeta: false, onboardingComplete: true });
  });

  it("logs each screen once per visit and its page event on every change", () => {
    const { cubit, log } = cubitOf("carousel");
    // Emptied in place because the services hold this very array; a new array would stay empty.
    log.length = 0;
    cubit.pageChanged(1);
    // Page 0 had its seen event on opening, so going back adds only its page event, and so does
    // the second visit to page 1.
    cubit.pageChanged(0);
    cubit.pageChanged(1);
    expect(log).toEqual([
      "information_analyze_seen",
      "ONBOARD_second_shown",
      "ONBOARD_first_shown",
      "ONBOARD_second_shown",
    ]);
  });

  it("moves on with next on screens 1 and 2 and leaves as three_screens on screen 3", () => {
    const { cubit, log } = cubitOf("carousel");
    log.length = 0;
    cubit.next();
    cubit.next();
    // Two steps from page 0 reach index 2, the last of 3; the next call therefore leaves instead
    // of changing the page.
    expect(cubit.state.page).toBe(2);
    cubit.next();
    expect(log).toEqual([
      "haptic",
      "information_analyze_seen",
      "ONBOARD_second_shown",
      "haptic",
      "information_share_seen",
      "ONBOARD_third_shown",
      "haptic",
      "leave three_screens",
    ]);
  });

  it("ignores a swipe past either end", () => {
    const { cubit } = cubitOf("carousel");
    cubit.pageChanged(-1);
    // The count is 3, so index 3 is just past the end.
    cubit.pageChanged(3);
    expect(cubit.state.page).toBe(0);
  });
});

describe("the image page", () => {
  const images = '["https://img.test/a.webp","https://img.test/b.webp","https://img.test/c.webp"]';

  it("shows the listed images and logs only the text event names, for the first screens", () => {
    const { cubit, log, box } = cubitOf("images", {
      onboarding_image_page_list: images,
      onboarding_events: '["IMG_one", 2, "IMG_two"]',
    });
    expect(cubit.state.images).toHaveLength(3);
    cubit.pageChanged(1);
    cubit.pageChanged(2);
    // The number 2 is dropped before names are matched to screens, so "IMG_two" belongs to index 1
    // and index 2 has no event. "IMG_one" comes from opening, and the image page logs no
    // per-change page events.
    expect(log).toEqual(["screen onboarding_image_page", "IMG_one", "IMG_two"]);
    expect(box).toEqual({ onboardingComplete: true });
  });

  it("leaves as image_list_screen from its last image", () => {
    // The event list is unset here and is read outside the try that guards the image list, so
    // reading it must not throw or opening would fail.
    const { cubit, log } = cubitOf("images", { onboarding_image_page_list: images });
    cubit.next();
    cubit.next();
    cubit.next();
    expect(log.at(-1)).toBe("leave image_list_screen");
    expect(log.filter((line) => line.startsWith("leave"))).toHaveLength(1);
  });

  it.each([
    ["unset", {}],
    ["an empty list", { onboarding_image_page_list: "[]" }],
    ["not a list", { onboarding_image_page_list: "{}" }],
  ])("with %s leaves at once through the next step", (_name, remote) => {
    const { log, box } = cubitOf("images", remote);
    // No haptic entry: the page leaves from within open, not through next.
    expect(log).toEqual(["screen onboarding_image_page", "leave image_list_screen"]);
    expect(box).toEqual({ onboardingComplete: true });
  });
});

describe("the rules", () => {
  // The index counts from zero, so 2 of 3 is the last page; a count of 0 leaves too instead of
  // advancing to a page that does not exist.
  it.each<[number, number, ReturnType<typeof nextAction>]>([
    [0, 3, { kind: "advance", to: 1 }],
    [2, 3, { kind: "leave" }],
    [0, 0, { kind: "leave" }],
  ])("next on page %i of %i", (index, count, expected) => {
    expect(nextAction(index, count)).toEqual(expected);
  });

  it("reads lists as texts and event names as the text items", () => {
    expect(imageListOf('["a", 2]')).toEqual(["a", "2"]);
    // Dropping the other items closes the gaps: "c" moves from position 3 to 1 and so belongs to
    // the second screen.
    expect(eventNamesOf('["a", null, {"b":1}, "c"]')).toEqual(["a", "c"]);
    expect(eventNamesOf("{}")).toEqual([]);
  });
});
