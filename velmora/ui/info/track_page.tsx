/*
 * Shows one track in two stages: TrackPage hands the route's arguments to ItemPage, and TrackView
 * draws the page once there is a track and a user. TrackView asks for the track's data through
 * query hooks, works out which sections may show from the gates, the remote values and the stored
 * settings, and gets their order from trackSections. The build function then turns each section
 * name into a node, and InfoView receives the finished list beside the statistics tab. The scroll
 * controller, the tab controller and the preview player live in state, so re-renders keep using
 * the same ones.
 */
import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import {
  AudioFeatureParameters,
  ExternalIdParameters,
  TrackAlbumsParameters,
} from "orbilo_core/models/parameters";
import {
  infoAudioFeatureQuery,
  infoAudioFeaturesQuery,
  trackAlbumsListQuery,
} from "orbilo_core/providers/catalogue_providers";
import { useQueryValue } from "orbilo_core/state/async_value";
import { type ReactNode, useEffect, useState } from "react";
import { TrackRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import {
  type AudioPlayerService,
  audioPlayerService,
} from "../../services/audio_player/audio_player_service";
import { providerEnv } from "../../services/providers/provider_env";
import { readBox } from "../../services/storage/box_access";
import { useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { formatDuration } from "../../utils/formats";
import { createLink } from "../../utils/links";
import { AudioAnalysisSection, InfoViewAudioFeatures } from "../../widgets/audio_features/audio_sections";
import { AlbumsListWidget } from "./albums_list_widget";
import { ArtistsWidget } from "./artists_widget";
import {
  AdSlot,
  EventBanner,
  InfoScrollController,
  InfoTabController,
  InfoView,
  ItemPage,
  ItemStatsTab,
  PopularityCard,
} from "./index";
import styles from "./info.module.css";
import { mainPhotoAd, sectionViews } from "./item_sections";
import { TrackPreviewWidget } from "./preview_widget";
import { commonSection, useArtistsAndListeners } from "./track_album_parts";
import { firstAlbumName, firstSpotifyId, type TrackSection, trackGates, trackSections } from "./track_logic";

/** The track page of the route: the load step, then the track's view. */
export function TrackPage() {
  // The route can carry the loaded track and user as well as their ids, and both forms are passed
  // on. TrackView is built only from the view callback, with a track and a user in hand, so it has
  // no loading or missing-item case of its own.
  const args = useRouteArgs(TrackRoute);
  const l10n = useAppLocalizations();
  return (
    <ItemPage
      kind="track"
      args={{ id: args.trackId, item: args.track, userId: args.userId, user: args.user }}
      texts={{ logIn: l10n.trackSignInToView, notFound: l10n.trackNotFound }}
      view={(track, user) => <TrackView track={track} user={user} hero={args.hero} />}
    />
  );
}

/** The track's figures, sound, preview, rows and statistics tab in the page frame. */
export function TrackView(props: {
  track: Track;
  user: UserPublic;
  hero?: string | undefined;
  /** The app's one preview player (tests give their own). */
  player?: AudioPlayerService;
}) {
  const { track } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const env = providerEnv();
  const me = useSignedInUser();
  const showAds = useShowAds();
  // Only an explicit false turns the leaderboard off; the default is true.
  const showFriendsLeaderboard = useMainBoxValue<boolean>("showFriendsLeaderboard", true) !== false;
  const [scroll] = useState(() => new InfoScrollController());
  // The stored flag is read once, when the view mounts: true starts on tab index 1, anything else
  // on 0. Changing the setting later does not move a page that is already open.
  const [tabs] = useState(
    () => new InfoTabController(readBox<boolean>("infoStatsFirst", false) === true ? 1 : 0),
  );
  // Keeps the user of the first render. A later change of props.user has no effect here, so the
  // ownership check, the gates and the sections all speak of the same user.
  const [viewed] = useState(props.user);
  const [player] = useState(() => props.player ?? audioPlayerService());
  // The player and the scroll controller keep their identity between renders, so a plain re-render
  // logs no second screen view; another track id does.
  useEffect(() => {
    AnalyticsManager.logScreenView("track", { parameters: { trackId: track.id } });
    return () => {
      // Leaving the page stops and forgets any preview.
      player.clear();
      scroll.dispose();
    };
  }, [track.id, scroll, player]);

  // Signed out, there is no id to compare, so the page counts as somebody else's.
  const own = me !== null && me.id === viewed.id;
  const gates = trackGates(track, viewed, own);
  // A track without an id still gets query parameters below; gates.analysis decides whether that
  // query is enabled, not this value.
  const spotifyId = firstSpotifyId(track) ?? "";

  const albums = useQueryValue(
    trackAlbumsListQuery(
      new TrackAlbumsParameters({ trackId: track.id, albumName: firstAlbumName(track) }),
      env,
    ),
  );
  const features = useQueryValue(
    infoAudioFeaturesQuery(new AudioFeatureParameters({ tracks: [track], id: track.id }), env),
  );
  // Friends are asked for only on the listener's own page and only while the leaderboard setting
  // is on; either one being false leaves them out.
  const { artists, listeners, friendsListeners } = useArtistsAndListeners(track, ItemsType.tracks, {
    kind: "track",
    friends: own && showFriendsLeaderboard,
  });
  // Hooks must run in the same order on each render, so the query is held back with enabled
  // instead of being skipped by a condition. The field stands after the spread so that it wins
  // over an enabled value from the query itself.
  const analysis = useQueryValue({
    ...infoAudioFeatureQuery(new ExternalIdParameters({ spotifyId }), env),
    enabled: gates.analysis,
  });

  // The choice and order of sections depend on these plain values, so a changed remote value or
  // setting reorders the page on the next render. For hasExternalIds only null counts as absent:
  // an empty object would still give true.
  const order = trackSections({
    gates,
    own,
    showAds,
    eventPlayer: remote.getString("bandsintown_player"),
    previewAudio: remote.getBool("tracks_preview_audio"),
    showFriendsLeaderboard,
    hasImported: viewed.hasImported,
    hasExternalIds: track.externalIds !== null,
  });

  const build = (section: TrackSection): ReactNode => {
    // Sections shared with other item pages are tried first. Only undefined means "not a common
    // section"; a null result is a valid answer that renders nothing and must not fall through to
    // the switch.
    const common = commonSection(section, track, viewed, { listeners, friendsListeners });
    if (common !== undefined) return common;
    switch (section) {
      case "adTop":
      case "adMiddle":
        return <AdSlot placement="info_page" />;
      case "figures":
        // A track with no popularity figure shows 0 rather than losing its card, so the row keeps
        // both cards.
        return (
          <div className={styles.cardRow} data-testid="track-figures">
            <PopularityCard
              popularity={track.spotifyPopularity ?? 0}
              description={l10n.popTrackDesc}
              testId="track-popularity"
            />
            <div data-testid="track-length">
              <VexoFeatureCard
                value={formatDuration(track.durationMs)}
                text={l10n.trackLength}
                halfWidth
                maxLines={7}
              />
            </div>
          </div>
        );
      case "eventBanner":
        // Album and artist come from the first entry of each list and are left out as props when
        // the list is empty. A track with one artist and no album passes artist but no album key.
        return (
          <EventBanner
            link={createLink(track)}
            track={track.name}
            {...(track.albums[0] === undefined ? {} : { album: track.albums[0].name })}
            {...(track.artists[0] === undefined ? {} : { artist: track.artists[0].name })}
          />
        );
      case "preview":
        // Gets the same player that the effect's clean-up clears, which is why a preview started
        // here ends when the page is left.
        return <TrackPreviewWidget track={track} service={player} />;
      case "albums":
        return <AlbumsListWidget albums={albums} user={viewed} />;
      case "space":
        return <div style={{ height: 10 }} />;
      case "artists":
        // The count and the own list come from the track itself, so they are known before the
        // artists query has answered.
        return (
          <ArtistsWidget artists={artists} count={track.artists.length} own={track.artists} user={viewed} />
        );
      case "audioFeatures":
        return <InfoViewAudioFeatures features={features} showTitle showUnavailable />;
      case "audioAnalysis":
        return <AudioAnalysisSection analysis={analysis} />;
    }
  };

  const sections = sectionViews(order, build);

  const statsSection = <ItemStatsTab item={track} user={viewed} gates={gates} showAds={showAds} />;

  // Built on the same scroll controller that InfoView receives below, so both refer to one scroll
  // position. An undefined overlay leaves the headerOverlay prop out altogether.
  const overlay = mainPhotoAd(showAds, remote, scroll);

  return (
    <InfoView
      title={track.name}
      sections={sections}
      statsSection={statsSection}
      item={track}
      imageUrl={track.albums[0]?.image}
      heroTag={props.hero ?? "unknown"}
      user={viewed}
      tabController={tabs}
      scrollController={scroll}
      {...(overlay === undefined ? {} : { headerOverlay: overlay })}
    />
  );
}
