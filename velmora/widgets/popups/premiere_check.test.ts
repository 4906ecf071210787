/*
 * Runs the premiere check against fake services and a stubbed presenter, then looks at what was
 * shown, requested and stored. The configuration goes in as remote values, and the in-memory box
 * carries the shown ids, the seen ids and the remaining count from one check to the next. A tap
 * has to come before a launch can show anything, because launches only repeat a premiere already
 * listed as shown. The running check is module state shared by the tests, so they await their
 * checks before ending.
 */
import { OrderBySetting } from "orbilo/query_options";
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../di/locator";
import { PremiereCheckToken } from "../../ui_kit/tap/premiere_check";
import {
  DISPLAY_QUANTITY,
  PREMIERE_PLAY_SEEN,
  parseNumber,
  registerPremiereCheck,
  SHOW_PREMIERE_PLAY_FIRST_TIME,
  showCurrentPremierePopup,
} from "./premiere_check";
import { type FakePopupServicesOptions, fakePopupServices, fakeUser, MemoryPopupBox } from "./testing";

const ON_SCREEN = { mounted: true };

/**
 * The configuration is passed as JSON text because the check parses it from a string; the live
 * switch is a separate value.
 */
function premiere(config: Record<string, unknown>, live = true) {
  return { unreleased_song_poc: JSON.stringify(config), premiere_play_live: live };
}

/**
 * `preview` is the presenter's answer: true stands for a user who asked for the preview, which
 * makes the check open the page.
 */
function setup(options: FakePopupServicesOptions & { preview?: boolean } = {}) {
  const fake = fakePopupServices(options);
  const present = vi.fn(async (_audience: string | null) => options.preview ?? false);
  // Repeated calls use the same services, so what one check stores in the box decides what the
  // next one does.
  const check = (fromLaunch: boolean, context = ON_SCREEN) =>
    showCurrentPremierePopup(context, fromLaunch, present, fake.services);
  return { ...fake, present, check };
}

