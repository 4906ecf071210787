/*
 * Renders the profile's overview sections and checks what a visitor and the owner see, where their
 * taps lead, and how much of a long strip is drawn. Setup puts a fresh modal host, a launcher log
 * and a signed-in user with the id "me" in place, and teardown undoes them, so tests share
 * variables but not their contents. The builders make model objects, show() mounts a section next
 * to the modal layer, and the assertions then read either the screen or the launcher log. A user
 * built with the id "me" therefore matches the session, while another id stands for someone else's
 * profile.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { TopArtist, TopGenre, type TopObject, TopTrack } from "orbilo/models/top_items";
import { Artist, GenreSimple } from "orbilo/models/track";
import { UserPrivacySettings, UserPrivate, UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { adsOf } from "../../core/ads/ads_doubles";
import { AdsToken } from "../../core/ads/ads_tokens";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { StaticRemoteValues } from "../../utils/remote_values";
import { sampleTrack } from "../player_cards/testing";
import { LayerModalHost, ModalLayer, setAppModalHost } from "../sheets/modal_host";
import { AsyncValue } from "../utils/async_value";
import { RemoteValuesProvider } from "../utils/remote";
import {
  capitalizedTag,
  stripKey,
  topItemsTitle,
  topListPageIndex,
  VexoOverviewSection,
  VexoTopItemsCarousel,
  VexoTracksHistorySection,
} from "./overview_sections";
import { stripSlotsToDraw } from "./strip_window";

/**
 * Replaced before each test. show() reads it when it is called, so the rendered layer and the
 * registered app host are the same object.
 */
let host: LayerModalHost;
let launches: LaunchLog;
/** The pages opened, as "top <index> <user>" and "history <user>". */
const opened = () =>
  launches.calls.flatMap(([name, args]) => {
    // The log holds the index first and the user second, although the component passes
    // shownStack() ahead of them. Launches with other names yield an empty array, which flatMap
    // drops, so an empty result means that neither of these two pages was opened, not that nothing
    // was launched.
    if (name === "mediaLibrary.openTop") return [`top ${args[0]} ${(args[1] as UserPublic).id}`];
    if (name === "other.openHistory") return [`history ${(args[0] as { user: UserPublic }).user.id}`];
    return [];
  });

/**
 * The id is also the start of the display name and of the strip key, so "mila" gives "mila name"
 * and "mila-top-...". The streams flag matters to the history section only; the carousel takes its
 * privacy choice from the hidden prop.
 */
function person(id: string, streams = true): UserPublic {
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName: `${id} name`,
    createdAt: DateTime.parse("2024-01-01T00:00:00Z"),
    image: null,
    privacySettings: Object.assign(new UserPrivacySettings(), { streams }),
  });
}

// The host must be registered before a tap opens a dialog, because the dialog is looked for in the
// layer that show() renders for this same host. The session user decides whether the more button
// goes to the own tab or to another user's page.
beforeEach(() => {
  host = new LayerModalHost();
  setAppModalHost(host);
  launches = recordLaunches();
  const me = Object.assign(new UserPrivate(), { id: "me" });
  registerFakeSession({ user: me });
});
// The launchers, the modal host and the locator live outside the components, so what one test
// leaves in them would reach the next. Restoring the mocks also gives back the real window width
// and analytics function.
afterEach(() => {
  launches.restore();
  setAppModalHost(undefined);
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Positions start at 1 and are unique, which matters because the strip uses them as React keys and
 * the cards print them, as in "12. Song 12".
 */
const tracks = (count: number): TopObject[] =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(new TopTrack(), {
      position: i + 1,
      streams: 10 - i,
      track: sampleTrack({ id: i + 1, name: `Song ${i + 1}` }),
    }),
  );
/**
 * Artists carry a position but no stream count, so this list also covers cards without one.
 */
const artists = (count: number): TopObject[] =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(new TopArtist(), {
      position: i + 1,
      artist: Object.assign(new Artist(), { id: i + 1, name: `Artist ${i + 1}` }),
    }),
  );
