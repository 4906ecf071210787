/*
 * Exercises `FriendRequestCard` without any view. `setup` builds its inputs and dependencies as
 * fakes that append to one shared `calls` list, so a single comparison proves both which page
 * callbacks ran and in what order, waits included. Analytics calls are kept apart in spies. No
 * real time passes, because the fake wait only notes its duration and resolves.
 */
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { describe, expect, it, vi } from "vitest";
import {
  AFTER_ANSWER_MS,
  AnswerNotTaken,
  FriendRequestCard,
  type FriendRequestCardDependencies,
  type FriendRequestCardInputs,
  type FriendStatusName,
  profileOutcome,
} from "./friend_request_card";

const person = (id: string) => Object.assign(new UserPublic(), { id, displayName: id, customId: id });
/**
 * The id "pending" is what the analytics expectations below find as the second argument of
 * `logFriendRequest`.
 */
const me = Object.assign(new UserPrivate(), { id: "pending", displayName: "Pending" });

/**
 * By default the card is active, shows the first of two requests, and the server takes both
 * answers. `statuses` lists the results of successive friendship status reads.
 */
function setup(
  options: {
    incoming?: string[];
    requestIndex?: number;
    isActive?: boolean;
    accept?: () => Promise<boolean>;
    decline?: () => Promise<boolean>;
    statuses?: FriendStatusName[];
  } = {},
) {
  const calls: string[] = [];
  const waits: number[] = [];
  // Copied because the status fake takes entries off the front, which would otherwise empty the
  // caller's array.
  const statuses = [...(options.statuses ?? [])];
  const inputs: FriendRequestCardInputs = {
    requestIndex: options.requestIndex ?? 0,
    index: 3,
    positionInRun: 1,
    pendingRequestsCount: 2,
    isActive: options.isActive ?? true,
    onHandled: () => calls.push("handled"),
    // `void` drops the number that `push` returns, so the promise resolves to nothing, as the
    // input's type asks.
    onRequestAccepted: async () => void calls.push("requestAccepted"),
    onAccepted: () => calls.push("accepted"),
    onDeclined: () => calls.push("declined"),
    onAcceptedImmediate: () => calls.push("acceptedImmediate"),
    onDeclinedImmediate: () => calls.push("declinedImmediate"),
  };
  const analytics = {
    logFriendRequestCardSeen: vi.fn(),
    logFriendRequest: vi.fn(),
    logFriendRequestProfileClick: vi.fn(),
  };
  const deps: FriendRequestCardDependencies = {
    analytics,
    signedInUser: () => me,
    // Only `friend` is filled in, the one field the card reads from an entry, hence the cast.
    requests: async () => ({
      incoming: (options.incoming ?? ["tomas", "sofia"]).map((id) => ({ friend: person(id) }) as never),
    }),
    accept: options.accept ?? (async () => true),
    decline: options.decline ?? (async () => true),
    // Each read uses up one status, and reading past the end throws. `openProfile` reads twice, so
    // two entries cover one round trip and an empty list makes both reads fail.
    status: async () => {
      const next = statuses.shift();
      if (next === undefined) throw new Error("offline");
      return next;
    },
    openProfile: async () => void calls.push("profile"),
    // Puts the pause into `calls` as well, so a test can show that it falls between moving the
    // page on and handling the answer.
    wait: async (ms) => {
      waits.push(ms);
      calls.push(`wait ${ms}`);
    },
    mounted: () => true,
  };
  // The card gets a function returning the same `inputs` object, so a test can change a field
  // later and the card sees it on its next read.
  const card = new FriendRequestCard(deps, () => inputs);
  return { card, calls, waits, analytics, inputs };
}

describe("the request a card shows", () => {
  // The card takes `incoming[requestIndex]`. With one request, index 1 gives undefined, and the
  // phase becomes "none" just as for an empty list.
  it.each([
    [["tomas", "sofia"], 0, "tomas"],
    [["tomas", "sofia"], 1, "sofia"],
    [["tomas"], 0, "tomas"],
    [["tomas"], 1, undefined],
    [[], 0, undefined],
  ])("incoming %j, card %i shows %s", async (incoming, requestIndex, shown) => {
    const { card } = setup({ incoming, requestIndex });
    await card.load();
    const state = card.state;
    expect(state.phase === "ready" ? state.requester.id : undefined).toBe(shown);
    expect(state.phase).toBe(shown === undefined ? "none" : "ready");
  });

  it("shows nothing when the requests cannot be loaded", async () => {
    const { card } = setup();
    // `setup` has no option for failing requests, so the private field is reached through a cast
    // and replaced before `load` reads it.
    (card as unknown as { deps: FriendRequestCardDependencies }).deps.requests = async () => {
      throw new Error("offline");
    };
    await card.load();
    expect(card.state.phase).toBe("none");
  });
});

