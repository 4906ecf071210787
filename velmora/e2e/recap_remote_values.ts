/** The remote values the recap specs start the app with. */

export const DAILY_RECAP = {
  bannerTitle: "Your daily recap",
  subtitle: "What you played today",
} as const;

/** The demo banners: the daily switch, two cards that stay closed at start, lifetime and a key no kind has. */
export const DEMO_BANNERS = {
  daily: {},
  monthly: { title: "Your month", subtitle: "Last month in music", color: "#7C4DFF", autoOpen: false },
  weekly: { title: "Your week", subtitle: "The last 7 days", color: "FF5C8D", autoOpen: false },
  summer: { title: "Summer", subtitle: "No kind of recap has this key" },
  all_time: { title: "All time", subtitle: "Your lifetime in music", color: "CC00BCD4" },
} as const;

export const RECAP_REMOTE_VALUES = {
  design_home_tab_v2: true,
  daily_recap: JSON.stringify(DAILY_RECAP),
  new_recap_banners: JSON.stringify(DEMO_BANNERS),
} as const satisfies Record<string, string | number | boolean>;

/** A "daily_recap" that is no JSON object: no banner, nothing else changes. */
export const MALFORMED_DAILY_RECAP = { ...RECAP_REMOTE_VALUES, daily_recap: '{"bannerTitle": "Your daily' };

/** Monthly and holiday banners that open by themselves, one after the other. */
export const AUTO_OPEN_REMOTE_VALUES = {
  design_home_tab_v2: true,
  rive_recap: JSON.stringify({ id: "winter-2026", subtitle: "Your winter" }),
  new_recap_banners: JSON.stringify({
    monthly: { title: "Your month", subtitle: "Last month in music" },
    rive: { title: "Holidays", subtitle: "Your holiday songs" },
  }),
} as const satisfies Record<string, string | number | boolean>;

/** "new_recap_banners" that is no JSON: no cards, nothing opens. */
export const MALFORMED_BANNERS = {
  ...AUTO_OPEN_REMOTE_VALUES,
  new_recap_banners: '{"monthly": {"title": "Your mon',
} as const;

/** The overview's top-artists and time-capsule sections switched on. */
export const RECAP_SECTIONS_REMOTE_VALUES = {
  design_home_tab_v2: true,
  artist_recap_enabled: true,
  artist_recap_carousel_enabled: true,
  time_capsule_enabled: true,
} as const satisfies Record<string, string | number | boolean>;

/** The year the annual recap specs configure; their stand-in's "now" lies late in it. */
export const ANNUAL_YEAR = 2026;

/** The stand-in's "now" for the annual and holiday specs: 20 December of that year, noon UTC. */
export const ANNUAL_NOW = Date.UTC(ANNUAL_YEAR, 11, 20, 12);

export const HOLIDAY_RECAP = {
  id: "holidays-2026",
  subtitle: "Your holiday songs",
  shareMessage: "My holidays in music <b>#orbilo</b>",
  dateTimeRange: { start: "2026-12-01T00:00:00.000", end: "2026-12-19T23:59:59.999" },
} as const;

/** The annual and the holiday recap configured, with their banners on the overview. */
export const ANNUAL_REMOTE_VALUES = {
  design_home_tab_v2: true,
  annual_recap: JSON.stringify({ id: "playback-2026", year: ANNUAL_YEAR }),
  rive_recap: JSON.stringify(HOLIDAY_RECAP),
  new_recap_banners: JSON.stringify({
    annual: { title: "Your year", subtitle: "Twelve months of music", color: "#7C4DFF", autoOpen: false },
    rive: { title: "Holidays", subtitle: "Your holiday songs", color: "#FF5C8D", autoOpen: false },
  }),
} as const satisfies Record<string, string | number | boolean>;
