/** The registration of the item pages and the genre page. */

import { lazy, Suspense } from "react";
import { GenrePageViewToken } from "../../core/handovers";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { AlbumRoute, ArtistRoute, GenreRoute, PlaylistRoute, TrackRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { locator, type ServiceLocator } from "../../di/locator";

// The genre sheet's code loads when a genre is first opened in it.
const GenreSheet = lazy(() => import("./genre_sheet").then((loaded) => ({ default: loaded.LazyGenreSheet })));

/** Makes the item pages the pages of their routes and registers the genre sheet's page; returns the undoing of the pages. */
export function registerInfoPages(target: ServiceLocator = locator): () => void {
  target.registerLazySingleton(GenrePageViewToken, () => (tag: string) => (
    <Suspense fallback={null}>
      <GenreSheet tag={tag} />
    </Suspense>
  ));
  const undo = [
    registerLazyPage(ArtistRoute, async () => {
      const { ArtistPage } = await import("./artist_page");
      return () => <ArtistPage />;
    }),
    registerLazyPage(TrackRoute, async () => {
      const { TrackPage } = await import("./track_page");
      return () => <TrackPage />;
    }),
    registerLazyPage(AlbumRoute, async () => {
      const { AlbumPage } = await import("./album_page");
      return () => <AlbumPage />;
    }),
    registerLazyPage(PlaylistRoute, async () => {
      const { PlaylistPage } = await import("./playlist_page");
      return () => <PlaylistPage />;
    }),
    registerLazyPage(GenreRoute, async () => {
      const { GenreRoutePage } = await import("./genre_page");
      return () => <GenreRoutePage />;
    }),
    // A genre link opens the genre in the tall sheet.
    fillLauncherViews({
      genreSheet: async ({ tag }) => (await import("./genre_sheet")).openGenreSheet(tag, 0.8),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
