/**
 * The time capsule's cards: what the listener played on today's date in past years, each told as
 * one kind of story. The readers are lenient: a field of the wrong kind takes its default.
 */

import { isMap, type JsonMap } from "../../models/json_read";

/**
 * The single source of the story kinds: the union type below is derived from it, and the record of
 * STORY_TYPES must then cover each of them. Adding a name here makes the compiler demand its wire
 * name, mode and templates.
 */
export const TIME_CAPSULE_STORY_TYPES = [
  "firstDiscovery",
  "nightOwl",
  "onlyOneArtist",
  "binge",
  "onlyOneTrack",
  "stillLoyal",
  "highVolume",
  "moodFraming",
  "pureStats",
  "unknown",
] as const;
export type TimeCapsuleStoryType = (typeof TIME_CAPSULE_STORY_TYPES)[number];

export type TimeCapsuleContentMode = "singleTrack" | "artistFocus" | "multiTrack";

/**
 * What is fixed for a kind of story, as opposed to the values of one card.
 */
interface StoryTypeInfo {
  /**
   * The name used in the JSON, in snake case where the type's own key is in camel case.
   */
  readonly wireName: string;
  readonly contentMode: TimeCapsuleContentMode;
  /**
   * The wordings a narrative may come in, tried in order; the first also serves as the default
   * one.
   */
  readonly narrativeTemplates: readonly string[];
  /**
   * The same story told in the first person. Its placeholders have to occur in the narrative
   * templates too, since the values are read from there.
   */
  readonly shareTemplate: string;
}

/**
 * The narrative templates are patterns as well as texts: apart from tags, a narrative must agree
 * with one of them to the letter, dashes and full stops included. Rewording one here stops the
 * values from being found in narratives that keep the old wording.
 */
const STORY_TYPES: Readonly<Record<TimeCapsuleStoryType, StoryTypeInfo>> = {
  firstDiscovery: {
    wireName: "first_discovery",
    contentMode: "artistFocus",
    narrativeTemplates: [
      "You discovered <b>{artist}</b> for the first time — they became your <b>#{rank} artist of all time</b>",
    ],
    shareTemplate:
      "I first discovered <b>{artist}</b> on this day — now they're my <b>#{rank} artist of all time</b>.",
  },
  nightOwl: {
    wireName: "night_owl",
    contentMode: "multiTrack",
    narrativeTemplates: [
      "Late-night session — <b>{pct}% of streams were after midnight.</b> Night owl energy.",
    ],
    shareTemplate: "<b>{pct}% of my streams were after midnight.</b> Night owl energy.",
  },
  onlyOneArtist: {
    wireName: "only_one_artist",
    contentMode: "artistFocus",
    narrativeTemplates: ["Only one artist made the soundtrack that day"],
    shareTemplate: "Only one artist made the soundtrack that day.",
  },
  binge: {
    wireName: "binge",
    contentMode: "singleTrack",
    narrativeTemplates: [
      "No skip button! You played <b>{track} {count} times.</b>",
      "One song on repeat — you played <b>{track} {count} times.</b> Were you okay?",
    ],
    shareTemplate: "I had <b>{track} on repeat — {count} plays.</b> No skip button!",
  },
  onlyOneTrack: {
    wireName: "only_one_track",
    contentMode: "singleTrack",
    narrativeTemplates: ["One track all day. You knew what you wanted."],
    shareTemplate: "One track all day. I knew what I wanted.",
  },
  stillLoyal: {
    wireName: "still_loyal",
    contentMode: "artistFocus",
    narrativeTemplates: [
      "You listened to <b>{artist},</b> and they became your <b>#{rank} artist of all time</b>",
    ],
    shareTemplate:
      "I was listening to <b>{artist}</b> on this day — they're now my <b>#{rank} artist of all time</b>.",
  },
  highVolume: {
    wireName: "high_volume",
    contentMode: "multiTrack",
    narrativeTemplates: [
      "<b>{hours} hours of music in one day</b>. That day had a full soundtrack.",
      "<b>{hours} hours of music.</b> That was a serious listening day.",
    ],
    shareTemplate: "<b>{hours} hours of music in one day</b>. That day had a full soundtrack.",
  },
  moodFraming: {
    wireName: "mood_framing",
    contentMode: "multiTrack",
    narrativeTemplates: [""],
    shareTemplate: "",
  },
  pureStats: {
    wireName: "pure_stats",
    contentMode: "singleTrack",
    narrativeTemplates: ["<b>{track}</b> was your most-played track that day — <b>{count} plays.</b>"],
    shareTemplate: "<b>{track}</b> was my most-played track that day — <b>{count} plays.</b>",
  },
  unknown: { wireName: "unknown", contentMode: "multiTrack", narrativeTemplates: [""], shareTemplate: "" },
};

