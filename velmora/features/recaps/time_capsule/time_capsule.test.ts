/*
 * Tests the time-capsule feature without network or rendering: decoding and sorting through the
 * repository, narratives and bold runs, the cubit's statuses and reports, the guard around the
 * share card, and the logging of finished shares. Cards are read from plain objects by
 * TimeCapsuleCard.fromJson with a fixed clock, so the results do not depend on the day of the run.
 * The repository and cubit helpers create new mocks on every call, so no test sees the calls of
 * another.
 */
import { RecapAvailability, UserPrivate, UserRecaps } from "orbilo/models/user";
import { describe, expect, it, vi } from "vitest";
import { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import { boldRuns, readInt, TimeCapsuleCard, TimeCapsuleStoryTypes } from "./models/time_capsule_card";
import { oneShareCardAtATime } from "./presentation/time_capsule_carousel_view";
import { TimeCapsuleCubit } from "./presentation/time_capsule_cubit";
import { shareTimeCapsule } from "./presentation/time_capsule_share_card";
import { TimeCapsuleRepository } from "./repositories/time_capsule_repository";

/**
 * Written without a zone, so it is noon in local time and its year is 2026 wherever the tests run.
 */
const NOW = new Date("2026-03-10T12:00:00");
const now = () => NOW;

/**
 * A failure is returned as a value, not thrown, so these cases exercise the repository's isFailure
 * check and not its catch block.
 */
function repository(body: unknown, options: { failure?: boolean; userId?: string | undefined } = {}) {
  const get = vi.fn(async (_path: string) =>
    options.failure === true
      ? { isFailure: true, isSuccess: false, value: undefined, error: new Error("500") }
      : { isFailure: false, isSuccess: true, value: body, error: undefined },
  );
  const logger = { e: vi.fn() };
  // The "in" check tells a userId passed as undefined from one left out: the former means nobody
  // is signed in, the latter takes demo/x. The slash in that default lets a test check how the
  // path is encoded.
  const repo = new TimeCapsuleRepository(
    { get } as never,
    { userId: "userId" in options ? options.userId : "demo/x" },
    () => logger,
    now,
  );
  return { repo, get, logger };
}

describe("time capsule readers", () => {
  it("reads a binge_only_one_track card from a single track with defaults", async () => {
    // A lone track object becomes a list of one. The first artist has an empty name and is passed
    // over for B, the missing totals read 0, and the missing date takes the clock's time.
    const { repo } = repository([
      {
        type: "binge_only_one_track",
        data: {
          track: { id: 7, name: "A", artists: [{ name: "" }, { name: "B" }], albums: [{ image: "x" }] },
        },
      },
    ]);
    const [card, ...rest] = await repo.getTimeCapsule();
    expect(rest).toEqual([]);
    expect(card?.type).toBe("binge");
    expect(card?.data?.tracks).toEqual([
      { title: "A", id: 7, artistName: "B", imageUrl: "x", playedMs: 0, minutes: 0 },
    ]);
    expect(card?.date).toEqual(NOW);
    expect([card?.totalStreams, card?.totalPlayedMs]).toEqual([0, 0]);
  });

  it("drops elements without type or data and keeps a card whose data is a text, newest first", async () => {
    // Two of the five elements are dropped: the first has no data and the second is no object. The
    // rest arrive as 2024, 2025, 2023 and must come back as 2025, 2024, 2023. Data that is a text
    // counts as present, but the card then holds null.
    const { repo, get } = repository([
      { type: "night_owl" },
      "not a card",
      { type: "night_owl", data: "text", date: "2024-03-10T10:00:00Z" },
      { type: "binge", data: {}, date: "2025-03-10T10:00:00Z" },
      { type: "mystery", data: {}, date: "2023-03-10T10:00:00Z" },
    ]);
    const cards = await repo.getTimeCapsule();
    expect(cards.map((card) => [card.type, card.year, card.data === null])).toEqual([
      ["binge", 2025, false],
      ["nightOwl", 2024, true],
      ["unknown", 2023, false],
    ]);
    // The slash in the id has to arrive as %2F, otherwise it would split the id into two path
    // segments.
    expect(get.mock.calls[0]?.[0]).toBe("/v1/users/demo%2Fx/recaps/time-capsule");
  });

  it.each([
    ["a failed request", { failure: true }, []],
    ["a body that is no list", {}, { cards: [] }],
    ["nobody signed in", { userId: undefined }, []],
  ] as const)("%s gives no cards", async (_name, options, body) => {
    const { repo } = repository(body, options);
    expect(await repo.getTimeCapsule()).toEqual([]);
  });

  it("a field of the wrong kind gives no cards and logs", async () => {
    // A numeric type gets past the filter, which asks only for presence, and fails while the card
    // is read. The error ends in the repository's catch, hence the logged message.
    const { repo, logger } = repository([{ type: 3, data: {} }]);
    expect(await repo.getTimeCapsule()).toEqual([]);
    expect(logger.e).toHaveBeenCalledWith("Error getting time capsule", expect.anything());
  });

  // Numbers are cut toward zero, so 12.9 gives 12 and -3.7 gives -3. A text is accepted only as a
  // whole number: "12.5" reads 0, not 12. A boolean is not treated as 1.
  it.each([
    ["12", 12],
    ["12.5", 0],
    [12.9, 12],
    [-3.7, -3],
    [true, 0],
  ])("totalStreams %j reads %j", (value, expected) => {
    expect(TimeCapsuleCard.fromJson({ totalStreams: value, data: {} }, now).totalStreams).toBe(expected);
    // The ?? 0 allows readInt to return no number for input it cannot read, where the card itself
    // shows 0.
    expect(readInt(value) ?? 0).toBe(expected);
  });

  // The two values sit on either side of the rounding edge: 90,000 ms is exactly 1.5 minutes and
  // rounds up to 2, while one millisecond less gives 1. Card and track must follow the same rule.
  it.each([
    [90_000, 2],
    [89_999, 1],
  ])("%d ms played is %d minutes", (ms, minutes) => {
    const card = TimeCapsuleCard.fromJson(
      { totalPlayedMs: ms, data: { tracks: [{ track: {}, playedMs: ms }] } },
      now,
    );
    expect(card.minutes).toBe(minutes);
    expect(card.data?.tracks[0]?.minutes).toBe(minutes);
  });

  it("an empty tracks list wins over a track object", () => {
    // A tracks list that is present settles the matter even when empty; the single track object
    // counts only when there is no list.
    const card = TimeCapsuleCard.fromJson({ data: { tracks: [], track: { name: "A" } } }, now);
    expect(card.data?.tracks).toEqual([]);
  });

  it("reads the artist from the data's own totals", () => {
    // The totals stand beside the artist in the data, not inside it, yet they end up on the
    // artist: 120,000 ms gives 2 minutes. The id and the stream count arrive as texts and become
    // numbers.
    const card = TimeCapsuleCard.fromJson(
      { type: "still_loyal", data: { artist: { name: "X", id: "4" }, playedMs: 120_000, streams: "9" } },
      now,
    );
    expect(card.data?.artist).toEqual({
      name: "X",
      id: 4,
      image: null,
      playedMs: 120_000,
      streams: 9,
      minutes: 2,
    });
    expect(card.contentMode).toBe("artistFocus");
  });
});

describe("time capsule narratives", () => {
  // Empty data is enough, as these tests look only at the type and the texts. The server's share
  // text is null unless a test passes one, so the share text must come from the narrative.
  const card = (type: string, narrative: string | null, narrativeShare: string | null = null) =>
    TimeCapsuleCard.fromJson({ type, narrative, narrativeShare, data: {} }, now);

  it("takes the shortest track run that lets the second binge template match", () => {
    // The title ends in a digit directly before the count, so the split could fall in two places.
    // The shortest run that still lets the template match gives "Song 2" and 14.
    const narrative = "One song on repeat — you played <b>Song 2 14 times.</b> Were you okay?";
    expect(TimeCapsuleStoryTypes.extractNarrativeValues("binge", narrative)).toEqual({
      track: "Song 2",
      count: "14",
    });
    expect(card("binge", narrative).shareNarrativeText).toBe(
      "I had <b>Song 2 on repeat — 14 plays.</b> No skip button!",
    );
  });

  it("leaves the hours placeholder of a fractional high-volume narrative as written", () => {
    // The fractional 2.5 does not match the template, so no values are extracted and the share
    // text is the template with its placeholder unfilled.
    const narrative = "<b>2.5 hours of music in one day</b>. That day had a full soundtrack.";
    expect(TimeCapsuleStoryTypes.extractNarrativeValues("highVolume", narrative)).toEqual({});
    expect(card("high_volume", narrative).shareNarrativeText).toBe(
      TimeCapsuleStoryTypes.shareTemplate("highVolume"),
    );
  });

  // A share text from the server is used unchanged, bold tags included. The null row matters to
  // cardNarrative, which falls back to the share template when it gets null.
  it.each([
    ["mood framing with a narrative", card("mood_framing", "A calm day"), ""],
    ["mood framing without one", card("mood_framing", null), null],
    ["a server share text", card("binge", "whatever", "Mine <b>now</b>"), "Mine <b>now</b>"],
  ])("share text of %s", (_name, c, expected) => {
    expect(c.shareNarrativeText).toBe(expected);
  });

  it("counts years by calendar year", () => {
    // Only twelve hours separate the two moments, yet the answer is 1, because the years are
    // subtracted and the time between is ignored.
    const c = TimeCapsuleCard.fromJson({ type: "binge", data: {}, date: "2025-12-31T20:00:00" }, now);
    expect(c.yearsAgoFrom(new Date("2026-01-01T08:00:00"))).toBe(1);
  });

  // Only a closed pair of bold tags is treated as markup. Other tags, and a bold tag that is never
  // closed, stay in the text as a single plain run.
  it.each([
    [
      "plain <b>bold</b> tail",
      [
        ["plain ", false],
        ["bold", true],
        [" tail", false],
      ],
    ],
    ["<i>not</i> <script>x</script>", [["<i>not</i> <script>x</script>", false]]],
    ["<b>open only", [["<b>open only", false]]],
  ])("bold runs of %j", (text, runs) => {
    expect(boldRuns(text).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe("TimeCapsuleCubit", () => {
  // Null builds a user without any recaps record, while true and false build one whose record
  // gives that answer, so both ways of being unavailable can be tested.
  const available = (on: boolean | null) =>
    Object.assign(new UserPrivate(), {
      id: "demo",
      recaps:
        on === null
          ? null
          : Object.assign(new UserRecaps(), {
              timeCapsule: Object.assign(new RecapAvailability(), { isAvailable: on }),
            }),
    });

  // The cards come from a function, so a test can change the answer between loads or make it
  // throw.
  function cubit(user: UserPrivate | null, cards: () => Promise<TimeCapsuleCard[]>) {
    const events = { cardShown: vi.fn(), shareTapped: vi.fn() };
    const getTimeCapsule = vi.fn(cards);
    const logger = { e: vi.fn() };
    const c = new TimeCapsuleCubit({
      repository: { getTimeCapsule },
      user: () => user,
      events,
      logger: () => logger,
    });
    return { c, events, getTimeCapsule, logger };
  }

  const at = (type: string, date: string) => TimeCapsuleCard.fromJson({ type, data: {}, date }, now);

  it.each([
    ["not available", available(false)],
    ["no recaps record", available(null)],
    ["nobody signed in", null],
  ])("%s: hidden without a request", async (_name, user) => {
    const { c, getTimeCapsule } = cubit(user, async () => []);
    await c.load();
    expect(c.state.status).toBe("hidden");
    // The hidden status alone would not prove the point, since a failed request also ends in
    // hidden; the request must not have been made.
    expect(getTimeCapsule).not.toHaveBeenCalled();
  });

  it("goes empty for no cards, ready for cards, hidden (keeping cards) when the load breaks", async () => {
    const card = at("binge", "2025-03-10T10:00:00");
    // Reassigned between loads. The cubit is given a wrapper that looks the variable up on each
    // call, so every load uses the current answer.
    let answer: () => Promise<TimeCapsuleCard[]> = async () => [];
    const { c, logger } = cubit(available(true), () => answer());
    await c.load();
    expect(c.state.status).toBe("empty");
    answer = async () => [card];
    await c.load();
    expect([c.state.status, c.state.cards]).toEqual(["ready", [card]]);
    answer = async () => {
      throw new Error("boom");
    };
    await c.load();
    // The card from the second load is still in the state after the third one fails, because a
    // failure changes only the status.
    expect([c.state.status, c.state.cards]).toEqual(["hidden", [card]]);
    expect(logger.e).toHaveBeenCalledWith("Failed to load time capsule", expect.anything());
  });

  it("reports a card once per story and year, and every share tap", () => {
    const { c, events } = cubit(available(true), async () => []);
    const a = at("night_owl", "2021-03-10T10:00:00");
    // Has the same story and year as the card above but a later hour, so both share one key and
    // only the first is reported.
    const twin = at("night_owl", "2021-03-10T22:00:00");
    const other = at("mystery", "2022-03-10T10:00:00");
    c.logCardShown(a);
    c.logCardShown(a);
    c.logCardShown(twin);
    c.logCardShown(other);
    c.logShareTapped(a);
    c.logShareTapped(a);
    expect(events.cardShown.mock.calls).toEqual([
      ["night_owl", 2021],
      ["unknown", 2022],
    ]);
    expect([...c.shownKeys]).toEqual(["night_owl_2021", "unknown_2022"]);
    expect(events.shareTapped).toHaveBeenCalledTimes(2);
  });
});

describe("the share card of a section", () => {
  it("logs every tap and opens one share card at a time; a closed one lets the next open", async () => {
    const logged: string[] = [];
    const opened: string[] = [];
    // Each opening replaces this with the resolver of its own promise, so calling close() plays
    // the part of the share card closing.
    let close: () => void = () => {};
    const tap = oneShareCardAtATime(
      (card) => logged.push(card.wireName),
      (card) => {
        opened.push(card.wireName);
        return new Promise<void>((resolve) => {
          close = resolve;
        });
      },
    );
    const card = TimeCapsuleCard.fromJson({ type: "binge", data: {} }, now);
    tap(card);
    tap(card);
    expect([logged.length, opened.length]).toEqual([2, 1]);
    close();
    // The guard's catch and finally each take one microtask to pass the result on, so the flag is
    // cleared in the second. After a single await the next tap would still find it set.
    await Promise.resolve();
    await Promise.resolve();
    tap(card);
    expect([logged.length, opened.length]).toEqual([3, 2]);
  });
});

describe("shareTimeCapsule", () => {
  // Null and the empty string must both leave shared uncalled, while the capture request is the
  // same in all three rows.
  it.each([
    ["a platform", "gallery", [["gallery", "night_owl", 2024]]],
    ["a cancel", null, []],
    ["an empty platform", "", []],
  ])("%s", async (_name, platform, logged) => {
    const shared = vi.fn();
    const captureImage = vi.fn(async () => platform);
    const card = TimeCapsuleCard.fromJson({ type: "night_owl", data: {}, date: "2024-03-10T10:00:00" }, now);
    await shareTimeCapsule(card, "story", new CaptureKey(), { captureImage, shared }, undefined);
    expect(shared.mock.calls).toEqual(logged);
    // Lists the request fields that matter here and leaves captureKey and context out of the
    // comparison. The story option is what turns isInstagramStory to true.
    expect(captureImage).toHaveBeenCalledWith(
      expect.objectContaining({
        contentName: "Time Capsule",
        campaignId: "",
        isInstagramStory: true,
        instagramButtonSize: "wide",
        reportTheme: "default",
        selectedOption: "story",
      }),
    );
  });
});
