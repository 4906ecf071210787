/*
 * Covers two areas that share the settings box: picking an HLS variant from the connection and the
 * stored quality, and the device settings for sidebar width and app icon. Fakes for the network,
 * the icon switch and the playlist fetch go in before the call under test. The hooks around each
 * case replace and reset the global state these calls depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../di/locator";
import { AppLocalizations } from "../generated/l10n/app_localizations";
import { SentryService } from "../services/logger/sentry_service";
import { setAppIconPlatform } from "../services/platform/app_icon/app_icon_platform";
import { FakeAppIcon } from "../services/platform/app_icon/fake_app_icon";
import type { ConnectionType } from "../services/platform/network/definitions";
import { FakeNetwork } from "../services/platform/network/fake_network";
import { setNetworkPlatform } from "../services/platform/network/network_platform";
import { getAdaptiveSidebarSize, isSidebarShown, setIcon } from "../services/settings/device_settings";
import type { Box } from "../services/storage/box";
import { setMainBox } from "../services/storage/main_box";
import { openMemoryStorage } from "../services/storage/testing";
import { CustomDialogPresenterToken } from "./dialogs";
import { appSnackbarMessenger, staticViewContext } from "./snackbar/view_context";
import { fetcherOf } from "./testing/hls_fixtures";
import { chooseVariant, hlsPreferredVideoTrack, hlsToMediaUrl, targetVideoHeight } from "./video_quality";

let box: Box;
beforeEach(async () => {
  // A new box for every case: a height or icon stored by one would otherwise change what the next
  // reads.
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
});
afterEach(() => {
  vi.restoreAllMocks();
  setNetworkPlatform(undefined);
  setAppIconPlatform(undefined);
  locator.reset();
  // The messenger is one module-level object, so a snackbar left showing would stay current into
  // the next case.
  appSnackbarMessenger.clearSnackBars();
});

describe("variant choice", () => {
  // The mobile check comes last in targetVideoHeight, so wifi with mobile gives the cellular 720;
  // with neither wifi, ethernet nor mobile the starting 2160 stays.
  it.each<[ConnectionType[], Record<string, number>, number]>([
    [["wifi"], {}, 1080],
    [["ethernet"], {}, 1080],
    [["mobile"], {}, 720],
    [["wifi", "mobile"], {}, 720],
    [["none"], {}, 2160],
    [["wifi"], { wifiVideoQuality: 1440 }, 1440],
    [["mobile"], { cellularVideoQuality: 360 }, 360],
  ])("connections %j with %j aim at %s", async (types, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await box.put(key, value);
    expect(targetVideoHeight(types)).toBe(expected);
  });

  // For 1080, both 720 and 1440 are 360 away, and the later is kept whichever order they come in.
  // A null height counts as 1080, so for 1000 it is 80 away and beats 720 at 280.
  it.each([
    [[720, 1440], 1080, 1],
    [[1440, 720], 1080, 1],
    [[360, 720, 1440], 720, 1],
    [[null, 720], 1000, 0],
    [[2160], 360, 0],
  ])("among %j for %s the choice is #%s", (heights, target, index) => {
    const variants = heights.map((height) => ({ height }));
    expect(chooseVariant(variants, target)).toBe(variants[index]);
  });

  it("fails on a playlist without variants", () => {
    expect(() => chooseVariant([], 720)).toThrow();
  });

  it.each<[ConnectionType[], string]>([
    // 720 and 1440 are equally near 1080: the later one wins.
    [["wifi"], "https://media.example/a/v1440/index.m3u8"],
    [["mobile"], "https://media.example/a/v720/index.m3u8"],
    [["none"], "https://cdn.example/v2160.m3u8"],
  ])("hlsToMediaUrl on %j gives %s, resolved against the playlist", async (types, expected) => {
    setNetworkPlatform(new FakeNetwork(types));
    const { fetcher } = fetcherOf(200);
    expect(await hlsToMediaUrl("https://media.example/a/master.m3u8", { fetcher })).toBe(expected);
  });

  it("reports and throws when the playlist does not load", async () => {
    setNetworkPlatform(new FakeNetwork(["wifi"]));
    const reports: [unknown, unknown][] = [];
    // The report is started but not awaited before the throw; the stub records it synchronously,
    // so it is there once the rejection is seen.
    vi.spyOn(SentryService, "reportError").mockImplementation(async (e, _stack, _where, options) => {
      reports.push([e, options?.extras]);
    });
    await expect(hlsToMediaUrl("https://m/x.m3u8", fetcherOf(404))).rejects.toThrow(
      "orbilo: Failed to load video hls",
    );
    expect(reports[0]?.[1]).toEqual({ "HLS URL": "https://m/x.m3u8" });
  });

  it("gives all variants and subtitles with the preferred one, and fails with auto", async () => {
    setNetworkPlatform(new FakeNetwork(["wifi"]));
    await box.put("wifiVideoQuality", 1440);
    const tracks = await hlsPreferredVideoTrack("https://media.example/a/master.m3u8", fetcherOf(200));
    expect(tracks.preferred.height).toBe(1440);
    expect(tracks.variants.map((v) => v.height)).toEqual([360, 720, 1440, 2160]);
    // All four variants name the same subtitle group, but a rendition is kept once per group and
    // name, so one entry remains.
    expect(tracks.subtitles).toEqual([
      { uri: "https://media.example/a/subs/en.m3u8", language: "en", name: "English" },
    ]);
    // The rejection value is the bare string, not an Error, so it is matched with toBe.
    await expect(hlsPreferredVideoTrack("https://m/x", fetcherOf(500))).rejects.toBe("auto");
  });
});

describe("device settings", () => {
  // The cases sit on both sides of the 700 threshold, which itself counts as wide enough.
  it.each([
    [699, 0, false],
    [700, 192, true],
    [701, 192, true],
  ])("at a width of %s the sidebar is %s wide", (width, size, shown) => {
    expect(getAdaptiveSidebarSize(width)).toBe(size);
    expect(isSidebarShown(width)).toBe(shown);
  });

  it.each([
    [null, "default_logo"],
    ["retro", "retro"],
  ])("setIcon(%s) stores %s after the restart notice", async (name, stored) => {
    const icons = new FakeAppIcon();
    setAppIconPlatform(icons);
    const titles: string[] = [];
    // This presenter shows nothing and resolves at once, keeping only the title, so no one has to
    // close a dialog.
    locator.registerLazySingleton(CustomDialogPresenterToken, () => ({
      show: async (r) => void titles.push(r.title),
    }));
    await setIcon(name, staticViewContext(), AppLocalizations.of());
    expect(icons.names).toEqual([name]);
    expect(box.get("customAppIconPath")).toBe(stored);
    expect(titles).toEqual(["App will restart"]);
  });

  it("says so in a snackbar when the switch fails, and stores nothing", async () => {
    setAppIconPlatform(new FakeAppIcon(true, new Error("no alias")));
    // staticViewContext defaults to appSnackbarMessenger, which is why the snackbar can be looked
    // for there.
    await setIcon("retro", staticViewContext(), AppLocalizations.of());
    expect(box.containsKey("customAppIconPath")).toBe(false);
    expect(appSnackbarMessenger.current).not.toBeNull();
  });
});
