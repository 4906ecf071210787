import { Enumeration } from "orbilo/enumeration";

/**
 * The animations of the feed moments and the recaps. `code` is the wire text: the moment code
 * of the feed API, the base name of the downloaded file and the key of its metadata entry.
 */
export class MomentCode extends Enumeration {
  private constructor(
    name: string,
    index: number,
    /** The wire text. */
    readonly code: string,
    /** The animation that ships with the app. */
    readonly localPath: string,
    /** Whether opening the animation first loads the product fonts. */
    readonly needsFonts: boolean,
  ) {
    super(name, index);
  }

  static readonly listenBasic = new MomentCode(
    "listenBasic",
    0,
    "listen_basic",
    "assets/ActivityFeedTemp/templates/listen_basic.riv",
    true,
  );
  static readonly firstListen = new MomentCode(
    "firstListen",
    1,
    "first_listen",
    "assets/ActivityFeedTemp/templates/first_listen.riv",
    true,
  );
  static readonly firstArtist = new MomentCode(
    "firstArtist",
    2,
    "first_artist",
    "assets/ActivityFeedTemp/templates/first_artist.riv",
    true,
  );
  static readonly comebackTrack = new MomentCode(
    "comebackTrack",
    3,
    "comeback_track",
    "assets/ActivityFeedTemp/templates/comeback_track.riv",
    true,
  );
  static readonly top1pArtist = new MomentCode(
    "top1pArtist",
    4,
    "top_1p_artist",
    "assets/ActivityFeedTemp/templates/top_1%.riv",
    true,
  );
  static readonly sameArtist = new MomentCode(
    "sameArtist",
    5,
    "same_artist",
    "assets/ActivityFeedTemp/templates/both_listening_to_the_same_artist.riv",
    true,
  );
  static readonly crossoverTaste = new MomentCode(
    "crossoverTaste",
    6,
    "crossover_taste",
    "assets/ActivityFeedTemp/templates/cross-over_taste.riv",
    true,
  );
  static readonly songStreak = new MomentCode(
    "songStreak",
    7,
    "song_streak",
    "assets/ActivityFeedTemp/templates/song_streak.riv",
    true,
  );
  static readonly onRepeat = new MomentCode(
    "onRepeat",
    8,
    "on_repeat",
    "assets/ActivityFeedTemp/templates/on_repeat.riv",
    true,
  );
  static readonly albumDive = new MomentCode(
    "albumDive",
    9,
    "album_dive",
    "assets/ActivityFeedTemp/templates/album_deep-dive.riv",
    true,
  );
  static readonly recapWeekly = new MomentCode(
    "recapWeekly",
    10,
    "recap_weekly",
    "assets/rive/weekly_recap_v13.riv",
    true,
  );
  static readonly recapMonthly = new MomentCode(
    "recapMonthly",
    11,
    "recap_monthly",
    "assets/rive/monthly_recap.riv",
    true,
  );
  /** Has no built-in animation of its own: it ships as the "listen_basic" template. */
  static readonly recapSeasonal = new MomentCode(
    "recapSeasonal",
    12,
    "recap_seasonal",
    "assets/ActivityFeedTemp/templates/listen_basic.riv",
    false,
  );
  static readonly recapAnnual = new MomentCode(
    "recapAnnual",
    13,
    "recap_annual",
    "assets/rive/playback_mbm.riv",
    true,
  );
  static readonly recapFlashFirst = new MomentCode(
    "recapFlashFirst",
    14,
    "recap_flash_first",
    "assets/rive/christmas_recap.riv",
    false,
  );
  static readonly recapArtist = new MomentCode(
    "recapArtist",
    15,
    "recap_artist",
    "assets/rive/recap_artist_v1.riv",
    true,
  );

  static readonly values: readonly MomentCode[] = [
    MomentCode.listenBasic,
    MomentCode.firstListen,
    MomentCode.firstArtist,
    MomentCode.comebackTrack,
    MomentCode.top1pArtist,
    MomentCode.sameArtist,
    MomentCode.crossoverTaste,
    MomentCode.songStreak,
    MomentCode.onRepeat,
    MomentCode.albumDive,
    MomentCode.recapWeekly,
    MomentCode.recapMonthly,
    MomentCode.recapSeasonal,
    MomentCode.recapAnnual,
    MomentCode.recapFlashFirst,
    MomentCode.recapArtist,
  ];

  protected get enumName(): string {
    return "MomentCode";
  }

  /** The member whose code is exactly `code`, if any. */
  static byCode(code: string): MomentCode | undefined {
    return MomentCode.values.find((member) => member.code === code);
  }

  /** The member whose code is exactly `code`; `listenBasic` for any other text. */
  static fromString(code: string): MomentCode {
    return MomentCode.byCode(code) ?? MomentCode.listenBasic;
  }
}

/** The built-in asset of a member, for callers that read it as a function. */
export const MomentCodeExtension = {
  localPath(code: MomentCode): string {
    return code.localPath;
  },
};
