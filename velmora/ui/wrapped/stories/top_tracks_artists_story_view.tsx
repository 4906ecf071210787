/**
 * The year on one page: the listener's name and the year, the top three artists as a cluster,
 * the year's totals with imported history, the top five tracks and artists side by side, and the
 * strongest audio feature of the top tracks.
 */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { AsyncValue, asyncState } from "orbilo_core/state/async_value";
import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { OrbiloWrappedData } from "../../../services/campaigns/models/campaign_records";
import type { TrackFeature } from "../../../services/providers/overview_models";
import { useSession } from "../../../services/velmora/session";
import {
  ArtistPhoto,
  type CampaignCardTheme,
  FeatureText,
  isRecapEmpty,
  StatsRow,
} from "../../../ui_kit/cards/campaign_card";
import { ErrorLoadingWidget } from "../../../ui_kit/errors/error_views";
import { summaryDecorations } from "../../../ui_kit/icons/assets";
import { SvgIcon } from "../../../ui_kit/icons/svg_icon";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { FitText } from "../../../ui_kit/utils/fit";
import { StoryBranding, StoryPage, storyPictureUrl } from "./story_parts";

/** The tops of the two lists and of the feature block: lower with the totals row above them. */
export function storyOffsets(hasImported: boolean): { listsTop: number; featureTop: number } {
  // With imported history the lists start 415 - 335 = 80 px below `STATS_TOP`, and that difference
  // is the height given to the totals row. Without it the lists move up by 55 px and the feature
  // by 32 px. The lists have 577 - 415 = 162 px before the feature block in the first case and 545
  // - 360 = 185 px in the second, so a taller row or an extra entry needs these numbers changed
  // together.
  return hasImported ? { listsTop: 415, featureTop: 577 } : { listsTop: 360, featureTop: 545 };
}

/**
 * The third artist photo is placed at 257 with size 70 and so reaches 327, which leaves 8 px above
 * the totals row.
 */
export const STATS_TOP = 335;
/**
 * Takes the place of the listener's display name in the headline while the session is in
 * screenshot mode.
 */
const SCREENSHOT_NAME = "Tavrin";

/** The feature block's title and value from the strongest feature, or none without one. */
export function buildFeatureText(
  features: readonly TrackFeature[],
  title: (percent: string) => string,
): { line: string; word: string } | null {
  // Nothing is sorted here: the caller must put the strongest feature first.
  const first = features[0];
  // An empty list gives null, and the view then leaves the block blank. For `[["danceable", 72]]`
  // the title function receives "72" and the word is "danceable".
  return first === undefined ? null : { line: title(String(first[1])), word: first[0] };
}

/**
 * Every block is placed absolutely, so later siblings paint over earlier ones. That is why each
 * decoration comes before the artist photo it overlaps: the first spans 35 to 115 px from the
 * left, and the photo after it starts at 82.
 */
const at = (place: CSSProperties): CSSProperties => ({ position: "absolute", ...place });

/**
 * Draws either list from plain names, so tracks and artists share the same loading, error and row
 * handling. Rows are numbered by their index, not by the entry's own position, so the names must
 * arrive already in order.
 */
function List(props: {
  title: string;
  names: AsyncValue<readonly string[]>;
  theme: CampaignCardTheme;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  const state = asyncState(props.names);
  // Shared by the rows and the error text, so a failed list keeps the look of a filled one.
  const row = textStyle("displayLarge", { fontSize: 16, fontWeight: 500, color: props.theme.listColor });
  let body: ReactNode;
  // Five bars match the cap of five rows. With data, seven names are cut to "1." to "5.", two
  // names give just two rows, and an empty list leaves the heading alone.
  if (state === "loading")
    body = Array.from({ length: 5 }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: five fixed placeholders.
      <div key={i} style={{ paddingBottom: 6 }}>
        <Skeleton height={17} width={132} radius={15} />
      </div>
    ));
  else if (state === "error") body = <span style={row}>{l10n.unableToLoad}</span>;
  else
    body = (props.names.value ?? []).slice(0, 5).map((name, i) => (
      <div
        // A list's places are fixed: the row at a place is that place's entry.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        key={i}
        style={{
          ...row,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          paddingBottom: 8,
        }}
        data-testid="story-list-row"
      >
        {`${i + 1}. ${name}`}
      </div>
    ));
  // The heading stands outside the three cases, so it stays in place while the body changes from
  // bars to rows or to the error text.
  return (
    <div data-testid={props.testId}>
      <div
        style={textStyle("displayLarge", { fontSize: 18, fontWeight: 600, color: props.theme.headingColor })}
      >
        {props.title}
      </div>
      <div style={{ height: 8 }} />
      {body}
    </div>
  );
}

