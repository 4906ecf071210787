/*
 * Draws one ranked entry as a grid tile: artwork on top, then position, name, movement mark and
 * subtitle. Each render reduces the entry, by its class, to plain display values, from which the
 * view picks a photo, a four-part collage, a cover or a fallback glyph. The tile's width `w`
 * drives image and font sizes, while the column count drives the artwork variant, the indicator's
 * placement and the padding. A tap checks for a private listener before it navigates to the given
 * target or the entry's own object. Hero tags come from a module-wide table that numbers entries
 * by identity.
 */
import {
  type GenreSimple,
  type Indicator,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopGenre,
  type TopObject,
  TopTrack,
  TopUser,
  type UserPublic,
} from "orbilo/models";
import { capitalize } from "orbilo/string_utils";
import type { CSSProperties, ReactNode } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { navigate } from "../../core/links/item_links";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import styles from "../../ui_kit/cards/cards.module.css";
import {
  getItemIcon,
  indicatorHelp,
  privateUserDialogRequest,
  showPrivateUserDialog,
} from "../../ui_kit/icons/item_icons";
import { FilledCircle, FilledTriangle } from "../../ui_kit/icons/shapes";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { resizeGridImage } from "../../ui_kit/images/size_variants";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { useElementWidth } from "../../ui_kit/utils/element_width";
import { FitText } from "../../ui_kit/utils/fit";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { callHaptic } from "../../utils/haptics";
import type { NavigableItem } from "../../utils/links";
import type { RemoteValues } from "../../utils/remote_values";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { TopItemSubtitleWidget } from "../stats/top_item_subtitle";

/**
 * `gridCardValues` tests these classes in turn and treats whatever is left as `TopUser`, so a
 * class added here needs its own branch before that final cast.
 */
export type GridEntry = TopTrack | TopArtist | TopAlbum | TopGenre | TopUser | SwipeTopTrack | SwipeTopArtist;

/** The side of the indicator box per column count. */
export const albumGridTrackFontSizes: readonly (number | null)[] = [null, null, 16, 14, 11, 9];
/** The caption's vertical padding per column count. */
export const albumGridPaddingSizes: readonly number[] = [0, 0, 8, 4.5, 3, 3, 2];

export interface GridCardValues {
  /**
   * What a tap opens when the card has no `target`; null for a listener entry without a user,
   * which the tap handler turns away earlier.
   */
  readonly opened: NavigableItem | null;
  /**
   * Null for genres and listeners, whose pictures are drawn from `genreImages` or from the user
   * itself.
   */
  readonly image: string | null;
  /** The four quarters of a genre collage. */
  readonly genreImages: readonly (string | null)[] | null;
  readonly name: string;
  /**
   * Null for artists and listeners; otherwise joined names, which is an empty string when there
   * are none to join.
   */
  readonly subtitle: string | null;
  /**
   * Read only where a single cover is drawn, so in practice it decides the corners of artist
   * tiles.
   */
  readonly round: boolean;
}

function joinNames(list: readonly { name: string }[]): string {
  return list.map((entry) => entry.name).join(", ");
}

/** What a tile shows of its entry. */
export function gridCardValues(
  item: GridEntry,
  options: { gridCount: number; circle: boolean; remote: RemoteValues; l10n: AppLocalizations },
): GridCardValues {
  // Null stays null. With resizing on and 3 columns, a cover address containing `b273` comes back
  // with `1e02` in its place.
  const resize = (address: string | null) =>
    address === null ? null : resizeGridImage(address, options.gridCount, options.remote);
  // Spread first in each branch, so a branch's own `round` or `genreImages` overrides these
  // defaults.
  const base = { genreImages: null, round: false };
  if (item instanceof TopTrack || item instanceof SwipeTopTrack) {
    // The cover comes from the track's first album, and a track without albums gets null. Only
    // `TopTrack` addresses are resized; a swipe entry keeps its address unchanged.
    const address = item.track.albums[0]?.image ?? null;
    return {
      ...base,
      opened: item.track,
      image: item instanceof TopTrack ? resize(address) : address,
      name: item.track.name,
      subtitle: joinNames(item.track.artists),
    };
  }
  if (item instanceof TopArtist || item instanceof SwipeTopArtist) {
    const address = item.artist.image ?? null;
    return {
      ...base,
      opened: item.artist,
      image: item instanceof TopArtist ? resize(address) : address,
      name: item.artist.name,
      subtitle: null,
      round: options.circle,
    };
  }
  if (item instanceof TopAlbum) {
    return {
      ...base,
      opened: item.album,
      image: resize(item.album.image ?? null),
      name: item.album.name,
      subtitle: joinNames(item.album.artists),
    };
  }
  if (item instanceof TopGenre) {
    // The same artists, four at most, feed both collage and subtitle. The fixed index list below
    // keeps four slots: two previews give two addresses, then null, null, while the subtitle joins
    // just the two names.
    const previews = item.previewArtists.slice(0, 4);
    return {
      ...base,
      opened: item.genre as GenreSimple,
      image: null,
      genreImages: [0, 1, 2, 3].map((index) => previews[index]?.artist.image ?? null),
      name: capitalize(item.genre?.tag ?? ""),
      subtitle: joinNames(previews.map((preview) => preview.artist)),
    };
  }
  const user = (item as TopUser).user;
  // A missing user and an empty display name read the same. The null test must stand first,
  // because the second test reads a field of the user.
  const name = user === null || user.displayName === "" ? options.l10n.privateUser : user.displayName;
  return { ...base, opened: user, image: null, name, subtitle: null, round: true };
}

