/*
 * Drives the consent action with a fake whose form answers come from a queue, and counts the loads
 * to see when the action asks again and when it stops. The last test uses the real lookup with no
 * ads registered.
 */
import { describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { type AdsConsent, adsConsent, openConsentForm } from "./ads_consent";
import { AdsToken } from "./ads_tokens";

/** A consent SDK whose form answers from a queue: an Error closes with a form error, "fail" cannot load. */
function consent(answers: Array<Error | null | "fail">): AdsConsent & { loads: number } {
  const stub = adsConsent();
  const fake = {
    ...stub,
    loads: 0,
    async loadConsentForm() {
      fake.loads += 1;
      // A used-up queue answers null, a clean close, so the action's loop ends even if it asks
      // once too often.
      const next = answers.shift() ?? null;
      if (next === "fail") throw new Error("no form");
      return next;
    },
  };
  return fake;
}

describe("the settings' consent action", () => {
  it.each<[string, Array<Error | null | "fail">, number]>([
    ["a form closed without error is shown once", [null], 1],
    [
      "a form closed with an error is loaded again until one closes cleanly",
      [new Error("a"), new Error("b"), null],
      3,
    ],
    ["a form that cannot be loaded shows nothing and is not asked again", ["fail"], 1],
  ])("%s", async (_, answers, loads) => {
    const sdk = consent(answers);
    await openConsentForm(sdk);
    expect(sdk.loads).toBe(loads);
  });

  it("does nothing until the ads are registered", async () => {
    // The calls below rely on this: without the token, adsConsent gives the do-nothing form, whose
    // null answer ends the loop.
    expect(locator.isRegistered(AdsToken)).toBe(false);
    await expect(openConsentForm()).resolves.toBeUndefined();
    await expect(adsConsent().reset()).resolves.toBeUndefined();
  });
});
