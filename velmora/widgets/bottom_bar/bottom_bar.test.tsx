/*
 * Covers the bottom bar from its pure parts up to the rendered component. The first groups call
 * `bottomBarItems`, `navBarIconAsset` and `withActivityFeed` directly with plain arguments. The
 * last group renders the bar, which takes its tabs and flags from the main box and its remote
 * values, user and premiere check from the locator. Tests there must therefore fill the box and
 * register services before rendering; the hooks give each test a new box and an emptied locator.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { UserPrivate } from "orbilo/models/user";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import {
  AppLocalizations,
  loadLanguage,
  lookupAppLocalizations,
} from "../../generated/l10n/app_localizations";
import { withActivityFeed } from "../../services/settings/bar_settings";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { PremiereCheckToken } from "../../ui_kit/tap/premiere_check";
import { RemoteValuesToken, StaticRemoteValues } from "../../utils/remote_values";
import { VEXOBottomNavigationBar } from "./bottom_navigation_bar";
import { navBarIconAsset } from "./nav_bar_icon";
import { bottomBarItems } from "./tab_items";

const en = AppLocalizations.of();
/**
 * Filled in `beforeAll`, so it may be read only inside test bodies; the `it.each` tables are built
 * earlier, while it is still undefined.
 */
let de: AppLocalizations;
let box: Box;

beforeAll(async () => {
  await loadLanguage("de");
  de = lookupAppLocalizations("de");
});

// A new in-memory box becomes the main box before each test, so a tab list or flag stored by one
// test cannot decide what the next one renders.
beforeEach(async () => {
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
});

// Registrations would otherwise outlive their test. The older-design test depends on this, since
// it registers no remote values and expects the bar to behave as if the new home were off.
afterEach(() => {
  locator.reset();
});

/**
 * Builds items from a complete set of arguments, so a test names only what it changes; the default
 * has six tabs with `top` current and labels on.
 */
const items = (overrides: Partial<Parameters<typeof bottomBarItems>[0]> = {}) =>
  bottomBarItems({
    tabs: ["overview", "top", "activity_feed", "social", "stats", "profile"],
    currentTab: "top",
    showNames: true,
    newSocial: false,
    l10n: en,
    ...overrides,
  });

describe("the bar's items", () => {
  it("colour only the current tab in the accent and show only its label", () => {
    const list = items();
    expect(list.map((item) => item.colorRole)).toEqual([
      "secondaryText",
      "primary",
      "secondaryText",
      "secondaryText",
      "secondaryText",
      "secondaryText",
    ]);
    expect(list.filter((item) => item.showLabel).map((item) => item.label)).toEqual(["Top"]);
  });

  it("show no label at all with the show-names flag off", () => {
    expect(items({ showNames: false }).some((item) => item.showLabel)).toBe(false);
  });

  // Here `current` and `selected` part ways: `charts` is not in the list, so index 0 becomes
  // current as a fallback, yet no item counts as selected. The bar colours its button text by
  // `current` but sets `aria-current` by `selected`.
  it("treat the first item as current for a tab outside the list, every icon muted", () => {
    const list = items({ currentTab: "charts" });
    expect(list.every((item) => item.colorRole === "secondaryText" && !item.selected)).toBe(true);
    expect(list.map((item) => item.current)).toEqual([true, false, false, false, false, false]);
  });

  it.each([
    ["overview", { kind: "asset", assetBase: "assets/icons/navbar/home-5" }, "Home"],
    ["top", { kind: "asset", assetBase: "assets/icons/navbar/line-chart" }, "Top"],
    ["activity_feed", { kind: "asset", assetBase: "assets/icons/navbar/stack" }, "Activity"],
    ["stats", { kind: "asset", assetBase: "assets/icons/navbar/bar-chart" }, "Stats"],
    ["social", { kind: "asset", assetBase: "assets/icons/navbar/group" }, "Social"],
    ["exploreOld", { kind: "symbol", codePoint: 0xe8b6 }, "Explore"],
    ["profile", { kind: "profile" }, "Profile"],
    ["discover", { kind: "symbol", codePoint: 0xe9b2 }, "Home"],
  ])("draw %s with its icon and label", (id, icon, label) => {
    // With a single tab that is also the current one, the first item is the only result and its
    // icon and label belong to the id under test.
    const [item] = items({ tabs: [id], currentTab: id });
    expect(item?.icon).toEqual(icon);
    expect(item?.label).toBe(label);
  });

  it("call the activity feed 'Activity' in every language", () => {
    const [german] = items({ tabs: ["activity_feed"], l10n: de });
    expect(german?.label).toBe("Activity");
    // The same German localisation does change the social tab's label, which shows that the fixed
    // "Activity" above is not caused by the language being ignored altogether.
    expect(items({ tabs: ["social"], l10n: de, newSocial: true })[0]?.label).toBe(de.friends);
  });

  it("name the social tab by the remote switch", () => {
    expect(items({ tabs: ["social"], newSocial: true })[0]?.label).toBe("Friends");
    expect(items({ tabs: ["social"], newSocial: false })[0]?.label).toBe("Social");
  });

  it.each([
    [true, "assets/icons/navbar/group-fill.svg"],
    [false, "assets/icons/navbar/group-line.svg"],
  ])("draw the fill variant only when selected (%s)", (selected, asset) => {
    expect(navBarIconAsset("assets/icons/navbar/group", selected)).toBe(asset);
  });
});

