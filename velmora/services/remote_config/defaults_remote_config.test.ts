/*
 * Runs RemoteConfig over an SDK that has only the in-app defaults, then checks separately how a
 * text converts to a boolean and a number. The RemoteConfig constructor passes its defaults to the
 * SDK, so reads work without a fetch or an activation. Defaults are read back through their text:
 * 3 becomes "3", and getInt makes it 3 again.
 */
import { describe, expect, it } from "vitest";
import { DefaultsRemoteConfigSdk, TextRemoteValue } from "./defaults_remote_config";
import { RemoteConfigOfflineError } from "./definitions";
import { RemoteConfig } from "./remote_config";

describe("the remote configuration of a build without a Firebase project", () => {
  it("reads the in-app defaults with their source; a fetch fails as offline and changes nothing", async () => {
    const config = new RemoteConfig(new DefaultsRemoteConfigSdk(), {
      show_onboarding: true,
      app_update_version: "",
      ads_frequency: 3,
    });
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigOfflineError);
    await config.activate();
    expect(config.getBool("show_onboarding")).toBe(true);
    expect(config.getInt("ads_frequency")).toBe(3);
    expect(config.value("show_onboarding").getSource()).toBe("default");
    // A key outside the defaults yields a value with source static and empty text, hence the ""
    // below.
    expect(config.value("never_defined").getSource()).toBe("static");
    expect(config.getString("never_defined")).toBe("");
    expect(Object.keys(config.all()).sort()).toEqual([
      "ads_frequency",
      "app_update_version",
      "show_onboarding",
    ]);
    expect(config.sdk.lastFetchStatus()).toBe("noFetchYet");
  });
});

describe("a remote value's text read as the SDK reads it", () => {
  it.each<[string, boolean, number]>([
    ["true", true, 0],
    ["TRUE", true, 0],
    ["on", true, 0],
    ["1", true, 1],
    ["0", false, 0],
    ["false", false, 0],
    ["12.5", false, 12.5],
    ["", false, 0],
    ["seven", false, 0],
  ])("%j reads as %s and %d", (text, bool, number) => {
    // The number keeps its fraction here, as in 12.5, because only getInt truncates.
    const value = new TextRemoteValue("remote", text);
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([bool, number, text]);
  });
});
