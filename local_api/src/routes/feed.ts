/**
 * "v1/feed…" and "v1/friends/suggestions": the friends' listening moments, one moment by id, the
 * reactions sent on moments and received on one's own, and the listeners with a taste like the
 * signed-in user's. Test switches make the feed fail, carry a moment without "id", or make the
 * suggestions fail or hold two listeners or none.
 */
import { canSee } from "../access";
import { changeTime } from "../clock";
import { HttpError, item, items, type RequestContext, type Router, reply } from "../http/router";
import type { SeedData, SeedUser } from "../seed";
import { createMoments, type SeedMoment } from "../seed/moments";
import { albumImage, artistImage, previewsOf } from "../shapes/catalog";
import { isoText } from "../shapes/streams";
import { type LocalApiState, perState } from "../state";
import { catalogIndex } from "../stats/catalog_index";

export type { SeedMoment } from "../seed/moments";

const hour = 3_600_000;
const day = 24 * hour;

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
  /** Test switches. */
  failing: boolean;
  momentWithoutId: boolean;
  suggestions: SuggestionsSwitch;
}

/** What "v1/friends/suggestions" answers: the computed list, its first two listeners, none, or 500. */
export type SuggestionsSwitch = "computed" | "two" | "none" | "fail";
const SUGGESTION_SWITCHES: ReadonlySet<string> = new Set<SuggestionsSwitch>([
  "computed",
  "two",
  "none",
  "fail",
]);

/** A listener without friends sees this many moments of other listeners. */
const DISCOVERY_SIZE = 12;

/**
 * The reactions the demo listener's friends left on the demo listener's moments: hearts (one
 * without its variation selector), fire and a thumbs-up; one reaction carries no track. Mila
 * reacted twice on the same moment (a heart, and fire earlier).
 */
function seededReactions(data: SeedData, moments: readonly SeedMoment[]): SeedReaction[] {
  const own = moments.filter((m) => m.ownerId === "demo").sort((a, b) => a.id.localeCompare(b.id));
  const seeds: Array<[string, number, string, number, boolean]> = [
    ["mila", 0, "❤️", 2, true],
    ["jonas", 0, "🔥", 3, true],
    ["aiko", 1, "❤", 5, true],
    ["noor", 2, "👍", 8, false],
    ["mila", 0, "🔥", 12, true],
  ];
  return seeds.flatMap(([userId, index, content, hoursAgo, withTrack]) => {
    const momentId = own[index]?.id;
    return momentId === undefined
      ? []
      : [{ userId, momentId, content, createdAt: data.now - hoursAgo * hour, withTrack }];
  });
}

const feeds = perState<Feed>(() => ({
  moments: [],
  reactions: [],
  failing: false,
  momentWithoutId: false,
  suggestions: "computed",
}));
const built = new WeakSet<LocalApiState>();

/** The moments and reactions of one stand-in, made from its seed on first use. */
export function feedOf(state: LocalApiState): Feed {
  const feed = feeds(state);
  if (!built.has(state)) {
    built.add(state);
    feed.moments = createMoments(state.data);
    feed.reactions = seededReactions(state.data, feed.moments);
  }
  return feed;
}

function feedUserJson(user: SeedUser) {
  return { id: user.id, displayName: user.displayName, image: user.image, customId: user.customId };
}

/**
 * The moments the signed-in user's feed holds, newest first: their friends' moments; for a
 * listener without friends, the latest moments of public listeners instead.
 */
export function feedMomentsOf(ctx: RequestContext): SeedMoment[] {
  const { state, user } = ctx;
  const social = state.data.social;
  const owners = (moment: SeedMoment) => state.userById(moment.ownerId);
  const friends = social.friendsOf(user.id).filter((id) => {
    const friend = state.userById(id);
    return friend !== undefined && canSee(ctx, friend);
  });
  const moments = feedOf(state).moments;
  if (friends.length > 0) return moments.filter((m) => friends.includes(m.ownerId));
  return moments
    .filter((m) => {
      const owner = owners(m);
      return (
        owner !== undefined &&
        owner.id !== user.id &&
        !owner.isPrivate &&
        canSee(ctx, owner) &&
        !social.hasBlocked(user.id, owner.id)
      );
    })
    .slice(0, DISCOVERY_SIZE);
}

/** A moment the signed-in user may open: their own, or one of their feed. */
function visibleMoment(ctx: RequestContext, id: string | undefined): SeedMoment {
  const moment = feedOf(ctx.state).moments.find((m) => m.id === id);
  if (moment !== undefined && (moment.ownerId === ctx.user.id || feedMomentsOf(ctx).includes(moment)))
    return moment;
  throw new HttpError(404, "No such moment");
}

