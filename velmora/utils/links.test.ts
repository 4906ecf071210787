/*
 * Checks how links are built, parsed, classified and opened. The building and parsing tables call
 * the helpers directly with one row per case, while the opening tests install a fake launcher and
 * then read which addresses reached it, so a refused link shows as an absence from its lists. The
 * launcher, the snackbar state and the locator are shared by the whole module, so they are put
 * back after each test.
 */
import { TopTrack } from "orbilo/models/top_items";
import { Album, Artist, ExternalIds, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppFlavor } from "../core/flavors/app_flavor";
import { readBuildSettings } from "../core/flavors/settings";
import { locator } from "../di/locator";
import { FakeUrlLauncher } from "../services/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../services/platform/url_launcher/url_launcher";
import {
  createAppleMusicLink,
  createLink,
  createSpotifyLink,
  getPageIdFromUri,
  getPageTypeFromUri,
  isValidUrl,
  launchUrlInApp,
  linkedTextParts,
  openableLink,
  openRemoteLink,
  openUserLink,
  SpotifyPlaylistSimple,
  safeLink,
  userLinkTarget,
} from "./links";
import { appSnackbarMessenger, snackbarContext, staticViewContext } from "./snackbar/view_context";

/**
 * Changes the item it is given and returns that same object, so a table row can build its model in
 * one expression. Passing null leaves externalIds as the constructor made it; a partial object
 * fills in only the named services over a fresh ExternalIds.
 */
function withIds<T extends Track | Artist | Album>(item: T, id: number, ids: Partial<ExternalIds> | null): T {
  item.id = id;
  if (ids !== null) item.externalIds = Object.assign(new ExternalIds(), ids);
  return item;
}

afterEach(() => {
  locator.reset();
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
  setUrlLauncher(undefined);
});

describe("links of the product", () => {
  // The edition is passed in explicitly because createLink otherwise takes its host from
  // appConfig(). The album row uses the other edition, which shows that the host follows the
  // config and not the item.
  const spotifyEdition = AppConfig.fromFlavor(AppFlavor.prodSpotifyStable, readBuildSettings({}));
  const appleEdition = AppConfig.fromFlavor(AppFlavor.prodAppleStable, readBuildSettings({}));
  it.each([
    [withIds(new Track(), 7, null), spotifyEdition, "https://orbilo.app/track/7"],
    [withIds(new Artist(), 8, null), spotifyEdition, "https://orbilo.app/artist/8"],
    [withIds(new Album(), 9, null), appleEdition, "https://quenra.app/album/9"],
    [new TopTrack(), spotifyEdition, "https://orbilo.app"],
    [new UserPublic(), spotifyEdition, "https://orbilo.app"],
    [null, spotifyEdition, "https://orbilo.app"],
  ])("createLink(%s)", (item, config, expected) => {
    // createLink compares the item's exact constructor with Track, Artist and Album, so a top-list
    // entry, a user and null all fall back to the bare web address.
    expect(createLink(item, config)).toBe(expected);
  });
});

