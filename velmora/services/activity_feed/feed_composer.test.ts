/*
 * Checks the order in which the composer places moments, friend-request cards and lock cards for
 * each cohort. Lock models come either from the built-in document through the real repository
 * (`builtIn`) or straight from constructors (`model`). `compose` runs the composer on numbered
 * moments and shortens the entries to names, so an expected feed reads as a plain list. The last
 * tests cover negative counts and the identity of posts and entries.
 */
import { describe, expect, it } from "vitest";
import { CONTENT_LOCK_RULES_DEFAULT } from "../../utils/remote_values";
import {
  type ActivityFeedCohortType,
  CohortRules,
  type CohortRulesInit,
  type ContentLockModel,
  ContentLockRepository,
  ContentLockRules,
  type ContentLockRulesInit,
} from "./content_lock";
import { FeedComposerService, type FeedModel } from "./feed_composer";
import { FromFeedItemMapper, type PostData } from "./post_data";
import { moment } from "./testing";

/**
 * Numbering starts at 1, so `posts(3)` gives m1, m2 and m3, and a missing or misplaced moment is
 * visible in the list of names.
 */
const posts = (n: number): PostData[] =>
  Array.from({ length: n }, (_, i) => FromFeedItemMapper.map(moment({ id: `m${i + 1}` })));

/** The entries as short names: moment ids, "soft", "hard", "req0", "req1", … */
function names(entries: readonly FeedModel[]): string[] {
  // A request card shows its index, so the order among cards is checked too. An entry of any
  // further kind appears under its kind and makes the comparison fail instead of vanishing.
  return entries.map((entry) => {
    if (entry.kind === "post") return entry.post.postMomentId ?? "?";
    if (entry.kind === "lock") return entry.type === "friendRequest" ? `req${entry.index}` : entry.type;
    return entry.kind;
  });
}

const builtIn = (friends: number, pending: number): ContentLockModel =>
  new ContentLockRepository(() => ({
    // Answers with the built-in document whatever key is asked for. The two other getters complete
    // the interface; the repository reads text alone.
    getString: () => CONTENT_LOCK_RULES_DEFAULT,
    getBool: () => false,
    getInt: () => 0,
  })).getContentLockModel(friends, pending);

/**
 * Skips the parser and its checks, so it can also carry values that a document could not. An
 * undefined `cohort` means no entry for the cohort, while `{}` would mean an entry with
 * `lockEnabled` false. Rules left out take the constructor's defaults: switches off and 2 request
 * cards.
 */
function model(
  type: ActivityFeedCohortType,
  cohort: CohortRulesInit | undefined,
  rules: ContentLockRulesInit = {},
) {
  return {
    rules: new ContentLockRules(rules),
    cohort: { type, rules: cohort === undefined ? undefined : new CohortRules(cohort) },
  };
}

/**
 * The pending count is passed apart from the lock model, so a row using `builtIn` has to state the
 * same number twice.
 */
const compose = (moments: number, lock: ContentLockModel, pending: number) =>
  names(new FeedComposerService().compose(posts(moments), lock, pending));

