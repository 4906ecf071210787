/** What the wrapped stories share: the picture behind, the branding row, the top-one blocks. */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import { type AsyncValue, asyncState } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { SeasonalRecapTheme } from "../../../services/campaigns/models/campaign_records";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import { BottomBrandingShare } from "../../../ui_kit/share/bottom_branding_share";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { css } from "../../../ui_kit/utils/colors";
import { useScreenWidth } from "../../../ui_kit/utils/screen_width";
import { formatCount } from "../../../utils/formats";
import { numbersLine, wholeMinutes } from "../wrapped_logic";
import { useSharePieces } from "./share_pieces";
import styles from "./stories.module.css";

/**
 * Vite resolves this at build time into a plain map from relative path to file URL, so lookups are
 * synchronous. The pattern reaches one folder deep, in folders whose name starts with `wrapped_`,
 * and takes these four extensions. A picture kept elsewhere or in another format has no entry.
 */
const pictures = import.meta.glob<string>("../../../assets/wrapped_*/*.{svg,png,webp,jpg}", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of an app picture "assets/<folder>/<file>", when the app has it. */
export function storyPictureUrl(path: string | undefined): string | undefined {
  // The glob's keys are relative to this folder, so the app path gets the same prefix:
  // "assets/wrapped_a/b.png" is looked up as "../../../assets/wrapped_a/b.png". A path with no
  // entry gives undefined, just as a missing path does.
  return path === undefined ? undefined : pictures[`../../../${path}`];
}

/** A story's page: the page colour, its picture over it, then the content. */
export function StoryPage(props: { imagePath?: string | undefined; testId: string; children?: ReactNode }) {
  // Without a URL no image element is drawn, and the story still stands as a page with its
  // content.
  const url = storyPictureUrl(props.imagePath);
  return (
    <div className={styles.story} data-testid={props.testId}>
      {url === undefined ? null : <img className={styles.picture} src={url} alt="" draggable={false} />}
      {props.children}
    </div>
  );
}

export function StoryBranding() {
  return <BottomBrandingShare isCentered showUsername={false} />;
}

/**
 * Shown when a list has no first item to draw, which is not the same as a list still loading.
 */
export function TopEmptyContent(props: { color: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centre} style={textStyle("displayLarge", { fontSize: 18, color: props.color })}>
      {l10n.notEnoughData}
    </div>
  );
}

/**
 * Shown by the cards and the totals when their source failed; the track block does not use it.
 */
export function TopErrorContent(props: { color: string }) {
  const l10n = useAppLocalizations();
  return (
    <div
      className={styles.centre}
      style={textStyle("displayLarge", { fontSize: 18, color: props.color })}
      data-testid="top-error"
    >
      {l10n.unableToLoad}
    </div>
  );
}

/** The year's top track: its cover, "Top Track", its name and its numbers. */
export function TopTrackBlock(props: { tracks: AsyncValue<readonly TopTrack[]>; theme: SeasonalRecapTheme }) {
  const l10n = useAppLocalizations();
  const title = css(props.theme.titleColor);
  const description = css(props.theme.descriptionColor);
  const state = asyncState(props.tracks);
  if (state === "loading") return <Skeleton height={220} width={220} radius={15} />;
  // Only loaded data is read, so a failed source and an empty list both leave `first` undefined
  // and show the "not enough data" text. The cards below differ: they have a separate text for an
  // error.
  const first = state === "data" ? props.tracks.value?.[0] : undefined;
  if (first === undefined) return <TopEmptyContent color={title} />;
  // A track with no albums, or whose first album has no image, gives null. The cover and the gap
  // under it are then left out together, so the heading moves up.
  const cover = first.track.albums[0]?.image ?? null;
  return (
    <div className={styles.topTrack} data-testid="top-one-track">
      {cover === null ? null : (
        <>
          <SafeCachedNetworkImage src={cover} width={150} height={150} borderRadius={10} eager />
          <div style={{ height: 10 }} />
        </>
      )}
      <span style={textStyle("headlineMedium", { color: title, fontWeight: 700, fontSize: 28 })}>
        {l10n.topTrack}
      </span>
      <div style={{ height: 4 }} />
      <span
        className={styles.twoLines}
        style={textStyle("headlineMedium", { fontSize: 20, color: description, fontWeight: 700 })}
      >
        {first.track.name}
      </span>
      <div style={{ height: 4 }} />
      <span style={textStyle("headlineMedium", { color: description })} data-testid="top-one-numbers">
        {numbersLine(first, l10n)}
      </span>
    </div>
  );
}

