/*
 * Draws two sections of the artist page: related artists in a two-row strip, and a short ranked
 * list of tracks or albums. The ranked list accepts two kinds of entries, plain records for the
 * artist's own list and top entries for the listener's, and small helpers turn either into a
 * record, a rank and a picture. The sort follows the same split: the artist's list is ordered by
 * popularity, the listener's keeps the order it came in. Taps open the item for the user whose
 * page is being viewed, not for whoever is signed in.
 */
import { TopAlbum, TopTrack } from "orbilo/models/top_items";
import { Album, type Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { getTypeString } from "orbilo_core/utils/string_creator";
import type { ReactNode } from "react";
import { navigate } from "../../core/links/item_links";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSession } from "../../services/velmora/session";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { ExpandableFutureListSort, ExpandableProviderList } from "../../widgets/stats/expandable_lists";
import { TopItemSubtitleWidget } from "../../widgets/stats/top_item_subtitle";
import styles from "./info.module.css";

const PERSON = 0xf0d3;
const ALBUM = 0xe019;
const EMPTY = 0xe03b;

/** The related artists in columns of two, in the list's order (entries 0 and 1 form the first column). */
export function relatedColumns<T>(list: readonly T[]): T[][] {
  const columns: T[][] = [];
  // The slice stops at the end of the list, so three entries give a pair and then a column of one.
  // Each column has at least one entry, which the code below relies on when it reads the first
  // one.
  for (let i = 0; i < list.length; i += 2) columns.push(list.slice(i, i + 2));
  return columns;
}

