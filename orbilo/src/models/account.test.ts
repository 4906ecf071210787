/*
 * Checks how the account records are read from JSON, written back and refused. Complete fixtures
 * come first, and most cases spread one of them and replace a single field, so an outcome can be
 * traced to that field. The failure cases tell apart absent required keys, values of the wrong
 * type, names outside an enumeration's table and unreadable dates, since each has its own error
 * class. The fixtures are shared by the tests and must not be changed in place.
 */
import { describe, expect, it } from "vitest";
import { DateTime, FormatError } from "../date_time";
import { OrderBySetting, Range } from "../query_options";
import { UserDevice, UserDeviceNotifications, UserImport, UserSpotifyPlaylist } from "./account";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import { expectJson } from "./testing";

const notifications = {
  imports: true,
  friends: false,
  weeklySummary: true,
  monthlySummary: null,
  updates: false,
};
/**
 * The dates have no zone suffix because they are read as local time and written without one; a "Z"
 * here would not come back as the same text. The six fraction digits of lastUsed also take
 * microseconds through the round trip.
 */
const device = {
  id: "device-1",
  userId: "demo",
  createdAt: "2024-01-10T09:00:00.000",
  lastUsed: "2024-06-10T09:00:00.123456",
  name: "Pixel",
  model: "Pixel 8",
  type: "android",
  notifications,
  fcmToken: "fcm-token",
};
/**
 * Holds every key the reader declares, including the five whose values are checked but not kept on
 * the record.
 */
const userImport = {
  hash: "abc",
  id: 4,
  userId: "demo",
  path: "/imports/4.zip",
  count: 1500,
  status: 2,
  service: "SPOTIFY",
  updatedAt: "2024-02-02T10:00:00.000Z",
  createdAt: "2024-02-01T10:00:00.000Z",
  serverId: 9,
  error: null,
  name: "My history",
};
const playlist = {
  id: 12,
  userId: "demo",
  createdAt: "2024-03-01T12:00:00.000",
  syncedAt: "2024-03-02T12:00:00.000",
  size: 50,
  spotifyId: "sp-pl",
  appleMusicId: null,
  range: "WEEKS",
  rangeInDays: 28,
  error: null,
  syncEnabled: true,
  name: "Top 50",
  orderBy: "COUNT",
};

describe("account records read a complete object and write it back", () => {
  it.each([
    ["UserDevice", UserDevice, device],
    ["UserDeviceNotifications", UserDeviceNotifications, notifications],
    ["UserSpotifyPlaylist", UserSpotifyPlaylist, playlist],
  ] as const)("%s", (_, type, json) => {
    expectJson(type.fromJson(json).toJson(), json);
  });

  it("reads a playlist's enumerations and writes empty ones back as null", () => {
    const value = UserSpotifyPlaylist.fromJson(playlist);
    expect(value.range).toBe(Range.WEEKS);
    expect(value.orderBy).toBe(OrderBySetting.COUNT);
    expect(value.isSpotify).toBe(true);
    // isSpotify looks only at spotifyId, so it turns false here although appleMusicId is null as
    // well.
    const empty = UserSpotifyPlaylist.fromJson({ ...playlist, range: null, orderBy: null, spotifyId: null });
    expect([empty.range, empty.orderBy, empty.isSpotify]).toEqual([null, null, false]);
    expect(empty.toJson()).toMatchObject({ range: null, orderBy: null });
  });

  // 12:00 UTC is 13:00 in Amsterdam on this winter date. The instant is kept, but the zone it was
  // written in is not, so the text differs after a round trip.
  it("reads a date with a zone suffix as the same instant in local time and writes it without suffix", () => {
    const value = UserSpotifyPlaylist.fromJson({ ...playlist, createdAt: "2024-03-01T12:00:00Z" });
    expect(value.createdAt.isUtc).toBe(false);
    expect(value.createdAt.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 1, 12));
    expect(value.toJson().createdAt).toBe("2024-03-01T13:00:00.000");
  });

  it("reads an import, keeping only its own fields", () => {
    const value = UserImport.fromJson(userImport);
    expect(value).toMatchObject({ hash: "abc", id: 4, count: 1500, status: 2, name: "My history" });
    expect(value.createdAt.isUtc).toBe(false);
    expect(value.updatedAt.millisecondsSinceEpoch).toBe(Date.UTC(2024, 1, 2, 10));
    // toMatchObject above ignores extra properties, so the absence of the dropped fields needs a
    // check of its own.
    for (const dropped of ["userId", "path", "service", "serverId", "error"])
      expect(value).not.toHaveProperty(dropped);
    // The import's definition does not ask for a writer, unlike those of the other three records.
    expect("toJson" in value).toBe(false);
  });

  // The constructors store values as given: the UTC date is not converted to local time as a read
  // one would be, and so it is written with "Z". Switches left out become null and are still
  // written as keys.
  it("builds a device and its switches from the constructors", () => {
    const built = new UserDevice({
      id: "d",
      userId: null,
      createdAt: DateTime.utc(2024, 1, 1),
      lastUsed: null,
      name: "Phone",
      model: null,
      type: "ios",
      notifications: new UserDeviceNotifications({ friends: true }),
      fcmToken: "t",
    });
    expectJson(built.toJson(), {
      id: "d",
      userId: null,
      createdAt: "2024-01-01T00:00:00.000Z",
      lastUsed: null,
      name: "Phone",
      model: null,
      type: "ios",
      notifications: {
        imports: null,
        friends: true,
        weeklySummary: null,
        monthlySummary: null,
        updates: null,
      },
      fcmToken: "t",
    });
    expectJson(new UserDeviceNotifications().toJson(), {
      imports: null,
      friends: null,
      weeklySummary: null,
      monthlySummary: null,
      updates: null,
    });
  });
});

