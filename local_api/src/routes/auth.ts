/** "v1/auth/…": guest sign-in (no token needed) and disconnecting a streaming service. */
import { HttpError, type Router, reply } from "../http/router";
import { createGuestUser } from "../seed/users";
import { done, textParam } from "./params";

export function authRoutes(router: Router): void {
  router.post(
    "/v1/auth/guest",
    (ctx) => {
      const { data } = ctx.state;
      const guest = createGuestUser(++data.account.guests, ctx.state.now, data.mediaBase);
      data.users.push(guest);
      data.streams.set(guest.id, []);
      return reply({ token: guest.token }, 201);
    },
    { auth: false },
  );
  router.delete("/v1/auth/:service", (ctx) => {
    const service = textParam(ctx, "service").toUpperCase();
    const user = ctx.user;
    if (service === "SPOTIFY" && user.spotifyAuth !== null) user.spotifyAuth = null;
    else if (service === "APPLEMUSIC" && user.appleMusicAuth !== null) user.appleMusicAuth = null;
    else if (service === "SPOTIFY" || service === "APPLEMUSIC")
      throw new HttpError(404, `No ${service} connection`);
    else throw new HttpError(400, "service must be SPOTIFY or APPLEMUSIC");
    return done();
  });
}
