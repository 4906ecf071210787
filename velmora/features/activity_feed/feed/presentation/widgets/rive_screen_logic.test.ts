/*
 * Checks with vitest the pure rules for a moment's streaming link, picture treatment and
 * accessible text. Table rows pair an input with its exact result, so a changed rule shows up as a
 * named failing case. Links are tested in both directions: what the builder makes must also pass
 * the check that decides whether a link may be opened.
 */
import { describe, expect, it } from "vitest";
import {
  imageRule,
  isStreamingServiceLink,
  momentAccessibleLabel,
  momentStreamingLink,
  storefrontOf,
} from "./rive_screen_logic";
import { post } from "./test_support";

/**
 * Both the builder and the opening check receive this same pair, so they agree on which hosts
 * count.
 */
const HOSTS = { spotify: "open.spotify.com", appleMusic: "music.apple.com" };

describe("the link to the moment's item", () => {
  // The Spotify rows may pass a null country because only the Apple Music branch reads it. The id
  // with "/", "?" and "#" comes out as %2F, %3F and %23, so it cannot add a segment, a query or a
  // fragment to the path.
  it.each([
    [
      "a track with both ids goes to Spotify",
      { spotifyId: "4uLU", appleMusicId: "99", musicType: "track" },
      "DE",
      "spotify",
      "https://open.spotify.com/track/4uLU",
    ],
    [
      "an album on Spotify",
      { spotifyId: "1A2B", musicType: "album" },
      "DE",
      "spotify",
      "https://open.spotify.com/album/1A2B",
    ],
    [
      "an artist on Spotify",
      { spotifyId: "0OdU", musicType: "artist" },
      null,
      "spotify",
      "https://open.spotify.com/artist/0OdU",
    ],
    [
      "no kind is a track",
      { spotifyId: "4uLU", musicType: undefined },
      null,
      "spotify",
      "https://open.spotify.com/track/4uLU",
    ],
    [
      "an Apple Music track is a song, in the listener's storefront",
      { appleMusicId: "1440857781", musicType: "track" },
      "DE",
      "apple_music",
      "https://music.apple.com/de/song/1440857781",
    ],
    [
      "an Apple Music album",
      { spotifyId: "", appleMusicId: "1440857781", musicType: "album" },
      "gb",
      "apple_music",
      "https://music.apple.com/gb/album/1440857781",
    ],
    [
      "an unknown country is the storefront us",
      { appleMusicId: "5", musicType: "artist" },
      "",
      "apple_music",
      "https://music.apple.com/us/artist/5",
    ],
    [
      "an id is one path segment",
      { spotifyId: "a/../../b?x=1#y", musicType: "track" },
      null,
      "spotify",
      "https://open.spotify.com/track/a%2F..%2F..%2Fb%3Fx%3D1%23y",
    ],
    [
      "an Apple Music id too",
      { appleMusicId: "1 2/3", musicType: "album" },
      "us",
      "apple_music",
      "https://music.apple.com/us/album/1%202%2F3",
    ],
  ] as const)("%s", (_case, ids, country, platform, url) => {
    const link = momentStreamingLink(
      { spotifyId: undefined, appleMusicId: undefined, ...ids },
      country,
      HOSTS,
    );
    expect(link).toEqual({ platform, url });
    // A null link becomes "", which new URL rejects, so the check gives false and the case fails
    // here too.
    expect(isStreamingServiceLink(link?.url ?? "", HOSTS)).toBe(true);
  });

  it("is none without either id", () => {
    expect(momentStreamingLink({ spotifyId: "", appleMusicId: undefined }, "us", HOSTS)).toBeNull();
  });

  // Trimming and lower-casing come before the two-letter test: " fr " passes as "fr", while "deu"
  // is too long and "d/" holds a non-letter, so both fall back to "us".
  it.each([
    ["de", "de"],
    ["DE", "de"],
    [" fr ", "fr"],
    ["", "us"],
    [null, "us"],
    ["deu", "us"],
    ["d/", "us"],
  ])("reads the country %j as the storefront %j", (country, storefront) => {
    expect(storefrontOf(country)).toBe(storefront);
  });

  // The refused rows break different conditions: scheme, whole host name, user name and port. The
  // last row passes because the host is compared in lower case.
  it.each([
    ["http://open.spotify.com/track/1", false],
    ["https://open.spotify.com.evil.example/track/1", false],
    ["https://user@open.spotify.com/track/1", false],
    ["https://open.spotify.com:8443/track/1", false],
    ["spotify:track:1", false],
    ["javascript:alert(1)", false],
    ["https://MUSIC.apple.com/us/song/1", true],
  ])("opens %s: %s", (url, allowed) => {
    expect(isStreamingServiceLink(url, HOSTS)).toBe(allowed);
  });
});

describe("the picture rules", () => {
  // "track cover" lacks the word "photo", so it is neither an avatar nor square.
  it.each([
    ["user photo", { avatar: true, square: true, size: 128 }],
    ["friend photo", { avatar: true, square: true, size: 128 }],
    ["artist photo", { avatar: false, square: true, size: 512 }],
    ["track cover", { avatar: false, square: false, size: 512 }],
  ])("%s", (label, rule) => {
    expect(imageRule(label)).toEqual(rule);
  });
});

describe("the accessible text of a moment", () => {
  it("names the person, the kind on one line, the item and the badge", () => {
    expect(
      momentAccessibleLabel(post({ uiTitle: "comeback\ntrack", badgeTitle: "45", badgeSubtitle: "days" })),
    ).toBe("Mila, comeback track, Night Swim, Lune, 45 days");
  });

  // Empty parts are dropped before joining, so no stray ", " remains.
  it("leaves out what the moment lacks", () => {
    expect(
      momentAccessibleLabel(
        post({ uiTitle: undefined, subtitle: "", badgeTitle: undefined, badgeSubtitle: undefined }),
      ),
    ).toBe("Mila, Night Swim");
  });
});
