/*
 * Drives a real router with the sign-in and staff guards installed and checks which page ends on
 * top of the active tab's stack. Each case first fills the shared staff lists, then builds a
 * router around a session object it can alter, then navigates by path. Refusals finish in a later
 * microtask, so those cases wait before reading the stack. The lists are module-wide state,
 * restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type StaffList, staffAccounts } from "../flavors/app_flavor";
import { initGlobalAppRouter } from "./app_router";
import { AuthGuard } from "./auth_guard";
import { StaffGuard } from "./staff_guard";
import { activeTabStack, names } from "./test/router_fixture";

/**
 * A shallow copy is enough because the tests replace whole arrays; pushing into one in place would
 * also change the saved copy.
 */
const saved = { ...staffAccounts };
afterEach(() => Object.assign(staffAccounts, saved));

function lists(entries: Partial<Record<StaffList, string[]>>): void {
  // Assigning into the existing object lets other importers see the change. The spread comes last,
  // so a given list overrides its empty default.
  Object.assign(staffAccounts, {
    developerAccounts: [],
    teamAccounts: [],
    ambassadorAccounts: [],
    specialTestersAccounts: [],
    ...entries,
  });
}

/** The main view for a signed-in `userId`, with both guards reading a session the test controls. */
function mainViewFor(userId: string | null) {
  // The methods read `userId` through `this`, so a test that reassigns `session.userId` changes
  // what the guards see on their next call.
  const session = {
    userId,
    isSignedIn() {
      return this.userId !== null;
    },
    signedInUserId() {
      return this.userId;
    },
  };
  const router = initGlobalAppRouter({
    guards: [new AuthGuard(() => session), new StaffGuard(() => session)],
  });
  router.navigatePath("/main/overview");
  return { router, session };
}

/**
 * A zero timeout fires only after pending microtasks have run, including the one in which the
 * staff guard opens the settings hub.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const ROUTES = [
  ["/main/overview/settings/__dev", "DevRoute"],
  ["/main/overview/settings/__employee", "EmployeeRoute"],
  ["/main/overview/settings/__employee/remote-config", "EmployeeRemoteConfigInspectorRoute"],
  ["/main/overview/settings/__special-testers", "SettingsSpecialTestersRoute"],
] as const;

/** Which staff pages each kind of account may open. */
const FLAG_SETS: ReadonlyArray<[string, Partial<Record<StaffList, string[]>>, ReadonlySet<string>]> = [
  ["an ordinary listener", {}, new Set()],
  ["a developer", { developerAccounts: ["me"] }, new Set(["DevRoute", "SettingsSpecialTestersRoute"])],
  [
    "a team member",
    { teamAccounts: ["me"] },
    new Set(["EmployeeRoute", "EmployeeRemoteConfigInspectorRoute"]),
  ],
  ["a special tester", { specialTestersAccounts: ["me"] }, new Set(["SettingsSpecialTestersRoute"])],
];

describe("the staff guard", () => {
  for (const [who, entries, allowed] of FLAG_SETS) {
    it.each(ROUTES)(`${who} following %s`, async (path, route) => {
      lists(entries);
      const { router } = mainViewFor("me");
      router.navigatePath(path);
      await settle();
      const stack = names(activeTabStack(router));
      if (allowed.has(route)) {
        expect(stack.at(-1)).toBe(route);
      } else {
        expect(stack).not.toContain(route);
        expect(stack.at(-1)).toBe("SettingsRoute");
      }
    });
  }

  it("asks for the account signed in now: a developer's rights do not carry over to the next listener", async () => {
    lists({ developerAccounts: ["dev"] });
    const { router, session } = mainViewFor("dev");
    router.navigatePath("/main/overview/settings/__dev");
    expect(names(activeTabStack(router)).at(-1)).toBe("DevRoute");
    session.userId = "someone";
    // Leaves the developer page first, so that the second visit is a fresh entry for the guard to
    // judge.
    router.navigatePath("/main/overview");
    router.navigatePath("/main/overview/settings/__dev");
    await settle();
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "SettingsRoute"]);
  });

  it("a refused page opened from the hub itself leaves one hub, not two", async () => {
    lists({});
    const { router } = mainViewFor("me");
    router.navigatePath("/main/overview/settings");
    router.navigatePath("/main/overview/settings/__employee");
    await settle();
    // The exact list matters: checking only the top page would miss a second `SettingsRoute`.
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "SettingsRoute"]);
  });

  it("other routes pass untouched", () => {
    lists({});
    const { router } = mainViewFor("me");
    router.navigatePath("/main/overview/settings/labs");
    // No wait is needed, since a route without an entry in the rights table is let through
    // synchronously.
    expect(names(activeTabStack(router)).at(-1)).toBe("LabsRoute");
  });
});