/** Whether the entry is a top-list entry (swipe-chart entries carry no movement). */
export function isTopObject(item: unknown): boolean {
  // Tests by exclusion: whatever is not a swipe entry counts, even null, so callers must pass a
  // real grid entry.
  return !(item instanceof SwipeTopTrack || item instanceof SwipeTopArtist);
}

/** The caption's font size for a tile of width `w`: w / 11 within 9 and 16. */
export function gridCaptionFontSize(w: number): number {
  // A width of 143 gives 13; 300 would give 27.3 and is held at 16; 66 would give 6 and is raised
  // to 9.
  return Math.min(16, Math.max(9, w / 11));
}

/** The subtitle's font size: w / 13 within 8 and 14. */
export function gridSubtitleFontSize(w: number): number {
  // A width of 143 gives 11, 300 is held at 14 and 66 is raised to 8, so the subtitle stays
  // smaller than the caption at every width.
  return Math.min(14, Math.max(8, w / 13));
}

export interface IndicatorSpec {
  readonly kind: "UP" | "DOWN" | "NEW" | "SAME";
  /**
   * `IndicatorView` reads this for SAME alone; the other kinds are drawn as shapes.
   */
  readonly glyph: number;
  readonly size: number;
  readonly color: string;
  /**
   * In radians, and applied only to the UP and DOWN triangles.
   */
  readonly rotation: number;
  readonly scale: number;
  /**
   * `dx` and `dy` are pixels that move the whole box, unaffected by `scale`.
   */
  readonly dx: number;
  readonly dy: number;
  /** The side of the box. */
  readonly box: number;
}

/** How each movement looks wherever it is drawn: its glyph, colour and turn. */
const MOVEMENT_LOOKS = {
  UP: { glyph: KitSymbols.playArrow, color: ChangeColors.up, rotation: (3 * Math.PI) / 2 },
  DOWN: { glyph: KitSymbols.playArrow, color: ChangeColors.down, rotation: Math.PI / 2 },
  NEW: { glyph: KitSymbols.filledCircle, color: ChangeColors.new, rotation: 0 },
  SAME: { glyph: KitSymbols.remove, color: ChangeColors.unchanged, rotation: 0 },
} as const;

/**
 * Follows the keys of the table, so a movement added there makes the `Record` in `indicatorSpec`
 * demand a placement too. The `kind` union in `IndicatorSpec` is written out separately and must
 * be extended by hand.
 */
export type MovementKind = keyof typeof MOVEMENT_LOOKS;

/** Where and how large a movement's glyph is drawn in its box. */
export type MovementPlacement = Pick<IndicatorSpec, "size" | "scale" | "dx" | "dy">;

/** A movement drawn with its placement in a box of `box`; none for no movement. */
export function movementSpec(
  indicator: Indicator | null | undefined,
  box: number,
  placement: (kind: MovementKind) => MovementPlacement,
): IndicatorSpec | null {
  const kind = indicator?.name;
  // An own-key check keeps out inherited names such as `toString`. A null indicator and NONE both
  // end here, so `placement` is called only with a kind the table knows.
  if (kind === undefined || !Object.hasOwn(MOVEMENT_LOOKS, kind)) return null;
  const known = kind as MovementKind;
  return { kind: known, ...MOVEMENT_LOOKS[known], ...placement(known), box };
}

