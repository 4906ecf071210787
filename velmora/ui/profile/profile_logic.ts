/** The rules of a profile: its range, which sections it places and loads, and the statistics charts. */

import { DateTime } from "orbilo/date_time";
import type { UserPrivacySettings, UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import type { Clock } from "orbilo_core/utils/clock";
import { getDateRangeOrbiloRange, RangeConverters } from "orbilo_core/utils/range_converters";

/** The main-box key of the own profile's range. */
export const PROFILE_RANGE_KEY = "profileRange";

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const converters = new RangeConverters();

export const countsStreams = (orderBy: OrderBySetting): boolean =>
  orderBy === OrderBySetting.COUNT || orderBy === OrderBySetting.TIME;

/** The profile's range: a member, its explicit bounds (custom, today, week, year) and the Apple Music year. */
export interface ProfileRange {
  readonly range: VEXORange;
  readonly customRange: DateTimeRange | null;
  readonly appleMusicYear: number | null;
}

export const INITIAL_RANGE: ProfileRange = {
  range: VEXORange.weeks4,
  customRange: null,
  appleMusicYear: null,
};

/** A stored pair of dates (start, end), as dates or their texts; null for anything else. */
function storedDates(value: unknown): DateTimeRange | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [start, end] = value.map((part: unknown) =>
    part instanceof DateTime ? part : typeof part === "string" ? DateTime.tryParse(part) : null,
  );
  if (start === null || start === undefined || end === null || end === undefined) return null;
  return new DateTimeRange(start, end);
}

export interface SavedRangeResult extends ProfileRange {
  /** What to store under "profileRange" (the ordering's default replacing a refused range). */
  readonly writeBack: VEXORange | null;
}

/**
 * The range a profile opens with from the stored value: a member the ordering allows, a stored
 * pair of dates as a custom range, the Apple Music year for the Apple Music member (the member
 * itself stays the current one). A refused value, or a custom range without imported history,
 * becomes the ordering's default, which is written back.
 */
export function resolveSavedRange(input: {
  stored: unknown;
  user: Pick<UserPublic, "orderBy" | "hasImported">;
  current: ProfileRange;
  appleMusicYear: () => number;
  clock?: Clock;
}): SavedRangeResult {
  const { user, current } = input;
  const dates = storedDates(input.stored);
  const member = input.stored instanceof VEXORange ? input.stored : null;
  const candidate: VEXORange | DateTimeRange = dates ?? member ?? VEXORange.weeks4;
  const customWithoutImport =
    !user.hasImported && (candidate instanceof DateTimeRange || candidate === VEXORange.custom);
  if (customWithoutImport || !converters.rangeSupportedWithOrderBy(candidate, user.orderBy)) {
    const fallback = converters.getOrderDefaultRange(user);
    return { ...applyMember(fallback, current, input), writeBack: fallback };
  }
  if (candidate instanceof DateTimeRange) {
    return { range: VEXORange.custom, customRange: candidate, appleMusicYear: null, writeBack: null };
  }
  return { ...applyMember(candidate, current, input), writeBack: null };
}

function applyMember(
  member: VEXORange,
  current: ProfileRange,
  input: { appleMusicYear: () => number; clock?: Clock },
): ProfileRange {
  if (member === VEXORange.appleMusic) return { ...current, appleMusicYear: input.appleMusicYear() };
  return {
    range: member,
    customRange: boundsOf(member, input.clock),
    appleMusicYear: null,
  };
}

/** The explicit bounds of a member, from "now" once, at the choice: today, week and year; none otherwise. */
export function boundsOf(member: VEXORange, clock?: Clock): DateTimeRange | null {
  return getDateRangeOrbiloRange(member, clock === undefined ? {} : { clock }) ?? null;
}

/** What a tap on the range selector leads to. */
export type RangeChoice =
  | { readonly kind: "appleMusicYear"; readonly year: number }
  | { readonly kind: "member"; readonly range: VEXORange }
  | { readonly kind: "importRequired" }
  | { readonly kind: "switchToCount" }
  | { readonly kind: "pickDates" };

/** The selector's choice: a year, a member, or for custom the import notice, the switch notice or the picker. */
export function rangeChoice(
  range: VEXORange,
  year: number | null,
  user: Pick<UserPublic, "orderBy" | "hasImported">,
): RangeChoice {
  if (range === VEXORange.appleMusic && year !== null) return { kind: "appleMusicYear", year };
  if (range !== VEXORange.custom) return { kind: "member", range };
  if (!user.hasImported) return { kind: "importRequired" };
  if (!countsStreams(user.orderBy)) return { kind: "switchToCount" };
  return { kind: "pickDates" };
}

