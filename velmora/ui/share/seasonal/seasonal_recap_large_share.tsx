/*
 * Lays out the seasonal recap as a card of fixed proportions, fed by asynchronous sources that may
 * each be loading, failed or filled. Every block reads its own source and shows a skeleton while
 * it loads, its first item or figures once there, and nothing when it failed. Only the card as a
 * whole puts a failure or a lack of data into words, by asking the shared rules about all sources
 * together. Album and totals sources are optional: leaving one out removes its block and also
 * takes it out of those rules.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type {
  SeasonalRecapImages,
  SeasonalRecapTheme,
} from "../../../services/campaigns/models/campaign_records";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import { BottomBrandingShare } from "../../../ui_kit/share/bottom_branding_share";
import { useShareColors } from "../../../ui_kit/share/share_colors";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { type AsyncValue, asyncState } from "../../../ui_kit/utils/async_value";
import { css } from "../../../ui_kit/utils/colors";
import { FitText } from "../../../ui_kit/utils/fit";
import { formatCount } from "../../../utils/formats";
import { getAlbumBorderRadius } from "../../../utils/small_utils";
import styles from "./seasonal.module.css";
import {
  headerTopSpace,
  playedMinutes,
  seasonalHasError,
  seasonalIsEmpty,
  topTrackLine,
} from "./seasonal_logic";

/**
 * Also the base for the widths inside the card: the totals' skeleton is 393 − 28 = 365 wide.
 */
export const SEASONAL_WIDTH = 393;
export const SEASONAL_HEIGHT = 699;

const headline = (fontSize: number, color: string) =>
  textStyle("headlineMedium", { fontSize, fontWeight: 700, color });

/** A top artist or album beside its picture: the label over the name. */
export function SummerRecapTopCard(props: {
  /**
   * Used only for the corner radius of the loading skeleton; the picture itself stays 70 by 70
   * whatever is passed.
   */
  size: number;
  theme: SeasonalRecapTheme;
  /**
   * Picks a radius of 50 or 10. On a picture 70 wide, 50 is more than half the side, so the
   * corners meet in a full circle.
   */
  circle: boolean;
  label: string;
  name: string;
  /**
   * Null, absent and empty all lead to the person symbol.
   */
  imageUrl?: string | null;
  /**
   * Anything but "center", so also leaving it out, puts the card at the start of its row.
   */
  alignment?: "start" | "center";
  testId?: string;
}) {
  const card = useShareColors().card;
  const radius = props.circle ? 50 : 10;
  // Built once and used in two places, for a missing address and as the error view, so a picture
  // that fails to load looks the same as one that was never there.
  const person = (
    <span
      className={styles.topCardPicture}
      style={{ background: card, borderRadius: radius }}
      data-testid="summer-card-person"
    >
      <Glyph codePoint={KitSymbols.person} size={35} color={roleVar("secondaryText")} />
    </span>
  );
  const url = props.imageUrl ?? "";
  return (
    <div
      className={styles.topCard}
      style={{ justifyContent: props.alignment === "center" ? "center" : "flex-start" }}
      data-testid={props.testId}
    >
      {url === "" ? (
        person
      ) : (
        <span className={styles.topCardPicture} style={{ borderRadius: radius }}>
          <SafeCachedNetworkImage
            src={url}
            width={70}
            height={70}
            borderRadius={radius}
            eager
            placeholder={<Skeleton height={70} width={70} radius={getAlbumBorderRadius(props.size)} />}
            errorView={person}
          />
        </span>
      )}
      <span className={styles.topCardText}>
        <span className={styles.topCardLabel} style={headline(14, css(props.theme.titleColor))}>
          {props.label}
        </span>
        <span className={styles.topCardName} style={headline(14, css(props.theme.descriptionColor))}>
          {props.name}
        </span>
      </span>
    </div>
  );
}

/**
 * Shown when the given sources have arrived with nothing in them; it takes the title colour so
 * that it fits the theme's background.
 */
function TopEmptyContent(props: { color: string }) {
  const l10n = useAppLocalizations();
  return (
    <p
      className={styles.notice}
      style={textStyle("displayLarge", { fontSize: 18, color: props.color })}
      data-testid="seasonal-empty"
    >
      {l10n.notEnoughData}
    </p>
  );
}

/**
 * Shown only when every given source has failed. One failed source among others just leaves its
 * own block out.
 */
function TopErrorContent(props: { color: string }) {
  const l10n = useAppLocalizations();
  return (
    <p
      className={styles.notice}
      style={textStyle("displayLarge", { fontSize: 18, color: props.color })}
      data-testid="seasonal-error"
    >
      {l10n.unableToLoad}
    </p>
  );
}

