import { E2E_API_BASE_URL } from "./ports";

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

/** The calendar month before the current one, as a campaign's range names it. */
function lastMonth(now: Date = new Date()): { month: number; year: number } {
  const month = now.getMonth();
  return month === 0 ? { month: 12, year: now.getFullYear() - 1 } : { month, year: now.getFullYear() };
}

/** The demo shareable campaign: last month, with six palette keys of which one is unknown. */
export const DEMO_SHARABLE_CAMPAIGN = {
  id: "month-demo",
  shout: "Your month in music",
  theme: { id: "blue", colorOptions: true, colorKeys: ["blue", "pink", "gold", "black", "purple", "green"] },
  range: { ...lastMonth(), stats_range: "months" },
} as const;

/** The campaign offered as the staff panels' test campaign, and the demo listener as a developer. */
export const CAMPAIGN_REMOTE_VALUES = {
  design_home_tab_v2: true,
  developerAccounts: JSON.stringify({ accounts: ["demo"] }),
  sharable_campaign: JSON.stringify(DEMO_SHARABLE_CAMPAIGN),
  sharable_campaign_test: JSON.stringify(DEMO_SHARABLE_CAMPAIGN),
} as const satisfies Record<string, string | number | boolean>;

const MEDIA = `${new URL(E2E_API_BASE_URL).origin}/media/seasonal`;
const DAY_MS = 86_400_000;

/** The demo season: the last 90 days, two colour keys with their pictures, one key's colours faulty. */
export const DEMO_SEASONAL_RECAP = {
  id: "season-demo",
  recapMode: "summer",
  subtitle: "Your season in music",
  color_options: "true",
  default_color: "sunset",
  range: {
    start: new Date(Date.now() - 90 * DAY_MS).toISOString(),
    end: new Date().toISOString(),
  },
  colors: {
    summer: {
      sunset: {
        background_image: `${MEDIA}/sunset_background.png`,
        header_image: `${MEDIA}/sunset_header_01.png`,
        title_color: "#FFFFFF",
        description_color: "FFF4E0",
        point_color: "#E8590C",
      },
      lagoon: {
        background_image: `${MEDIA}/lagoon_background.png`,
        header_image: `${MEDIA}/lagoon_header_04.png`,
        title_color: "#FFFFFF",
        description_color: "not-a-colour",
        point_color: "#0B7285",
      },
    },
  },
} as const;

/** The season's card on the overview, and the season itself. */
export const SEASONAL_REMOTE_VALUES = {
  design_home_tab_v2: true,
  seasonal_recap: JSON.stringify(DEMO_SEASONAL_RECAP),
  new_recap_banners: JSON.stringify({
    season: { title: "Your season", subtitle: "The last 90 days", color: "#E8590C", autoOpen: false },
  }),
} as const satisfies Record<string, string | number | boolean>;
