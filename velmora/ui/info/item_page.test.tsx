/*
 * Mounts `ItemPage` for an artist inside the real router and checks which view appears and which
 * requests the session's client receives. `signIn` registers a fake session and returns its call
 * log, and must run before `open`, which registers the page and navigates to it. Undo functions
 * gathered in `cleanups` and the locator are cleared after each test. The last block skips
 * rendering and passes hand-made states straight to `itemLoadOutcome`, for cases that requests
 * would not easily produce.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { Artist } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { userQueryKeys } from "orbilo_core/providers/user_providers";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { TrackRoute } from "../../core/routes/app_routes";
import { registerPage } from "../../core/routes/page_registry";
import { activeTabStack, names } from "../../core/routes/test/router_fixture";
import { showRouter } from "../../core/routes/test/shown_router";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import type { ItemLoadArgs } from "./item_load_logic";
import { itemLoadOutcome } from "./item_load_logic";
import { ItemPage } from "./item_page";

beforeAll(() => {
  // Motion then jumps to the end values, so the tests do not wait for transitions to play out.
  MotionGlobalConfig.skipAnimations = true;
});

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so an undo function does not run
  // again after a later test.
  for (const undo of cleanups.splice(0)) undo();
  locator.reset();
});

const LOG_IN = "Please log in to view this artist";
const NOT_FOUND = "Artist not found";

function user(id: string): UserPublic {
  return Object.assign(new UserPublic(), { id, displayName: id });
}

const artist = Object.assign(new Artist(), { id: 7, name: "Seven" });
const refused = new OrbiloException(404, "No artist with id 7");

interface World {
  /** The signed-in user's id, or null when nobody is signed in. */
  signedIn: string | null;
  item?: () => Promise<Artist>;
  user?: (id: string) => Promise<UserPublic>;
}

/** A signed-in session whose client records what it is asked, in order. */
function signIn(world: World): string[] {
  const calls: string[] = [];
  const client = {
    artists: {
      get: async (id: number) => {
        // Logged before the answer is made, so failed and never-ending requests are counted as
        // well.
        calls.push(`item ${id}`);
        return (world.item ?? (async () => artist))();
      },
    },
    users: {
      get: async (id: string) => {
        calls.push(`user ${id}`);
        return (world.user ?? (async (i: string) => user(i)))(id);
      },
    },
  };
  registerFakeSession({
    user: world.signedIn === null ? null : user(world.signedIn),
    readyClient: async () => client,
  });
  // This is the live array, not a snapshot: it goes on filling while the page loads, so tests read
  // it after the page has settled.
  return calls;
}

/** The artist page's load step for `args`, in the router, as the route shows it. */
function open(args: ItemLoadArgs<Artist>) {
  // `registerPage` returns the function that takes the registration back, kept here for
  // `afterEach`. The artist page is put on `TrackRoute`, and it is given `args` directly; the 7 in
  // the path below does not reach it. That is how the rows with `NaN` and -3 can use the same
  // path.
  cleanups.push(
    registerPage(TrackRoute, () => (
      <QueryClientProvider client={appQueryClient()}>
        <ItemPage
          kind="artist"
          args={args}
          texts={{ logIn: LOG_IN, notFound: NOT_FOUND }}
          view={(item, viewed) => (
            <p data-testid="item-view">
              {item.name} for {viewed.id}
            </p>
          )}
        />
      </QueryClientProvider>
    )),
  );
  const router = showRouter();
  // Navigation updates React state, so it runs inside `act` to have the new page rendered before
  // `open` returns.
  act(() => {
    router.navigatePath("/main/overview/track/7");
  });
  return router;
}

type Shown = "view" | "signIn" | "error" | "notFound";
/**
 * "signIn" and "notFound" share a test id because `ItemPage` draws both with `VexoNotFoundView`;
 * the expected text is what tells them apart.
 */
const SHOWN: Record<Shown, string> = {
  view: "item-view",
  signIn: "not-found-view",
  error: "error-view",
  notFound: "not-found-view",
};

