/*
 * Draws an item's header from one `item` that may be a track, an album or an artist. The class of
 * the item decides the picture's source, its shape, the fallback symbol and whether the album and
 * artists line appears. Colours come from the core theme, except the name, which is white. The
 * component keeps no state of its own; a press on the Spotify button goes to the caller through
 * `onPlatformTap`.
 */
import { Album, type Artist, ArtistSimple, type Track } from "orbilo/models/track";
import { StreamingService } from "orbilo/query_options";
import { CoreSkeleton } from "./core_skeleton";
import { useCoreTheme, withOpacity } from "./core_theme";
import { SafeCachedNetworkImage } from "./safe_cached_network_image";
import { SpotifyIcon } from "./spotify_icon";
import { SymbolGlyph } from "./symbol_glyph";

export const ARTIST_SYMBOL = 0xf0d3;
export const ITEM_SYMBOL = 0xe405;
/**
 * Shared by the frame, the picture, its skeleton and its error box, so the row does not shift as
 * one replaces another.
 */
const IMAGE_SIZE = 200;

function isArtist(item: Track | Album | Artist): item is Artist {
  // Goes by the class at run time, so a plain object with the same fields does not count as an
  // artist.
  return item instanceof ArtistSimple;
}

function imageOf(item: Track | Album | Artist): string | undefined {
  if (item instanceof Album || isArtist(item)) return item.image ?? undefined;
  // A track is shown with the picture of its first album. With no album or no picture the result
  // is `undefined`, which makes the image show its error view at once.
  return item.albums[0]?.image ?? undefined;
}

function heroName(tag: unknown): string | undefined {
  if (tag === undefined || tag === null) return undefined;
  // Makes the tag a valid CSS identifier, which cannot start with a digit: "track/42" becomes
  // "track-42", and 42 becomes "hero-42".
  const name = String(tag).replace(/[^A-Za-z0-9_-]/g, "-");
  return /^[A-Za-z_]/.test(name) ? name : `hero-${name}`;
}

export interface InfoDesktopAppbarSpaceProps {
  item: Track | Album | Artist;
  heroTag?: unknown;
  onPlatformTap: (service: StreamingService) => void;
  /** The accessible name of the Spotify button, from the app's catalogue. */
  spotifyLabel?: string;
}

/** The header row of an item page on wide screens: the image, the name, a track's album and artists, the Spotify button. */
export function InfoDesktopAppbarSpace(props: InfoDesktopAppbarSpaceProps) {
  const { item, heroTag, onPlatformTap, spotifyLabel } = props;
  const theme = useCoreTheme();
  const artist = isArtist(item);
  // A radius as large as the box is scaled down by the browser to half of it, so artists appear in
  // a circle; tracks and albums keep square corners.
  const radius = artist ? IMAGE_SIZE : 0;
  const faded = withOpacity(theme.displayLarge, 0.7);
  // A function, so the box is built only when the image asks for it, after a failed load or for a
  // missing address.
  const errorBox = () => (
    <div
      data-testid="info-image-error"
      style={{
        width: IMAGE_SIZE,
        height: IMAGE_SIZE,
        borderRadius: radius,
        backgroundColor: theme.card,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SymbolGlyph codePoint={artist ? ARTIST_SYMBOL : ITEM_SYMBOL} />
    </div>
  );
  // The cast relies on the union: what is neither an album nor an artist must be a track.
  const track = item instanceof Album || artist ? undefined : (item as Track);
  // Missing ids count as an empty list, which leaves the button out.
  const spotifyIds = item.externalIds?.spotify ?? [];
  const pointer = { cursor: "pointer" } as const;

  // The outer frame clips the picture to `radius`, since the image is given none itself. Artists
  // are joined with commas except after the last, as in "A, B, C", and a track without an album
  // leaves the part before the dash empty.
  return (
    <div style={{ display: "flex", flexDirection: "row", alignItems: "center" }}>
      <div
        style={{
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
          borderRadius: radius,
          overflow: "hidden",
          flexShrink: 0,
          viewTransitionName: heroName(heroTag),
        }}
      >
        <SafeCachedNetworkImage
          imageUrl={imageOf(item)}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          fit="cover"
          fadeDuration={500}
          placeholder={() => <CoreSkeleton width={IMAGE_SIZE} height={IMAGE_SIZE} radius={radius} />}
          errorView={errorBox}
        />
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "flex-start",
        }}
      >
        <div style={{ fontSize: 28, fontWeight: 600, color: "#ffffff", padding: "15px 10px 0 10px" }}>
          {item.name}
        </div>
        {track === undefined ? null : (
          <div
            style={{
              display: "flex",
              flexWrap: "wrap",
              fontSize: 15,
              color: faded,
              padding: "6px 10px 0 10px",
            }}
          >
            <span style={pointer}>{track.albums[0]?.name ?? ""}</span>
            <span>{" - "}</span>
            {track.artists.map((a, i) => (
              <span key={`${a.id}:${a.name}`} style={pointer}>
                {a.name}
                {i < track.artists.length - 1 ? ", " : ""}
              </span>
            ))}
          </div>
        )}
        <div style={{ display: "flex", flexDirection: "row" }}>
          {spotifyIds.length > 0 ? (
            <button
              type="button"
              aria-label={spotifyLabel}
              onClick={() => onPlatformTap(StreamingService.SPOTIFY)}
              style={{ padding: 0, border: "none", background: "none", cursor: "pointer" }}
            >
              <SpotifyIcon color={faded} />
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
