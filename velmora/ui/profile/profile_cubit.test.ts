/*
 * Tests UserViewCubit without a network, a device or a real session. Each test builds services
 * with fakes, replaces the few answers it cares about, creates a cubit for the own user or for
 * another one, runs an action and then compares the cubit's state with what the log recorded. The
 * cubit reads the session, the box and the screenshot account in its constructor, so a test has to
 * set these up before creating it. Nothing is shared through the log or the box, since each fakes
 * call makes new ones.
 */
import { DateTime } from "orbilo/date_time";
import { FriendStatus } from "orbilo/models/enums";
import { UserStatus } from "orbilo/models/social";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import {
  ProfileImageUpload,
  ProfileImageUploadError,
  ProfileImageUploadStatus,
} from "../../services/velmora/uploads";
import { type ProfileServices, type ProfileSnackbar, UserViewCubit } from "./profile_cubit";
import { PROFILE_RANGE_KEY } from "./profile_logic";

/**
 * The fixed present for the range bounds and the event timestamp, so their exact values can be
 * expected.
 */
const NOW = DateTime.local(2026, 12, 27, 15, 30);

/**
 * Fills a record so that the custom range is open to it: it has an import and is ordered by COUNT.
 * The fields in init are assigned last and win over these defaults, which is how a test closes
 * that way again.
 */
function record<U extends UserPublic>(u: U, id: string, init: Partial<UserPublic> = {}): U {
  u.id = id;
  u.displayName = id === "me" ? "Me" : "Mila";
  u.orderBy = OrderBySetting.COUNT;
  u.hasImported = true;
  u.image = "https://img/picture.png";
  Object.assign(u, init);
  return u;
}
const me = (init: Partial<UserPublic> = {}) => record(new UserPrivate(), "me", init);
const mila = (init: Partial<UserPublic> = {}) => record(new UserPublic(), "mila", init);

/**
 * A promise opened by hand, to hold a request under way while the test looks at the state. The
 * Promise constructor runs its callback at once, so open is already assigned when it is returned.
 */
const gate = () => {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
};

/** Services that record what they were asked; requests answer as told. */
function fakes(over: Partial<ProfileServices> = {}) {
  // Stands in for the persistent box; a key not yet set reads as undefined.
  const box = new Map<string, unknown>();
  const log = {
    box,
    calls: [] as string[],
    snackbars: [] as ProfileSnackbar[],
    errors: [] as unknown[],
    events: [] as Array<[string, Record<string, unknown>]>,
    reloads: 0,
  };
  const status = (s: FriendStatus, blocked = false) => {
    const u = new UserStatus();
    u.status = s;
    u.blocked = blocked;
    return u;
  };
  const services: ProfileServices = {
    // Builds a new record on each call. The cubit compares ids, not objects, so a profile opened
    // with another me() still counts as the own one.
    signedInUser: () => me(),
    boxGet: (key) => box.get(key),
    boxPut: (key, value) => void box.set(key, value),
    appleMusicYear: () => 2026,
    clock: () => NOW,
    // Friends and not blocked unless a test overrides it.
    userStatus: async () => status(FriendStatus.FRIENDS),
    blockUser: async () => {
      log.calls.push("block");
      return true;
    },
    unblockUser: async () => {
      log.calls.push("unblock");
      return true;
    },
    getMe: async () => me({ displayName: "Me again" }),
    // Returns the id it was asked for, which lets the screenshot test see that the data account's
    // id went through the refresh.
    getUser: async (id) => mila({ id, displayName: "Mila again" }),
    deleteProfileImage: async () => {
      log.calls.push("delete image");
      return true;
    },
    updateUserProvider: async () => void log.calls.push("reload me"),
    updateUser: async () => void log.calls.push("save me"),
    pickProfilePicture: async () => null,
    hideLoading: () => void log.calls.push("hide loading"),
    importRequired: async () => void log.calls.push("import dialog"),
    switchToCount: async () => void log.calls.push("count dialog"),
    pickDateRange: async () => null,
    reloadRangeBound: () => {
      log.reloads += 1;
    },
    snackbar: (message) => void log.snackbars.push(message),
    handleError: (error) => void log.errors.push(error),
    logEvent: (name, parameters) => void log.events.push([name, parameters]),
    userType: () => "existing",
    // Resolves at once, so the refresh's pause of 1000 ms costs the tests no time.
    wait: async () => {},
    haptic: () => {},
    offline: async () => false,
    ...over,
  };
  return { services, log };
}

