/*
 * Runs `ItemLoadCubit` against fake requests that log their calls, then checks what
 * `itemLoadOutcome` makes of the resulting state. The `load` helper covers one full run: it builds
 * the cubit, checks that it starts out loading, awaits the load and hands back the call log with
 * the outcome. The table goes through combinations of handed-over records, route ids and signed-in
 * state, while the tests after it step through a retry, missing records and a page closed in
 * mid-request.
 */
import { Artist } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import { describe, expect, it } from "vitest";
import { type ItemLoadArgs, ItemLoadCubit, type ItemLoadRequests, itemLoadOutcome } from "./item_load_cubit";

const LOG_IN = "Please log in to view this artist";

function user(id: string): UserPublic {
  const u = new UserPublic();
  u.id = id;
  return u;
}

const artist = Object.assign(new Artist(), { id: 7, name: "Seven" });

interface World {
  signedIn: string | null;
  item?: () => Promise<Artist>;
  user?: (id: string) => Promise<UserPublic>;
}

function requests(world: World, calls: string[]): ItemLoadRequests<Artist> {
  return {
    item: async (id) => {
      // The call is logged before the world's answer runs, so a request that fails still appears
      // in the log.
      calls.push(`item ${id}`);
      return (world.item ?? (async () => artist))();
    },
    user: async (id) => {
      calls.push(`user ${id}`);
      return (world.user ?? (async (i: string) => user(i)))(id);
    },
    signedInUserId: () => world.signedIn,
    // "my" gives null when signed out, which the cubit turns into the log-in text without a user
    // request; other ids pass through unchanged.
    resolveUserId: (id) => (id === "my" ? world.signedIn : id),
  };
}

async function load(args: ItemLoadArgs<Artist>, world: World) {
  const calls: string[] = [];
  const cubit = new ItemLoadCubit(requests(world, calls), args, LOG_IN);
  // The cubit starts with `loading` true even when both records were handed over, so the view
  // appears only after `load()` has run.
  expect(itemLoadOutcome(cubit.state)).toEqual({ kind: "loading" });
  await cubit.load();
  return { calls, outcome: itemLoadOutcome(cubit.state) };
}

const refused = new OrbiloException(404, "No artist with id 7");
const notFound = async () => {
  throw refused;
};

describe("the item page's load step", () => {
  // The columns are the case name, the arguments, the world, the expected calls in order, the
  // outcome kind and its detail: the text for "signIn", the thrown error for "error". In the row
  // where a log-in text replaces a failed item, the item's failure does not stop the load; the
  // user step then finds nobody and sets `errorText`, which the outcome checks before `failure`.
  it.each<
    [
      string,
      ItemLoadArgs<Artist>,
      World,
      string[],
      ReturnType<typeof itemLoadOutcome<Artist>>["kind"],
      unknown?,
    ]
  >([
    [
      "item and user handed over: no request",
      { id: 7, item: artist, user: user("u2") },
      { signedIn: "me" },
      [],
      "view",
    ],
    [
      "nothing handed over: the item, then the signed-in user",
      { id: 7 },
      { signedIn: "me" },
      ["item 7", "user me"],
      "view",
    ],
    ["a user id from the link", { id: 7, userId: "u9" }, { signedIn: "me" }, ["item 7", "user u9"], "view"],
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
      { signedIn: "me", item: notFound },
      ["item 7"],
      "error",
      refused,
    ],
    [
      "a later log-in text replaces a failed item",
      { id: 7 },
      { signedIn: null, item: notFound },
      ["item 7"],
      "signIn",
      LOG_IN,
    ],
    [
      "a failing user request is the error",
      { id: 7, item: artist },
      { signedIn: "me", user: notFound },
      ["user me"],
      "error",
      refused,
    ],
    [
      "an id that is not a number is not found without a request",
      { id: Number.NaN },
      { signedIn: "me" },
      [],
      "notFound",
    ],
    ["nor is a negative one", { id: -3 }, { signedIn: "me" }, [], "notFound"],
  ])("%s", async (_, args, world, calls, kind, detail) => {
    const result = await load(args, world);
    expect(result.calls).toEqual(calls);
    expect(result.outcome.kind).toBe(kind);
    if (kind === "signIn") expect(result.outcome).toEqual({ kind, text: detail });
    if (kind === "error") expect(result.outcome).toEqual({ kind, error: detail });
  });

  it("a retry after a failure asks again for what failed and keeps what had loaded", async () => {
    const calls: string[] = [];
    let failing = true;
    const world: World = {
      signedIn: "me",
      user: async (id) => {
        // `failing` is read at each call, so switching it off below lets the same world answer the
        // retry.
        if (failing) throw refused;
        return user(id);
      },
    };
    const cubit = new ItemLoadCubit(requests(world, calls), { id: 7 }, LOG_IN);
    await cubit.load();
    expect(itemLoadOutcome(cubit.state).kind).toBe("error");
    failing = false;
    // Not awaited yet: `retry()` emits the loading state before its first await, and the next line
    // has to see it.
    const again = cubit.retry();
    expect(itemLoadOutcome(cubit.state).kind).toBe("loading");
    await again;
    // "item 7" appears once because the item of the first load stays in the state and the second
    // load skips that step.
    expect(calls).toEqual(["item 7", "user me", "user me"]);
    expect(itemLoadOutcome(cubit.state)).toMatchObject({ kind: "view", item: artist });
  });

  it("shows user not found when the user is missing but the item is there", () => {
    expect(
      itemLoadOutcome({ loading: false, errorText: null, failure: null, item: artist, user: null }),
    ).toEqual({
      kind: "userNotFound",
    });
    // With both flags clear, the item is checked before the user, so a missing item gives
    // "notFound" although a user is there.
    expect(
      itemLoadOutcome({ loading: false, errorText: null, failure: null, item: null, user: user("x") }),
    ).toEqual({
      kind: "notFound",
    });
  });

  it("drops answers that arrive after the page closed", async () => {
    // Assigned once the item is requested, which `load()` does before its first await, so it is
    // set by the time it is called below.
    let release!: (a: Artist) => void;
    const calls: string[] = [];
    const world: World = {
      signedIn: "me",
      item: () => new Promise<Artist>((resolve) => (release = resolve)),
    };
    const cubit = new ItemLoadCubit(requests(world, calls), { id: 7 }, LOG_IN);
    const done = cubit.load();
    // Closing comes before the answer: `load()` checks `isClosed` after the item arrives and
    // returns, so the user is not requested and the state stays at loading.
    cubit.dispose();
    release(artist);
    await done;
    expect(calls).toEqual(["item 7"]);
    expect(cubit.state.loading).toBe(true);
  });
});