/** A moment's JSON; its score falls with its age among all moments, the same in every answer. */
function momentJson(state: LocalApiState, moment: SeedMoment) {
  const data = state.data;
  const rank = feedOf(state).moments.indexOf(moment);
  const index = catalogIndex(data.catalog);
  const owner = state.userById(moment.ownerId);
  const track = moment.trackId === undefined ? undefined : index.tracks.get(moment.trackId);
  const albumId = moment.albumId ?? track?.albumIds[0];
  const album = albumId === undefined ? undefined : index.albums.get(albumId);
  const artist = moment.artistId === undefined ? undefined : index.artists.get(moment.artistId);
  const trackArtists = (track?.artistIds ?? []).flatMap((id) => index.artists.get(id)?.name ?? []);
  const previews =
    track === undefined || moment.noPreview === true
      ? { spotify: null, appleMusic: null }
      : previewsOf(data, track);
  const shown = moment.albumId !== undefined ? "album" : artist !== undefined ? "artist" : "track";
  const title = shown === "album" ? album?.name : shown === "artist" ? artist?.name : track?.name;
  const subtitle =
    shown === "album"
      ? (album?.artistIds ?? []).flatMap((id) => index.artists.get(id)?.name ?? []).join(", ")
      : shown === "artist"
        ? (artist?.genres ?? []).join(", ")
        : trackArtists.join(", ");
  const image =
    shown === "artist" && artist !== undefined
      ? artistImage(data, artist.id)
      : album !== undefined
        ? albumImage(data, album.id)
        : null;
  const friend = moment.friendId === undefined ? undefined : state.userById(moment.friendId);
  const partners = moment.partnerIds?.flatMap((id) => state.userById(id) ?? []);
  return {
    id: moment.id,
    compositionScore: 100 - rank,
    userId: moment.ownerId,
    user: owner === undefined ? { id: moment.ownerId } : feedUserJson(owner),
    title: title ?? null,
    subtitle: subtitle === "" ? null : subtitle,
    image,
    meta: {
      context:
        moment.context === undefined
          ? null
          : {
              playCount: moment.context.playCount ?? null,
              comebackDays: moment.context.comebackDays ?? null,
              playDays: moment.context.playDays ?? null,
            },
      track:
        track === undefined
          ? null
          : {
              name: track.name,
              trackId: track.id,
              durationMs: track.durationMs,
              spotifyPreview: previews.spotify,
              appleMusicPreview: previews.appleMusic,
              spotifyPopularity: track.popularity,
              spotifyId: track.spotifyId,
              appleMusicId: track.appleMusicId,
            },
      album:
        moment.albumId === undefined || album === undefined
          ? null
          : {
              name: album.name,
              albumId: album.id,
              genres: [...album.genres],
              image: albumImage(data, album.id),
              releasedAt: new Date(album.releaseDate).toISOString().slice(0, 10),
              totalTracks: album.totalTracks,
              spotifyPopularity: index.albumPopularity.get(album.id) ?? 0,
              spotifyId: album.spotifyId,
              appleMusicId: album.appleMusicId,
              artists: album.artistIds.flatMap((id) => {
                const a = index.artists.get(id);
                return a === undefined ? [] : [{ id: a.id, name: a.name, image: artistImage(data, a.id) }];
              }),
            },
      artist:
        artist === undefined
          ? null
          : {
              name: artist.name,
              artistId: artist.id,
              genres: [...artist.genres],
              image: artistImage(data, artist.id),
              spotifyPopularity: artist.popularity,
              spotifyFollowers: artist.followers,
              spotifyId: artist.spotifyId,
              appleMusicId: artist.appleMusicId,
            },
    },
    momentKey: `${moment.momentCode}:${moment.trackId ?? moment.albumId ?? moment.artistId ?? ""}`,
    momentCode: moment.momentCode,
    createdAt: isoText(moment.createdAt),
    friend: friend === undefined ? null : feedUserJson(friend),
    partnerUsers: partners === undefined ? null : partners.map(feedUserJson),
  };
}

