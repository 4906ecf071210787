/*
 * Draws the summary share image on a canvas 320 wide, with every block at a fixed position.
 * SummaryShare takes colours, listener and order from hooks and hands the loaded lists down to its
 * cards. Each card picks its own item by index and decides for itself between an error view, a
 * placeholder, the finished card and nothing, so one list can fail or lag while the other is
 * shown. Preview mode replaces the feature list with fixed samples and uses the theme's
 * background.
 */
import type { TopObject } from "orbilo/models/top_items";
import { OrderBySetting } from "orbilo/query_options";
import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useSession } from "../../../services/velmora/session";
import { ErrorLoadingWidget, NotEnoughData, SquareErrorWidget } from "../../errors/error_views";
import { KitSymbols } from "../../icons/symbols";
import { Skeleton } from "../../placeholders/skeleton";
import { roleVar, textStyle } from "../../theme/css_variables";
import { type AsyncValue, asyncState } from "../../utils/async_value";
import { withAlpha } from "../../utils/colors";
import { FitText } from "../../utils/fit";
import { BottomBrandingShare } from "../bottom_branding_share";
import { useShareColors } from "../share_colors";
import { itemName, itemPicture, summaryHeight } from "./share_image_logic";
import { IconBox, ShareCanvas, SharePicture, useShareUser } from "./share_image_parts";

/** A feature's label and its percentage. */
export type FeaturePair = readonly [string, number];

/**
 * Both lists are expected in ranking order, as the cards take the first three entries. Longer
 * lists are fine, since the rest is ignored.
 */
export interface SummaryShareProps {
  topArtists: AsyncValue<readonly TopObject[]>;
  topTracks: AsyncValue<readonly TopObject[]>;
  /**
   * Leaving this out shows the fixed sample chips, whereas a loaded empty list shows none.
   */
  audioFeatures?: AsyncValue<readonly FeaturePair[]> | undefined;
  rangeLabel: string;
  isPreview?: boolean;
}

/**
 * Plain numbers become pixels in React. The extra styles are spread last, so they can add a width
 * or a right edge and would also win over the position.
 */
const at = (left: number, top: number, extra: CSSProperties = {}): CSSProperties => ({
  position: "absolute",
  left,
  top,
  ...extra,
});

/**
 * The error view, the placeholder and the card all take 90 × 126, so a change of state does not
 * alter the space used. The state is checked before the value is read, because only a loaded list
 * is expected to hold items.
 */
function TrackCard(props: { tracks: AsyncValue<readonly TopObject[]>; index: number; preview: boolean }) {
  const colors = useShareColors();
  const state = asyncState(props.tracks);
  if (state === "error")
    return (
      <div style={{ width: 90, height: 126 }}>
        <SquareErrorWidget />
      </div>
    );
  if (state === "loading")
    return (
      <div style={{ width: 90, height: 126 }}>
        <Skeleton width={90} height={90} radius={0} />
        <div style={{ height: 4 }} />
        <Skeleton width={85} height={15} radius={15} />
      </div>
    );
  const item = props.tracks.value?.[props.index];
  // A list shorter than the index leaves its place empty. The other cards keep theirs, since each
  // is positioned on its own.
  if (item === undefined) return null;
  // The number shown is the item's own position, not the index. A long name stays on one line and
  // fades out over its last fifth instead of wrapping, while the number never shrinks. In preview
  // the decode size is spread in conditionally, so that otherwise the property is absent
  // altogether.
  return (
    <div style={{ width: 90, height: 126 }} data-testid="summary-track-card">
      <SharePicture
        src={itemPicture(item)}
        width={90}
        height={90}
        {...(props.preview ? { decodeSize: 90 } : {})}
        fallback={
          <IconBox
            codePoint={KitSymbols.musicNote}
            size={35}
            width={90}
            height={90}
            background={colors.card}
          />
        }
      />
      <div style={{ display: "flex", marginTop: 4, gap: 2, minWidth: 0 }}>
        <span
          style={textStyle("displayLarge", { fontSize: 14, color: roleVar("secondaryText"), flex: "none" })}
        >
          {`${item.position}.`}
        </span>
        <span
          style={textStyle("displayLarge", {
            fontSize: 14,
            color: colors.text,
            whiteSpace: "nowrap",
            overflow: "hidden",
            maskImage: "linear-gradient(to right, black 80%, transparent)",
          })}
        >
          {itemName(item)}
        </span>
      </div>
    </div>
  );
}

