import { item, type Router } from "../http/router";
import { userPrivateJson } from "../shapes/users";

export function meRoutes(router: Router): void {
  router.get("/v1/me", (ctx) => item(userPrivateJson(ctx.user)));
}
