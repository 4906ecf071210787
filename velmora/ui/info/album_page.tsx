/*
 * Loads an album for its route and lays it out as an ordered list of sections plus a statistics
 * tab. The page wrapper resolves the album and the viewed user, then the view starts the tracks,
 * artists and listeners queries and passes their async values down, so the frame appears before
 * they finish. One function decides which sections appear and in what order, and a builder turns
 * each section name into its element, trying the sections shared with the track page first. The
 * viewed user and the tab controller are fixed at the first render and shared by the parts below.
 */
import type { Album } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { AlbumTracksParameters } from "orbilo_core/models/parameters";
import { useQueryValue } from "orbilo_core/state/async_value";
import { type ReactNode, useEffect, useState } from "react";
import { AlbumRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { albumTracksQuery } from "../../services/providers/item_stats_providers";
import { providerEnv } from "../../services/providers/provider_env";
import { readBox } from "../../services/storage/box_access";
import { useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { currentLocale } from "../../utils/formats";
import { createLink } from "../../utils/links";
import {
  type AlbumCard,
  type AlbumSection,
  albumCards,
  albumSections,
  albumTypeText,
  dayMonthYear,
} from "./album_logic";
import { ArtistsWidget } from "./artists_widget";
import {
  AdSlot,
  EventBanner,
  FigureCard,
  InfoTabController,
  InfoView,
  ItemPage,
  ItemStatsTab,
  itemGates,
  PopularityCard,
} from "./index";
import styles from "./info.module.css";
import { sectionViews } from "./item_sections";
import { commonSection, useArtistsAndListeners } from "./track_album_parts";
import { trackCountLabel } from "./tracks_list_logic";
import { TracksListWidget } from "./tracks_list_widget";
import listStyles from "./tracks_list_widget.module.css";

const LABEL_ICON = 0xe90c;

/** The album page of the route: the load step, then the album's view. */
export function AlbumPage() {
  const args = useRouteArgs(AlbumRoute);
  const l10n = useAppLocalizations();
  return (
    <ItemPage
      kind="album"
      args={{ id: args.albumId, item: args.album, userId: args.userId, user: args.user }}
      texts={{ logIn: l10n.albumSignInToView, notFound: l10n.albumNotFound }}
      view={(album, user) => <AlbumView album={album} user={user} hero={args.hero} />}
    />
  );
}

/**
 * The choice and order of the cards come from albumCards; the inner function only maps a kind to
 * its element. A new kind needs its own case here, because the switch has no default and an
 * unmatched kind would leave an empty wrapper in the row.
 */
function AlbumFigures(props: { album: Album }) {
  const { album } = props;
  const l10n = useAppLocalizations();
  const card = (kind: AlbumCard): ReactNode => {
    switch (kind) {
      case "tracks":
        return (
          <VexoFeatureCard
            value={String(album.totalTracks)}
            text={trackCountLabel(album.totalTracks, l10n)}
            halfWidth
            maxLines={7}
          />
        );
      case "popularity":
        return <PopularityCard popularity={album.spotifyPopularity} description={l10n.popTrackDesc} />;
      case "type":
        return (
          <FigureCard
            value={albumTypeText(album.type)}
            label={l10n.albumType}
            title={l10n.albumType}
            description={l10n.albumTypeDesc}
          />
        );
      // The date is handed over as epoch milliseconds together with the locale taken from the
      // current localizations, so its wording follows the app's language.
      case "releaseDate":
        return (
          <VexoFeatureCard
            value={dayMonthYear(album.releaseDate.millisecondsSinceEpoch, currentLocale(l10n))}
            text={l10n.releaseDate}
            halfWidth
            maxLines={7}
          />
        );
    }
  };
  return (
    <div className={styles.cardRow} style={{ flexWrap: "wrap" }} data-testid="album-figures">
      {albumCards(album).map((kind) => (
        <div key={kind} data-card={kind}>
          {card(kind)}
        </div>
      ))}
    </div>
  );
}

/** The album's figures, tracks, artists and statistics tab in the page frame. */
export function AlbumView(props: { album: Album; user: UserPublic; hero?: string | undefined }) {
  const { album } = props;
  const remote = useRemoteValues();
  const _env = providerEnv();
  const me = useSignedInUser();
  const showAds = useShowAds();
  // Compared with false rather than tested for truth, so an absent or null setting counts as on
  // and just a stored false hides the leaderboard.
  const showFriendsLeaderboard = useMainBoxValue<boolean>("showFriendsLeaderboard", true) !== false;
  // The initializer runs once per mount, which keeps one controller across renders. Changing
  // infoStatsFirst while the page is open therefore does not move the tab; a stored true starts on
  // index 1, anything else on 0.
  const [tabs] = useState(
    () => new InfoTabController(readBox<boolean>("infoStatsFirst", false) === true ? 1 : 0),
  );
  // Held from the first render, so a later change of the user prop has no effect until a remount.
  // Queries, gates and sections all read this value and so agree on whose page it is.
  const [viewed] = useState(props.user);
  // Keyed on the id, so re-renders with the same album do not log another screen view.
  useEffect(() => {
    AnalyticsManager.logScreenView("album", { parameters: { albumId: album.id } });
  }, [album.id]);

  // When nobody is signed in, the page counts as someone else's.
  const own = me !== null && me.id === viewed.id;
  const gates = itemGates(viewed, own);

  const tracks = useQueryValue(
    albumTracksQuery(new AlbumTracksParameters({ albumId: album.id, user: viewed })),
  );
  // Friends' listeners are asked for just on the user's own page and with the leaderboard setting
  // on.
  const { artists, listeners, friendsListeners } = useArtistsAndListeners(album, ItemsType.albums, {
    kind: "album",
    friends: own && showFriendsLeaderboard,
  });

  // An empty label counts as missing, like null, so the label row is not listed with nothing to
  // show.
  const order = albumSections({
    own,
    showAds,
    eventPlayer: remote.getString("bandsintown_player"),
    showFriendsLeaderboard,
    hasImported: viewed.hasImported,
    hasLabel: album.label !== null && album.label !== "",
    hasExternalIds: album.externalIds !== null,
  });

  const build = (section: AlbumSection): ReactNode => {
    // Undefined means the section is not a shared one and falls through to the switch. A null
    // result is different: it is returned as that section's content.
    const common = commonSection(section, album, viewed, { listeners, friendsListeners });
    if (common !== undefined) return common;
    switch (section) {
      // The three ad positions differ in where they sit in the order, not in what they show.
      case "adTop":
      case "adMiddle":
      case "adLower":
        return <AdSlot placement="info_page" />;
      case "figures":
        return <AlbumFigures album={album} />;
      case "eventBanner":
        // With no artists the artist prop is left out altogether instead of being passed as
        // undefined; otherwise the first artist's name stands for the album.
        return (
          <EventBanner
            link={createLink(album)}
            album={album.name}
            {...(album.artists[0] === undefined ? {} : { artist: album.artists[0].name })}
          />
        );
      case "tracks":
        // The count comes from the album record, so it is known while the tracks are still
        // loading.
        return <TracksListWidget tracks={tracks} count={album.totalTracks} album={album} user={viewed} />;
      case "artists":
        // Count and own artists come from the album itself, while the fetched artists arrive later
        // through the async value.
        return (
          <ArtistsWidget artists={artists} count={album.artists.length} own={album.artists} user={viewed} />
        );
      case "label":
        return (
          <div className={listStyles.labelRow} data-testid="album-label">
            <SymbolIcon codePoint={LABEL_ICON} size={20} color="var(--orbilo-secondary-text)" />
            <span>{album.label}</span>
          </div>
        );
    }
  };

  const sections = sectionViews(order, build);

  const statsSection = <ItemStatsTab item={album} user={viewed} gates={gates} showAds={showAds} />;

  // The hero tag falls back to a fixed text when the view is rendered without one.
  return (
    <InfoView
      title={album.name}
      sections={sections}
      statsSection={statsSection}
      item={album}
      imageUrl={album.image}
      heroTag={props.hero ?? "unknown"}
      user={viewed}
      tabController={tabs}
    />
  );
}
