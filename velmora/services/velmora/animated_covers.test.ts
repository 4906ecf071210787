/*
 * Checks which address getAnimatedCover gives for an item, depending on the stored network
 * settings, the connection and the state of the page. Box, network platform and session are shared
 * global state that getAnimatedCover looks up by itself, so each case sets them before the call;
 * only the page context and the playlist fetcher are passed in.
 */
import { AlbumSimple, Artist, Track } from "orbilo/models/track";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { fetcherOf, MASTER } from "../../utils/testing/hls_fixtures";
import type { ConnectionType } from "../platform/network/definitions";
import { FakeNetwork } from "../platform/network/fake_network";
import { setNetworkPlatform } from "../platform/network/network_platform";
import type { Box } from "../storage/box";
import { setMainBox } from "../storage/main_box";
import { openMemoryStorage } from "../storage/testing";
import { getAnimatedCover } from "./animated_covers";
import { registerFakeSession } from "./fake_session";

let box: Box;
beforeEach(async () => {
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
});
// Without this, one case's network and session would reach the next. The box needs no clearing,
// since beforeEach opens a new one.
afterEach(() => {
  setNetworkPlatform(undefined);
  locator.reset();
});

describe("getAnimatedCover", () => {
  function signIn(): void {
    registerFakeSession({
      getAnimatedArtistUrl: async (id: number) => `https://media.example/artist/${id}/master.m3u8`,
      getAnimatedAlbumUrl: async (id: number) =>
        id === 0 ? null : `https://media.example/album/${id}/master.m3u8`,
    });
  }
  // Real instances are needed because getAnimatedCover compares the item's constructor; a plain
  // object with the same fields would give null.
  const track = Object.assign(new Track(), { albums: [Object.assign(new AlbumSimple(), { id: 5 })] });
  const artist = Object.assign(new Artist(), { id: 9 });

  // The columns are name, item, stored settings, connections and expected address. With nothing
  // stored the default "network+wifi" lets mobile through, and "wifionly" accepts Ethernet too.
  // The artist with covers off still gets an address, because artists follow
  // animatedProfileImagesNetwork alone.
  it.each<[string, unknown, Record<string, string>, ConnectionType[], string | null]>([
    ["a track on any network", track, {}, ["mobile"], "https://media.example/album/5/v720/index.m3u8"],
    ["a track, Wi-Fi only, on mobile", track, { animatedCoverImagesNetwork: "wifionly" }, ["mobile"], null],
    [
      "a track, Wi-Fi only, on Ethernet",
      track,
      { animatedCoverImagesNetwork: "wifionly" },
      ["ethernet"],
      "https://media.example/album/5/v720/index.m3u8",
    ],
    ["a track, covers off", track, { animatedCoverImagesNetwork: "off" }, ["wifi"], null],
    ["an artist with pictures off", artist, { animatedProfileImagesNetwork: "off" }, ["wifi"], null],
    [
      "an artist",
      artist,
      { animatedCoverImagesNetwork: "off" },
      ["wifi"],
      "https://media.example/artist/9/v720/index.m3u8",
    ],
    ["a record without covers", "genre", {}, ["wifi"], null],
  ])("%s", async (_case, item, stored, types, expected) => {
    for (const [key, value] of Object.entries(stored)) await box.put(key, value);
    setNetworkPlatform(new FakeNetwork(types));
    signIn();
    // The first 2560x1440 in the master playlist becomes 1280x721, one line over the quality of
    // 720 stored below; the v720 address is still expected.
    const { fetcher } = fetcherOf(200, MASTER.replace(/2560x1440/, "1280x721"));
    await box.put("wifiVideoQuality", 720);
    expect(await getAnimatedCover(item, { mounted: true }, { fetcher })).toBe(expected);
  });

  it("gives null when the page went away, or when loading fails", async () => {
    setNetworkPlatform(new FakeNetwork(["wifi"]));
    signIn();
    // The connection is allowed here, so null comes from the mounted check, before the session is
    // asked for an address.
    expect(await getAnimatedCover(track, { mounted: false }, fetcherOf(200))).toBeNull();
    // Mounted this time, so the run gets as far as the playlist, whose fetch answers 500.
    expect(await getAnimatedCover(track, { mounted: true }, fetcherOf(500))).toBeNull();
  });
});
