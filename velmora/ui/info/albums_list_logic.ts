import type { Album, AlbumSimple } from "orbilo/models/track";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** The albums row's layout: one album has its own form, any other count a scrolling list. */
export type AlbumsRowForm = "single" | "list";

export function albumsRowForm(albums: readonly (Album | AlbumSimple)[]): AlbumsRowForm {
  return albums.length === 1 ? "single" : "list";
}

/** The albums row's title: "album" for the single form, "albums" otherwise (loading too). */
export function albumsTitle(
  form: AlbumsRowForm | "loading",
  l10n: Pick<AppLocalizations, "album" | "albums">,
): string {
  return form === "single" ? l10n.album : l10n.albums;
}

/** The hero tag of an album in the row: its position in the list form, its id alone when single. */
export function albumHero(form: AlbumsRowForm, index: number, albumId: number): string {
  return form === "single" ? `album-list-${albumId}` : `albums-${index}-${albumId}`;
}
