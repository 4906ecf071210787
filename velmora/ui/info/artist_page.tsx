/*
 * Shows one artist's page: the route's arguments go to a loading page, and the loaded artist and
 * user are handed to the main view. That view starts its queries, works out from the gates,
 * settings and remote values which sections apply and in what order, and turns each section name
 * into an element through one build function. The finished sections go into the page frame beside
 * a statistics tab, with a scroll controller and a tab controller that live as long as the view.
 * Taps lead out through a genre sheet, a community page or a fullscreen story.
 */
import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { ProviderParameters, TopItemParameters } from "orbilo_core/models/parameters";
import { topArtistItemQuery, topUserArtistItemQuery } from "orbilo_core/providers/top_items_providers";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { buildSettings } from "../../core/flavors/settings";
import { ArtistRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { TessalyHelper } from "../../services/analytics/tessaly_helper";
import { relatedArtistsQuery } from "../../services/providers/item_stats_providers";
import { providerEnv } from "../../services/providers/provider_env";
import { readBox } from "../../services/storage/box_access";
import { useSession, useShowAds, useSignedInUser } from "../../services/velmora/session";
import { staffFlags } from "../../services/velmora/staff_flags";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { GradientCard } from "../../ui_kit/placeholders/small_components";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { createLink } from "../../utils/links";
import { AdSlot } from "./ad_slot";
import { ArtistTopItems, RelatedArtists } from "./artist_lists";
import { EventBanner } from "./event_banner";
import { InfoScrollController } from "./fade_on_height";
import { openGenreSheet } from "./genre_sheet";
import styles from "./info.module.css";
import { type ArtistSection, artistSections, itemGates } from "./info_logic";
import { InfoTabController, InfoView } from "./info_view";
import { ItemPage } from "./item_page";
import { mainPhotoAd, sectionViews } from "./item_sections";
import { FigureCard, ItemStatsTab, PopularityCard } from "./item_stats_tab";
import { commonSection, useItemListeners } from "./track_album_parts";

const GOLD = "#FFD700";
/**
 * Kept without a leading slash, which the image tag adds, so the source becomes
 * "/assets/images/vip-badge.svg".
 */
const VIP_BADGE = "assets/images/vip-badge.svg";

/** The artist page of the route: the load step, then the artist's view. */
export function ArtistPage() {
  const args = useRouteArgs(ArtistRoute);
  const l10n = useAppLocalizations();
  // The loading page calls view once it has both an artist and a user. The hero tag skips that
  // step and is read straight from the route's arguments.
  return (
    <ItemPage
      kind="artist"
      args={{ id: args.artistId, item: args.artist, userId: args.userId, user: args.user }}
      texts={{ logIn: l10n.artistSignInToView, notFound: l10n.artistNotFound }}
      view={(artist, user) => <ArtistView artist={artist} user={user} hero={args.hero} />}
    />
  );
}

/** A community entry of the facade: an artist's fan-community invitation. */
interface CommunityEntry {
  /**
   * The fields are unknown because the entry comes from an unchecked cast. Its texts must be
   * narrowed before use, which the text helper does.
   */
  readonly artistId?: unknown;
  readonly artistName?: unknown;
  readonly artistShortName?: unknown;
  readonly artistImage?: unknown;
  readonly discordInviteLink?: unknown;
  readonly theme?: unknown;
}

/** The facade's community entry of an artist. */
function communityEntryOf(api: VelmoraApi | null, artistId: number): CommunityEntry | null {
  // A null api and an undefined answer both become null, so callers have a single "no community"
  // value to test.
  return (api?.getCommunityDiscord(artistId) as CommunityEntry | undefined) ?? null;
}

/**
 * Narrows an unknown value to a string without throwing: "Mila" stays "Mila", while 42, null or
 * undefined become an empty string.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The artist's figures, sections and statistics tab in the page frame. */
export function ArtistView(props: { artist: Artist; user: UserPublic; hero?: string | undefined }) {
  const { artist, user } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const router = useRouter();
  const env = providerEnv();
  const me = useSignedInUser();
  const showAds = useShowAds();
  const community = useSession((api) => communityEntryOf(api, artist.id));
  // Only a stored false turns the leaderboard off. A null or undefined value still counts as on.
  const showFriendsLeaderboard = useMainBoxValue<boolean>("showFriendsLeaderboard", true) !== false;
  // Created through a state initializer, so re-renders keep the same controller. The header ad and
  // the page frame below both receive this one object.
  const [scroll] = useState(() => new InfoScrollController());
  // The setting is read once, at mount: a stored true starts the controller at 1, anything else at
  // 0. Changing the setting later doesn't move a page that is already open.
  const [tabs] = useState(
    () => new InfoTabController(readBox<boolean>("infoStatsFirst", false) === true ? 1 : 0),
  );
  // Holds on to the user of the first render. Gates, queries and sections all use this value, so a
  // later user prop has no effect until the view is mounted again.
  const [viewed] = useState(user);
  // Tells code that resumes after an await whether the view is still on screen. It is a ref
  // because a closure would keep the old value and because changing it needs no re-render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, since the cleanup of the previous run left it false. Without this
    // line, a change of artist id would stop genre sheets from opening.
    shown.current = true;
    TessalyHelper.logScreenView({ artistId: artist.id }, "artist");
    return () => {
      shown.current = false;
      scroll.dispose();
      // The player module is imported only when the view goes, so the page doesn't load it up
      // front. A cleanup can't be awaited, hence the void: clearing finishes some time after the
      // page has left.
      void import("../../services/audio_player/audio_player_service").then((m) =>
        m.audioPlayerService().clear(),
      );
    };
  }, [artist.id, scroll]);

  // With nobody signed in this is false, so the page is treated as someone else's.
  const own = me !== null && me.id === viewed.id;
  const gates = itemGates(viewed, own);
  // Builds the parameters of the four top-item queries. The user key is added only for the user's
  // own tops; for the artist's general tops it is absent, not set to undefined.
  const top = (type: ItemsType, forUser: boolean) =>
    new TopItemParameters({ artistId: artist.id, type, ...(forUser ? { user: viewed } : {}) });

  // These two lists depend on the artist alone, so unlike the user's lists below they are not tied
  // to a gate.
  const artistTracks = useQueryValue(topArtistItemQuery(top(ItemsType.tracks, false), env));
  const artistAlbums = useQueryValue(topArtistItemQuery(top(ItemsType.albums, false), env));
  // The hook has to run on every render, so a closed gate switches the query off instead of
  // skipping the call. The enabled key comes after the spread so that it wins over one in the
  // query's own options.
  const userTracks = useQueryValue({
    ...topUserArtistItemQuery(top(ItemsType.tracks, true), env),
    enabled: gates.userTracks,
  });
  const userAlbums = useQueryValue({
    ...topUserArtistItemQuery(top(ItemsType.albums, true), env),
    enabled: gates.userAlbums,
  });
  // The last argument is true only when users look at their own page and have the leaderboard
  // setting on.
  const { listeners, friendsListeners } = useItemListeners(
    artist,
    ItemsType.artists,
    own && showFriendsLeaderboard,
  );
  const related = useQueryValue(relatedArtistsQuery(new ProviderParameters({ id: artist.id })));

  // Settles which sections appear and in what order; the build function below only draws what it
  // is given. A condition for showing a section therefore belongs in these inputs, and a new
  // section name also needs a case in the switch.
  const order = artistSections({
    gates,
    own,
    showAds,
    eventPlayer: remote.getString("bandsintown_player"),
    hasCommunity: community !== null,
    developer: staffFlags.isDeveloper,
    artistId: artist.id,
    showFriendsLeaderboard,
    hasImported: viewed.hasImported,
    hasExternalIds: artist.externalIds !== null,
  });

  // The order matters: haptic feedback comes at once, then the interstitial if the remote flag is
  // on, and the sheet last. With the flag off nothing is awaited before the check.
  const openGenre = async (genre: string) => {
    callHaptic();
    if (remote.getBool("ads_genre_interstitial")) await navigationAds().handleNavigate("genre");
    // The user may have left the page while the ad step was pending. Without this check the sheet
    // would open over whatever page came next.
    if (!shown.current) return;
    await openGenreSheet(genre, 0.7);
  };

  const build = (section: ArtistSection): ReactNode => {
    // Sections that commonSection knows are drawn there. Only undefined means "not mine": a null
    // result is returned as it is and leaves the section empty.
    const common = commonSection(section, artist, viewed, { listeners, friendsListeners });
    if (common !== undefined) return common;
    switch (section) {
      // The three ad positions differ only in where the order places them; all use the same
      // placement name.
      case "adTop":
      case "adMiddle":
      case "adLower":
        return <AdSlot placement="info_page" />;
      case "figures":
        return (
          <div className={styles.cardRow} data-testid="artist-figures">
            <PopularityCard
              popularity={artist.spotifyPopularity}
              description={l10n.popArtistDesc}
              testId="artist-popularity"
            />
            <FigureCard
              value={formatCount(artist.followers)}
              label={l10n.followers}
              title={l10n.followersCaps}
              description={l10n.followersOf(artist.name)}
              testId="artist-followers"
            />
          </div>
        );
      case "eventBanner":
        return <EventBanner link={createLink(artist)} artist={artist.name} />;
      case "genres":
        return (
          <section className={styles.section} data-testid="artist-genres">
            <h2 className={styles.sectionTitle}>{l10n.genres}</h2>
            <div className={styles.chipWrap}>
              {artist.genres.map((genre) => (
                <button
                  key={genre}
                  type="button"
                  className={styles.chip}
                  data-testid="artist-genre-chip"
                  onClick={() => void openGenre(genre)}
                >
                  {genre}
                </button>
              ))}
            </div>
          </section>
        );
      case "community":
        // The order is already told whether a community exists, but the compiler can't see that
        // link. The test narrows the entry to non-null for the card and its tap handler.
        return community === null ? null : (
          <CommunityCard
            entry={community}
            artist={artist}
            onOpen={() => {
              callHaptic();
              AnalyticsManager.logAnalyticsEvent("community_artist_banner_tap", {
                parameters: { artistId: artist.id },
              });
              // Fields that aren't strings arrive as empty strings, and a missing theme as an
              // empty object. Index 6 picks the type of the seventh parameter, the theme, so the
              // cast must be adjusted if the parameters of openCommunity are reordered.
              void Launchers.mediaLibrary.openCommunity(
                router,
                artist.id,
                text(community.artistImage),
                text(community.artistName),
                text(community.artistShortName),
                text(community.discordInviteLink),
                (community.theme ?? {}) as Parameters<typeof Launchers.mediaLibrary.openCommunity>[6],
              );
            }}
          />
        );
      case "videos":
        return <VideoRow artist={artist} />;
      case "space20":
        return <div style={{ height: 20 }} />;
      // The user's lists and the artist's general lists share one component. The userArtistsTop
      // flag tells them apart, so it has to match the query passed as items.
      case "userTracks":
        return (
          <ArtistTopItems
            items={userTracks}
            artist={artist}
            type={ItemsType.tracks}
            userArtistsTop
            user={viewed}
          />
        );
      case "userAlbums":
        return (
          <ArtistTopItems
            items={userAlbums}
            artist={artist}
            type={ItemsType.albums}
            userArtistsTop
            user={viewed}
          />
        );
      case "artistTracks":
        return (
          <ArtistTopItems
            items={artistTracks as AsyncValue<readonly unknown[]>}
            artist={artist}
            type={ItemsType.tracks}
            userArtistsTop={false}
            user={viewed}
          />
        );
      case "artistAlbums":
        return (
          <ArtistTopItems
            items={artistAlbums as AsyncValue<readonly unknown[]>}
            artist={artist}
            type={ItemsType.albums}
            userArtistsTop={false}
            user={viewed}
          />
        );
      case "related":
        return <RelatedArtists related={related} user={viewed} />;
    }
  };

  const sections = sectionViews(order, build);

  const statsSection = <ItemStatsTab item={artist} user={viewed} gates={gates} showAds={showAds} />;

  // May be undefined, in which case the headerOverlay prop is left out of the frame altogether. It
  // gets the same scroll controller as the frame, so both work from one scroll state.
  const overlay = mainPhotoAd(showAds, remote, scroll);

  return (
    <InfoView
      title={artist.name}
      sections={sections}
      statsSection={statsSection}
      item={artist}
      imageUrl={artist.image}
      heroTag={props.hero ?? "unknown"}
      user={viewed}
      tabController={tabs}
      scrollController={scroll}
      {...(overlay === undefined ? {} : { headerOverlay: overlay })}
    />
  );
}