describe("streaming-service links", () => {
  it.each([
    ["a track", withIds(new Track(), 1, { spotify: ["sp1", "sp2"] }), "https://open.spotify.com/track/sp1"],
    ["an artist", withIds(new Artist(), 1, { spotify: ["a1"] }), "https://open.spotify.com/artist/a1"],
    ["an album", withIds(new Album(), 1, { spotify: ["b1"] }), "https://open.spotify.com/album/b1"],
    ["a playlist", new SpotifyPlaylistSimple("pl9"), "https://open.spotify.com/playlist/pl9"],
    ["no external ids", withIds(new Track(), 1, null), ""],
    ["no Spotify list", withIds(new Track(), 1, { appleMusic: ["x"] }), ""],
    ["an empty Spotify list", withIds(new Track(), 1, { spotify: [] }), ""],
    ["a top-list entry", new TopTrack(), ""],
  ])("Spotify: %s", (_case, item, expected) => {
    // Only the first id counts: sp1 is used and sp2 ignored. Missing external ids, a missing list
    // and an empty list all end as "no first id", and a top-list entry has no path in the
    // constructor map, so each gives an empty string instead of throwing.
    expect(createSpotifyLink(item)).toBe(expected);
  });

  it.each([
    [
      "a track in the user's storefront",
      "NL",
      withIds(new Track(), 1, { appleMusic: ["123"] }),
      "https://music.apple.com/nl/song/123",
    ],
    [
      "a track without a country",
      null,
      withIds(new Track(), 1, { appleMusic: ["123"] }),
      "https://music.apple.com/us/song/123",
    ],
    [
      "an album",
      "de",
      withIds(new Album(), 1, { appleMusic: ["55"] }),
      "https://music.apple.com/de/album/55",
    ],
    ["an empty id list", "de", withIds(new Artist(), 1, { appleMusic: [] }), ""],
    ["no external ids", "de", withIds(new Artist(), 1, null), ""],
  ])("Apple Music: %s", (_case, country, item, expected) => {
    // The storefront is lower-cased, so NL becomes nl, and a null country becomes us. A track sits
    // under song here, not under track as in the Spotify links.
    expect(createAppleMusicLink(item, country)).toBe(expected);
  });

  it("uses the us storefront without a country", () => {
    // The country argument is left out altogether, so it arrives as undefined instead of the null
    // used in the table; both must give the same storefront.
    expect(createAppleMusicLink(withIds(new Track(), 1, { appleMusic: ["9"] }))).toBe(
      "https://music.apple.com/us/song/9",
    );
  });
});

describe("page type and id of a link", () => {
  it.each([
    ["https://orbilo.app/track/42", "track", "42"],
    ["https://orbilo.app/artist/7?x=1", "artist", "7"],
    ["orbilo://track/42", "track", "42"],
    ["orbilo://settings/privacy", "settings", "privacy"],
    ["https://orbilo.app/user/abc", null, null],
  ])("%s", (link, type, id) => {
    // In a web link the type is the first path segment and the id the second. In a link of the
    // app's scheme the URL parser takes track as the host and leaves /42 as the path, so the type
    // comes from the host and the id from the first segment. A query is not part of the path, so
    // artist/7?x=1 still gives 7.
    const uri = new URL(link);
    expect(getPageTypeFromUri(uri)).toBe(type);
    expect(getPageIdFromUri(uri)).toBe(id);
  });

  it.each(["https://orbilo.app", "https://orbilo.app/track"])("fails for %s", (link) => {
    // The first link has no path segments and the second names a page type with nothing after it.
    // Both throw a RangeError, unlike an unknown page type, which gives null.
    expect(() => getPageIdFromUri(new URL(link))).toThrow();
  });
});

describe("user ids, URL checks and opening pages", () => {
  it.each([
    [null, false],
    ["https://orbilo.app/x", true],
    ["/relative/path?q=1", true],
    ["", true],
    ["http://[::1", false],
    ["bad%zzescape", false],
  ])("isValidUrl(%j) is %s", (text, expected) => {
    // Relative text and the empty string pass because they are resolved against a base address.
    // The unclosed bracket makes the URL constructor throw, while the malformed percent escape
    // needs its own pattern check, since the constructor accepts it.
    expect(isValidUrl(text)).toBe(expected);
  });

  it.each([
    ["javascript:alert(1)", null],
    ["  JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["blob:https://x/1", null],
    ["https://orbilo.app/a", "https://orbilo.app/a"],
    ["mailto:someone@example.com", "mailto:someone@example.com"],
  ])("safeLink(%j)", (text, expected) => {
    // The text is trimmed and the URL parser lower-cases the scheme, so leading spaces or capitals
    // do not carry a blocked scheme past the set.
    expect(safeLink(text)?.href ?? null).toBe(expected);
  });

  it("opens web pages in the green in-app tab, and reports an address it cannot open", async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    snackbarContext.set(staticViewContext());
    await launchUrlInApp("https://docs.orbilo.app/docs/import");
    await launchUrlInApp("javascript:alert(1)");
    // One entry after two calls shows that the second address never reached the launcher; its only
    // trace is the snackbar message.
    expect(launcher.inApp).toEqual([
      { url: "https://docs.orbilo.app/docs/import", options: { toolbarColor: "#22C55E" } },
    ]);
    expect(appSnackbarMessenger.current).not.toBeNull();
  });
});

