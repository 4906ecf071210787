/*
 * Checks how the remote switches and the unit JSON of one placement become its Google banner,
 * AppLovin banner, MREC and native configurations. Most tests build a record of remote values,
 * read the placement and compare the parts. The rest cover the random choice of an id and the
 * reuse of a configuration while its values stay the same.
 */
import { describe, expect, it } from "vitest";
import { randomId } from "../models/ad_placement_configs_model";
import { FakeRemote } from "../testing/fake_remote";
import { GetAdPlacementConfigsUsecase, readPlacement } from "./get_ad_placement_configs_usecase";

const P = "info_page";
/**
 * FakeRemote reads both true and the text "1" as on, so the mix covers two spellings of a switch.
 */
const allOn = {
  [`ads_${P}_GoogleAd`]: true,
  [`ads_${P}_GoogleNativeAd`]: true,
  [`ads_${P}_ApplovinAd`]: true,
  [`ads_${P}_MrecApplovinAd`]: true,
  [`ads_${P}_NativeApplovinAd`]: "1",
};

/**
 * Text is stored as it is, so a test can pass broken JSON; other values are serialised, and
 * undefined leaves the units key out altogether.
 */
function configsFor(units: unknown, switches: Record<string, string | number | boolean> = allOn) {
  const values: Record<string, string | number | boolean> = { ...switches };
  if (units !== undefined)
    values[`ads_${P}_AdUnits`] = typeof units === "string" ? units : JSON.stringify(units);
  return readPlacement(new FakeRemote(values), P);
}

describe("placement configuration", () => {
  it.each([
    ["missing units", undefined],
    ["units that are not JSON", "{not json"],
    ["units that are a list", "[1,2]"],
  ])("%s: MREC and native are off, the banners keep their switches without ids", (_name, units) => {
    const configs = configsFor(units);
    expect(configs.googleBanner).toEqual({ enabled: true, ids: null });
    expect(configs.applovinBanner).toEqual({ enabled: true, id: null });
    expect(configs.applovinMrec.enabled).toBe(false);
    expect(configs.applovinNative.enabled).toBe(false);
  });

  // Only the fields named in each row are compared. A width given as the text "320" arrives as the
  // number 320, whereas "isDynamicSize" has to be a real boolean to count.
  it.each([
    ["width as text", { id: "m", width: "320", height: 50 }, { enabled: true, width: 320, height: 50 }],
    ["width missing", { id: "m", height: 50 }, { enabled: false }],
    ["width not a number", { id: "m", width: "wide", height: 50 }, { enabled: false }],
    [
      '"isDynamicSize" as text',
      { id: "m", width: 1, height: 2, isDynamicSize: "true" },
      { isDynamicSize: false },
    ],
    ['"isDynamicSize" true', { id: "m", width: 1, height: 2, isDynamicSize: true }, { isDynamicSize: true }],
    ["an id that is a number", { id: 7, width: 1, height: 2 }, { enabled: false, isDynamicSize: false }],
  ])("MREC with %s", (_name, mrec, expected) => {
    expect(configsFor({ applovin_mrec: mrec }).applovinMrec).toMatchObject(expected);
  });

  // All three entries sit in the same JSON, so the bad banner list must not spoil its neighbours.
  it("a Google list with a number disables that configuration alone", () => {
    const configs = configsFor({
      admob_banner: ["a", 1],
      appLovin: "x",
      applovin_native: { id: "n", width: 300, height: 200 },
    });
    expect(configs.googleBanner.enabled).toBe(false);
    expect(configs.applovinBanner).toEqual({ enabled: true, id: "x" });
    expect(configs.applovinNative).toEqual({ enabled: true, id: "n", width: 300, height: 200 });
  });

  it("a switch without units stays on with no unit, and a missing switch is off", () => {
    // "TRUE" is on because the switch is read without regard to case. The AppLovin switch is
    // absent and reads as off, yet its id is still filled in.
    const configs = configsFor({ appLovin: "x" }, { [`ads_${P}_GoogleAd`]: "TRUE" });
    expect(configs.googleBanner).toEqual({ enabled: true, ids: null });
    expect(randomId(configs.googleBanner.ids)).toBeNull();
    expect(configs.applovinBanner).toEqual({ enabled: false, id: "x" });
  });

  // A blank id counts as none, and the chosen id is trimmed. A draw of 0.99 from two ids lands on
  // the last one.
  it.each([
    [["  "], () => 0, null],
    [[], () => 0, null],
    [["a", "b"], () => 0.99, "b"],
    [[" a "], () => 0, "a"],
  ])("randomId of %j", (ids, random, expected) => {
    expect(randomId(ids, random)).toBe(expected);
  });

  it("hands out the same configuration until its remote values change", async () => {
    // The use case gets this same object at each call, so a change can show only in the values it
    // holds, not in the object's identity.
    const remote = new FakeRemote({ ...allOn, [`ads_${P}_AdUnits`]: '{"appLovin":"x"}' });
    const usecase = new GetAdPlacementConfigsUsecase(() => remote);
    const first = await usecase.call(P);
    // toBe compares identity, so an equal but rebuilt configuration would fail here.
    expect(await usecase.call(P)).toBe(first);
    remote.values[`ads_${P}_AdUnits`] = '{"appLovin":"y"}';
    const changed = await usecase.call(P);
    expect(changed).not.toBe(first);
    expect(changed.applovinBanner.id).toBe("y");
  });
});
