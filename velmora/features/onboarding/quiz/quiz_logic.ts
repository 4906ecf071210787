import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { Artist, Track } from "orbilo/models/track";
import type { UserPrivate } from "orbilo/models/user";
import { OrderBySetting, Range } from "orbilo/query_options";
import { formatDuration } from "../../../utils/formats";
import type { RandomSource } from "../../../utils/seeded_random";

/** For each of WEEKS, MONTHS and LIFETIME, the 1-based place of the answer track, or null. */
export type QuizPositions = ReadonlyMap<Range, number | null>;

export const POSITION_RANGES: readonly Range[] = [Range.WEEKS, Range.MONTHS, Range.LIFETIME];

/** The range the quiz ranks over: six months, or the last available year for Apple Music ordering. */
export type QuizRange =
  | { readonly kind: "range"; readonly range: Range | number; readonly year: number | null }
  | { readonly kind: "notEnoughData" };

export function quizRangeOf(user: Pick<UserPrivate, "orderBy" | "appleMusicAuth">): QuizRange {
  if (user.orderBy !== OrderBySetting.APPLEMUSIC) return { kind: "range", range: Range.MONTHS, year: null };
  const years = user.appleMusicAuth?.availableYears ?? [];
  const year = years[years.length - 1];
  if (year === undefined) return { kind: "notEnoughData" };
  return { kind: "range", range: year, year };
}

/** Whether the ordering ranks the three position ranges. */
export function needsPositions(orderBy: OrderBySetting): boolean {
  return orderBy !== OrderBySetting.APPLEMUSIC;
}

/** The top tracks with an artist of that id, in top-track order (once per matching artist). */
export function artistTracksOf(topTracks: readonly TopTrack[], artistId: number): TopTrack[] {
  const out: TopTrack[] = [];
  for (const entry of topTracks)
    for (const artist of entry.track.artists) if (artist.id === artistId) out.push(entry);
  return out;
}

/** The place of the track in each range's list; null where it is not found. */
export function positionsOf(
  trackId: number,
  lists: ReadonlyMap<Range, readonly TopTrack[]>,
): Map<Range, number | null> {
  const positions = new Map<Range, number | null>();
  for (const range of POSITION_RANGES) {
    const at = (lists.get(range) ?? []).findIndex((entry) => entry.track.id === trackId);
    positions.set(range, at < 0 ? null : at + 1);
  }
  return positions;
}

/** The `Artist` at the index, or undefined past the end. */
export function artistAt(list: readonly TopArtist[], index: number): Artist | undefined {
  return index < list.length ? list[index]?.artist : undefined;
}

/** Page 2: the other top artists (all but the pick, in order) and whether the pick was the first. */
export function revealOf(topArtists: readonly TopArtist[], picked: Artist) {
  return {
    others: topArtists.filter((entry) => entry.artist.id !== picked.id),
    correct: topArtists[0]?.artist.id === picked.id,
  };
}

/**
 * Page 3's choices: the first three artist tracks (fewer when there are fewer) in an order the
 * random source picks; the right answer is the first artist track, known by identity.
 */
export function trackChoices(
  artistTracks: readonly TopTrack[],
  random: RandomSource,
): { readonly choices: readonly TopTrack[]; readonly answer: TopTrack | undefined } {
  const choices = artistTracks.slice(0, 3);
  for (let i = choices.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [choices[i], choices[j]] = [choices[j] as TopTrack, choices[i] as TopTrack];
  }
  return { choices, answer: artistTracks[0] };
}

/** Whether a choice is the answer: the same track. */
export function isRightChoice(choice: TopTrack, answer: TopTrack | undefined): boolean {
  return answer !== undefined && choice.track.id === answer.track.id;
}

/** Popularity out of 10 with at least one decimal: 73 → "7.3", 70 → "7.0", absent → "0.0". */
export function popularityText(popularity: number | null | undefined): string {
  const value = (popularity ?? 0) / 10;
  const text = String(value);
  return text.includes(".") ? text : value.toFixed(1);
}

export interface QuizCardText {
  readonly value: string;
  readonly label: string;
}

/** The labels the cards need of the catalogue. */
export interface QuizCardTexts {
  ofMostStreamedOfTime(type: string, range: string): string;
  readonly pop0to10: string;
  readonly trackLength: string;
}

const RANGE_SELECT = new Map<Range, string>([
  [Range.WEEKS, "fourWeeks"],
  [Range.MONTHS, "sixMonths"],
  [Range.LIFETIME, "lifetime"],
]);

