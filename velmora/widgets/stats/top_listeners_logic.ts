/** The rules of an item's listener leaderboard. */

import type { TopUser } from "orbilo/models/top_items";
import { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** "track", "artist" or "album" by the item's exact type. */
export function listenerItemKind(item: Track | Artist | Album): "track" | "artist" | "album" {
  if (item.constructor === Artist) return "artist";
  if (item.constructor === Album) return "album";
  if (item.constructor === Track) return "track";
  throw new TypeError(`No listener leaderboard for ${String(item)}`);
}

/** The listeners by position, ascending, sorted on a copy (the caller's list may be cached data). */
export function sortedListeners(listeners: readonly TopUser[]): TopUser[] {
  return [...listeners].sort((a, b) => a.position - b.position);
}

/** A friends leaderboard whose one entry is the signed-in user. */
export function isOnlyMe(
  listeners: readonly TopUser[],
  friendsOnly: boolean,
  me: UserPublic | null,
): boolean {
  return friendsOnly && listeners.length === 1 && me !== null && listeners[0]?.user?.id === me.id;
}

/** The one entry of `user`; none when there is no such entry or more than one. */
export function entryOf(listeners: readonly TopUser[], user: UserPublic): TopUser | null {
  const found = listeners.filter((entry) => entry.user?.id === user.id);
  return found.length === 1 ? found[0]! : null;
}

/** The line that tells where the viewed user stands. */
export function standingLine(
  l10n: AppLocalizations,
  options: {
    entry: TopUser | null;
    user: UserPublic;
    me: UserPublic | null;
    friendsOnly: boolean;
    kind: string;
  },
): string {
  const { entry, user, me, friendsOnly, kind } = options;
  const isMe = me !== null && user.id === me.id;
  if (entry !== null) {
    const position = String(entry.position);
    if (!isMe) return l10n.theyTopListenersSubtitle(position, kind);
    if (friendsOnly) return l10n.friendsLeaderboardDesc(position);
    return l10n.topListenersSubtitle(position, kind);
  }
  if (user.hasImported) return isMe ? l10n.notInTopListenersSubtitle : l10n.theyNotInTopListenersSubtitle;
  return isMe ? l10n.importTopListenersSubtitle : l10n.theyImportTopListenersSubtitle;
}
