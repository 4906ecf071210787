/*
 * Pins the figures and texts that the share images' pure rules give, mostly as tables whose rows
 * pair an input with its expected result. Tracks come from a small builder here that can leave out
 * the time or the streams; artists, genres and users come from the shared fixtures. The rules are
 * called directly and nothing is rendered, so the cases need no order.
 */
import { type TopArtist, TopTrack } from "orbilo/models/top_items";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { describe, expect, it } from "vitest";
import * as fx from "../../testing/fixtures";
import {
  gridBlurred,
  gridColumns,
  gridContent,
  profileAddress,
  receiptAmount,
  receiptLine,
  receiptTotal,
  resizedPicture,
  summaryHeight,
  topRow,
} from "./share_image_logic";

/**
 * A null leaves the key out of the JSON instead of writing 0, which makes the items "without" a
 * time or count. `position` also serves as id and name: position 3 is "T3".
 */
const track = (playedMs: number | null, streams: number | null, position = 1) =>
  TopTrack.fromJson({
    position,
    ...(playedMs === null ? {} : { playedMs }),
    ...(streams === null ? {} : { streams }),
    track: {
      id: position,
      name: `T${position}`,
      explicit: false,
      durationMs: 180_000,
      artists: [
        { id: 1, name: "A" },
        { id: 2, name: "B" },
      ],
      albums: [],
    },
  });

describe("the receipt's amounts and total", () => {
  // The first row shows why the total is not the sum of the printed lines: 59,999 ms truncates to
  // 0 minutes three times, while the 179,997 ms summed first give 2.
  it.each([
    [
      "three lines of 59,999 ms by time",
      [track(59_999, 1), track(59_999, 1), track(59_999, 1)],
      OrderBySetting.TIME,
      [0, 0, 0],
      2,
    ],
    ["counts", [track(0, 1_000), track(0, 234)], OrderBySetting.COUNT, [1_000, 234], 1_234],
    ["an item without its count counts 0", [track(0, 5), track(0, null)], OrderBySetting.COUNT, [5, 0], 5],
    [
      "an item without its time counts 0",
      [track(120_000, 1), track(null, 1)],
      OrderBySetting.TIME,
      [2, 0],
      2,
    ],
    ["the platform's order prints no amounts", [track(60_000, 3)], OrderBySetting.PLATFORM, [null], 3],
  ])("%s", (_case, items, orderBy, amounts, total) => {
    expect(items.map((item) => receiptAmount(item, orderBy))).toEqual(amounts);
    // The platform row's total is not compared, because the receipt prints no total under that
    // order.
    if (orderBy !== OrderBySetting.PLATFORM) expect(receiptTotal(items, orderBy)).toBe(total);
  });

  it("sums the first ten of twelve only", () => {
    // One stream each, so the total equals the number of items counted; 12 would mean the cut at
    // ten was lost.
    const twelve = Array.from({ length: 12 }, (_, i) => track(0, 1, i + 1));
    expect(receiptTotal(twelve, OrderBySetting.COUNT)).toBe(10);
  });

  it("writes a track's line with its artists, an artist's alone", () => {
    expect(receiptLine(track(0, 0))).toBe("T1 - A, B");
    // Compared with the fixture's own name, so the fixture can be reworded without breaking this.
    expect(receiptLine(fx.topArtists(1)[0]!)).toBe(fx.topArtists(1)[0]!.artist.name);
  });
});

describe("the profile address of the bar code", () => {
  // The base's closing slash is stripped before the name is joined, so no double slash appears,
  // and `printed` is the address less its scheme.
  it.each([
    ["with a username", "https://orbilo.app/", "Demo", "https://orbilo.app/Demo", "orbilo.app/Demo"],
    ["without one", "https://orbilo.app/", null, "https://orbilo.app", "orbilo.app"],
    ["an http base becomes https", "http://orbilo.test", "Kai", "https://orbilo.test/Kai", "orbilo.test/Kai"],
  ])("%s", (_case, base, username, url, printed) => {
    expect(profileAddress(new URL(base), username)).toEqual({ url, printed });
  });
});