/**
 * One shared error object that the failing requests reject with and the error log is compared to.
 */
const failure = new Error("Error Code: 500\nDown");

describe("block and unblock", () => {
  // The columns are the test's name, whether the user starts out blocked, the request expected,
  // the snackbar key and the event's action_type.
  it.each([
    ["block", false, "block", "blockedUser", "blocked"],
    ["unblock", true, "unblock", "unblockedUser", "unblocked"],
  ] as const)(
    "%s succeeds: the state flips, the event and the snackbar follow",
    async (_, start, call, key, action) => {
      const { services, log } = fakes({
        userStatus: async () =>
          Object.assign(new UserStatus(), { status: FriendStatus.NONE, blocked: start }),
      });
      const cubit = new UserViewCubit(mila(), services);
      // A new cubit starts as not blocked, whatever the service would answer. Without this call
      // the unblock row would send a block request instead.
      await cubit.checkBlockStatus();
      expect(cubit.state.blocked).toBe(start);
      await cubit.blockUnblock();
      expect(cubit.state.blocked).toBe(!start);
      expect(log.calls).toEqual([call]);
      expect(log.snackbars).toEqual([{ key, name: "Mila" }]);
      // With no event logged, the empty fallback leaves name undefined, so the next check fails
      // instead of the destructuring throwing.
      const [name, parameters] = log.events[0] ?? [];
      expect(name).toBe("user_blocked");
      expect(parameters).toMatchObject({
        user_type: "existing",
        target_user_id: "mila",
        source_screen: "user_profile",
        action_type: action,
      });
      // The offset comes from the machine's zone, so this expects one that is an hour ahead of UTC
      // in December. There getTimezoneOffset gives -60, which localIsoNow negates to 60; 60 / 60
      // gives 01 and 60 % 60 gives 00, hence +01:00.
      expect(String(parameters?.timestamp)).toMatch(/^2026-12-27T15:30:00\.000\+01:00$/);
    },
  );

  it.each([
    ["block", false],
    ["unblock", true],
  ] as const)("a failing %s leaves the state, reports the error and says nothing else", async (_, start) => {
    // Both requests reject, so the row's starting state alone decides which one is tried. The
    // cubit returns from its catch before the event and the snackbar, and clears blocking so that
    // another tap can work.
    const { services, log } = fakes({
      blockUser: async () => Promise.reject(failure),
      unblockUser: async () => Promise.reject(failure),
      userStatus: async () => Object.assign(new UserStatus(), { status: FriendStatus.NONE, blocked: start }),
    });
    const cubit = new UserViewCubit(mila(), services);
    await cubit.checkBlockStatus();
    await cubit.blockUnblock();
    expect(cubit.state.blocked).toBe(start);
    expect(cubit.state.blocking).toBe(false);
    expect(log.errors).toEqual([failure]);
    expect(log.snackbars).toEqual([]);
    expect(log.events).toEqual([]);
  });

  it("shows the new state only once the request answered, and ignores a second tap meanwhile", async () => {
    const answer = gate();
    const { services, log } = fakes({
      blockUser: async () => {
        log.calls.push("block");
        await answer.promise;
        return true;
      },
    });
    const cubit = new UserViewCubit(mila(), services);
    // Not awaited: the call runs up to its request and has set blocking by the time it returns.
    // The second call sees that flag and returns at once; if it sent a request too, its await
    // would hang on the closed gate.
    const first = cubit.blockUnblock();
    await cubit.blockUnblock();
    expect(cubit.state.blocked).toBe(false);
    answer.open();
    await first;
    expect(cubit.state.blocked).toBe(true);
    expect(log.calls.filter((c) => c === "block")).toHaveLength(1);
  });
});