describe("the allow-list of links written by users and remote content", () => {
  // The app's own links: its web host and its scheme.
  const inApp = { isOwnLink: (url: URL) => url.protocol === "orbilo:" || url.hostname === "orbilo.app" };

  it.each([
    ["https://example.com/a", "outside"],
    ["http://example.com", "outside"],
    ["mailto:mila@example.com", "outside"],
    ["javascript:alert(1)", "refused"],
    [" JAVASCRIPT:alert(1)", "refused"],
    ["data:text/html,<script>x</script>", "refused"],
    ["intent://scan/#Intent;scheme=zxing;end", "refused"],
    ["ftp://example.com/file", "refused"],
    ["sms:+3112345678", "refused"],
    ["tel:112", "refused"],
    ["weird-scheme:whatever", "refused"],
    ["not a link", "refused"],
    ["https://orbilo.app/track/7", "inApp"],
    ["orbilo://artist/3", "inApp"],
  ] as const)("%j goes %s", (text, expected) => {
    expect(userLinkTarget(text, inApp)).toBe(expected);
    // openableLink looks at the scheme alone and knows nothing of the app's own links. An own web
    // link therefore parses here although its target is inApp, while a link of the app's scheme
    // gives null.
    expect(openableLink(text) !== null).toBe(expected === "outside" || text.startsWith("https://orbilo.app"));
  });

  it("opens each link only where its target says, and the refused ones nowhere", async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const opened: string[] = [];
    // void discards the number that push returns, so open resolves to nothing, as InAppLinks
    // requires.
    const links = { ...inApp, open: async (url: URL) => void opened.push(url.href) };
    const results = [];
    for (const text of ["https://example.com/a", "javascript:alert(1)", "intent://x", "orbilo://artist/3"])
      results.push(await openUserLink(text, links));
    expect(results).toEqual(["outside", "refused", "refused", "inApp"]);
    expect(launcher.external).toEqual(["https://example.com/a"]);
    expect(opened).toEqual(["orbilo://artist/3"]);
  });

  it("opens remote content for http, https, mailto and the streaming apps, in-app pages for the web only", async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    snackbarContext.set(staticViewContext());
    const answers = [];
    for (const text of [
      "https://status.example.com",
      "intent://x#Intent;end",
      "data:,x",
      "mailto:a@b.co",
      "spotify:track:1",
      "market://details?id=x",
    ])
      answers.push(await openRemoteLink(text));
    // The streaming schemes widen the set for remote content, so spotify: opens here. market:
    // parses as well but is in neither set, so it is refused like intent: and data:.
    expect(answers).toEqual([true, false, false, true, true, false]);
    // The launcher receives the parsed href, not the original text, which is why the bare host
    // gains a trailing slash.
    expect(launcher.external).toEqual(["https://status.example.com/", "mailto:a@b.co", "spotify:track:1"]);
    await launchUrlInApp("intent://x#Intent;end");
    // The in-app tab has its own check through openableLink: intent: parses but is not on that
    // list, so the call ends in an error report.
    expect(launcher.inApp).toEqual([]);
  });

  it.each([
    ["plain words", [{ kind: "text", text: "plain words" }]],
    [
      "See https://www.mila.example/mix. Thanks",
      [
        { kind: "text", text: "See " },
        { kind: "link", text: "mila.example/mix", href: "https://www.mila.example/mix" },
        { kind: "text", text: ". Thanks" },
      ],
    ],
    [
      "www.example.org and mail me@mila.example!",
      [
        { kind: "link", text: "example.org", href: "https://www.example.org" },
        { kind: "text", text: " and mail " },
        { kind: "link", text: "me@mila.example", href: "mailto:me@mila.example" },
        { kind: "text", text: "!" },
      ],
    ],
    [
      "tap javascript:alert(1) or data:text/html,x",
      [{ kind: "text", text: "tap javascript:alert(1) or data:text/html,x" }],
    ],
  ] as const)("linkedTextParts(%j)", (text, expected) => {
    expect(linkedTextParts(text)).toEqual(expected);
  });
});
