/*
 * Draws an album's track list under a heading, with one body out of three: an error box,
 * placeholder rows or the tracks. TracksListWidget picks the body from the async value, builds
 * each row's subtitle from the figures that arrive with the tracks, and hands TrackRow plain texts
 * and a tap callback. Opening a track goes through the open function, which uses the same hero tag
 * as the row's cover.
 */
import type { Album, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { asyncState } from "orbilo_core/state/async_value";
import { navigate } from "../../core/links/item_links";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { AlbumTracksData } from "../../services/providers/item_stats_models";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import shared from "./track_sections.module.css";
import { albumTrackHero, placeholderRows, trackSubtitle } from "./tracks_list_logic";
import styles from "./tracks_list_widget.module.css";

/**
 * Shared by the cover and its placeholder, so the space kept at the right of a row is the same
 * before and after loading.
 */
const COVER = 45;

/** One track of a list: its name over a one-line subtitle, a small cover at the right. */
export function TrackRow(props: {
  name: string;
  subtitle: string;
  /**
   * May be missing; the music note passed as errorView is the cover's fallback.
   */
  image: string | null | undefined;
  /**
   * Ends up on the cover as data-hero. It has to equal the tag given to navigate, or the cover and
   * the opened page would no longer name the same element.
   */
  hero: string;
  onTap: () => void;
  checkPremiere: boolean;
}) {
  return (
    <TransformTapWidget
      checkPremiere={props.checkPremiere}
      className={styles.rowTap}
      label={props.name}
      testId="track-row"
      onTap={props.onTap}
    >
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={styles.name} data-testid="track-row-name">
            {props.name}
          </span>
          <span className={styles.subtitle} data-testid="track-row-subtitle">
            {props.subtitle}
          </span>
        </div>
        <span className={styles.cover} data-hero={props.hero}>
          <SafeCachedNetworkImage
            src={props.image}
            width={COVER}
            height={COVER}
            borderRadius={6}
            deferLoad
            errorView={
              <span className={styles.coverFallback}>
                <Glyph codePoint={KitSymbols.musicNote} size={22} color="var(--orbilo-secondary-text)" />
              </span>
            }
          />
        </span>
      </div>
    </TransformTapWidget>
  );
}

/** Placeholder rows of a track list. */
export function TrackRowsSkeleton(props: { count: number }) {
  // placeholderRows cleans the count before it becomes an array length: -2 gives no rows, 2.7
  // gives two and NaN gives none, so an odd count cannot make Array.from throw.
  return (
    <div className={styles.list} data-testid="track-rows-loading">
      {Array.from({ length: placeholderRows(props.count) }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
        <div key={index} className={styles.row}>
          <div className={styles.texts}>
            <Skeleton height={16} width={160} radius={6} varyWidth />
            <Skeleton height={13} width={110} radius={6} varyWidth />
          </div>
          <Skeleton height={COVER} width={COVER} radius={6} />
        </div>
      ))}
    </div>
  );
}

export interface TracksListWidgetProps {
  readonly tracks: AsyncValue<AlbumTracksData>;
  /** How many placeholder rows show while the list loads. */
  readonly count: number;
  /**
   * Supplies the cover for the rows, which all show the album's image rather than one of their
   * own.
   */
  readonly album: Album;
  /** The user whose figures the rows show; the track pages open for this user. */
  readonly user: UserPublic;
}

/** An album's tracks with the viewed user's streams and minutes of each, in the provider's order. */
export function TracksListWidget(props: TracksListWidgetProps) {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const { tracks, album, user } = props;
  const state = asyncState(tracks);
  // Navigation is not awaited, so the catch is needed to keep a rejected promise from going
  // unhandled. A failure is only written to the debug log and the list stays as it is.
  const open = (track: Track) => {
    callHaptic();
    navigate(context, track, albumTrackHero(track.id), user).catch((error: unknown) =>
      debugLog("TracksListWidget", "Opening the track failed", error),
    );
  };
  let body = null;
  // An error is checked first and replaces the rows. A value that is still undefined counts as
  // loading whatever the state says, which also lets the last branch use tracks.value without a
  // further check.
  if (state === "error") body = <ErrorLoadingWidget error={tracks.error} />;
  else if (state === "loading" || tracks.value === undefined)
    body = <TrackRowsSkeleton count={props.count} />;
  else {
    const data = tracks.value;
    // Rows are keyed by track id, so ids must be unique within one list. An album without tracks
    // gives an empty list under the heading, not a message.
    body = (
      <div className={styles.list} data-testid="album-tracks">
        {data.tracks.map((track) => (
          <TrackRow
            key={track.id}
            name={track.name}
            subtitle={trackSubtitle(track, data.stats, l10n)}
            image={album.image}
            hero={albumTrackHero(track.id)}
            checkPremiere
            onTap={() => open(track)}
          />
        ))}
      </div>
    );
  }
  // The heading stays outside the body, so it shows while loading and after an error too.
  return (
    <section className={shared.section} data-testid="tracks-list">
      <h3 className={shared.title}>{l10n.albumContent}</h3>
      {body}
    </section>
  );
}
