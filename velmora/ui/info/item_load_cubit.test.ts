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
      calls.push(`item ${id}`);
      return (world.item ?? (async () => artist))();
    },
    user: async (id) => {
      calls.push(`user ${id}`);
      return (world.user ?? (async (i: string) => user(i)))(id);
    },
    signedInUserId: () => world.signedIn,
    resolveUserId: (id) => (id === "my" ? world.signedIn : id),
  };
}

async function load(args: ItemLoadArgs<Artist>, world: World) {
  const calls: string[] = [];
  const cubit = new ItemLoadCubit(requests(world, calls), args, LOG_IN);
  expect(itemLoadOutcome(cubit.state)).toEqual({ kind: "loading" });
  await cubit.load();
  return { calls, outcome: itemLoadOutcome(cubit.state) };
}

const notFound = async () => {
  throw new OrbiloException(404, "No artist with id 7");
};

describe("the item page's load step", () => {
  it.each<
    [
      string,
      ItemLoadArgs<Artist>,
      World,
      string[],
      ReturnType<typeof itemLoadOutcome<Artist>>["kind"],
      string?,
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
      "error",
      LOG_IN,
    ],
    ["nobody signed in and no user", { id: 7, item: artist }, { signedIn: null }, [], "error", LOG_IN],
    [
      "an API error shows its text form, not not-found",
      { id: 7, user: user("u2") },
      { signedIn: "me", item: notFound },
      ["item 7"],
      "error",
      "Error Code: 404\r\nNo artist with id 7",
    ],
    [
      "a later log-in text replaces a failed item",
      { id: 7 },
      { signedIn: null, item: notFound },
      ["item 7"],
      "error",
      LOG_IN,
    ],
    [
      "a failing user request shows its text",
      { id: 7, item: artist },
      { signedIn: "me", user: notFound },
      ["user me"],
      "error",
      "Error Code: 404\r\nNo artist with id 7",
    ],
    [
      "an id that is not a number is not found without a request",
      { id: Number.NaN },
      { signedIn: "me" },
      [],
      "notFound",
    ],
    ["nor is a negative one", { id: -3 }, { signedIn: "me" }, [], "notFound"],
  ])("%s", async (_, args, world, calls, kind, text) => {
    const result = await load(args, world);
    expect(result.calls).toEqual(calls);
    expect(result.outcome.kind).toBe(kind);
    if (text !== undefined) expect(result.outcome).toEqual({ kind: "error", text });
  });

  it("shows user not found when the user is missing but the item is there", () => {
    expect(itemLoadOutcome({ loading: false, errorText: null, item: artist, user: null })).toEqual({
      kind: "userNotFound",
    });
    expect(itemLoadOutcome({ loading: false, errorText: null, item: null, user: user("x") })).toEqual({
      kind: "notFound",
    });
  });

  it("drops answers that arrive after the page closed", async () => {
    let release!: (a: Artist) => void;
    const calls: string[] = [];
    const world: World = {
      signedIn: "me",
      item: () => new Promise<Artist>((resolve) => (release = resolve)),
    };
    const cubit = new ItemLoadCubit(requests(world, calls), { id: 7 }, LOG_IN);
    const done = cubit.load();
    cubit.dispose();
    release(artist);
    await done;
    expect(calls).toEqual(["item 7"]);
    expect(cubit.state.loading).toBe(true);
  });
});