/**
 * Turns a list of entries into a list of names without losing the loading or error state, so
 * `List` needs to know nothing about tracks or artists.
 */
function mapValue<T, R>(value: AsyncValue<T>, map: (value: T) => R): AsyncValue<R> {
  // The error is tested first, so a value that carries both an error and older data comes out as
  // an error, without the data.
  if (value.hasError) return AsyncValue.error(value.error);
  // The cast rests on the `hasValue` check just before it; `map` never runs without a value.
  if (value.hasValue) return AsyncValue.data(map(value.value as T));
  return AsyncValue.loading();
}

export function TopTracksArtistsStoryView(props: {
  data: OrbiloWrappedData;
  imagePath?: string | undefined;
  theme: CampaignCardTheme;
  artists: AsyncValue<readonly TopArtist[]>;
  tracks: AsyncValue<readonly TopTrack[]>;
  /**
   * Decides whether the totals row is drawn, while the session's imported flag decides where the
   * lists begin. The two must agree: stats without the flag would get a row of only 360 - 335 = 25
   * px.
   */
  stats?: AsyncValue<StreamStats> | undefined;
  features: AsyncValue<readonly TrackFeature[]>;
}) {
  const l10n = useAppLocalizations();
  const { theme } = props;
  // The comparison with true turns a missing session or user into false, which selects the layout
  // without totals.
  const hasImported = useSession((api) => api?.user?.hasImported === true);
  // Without a session or user the name is an empty string, so the headline is still built.
  const name = useSession((api) =>
    api?.devScreenshotMode === true ? SCREENSHOT_NAME : (api?.user?.displayName ?? ""),
  );
  const { listsTop, featureTop } = storyOffsets(hasImported);
  // One verdict over all the sources decides the page. When it is true, only the name, year,
  // notice and branding are drawn, and no photo, list or feature block is mounted.
  const empty = isRecapEmpty({
    topArtists: props.artists,
    topTracks: props.tracks,
    features: props.features,
    stats: props.stats ?? null,
  });
  // A theme without decoration colours gets no decorations at all; otherwise colour 0, 1 or 2 goes
  // with the file at the same index.
  const shapes = theme.decorationColors ?? null;
  const files = summaryDecorations(1);
  const campaign = { range: { year: props.data.year }, theme };
  const featureState = asyncState(props.features);
  // Null stands for two cases here: no data yet, or data with an empty list. The markup therefore
  // tests loading and error before it tests for null, so that a skeleton or an error is not
  // swallowed.
  const feature =
    featureState === "data"
      ? buildFeatureText(props.features.value ?? [], (p) => l10n.wrappedFeatureTitle(p))
      : null;
  // The palette gradient is drawn only when there is no picture URL. A palette with a single
  // colour uses it for both stops and so gives a flat fill, and one with no colours falls back to
  // transparent. The content area begins below the top safe area, so the offsets inside it count
  // from there and not from the screen's edge.
  return (
    <StoryPage imagePath={props.imagePath} testId="story-top-tracks-artists">
      {storyPictureUrl(props.imagePath) === undefined ? (
        // The palette's light texts need its own colours behind them, on a light page too.
        <div
          style={at({
            inset: 0,
            background: `linear-gradient(to bottom right, ${theme.gradientColors[0] ?? "transparent"} 0%, ${theme.gradientColors[1] ?? theme.gradientColors[0] ?? "transparent"} 70%)`,
          })}
          data-testid="story-palette-background"
        />
      ) : null}
      <div
        style={at({
          left: 0,
          right: 0,
          top: "env(safe-area-inset-top)",
          bottom: "calc(env(safe-area-inset-bottom) + 10px)",
        })}
        data-empty={empty ? "1" : "0"}
        data-testid="top-tracks-artists-area"
      >
        <div style={at({ left: 64, top: 51, right: 5 })}>
          <FitText
            fontSize={38}
            minFontSize={12}
            style={textStyle("displayLarge", { color: theme.titleColor, whiteSpace: "nowrap" })}
          >
            {l10n.wrappedUserHeadline(name)}
          </FitText>
        </div>
        <div style={at({ top: 130, right: 25 })}>
          <span
            style={textStyle("displayLarge", {
              fontSize: 21,
              color: theme.subtitleColor,
              whiteSpace: "nowrap",
            })}
          >
            {props.data.year}
          </span>
        </div>
        {empty ? (
          <div style={at({ inset: 0, display: "grid", placeItems: "center", padding: "0 20px" })}>
            <FitText
              fontSize={22}
              minFontSize={12}
              style={textStyle("displayLarge", { color: theme.subtitleColor, textAlign: "center" })}
              testId="story-not-enough-data"
            >
              {l10n.notEnoughData}
            </FitText>
          </div>
        ) : (
          <>
            {shapes === null ? null : (
              <div style={at({ left: 35, top: 136.7 })}>
                <SvgIcon src={files[0]} width={80} height={92} color={shapes[0]} />
              </div>
            )}
            <div style={at({ left: 82, top: 116.7 })}>
              <ArtistPhoto artists={props.artists} index={0} size={132} campaign={campaign} />
            </div>
            {shapes === null ? null : (
              <div style={at({ top: 201, right: 28 })}>
                <SvgIcon src={files[1]} width={70} height={70} color={shapes[1]} />
              </div>
            )}
            <div style={at({ top: 187, right: 85 })}>
              <ArtistPhoto artists={props.artists} index={1} size={98} campaign={campaign} />
            </div>
            {shapes === null ? null : (
              <div style={at({ left: 97, top: 270 })}>
                <SvgIcon src={files[2]} width={48} height={48} color={shapes[2]} />
              </div>
            )}
            <div style={at({ left: 146.9, top: 257 })}>
              <ArtistPhoto artists={props.artists} index={2} size={70} campaign={campaign} />
            </div>
            {props.stats === undefined ? null : (
              <div
                style={at({ left: 25, top: STATS_TOP, right: 25 })}
                data-testid="story-stats"
                data-top={STATS_TOP}
              >
                <StatsRow stats={props.stats} theme={theme} height={listsTop - STATS_TOP} />
              </div>
            )}
            <div style={at({ left: 26, top: listsTop, width: 155 })} data-top={listsTop}>
              <List
                title={l10n.topTracks}
                names={mapValue(props.tracks, (list) => list.map((entry) => entry.track.name))}
                theme={theme}
                testId="story-top-tracks-list"
              />
            </div>
            <div style={at({ right: 20, top: listsTop, width: 150 })}>
              <List
                title={l10n.topArtists}
                names={mapValue(props.artists, (list) => list.map((entry) => entry.artist.name))}
                theme={theme}
                testId="story-top-artists-list"
              />
            </div>
            <div
              style={at({ left: 0, right: 0, top: featureTop })}
              data-testid="story-feature"
              data-top={featureTop}
            >
              {featureState === "loading" ? (
                <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 7 }}>
                  <Skeleton height={25} width={80} radius={15} onBackground />
                  <Skeleton height={35} width={130} radius={15} onBackground />
                </div>
              ) : featureState === "error" ? (
                <ErrorLoadingWidget error={props.features.error} />
              ) : feature === null ? null : (
                <FeatureText line={feature.line} word={feature.word} theme={theme} />
              )}
            </div>
          </>
        )}
        <div style={at({ left: 13, right: 13, bottom: 5 })}>
          <StoryBranding />
        </div>
      </div>
    </StoryPage>
  );
}
