/*
 * Checks the name and value pairs that userPropertiesOf builds from a user and a settings box. One
 * test fixes all 11 pairs and their order; the table then varies the input and compares only the
 * properties that matter to each row.
 */
import { UserPrivate } from "orbilo/models";
import { describe, expect, it } from "vitest";
import { type BoxReader, userPropertiesOf } from "./user_properties";

/**
 * The JSON key is sync, while userPropertiesOf reads syncStreams from the parsed model, so these
 * tests also rely on that mapping.
 */
const spotify = { displayName: "Nova", sync: true, imported: false };
const apple = { sync: false, imported: true };

/**
 * The changes are spread last, so an explicit null replaces a default. Without changes, the user
 * has a Spotify connection and no Apple Music one.
 */
function user(changes: Record<string, unknown> = {}): UserPrivate {
  return UserPrivate.fromJson({
    id: "u1",
    customId: "nova",
    displayName: "Nova",
    createdAt: "2024-01-02T03:04:05.000Z",
    image: null,
    socialMediaConnections: [],
    country: "NL",
    weeklyRecapEnabled: true,
    hasImported: true,
    timezone: "Europe/Amsterdam",
    orderBy: "COUNT",
    spotifyAuth: spotify,
    appleMusicAuth: null,
    ...changes,
  });
}

function box(values: Record<string, unknown> = {}): BoxReader {
  // Looks for the key and not for a value, so a stored null or "" is returned as it is. That is
  // why color: null ends as "unknown" and not as the default "green".
  return { get: (key, defaultValue) => (key in values ? values[key] : defaultValue) };
}

const asPairs = (u: UserPrivate, b: BoxReader) => userPropertiesOf(u, b).map((p) => [p.name, p.value]);

describe("the user-property list", () => {
  it("has the 11 entries in order for a Spotify listener", () => {
    expect(asPairs(user(), box({ theme: "light", color: "blue" }))).toEqual([
      ["theme", "light"],
      ["color", "blue"],
      ["hasImported", "true"],
      ["userCountry", "NL"],
      ["orderBy", "OrderBySetting.COUNT"],
      ["timezone", "Europe/Amsterdam"],
      ["sync", "true"],
      ["imported", "false"],
      ["isAppleMusic", "false"],
      ["spotify_connected", "true"],
      ["apple_music_connected", "false"],
    ]);
  });

  it.each([
    ["the box defaults", user(), box(), { theme: "dark", color: "green" }],
    ["empty box values", user(), box({ theme: "", color: null }), { theme: "unknown", color: "unknown" }],
    [
      "an empty country and no time zone",
      user({ country: "", timezone: null }),
      box(),
      { userCountry: "unknown", timezone: "unknown" },
    ],
    [
      "an Apple Music listener",
      user({ spotifyAuth: null, appleMusicAuth: apple, hasImported: false }),
      box(),
      {
        hasImported: "false",
        sync: "false",
        imported: "true",
        isAppleMusic: "true",
        spotify_connected: "false",
        apple_music_connected: "true",
      },
    ],
    [
      "both connections, where Spotify's flags count",
      user({ spotifyAuth: { ...spotify, sync: false }, appleMusicAuth: { sync: true, imported: true } }),
      box(),
      { sync: "false", imported: "false", isAppleMusic: "true", spotify_connected: "true" },
    ],
    [
      "no connection",
      user({ spotifyAuth: null }),
      box(),
      { sync: "false", imported: "false", spotify_connected: "false", apple_music_connected: "false" },
    ],
  ])("reads %s", (_label, u, b, expected) => {
    // Building an object merges repeated names, so the length of 11 below also proves that the
    // names are unique.
    const map = Object.fromEntries(asPairs(u, b));
    expect(Object.keys(map)).toHaveLength(11);
    // Matches only the listed properties, so a row need not repeat those it leaves unchanged.
    expect(map).toMatchObject(expected);
  });
});
