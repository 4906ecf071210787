/*
 * Checks the update prompt from version parsing through the decision to the dialog's buttons. The
 * decision tests run a real updater over an in-memory box, with a recording function in place of
 * the dialog, so each expectation is the list of `forced` flags in the order shown. An empty list
 * means that no dialog appeared.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { getExtendedVersionNumber } from "../../services/app_update/app_update_data";
import { openMemoryStorage } from "../../services/storage/testing";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { AppUpdater, recommendedShownKey, storeLink } from "./app_updater";
import { UpdateDialog } from "./update_dialog";

describe("getExtendedVersionNumber", () => {
  // The expected numbers fit major × 100000 + minor × 1000 + patch, so 4.12.0 gives 412000 and
  // ranks above 4.2.9 at 402009. A fourth part is ignored; a missing or non-numeric part gives
  // null.
  it.each([
    ["4.2.1", 402001],
    ["4.12.0", 412000],
    ["4.2.9.77", 402009],
    ["4.2", null],
    ["4.x.1", null],
    ["", null],
  ])("%j → %j", (version, expected) => {
    expect(getExtendedVersionNumber(version)).toBe(expected);
  });
});

/**
 * The default applies only to undefined, so a test can pass null to stand for an unknown running
 * version.
 */
async function updater(remote: string, version: string | null = "4.2.9") {
  const { storage } = await openMemoryStorage();
  const shown: boolean[] = [];
  const target = new AppUpdater({
    remoteString: () => remote,
    box: () => storage.box,
    version: () => version,
    dialog: async (_context, forced) => {
      shown.push(forced);
    },
  });
  return { target, shown, box: storage.box };
}

describe("AppUpdater.warnUpdate", () => {
  // The running version is 402009 throughout. A threshold of 4.3.0 becomes 403000 and prompts,
  // 4.0.0 becomes 400000 and does not, and 4.3 parses to null and counts as no threshold. With
  // both thresholds exceeded, the required dialog returns early, hence a single true.
  it.each([
    ["an empty object", "{}", []],
    ["a required update", '{"show":true,"forcedUpdateVersion":"4.3.0"}', [true]],
    [
      "show as the text true, running above the threshold",
      '{"show":"true","forcedUpdateVersion":"4.0.0"}',
      [],
    ],
    ["show false", '{"show":false,"forcedUpdateVersion":"9.0.0"}', []],
    ["a two-part threshold", '{"show":true,"forcedUpdateVersion":"4.3"}', []],
    ["a JSON value that is no object", "[1,2]", []],
    [
      "a required and a recommended update",
      '{"show":true,"forcedUpdateVersion":"4.3.0","recommendedUpdateVersion":"5.0.0"}',
      [true],
    ],
  ])("%s", async (_name, remote, expected) => {
    const { target, shown } = await updater(remote);
    await target.warnUpdate(staticViewContext());
    expect(shown).toEqual(expected);
  });

  it("the recommended dialog shows once per running version", async () => {
    const remote = '{"show":true,"recommendedUpdateVersion":"4.3.0"}';
    const { target, shown, box } = await updater(remote);
    await target.warnUpdate(staticViewContext());
    // The first call stored a mark in the same box, so this one stops before the dialog. The
    // mark's key holds the running version, not the recommended one, so an updated app can be
    // prompted again.
    await target.warnUpdate(staticViewContext());
    expect(shown).toEqual([false]);
    expect(box.get(recommendedShownKey(402009))).toBe(true);
    expect(recommendedShownKey(402009)).toBe("app_recommended_update_displayed_402009");
  });

  it("an unknown running version shows nothing; a value that is not JSON fails", async () => {
    const unknown = await updater('{"show":true,"forcedUpdateVersion":"9.0.0"}', null);
    await unknown.target.warnUpdate(staticViewContext());
    expect(unknown.shown).toEqual([]);
    const broken = await updater("");
    // The parse error is not caught inside `warnUpdate`, so it reaches the caller as a rejection.
    await expect(broken.target.warnUpdate(staticViewContext())).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe("UpdateDialog", () => {
  it.each([
    [false, ["Later", "Update Now"], "A newer version of the app is ready"],
    [true, ["Update Now"], "A new version of the app is available and required"],
  ])("forced %s shows its buttons and text", (forced, buttons, text) => {
    const onLater = vi.fn();
    const onUpdateNow = vi.fn();
    render(<UpdateDialog forced={forced} onLater={onLater} onUpdateNow={onUpdateNow} />);
    expect(screen.getByText("Update available")).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    // Compares the whole ordered list, so the required form also proves that it offers no "Later".
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByText("Update Now"));
    expect(onUpdateNow).toHaveBeenCalledTimes(1);
    expect(onLater).not.toHaveBeenCalled();
  });

  it("the store link carries the edition's application id", () => {
    expect(storeLink("app.orbilo")).toBe("market://details?id=app.orbilo");
  });
});
