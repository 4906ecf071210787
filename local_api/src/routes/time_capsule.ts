/**
 * "v1/users/{user}/recaps/time-capsule": what the signed-in user played on today's date one to
 * three years back, as story cards. Days inside the seeded window read the user's own streams;
 * older days read extra streams seeded for them alone (they join no other figure).
 */

import { visibleUser } from "../access";
import { HttpError, type RequestContext, type Router, reply } from "../http/router";
import type { SeedData, SeedTrack, SeedUser } from "../seed";
import { Rng } from "../seed/rng";
import { artistImage, trackJson } from "../shapes/catalog";
import { perState } from "../state";
import { catalogIndex } from "../stats/catalog_index";
import { LIFETIME, orderingOf, timeZoneOf, type Window } from "../stats/query";
import { streamAt, streamIndex } from "../stats/stream_index";
import { dateOfDayNumber, dayNumber } from "../stats/time_zone";
import { userTopList } from "../stats/top_lists";

type Json = Record<string, unknown>;

interface DayStream {
  readonly trackId: number;
  readonly endTime: number;
  readonly playedMs: number;
}

const HOUR_MS = 3_600_000;

/** The extra streams of one past day, the same on every call. */
const extraDays = perState(() => new Map<string, DayStream[]>());

/**
 * Makes up one day of listening from a generator seeded by the years back and the length of the
 * user's id, so the same inputs give the same streams. The draws are taken in a fixed order;
 * adding or moving one changes all the values after it.
 */
function seededDay(data: SeedData, user: SeedUser, window: Window, yearsBack: number): DayStream[] {
  const rng = new Rng(0x7c3a9e11 ^ (yearsBack * 2_654_435_761) ^ user.id.length);
  const tracks = data.catalog.tracks;
  // Six draws from the catalogue, which may repeat a track. Most streams come from this small
  // pool, so some tracks are played several times and the day gets a clear top.
  const favourites = Array.from({ length: 6 }, () => rng.pick(tracks).id);
  const count = rng.int(24, 40);
  const streams: DayStream[] = [];
  for (let i = 0; i < count; i++) {
    // Two years back was a late night: most of its streams after midnight.
    const hour = yearsBack === 2 && i % 3 !== 0 ? rng.int(0, 3) : rng.int(8, 23);
    // Streams 0, 4, 8 and so on draw from the whole catalogue, the other three in four from the
    // favourites.
    const trackId = i % 4 === 0 ? rng.pick(tracks).id : rng.pick(favourites);
    streams.push({
      trackId,
      endTime: window.start + hour * HOUR_MS + rng.int(0, HOUR_MS - 1),
      playedMs: rng.int(150_000, 260_000),
    });
  }
  // The hours are drawn at random, so the streams must be put in time order afterwards.
  return streams.sort((a, b) => a.endTime - b.endTime);
}

function dayStreams(ctx: RequestContext, user: SeedUser, window: Window, yearsBack: number): DayStream[] {
  const data = ctx.state.data;
  const index = streamIndex(data, user.id);
  // A user without streams gets infinity here, so no day counts as covered and each one is seeded.
  const oldest = index.size > 0 ? index.times[0]! : Number.POSITIVE_INFINITY;
  // The day must start at or after the oldest stream. If the history begins at 10:00 on that day,
  // its midnight lies earlier and the whole day is seeded, so real and made-up streams do not mix.
  // A covered day on which nothing was played gives an empty list.
  if (window.start >= oldest) {
    const selection = index.select(window);
    const out: DayStream[] = [];
    // The selection runs from lo up to but not including hi, and streamAt turns a place in it into
    // the index used for the parallel lists of times, tracks and played time.
    for (let k = selection.lo; k < selection.hi; k++) {
      const at = streamAt(selection, k);
      const track = index.tracks[at];
      if (track !== undefined)
        out.push({ trackId: track.id, endTime: index.times[at]!, playedMs: index.played[at]! });
    }
    return out;
  }
  // The window's start is part of the key, so the same date in another time zone is kept as a day
  // of its own.
  const key = `${user.id}:${window.start}`;
  const cache = extraDays(ctx.state);
  let streams = cache.get(key);
  if (streams === undefined) {
    streams = seededDay(data, user, window, yearsBack);
    cache.set(key, streams);
  }
  return streams;
}

interface Tally {
  readonly id: number;
  count: number;
  playedMs: number;
}

/**
 * The key function returns a list, so a stream can count for several ids or, with an empty list,
 * for none. Each id it returns gets the full played time.
 */
function tallyBy(streams: readonly DayStream[], key: (s: DayStream) => number[]): Tally[] {
  const tallies = new Map<number, Tally>();
  for (const stream of streams) {
    for (const id of key(stream)) {
      const tally = tallies.get(id) ?? { id, count: 0, playedMs: 0 };
      tally.count += 1;
      tally.playedMs += stream.playedMs;
      tallies.set(id, tally);
    }
  }
  // Equal counts are settled by played time, then by the lower id. With 5 plays each, 20 minutes
  // ranks above 18, so the order does not depend on how the streams came in.
  return [...tallies.values()].sort((a, b) => b.count - a.count || b.playedMs - a.playedMs || a.id - b.id);
}