describe("refresh", () => {
  it.each([
    ["own", me(), "Me again"],
    ["another user's", mila(), "Mila again"],
  ] as const)("the %s profile shows the fresh record and ends refreshing", async (_, user, name) => {
    const { services } = fakes();
    const cubit = new UserViewCubit(user, services);
    // Collects the flag at each change. Subscribing comes after construction, so the changes made
    // by the constructor, such as the own profile's saved range, are not in the list.
    const seen: boolean[] = [];
    cubit.subscribe(() => seen.push(cubit.state.refreshing));
    await cubit.onRefresh();
    expect(seen[0]).toBe(true);
    expect(cubit.state.refreshing).toBe(false);
    expect(cubit.state.user.displayName).toBe(name);
  });

  it("offline says so, keeps every section's data and the record, and asks for nothing", async () => {
    const { services, log } = fakes({
      // The offline answer must end the refresh before anything else happens. getMe rejects here
      // so that a request made anyway would show up in the error log.
      offline: async () => true,
      getMe: () => Promise.reject(failure),
    });
    const user = me();
    const cubit = new UserViewCubit(user, services);
    const seen: boolean[] = [];
    cubit.subscribe(() => seen.push(cubit.state.refreshing));
    let sectionsDropped = 0;
    await cubit.onRefresh(() => {
      sectionsDropped += 1;
    });
    expect(log.snackbars).toEqual([{ key: "noInternet" }]);
    expect(sectionsDropped).toBe(0);
    expect(seen).toEqual([]);
    // Compares identity: the very record passed in is still held, not an equal copy.
    expect(cubit.state.user).toBe(user);
    expect(log.errors).toEqual([]);
  });

  it.each([
    ["Me.get", me()],
    ["Users.get", mila()],
  ] as const)(
    "a failing %s ends the refresh, keeps the record shown and reports the error",
    async (_, user) => {
      // Both requests fail, and the user passed in decides which is used: getMe for the own
      // profile, getUser for another. The error must also reset refreshing, or the page would stay
      // in its refreshing state.
      const { services, log } = fakes({
        getMe: () => Promise.reject(failure),
        getUser: () => Promise.reject(failure),
      });
      const cubit = new UserViewCubit(user, services);
      await cubit.onRefresh();
      expect(cubit.state.refreshing).toBe(false);
      expect(cubit.state.user).toBe(user);
      expect(log.errors).toEqual([failure]);
    },
  );

  it("the friendship that cannot be loaded reads as an error", async () => {
    // One failing request serves both readers, which treat it differently: loadFriendStatus turns
    // it into ERROR, while checkBlockStatus swallows it and leaves the user shown as not blocked.
    const { services } = fakes({ userStatus: () => Promise.reject(failure) });
    const cubit = new UserViewCubit(mila(), services);
    await cubit.loadFriendStatus();
    expect(cubit.friendStatus.value).toBe(FriendStatus.ERROR);
    await cubit.checkBlockStatus();
    expect(cubit.state.blocked).toBe(false);
  });
});