describe("when the premiere popup shows", () => {
  // The tap is the telling call here: a launch would stop anyway, since the premiere isn't listed
  // as shown. The empty string has to be caught before parsing, as JSON.parse would throw on it.
  it.each([
    ["the switch is off", premiere({ id: "p1" }, false)],
    ["no premiere is configured", { unreleased_song_poc: "{}", premiere_play_live: true }],
    ["the configuration is empty", { unreleased_song_poc: "", premiere_play_live: true }],
  ])("shows nothing and asks nothing when %s", async (_name, remote) => {
    const { check, present, api } = setup({ remote });
    await check(false);
    await check(true);
    expect(present).not.toHaveBeenCalled();
    expect(api.getUnreleasedTrackVote).not.toHaveBeenCalled();
  });

  it("shows a premiere without an audience on the first tap, with no top-artist request", async () => {
    const { check, present, box, topArtistIds, api } = setup({
      remote: premiere({ id: "p1", displayQuantity: 2 }),
    });
    await check(false);
    expect(present).toHaveBeenCalledExactlyOnceWith(null);
    expect(topArtistIds).not.toHaveBeenCalled();
    expect(api.getUnreleasedTrackVote).toHaveBeenCalledWith("p1");
    expect(api.updatePremierePlay).toHaveBeenCalledWith(undefined);
    expect(box.values.get(SHOW_PREMIERE_PLAY_FIRST_TIME)).toEqual(["p1"]);
    // The tap stores the configured quantity without counting itself, so 2 means two further
    // displays at launches.
    expect(box.values.get(DISPLAY_QUANTITY)).toBe(2);
    await check(false);
    expect(present).toHaveBeenCalledTimes(1);
  });

  // The first launch stops because p1 isn't listed yet. The tap shows it and stores 2, the next
  // launches store 1 and then 0 before showing, and the last finds 0 and stops: three displays in
  // all. The id is appended per display, hence three entries.
  it("shows at the next two launches for a quantity of 2, counting 2, 1, 0", async () => {
    const { check, present, box } = setup({ remote: premiere({ id: "p1", displayQuantity: "2" }) });
    await check(true);
    expect(present).not.toHaveBeenCalled();
    await check(false);
    const counts: unknown[] = [box.values.get(DISPLAY_QUANTITY)];
    for (let launch = 0; launch < 3; launch++) {
      await check(true);
      counts.push(box.values.get(DISPLAY_QUANTITY));
    }
    expect(present).toHaveBeenCalledTimes(3);
    expect(counts).toEqual([2, 1, 0, 0]);
    expect(box.values.get(SHOW_PREMIERE_PLAY_FIRST_TIME)).toEqual(["p1", "p1", "p1"]);
  });

  it("shows at every launch when no quantity is configured", async () => {
    const { check, present, box } = setup({
      remote: premiere({ id: "p1" }),
      box: new MemoryPopupBox({ [DISPLAY_QUANTITY]: 5 }),
    });
    await check(false);
    // This is what proves the leftover 5 is dropped: four launches would fit within a count of 5
    // and still give five displays.
    expect(box.values.has(DISPLAY_QUANTITY)).toBe(false);
    for (let launch = 0; launch < 4; launch++) await check(true);
    expect(present).toHaveBeenCalledTimes(5);
  });

  it("opens the page from the preview and never shows that premiere again", async () => {
    const { check, present, launchers, box } = setup({ remote: premiere({ id: "p1" }), preview: true });
    await check(false);
    expect(launchers.openPremierePlay).toHaveBeenCalledExactlyOnceWith("popup");
    expect(box.values.get(PREMIERE_PLAY_SEEN)).toEqual(["p1"]);
    // With no count stored, this launch is held back only by the id in the seen list.
    await check(true);
    expect(present).toHaveBeenCalledTimes(1);
  });

  // The vote is lowercased and searched for "none", so "vote: none" counts as not voted, while
  // other text means the user has voted and needs no popup.
  it.each([
    ["up", true],
    ["DOWN", true],
    ["None", false],
    ["vote: none", false],
  ])("with the vote %s the popup is skipped: %s", async (vote, skipped) => {
    const { check, present } = setup({ remote: premiere({ id: "p1" }), vote });
    await check(false);
    expect(present).toHaveBeenCalledTimes(skipped ? 0 : 1);
  });

  it.each([
    ["an older single id", "p1"],
    ["a list", ["p0", "p1"]],
  ])("reads %s of the seen premieres", async (_name, seen) => {
    const { check, present } = setup({
      remote: premiere({ id: "p1" }),
      box: new MemoryPopupBox({ [PREMIERE_PLAY_SEEN]: seen }),
    });
    await check(false);
    expect(present).not.toHaveBeenCalled();
  });
});

describe("the audience", () => {
  // The targeted ids are 42 and 99. Months and weeks are merged before matching, so 99 among the
  // weeks is enough, while 7 and 8 match nothing.
  it.each([
    ["an artist of the last months", { MONTHS: [7, 42], WEEKS: [] }, true],
    ["an artist of the last weeks only", { MONTHS: [7], WEEKS: [99] }, true],
    ["no audience artist", { MONTHS: [7], WEEKS: [8] }, false],
  ])("a user with %s is in it: %s", async (_name, top, member) => {
    const { check, present, topArtistIds, api } = setup({
      remote: premiere({ id: "p1", targetedAudience: [42, 99] }),
      top,
      user: fakeUser({ orderBy: OrderBySetting.TIME }),
    });
    await check(false);
    // Both ranges are requested, months first, even when the months already contain a match.
    expect(topArtistIds.mock.calls.map(([, q]) => [q.limit, q.range.name, q.orderBy])).toEqual([
      [20, "MONTHS", OrderBySetting.TIME],
      [20, "WEEKS", OrderBySetting.TIME],
    ]);
    // The vote is requested for non-members too, because membership is acted on only after the
    // vote.
    expect(api.getUnreleasedTrackVote).toHaveBeenCalledOnce();
    expect(present).toHaveBeenCalledTimes(member ? 1 : 0);
    if (member) {
      expect(present).toHaveBeenCalledWith("42,99");
      expect(api.updatePremierePlay).toHaveBeenCalledWith("42,99");
    } else expect(api.updatePremierePlay).not.toHaveBeenCalled();
  });

  // Artist 42 would match, so only the missing listening source keeps this user out.
  it("leaves out a user with neither Spotify nor imported history, without top-artist requests", async () => {
    const { check, present, topArtistIds, api } = setup({
      remote: premiere({ id: "p1", targetedAudience: [42] }),
      top: { MONTHS: [42] },
      user: fakeUser({ spotify: false, hasImported: false }),
    });
    await check(false);
    expect(topArtistIds).not.toHaveBeenCalled();
    expect(api.getUnreleasedTrackVote).toHaveBeenCalledOnce();
    expect(present).not.toHaveBeenCalled();
  });

  // Only the count and time orderings are passed on as they are; others become the platform
  // ordering.
  it("takes a user with imported history and the platform ordering for other orderings", async () => {
    const { check, present, topArtistIds } = setup({
      remote: premiere({ id: "p1", targetedAudience: [42] }),
      top: { MONTHS: [42] },
      user: fakeUser({ spotify: false, hasImported: true, orderBy: OrderBySetting.SPOTIFY }),
    });
    await check(false);
    expect(topArtistIds.mock.calls[0]?.[1]).toMatchObject({ orderBy: OrderBySetting.PLATFORM });
    expect(present).toHaveBeenCalledOnce();
  });
});

