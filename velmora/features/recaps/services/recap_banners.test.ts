/*
 * Runs the real banner repository and the real automatic opening together, with only their
 * surroundings faked: remote values, user, navigation and clock. A test writes a banner
 * configuration as JSON, `repository` serves it under its key, and the expectations look at the
 * kinds that come out or at the recorded calls. Dates are counted back from the fixed `NOW`, so no
 * result depends on the day the tests run.
 */
import { DateTime } from "orbilo/date_time";
import { RecapAvailability, UserPrivate, UserRecaps } from "orbilo/models/user";
import { describe, expect, it, vi } from "vitest";
import { accountAgeDays, autoOpenRecaps } from "./auto_open_recaps";
import { bannerCardFromJson, RecapBannersRepository } from "./recap_banners_repository";
import type { RecapType } from "./recap_types";

const available = (on: boolean) => Object.assign(new RecapAvailability(), { isAvailable: on });

/**
 * Kinds not named are unavailable, so a test lists just what its user may see.
 */
function recaps(on: Partial<Record<"weekly" | "monthly" | "seasonal" | "yearly" | "allTime", boolean>>) {
  return Object.assign(new UserRecaps(), {
    weekly: available(on.weekly ?? false),
    monthly: available(on.monthly ?? false),
    seasonal: available(on.seasonal ?? false),
    yearly: available(on.yearly ?? false),
    allTime: available(on.allTime ?? false),
    timeCapsule: available(false),
  });
}

const NOW = new Date("2026-06-15T12:00:00Z");

/**
 * The default account is 30 days old, well past the new-user limit, and may see everything except
 * the yearly recap. `patch` is applied last and replaces whole fields, so a given `recaps` is not
 * merged with the default one.
 */
function user(patch: Partial<UserPrivate> = {}): UserPrivate {
  return Object.assign(
    new UserPrivate(),
    {
      id: "demo",
      createdAt: new DateTime(NOW.getTime() - 30 * 86_400_000),
      recaps: recaps({ weekly: true, monthly: true, seasonal: true, allTime: true }),
    },
    patch,
  );
}

/**
 * The default user steps in for undefined only; an explicit null stays null and means nobody is
 * signed in.
 */
function repository(config: string, signedIn: UserPrivate | null = user(), log = vi.fn()) {
  // Any key other than "new_recap_banners" reads as empty, so a repository asking for the wrong
  // key would find no banners and fail the tests.
  return new RecapBannersRepository({
    remote: { getString: (key) => (key === "new_recap_banners" ? config : "") },
    user: () => signedIn,
    log,
  });
}

/**
 * Holds the two required texts; extras can add to them or override them.
 */
const banner = (extra: Record<string, unknown> = {}) => ({ title: "t", subtitle: "s", ...extra });

