/*
 * Lays out one story page as a column: a headline with the year, a tagline, the top track, a row
 * of artist and album cards, optional totals and the branding at the foot. The async values go
 * untouched to the blocks that draw them, so this component never branches on loading or error
 * itself. It holds no state and reads only the year from `data`.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type {
  OrbiloWrappedData,
  SeasonalRecapTheme,
} from "../../../services/campaigns/models/campaign_records";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import styles from "./stories.module.css";
import { StoryBranding, StoryPage, TopCardsRow, TopTrackBlock, TotalsBlock } from "./story_parts";

/** The year's top track, artist and album, and (with imported history) its minutes and streams. */
export function TopOneStoryView(props: {
  data: OrbiloWrappedData;
  imagePath?: string | undefined;
  theme: SeasonalRecapTheme;
  tracks: AsyncValue<readonly TopTrack[]>;
  artists: AsyncValue<readonly TopArtist[]>;
  albums?: AsyncValue<readonly TopAlbum[]> | undefined;
  /**
   * Left undefined, this drops the totals block together with the spacer above it, so no empty gap
   * remains. A value that is still loading counts as defined, so the block is mounted for it.
   */
  stats?: AsyncValue<StreamStats> | undefined;
}) {
  const l10n = useAppLocalizations();
  return (
    <StoryPage imagePath={props.imagePath} testId="story-top-one">
      <div className={styles.column}>
        <span className={styles.centre} style={textStyle("displayLarge", { fontSize: 34 })}>
          {l10n.wrappedSnapshotTitle(String(props.data.year))}
        </span>
        <span className={styles.centre} style={textStyle("displaySmall")}>
          {l10n.wrappedExcellentTaste}
        </span>
        <div className={styles.grow3} />
        <TopTrackBlock tracks={props.tracks} theme={props.theme} />
        <div className={styles.grow1} />
        <TopCardsRow artists={props.artists} albums={props.albums} theme={props.theme} />
        {props.stats === undefined ? null : (
          <>
            <div className={styles.grow1} />
            <TotalsBlock stats={props.stats} theme={props.theme} />
          </>
        )}
        <div style={{ width: "100%" }}>
          <StoryBranding />
        </div>
      </div>
    </StoryPage>
  );
}
