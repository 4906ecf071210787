/*
 * Lists the signed-in listener's playlists, with ad rows in between when ads are on. The page logs
 * its screen view and waits for a user; the list then queries by that user's id and lets
 * `playlistRows` decide what stands at each position. Each card draws one playlist and opens it on
 * a tap, while an ad row only reserves a slot and asks the ad views to fill it.
 */
import { type ReactNode, useEffect } from "react";
import { adSlotViews } from "../../core/ads/ads_handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import type { SpotifyPlaylistSimple } from "../../services/velmora/extra_requests";
import { useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { AsyncView } from "../../ui_kit/page_shell/async_view";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import styles from "./playlists.module.css";
import { displayedPlaylistName, playlistCaption, playlistRows } from "./playlists_logic";
import { usePlaylistsQuery } from "./playlists_queries";

/**
 * Used both for the row's box and for the ad built inside it, so that the two always agree.
 */
const AD_HEIGHT = 85;

/** The page of `PlaylistsRoute`: the signed-in listener's playlists; a tap opens one. */
export function PlaylistsPage() {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  // The empty dependency list ties the event to mounting, so a later change of user or language
  // doesn't log the screen again.
  useEffect(() => {
    AnalyticsManager.logScreenView("playlists");
  }, []);
  // Without a user the body stays empty under the app bar. `PlaylistList` is mounted only once
  // there is an id, which keeps its query from running for nobody.
  return (
    <div className={styles.playlistsPage} data-testid="playlists-page">
      <VexoNewAppBar title={l10n.playlists} />
      <div className={styles.playlistsBody}>{user === null ? null : <PlaylistList userId={user.id} />}</div>
    </div>
  );
}

function PlaylistList(props: { userId: string }) {
  const value = usePlaylistsQuery(props.userId);
  const showAds = useShowAds();
  const l10n = useAppLocalizations();
  // The rows are worked out once `AsyncView` hands over the playlists. `playlistRows` gives
  // indexes from 0 to the count minus 1, which is why the non-null assertions hold: with 25
  // playlists the last row, position 26, has index 26 - 2 = 24. Cards are keyed by playlist id, so
  // they keep their identity when ads appear or vanish.
  return (
    <AsyncView value={value} layout="page" testId="playlists-error">
      {(playlists) => (
        <div className={styles.playlistsList} data-testid="playlists-list">
          {playlistRows(playlists.length, showAds).map((row, position) =>
            row.kind === "ad" ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: an ad row is known by its place alone
              <PlaylistAdRow key={`ad-${position}`} />
            ) : (
              <PlaylistRowCard key={playlists[row.index]!.id} playlist={playlists[row.index]!} l10n={l10n} />
            ),
          )}
        </div>
      )}
    </AsyncView>
  );
}

/**
 * When `adSlotViews` returns nothing, the box is still drawn at its full height and the rows below
 * keep their place.
 */
function PlaylistAdRow(): ReactNode {
  const views = adSlotViews();
  return (
    <div className={styles.playlistAd} style={{ height: AD_HEIGHT }} data-testid="playlists-ad">
      {views?.build({
        placement: "",
        height: AD_HEIGHT,
        screenName: "playlists",
        label: "playlists_page_list",
      })}
    </div>
  );
}

function PlaylistRowCard(props: { playlist: SpotifyPlaylistSimple; l10n: AppLocalizations }) {
  const { playlist, l10n } = props;
  // Derived from the id so that each playlist has its own tag; id "7" gives "avatar-7" for the
  // card and "avatar-7-text" for the name. The same string goes to `openPlaylist`, so the two uses
  // must stay equal.
  const hero = `avatar-${playlist.id}`;
  // The localizations object is passed directly as the caption's texts, so it has to keep its
  // `public`, `private` and `collaborative` entries.
  return (
    <button
      type="button"
      className={styles.playlistRow}
      data-testid="playlists-row"
      data-id={playlist.id}
      data-hero={hero}
      onClick={() => {
        callHaptic();
        // The playlist already loaded goes along with the tap, and the result of opening is not
        // awaited.
        void Launchers.mediaLibrary.openPlaylist(shownStack(), hero, playlist);
      }}
    >
      <SafeCachedNetworkImage
        src={playlist.image}
        width={100}
        height={100}
        memCacheWidth={200}
        borderRadius={10}
        placeholder={<span className={styles.playlistCover} />}
        errorView={
          <span className={styles.playlistCover} data-testid="playlists-cover-placeholder">
            <Glyph codePoint={KitSymbols.musicNote} size={30} color={roleVar("secondaryText")} />
          </span>
        }
      />
      <span className={styles.playlistTexts}>
        <span className={styles.playlistName} data-hero={`${hero}-text`} data-testid="playlists-name">
          {displayedPlaylistName(playlist.name)}
        </span>
        <span className={styles.playlistOwner}>{playlist.ownerDisplayName}</span>
        <span className={styles.playlistDescription}>{playlist.description}</span>
        <span className={styles.playlistCaption} data-testid="playlists-caption">
          {playlistCaption(playlist, l10n)}
        </span>
      </span>
    </button>
  );
}
