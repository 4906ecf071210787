/*
 * Shows the playlists stored for the edition's service and lets the user switch syncing or delete
 * one. The rows come from a query, while a tap goes to a cubit that reaches the server, the
 * dialogs, the loading overlay and the snackbars only through the callbacks handed to it here. The
 * chosen service is shared by the cubit, the query and the reload, so invalidating the list's key
 * refreshes exactly the rows on screen. The rows hold no state of their own and draw whatever the
 * query last returned.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { UserSpotifyPlaylist } from "orbilo/models/account";
import { OrderBySetting, StreamingService } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { vexoLayout } from "orbilo_core/utils/layout";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { appConfig } from "../../core/flavors/app_flavor";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { LoadingOverlay } from "../../ui_kit/overlay/loading_overlay";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { asyncState } from "../../ui_kit/utils/async_value";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { showCustomDialog } from "../../utils/dialogs";
import { formatDate, formatTime, orderByToString } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { handleError, handleSnackbarMessage, showSnackbar } from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { ManagePlaylistsCubit } from "./manage_playlists_cubit";
import { managePlaylistsQueryKeys, useSyncedPlaylistsQuery } from "./manage_playlists_queries";
import styles from "./playlists.module.css";

/**
 * Code points handed to `Glyph`. A row picks between these two by its `syncEnabled`, together with
 * the matching colour and label.
 */
const SYNC_ON = 58919;
const SYNC_OFF = 58920;
const DELETE = 59691;
const GREEN = ChangeColors.up;
/**
 * Colours both a switched-off sync and the delete button, so changing it affects the two together.
 */
const RED = ChangeColors.down;

/** Asks "Are you sure?"; true when the user answered yes. */
async function confirm(l10n: AppLocalizations, description: string): Promise<boolean> {
  // Starts as no, so cancelling or closing the dialog in some other way counts as a refusal. Only
  // `onAction` turns it to yes.
  let yes = false;
  await showCustomDialog({
    title: l10n.confirmation,
    description,
    dismissLabel: l10n.cancel,
    actionLabel: l10n.yes,
    showDismissButton: true,
    closeOnAction: true,
    onAction: () => {
      yes = true;
    },
  });
  // Read after the awaited dialog call, which therefore has to settle later than `onAction`; an
  // earlier read would return false for a yes.
  return yes;
}

