/*
 * Tests the community invitation flow in two halves. The first drives checkTopChartCommunity with
 * fake services and a stub presenter that writes each dialog and page into one shared list, so
 * both the calls and their order can be checked. The second renders the two popup views with a
 * fake box in memory, fake timers and a captured analytics log, then clicks through them. Expected
 * events are compared as whole lists in several tests, so an added, missing or reordered event
 * fails them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { OrderBySetting } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import {
  type CommunityEntry,
  checkTopChartCommunity,
  DISMISSED_COMMUNITY_ARTISTS,
  parseCommunities,
} from "./community_check";
import { CommunityFullPagePopup, CommunityPopup, communityColors } from "./community_popups";
import { type FakePopupServicesOptions, fakePopupServices, fakeUser, MemoryPopupBox } from "./testing";

/**
 * The mix of forms is deliberate input for the colour test: "445566" has no leading # and is
 * expected back as "#445566".
 */
const THEME = {
  backgroundColors: ["#112233", "445566"],
  textColor: "#ffffff",
  popup: { actionButtonBackground: "#FFD700", actionButtonText: "000000" },
  fullScreen: {
    ctaColor: "#FF0000",
    actionButtonBackground: ["#111111", "#222222"],
    actionButtonText: "#FFFFFF",
  },
};

function community(artistId: number, name = `Artist ${artistId}`) {
  return {
    artistId,
    artistName: name,
    artistShortName: name.split(" ")[0] ?? name,
    artistImage: `https://images.test/${artistId}.jpg`,
    discordInviteLink: `https://discord.test/${artistId}`,
    theme: THEME,
  };
}

/**
 * Wraps the entries in the same JSON text that the check reads from remote configuration, so
 * parsing is exercised too.
 */
const config = (...entries: ReturnType<typeof community>[]) => ({
  community_discords: JSON.stringify({ discords: entries }),
});

/**
 * Builds one scenario. The accept option decides what every dialog answers, and it defaults to
 * false, so a test that expects the page to open must set it.
 */
function setup(options: FakePopupServicesOptions & { accept?: boolean } = {}) {
  const fake = fakePopupServices(options);
  // Both presenter stubs append here, which makes the interleaving of dialogs and pages visible;
  // separate call counts could not show it.
  const order: string[] = [];
  const presenter = {
    showInvitation: vi.fn(async (entry: CommunityEntry) => {
      order.push(`dialog ${entry.artistId}`);
      return options.accept ?? false;
    }),
    openCommunity: vi.fn(async (entry: CommunityEntry) => {
      order.push(`page ${entry.artistId}`);
    }),
  };
  const check = (mounted = true) => checkTopChartCommunity({ mounted }, presenter, fake.services);
  return { ...fake, presenter, order, check };
}

