/**
 * "v1/stats/database/size" and "v1/private/legal": facts about the service itself; beside them,
 * Discord's public summary of the community server ("guilds/:id/widget.json"), which the app
 * asks of Discord's API host and, in local runs, of the stand-in.
 */
import { type Router, reply } from "../http/router";
import type { SeedLegalItem } from "../seed";
import { isoText } from "../shapes/streams";

const DAY_MS = 86_400_000;

function legalJson(item: SeedLegalItem): Record<string, unknown> {
  return {
    version: item.version,
    url: item.url,
    date: isoText(item.date),
    requiredAfter: isoText(item.requiredAfter),
  };
}

export function serviceRoutes(router: Router): void {
  // Counts of the stand-in's own data, now and a day ago.
  router.get("/v1/stats/database/size", (ctx) => {
    const { data, now } = { data: ctx.state.data, now: ctx.state.now };
    const before = now - DAY_MS;
    let streams = 0;
    let streamsBefore = 0;
    for (const list of data.streams.values()) {
      streams += list.length;
      for (const s of list) if (s.endTime <= before) streamsBefore++;
    }
    const usersBefore = data.users.filter((u) => Date.parse(u.createdAt) <= before).length;
    const size = (current: number, previous: number) => ({
      current: { count: current, date: isoText(now) },
      previous: { count: previous, date: isoText(before) },
    });
    const { tracks, artists, albums } = data.catalog;
    return reply({
      item: {
        users: size(data.users.length, usersBefore),
        streams: size(streams, streamsBefore),
        tracks: size(tracks.length, tracks.length),
        artists: size(artists.length, artists.length),
        albums: size(albums.length, albums.length),
      },
    });
  });
  // Discord's server summary: the members online are the seeded listeners playing right now.
  router.get(
    "/guilds/:id/widget.json",
    (ctx) => {
      const online = ctx.state.data.users.filter((u) => u.listening).length;
      return reply({
        id: ctx.params.id,
        name: "orbilo",
        instant_invite: null,
        channels: [],
        members: [],
        presence_count: online,
      });
    },
    { auth: false },
  );
  // The legal documents come without an envelope.
  router.get("/v1/private/legal", (ctx) => {
    const { legal } = ctx.state.data.account;
    return reply({ privacy: legalJson(legal.privacy), terms: legalJson(legal.terms) });
  });
}