/** How a movement indicator is drawn in a grid of n columns; none for no movement. */
export function indicatorSpec(indicator: Indicator | null | undefined, n: number): IndicatorSpec | null {
  // Marks shrink as columns are added. For DOWN in 4 columns: scale 3 / 4 = 0.75, dx 0.5 * 4 = 2,
  // dy -0.2 * 4 - 1 = -1.8. `n` must be above zero, since it divides the scale.
  const places: Record<MovementKind, MovementPlacement> = {
    UP: { size: 15, scale: 3 / n, dx: 0, dy: 0.1 * n },
    DOWN: { size: 15, scale: 3 / n, dx: 0.5 * n, dy: -0.2 * n - 1 },
    NEW: { size: 7.5, scale: 3.3 / n, dx: 2, dy: -1 },
    SAME: { size: 17.25, scale: 3 / n, dx: 0, dy: -0.5 * n },
  };
  // The table holds null for 0 and 1 columns and nothing past 5; both cases fall back to a box of
  // 16. Three columns give 14.
  return movementSpec(indicator, albumGridTrackFontSizes[n] ?? 16, (kind) => places[kind]);
}

function IndicatorView(props: { spec: IndicatorSpec }) {
  const { spec } = props;
  let glyph: ReactNode;
  if (spec.kind === "NEW") glyph = <FilledCircle size={spec.size} color={spec.color} />;
  else if (spec.kind === "SAME") glyph = <Glyph codePoint={spec.glyph} size={spec.size} color={spec.color} />;
  else glyph = <FilledTriangle size={spec.size} color={spec.color} rotation={spec.rotation} />;
  // The offset sits on the outer span and the scale on the inner one. In a single element with the
  // scale applied first, the offset would shrink with the glyph.
  return (
    <span
      className={styles.indicator}
      style={{ width: spec.box, height: spec.box, transform: `translate(${spec.dx}px, ${spec.dy}px)` }}
      data-testid={`indicator-${spec.kind}`}
    >
      <span style={{ transform: `scale(${spec.scale})`, display: "flex" }}>{glyph}</span>
    </span>
  );
}

/** A movement indicator whose tap explains the indicators (and opens nothing behind it). */
export function MovementIndicator(props: { spec: IndicatorSpec }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.indicatorButton}
      aria-label={l10n.positionIndicators}
      onClick={(event) => {
        // The button lies inside the tappable tile, so without this the click would bubble up and
        // open the entry as well.
        event.stopPropagation();
        void indicatorHelp();
      }}
    >
      <IndicatorView spec={props.spec} />
    </button>
  );
}

/**
 * Weak keys let an entry be collected once nothing else holds it; a plain `Map` would keep each
 * one it had numbered.
 */
const hashes = new WeakMap<object, number>();
let nextHash = 1;
/** A number of its own for each entry, the same for the entry's life (its hero tag). */
export function hashOf(item: object): number {
  // Lookup is by identity, not content: re-rendering the same object keeps its number, while an
  // equal copy gets a new one.
  let hash = hashes.get(item);
  if (hash === undefined) {
    hash = nextHash++;
    hashes.set(item, hash);
  }
  return hash;
}

function shortestScreenSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

export interface VexoGridCardForAlbumArtProps {
  item: GridEntry;
  /**
   * Must be above zero, since the screen side is divided by it.
   */
  gridCount: number;
  circle?: boolean;
  /**
   * Opened in place of the entry's own object, for example a track viewed for the listener who is
   * tapped.
   */
  target?: NavigableItem | null;
  /**
   * The user handed to navigation; the signed-in user stands in when it is absent.
   */
  user?: UserPublic | null;
  /**
   * Goes only into the hero tag of listener photos, so one user listed under two sources has two
   * distinct tags.
   */
  source?: string;
  /** Whether the view is still on screen when the opened page closes. */
  mounted?: () => boolean;
}

