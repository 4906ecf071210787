/**
 * The feed's social content lock: the listener's cohort (from the friend and incoming-request
 * counts), the remotely configured rule document with its built-in default, and the small
 * enumerations of locks, cohorts, entry points and friend-request sources.
 */

import { parse } from "lossless-json";
import { CONTENT_LOCK_RULES_DEFAULT, type RemoteValues } from "../../utils/remote_values";
import { NamedLogger } from "../logger/named_logger";
import { stackOf } from "../logger/stack_of";
import { isJsonObject, type JsonObject } from "./wire_record";

/** The text form of an enumeration member: the enumeration's name and the member's, joined by a dot. */
export function memberText(enumeration: string, member: string): string {
  return `${enumeration}.${member}`;
}

/** The listener's cohort, by member, with its wire name. */
export const ActivityFeedCohortType = {
  /** No friends and no incoming request (the first-time experience). */
  ftx: "ftx",
  /** No friends, at least one incoming request. */
  zeroPending: "zero_pending",
  /** At least one friend and at least one incoming request. */
  friendsPending: "friends_pending",
  /** Everybody else, friends without incoming requests in particular. */
  friendsNoPending: "friends_no_pending",
} as const;
export type ActivityFeedCohortType = keyof typeof ActivityFeedCohortType;

/** The kinds of the feed's cards that are not moments. */
export type FeedLockType = "soft" | "hard" | "friendRequest" | "endOfFeed";

/** The lock card kinds as the cards and analytics report them. */
export const ActivityFeedLockType = { soft: "soft", hard: "hard" } as const;
export type ActivityFeedLockType = keyof typeof ActivityFeedLockType;

/** Why a hard lock blocks the listener. */
export const LockHardBlockedReason = {
  postSoftIgnore: "post_soft_ignore",
  endOfFeed: "end_of_feed",
} as const;
export type LockHardBlockedReason = keyof typeof LockHardBlockedReason;

/** How the listener came to the feed. */
export const ActivityFeedEntryPoint = {
  tabTap: "tab_tap",
  appOpen: "app_open",
  deeplink: "deeplink",
  push: "push",
} as const;
export type ActivityFeedEntryPoint = keyof typeof ActivityFeedEntryPoint;

/** The screen a friend request of the feed was made from. */
export const FriendRequestSourceScreenAf = { endOfFeed: "end_of_feed" } as const;
export type FriendRequestSourceScreenAf = keyof typeof FriendRequestSourceScreenAf;

/** A number as the rule document writes it, so that 2.0 is told apart from 2. */
class JsonNumber {
  constructor(readonly lexeme: string) {}
}

class RuleFields {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  private fail(key: string, expected: string): never {
    throw new TypeError(`${this.record}.${key} must be ${expected}.`);
  }

  flag(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "boolean") this.fail(key, "true, false or null");
    return value;
  }

  /** A count: an integer of 0 or more, written without a decimal point or exponent. */
  count(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!(value instanceof JsonNumber) || !/^-?\d+$/.test(value.lexeme))
      this.fail(key, "an integer written without a decimal point or exponent");
    const count = Number(value.lexeme);
    if (count < 0) this.fail(key, "0 or more");
    return count;
  }
}

export interface CohortRulesInit {
  lockEnabled?: boolean;
  softLockEnabled?: boolean | undefined;
  hardLockAfterSoft?: boolean | undefined;
  teaserItemCount?: number | undefined;
  showRequestsFirst?: boolean | undefined;
  momentsBeforeRequests?: number | undefined;
  requestCardMax?: number | undefined;
}

const COHORT_KEYS = [
  ["softLockEnabled", "soft_lock_enabled"],
  ["hardLockAfterSoft", "hard_lock_after_soft"],
  ["teaserItemCount", "teaser_item_count"],
  ["showRequestsFirst", "show_requests_first"],
  ["momentsBeforeRequests", "moments_before_requests"],
  ["requestCardMax", "request_card_max"],
] as const;

/** One cohort's rules; every field but `lockEnabled` stays unset when the document leaves it out. */
export class CohortRules {
  readonly lockEnabled: boolean;
  readonly softLockEnabled: boolean | undefined;
  /** Unset: the document-wide value applies. */
  readonly hardLockAfterSoft: boolean | undefined;
  readonly teaserItemCount: number | undefined;
  readonly showRequestsFirst: boolean | undefined;
  readonly momentsBeforeRequests: number | undefined;
  /** Unset: the document-wide "request_cards_max" applies. */
  readonly requestCardMax: number | undefined;

  constructor(init: CohortRulesInit = {}) {
    this.lockEnabled = init.lockEnabled ?? false;
    this.softLockEnabled = init.softLockEnabled;
    this.hardLockAfterSoft = init.hardLockAfterSoft;
    this.teaserItemCount = init.teaserItemCount;
    this.showRequestsFirst = init.showRequestsFirst;
    this.momentsBeforeRequests = init.momentsBeforeRequests;
    this.requestCardMax = init.requestCardMax;
  }

  static fromJson(json: JsonObject): CohortRules {
    const f = new RuleFields(json, "CohortRules");
    return new CohortRules({
      lockEnabled: f.flag("lock_enabled"),
      softLockEnabled: f.flag("soft_lock_enabled"),
      hardLockAfterSoft: f.flag("hard_lock_after_soft"),
      teaserItemCount: f.count("teaser_item_count"),
      showRequestsFirst: f.flag("show_requests_first"),
      momentsBeforeRequests: f.count("moments_before_requests"),
      requestCardMax: f.count("request_card_max"),
    });
  }

