/*
 * Checks two session stores: a list of offered servers that ignores a second entry for the same
 * artist, and a cache of recent streams bound to the listener it was loaded for. The API is a stub
 * with a single method.
 */
import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { describe, expect, it, vi } from "vitest";
import { CommunityDiscords, OwnRecentStreams } from "./session_state_stores";

describe("the community servers offered", () => {
  it("keep one entry per artist and tell the listeners of each addition", () => {
    const discords = new CommunityDiscords();
    const heard = vi.fn();
    discords.subscribe(heard);
    discords.add({ artistId: 7, artistName: "A" });
    // Artist 7 is already there, so this entry is dropped without a call to the listener: two
    // entries, two calls, and the name stays "A".
    discords.add({ artistId: 7, artistName: "B" });
    discords.add({ artistId: 8 });
    expect(discords.state).toHaveLength(2);
    expect(discords.of(7)?.artistName).toBe("A");
    expect(discords.of(9)).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe("the own recent streams", () => {
  const client = (list: RecentlyStreamedTrack[]) =>
    ({ users: { recentlyStreamed: vi.fn(async () => list) } }) as unknown as OrbiloApi;

  it("are kept for the listener who loaded them, never given to another account", async () => {
    const recent = new OwnRecentStreams();
    const list = [{ playedAt: 1 }] as unknown as RecentlyStreamedTrack[];
    const api = client(list);
    expect(await recent.load(api, "ana")).toBe(list);
    expect(api.users.recentlyStreamed).toHaveBeenCalledWith("ana");
    // toBe compares identity, so the store has to hand back the very list it loaded, not a copy.
    expect(recent.of("ana")).toBe(list);
    expect(recent.of("ben")).toBeUndefined();
    recent.clear();
    expect(recent.of("ana")).toBeUndefined();
  });
});
