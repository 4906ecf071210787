/*
 * Tests the requirement checks, the count dialog, haptics and the small helpers, mostly as tables
 * of cases. The pure functions are called directly. The dialog and haptics tests first put a fake
 * into state shared by the whole module (the locator, the main box, the haptics platform), then
 * call the helper and read what the fake recorded. The dialog and haptics groups undo their fakes
 * after each case.
 */
import { AppleMusicAuth, SpotifyAuth, UserPublic } from "orbilo/models/user";
import { StreamingService } from "orbilo/query_options";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../di/locator";
import { AppLocalizations } from "../generated/l10n/app_localizations";
import { FakeHaptics } from "../services/platform/haptics/fake_haptics";
import { setHapticsPlatform } from "../services/platform/haptics/haptics_platform";
import { setMainBox } from "../services/storage/main_box";
import { openMemoryStorage } from "../services/storage/testing";
import { CustomDialogPresenterToken, type CustomDialogRequest } from "./dialogs";
import { callHaptic } from "./haptics";
import { StaticRemoteValues } from "./remote_values";
import {
  connectedServicesCount,
  getService,
  hasRequiredInfo,
  needsCount,
  type StreamingServices,
} from "./requirements";
import { getAlbumBorderRadius, randomStringFromList, uniqueBy } from "./small_utils";

/**
 * Builds a user from two switches: false leaves the service unconnected, true connects it with
 * `imported` false, and "imported" connects it with `imported` true.
 */
function user(spotify: boolean | "imported", apple: boolean | "imported"): UserPublic {
  const u = new UserPublic();
  if (spotify !== false) {
    u.spotifyAuth = new SpotifyAuth();
    u.spotifyAuth.imported = spotify === "imported";
  }
  if (apple !== false) {
    u.appleMusicAuth = new AppleMusicAuth();
    u.appleMusicAuth.imported = apple === "imported";
  }
  return u;
}

/**
 * Spotify is enough by itself here, while Apple Music needs an import. With Apple Music alone
 * nothing works without an import, so the check refuses; adding Spotify makes one service work as
 * it is, and the same user passes.
 */
const compare: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};
/**
 * Neither service works without an import, so a connected user passes only with an import. One
 * connected service is named in the message; with two, the general wording is used.
 */