  /** "lock_enabled" always; every other key only when it is set. */
  toJson(): JsonObject {
    const json: JsonObject = { lock_enabled: this.lockEnabled };
    for (const [field, key] of COHORT_KEYS) if (this[field] !== undefined) json[key] = this[field];
    return json;
  }
}

export interface ContentLockRulesInit {
  lockFeedEnabled?: boolean;
  hardLockAfterSoft?: boolean;
  hardLockOnEndOfFeed?: boolean;
  requestCardsMax?: number;
  cohortRules?: ReadonlyMap<string, CohortRules>;
}

/** The whole rule document. */
export class ContentLockRules {
  readonly lockFeedEnabled: boolean;
  readonly hardLockAfterSoft: boolean;
  /** Read, but no composition depends on it. */
  readonly hardLockOnEndOfFeed: boolean;
  readonly requestCardsMax: number;
  /** By cohort wire name. */
  readonly cohortRules: ReadonlyMap<string, CohortRules>;

  constructor(init: ContentLockRulesInit = {}) {
    this.lockFeedEnabled = init.lockFeedEnabled ?? false;
    this.hardLockAfterSoft = init.hardLockAfterSoft ?? false;
    this.hardLockOnEndOfFeed = init.hardLockOnEndOfFeed ?? false;
    this.requestCardsMax = init.requestCardsMax ?? 2;
    this.cohortRules = new Map(init.cohortRules ?? []);
  }

  static fromJson(json: JsonObject): ContentLockRules {
    const f = new RuleFields(json, "ContentLockRules");
    const cohorts = json.cohort_rules;
    const cohortRules = new Map<string, CohortRules>();
    if (cohorts !== undefined && cohorts !== null) {
      if (!isJsonObject(cohorts)) throw new TypeError("ContentLockRules.cohort_rules must be an object.");
      for (const [name, rules] of Object.entries(cohorts)) {
        if (!isJsonObject(rules))
          throw new TypeError(`ContentLockRules.cohort_rules.${name} must be an object.`);
        cohortRules.set(name, CohortRules.fromJson(rules));
      }
    }
    return new ContentLockRules({
      lockFeedEnabled: f.flag("lock_feed_enabled"),
      hardLockAfterSoft: f.flag("hard_lock_after_soft"),
      hardLockOnEndOfFeed: f.flag("hard_lock_on_end_of_feed"),
      requestCardsMax: f.count("request_cards_max"),
      cohortRules,
    });
  }

  toJson(): JsonObject {
    return {
      lock_feed_enabled: this.lockFeedEnabled,
      hard_lock_after_soft: this.hardLockAfterSoft,
      hard_lock_on_end_of_feed: this.hardLockOnEndOfFeed,
      request_cards_max: this.requestCardsMax,
      cohort_rules: Object.fromEntries([...this.cohortRules].map(([name, rules]) => [name, rules.toJson()])),
    };
  }
}

export interface CohortModel {
  readonly type: ActivityFeedCohortType;
  /** The document's entry for the cohort, when there is one. */
  readonly rules: CohortRules | undefined;
}

export interface ContentLockModel {
  /** None when the document could not be read. */
  readonly rules: ContentLockRules | undefined;
  readonly cohort: CohortModel;
}

/** The cohort of a listener with `friendCount` friends and `pendingRequestsCount` incoming requests. */
export function cohortOf(friendCount: number, pendingRequestsCount: number): ActivityFeedCohortType {
  if (friendCount === 0 && pendingRequestsCount === 0) return "ftx";
  if (friendCount === 0 && pendingRequestsCount >= 1) return "zeroPending";
  if (friendCount >= 1 && pendingRequestsCount >= 1) return "friendsPending";
  return "friendsNoPending";
}

/** Reads a rule document; throws on bad JSON, a non-object, or a value of the wrong type. */
export function parseContentLockRules(text: string): ContentLockRules {
  const json = parse(text, null, (lexeme) => new JsonNumber(lexeme));
  if (!isJsonObject(json)) throw new TypeError("The content lock rules must be a JSON object.");
  return ContentLockRules.fromJson(json);
}

const logger = new NamedLogger("ContentLockRepository");

/** The rule document (read again on every call) paired with the listener's cohort. */
export class ContentLockRepository {
  constructor(private readonly remote: () => RemoteValues) {}

  /** Never fails: an unreadable document is logged and gives no rules. */
  getContentLockModel(friendCount: number, pendingRequestsCount: number): ContentLockModel {
    const type = cohortOf(friendCount, pendingRequestsCount);
    const rules = this.readRules();
    return {
      rules,
      cohort: { type, rules: rules?.cohortRules.get(ActivityFeedCohortType[type]) },
    };
  }

  private readRules(): ContentLockRules | undefined {
    try {
      const text = this.remote().getString("content_lock_rules");
      return parseContentLockRules(text === "" ? CONTENT_LOCK_RULES_DEFAULT : text);
    } catch (error) {
      logger.e(`ContentLockService: Error parsing content_lock_rules: ${String(error)}`, {
        error,
        stackTrace: stackOf(error),
      });
      return undefined;
    }
  }
}
