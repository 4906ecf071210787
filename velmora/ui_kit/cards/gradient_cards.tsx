/*
 * Draws two tappable cards over a colour gradient: one figure compared with the day before, and a
 * collage of top tracks, artists or albums. The stats card reduces both periods to a number in the
 * chosen mode and derives the change, and from it the colour and arrow. The top card takes its
 * kind from a sample object, so title, layout, icon and target tab are known before there is data.
 * Its async items then select a loading collage, an error view, an empty view or the filled
 * collage. Layouts come from a fixed table, and entries are matched to slots by rank.
 */
import {
  type Album,
  type StreamStats,
  SwipeTopAlbum,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopTrack,
} from "orbilo/models";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { CSSProperties, ReactNode } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { ErrorRetryButton } from "../errors/error_views";
import { FilledTriangle } from "../icons/shapes";
import { Glyph, mirrorRtl } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { Skeleton } from "../placeholders/skeleton";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import { type AsyncValue, asyncState } from "../utils/async_value";
import { ChangeColors, withAlpha } from "../utils/colors";
import { FitText } from "../utils/fit";
import { Alignments, GradientLayer } from "../utils/gradient_layer";
import { useRemoteValues } from "../utils/remote";
import styles from "./cards.module.css";
import { roundHalfAwayFromZero } from "./stats_card";

// ---- stats card --------------------------------------------------------------------------------

export type VEXOGradientStatsCardMode = "streams" | "minutes";

/** Streams, or whole minutes of listening (truncated). */
export function gradientStatsValue(stats: StreamStats, mode: VEXOGradientStatsCardMode): number {
  // Truncation means that a minute counts only once it is complete: 59,999 ms gives 0 and 60,000
  // ms gives 1.
  return mode === "streams" ? stats.count : Math.trunc((stats.durationMs * 1000) / 60_000_000);
}

/** Today's change against yesterday in whole percent. */
export function gradientStatsChange(value: number, previousValue: number): number {
  // A previous value of 0 cannot be a divisor, so any rise from nothing counts as 100 and 0
  // against 0 as no change.
  if (previousValue === 0) return value > 0 ? 100 : 0;
  // Halves go away from zero, so falls and rises round alike: 1 against 8 is -87.5 and becomes
  // -88, and a change of 87.5 would become 88.
  return roundHalfAwayFromZero(((value - previousValue) / previousValue) * 100);
}

/** Red below zero, green otherwise (a change of 0 is green). */
export function gradientStatsColor(change: number): string {
  return change < 0 ? ChangeColors.down : ChangeColors.up;
}

/** Up in green for a rise, down in red for a fall. */
export function ChangeArrow(props: { change: number; size?: number }) {
  // Zero takes the down branch here, while gradientStatsColor treats it as green. The stats card
  // avoids the conflict by drawing no arrow for a change of 0.
  const up = props.change > 0;
  return (
    <FilledTriangle
      size={props.size ?? 18}
      color={up ? ChangeColors.up : ChangeColors.down}
      rotation={up ? (3 * Math.PI) / 2 : Math.PI / 2}
      testId={up ? "arrow-up" : "arrow-down"}
    />
  );
}

/**
 * Both periods need the same kind of figures, since the card reads the same field from each before
 * comparing them.
 */
export interface StreamStatsDifference {
  readonly current: StreamStats;
  readonly previous: StreamStats;
}

