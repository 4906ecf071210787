/*
 * Draws a fixed-size share image for a campaign, with its blocks placed at pixel offsets. The card
 * first settles the owner, the offsets and whether there is anything to show, then draws either a
 * notice or the photos, statistics, two lists and feature line. Each block takes its own async
 * value and picks its loading, error or data look by itself, so one failed request leaves the
 * others visible. The rules for emptiness, offsets, minutes and the feature line are plain
 * functions without React, so they can be called and tested alone.
 */
import type { StreamStats, TopArtist, TopTrack, UserPublic } from "orbilo/models";
import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session, useSession } from "../../services/velmora/session";
import { formatCount } from "../../utils/formats";
import { ErrorLoadingWidget, SquareErrorWidget } from "../errors/error_views";
import { summaryDecorations } from "../icons/assets";
import { Glyph, SvgIcon } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { Skeleton } from "../placeholders/skeleton";
import { BottomBrandingShare } from "../share/bottom_branding_share";
import { useShareColors } from "../share/share_colors";
import { type AsyncValue, asyncState, knownValue } from "../utils/async_value";
import { withAlpha } from "../utils/colors";
import { FitText } from "../utils/fit";
import { Alignments, GradientLayer } from "../utils/gradient_layer";
import styles from "./campaign_card.module.css";

/** One audio feature of the top tracks: its label and its percentage. */
export interface FeaturePair {
  /**
   * Printed as it is, so it has to arrive ready for display.
   */
  readonly label: string;
  /**
   * Already in percent and neither scaled nor rounded: 73 prints "73%", while 0.73 would print
   * "0.73%".
   */
  readonly percentage: number;
}

/** The colours of a campaign image. */
export interface CampaignCardTheme {
  /**
   * Used for the owner's name and for the two large statistics figures.
   */
  readonly titleColor: string;
  /**
   * Used for the period, the year, the empty notice and the units under the figures.
   */
  readonly subtitleColor: string;
  readonly headingColor: string;
  /**
   * Drawn in full for list names, at 70 % for the artists under a track and at 40 % for the icon
   * of a failed photo.
   */
  readonly listColor: string;
  readonly featureTextColor: string;
  /**
   * Fills the feature word and also forms the ring along the edge of each bead.
   */
  readonly featureFillColor: string;
  /**
   * Outlines the feature word and colours the centre of each bead.
   */
  readonly featureOutlineColor: string;
  readonly brandingColor: string;
  /**
   * Only the first two are read. A single colour gives a flat background, and an empty list a
   * transparent layer.
   */
  readonly gradientColors: readonly string[];
  /**
   * The order matches the three decoration files; without a value no decoration is drawn.
   */
  readonly decorationColors?: readonly [string, string, string] | null;
}

/** What the card reads of the campaign: its year and its own colours. */
export interface CampaignCardCampaign {
  /**
   * A null year leaves out the year line.
   */
  readonly range: { readonly year: number | null };
  readonly theme: CampaignCardTheme;
}

export const CANVAS_WIDTH = 435;
export const CANVAS_HEIGHT = 774;
/** Where the totals row starts; it ends where the lists start. */
const STATS_TOP = 335;
/** The height kept free for the branding line at the bottom. */
const BRANDING_BAND = 40;
/** The owner name shown in the staff screenshot mode. */
const SCREENSHOT_NAME = "Tavrin";

/** Whether the image has nothing to show: no known lists and no statistics value. */
export function isRecapEmpty(args: {
  /**
   * The lists count by their known value, so entries kept during a reload or beside an error still
   * make the image non-empty.
   */
  topArtists: AsyncValue<readonly unknown[]>;
  topTracks: AsyncValue<readonly unknown[]>;
  features: AsyncValue<readonly unknown[]>;
  stats?: AsyncValue<StreamStats> | null;
}): boolean {
  if ((knownValue(args.topArtists)?.length ?? 0) > 0) return false;
  if ((knownValue(args.topTracks)?.length ?? 0) > 0) return false;
  if ((knownValue(args.features)?.length ?? 0) > 0) return false;
  if (args.stats === undefined || args.stats === null) return true;
  // Only the presence of a value counts, not its size: statistics of zero streams still make the
  // image non-empty.
  return !args.stats.hasValue;
}

/** The tops of the two lists and of the feature line. */
export function campaignCardOffsets(hasImported: boolean): { listsTop: number; featuresTop: number } {
  // Imported history moves the lists down by 55 px and the features by 32. The statistics row
  // starts at 335 in both cases, so it gets 415 - 335 = 80 px or 360 - 335 = 25 px.
  return hasImported ? { listsTop: 415, featuresTop: 652 } : { listsTop: 360, featuresTop: 620 };
}

