/*
 * Checks how friend and request counts choose a cohort, how the rule document is parsed and
 * written back, and what the repository gives when the document is missing parts or unreadable.
 * Parsing tests call `parseContentLockRules` directly, where a bad document would throw. The
 * others go through `ContentLockRepository`, which turns such a throw into one log line and
 * undefined rules.
 */
import { describe, expect, it } from "vitest";
import { CONTENT_LOCK_RULES_DEFAULT, REMOTE_DEFAULTS, StaticRemoteValues } from "../../utils/remote_values";
import {
  ActivityFeedCohortType,
  CohortRules,
  ContentLockRepository,
  cohortOf,
  memberText,
  parseContentLockRules,
} from "./content_lock";
import { captureLogs } from "./testing";

/**
 * Matched with `includes`, because the logger puts its own name, `ContentLockRepository`, before
 * this text.
 */
const PARSE_FAILURE = "ContentLockService: Error parsing content_lock_rules:";

function repository(document: string) {
  return new ContentLockRepository(() => new StaticRemoteValues({ content_lock_rules: document }));
}

describe("the cohorts", () => {
  // The rows with a count of 1 sit on the boundary between none and at least one, for friends as
  // well as for requests.
  it.each([
    [0, 0, "ftx", "ftx"],
    [0, 1, "zeroPending", "zero_pending"],
    [0, 3, "zeroPending", "zero_pending"],
    [5, 2, "friendsPending", "friends_pending"],
    [1, 1, "friendsPending", "friends_pending"],
    [5, 0, "friendsNoPending", "friends_no_pending"],
  ] as const)("%i friends and %i requests: %s", (friends, pending, cohort, wire) => {
    expect(cohortOf(friends, pending)).toBe(cohort);
    expect(ActivityFeedCohortType[cohort]).toBe(wire);
    expect(memberText("ActivityFeedCohortType", cohort)).toBe(`ActivityFeedCohortType.${cohort}`);
  });
});

describe("the rule document", () => {
  it("the built-in document is the remote default, in compact form, and reads as its table", () => {
    expect(REMOTE_DEFAULTS.content_lock_rules).toBe(CONTENT_LOCK_RULES_DEFAULT);
    // Parsing and writing again removes spaces and rewrites 2.0 as 2, so equality shows that the
    // constant has neither. The second matters because the rule parser refuses a count written
    // 2.0.
    expect(CONTENT_LOCK_RULES_DEFAULT).toBe(JSON.stringify(JSON.parse(CONTENT_LOCK_RULES_DEFAULT)));
    const rules = parseContentLockRules(CONTENT_LOCK_RULES_DEFAULT);
    expect([
      rules.lockFeedEnabled,
      rules.hardLockAfterSoft,
      rules.hardLockOnEndOfFeed,
      rules.requestCardsMax,
    ]).toEqual([true, true, true, 2]);
    // Lists one cohort's fields in a fixed order, looked up by wire name. Undefined in a row means
    // that the key is absent from the document, which differs from false.
    const row = (name: string) => {
      const c = rules.cohortRules.get(name)!;
      return [
        c.lockEnabled,
        c.softLockEnabled,
        c.hardLockAfterSoft,
        c.teaserItemCount,
        c.showRequestsFirst,
        c.momentsBeforeRequests,
        c.requestCardMax,
      ];
    };
    expect(row("ftx")).toEqual([true, true, undefined, 4, undefined, undefined, undefined]);
    expect(row("zero_pending")).toEqual([true, true, undefined, 4, true, undefined, 2]);
    // The third value is a set false, so it overrides the document-wide true. For `ftx` the same
    // field is unset and the document's true applies.
    expect(row("friends_pending")).toEqual([false, false, false, undefined, undefined, 4, 2]);
    expect(row("friends_no_pending")).toEqual([
      false,
      false,
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("an empty remote value gives the built-in rules: 0 and 0 are ftx, locked, 4 teasers", () => {
    const model = repository("").getContentLockModel(0, 0);
    expect(model.cohort.type).toBe("ftx");
    expect(model.cohort.rules).toMatchObject({
      lockEnabled: true,
      softLockEnabled: true,
      teaserItemCount: 4,
    });
    // Asserted apart because `toMatchObject` passes over fields it is not given.
    expect(model.cohort.rules?.hardLockAfterSoft).toBeUndefined();
  });

  it("writes a cohort's set keys only, and the document with all five", () => {
    const rules = parseContentLockRules(CONTENT_LOCK_RULES_DEFAULT);
    // `Object.keys` would also show a key holding undefined, so this proves that unset fields are
    // left out, not just empty.
    expect(Object.keys(rules.cohortRules.get("ftx")!.toJson())).toEqual([
      "lock_enabled",
      "soft_lock_enabled",
      "teaser_item_count",
    ]);
    expect(new CohortRules().toJson()).toEqual({ lock_enabled: false });
    expect(parseContentLockRules(JSON.stringify(rules.toJson())).toJson()).toEqual(rules.toJson());
  });

  it("a document without cohort rules has none for any cohort; absent keys take their defaults", () => {
    // With no `cohort_rules` the map is empty, so the lookup for `ftx` gives undefined while the
    // document itself is still readable.
    const model = repository('{"lock_feed_enabled":true}').getContentLockModel(0, 0);
    expect(model.rules?.cohortRules.size).toBe(0);
    expect(model.rules?.requestCardsMax).toBe(2);
    expect(model.cohort.rules).toBeUndefined();
  });

  // 2.0 and 2e0 equal 2 as numbers, so they can be refused only by looking at the written digits.
  // -1 passes that pattern and fails the later check for 0 or more. One bad entry discards the
  // whole document, even when it belongs to another cohort, as the `friends_pending` row shows.
  it.each([
    ["a count written 2.0", '{"request_cards_max":2.0}'],
    ["a count with an exponent", '{"request_cards_max":2e0}'],
    ["a negative document count", '{"request_cards_max":-1}'],
    ["a negative teaser count", '{"cohort_rules":{"ftx":{"lock_enabled":true,"teaser_item_count":-4}}}'],
    [
      "a negative moments-before count",
      '{"cohort_rules":{"friends_pending":{"moments_before_requests":-1}}}',
    ],
    ["a flag written as a text", '{"lock_feed_enabled":"true"}'],
    ["a count written as a text", '{"request_cards_max":"2"}'],
    ["a cohort entry that is no object", '{"cohort_rules":{"ftx":true}}'],
    ["a document that is a list", "[]"],
    ["text that is no JSON", "{lock_feed_enabled: true"],
  ])("%s is refused: logged once, no rules, the cohort still chosen", (_case, document) => {
    const logs = captureLogs();
    // 0 friends and 2 requests give `zeroPending`. The cohort comes from the counts alone, before
    // the document is read, so a refused document cannot change it.
    const model = repository(document).getContentLockModel(0, 2);
    expect(model.rules).toBeUndefined();
    expect(model.cohort).toEqual({ type: "zeroPending", rules: undefined });
    expect(logs().filter((line) => line.includes(PARSE_FAILURE))).toHaveLength(1);
  });

  it("reads the remote value again at every call", () => {
    let document = '{"lock_feed_enabled":false}';
    // The closure reads the variable at each call, so reassigning it acts like a changed remote
    // value for the same repository.
    const lock = new ContentLockRepository(() => new StaticRemoteValues({ content_lock_rules: document }));
    expect(lock.getContentLockModel(1, 0).rules?.lockFeedEnabled).toBe(false);
    document = '{"lock_feed_enabled":true}';
    expect(lock.getContentLockModel(1, 0).rules?.lockFeedEnabled).toBe(true);
  });
});
