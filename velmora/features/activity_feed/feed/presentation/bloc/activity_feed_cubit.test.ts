/*
 * Checks the feed's cubit without any page: what a load puts into the feed, and which events and
 * stored values each call leaves behind. Each test makes a `world`, which holds the stored
 * settings, the clock and the logs of calls and events, and then one or more holders over it.
 * Because the stored settings belong to the world, two holders over the same one stand for two
 * visits by the same user. Events are read from the world's log, which some tests empty first so
 * that loading does not count.
 */
import { describe, expect, it } from "vitest";
import type { FeedResponse } from "../../../../../services/activity_feed/feed_records";
import { Result } from "../../../../../services/network/result";
import { feedOf, holder, names, type Setup, type World, world } from "./testing";

const eventNames = (w: World) => w.events.map(([name]) => name);

describe("loading the feed", () => {
  it("gives a first visit with 0 friends and 10 moments the tutorial, 4 moments, the two locks and the end", async () => {
    const w = await world();
    const { cubit } = holder(w);
    await cubit.fetchPosts();
    // Of the ten moments answered, four are kept ahead of the locks. With the tutorial, two locks
    // and the end card this makes eight entries, the positions that the tests of the pager's
    // questions rely on.
    expect(names(cubit.state.feeds)).toEqual([
      "tutorial",
      "m1",
      "m2",
      "m3",
      "m4",
      "soft",
      "hard",
      "endOfFeed",
    ]);
    expect(cubit.state.isLoading).toBe(false);
    // The counts are asked one after the other, after the feed.
    expect(w.calls).toEqual(["feed", "count", "count done", "requests"]);
    expect(eventNames(w)).toEqual(["cohort_assigned"]);
  });

  it("ends an empty answer with the end card, after the cohort's locks", async () => {
    const w = await world();
    await w.prefs.setActivityFeedTutorialShown(true);
    // Three friends and no pending request, so no lock comes in between and the end card stands
    // alone.
    const { cubit } = holder(w, { feed: async () => feedOf(0), friends: 3 });
    await cubit.fetchPosts();
    expect(names(cubit.state.feeds)).toEqual(["endOfFeed"]);
  });

  it("shows the loading flag while it loads, and the refreshing flag for a refresh", async () => {
    const w = await world();
    let answer: (value: Result<FeedResponse>) => void = () => {};
    // The answer is held back, so the state during the load can be told from the state after it.
    const { cubit } = holder(w, { feed: () => new Promise((resolve) => (answer = resolve)) });
    const seen: Array<[boolean, boolean]> = [];
    cubit.subscribe(() => seen.push([cubit.state.isLoading, cubit.state.isRefreshing]));
    const load = cubit.fetchPosts({ isRefresh: true });
    answer(feedOf(1));
    await load;
    // Exactly two emissions: refreshing on, then off. The new entries must arrive together with
    // the cleared flag, as a separate emission would add a third row. `isLoading` stays false, so
    // the page keeps its pager during a refresh.
    expect(seen).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it("gives a failed load an empty feed with the error, which the next successful load clears", async () => {
    const w = await world();
    let fail = true;
    const { cubit } = holder(w, {
      feed: async () => (fail ? Result.failure(new Error("HTTP 500")) : feedOf(2)),
    });
    await cubit.fetchPosts();
    expect(cubit.state.feeds).toEqual([]);
    // The state keeps the error as text, with the "Error: " that converting an `Error` to a string
    // puts in front.
    expect(cubit.state.error).toBe("Error: HTTP 500");
    expect([cubit.state.isLoading, cubit.state.isRefreshing]).toEqual([false, false]);
    fail = false;
    await cubit.refresh();
    expect(cubit.state.error).toBeUndefined();
    // Two moments are fewer than the four allowed ahead of the locks, so both are shown and the
    // locks follow directly.
    expect(names(cubit.state.feeds)).toEqual(["tutorial", "m1", "m2", "soft", "hard", "endOfFeed"]);
  });

  it("turns an error thrown while composing into an empty feed with its text", async () => {
    const w = await world();
    const { cubit } = holder(w, {
      composer: {
        // The failure happens after the feed was answered. `fetchPosts` must still resolve rather
        // than reject, as callers such as the page start it without catching.
        compose: () => {
          throw new RangeError("bad rule");
        },
      },
    });
    await cubit.fetchPosts();
    expect(cubit.state.feeds).toEqual([]);
    expect(cubit.state.error).toBe("RangeError: bad rule");
  });

  it("keeps the newest load's answer when an older one answers last", async () => {
    const w = await world();
    // One resolver per load, in the order the loads began: `answers[0]` belongs to the first load
    // and `answers[1]` to the refresh, so the test can answer them the other way round.
    const answers: Array<(value: Result<FeedResponse>) => void> = [];
    const { cubit } = holder(w, { feed: () => new Promise((resolve) => answers.push(resolve)) });
    const first = cubit.fetchPosts();
    const second = cubit.fetchPosts({ isRefresh: true });
    answers[1]!(feedOf(2));
    await second;
    answers[0]!(feedOf(10));
    await first;
    // Had the late answer of ten moments been used, "m3" and "m4" would be in the list.
    expect(names(cubit.state.feeds)).toEqual(["tutorial", "m1", "m2", "soft", "hard", "endOfFeed"]);
    // The refresh also has to clear the loading flag that the first load set, since the outdated
    // load may no longer change the state.
    expect([cubit.state.isLoading, cubit.state.isRefreshing]).toEqual([false, false]);
  });

  it("does not emit a state equal to the current one", async () => {
    const w = await world();
    const { cubit } = holder(w, { feed: async () => Result.failure("down") });
    await cubit.fetchPosts();
    let emitted = 0;
    cubit.subscribe(() => emitted++);
    // The same failure again: loading, then the same empty failed state.
    await cubit.fetchPosts();
    // One emission for the loading flag going on and one for it going off. The empty feed and the
    // error are the same as before and add nothing.
    expect(emitted).toBe(2);
    const before = cubit.state;
    // The cast reaches a method the class does not offer to callers. The next check is on
    // identity, not equality: an unchanged value must leave the very same state object in place.
    (cubit as unknown as { update: (c: object) => void }).update({ error: "down" });
    expect(cubit.state).toBe(before);
  });
});

describe("the taste-match card", () => {
  it.each([
    ["second with the tutorial already seen", true, ["m1", "taste"]],
    ["first, ahead of the tutorial, before it was seen", false, ["taste", "tutorial"]],
  ])("stands %s", async (_name, tutorialSeen, head) => {
    const w = await world();
    if (tutorialSeen) await w.prefs.setActivityFeedTutorialShown(true);
    const { cubit } = holder(w, { friends: 2, remote: { taste_match_card_enabled: true } });
    await cubit.fetchPosts();
    const entries = names(cubit.state.feeds);
    expect(entries.slice(0, 2)).toEqual(head);
    // Looks at the whole feed, since a second card further down would not show in the first two
    // entries.
    expect(entries.filter((name) => name === "taste")).toHaveLength(1);
  });

  it("is never added with 30 friends, whatever the day's count", async () => {
    const w = await world();
    // The switch is on and nothing was shown yet today, so the number of friends is all that can
    // keep the card out.
    const { cubit } = holder(w, { friends: 30, remote: { taste_match_card_enabled: true } });
    await cubit.fetchPosts();
    expect(names(cubit.state.feeds)).not.toContain("taste");
  });

  it("shows at most 3 a day across state holders, once per holder, and again the next day", async () => {
    const w = await world(new Date(2026, 0, 5, 23, 30));
    // Each call makes a new holder over the same world: the memory of having shown the card starts
    // anew, while the day's count carries on in the stored settings.
    const shown = async () => {
      const { cubit } = holder(w, { friends: 1, remote: { taste_match_card_enabled: true } });
      await cubit.fetchPosts();
      const first = names(cubit.state.feeds).includes("taste");
      // A second load of the same holder never adds it again.
      await cubit.fetchPosts();
      expect(names(cubit.state.feeds)).not.toContain("taste");
      return first;
    };
    expect([await shown(), await shown(), await shown(), await shown()]).toEqual([true, true, true, false]);
    // The fourth holder was refused, so it must not raise the count: it stays at 3.
    expect([w.prefs.tasteMatchCardShownDate, w.prefs.tasteMatchCardShownCount]).toEqual(["2026-01-05", 3]);
    // Just 35 minutes later, but past midnight. The limit goes by calendar date and not by 24
    // hours, so the count starts again at 1.
    w.now = new Date(2026, 0, 6, 0, 5);
    expect(await shown()).toBe(true);
    expect([w.prefs.tasteMatchCardShownDate, w.prefs.tasteMatchCardShownCount]).toEqual(["2026-01-06", 1]);
  });

  it("carries the day's count, this showing included", async () => {
    const w = await world();
    // The stored date has to be the world's own day. With any other date the count would start
    // over and the card would carry 1 instead of 1 + 1 = 2.
    await w.prefs.setTasteMatchCardShownDate("2026-12-27");
    await w.prefs.setTasteMatchCardShownCount(1);
    const { cubit } = holder(w, { friends: 1, remote: { taste_match_card_enabled: true } });
    await cubit.fetchPosts();
    const card = cubit.state.feeds.find((entry) => entry.kind === "friendsSuggestion");
    expect(card?.kind === "friendsSuggestion" ? card.shownCount : null).toBe(2);
  });
});

describe("the pager's questions and events", () => {
  // Over the eight entries of the first test, 0 is the tutorial, 1 to 4 are the moments, 7 is the
  // end card and 8 is past the end. Only a moment has an id; everything else, a negative index
  // included, gives undefined instead of throwing.
  it.each([
    [-1, undefined],
    [0, undefined],
    [1, "m1"],
    [8, undefined],
    [7, undefined],
  ])("getMomentId(%i) is %s", async (index, id) => {
    const w = await world();
    const { cubit } = holder(w);
    await cubit.fetchPosts();
    expect(cubit.state.feeds).toHaveLength(8);
    expect(cubit.getMomentId(index)).toBe(id);
    // Counts the moments in the composed feed, four, and not the ten that the service answered.
    expect(cubit.getMomentCount()).toBe(4);
  });

  it("reports a soft lock ignored with 4 moments on the move from position 5 onto the hard lock at 6", async () => {
    const w = await world();
    const { cubit } = holder(w);
    await cubit.fetchPosts();
    // Emptied in place, because the world goes on writing to this same array; the event from
    // loading must not count below.
    w.events.length = 0;
    // The arguments are the new index, the previous one and the distance. The direction comes from
    // the two indexes, not from the distance's sign: this move is "down" with -844, and the move
    // from 6 to 5 below is "up" with +844.
    cubit.onMomentScrolled(6, 5, -844);
    cubit.onMomentScrolled(5, 4, 844);
    cubit.onMomentScrolled(5, 6, 844);
    // Takes one telling value per event: the count where an event has one, otherwise the
    // direction. The "lock_soft_ignored" row appears once, so neither arriving at the soft lock
    // nor going back to it counts as ignoring it.
    expect(w.events.map(([name, p]) => [name, p.moment_count_viewed ?? p.scroll_direction])).toEqual([
      ["activity_feed_moment_scrolled", "down"],
      ["lock_soft_ignored", 4],
      ["activity_feed_moment_scrolled", "down"],
      ["activity_feed_moment_scrolled", "up"],
    ]);
    // The distance is logged without its sign, and an entry that is no moment gets the id
    // "unknown".
    expect(w.events[0]![1]).toMatchObject({ scroll_distance_px: 844, new_moment_id: "unknown" });
    expect(w.events[2]![1]).toMatchObject({ previous_moment_id: "m4", new_moment_id: "unknown" });
  });

  it("marks the tutorial seen once the pager leaves the first entry, and when the holder closes", async () => {
    const w = await world();
    const { cubit } = holder(w);
    cubit.onFeedsScroll(0);
    expect(w.prefs.activityFeedTutorialShown).toBe(false);
    cubit.onFeedsScroll(1);
    expect(w.prefs.activityFeedTutorialShown).toBe(true);
    const other = await world();
    // A new world, since the flag is already set in the first one. This holder neither loaded nor
    // scrolled, so closing alone has to set it.
    holder(other).cubit.dispose();
    expect(other.prefs.activityFeedTutorialShown).toBe(true);
  });

  it("logs the first moment's view again after a refresh, from index 0", async () => {
    const w = await world();
    await w.prefs.setActivityFeedTutorialShown(true);
    const { cubit, analytics } = holder(w, { friends: 2 });
    await cubit.fetchPosts();
    // Puts the analytics where a user three pages down would have left them. The refresh has to
    // set both values back, or the view would be logged with index 3 and count 6.
    analytics.inViewIndex = 3;
    analytics.momentViewCount = 5;
    await cubit.refresh();
    const views = w.events.filter(([name]) => name === "activity_feed_moment_view");
    // The log holds both loads, yet there is one row: the view comes from the refresh, and the
    // first load logs none by itself.
    expect(views.map(([, p]) => [p.activity_index, p.view_count, p.scroll_direction])).toEqual([
      [0, 1, "initial"],
    ]);
  });
});

describe("after an accepted request", () => {
  // Each row gives the cohort before, then the friends and pending requests as counted after the
  // acceptance. An unlock needs both a changed cohort and no request left: the third row fails on
  // the first condition, the last row on the second.
  it.each([
    ["friends_pending to friends_no_pending", "friendsPending", 2, 0, true],
    ["zero_pending to friends_no_pending", "zeroPending", 1, 0, true],
    ["friends_no_pending staying", "friendsNoPending", 3, 0, false],
    ["zero_pending to friends_pending", "zeroPending", 1, 1, false],
  ] as const)("%s logs the unlock: %s", async (_name, before, friends, pending, unlocked) => {
    const w = await world();
    const { cubit, analytics } = holder(w, { friends, pending });
    // Set by hand because no feed is loaded here, and loading is what would otherwise assign the
    // cohort.
    analytics.currentCohort = before;
    await cubit.onFriendRequestAccepted();
    const unlocks = w.events.filter(([name]) => name === "lock_unlocked");
    expect(unlocks.length).toBe(unlocked ? 1 : 0);
    if (unlocked)
      expect(unlocks[0]![1]).toMatchObject({
        cohort_before_unlock: before === "friendsPending" ? "friends_pending" : "zero_pending",
        friends_count_after_unlock: friends,
        pending_requests_count_after_unlock: pending,
      });
    // The cohort moves on even where no unlock is logged, so the next acceptance is compared with
    // the newest one.
    expect(analytics.currentCohort).toBe(pending === 0 ? "friendsNoPending" : "friendsPending");
  });
});

describe("the end card's invitation", () => {
  it("logs the outgoing request from the end of the feed and opens one invitation at a time", async () => {
    const w = await world();
    let close: () => void = () => {};
    const invite = { busy: false, opened: 0, invite: async (_source: string) => {} };
    // The invitation stays open until `close` is called, and `busy` is true for exactly that time,
    // which is what the cubit has to respect.
    invite.invite = async () => {
      invite.busy = true;
      invite.opened++;
      await new Promise<void>((resolve) => (close = resolve));
      invite.busy = false;
    };
    const { cubit } = holder(w, { invite });
    const first = cubit.share();
    // Both calls must return without opening anything. If one did open an invitation, its `await`
    // would hang, as nobody closes it.
    await cubit.share();
    await cubit.share();
    expect(invite.opened).toBe(1);
    close();
    await first;
    // Not awaited, because this second invitation stays open. The check right after it also needs
    // `share` to reach the inviter without waiting for anything first.
    void cubit.share();
    expect(invite.opened).toBe(2);
    const requests = w.events.filter(([name]) => name === "friend_request");
    // Four calls but two requests: the event is logged for an invitation that opens, not for a tap
    // that is turned away.
    expect(requests).toHaveLength(2);
    expect(requests[0]![1]).toMatchObject({
      from: "me",
      to: "",
      type: "outgoing",
      source_screen_af: "end_of_feed",
    });
  });

  // Either condition alone is enough to stop the call, and it must stop before the event is logged
  // as well as before the invitation opens.
  it.each<[string, Setup, () => boolean]>([
    ["signed out", { userId: undefined }, () => true],
    ["from a card no longer shown", {}, () => false],
  ])("does nothing %s", async (_name, setup, mounted) => {
    const w = await world();
    const { cubit, invites } = holder(w, setup);
    await cubit.share(mounted);
    expect(invites).toEqual([]);
    expect(w.events).toEqual([]);
  });
});