describe("RecapBannersRepository", () => {
  it.each([
    ["empty", "", [], [], false],
    ["{}", "{}", [], [], false],
    ["{} with spaces", " {} ", [], [], false],
    ["weekly only", JSON.stringify({ weekly: banner() }), ["weekly"], ["weekly"], false],
    ["all_time", JSON.stringify({ all_time: banner({ autoOpen: true }) }), ["allTime"], [], false],
    [
      "summer skipped",
      JSON.stringify({ summer: banner(), monthly: banner() }),
      ["monthly"],
      ["monthly"],
      false,
    ],
    [
      "autoOpen false and null",
      JSON.stringify({ monthly: banner({ autoOpen: false }), season: banner() }),
      ["monthly", "seasonal"],
      ["seasonal"],
      false,
    ],
  ] as const)("%s", (_name, config, cards, autoOpen, daily) => {
    const repo = repository(config);
    expect(repo.getAvailableBannerCards().map((card) => card.type)).toEqual(cards);
    // A banner without `autoOpen` counts as switched on, and only an explicit false keeps it
    // closed. The all-time recap stays out even with true, although its card is shown.
    expect(repo.getAutoOpenRecapTypes()).toEqual(autoOpen);
    expect(repo.isDailyRecapAvailable).toBe(daily);
  });

  it("keeps key order and drops kinds the user may not see", () => {
    const repo = repository(
      JSON.stringify({ monthly: banner(), annual: banner(), weekly: banner(), nocode: banner() }),
      user({ recaps: recaps({ weekly: true, monthly: true }) }),
    );
    // The annual banner falls away because this user's yearly recap is unavailable; "noCode" stays
    // since it needs no availability from the user.
    expect(repo.getAvailableBannerCards().map((card) => card.type)).toEqual(["monthly", "weekly", "noCode"]);
  });

  it("logs an unknown key once and never turns it into another kind", () => {
    const log = vi.fn();
    const repo = repository(JSON.stringify({ winter_unique_key: banner() }), user(), log);
    expect(repo.getAvailableBannerCards()).toEqual([]);
    expect(repo.getAutoOpenRecapTypes()).toEqual([]);
    // Both methods read the key and the repository keeps no state, so the once-per-key memory lies
    // behind `RecapTypes.fromBannerKey`. Using a key that no other test uses keeps this count
    // independent of the order of the tests.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain("winter_unique_key");
  });

  it.each([
    ["no sync", { spotifyAuth: Object.assign(Object.create(null), { syncStreams: false }) }, false],
    ["spotify syncs", { spotifyAuth: { syncStreams: true } }, true],
    ["apple music syncs", { appleMusicAuth: { syncStreams: true } }, true],
  ])("daily banner: %s", (_name, patch, on) => {
    const repo = repository(JSON.stringify({ daily: {} }), user(patch as Partial<UserPrivate>));
    expect(repo.isDailyRecapAvailable).toBe(on);
    // The empty object has no title and would throw if it were read as a card, so this also shows
    // that "daily" is skipped before reading.
    expect(repo.getAvailableBannerCards()).toEqual([]);
    expect(repo.getAutoOpenRecapTypes()).toEqual([]);
  });

  it("daily banner is off with nobody signed in", () => {
    expect(repository(JSON.stringify({ daily: {} }), null).isDailyRecapAvailable).toBe(false);
  });

  // Each row gets one step further than the row before: parsing, the outer object, the banner
  // object, its texts, its colour.
  it.each([
    ["not JSON", "{weekly"],
    ["not an object", "[1]"],
    ["value not an object", JSON.stringify({ weekly: 3 })],
    ["title missing", JSON.stringify({ weekly: { subtitle: "s" } })],
    ["colour not hex", JSON.stringify({ weekly: banner({ color: "red" }) })],
  ])("malformed config (%s) is an error for the cards", (_name, config) => {
    // The constructor does not read the configuration; the error comes only from the call, which
    // is why both sit inside the function.
    expect(() => repository(config).getAvailableBannerCards()).toThrow();
  });

  // "yes" is truthy, so a loose check would have let it through as switched on.
  it("an autoOpen that is not a boolean is an error for automatic opening", () => {
    expect(() =>
      repository(JSON.stringify({ weekly: banner({ autoOpen: "yes" }) })).getAutoOpenRecapTypes(),
    ).toThrow();
  });

  // With eight digits the first pair is the alpha and moves to the end: 80112233 splits into 80
  // and 112233 and becomes #11223380. Six digits get ff appended.
  it.each([
    ["112233", "#112233ff"],
    ["#AABBCC", "#aabbccff"],
    ["80112233", "#11223380"],
    ["#FF000000", "#000000ff"],
  ])("colour %s reads as %s", (text, css) => {
    expect(bannerCardFromJson(banner({ color: text }), "weekly").color).toBe(css);
  });

  // Five digits, seven digits, and six characters with a non-hex letter: only exactly six or eight
  // hex digits match.
  it.each(["12345", "#1234567", "gg0000"])("colour %s is rejected", (text) => {
    expect(() => bannerCardFromJson(banner({ color: text }), "weekly")).toThrow();
  });

  // The missing fields must come out as null; `toEqual` would not accept undefined in their place.
  it("reads a card without image or colour", () => {
    expect(bannerCardFromJson(banner(), "weekly")).toEqual({
      type: "weekly",
      title: "t",
      subtitle: "s",
      imageUrl: null,
      color: null,
    });
  });
});