describe("running the check", () => {
  it("runs one check at a time: a caller arriving meanwhile gets that check's outcome", async () => {
    let release!: (value: boolean) => void;
    const { services } = setup({ remote: premiere({ id: "p1" }) });
    const present = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          release = resolve;
        }),
    );
    const first = showCurrentPremierePopup(ON_SCREEN, false, present, services);
    const second = showCurrentPremierePopup(ON_SCREEN, false, present, services);
    expect(second).toBe(first);
    // The presenter is reached only after several awaits, and `release` has no value until it is
    // called.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    const third = showCurrentPremierePopup(ON_SCREEN, true, present, services);
    expect(third).toBe(first);
    release(false);
    await first;
    // This starts a new check, which stops because p1 was listed before the presenter was called.
    await showCurrentPremierePopup(ON_SCREEN, false, present, services);
    expect(present).toHaveBeenCalledOnce();
  });

  // The running check is cleared on failure as well. Otherwise the second setup, despite its own
  // services, would be handed the rejected promise.
  it("ends with the failure of the vote request, and a later check runs again", async () => {
    const failing = setup({ remote: premiere({ id: "p1" }), vote: new Error("Failed to get votes: 500") });
    await expect(failing.check(false)).rejects.toThrow("Failed to get votes: 500");
    const next = setup({ remote: premiere({ id: "p1" }) });
    await next.check(false);
    expect(next.present).toHaveBeenCalledOnce();
  });

  it("skips the vote and the display for a view that is gone, but still tells the facade the audience", async () => {
    const { check, present, api, box } = setup({ remote: premiere({ id: "p1" }) });
    await check(false, { mounted: false });
    expect(api.getUnreleasedTrackVote).not.toHaveBeenCalled();
    expect(api.updatePremierePlay).toHaveBeenCalledWith(undefined);
    expect(present).not.toHaveBeenCalled();
    // Nothing is listed as shown, so a later tap can still show the premiere.
    expect(box.values.has(SHOW_PREMIERE_PLAY_FIRST_TIME)).toBe(false);
  });

  it("does nothing without a signed-in user", async () => {
    const { check, present, api } = setup({ remote: premiere({ id: "p1" }), user: undefined });
    await check(false);
    expect(api.getUnreleasedTrackVote).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
  });

  it("is registered as the tap wrapper's premiere check", async () => {
    const target = new ServiceLocator();
    const { services, present } = setup({ remote: premiere({ id: "p1" }) });
    registerPremiereCheck(present, target, services);
    await target.get(PremiereCheckToken).showCurrentPremierePopup({ fromLaunch: false });
    expect(present).toHaveBeenCalledOnce();
  });

  // Blank text has to give null explicitly, since Number("") is 0, and a stored 0 ends the launch
  // displays while null leaves them unlimited.
  it.each([
    [2, 2],
    ["3", 3],
    [" 1 ", 1],
    ["two", null],
    [null, null],
    [undefined, null],
    ["", null],
  ])("reads the count %o as %o", (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });
});