const TAG = /<[^>]+>/g;
/**
 * The global flag is required, since matchAll throws a TypeError without it. The group holds the
 * name without its braces.
 */
const PLACEHOLDER = /\{(\w+)\}/g;
/**
 * These placeholders accept digits alone, so a value such as "1,234" or "2.5" does not fit them.
 */
const NUMERIC = new Set(["rank", "count", "pct", "hours"]);

/**
 * Template text goes into a regular expression, where the question mark of "Were you okay?" would
 * otherwise make the letter before it optional.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Turns the template into an anchored pattern with one group per placeholder and reads the groups
 * back by name. "No skip button! You played Area 51 12 times." gives track "Area 51" and count
 * "12": the track group first tries the shorter "Area", but then "51" is not followed by "times",
 * so it grows until the rest fits.
 */
function matchTemplate(narrative: string, template: string): Record<string, string> | null {
  const names: string[] = [];
  let pattern = "^";
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1]!;
    // The literal text between the previous placeholder and this one; "last" marks where the
    // previous one ended.
    pattern += escapeRegExp(template.slice(last, match.index));
    pattern += NUMERIC.has(name) ? "(\\d+)" : "(.+?)";
    names.push(name);
    last = match.index + match[0].length;
  }
  // The closing anchor forces the whole narrative to fit. Without it, a short text group at the
  // end of a template would stop after one character.
  pattern += `${escapeRegExp(template.slice(last))}$`;
  const found = new RegExp(pattern).exec(narrative);
  if (found === null) return null;
  const values: Record<string, string> = {};
  names.forEach((name, i) => {
    // Group 0 is the whole match, so the first name belongs to group 1.
    values[name] = found[i + 1] ?? "";
  });
  return values;
}

export const TimeCapsuleStoryTypes = {
  fromString(text: string | null | undefined): TimeCapsuleStoryType {
    // A second wire name for the same story, which the table cannot hold because each kind has one
    // wireName.
    if (text === "binge_only_one_track") return "binge";
    // Compares wire names and not keys: "night_owl" gives nightOwl, while "nightOwl", null and
    // names not in the table give "unknown".
    const found = TIME_CAPSULE_STORY_TYPES.find((type) => STORY_TYPES[type].wireName === text);
    return found ?? "unknown";
  },
  wireName: (type: TimeCapsuleStoryType) => STORY_TYPES[type].wireName,
  contentModeOf: (type: TimeCapsuleStoryType) => STORY_TYPES[type].contentMode,
  narrativeTemplates: (type: TimeCapsuleStoryType) => STORY_TYPES[type].narrativeTemplates,
  narrativeTemplate: (type: TimeCapsuleStoryType) => STORY_TYPES[type].narrativeTemplates[0] ?? "",
  shareTemplate: (type: TimeCapsuleStoryType) => STORY_TYPES[type].shareTemplate,

  /** The placeholder values of a server narrative, by the first of the type's templates that fits. */
  extractNarrativeValues(type: TimeCapsuleStoryType, narrative: string): Record<string, string> {
    // Tags are removed from the narrative and the template alike, so a narrative fits even when
    // its bold parts are placed differently.
    const plain = narrative.replace(TAG, "");
    for (const template of STORY_TYPES[type].narrativeTemplates) {
      const values = matchTemplate(plain, template.replace(TAG, ""));
      if (values !== null) return values;
    }
    // No template fitted. A template without placeholders that does fit gives an empty record too,
    // so callers cannot tell the two apart.
    return {};
  },

  /** The share template with the given values put in; placeholders without one stay as written. */
  formatShareNarrative(type: TimeCapsuleStoryType, values: Readonly<Record<string, string>>): string {
    let text = STORY_TYPES[type].shareTemplate;
    // Splitting and joining replaces every occurrence and inserts the value as it is; a string
    // replace would give "$&" in a track title a special meaning.
    for (const [name, value] of Object.entries(values)) text = text.split(`{${name}}`).join(value);
    return text;
  },
} as const;

/** Halves away from zero. */
const minutesOf = (ms: number) => Math.sign(ms) * Math.round(Math.abs(ms) / 60_000);