/** One figure of today with its change against the day before. */
export function VexoGradientStatsCard(props: {
  difference: StreamStatsDifference;
  mode: VEXOGradientStatsCardMode;
  onTap: () => void;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  const value = gradientStatsValue(props.difference.current, props.mode);
  // The change is taken from the figures as shown, not from raw milliseconds. In minutes mode
  // 59,999 ms against 60,000 ms is therefore 0 against 1, a change of -100.
  const change = gradientStatsChange(value, gradientStatsValue(props.difference.previous, props.mode));
  // This colour tints only the gradient; the arrow picks its own from the sign of the change.
  const color = gradientStatsColor(change);
  return (
    <TransformTapWidget
      onTap={props.onTap}
      checkPremiere
      className={styles.statsGradientOuter}
      testId={props.testId ?? "gradient-stats-card"}
    >
      <div className={styles.statsGradient} data-change={change}>
        <GradientLayer
          width={143}
          height={66}
          radius={10}
          begin={Alignments.topLeft}
          end={Alignments.bottomCenter}
          stops={[
            { offset: 0, color: withAlpha(color, 0.5) },
            { offset: 0.7, color: "transparent" },
          ]}
        />
        <div className={styles.statsGradientContent}>
          <div className={styles.statsGradientRow}>
            <FitText
              fontSize={26}
              minFontSize={12}
              className={styles.statsGradientValue}
              testId="gradient-value"
            >
              {formatCount(value)}
            </FitText>
            {change === 0 ? null : (
              <span className={styles.statsGradientChange} data-testid="gradient-change">
                <ChangeArrow change={change} />
                {`${Math.abs(change)}%`}
              </span>
            )}
          </div>
          <div style={{ height: 1 }} />
          <FitText fontSize={15} minFontSize={12} className={styles.statsGradientUnit} testId="gradient-unit">
            {props.mode === "streams" ? l10n.streams(value) : l10n.minutes(value)}
          </FitText>
        </div>
      </div>
    </TransformTapWidget>
  );
}

// ---- top card ----------------------------------------------------------------------------------

export type TopCardEntry = TopTrack | TopArtist | TopAlbum | SwipeTopTrack | SwipeTopArtist | SwipeTopAlbum;
/**
 * These words are also part of the collage table's keys and of the card's default test id, so
 * renaming one touches all of them.
 */
export type TopCardKind = "tracks" | "albums" | "artists";

/**
 * The lookup is by exact constructor, and the names are written out, so the test ids do not depend
 * on class names that a bundler may shorten. A subclass would miss here and be named "Object",
 * although instanceof in topCardKind would still recognise it.
 */
const TYPE_NAMES = new Map<unknown, string>([
  [TopTrack, "TopTrack"],
  [TopArtist, "TopArtist"],
  [TopAlbum, "TopAlbum"],
  [SwipeTopTrack, "SwipeTopTrack"],
  [SwipeTopArtist, "SwipeTopArtist"],
  [SwipeTopAlbum, "SwipeTopAlbum"],
]);

/** The class name of an entry, as the state views' keys carry it. */
export function entryTypeName(sample: unknown): string {
  // Null and undefined have no constructor to read, so they are answered before the lookup.
  if (sample === null || sample === undefined) return "Null";
  return TYPE_NAMES.get((sample as object).constructor) ?? "Object";
}

/** Tracks, albums, or (anything else) artists, by the sample's type. */
export function topCardKind(sample: unknown): TopCardKind {
  if (sample instanceof TopTrack || sample instanceof SwipeTopTrack) return "tracks";
  if (sample instanceof TopAlbum || sample instanceof SwipeTopAlbum) return "albums";
  // Null, plain objects and unknown classes also end here, so a wrong sample gives an artists card
  // instead of an error.
  return "artists";
}

export function topCardTitle(kind: TopCardKind, l10n: AppLocalizations): string {
  return kind === "tracks" ? l10n.tracks : kind === "albums" ? l10n.albums : l10n.artists;
}

/** The glyph of a failed image: note, album or person. */
export function topCardImageIcon(kind: TopCardKind): number {
  return kind === "tracks" ? KitSymbols.musicNote : kind === "albums" ? KitSymbols.album : KitSymbols.person;
}

/** The tab of the kind on the top page: tracks 0, artists 1, albums 2. */
export function topCardTabIndex(kind: TopCardKind): number {
  // The order differs from that of TopCardKind, so the index must not be derived from the order of
  // that union.
  return kind === "tracks" ? 0 : kind === "artists" ? 1 : 2;
}

/**
 * The number n is the entry's rank counted from 1, so slot n shows entries[n - 1]. Each slot is
 * placed from one side, left or right; if both were given, left would win in Collage.
 */
interface Slot {
  readonly n: number;
  readonly size: number;
  readonly left?: number;
  readonly right?: number;
  readonly top: number;
}

/**
 * Slot positions are measured inside this box, whose own place on the card is worked out in
 * Collage.
 */
export interface CollageLayout {
  readonly width: number;
  readonly height: number;
  /** Space kept under the box. */
  readonly bottom: number;
  /** Slots in painting order. */
  readonly slots: readonly Slot[];
}

/**
 * The key type demands every pairing of kind and variant, so a missing layout fails the type
 * check. Charts layouts have three slots and own layouts four. A slot given by its right side is
 * measured from the box's right edge: in "artists-charts" slot 3 starts at 150 - 32.8 - 42 = 75.2
 * from the left.
 */
const COLLAGES: Readonly<Record<`${TopCardKind}-${"charts" | "own"}`, CollageLayout>> = {
  "artists-charts": {
    width: 150,
    height: 150,
    bottom: 26,
    slots: [
      { n: 1, size: 65, left: 38, top: 8 },
      { n: 2, size: 33, left: 34, top: 76 },
      { n: 3, size: 42, right: 32.8, top: 74 },
    ],
  },
  "artists-own": {
    width: 82.7,
    height: 146,
    bottom: 26,
    slots: [
      { n: 1, size: 67, left: 9.2, top: 0 },
      { n: 2, size: 42, left: 0, top: 70 },
      { n: 3, size: 33, left: 48.9, top: 86.9 },
      { n: 4, size: 25, left: 30.3, top: 120.6 },
    ],
  },
  "albums-charts": {
    width: 150,
    height: 150,
    bottom: 26,
    slots: [
      { n: 1, size: 44, left: 29, top: 7 },
      { n: 2, size: 36, right: 33.6, top: 14.6 },
      { n: 3, size: 58, left: 45, top: 56 },
    ],
  },
  "albums-own": {
    width: 71,
    height: 139,
    bottom: 20,
    slots: [
      { n: 1, size: 57, left: 9.2, top: 0 },
      { n: 2, size: 40, left: 0, top: 60.857421875 },
      { n: 3, size: 27, left: 43.952392578125, top: 60.857421875 },
      { n: 4, size: 33, left: 21.130859375, top: 104.8095703125 },
    ],
  },
  "tracks-charts": {
    width: 150,
    height: 150,
    bottom: 26,
    slots: [
      { n: 1, size: 62, left: 41, top: 8 },
      { n: 2, size: 40, left: 35, top: 75 },
      { n: 3, size: 28, right: 40, top: 75 },
    ],
  },
  "tracks-own": {
    width: 120,
    height: 122,
    bottom: 20,
    slots: [
      { n: 1, size: 68, left: 0, top: 0 },
      { n: 3, size: 46, left: 21, top: 72 },
      { n: 2, size: 48, left: 72, top: 20 },
      { n: 4, size: 40, left: 72, top: 72 },
    ],
  },
};

/**
 * The key built here must keep the form of the table's keys; the boolean only chooses the second
 * half.
 */
export function collageLayout(kind: TopCardKind, charts: boolean): CollageLayout {
  return COLLAGES[`${kind}-${charts ? "charts" : "own"}`];
}

/** The slots drawn for `count` entries: those up to the count, or every one while loading. */
export function drawnSlots(layout: CollageLayout, count: number, loading: boolean): readonly Slot[] {
  // Filtering keeps the listed order, which is the painting order. With two entries "tracks-own"
  // yields slots 1 and 2, although slot 3 stands between them in the list. Entries beyond the
  // highest slot number are not drawn.
  return layout.slots.filter((slot) => loading || count >= slot.n);
}

/** The picture address of an entry of the card's kind. */
export function entryImage(entry: TopCardEntry): string | null {
  // A track has no picture of its own here, so its first album supplies it; an empty album list
  // gives null instead of failing.
  if (entry instanceof TopTrack || entry instanceof SwipeTopTrack)
    return entry.track.albums[0]?.image ?? null;
  if (entry instanceof TopAlbum || entry instanceof SwipeTopAlbum)
    return (entry.album as Album).image ?? null;
  // This is the branch for whatever was neither track nor album, and the cast relies on the entry
  // type allowing only artists beyond those two.
  return (entry as TopArtist | SwipeTopArtist).artist.image ?? null;
}

/**
 * One picture of the collage, which ends as the image, a skeleton or an icon. The skeleton stands
 * both for an image still arriving and for one that has no address; the icon appears only when
 * loading fails.
 */
function CollageImage(props: {
  address: string | null;
  size: number;
  circle: boolean;
  icon: number;
  radius: number;
}) {
  const { size, circle } = props;
  // A radius as large as the side is more than half of it, which makes the square a full circle.
  const placeholder = <Skeleton height={size} width={size} radius={circle ? size : 0} />;
  // Without an address nothing is requested and the skeleton stays; the collage also relies on
  // this while its entries are loading.
  if (props.address === null || props.address === "") return placeholder;
  // Rectangular pictures are decoded at twice their drawn side, so 33 asks for 66, and truncation
  // keeps the size whole if a side has a fraction. Circles pass no size at all.
  const decoded = circle ? undefined : Math.trunc(size * 2);
  return (
    <SafeCachedNetworkImage
      src={props.address}
      width={size}
      height={size}
      borderRadius={circle ? size : props.radius}
      {...(decoded === undefined ? {} : { memCacheWidth: decoded, memCacheHeight: decoded })}
      // A collage holds four small pictures at most: they load with the card, not when a finger
      // scrolls it near, where each arrival would swap its stand-in and redraw in that frame.
      eager
      placeholder={placeholder}
      errorView={
        <span className={styles.glyphBox} style={{ width: size, height: size }}>
          <Glyph codePoint={props.icon} size={size / 2} color={roleVar("text")} />
        </span>
      }
    />
  );
}

/**
 * Places the slots for one kind and variant on the card. The artists collage has the same test id
 * whether it is loading or filled; the other kinds carry the type name and the loading flag in
 * theirs.
 */
function Collage(props: {
  kind: TopCardKind;
  typeName: string;
  charts: boolean;
  entries: readonly TopCardEntry[];
  loading: boolean;
  cardHeight: number;
}) {
  const remote = useRemoteValues();
  const layout = collageLayout(props.kind, props.charts);
  // The box gives way when the card is too low for it: a charts layout of 150 on a card of 160
  // with 26 below gets 134, while "tracks-own" keeps its 122 on a card of 200. Slot positions are
  // not scaled with it.
  const height = Math.min(layout.height, props.cardHeight - layout.bottom);
  // The box and the space under it are centred as one block. For "tracks-own" that is (200 - 142)
  // / 2 = 29; the charts case fills the card exactly and gives 0. The lower bound keeps the box
  // from starting above the card.
  const top = Math.max(0, (props.cardHeight - (height + layout.bottom)) / 2);
  const circle = props.kind === "artists";
  // Boxes narrower than the card's 150 are centred across it: a width of 120 starts at 15 and one
  // of 150 at 0.
  const style: CSSProperties = { width: layout.width, height, top, left: (150 - layout.width) / 2 };
  return (
    <div
      className={styles.collage}
      style={style}
      data-testid={
        circle ? "collage-artists" : `your-top-${props.typeName}-${props.loading ? "true" : "false"}`
      }
    >
      {drawnSlots(layout, props.entries.length, props.loading).map((slot) => {
        // Ranks count from 1 and the array from 0, hence the minus one. While loading, all slots
        // are drawn without entries, so each gets a null address and shows its skeleton.
        const entry = props.loading ? undefined : props.entries[slot.n - 1];
        const address = entry === undefined ? null : entryImage(entry);
        return (
          <span
            key={slot.n}
            className={styles.slot}
            data-slot={slot.n}
            style={{
              top: slot.top,
              width: slot.size,
              height: slot.size,
              ...(slot.left === undefined ? { right: slot.right } : { left: slot.left }),
            }}
          >
            <CollageImage
              address={address}
              size={slot.size}
              circle={circle}
              icon={topCardImageIcon(props.kind)}
              radius={getAlbumBorderRadius(slot.size, remote)}
            />
          </span>
        );
      })}
    </div>
  );
}

/**
 * Frame for the error and empty messages, where the id also serves as the test id. A charts card
 * gets 18 pixels of extra space below the message.
 */
function StateView(props: { id: string; children: ReactNode; charts: boolean }) {
  return (
    <div key={props.id} className={styles.topState} data-testid={props.id}>
      {props.children}
      {props.charts ? <div style={{ height: 18 }} /> : null}
    </div>
  );
}

/** A user's (or the charts') top tracks, artists or albums as a collage over a colour. */
export function VexoGradientTopCard(props: {
  /**
   * Null or left out means no body at all, only gradient and title; an empty list is a result and
   * shows its own message.
   */
  items?: AsyncValue<readonly TopCardEntry[]> | null;
  color: string;
  /**
   * The kind comes from this object and not from the items, because a loading, failed or empty
   * list has no entry to inspect.
   */
  sample: unknown;
  charts?: boolean;
  onTap?: (() => void) | null;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  const charts = props.charts === true;
  const kind = topCardKind(props.sample);
  const typeName = entryTypeName(props.sample);
  const height = charts ? 160 : 200;
  const items = props.items ?? null;
  let body: ReactNode = null;
  // Used as the React key of the body's wrapper. A new key mounts a fresh wrapper when the state
  // changes, while new entries under the same "data" key update the existing one.
  let stateKey = "none";
  if (items !== null) {
    const state = asyncState(items);
    // The collage is given no entries here; its loading flag alone makes it draw all slots, so the
    // skeletons already stand where the pictures will appear.
    if (state === "loading") {
      stateKey = "loading";
      body = (
        <Collage kind={kind} typeName={typeName} charts={charts} entries={[]} loading cardHeight={height} />
      );
    } else if (state === "error") {
      // The type name in the key and test id tells the cards of different kinds apart. The retry
      // button appears only if the async value brings a retry function.
      stateKey = `your-top-${typeName}-error`;
      body = (
        <StateView id={stateKey} charts={charts}>
          <Glyph codePoint={KitSymbols.error} size={35} color={roleVar("text")} />
          <div style={{ height: 3 }} />
          <span className={styles.topStateTitle}>{l10n.unableToLoad}</span>
          <span className={styles.topStateSubtitle}>{l10n.tryAgainLater}</span>
          {items.retry === undefined ? null : <ErrorRetryButton onRetry={items.retry} small />}
        </StateView>
      );
    } else if ((items.value ?? []).length === 0) {
      // Reached only after loading and error are ruled out, and a missing value is treated like an
      // empty list. The icon takes the card's own colour here, unlike the error icon, which uses
      // the text colour.
      stateKey = `your-top-${typeName}-empty`;
      body = (
        <StateView id={stateKey} charts={charts}>
          <Glyph codePoint={KitSymbols.notEnoughData} size={35} color={props.color} className={mirrorRtl} />
          <div style={{ height: 3 }} />
          <span className={styles.topStateEmpty}>{l10n.notEnoughData}</span>
        </StateView>
      );
    } else {
      stateKey = "data";
      body = (
        <Collage
          kind={kind}
          typeName={typeName}
          charts={charts}
          entries={items.value ?? []}
          loading={false}
          cardHeight={height}
        />
      );
    }
  }
  // The caller's action replaces the default completely, so the haptic feedback and the navigation
  // below are skipped with it.
  const onTap = () => {
    if (props.onTap) {
      props.onTap();
      return;
    }
    callHaptic();
    const index = topCardTabIndex(kind);
    // Neither launcher call is awaited, so the handler returns at once. Charts open on the stack
    // now shown, while the user's own card switches to the top page with the four-week range.
    if (charts) void Launchers.mediaLibrary.openCharts(shownStack(), index);
    else void Launchers.mainTabs.openTop(index, { range: VEXORange.weeks4 });
  };
  // Gradient and title stand outside the keyed wrapper, so they stay mounted while the body is
  // exchanged between states.
  return (
    <TransformTapWidget
      onTap={onTap}
      checkPremiere
      className={styles.topCardOuter}
      testId={props.testId ?? `gradient-top-card-${kind}`}
    >
      <div className={styles.topCard} style={{ height }} data-kind={kind} data-charts={charts ? "1" : "0"}>
        <GradientLayer
          width={150}
          height={200}
          radius={10}
          begin={Alignments.topLeft}
          end={Alignments.bottomRight}
          stops={[
            { offset: 0, color: props.color },
            { offset: 0.4, color: "transparent" },
          ]}
        />
        <div key={stateKey} className={styles.crossFade}>
          {body}
        </div>
        <span className={styles.topCardTitle}>{topCardTitle(kind, l10n)}</span>
      </div>
    </TransformTapWidget>
  );
}