/**
 * Takes tags as written, in lower case, so that a test can tell the raised label of a chip from
 * the raw tag handed on when it is tapped.
 */
const genres = (...tags: string[]): TopGenre[] =>
  tags.map((tag, i) =>
    Object.assign(new TopGenre(), { position: i + 1, genre: Object.assign(new GenreSimple(), { tag }) }),
  );

/**
 * The modal layer is a sibling of the section, so dialogs opened by a tap can be found with the
 * same screen queries. Remote flags are empty unless a test names them.
 */
function show(ui: React.ReactNode, remote: Record<string, boolean> = {}) {
  render(
    <RemoteValuesProvider values={new StaticRemoteValues(remote)}>
      {ui}
      <ModalLayer host={host} />
    </RemoteValuesProvider>,
  );
}

describe("the section header", () => {
  it("shows the title, the beta badge and the more link as asked", () => {
    const onTap = vi.fn();
    show(
      <VexoOverviewSection title="Listening clock" showBetaBadge showMore onTap={onTap}>
        <span>content</span>
      </VexoOverviewSection>,
    );
    expect(screen.getByTestId("overview-section-title").textContent).toBe("Listening clock");
    expect(screen.getByTestId("beta-badge").textContent).toBe("BETA");
    fireEvent.click(screen.getByTestId("overview-section-more"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText("content")).toBeTruthy();
  });

  // showMore is set on purpose: the button sits inside the header row, so hiding the header must
  // remove it too.
  it("without a header keeps only the content", () => {
    show(<VexoOverviewSection title="x" showHeader={false} showMore />);
    expect(screen.queryByTestId("overview-section-title")).toBeNull();
    expect(screen.queryByTestId("overview-section-more")).toBeNull();
  });
});

describe("the carousel's rules", () => {
  const l10n = AppLocalizations.of();
  // The numbers are positions in the top lists' pages, so a change of order there has to be made
  // here and in topListPageIndex together.
  it.each([
    [ItemsType.tracks, "Top tracks", 0],
    [ItemsType.artists, "Top artists", 1],
    [ItemsType.albums, "Top albums", 2],
    [ItemsType.genres, "Top genres", 3],
  ])("%s: titled %s, top-list page %i", (type, title, index) => {
    expect(topItemsTitle(type, l10n)).toBe(title);
    expect(topListPageIndex(type)).toBe(index);
  });

  // The type is written into the key through String(type), which gives "ItemsType.genres" and not
  // just "genres". A missing tag and an empty one both end as an empty label.
  it("keys each strip state by user, type and state; raises a genre's first letter", () => {
    expect(stripKey({ id: "mila" }, ItemsType.genres, "empty")).toBe("mila-top-ItemsType.genres-empty");
    expect(capitalizedTag("indie pop")).toBe("Indie pop");
    expect(capitalizedTag("")).toBe("");
    expect(capitalizedTag(null)).toBe("");
  });
});

describe("the top-items carousel", () => {
  // The three loaded tracks are there to prove that the privacy choice wins over available data:
  // hidden and not own makes the list invisible. The empty launcher log shows that the tap ended
  // in the dialog and did not open the list as well.
  it("a hidden list on someone else's profile shows only the notice; more opens the private dialog", async () => {
    show(
      <VexoTopItemsCarousel
        type={ItemsType.tracks}
        topTracks={AsyncValue.data(tracks(3))}
        user={person("mila")}
        hidden
        isOwnProfile={false}
      />,
    );
    // The dot in the pattern accepts either a straight or a typographic apostrophe.
    expect(screen.getByTestId("user-doesnt-share").textContent).toMatch(/mila name doesn.t share this$/);
    expect(screen.queryByTestId("carousel-strip")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("overview-section-more")));
    const dialog = await screen.findByTestId("custom-dialog");
    expect(within(dialog).getByText("Private")).toBeTruthy();
    expect(within(dialog).getByText("mila name has set this info to be private.")).toBeTruthy();
    expect(opened()).toEqual([]);
  });

  // Ownership lifts the block, so the notice and all four cards stand together. The user's id
  // equals the session's, which sends the tap to the main tabs with index 1 for artists.
  it("a hidden list on the own profile shows the notice and the list; more switches to the own top tab", () => {
    show(
      <VexoTopItemsCarousel
        type={ItemsType.artists}
        topArtists={AsyncValue.data(artists(4))}
        user={person("me")}
        hidden
        isOwnProfile
      />,
    );
    expect(screen.getByTestId("hidden-for-others")).toBeTruthy();
    expect(screen.getAllByTestId("carousel-card")).toHaveLength(4);
    fireEvent.click(screen.getByTestId("overview-section-more"));
    expect(launches.of("mainTabs.openTop")).toEqual([[1]]);
    expect(opened()).toEqual([]);
  });

  // The list is empty, yet the more button still works, since its target depends on the user and
  // the type and not on the items. Albums give page 2.
  it("more on another user's visible list opens their top lists on the type's page", () => {
    show(
      <VexoTopItemsCarousel
        type={ItemsType.albums}
        topAlbums={AsyncValue.data([])}
        user={person("jonas")}
        hidden={false}
        isOwnProfile={false}
      />,
    );
    fireEvent.click(screen.getByTestId("overview-section-more"));
    expect(opened()).toEqual(["top 2 jonas"]);
  });

  // Both lists are passed in each run, but the carousel reads only the one for its type. The
  // heights match those of the filled strips, 30 for chips and 125 for cards.
  it.each([ItemsType.genres, ItemsType.tracks])(
    "an empty %s list shows the not-enough-data text in its strip height",
    (type) => {
      show(
        <VexoTopItemsCarousel
          type={type}
          topTracks={AsyncValue.data([])}
          topGenres={AsyncValue.data([])}
          user={person("me")}
          hidden={false}
          isOwnProfile
        />,
      );
      const empty = screen.getByTestId("strip-empty");
      expect(empty.textContent).toBe("Not enough data to complete this list");
      expect(empty.style.height).toBe(type === ItemsType.genres ? "30px" : "125px");
      expect(screen.getByTestId("carousel-strip").dataset.stripKey).toBe(`me-top-${String(type)}-empty`);
    },
  );

  // The placeholder counts are fixed and say nothing about how many items will arrive. The search
  // stays within the strip, so placeholders elsewhere on the screen would not be counted.
  it.each([
    [ItemsType.tracks, "carousel-card-skeleton", 15],
    [ItemsType.genres, "skeleton", 8],
  ])("while %s load it shows %s placeholders (%i)", (type, testId, count) => {
    show(
      <VexoTopItemsCarousel
        type={type}
        topTracks={AsyncValue.loading()}
        topGenres={AsyncValue.loading()}
        user={person("me")}
        hidden={false}
        isOwnProfile
      />,
    );
    expect(within(screen.getByTestId("carousel-strip")).getAllByTestId(testId)).toHaveLength(count);
  });

  it("a failed list shows the error box", () => {
    show(
      <VexoTopItemsCarousel
        type={ItemsType.tracks}
        topTracks={AsyncValue.error(new Error("x"))}
        user={person("me")}
        hidden={false}
        isOwnProfile
      />,
    );
    expect(screen.getByTestId("error-loading")).toBeTruthy();
  });

  // Both steps write into one array, so the assertion checks their order as well as their
  // presence. With the flag on, the hook is awaited before the genre opens.
  it("a genre chip runs the ads' hook first when it is switched on, then opens the genre", async () => {
    const order: string[] = [];
    onTestFinished(
      locator.override(
        AdsToken,
        adsOf({ navigation: { handleNavigate: async (place) => void order.push(`ads ${place}`) } }),
      ),
    );
    // The launcher answers here because no genre page view is registered, so the tap takes the
    // page route and not the sheet.
    launches.answer("mediaLibrary.openGenre", (tag) => order.push(`genre ${String(tag)}`));
    show(
      <VexoTopItemsCarousel
        type={ItemsType.genres}
        topGenres={AsyncValue.data(genres("indie pop", "jazz"))}
        user={person("me")}
        hidden={false}
        isOwnProfile
      />,
      { ads_genre_interstitial: true },
    );
    const chips = screen.getAllByTestId("genre-chip");
    expect(chips.map((chip) => chip.textContent)).toEqual(["Indie pop", "Jazz"]);
    await act(async () => fireEvent.click(chips[0]!));
    // The tag arrives as "indie pop", although the chip reads "Indie pop": raising the first
    // letter is for display only.
    expect(order).toEqual(["ads genre", "genre indie pop"]);
  });
});