describe("the own picture", () => {
  // The columns are the name, the server's answer, the picture left afterwards, the calls in
  // order, the snackbar key and the number of errors. Only a true answer clears the picture and
  // reloads the session's record.
  it.each([
    [
      "removed",
      async (): Promise<boolean> => true,
      null,
      ["delete image", "reload me"],
      "profileImageRemoved",
      0,
    ],
    [
      "refused",
      async (): Promise<boolean> => false,
      "https://img/picture.png",
      ["delete image"],
      "profileImageRemoveFailed",
      0,
    ],
    ["failing", (): Promise<boolean> => Promise.reject(failure), "https://img/picture.png", [], null, 1],
  ] as const)("removal %s", async (_, answer, image, calls, snackbar, errors) => {
    const { services, log } = fakes({
      deleteProfileImage: async () => {
        // The answer is awaited before the call is logged, so a rejecting request leaves the list
        // empty, as the failing row expects.
        const result = await answer();
        log.calls.push("delete image");
        return result;
      },
    });
    const cubit = new UserViewCubit(me(), services);
    await cubit.removeImage();
    expect(cubit.state.imageUrl).toBe(image);
    expect(cubit.state.user.image).toBe(image);
    expect(log.calls).toEqual(calls);
    expect(log.snackbars.map((s) => s.key)).toEqual(snackbar === null ? [] : [snackbar]);
    expect(log.errors).toHaveLength(errors);
  });

  const ok = ProfileImageUploadStatus.success;
  const bad = ProfileImageUploadStatus.error;
  // Each row gives the outcome of the pick, the picture shown afterwards and the snackbar keys. A
  // null outcome changes nothing and says nothing; the three error outcomes keep the old picture
  // and report one message each.
  it.each([
    ["cancelled", null, "https://img/picture.png", []],
    [
      "uploaded",
      new ProfileImageUpload("https://img/new.png", ok),
      "https://img/new.png",
      ["profilePictureUpdated"],
    ],
    [
      "without permission",
      new ProfileImageUpload(null, bad, ProfileImageUploadError.phonePerms),
      "https://img/picture.png",
      ["profilePicturePhonePerms"],
    ],
    [
      "too large",
      new ProfileImageUpload(null, bad, ProfileImageUploadError.tooLarge),
      "https://img/picture.png",
      ["profilePictureToLarge"],
    ],
    [
      "refused by the server",
      new ProfileImageUpload(null, bad, ProfileImageUploadError.serverError, "Nope"),
      "https://img/picture.png",
      ["message"],
    ],
  ] as const)("upload %s", async (_, outcome, image, snackbars) => {
    const { services, log } = fakes({ pickProfilePicture: async () => outcome });
    const cubit = new UserViewCubit(me(), services);
    await cubit.pickProfilePicture();
    expect(cubit.state.imageUrl).toBe(image);
    expect(log.snackbars.map((s) => s.key)).toEqual(snackbars);
  });

  it("an upload that throws hides the loader and reports the error", async () => {
    const { services, log } = fakes({ pickProfilePicture: () => Promise.reject(failure) });
    await new UserViewCubit(me(), services).pickProfilePicture();
    // The cubit calls hideLoading only when the pick throws; after an ordinary outcome it leaves
    // the loader alone.
    expect(log.calls).toEqual(["hide loading"]);
    expect(log.errors).toEqual([failure]);
  });
});

