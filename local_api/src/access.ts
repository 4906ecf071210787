/**
 * Who may see what. Another user is "not found" (404) when unknown, banned, or when that user
 * blocked the viewer; a section whose privacy switch is off answers 403 to everyone but its owner.
 */
import { HttpError, type RequestContext } from "./http/router";
import type { PrivacyKey, SeedUser } from "./seed";

/** The user a path names, by id or custom id, as the signed-in user may see it. */
export function visibleUser(ctx: RequestContext, idOrCustomId: string | undefined): SeedUser {
  const user = idOrCustomId === undefined ? undefined : ctx.state.userById(idOrCustomId);
  if (user === undefined || !canSee(ctx, user)) throw new HttpError(404, "User not found");
  return user;
}

export function canSee(ctx: RequestContext, user: SeedUser): boolean {
  if (user.id === ctx.user.id) return true;
  return !user.banned && !ctx.state.data.social.hasBlocked(user.id, ctx.user.id);
}

const sectionNames: Record<PrivacyKey, string> = {
  profile: "profile",
  message: "messages",
  currentlyPlaying: "currently playing track",
  recentlyPlayed: "recently played tracks",
  topTracks: "top tracks",
  topArtists: "top artists",
  topAlbums: "top albums",
  topGenres: "top genres",
  streams: "streams",
  streamStats: "stream statistics",
  leaderboards: "leaderboards",
  connections: "connections",
  friends: "friends",
  soulmates: "soulmates",
};

export function requireSection(ctx: RequestContext, owner: SeedUser, key: PrivacyKey): void {
  if (owner.id !== ctx.user.id && !owner.privacy[key])
    throw new HttpError(403, `This user keeps their ${sectionNames[key]} private`);
}

/** The users another user may see in lists (search, friends, leaderboards). */
export function visibleUsers(ctx: RequestContext, users: readonly SeedUser[]): SeedUser[] {
  return users.filter((user) => canSee(ctx, user));
}
