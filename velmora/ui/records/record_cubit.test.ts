/*
 * Runs the record cubit's load against fake requests that log each call, then checks which
 * requests went out, in what order, and what state they left. The `load` helper ties it together:
 * it builds the fakes, makes a cubit with the given arguments, awaits one load and returns the log
 * with the final state. The first group covers successful loads, the second the failures.
 */
import { ArtistRecord, Record as AwardRecord } from "orbilo/models/artist_record";
import { Artist } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { RecordCubit, type RecordRequests } from "./record_cubit";

/**
 * The records share these fields and differ by `id`, which is what the cubit matches on.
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
 * Stands for a record handed over from the list; its artist id, 7, agrees with `artist` above.
 */
const record = ArtistRecord.fromJson({ ...json(40), artistId: 7 });

/** Requests that log their calls; `fail` names the one that throws. */
function requests(fail?: "artist" | "history" | "records", records = [40, 41]) {
  const calls: string[] = [];
  const r: RecordRequests = {
    artist: async (id) => {
      // Logged before the possible throw, so a request that fails still appears among the calls.
      calls.push(`artist ${id}`);
      if (fail === "artist") throw new Error("artist down");
      return artist;
    },
    history: async (id) => {
      calls.push(`history ${id}`);
      if (fail === "history") throw new Error("history down");
      return [AwardRecord.fromJson(json(3)), AwardRecord.fromJson(json(4))];
    },
    // The ids are logged but do not shape the answer, which is `records` whatever was asked.
    records: async (ids) => {
      calls.push(`records ${ids.join(",")}`);
      if (fail === "records") throw new Error("records down");
      return records.map((id) => AwardRecord.fromJson(json(id)));
    },
  };
  return { calls, r };
}

async function load(
  args: ConstructorParameters<typeof RecordCubit>[1],
  fail?: "artist" | "history" | "records",
  found?: number[],
) {
  // An undefined `found` brings in the default of `requests`, so a test that leaves it out gets
  // the records 40 and 41.
  const { calls, r } = requests(fail, found);
  const cubit = new RecordCubit(r, args);
  await cubit.load();
  return { calls, state: cubit.state };
}

describe("the record page's requests", () => {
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
    // The whole log is compared, so an extra request fails too. In the third row the artist id "x"
    // is no number, yet the requests carry 7, because the id of a handed-over artist comes first.
    // Records are asked for by artist, hence "records 7" and not "records 40".
    expect((await load(args)).calls).toEqual(expected);
  });

  it("finds a record of the artist's history when it is no longer the current one", async () => {
    // The current records hold just 40, while the history holds 3 and 4, so record 4 can only come
    // from the history.
    const { state } = await load({ recordId: "4", artistId: "7" }, undefined, [40]);
    expect(state.errorText).toBeNull();
    expect(state.record?.id).toBe(4);
  });

  it("shows the record once artist, history and record arrived", async () => {
    const { state } = await load({ recordId: "41", artistId: "7" });
    expect(state).toMatchObject({ loading: false, errorText: null, artist });
    expect(state.record?.id).toBe(41);
    expect(state.history?.map((h) => h.id)).toEqual([3, 4]);
  });
});

describe("the record page's failures", () => {
  // The record id "r" passes the artist and history requests and ends in "Record not found"
  // without asking for records; 99 does ask, but is in neither the answer [40] nor the history [3,
  // 4].
  it.each([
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
      "artist" as const,
      undefined,
      "artist down",
    ],
    [
      "the history request fails",
      { recordId: "40", artistId: "7", record, artist },
      "history" as const,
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
  ])("%s", async (_name, args, fail, found, text) => {
    const { state, calls } = await load(args, fail, found);
    expect(state.loading).toBe(false);
    // A failed request is kept as the failure (the page shows it with a retry); a record that
    // is not there is the page's own text.
    if (fail === undefined) expect(state.errorText).toContain(text);
    else expect(String(state.failure)).toContain(text);
    // The history request needs the load to get past the artist, so a failed artist leaves a
    // single call.
    if (fail === "artist") expect(calls).toEqual(["artist 7"]);
  });
});
