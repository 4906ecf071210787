/*
 * Follows an id from a page address to a playlist record and on to the service and id its tracks
 * are asked with. Both steps run in one test, so a record with the right name but the wrong source
 * still fails.
 */
import { StreamingService } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { SpotifyPlaylistSimple } from "../../services/velmora/extra_requests";
import { playlistAtAddress, playlistSource } from "./playlist_logic";

/**
 * The second playlist has no Spotify id, so it can be found by its Apple Music id alone.
 */
const mine = [
  new SpotifyPlaylistSimple({ id: "sp1", name: "Top of 2025", ownerId: "me" }),
  new SpotifyPlaylistSimple({ id: "", appleMusicId: "pl.am2", name: "Apple mix", ownerId: "me" }),
];

describe("the playlist of a page opened from its address", () => {
  it.each<[string, string, readonly SpotifyPlaylistSimple[] | undefined, boolean, string, string]>([
    ["one of the listener's Spotify playlists", "sp1", mine, false, "Top of 2025", "SPOTIFY sp1"],
    ["one of the listener's Apple Music playlists", "pl.am2", mine, true, "Apple mix", "APPLEMUSIC pl.am2"],
    ["another playlist in the Spotify edition", "sp9", mine, false, "", "SPOTIFY sp9"],
    ["another playlist in the Apple Music edition", "pl.x", mine, true, "", "APPLEMUSIC pl.x"],
    ["any playlist while the listener's list did not load", "sp1", undefined, false, "", "SPOTIFY sp1"],
  ])("%s", (_case, id, playlists, apple, name, source) => {
    // With "sp9" nothing matches: the result is a new record holding the id alone, so its name is
    // empty and its source is the edition's service.
    const playlist = playlistAtAddress(id, playlists, apple);
    expect(playlist.name).toBe(name);
    const { service, id: sourceId } = playlistSource(playlist);
    expect(`${service === StreamingService.APPLEMUSIC ? "APPLEMUSIC" : "SPOTIFY"} ${sourceId}`).toBe(source);
  });
});