describe("checkTopChartCommunity", () => {
  // Artist 1 is put in the top list for each case, so a missing request can't be explained by a
  // lack of matches: it has to come from one of the early returns before topArtistIds.
  it.each([
    ["no linked Spotify account", { user: fakeUser({ spotify: false }), remote: config(community(1)) }],
    ["no signed-in user", { user: undefined, remote: config(community(1)) }],
    ["an empty configuration", { remote: { community_discords: "" } }],
    [
      "only dismissed artists",
      { remote: config(community(1)), box: new MemoryPopupBox({ [DISMISSED_COMMUNITY_ARTISTS]: [1] }) },
    ],
  ])("ends without a request for %s", async (_name, options: FakePopupServicesOptions) => {
    const { check, topArtistIds, presenter } = setup({ ...options, top: { MONTHS: [1] } });
    await check();
    expect(topArtistIds).not.toHaveBeenCalled();
    expect(presenter.showInvitation).not.toHaveBeenCalled();
  });

  it("asks for five top artists of the last months in the user's ordering", async () => {
    const { check, topArtistIds } = setup({
      remote: config(community(1)),
      user: fakeUser({ orderBy: OrderBySetting.COUNT }),
    });
    await check();
    expect(topArtistIds).toHaveBeenCalledExactlyOnceWith("listener-1", {
      limit: 5,
      range: expect.objectContaining({ name: "MONTHS" }),
      orderBy: OrderBySetting.COUNT,
    });
  });

  // Artist 1 is configured but the ranking holds 5, 6 and 7, so the loop finds no entry and
  // reaches neither the facade nor the presenter.
  it("keeps the facade's list and shows nothing when the configured artist is not in the top five", async () => {
    const { check, api, presenter } = setup({ remote: config(community(1)), top: { MONTHS: [5, 6, 7] } });
    await check();
    expect(api.addCommunityDiscord).not.toHaveBeenCalled();
    expect(presenter.showInvitation).not.toHaveBeenCalled();
  });

  it("offers the invitations of two top artists in rank order, each after the other closes", async () => {
    // The configuration lists 1 before 2 while the ranking is 9, 2, 1. Artist 9 has no entry and
    // is skipped, and 2 comes before 1, which proves that rank decides and not the configured
    // order.
    const { check, order, api } = setup({
      remote: config(community(1), community(2)),
      top: { MONTHS: [9, 2, 1] },
      accept: true,
    });
    await check();
    expect(order).toEqual(["dialog 2", "page 2", "dialog 1", "page 1"]);
    expect(api.addCommunityDiscord.mock.calls.map(([entry]) => entry.artistId)).toEqual([2, 1]);
  });

  it("does not open the page after a dismissed dialog", async () => {
    const { check, order } = setup({ remote: config(community(1)), top: { MONTHS: [1] }, accept: false });
    await check();
    expect(order).toEqual(["dialog 1"]);
  });

  // Pins the order inside the loop: addCommunityDiscord runs before the mounted test, so an
  // unmounted view still leaves one facade call behind.
  it("hands the match to the facade but shows no dialog for a view that is gone", async () => {
    const { check, api, presenter } = setup({ remote: config(community(1)), top: { MONTHS: [1] } });
    await check(false);
    expect(api.addCommunityDiscord).toHaveBeenCalledOnce();
    expect(presenter.showInvitation).not.toHaveBeenCalled();
  });

  it("ends with the error of a failing top-artists request", async () => {
    const { services, presenter } = setup({ remote: config(community(1)) });
    // Replaces the fake request with one that rejects. The check has no catch of its own, so the
    // same error must reach the caller.
    services.topArtistIds = async () => {
      throw new Error("HTTP 500");
    };
    await expect(checkTopChartCommunity({ mounted: true }, presenter, services)).rejects.toThrow("HTTP 500");
  });

  it("reads only entries with an integer artist id", () => {
    // The text "3" is not converted to a number and null is passed over without throwing, so one
    // bad entry doesn't cost the good one, 4.
    const parsed = parseCommunities(JSON.stringify({ discords: [{ artistId: "3" }, community(4), null] }));
    expect(parsed.map((entry) => entry.artistId)).toEqual([4]);
  });
});

