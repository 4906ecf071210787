/*
 * Drives the playlist form's cubit with fake services and checks what it asks of them. `setUp`
 * builds a fresh cubit and returns three records: callbacks in `log`, analytics in `events` and
 * request bodies in `sent`. The tests then call the cubit's methods and compare these records with
 * its state, which shows both what happened and what stayed out.
 */
import { UserSpotifyPlaylist } from "orbilo/models/account";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { TopPlaylistCubit, type TopPlaylistServices } from "./top_playlist_cubit";
import { readParams } from "./top_playlist_logic";

const answer = UserSpotifyPlaylist.fromJson({
  id: 9,
  userId: "u",
  createdAt: "2026-03-01T10:00:00",
  syncedAt: "2026-03-01T10:00:00",
  size: 100,
  spotifyId: "sp9",
  syncEnabled: true,
});

/**
 * The defaults describe a form that can be sent: 100 tracks, ordered by time, with imported
 * history. Each option breaks one condition: the track count, the request or the history.
 */
function setUp(options: { trackCount?: number; fail?: boolean; hasImported?: boolean } = {}) {
  const log: string[] = [];
  const events: Array<[string, unknown[]]> = [];
  const sent: unknown[] = [];
  const services: TopPlaylistServices = {
    create: async (request) => {
      // Recorded before the possible throw, so a failing request still counts as sent.
      sent.push(request);
      if (options.fail === true) throw new Error("service down");
      return answer;
    },
    tracker: {
      screenOpened: () => events.push(["playlist_creation_screen_opened", []]),
      createButtonClicked: (valid) => events.push(["playlist_create_button_clicked", [valid]]),
      created: (...args) => events.push(["playlist_created", args]),
    },
    notEnoughData: () => log.push("notEnoughData"),
    importRequired: () => log.push("importRequired"),
    needsCount: () => log.push("needsCount"),
    // Answers as a cancelled date selection would.
    pickDates: async () => null,
    tooLong: () => log.push("tooLong"),
    showError: (error) => log.push(`error ${String(error)}`),
    created: (playlist) => log.push(`opened ${playlist.id}`),
  };
  const cubit = new TopPlaylistCubit(
    readParams({
      trackCount: options.trackCount ?? 100,
      timeRange: String(VEXORange.months6),
      source: "top_icon",
    }),
    {
      orderBy: OrderBySetting.TIME,
      spotify: true,
      appleMusic: false,
      hasImported: options.hasImported ?? true,
    },
    services,
  );
  return { cubit, log, events, sent };
}

describe("creating", () => {
  // 250 is the largest size that is sent. 251 makes `create` stop after the click event, with the
  // snackbar and no request.
  it.each([
    ["250", 1, []],
    ["251", 0, ["tooLong"]],
  ])("a size of %s: %i requests", async (size, requests, log) => {
    const t = setUp();
    t.cubit.typeSize(size);
    await t.cubit.create();
    expect(t.sent).toHaveLength(requests);
    expect(t.log.filter((l) => l === "tooLong")).toEqual(log);
    // `opened` is never called here, so the click is the first event. Its flag must be true
    // exactly when a request was sent.
    expect(t.events[0]).toEqual(["playlist_create_button_clicked", [requests === 1]]);
  });

  it("success logs playlist_created with the size, sync, sort type and window, then opens the playlist", async () => {
    const t = setUp();
    await t.cubit.create();
    // The form was opened with six months, yet the window reads "30d": with sync on and ordering
    // by time, the period is a number of days, 30 at the start.
    expect(t.events).toContainEqual(["playlist_created", [100, true, "time", "30d"]]);
    expect(t.log).toEqual(["opened 9"]);
    expect(t.cubit.state.creating).toBe(false);
  });

  it("a failure keeps the form, removes the covering layer, shows the error and logs no creation", async () => {
    const t = setUp({ fail: true });
    t.cubit.typeSize("42");
    t.cubit.typeDays("12");
    // Taken after typing, so the later comparison proves that the typed 42 and 12 survive the
    // failure.
    const before = t.cubit.state;
    const running = t.cubit.create();
    // `create` runs synchronously up to its first await, so the flag is already set before the
    // promise is awaited.
    expect(t.cubit.state.creating).toBe(true);
    await running;
    // Only `creating` may differ, and it must be false again, or the form would stay covered.
    expect(t.cubit.state).toEqual({ ...before, creating: false });
    expect(t.log).toEqual(["error Error: service down"]);
    expect(t.events.map(([name]) => name)).not.toContain("playlist_created");
  });
});

describe("opening and guarded settings", () => {
  // Five tracks are the minimum. The screen event is logged in both cases, even when the dialog
  // follows.
  it.each([
    [4, ["notEnoughData"]],
    [5, []],
  ])("%i top tracks: %j", (trackCount, log) => {
    const t = setUp({ trackCount });
    t.cubit.opened();
    expect(t.events).toEqual([["playlist_creation_screen_opened", []]]);
    expect(t.log).toEqual(log);
  });

  it("without imported history the ordering stays and no dates are picked", async () => {
    const t = setUp({ hasImported: false });
    const before = t.cubit.state;
    t.cubit.setOrdering(OrderBySetting.COUNT);
    await t.cubit.selectDates();
    // `toBe` compares identity: both calls return before emitting, so the very same state object
    // remains. Each call asks for the import once, hence two entries.
    expect(t.cubit.state).toBe(before);
    expect(t.log).toEqual(["importRequired", "importRequired"]);
  });
});
