import { locator, Token } from "../di/locator";

/** What the helpers read of remote configuration. */
export interface RemoteValues {
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

/** The remote-configuration service registers itself here. */
export const RemoteValuesToken = new Token<RemoteValues>("RemoteValues");

/** The built-in content lock rules of the activity feed, also the remote default. */
export const CONTENT_LOCK_RULES_DEFAULT =
  '{"lock_feed_enabled":true,"hard_lock_after_soft":true,"hard_lock_on_end_of_feed":true,"request_cards_max":2,"cohort_rules":{"ftx":{"lock_enabled":true,"teaser_item_count":4,"soft_lock_enabled":true},"zero_pending":{"lock_enabled":true,"show_requests_first":true,"soft_lock_enabled":true,"teaser_item_count":4,"moments_before_requests":null,"request_card_max":2},"friends_pending":{"lock_enabled":false,"soft_lock_enabled":false,"hard_lock_after_soft":false,"moments_before_requests":4,"request_card_max":2},"friends_no_pending":{"lock_enabled":false,"soft_lock_enabled":false,"hard_lock_after_soft":false}}}';

/**
 * The remote-configuration defaults: applied at every start (by the start sequence and by the
 * session start); a fetched value always wins. A key outside the table reads false, 0 or "".
 */
export const REMOTE_DEFAULTS: Readonly<Record<string, string | number | boolean>> = {
  ads_app_open: false,
  ads_album_interstitial: false,
  ads_artist_interstitial: false,
  ads_bottom_banner_AdUnits: '{"admob_banner":["id","id"],"admob_native":["id","id"],"appLovin":"id"}',
  apple_music_exclude_years: '{"years":[2024]}',
  experimental_animated_profiles_list_hls: "{}",
  import_json_name: "Streaming_History_Audio_x",
  info_artist_always_show_actions: true,
  link_import_guide_spotify: "https://docs.orbilo.app/import/spotify",
  login_quiz: true,
  popup_review_app: "Are you enjoying the app?",
  popup_whatsnew_launch: true,
  profile_shareable_campaign_banner: false,
  settings_bugreports_button: true,
  settings_feedback_allowed_domains:
    "api.orbilo.app,beta-api.orbilo.app,staging-api.orbilo.app,featurebase.app,orbilo.featurebase.app,auth.featurebase.app",
  settings_feedback_button: true,
  soulmates_social_tab: true,
  special_testers_accounts: '{"accounts":[]}',
  special_testers_unreleased_track: false,
  top_listeners_only_cdn_stats: false,
  apple_music_login_available: false,
  custom_icon_christmas: false,
  custom_icon_halloween: false,
  developerAccounts: '{"accounts":[]}',
  discord_link_text: "https://discord.gg/orbilo",
  exp_id: "no_exp",
  home_show_charts_default: true,
  home_show_playlists_default: false,
  import_available: true,
  import_spotify: true,
  import_unavailable_description: "Failed to access remote servers.",
  import_unavailable_title: "App import unavailable",
  overview_announcement:
    '{"body":"Failed to get remote values from the server","visible":false,"link": null}',
  remote_live_update: false,
  resize_grid_images: false,
  settings_discord_bot: false,
  sharable_campaign: "{}",
  share_top10: true,
  show_interstitial_every_x_navigates: 0,
  show_onboarding: true,
  show_profile_in_nav: false,
  show_review_every_x_launches: 5,
  soulmates_available: true,
  soulmates_friends_banner: true,
  soulmates_loading_warning: true,
  flinqo_charts_explore: true,
  teamAccounts: '{"accounts":[]}',
  ambassadorAccounts: '{"accounts":[]}',
  twitter_link_text: "https://x.com/orbiloapp",
  user_profile_provider_load: true,
  user_show_records: true,
  design_album_border_radius_percentage: 0,
  login_button_controller: '{"show_apple_music_button": true, "apple_music_button_redirect": false}',
  referral_enabled: false,
  activity_feed_enabled: false,
  content_lock_rules: CONTENT_LOCK_RULES_DEFAULT,
  activity_feed_default_tab: false,
  catalog_report_new_enabled: true,
  recap_autopopup_for_new_users: true,
  artist_recap_enabled: false,
  artist_recap_carousel_enabled: false,
  artist_recap_extra_step_enabled: false,
  weekly_recap_extra_step_enabled: true,
  monthly_recap_extra_step_enabled: true,
  weekly_recap: '{"unlockPlacement":"","version":0}',
  time_capsule_enabled: false,
  // Keys the helpers read that the start's table leaves out, with the values they read unset.
  sharable_campaign_test: "{}",
  yearly_shareable_compaign: "{}",
  yearly_wrapped: "{}",
  nocode_shareable_campaign: "{}",
  design_home_tab_v2: false,
  snapchat_enabled: false,
  ads_genre_interstitial: false,
};

/**
 * The defaults as handed to the configuration: each value checked to be a truth value, a finite
 * number or a text; anything else is left out.
 */
export function checkedRemoteDefaults(
  table: Readonly<Record<string, unknown>> = REMOTE_DEFAULTS,
): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "boolean" || typeof value === "string") out[key] = value;
    else if (typeof value === "number" && Number.isFinite(value)) out[key] = value;
  }
  return out;
}

/** Remote values made of fixed entries over the defaults (tests, and the app before the fetch). */
export class StaticRemoteValues implements RemoteValues {
  constructor(private readonly values: Readonly<Record<string, string | number | boolean>> = {}) {}

  private raw(key: string): string | number | boolean | undefined {
    return key in this.values ? this.values[key] : REMOTE_DEFAULTS[key];
  }
  getString(key: string): string {
    const value = this.raw(key);
    return value === undefined ? "" : String(value);
  }
  getBool(key: string): boolean {
    const value = this.raw(key);
    return value === true || value === "true" || value === 1 || value === "1";
  }
  getInt(key: string): number {
    const value = Number(this.raw(key) ?? 0);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
}

const defaults = new StaticRemoteValues();

/** The registered remote values, or the defaults when none is registered yet. */
export function remoteValues(): RemoteValues {
  return locator.isRegistered(RemoteValuesToken) ? locator.get(RemoteValuesToken) : defaults;
}
