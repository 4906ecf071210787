/** "v1/records/artists…": the signed-in user's artist records. */
import { items, type Router } from "../http/router";
import { recordJson } from "../shapes/records";
import { textIds } from "../stats/query";
import { artistRecordHistory, currentArtistRecords } from "../stats/records";
import { intParam } from "./params";

export function recordRoutes(router: Router): void {
  router.get("/v1/records/artists", (ctx) => {
    // Keyed by the id as text, because the ids asked for in the query are texts too.
    const current = new Map(
      currentArtistRecords(ctx.state.data, ctx.user).map((r) => [String(r.artistId), r]),
    );
    // The answer follows the order of the ids in the query, and an id without a current record is
    // dropped instead of failing the request.
    return items(
      textIds(ctx.query)
        .flatMap((id) => current.get(id) ?? [])
        .map(recordJson),
    );
  });
  router.get("/v1/records/artists/:artistId/history", (ctx) =>
    items(artistRecordHistory(ctx.state.data, ctx.user, intParam(ctx, "artistId")).map(recordJson)),
  );
}
