import { TopTrack } from "orbilo/models/top_items";
import { GenreSimple, Track } from "orbilo/models/track";
import { AppleMusicAuth, SpotifyAuth, UserPrivate, UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { type ItemLaunchers, ItemLaunchersToken } from "../../utils/app_bridges";
import { appSnackbarMessenger, snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { launchCompare, navigate, resolveRouteUserId } from "./item_links";

function signIn(): UserPrivate {
  const user = new UserPrivate();
  user.id = "me-1";
  registerFakeSession({ user });
  return user;
}

afterEach(() => {
  locator.reset();
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
});

describe("user ids", () => {
  it("resolves my to the signed-in user, and leaves everything else", () => {
    expect(resolveRouteUserId("my")).toBeNull();
    signIn();
    expect(resolveRouteUserId("my")).toBe("me-1");
    expect(resolveRouteUserId("My")).toBe("My");
    expect(resolveRouteUserId(null)).toBeNull();
  });
});

describe("navigate and launchCompare", () => {
  function recordLaunchers() {
    const calls: [string, unknown][] = [];
    const record = (name: string) => async (arg: unknown) => {
      calls.push([name, arg]);
    };
    const launchers: ItemLaunchers = {
      openUser: async (id) => {
        calls.push(["openUser", id]);
      },
      openTrack: record("openTrack"),
      openArtist: record("openArtist"),
      openAlbum: record("openAlbum"),
      openGenreSheet: record("openGenreSheet"),
      openCompare: record("openCompare"),
      openChat: record("openChat"),
      replaceWidgetHost: record("replaceWidgetHost"),
    };
    locator.registerLazySingleton(ItemLaunchersToken, () => launchers);
    return calls;
  }
  const mounted = { mounted: true };
  const viewer = new UserPublic();

  it("opens each record's page and does nothing for null", async () => {
    const calls = recordLaunchers();
    const track = Object.assign(new Track(), { id: 3 });
    const genre = Object.assign(new GenreSimple(), { tag: "pop" });
    const other = Object.assign(new UserPublic(), { id: "u2" });
    await navigate(mounted, null, null, viewer);
    await navigate(mounted, track, "hero-3", viewer);
    await navigate(mounted, genre, null, viewer);
    await navigate(mounted, other, null, viewer);
    expect(calls).toEqual([
      ["openTrack", { id: 3, track, user: viewer, hero: "hero-3" }],
      ["openGenreSheet", "pop"],
      ["openUser", "u2"],
    ]);
  });

  it("throws for a record it does not know, such as a full top-list entry", async () => {
    recordLaunchers();
    await expect(navigate(mounted, new TopTrack() as never, null, viewer)).rejects.toThrow(
      "navogate zonder echte navigate",
    );
  });

  it("opens the comparison with the given user, or explains what is missing", () => {
    const calls = recordLaunchers();
    signIn();
    snackbarContext.set(staticViewContext());
    const spotifyUser = Object.assign(new UserPublic(), { id: "s", spotifyAuth: new SpotifyAuth() });
    const appleUser = Object.assign(new UserPublic(), { id: "a", appleMusicAuth: new AppleMusicAuth() });
    const second = Object.assign(new UserPublic(), { id: "second" });
    launchCompare(spotifyUser, second);
    launchCompare(appleUser);
    expect(calls).toEqual([
      ["openCompare", { otherUser: spotifyUser, otherUserId: "s", user: second, userId: "second" }],
    ]);
    expect(appSnackbarMessenger.current).not.toBeNull();
  });
});
