/*
 * Exercises the display settings against an in-memory box: video quality, language and app icon
 * through rendered pages, theme and colour through the plain functions behind them, and the icon
 * list through appIcons. Before each test a fresh box becomes the main box, so a page and the
 * assertions look at the same data. The app restart is replaced by a counter that the language and
 * colour tests read, while the theme test passes its own mock. The hooks reset the locator, mocks
 * and icon platform, so no test depends on the one before.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { UserProfile } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../di/locator";
import { type AppLocale, setAppLocale } from "../../../generated/l10n/app_localizations";
import { setAppIconPlatform } from "../../../services/platform/app_icon/app_icon_platform";
import { FakeAppIcon } from "../../../services/platform/app_icon/fake_app_icon";
import { getLocale } from "../../../services/settings/languages";
import type { Box } from "../../../services/storage/box";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { RestartWidget } from "../../../ui_kit/overlay/restart_widget";
import { RemoteValuesProvider } from "../../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { appIcons } from "./app_icon_logic";
import { SettingsAppIconPage } from "./app_icon_page";
import { type ColourChoiceDeps, chooseColour, chooseTheme } from "./theme_logic";
import { SettingsThemePage } from "./theme_page";
import { SettingsVideoQualityPage } from "./video_quality_page";

let box: Box;
let restarts: number;

beforeEach(async () => {
  locator.reset();
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
  restarts = 0;
  vi.spyOn(RestartWidget, "restartApp").mockImplementation(() => {
    restarts += 1;
  });
  // The locale is set for the whole module, so it goes back to English here whatever an earlier
  // test left behind.
  await setAppLocale({ languageCode: "en" });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes out the fake icon platform that the last test installs; left in place, it would leak
  // into later tests.
  setAppIconPlatform(undefined);
  locator.reset();
});

describe("video quality", () => {
  it("a fresh box shows 1080p on Wi-Fi and 720p on mobile data, storing nothing", () => {
    render(<SettingsVideoQualityPage />);
    // Both radio groups are collected in document order, so the filtered list holds one checked
    // entry per group, Wi-Fi first.
    const checked = screen.getAllByRole("radio").filter((radio) => (radio as HTMLInputElement).checked);
    expect(
      checked.map((radio) => `${(radio as HTMLInputElement).name}=${(radio as HTMLInputElement).value}`),
    ).toEqual(["wifiVideoQuality=1080", "cellularVideoQuality=720"]);
    // Showing a default must not write it, otherwise an untouched setting could no longer be told
    // from a chosen one.
    expect(box.containsKey("wifiVideoQuality")).toBe(false);
  });

  it("a choice stores the height as an integer and moves the selection", async () => {
    render(<SettingsVideoQualityPage />);
    fireEvent.click(screen.getByTestId("radio-cellularVideoQuality-2160").querySelector("input")!);
    // The write may land after the click returns, hence the wait. toBe compares strictly, so the
    // text "2160" taken straight from the input would fail.
    await waitFor(() => expect(box.get("cellularVideoQuality", null)).toBe(2160));
    const input = screen.getByTestId("radio-cellularVideoQuality-2160").querySelector("input")!;
    expect(input.checked).toBe(true);
    expect(screen.getByTestId("radio-cellularVideoQuality-720").querySelector("input")!.checked).toBe(false);
  });
});

describe("the language list", () => {
  // The async act lets promise work started by the change settle first, which gives the later
  // check for no second restart its meaning.
  const pick = (value: string) =>
    act(async () => {
      fireEvent.change(screen.getByTestId("language-select"), { target: { value } });
    });

  it.each<[string, AppLocale | null]>([
    ["sr-Latn", { languageCode: "sr", scriptCode: "Latn", countryCode: null }],
    ["zh-Hans", { languageCode: "zh", scriptCode: "Hans", countryCode: null }],
    ["zh-Hant", { languageCode: "zh", scriptCode: "Hant", countryCode: null }],
    ["pt-BR", { languageCode: "pt", scriptCode: null, countryCode: "BR" }],
  ])(
    "%s is stored so that it reads back as itself, restarts once, and again does nothing",
    async (value, locale) => {
      render(<SettingsThemePage />);
      await pick(value);
      await waitFor(() => expect(restarts).toBe(1));
      // The part after the hyphen must land in the right field: zh-Hant reads back with scriptCode
      // Hant and no country, pt-BR with countryCode BR and no script.
      expect(getLocale(box)).toEqual(locale);
      expect((screen.getByTestId("language-select") as HTMLSelectElement).value).toBe(value);
      await pick(value);
      expect(restarts).toBe(1);
    },
  );

  it("the system entry deletes the stored language", async () => {
    // This record has no script field at all, and the page must still resolve it to the entry
    // "de".
    await box.put("language", { langCode: "de", countryCode: null });
    render(<SettingsThemePage />);
    expect((screen.getByTestId("language-select") as HTMLSelectElement).value).toBe("de");
    await pick("");
    await waitFor(() => expect(restarts).toBe(1));
    // A get with a null default could not tell a deleted key from a stored null, so the key itself
    // is checked.
    expect(box.containsKey("language")).toBe(false);
  });
});

describe("theme and colour choices", () => {
  it("a theme button restarts only for a new mode; Dark on a fresh box still stores and restarts", async () => {
    const restart = vi.fn();
    // The first Dark counts as a change because nothing is stored yet. Dark, Dark, Light therefore
    // gives true, false, true, which makes two restarts.
    expect(await chooseTheme(box, "dark", restart)).toBe(true);
    expect(await chooseTheme(box, "dark", restart)).toBe(false);
    expect(await chooseTheme(box, "light", restart)).toBe(true);
    expect(box.get("theme", null)).toBe("light");
    expect(restart).toHaveBeenCalledTimes(2);
  });

  // Builds the collaborators of chooseColour around the shared box and restart counter. The errors
  // array is both filled by showError and returned, so a test can read what was reported.
  function deps(update: (profile: UserProfile) => Promise<void>): ColourChoiceDeps & { errors: unknown[] } {
    const errors: unknown[] = [];
    return {
      box,
      // Each call builds a new profile with the theme green, so a colour set on one copy does not
      // show up in the next.
      profile: () => UserProfile.fromJson({ bio: "hi", pronouns: null, theme: "green" }),
      updateProfile: update,
      underLoader: (work) => work,
      mounted: () => true,
      restart: () => {
        restarts += 1;
      },
      showError: (error) => errors.push(error),
      errors,
    };
  }

  it("a saved colour goes to the profile first, then is stored, then the app restarts", async () => {
    const sent: (string | null)[] = [];
    const d = deps(async (profile) => {
      sent.push(profile.theme);
      // The order can only be seen from inside the update. If this expectation threw, the update
      // would reject and the result would be "failed" instead of "saved".
      expect(box.containsKey("color")).toBe(false);
    });
    expect(await chooseColour("random", d)).toBe("saved");
    expect(sent).toEqual(["random"]);
    expect(box.get("color", null)).toBe("random");
    expect(restarts).toBe(1);
    // The fake profile still answers green, so "unchanged" has to come from the colour now in the
    // box.
    expect(await chooseColour("random", d)).toBe("unchanged");
    expect(restarts).toBe(1);
  });

  it("a failed save keeps the old colour, says why and does not restart", async () => {
    await box.put("color", "blue");
    const failure = new Error("500");
    const d = deps(async () => {
      throw failure;
    });
    expect(await chooseColour("pink", d)).toBe("failed");
    expect(box.get("color", null)).toBe("blue");
    expect(d.errors).toEqual([failure]);
    expect(restarts).toBe(0);
  });

  it("without a profile a colour changes nothing", async () => {
    // The later property wins in the spread, so only the profile lookup is replaced.
    const d = { ...deps(async () => {}), profile: () => null };
    expect(await chooseColour("pink", d)).toBe("no-profile");
    expect(box.containsKey("color")).toBe(false);
  });
});

describe("the app icons", () => {
  it.each([
    ["no seasonal icon, not on the team", {}, false, ["default_logo"], "bw_logo"],
    ["Christmas only", { custom_icon_christmas: true }, false, ["christmas_logo", "default_logo"], "bw_logo"],
    ["Halloween only", { custom_icon_halloween: true }, false, ["halloween_logo", "default_logo"], "bw_logo"],
    [
      "both seasons and a team member",
      { custom_icon_christmas: true, custom_icon_halloween: true },
      true,
      ["christmas_logo", "halloween_logo", "default_logo"],
      "team_v1_logo",
    ],
  ])("%s", (_name, remote, team, first, last) => {
    const icons = appIcons(new StaticRemoteValues(remote), team);
    expect(icons.slice(0, first.length).map((icon) => icon.iconName)).toEqual(first);
    expect(icons.at(-1)?.iconName).toBe(last);
    // Ten icons are there in every case. The expected start already counts default_logo, one of
    // the ten, hence the minus one: both seasons and a team member give 10 + 3 - 1 + 1 = 13.
    expect(icons).toHaveLength(10 + first.length - 1 + (team ? 1 : 0));
    expect(icons.filter((icon) => icon.limitedTime).length).toBe(first.length - 1);
  });

  it("the team icon carries its second line", () => {
    expect(appIcons(new StaticRemoteValues(), true).at(-1)?.subtitle).toBe("( ͡° ͜ʖ ͡° )");
  });

  it("on a platform without alternate icons a tap shows no dialog and stores nothing", async () => {
    const platform = new FakeAppIcon(false);
    setAppIconPlatform(platform);
    render(
      <RemoteValuesProvider values={new StaticRemoteValues({ custom_icon_christmas: true })}>
        <SettingsAppIconPage />
      </RemoteValuesProvider>,
    );
    expect(screen.getByTestId("app-icon-christmas_logo").textContent).toContain("Limited time");
    // Both taps run inside one async act, so a dialog opened by either would already be rendered
    // when the queries below look for it.
    await act(async () => {
      fireEvent.click(screen.getByTestId("app-icon-christmas_logo"));
      fireEvent.click(screen.getByTestId("app-icon-reset"));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(platform.names).toEqual([]);
    expect(box.containsKey("customAppIconPath")).toBe(false);
  });
});