describe("the range", () => {
  it("the own profile opens on the stored range; a refused one is replaced and stored", () => {
    const { services, log } = fakes({ signedInUser: () => me({ orderBy: OrderBySetting.SPOTIFY }) });
    // Set before the cubit exists, because the constructor reads the stored range. Under SPOTIFY
    // the stored today is refused, so weeks4 is both shown and written back.
    log.box.set(PROFILE_RANGE_KEY, VEXORange.today);
    const cubit = new UserViewCubit(me({ orderBy: OrderBySetting.SPOTIFY }), services);
    expect(cubit.state.range.range).toBe(VEXORange.weeks4);
    expect(log.box.get(PROFILE_RANGE_KEY)).toBe(VEXORange.weeks4);
  });

  it("another user's profile neither reads nor writes the stored range", async () => {
    const { services, log } = fakes();
    log.box.set(PROFILE_RANGE_KEY, VEXORange.lifetime);
    const cubit = new UserViewCubit(mila(), services);
    expect(cubit.state.range.range).toBe(VEXORange.weeks4);
    // The choice changes this profile's state, but the write to the box is reserved for the own
    // profile, so the stored lifetime survives.
    await cubit.onRangeChange(VEXORange.months6, null);
    expect(log.box.get(PROFILE_RANGE_KEY)).toBe(VEXORange.lifetime);
  });

  it("re-choosing the shown preset stores and redraws nothing but loads the data again", async () => {
    const { services, log } = fakes();
    const cubit = new UserViewCubit(me(), services);
    let redraws = 0;
    cubit.subscribe(() => {
      redraws += 1;
    });
    // weeks4 is what the cubit already shows, so changeTimeRange returns before storing or
    // emitting. The reload sits outside that check and still happens.
    await cubit.onRangeChange(VEXORange.weeks4, null);
    expect(redraws).toBe(0);
    expect(log.box.has(PROFILE_RANGE_KEY)).toBe(false);
    expect(log.reloads).toBe(1);
    await cubit.onRangeChange(VEXORange.week, null);
    expect(log.box.get(PROFILE_RANGE_KEY)).toBe(VEXORange.week);
    // The week's bounds are counted back from the clock: 7 * 86,400,000 = 604,800,000 ms before 27
    // December 15:30 is 20 December 15:30.
    expect(cubit.state.range.customRange?.equals(new DateTimeRange(NOW.subtract(7 * 86_400_000), NOW))).toBe(
      true,
    );
  });

  it.each([
    ["without an import: the import dialog", { hasImported: false }, "import dialog"],
    ["under SPOTIFY: the switch-to-count dialog", { orderBy: OrderBySetting.SPOTIFY }, "count dialog"],
  ] as const)("custom %s, no picker and no reload", async (_, init, dialog) => {
    // The default picker leaves no trace in the log, so it is replaced by one that does; the exact
    // match on calls then proves that only the dialog opened.
    const { services, log } = fakes({
      pickDateRange: async () => {
        log.calls.push("picker");
        return null;
      },
    });
    const cubit = new UserViewCubit(mila(init), services);
    await cubit.onRangeChange(VEXORange.custom, null);
    expect(log.calls).toEqual([dialog]);
    expect(log.reloads).toBe(0);
    expect(cubit.state.range.range).toBe(VEXORange.weeks4);
  });

  it("a picked range ends at the last millisecond of its day and is never stored", async () => {
    // The end is midnight of 31 March plus 86,399,999 ms, that is 23:59:59.999 on the same day.
    // One millisecond more would fall on 1 April.
    const picked = new DateTimeRange(
      DateTime.local(2026, 3, 1),
      DateTime.local(2026, 3, 31).add(86_400_000 - 1),
    );
    const { services, log } = fakes({ pickDateRange: async () => picked });
    const cubit = new UserViewCubit(me(), services);
    await cubit.onRangeChange(VEXORange.custom, null);
    const end = cubit.state.range.customRange?.end.toLocal();
    expect(cubit.state.range.range).toBe(VEXORange.custom);
    expect([end?.month, end?.day, end?.hour, end?.minute, end?.second, end?.millisecond]).toEqual([
      3, 31, 23, 59, 59, 999,
    ]);
    // Picked dates go straight into the state without passing through changeTimeRange, which is
    // where a chosen member gets stored.
    expect(log.box.has(PROFILE_RANGE_KEY)).toBe(false);
  });

  it("the picker dismissed while the week is shown makes the week's bounds a custom range", async () => {
    const { services } = fakes();
    const cubit = new UserViewCubit(me(), services);
    await cubit.onRangeChange(VEXORange.week, null);
    const week = cubit.state.range.customRange;
    // The default picker answers null, as if dismissed. The bounds already shown are then kept as
    // the same object and only the member becomes custom.
    await cubit.onRangeChange(VEXORange.custom, null);
    expect(cubit.state.range.range).toBe(VEXORange.custom);
    expect(cubit.state.range.customRange).toBe(week);
  });

  it("an Apple Music year is sent in place of the range and stored as the Apple Music member", async () => {
    const { services, log } = fakes();
    const cubit = new UserViewCubit(me({ orderBy: OrderBySetting.APPLEMUSIC }), services);
    // The year is put into the state first and the member changed after it, so the second step
    // must not lose 2024. The box receives the member alone, without the year.
    await cubit.onRangeChange(VEXORange.appleMusic, 2024);
    expect(cubit.state.range.appleMusicYear).toBe(2024);
    expect(log.box.get(PROFILE_RANGE_KEY)).toBe(VEXORange.appleMusic);
  });

  it("the own ordering changed elsewhere checks the range again", () => {
    // A variable rather than a fixed answer, so the session's record can change after the cubit
    // was built.
    let signedIn = me();
    const { services, log } = fakes({ signedInUser: () => signedIn });
    log.box.set(PROFILE_RANGE_KEY, VEXORange.today);
    const cubit = new UserViewCubit(me(), services);
    expect(cubit.state.range.range).toBe(VEXORange.today);
    signedIn = me({ orderBy: OrderBySetting.PLATFORM });
    // The cubit acts only because the session's ordering now differs from its own. It takes over
    // PLATFORM first and then checks the box again; today, accepted under COUNT, is refused and
    // replaced by weeks4.
    cubit.followOwnOrdering();
    expect(cubit.state.user.orderBy).toBe(OrderBySetting.PLATFORM);
    expect(cubit.state.range.range).toBe(VEXORange.weeks4);
    expect(log.box.get(PROFILE_RANGE_KEY)).toBe(VEXORange.weeks4);
  });
});

