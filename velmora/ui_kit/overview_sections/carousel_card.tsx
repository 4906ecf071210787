/*
 * Draws one entry of a user's top list as a small card and opens the item's page on a tap.
 * `carouselEntry` first reduces the entry, by its class, to one flat shape, so the card needs a
 * single layout for tracks, artists and albums. In that shape `item` decides whether the card can
 * be tapped, and `round` decides the picture's corners and the fallback symbol.
 */
import { TopAlbum, TopArtist, type TopObject, TopTrack } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import { navigate } from "../../core/links/item_links";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { debugLog } from "../../utils/debug_log";
import { formatCountShort } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import type { NavigableItem } from "../../utils/links";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import { useRemoteValues } from "../utils/remote";
import styles from "./overview_sections.module.css";

/** What a carousel card shows of a top-list entry. */
export function carouselEntry(entry: TopObject): {
  /**
   * Null when the entry is none of the three kinds handled below.
   */
  item: NavigableItem | null;
  name: string;
  image: string | null;
  /**
   * True for an artist alone.
   */
  round: boolean;
} {
  // `instanceof` needs real model instances; a plain object with the same fields falls through to
  // the last return.
  if (entry instanceof TopTrack) {
    // The picture comes from the track's first album; a track without albums gives null.
    return {
      item: entry.track,
      name: entry.track.name,
      image: entry.track.albums[0]?.image ?? null,
      round: false,
    };
  }
  if (entry instanceof TopArtist) {
    return { item: entry.artist, name: entry.artist.name, image: entry.artist.image, round: true };
  }
  if (entry instanceof TopAlbum) {
    return { item: entry.album, name: entry.album.name, image: entry.album.image, round: false };
  }
  // With no item the card gets no `onTap` at all.
  return { item: null, name: "", image: null, round: false };
}

/**
 * The square card of one top item of a user's list: its picture, its place and name and its
 * streams; a tap opens the item's page.
 */
export function CarouselCard(props: { item: TopObject; user: UserPublic }) {
  const { item: entry, user } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const { item, name, image, round } = carouselEntry(entry);
  // 40 is half of the 80 px side, which makes an artist's picture a full circle.
  const radius = round ? 40 : getAlbumBorderRadius(80, remote);
  return (
    <TransformTapWidget
      checkPremiere
      className={styles.carouselCard}
      testId="carousel-card"
      {...(item === null
        ? {}
        : {
            onTap: () => {
              callHaptic();
              // The tap does not wait for the navigation, so a rejection has to be caught here; it
              // is logged and the card stays as it is.
              navigate({ mounted: true }, item, null, user).catch((error: unknown) =>
                debugLog("CarouselCard", "The item did not open", error),
              );
            },
          })}
    >
      <SafeCachedNetworkImage
        src={image}
        width={80}
        height={80}
        memCacheWidth={160}
        borderRadius={radius}
        errorView={
          <span className={styles.cardFallback} style={{ borderRadius: radius }}>
            <Glyph
              codePoint={round ? KitSymbols.artist : KitSymbols.musicNote}
              size={30}
              color={roleVar("secondaryText")}
            />
          </span>
        }
      />
      <span className={styles.cardName}>
        {entry.position}. {name}
      </span>
      {entry.streams === null ? null : (
        <span className={styles.cardStreams}>
          {formatCountShort(entry.streams)} {l10n.streams(entry.streams)}
        </span>
      )}
    </TransformTapWidget>
  );
}
