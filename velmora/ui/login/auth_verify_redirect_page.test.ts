/*
 * Runs verifyOtherDevice against fake dependencies that write each call into one log. Comparing
 * that log shows both which steps ran and in what order, from the question to the success dialog
 * or the logged error.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { type AuthVerifyDependencies, verifyOtherDevice } from "./auth_verify_redirect_page";

/**
 * Exactly 36 characters, 32 hex digits and 4 hyphens, so it passes the length check.
 */
const CODE = "123e4567-e89b-12d3-a456-426614174000";

function deps(confirmed: boolean, validate: (link: string) => Promise<boolean>) {
  const log: string[] = [];
  const d: AuthVerifyDependencies = {
    confirm: async () => {
      log.push("confirm");
      return confirmed;
    },
    validate: async (link) => {
      log.push(`validate ${link}`);
      return validate(link);
    },
    showSuccess: async () => void log.push("success"),
    logError: (message) => log.push(`log ${message}`),
  };
  return { d, log };
}

describe("the sign-in link of another device", () => {
  // A refusal differs from success only by the missing last entry: the link was sent, but no
  // dialog follows.
  it.each([
    ["cancelled: nothing is sent", false, async () => true, ["confirm"]],
    [
      "confirmed and accepted",
      true,
      async () => true,
      ["confirm", `validate velmora://auth#${CODE}`, "success"],
    ],
    ["confirmed but refused", true, async () => false, ["confirm", `validate velmora://auth#${CODE}`]],
  ])("%s", async (_what, confirmed, validate, expected) => {
    const { d, log } = deps(confirmed, validate);
    await verifyOtherDevice(CODE, {} as AppLocalizations, d);
    expect(log).toEqual(expected);
  });

  // One below and one above the accepted length of 36. The empty log shows that even the question
  // is skipped.
  it.each([35, 37])("a code of %s characters asks nothing and sends nothing", async (length) => {
    const { d, log } = deps(true, async () => true);
    await verifyOtherDevice("x".repeat(length), {} as AppLocalizations, d);
    expect(log).toEqual([]);
  });

  it("logs a failure without the code and shows nothing", async () => {
    // The error text holds the code twice, inside the link and as a path segment, so scrubbing
    // only one of the forms would fail the test.
    const { d, log } = deps(true, async (link) => {
      throw new Error(`POST failed for ${link} at /auth/verify/${CODE}`);
    });
    await verifyOtherDevice(CODE, {} as AppLocalizations, d);
    expect(log.at(-1)).toMatch(/^log Error validating auth: /);
    expect(log.at(-1)).not.toContain(CODE);
    expect(log.at(-1)).toContain("[Filtered]");
    expect(log).not.toContain("success");
  });
});
