/*
 * Checks which route and arguments each item launcher pushes, and which page the premiere launcher
 * pushes. The tests hand the launcher factories a function that returns a recording stack, which
 * takes the place of the default lookup of the shown tab's stack, so no global router is needed.
 * The real launcher groups run in between, and the recorded list is compared afterwards.
 */
import type { UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import type { PageRouteInfo } from "../core/routes/route_info";
import type { StackRouter } from "../core/routes/stack_router";
import { appItemLaunchers, appPopupLaunchers } from "./app_launchers";

/** A stack that records the routes and pages pushed onto it. */
function recordingStack() {
  // The stack's two push methods close over this array, so the caller sees entries added after the
  // function has returned.
  const pushed: Array<{ route: string; args: unknown }> = [];
  const stack = {
    push: async (route: PageRouteInfo<unknown>) => {
      pushed.push({ route: route.routeName, args: route.args });
    },
    // A page pushed without a route has only a name, so it is recorded with the prefix "page" to
    // keep it apart from the route names.
    pushPage: async (_view: unknown, options: { name?: string }) => {
      pushed.push({ route: `page ${options.name ?? ""}`, args: undefined });
    },
    topPage: null,
    removePage: () => {},
  };
  // The double cast is needed because the object has only a few of the router's members.
  return { stack: stack as unknown as StackRouter, pushed };
}

/**
 * Only the id is filled in. The launchers derive userId from it, as in the track row, where the
 * user "me" gives userId "me".
 */
const me = { id: "me" } as UserPublic;
const other = { id: "u2" } as UserPublic;

describe("the launchers behind the bridges", () => {
  it.each<
    [string, (l: ReturnType<typeof appItemLaunchers>) => Promise<unknown>, string, Record<string, unknown>]
  >([
    ["a user", (l) => l.openUser("u2", other), "UserRoute", { userId: "u2", user: other }],
    [
      "a track",
      (l) => l.openTrack({ id: 7, user: me, hero: null }),
      "TrackRoute",
      { trackId: 7, user: me, userId: "me", hero: undefined },
    ],
    [
      "an artist",
      (l) => l.openArtist({ id: 5, user: me, hero: "h" }),
      "ArtistRoute",
      { artistId: 5, hero: "h", userId: "me" },
    ],
    ["an album", (l) => l.openAlbum({ id: 9, user: me }), "AlbumRoute", { albumId: 9, userId: "me" }],
    ["a genre", (l) => l.openGenreSheet("pop"), "GenreRoute", { tag: "pop" }],
    [
      "a comparison, the signed-in user first",
      (l) => l.openCompare({ otherUser: other, otherUserId: "u2", user: me, userId: "me" }),
      "CompareRoute",
      { user1: me, user1Id: "me", user2: other, user2Id: "u2" },
    ],
    ["a chat", (l) => l.openChat("u2", other), "ChatRoute", { userId: "u2" }],
  ])("open %s on the shown stack", async (_what, open, route, args) => {
    const { stack, pushed } = recordingStack();
    await open(appItemLaunchers(() => stack));
    // Checked first, so that the entry at index 0 is known to be the only push.
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.route).toBe(route);
    // A subset match: arguments that a row leaves out, such as the user passed to openChat, are
    // not compared.
    expect(pushed[0]?.args).toMatchObject(args);
  });

  it("opens the premiere page as a full-screen page named premiere_play", async () => {
    const { stack, pushed } = recordingStack();
    await appPopupLaunchers(() => stack).openPremierePlay("popup");
    expect(pushed).toEqual([{ route: "page premiere_play", args: undefined }]);
  });
});