/**
 * The most played track, taken as the first of the list, so the caller's order decides. The
 * skeleton is one 220 square in place of the cover and the text lines.
 */
function TopTrackBlock(props: { tracks: AsyncValue<readonly TopTrack[]>; theme: SeasonalRecapTheme }) {
  const l10n = useAppLocalizations();
  const state = asyncState(props.tracks);
  if (state === "loading")
    return (
      <div className={styles.track}>
        <Skeleton height={220} width={220} radius={15} />
      </div>
    );
  // A failed source and an empty list both end as undefined here, so the block disappears and
  // leaves any explanation to the card's notice.
  const first = state === "data" ? props.tracks.value?.[0] : undefined;
  if (first === undefined) return null;
  // The cover is that of the track's first album. A track without albums gives null, and the text
  // lines are then drawn without a picture.
  const cover = first.track.albums[0]?.image ?? null;
  // Null only when both figures are unknown. With 2,000 streams and no playing time the line is
  // just "2,000 streams".
  const line = topTrackLine(l10n, first.streams, first.playedMs);
  return (
    <div className={styles.track} data-testid="seasonal-top-track">
      {cover === null || cover === "" ? null : (
        <SafeCachedNetworkImage src={cover} width={150} height={150} borderRadius={10} eager />
      )}
      <span
        className={styles.trackLabel}
        style={textStyle("headlineMedium", {
          fontSize: 28,
          fontWeight: 700,
          color: css(props.theme.titleColor),
        })}
      >
        {l10n.topTrack}
      </span>
      <span className={styles.trackName} style={headline(20, css(props.theme.descriptionColor))}>
        {first.track.name}
      </span>
      {line === null ? null : (
        <span
          className={styles.trackLine}
          style={textStyle("headlineMedium", { color: css(props.theme.descriptionColor) })}
          data-testid="seasonal-track-line"
        >
          {line}
        </span>
      )}
    </div>
  );
}

/**
 * The place of one small card in the row: a skeleton while its list loads, then whatever `render`
 * makes of the first item. `render` is called only with an item that exists, so callers need no
 * check for an empty list, and an empty or failed one takes no room in the row.
 */
function CardSlot<T>(props: { value: AsyncValue<readonly T[]>; render: (first: T) => React.ReactNode }) {
  const state = asyncState(props.value);
  if (state === "loading")
    return (
      <div className={styles.cardSlot}>
        <Skeleton height={55} width={160} radius={15} />
      </div>
    );
  const first = state === "data" ? props.value.value?.[0] : undefined;
  if (first === undefined) return null;
  return <div className={styles.cardSlot}>{props.render(first)}</div>;
}

/**
 * The period's minutes and streams side by side. A failure removes the row without a word, since
 * totals are an extra beside the lists.
 */
function Totals(props: { stats: AsyncValue<StreamStats>; theme: SeasonalRecapTheme }) {
  const l10n = useAppLocalizations();
  const state = asyncState(props.stats);
  if (state === "error") return null;
  if (state === "loading") return <Skeleton height={90} width={SEASONAL_WIDTH - 28} radius={15} />;
  const stats = props.stats.value as StreamStats;
  // Cut to whole minutes, not rounded: 119,999 ms counts as 1. The same whole number also picks
  // the singular or plural of the unit, so word and figure agree.
  const minutes = playedMinutes(stats.durationMs);
  // Shared by both totals so that they keep the same sizes and colours: the number in the title
  // colour, the unit in the description colour.
  const figure = (value: number, unit: string, testId: string) => (
    <div className={styles.total} data-testid={testId}>
      <FitText fontSize={40} minFontSize={12} style={headline(40, css(props.theme.titleColor))}>
        {formatCount(value)}
      </FitText>
      <FitText fontSize={25} minFontSize={12} style={headline(25, css(props.theme.descriptionColor))}>
        {unit}
      </FitText>
    </div>
  );
  return (
    <div className={styles.totals}>
      {figure(minutes, l10n.minutes(minutes), "seasonal-minutes")}
      {figure(stats.count, l10n.streams(stats.count), "seasonal-streams")}
    </div>
  );
}

/**
 * What the card needs from its caller. Artists and tracks must be given, even while they load; the
 * optional sources tell by their presence which blocks the card has.
 */