function cards(ctx: RequestContext, user: SeedUser): Json[] {
  const data = ctx.state.data;
  const { tracks: trackById, artists: artistById } = catalogIndex(data.catalog);
  // The empty parameters leave out the request's own query, so a time zone sent with it does not
  // move the day.
  const calendar = timeZoneOf(new URLSearchParams(), user);
  const today = dateOfDayNumber(calendar.dayOf(ctx.state.now));
  const lifetimeArtists = userTopList(
    data,
    user.id,
    "artist",
    LIFETIME,
    orderingOf(new URLSearchParams(), user, "COUNT"),
  );
  // The list's keys are converted to numbers before comparing. An artist not in the list ranks one
  // past its end: with 40 entries, that is 41. This can happen because seeded days are not part of
  // the lifetime list.
  const lifetimeRank = (artistId: number) =>
    lifetimeArtists.find((entry) => Number(entry.tally.key) === artistId)?.position ??
    lifetimeArtists.length + 1;
  const out: Json[] = [];
  for (let yearsBack = 1; yearsBack <= 3; yearsBack++) {
    const day = dayNumber(today.year - yearsBack, today.month, today.day);
    // Both ends are inclusive, the end being the last millisecond before the next local midnight.
    // Taking both from the calendar keeps days of 23 or 25 hours right when the clocks change.
    const window = { start: calendar.dayStart(day), end: calendar.dayStart(day + 1) - 1 };
    const streams = dayStreams(ctx, user, window, yearsBack);
    // A year without streams gives no cards. The code below relies on this: it reads the first top
    // track without a check and divides by the number of streams.
    if (streams.length === 0) continue;
    const totalPlayedMs = streams.reduce((sum, s) => sum + s.playedMs, 0);
    const base = { totalStreams: streams.length, totalPlayedMs };
    // Hours are added to local midnight and written in UTC. In Amsterdam in winter the day starts
    // at 23:00Z the evening before, so at(20) is 19:00Z.
    const at = (hour: number) => new Date(window.start + hour * HOUR_MS).toISOString();
    const trackOf = (id: number): SeedTrack | undefined => trackById.get(id);
    const topTracks = tallyBy(streams, (s) => [s.trackId]);
    const entries = (list: readonly Tally[]) =>
      list.flatMap((tally) => {
        const track = trackOf(tally.id);
        return track === undefined ? [] : [{ track: trackJson(data, track), playedMs: tally.playedMs }];
      });
    if (yearsBack === 1) {
      const top = topTracks[0]!;
      const track = trackOf(top.id);
      if (track !== undefined)
        out.push({
          type: "binge",
          date: at(20),
          ...base,
          narrative: `One song on repeat — you played <b>${track.name} ${top.count} times.</b> Were you okay?`,
          data: { track: trackJson(data, track) },
        });
      // Only the first artist of a track is counted, so a guest artist gains nothing from it. A
      // track missing from the catalogue counts for nobody.
      const topArtist = tallyBy(streams, (s) => trackOf(s.trackId)?.artistIds.slice(0, 1) ?? [])[0];
      const artist = topArtist === undefined ? undefined : artistById.get(topArtist.id);
      if (topArtist !== undefined && artist !== undefined) {
        // Uses the same first-artist rule as the tally above, so these tracks add up to the
        // artist's own number of streams before the list is cut to three.
        const byArtist = tallyBy(
          streams.filter((s) => trackOf(s.trackId)?.artistIds[0] === artist.id),
          (s) => [s.trackId],
        );
        out.push({
          type: "still_loyal",
          date: at(21),
          ...base,
          narrative: `You listened to <b>${artist.name},</b> and they became your <b>#${lifetimeRank(artist.id)} artist of all time</b>`,
          data: {
            artist: { id: artist.id, name: artist.name, image: artistImage(data, artist.id) },
            playedMs: topArtist.playedMs,
            streams: topArtist.count,
            tracks: entries(byArtist.slice(0, 3)),
          },
        });
      }
    } else if (yearsBack === 2) {
      // Measures the time passed since local midnight, so everything in the first five hours
      // counts as late.
      const late = streams.filter((s) => (s.endTime - window.start) / HOUR_MS < 5).length;
      // With 20 late streams out of 30 this gives 67.
      const pct = Math.round((late / streams.length) * 100);
      const narrative = `Late-night session — <b>${pct}% of streams were after midnight.</b> Night owl energy.`;
      // Two stories of one kind and year: the section reports them once.
      out.push({
        type: "night_owl",
        date: at(3),
        ...base,
        narrative,
        data: { tracks: entries(topTracks.slice(0, 3)) },
      });
      // The second card takes places four to six of the same ranking, so the two cards share no
      // track. A day with three or fewer different tracks leaves its list empty.
      out.push({
        type: "night_owl",
        date: at(2),
        ...base,
        narrative,
        narrativeShare: `<b>${pct}% of my streams were after midnight.</b> Night owl energy.`,
        data: { tracks: entries(topTracks.slice(3, 6)) },
      });
    } else {
      // Rounds to whole hours but not below one: 6,000,000 ms is 1.67 hours and reads as 2, while
      // 20 minutes reads as 1.
      const hours = Math.max(1, Math.round(totalPlayedMs / HOUR_MS));
      out.push({
        type: "high_volume",
        date: at(22),
        ...base,
        narrative: `<b>${hours} hours of music in one day</b>. That day had a full soundtrack.`,
        data: { tracks: entries(topTracks.slice(0, 4)) },
      });
      // A story this client does not know yet.
      out.push({
        type: "time_travel",
        date: at(12),
        ...base,
        data: { tracks: entries(topTracks.slice(0, 2)) },
      });
    }
  }
  return out;
}

function timeCapsule(ctx: RequestContext): Json[] {
  const user = visibleUser(ctx, ctx.params.user);
  // Visibility is checked first, so a user the caller may not see is answered by visibleUser and
  // only a visible one reaches this 403.
  if (user.id !== ctx.user.id) throw new HttpError(403, "Recaps are only shown to their owner");
  return cards(ctx, user);
}

export function timeCapsuleRoutes(router: Router): void {
  // The cards are sent as a bare array, without the "items" wrapper that other list routes use.
  router.get("/v1/users/:user/recaps/time-capsule", (ctx) => reply(timeCapsule(ctx)));
}