/** Page 4's cards: a place per range found, the popularity and the track length. */
export function quizCards(
  positions: QuizPositions | null,
  track: Pick<Track, "spotifyPopularity" | "durationMs">,
  texts: QuizCardTexts,
): QuizCardText[] {
  const cards: QuizCardText[] = [];
  for (const range of POSITION_RANGES) {
    const position = positions?.get(range);
    if (position === null || position === undefined) continue;
    cards.push({
      value: `#${position}`,
      label: texts.ofMostStreamedOfTime("tracks", RANGE_SELECT.get(range) ?? ""),
    });
  }
  cards.push({ value: popularityText(track.spotifyPopularity), label: texts.pop0to10 });
  cards.push({ value: formatDuration(track.durationMs), label: texts.trackLength });
  return cards;
}

/** A bubble of a page's layout, in fractions of the page (negative pixels where a side is fixed). */
export interface BubbleSpot {
  /** Which top artist it shows (page 1: index in top artists; page 2: in the other artists), or none. */
  readonly artist?: number;
  /** The diameter as a fraction of the width. */
  readonly size: number;
  readonly opacity: number;
  readonly hero?: string;
  readonly left?: number | { px: number };
  readonly right?: number | { px: number };
  readonly top: number;
}

/** Page 1's bubbles in paint order. */
export const QUIZ1_BUBBLES: readonly BubbleSpot[] = [
  { size: 1 / 25, opacity: 0.5, top: 0.56, right: 0.13 },
  { size: 1 / 21, opacity: 0.2, left: 0.1, top: 0.56 },
  { size: 1 / 28, opacity: 1, hero: "bubble-3", left: 0.1, top: 0.28 },
  { size: 1 / 28, opacity: 0.5, hero: "bubble-1", top: 0.2, right: 0.04 },
  { size: 1 / 35, opacity: 0.8, hero: "bubble-2", left: 0.3, top: 0.7 },
  { size: 1 / 35, opacity: 1, hero: "bubble-4", top: 0.44, right: 0.25 },
  { artist: 7, size: 1 / 6, opacity: 1, top: 0.45, right: 0.03 },
  { artist: 6, size: 1 / 3, opacity: 1, top: 0.61, right: { px: -12 } },
  { artist: 5, size: 1 / 3.5, opacity: 1, left: 0.36, top: 0.72 },
  { artist: 4, size: 1 / 3.8, opacity: 1, left: { px: -15 }, top: 0.65 },
  { artist: 3, size: 1 / 3.8, opacity: 1, left: { px: -25 }, top: 0.35 },
  { artist: 2, size: 1 / 4, opacity: 1, left: 0.19, top: 0.25 },
  { artist: 0, size: 1 / 2.5, opacity: 1, top: 0.2, right: 0.07 },
  { artist: 1, size: 1 / 1.9, opacity: 1, left: 0.2, top: 0.4 },
];

/** Page 2's bubbles in paint order (under the overlay). */
export const QUIZ2_BUBBLES: readonly BubbleSpot[] = [
  { size: 1 / 30, opacity: 0.5, hero: "bubble-1", left: 0.3, top: 0.42 },
  { size: 1 / 22, opacity: 0.8, hero: "bubble-2", left: 0.38, top: 0.6 },
  { size: 1 / 22, opacity: 1, hero: "bubble-3", top: 0.45, right: 0.35 },
  { size: 1 / 35, opacity: 1, hero: "bubble-4", top: 0.5, right: 0.04 },
  { artist: 1, size: 1 / 5, opacity: 1, left: 0.06, top: 0.38 },
  { artist: 0, size: 1 / 3, opacity: 1, left: { px: -10 }, top: 0.5 },
  { artist: 3, size: 1 / 4, opacity: 1, left: 0.3, top: 0.44 },
  { artist: 4, size: 1 / 3.7, opacity: 1, top: 0.55, right: 0.23 },
  { artist: 5, size: 1 / 6.5, opacity: 1, top: 0.44, right: 0.12 },
  { artist: 6, size: 1 / 5, opacity: 1, top: 0.55, right: { px: -6 } },
];

/** Page 3's discs around the artist (top in fractions of the page height). */
export const QUIZ3_DISCS: readonly BubbleSpot[] = [
  { size: 1 / 30, opacity: 1, left: 0.16, top: 0.03 },
  { size: 1 / 36, opacity: 0.5, left: 0.08, top: 0.14 },
  { size: 1 / 50, opacity: 0.8, left: 0.18, top: 0.22 },
  { size: 1 / 25, opacity: 0.7, top: 0.03, right: 0.16 },
  { size: 1 / 36, opacity: 0.9, top: 0.12, right: 0.09 },
  { size: 1 / 36, opacity: 0.3, top: 0.06, right: 0.06 },
  { size: 1 / 36, opacity: 0.3, top: 0.18, right: 0.11 },
  { size: 1 / 60, opacity: 1, top: 0.23, right: 0.18 },
];