/** The feature line: "You're 73%", with the feature's label as the word. */
export function featureLine(features: readonly FeaturePair[]): { line: string; word: string } | null {
  // Takes the first pair without comparing percentages, so the caller has to put the strongest one
  // first.
  const first = features[0];
  if (first === undefined) return null;
  return { line: `You're ${first.percentage}%`, word: first.label };
}

/** Whole minutes of a duration in milliseconds. */
export function wholeMinutes(durationMs: number): number {
  // Goes through microseconds and drops the fraction: 119,999 ms becomes 119,999,000 / 60,000,000
  // = 1.99998, which gives 1. Anything under 60,000 ms gives 0.
  return Math.trunc((durationMs * 1000) / 60_000_000);
}

/** The CSS blur of a shadow drawn with the given blur radius. */
function cssBlur(radius: number): number {
  // CSS takes half of its blur length as the standard deviation of the blur, so the sum in
  // brackets is that deviation. A radius of 26.51 gives 2 * (15.31 + 0.5), about 31.6 px; a radius
  // of 0 still gives 1 px.
  return 2 * (radius * 0.57735 + 0.5);
}

/**
 * Lets custom properties such as --outline pass the type check of a style object.
 */
type Vars = CSSProperties & Record<`--${string}`, string>;

function Positioned(props: {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  children: ReactNode;
  testId?: string;
  className?: string;
}) {
  // Whatever is not taken out here goes into the inline style, so a new prop that is not a CSS
  // property has to be named in this line too. React writes the plain numbers as pixels.
  const { children, testId, className, ...place } = props;
  return (
    <div
      className={[styles.positioned, className].filter(Boolean).join(" ")}
      style={place}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * One photo slot of the card. It keeps the same size in each state, so loading, failure or a
 * missing artist does not change the space it takes.
 */
export function ArtistPhoto(props: {
  artists: AsyncValue<readonly TopArtist[]>;
  /**
   * Counts from 0, while the test ids count from 1.
   */
  index: number;
  size: number;
  /**
   * Read only for the colour of the icon shown when the picture itself fails.
   */
  campaign: CampaignCardCampaign;
}) {
  const { size } = props;
  // Serves twice: while the list of artists loads, and later while the picture of a known artist
  // loads.
  const round = <Skeleton height={size} width={size} radius={size} />;
  const state = asyncState(props.artists);
  if (state === "loading") return round;
  // This is a failed list; a failed picture of a known artist is handled by the image's errorView
  // below.
  if (state === "error") {
    return (
      <span className={styles.photoError} style={{ width: size, height: size }}>
        <SquareErrorWidget />
      </span>
    );
  }
  // With fewer artists than slots the index runs past the end and gives undefined, as for index 2
  // in a list of two.
  const artist = props.artists.value?.[props.index]?.artist;
  if (artist === undefined)
    return <span style={{ display: "block", width: size, height: size }} data-testid="artist-empty" />;
  return (
    <span
      className={styles.artistPhoto}
      style={{
        width: size,
        height: size,
        borderRadius: size,
        boxShadow: `0 3.53px ${cssBlur(26.51)}px rgb(3 3 3 / 0.5)`,
      }}
      data-testid={`artist-photo-${props.index + 1}`}
    >
      <SafeCachedNetworkImage
        src={artist.image}
        width={size}
        height={size}
        borderRadius={size}
        eager
        placeholder={round}
        errorView={
          <span className={styles.photoFailed} style={{ width: size, height: size }}>
            <Glyph
              codePoint={KitSymbols.artist}
              size={size / 2}
              color={withAlpha(props.campaign.theme.listColor, 0.4)}
            />
          </span>
        }
      />
    </span>
  );
}

/**
 * The inset shadow paints a 2.3 px ring in the fill colour over the outline colour. On the 7 px
 * bead that leaves a centre of 7 - 2 * 2.3 = 2.4 px.
 */
function Bead(props: { diameter: number; theme: CampaignCardTheme }) {
  return (
    <span
      className={styles.bead}
      style={{
        width: props.diameter,
        height: props.diameter,
        background: props.theme.featureOutlineColor,
        boxShadow: `inset 0 0 0 2.3px ${props.theme.featureFillColor}`,
      }}
    />
  );
}

/** The feature block: the line, then the word between beads, outlined and filled. */
export function FeatureText(props: { line: string; word: string; theme: CampaignCardTheme }) {
  const { theme } = props;
  // The spacer may not shrink, so a long word cannot squeeze the distances between the beads.
  const gap = (width: number) => <span style={{ width, flex: "none" }} />;
  // The word is drawn twice, first as outline and then as fill. Both copies need the same text and
  // font limits, or they would shrink differently and no longer match. The beads mirror each
  // other, growing from 7 to 13 px towards the word.
  return (
    <div className={styles.feature} data-testid="feature-text">
      <span className={styles.featureLine} style={{ color: theme.featureTextColor }}>
        {props.line}
      </span>
      <span style={{ height: 3 }} />
      <span className={styles.featureRow}>
        <Bead diameter={7} theme={theme} />
        {gap(6)}
        <Bead diameter={11} theme={theme} />
        {gap(6)}
        <Bead diameter={13} theme={theme} />
        {gap(10)}
        <span
          className={styles.featureWord}
          style={{ "--outline": theme.featureOutlineColor, "--fill": theme.featureFillColor } as Vars}
        >
          <FitText fontSize={36} minFontSize={12} overflow="clip" className={styles.featureWordOutline}>
            {props.word}
          </FitText>
          <FitText fontSize={36} minFontSize={12} overflow="clip" className={styles.featureWordFill}>
            {props.word}
          </FitText>
        </span>
        {gap(10)}
        <Bead diameter={13} theme={theme} />
        {gap(6)}
        <Bead diameter={11} theme={theme} />
        {gap(6)}
        <Bead diameter={7} theme={theme} />
      </span>
    </div>
  );
}

/**
 * One column of up to five entries, shared by tracks and artists. The heading stays visible in
 * each state; only the body below it changes.
 */
function TopList(props: {
  heading: string;
  entries: AsyncValue<readonly (TopTrack | TopArtist)[]>;
  theme: CampaignCardTheme;
  /**
   * Only its list colour is read, for the error text; the heading and the rows use the theme prop.
   */
  campaign: CampaignCardCampaign;
  errorText: string;
  testId: string;
}) {
  const { theme } = props;
  const state = asyncState(props.entries);
  let body: ReactNode;
  if (state === "loading") {
    // Draws as many placeholder rows as the loaded list can have at most.
    body = Array.from({ length: 5 }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: five fixed placeholder rows.
      <span key={index} style={{ display: "block", paddingBottom: 6 }}>
        <Skeleton height={17} width={150} radius={15} />
      </span>
    ));
  } else if (state === "error") {
    body = (
      <span className={styles.listError} style={{ color: props.campaign.theme.listColor }}>
        {props.errorText}
      </span>
    );
  } else {
    // Keeps the given order and cuts after five. The printed number is the entry's own position,
    // not its index, so a list starting at position 3 would begin with "3.".
    body = (props.entries.value ?? []).slice(0, 5).map((entry) => {
      // The two entry types are told apart by the presence of a track field, which is what
      // justifies the cast to TopArtist in the next line.
      const track = "track" in entry ? entry.track : null;
      const name = track !== null ? track.name : (entry as TopArtist).artist.name;
      // An artist entry gets an empty array, so it takes the same path as a track without artists
      // and shows no second line.
      const artists = track === null ? [] : track.artists;
      return (
        <div key={`${entry.position}-${name}`} className={styles.listRow} data-testid="campaign-list-row">
          <span className={styles.listName} style={{ color: theme.listColor }}>
            {`${entry.position}. ${name}`}
          </span>
          {artists.length === 0 ? null : (
            <span className={styles.listArtists} style={{ color: withAlpha(theme.listColor, 0.7) }}>
              {artists.map((artist) => artist.name).join(", ")}
            </span>
          )}
        </div>
      );
    });
  }
  return (
    <div data-testid={props.testId}>
      <div className={styles.listHeading} style={{ color: theme.headingColor }}>
        {props.heading}
      </div>
      <div style={{ height: 8 }} />
      {body}
    </div>
  );
}

export interface VexoSharableCompaignCardProps {
  topArtists: AsyncValue<readonly TopArtist[]>;
  topTracks: AsyncValue<readonly TopTrack[]>;
  /**
   * Without it the statistics row is left out, but the lists keep their offsets.
   */
  stats?: AsyncValue<StreamStats> | null;
  /**
   * Only the first pair is drawn, though any known pair keeps the card from being empty.
   */
  features: AsyncValue<readonly FeaturePair[]>;
  campaign: CampaignCardCampaign;
  theme: CampaignCardTheme;
  /** The decoration option (the campaign screen passes 1). */
  id: number;
  rangeLabel: string;
  /** The owner; the signed-in user when not given. */
  user?: UserPublic | null;
}

/** The 435 × 774 share image of a shareable campaign; it is captured as a picture, so its images load at once. */
export function VexoSharableCompaignCard(props: VexoSharableCompaignCardProps) {
  const l10n = useAppLocalizations();
  const background = useShareColors().background;
  const { theme, campaign } = props;
  // An omitted user falls back to the one in the session, while an explicit null means no owner
  // and does not fall back.
  const owner = props.user === undefined ? (session()?.user ?? null) : props.user;
  // The comparison with true makes a missing owner or a missing flag count as not imported, which
  // gives 360 and 620.
  const { listsTop, featuresTop } = campaignCardOffsets(owner?.hasImported === true);
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  // Screenshot mode replaces the name even when a user was passed in. Otherwise the display name
  // gets its ending here, so "Ida" becomes "Ida's".
  const ownerName = `${screenshotMode ? SCREENSHOT_NAME : (owner?.displayName ?? "")}'s`;
  // Also true while nothing has loaded yet, so the notice stands until a first value arrives.
  // After that the blocks still loading show their own placeholders.
  const empty = isRecapEmpty(props);
  const decorations = theme.decorationColors ?? null;
  // Yields the three decoration files, matched by index with the three decoration colours.
  const files = summaryDecorations(props.id);
  const year = campaign.range.year;
  const stats = props.stats ?? null;
  const featureState = asyncState(props.features);
  // An empty feature list gives null and draws nothing, unlike loading and error, which have their
  // own views below.
  const feature = featureState === "data" ? featureLine(props.features.value ?? []) : null;
  // Order matters, as later elements paint over earlier ones. The gradient comes first, and each
  // decoration comes before the photo it touches: the first spans 35 to 115 px from the left and
  // the large photo starts at 82, so the photo covers the overlap. The gradient reaches its second
  // colour at 70 % and stays flat from there. A failed feature block gets the space down to the
  // branding line: 774 - 652 - 40 = 82 px with imported history, 774 - 620 - 40 = 114 px without.
  return (
    <div
      className={styles.canvas}
      style={{ width: CANVAS_WIDTH, height: CANVAS_HEIGHT, background }}
      data-testid="campaign-card"
      data-empty={empty ? "1" : "0"}
    >
      <GradientLayer
        width={CANVAS_WIDTH}
        height={CANVAS_HEIGHT}
        begin={Alignments.topLeft}
        end={Alignments.bottomRight}
        stops={[
          { offset: 0, color: theme.gradientColors[0] ?? "transparent" },
          { offset: 0.7, color: theme.gradientColors[1] ?? theme.gradientColors[0] ?? "transparent" },
        ]}
      />
      <Positioned left={64} top={51} right={5}>
        <FitText
          fontSize={38}
          minFontSize={12}
          className={styles.owner}
          style={{ color: theme.titleColor }}
          testId="campaign-owner"
        >
          {ownerName}
        </FitText>
      </Positioned>
      <Positioned left={207} top={95} right={25}>
        <FitText
          fontSize={28}
          minFontSize={12}
          className={styles.period}
          style={{ color: theme.subtitleColor }}
        >
          {props.rangeLabel}
        </FitText>
      </Positioned>
      {year === null ? null : (
        <Positioned top={130} right={25}>
          <span className={styles.year} style={{ color: theme.subtitleColor }} data-testid="campaign-year">
            {year}
          </span>
        </Positioned>
      )}
      {empty ? (
        <div className={styles.emptyBox}>
          <FitText
            fontSize={22}
            minFontSize={12}
            className={styles.emptyText}
            style={{ color: theme.subtitleColor }}
            testId="campaign-empty"
          >
            {l10n.notEnoughData}
          </FitText>
        </div>
      ) : (
        <>
          {decorations === null ? null : (
            <Positioned left={35} top={136.7}>
              <SvgIcon src={files[0]} width={80} height={92} color={decorations[0]} testId="decoration-1" />
            </Positioned>
          )}
          <Positioned left={82} top={116.7}>
            <ArtistPhoto artists={props.topArtists} index={0} size={132} campaign={campaign} />
          </Positioned>
          {decorations === null ? null : (
            <Positioned top={201} right={28}>
              <SvgIcon src={files[1]} width={70} height={70} color={decorations[1]} testId="decoration-2" />
            </Positioned>
          )}
          <Positioned top={187} right={85}>
            <ArtistPhoto artists={props.topArtists} index={1} size={98} campaign={campaign} />
          </Positioned>
          {decorations === null ? null : (
            <Positioned left={97} top={270}>
              <SvgIcon src={files[2]} width={48} height={48} color={decorations[2]} testId="decoration-3" />
            </Positioned>
          )}
          <Positioned left={146.9} top={257}>
            <ArtistPhoto artists={props.topArtists} index={2} size={70} campaign={campaign} />
          </Positioned>
          {stats === null ? null : (
            <Positioned left={25} top={STATS_TOP} right={25} testId="campaign-stats">
              <StatsRow stats={stats} theme={theme} height={listsTop - STATS_TOP} />
            </Positioned>
          )}
          <Positioned left={26} top={listsTop} width={175}>
            <TopList
              heading={l10n.topTracks}
              entries={props.topTracks}
              theme={theme}
              campaign={campaign}
              errorText={l10n.unableToLoad}
              testId="campaign-tracks"
            />
          </Positioned>
          <Positioned top={listsTop} right={20} width={170}>
            <TopList
              heading={l10n.topArtists}
              entries={props.topArtists}
              theme={theme}
              campaign={campaign}
              errorText={l10n.unableToLoad}
              testId="campaign-artists"
            />
          </Positioned>
          <Positioned left={0} right={0} top={featuresTop} testId="campaign-features">
            {featureState === "loading" ? (
              <div className={styles.featureLoading}>
                <Skeleton height={25} width={80} radius={15} />
                <Skeleton height={35} width={130} radius={15} />
              </div>
            ) : featureState === "error" ? (
              <div
                className={styles.slotError}
                style={{ height: CANVAS_HEIGHT - featuresTop - BRANDING_BAND }}
              >
                <ErrorLoadingWidget error={props.features.error} />
              </div>
            ) : feature === null ? null : (
              <FeatureText line={feature.line} word={feature.word} theme={theme} />
            )}
          </Positioned>
        </>
      )}
      <Positioned left={13} right={13} bottom={5}>
        {/* An empty branding colour leaves the row its own colours. */}
        <BottomBrandingShare
          color={theme.brandingColor === "" ? undefined : theme.brandingColor}
          isCentered={false}
          showUsername
        />
      </Positioned>
    </div>
  );
}

/**
 * Shows minutes on the left and streams on the right. The card mounts it only when it was given
 * statistics, so it has no case for null.
 */
export function StatsRow(props: {
  stats: AsyncValue<StreamStats>;
  theme: CampaignCardTheme;
  /**
   * Sizes only the error box, which keeps the message between the row's top and the start of the
   * lists.
   */
  height: number;
}) {
  const l10n = useAppLocalizations();
  const { theme } = props;
  const state = asyncState(props.stats);
  if (state === "error") {
    return (
      <div className={styles.slotError} style={{ height: props.height }}>
        <ErrorLoadingWidget error={props.stats.error} />
      </div>
    );
  }
  if (state === "loading") {
    // The placeholder columns have the same 175 and 165 px widths as the loaded ones, so the row
    // does not shift when the data arrives.
    return (
      <div className={styles.statsRow}>
        <div className={styles.statsColumn} style={{ width: 175 }}>
          <Skeleton height={34} width={155} radius={15} />
          <Skeleton height={25} width={120} radius={15} />
        </div>
        <div className={styles.statsColumn} style={{ width: 165, alignItems: "flex-end" }}>
          <Skeleton height={35} width={165} radius={15} />
          <Skeleton height={25} width={130} radius={15} />
        </div>
      </div>
    );
  }
  // The cast relies on the two returns above: by now the state is neither error nor loading.
  const stats = props.stats.value as StreamStats;
  const minutes = wholeMinutes(stats.durationMs);
  // Draws a large number with its unit below. The unit shrinks from 26 px down to 12 to fit the
  // column, whereas the number has no such fitting.
  const figure = (value: number, unit: string, width: number, testId: string) => (
    <div className={styles.statsColumn} style={{ width }} data-testid={testId}>
      <span className={styles.statsFigure} style={{ color: theme.titleColor }}>
        {formatCount(value)}
      </span>
      <FitText
        fontSize={26}
        minFontSize={12}
        className={styles.statsUnit}
        style={{ color: theme.subtitleColor }}
      >
        {unit}
      </FitText>
    </div>
  );
  // The unit texts get the same number that is displayed, so singular and plural agree with it,
  // also after the minutes are cut. The columns take 175 + 165 = 340 of the 435 - 2 * 25 = 385 px
  // available.
  return (
    <div className={styles.statsRow}>
      {figure(minutes, l10n.minutes(minutes), 175, "campaign-minutes")}
      {figure(stats.count, l10n.streams(stats.count), 165, "campaign-streams")}
    </div>
  );
}