describe("the answers", () => {
  // `accept` by itself only produces "requestAccepted". The other three entries come from
  // `acceptAnimationDone`, which the view calls separately once the animation has run.
  it("accept: logs, re-evaluates the cohort and gives true; after the animation the page moves on and handles it a second later", async () => {
    const { card, calls, analytics } = setup();
    await card.load();
    expect(await card.accept()).toBe(true);
    expect(analytics.logFriendRequest).toHaveBeenCalledWith("tomas", "pending", "accept");
    await card.acceptAnimationDone();
    expect(calls).toEqual(["requestAccepted", "handled", `wait ${AFTER_ANSWER_MS}`, "accepted"]);
  });

  it("decline: logs, moves the page on and handles it a second later", async () => {
    const { card, calls, analytics } = setup();
    await card.load();
    await card.decline();
    expect(analytics.logFriendRequest).toHaveBeenCalledWith("tomas", "pending", "decline");
    expect(calls).toEqual(["handled", "wait 1000", "declined"]);
  });

  // A `false` from the server becomes `AnswerNotTaken`, while a thrown error passes through
  // unchanged, so the shared expectation checks only that something is thrown.
  it.each([
    ["refused by the server", async () => false],
    [
      "failing",
      async () => {
        throw new Error("503");
      },
    ],
  ])("an accept %s rejects, tells nobody and logs nothing", async (_what, accept) => {
    const { card, calls, analytics } = setup({ accept });
    await card.load();
    await expect(card.accept()).rejects.toThrow();
    expect(calls).toEqual([]);
    expect(analytics.logFriendRequest).not.toHaveBeenCalled();
  });

  it("a decline the server refuses rejects and leaves the page where it is", async () => {
    const { card, calls } = setup({ decline: async () => false });
    await card.load();
    await expect(card.decline()).rejects.toBeInstanceOf(AnswerNotTaken);
    expect(calls).toEqual([]);
  });
});

describe("the seen event", () => {
  it("is logged once, when the content loads after the card became active", async () => {
    const { card, analytics, inputs } = setup({ isActive: false });
    await card.load();
    inputs.isActive = true;
    // The content is not ready yet, so this activation logs nothing and is not remembered. The
    // later `loaded` logs because it finds `isActive` true by then.
    card.activated();
    expect(analytics.logFriendRequestCardSeen).not.toHaveBeenCalled();
    card.loaded();
    card.activated();
    card.loaded();
    expect(analytics.logFriendRequestCardSeen).toHaveBeenCalledTimes(1);
    expect(analytics.logFriendRequestCardSeen).toHaveBeenCalledWith(1, 3, 2);
  });

  it("waits for an activation when the content loads while the card is not in view", async () => {
    const { card, analytics } = setup({ isActive: false });
    await card.load();
    // With `isActive` false this only marks the content as ready. `activated` does not look at
    // `isActive`, so the next call logs although the input never changes here.
    card.loaded();
    expect(analytics.logFriendRequestCardSeen).not.toHaveBeenCalled();
    card.activated();
    expect(analytics.logFriendRequestCardSeen).toHaveBeenCalledTimes(1);
  });
});

describe("the round trip through the requester's profile", () => {
  // Only a request that was incoming beforehand can count as answered. Undefined stands for a
  // first status read that failed, so even a later "FRIENDS" gives "nothing".
  it.each([
    ["REQUEST_INCOMING", "FRIENDS", "accepted"],
    ["REQUEST_INCOMING", "NONE", "declined"],
    ["REQUEST_INCOMING", "REQUEST_INCOMING", "nothing"],
    ["FRIENDS", "FRIENDS", "nothing"],
    ["NONE", "FRIENDS", "nothing"],
    [undefined, "FRIENDS", "nothing"],
  ] as const)("%s then %s: %s", (before, after, outcome) => {
    expect(profileOutcome(before, after)).toBe(outcome);
  });

  it("an accept on the profile moves the page on at once; coming back without an answer changes nothing", async () => {
    const accepted = setup({ statuses: ["REQUEST_INCOMING", "FRIENDS"] });
    await accepted.card.load();
    await accepted.card.openProfile();
    // There is no "wait 1000" entry, unlike after an answer on the card itself: both callbacks
    // follow directly once the profile closes.
    expect(accepted.calls).toEqual(["profile", "handled", "acceptedImmediate"]);
    expect(accepted.analytics.logFriendRequestProfileClick).toHaveBeenCalledWith("tomas");

    const unanswered = setup({ statuses: ["REQUEST_INCOMING", "REQUEST_INCOMING"] });
    await unanswered.card.load();
    await unanswered.card.openProfile();
    expect(unanswered.calls).toEqual(["profile"]);
  });

  // The failed first read becomes undefined and does not keep the profile from opening. The failed
  // second read is swallowed, so `openProfile` still resolves.
  it("a status that cannot be read before or after leaves the card as it is", async () => {
    const { card, calls } = setup({ statuses: [] });
    await card.load();
    await card.openProfile();
    expect(calls).toEqual(["profile"]);
  });
});
