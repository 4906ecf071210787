/*
 * Lists the genres of the signed-in user's top artists as tiles that open to their artists. The
 * route's range feeds the query, whose result is grouped by genre here and sorted by position
 * inside each tile. A tile leads on to an artist page or to the genre's own page, and the latter
 * may first wait for an ad. The page therefore shares a mounted flag with its tiles, so that
 * nothing opens after the user has left.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { TopArtist } from "orbilo/models/top_items";
import { useEffect, useRef, useState } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { genrePageView } from "../../core/handovers";
import { GenresListRoute } from "../../core/routes/app_routes";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { useSignedInUser } from "../../services/velmora/session";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { showModalBottomSheet } from "../../ui_kit/sheets/bottom_sheet";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { convertToTitleCase, formatRange } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { remoteValues } from "../../utils/remote_values";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import styles from "./genres_list.module.css";
import { artistsByPosition, type GenreArtistGroup, genreGroupsOf } from "./genres_list_logic";
import { genresListQueryKeys, useGenresListTopArtistsQuery } from "./genres_list_queries";

const CHEVRON = 0xe5cc;

/** Opens the genre's page in a sheet of 70 % of the screen, after the interstitial when configured. */
async function openGenre(tag: string, stillShown: () => boolean): Promise<void> {
  callHaptic();
  // The ad is awaited before anything opens, so the page may be gone by the time this returns; the
  // check below exists for that gap.
  if (remoteValues().getBool("ads_genre_interstitial")) await navigationAds().handleNavigate("genre");
  if (!stillShown()) return;
  // The genre view comes from a handover that may be absent or give no page. In that case the
  // genre opens through the media library launcher instead of in a sheet.
  const page = genrePageView()?.(tag);
  if (page === undefined) {
    await Launchers.mediaLibrary.openGenre(shownStack(), tag);
    return;
  }
  await showModalBottomSheet(() => <div className={styles.sheet}>{page}</div>, {
    heightFactor: 0.7,
    topRadius: 14,
    background: "transparent",
    name: "genre",
  });
}

/** Every genre of the signed-in user's top artists over a range, each opening to its artists. */
export function GenresListPage() {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const args = useRouteArgs(GenresListRoute);
  const me = useSignedInUser();
  // Without a signed-in user the id is empty, which keeps the query hook from fetching.
  const userId = me?.id ?? "";
  const query = useGenresListTopArtistsQuery(userId, args.dateTimeRange, args.timeRange);
  const client = useQueryClient();
  // A ref rather than state: openGenre reads it after an await and needs the current value, not
  // the one from the render in which the tap happened.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React can run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development. Without it the flag
    // would stay false and no genre would open.
    shown.current = true;
    AnalyticsManager.logScreenView("genres_list");
    return () => {
      shown.current = false;
    };
  }, []);
  const rangeText = formatRange(l10n, {
    dateTimeRange: args.dateTimeRange ?? null,
    timeRange: args.timeRange ?? null,
  });
  // Null means still loading, while an empty array means loaded without genres and draws no tiles.
  // An error takes precedence over a value, and the error view is shown instead.
  const groups = query.hasValue && !query.hasError ? genreGroupsOf(query.value ?? []) : null;
  const retry = () => {
    callHaptic();
    // Resetting puts the query back to its initial state and refetches it while the page is using
    // it. The key must be built from the same three values as the query, or the reset would miss
    // its entry.
    void client.resetQueries({
      queryKey: genresListQueryKeys.topArtists(userId, args.dateTimeRange, args.timeRange),
    });
  };
  return (
    <div className={styles.page} data-testid="genres-list-page">
      <header className={styles.bar}>
        <div className={styles.leading}>
          <VEXOBackButton />
        </div>
        <div className={styles.titles}>
          <span className={styles.title}>{l10n.genres}</span>
          <span className={styles.range} data-testid="genres-list-range">
            {rangeText}
          </span>
        </div>
        <div className={styles.leading} />
      </header>
      <AdsScaffold screenName="genres_list">
        <div className={styles.body}>
          {query.hasError ? (
            <div className={styles.failed} data-testid="genres-list-error">
              <ErrorLoadingWidget error={query.error} />
              <button type="button" className={styles.retry} onClick={retry} data-testid="genres-list-retry">
                {l10n.tryAgain}
              </button>
            </div>
          ) : groups === null ? (
            <div className={styles.loading}>
              <CustomProgressIndicator />
            </div>
          ) : (
            groups.map((group) => (
              <GenreTile
                key={group.tag}
                group={group}
                initiallyOpen={group.tag === args.initialGenre}
                rangeText={rangeText}
                stillShown={() => shown.current}
              />
            ))
          )}
          <div style={{ height: 55 }} />
        </div>
      </AdsScaffold>
    </div>
  );
}

/**
 * One genre with its artist count, and its artists when open. Each tile keeps its own open state,
 * so several can be open together.
 */
function GenreTile(props: {
  group: GenreArtistGroup;
  initiallyOpen: boolean;
  rangeText: string;
  stillShown: () => boolean;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const me = useSignedInUser();
  // The initial value counts only when the tile mounts. Later changes of the prop do not open or
  // close it, so the user's own toggles are kept.
  const [open, setOpen] = useState(props.initiallyOpen);
  // Grouping keeps the order in which the artists were met, so they are sorted here by their rank
  // in the top list.
  const artists = artistsByPosition(props.group);
  const count = artists.length;
  // The hero name combines genre and artist id because one artist can stand under several genres.
  // Artist 2 under pop and rock gives pop-2 and rock-2, which stay distinct when both tiles are
  // open.
  const openArtist = (entry: TopArtist) => {
    callHaptic();
    void Launchers.mediaLibrary.openArtist(router, entry.artist.id, {
      artist: entry.artist,
      hero: `${props.group.tag}-${entry.artist.id}`,
      ...(me === null ? {} : { user: me }),
    });
  };
  return (
    <section className={styles.tile} data-testid="genre-tile" data-tag={props.group.tag} data-open={open}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        data-testid="genre-tile-header"
      >
        <span className={styles.tileTitle} style={open ? { color: primaryTextVar } : undefined}>
          {convertToTitleCase(props.group.tag)}
        </span>
        <span className={styles.tileSubtitle}>
          {count} {count === 1 ? l10n.artistLowercase : l10n.artistsLowercase}
        </span>
      </button>
      {open ? (
        <div className={styles.tileBody}>
          <button
            type="button"
            className={styles.moreInfo}
            data-testid="genre-more-info"
            onClick={() => void openGenre(props.group.tag, props.stillShown)}
          >
            <span>{l10n.moreInfo}</span>
            <SymbolIcon codePoint={CHEVRON} size={20} color={primaryTextVar} />
          </button>
          {artists.map((entry) => (
            <button
              type="button"
              key={entry.artist.id}
              className={styles.artist}
              data-testid="genre-artist"
              onClick={() => openArtist(entry)}
            >
              <SafeCachedNetworkImage
                src={entry.artist.image}
                width={45}
                height={45}
                fit="cover"
                style={{ borderRadius: "50%" }}
                alt=""
              />
              <span className={styles.artistText}>
                <span className={styles.artistName}>{entry.artist.name}</span>
                <span className={styles.artistLine}>
                  #{entry.position} {props.rangeText}
                </span>
              </span>
            </button>
          ))}
        </div>
      ) : null}
    </section>
  );
}
