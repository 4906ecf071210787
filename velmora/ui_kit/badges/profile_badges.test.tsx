/*
 * Tests the badge row first as data and then badge by badge in the DOM. The order tests turn the
 * entries into short strings, so a whole row is compared in one go, gaps included. The badge tests
 * replace the dialogs, launchers and link opener with recorders before each test, tap a badge and
 * read what was recorded. The recorders must be in place before the tap, as the badges reach for
 * these services only at that moment.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ArtistRecord } from "orbilo/models";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { FakeUrlLauncher } from "../../services/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../../services/platform/url_launcher/url_launcher";
import * as fx from "../testing/fixtures";
import {
  CallLog,
  RecordingDialogs,
  recordSnackbars,
  registerRecordingLaunchers,
  useMemoryMainBox,
} from "../testing/kit_environment";
import { AsyncValue } from "../utils/async_value";
import {
  JoinedUserBadge,
  profileBadgeEntries,
  RecordsUserBadge,
  recordsLabel,
  SocialMediaUserBadge,
} from "./profile_badges";

/**
 * Passed straight to recordsLabel, which takes the catalogue as an argument and so can be tested
 * without rendering.
 */
const l10n = AppLocalizations.of();

/**
 * The id is used for the connection and for its platform. The link depends on the platform's id,
 * so connection(1, "Discord") gives a badge that opens something, with the user id "discord-user".
 */
function connection(id: number, name: string) {
  return {
    id,
    verified: true,
    platformUserId: `${name.toLowerCase()}-user`,
    platformUsername: name,
    platformUserImage: "",
    platform: { id, name, icon: `https://icons.example/${id}.svg` },
  };
}

/**
 * Both connected and imported, which is what the records badge asks for. One test below switches
 * imported off to lose that badge.
 */
const spotify = { displayName: "Staff", disabled: false, email: null, sync: true, imported: true };

/**
 * Twitch (4) is listed before Discord (1) on purpose for the expectations: the row must keep the
 * user's own order and not sort by id or name.
 */
function user(privacy: Record<string, boolean>) {
  return fx.samplePublicUser({
    id: "staff",
    spotifyAuth: spotify,
    privacySettings: privacy,
    socialMediaConnections: [connection(4, "Twitch"), connection(1, "Discord")],
  });
}

/**
 * Social entries keep their platform name, so the comparison also catches two connections that
 * changed places.
 */
const kinds = (entries: ReturnType<typeof profileBadgeEntries>) =>
  entries.map((entry) => (entry.kind === "social" ? `social:${entry.connection.platform.name}` : entry.kind));

describe("the badge row's order", () => {
  // Each row gives the name, the team list, the ambassador list, screenshot mode, the connections
  // setting and the expected entries. Screenshot mode takes away the team badge but leaves the
  // ambassador badge. Turning connections off removes Spotify, the social badges and the gap in
  // front of them.
  it.each([
    [
      "team and ambassador, connections on",
      ["staff"],
      ["staff"],
      false,
      true,
      [
        "team",
        "ambassador",
        "joined",
        "friends",
        "gap",
        "records",
        "gap",
        "spotify",
        "social:Twitch",
        "social:Discord",
      ],
    ],
    [
      "team and ambassador in screenshot mode",
      ["staff"],
      ["staff"],
      true,
      true,
      [
        "ambassador",
        "joined",
        "friends",
        "gap",
        "records",
        "gap",
        "spotify",
        "social:Twitch",
        "social:Discord",
      ],
    ],
    [
      "team only, connections off",
      ["staff"],
      [],
      false,
      false,
      ["team", "joined", "friends", "gap", "records"],
    ],
    [
      "team only in screenshot mode, connections off",
      ["staff"],
      [],
      true,
      false,
      ["joined", "friends", "gap", "records"],
    ],
    [
      "no staff list holds the user",
      [],
      [],
      false,
      true,
      ["joined", "friends", "gap", "records", "gap", "spotify", "social:Twitch", "social:Discord"],
    ],
  ])("%s", (_name, team, ambassadors, screenshotMode, connections, expected) => {
    // Friends and leaderboards stay on throughout this table, so a difference between rows comes
    // from the staff lists, screenshot mode or connections.
    const entries = profileBadgeEntries(user({ connections, friends: true, leaderboards: true }), {
      teamAccounts: team,
      ambassadorAccounts: ambassadors,
      screenshotMode,
    });
    expect(kinds(entries)).toEqual(expected);
  });

  it.each([
    ["friends hidden", { friends: false, leaderboards: true }, ["joined", "gap", "records"]],
    ["leaderboards hidden", { friends: true, leaderboards: false }, ["joined", "friends", "gap"]],
  ])("%s drops its badge", (_name, privacy, expected) => {
    // The gap after the first group stays whatever is hidden around it, so a row with hidden
    // leaderboards ends in a gap.
    const entries = profileBadgeEntries(user({ ...privacy, connections: false }), {
      teamAccounts: [],
      ambassadorAccounts: [],
      screenshotMode: false,
    });
    expect(kinds(entries)).toEqual(expected);
  });

  it("a connected service without imported files gives no records badge", () => {
    const synced = fx.samplePublicUser({ spotifyAuth: { ...spotify, imported: false } });
    const entries = profileBadgeEntries(synced, {
      teamAccounts: [],
      ambassadorAccounts: [],
      screenshotMode: false,
    });
    expect(kinds(entries)).not.toContain("records");
  });
});

