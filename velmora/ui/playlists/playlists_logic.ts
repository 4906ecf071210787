/** The playlists page's rules: where its ad rows stand, and what a row says. */

/** One row of the list: a playlist by its index, or an ad slot. */
export type PlaylistRow = { readonly kind: "playlist"; readonly index: number } | { readonly kind: "ad" };

/**
 * The rows for `count` playlists: with ads, an ad at every position p > 0 where p + 1 is a multiple
 * of 11 (10, 21, 32 …), n + ⌊n / 10⌋ rows in all; without, the playlists alone.
 */
export function playlistRows(count: number, showAds: boolean): PlaylistRow[] {
  if (!showAds) return Array.from({ length: count }, (_, index) => ({ kind: "playlist", index }));
  const total = count + Math.floor(count / 10);
  return Array.from(
    { length: total },
    (_, p): PlaylistRow =>
      p > 0 && (p + 1) % 11 === 0
        ? { kind: "ad" }
        : { kind: "playlist", index: p - Math.floor((p + 1) / 11) },
  );
}

/** A name with every ":)" kept in its direction by a left-to-right mark inside it. */
export function displayedPlaylistName(name: string): string {
  return name.replaceAll(":)", ":\u200E)");
}

/** "Public" or "Private", then " • Collaborative" for a shared playlist. */
export function playlistCaption(
  playlist: { readonly public: boolean; readonly collaborative: boolean },
  texts: { readonly public: string; readonly private: string; readonly collaborative: string },
): string {
  const visibility = playlist.public ? texts.public : texts.private;
  return playlist.collaborative ? `${visibility} • ${texts.collaborative}` : visibility;
}