/** The two-row strip of artists the catalogue relates to the page's artist. */
export function RelatedArtists(props: { related: AsyncValue<readonly Artist[]>; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const view = useViewContext();
  const { related } = props;
  let content: ReactNode;
  // Tested before the value, so an error is shown even if a value is present as well.
  if (related.hasError) {
    content = <ErrorLoadingWidget error={related.error} />;
  } else if (!related.hasValue || related.value === undefined) {
    // The numbers 0 to 19 stand in for artists and run through the same column split, giving ten
    // columns of two. They serve as keys too.
    content = (
      <div className={styles.relatedGrid} data-testid="related-loading">
        {relatedColumns(Array.from({ length: 20 }, (_, i) => i)).map((column) => (
          <div key={column[0]} className={styles.relatedColumn}>
            {column.map((i) => (
              <div key={i} className={styles.relatedTile}>
                <Skeleton height={85} width={85} radius={42.5} />
                <Skeleton height={12} width={60} radius={6} margin="8px auto 0" />
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  } else if (related.value.length === 0) {
    content = <div className={styles.centred}>{l10n.noRelatedArtists}</div>;
  } else {
    // Columns are keyed by their first artist's id, which is why the first element can be read
    // without a check. The keys assume that an artist occurs once in the list. The extra left
    // margin sits on the first column, inside the scrolling area, so it scrolls away with the
    // content.
    content = (
      <div className={`${styles.relatedGrid} ${styles.scrollX}`} data-testid="related-list">
        {relatedColumns(related.value).map((column, index) => (
          <div
            key={column[0]!.id}
            className={styles.relatedColumn}
            style={index === 0 ? { marginLeft: 15 } : undefined}
          >
            {column.map((artist) => (
              <TransformTapWidget
                key={artist.id}
                checkPremiere={false}
                label={artist.name}
                testId="related-artist"
                onTap={() => {
                  callHaptic();
                  // The hero tag is built from the artist's id, so artist 8 gives
                  // RelatedArtists-8. The promise is dropped on purpose, as the tap has nothing to
                  // wait for.
                  void navigate(view, artist, `RelatedArtists-${artist.id}`, props.user);
                }}
              >
                <div className={styles.relatedTile}>
                  <SafeCachedNetworkImage
                    src={artist.image}
                    width={85}
                    height={85}
                    fit="cover"
                    borderRadius="50%"
                    placeholder={<Skeleton height={85} width={85} radius={42.5} />}
                    errorView={
                      <span className={styles.personFallback} style={{ width: 85, height: 85 }}>
                        <SymbolIcon codePoint={PERSON} size={30} color={roleVar("secondaryText")} />
                      </span>
                    }
                  />
                  <span className={styles.relatedName}>{artist.name}</span>
                </div>
              </TransformTapWidget>
            ))}
          </div>
        ))}
      </div>
    );
  }
  // The area has a fixed height, so the page below does not move when placeholders give way to the
  // strip, the empty text or the error.
  return (
    <section className={styles.section} data-testid="related-artists">
      <h2 className={styles.sectionTitle}>{l10n.relatedArtists}</h2>
      <div style={{ height: 255 }} className={styles.relatedArea}>
        {content}
      </div>
    </section>
  );
}

/** The record an entry stands for: the track of a top track, the album of a top album, or the entry. */
export function entryRecord(entry: unknown): Track | Album | null {
  // Top entries are unwrapped first, then plain records pass through as they are. Anything else
  // gives null, and the list leaves such an entry without a row.
  if (entry instanceof TopTrack) return entry.track;
  if (entry instanceof TopAlbum) return entry.album;
  if (entry instanceof Track || entry instanceof Album) return entry;
  return null;
}

/** The rank shown: the entry's own position for a top entry, else its place in the list. */
export function entryRank(entry: unknown, index: number): number {
  // For a top entry the place in this list says little, as the list holds just the items by one
  // artist: entries at positions 4 and 9 show 4 and 9. Plain records at indexes 0 and 1 show 1 and
  // 2.
  if (entry instanceof TopTrack || entry instanceof TopAlbum) return entry.position;
  return index + 1;
}

function pictureOf(record: Track | Album | null): string | null {
  // A track takes the cover of its first album. Without albums the result is null, and the row
  // draws its fallback icon.
  if (record instanceof Track) return record.albums[0]?.image ?? null;
  if (record instanceof Album) return record.image ?? null;
  return null;
}

/** The title of a top list of the artist page. */
export function artistTopItemsTitle(
  l10n: AppLocalizations,
  type: ItemsType,
  userArtistsTop: boolean,
  own: boolean,
  artistName: string,
): string {
  // The artist's own lists return here, so whether the page is the signed-in user's has no effect
  // on them.
  if (!userArtistsTop) return type === ItemsType.tracks ? l10n.topTracks : l10n.topAlbums;
  // The plural is made by adding an s to the type's word, so track becomes tracks. A type whose
  // plural is irregular would need other handling.
  const kind = `${getTypeString(type)}s`;
  return own ? l10n.yourTopBy(kind, artistName) : l10n.theirTopBy(kind, artistName);
}

/** A short ranked list of the artist's tracks or albums, or of the viewed user's top ones by the artist. */
export function ArtistTopItems(props: {
  items: AsyncValue<readonly unknown[]>;
  artist: Artist;
  type: ItemsType;
  userArtistsTop: boolean;
  user: UserPublic;
}) {
  const { artist, type, userArtistsTop, user } = props;
  const l10n = useAppLocalizations();
  const router = useRouter();
  const view = useViewContext();
  // Selects just the id, so the component depends on that and not on the whole session. Without a
  // session or user it is null, which equals no user's id, and the title then speaks of someone
  // else's list.
  const signedInId = useSession((api) => api?.user?.id ?? null);
  const title = artistTopItemsTitle(l10n, type, userArtistsTop, user.id === signedInId, artist.name);
  const kind = getTypeString(type);
  // The test id combines whose list it is with the type, such as artist-top-user-album. Two
  // entries are shown while collapsed. A null sort leaves the listener's entries in the given
  // order, which must stay as it is because their ranks come from their own positions. The button
  // to see more opens the full top page on tab 0 for tracks and tab 1 for albums, narrowed to this
  // artist and the same kind of list.
  return (
    <section
      className={styles.section}
      data-testid={`artist-top-${userArtistsTop ? "user" : "artist"}-${kind}`}
    >
      <ExpandableProviderList<unknown>
        items={props.items}
        header={<h2 className={styles.sectionTitle}>{title}</h2>}
        collapsedCount={2}
        sort={userArtistsTop ? null : ExpandableFutureListSort.spotifyPopularity}
        placeholder={<Skeleton height={55} width={Number.POSITIVE_INFINITY} radius={15} />}
        emptyView={
          <div className={styles.emptyMessage}>
            <SymbolIcon codePoint={EMPTY} size={30} color={roleVar("secondaryText")} />
            <span className={styles.muted}>
              {userArtistsTop
                ? l10n.artistUserTopItemsEmptySubtitle(kind)
                : l10n.artistTopItemsEmptySubtitle(kind)}
            </span>
          </div>
        }
        onViewMore={() =>
          void Launchers.mediaLibrary.openTop(router, type === ItemsType.tracks ? 0 : 1, user, {
            artist,
            userArtistsTop,
          })
        }
        itemBuilder={(index, entries) => {
          // The index refers to the entries handed to the builder, which are already sorted, so it
          // can be used directly for the rank.
          const entry = entries[index];
          const record = entryRecord(entry);
          // Without a record there is no name, picture or page to open, so the row is skipped.
          if (record === null) return null;
          return (
            <TransformTapWidget
              checkPremiere={false}
              label={record.name}
              testId="artist-top-row"
              onTap={() => {
                callHaptic();
                // Navigation gets the unwrapped record, whereas the subtitle below gets the
                // original entry, so that whatever a top entry holds beyond its record stays
                // available there.
                void navigate(view, record, "", user);
              }}
            >
              <div className={styles.topRow}>
                <SafeCachedNetworkImage
                  src={pictureOf(record)}
                  width={45}
                  height={45}
                  fit="cover"
                  fadeMs={200}
                  borderRadius={8}
                  errorView={
                    <span className={styles.albumFallback} style={{ width: 45, height: 45 }}>
                      <SymbolIcon codePoint={ALBUM} size={22} color={roleVar("secondaryText")} />
                    </span>
                  }
                />
                <span className={styles.topRank} data-testid="artist-top-rank">
                  {entryRank(entry, index)}
                </span>
                <span className={styles.topTexts}>
                  <span className={styles.topName}>{record.name}</span>
                  <TopItemSubtitleWidget
                    text={record.artists.map((a) => a.name).join(", ")}
                    item={entry}
                    fontSize={15}
                  />
                </span>
              </div>
            </TransformTapWidget>
          );
        }}
      />
    </section>
  );
}
