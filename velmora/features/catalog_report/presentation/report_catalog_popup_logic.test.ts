/*
 * Checks the popup's submit rules as plain functions, without rendering anything. A small helper
 * fills in a harmless default input, so each case states only what it changes and compares the
 * whole resulting plan. The cases cover length counting, link matching, how a duplicate's
 * description is assembled and which messages a refusal carries.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { codePointLength, duplicateLinkPattern, planPopupSubmit } from "./report_catalog_popup_logic";

const l10n = AppLocalizations.of();
/**
 * Shared by the direct matching cases and by the helper's default, so both use the same host.
 */
const pattern = duplicateLinkPattern("orbilo.app");
/**
 * The defaults alone give a plan to send with a null description: there is no minimum, no
 * duplicate and no text. Values in over are spread last and win.
 */
const plan = (over: Partial<Parameters<typeof planPopupSubmit>[0]>) =>
  planPopupSubmit({
    l10n,
    description: "",
    minLength: 0,
    isDuplicate: false,
    links: [],
    pattern,
    kind: "track",
    ...over,
  });

describe("the popup's rules", () => {
  it("counts code points, so an emoji outside the first plane counts once", () => {
    // The emoji takes two UTF-16 units, so the string's length property would give 4 here.
    expect(codePointLength("🎵ab")).toBe(3);
    // After trimming, 18 letters and one emoji make 19 code points, one short of 20. Counting
    // UTF-16 units would give 20 and wrongly accept it, so this case tells the two counts apart.
    expect(plan({ description: `  ${"x".repeat(18)}🎵  `, minLength: 20 })).toEqual({
      kind: "refuse",
      messages: [l10n.reportErrorLongerDesc],
    });
    // 19 letters and one emoji make exactly 20, which shows that the minimum itself is accepted.
    expect(plan({ description: `${"x".repeat(19)}🎵`, minLength: 20 })).toEqual({
      kind: "send",
      description: `${"x".repeat(19)}🎵`,
    });
  });

  it.each([
    ["https://orbilo.app/track/12", true],
    ["see https://orbilo.app/artist/3 please", true],
    ["https://orbilo.app/album/", false],
    ["http://orbilo.app/track/12", false],
    ["https://orbiloXapp/track/12", false],
    ["https://orbilo.app/Track/12", false],
    ["https://orbilo.app/playlist/12", false],
  ])("matches %s: %s", (link, matches) => {
    // The host with an X in place of the dot fails because the dot is escaped in the pattern. The
    // second case passes because the pattern is not anchored to the start or end.
    expect(pattern.test(link)).toBe(matches);
  });

  it("sends a blank description as null for every reason but a duplicate", () => {
    expect(plan({ description: "   " })).toEqual({ kind: "send", description: null });
  });

  it.each([
    [
      "two valid links after the text",
      "Same song",
      ["https://orbilo.app/track/1", " ", "https://orbilo.app/album/2"],
      "Same song [https://orbilo.app/track/1, https://orbilo.app/album/2]",
    ],
    [
      "the links alone without a text",
      "  ",
      ["https://orbilo.app/artist/5"],
      "[https://orbilo.app/artist/5]",
    ],
  ])("builds a duplicate's description: %s", (_name, description, links, sent) => {
    // The blank middle link is dropped before joining, so no empty entry or doubled comma appears
    // in the brackets. A description of spaces counts as absent and leaves no leading space.
    expect(plan({ description, links, isDuplicate: true })).toEqual({ kind: "send", description: sent });
  });

  it("refuses a duplicate with only blank links, or names each invalid link", () => {
    expect(plan({ isDuplicate: true, links: ["", " "] })).toEqual({
      kind: "refuse",
      messages: [l10n.reportDuplicateOneValidOrbiloLink("track")],
    });
    // One valid link is enough to pass the check on the joined text, so the links are then tested
    // singly. Both bad ones are named, in input order.
    expect(plan({ isDuplicate: true, links: ["https://orbilo.app/track/1", "nope", "also bad"] })).toEqual({
      kind: "refuse",
      messages: [l10n.reportInvalidOrbiloLink("nope"), l10n.reportInvalidOrbiloLink("also bad")],
    });
    expect(l10n.reportInvalidOrbiloLink("nope")).toBe(
      '"nope" is not a valid link, please fix or remove the link.',
    );
  });
});