function bodyObject(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Listeners who played the signed-in user's top artist of the last 182 days, most streams first
 * (at most six; the card shows four and adds them all).
 */
function suggestionsOf(ctx: RequestContext) {
  const { state, user } = ctx;
  const data = state.data;
  const index = catalogIndex(data.catalog);
  const from = data.now - 182 * day;
  const streamsOfArtist = (userId: string) => {
    const counts = new Map<number, number>();
    for (const s of data.streams.get(userId) ?? [])
      if (s.endTime >= from)
        for (const id of index.tracks.get(s.trackId)?.artistIds ?? [])
          counts.set(id, (counts.get(id) ?? 0) + 1);
    return counts;
  };
  const top = [...streamsOfArtist(user.id).entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0];
  const artist = top === undefined ? undefined : index.artists.get(top[0]);
  if (artist === undefined) return { artist: null, users: [] };
  const users = data.users
    .filter(
      (other) =>
        other.id !== user.id &&
        !other.guest &&
        !other.isPrivate &&
        other.privacy.soulmates &&
        canSee(ctx, other) &&
        !data.social.hasBlocked(user.id, other.id) &&
        !data.social.areFriends(user.id, other.id),
    )
    .map((other) => ({ other, streams: streamsOfArtist(other.id).get(artist.id) ?? 0 }))
    .filter((entry) => entry.streams > 0)
    .sort((a, b) => b.streams - a.streams || a.other.id.localeCompare(b.other.id))
    .slice(0, 6)
    .map(({ other, streams }) => ({
      userId: other.id,
      image: other.image,
      username: other.displayName,
      streams,
    }));
  return { artist: { artistId: artist.id, name: artist.name, image: artistImage(data, artist.id) }, users };
}

export function feedRoutes(router: Router): void {
  router.get("/v1/feed", (ctx) => {
    const feed = feedOf(ctx.state);
    if (feed.failing) throw new HttpError(500, "The feed is unavailable");
    const list = feedMomentsOf(ctx).map((m) => momentJson(ctx.state, m));
    if (feed.momentWithoutId && list[0] !== undefined) {
      const { id: _id, ...broken } = list[0];
      return items([broken, ...list]);
    }
    return items(list);
  });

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
          meta: r.withTrack && moment.trackId !== undefined ? { track: { trackId: moment.trackId } } : null,
        };
      });
    return items(list);
  });

  // One moment, for its owner and for those whose feed holds it.
  router.get("/v1/feed/:id", (ctx) => {
    const moment = visibleMoment(ctx, ctx.params.id);
    return item(momentJson(ctx.state, moment));
  });

  // A reaction: one emoji (1 to 16 characters) on a moment the signed-in user may open.
  router.post("/v1/feed/:id/reactions", (ctx) => {
    const moment = visibleMoment(ctx, ctx.params.id);
    const content = bodyObject(ctx).content;
    if (typeof content !== "string" || content.trim() === "" || [...content].length > 16)
      throw new HttpError(400, "A reaction is one emoji");
    feedOf(ctx.state).reactions.push({
      userId: ctx.user.id,
      momentId: moment.id,
      content,
      createdAt: changeTime(ctx.state),
      withTrack: moment.trackId !== undefined,
    });
    return reply({ success: true }, 201);
  });

  router.get("/v1/friends/suggestions", (ctx) => {
    const which = feedOf(ctx.state).suggestions;
    if (which === "fail") throw new HttpError(500, "The suggestions are unavailable");
    const data = suggestionsOf(ctx);
    if (which === "two") return reply({ data: { ...data, users: data.users.slice(0, 2) } });
    if (which === "none") return reply({ data: { ...data, users: [] } });
    return reply({ data });
  });

  // Test switches: {"fail": true} makes "v1/feed" answer 500; {"momentWithoutId": true} puts a
  // moment without "id" at the top of every feed; {"suggestions": "two" | "none" | "fail" |
  // "computed"} picks what the suggestions answer. Each answers the switches.
  router.post(
    "/v1/dev/feed",
    (ctx) => {
      const body = bodyObject(ctx);
      const feed = feedOf(ctx.state);
      if (typeof body.fail === "boolean") feed.failing = body.fail;
      if (typeof body.momentWithoutId === "boolean") feed.momentWithoutId = body.momentWithoutId;
      if (body.suggestions !== undefined) {
        if (typeof body.suggestions !== "string" || !SUGGESTION_SWITCHES.has(body.suggestions))
          throw new HttpError(400, "suggestions must be computed, two, none or fail");
        feed.suggestions = body.suggestions as SuggestionsSwitch;
      }
      return item({
        fail: feed.failing,
        momentWithoutId: feed.momentWithoutId,
        suggestions: feed.suggestions,
      });
    },
    { auth: false },
  );
}
