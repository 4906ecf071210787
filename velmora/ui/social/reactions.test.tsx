/*
 * Exercises the received reactions from the parsed server answer, through the cubit's states and
 * the viewing log, to the drawn row. The fakes stand in for the repository and the analytics, so
 * each test queues the results it wants and reads back the logged arguments. The cubit tests check
 * state after load, the openReaction tests check that logging and the sheet happen with or without
 * a fetched moment, and the section tests render real models and tap them.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeedItem } from "../../services/activity_feed/feed_records";
import { ReactionsResponse } from "../../services/activity_feed/reaction_records";
import { Result } from "../../services/network/result";
import { ReactionUiModel } from "../../widgets/reactions/reactions_model";
import { openReaction } from "./reactions_open";
import { ReactionsSection } from "./reactions_section";
import {
  FriendsCubit,
  FriendsState,
  type ReactionsAnalytics,
  type ReactionsRepository,
} from "./social_cubit";

// Unmounts what a test rendered, so the screen queries of the next one cannot find its bubbles.
afterEach(cleanup);

/**
 * Shared by the load and drawing tests. The three records differ on purpose: picture and track
 * present, both null at the outer level, and a missing image key with a null track inside meta.
 * The second heart has no FE0F, which decides how it is drawn.
 */
const answer = ReactionsResponse.fromJson({
  items: [
    {
      userId: "mila",
      momentId: "m1",
      content: "❤️",
      image: "https://img/mila.jpg",
      meta: { track: { trackId: 7 } },
    },
    { userId: "jonas", momentId: "m1", content: "❤", image: null, meta: null },
    { userId: "aiko", momentId: "m2", content: "👍", meta: { track: null } },
  ],
});

/**
 * Results are taken from the front of the array, one per load, and an exhausted queue answers with
 * a failure. Without a moment, fetching one fails too.
 */
function fakes(results: Array<Result<ReactionsResponse>>, moment?: Result<FeedItem>) {
  const logged: unknown[][] = [];
  const repository: ReactionsRepository = {
    getReceivedReactions: async () => results.shift() ?? Result.failure(new Error("no more")),
    getMomentById: async () => moment ?? Result.failure(new Error("gone")),
  };
  const analytics: ReactionsAnalytics = {
    // Keeps each call as one array of positional arguments: moment owner, content, reacting user,
    // template, track.
    logReactionViewedFromFriendsTab: (...args) => logged.push(args),
  };
  // The repository is the same object the cubit holds, so a test can replace one of its methods
  // after construction.
  return { cubit: new FriendsCubit(repository, analytics), repository, logged };
}

describe("FriendsCubit", () => {
  it("loads the reactions as models, in order; a record without a picture or track gives empty and absent", async () => {
    const { cubit } = fakes([Result.success(answer)]);
    const states: FriendsState[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    await cubit.load();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    // A null image and a missing one both end as an empty string, and a null meta and a null track
    // both as undefined.
    expect(cubit.state.reactions.map((r) => [r.userId, r.image, r.trackId])).toEqual([
      ["mila", "https://img/mila.jpg", 7],
      ["jonas", "", undefined],
      ["aiko", "", undefined],
    ]);
  });

  it("a failure empties the list and keeps its text through a later success", async () => {
    const { cubit } = fakes([Result.failure(new Error("offline")), Result.success(answer)]);
    await cubit.load();
    expect(cubit.state.reactions).toEqual([]);
    expect(cubit.state.error).toBe("Error: offline");
    await cubit.load();
    expect(cubit.state.reactions).toHaveLength(3);
    // The success branch passes no error key to copyWith, so the earlier text stays.
    expect(cubit.state.error).toBe("Error: offline");
  });

  it("a repository that throws still ends in the failed state", async () => {
    const { cubit, repository } = fakes([]);
    // Rejects instead of returning a failure result, which takes load through its catch block.
    repository.getReceivedReactions = () => Promise.reject(new TypeError("bad body"));
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new FriendsState([], false, "TypeError: bad body"));
  });

  // The fallback runs from the given id to the reaction's own and then to "unknown"; numbers are
  // sent as strings, so 42 over 7 logs "42".
  it.each([
    ["a given track id wins", { trackId: 42 }, 7, "42"],
    ["the reaction's own", {}, 7, "7"],
    ["none at all", {}, undefined, "unknown"],
  ])("the viewing's track: %s", (_case, options, own, sent) => {
    const { cubit, logged } = fakes([]);
    cubit.logReactionViewed(new ReactionUiModel("mila", "", "🔥", "m1", own), options);
    expect(logged).toEqual([[undefined, "🔥", "mila", undefined, sent]]);
  });

  it("copyWith keeps an omitted error and clears an explicit absent one", () => {
    const state = new FriendsState([], false, "old");
    expect(state.copyWith({ isLoading: true }).error).toBe("old");
    expect(state.copyWith({ error: undefined }).error).toBeUndefined();
    expect(new FriendsState([], true, "x").equals(new FriendsState([], true, "x"))).toBe(true);
  });
});

describe("openReaction", () => {
  // Its own track is 7 and the fetched moment's is 9, so the logged value shows which source was
  // used.
  const reaction = new ReactionUiModel("mila", "", "❤️", "m1", 7);
  it.each([
    [
      "a fetched moment gives its track, owner and template",
      Result.success(
        FeedItem.fromJson({
          id: "m1",
          userId: "demo",
          user: { id: "demo" },
          meta: { track: { trackId: 9 } },
          momentCode: "on_repeat",
        }),
      ),
      ["demo", "❤️", "mila", "on_repeat", "9"],
    ],
    [
      "a moment that cannot be fetched still logs and opens",
      Result.failure<FeedItem>(new Error("404")),
      [undefined, "❤️", "mila", undefined, "7"],
    ],
  ])("%s", async (_case, moment, logged) => {
    const f = fakes([], moment);
    const openSheet = vi.fn(async () => {});
    await openReaction(f.cubit, reaction, { repository: f.repository, openSheet });
    expect(f.logged).toEqual([logged]);
    // The sheet is asked for before openReaction resolves, although its closing is not awaited, so
    // the call can be checked at once.
    expect(openSheet).toHaveBeenCalledWith(reaction);
  });
});

describe("ReactionsSection", () => {
  it("shows nothing, not even the header, without reactions", () => {
    const { container } = render(<ReactionsSection reactions={[]} onTap={async () => {}} />);
    expect(container.innerHTML).toBe("");
  });

  it("draws known emoji as pictures and others (a heart without FE0F, a thumbs-up) as text; a tap hands over its reaction", () => {
    const models = ReactionUiModel.fromModels(answer.items);
    const onTap = vi.fn(async () => {});
    render(<ReactionsSection reactions={models} onTap={onTap} />);
    expect(screen.getByText("Reactions")).toBeTruthy();
    const contents = screen.getAllByTestId("reaction-content");
    expect(contents.map((c) => c.getAttribute("data-kind"))).toEqual(["picture", "text", "text"]);
    expect(contents[1]!.textContent).toBe("❤");
    // Index 2 is the thumbs-up, so this also shows that a reaction drawn as text can be tapped.
    fireEvent.click(screen.getAllByTestId("reaction-bubble")[2]!);
    expect(onTap).toHaveBeenCalledWith(models[2]);
  });
});