/** A JSON number (cut toward zero) or a text holding a decimal integer; anything else is absent. */
export function readInt(value: unknown): number | null {
  // 12.9 gives 12 and -2.7 gives -2. NaN and the infinities fail the check and end up as null.
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  // The pattern covers the whole trimmed text, because parseInt alone would read "12.5" or "12abc"
  // as 12. So " +12 " gives 12, but the text "12.5" gives null although the number 12.5 is
  // accepted above.
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/**
 * Matches a closing Z or an offset such as +02, +0200 or +02:00. The "-17" ending a bare date like
 * 2024-05-17 fits as well, which is why readDate also asks for a T.
 */
const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** An ISO date and whether it carried a zone (its year is then the UTC one); else now, local. */
export function readDate(value: unknown, now: () => Date): { date: Date; utc: boolean } {
  if (typeof value !== "string" || value === "") return { date: now(), utc: false };
  const date = new Date(value);
  // An unreadable text does not make the Date constructor throw; it yields a date whose time is
  // NaN, which has to be caught here.
  if (Number.isNaN(date.getTime())) return { date: now(), utc: false };
  return { date, utc: /T/.test(value) && ZONE.test(value) };
}

const optionalText = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * Passes over entries that are not maps or whose text is missing or empty, so a first artist
 * without a name does not hide a named second one.
 */
const firstNonEmpty = (list: unknown, key: string): string | null => {
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    if (isMap(entry) && typeof entry[key] === "string" && entry[key] !== "") return entry[key];
  }
  return null;
};

export interface TimeCapsuleTrack {
  readonly title: string;
  readonly id: number | null;
  readonly artistName: string | null;
  readonly imageUrl: string | null;
  /**
   * Zero when the track came without a play time, so zero does not prove that it was not played.
   */
  readonly playedMs: number;
  readonly minutes: number;
}

/**
 * A text under "name" wins over "title", even an empty one, since only its type is checked. The
 * play time is a parameter because it is not part of the track's own JSON.
 */
function trackOf(track: JsonMap, playedMs: number): TimeCapsuleTrack {
  return {
    title: typeof track.name === "string" ? track.name : typeof track.title === "string" ? track.title : "",
    id: readInt(track.id),
    artistName: firstNonEmpty(track.artists, "name"),
    imageUrl: firstNonEmpty(track.albums, "image"),
    playedMs,
    minutes: minutesOf(playedMs),
  };
}

export const TimeCapsuleTracks = {
  // A lone track comes without an entry around it, hence without a play time.
  fromSingle: (track: JsonMap) => trackOf(track, 0),
  // The play time sits on the entry, beside the track. An entry without a track map gives null,
  // which storyDataFromJson drops.
  fromEntry: (entry: JsonMap): TimeCapsuleTrack | null =>
    isMap(entry.track) ? trackOf(entry.track, readInt(entry.playedMs) ?? 0) : null,
};

/**
 * Joins the artist's own fields with the play time and streams that the story data holds next to
 * the artist.
 */
export interface TimeCapsuleArtist {
  readonly name: string;
  readonly id: number | null;
  readonly image: string | null;
  readonly playedMs: number;
  readonly streams: number;
  readonly minutes: number;
}

export interface TimeCapsuleStoryData {
  readonly artist: TimeCapsuleArtist | null;
  /**
   * Empty, never null, when the story names no track.
   */
  readonly tracks: readonly TimeCapsuleTrack[];
}

export function storyDataFromJson(data: JsonMap): TimeCapsuleStoryData {
  let artist: TimeCapsuleArtist | null = null;
  if (isMap(data.artist)) {
    // Read from the surrounding data, not from the artist: a playedMs of 90,000 beside the artist
    // is 1.5 minutes, which minutesOf rounds to 2.
    const playedMs = readInt(data.playedMs) ?? 0;
    artist = {
      name: typeof data.artist.name === "string" ? data.artist.name : "",
      id: readInt(data.artist.id),
      image: optionalText(data.artist.image),
      playedMs,
      streams: readInt(data.streams) ?? 0,
      minutes: minutesOf(playedMs),
    };
  }
  let tracks: TimeCapsuleTrack[] = [];
  // A list takes precedence over a single track, even if it is empty or none of its entries is
  // usable. Bad entries are left out and the others keep their order.
  if (Array.isArray(data.tracks)) {
    tracks = data.tracks.flatMap((entry) => {
      const track = isMap(entry) ? TimeCapsuleTracks.fromEntry(entry) : null;
      return track === null ? [] : [track];
    });
  } else if (isMap(data.track)) {
    tracks = [TimeCapsuleTracks.fromSingle(data.track)];
  }
  return { artist, tracks };
}

