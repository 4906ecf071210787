import demo from "../../scripts/demo_wrapped.json" with { type: "json" };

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

/** The demo no-code campaign: its pictures from the stand-in's media route `origin`, three sources. */
export function nocodeCampaign(origin: string) {
  return {
    id: "winter-vibes-2026",
    autoPopup: false,
    share_message: "My winter on orbilo #orbilo",
    sources: {
      artists: { item: "artists", range: "weeks4", orderBy: "PLATFORM", limit: 5 },
      tracks: { item: "tracks", range: "weeks4", orderBy: "PLATFORM", limit: 3 },
      stats: { item: "tracks", range: "weeks4", includeStreams: true },
    },
    texts: {
      headerTitle: { text: "Winter vibes", style: { fontSize: 20, color: "#FFFFFF" } },
      headerSubTitle: { text: "Your last four weeks", style: { fontSize: 14, color: "#BBBBBB" } },
      text2: {
        text: "Your top artist: $artist",
        style: { fontSize: 24, color: "#FFFFFF" },
        variables: {
          artist: {
            text: "someone",
            source: "artists.index0.artist.name",
            style: { fontSize: 26, color: "#22C55E" },
          },
        },
      },
      text3: {
        text: "$count streams of theirs",
        style: { fontSize: 18, color: "#FFFFFF" },
        variables: {
          count: {
            text: "0",
            source: "artists.index0.streams",
            style: { fontSize: 18, color: "#FBBF24" },
          },
        },
      },
      text4: {
        text: "On repeat: $track",
        style: { fontSize: 16, color: "#FFFFFF", backgroundColor: "#80000000" },
        padding: { top: 8, bottom: 0, left: 0, right: 0 },
        variables: {
          track: { text: "", source: "tracks.index0.track.name", style: { fontSize: 16, color: "#FFFFFF" } },
        },
      },
      text5: {
        text: "$streams streams in all",
        style: { fontSize: 16, color: "#FFFFFF" },
        variables: {
          streams: { text: "0", source: "stats.count", style: { fontSize: 16, color: "#FFFFFF" } },
        },
      },
    },
    images: {
      background: {
        image: `${origin}/media/campaign/winter-background.png`,
        blure: { x: 6, y: 6 },
        colors: [{ color: "#CC000000", begin: { x: 0, y: -1 }, end: { x: 0, y: 1 }, stops: [0, 1] }],
      },
      foreground: {
        squareSizePercent: 50,
        source: "artists.index0.artist.image",
        image: `${origin}/media/campaign/winter-foreground.png`,
        padding: { top: 215, bottom: 12, left: 98, right: 0 },
      },
    },
    button: {
      text: { text: "See my stats", style: { fontSize: 16, color: "#000000" } },
      color: "#22C55E",
      enable: true,
      padding: { top: 10, bottom: 10, left: 24, right: 24 },
      margin: { top: 560, bottom: 70, left: 50, right: 50 },
      deeplink: "javascript:alert(1)",
    },
  };
}

/** The daily banner with the no-code campaign's banner card, and the campaign itself. */
export function nocodeRemoteValues(origin: string, campaign: object = nocodeCampaign(origin)) {
  return {
    design_home_tab_v2: true,
    daily_recap: JSON.stringify(DAILY_RECAP),
    new_recap_banners: JSON.stringify({
      daily: {},
      nocode: { title: "Winter vibes", subtitle: "Your season in music", color: "#22C55E" },
    }),
    nocode_shareable_campaign: JSON.stringify(campaign),
  } as const satisfies Record<string, string | number | boolean>;
}

/** The overview with the demo year in review (a story of each kind and one the app does not know) and its share card. */
const { share, ...wrapped } = demo;

export function wrappedRemoteValues(year: number) {
  return {
    design_home_tab_v2: true,
    yearly_wrapped: JSON.stringify({ id: `wrapped-${year}`, year, showAuto: true, ...wrapped }),
    // The campaign card of the share story shows the year.
    yearly_shareable_compaign: JSON.stringify({ ...share, range: { year } }),
  } as const satisfies Record<string, string | number | boolean>;
}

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
