/*
 * Checks what opening a link leads to, without opening any page. A case sets up a fake session
 * where it needs one, calls the link functions, and then compares the recorded launches or the
 * snackbar now showing. The locator, the snackbar context and the messenger are shared between
 * cases and emptied after each; the launch recorder belongs to the navigation group alone.
 */
import { TopTrack } from "orbilo/models/top_items";
import { GenreSimple, Track } from "orbilo/models/track";
import { AppleMusicAuth, SpotifyAuth, UserPrivate, UserPublic } from "orbilo/models/user";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { setAppLocale } from "../../generated/l10n/app_localizations";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { appSnackbarMessenger, snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { type LaunchLog, recordLaunches } from "../launchers/testing";
import { launchCompare, navigate, navigateToTrack, resolveRouteUserId } from "./item_links";

/**
 * Hands back the same user object it put in the session, so a case can expect it among the launch
 * arguments.
 */
function signIn(): UserPrivate {
  const user = new UserPrivate();
  user.id = "me-1";
  registerFakeSession({ user });
  return user;
}

// Without this a snackbar would outlive its case: in the last table the third row expects none,
// right after the second row has shown one.
afterEach(() => {
  locator.reset();
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
});

describe("user ids", () => {
  it("resolves my to the signed-in user, and leaves everything else", () => {
    // With no session the answer is null rather than the literal "my", so the word is never taken
    // for an id.
    expect(resolveRouteUserId("my")).toBeNull();
    signIn();
    expect(resolveRouteUserId("my")).toBe("me-1");
    // The match is case-sensitive, so "My" passes through as an ordinary id even while someone is
    // signed in.
    expect(resolveRouteUserId("My")).toBe("My");
    expect(resolveRouteUserId(null)).toBeNull();
  });
});

describe("navigate and launchCompare", () => {
  let launches: LaunchLog;
  beforeEach(() => {
    launches = recordLaunches();
  });
  afterEach(() => launches.restore());
  const mounted = { mounted: true };
  const viewer = new UserPublic();

  it("opens each record's page and does nothing for null", async () => {
    const track = Object.assign(new Track(), { id: 3 });
    const genre = Object.assign(new GenreSimple(), { tag: "pop" });
    const other = Object.assign(new UserPublic(), { id: "u2" });
    // A null item returns before anything is launched, which is why four calls leave three
    // records.
    await navigate(mounted, null, null, viewer);
    await navigate(mounted, track, "hero-3", viewer);
    // A genre is opened by its tag alone; the viewer and the hero play no part in that launch.
    await navigate(mounted, genre, null, viewer);
    await navigate(mounted, other, null, viewer);
    expect(launches.calls).toEqual([
      ["mediaLibrary.openTrack", [3, { track, user: viewer, hero: "hero-3" }]],
      ["mediaLibrary.openGenre", ["pop"]],
      ["users.openUser", ["u2", other]],
    ]);
  });

  it("throws for a record it does not know, such as a full top-list entry", async () => {
    // Records are told apart by their exact constructor, so an entry that merely wraps a track
    // reaches the final else and rejects. The cast gets the unsupported type past the compiler.
    await expect(navigate(mounted, new TopTrack() as never, null, viewer)).rejects.toThrow(
      "navogate zonder echte navigate",
    );
  });

  it.each([
    ["en", "Ada needs to import their data."],
    ["de", "Ada muss seine/ihre Daten importieren."],
  ])("opens the comparison, or says in %s that the other user has to import", async (locale, message) => {
    await setAppLocale(locale);
    signIn();
    snackbarContext.set(staticViewContext());
    // Neither user has imported anything. Live data is enough for the Spotify user, so the first
    // call launches; Apple Music needs an import, so the second one ends in the snackbar.
    const spotifyUser = Object.assign(new UserPublic(), { id: "s", spotifyAuth: new SpotifyAuth() });
    const appleUser = Object.assign(new UserPublic(), {
      id: "a",
      displayName: "Ada",
      appleMusicAuth: new AppleMusicAuth(),
    });
    const second = Object.assign(new UserPublic(), { id: "second" });
    launchCompare(spotifyUser, second);
    launchCompare(appleUser, second);
    // The profile's user is user 1, the one it is compared with user 2.
    expect(launches.calls).toEqual([["other.openCompare", [spotifyUser, "s", second, "second"]]]);
    // The snackbar's content is a React element, so its text is read from the children prop
    // without rendering it.
    const content = appSnackbarMessenger.current?.content as ReactElement<{ children: string }>;
    expect(content.props.children).toBe(message);
    // The locale is not among the things the shared cleanup resets, so the German row has to put
    // English back for the cases that follow.
    await setAppLocale("en");
  });

  // The profile's user stays first even though the second one comes from the session; swapping
  // them would swap the two sides of the comparison.
  it("without a second user compares the profile's user with the signed-in one, in that order", () => {
    const me = signIn();
    const other = Object.assign(new UserPublic(), { id: "s", spotifyAuth: new SpotifyAuth() });
    launchCompare(other);
    expect(launches.calls).toEqual([["other.openCompare", [other, "s", me, "me-1"]]]);
  });

  // The flags say whether the fetch succeeds and whether the asking view is still mounted when it
  // ends.
  it.each([
    ["a fetched track opens its page", true, true],
    ["a track that cannot be fetched says so and opens nothing", false, true],
    ["a failure after the view has gone says nothing", false, false],
  ])("%s", async (_case, found, stillMounted) => {
    const track = Object.assign(new Track(), { id: 5 });
    const get = async () => {
      if (!found) throw new Error("Not found");
      return track;
    };
    // The client offers just the one call that fetching a track makes; its rejection travels
    // through the fetch into the catch of `navigateToTrack`.
    registerFakeSession({ user: new UserPrivate(), readyClient: async () => ({ tracks: { get } }) as never });
    snackbarContext.set(staticViewContext());
    await navigateToTrack(5, viewer, { mounted: stillMounted });
    expect(launches.calls).toEqual(found ? [["mediaLibrary.openTrack", [5, { track, user: viewer }]]] : []);
    // A snackbar needs both a failure and a mounted view: row two gives true, row three false, and
    // row one false because the track was found.
    expect(appSnackbarMessenger.current !== null).toBe(!found && stillMounted);
  });
});