/**
 * A member chosen on the selector: null when it is the one shown (nothing stored, nothing
 * redrawn), else the new range; the Apple Music member keeps the year and has no bounds, and
 * another member leaves the Apple Music year.
 */
export function changedRange(current: ProfileRange, member: VEXORange, clock?: Clock): ProfileRange | null {
  const same = member === current.range && current.appleMusicYear === null;
  if (same && member !== VEXORange.appleMusic) return null;
  if (member === VEXORange.appleMusic)
    return { range: member, customRange: null, appleMusicYear: current.appleMusicYear };
  return { range: member, customRange: boundsOf(member, clock), appleMusicYear: null };
}

/**
 * A picked range whose end is moved to the last millisecond of its local day: the day is read
 * from the picked end (moved back half a day, so an end already at the next day's first hour
 * after a clock change still names its own day) and its end built on the calendar.
 */
export function endOfPickedDay(range: DateTimeRange): DateTimeRange {
  const day = range.end.subtract(12 * HOUR_MS).toLocal();
  const start = range.start.toLocal();
  return new DateTimeRange(
    DateTime.local(start.year, start.month, start.day),
    DateTime.local(day.year, day.month, day.day, 23, 59, 59, 999),
  );
}

/** The range value that every range-bound request of the profile is keyed by. */
export function rangeValueOf(range: ProfileRange): RangeValue {
  return new RangeValue({
    range: range.range,
    dateTimeRange: range.appleMusicYear === null ? (range.customRange ?? undefined) : undefined,
    apiRange: range.appleMusicYear ?? undefined,
  });
}

/** The API range of a member when it travels as a period: four weeks, six months, lifetime. */
export function apiPeriodOf(range: VEXORange): Range | null {
  if (range === VEXORange.weeks4) return Range.WEEKS;
  if (range === VEXORange.months6) return Range.MONTHS;
  if (range === VEXORange.lifetime) return Range.LIFETIME;
  return null;
}

/** Whole minutes of a listening time in milliseconds (the remainder dropped). */
export function wholeMinutes(durationMs: number): number {
  return Math.trunc((durationMs * 1000) / 60_000_000);
}

/** Which charts follow the listening clock, by the length of the range. */
export interface DateCharts {
  readonly perDay: boolean;
  readonly weekDay: boolean;
  readonly month: boolean;
  readonly year: boolean;
}

/** Longer than 24 whole hours: per day; 6 whole days: weekdays; 30 (not four weeks): months; lifetime or 364: years. */
export function dateCharts(range: VEXORange, dates: DateTimeRange): DateCharts {
  const length = dates.end.difference(dates.start);
  const hours = Math.floor(length / HOUR_MS);
  const days = Math.floor(length / DAY_MS);
  return {
    perDay: hours > 24,
    weekDay: days > 6,
    month: days > 30 && range !== VEXORange.weeks4,
    year: range === VEXORange.lifetime || days > 364,
  };
}

/** The sections a profile may place, top to bottom. */
export type SectionName =
  | "soulmateBar"
  | "badges"
  | "quarantined"
  | "currentlyPlaying"
  | "importBanner"
  | "adTop"
  | "streamStats"
  | "adSmall"
  | "topGenres"
  | "topArtists"
  | "adAfterArtists"
  | "topTracks"
  | "adAfterTracks"
  | "topAlbums"
  | "dateStats"
  | "recentlyPlayed"
  | "tracksHistory";

/** What a placed section shows: its content, the other user's "doesn't share" notice, or the owner's notice over the content. */
export type SectionShows = "content" | "doesntShare" | "hiddenForOthers";

export interface SectionPlan {
  readonly name: SectionName;
  readonly shows: SectionShows;
}

/** The body of a profile: the ban content, the private-account notice, or the sections. */
export type ProfileBody = "banned" | "privateAccount" | "sections";

export interface ProfileFacts {
  readonly user: Pick<
    UserPublic,
    "id" | "hasImported" | "orderBy" | "quarantined" | "spotifyAuth" | "appleMusicAuth"
  > & {
    readonly privacySettings: UserPrivacySettings | null;
    readonly userBan: { readonly active: boolean } | null;
  };
  readonly isOwnProfile: boolean;
  readonly privateAccountId: string;
  readonly screenshotMode: boolean;
  /** The listener's stream history can be shown (an import where a service needs one). */
  readonly tracksHistoryAvailable: boolean;
  /** The profile shows a soulmate suggestion. */
  readonly soulmate?: boolean;
  /** The ad slots that ads and remote configuration switch on (none without ads). */
  readonly ads?: { readonly top: boolean; readonly between: boolean; readonly small: boolean };
}