/**
 * One card for either an artist or an album. It picks its body by state: a skeleton while loading,
 * the error text on failure, otherwise the first item or the empty text. The wrapper with the test
 * id is drawn in each case.
 */
function TopItemCard(props: {
  items: AsyncValue<readonly (TopArtist | TopAlbum)[]>;
  label: string;
  circle: boolean;
  theme: SeasonalRecapTheme;
  testId: string;
}) {
  const title = css(props.theme.titleColor);
  const state = asyncState(props.items);
  // Read before the state is looked at, so the hooks run in the same order on each render. With no
  // share pieces handed over this is undefined, and a loaded item then draws nothing, while the
  // loading, error and empty bodies still appear.
  const TopCard = useSharePieces()?.TopCard;
  const screenWidth = useScreenWidth();
  let body: ReactNode;
  if (state === "loading") body = <Skeleton height={55} width={70} radius={15} />;
  else if (state === "error") body = <TopErrorContent color={title} />;
  else {
    const first = props.items.value?.[0];
    // The two item kinds share no common field here, so the presence of an `artist` key tells them
    // apart; anything else is read as an album.
    const item = first === undefined ? undefined : "artist" in first ? first.artist : first.album;
    body =
      item === undefined ? (
        <TopEmptyContent color={title} />
      ) : TopCard === undefined ? null : (
        <TopCard
          size={screenWidth}
          theme={props.theme}
          circle={props.circle}
          label={props.label}
          name={item.name}
          imageUrl={item.image ?? null}
          testId="top-card"
        />
      );
  }
  return (
    <div
      data-testid={props.testId}
      style={{ display: "flex", justifyContent: "center", alignItems: "center" }}
    >
      {body}
    </div>
  );
}

/** The top-artist card and, with an albums source, the top-album card, in equal shares. */
export function TopCardsRow(props: {
  artists: AsyncValue<readonly TopArtist[]>;
  /**
   * Leaving this out drops the album card altogether. A source that is given but holds an empty
   * list keeps the card's place and shows the empty text there.
   */
  albums?: AsyncValue<readonly TopAlbum[]> | undefined;
  theme: SeasonalRecapTheme;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.cardsRow}>
      <TopItemCard
        items={props.artists}
        label={l10n.topArtist}
        circle
        theme={props.theme}
        testId="top-one-artist"
      />
      {props.albums === undefined ? null : (
        <TopItemCard
          items={props.albums}
          label={l10n.topAlbum}
          circle={false}
          theme={props.theme}
          testId="top-one-album"
        />
      )}
    </div>
  );
}

/** The year's minutes and streams, two columns. */
export function TotalsBlock(props: { stats: AsyncValue<StreamStats>; theme: SeasonalRecapTheme }) {
  const l10n = useAppLocalizations();
  // Both hooks stand above the early returns, since a hook skipped on a loading render would break
  // React's hook order on the next one.
  const screenWidth = useScreenWidth();
  const title = css(props.theme.titleColor);
  const description = css(props.theme.descriptionColor);
  const state = asyncState(props.stats);
  if (state === "loading") return <Skeleton height={90} width={screenWidth} radius={15} />;
  if (state === "error") return <TopErrorContent color={title} />;
  // Loading and error have returned above, so what is left is taken to carry a value. A new early
  // state would need its own return before this line.
  const stats = props.stats.value!;
  // The figure and its label are fed the same rounded number, so the label's wording can follow
  // the figure on screen.
  const minutes = wholeMinutes(stats.durationMs);
  const big = textStyle("headlineMedium", { fontSize: 40, fontWeight: 700, color: title });
  const small = textStyle("headlineMedium", { fontSize: 25, fontWeight: 700, color: description });
  return (
    <div className={styles.statsRow} data-testid="top-one-totals">
      <div>
        <span style={big}>{formatCount(minutes)}</span>
        <span style={small}>{l10n.minutes(minutes)}</span>
      </div>
      <div>
        <span style={big}>{formatCount(stats.count)}</span>
        <span style={small}>{l10n.streams(stats.count)}</span>
      </div>
    </div>
  );
}