describe("the activity-feed adjustment of the tab list", () => {
  // The entry is inserted at index 2 in the lists of four and six, and at index 1 in the list of
  // three. A list that already holds it is left as it is, not given a second one, and with the
  // switch off the entry is taken out.
  it.each([
    [["overview", "top", "social", "stats"], true, ["overview", "top", "activity_feed", "social", "stats"]],
    [["overview", "social", "stats"], true, ["overview", "activity_feed", "social", "stats"]],
    [["a", "b", "c", "d", "e", "f"], true, ["a", "b", "activity_feed", "c", "d", "e", "f"]],
    [["overview", "activity_feed", "top"], true, ["overview", "activity_feed", "top"]],
    [["overview", "activity_feed", "top"], false, ["overview", "top"]],
  ])("%j with the switch %s becomes %j", (tabs, enabled, expected) => {
    expect(withActivityFeed(tabs, enabled)).toEqual(expected);
  });
});

describe("VEXOBottomNavigationBar", () => {
  // Must run before `render`, because the bar reads the remote values while rendering. Extra
  // values are spread last and so win over the default.
  function newDesign(values: Record<string, string | number | boolean> = {}) {
    locator.registerLazySingleton(
      RemoteValuesToken,
      () => new StaticRemoteValues({ design_home_tab_v2: true, ...values }),
    );
  }

  it("starts the premiere check and then reports the tapped position", () => {
    newDesign();
    // Both the check and the tap callback write to this one array, so the assertion pins their
    // order and not just that both happened.
    const order: string[] = [];
    locator.registerLazySingleton(PremiereCheckToken, () => ({
      // An async function runs synchronously up to its first await, so this push happens during
      // the click itself and the test needs no waiting.
      showCurrentPremierePopup: async ({ fromLaunch }) => {
        order.push(`check fromLaunch=${fromLaunch}`);
      },
    }));
    render(<VEXOBottomNavigationBar currentTab="overview" onTabTapped={(i) => order.push(`tab ${i}`)} />);
    fireEvent.click(screen.getByRole("button", { name: "Stats" }));
    // Stats is reported as 3 because the default list is overview, top, social, stats, counted
    // from zero.
    expect(order).toEqual(["check fromLaunch=false", "tab 3"]);
  });

  it("follows the stored tab list and the show-names flag as they change", () => {
    newDesign();
    render(<VEXOBottomNavigationBar currentTab="top" onTabTapped={() => {}} />);
    // Queries the document anew on each call, so the same helper can be used before and after the
    // stored list changes.
    const ids = () => [...document.querySelectorAll("[data-tab]")].map((el) => el.getAttribute("data-tab"));
    expect(ids()).toEqual(["overview", "top", "social", "stats"]);
    expect(screen.queryByTestId("bottom-bar-label")).toBeNull();
    // The writes happen inside `act` so that the updates they trigger are rendered before the next
    // assertions. Their promises are not awaited, so the test also relies on a write being visible
    // to the bar at once.
    act(() => {
      void box.put("appMainTabs", ["stats", "top", "profile"]);
      void box.put("appNavbarShowNames", true);
    });
    expect(ids()).toEqual(["stats", "top", "profile"]);
    expect(screen.getByTestId("bottom-bar-label").textContent).toBe("Top");
  });

  it("shows the older design's fixed list without the new home", () => {
    // No remote values are registered and the box is empty, and the bar still has to render; it
    // then shows five tabs, in an order of their own.
    render(<VEXOBottomNavigationBar currentTab="top" onTabTapped={() => {}} />);
    const ids = [...document.querySelectorAll("[data-tab]")].map((el) => el.getAttribute("data-tab"));
    expect(ids).toEqual(["profile", "top", "social", "exploreOld", "stats"]);
  });

  function signedIn(user: Partial<UserPrivate> | undefined, screenshotMode = false) {
    locator.registerLazySingleton(
      VelmoraApiToken,
      () =>
        ({
          user,
          devScreenshotMode: screenshotMode,
          // The returned function is a no-op unsubscribe, and the snapshot stays at 0, so this
          // object does not announce changes; the user is fixed for the whole test.
          listen: () => () => {},
          snapshot: 0,
        }) as unknown as VelmoraApi,
    );
  }

  // After the name, the columns are the user, the photo setting, the screenshot mode and whether a
  // photo is expected. Only the first row meets every condition; each later row breaks one of them
  // and must fall back to the symbol.
  it.each([
    ["a user with a photo", { id: "u", image: "https://img.test/u.png" }, true, false, true],
    ["a user without a photo", { id: "u", image: null }, true, false, false],
    ["the photo setting off", { id: "u", image: "https://img.test/u.png" }, false, false, false],
    ["the screenshot mode on", { id: "u", image: "https://img.test/u.png" }, true, true, false],
    ["nobody signed in", undefined, true, false, false],
  ])("draws the profile tab with %s: photo %s", (_name, user, flag, screenshot, photo) => {
    newDesign();
    void box.put("appMainTabs", ["profile"]);
    void box.put("appProfileTabImageIcon", flag);
    signedIn(user as Partial<UserPrivate> | undefined, screenshot);
    render(<VEXOBottomNavigationBar currentTab="profile" onTabTapped={() => {}} />);
    expect(screen.queryByTestId("bottom-profile-photo") !== null).toBe(photo);
    // The fallback symbol is filled because profile is the current tab in these cases.
    if (!photo) expect(document.querySelector("[data-filled]")?.getAttribute("data-filled")).toBe("true");
  });

  // The photo setting is left unset, so this also shows that the photo is drawn by default. The
  // image error is fired by hand; the circle stays in place and only its content changes.
  it("puts the person symbol in the circle when the photo fails", () => {
    newDesign();
    void box.put("appMainTabs", ["profile", "top"]);
    signedIn({ id: "u", image: "https://img.test/broken.png" });
    render(<VEXOBottomNavigationBar currentTab="top" onTabTapped={() => {}} />);
    const photo = screen.getByTestId("bottom-profile-photo");
    const image = photo.querySelector("img");
    if (image !== null) fireEvent.error(image);
    // Unfilled this time, since `top` is the current tab and the profile item is not selected.
    expect(photo.querySelector("[data-filled]")?.getAttribute("data-filled")).toBe("false");
  });

  // Rerendering the same bar with a colour checks that the background follows the prop instead of
  // being fixed at first render.
  it("takes the given background, else the scaffold colour", () => {
    const { rerender } = render(<VEXOBottomNavigationBar currentTab="top" onTabTapped={vi.fn()} />);
    expect(screen.getByTestId("bottom-navigation-bar").style.background).toBe("var(--orbilo-background)");
    rerender(
      <VEXOBottomNavigationBar currentTab="top" onTabTapped={vi.fn()} backgroundColor="var(--orbilo-card)" />,
    );
    expect(screen.getByTestId("bottom-navigation-bar").style.background).toBe("var(--orbilo-card)");
  });
});