describe("the invitation views", () => {
  let events: Array<[string, unknown]>;
  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    // Swaps the real logger for one that keeps name and parameters, in call order. The list is
    // renewed before each test, so events don't carry over.
    vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation((name, options) => {
      events.push([name, options?.parameters]);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("reads the theme's colours by the remote colour rule", () => {
    // An unreadable text colour gives the white fallback, while the short text "0" counts as a
    // colour and gives black.
    const colors = communityColors({ ...THEME, textColor: "not a colour" });
    expect(colors.background).toEqual(["#112233", "#445566"]);
    expect(colors.text).toBe("#FFFFFF");
    expect(colors.popupButtonText).toBe("#000000");
    expect(communityColors({ textColor: "0" }).text).toBe("#000000");
  });

  it("logs the dialog's view, and stores a dismissed artist", async () => {
    const box = new MemoryPopupBox({ [DISMISSED_COMMUNITY_ARTISTS]: [9] });
    const close = vi.fn();
    render(<CommunityPopup {...community(3)} close={close} box={() => box} />);
    // The viewed event depends on a timer. The accept test doesn't advance the clock, and its
    // expected list has no viewed event.
    act(() => vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByTestId("community-dismiss"));
    // With no arguments listed, this demands a call without any value, which is how the dialog
    // tells a dismissal from an acceptance.
    expect(close).toHaveBeenCalledWith();
    // The earlier artist 9 stays in front of the new 3, so a dismissal must append and not replace
    // the list.
    expect(box.values.get(DISMISSED_COMMUNITY_ARTISTS)).toEqual([9, 3]);
    expect(events).toEqual([
      ["community_popup_viewed", { artistId: 3 }],
      ["community_popup_dismissed", { artistId: 3 }],
    ]);
  });

  it("closes with true on accept without storing the artist", () => {
    const box = new MemoryPopupBox();
    const close = vi.fn();
    render(<CommunityPopup {...community(3)} close={close} box={() => box} />);
    fireEvent.click(screen.getByTestId("community-accept"));
    expect(close).toHaveBeenCalledWith(true);
    expect(box.values.has(DISMISSED_COMMUNITY_ARTISTS)).toBe(false);
    expect(events).toEqual([["community_popup_accepted", { artistId: 3 }]]);
  });

  it("logs the close button's page counted from 0 while the viewed event counted from 1", () => {
    const box = new MemoryPopupBox();
    const onClose = vi.fn();
    render(<CommunityFullPagePopup {...community(3)} onClose={onClose} box={() => box} />);
    act(() => vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByTestId("community-main"));
    expect(screen.getByTestId("community-main").textContent).toBe("EXPLORE MORE");
    fireEvent.click(screen.getByTestId("community-close"));
    expect(onClose).toHaveBeenCalledOnce();
    expect(box.values.get(DISMISSED_COMMUNITY_ARTISTS)).toEqual([3]);
    // One tap on the main button moves from index 0 to 1. The move is logged as index + 1 = 2, but
    // the dismissal logs the raw index 1, so the last two events name the same page differently.
    expect(events).toEqual([
      ["community_fullscreen_viewed", { page: 1, artistId: 3 }],
      ["community_fullscreen_viewed", { page: 2, artistId: 3 }],
      ["community_fullscreen_dismiss", { page: 1, artistId: 3 }],
    ]);
  });

  it("closes the page before the link opens on the third page and stores the artist", () => {
    const box = new MemoryPopupBox();
    const steps: string[] = [];
    render(
      <CommunityFullPagePopup
        {...community(3)}
        onClose={() => steps.push("closed")}
        openLink={async (url) => steps.push(`opened ${url}`)}
        box={() => box}
      />,
    );
    // Jumps straight to the last page, which also mounts the countdown, so it starts at the full
    // 24 hours.
    fireEvent.click(screen.getByTestId("community-dot-2"));
    expect(screen.getByTestId("community-countdown").getAttribute("aria-label")).toBe("24:00:00");
    expect(screen.getByTestId("community-main").textContent).toBe("I'M IN!");
    fireEvent.click(screen.getByTestId("community-main"));
    // Both callbacks write to one list, so swapping the two calls in the button's handler would
    // fail here.
    expect(steps).toEqual(["closed", "opened https://discord.test/3"]);
    expect(box.values.get(DISMISSED_COMMUNITY_ARTISTS)).toEqual([3]);
    expect(events.at(-1)).toEqual(["community_popup_launched_url", { artistId: 3 }]);
  });

  it("counts the reservation down from 24 hours", () => {
    let now = 1_000_000;
    render(
      <CommunityFullPagePopup
        {...community(3)}
        onClose={() => {}}
        now={() => now}
        box={() => new MemoryPopupBox()}
      />,
    );
    fireEvent.click(screen.getByTestId("community-dot-2"));
    // The injected clock moves 61 seconds while the interval fires once. The result is 86400 - 61
    // = 86339 seconds, or 23:58:59; a countdown that took off one second per tick would show
    // 23:59:59.
    now += 61_000;
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("community-countdown").getAttribute("aria-label")).toBe("23:58:59");
  });
});
