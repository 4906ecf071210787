/*
 * Shows a playlist with its owner, its tracks and links to the services it has ids on.
 * PlaylistPage takes the route's record, or looks one up when the record has no name, and gives it
 * to PlaylistView. That view fixes the playlist's fields on its first draw, makes a PlaylistCubit
 * from them and starts its load in an effect. The sections are then built from the cubit's state,
 * and the tracks go to a virtual list. Taps on a row or on the owner leave through the launchers.
 */
import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { ProviderParameters, UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { useCubit } from "orbilo_core/state/cubit";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { appConfig } from "../../core/flavors/app_flavor";
import { PlaylistRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { useUserPlaylistsQuery } from "../../services/providers/overview_providers";
import { session, useSession, useSignedInUser } from "../../services/velmora/session";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { VexoLoadingView } from "../../ui_kit/loaders/loaders";
import { LoadingOverlay } from "../../ui_kit/overlay/loading_overlay";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { AppleMusicButton, SpotifyButton } from "../../ui_kit/placeholders/streaming_buttons";
import { callHaptic } from "../../utils/haptics";
import { createSpotifyLink, type SpotifyPlaylistSimple } from "../../utils/links";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { useOffsetWithin } from "../../widgets/virtual_list/offset_within";
import { VirtualList } from "../../widgets/virtual_list/virtual_list";
import { AdSlot, InfoScrollerContext, InfoView } from "./index";
import styles from "./info.module.css";
import { PlaylistCubit, type PlaylistRequests } from "./playlist_cubit";
import {
  appleMusicPlaylistLink,
  type PlaylistFields,
  playlistAtAddress,
  playlistFields,
  playlistTrackHero,
  showsTrackLimit,
  withOwner,
} from "./playlist_logic";
import pageStyles from "./playlist_page.module.css";
import shared from "./track_sections.module.css";
import { trackCountLabel, trackSubtitle } from "./tracks_list_logic";
import { TrackRow } from "./tracks_list_widget";
import listStyles from "./tracks_list_widget.module.css";

/**
 * Gives the session or throws. The throw ends up as a failed load: PlaylistCubit makes its tracks
 * and figures calls inside try blocks, so even the synchronous throw from `tracks` is caught
 * there.
 */
function ready() {
  const api = session();
  if (api === null) throw new Error("The session has not started.");
  return api;
}

/** The playlist page's requests through the session. */
export const apiPlaylistRequests: PlaylistRequests = {
  tracks: (service, id) => ready().getPlaylistTracks(service, id),
  trackStats: async (userId, ids) => (await ready().readyClient()).users.trackListStats(userId, ids),
  // No session and a session without a user both give null, and then no figures are asked for.
  me: () => session()?.user ?? null,
};

/** A track row's place in the list: the row and the gap under it. */
const TRACK_ROW_HEIGHT = 65 + 6;
/**
 * The same height for every row, so a row's position follows from its index: row 10 starts at 10 *
 * 71 = 710 pixels. A change to the row's size or gap in the styles must be matched in the
 * constant.
 */
const trackRowHeight = () => TRACK_ROW_HEIGHT;
/**
 * The rows are drawn in stretches of sixty ahead of a scroll: a frame that changes any row pays
 * its script, layout, layerize and commit, so few frames should change one.
 */
const TRACK_STRETCH = { overscan: { ahead: 60, behind: 2, atRest: 4 }, keptAhead: 12 } as const;

/** The playlist's tracks; a playlist holds hundreds, so only the rows near the viewport are drawn. */
function PlaylistTrackList(props: {
  tracks: readonly Track[];
  subtitleOf: (track: Track) => string;
  onTap: (track: Track, hero: string) => void;
}) {
  const scroller = useContext(InfoScrollerContext);
  // Passed on when no scroller context surrounds the list. The hook below takes a ref and cannot
  // be skipped, so there has to be one.
  const own = useRef<HTMLElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Other sections stand above the list in the same scroller, so the list needs its own offset to
  // work out which rows are in view.
  const top = useOffsetWithin(scroller ?? own, box);
  // The page's callbacks change with each of its draws; the rows read the latest ones, so a
  // draw of the page does not draw every mounted row again.
  const latest = useRef(props);
  // Set while drawing, before the rows are drawn as children, so a new row reads the current props
  // and not those of an earlier draw.
  latest.current = props;
  // The empty dependency list keeps this function the same for the component's life. Anything a
  // row needs from the props must therefore go through `latest`; using `props` directly would
  // freeze the first draw's values. The figures reach the first rows because the cubit emits them
  // together with the tracks.
  const renderRow = useCallback((track: Track, index: number) => {
    const hero = playlistTrackHero(track.id, index);
    return (
      <TrackRow
        name={track.name}
        subtitle={latest.current.subtitleOf(track)}
        image={track.albums[0]?.image}
        hero={hero}
        checkPremiere={false}
        onTap={() => latest.current.onTap(track, hero)}
      />
    );
  }, []);
  return (
    <div ref={box}>
      <VirtualList
        rows={props.tracks}
        heightOf={trackRowHeight}
        renderRow={renderRow}
        scroller={scroller ?? own}
        top={top}
        testId="playlist-track-list"
        quietMoves
        stretch={TRACK_STRETCH}
      />
    </div>
  );
}

/** Reads a listener by id (the playlist's owner). */
export type FetchUser = (id: string) => Promise<UserPublic>;

/** The playlist page of the route. */
export function PlaylistPage() {
  const args = useRouteArgs(PlaylistRoute);
  // A missing name marks a page opened from its address, where the route knows the id and no more.
  if (playlistFields(args.playlist).name === "")
    return <PlaylistAtAddress id={args.playlist.id} hero={args.hero} />;
  return <PlaylistView playlist={args.playlist} hero={args.hero} />;
}

/** A playlist opened from its address: its record is looked up among the listener's playlists. */
function PlaylistAtAddress(props: { id: string; hero: string | undefined }) {
  // Undefined while nobody is signed in. As the query's key it ties the playlists to the user they
  // belong to.
  const me = useSession((api) => api?.user?.id);
  const playlists = useUserPlaylistsQuery(new ProviderParameters({ id: 0, key: me }));
  if (playlists.isLoading) return <VexoLoadingView />;
  // When the list could not be loaded `value` may be undefined, and the result is then a bare
  // record of the id.
  const playlist = playlistAtAddress(props.id, playlists.value, appConfig().isAppleFork);
  // PlaylistView reads its record once, on its first draw. The key makes a new view when the name
  // changes, for example from empty to "Top of 2025" once the list is there; without it the old
  // title and source would stay.
  return <PlaylistView key={playlist.name} playlist={playlist} hero={props.hero} />;
}

/** A playlist of the listener's service: its tracks with the listener's figures, and the service links. */
export function PlaylistView(props: {
  playlist: SpotifyPlaylistSimple;
  hero?: string | undefined;
  /**
   * Replaces the session's requests; it is read when the cubit is made.
   */
  requests?: PlaylistRequests;
  fetchUser?: FetchUser;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const screen = useScreenSize();
  const me = useSignedInUser();
  // State without a setter: the fields are worked out on the first draw and stay, even if the
  // props or the signed-in user change later. The cubit and the page thus agree on one id and one
  // owner.
  const [fields] = useState<PlaylistFields>(() =>
    withOwner(playlistFields(props.playlist), session()?.user ?? null),
  );
  const cubit = usePageCubit(() => new PlaylistCubit(props.requests ?? apiPlaylistRequests, fields));
  const state = useCubit(cubit);
  const fetchOwner: FetchUser =
    props.fetchUser ??
    ((id) =>
      fetchUser(appQueryClient(), new UserIdParameters({ userId: id }), {
        api: () => ready().readyClient(),
      }));
  // One screen view and one load for each cubit. The load's promise can be dropped, as the cubit
  // turns failed requests into state.
  useEffect(() => {
    AnalyticsManager.logScreenView("playlist");
    void cubit.load();
  }, [cubit]);

  const openOwner = async () => {
    callHaptic();
    const loader = LoadingOverlay.of();
    // The overlay covers the wait for the owner's record, and both ways out have to hide it: the
    // failure before returning, the success before the profile opens.
    loader.show();
    let owner: UserPublic;
    try {
      owner = await fetchOwner(fields.ownerId);
    } catch {
      // The catch does not look at the error, so a lost connection brings the same message as an
      // owner the service does not know.
      showSnackbar(snackbarText(l10n.userNotVelmora));
      loader.hide();
      return;
    }
    loader.hide();
    await Launchers.users.openUser(router, owner.id, owner);
  };
  const openTrack = (track: Track, hero: string) => {
    callHaptic();
    // Without a signed-in user the `user` key is left out altogether instead of being passed as
    // undefined.
    void Launchers.mediaLibrary.openTrack(router, track.id, {
      track,
      hero,
      ...(me === null ? {} : { user: me }),
    });
  };

  const tracks = state.tracks;
  // Zero while loading and after a failure as well, so the count alone does not mean an empty
  // playlist; the count card checks `loaded` and `tracksFailed` first.
  const count = tracks?.length ?? 0;
  // The page from top to bottom; null marks a section that does not apply now. Keys are names
  // rather than places, so sections keep their identity while others come and go. The progress box
  // stays in the list and shrinks to nothing after the load: on a screen 800 high it takes 400
  // while loading, then 0.
  const sections = [
    showsTrackLimit(count) ? (
      <p key="limit" className={listStyles.notice} data-testid="playlist-limit">
        {l10n.playlistMaxTracksLimit}
      </p>
    ) : null,
    <div
      key="progress"
      className={pageStyles.progress}
      style={{ height: state.loaded ? 0 : screen.height / 2 }}
      data-testid="playlist-progress"
      aria-busy={!state.loaded}
    >
      {state.loaded ? null : <span className={shared.spinner} role="progressbar" aria-label={fields.name} />}
    </div>,
    state.loaded ? (
      <div key="cards" className={styles.cardRow} data-testid="playlist-cards">
        {state.tracksFailed ? null : (
          <div data-testid="playlist-count">
            <VexoFeatureCard
              value={String(count)}
              text={trackCountLabel(count, l10n)}
              halfWidth
              maxLines={7}
            />
          </div>
        )}
        <button
          type="button"
          className={styles.cardButton}
          data-testid="playlist-owner"
          onClick={() => void openOwner()}
        >
          <VexoFeatureCard value={fields.ownerDisplayName} text={l10n.owner} halfWidth maxLines={7} />
        </button>
      </div>
    ) : null,
    <AdSlot key="ad-top" placement="info_page" />,
    state.tracksFailed ? (
      // Tracks that could not be loaded are not an empty playlist: say so.
      <section key="tracks-failed" className={shared.section} data-testid="playlist-tracks-failed">
        <h3 className={shared.title}>{l10n.playlistContent}</h3>
        <ErrorLoadingWidget error={state.tracksError} />
      </section>
    ) : null,
    tracks === null ? null : (
      <section key="tracks" className={shared.section} data-testid="playlist-tracks">
        <h3 className={shared.title}>{l10n.playlistContent}</h3>
        <PlaylistTrackList
          tracks={tracks}
          subtitleOf={(track) => trackSubtitle(track, state.trackStats ?? undefined, l10n)}
          onTap={openTrack}
        />
      </section>
    ),
    <AdSlot key="ad-lower" placement="info_page" />,
    <hr key="divider" className={pageStyles.divider} />,
    fields.id === "" ? null : <SpotifyButton key="spotify" url={createSpotifyLink(props.playlist)} />,
    fields.appleMusicId === "" ? null : (
      <AppleMusicButton key="apple" url={appleMusicPlaylistLink(fields.appleMusicId)} />
    ),
    <div key="end" style={{ height: 7.5 }} />,
  ];

  // Title and picture come from the fixed fields, while `item` gets the record as it was passed
  // in, without the owner that `withOwner` may have added.
  return (
    <InfoView
      title={fields.name}
      sections={sections}
      item={props.playlist}
      imageUrl={fields.image}
      heroTag={props.hero ?? "unknown"}
    />
  );
}