describe("the feed composer", () => {
  // Columns: case, number of moments, lock model, pending requests, expected names. With 2 moments
  // before requests and 4 teasers, the first two count towards the four: m1, m2, the card, m3, m4.
  // With 6 before requests and 4 teasers, all six stay and none follow the card. Rows without a
  // teaser count expect 4 moments before the lock. Without a soft lock the hard one stands alone,
  // even when `hardLockAfterSoft` is false.
  it.each([
    ["ftx with the built-in rules", 10, builtIn(0, 0), 0, ["m1", "m2", "m3", "m4", "soft", "hard"]],
    ["ftx with only 2 moments", 2, builtIn(0, 0), 0, ["m1", "m2", "soft", "hard"]],
    [
      "zeroPending with the built-in rules and 3 requests: 2 cards first",
      10,
      builtIn(0, 3),
      3,
      ["req0", "req1", "m1", "m2", "m3", "m4", "soft", "hard"],
    ],
    [
      "zeroPending with requests first but none pending",
      10,
      model(
        "zeroPending",
        { lockEnabled: true, softLockEnabled: true, showRequestsFirst: true },
        { hardLockAfterSoft: true },
      ),
      0,
      ["m1", "m2", "m3", "m4", "soft", "hard"],
    ],
    [
      "zeroPending with 2 moments before requests and 4 teasers",
      10,
      model(
        "zeroPending",
        { lockEnabled: true, softLockEnabled: true, momentsBeforeRequests: 2, teaserItemCount: 4 },
        { hardLockAfterSoft: true },
      ),
      1,
      ["m1", "m2", "req0", "m3", "m4", "soft", "hard"],
    ],
    [
      "zeroPending with more moments before requests than teasers",
      10,
      model("zeroPending", { lockEnabled: true, momentsBeforeRequests: 6, teaserItemCount: 4 }),
      1,
      ["m1", "m2", "m3", "m4", "m5", "m6", "req0", "hard"],
    ],
    [
      "zeroPending without soft lock and requests after: a hard lock alone",
      10,
      model("zeroPending", { lockEnabled: true, teaserItemCount: 2 }),
      2,
      ["m1", "m2", "req0", "req1", "hard"],
    ],
    [
      "the cohort's card limit wins over the document's",
      10,
      model(
        "zeroPending",
        { lockEnabled: true, requestCardMax: 1, showRequestsFirst: true },
        { requestCardsMax: 5 },
      ),
      3,
      ["req0", "m1", "m2", "m3", "m4", "hard"],
    ],
    [
      "the cohort's after-soft wins over the document's",
      10,
      model(
        "ftx",
        { lockEnabled: true, softLockEnabled: true, hardLockAfterSoft: false },
        { hardLockAfterSoft: true },
      ),
      0,
      ["m1", "m2", "m3", "m4", "soft"],
    ],
    [
      "friendsPending with the built-in rules",
      6,
      builtIn(2, 3),
      3,
      ["m1", "m2", "m3", "m4", "req0", "req1", "m5", "m6"],
    ],
    ["friendsPending with 3 moments and 1 request", 3, builtIn(2, 1), 1, ["m1", "m2", "m3", "req0"]],
    ["friendsNoPending with the built-in rules", 5, builtIn(4, 0), 0, ["m1", "m2", "m3", "m4", "m5"]],
    [
      "friendsNoPending even with locks on",
      3,
      model("friendsNoPending", { lockEnabled: true, softLockEnabled: true }, { lockFeedEnabled: true }),
      2,
      ["m1", "m2", "m3"],
    ],
    [
      "a cohort without rules",
      5,
      model("ftx", undefined, { lockFeedEnabled: true }),
      0,
      ["m1", "m2", "m3", "m4", "m5"],
    ],
    [
      "no readable document",
      5,
      {
        rules: undefined,
        cohort: { type: "ftx", rules: new CohortRules({ lockEnabled: true }) },
      } as ContentLockModel,
      0,
      ["m1", "m2", "m3", "m4", "m5"],
    ],
    [
      "the document's switch off and the cohort's on still locks",
      6,
      model("ftx", { lockEnabled: true }, { lockFeedEnabled: false }),
      0,
      ["m1", "m2", "m3", "m4", "hard"],
    ],
    [
      "the document's switch on and the cohort's off still locks",
      6,
      model("ftx", { lockEnabled: false, teaserItemCount: 1 }, { lockFeedEnabled: true }),
      0,
      ["m1", "hard"],
    ],
    [
      "both switches off",
      6,
      model("ftx", { lockEnabled: false }, { lockFeedEnabled: false }),
      0,
      ["m1", "m2", "m3", "m4", "m5", "m6"],
    ],
    ["no moments at all", 0, builtIn(0, 0), 0, ["soft", "hard"]],
  ] as const)("%s", (_case, moments, lock, pending, expected) => {
    expect(compose(moments, lock as ContentLockModel, pending)).toEqual(expected);
  });

  it("a remote document with a negative count gives the whole feed without locks, not a failure", () => {
    // The -1 is refused while parsing, so the model has no rules at all and the
    // `lock_feed_enabled` beside it is lost too. All six moments are therefore expected.
    const negative = new ContentLockRepository(() => ({
      getString: () =>
        '{"lock_feed_enabled":true,"cohort_rules":{"ftx":{"lock_enabled":true,"teaser_item_count":-1}}}',
      getBool: () => false,
      getInt: () => 0,
    })).getContentLockModel(0, 0);
    expect(compose(6, negative, 0)).toEqual(["m1", "m2", "m3", "m4", "m5", "m6"]);
  });

  it("a negative count given to the composer directly is an error, never a shortened feed", () => {
    // `model` bypasses the parser, so the -1 reaches the composer. Used as the end of a slice, it
    // would quietly drop the last of the six moments, which is why an error is demanded. The call
    // is wrapped in a function so that `toThrow` can catch it.
    expect(() => compose(6, model("ftx", { lockEnabled: true, teaserItemCount: -1 }), 0)).toThrow(RangeError);
  });

  it("keeps the posts themselves, in order, each in an entry of its own", () => {
    const list = posts(3);
    // 3 friends and no requests give `friendsNoPending`, which has no locks, so entries and posts
    // match one to one.
    const entries = new FeedComposerService().compose(list, builtIn(3, 0), 0);
    expect(entries.map((entry) => (entry.kind === "post" ? entry.post : undefined))).toEqual(list);
    // `toBe` compares identity: composing the same list twice must give new entry objects, so a
    // caller holding one feed does not share entries with the next.
    expect(entries[0]).not.toBe(new FeedComposerService().compose(list, builtIn(3, 0), 0)[0]);
  });
});