describe("the staff screenshot mode", () => {
  // The last two columns are the ids whose data the own and the other profile load. With an
  // account set, both turn to it.
  it.each([
    ["off", null, "me", "mila"],
    ["on with a data account", "demo-data", "demo-data", "demo-data"],
  ])("%s: the own and another profile load the data of %s", (_case, account, ownId, otherId) => {
    const { services } = fakes({ screenshotDataAccount: () => account });
    const own = new UserViewCubit(me(), services);
    const other = new UserViewCubit(mila(), services);
    expect([own.state.user.id, other.state.user.id]).toEqual([ownId, otherId]);
    // Whose profile it is does not change with the data shown.
    expect([own.state.isOwnProfile, other.state.isOwnProfile]).toEqual([true, false]);
  });

  it("keeps the block and friendship of the viewed user, and the data account after a refresh", async () => {
    // Collects the id in each friendship request, including the one that ends a refresh of another
    // user's profile.
    const asked: string[] = [];
    const { services, log } = fakes({
      screenshotDataAccount: () => "demo-data",
      userStatus: async (user) => {
        asked.push(user.id);
        return Object.assign(new UserStatus(), { status: FriendStatus.NONE, blocked: false });
      },
      blockUser: async (user) => {
        log.calls.push(`block ${user.id}`);
        return true;
      },
    });
    const other = new UserViewCubit(mila(), services);
    await other.checkBlockStatus();
    await other.loadFriendStatus();
    await other.blockUnblock();
    await other.onRefresh();
    expect(asked.length).toBeGreaterThan(0);
    // The length check before this matters, since every is true for an empty list.
    expect(asked.every((id) => id === "mila")).toBe(true);
    expect(log.calls).toContain("block mila");
    expect(other.state.user.id).toBe("demo-data");

    const own = new UserViewCubit(me(), services);
    await own.onRefresh();
    // The name proves that the fresh record arrived, and the id that it was put back to the data
    // account, although getMe answered with the id me.
    expect(own.state.user.displayName).toBe("Me again");
    expect(own.state.user.id).toBe("demo-data");
  });
});