describe("account readers apply defaults", () => {
  // A null or undefined count falls back to the field's default of 0, and a fraction is cut off
  // rather than rounded, so 7.8 gives 7.
  it.each([
    [null, 0],
    [undefined, 0],
    [1500.0, 1500],
    [7.8, 7],
  ])("reads an import count %s as %d", (count, expected) => {
    expect(UserImport.fromJson({ ...userImport, count }).count).toBe(expected);
  });

  // The three getters are compared together, so each status must set exactly one of them. Failed
  // covers both sides of the known range, below 0 and above 2.
  it.each([
    [2, "finished"],
    [0, "pending"],
    [1, "pending"],
    [-1, "failed"],
    [3, "failed"],
  ])("counts an import with status %d as %s", (status, state) => {
    const value = UserImport.fromJson({ ...userImport, status });
    expect({ finished: value.isFinished, pending: value.isPending, failed: value.isFailed }).toEqual({
      finished: state === "finished",
      pending: state === "pending",
      failed: state === "failed",
    });
  });

  // The service is not kept, but its value is still read, so null passes only because the field is
  // optional.
  it("reads an import whose service is null", () => {
    expect(UserImport.fromJson({ ...userImport, service: null }).id).toBe(4);
  });

  it("reads a device without lastUsed, and switches from an empty object, as empty", () => {
    // Taking lastUsed out by destructuring leaves the key truly absent, which is a different input
    // from a key holding null.
    const { lastUsed: _, ...rest } = device;
    expect(UserDevice.fromJson(rest).lastUsed).toBeNull();
    expect(UserDeviceNotifications.fromJson({})).toMatchObject({
      imports: null,
      friends: null,
      weeklySummary: null,
      monthlySummary: null,
      updates: null,
    });
  });
});

describe("account readers fail", () => {
  // Both absent keys are named in a single error, in the order of the definition's required list,
  // instead of the reader stopping at the first.
  it("with the missing-keys error for an import without id and userId", () => {
    const { id: _i, userId: _u, ...rest } = userImport;
    expect(() => UserImport.fromJson(rest)).toThrow(MissingRequiredKeysError);
    expect(() => UserImport.fromJson(rest)).toThrow("Required keys are missing: id, userId.");
  });

  // A key that is present but null is not a missing key: userId then fails on its type. Dropped
  // fields are held to their types too, so an import without serverId is refused although nothing
  // would store it.
  it.each([
    ["an import without serverId, although dropped", UserImport, { ...userImport, serverId: undefined }],
    ["an import without hash", UserImport, { ...userImport, hash: undefined }],
    ["an import whose userId is null", UserImport, { ...userImport, userId: null }],
    ["a device whose notifications is null", UserDevice, { ...device, notifications: null }],
    ["a device whose switch is a text", UserDevice, { ...device, notifications: { imports: "on" } }],
    ["a playlist without syncEnabled", UserSpotifyPlaylist, { ...playlist, syncEnabled: undefined }],
  ])("with a type error for %s", (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonTypeError);
  });

  // Names match by exact case, so "spotify" and "count" fail although their upper-case forms are
  // in the tables. The message lists the accepted names in table order.
  it.each([
    [
      "an import service in small letters",
      UserImport,
      { ...userImport, service: "spotify" },
      "`spotify` is not one of the supported values: SPOTIFY, APPLEMUSIC",
    ],
    [
      "a playlist range outside the table",
      UserSpotifyPlaylist,
      { ...playlist, range: "YEARS" },
      "`YEARS` is not one of the supported values: TODAY, DAYS, WEEKS, MONTHS, LIFETIME",
    ],
    [
      "a playlist orderBy outside the table",
      UserSpotifyPlaylist,
      { ...playlist, orderBy: "count" },
      "`count` is not one of the supported values: PLATFORM, COUNT, TIME, SPOTIFY, APPLEMUSIC",
    ],
  ])("with the argument error for %s", (_, type, json, message) => {
    expect(() => type.fromJson(json)).toThrow(ArgumentError);
    expect(() => type.fromJson(json)).toThrow(message);
  });

  it("with the first failure in the device's own reading order", () => {
    // "name" is read before "createdAt", though written after it.
    expect(() => UserDevice.fromJson({ ...device, createdAt: "bad date", name: 5 })).toThrow(JsonTypeError);
    // With a valid name the reader gets as far as the date and fails with a format error. The type
    // error above, where both fields are bad, therefore shows that the name was read first.
    expect(() => UserDevice.fromJson({ ...device, createdAt: "bad date" })).toThrow(FormatError);
  });
});