describe("autoOpenRecaps", () => {
  function setup(options: {
    config: string;
    signedIn?: UserPrivate | null;
    newUserSwitch?: boolean;
    navigate?: (type: RecapType) => Promise<boolean>;
  }) {
    // Compared with undefined instead of using `??`, which would turn a deliberate null into the
    // default user.
    const signedIn = options.signedIn === undefined ? user() : options.signedIn;
    const navigate = vi.fn(options.navigate ?? (async () => true));
    const logEvent = vi.fn();
    const run = () =>
      autoOpenRecaps({
        banners: repository(options.config, signedIn),
        user: () => signedIn,
        remote: {
          getBool: (key) => key === "recap_autopopup_for_new_users" && options.newUserSwitch === true,
        },
        // Passes on the kind alone, so the mock's first argument is all the tests look at; source
        // and options are dropped here.
        navigate: (type) => navigate(type),
        logEvent,
        log: () => {},
        isMounted: () => true,
        now: () => NOW,
      });
    return { run, navigate, logEvent };
  }

  // Takes an age in milliseconds; the run's clock is also `NOW`, so the age is exact.
  const created = (ms: number) => user({ createdAt: new DateTime(NOW.getTime() - ms) });
  const H = 3_600_000;

  // 7 days 23 hours is about 7.96 days and is floored to 7, which still counts as new because the
  // limit includes 7. At 8 days the account is treated as an old one.
  it.each([
    ["7 d 23 h", 7 * 24 * H + 23 * H, 7],
    ["8 d", 8 * 24 * H, 8],
  ])("account age %s counts as %d days", (_name, ms, days) => {
    expect(accountAgeDays(NOW.getTime() - ms, NOW)).toBe(days);
  });

  const weeklyAndMonthly = JSON.stringify({ weekly: banner(), monthly: banner() });

  // The last row leaves the switch off on purpose: an older account gets both kinds regardless of
  // it, and no new-user event is logged.
  it.each([
    ["7 d 23 h, switch on", created(7 * 24 * H + 23 * H), true, ["monthly"], "monthly"],
    ["7 d 23 h, switch off", created(7 * 24 * H + 23 * H), false, [], null],
    ["8 d, switch off", created(8 * 24 * H), false, ["weekly", "monthly"], null],
  ] as const)("new-user rule: %s", async (_name, signedIn, switchOn, opened, recapTypes) => {
    const { run, navigate, logEvent } = setup({
      config: weeklyAndMonthly,
      signedIn,
      newUserSwitch: switchOn,
    });
    // The default `navigate` reports every kind as shown, so the result is true as soon as one is
    // tried.
    expect(await run()).toBe(opened.length > 0);
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(opened);
    if (recapTypes === null) expect(logEvent).not.toHaveBeenCalled();
    else expect(logEvent).toHaveBeenCalledWith("recap_autopopup_new_user", { recap_types: recapTypes });
  });

  it("joins the new user's kinds by member name", async () => {
    const { run, logEvent } = setup({
      config: JSON.stringify({ season: banner(), weekly: banner(), monthly: banner() }),
      signedIn: created(H),
      newUserSwitch: true,
    });
    await run();
    // The key "season" is reported under its kind, "seasonal". Weekly is filtered out for the
    // one-hour-old account, and the other two keep their key order.
    expect(logEvent).toHaveBeenCalledWith("recap_autopopup_new_user", { recap_types: "seasonal,monthly" });
  });

  // The malformed text throws inside the repository, and `autoOpenRecaps` catches that and answers
  // false instead of rejecting.
  it.each([
    ["malformed config", "{nope", user()],
    ["nobody signed in", weeklyAndMonthly, null],
  ])("%s opens nothing", async (_name, config, signedIn) => {
    const { run, navigate } = setup({ config, signedIn });
    expect(await run()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("is true when any recap was shown", async () => {
    // Weekly is tried first and answers false; the loop goes on, and monthly's true decides the
    // result.
    const { run } = setup({ config: weeklyAndMonthly, navigate: async (type) => type === "monthly" });
    expect(await run()).toBe(true);
  });

  it("tries the second recap only after the first has closed", async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const { run } = setup({
        config: JSON.stringify({ monthly: banner(), season: banner() }),
        navigate: (type) => {
          order.push(`open ${type}`);
          return new Promise((resolve) =>
            setTimeout(() => {
              order.push(`closed ${type}`);
              resolve(true);
            }, 5_000),
          );
        },
      });
      // Not awaited yet: the fake clock stands still until it is advanced, so awaiting here would
      // never finish.
      const done = run();
      await vi.advanceTimersByTimeAsync(4_999);
      expect(order).toEqual(["open monthly"]);
      // The async variant also lets pending promises continue, so within this one millisecond the
      // first recap closes and the loop gets as far as opening the second.
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(["open monthly", "closed monthly", "open seasonal"]);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(await done).toBe(true);
      expect(order).toEqual(["open monthly", "closed monthly", "open seasonal", "closed seasonal"]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
