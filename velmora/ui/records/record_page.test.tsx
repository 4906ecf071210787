/*
 * Tests which requests the record page sends, in which order, and what it shows when one fails or
 * the record cannot be found. A fake API client logs its calls and can fail chosen ones once;
 * `show` puts it into a fake session and renders the page inside a query client and a route
 * context. Tests then wait with `settled` until loading has ended and compare the log and the
 * visible text. The locator and the main box are set up afresh for each test.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ArtistRecord, Record as AwardRecord } from "orbilo/models/artist_record";
import { Artist } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordRoute, RecordRouteArgs } from "../../core/routes/app_routes";
import type { RouteData } from "../../core/routes/page_registry";
import { RouteDataContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { RecordPage } from "./record_page";

/**
 * The fields both record classes are read from; the artist's record below adds `artistId` to them.
 */
const json = (id: number) => ({
  id,
  type: "GOLD",
  userId: "u",
  createdAt: "2026-03-01T10:00:00",
  active: true,
});
const artist = Artist.fromJson({ id: 7, name: "Seven", genres: [] });
/**
 * Record 40 is also the first id of the client's default current records, so a test can hand it
 * over or let the page find it.
 */
const record = ArtistRecord.fromJson({ ...json(40), artistId: 7 });

type Part = "artist" | "history" | "records";

/**
 * An API client that logs its record page requests; `failures` names the requests that fail, in
 * turn (each fails once). The current records are `current`, the history holds 3 and 4.
 */
function client(failures: Part[] = [], current = [40, 41]) {
  const calls: string[] = [];
  // A copy, because `answer` removes entries and the caller's array should stay as it was.
  const failing = [...failures];
  // Logs the call before deciding its outcome, so failed requests appear in `calls` as well. The
  // value comes from a function and is built only when the request succeeds.
  const answer = async <T,>(part: Part, call: string, value: () => T): Promise<T> => {
    calls.push(call);
    const at = failing.indexOf(part);
    if (at >= 0) {
      // Dropping the entry lets the next request of that part succeed: with ["history"] the first
      // history call throws and a second one answers, which the retry test relies on.
      failing.splice(at, 1);
      throw new OrbiloException(400, `${part} down`);
    }
    return value();
  };
  const api = {
    artists: { get: (id: number) => answer("artist", `artist ${id}`, () => artist) },
    records: {
      artistRecordHistory: (id: number) =>
        answer("history", `history ${id}`, () => [
          AwardRecord.fromJson(json(3)),
          AwardRecord.fromJson(json(4)),
        ]),
      listArtistRecords: (ids: readonly string[]) =>
        answer("records", `records ${ids.join(",")}`, () =>
          current.map((id) => AwardRecord.fromJson(json(id))),
        ),
    },
  };
  return { calls, api };
}

/**
 * The session is registered before the render, so that the page's requests reach the fake client.
 * The client is returned for the test to read its log.
 */
function show(
  args: { recordId: string; artistId: string; record?: ArtistRecord; artist?: Artist },
  fake = client(),
) {
  const me = new UserPublic();
  me.id = "me";
  registerFakeSession({ user: me, readyClient: async () => fake.api });
  // Only the name and the arguments are filled in, hence the cast to the full route data type.
  const data = {
    name: RecordRoute.definition.routeName,
    args: new RecordRouteArgs(args),
  } as unknown as RouteData<unknown>;
  render(
    <QueryClientProvider client={createQueryClient()}>
      <RouteDataContext.Provider value={data}>
        <RecordPage />
      </RouteDataContext.Provider>
    </QueryClientProvider>,
  );
  return fake;
}

/** Waits until the page shows the record, its own text or the error view; gives which. */
async function settled(): Promise<"record" | "text" | "error"> {
  // waitFor calls this again as long as it throws, so the final throw means "not yet". If none of
  // the three views turns up before its timeout, the test fails with that error.
  return waitFor(() => {
    if (screen.queryByTestId("record-page") !== null) return "record";
    if (screen.queryByTestId("record-error") !== null) return "text";
    if (screen.queryByTestId("error-view") !== null) return "error";
    throw new Error("still loading");
  });
}

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => {
  // Unmounts the page before the locator is emptied, so no mounted component outlives the services
  // it was rendered with.
  cleanup();
  locator.reset();
});

