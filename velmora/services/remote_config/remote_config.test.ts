/*
 * Covers the fetch settings derived from a build flavour, RemoteConfig's reads over the in-memory
 * SDK, and the module-level instance behind remoteConfig(). The fetching tests fill `server` on
 * the fake, fetch, and read through RemoteConfig, so they exercise both the layering of server
 * values over defaults and the conversion from text. The last test changes state shared by the
 * whole module and clears it again at its end.
 */
import { describe, expect, it } from "vitest";
import { AppConfig, AppFlavor } from "../../core/flavors/app_flavor";
import { readBuildSettings } from "../../core/flavors/settings";
import { REMOTE_DEFAULTS } from "../../utils/remote_values";
import { FakeRemoteConfigSdk } from "./fake_remote_config";
import { RemoteConfig, remoteConfig, setRemoteConfig } from "./remote_config";
import { remoteConfigSettings } from "./remote_config_settings";

describe("the remote-configuration settings", () => {
  it.each<[AppFlavor, number]>([
    [AppFlavor.devSpotifyStable, 0],
    [AppFlavor.devAppleStable, 0],
    [AppFlavor.prodSpotifyBeta, 0],
    [AppFlavor.prodAppleBeta, 0],
    [AppFlavor.prodSpotifyStable, 1_800_000],
    [AppFlavor.prodAppleStable, 1_800_000],
  ])("%s fetches with a minimum interval of %i ms and a 10 s time-out", (flavor, interval) => {
    const config = AppConfig.fromFlavor(flavor, readBuildSettings({}));
    expect(remoteConfigSettings(config.betaVersion)).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: interval,
    });
  });
});

describe("RemoteConfig", () => {
  it("reads the in-app defaults until a fetch brings the server's values", async () => {
    const sdk = new FakeRemoteConfigSdk();
    const config = new RemoteConfig(sdk);
    expect(config.getString("sharable_campaign")).toBe(REMOTE_DEFAULTS.sharable_campaign);
    expect(config.getBool("design_home_tab_v2")).toBe(false);

    sdk.server = { design_home_tab_v2: "true", design_album_border_radius_percentage: "12.7" };
    await config.fetchAndActivate();
    expect(config.getBool("design_home_tab_v2")).toBe(true);
    // The server's text "12.7" becomes the number 12.7, and getInt cuts off the fraction; rounding
    // would give 13.
    expect(config.getInt("design_album_border_radius_percentage")).toBe(12);
  });

  it('reads a key that neither side defines as "", false and 0', () => {
    const config = new RemoteConfig(new FakeRemoteConfigSdk());
    expect([config.getString("nowhere"), config.getBool("nowhere"), config.getInt("nowhere")]).toEqual([
      "",
      false,
      0,
    ]);
  });

  it("keeps the active values when a fetch fails", async () => {
    const sdk = new FakeRemoteConfigSdk();
    const config = new RemoteConfig(sdk);
    sdk.server = { activity_feed_enabled: "true" };
    await config.fetchAndActivate();
    // Emptying the server makes a wrong activation visible: copying it would remove the key from
    // `active`. The fake throws before the copy, so "true" from the first fetch remains.
    sdk.server = {};
    sdk.failFetch = new Error("offline");
    await expect(config.fetchAndActivate()).rejects.toThrow("offline");
    expect(config.getBool("activity_feed_enabled")).toBe(true);
  });

  it("sets the defaults again, activates on request and passes the server's update pushes on", async () => {
    const sdk = new FakeRemoteConfigSdk();
    const config = new RemoteConfig(sdk, { a: "1" });
    let updates = 0;
    const stop = config.onConfigUpdated(() => {
      updates += 1;
    });
    sdk.push();
    stop();
    sdk.push();
    await config.setDefaults();
    await config.applySettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect(updates).toBe(1);
    // The first setDefaults comes from the constructor, the second from the explicit call. The
    // fake records neither pushes nor the unsubscription.
    expect(sdk.calls).toEqual(["setDefaults", "onConfigUpdate", "setDefaults", "setSettings 10000/0"]);
  });

  it("is an error to read before the start-up has set it", () => {
    // Clears the shared instance first, so the expected error does not depend on what ran earlier
    // in this module.
    setRemoteConfig(undefined);
    expect(() => remoteConfig()).toThrow("before the start-up has set it");
    const config = new RemoteConfig(new FakeRemoteConfigSdk());
    setRemoteConfig(config);
    expect(remoteConfig()).toBe(config);
    setRemoteConfig(undefined);
  });
});
