/*
 * Builds the home tab of the signed-in user as one scrolling column. User, settings, remote values
 * and ad state go into overviewEntries, which answers with an ordered list, and view turns each
 * entry of it into a component. Server data comes from useOverviewData, keyed by memoised
 * parameter records that the pull to refresh uses again to find the entries to reload. The cubit
 * holds what changes on the page itself: the refresh indicator and whether the story bar is seen.
 * The first render mounts the list only as far as the recent streams.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { UserPrivate } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { Fragment, type ReactNode, useCallback, useEffect, useMemo } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { appConfig, FlavorValues } from "../../core/flavors/app_flavor";
import { overviewRecaps } from "../../core/handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { TessalyHelper } from "../../services/analytics/tessaly_helper";
import { audioPlayerService } from "../../services/audio_player/audio_player_service";
import { shareableCampaignActive } from "../../services/campaigns/campaigns";
import { storyBannersHidden } from "../../services/features/session_state_stores";
import { useSettings } from "../../services/settings/settings_notifier";
import { useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { VexoSharePromoCard } from "../../ui_kit/cards/share_promo_card";
import {
  CompaignCardsSection,
  OverviewAnnouncement,
  PlaylistsSection,
  RecentStreamsSection,
  StreamingHistory,
  TopSection,
  YourTrendsSection,
} from "../../ui_kit/overview_sections/home_sections";
import { useMountedContext } from "../../ui_kit/overview_sections/mounted";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { getCurrentAppleMusicYear } from "../../utils/date_range";
import { debugLog } from "../../utils/debug_log";
import { ImportDataBanner } from "../../widgets/import_banner";
import { VexoPremierePlayCard } from "../../widgets/premiere/premiere_cards";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import { useAfterFirstPaint } from "./after_first_paint";
import { DailyRecapBanner } from "./daily_recap_banner";
import { FeedbackCard } from "./feedback_card";
import styles from "./overview.module.css";
import { OverviewCubit } from "./overview_cubit";
import { type OverviewEntry, overviewEntries, overviewRange } from "./overview_logic";
import { overviewParameters, overviewReloads, useOverviewData } from "./overview_queries";
import { OverviewStoryBar, storyToken } from "./overview_story_bar";
import { PlayerCardsSection } from "./player_cards_section";
import { PullToRefresh } from "./pull_to_refresh";

/**
 * The flex value keeps a gap at its full height where a flex column would otherwise shrink it.
 */
function Gap(props: { height: number }) {
  return <div style={{ height: props.height, flex: "none" }} />;
}

/**
 * Both forms use the same placement; last only changes the padding, to no vertical space and
 * narrower sides.
 */
function MainTabsAd(props: { last?: boolean }) {
  return (
    <div style={{ padding: props.last === true ? "0 15px" : "5px 30px" }}>
      <AdPlacementWidget placementId="main_tabs" screenName="overview" label="main_tabs" />
    </div>
  );
}

/** The overview tab: the signed-in user's home page. */
export function OverviewPage() {
  const user = useSignedInUser();
  if (user === null) return <div className={styles.page} data-testid="overview-page" />;
  // The column is a component of its own so that its hooks run only with a user present. When the
  // user becomes null it unmounts, which also runs its effect cleanup.
  return <OverviewColumn user={user} />;
}