describe("the item page's load step", () => {
  // The columns are the case name, the arguments, the world, the expected calls in order, the view
  // and, where given, a text that view must contain.
  it.each<[string, ItemLoadArgs<Artist>, World, string[], Shown, string?]>([
    [
      "item and user handed over: no request",
      { id: 7, item: artist, user: user("u2") },
      { signedIn: "me" },
      [],
      "view",
      "Seven for u2",
    ],
    [
      "nothing handed over: the item, then the signed-in user",
      { id: 7 },
      { signedIn: "me" },
      ["item 7", "user me"],
      "view",
      "Seven for me",
    ],
    [
      "a user id from the link",
      { id: 7, userId: "u9" },
      { signedIn: "me" },
      ["item 7", "user u9"],
      "view",
      "Seven for u9",
    ],
    [
      '"my" while signed in is the signed-in user',
      { id: 7, userId: "my" },
      { signedIn: "me" },
      ["item 7", "user me"],
      "view",
    ],
    [
      '"my" while signed out asks to log in',
      { id: 7, userId: "my" },
      { signedIn: null },
      ["item 7"],
      "signIn",
      LOG_IN,
    ],
    ["nobody signed in and no user", { id: 7, item: artist }, { signedIn: null }, [], "signIn", LOG_IN],
    [
      "an API error is the error (with its retry), not not-found",
      { id: 7, user: user("u2") },
      { signedIn: "me", item: () => Promise.reject(refused) },
      ["item 7"],
      "error",
    ],
    [
      "a later log-in text replaces a failed item",
      { id: 7 },
      { signedIn: null, item: () => Promise.reject(refused) },
      ["item 7"],
      "signIn",
      LOG_IN,
    ],
    [
      "a failing user request is the error",
      { id: 7, item: artist },
      { signedIn: "me", user: () => Promise.reject(refused) },
      ["user me"],
      "error",
    ],
    [
      "an id that is not a number is not found without a request",
      { id: Number.NaN },
      { signedIn: "me" },
      [],
      "notFound",
      NOT_FOUND,
    ],
    ["nor is a negative one", { id: -3 }, { signedIn: "me" }, [], "notFound", NOT_FOUND],
  ])("%s", async (_, args, world, expected, shown, text) => {
    const calls = signIn(world);
    open(args);
    const view = await screen.findByTestId(SHOWN[shown]);
    if (text !== undefined) expect(view.textContent).toContain(text);
    // Lets pending effects and promises run after the view has appeared, so a surplus request
    // would be in the log before it is compared.
    await act(async () => {});
    expect(calls).toEqual(expected);
  });

  it("asks for the user only once the item has answered", async () => {
    // Holds the resolver of the item's promise, so the test decides when the item answers.
    let release!: (value: Artist) => void;
    const calls = signIn({
      signedIn: "me",
      item: () => new Promise<Artist>((resolve) => (release = resolve)),
    });
    open({ id: 7 });
    await screen.findByTestId("loading-view");
    // Gives a user request the chance to start too early. The page keeps that query disabled while
    // the item has neither a value nor an error.
    await act(async () => {});
    expect(calls).toEqual(["item 7"]);
    // Once the item has a value the user query is enabled, which adds "user me" as the second
    // call.
    await act(async () => release(artist));
    expect((await screen.findByTestId("item-view")).textContent).toBe("Seven for me");
    expect(calls).toEqual(["item 7", "user me"]);
  });

  it("a retry after a failure asks again for what failed and keeps what had loaded", async () => {
    let failing = true;
    const calls = signIn({
      signedIn: "me",
      user: async (id) => {
        // Read at each call, so the switch before the click makes the next user request succeed.
        if (failing) throw refused;
        return user(id);
      },
    });
    open({ id: 7 });
    await screen.findByTestId("error-view");
    failing = false;
    // The button runs the page's `retry`, which repeats just the queries that have an error; the
    // item has its value and is left alone.
    fireEvent.click(screen.getByTestId("error-retry"));
    expect((await screen.findByTestId("item-view")).textContent).toBe("Seven for me");
    // Two user calls, one before the click and one after it, also show that the failed request was
    // not repeated by itself.
    expect(calls).toEqual(["item 7", "user me", "user me"]);
  });

  it("a handed-over user seeds the user home, so another view of that user asks nothing", async () => {
    const calls = signIn({ signedIn: "me" });
    // Kept in a variable because the cache check below compares identity: the cached record must
    // be this very object, not an equal copy.
    const given = user("u2");
    open({ id: 7, item: artist, user: given });
    await screen.findByTestId("item-view");
    // The key is built from a new parameters object, so the lookup depends on keys matching by
    // content and not by reference.
    const key = userQueryKeys.user(new UserIdParameters({ userId: "u2" }));
    expect(appQueryClient().getQueryData(key)).toBe(given);
    expect(calls).toEqual([]);
  });

  it.each(["the item failed to load", "it is still loading"])(
    "can be left by its back arrow when %s",
    async (state) => {
      // A promise that never settles holds the page in its loading state, while a rejected one
      // leads to the error view.
      signIn({
        signedIn: "me",
        item:
          state === "it is still loading"
            ? () => new Promise<Artist>(() => {})
            : () => Promise.reject(refused),
      });
      const router = open({ id: 7, userId: "someone" });
      const shown = await screen.findByTestId(
        state === "it is still loading" ? "loading-view" : "error-view",
      );
      // The search for the button is limited to this route's element, so a Back button on another
      // mounted page cannot be hit by mistake.
      const page = shown.closest<HTMLElement>('[data-route="TrackRoute"]')!;
      fireEvent.click(within(page).getByRole("button", { name: "Back" }));
      // Leaving may take more than one render, so the check is repeated until the tab's stack
      // holds just the page beneath.
      await waitFor(() => expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]));
    },
  );
});

describe("the item page's decision", () => {
  const base = { askable: true, userId: "me", logInText: LOG_IN };
  // The casts put `undefined` where the type wants a record, to stand for a request that settled
  // without one. Such a value must still count as present, since otherwise the outcome would be
  // "loading".
  it.each<[string, Parameters<typeof itemLoadOutcome<Artist>>[0], string]>([
    [
      "the user is missing but the item is there",
      { ...base, item: AsyncValue.data(artist), user: AsyncValue.data(undefined as unknown as UserPublic) },
      "userNotFound",
    ],
    [
      "the item is missing but the user is there",
      { ...base, item: AsyncValue.data(undefined as unknown as Artist), user: AsyncValue.data(user("x")) },
      "notFound",
    ],
    [
      "the item's failure goes before the user's",
      { ...base, item: AsyncValue.error(refused), user: AsyncValue.error(new Error("later")) },
      "error",
    ],
    [
      "a handed-over item beats an id that cannot be asked for",
      { ...base, askable: false, item: AsyncValue.data(artist), user: AsyncValue.data(user("x")) },
      "view",
    ],
  ])("%s: %s", (_, view, kind) => {
    // In the last row `askable` is false, but the item has a value, so the first check of the
    // function does not apply and the decision runs on to "view".
    const outcome = itemLoadOutcome(view);
    expect(outcome.kind).toBe(kind);
    // Both records fail in the error row, so identity shows which failure was taken: the item's
    // `refused`, not the user's "later".
    if (outcome.kind === "error") expect(outcome.error).toBe(refused);
  });
});
