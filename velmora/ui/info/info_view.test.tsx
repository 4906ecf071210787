/*
 * Checks the item page's frame through what ends up in the document, together with the small pure
 * rules behind it. Each test starts with a fresh storage box and a fake session signed in as `me`,
 * so a page drawn for `me` counts as the own page and any other user as another listener. The rule
 * tables call functions directly; the rest render a component, act on it by test id and read text,
 * attributes or stored flags back.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Artist, ExternalIds, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { SpotifyPlaylistSimple } from "../../utils/links";
import { FadeOnHeight, fadeWanted, InfoScrollController } from "./fade_on_height";
import { DefaultStatsInfoWidget, showsDefaultStatsNotice } from "./info_banners";
import { displayName, expandedHeight, InfoView } from "./info_view";

let box: Box;
const me = Object.assign(new UserPrivate(), { id: "me", displayName: "Me" });

// The box is replaced before each test, so the notice flags one test stores are not read by the
// next.
beforeEach(async () => {
  locator.reset();
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
  registerFakeSession({ user: me });
});
// Cleanup goes first: components unmount, and run their effect cleanups, while the locator still
// holds what they were drawn with.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe("showing a part of the bar by the header's collapse", () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, false],
  ])("collapsed %s, visible when expanded %s: shown %s", (collapsed, visibleWhenExpanded, shown) => {
    // The four rows amount to "the two inputs differ": a part meant for the expanded header goes
    // when it collapses, the other kind comes.
    expect(fadeWanted(collapsed, visibleWhenExpanded)).toBe(shown);
  });

  it("shows the part once the header stands fully collapsed, and takes no taps while hidden", () => {
    const scroller = document.createElement("div");
    document.body.append(scroller);
    // The controller is driven by hand, without a page: a bare element supplies `scrollTop`, and
    // the extent of 300 is set directly because the test DOM computes no layout.
    const controller = new InfoScrollController();
    controller.attach(scroller);
    controller.maxExtent = 300;
    render(
      <FadeOnHeight controller={controller} alwaysVisible={false} testId="part">
        <button type="button">Share</button>
      </FadeOnHeight>,
    );
    const part = screen.getByTestId("part");
    expect(part.dataset.shown).toBe("0");
    expect(part.style.pointerEvents).toBe("none");
    for (const [top, shown] of [
      [299, "0"],
      [300, "1"],
      [120, "0"],
    ] as const) {
      // The boundary is inclusive: 299 of 300 is still expanded, 300 is collapsed, and scrolling
      // back to 120 hides the part again. `act` applies the state change before the attribute is
      // read.
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event("scroll"));
      });
      expect(part.dataset.shown).toBe(shown);
    }
    // Neither the controller nor the scroller was made by `render`, so `cleanup` would leave both
    // behind.
    controller.dispose();
    scroller.remove();
  });
});

describe("the frame", () => {
  const artist = Object.assign(new Artist(), { id: 7, name: "AC:DC" });

  it("adds the other listener's banner only for another listener", () => {
    const other = Object.assign(new UserPublic(), { id: "u2", displayName: "Mila" });
    const { unmount } = render(
      <InfoView title="AC:DC" sections={[]} item={artist} heroTag="unknown" user={me} />,
    );
    expect(screen.queryByTestId("other-user-banner")).toBeNull();
    // Without this the first page would stay in the document beside the second one.
    unmount();
    render(<InfoView title="AC:DC" sections={[]} item={artist} heroTag="unknown" user={other} />);
    expect(screen.getByTestId("other-user-banner").textContent).toContain("Mila");
  });

  it("gives the name a left-to-right mark after each colon, and a second tab only with statistics", () => {
    render(
      <InfoView
        title="AC:DC"
        sections={[<p key="s">section</p>]}
        statsSection={<p>figures</p>}
        item={artist}
        heroTag="unknown"
        user={me}
      />,
    );
    expect(screen.getByTestId("info-title").textContent).toBe("AC:\u200EDC");
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Info", "Stats"]);
    fireEvent.click(screen.getByTestId("info-tab-stats"));
    expect(screen.getByText("figures")).toBeTruthy();
    // The tab pages replace each other: the info tab's sections leave the document instead of
    // being hidden by style.
    expect(screen.queryByText("section")).toBeNull();
  });

  it("shows the service buttons only for ids that are there", () => {
    // An empty list must count like a missing one, so `spotify: []` gives no button while one
    // Apple Music id is enough.
    const track = Object.assign(new Track(), {
      id: 3,
      name: "T",
      externalIds: Object.assign(new ExternalIds(), { spotify: [], appleMusic: ["am1"] }),
    });
    render(<InfoView title="T" sections={[]} item={track} heroTag="unknown" user={me} />);
    expect(screen.queryByTestId("info-spotify")).toBeNull();
    expect(screen.getByTestId("info-apple-music")).toBeTruthy();
  });

  it("gives a playlist no tabs and no share button", () => {
    render(<InfoView title="Mix" sections={[]} item={new SpotifyPlaylistSimple("sp1", "Mix")} heroTag="x" />);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(screen.queryByTestId("info-share")).toBeNull();
  });

  it.each([
    [390, 0, false, 438],
    [390, 0, true, 390],
    [700, 24, false, 314],
  ])("a %d-wide screen with a %d status bar (playlist %s) expands to %d", (width, top, playlist, height) => {
    // Traced: 390 − 0 + 48 = 438 with the tab bar, 390 without it for a playlist, and 290 − 24 +
    // 48 = 314 once the width reaches 600.
    expect(expandedHeight(width, top, playlist)).toBe(height);
  });

  it("writes names as they are apart from the colons", () => {
    expect(displayName("12:00 <b>")).toBe("12:\u200E00 <b>");
  });
});

describe("the make-default notice", () => {
  it.each([
    [false, true, false, true],
    [true, true, false, false],
    [false, false, false, false],
    [false, true, true, false],
  ])("stats first %s, banner allowed %s, hidden %s: shows %s", (first, allowed, hidden, shows) => {
    expect(showsDefaultStatsNotice(first, allowed, hidden)).toBe(shows);
  });

  it.each([
    ["default-stats-make-default", { infoStatsFirst: true, infoStatsFirstBanner: false }],
    ["default-stats-close", { infoStatsFirst: undefined, infoStatsFirstBanner: false }],
  ])("%s stores its flags and goes", async (button, stored) => {
    render(<DefaultStatsInfoWidget />);
    fireEvent.click(screen.getByTestId(button));
    expect(screen.queryByTestId("default-stats-notice")).toBeNull();
    // The tap hides the notice at once but the writes may still be pending; the empty async `act`
    // lets them settle before the box is read.
    await act(async () => {});
    // Closing must leave the tab preference unset, not false, so the fallback `undefined` comes
    // back; making it the default stores true. Both buttons switch the banner flag off.
    expect(box.get("infoStatsFirst", undefined)).toBe(stored.infoStatsFirst);
    expect(box.get("infoStatsFirstBanner", undefined)).toBe(stored.infoStatsFirstBanner);
  });

  it("does not show once item pages open on the statistics tab", async () => {
    // Stored before the render, so the preference is already there on the first draw; the banner
    // flag itself stays unset here.
    await box.put("infoStatsFirst", true);
    render(<DefaultStatsInfoWidget />);
    expect(screen.queryByTestId("default-stats-notice")).toBeNull();
  });
});