/**
 * One day's story, unchangeable after construction. Display values such as year, minutes and share
 * text are computed from the fields on access, so they cannot drift from them.
 */
export class TimeCapsuleCard {
  constructor(
    readonly date: Date,
    /** Whether the date came with a zone: its calendar year is then read in UTC. */
    readonly dateIsUtc: boolean,
    readonly type: TimeCapsuleStoryType,
    readonly totalStreams: number,
    readonly totalPlayedMs: number,
    readonly narrative: string | null,
    readonly narrativeShare: string | null,
    readonly data: TimeCapsuleStoryData | null,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but the Date and the story data they
    // point to are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Stricter than the readers it calls: type, narrative and narrativeShare may be missing or null,
   * but another non-text value throws a TypeError. Numbers, date and data fall back to defaults
   * instead. The clock is a parameter, so a fallback date can be fixed by the caller.
   */
  static fromJson(json: JsonMap, now: () => Date = () => new Date()): TimeCapsuleCard {
    // Only the kind of value is checked. A text that names no known story passes and becomes
    // "unknown".
    if (json.type !== undefined && json.type !== null && typeof json.type !== "string")
      throw new TypeError('"type" must be a text');
    for (const key of ["narrative", "narrativeShare"] as const) {
      if (json[key] !== undefined && json[key] !== null && typeof json[key] !== "string")
        throw new TypeError(`"${key}" must be a text`);
    }
    const { date, utc } = readDate(json.date, now);
    return new TimeCapsuleCard(
      date,
      utc,
      TimeCapsuleStoryTypes.fromString(optionalText(json.type)),
      readInt(json.totalStreams) ?? 0,
      readInt(json.totalPlayedMs) ?? 0,
      optionalText(json.narrative),
      optionalText(json.narrativeShare),
      isMap(json.data) ? storyDataFromJson(json.data) : null,
    );
  }

  get year(): number {
    // 2020-01-01T00:30:00Z is still 2019 on a clock in New York; reading the year in UTC keeps
    // 2020.
    return this.dateIsUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  get minutes(): number {
    // 149,999 ms give 2 minutes and 150,000 ms give 3.
    return minutesOf(this.totalPlayedMs);
  }

  get contentMode(): TimeCapsuleContentMode {
    return TimeCapsuleStoryTypes.contentModeOf(this.type);
  }

  get wireName(): string {
    return TimeCapsuleStoryTypes.wireName(this.type);
  }

  /** The share card's narrative: the server's, else one built from the narrative's values. */
  get shareNarrativeText(): string | null {
    // An empty text counts as missing here and in the next check.
    if (this.narrativeShare !== null && this.narrativeShare !== "") return this.narrativeShare;
    if (this.narrative === null || this.narrative === "") return null;
    // For a nightOwl card, "Late-night session — 42% of streams were after midnight. Night owl
    // energy." yields pct "42", and the share template then says "42% of my streams were after
    // midnight." The template's bold tags stay in the result for boldRuns to split.
    const values = TimeCapsuleStoryTypes.extractNarrativeValues(this.type, this.narrative);
    return TimeCapsuleStoryTypes.formatShareNarrative(this.type, values);
  }

  yearsAgoFrom(now: Date): number {
    // A difference of calendar years, not of elapsed time: from 31 December 2023 to 1 January 2024
    // it is already 1. A card dated in a later year gives a negative number.
    return now.getFullYear() - this.year;
  }
}

/** The text split into plain and bold runs: only "<b>…</b>" is read, everything else is text. */
export function boldRuns(text: string): Array<{ text: string; bold: boolean }> {
  const runs: Array<{ text: string; bold: boolean }> = [];
  // The short match ends at the nearest closing tag, so two bold parts do not merge into one with
  // the plain text between them. The class of all characters lets a bold part run over a line
  // break, which a dot would not.
  const pattern = /<b>([\s\S]*?)<\/b>/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    // Text since the previous match becomes a plain run, unless two bold parts touch.
    if (match.index > last) runs.push({ text: text.slice(last, match.index), bold: false });
    runs.push({ text: match[1]!, bold: true });
    last = match.index + match[0].length;
  }
  // The rest after the last bold part, or the whole text when there is none. An opening tag that
  // is never closed stays visible in it.
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  // A tag pair with nothing inside produces an empty bold run, which is dropped here.
  return runs.filter((run) => run.text !== "");
}