const importEverywhere: StreamingServices = {
  spotify: { requiresImport: true, worksWithoutImport: false },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

describe("hasRequiredInfo", () => {
  it.each([
    [
      "Apple Music only, no import",
      compare,
      user(false, true),
      "access",
      false,
      "Import your data from Apple Music to access this.",
    ],
    ["Apple Music and Spotify, no import", compare, user(true, true), "access", true, "All good"],
    ["an import anywhere", compare, user(false, "imported"), "view", true, "One service has imported files"],
    ["Spotify only", compare, user(true, false), "view", true, "All good"],
    ["no service at all", compare, user(false, false), "view", true, "All good"],
    [
      "both needed, neither imported",
      importEverywhere,
      user(true, true),
      "view",
      false,
      "Import your data from one of your streaming services to view this.",
    ],
    [
      "both needed, Spotify only",
      importEverywhere,
      user(true, false),
      "view",
      false,
      "Import your data from Spotify to view this.",
    ],
  ])("%s", (_case, services, u, type, satisfied, message) => {
    // Comparing the whole object also holds `ok` equal to `satisfied`.
    expect(hasRequiredInfo(services, u, { type })).toEqual({ message, satisfied, ok: satisfied });
  });

  it("counts connections and reads service codes", () => {
    expect([user(false, false), user(true, false), user(true, true)].map(connectedServicesCount)).toEqual([
      0, 1, 2,
    ]);
    // The match is exact and case-sensitive, so the lower-case "applemusic" falls to SPOTIFY like
    // the empty code.
    expect(["SPOTIFY", "", "applemusic", "APPLEMUSIC"].map(getService)).toEqual([
      StreamingService.SPOTIFY,
      StreamingService.SPOTIFY,
      StreamingService.SPOTIFY,
      StreamingService.APPLEMUSIC,
    ]);
  });
});

describe("needsCount", () => {
  // The locator is shared, so each case's presenter is dropped before the next case registers its
  // own.
  afterEach(() => locator.reset());
  it.each([
    [true, true, "Dismiss", "switchToCountDialogOther"],
    [false, true, "Switch", "switchToCountDialog"],
    [false, false, "Dismiss", "switchToCountDialog"],
  ])(
    "for another user %s with a callback %s shows %s",
    async (otherUser, withCallback, label, description) => {
      const shown: CustomDialogRequest[] = [];
      // This presenter closes the dialog at once by calling onDismiss, so the switch has already
      // run when needsCount resolves.
      locator.registerLazySingleton(CustomDialogPresenterToken, () => ({
        show: async (request) => {
          shown.push(request);
          request.onDismiss?.();
        },
      }));
      const l10n = AppLocalizations.of();
      let switched = 0;
      await needsCount(l10n, withCallback ? () => switched++ : null, { otherUser });
      expect(shown[0]?.dismissLabel).toBe(label);
      // The table types the name as a plain string; the cast only satisfies the compiler, and the
      // lookup still uses the row's own name.
      expect(shown[0]?.description).toBe(l10n[description as "switchToCountDialog"]);
      // The callback is passed on for another user too, although the label then stays "Dismiss",
      // so the count depends on the callback alone.
      expect(switched).toBe(withCallback ? 1 : 0);
    },
  );
});

describe("callHaptic", () => {
  afterEach(() => setHapticsPlatform(undefined));
  // With haptics off only `force` gets through, the type falls back to selectionClick, and
  // "vibrate" performs nothing even when forced.
  it.each([
    [false, {}, []],
    [false, { force: true }, ["selectionClick"]],
    [true, {}, ["selectionClick"]],
    [true, { type: "heavyImpact" }, ["heavyImpact"]],
    [true, { type: "vibrate", force: true }, []],
  ])("with haptics %s and %j performs %j", async (on, options, expected) => {
    // callHaptic is not awaited, so the stored setting, the main box and the fake platform must
    // all be in place before the call.
    const { storage } = await openMemoryStorage();
    await storage.box.put("hapticFeedback", on);
    setMainBox(storage.box);
    const fake = new FakeHaptics();
    setHapticsPlatform(fake);
    callHaptic(options);
    expect(fake.performed).toEqual(expected);
  });
});

describe("small utilities", () => {
  it("keeps the first of each key in the same list", () => {
    const list = [
      { k: "a", n: 1 },
      { k: "b", n: 1 },
      { k: "a", n: 2 },
    ];
    const result = uniqueBy(list, (e) => e.k);
    // Identity matters here: the list is compacted in place and cut from three elements to two, so
    // callers holding it see the change.
    expect(result).toBe(list);
    expect(list).toEqual([
      { k: "a", n: 1 },
      { k: "b", n: 1 },
    ]);
  });

  it("picks from a list, and nothing from an empty one", () => {
    // 0.7 × 3 is 2.1, rounded down to index 2, the last element.
    expect(randomStringFromList(["a", "b", "c"], () => 0.7)).toBe("c");
    expect(randomStringFromList([], () => 0)).toBeUndefined();
    expect(randomStringFromList(null)).toBeUndefined();
  });

  // 100 ÷ (1 × 10) is 10 and 100 ÷ (2 × 10) is 5. Unset, the percentage comes from the defaults
  // table as 0, which gives radius 0 instead of a division by zero.
  it.each([
    [undefined, 100, 0],
    [1, 100, 10],
    [2, 100, 5],
  ])("album radius with percentage %s", (v, size, expected) => {
    const remote = new StaticRemoteValues(
      v === undefined ? {} : { design_album_border_radius_percentage: v },
    );
    expect(getAlbumBorderRadius(size, remote)).toBe(expected);
  });
});