/**
 * One scale sets the picture, the text and the placeholders together. At 1.6 the picture is 60
 * wide and the text starts at 14 × 1.6 = 22.4; at 1.3 they are 48.75 and 18.2; at 1 they are 37.5
 * and 14.
 */
function ArtistCard(props: { artists: AsyncValue<readonly TopObject[]>; index: number; scale: number }) {
  const colors = useShareColors();
  const side = 37.5 * props.scale;
  const state = asyncState(props.artists);
  if (state === "error")
    return (
      <div style={{ width: 90, height: side }}>
        <SquareErrorWidget />
      </div>
    );
  if (state === "loading")
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 7.5 }}>
        <Skeleton width={side} height={side} radius={side} />
        <Skeleton width={45} height={13 * props.scale} radius={15} />
      </div>
    );
  const item = props.artists.value?.[props.index];
  // With two artists, the card for index 2 comes out as null and only its row stays blank.
  if (item === undefined) return null;
  // A radius as large as the side is more than enough for a circle, as CSS scales it down to fit.
  // The name takes the remaining width: the zero minimum width lets it become narrower than its
  // text, and the text may then shrink to size 8.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 7.5 }} data-testid="summary-artist-card">
      <span style={{ flex: "none", display: "flex" }}>
        <SharePicture
          src={itemPicture(item)}
          width={side}
          height={side}
          radius={side}
          fallback={
            <IconBox
              codePoint={KitSymbols.artist}
              size={side / 2}
              width={side}
              height={side}
              radius={side}
              color={withAlpha(colors.text, 0.4)}
              background={roleVar("raised")}
            />
          }
        />
      </span>
      <FitText
        fontSize={14 * props.scale}
        minFontSize={8}
        style={textStyle("displayLarge", { color: colors.text, flex: "1 1 auto", minWidth: 0 })}
      >
        {itemName(item)}
      </FitText>
    </div>
  );
}

/**
 * Expects the value with its percent sign already attached. The explicit space between the spans
 * is needed, because JSX drops a line break between elements and the two words would run together.
 */
function FeatureChip(props: { value: string; label: string }) {
  const colors = useShareColors();
  return (
    <span
      style={{
        background: colors.card,
        borderRadius: 10,
        padding: "5px 10px 6px 10px",
        margin: 2.5,
        ...textStyle("displayLarge", { fontSize: 16 }),
      }}
      data-testid="feature-chip"
    >
      <span style={{ color: colors.primary }}>{props.value}</span>{" "}
      <span style={{ color: colors.text }}>{props.label}</span>
    </span>
  );
}

function FeatureChips(props: { features: AsyncValue<readonly FeaturePair[]> | undefined; preview: boolean }) {
  const l10n = useAppLocalizations();
  let chips: ReactNode;
  // Tested before any state is read, so a preview ignores even a failed or loading list, and the
  // code below can rely on features being present.
  if (props.preview || props.features === undefined) {
    const fixed: [string, string][] = [
      ["71%", l10n.energetic],
      ["61%", l10n.danceable],
      ["18%", l10n.acoustic],
      ["17%", l10n.lively],
      ["4%", l10n.instrumental],
    ];
    chips = fixed.map(([value, label]) => <FeatureChip key={label} value={value} label={label} />);
  } else {
    // Loaded pairs keep their order and are cut to the first six, so that ["f0", 10] becomes a
    // chip reading "10% f0". The label is also the React key, so labels must differ within a list.
    const state = asyncState(props.features);
    if (state === "error") chips = <ErrorLoadingWidget error={props.features.error} />;
    else if (state === "loading")
      chips = Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed placeholders.
        <Skeleton key={index} width={65} height={35} radius={2.5} margin="2px 6px 2px 0" />
      ));
    else
      chips = (props.features.value ?? [])
        .slice(0, 6)
        .map(([label, value]) => <FeatureChip key={label} value={`${value}%`} label={label} />);
  }
  return <div style={{ display: "flex", flexWrap: "wrap" }}>{chips}</div>;
}

