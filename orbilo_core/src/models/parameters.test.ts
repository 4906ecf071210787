/*
 * Checks the contract of the parameter records: two records are equal, and share a `stableKey`,
 * exactly when the values that go into their keys agree. Two tables hold pairs of factories, one
 * for pairs that must match and one for pairs that must differ, and each row builds two separate
 * records. The last tests cover freezing, the moment at which the key is computed, and the item
 * kinds that some keys contain. Small builders at the top supply the users, ranges and tracks.
 */
import { DateTime } from "orbilo/date_time";
import * as fx from "orbilo/endpoints/endpoint_fixtures";
import { Album, AlbumSimple, Artist, Track } from "orbilo/models/track";
import { UserPrivacySettings, UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { ItemsType } from "../enums/items_type";
import { VEXORange } from "../enums/vexo_range";
import { itemKind, type ParameterRecord } from "./parameter_record";
import {
  AlbumTracksParameters,
  AudioFeatureParameters,
  FriendshipParameters,
  IdsListParameters,
  ItemExtraStatsParams,
  ItemInTopParameters,
  ProviderParameters,
  RecentlyStreamedParameters,
  StatsParameters,
  TopItemParameters,
  TrackAlbumsParameters,
} from "./parameters";
import { RangeValue } from "./range_value";

/**
 * The overrides are written onto the parsed record itself, so it stays a `UserPublic`; spreading
 * it into a new object would lose the prototype.
 */
const user = (init: Partial<UserPublic> = {}) => Object.assign(UserPublic.fromJson(fx.userJson), init);
/**
 * A custom range does not meet the lifetime condition in `rangeChoiceKey`, so even `span(0, 9)`,
 * which starts at the epoch, keys on its bounds.
 */
const span = (from: number, to: number) =>
  new RangeValue({
    range: VEXORange.custom,
    dateTimeRange: new DateTimeRange(new DateTime(from), new DateTime(to)),
  });
/** The state of a range holder nobody changed, made at `at`. */
const untouched = (at: number) =>
  new RangeValue({
    range: VEXORange.lifetime,
    dateTimeRange: new DateTimeRange(new DateTime(0), new DateTime(at)),
  });
/**
 * The Spotify id and the popularity are what `AudioFeatureParameters` keys for a track besides its
 * own id, which here stays that of the fixture.
 */
const track = (spotify: string, popularity: number) =>
  Track.fromJson({ ...fx.trackJson, spotifyPopularity: popularity, externalIds: { spotify: [spotify] } });
/**
 * One artist and one album can serve several rows, because the records that take an item put only
 * its kind into the key.
 */
const artist = Artist.fromJson(fx.artistJson);
const album = Album.fromJson(fx.albumJson);

/**
 * A title for the test name and two factories, which run inside the test and not while the table
 * is built.
 */
type Pair = [string, () => ParameterRecord, () => ParameterRecord];

describe("parameter records", () => {
  // Each pair differs at most in something the key leaves out: object identity, the view context,
  // the end of an untouched lifetime range, or, for a friendship, user fields other than the id.
  // The untouched ranges end at 1,000 and 2,000, yet `rangeChoiceKey` turns both into
  // "lifetime|epoch-to-now".
  it.each<Pair>([
    [
      "top items in new objects",
      () => new TopItemParameters({ type: ItemsType.tracks, user: user(), rangeValue: span(0, 9), limit: 5 }),
      () => new TopItemParameters({ type: ItemsType.tracks, user: user(), rangeValue: span(0, 9), limit: 5 }),
    ],
    [
      "statistics from another view",
      () => new StatsParameters({ user: user(), context: { mounted: true }, source: "overview" }),
      () => new StatsParameters({ user: user(), context: { mounted: false }, source: "overview" }),
    ],
    [
      "an untouched range state read at two moments",
      () => new StatsParameters({ user: user(), rangeValue: untouched(1_000) }),
      () => new StatsParameters({ user: user(), rangeValue: untouched(2_000) }),
    ],
    [
      "album tracks from two views",
      () => new AlbumTracksParameters({ albumId: 1, user: user(), context: { mounted: true } }),
      () => new AlbumTracksParameters({ albumId: 1, user: user() }),
    ],
    [
      "recent streams of one user",
      () => new RecentlyStreamedParameters({ user: user() }),
      () => new RecentlyStreamedParameters({ user: user(), context: { mounted: false } }),
    ],
    [
      "audio features of equal track lists",
      () => new AudioFeatureParameters({ id: 1, tracks: [track("a", 10)] }),
      () => new AudioFeatureParameters({ id: 1, tracks: [track("a", 10)] }),
    ],
    [
      "a friendship with one user from two records of the user (a list's and a profile's)",
      () => new FriendshipParameters({ viewerId: "me", user: user({ displayName: "Old name" }) }),
      () => new FriendshipParameters({ viewerId: "me", user: user({ timezone: "Europe/Amsterdam" }) }),
    ],
  ])("%s are equal and key alike", (_name, one, other) => {
    // Two factory calls give two objects, so `equals` has to compare keys and cannot stop at its
    // identity check.
    const [a, b] = [one(), other()];
    expect(a.equals(b)).toBe(true);
    expect(a.stableKey).toBe(b.stableKey);
    // `JSON.stringify` calls `toJSON`, which returns the key, so equal records inside a query key
    // array serialise to the same text.
    expect(JSON.stringify(["family", a])).toBe(JSON.stringify(["family", b]));
  });

  // Each pair changes something that the key must notice. The changed lifetime range starts at 1
  // ms instead of 0, which is enough to miss the epoch shortcut and key on its full value, though
  // both ranges end at 1,000. The user's own ordering counts even when the record has no
  // `orderBy`, because `userKey` includes it. The ids [1, 2] and [2, 1] differ because the key
  // keeps their order.
  it.each<Pair>([
    [
      "a friendship seen by another signed-in user",
      () => new FriendshipParameters({ viewerId: "me", user: user() }),
      () => new FriendshipParameters({ viewerId: "someone-else", user: user() }),
    ],
    [
      "top items: date bounds",
      () => new TopItemParameters({ type: ItemsType.tracks, user: user(), rangeValue: span(0, 9) }),
      () => new TopItemParameters({ type: ItemsType.tracks, user: user(), rangeValue: span(0, 10) }),
    ],
    [
      "top items: API range",
      () =>
        new TopItemParameters({
          type: ItemsType.tracks,
          rangeValue: new RangeValue({ range: VEXORange.appleMusic, apiRange: 2023 }),
        }),
      () =>
        new TopItemParameters({
          type: ItemsType.tracks,
          rangeValue: new RangeValue({ range: VEXORange.appleMusic, apiRange: 2024 }),
        }),
    ],
    [
      "top items: ordering",
      () => new TopItemParameters({ type: ItemsType.tracks, orderBy: OrderBySetting.COUNT }),
      () => new TopItemParameters({ type: ItemsType.tracks, orderBy: OrderBySetting.TIME }),
    ],
    [
      "top items: the user's own ordering",
      () => new TopItemParameters({ type: ItemsType.tracks, user: user() }),
      () => new TopItemParameters({ type: ItemsType.tracks, user: user({ orderBy: OrderBySetting.COUNT }) }),
    ],
    [
      "statistics: date bounds (today against yesterday)",
      () =>
        new StatsParameters({ user: user(), rangeValue: span(86_400_000, 172_800_000), source: "overview" }),
      () => new StatsParameters({ user: user(), rangeValue: span(0, 86_400_000), source: "overview" }),
    ],
    [
      "statistics: a changed range against an untouched one",
      () => new StatsParameters({ user: user(), rangeValue: untouched(1_000) }),
      () =>
        new StatsParameters({
          user: user(),
          rangeValue: new RangeValue({
            range: VEXORange.lifetime,
            dateTimeRange: new DateTimeRange(new DateTime(1), new DateTime(1_000)),
          }),
        }),
    ],
    [
      "statistics: the user's time zone",
      () => new StatsParameters({ user: user() }),
      () => new StatsParameters({ user: user({ timezone: "Europe/Amsterdam" }) }),
    ],
    [
      "statistics: a privacy switch",
      () => new StatsParameters({ user: user({ privacySettings: new UserPrivacySettings() }) }),
      () =>
        new StatsParameters({
          user: user({ privacySettings: Object.assign(new UserPrivacySettings(), { streams: false }) }),
        }),
    ],
    [
      "provider records: date bounds",
      () => new ProviderParameters({ key: "u1", rangeValue: span(0, 9) }),
      () => new ProviderParameters({ key: "u1", rangeValue: span(1, 9) }),
    ],
    [
      "provider records: ordering",
      () =>
        new ProviderParameters({ key: "u1", rangeValue: RangeValue.weeks4, orderBy: OrderBySetting.COUNT }),
      () => new ProviderParameters({ key: "u1", rangeValue: RangeValue.weeks4 }),
    ],
    [
      "extra cards: the item's kind",
      () => new ItemExtraStatsParams({ id: 1, item: artist, user: user() }),
      () => new ItemExtraStatsParams({ id: 1, item: album, user: user() }),
    ],
    [
      "top-list search: the range",
      () => new ItemInTopParameters({ id: 1, item: artist, user: user(), range: Range.WEEKS }),
      () => new ItemInTopParameters({ id: 1, item: artist, user: user(), range: Range.MONTHS }),
    ],
    [
      "track albums: the album that comes first",
      () => new TrackAlbumsParameters({ trackId: 1, albumName: "A" }),
      () => new TrackAlbumsParameters({ trackId: 1, albumName: "B" }),
    ],
    [
      "id lists: the order of the ids",
      () => new IdsListParameters({ ids: [1, 2], key: "album-1" }),
      () => new IdsListParameters({ ids: [2, 1], key: "album-1" }),
    ],
    [
      "audio features: a track's popularity",
      () => new AudioFeatureParameters({ id: 1, tracks: [track("a", 10)] }),
      () => new AudioFeatureParameters({ id: 1, tracks: [track("a", 11)] }),
    ],
    [
      "two kinds of record with the same fields",
      () => new AlbumTracksParameters({ albumId: 1, user: user() }),
      () => new RecentlyStreamedParameters({ user: user() }),
    ],
  ])("records that differ only in %s are not equal", (_name, one, other) => {
    // The factories run here, so each record seals its key from inputs built for this row.
    const [a, b] = [one(), other()];
    expect(a.equals(b)).toBe(false);
    // The text is checked as well as `equals`, because serialising a record leaves only this text
    // to tell two requests apart.
    expect(a.stableKey).not.toBe(b.stableKey);
  });

  // A record must not follow later changes to the objects it was made from, or its key would no
  // longer match the request it stands for.
  it("are frozen, with the key of the fields they were made with", () => {
    const listener = user();
    const ids = [1, 2];
    const record = new IdsListParameters({ ids, key: "track-9" });
    const key = record.stableKey;
    // The constructor copied the array before freezing it, so this push succeeds on the caller's
    // array and the record still holds [1, 2].
    ids.push(3);
    expect(record.ids).toEqual([1, 2]);
    // The freeze is shallow: it fixes the record's own fields, not the objects they refer to.
    expect(Object.isFrozen(record)).toBe(true);
    const stats = new StatsParameters({ user: listener });
    const before = stats.stableKey;
    // The record holds this same user object, so its `user` does change here. The key stays
    // because `seal()` stored it during construction and `stableKey` returns the stored text.
    listener.orderBy = OrderBySetting.TIME;
    expect(stats.stableKey).toBe(before);
    // A second record made from [1, 2] gets the first one's key, so the key depends on the values
    // and not on the array passed in.
    expect(new IdsListParameters({ ids: [1, 2], key: "track-9" }).stableKey).toBe(key);
  });

  it("tell the concrete kind of an item, not its base kind", () => {
    // `itemKind` compares the constructor itself, so an `AlbumSimple` is "other" and not "album".
    // Null is "other" too, caught before its constructor is read.
    expect(
      [artist, album, Track.fromJson(fx.trackJson), AlbumSimple.fromJson({ id: 1, name: "a" }), null].map(
        itemKind,
      ),
    ).toEqual(["artist", "album", "track", "other", "other"]);
  });
});
