/** "v1/genres/{tag}": tags are matched without regard to case. */
import { HttpError, item, items, type RequestContext, type Router } from "../http/router";
import type { SeedArtist } from "../seed";
import { artistJson } from "../shapes/catalog";
import { catalogIndex } from "../stats/catalog_index";

/**
 * Turns the asked tag into the catalogue's own spelling. The index is looked up in small letters,
 * and later comparisons rely on the returned spelling, while the 404 repeats the text as it was
 * asked.
 */
function tagOf(ctx: RequestContext): string {
  const asked = ctx.params.tag ?? "";
  const tag = catalogIndex(ctx.state.data.catalog).genres.get(asked.toLowerCase());
  if (tag === undefined) throw new HttpError(404, `No genre ${asked}`);
  return tag;
}

function artistsOf(ctx: RequestContext, tag: string): SeedArtist[] {
  // The spread makes a copy, because sort works in place and would otherwise reorder the list held
  // by the index.
  const artists = [...(catalogIndex(ctx.state.data.catalog).artistsOfGenre.get(tag) ?? [])];
  return artists.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
}

/** The genres whose tag holds this one as a word ("dream pop" and "k-pop" under "pop"). */
export function subGenres(tags: readonly string[], tag: string): string[] {
  // The tag is compared with whole words: "k-pop" splits into "k" and "pop" and so matches "pop",
  // while "synthpop" does not. A tag of several words matches nothing, since no piece contains a
  // space or hyphen.
  return tags.filter((other) => other !== tag && other.split(/[\s-]+/).includes(tag));
}

/** The genres that share artists with this one, by the number of artists shared. */
function relatedGenres(artists: readonly SeedArtist[], tag: string): string[] {
  const counts = new Map<string, number>();
  for (const artist of artists)
    for (const other of artist.genres) if (other !== tag) counts.set(other, (counts.get(other) ?? 0) + 1);
  // Ties are settled by name: counts of rock 2, indie 2 and folk 1 give indie, rock, folk.
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([other]) => other);
}

export function genreRoutes(router: Router): void {
  router.get("/v1/genres/:tag", (ctx) => {
    const tag = tagOf(ctx);
    // The same artists serve the answer and the count of related genres, so both describe one set.
    const artists = artistsOf(ctx, tag);
    const tags = ctx.state.data.catalog.genres.map((g) => g.tag);
    return item({
      tag,
      artists: artists.map((a) => artistJson(ctx.state.data, a)),
      related: relatedGenres(artists, tag).map((t) => ({ tag: t })),
      sub: subGenres(tags, tag).map((t) => ({ tag: t })),
    });
  });
  router.get("/v1/genres/:tag/artists", (ctx) =>
    items(artistsOf(ctx, tagOf(ctx)).map((a) => artistJson(ctx.state.data, a))),
  );
}
