/*
 * Checks the table of remote defaults through two readers: a RemoteConfig over a fake SDK, where a
 * case can lay fetched values over the table, and StaticRemoteValues, which needs no SDK. The
 * later tests look at the table itself, so that a text that should hold JSON cannot break its
 * reader.
 */
import { describe, expect, it } from "vitest";
import { FakeRemoteConfigSdk } from "../services/remote_config/fake_remote_config";
import { RemoteConfig } from "../services/remote_config/remote_config";
import { checkedRemoteDefaults, REMOTE_DEFAULTS, StaticRemoteValues } from "./remote_values";

function configWith(server: Record<string, string>): RemoteConfig {
  const sdk = new FakeRemoteConfigSdk();
  sdk.server = server;
  // No test here fetches, so the values go into the active record too, as a copy apart from the
  // server's.
  sdk.active = { ...server };
  return new RemoteConfig(sdk);
}

describe("the remote defaults", () => {
  it.each<[string, Record<string, string>, "getBool" | "getInt" | "getString", unknown]>([
    ["a default switch", {}, "getBool", true],
    ["a fetched switch wins over its default", { show_onboarding: "false" }, "getBool", false],
    ["a fetched text wins", { exp_id: "exp_7" }, "getString", "exp_7"],
    ["a default text", {}, "getString", "no_exp"],
    ["a default number", {}, "getInt", 0],
    ["a fetched number wins", { show_interstitial_every_x_navigates: "4" }, "getInt", 4],
  ])("%s", (_name, server, read, expected) => {
    // The key follows from the reader alone, so a row's server record has to use that same key, or
    // the read falls back to the default.
    const key =
      read === "getInt"
        ? "show_interstitial_every_x_navigates"
        : read === "getBool"
          ? "show_onboarding"
          : "exp_id";
    expect(configWith(server)[read](key)).toBe(expected);
  });

  it("reads a key outside the table as false, 0 and the empty text", () => {
    const config = configWith({});
    expect([config.getBool("nowhere"), config.getInt("nowhere"), config.getString("nowhere")]).toEqual([
      false,
      0,
      "",
    ]);
    expect(new StaticRemoteValues().getString("onboarding_page_order")).toBe("");
  });

  it.each([
    ["sharable_campaign", {}],
    ["experimental_animated_profiles_list_hls", {}],
    ["developerAccounts", { accounts: [] }],
    ["special_testers_accounts", { accounts: [] }],
    ["weekly_recap", { unlockPlacement: "", version: 0 }],
    [
      "overview_announcement",
      { body: "Failed to get remote values from the server", visible: false, link: null },
    ],
  ])("the JSON default of %s decodes", (key, decoded) => {
    expect(JSON.parse(configWith({}).getString(key))).toEqual(decoded);
  });

  it("holds JSON texts that all decode, and only truth values, numbers and texts", () => {
    expect(checkedRemoteDefaults()).toEqual(REMOTE_DEFAULTS);
    for (const value of Object.values(REMOTE_DEFAULTS)) {
      // Only texts that open with a bracket or brace are parsed; plain ones such as "no_exp" are
      // not JSON.
      if (typeof value === "string" && /^[[{]/.test(value)) expect(() => JSON.parse(value)).not.toThrow();
    }
    expect(JSON.parse(String(REMOTE_DEFAULTS.content_lock_rules)).cohort_rules.ftx.teaser_item_count).toBe(4);
  });

  it("leaves out values that are not a truth value, a number or a text", () => {
    // NaN has the type number, so only the finite check drops it; null and the object match
    // neither branch.
    expect(checkedRemoteDefaults({ a: true, b: 2, c: "x", d: null, e: { x: 1 }, f: Number.NaN })).toEqual({
      a: true,
      b: 2,
      c: "x",
    });
  });
});
