/**
 * "v1/feed…": the listening moments of the signed-in user and their friends, one moment by id,
 * and the reactions the signed-in user received on their own moments.
 */
import { HttpError, item, items, type Router } from "../http/router";
import type { SeedData, SeedUser } from "../seed";
import { isoText } from "../shapes/streams";
import { type LocalApiState, perState } from "../state";

const hour = 3_600_000;

/** One moment: a track the owner listened to a lot. */
export interface SeedMoment {
  id: string;
  ownerId: string;
  trackId: number;
  momentCode: string;
  createdAt: number;
}

/** One emoji reaction of a user on a moment. */
export interface SeedReaction {
  userId: string;
  momentId: string;
  content: string;
  createdAt: number;
  /** Whether the moment's track travels with the reaction. */
  withTrack: boolean;
}

interface Feed {
  moments: SeedMoment[];
  reactions: SeedReaction[];
}

/** The owner's most streamed tracks, most streamed first (ties by id). */
function topTracks(data: SeedData, userId: string, count: number): number[] {
  const counts = new Map<number, number>();
  for (const stream of data.streams.get(userId) ?? []) {
    counts.set(stream.trackId, (counts.get(stream.trackId) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, count)
    .map(([id]) => id);
}

const CODES = ["on_repeat", "song_streak", "comeback_track"];

/**
 * The demo listener's three moments and the reactions their friends left on them: hearts (one
 * without its variation selector), fire and a thumbs-up, newest first; one reaction carries no
 * track. A friend's moment is seeded too, so that a moment of someone else can be asked for.
 */
function buildFeed(data: SeedData): Feed {
  const now = data.now;
  const moments: SeedMoment[] = topTracks(data, "demo", 3).map((trackId, i) => ({
    id: `moment-demo-${i + 1}`,
    ownerId: "demo",
    trackId,
    momentCode: CODES[i % CODES.length]!,
    createdAt: now - (i + 1) * 20 * hour,
  }));
  const milaTrack = topTracks(data, "mila", 1)[0];
  if (milaTrack !== undefined)
    moments.push({
      id: "moment-mila-1",
      ownerId: "mila",
      trackId: milaTrack,
      momentCode: "on_repeat",
      createdAt: now - 6 * hour,
    });
  const on = (i: number) => moments[i]?.id;
  const seeds: Array<[string, number, string, number, boolean]> = [
    ["mila", 0, "❤️", 2, true],
    ["jonas", 0, "🔥", 3, true],
    ["aiko", 1, "❤", 5, true],
    ["noor", 2, "👍", 8, false],
  ];
  const reactions = seeds.flatMap(([userId, index, content, hoursAgo, withTrack]) => {
    const momentId = on(index);
    return momentId === undefined
      ? []
      : [{ userId, momentId, content, createdAt: now - hoursAgo * hour, withTrack }];
  });
  return { moments, reactions };
}

const feeds = perState<Feed>(() => ({ moments: [], reactions: [] }));
const built = new WeakSet<LocalApiState>();

/** The moments and reactions of one stand-in, made from its seed on first use. */
export function feedOf(state: LocalApiState): Feed {
  const feed = feeds(state);
  if (!built.has(state)) {
    built.add(state);
    Object.assign(feed, buildFeed(state.data));
  }
  return feed;
}

function feedUserJson(user: SeedUser) {
  return { id: user.id, displayName: user.displayName, image: user.image, customId: user.customId };
}

export function feedRoutes(router: Router): void {
  router.get("/v1/feed/reactions/received", (ctx) => {
    const feed = feedOf(ctx.state);
    const mine = new Map(feed.moments.filter((m) => m.ownerId === ctx.user.id).map((m) => [m.id, m]));
    const list = feed.reactions
      .filter((r) => mine.has(r.momentId) && ctx.state.userById(r.userId) !== undefined)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((r) => {
        const sender = ctx.state.userById(r.userId)!;
        const moment = mine.get(r.momentId)!;
        return {
          userId: sender.id,
          momentId: r.momentId,
          content: r.content,
          image: sender.image,
          username: sender.displayName,
          createdAt: isoText(r.createdAt),
          meta: r.withTrack ? { track: { trackId: moment.trackId } } : null,
        };
      });
    return items(list);
  });

  // One moment, seen by its owner and the owner's friends.
  router.get("/v1/feed/:id", (ctx) => {
    const moment = feedOf(ctx.state).moments.find((m) => m.id === ctx.params.id);
    const me = ctx.user.id;
    const owner = moment === undefined ? undefined : ctx.state.userById(moment.ownerId);
    if (
      moment === undefined ||
      owner === undefined ||
      (owner.id !== me && !ctx.state.data.social.areFriends(me, owner.id))
    )
      throw new HttpError(404, "No such moment");
    const track = ctx.state.data.catalog.tracks.find((t) => t.id === moment.trackId);
    return item({
      id: moment.id,
      userId: owner.id,
      user: feedUserJson(owner),
      title: track?.name ?? null,
      subtitle: null,
      image: null,
      meta: {
        track:
          track === undefined
            ? null
            : {
                name: track.name,
                trackId: track.id,
                durationMs: track.durationMs,
                spotifyId: track.spotifyId,
              },
      },
      momentKey: `${moment.momentCode}:${moment.trackId}`,
      momentCode: moment.momentCode,
      createdAt: isoText(moment.createdAt),
    });
  });
}
