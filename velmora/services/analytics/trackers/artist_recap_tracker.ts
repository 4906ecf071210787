/*
 * Builds and sends the analytics events of an artist recap. Each method passes its values with a
 * list of permitted keys to one shared builder, which maps them to the event's parameter names;
 * the theme change puts together its own shorter set. The source given at construction goes into
 * every event, and no other state is kept between calls.
 */
import { given, send } from "./send";

/** What an artist-recap event may carry; entries left out (or null) are not sent. */
export interface ArtistRecapValues {
  /**
   * The only required value. Most events send it twice, as a number and as text: 42 becomes
   * `artist_id` 42 and `id` "42".
   */
  artistId: number;
  artistName?: string | null;
  /** Whether the user holds a listener rank for the artist. */
  leaderboardBadge?: boolean | null;
  leaderboardRank?: number | null;
  rank?: number | null;
  rankChange?: number | null;
  minutesChange?: number | null;
  colorTheme?: string | null;
  layout?: string | null;
  cardType?: string | null;
  hasImportedData?: boolean | null;
  /** The number of facts on the card. */
  facts?: number | null;
  sharedPlatform?: string | null;
  reportTheme?: string | null;
}

/**
 * These types restrict callers at compile time, while the key lists below decide what is sent at
 * run time. A field added to one has to be added to the other, or it is accepted and silently left
 * out.
 */
export type ArtistRecapSeen = Pick<
  ArtistRecapValues,
  "artistId" | "artistName" | "leaderboardBadge" | "leaderboardRank" | "rank" | "rankChange" | "minutesChange"
>;
export type ArtistRecapArtist = Pick<ArtistRecapValues, "artistId" | "artistName">;
export type ArtistRecapShare = ArtistRecapSeen &
  Pick<ArtistRecapValues, "colorTheme" | "layout" | "cardType">;
export type ArtistRecapShareSuccess = ArtistRecapShare &
  Pick<ArtistRecapValues, "hasImportedData" | "facts" | "sharedPlatform">;

const seenKeys = [
  "artistId",
  "artistName",
  "leaderboardBadge",
  "leaderboardRank",
  "rank",
  "rankChange",
  "minutesChange",
] as const;
/**
 * Each list extends the one before, so a key added to `seenKeys` also reaches both share events.
 */
const shareKeys = [...seenKeys, "colorTheme", "layout", "cardType"] as const;
const successKeys = [...shareKeys, "hasImportedData", "facts", "sharedPlatform"] as const;

/** The events of one artist recap, opened from one source. */
export class ArtistRecapTracker {
  constructor(readonly source: string) {}

  private params(
    values: ArtistRecapValues,
    keys: readonly (keyof ArtistRecapValues)[],
  ): Record<string, unknown> {
    // A key outside the list reads as undefined, just like a value that was left out. This matters
    // because an object with extra fields can still satisfy the narrower parameter types.
    const pick = <K extends keyof ArtistRecapValues>(key: K) =>
      keys.includes(key) ? values[key] : undefined;
    const artistId = pick("artistId");
    // The text form of the id is made only when there is an id, since `String(undefined)` would
    // yield the word "undefined"; an id of 0 passes the check and becomes "0".
    return given([
      ["sharable_type", "artist_recap"],
      ["source", this.source],
      ["artist_id", artistId],
      ["id", artistId === undefined || artistId === null ? undefined : String(artistId)],
      ["artist_name", pick("artistName")],
      ["leaderboard_badge", pick("leaderboardBadge")],
      ["leaderboard_rank", pick("leaderboardRank")],
      ["rank", pick("rank")],
      ["rank_change", pick("rankChange")],
      ["minutes_change", pick("minutesChange")],
      ["color_theme", pick("colorTheme")],
      ["layout", pick("layout")],
      ["card_type", pick("cardType")],
      ["has_imported_data", pick("hasImportedData")],
      ["facts", pick("facts")],
      ["shared_platform", pick("sharedPlatform")],
      ["report_theme", pick("reportTheme")],
    ]);
  }

  pageSeen(values: ArtistRecapSeen): void {
    send("recap_page_seen", this.params(values, seenKeys));
  }

  /**
   * Same parameters as `pageSeen`; only the event name tells the two apart.
   */
  sharableSeen(values: ArtistRecapSeen): void {
    send("sharable_seen", this.params(values, seenKeys));
  }

  /**
   * Ranks and changes are dropped even if the caller hands over the full object used for
   * `pageSeen`.
   */
  dismissed(values: ArtistRecapArtist): void {
    send("recap_page_dismissed", this.params(values, ["artistId", "artistName"]));
  }

  importHistoryTapped(values: ArtistRecapSeen): void {
    send("import_history_tapped", this.params(values, seenKeys));
  }

  shareStatsButtonTapped(values: ArtistRecapArtist): void {
    send("share_stats_button_tapped", this.params(values, ["artistId", "artistName"]));
  }

  shareNow(values: ArtistRecapShare): void {
    send("sharable_now", this.params(values, shareKeys));
  }

  /**
   * Repeats everything `shareNow` sends and adds the import flag, the fact count and the platform
   * shared to.
   */
  shareNowSuccess(values: ArtistRecapShareSuccess): void {
    send("sharable_now_success", this.params(values, successKeys));
  }

  /** Carries the artist id and the theme only. */
  reportThemeChange(artistId: number, reportTheme: string): void {
    // Built by hand because the shared builder would add the text `id` whenever it is given an
    // artist id.
    const params = given([
      ["sharable_type", "artist_recap"],
      ["source", this.source],
      ["artist_id", artistId],
      ["report_theme", reportTheme],
    ]);
    send("report_theme_change", params);
  }
}