describe("the badges", () => {
  // One log serves every test in this block, so its calls are emptied before each one. The records
  // test reads the first openRecords entry and would otherwise see one from an earlier test.
  const log = new CallLog();
  let dialogs: RecordingDialogs;
  let launcher: FakeUrlLauncher;
  beforeEach(async () => {
    locator.reset();
    log.calls.length = 0;
    await useMemoryMainBox();
    registerRecordingLaunchers(log);
    dialogs = new RecordingDialogs().register();
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(() => {
    cleanup();
    // Takes the fake back out, so that it does not outlive the test that installed it.
    setUrlLauncher(undefined);
  });

  it.each([
    ["2022-09-03T16:49:16.405Z", true],
    ["2022-09-03T16:49:17.405Z", false],
  ])("the join badge of a user created at %s (marker: %s)", async (createdAt, marker) => {
    // The two times are one second apart on the same day, so a check that compared dates instead
    // of instants would treat them alike and fail the second row.
    const snackbars = recordSnackbars();
    render(<JoinedUserBadge user={fx.samplePublicUser({ createdAt })} />);
    const badge = screen.getByTestId("badge-joined");
    expect(badge.querySelector("[data-unknown]")?.getAttribute("data-unknown")).toBe(marker ? "1" : "0");
    // The async act lets promises and state updates started by the tap settle before the
    // expectations run.
    await act(async () => fireEvent.click(badge));
    if (marker) {
      expect(dialogs.last?.title).toBe("Unknown join date");
      // The dialog has nothing to confirm, so it must offer no action next to its dismiss button.
      expect(dialogs.last?.actionLabel).toBeUndefined();
      expect(snackbars.current).toBeNull();
    } else {
      expect(dialogs.requests).toEqual([]);
      // The recorded content is something React can draw, so it is rendered first and then read as
      // text.
      render(<div data-testid="snackbar">{snackbars.current?.content}</div>);
      expect(screen.getByTestId("snackbar").textContent).toBe("User joined on Sep 3, 2022");
    }
  });

  it.each([
    [1, "1", " record"],
    [1500, "1.5K", " records"],
    [0, "0", " records"],
  ])("%i records read %s and %j", (count, short, label) => {
    // The label keeps its leading space, because the count is drawn separately in front of it:
    // "1.5K" and " records" read as "1.5K records".
    expect(recordsLabel(count, l10n)).toBe(label);
    // The badge takes its count from the list's length, so 1500 real entries are needed to reach
    // the shortened form.
    const records = Array.from({ length: count }, (_, i) => fx.artistRecord(i, "GOLD"));
    const { unmount } = render(
      <RecordsUserBadge records={AsyncValue.data(records)} user={fx.samplePublicUser()} />,
    );
    expect(screen.getByTestId("badge-records").textContent).toBe(`${short}${label}`);
    unmount();
  });

  it("shows a muted 0 while loading, nothing on error, and opens the records platinum first", async () => {
    const shown = fx.samplePublicUser({ id: "mila" });
    // The same mounted badge goes from loading to error to data, so this also covers the changes
    // between the states.
    const { rerender } = render(<RecordsUserBadge records={AsyncValue.loading()} user={shown} />);
    expect(screen.getByTestId("badge-records-loading").textContent).toBe("0 records");
    rerender(<RecordsUserBadge records={AsyncValue.error(new Error("down"))} user={shown} />);
    expect(screen.queryByTestId("badge-records-loading")).toBeNull();
    expect(screen.queryByTestId("badge-records")).toBeNull();
    const mixed = [
      fx.artistRecord(1, "BRONZE"),
      fx.artistRecord(2, "PLATINUM"),
      fx.artistRecord(3, "SILVER"),
      fx.artistRecord(4, "GOLD"),
      fx.artistRecord(5, "PLATINUM"),
    ];
    rerender(<RecordsUserBadge records={AsyncValue.data(mixed)} user={shown} />);
    await act(async () => fireEvent.click(screen.getByTestId("badge-records")));
    const opened = log.of("openRecords")[0]?.args[0] as { records: ArtistRecord[]; userId: string };
    // Platinum comes first, then gold, silver and bronze. Record 2 stays ahead of 5, so equal
    // tiers keep the order they came in.
    expect(opened.records.map((r) => r.id)).toEqual([2, 5, 4, 3, 1]);
    expect(opened.userId).toBe("mila");
  });

  it.each([
    [1, "Discord", ["https://discord.com/users/discord-user"]],
    [4, "Twitch", []],
  ])("a tap on the %s badge (%s) opens %j", async (id, name, expected) => {
    const badge = connection(id, name);
    // The plain object goes through the sample user, so the badge receives the connection in the
    // form a user model holds it.
    const made = fx.samplePublicUser({ socialMediaConnections: [badge] }).socialMediaConnections[0]!;
    render(<SocialMediaUserBadge connection={made} />);
    await act(async () => fireEvent.click(screen.getByTestId("badge-social")));
    // Twitch has no link, so its tap must leave the launcher untouched instead of opening an empty
    // address.
    expect(launcher.external).toEqual(expected);
  });
});
