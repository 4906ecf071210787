/*
 * Draws the form that turns top tracks into a playlist and ties it to a TopPlaylistCubit. Route
 * arguments and the session's user become the starting values, and the callbacks handed to the
 * cubit cover the request, dialogs, snackbars and navigation. From then on the form state read
 * through useCubit decides what is shown. Each input sends its new value to a cubit method and
 * shows whatever the form then holds, so the rules for sizes, days and ranges stay in the logic
 * module.
 */
import { OrderBySetting, Range } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { vexoLayout } from "orbilo_core/utils/layout";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { useEffect } from "react";
import { TopPlaylistRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { PlaylistCreationTracker } from "../../services/analytics/trackers/playlist_trackers";
import { providerEnv } from "../../services/providers/provider_env";
import { useSession } from "../../services/velmora/session";
import { pickDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../utils/dialogs";
import { formatDate } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { SpotifyPlaylistSimple } from "../../utils/links";
import { hasAppleMusic, hasSpotify, needsCount } from "../../utils/requirements";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import styles from "./playlists.module.css";
import { TopPlaylistCubit } from "./top_playlist_cubit";
import {
  canCreate,
  isServiceOrdering,
  type PlaylistUser,
  readParams,
  shownDays,
  showsDays,
} from "./top_playlist_logic";

const CHEVRON = 58828;
/**
 * Option value that stands for a null range. It must differ from the name of each Range, because
 * the range list looks its value up by name and takes a miss as the custom entry.
 */
const CUSTOM = "CUSTOM";

/**
 * Raises the first character and leaves the rest alone, so "past 4 weeks" becomes "Past 4 weeks".
 * Empty text is returned early, since text[0] would be undefined and toUpperCase would throw.
 */
function capitalize(text: string): string {
  return text === "" ? text : text[0]!.toUpperCase() + text.slice(1);
}

/**
 * The 4 and the 6 go into the labels alone; the form stores the Range constant. They have to agree
 * with SYNCED_RANGES, where weeks4 maps to WEEKS and months6 to MONTHS.
 */
function rangeEntries(l10n: AppLocalizations): Array<[Range, string]> {
  return [
    [Range.WEEKS, capitalize(l10n.pastWeeks(4))],
    [Range.MONTHS, capitalize(l10n.pastMonths(6))],
    [Range.LIFETIME, capitalize(l10n.lifetime)],
  ];
}

/** The form that makes a playlist on the user's service out of the user's top tracks. */
export function TopPlaylistPage() {
  const args = useRouteArgs(TopPlaylistRoute);
  const l10n = useAppLocalizations();
  const context = useSnackbarContext();
  const router = useRouter();
  const screen = useScreenSize();
  // Undefined while the session has no api or no user, so the uses below allow for a missing user.
  const me = useSession((api) => api?.user);
  const cubit = usePageCubit(() => {
    // A bare link gives 100 tracks over weeks4, which initialForm turns into a synced form with
    // range WEEKS and 30 days. The size is then 100 under COUNT, but 99 under SPOTIFY because
    // maxSizeFor caps it.
    const params = readParams(args);
    // Without a user the form starts on COUNT with no service connected, an ordering that
    // initialOrdering leaves as it is.
    const user: PlaylistUser = {
      orderBy: me?.orderBy ?? OrderBySetting.COUNT,
      spotify: me !== undefined && hasSpotify(me),
      appleMusic: me !== undefined && hasAppleMusic(me),
      hasImported: me?.hasImported === true,
    };
    // The callbacks keep the l10n, router and snackbar context of the render in which this factory
    // ran. The api is looked up again for each create call instead of being held from here.
    return new TopPlaylistCubit(params, user, {
      create: async (request) => (await providerEnv().api()).me.createPlaylist(request),
      tracker: new PlaylistCreationTracker(params.source),
      notEnoughData: () => {
        void showCustomDialog({
          title: l10n.notEnoughData,
          description: l10n.needMoreTracksPlaylist,
          dismissLabel: l10n.dismiss,
          showDismissButton: true,
        });
        // Runs straight after the dialog is requested, without waiting for it to be dismissed.
        router.pop();
      },
      // Unlike notEnoughData this does not pop the page, so the form and its values are still
      // there once the dialog is gone.
      importRequired: () =>
        void showCustomDialog({
          title: l10n.importRequired,
          description: l10n.importRequiredChangeSetting,
          dismissLabel: l10n.dismiss,
          showDismissButton: true,
          barrierDismissible: false,
        }),
      needsCount: () => void needsCount(l10n, () => {}),
      pickDates: (initial) => pickDateRange(initial),
      tooLong: () => handleSnackbarMessage(l10n.playlistLimitToLong, context),
      showError: (error) => handleError(error),
      created: (playlist) => {
        // The form is popped before the playlist opens. In the other order the pop would act on a
        // stack that openPlaylist may already have changed.
        router.pop();
        void Launchers.mediaLibrary.openPlaylist(
          router,
          "",
          new SpotifyPlaylistSimple(playlist.spotifyId ?? "", playlist.name),
        );
      },
    });
  });
  const form = useCubit(cubit);
  // Tells the cubit after the commit that the page is open, as a side effect has no place in
  // render. It runs again if another cubit takes this one's place.
  useEffect(() => {
    cubit.opened();
  }, [cubit]);

  const accent = primaryTextVar;
  const service = isServiceOrdering(form.orderBy);
  // Service entries are offered just for connected services. initialOrdering has already moved a
  // SPOTIFY or APPLEMUSIC setting off a service the user lacks, so the starting value of either
  // kind has its option here.
  const orderingEntries: Array<[OrderBySetting, string]> = [
    [OrderBySetting.TIME, l10n.timePlayed],
    [OrderBySetting.COUNT, l10n.count],
    ...(me !== undefined && hasSpotify(me)
      ? [[OrderBySetting.SPOTIFY, l10n.machineLearning] as [OrderBySetting, string]]
      : []),
    ...(me !== undefined && hasAppleMusic(me)
      ? [[OrderBySetting.APPLEMUSIC, l10n.appleMusicSort] as [OrderBySetting, string]]
      : []),
  ];
  // The platform's own ranking shows as the service entry the user has.
  const shownOrdering =
    form.orderBy === OrderBySetting.PLATFORM
      ? me !== undefined && hasSpotify(me)
        ? OrderBySetting.SPOTIFY
        : OrderBySetting.APPLEMUSIC
      : form.orderBy;
  // Choosing a preset clears customRange through chooseRange, which brings the plain label back.
  const customLabel =
    form.customRange === null
      ? l10n.custom
      : l10n.customRange(formatDate(form.customRange.start), formatDate(form.customRange.end));
  // React takes the number as pixels: 15 on each side plus whatever the layout adds to centre the
  // form on this screen.
  const side = 15 + vexoLayout.getSideCenterPadding(screen);

  // Both text fields show the form's text, not its number, so half-typed input can stay visible.
  // Typing "abc" as days gives days 0 with the text kept: the description reads 1 through
  // Math.max, while canCreate disables the button. In the range list the custom entry is left out
  // for service orderings.
  return (
    <AdsScaffold screenName="top_playlist_creator">
      <div className={styles.page} data-testid="top-playlist-page">
        <VexoTopAppBar title={l10n.newPlaylist} />
        <div className={styles.scroll}>
          <div className={styles.form} style={{ paddingInline: side }}>
            <VexoButton
              textColor={accent}
              testId="top-playlist-manage"
              onPressed={() => {
                callHaptic();
                void Launchers.mediaLibrary.openManagePlaylists(router);
              }}
              child={
                <span className={styles.link}>
                  <span>{l10n.manageSyncedPlaylists}</span>
                  <Glyph codePoint={CHEVRON} size={20} color={accent} />
                </span>
              }
            />
            <hr className={styles.divider} />
            <div className={styles.heading}>{l10n.bPlaylistSync}</div>
            <label className={styles.switchRow}>
              <span className={styles.muted}>{l10n.playlistSyncDesc}</span>
              <input
                type="checkbox"
                className={styles.switch}
                checked={form.sync}
                onChange={(event) => {
                  callHaptic();
                  // The box is controlled by form.sync, so it changes once the cubit emits the new
                  // value. Under COUNT or TIME, switching it on also swaps the range list for the
                  // days field.
                  cubit.setSync(event.currentTarget.checked);
                }}
                data-testid="top-playlist-sync"
              />
            </label>
            <div className={styles.heading}>{l10n.orderItemsBy}</div>
            <select
              className={styles.select}
              value={shownOrdering.name}
              onChange={(event) => {
                callHaptic();
                // The DOM option carries just a name, so the setting is looked up again, and an
                // unknown name is ignored. A select fires no change event for the entry it already
                // shows, so a PLATFORM form shown as SPOTIFY stays PLATFORM until a different
                // entry is picked.
                const next = OrderBySetting.values.find((o) => o.name === event.currentTarget.value);
                if (next !== undefined) cubit.setOrdering(next);
              }}
              data-testid="top-playlist-ordering"
            >
              {orderingEntries.map(([value, label]) => (
                <option key={value.name} value={value.name}>
                  {label}
                </option>
              ))}
            </select>
            <div className={styles.heading}>{showsDays(form) ? l10n.timeDays : l10n.timeFrame}</div>
            {showsDays(form) ? (
              <>
                <input
                  className={styles.field}
                  inputMode="numeric"
                  value={form.daysText}
                  onChange={(event) => cubit.typeDays(event.currentTarget.value)}
                  data-testid="top-playlist-days"
                />
                <span className={styles.muted} data-testid="top-playlist-days-desc">
                  {l10n.playlistSyncTimeDesc(Math.max(1, shownDays(form)))}
                </span>
              </>
            ) : (
              <select
                className={styles.select}
                value={form.range?.name ?? CUSTOM}
                onChange={(event) => {
                  callHaptic();
                  const value = event.currentTarget.value;
                  // CUSTOM matches no Range name, so find gives undefined and the cubit receives
                  // null, the value chooseRange reads as the custom entry.
                  void cubit.setRange(Range.values.find((r) => r.name === value) ?? null);
                }}
                data-testid="top-playlist-range"
              >
                {rangeEntries(l10n).map(([value, label]) => (
                  <option key={value.name} value={value.name}>
                    {label}
                  </option>
                ))}
                {service ? null : <option value={CUSTOM}>{customLabel}</option>}
              </select>
            )}
            <div className={styles.heading}>{l10n.playlistLimitLength}</div>
            <input
              className={styles.field}
              inputMode="numeric"
              value={form.sizeText}
              onChange={(event) => cubit.typeSize(event.currentTarget.value)}
              data-testid="top-playlist-size"
            />
            <span className={styles.muted}>{l10n.playlistLimitLengthDesc}</span>
            <div style={{ height: 20 }} />
            <VexoButton
              textColor={accent}
              text={l10n.newPlaylist}
              disabled={!canCreate(form)}
              testId="top-playlist-create"
              onPressed={() => {
                // The button is live for a size over the limit too, as canCreate checks just the
                // lower bound: 251 passes there and fails isValidSize. While form.creating is true
                // the cover below is drawn with the progress indicator.
                callHaptic();
                void cubit.create();
              }}
            />
          </div>
        </div>
        {form.creating ? (
          <div className={styles.cover} data-testid="top-playlist-creating">
            <CustomProgressIndicator />
          </div>
        ) : null}
      </div>
    </AdsScaffold>
  );
}
