/*
 * Checks the pure rules behind the import guide: how a request day is stored, shown and kept
 * within bounds, where a Spotify request stands, what the steps card holds, and which services and
 * remote addresses are accepted. Dates are fixed in the tests, so results do not depend on the day
 * of the run. Only the request day block changes shared state, the process time zone, which it
 * sets before it builds local dates. Structured results such as the steps are flattened to short
 * strings so that a table row can hold them.
 */
import { DateTime } from "orbilo/date_time";
import { AppleMusicAuth, SpotifyAuth } from "orbilo/models/user";
import { StreamingService } from "orbilo/query_options";
import { afterEach, describe, expect, it } from "vitest";
import {
  formatRequestDay,
  guideVideo,
  pickedDayAsUtc,
  pickerDate,
  requestDataServices,
  requestDatePicker,
  requestStatus,
  serviceOfCode,
  stepsView,
  webAddress,
} from "./request_data_logic";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("the request day", () => {
  for (const tz of ["Pacific/Kiritimati", "America/Los_Angeles"])
    it(`is stored as midnight UTC of the picked day in ${tz}`, () => {
      // Has to come before the local Date below, which is resolved in the zone in force. Midnight
      // of 5 March is 4 March 10:00 UTC in Kiritimati (UTC+14) and 5 March 08:00 UTC in Los
      // Angeles (UTC-8), so code that took the UTC day of the picked instant would fail in the
      // first zone.
      process.env.TZ = tz;
      // The picker hands over local midnight of the day drawn.
      const picked = new Date(2026, 2, 5);
      const stored = pickedDayAsUtc(picked);
      expect(new Date(stored.millisecondsSinceEpoch).toISOString()).toBe("2026-03-05T00:00:00.000Z");
      expect(stored.isUtc).toBe(true);
      // And it is shown again on that day.
      expect(formatRequestDay(stored, "en")).toBe("5 Mar 2026");
      expect(
        pickerDate(requestDatePicker(DateTime.fromDate(new Date("2026-03-20T12:00:00Z")), stored).initial),
      ).toEqual(picked);
    });

  // Half an hour before midnight UTC at the end of a month: 30 days back is 1 March 23:30, so the
  // bounds are 1 and 31 March once the time of day is dropped.
  const now = DateTime.fromDate(new Date("2026-03-31T23:30:00Z"));
  it.each<[string, string | null, string]>([
    ["no stored day opens on today", null, "2026-3-31"],
    ["a day within the 30 opens on it", "2026-03-10T00:00:00Z", "2026-3-10"],
    ["a day 31 days back opens on the earliest", "2026-02-28T00:00:00Z", "2026-3-1"],
    ["a day a year back opens on the earliest", "2025-03-01T00:00:00Z", "2026-3-1"],
    ["a day after today opens on today", "2026-04-03T00:00:00Z", "2026-3-31"],
  ])("%s", (_, stored, initial) => {
    const days = requestDatePicker(now, stored === null ? null : DateTime.parse(stored));
    const text = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;
    expect(text(days.first)).toBe("2026-3-1");
    expect(text(days.last)).toBe("2026-3-31");
    expect(text(days.initial)).toBe(initial);
  });
});

describe("the Spotify request status", () => {
  const now = DateTime.fromDate(new Date("2026-03-01T12:00:00Z"));
  const prediction = DateTime.fromDate(new Date("2026-03-20T12:00:00Z"));
  // cutoff = prediction − 5 days = 15 March 12:00.
  it.each<[string, string, string]>([
    ["requested well before the cutoff: the whole days to it", "2026-02-20T00:00:00Z", "daysAway 14"],
    ["requested just before the cutoff", "2026-03-15T11:59:59Z", "daysAway 14"],
    ["requested at the cutoff: here", "2026-03-15T12:00:00Z", "here"],
    ["requested after the cutoff: here", "2026-03-18T00:00:00Z", "here"],
  ])("%s", (_, requested, shown) => {
    // The request instant only picks the branch, with equality counting as here. The number of
    // days runs from now, 1 March 12:00, to 15 March 12:00, which is why both early requests give
    // 14.
    const status = requestStatus(DateTime.parse(requested), prediction, now);
    expect(status.kind === "daysAway" ? `daysAway ${status.days}` : status.kind).toBe(shown);
  });

  // Truncation goes toward zero, so the count stays at 0 until a full day after the cutoff: at
  // 23:59:59 the quotient is just above -1 and becomes -0, which is not below zero and prints as
  // 0. One second past the next midnight it is -1, which gives soon.
  it.each<[string, string]>([
    ["2026-03-15T00:00:00Z", "daysAway 0"],
    ["2026-03-15T23:59:59Z", "daysAway 0"],
    ["2026-03-16T00:00:01Z", "soon"],
  ])("a request before a cutoff of 15 March 00:00, seen at %s: %s", (nowText, shown) => {
    const status = requestStatus(
      DateTime.parse("2026-03-01T00:00:00Z"),
      DateTime.parse("2026-03-20T00:00:00Z"),
      DateTime.parse(nowText),
    );
    expect(status.kind === "daysAway" ? `daysAway ${status.days}` : status.kind).toBe(shown);
  });
});