describe("the record page's requests", () => {
  // Each row holds the route arguments and the exact call log. In the third row the route's artist
  // id is "x", yet the calls ask for 7: the id comes from the artist handed over.
  it.each([
    [
      "from the list, with record and artist: the history only",
      { recordId: "40", artistId: "7", record, artist },
      ["history 7"],
    ],
    [
      "from a link with the ids alone: artist, history, record",
      { recordId: "40", artistId: "7" },
      ["artist 7", "history 7", "records 7"],
    ],
    [
      "with the artist handed over: history, record",
      { recordId: "40", artistId: "x", artist },
      ["history 7", "records 7"],
    ],
    ["with a non-numeric artist id: nothing", { recordId: "40", artistId: "abc" }, []],
  ])("%s", async (_name, args, expected) => {
    const { calls } = show(args);
    await settled();
    // Compares order as well as content, so a request sent too early or twice fails the test.
    expect(calls).toEqual(expected);
  });

  it("finds a record of the artist's history when it is no longer the current one", async () => {
    // The current records hold just 40, while the history answers 3 and 4, so record 4 can only
    // come from the history.
    show({ recordId: "4", artistId: "7" }, client([], [40]));
    expect(await settled()).toBe("record");
    expect(screen.getByText("#4")).toBeTruthy();
  });

  it("shows the record once artist, history and record arrived", async () => {
    show({ recordId: "41", artistId: "7" });
    expect(await settled()).toBe("record");
    expect(screen.getByText("Seven")).toBeTruthy();
    // The rows keep the order of the history answer, 3 before 4.
    expect(screen.getAllByTestId("record-history-row").map((row) => row.textContent)).toEqual([
      expect.stringContaining("#3"),
      expect.stringContaining("#4"),
    ]);
  });
});

describe("the record page's failures", () => {
  // The columns after the name are the arguments, the request that fails, the current record ids
  // and the expected text. No failing request means the page's own text is expected.
  it.each<[string, Parameters<typeof show>[0], Part | undefined, number[] | undefined, string]>([
    [
      "a non-numeric artist id",
      { recordId: "40", artistId: "abc" },
      undefined,
      undefined,
      "Unable to load record",
    ],
    [
      "the artist request fails (no history asked)",
      { recordId: "40", artistId: "7" },
      "artist",
      undefined,
      "artist down",
    ],
    [
      "the history request fails",
      { recordId: "40", artistId: "7", record, artist },
      "history",
      undefined,
      "history down",
    ],
    [
      "the record is not among the answer",
      { recordId: "99", artistId: "7" },
      undefined,
      [40],
      "Record not found",
    ],
    [
      "the record id is no number",
      { recordId: "r", artistId: "7" },
      undefined,
      undefined,
      "Record not found",
    ],
  ])("%s", async (_name, args, fail, current, text) => {
    // An undefined `current` makes the default parameter apply, so those rows run with records 40
    // and 41.
    const { calls } = show(args, client(fail === undefined ? [] : [fail], current));
    // A failed request shows the error view with a retry; a record that is not there is the
    // page's own text.
    expect(await settled()).toBe(fail === undefined ? "text" : "error");
    const shown =
      fail === undefined ? screen.getByTestId("record-error") : screen.getByTestId("error-subtitle");
    expect(shown.textContent).toContain(text);
    // The artist has to arrive before the other two requests go out, so its failure leaves a
    // single call in the log.
    if (fail === "artist") expect(calls).toEqual(["artist 7"]);
  });

  it("a failed history still looks for the record, and the retry asks again what failed and finds it there", async () => {
    // Record 3 is in the history alone. With the history failed and only 40 current, the page
    // cannot tell whether the record exists, so it shows the error and not "Record not found".
    const { calls } = show({ recordId: "3", artistId: "7" }, client(["history"], [40]));
    expect(await settled()).toBe("error");
    expect(calls).toEqual(["artist 7", "history 7", "records 7"]);
    fireEvent.click(screen.getByText("Try again"));
    await waitFor(() => expect(screen.queryByTestId("record-page")).not.toBeNull());
    // The retry adds one history call; the artist and records answers are reused.
    expect(calls).toEqual(["artist 7", "history 7", "records 7", "history 7"]);
    expect(screen.getByText("#3")).toBeTruthy();
  });
});
