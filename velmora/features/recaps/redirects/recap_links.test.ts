/*
 * Runs each link word through handleRecapType with a recording fake and checks which opener ran
 * and with what options. The fake turns each call into one line of text, so a single list
 * comparison covers the kind, the source, the flags and the absence of a call.
 */
import { describe, expect, it } from "vitest";
import { handleRecapType, type RecapLinkServices } from "./recap_redirect_pages";

function services() {
  const opened: string[] = [];
  const fake: RecapLinkServices = {
    navigateForNewRecapLogic: async (type, source, options) => {
      // JSON text keeps key order, so showAgain must come before fromDeeplink in the options
      // handleRecapType builds.
      opened.push(`${type} ${source} ${JSON.stringify(options)}`);
    },
    openAllTimeShare: async () => {
      opened.push("share lifetime");
    },
  };
  return { fake, opened };
}

describe("recap link words", () => {
  it.each([
    ["daily", ['daily deeplink {"showAgain":true,"fromDeeplink":true}']],
    ["weekly", ['weekly deeplink {"showAgain":true,"fromDeeplink":true}']],
    ["monthly", ['monthly deeplink {"showAgain":true,"fromDeeplink":true}']],
    ["seasonal", ['seasonal deeplink {"showAgain":true,"fromDeeplink":true}']],
    // The holiday recap is the animated one, opened without the link flags.
    ["holiday", ["rive deeplink {}"]],
    ["annual", ["annual deeplink {}"]],
    ["all_time", ["share lifetime"]],
    // Exact words only.
    ["Weekly", []],
    ["holidays", []],
    ["", []],
    ["__proto__", []],
  ])("%j opens %j", async (word, expected) => {
    const { fake, opened } = services();
    await handleRecapType(word, fake);
    expect(opened).toEqual(expected);
  });
});