/** A tile of a top list shown as a grid: image, position, name, movement and subtitle. */
export function VexoGridCardForAlbumArt(props: VexoGridCardForAlbumArtProps) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  // With a short screen side of 390 and 3 columns, the width passed in is 390 / 3 - 6 = 124.
  const [box, w] = useElementWidth<HTMLDivElement>(shortestScreenSide() / props.gridCount - 6);
  const { item, gridCount } = props;
  const values = gridCardValues(item, { gridCount, circle: props.circle === true, remote, l10n });
  // The full column share without the 6 pixels taken off, 130 in the same example; it serves only
  // the corner radius.
  const s = shortestScreenSide() / gridCount;
  const hero = `avatar-${hashOf(item)}`;
  const caption = gridCaptionFontSize(w);
  const subtitle = gridSubtitleFontSize(w);
  const fallback = (
    <span className={styles.glyphBox} style={{ width: w, height: w }}>
      <Glyph codePoint={getItemIcon(item)} size={35} color={roleVar("secondaryText")} />
    </span>
  );
  let image: ReactNode;
  // Branch order matters: listeners with a user are taken here, so the later `TopUser` branch sees
  // only those without one, and the last branch has a single cover address to draw.
  if (item instanceof TopUser && item.user !== null) {
    image = (
      <ProfilePhoto
        user={item.user}
        size={w}
        heroTag={`top-listeners-${props.source ?? ""}-${item.user.id}`}
      />
    );
  } else if (values.genreImages !== null) {
    // Two quarters and 6 spare pixels fill the width: 124 gives 59 each.
    const quarter = (w - 6) / 2;
    image = (
      <span className={styles.genreCollage} data-hero={hero} data-testid="genre-collage">
        {values.genreImages.map((address, index) => (
          <SafeCachedNetworkImage
            // biome-ignore lint/suspicious/noArrayIndexKey: the four quarters keep their places.
            key={index}
            src={address}
            width={quarter}
            height={quarter}
            errorView={
              <span
                className={styles.glyphBox}
                style={{ width: quarter, height: quarter }}
                data-testid="genre-quarter-missing"
              >
                <Glyph codePoint={KitSymbols.artist} size={quarter / 2.5} color={roleVar("secondaryText")} />
              </span>
            }
          />
        ))}
      </span>
    );
  } else if (item instanceof TopUser) {
    image = fallback;
  } else {
    // A radius of 130 on a 124-pixel side is more than half of it, so CSS reduces it and the cover
    // becomes a circle.
    const radius = values.round ? s : getAlbumBorderRadius(s, remote);
    image = (
      <span data-hero={hero} style={{ display: "block", borderRadius: radius, overflow: "hidden" }}>
        <SafeCachedNetworkImage
          src={values.image}
          width={w}
          height={w}
          placeholder={<span className={styles.cardBox} style={{ width: w, height: w }} />}
          errorView={fallback}
          testId="grid-image"
        />
      </span>
    );
  }
  // Swipe entries get no mark even if an `indicator` field happens to be set on them.
  const spec = isTopObject(item) ? indicatorSpec((item as TopObject).indicator, gridCount) : null;
  const padding = albumGridPaddingSizes[gridCount] ?? 0;
  const onTap = () => {
    callHaptic();
    if (item instanceof TopUser) {
      const id = item.user?.id ?? null;
      // Runs before `target` is looked at, so a private listener's tile shows the notice even when
      // the card was given something else to open.
      if (item.user === null || id === buildSettings().privateListenerId) {
        void showPrivateUserDialog();
        return;
      }
    }
    const opened = props.target ?? values.opened;
    const user = props.user ?? session()?.user ?? null;
    // With neither a given nor a signed-in user nothing opens, though the haptic has already
    // fired.
    if (user === null) return;
    void navigate(
      {
        // A getter, so the callback is asked whenever the value is read rather than once at the
        // tap. Without a callback it reads true.
        get mounted() {
          return props.mounted?.() ?? true;
        },
      },
      opened,
      hero,
      user,
    );
  };
  // The measured element is the content div; its width is reused as the image height, which keeps
  // the artwork square.
  return (
    <TransformTapWidget onTap={onTap} checkPremiere className={styles.gridTile} testId="grid-card">
      <div ref={box} className={styles.gridContent}>
        <div className={styles.gridImage} style={{ height: w }}>
          {image}
        </div>
        <div
          className={styles.gridCaption}
          style={{ paddingTop: padding, paddingBottom: padding } as CSSProperties}
        >
          <div
            className={styles.gridFirstLine}
            style={{ fontSize: caption }}
            data-testid="grid-caption"
            data-font-size={caption}
          >
            <span className={styles.gridPosition}>{`${(item as TopObject).position}. `}</span>
            <FitText fontSize={caption} minFontSize={caption} className={styles.gridName}>
              {values.name}
            </FitText>
            <span style={{ width: 3, flex: "none" }} />
            {spec === null ? null : <MovementIndicator spec={spec} />}
          </div>
          <span
            data-testid="grid-subtitle"
            data-font-size={subtitle}
            style={{ display: "block", minWidth: 0 }}
          >
            <TopItemSubtitleWidget item={item} text={values.subtitle} fontSize={subtitle} />
          </span>
        </div>
      </div>
    </TransformTapWidget>
  );
}

/** The notice for a listener who keeps their leaderboard presence private. */
VexoGridCardForAlbumArt.privateUserDialog = privateUserDialogRequest;
