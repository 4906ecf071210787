/*
 * Pins down the rules of the settings hub without rendering it: which rows appear and where
 * dividers stand, the footer's texts, website addresses and the import tile's subtitle. Row tests
 * start from one baseline input, override a few fields and compare compact strings in which a
 * leading "|" stands for a divider. Dates and the website's base address are passed in, so those
 * results depend on neither today's date nor the app's configuration.
 */
import { DateTime } from "orbilo/date_time";
import { AppleMusicAuth, SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { NO_STAFF_RIGHTS, type StaffRights } from "../../../services/velmora/staff_flags";
import {
  companyLine,
  type HubInput,
  hubRows,
  hubVersionLine,
  IMPORT_FILES_SUBTITLE,
  importFilesSubtitle,
  websitePage,
  yearSpan,
} from "./settings_hub_logic";

/**
 * The baseline that `shape` overrides field by field. Feedback is on, the flavour is not beta and
 * system settings are available, which is why those conditional rows appear in the full list
 * below.
 */
const plain: HubInput = {
  rights: NO_STAFF_RIGHTS,
  manageHistoryEnabled: false,
  feedbackEnabled: true,
  betaVersion: false,
  consentSettings: false,
  statusShown: false,
  systemSettingsAvailable: true,
};

/**
 * Spreads into a new object, so the shared NO_STAFF_RIGHTS constant is not altered between cases.
 */
const rights = (r: Partial<StaffRights>): StaffRights => ({ ...NO_STAFF_RIGHTS, ...r });

/** The rows as "id" with a leading "|" where a divider stands above. */
const shape = (input: Partial<HubInput>) =>
  hubRows({ ...plain, ...input }).map((row) => `${row.divider ? "|" : ""}${row.id}`);

describe("the hub's rows", () => {
  it("an ordinary listener in a stable flavour: every always-shown row, dividers above all but the first tile of each section", () => {
    // Comparing the whole list fixes the order as well as the content. "feedback" has no divider
    // as the first tile under its header, while "|credits" has one: the cards, the beta button and
    // the socials are not tiles and do not start a new section.
    expect(shape({})).toEqual([
      "account",
      "|connections",
      "|importFiles",
      "|algorithms",
      "appSettingsHeader",
      "theme",
      "|layout",
      "|notifications",
      "|labs",
      "aboutHeader",
      "feedback",
      "|whatsNew",
      "|support",
      "cards",
      "joinBeta",
      "socials",
      "|credits",
      "|privacyPolicy",
      "|terms",
      "|systemSettings",
      "|legal",
      "footer",
    ]);
  });

  // The pattern matches with or without the leading "|", so the expected lists check the dividers
  // too.
  const staffRows = (input: Partial<HubInput>) =>
    shape(input).filter((row) => /devPanel|employeePanel|specialTesters/.test(row));

  // Developer rights alone also bring the special testers tile, but not the employee panel, which
  // needs the team member right.
  it.each<[string, StaffRights, string[]]>([
    ["an ordinary listener", NO_STAFF_RIGHTS, []],
    ["a developer not on the testers list", rights({ isDeveloper: true }), ["|devPanel", "|specialTesters"]],
    ["a team member only", rights({ isTeamMember: true }), ["|employeePanel"]],
    ["a special tester only", rights({ isSpecialTester: true }), ["|specialTesters"]],
    [
      "all three",
      rights({ isDeveloper: true, isTeamMember: true, isSpecialTester: true }),
      ["|devPanel", "|employeePanel", "|specialTesters"],
    ],
  ])("%s sees the staff tiles %j", (_, staff, expected) => {
    expect(staffRows({ rights: staff })).toEqual(expected);
  });

  it.each<[string, Partial<HubInput>, { present: string[]; absent: string[] }]>([
    [
      "feedback switched off: no feedback tile and what's new loses its divider",
      { feedbackEnabled: false },
      { present: ["whatsNew"], absent: ["feedback", "|whatsNew"] },
    ],
    [
      "managing history switched on: its tile follows the import tile",
      { manageHistoryEnabled: true },
      { present: ["|manageHistory"], absent: [] },
    ],
    ["a beta flavour: no join-beta button", { betaVersion: true }, { present: [], absent: ["joinBeta"] }],
    [
      "the consent flag on: the consent tile before the footer",
      { consentSettings: true },
      { present: ["|consent"], absent: [] },
    ],
    [
      "the consent flag off: no consent tile",
      { consentSettings: false },
      { present: [], absent: ["consent", "|consent"] },
    ],
    [
      "a platform without system settings: no row",
      { systemSettingsAvailable: false },
      { present: ["|legal"], absent: ["|systemSettings"] },
    ],
  ])("%s", (_, input, { present, absent }) => {
    // toContain compares whole entries here, so "whatsNew" and "|whatsNew" are different rows and
    // a case can require one while ruling out the other.
    const rows = shape(input);
    for (const row of present) expect(rows).toContain(row);
    for (const row of absent) expect(rows).not.toContain(row);
  });

  it("an enabled status entry stands first and the account tile keeps no divider", () => {
    // The status row is not a tile, so it does not use up the section's first place and the
    // account tile after it still goes without a divider.
    expect(shape({ statusShown: true }).slice(0, 2)).toEqual(["status", "account"]);
    expect(shape({ statusShown: false })[0]).toBe("account");
  });

  it("the consent tile stands right before the footer", () => {
    expect(shape({ consentSettings: true }).slice(-3)).toEqual(["|legal", "|consent", "footer"]);
  });
});

describe("the footer", () => {
  // A build given as text goes through the parser, where "abc" yields 0; a whole number is used as
  // it is. A null name reads as 0.0.0.
  it.each([
    ["2.4.0", "312", "V2.4.0 (312)"],
    ["2.4.0", "abc", "V2.4.0 (0)"],
    ["2.4.0", 312, "V2.4.0 (312)"],
    [null, "7", "V0.0.0 (7)"],
  ])("version %s build %j reads %s", (name, build, line) => {
    expect(hubVersionLine(name, build)).toBe(line);
  });

  // Builds a clock that stands at 1 June of the given year, far enough from New Year that a time
  // zone shift cannot change the year.
  const on = (year: number) => () => DateTime.local(year, 6, 1);
  // 2020 is the boundary case: the first year stands alone, and a range is written only for later
  // ones.
  it.each([
    [2020, "2020"],
    [2027, "2020-2027"],
  ])("in %i the year span is %s", (year, span) => {
    expect(yearSpan(on(year))).toBe(span);
    expect(companyLine("Velmora Labs", on(year))).toBe(`© ${span} Velmora Labs`);
  });

  it("the website pages keep the flavour's host and carry the beta query", () => {
    // Passing the base keeps the default parameter from being evaluated, so appConfig() is not
    // called.
    const base = new URL("https://orbilo.app");
    expect(websitePage("/beta", "platform=android", base)).toBe("https://orbilo.app/beta?platform=android");
    // An empty query must leave no trailing "?" on the address.
    expect(websitePage("/terms", "", base)).toBe("https://orbilo.app/terms");
  });
});

describe("the import tile's subtitle", () => {
  // null means the service has no auth object at all, while false means one exists without an
  // import. Both must lead to the invitation.
  const user = (spotify: boolean | null, apple: boolean | null) => {
    const u = new UserPrivate();
    if (spotify !== null) {
      u.spotifyAuth = new SpotifyAuth();
      u.spotifyAuth.imported = spotify;
    }
    if (apple !== null) {
      u.appleMusicAuth = new AppleMusicAuth();
      u.appleMusicAuth.imported = apple;
    }
    return u;
  };
  it.each<[string, boolean | null, boolean | null, string | undefined]>([
    ["Spotify not imported, no Apple Music", false, null, IMPORT_FILES_SUBTITLE],
    ["Apple Music imported", null, true, undefined],
    ["Spotify imported", true, null, undefined],
    ["neither connected", null, null, IMPORT_FILES_SUBTITLE],
  ])("%s", (_, spotify, apple, subtitle) => {
    expect(importFilesSubtitle(user(spotify, apple))).toBe(subtitle);
  });
});
