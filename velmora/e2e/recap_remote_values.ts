/** The remote values the recap specs start the app with. */

export const DAILY_RECAP = {
  bannerTitle: "Your daily recap",
  subtitle: "What you played today",
} as const;

export const RECAP_REMOTE_VALUES = {
  design_home_tab_v2: true,
  daily_recap: JSON.stringify(DAILY_RECAP),
} as const satisfies Record<string, string | number | boolean>;

/** A "daily_recap" that is no JSON object: no banner, nothing else changes. */
export const MALFORMED_DAILY_RECAP = { ...RECAP_REMOTE_VALUES, daily_recap: '{"bannerTitle": "Your daily' };