describe("the steps", () => {
  const spotify = (fields: Record<string, unknown>) => SpotifyAuth.fromJson({ displayName: "x", ...fields });
  it.each<[string, SpotifyAuth | AppleMusicAuth | null, string]>([
    ["no connection", null, "noAccount"],
    ["imported with sync", spotify({ imported: true, sync: true }), "complete"],
    ["imported without a request day", spotify({ imported: true, sync: false }), "1 0 1"],
    ["requested, sync on", spotify({ requestedGdpr: "2026-03-01T00:00:00Z", sync: true }), "1 1 0"],
    ["nothing yet", AppleMusicAuth.fromJson({}), "0 0 0"],
  ])("%s", (_, connection, shown) => {
    const view = stepsView(connection);
    // The digits stand for requested, sync and imported, in that order. An import without a
    // request day still gives 1 first, because imported alone also marks the request as done.
    const text =
      view.kind === "steps"
        ? [view.steps.requested, view.steps.sync, view.steps.imported].map(Number).join(" ")
        : view.kind;
    expect(text).toBe(shown);
  });

  it.each([
    ["APPLEMUSIC", StreamingService.APPLEMUSIC],
    ["SPOTIFY", StreamingService.SPOTIFY],
    ["applemusic", StreamingService.SPOTIFY],
    ["", StreamingService.SPOTIFY],
  ])("the service code %j opens the guide of %s", (code, service) =>
    expect(serviceOfCode(code)).toBe(service),
  );
});

describe("remote addresses", () => {
  it.each<[string, string | null]>([
    ["https://docs.example/import", "https://docs.example/import"],
    ["http://docs.example/x", "http://docs.example/x"],
    ["javascript:alert(1)", null],
    ["intent://x#Intent;end", null],
    ["file:///etc/passwd", null],
    ["", null],
    ["not a url", null],
  ])("%j opens as %j", (text, opened) => expect(webAddress(text)).toBe(opened));

  const video = {
    videoUrl: "https://v.example/a.m3u8",
    firstFrame: "https://v.example/f.jpg",
    thumbnailUrl: "https://v.example/t.jpg",
  };
  // JSON.stringify leaves out a key whose value is undefined, so that row really lacks firstFrame.
  // One missing or refused address is enough to drop the whole video.
  it.each<[string, string, boolean]>([
    ["empty", "", false],
    ["{} after trimming", "  {} ", false],
    ["not JSON", "{video", false],
    ["a list", "[]", false],
    ["a field missing", JSON.stringify({ ...video, firstFrame: undefined }), false],
    ["a javascript: address", JSON.stringify({ ...video, videoUrl: "javascript:alert(1)" }), false],
    ["all three addresses", JSON.stringify(video), true],
  ])("a video value %s shows a video: %s", (_, raw, shown) => expect(guideVideo(raw) !== null).toBe(shown));
});

describe("the services of the guide list", () => {
  const apple = { spotifyAuth: null, appleMusicAuth: new AppleMusicAuth() };
  const spotify = { spotifyAuth: new SpotifyAuth(), appleMusicAuth: null };
  it.each([
    ["an Apple Music listener, Apple Music sign-in off", false, true, apple, ["APPLEMUSIC", "SPOTIFY"]],
    ["an Apple Music listener in an edition without Spotify", false, false, apple, ["APPLEMUSIC"]],
    ["a Spotify listener, Apple Music sign-in off", false, true, spotify, ["SPOTIFY"]],
    ["a Spotify listener, both sign-ins on", true, true, spotify, ["APPLEMUSIC", "SPOTIFY"]],
    ["nobody signed in", false, true, null, ["SPOTIFY"]],
  ] as const)("%s", (_case, appleMusicAvailable, spotifyAvailable, user, names) => {
    const services = requestDataServices({ appleMusicAvailable, spotifyAvailable, user });
    // toEqual also checks the order, so Apple Music has to come before Spotify whichever of them
    // the listener connected.
    expect(services.map((service) => service.name)).toEqual(names);
  });
});