export interface SeasonalRecapLargeShareProps {
  readonly topArtists: AsyncValue<readonly TopArtist[]>;
  readonly topTracks: AsyncValue<readonly TopTrack[]>;
  /** No album card when absent. */
  readonly topAlbums?: AsyncValue<readonly TopAlbum[]> | null;
  /** No totals when absent. */
  readonly streamStats?: AsyncValue<StreamStats> | null;
  /**
   * Colours are numbers with alpha first and go through `css` before they reach a style.
   */
  readonly theme: SeasonalRecapTheme;
  /**
   * Either picture may also be an empty text, which leaves it out just as a missing record leaves
   * out both.
   */
  readonly images?: SeasonalRecapImages | undefined;
  readonly centerBranding: boolean;
}

/**
 * The 393 × 699 seasonal share card: the top track with its cover and figures, the top artist and
 * album, the period's totals and the brand row, on the theme's background and pictures.
 */
export function SeasonalRecapLargeShare(props: SeasonalRecapLargeShareProps) {
  const l10n = useAppLocalizations();
  const { theme, images } = props;
  // Undefined and null both mean "not wanted", so they are folded into null and the layout below
  // needs one test. An album list that is still loading or empty is not null and keeps the artist
  // card at the start.
  const albums = props.topAlbums ?? null;
  const stats = props.streamStats ?? null;
  const gradient = theme.gradientColors;
  // A gradient with at least one colour wins over the point colour. The first colour sits at 0%
  // and each later one at 70%, so two colours blend over the first 70% of the diagonal and the
  // second fills the rest. An empty list falls back to the plain point colour.
  const background =
    gradient !== undefined && gradient.length > 0
      ? `linear-gradient(to bottom right, ${gradient.map((c, i) => `${css(c)} ${i === 0 ? 0 : 70}%`).join(", ")})`
      : css(theme.pointColor);
  const title = css(theme.titleColor);
  // The two verdicts exclude each other, since one needs the artists' source to have failed and
  // the other needs it to have arrived. While a source still loads neither holds, and the
  // skeletons speak for the card.
  const notice = seasonalHasError(props) ? (
    <TopErrorContent color={title} />
  ) : seasonalIsEmpty(props) ? (
    <TopEmptyContent color={title} />
  ) : null;
  // Extra room that depends on the header picture's address; at 0 the spacer is left out entirely,
  // not drawn with no height.
  const top = headerTopSpace(images);
  // The notice does not replace the blocks under it. They are still rendered and vanish by
  // themselves when their lists are empty or failed, so the notice ends up in their place while
  // the pictures and the brand row stay. The flexible gaps between the blocks take up the height
  // that is left. Without an accent colour the brand row gets no `color` prop at all, which leaves
  // the choice to that component.
  return (
    <div className={styles.canvas} style={{ background }} data-testid="seasonal-large-share">
      {images === undefined || images.backgroundImage === "" ? null : (
        <div className={styles.background}>
          <SafeCachedNetworkImage
            src={images.backgroundImage}
            width="auto"
            height="auto"
            fit="contain"
            eager
            className={styles.backgroundPicture}
            errorView={<span />}
            testId="seasonal-background"
          />
        </div>
      )}
      <div className={styles.column}>
        {top === 0 ? null : <div style={{ height: top, flex: "none" }} data-testid="seasonal-top-space" />}
        <div className={styles.flex} />
        {images === undefined || images.headerImage === "" ? null : (
          <div className={styles.header}>
            <SafeCachedNetworkImage
              src={images.headerImage}
              width="100%"
              height={120}
              eager
              errorView={<span />}
              testId="seasonal-header"
            />
          </div>
        )}
        <div className={styles.flex} />
        {notice}
        <TopTrackBlock tracks={props.topTracks} theme={theme} />
        <div className={styles.flex} />
        <div className={styles.cards}>
          <CardSlot
            value={props.topArtists}
            render={(first) => (
              <SummerRecapTopCard
                size={SEASONAL_WIDTH}
                theme={theme}
                circle
                label={l10n.topArtist}
                name={first.artist.name}
                imageUrl={first.artist.image}
                alignment={albums === null ? "center" : "start"}
                testId="seasonal-artist"
              />
            )}
          />
          {albums === null ? null : (
            <CardSlot
              value={albums}
              render={(first) => (
                <SummerRecapTopCard
                  size={SEASONAL_WIDTH}
                  theme={theme}
                  circle={false}
                  label={l10n.topAlbum}
                  name={first.album.name}
                  imageUrl={first.album.image}
                  testId="seasonal-album"
                />
              )}
            />
          )}
        </div>
        {stats === null ? null : (
          <>
            <div className={styles.flex} />
            <Totals stats={stats} theme={theme} />
          </>
        )}
        <div className={styles.flex} />
        <BottomBrandingShare
          {...(theme.accentColor === undefined ? {} : { color: css(theme.accentColor) })}
          isCentered={props.centerBranding}
          showUsername
        />
      </div>
    </div>
  );
}
