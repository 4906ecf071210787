/** "v1/search": catalogue and users, per category, paged by "limit" and "offset". */
import { visibleUsers } from "../access";
import { HttpError, items, type Router } from "../http/router";
import { albumJson, artistJson, trackJson } from "../shapes/catalog";
import { userPublicJson } from "../shapes/users";
import { page, pagingOf } from "../stats/query";
import { search } from "../stats/search";

/**
 * The one list behind the type, the check and the error message, so a new category starts here.
 */
const categories = ["artist", "track", "album", "user"] as const;
type Category = (typeof categories)[number];

export function searchRoutes(router: Router): void {
  router.get("/v1/search", (ctx) => {
    const query = ctx.query.get("query") ?? "";
    const raw = ctx.query.get("type") ?? "";
    // No type asks for every category.
    const types = raw === "" ? [...categories] : raw.split(",").map((t) => t.trim().toLowerCase());
    // One unknown entry refuses the whole request. Case and spaces do not matter, so "Track,
    // album" passes, but "track," leaves an empty entry and is refused.
    for (const type of types)
      if (!(categories as readonly string[]).includes(type))
        throw new HttpError(400, `type must hold ${categories.join(", ")} joined by ,`);
    const wanted = new Set(types as Category[]);
    const paging = pagingOf(ctx.query, 10);
    const data = ctx.state.data;
    // Users the reader may not see, and guests, are removed before the search, so they cannot take
    // up places on a page.
    const hits = search(
      data,
      query,
      visibleUsers(ctx, data.users).filter((u) => !u.guest),
    );
    // Paging applies to each category separately. A category not asked for has no key in the
    // answer.
    const out: Record<string, unknown[]> = {};
    if (wanted.has("track")) out.tracks = page(hits.tracks, paging).map((t) => trackJson(data, t));
    if (wanted.has("artist")) out.artists = page(hits.artists, paging).map((a) => artistJson(data, a));
    if (wanted.has("album")) out.albums = page(hits.albums, paging).map((a) => albumJson(data, a));
    if (wanted.has("user")) out.users = page(hits.users, paging).map((u) => userPublicJson(u, ctx.user.id));
    return items(out);
  });
}