/**
 * Draws the invitation and leaves the tap to its caller, which does the haptics, the analytics and
 * the navigation. The name shown is that of the artist record, not the one in the community entry.
 */
function CommunityCard(props: { entry: CommunityEntry; artist: Artist; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.section} data-testid="community-card">
      <GradientCard tint={GOLD} onTap={props.onOpen}>
        <div className={styles.communityRow}>
          <div className={styles.communityTexts}>
            <span className={styles.communityTitle}>{l10n.communityInviteTitle}</span>
            <span className={styles.communityText}>{l10n.communityInviteJoin(props.artist.name)}</span>
          </div>
          <img src={`/${VIP_BADGE}`} width={40} height={40} alt="" />
        </div>
      </GradientCard>
    </div>
  );
}

/** The staff videos: a portrait and a landscape tile on the stand-in's media. */
function staffVideos() {
  // The address is read from the settings on each call and joined with a slash, so it is expected
  // to have none at its end. Both tiles are the same for every artist.
  const base = buildSettings().adProxyBaseUrl;
  return [
    {
      key: "portrait",
      width: 85,
      landscape: false,
      title: "Portrait",
      thumbnail: `${base}/media/videos/portrait.jpg`,
      preview: `${base}/media/videos/portrait.webp`,
      stream: `${base}/media/videos/portrait.m3u8`,
    },
    {
      key: "landscape",
      width: 260,
      landscape: true,
      title: "Landscape",
      thumbnail: `${base}/media/videos/landscape.jpg`,
      preview: `${base}/media/videos/landscape.webp`,
      stream: `${base}/media/videos/landscape.m3u8`,
    },
  ] as const;
}

/**
 * Draws one button per staff video. The thumbnail and preview are shown in the tile, while the
 * stream address is used only once the tile is tapped.
 */
function VideoRow(props: { artist: Artist }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <section className={styles.section} data-testid="artist-videos">
      <h2 className={styles.sectionTitle}>{l10n.infoVideos}</h2>
      <div className={`${styles.videoRow} ${styles.scrollX}`}>
        {staffVideos().map((video) => (
          <button
            key={video.key}
            type="button"
            className={styles.videoTile}
            style={{ width: video.width }}
            aria-label={video.title}
            onClick={() => {
              callHaptic();
              // The thumbnail is passed along with the stream, so the story receives the picture
              // the tile already shows. The artist enters only here, not in the choice of videos.
              void Launchers.other.openFullscreenStory(router, video.thumbnail, video.title, video.stream, {
                artist: props.artist,
                landscape: video.landscape,
              });
            }}
          >
            <img src={video.thumbnail} alt="" className={styles.videoImage} />
            <img src={video.preview} alt="" className={styles.videoImage} />
          </button>
        ))}
      </div>
    </section>
  );
}
