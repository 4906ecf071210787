/** The registration of the playlist-from-top-tracks form and the synced playlists page. */

import { ManagePlaylistsRoute, TopPlaylistRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `TopPlaylistPage` and `ManagePlaylistsPage` the pages of their routes; returns the undoing. */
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
  ];
  return () => {
    for (const step of undo) step();
  };
}