type PrivacyKey = keyof Pick<
  UserPrivacySettings,
  | "streamStats"
  | "topGenres"
  | "topArtists"
  | "topTracks"
  | "topAlbums"
  | "recentlyPlayed"
  | "currentlyPlaying"
  | "friends"
  | "leaderboards"
  | "streams"
>;

/** Whether the viewed user shares a section: an absent record of settings shares everything. */
export function shares(facts: ProfileFacts, key: PrivacyKey): boolean {
  return facts.user.privacySettings?.[key] !== false;
}

export function profileBody(facts: ProfileFacts): ProfileBody {
  if (facts.user.userBan?.active === true) return "banned";
  if (facts.privateAccountId !== "" && facts.user.id === facts.privateAccountId) return "privateAccount";
  return "sections";
}

function showsFor(facts: ProfileFacts, key: PrivacyKey): SectionShows {
  if (shares(facts, key)) return "content";
  return facts.isOwnProfile ? "hiddenForOthers" : "doesntShare";
}

/** The sections of the body in their order, each with what it shows; none unless the body is the sections. */
export function profileSections(facts: ProfileFacts): SectionPlan[] {
  if (profileBody(facts) !== "sections") return [];
  const { user, isOwnProfile } = facts;
  const plan: SectionPlan[] = [];
  const add = (name: SectionName, shows: SectionShows = "content") => plan.push({ name, shows });
  if (facts.soulmate === true) add("soulmateBar");
  if (!isOwnProfile) add("badges");
  if (user.quarantined) add("quarantined");
  if (isOwnProfile || shares(facts, "currentlyPlaying")) add("currentlyPlaying");
  if (isOwnProfile) add("importBanner");
  if (facts.ads?.top === true) add("adTop");
  if (user.hasImported) {
    add("streamStats", showsFor(facts, "streamStats"));
    if (facts.ads?.small === true) add("adSmall");
  }
  add("topGenres", showsFor(facts, "topGenres"));
  add("topArtists", showsFor(facts, "topArtists"));
  if (facts.ads?.between === true) add("adAfterArtists");
  add("topTracks", showsFor(facts, "topTracks"));
  if (facts.ads?.between === true) add("adAfterTracks");
  add("topAlbums", showsFor(facts, "topAlbums"));
  if ((isOwnProfile || shares(facts, "streamStats")) && user.hasImported && countsStreams(user.orderBy)) {
    add("dateStats", showsFor(facts, "streamStats"));
  }
  add("recentlyPlayed", showsFor(facts, "recentlyPlayed"));
  if (facts.tracksHistoryAvailable) add("tracksHistory", showsFor(facts, "streams"));
  return plan;
}

/** The requests a profile sends: only for what it will show, never for a section the user keeps private. */
export interface WatchedSlots {
  readonly friendCount: boolean;
  readonly artistRecords: boolean;
  readonly currentRecent: boolean;
  readonly streamStats: boolean;
  readonly dateStats: boolean;
  readonly topGenres: boolean;
  readonly topArtists: boolean;
  readonly topTracks: boolean;
  readonly topAlbums: boolean;
}

const NOTHING: WatchedSlots = {
  friendCount: false,
  artistRecords: false,
  currentRecent: false,
  streamStats: false,
  dateStats: false,
  topGenres: false,
  topArtists: false,
  topTracks: false,
  topAlbums: false,
};

export function watchedSlots(facts: ProfileFacts, recordsAvailable: boolean): WatchedSlots {
  if (profileBody(facts) !== "sections") return NOTHING;
  const own = facts.isOwnProfile;
  const plan = new Map(profileSections(facts).map((s) => [s.name, s.shows]));
  const loads = (name: SectionName) => {
    const shows = plan.get(name);
    return shows !== undefined && shows !== "doesntShare";
  };
  return {
    friendCount: own || shares(facts, "friends"),
    artistRecords:
      recordsAvailable && (own || (shares(facts, "leaderboards") && shares(facts, "topArtists"))),
    currentRecent: own || shares(facts, "recentlyPlayed") || shares(facts, "currentlyPlaying"),
    streamStats: loads("streamStats"),
    dateStats: loads("dateStats"),
    topGenres: loads("topGenres"),
    topArtists: loads("topArtists"),
    topTracks: loads("topTracks"),
    topAlbums: loads("topAlbums"),
  };
}

/** The range selector's rows: the first always, the second offered with imported history and a count ordering, or Apple Music. */
export const PRIMARY_RANGES: readonly VEXORange[] = [VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime];
export const SECONDARY_RANGES: readonly VEXORange[] = [VEXORange.today, VEXORange.week, VEXORange.year];

export function secondRowOffered(user: Pick<UserPublic, "orderBy" | "hasImported">): boolean {
  return (user.hasImported && countsStreams(user.orderBy)) || user.orderBy === OrderBySetting.APPLEMUSIC;
}