describe("the grid", () => {
  // Pairs on either side of each limit: a list that just fills the cells (16 at size 4) gets the
  // notice, one item more gets the grid. The count is judged before the kind, so 20 genres at size
  // 5 give the notice too.
  it.each([
    [16, 4, ItemsType.tracks, "notice"],
    [17, 4, ItemsType.tracks, "grid"],
    [25, 5, ItemsType.albums, "notice"],
    [26, 5, ItemsType.albums, "grid"],
    [100, 10, ItemsType.artists, "notice"],
    [101, 10, ItemsType.artists, "grid"],
    [30, 5, ItemsType.genres, "genres"],
    [20, 5, ItemsType.genres, "notice"],
  ])("%i items on %i × %i of %s: %s", (count, size, type, what) => {
    expect(gridContent(count, size, type)).toBe(what);
  });

  // The width over the maximum extent, rounded up: 320 / 100 = 3.2 gives 4, 320 / 75 ≈ 4.27 gives
  // 5, 320 / 35 ≈ 9.14 gives 10.
  it.each([
    [4, 4],
    [5, 5],
    [10, 10],
  ])("%i × %i puts %i cells in a 320 row", (size, columns) => {
    expect(gridColumns(size)).toBe(columns);
  });

  // The last two rows show that missing imports alone do not blur; the size must be 10 as well.
  it.each([
    [10, false, true],
    [10, true, false],
    [4, false, false],
    [5, false, false],
  ])("size %i, imported %s: blurred %s", (size, imported, blurred) => {
    expect(gridBlurred(size, imported)).toBe(blurred);
  });
});

describe("pictures and rows", () => {
  // Only the size mark inside the address changes, by kind; without a mark, or switched off, the
  // address comes back as it was.
  it.each([
    [
      "a cover",
      "https://i.scdn.co/image/ab67616d0000b273aa",
      "cover",
      true,
      "https://i.scdn.co/image/ab67616d00004851aa",
    ],
    [
      "an artist",
      "https://i.scdn.co/image/ab6761610000e5ebbb",
      "artist",
      true,
      "https://i.scdn.co/image/ab6761610000f178bb",
    ],
    ["a cover without the size mark", "https://img.test/x.png", "cover", true, "https://img.test/x.png"],
    [
      "switched off",
      "https://i.scdn.co/image/ab67616d0000b273aa",
      "cover",
      false,
      "https://i.scdn.co/image/ab67616d0000b273aa",
    ],
  ] as const)("resizes %s", (_case, url, kind, on, out) => {
    expect(resizedPicture(url, kind, on)).toBe(out);
  });

  // An artist's `subtitle` is null under every order; just the flag tells the view whether to keep
  // the second line.
  it("shows an artist's subtitle only for counts and time", () => {
    const artist = fx.topArtists(1)[0]! as TopArtist;
    expect(
      [OrderBySetting.PLATFORM, OrderBySetting.SPOTIFY, OrderBySetting.COUNT, OrderBySetting.TIME].map(
        (order) => topRow(artist, order, false).showSubtitle,
      ),
    ).toEqual([false, false, true, true]);
  });

  it("gives a genre of two preview artists two pictures and two empty tiles", () => {
    const row = topRow(fx.topGenre(2), OrderBySetting.PLATFORM, false);
    expect(row.shape).toBe("mosaic");
    // The mosaic has four places whatever the genre holds, filled from the front. Presence is
    // checked, not addresses, so the fixture's pictures may change.
    expect(row.mosaic.map((src) => src !== null)).toEqual([true, true, false, false]);
    expect(row.name).toBe("Dream pop");
  });

  // Null, not an empty text, is the sign for the view to write its own wording.
  it("names a user row without a name as private", () => {
    expect(topRow(fx.topUser(null), OrderBySetting.COUNT, false).name).toBeNull();
  });

  it.each([
    [OrderBySetting.PLATFORM, 490],
    [OrderBySetting.SPOTIFY, 490],
    [OrderBySetting.COUNT, 485],
    [OrderBySetting.TIME, 485],
  ])("the summary is %s high by %s", (order, height) => {
    expect(summaryHeight(order)).toBe(height);
  });
});
