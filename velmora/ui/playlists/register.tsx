/** The registration of the playlist-from-top-tracks form, the synced playlists and the listener's playlists. */

import { ManagePlaylistsRoute, PlaylistsRoute, TopPlaylistRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `TopPlaylistPage`, `ManagePlaylistsPage` and `PlaylistsPage` the pages of their routes; returns the undoing. */
export function registerPlaylistPages(): () => void {
  const undo = [
    registerLazyPage(TopPlaylistRoute, async () => {
      const { TopPlaylistPage } = await import("./top_playlist_page");
      return () => <TopPlaylistPage />;
    }),
    registerLazyPage(ManagePlaylistsRoute, async () => {
      const { ManagePlaylistsPage } = await import("./manage_playlists_page");
      return () => <ManagePlaylistsPage />;
    }),
    registerLazyPage(PlaylistsRoute, async () => {
      const { PlaylistsPage } = await import("./playlists_page");
      return () => <PlaylistsPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
