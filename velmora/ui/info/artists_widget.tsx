/*
 * Shows a track's or album's artists as a row of round pictures and opens an artist's page on a
 * tap. The row follows the async state of the artist list: an error box, placeholders, or entries
 * merged from the loaded list and the item's own short records. A tap goes through openFetched,
 * which waits for the full record, at once for a loaded artist or by a fetch for a short one, and
 * only then navigates.
 */
import type { Artist, ArtistSimple } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { ItemIdParameters } from "orbilo_core/models/parameters";
import { fetchItem } from "orbilo_core/providers/catalogue_providers";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { asyncState } from "orbilo_core/state/async_value";
import { navigate } from "../../core/links/item_links";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { callHaptic } from "../../utils/haptics";
import type { MountedContext } from "../../utils/links";
import { handleError } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import styles from "./artists_widget.module.css";
import { artistEntries, artistHero, artistsTitle } from "./artists_widget_logic";
import shared from "./track_sections.module.css";

/**
 * Side of the square picture in pixels. Placeholders use half of it, 45, as their radius, which
 * makes them circles like the picture.
 */
const IMAGE = 90;

/** Reads an artist's full record (for an entry the loaded list lacks). */
export type FetchArtist = (id: number) => Promise<Artist>;

/**
 * The default way to get a record, through the app's shared query client. The widget uses it when
 * no fetchArtist prop is given.
 */
const fetchArtistFromApi: FetchArtist = (id) =>
  fetchItem(appQueryClient(), "artist", new ItemIdParameters({ id }), providerEnv());

/**
 * Opens a page once its record is there; a record that cannot be fetched shows the error and
 * opens nothing.
 */
export async function openFetched<T>(
  context: MountedContext,
  fetch: () => Promise<T>,
  open: (record: T) => Promise<void>,
): Promise<void> {
  // Fetching and opening have separate try blocks, so a failed fetch returns before open is ever
  // called.
  let record: T;
  try {
    record = await fetch();
  } catch (error) {
    // A view that has gone away gets no error message; the failure is dropped.
    if (context.mounted) handleError(error);
    return;
  }
  // The fetch may outlast the view. Without this check a page would open after the user had
  // already left the row.
  if (!context.mounted) return;
  try {
    await open(record);
  } catch (error) {
    if (context.mounted) handleError(error);
  }
}

function ArtistImage(props: { image: string | null }) {
  return (
    <SafeCachedNetworkImage
      src={props.image}
      width={IMAGE}
      height={IMAGE}
      borderRadius="50%"
      placeholder={<Skeleton height={IMAGE} width={IMAGE} radius={IMAGE / 2} />}
      errorView={
        <span className={styles.imageFallback}>
          <Glyph codePoint={KitSymbols.person} size={40} color="var(--orbilo-secondary-text)" />
        </span>
      }
    />
  );
}

export interface ArtistsWidgetProps {
  readonly artists: AsyncValue<readonly Artist[]>;
  /** How many artists the item's own record names. */
  readonly count: number;
  readonly user: UserPublic;
  /** The item's own short records of its artists, for entries the loaded list lacks. */
  readonly own?: readonly ArtistSimple[];
  /**
   * Replaces the default fetch, for example with one that fails in a test.
   */
  readonly fetchArtist?: FetchArtist;
}

/** The artists of a track or an album as a row of round pictures that open their pages. */
export function ArtistsWidget(props: ArtistsWidgetProps) {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const { artists, count, user } = props;
  const fetchArtist = props.fetchArtist ?? fetchArtistFromApi;
  const state = asyncState(artists);
  let strip = null;
  // The error is tested first. A state that is neither error nor loading but has no value yet
  // still shows placeholders, which also lets the last branch rely on a defined list.
  if (state === "error") {
    strip = <ErrorLoadingWidget error={artists.error} />;
  } else if (state === "loading" || artists.value === undefined) {
    // Draws one placeholder per named artist, so a count of 3 gives three circles with a name bar
    // each. A negative count is raised to 0, since Array.from would otherwise be given an invalid
    // length.
    strip = (
      <div className={styles.strip} style={{ overflowX: "hidden" }} data-testid="artists-loading">
        {Array.from({ length: Math.max(0, count) }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
          <div key={index} className={styles.entry}>
            <Skeleton height={IMAGE} width={IMAGE} radius={IMAGE / 2} />
            <Skeleton height={14} width={70} radius={6} />
          </div>
        ))}
      </div>
    );
  } else {
    const entries = artistEntries(count, artists.value, props.own ?? []);
    strip = (
      <div className={styles.strip} data-testid="artists-row">
        {entries.map((entry, index) => {
          // An entry with no record at all draws nothing but keeps its index, so the positions in
          // later hero tags don't shift.
          if (entry.kind === "none") return null;
          const artist = entry.artist;
          // Serves as the React key, the picture's data-hero and the tag given to navigation, so
          // the three always agree. The index keeps it unique when an artist is named twice: id 7
          // gives "artist-0-7" and "artist-1-7".
          const hero = artistHero(index, artist.id);
          const tap = () => {
            callHaptic();
            // Not awaited, which is fine because openFetched catches the errors of both the fetch
            // and the navigation itself.
            void openFetched(
              context,
              () => (entry.kind === "loaded" ? Promise.resolve(entry.artist) : fetchArtist(artist.id)),
              (record) => navigate(context, record, hero, user),
            );
          };
          return (
            <TransformTapWidget
              key={hero}
              checkPremiere
              className={styles.entry}
              label={artist.name}
              testId="artist-entry"
              onTap={tap}
            >
              <span className={styles.entryImage} data-hero={hero}>
                <ArtistImage image={artist.image} />
              </span>
              <span className={styles.entryName}>{artist.name}</span>
            </TransformTapWidget>
          );
        })}
      </div>
    );
  }
  return (
    <section className={shared.section} data-testid="artists-widget">
      <h3 className={shared.title}>{artistsTitle(count, l10n)}</h3>
      {strip}
    </section>
  );
}