function OverviewColumn({ user }: { user: UserPrivate }) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const settings = useSettings();
  const client = useQueryClient();
  const adsOn = useShowAds();
  const storyBarDev = useMainBoxValue<boolean>("storyly_overview_tab_dev", false) === true;
  // Compared with false, so a missing value counts as on and only a stored false hides the
  // campaign cards. The dev key above works the other way round: nothing but a stored true turns
  // it on.
  const campaignBoxOn = useMainBoxValue<boolean>("profile_shareable_campaign_banner", true) !== false;
  const cubit = usePageCubit(() => new OverviewCubit());
  const refreshing = useCubit(cubit, (s) => s.refreshing);
  const storiesVisible = useCubit(cubit, (s) => s.storiesVisible);

  // Goes into the parameter records as their request context.
  const mounted = useMountedContext();

  // The same records on every build, so a redraw reads the cached entries and asks nothing.
  const appleMusicYear = getCurrentAppleMusicYear({ remote });
  const range = useMemo(() => overviewRange(user.orderBy, appleMusicYear), [user.orderBy, appleMusicYear]);
  // Depends on the memoised range, not on a fresh one. A new RangeValue on each render would give
  // new records each time and, through params, a new onRefresh as well.
  const params = useMemo(() => overviewParameters(user, range, mounted), [user, range, mounted]);
  const data = useOverviewData(params, {
    hasImported: user.hasImported,
    showPlaylists: settings.showPlaylists,
  });

  // The empty dependency list ties this to mounting: the screen view and the navigation hook fire
  // once when the column appears, not on redraws. Leaving the page clears the audio player.
  useEffect(() => {
    TessalyHelper.logScreenView(null, "overview");
    navigationAds()
      .handleNavigate("overview_main_tab")
      .catch((error: unknown) => debugLog("OverviewPage", "The navigation hook failed", error));
    return () => {
      audioPlayerService().clear();
    };
  }, []);

  // The cubit ignores a second call once its refreshing flag is set, so this callback needs no
  // guard of its own. It must list params, or after a change of user or range it would reload the
  // entries of the old records.
  const onRefresh = useCallback(
    () =>
      cubit.refresh(
        {
          // The recap handover may not offer requestRefresh; the step then resolves at once and
          // counts as done, not as failed.
          artistRecaps: () => overviewRecaps().requestRefresh?.() ?? Promise.resolve(),
          ...overviewReloads(client, params),
        },
        user.hasImported,
      ),
    [cubit, client, params, user.hasImported],
  );

  // Worked out again on each render, so a changed setting, ad state or box value shows up with the
  // next redraw.
  const entries = overviewEntries({
    hasImported: user.hasImported,
    adsOn,
    shareableCampaignActive: shareableCampaignActive({ remote }),
    showPlaylists: settings.showPlaylists,
    storyBannersHidden: storyBannersHidden.value,
    storyBarDev,
    betaVersion: FlavorValues.value<boolean>("betaVersion") === true,
    remote,
  });

  // The entries after the recent streams lie below a phone's first screen: they mount once the
  // first frame is on screen, so that frame builds (and lays out) only what it shows.
  const tailShown = useAfterFirstPaint();
  const firstScreenEnd = entries.indexOf("recentStreams");
  // The end of the slice is exclusive, hence the plus one that keeps the recent streams in. For an
  // imported user with no ads, campaign or optional sections, recentStreams sits at index 8 and
  // the first frame gets the nine entries 0 to 8. If the entry were not in the list, the whole
  // column would be shown.
  const shownEntries = tailShown || firstScreenEnd < 0 ? entries : entries.slice(0, firstScreenEnd + 1);

  const recaps = overviewRecaps();
  const view = (entry: OverviewEntry): ReactNode => {
    // Gaps are handled first, which leaves only the named sections for the switch.
    if (typeof entry === "number") return <Gap height={entry} />;
    switch (entry) {
      case "playerCards":
        return <PlayerCardsSection value={data.recent} />;
      case "announcement":
        return <OverviewAnnouncement />;
      case "trends":
        // The entry and the data both hang on user.hasImported, so the null branch mainly narrows
        // the type; the same holds for the playlists and their setting.
        return data.trends === undefined ? null : <YourTrendsSection value={data.trends} />;
      case "campaignCards": {
        // The banner is built here and handed to recapCards, which can place it among its own
        // cards. If that hook is absent or returns null or undefined, the banner stands alone.
        const banner = <DailyRecapBanner user={user} />;
        return (
          <CompaignCardsSection shown={campaignBoxOn}>
            {recaps.recapCards?.(banner) ?? banner}
          </CompaignCardsSection>
        );
      }
      case "mrecAd":
        return (
          <div className={styles.centred}>
            <AdPlacementWidget placementId="mrec_ad_home" screenName="overview" label="mrec_ad_home" />
          </div>
        );
      case "importBanner":
        return <ImportDataBanner />;
      case "mainTabsAd":
        return <MainTabsAd />;
      case "lastAd":
        return <MainTabsAd last />;
      case "storyBar": {
        // Without a token the bar is left out, and the SDK is neither loaded nor asked.
        const token = storyToken(remote);
        if (token === "") return null;
        // The bar is mounted even while hidden, because it has to load before it can report its
        // groups. A count above zero makes storiesVisible true and reveals it; a failure hides it
        // again only if no stories were delivered before.
        return (
          <div className={styles.storyBar} hidden={!storiesVisible} data-testid="story-bar">
            <OverviewStoryBar
              user={user}
              token={token}
              onLoaded={(groups) => cubit.storiesDelivered(groups)}
              onFailed={() => cubit.storiesFailed()}
            />
          </div>
        );
      }
      case "artistRecaps":
        // A recap hook that is not provided leaves this place empty, though the 24 gaps around the
        // entry remain.
        return recaps.artistRecapCarousel?.() ?? null;
      case "timeCapsule":
        return recaps.timeCapsuleCarousel?.() ?? null;
      case "yourTop":
        return (
          <TopSection
            range={range.range}
            appleMusicYear={appleMusicYear}
            appName={appConfig().displayName}
            topArtists={data.topArtists}
            topTracks={data.topTracks}
            topAlbums={data.topAlbums}
            topGenres={data.topGenres}
            isTodayCharts={false}
          />
        );
      case "premiereBanner":
        return <VexoPremierePlayCard />;
      case "recentStreams":
        return (
          <RecentStreamsSection
            value={data.recent}
            rowCount={5}
            onViewAll={() => {
              // Passes on the same value the section shows, and does not wait for the screen to
              // open.
              void Launchers.other.openMyRecentlyPlayed(shownStack(), data.recent);
            }}
          />
        );
      case "streamingHistory":
        return <StreamingHistory />;
      case "playlists":
        return data.playlists === undefined ? null : <PlaylistsSection value={data.playlists} />;
      case "sharePromo":
        return (
          <VexoSharePromoCard range={range.range} topArtists={data.topArtists} topTracks={data.topTracks} />
        );
      case "charts":
        // The same component as yourTop, but fed with the chart lists and with isTodayCharts set.
        return (
          <TopSection
            range={range.range}
            appleMusicYear={appleMusicYear}
            appName={appConfig().displayName}
            chartArtists={data.chartArtists}
            chartTracks={data.chartTracks}
            chartAlbums={data.chartAlbums}
            isTodayCharts
          />
        );
      case "feedback":
        // The link is not empty here, since overviewEntries adds this entry only for a non-empty
        // link in a beta build.
        return <FeedbackCard link={remote.getString("home_tab_feedback_link")} />;
    }
  };

  // Gaps and mainTabsAd can occur several times, so the entry alone would not be a unique key;
  // with the index, two 24 gaps become 24-5 and 24-7. The short first list is a prefix of the full
  // one, so mounting the tail leaves the keys of the entries already on screen unchanged.
  return (
    <div className={styles.page} data-testid="overview-page">
      <VexoNewAppBar title={l10n.home} showSearch showProfile />
      <PullToRefresh onRefresh={onRefresh} refreshing={refreshing} testId="overview-scroll">
        <div className={styles.column}>
          {shownEntries.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the column's entries keep their places
            <Fragment key={`${String(entry)}-${i}`}>{view(entry)}</Fragment>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