/** One range of the listener's statistics on a fixed card: name, range, top tracks and artists, features. */
export function SummaryShare(props: SummaryShareProps) {
  const colors = useShareColors();
  const user = useShareUser();
  // Falls back to the platform's order without a session or a signed-in user, so the canvas height
  // is defined in that case too.
  const orderBy = useSession((api) => api?.user?.orderBy ?? OrderBySetting.PLATFORM);
  const preview = props.isPreview === true;
  // True only once the artists have loaded and there are none, so the notice does not flash up
  // while loading or cover an error view. A loaded state without a value counts as empty too.
  const artistsEmpty = asyncState(props.topArtists) === "data" && (props.topArtists.value?.length ?? 0) === 0;
  // The artist rows all end at 300, leaving 20 at the right: 113 + 187, 70 + 230 and 20 + 280.
  // Rows overlap slightly in height, as the first picture runs from 200.7 to 260.7 and the second
  // row begins at 254.2. Positioned siblings paint in document order, so the lower ranks come
  // first and the top artist ends up in front; reordering the blocks would change that. The notice
  // sits at 210, where the artist rows are blank whenever it appears.
  return (
    <ShareCanvas
      width={320}
      height={summaryHeight(orderBy)}
      background={preview ? roleVar("background") : colors.background}
      testId="summary-share"
    >
      <div style={at(20, 10, { right: 10 })}>
        <FitText
          fontSize={35}
          minFontSize={12}
          style={textStyle("displayLarge", { color: colors.primary })}
          testId="share-image-name"
        >
          {user.displayName}
        </FitText>
      </div>
      <div
        style={{
          position: "absolute",
          top: 54,
          right: 20,
          ...textStyle("displayLarge", { fontSize: 18, color: colors.text }),
        }}
      >
        {props.rangeLabel}
      </div>
      {artistsEmpty ? (
        <div
          style={at(0, 210, { right: 0, display: "flex", justifyContent: "center" })}
          data-testid="summary-notice"
        >
          <NotEnoughData />
        </div>
      ) : null}
      <div style={at(211, 110.6)}>
        <TrackCard tracks={props.topTracks} index={2} preview={preview} />
      </div>
      <div style={at(115.5, 85.6)}>
        <TrackCard tracks={props.topTracks} index={1} preview={preview} />
      </div>
      <div style={at(20, 60.6)}>
        <TrackCard tracks={props.topTracks} index={0} preview={preview} />
      </div>
      <div style={at(113, 297, { width: 187 })}>
        <ArtistCard artists={props.topArtists} index={2} scale={1} />
      </div>
      <div style={at(70, 254.2, { width: 230 })}>
        <ArtistCard artists={props.topArtists} index={1} scale={1.3} />
      </div>
      <div style={at(20, 200.7, { width: 280 })}>
        <ArtistCard artists={props.topArtists} index={0} scale={1.6} />
      </div>
      <div style={at(17.5, 335, { right: 17.5 })} data-testid="summary-features">
        <FeatureChips features={props.audioFeatures} preview={preview} />
      </div>
      <div style={{ position: "absolute", left: 13, right: 13, bottom: 5 }}>
        <BottomBrandingShare isCentered={false} showUsername />
      </div>
    </ShareCanvas>
  );
}