/** The playlists made from top tracks, with their sync switches and deletion. */
export function ManagePlaylistsPage() {
  const l10n = useAppLocalizations();
  const context = useSnackbarContext();
  const screen = useScreenSize();
  const client = useQueryClient();
  // One value for the cubit, the query and the invalidated key. If they differed, a change would
  // be made on one service while another one's list was reloaded.
  const service = appConfig().isAppleFork ? StreamingService.APPLEMUSIC : StreamingService.SPOTIFY;
  // The cubit gets plain callbacks instead of hooks or components, so every text, dialog and
  // request it causes is decided in this object. The `confirm` entry shows the removal text for
  // "delete" and the sync-disabling text for any other kind.
  const cubit = usePageCubit(
    () =>
      new ManagePlaylistsCubit(
        {
          // The API client is fetched on each call instead of being held by the page, and a
          // failure to obtain it rejects just as a failed request does.
          update: async (playlist) => (await providerEnv().api()).me.updatePlaylist(playlist),
          remove: async (id, s) => (await providerEnv().api()).me.deletePlaylist(id, s),
          confirm: (kind) =>
            confirm(l10n, kind === "delete" ? l10n.playlistRemoveDesc : l10n.playlistSyncDisableDesc),
          showLoading: () => LoadingOverlay.of().show(),
          hideLoading: () => LoadingOverlay.of().hide(),
          // "removed" gets a bold text of its own through `showSnackbar`. The other kinds go
          // through `handleSnackbarMessage`, where anything but "syncEnabled" reads as disabled,
          // so a new kind needs its own branch here.
          done: (kind) => {
            if (kind === "removed")
              showSnackbar(
                <span style={{ fontWeight: 700, fontSize: 17 }} data-snackbar-text="">
                  {l10n.successfullyRemoved}
                </span>,
              );
            else
              handleSnackbarMessage(
                kind === "syncEnabled" ? l10n.playlistSyncEnabled : l10n.playlistSyncDisabled,
                context,
              );
          },
          showError: (error) => handleError(error),
          // Invalidating marks the cached list stale and refetches it while the page is showing
          // it. The promise is dropped, so the cubit doesn't wait for the new rows.
          reload: () => void client.invalidateQueries({ queryKey: managePlaylistsQueryKeys.list(service) }),
        },
        service,
      ),
  );
  // The result is unused because nothing below reads the cubit's state; what the rows show comes
  // from the query alone.
  useCubit(cubit);
  const list = useSyncedPlaylistsQuery(service);
  const state = asyncState(list);

  // The order of the branches matters. The error is tested first, so a failed load without a value
  // shows the error view and not an endless skeleton; a missing value then means loading, and only
  // a present value can be tested for being empty. The description below the list appears in all
  // four cases.
  return (
    <div className={styles.page} data-testid="manage-playlists-page">
      <VexoTopAppBar title={l10n.manageSyncedPlaylists} />
      <div className={styles.scroll} style={{ paddingInline: vexoLayout.getSideCenterPadding(screen) }}>
        {state === "error" ? (
          <ErrorLoadingWidget error={list.error} />
        ) : list.value === undefined ? (
          <PlaylistsSkeleton />
        ) : list.value.length === 0 ? (
          <div className={styles.centre} data-testid="manage-playlists-empty">
            {l10n.noPlaylists}
          </div>
        ) : (
          <div className={styles.list} data-testid="manage-playlists-list">
            {list.value.map((playlist) => (
              <PlaylistRow
                key={playlist.id}
                playlist={playlist}
                onSync={() => {
                  // The haptic comes before the cubit is called, so the tap is felt at once,
                  // without waiting for a dialog or a request.
                  callHaptic();
                  void cubit.toggleSync(playlist);
                }}
                onDelete={() => {
                  callHaptic();
                  void cubit.delete(playlist);
                }}
              />
            ))}
          </div>
        )}
        <div style={{ height: 20 }} />
        <p className={styles.description}>{l10n.manageSyncedPlaylistsDesc}</p>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}

/**
 * Three placeholder rows built with the same row and text classes as `PlaylistRow`: four bars
 * stand for the name and its three detail lines, two squares for the buttons. A change to the real
 * row's layout should be repeated here, or the content jumps when the list arrives.
 */
function PlaylistsSkeleton() {
  return (
    <div className={styles.list} data-testid="manage-playlists-skeleton">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.row}>
          <div className={styles.rowTexts} style={{ gap: 4 }}>
            <Skeleton width={250} height={17} />
            <Skeleton width={250} height={12} />
            <Skeleton width={250} height={12} />
            <Skeleton width={250} height={12} />
          </div>
          <Skeleton width={50} height={50} />
          <Skeleton width={50} height={50} />
        </div>
      ))}
    </div>
  );
}

/**
 * The sync button shows the present state, not what a tap will do: an enabled playlist reads
 * "enabled" in green. A null or undefined name becomes "<no name>", while an empty name stays
 * empty; a missing ordering is shown as `PLATFORM`. The `data-` attributes expose the id and the
 * sync state as text, "true" or "false".
 */
function PlaylistRow(props: { playlist: UserSpotifyPlaylist; onSync: () => void; onDelete: () => void }) {
  const l10n = useAppLocalizations();
  const p = props.playlist;
  return (
    <div
      className={styles.row}
      data-testid="manage-playlists-row"
      data-id={p.id}
      data-sync={String(p.syncEnabled)}
    >
      <div className={styles.rowTexts}>
        <span className={styles.rowName}>{p.name ?? "<no name>"}</span>
        <span className={styles.rowDetail}>
          {l10n.lastSyncedAt(formatDate(p.syncedAt), formatTime(p.syncedAt))}
        </span>
        <span className={styles.rowDetail}>
          {p.size} {l10n.tracksLowercase}
        </span>
        <span className={styles.rowDetail}>
          Ordered by {orderByToString(l10n, p.orderBy ?? OrderBySetting.PLATFORM)}
        </span>
      </div>
      <button
        type="button"
        className={styles.rowButton}
        onClick={props.onSync}
        data-testid="manage-playlists-sync"
      >
        <Glyph codePoint={p.syncEnabled ? SYNC_ON : SYNC_OFF} size={24} color={p.syncEnabled ? GREEN : RED} />
        {p.syncEnabled ? l10n.enabled : l10n.disabled}
      </button>
      <button
        type="button"
        className={styles.rowButton}
        onClick={props.onDelete}
        data-testid="manage-playlists-delete"
      >
        <Glyph codePoint={DELETE} size={24} color={RED} />
        {l10n.delete}
      </button>
    </div>
  );
}
