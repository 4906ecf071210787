/*
 * Turns weekly recap values into events, with key names and fallbacks decided in one place. Each
 * event method of the tracker gives an event name and the list of keys it wants; emit walks that
 * list, asks entryValue for each value and hands the result to send. Values outside the list are
 * ignored, while listed ones that are missing still go out as null or an empty string.
 */
import { send } from "./send";

/**
 * Every field is optional because an event reads only some of them, so the compiler will not
 * report a field that a given event lists but the caller forgot.
 */
export interface WeeklyRecapValues {
  id?: string | null;
  subtitle?: string | null;
  month?: string | null;
  /** The recap variant's label. */
  version?: string | null;
  tracksCount?: number | null;
  artistsCount?: number | null;
  editVisible?: boolean | null;
  colorTheme?: string | null;
  layout?: string | null;
  sharedPlatform?: string | null;
  /** Whether anything was hidden. */
  wasCustomised?: boolean | null;
  hiddenTracksCount?: number | null;
  hiddenArtistsCount?: number | null;
  trackNames?: readonly string[] | null;
  trackArtists?: readonly string[] | null;
  artistNames?: readonly string[] | null;
  userId?: string | null;
}

/**
 * These are the names sent in the event. The screen key has no matching field, since the tracker
 * sets it and not the caller.
 */
type Key =
  | "id"
  | "screen"
  | "subtitle"
  | "month"
  | "version"
  | "tracks_count"
  | "artists_count"
  | "edit_visible"
  | "color_theme"
  | "layout"
  | "shared_platform"
  | "was_customised"
  | "hidden_tracks_count"
  | "hidden_artists_count"
  | "track_name"
  | "track_artist"
  | "artist_name"
  | "user_id";

/**
 * An empty list gives "" and a missing one gives null, so the two stay distinct; ["A", "B"] gives
 * "A,B".
 */
const joined = (names: readonly string[] | null | undefined) => (names == null ? null : names.join(","));

/**
 * Missing id, subtitle and month become "", and the other keys become null. The ?? operator keeps
 * real values such as 0 and false. A new Key needs its own case here.
 */
function entryValue(key: Key, v: WeeklyRecapValues, screen: string | undefined): unknown {
  switch (key) {
    case "id":
      return v.id ?? "";
    case "screen":
      return screen ?? null;
    case "subtitle":
      return v.subtitle ?? "";
    case "month":
      return v.month ?? "";
    case "version":
      return v.version ?? null;
    case "tracks_count":
      return v.tracksCount ?? null;
    case "artists_count":
      return v.artistsCount ?? null;
    case "edit_visible":
      return v.editVisible ?? null;
    case "color_theme":
      return v.colorTheme ?? null;
    case "layout":
      return v.layout ?? null;
    case "shared_platform":
      return v.sharedPlatform ?? null;
    case "was_customised":
      return v.wasCustomised ?? null;
    case "hidden_tracks_count":
      return v.hiddenTracksCount ?? null;
    case "hidden_artists_count":
      return v.hiddenArtistsCount ?? null;
    case "track_name":
      return joined(v.trackNames);
    case "track_artist":
      return joined(v.trackArtists);
    case "artist_name":
      return joined(v.artistNames);
    case "user_id":
      return v.userId ?? null;
  }
}

/**
 * Spread into both the share success and the edit save, so a key added here appears in both
 * events.
 */
const hidden: readonly Key[] = [
  "was_customised",
  "hidden_tracks_count",
  "hidden_artists_count",
  "track_name",
  "track_artist",
  "artist_name",
];

/** The events of the weekly recap, opened from one source (or none). */
export class WeeklyRecapTracker {
  constructor(readonly source: string | null = null) {}

  private emit(event: string, keys: readonly Key[], values: WeeklyRecapValues, screen?: string): void {
    const params: Record<string, unknown> = { sharable_type: "weekly_recap_rive" };
    // Set before the loop so that source directly follows sharable_type, an order the tests
    // compare.
    if (this.source !== null) params.source = this.source;
    // The parameters follow the order of the list, not the order of the fields in values.
    for (const key of keys) params[key] = entryValue(key, values, screen);
    send(event, params);
  }

  /**
   * The screen label is fixed by the method: "first" here and "second" in sharableSeen. The other
   * events do not list the screen key and pass no label.
   */
  pageSeen(values: WeeklyRecapValues): void {
    this.emit(
      "recap_page_seen",
      ["id", "screen", "subtitle", "version", "tracks_count", "artists_count"],
      values,
      "first",
    );
  }

  sharableSeen(values: WeeklyRecapValues): void {
    this.emit(
      "sharable_seen",
      ["id", "screen", "subtitle", "tracks_count", "artists_count", "edit_visible"],
      values,
      "second",
    );
  }

  shareTapped(values: WeeklyRecapValues): void {
    this.emit("recap_share_tapped", ["id", "version"], values);
  }

  dismissed(values: WeeklyRecapValues): void {
    this.emit("recap_page_dismissed", ["id", "subtitle", "version"], values);
  }

  shareNow(values: WeeklyRecapValues): void {
    this.emit(
      "sharable_now",
      ["id", "subtitle", "tracks_count", "artists_count", "color_theme", "layout"],
      values,
    );
  }

  shareNowSuccess(values: WeeklyRecapValues): void {
    this.emit(
      "sharable_now_success",
      [
        "id",
        "version",
        "subtitle",
        "tracks_count",
        "artists_count",
        "color_theme",
        "layout",
        "shared_platform",
        "edit_visible",
        ...hidden,
      ],
      values,
    );
  }

  editTapped(values: WeeklyRecapValues): void {
    this.emit("recap_edit_tapped", ["user_id", "id", "month"], values);
  }

  editCancelTapped(values: WeeklyRecapValues): void {
    this.emit("recap_edit_cancel_tapped", ["user_id", "id", "month"], values);
  }

  editSaveTapped(values: WeeklyRecapValues): void {
    this.emit("recap_edit_save_tapped", ["user_id", "month", ...hidden], values);
  }
}
