import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";

/** The range of the overview's top items: the Apple Music year for a user ordered by it, else four weeks. */
export function overviewRange(
  orderBy: OrderBySetting | null | undefined,
  appleMusicYear: number,
): RangeValue {
  if (orderBy === OrderBySetting.APPLEMUSIC) {
    return new RangeValue({ range: VEXORange.appleMusic, apiRange: appleMusicYear });
  }
  return new RangeValue({ range: VEXORange.weeks4 });
}

/** An entry of the overview's column: a section, an ad slot, or a gap of so many pixels. */
export type OverviewEntry =
  | "playerCards"
  | "announcement"
  | "trends"
  | "campaignCards"
  | "mrecAd"
  | "importBanner"
  | "mainTabsAd"
  | "storyBar"
  | "artistRecaps"
  | "timeCapsule"
  | "yourTop"
  | "premiereBanner"
  | "recentStreams"
  | "streamingHistory"
  | "playlists"
  | "sharePromo"
  | "charts"
  | "feedback"
  | "lastAd"
  | number;

/** What decides which entries the column holds. */
export interface OverviewConditions {
  readonly hasImported: boolean;
  /** Ads are shown (never in the Apple Music edition). */
  readonly adsOn: boolean;
  readonly shareableCampaignActive: boolean;
  readonly showPlaylists: boolean;
  /** The listener hid the story banners. */
  readonly storyBannersHidden: boolean;
  /** The box key "storyly_overview_tab_dev". */
  readonly storyBarDev: boolean;
  /** Development and beta builds. */
  readonly betaVersion: boolean;
  readonly remote: {
    getBool(key: string): boolean;
    getString(key: string): string;
  };
}

/** The overview's column, top to bottom. */
export function overviewEntries(c: OverviewConditions): OverviewEntry[] {
  const r = c.remote;
  const out: OverviewEntry[] = ["playerCards", "announcement"];
  if (c.hasImported) out.push("trends");
  out.push("campaignCards");
  if (c.adsOn) out.push("mrecAd");
  out.push("importBanner");
  if (c.adsOn) out.push(16, "mainTabsAd", 16);
  if (c.hasImported && (!c.shareableCampaignActive || !r.getBool("profile_shareable_campaign_banner")))
    out.push(24);
  if ((r.getBool("storyly_overview_tab") && !c.storyBannersHidden) || c.storyBarDev) out.push("storyBar");
  if (c.adsOn) out.push(16, "mainTabsAd", 16);
  if (r.getBool("artist_recap_enabled") && r.getBool("artist_recap_carousel_enabled"))
    out.push(24, "artistRecaps", 24);
  if (r.getBool("time_capsule_enabled")) out.push(24, "timeCapsule", 24);
  out.push("yourTop");
  if (r.getBool("premiere_play_banner")) out.push("premiereBanner");
  out.push(24, "recentStreams", 24, "streamingHistory");
  if (c.showPlaylists) out.push(24, "playlists");
  out.push(24, "sharePromo", 24);
  if (c.adsOn) out.push("mainTabsAd", 24);
  out.push("charts", 24, 16);
  if (r.getString("home_tab_feedback_link") !== "" && c.betaVersion) out.push("feedback");
  if (c.adsOn) out.push(16, "lastAd");
  out.push(100);
  return out;
}

/** The reloads of a pull to refresh, by name. */
export type RefreshStep =
  "artistRecaps" | "recentStreams" | "topArtists" | "topTracks" | "trends" | "topAlbums";

/**
 * Runs every reload at once and waits for all; a failed one does not stop the others. Steps that
 * do not apply (the trends without an import, anything once the page is gone) complete at once.
 * Gives the steps that failed.
 */
export async function runRefresh(
  steps: Readonly<Record<RefreshStep, () => Promise<unknown>>>,
  options: { hasImported: boolean; mounted: () => boolean },
): Promise<RefreshStep[]> {
  const order: RefreshStep[] = [
    "artistRecaps",
    "recentStreams",
    "topArtists",
    "topTracks",
    "trends",
    "topAlbums",
  ];
  const results = await Promise.allSettled(
    order.map(async (step) => {
      if (step === "trends" && !(options.mounted() && options.hasImported)) return;
      if (step === "topAlbums" && !options.mounted()) return;
      await steps[step]();
    }),
  );
  return order.filter((_, i) => results[i]!.status === "rejected");
}
