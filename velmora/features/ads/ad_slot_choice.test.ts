/*
 * Checks which ad view a slot gets for given remote switches, accepted formats and ad units. The
 * switches and units are written as remote values and read back through `readPlacement`, so the
 * cases cover the reading of the configuration together with the choice made from it.
 */
import { describe, expect, it } from "vitest";
import type { AdSlotRequest } from "../../core/ads/ads_tokens";
import { FakeRemote } from "../../services/ads/testing/fake_remote";
import { readPlacement } from "../../services/ads/usecases/get_ad_placement_configs_usecase";
import { chooseAdView } from "./ad_slot_choice";

const P = "info_page";
/**
 * There is a single Google id, so the random draw among the ids can only give "g1".
 */
const UNITS = {
  admob_banner: ["g1"],
  appLovin: "al",
  applovin_mrec: { id: "m", width: 300, height: 250 },
  applovin_native: { id: "n", width: 300, height: 200 },
};

function configs(on: readonly string[], units: object = UNITS) {
  const values: Record<string, string | boolean> = { [`ads_${P}_AdUnits`]: JSON.stringify(units) };
  // A switch that is not named gets no value at all, and the cases expect it to count as off.
  for (const suffix of on) values[`ads_${P}_${suffix}`] = true;
  return readPlacement(new FakeRemote(values), P);
}

const ALL = ["GoogleAd", "ApplovinAd", "MrecApplovinAd", "NativeApplovinAd"];

describe("the slot's choice", () => {
  // The order of `formats` does not matter: ["native", "mrec"] still gives the MREC, because it is
  // tried before the native ad.
  it.each<[string, AdSlotRequest["formats"], readonly string[], object, string | null]>([
    ["everything on", undefined, ALL, UNITS, "googleBanner g1"],
    ["Google off", undefined, ["ApplovinAd", "MrecApplovinAd"], UNITS, "applovinBanner al"],
    ["only MREC accepted, banners on, MREC off", ["mrec"], ["GoogleAd", "ApplovinAd"], UNITS, null],
    ["native and MREC accepted", ["native", "mrec"], ALL, UNITS, "applovinMrec m"],
    ["native only", ["native"], ALL, UNITS, "applovinNative n"],
    [
      "Google ids all blank",
      undefined,
      ["GoogleAd", "ApplovinAd"],
      { ...UNITS, admob_banner: [" "] },
      "applovinBanner al",
    ],
    ["Google on without ids, nothing else", undefined, ["GoogleAd"], {}, null],
    ["nothing on", undefined, [], UNITS, null],
  ])("%s", (_name, formats, on, units, expected) => {
    const choice = chooseAdView({ placement: P, formats }, configs(on, units));
    expect(choice === null ? null : `${choice.kind} ${choice.unitId}`).toBe(expected);
  });

  it("without a placement id: a Google banner of the app-wide ids, whatever is enabled", () => {
    // Null configurations do no harm here, as the missing placement is answered before they are
    // looked at.
    expect(chooseAdView({}, null)).toEqual({ kind: "googleBanner", unitId: null, bottomBanner: false });
    expect(chooseAdView({ placement: "" }, configs([]))?.kind).toBe("googleBanner");
  });

  // The slot's own width wins over the configured 300, while the height stays at the configured
  // 200 because the slot asks for none.
  it.each([
    [undefined, 300],
    [160, 160],
  ])("a native ad of slot width %j gets %i", (width, expected) => {
    const choice = chooseAdView({ placement: P, formats: ["native"], width }, configs(["NativeApplovinAd"]));
    expect(choice).toMatchObject({
      kind: "applovinNative",
      width: expected,
      height: 200,
      layout: "largeVertical",
    });
  });
});
