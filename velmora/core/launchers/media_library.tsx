/*
 * Turns requests for catalogue pages into navigation on the caller's LaunchContext. The methods
 * mostly pack their arguments into a route object and return the promise of context.push, so the
 * caller can await the page's result. Genres and the community page get their views from
 * launcherViews() instead. The class holds no state, and a record passed beside an id is optional
 * extra data: the id is what a caller must have.
 */
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import type { SpotifyPlaylistSimple } from "../../utils/links";
import {
  AlbumRoute,
  ArtistRoute,
  ChartRoute,
  ManagePlaylistsRoute,
  PlaylistRoute,
  TopPlaylistRoute,
  TrackRoute,
  UserTopRoute,
  WidgetHostRoute,
} from "../routes/app_routes";
import type { LaunchContext } from "./launch_support";
import { type CommunityTheme, launcherViews } from "./launcher_views";

/** Catalogue pages: artists, albums, tracks, genres, playlists, top lists and charts. */
export class MediaLibraryLaunchers {
  openArtist(
    context: LaunchContext,
    artistId: number,
    options: { artist?: Artist; hero?: string; user?: UserPublic } = {},
  ): Promise<unknown> {
    // userId is taken from the optional user, so without a user both reach the route as undefined.
    return context.push(
      new ArtistRoute({
        artistId,
        artist: options.artist,
        hero: options.hero,
        user: options.user,
        userId: options.user?.id,
      }),
    );
  }

  openAlbum(
    context: LaunchContext,
    albumId: number,
    album: Album | undefined,
    hero: string | undefined,
    user: UserPublic,
  ): Promise<unknown> {
    // The user is required here, so userId is set, unlike in openArtist and openTrack.
    return context.push(new AlbumRoute({ albumId, album, hero, user, userId: user.id }));
  }

  openTrack(
    context: LaunchContext,
    trackId: number,
    options: { hero?: string; track?: Track; user?: UserPublic } = {},
  ): Promise<unknown> {
    return context.push(
      new TrackRoute({
        trackId,
        track: options.track,
        hero: options.hero,
        user: options.user,
        userId: options.user?.id,
      }),
    );
  }

  /** A genre's page, in its sheet once the page has one. */
  openGenre(context: LaunchContext, tag: string): Promise<unknown> {
    // Nothing is pushed here: the context is handed to the sheet's view function, which decides
    // how the page opens.
    return launcherViews().genreSheet({ tag, context });
  }

  openTopPlaylist(
    context: LaunchContext,
    dateTimeRange: DateTimeRange | undefined,
    range: VEXORange,
    trackCount: number,
  ): Promise<unknown> {
    // The range travels as text in timeRange, beside the optional explicit dateTimeRange. The
    // source is fixed, so another entry point needing its own source cannot reuse this method
    // unchanged.
    return context.push(
      new TopPlaylistRoute({ dateTimeRange, timeRange: String(range), trackCount, source: "top_icon" }),
    );
  }

  openPlaylist(
    context: LaunchContext,
    hero: string | undefined,
    playlist: SpotifyPlaylistSimple,
  ): Promise<unknown> {
    return context.push(new PlaylistRoute({ playlist, hero }));
  }

  openManagePlaylists(context: LaunchContext): Promise<unknown> {
    return context.push(new ManagePlaylistsRoute());
  }

  /** A user's top lists; only the artist's id (as text) reaches the page. */
  openTop(
    context: LaunchContext,
    initialIndex: number,
    user: UserPublic,
    options: { artist?: Pick<Artist, "id">; userArtistsTop?: boolean } = {},
  ): Promise<unknown> {
    // The check against undefined keeps the text "undefined" out of the route. An artist with id
    // 42 gives "42", and id 0 still gives "0", which a truthiness test would lose.
    return context.push(
      new UserTopRoute({
        userId: user.id,
        user,
        initialIndex,
        userArtistsTop: options.userArtistsTop ?? false,
        artistId: options.artist === undefined ? undefined : String(options.artist.id),
      }),
    );
  }

  openCharts(context: LaunchContext, initialIndex: number): Promise<unknown> {
    return context.push(new ChartRoute({ initialIndex, flinqoCharts: false }));
  }

  /** The full-page invitation of an artist's community, hosted as a page. */
  async openCommunity(
    context: LaunchContext,
    artistId: number,
    artistImage: string,
    artistName: string,
    artistShortName: string,
    discordInviteLink: string,
    theme: CommunityTheme,
  ): Promise<unknown> {
    // The view is built before the push, since the host route takes a finished child. As the
    // method is async, an error while building it reaches the caller as a rejected promise.
    return context.push(
      new WidgetHostRoute({
        child: launcherViews().community({
          artistId,
          artistImage,
          artistName,
          artistShortName,
          discordInviteLink,
          theme,
        }),
      }),
    );
  }
}