describe("the streaming-history section", () => {
  // Here the choice comes from the user's own privacy settings, with streams set to false, and not
  // from a hidden prop.
  it("for someone else who hides streams shows the notice and no button", () => {
    show(<VexoTracksHistorySection user={person("mila", false)} isOwnProfile={false} />);
    expect(screen.getByTestId("user-doesnt-share")).toBeTruthy();
    expect(screen.queryByTestId("history-button")).toBeNull();
  });

  // The owner keeps the button even with streams turned off. Replacing the analytics function
  // keeps the event local and lets the test see the name and source the tracker sends.
  it("on the own profile shows the hidden notice and the button, which logs and opens the history", () => {
    const events = vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation(() => {});
    show(<VexoTracksHistorySection user={person("me", false)} isOwnProfile />);
    expect(screen.getByTestId("hidden-for-others")).toBeTruthy();
    fireEvent.click(screen.getByTestId("history-button"));
    expect(events).toHaveBeenCalledWith("history_tapped", { parameters: { source: "profile" } });
    expect(opened()).toEqual(["history me"]);
  });
});

describe("a long top list's strip", () => {
  // The drawn width is the scroll distance plus two and a half view widths, rounded up to whole
  // slots of 85. At the start of a 390 px screen that is 975 / 85, about 11.5, so 12; after 1,000
  // px it is 1,975 / 85, so 24. The sign of the offset is dropped, which gives both reading
  // directions the same count.
  it.each([
    ["at its start on a phone", 0, 390, 12],
    ["swiped by 1,000 px", 1_000, 390, 24],
    ["swiped right to left (a negative offset)", -1_000, 390, 24],
    ["on a wide screen", 0, 1_024, 31],
  ])("%s (offset %i, %i wide) draws %i slots", (_, scrollLeft, width, slots) => {
    expect(stripSlotsToDraw(scrollLeft, width, 85)).toBe(slots);
  });

  it("draws the cards near the screen, keeps the room of the rest, and draws them as it is swiped", () => {
    // Must come before show(), because the strip reads the window width once, when it mounts, to
    // choose its first 12 cards.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
    show(
      <VexoTopItemsCarousel
        type={ItemsType.tracks}
        topTracks={AsyncValue.data(tracks(50))}
        user={person("me")}
        hidden={false}
        isOwnProfile
      />,
    );
    const cards = () => screen.getAllByTestId("carousel-card");
    expect(cards()).toHaveLength(12);
    expect(cards()[11]?.textContent).toContain("12. Song 12");
    // The 38 cards not drawn yet keep 3,230 px at the end, so the strip can be swiped as far as if
    // they were there.
    expect(screen.getByTestId("strip-rest").style.width).toBe(`${38 * 85}px`);
    const strip = screen.getByTestId("card-strip");
    // The scroll handler measures the strip itself and no longer the window. With a width of 0 it
    // would ask for only 3,400 / 85 = 40 cards; with 390 it asks for 4,375 / 85, rounded up to 52,
    // which is capped at the 50 that exist.
    Object.defineProperty(strip, "clientWidth", { value: 390 });
    strip.scrollLeft = 3_400;
    fireEvent.scroll(strip);
    expect(cards()).toHaveLength(50);
    expect(screen.queryByTestId("strip-rest")).toBeNull();
  });
});
