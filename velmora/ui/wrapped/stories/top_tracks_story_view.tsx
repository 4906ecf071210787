/*
 * Shows a titled page with up to ten track cards, or placeholders or an error in their place. The
 * async list is reduced to one of three states, which picks the body; the titles and branding
 * around it stay the same. Each card is drawn from its entry alone and keeps no state. `TopTrack`
 * is imported as a value, not just as a type, because the list checks entries with `instanceof`.
 */
import { TopTrack } from "orbilo/models/top_items";
import { type AsyncValue, asyncState } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { ErrorLoadingWidget } from "../../../ui_kit/errors/error_views";
import { getItemIcon } from "../../../ui_kit/icons/item_icons";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { WideCardSkeleton } from "../../../ui_kit/placeholders/item_skeletons";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { FitText } from "../../../ui_kit/utils/fit";
import styles from "./stories.module.css";
import { StoryBranding, StoryPage } from "./story_parts";

/** How many tracks the story lists. */
export const TOP_TRACKS_SHOWN = 10;

/** One top track: its place, its cover (or the track icon) and its name over its artists. */
export function TopTrackCard(props: { entry: TopTrack }) {
  const { track } = props.entry;
  const muted = roleVar("secondaryText");
  // Handed to the image as its error view. It has the same 45 by 45 px box as the cover, so the
  // names keep their place when it stands in.
  const icon = (
    <span
      style={{ width: 45, height: 45, display: "grid", placeItems: "center", background: roleVar("card") }}
    >
      <Glyph codePoint={getItemIcon(track)} size={25} color={muted} />
    </span>
  );
  // The place comes from `entry.position`, not from the card's index. The text column sets
  // `minWidth: 0` because a flex child otherwise refuses to shrink below its text, and long names
  // would widen the card. Several artists are joined with commas on one line.
  return (
    <div className={styles.trackCard} data-testid="top-track-card">
      <span style={{ width: 50, flex: "none", textAlign: "center" }}>
        <FitText fontSize={23} minFontSize={12} style={{ fontWeight: 700, lineHeight: 1 }}>
          {`#${props.entry.position}`}
        </FitText>
      </span>
      <span style={{ width: 5, flex: "none" }} />
      <SafeCachedNetworkImage
        src={track.albums[0]?.image ?? null}
        width={45}
        height={45}
        eager
        errorView={icon}
      />
      <span style={{ width: 13, flex: "none" }} />
      <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span className={styles.fade} style={textStyle("displayLarge", { fontSize: 17 })}>
          {track.name}
        </span>
        <span
          className={styles.fade}
          style={textStyle("displayLarge", { fontSize: 15, fontWeight: 500, color: muted })}
        >
          {track.artists.map((artist) => artist.name).join(", ")}
        </span>
      </span>
    </div>
  );
}

/** The year's first ten tracks. */
export function TopTracksStoryView(props: {
  tracks: AsyncValue<readonly TopTrack[]>;
  imagePath?: string | undefined;
}) {
  const l10n = useAppLocalizations();
  const state = asyncState(props.tracks);
  let list: ReactNode;
  // There are as many placeholders as the most cards shown, so the list does not grow when data
  // arrives. With data, the cut to ten comes before the `instanceof` filter: an entry dropped
  // among the first ten is not replaced by the eleventh, and twelve valid entries give ten cards.
  // Position and track id together form the key.
  if (state === "loading")
    list = Array.from({ length: TOP_TRACKS_SHOWN }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed placeholders.
      <WideCardSkeleton key={i} />
    ));
  else if (state === "error")
    list = (
      <div style={{ display: "grid", placeItems: "center", height: "100%" }}>
        <ErrorLoadingWidget error={props.tracks.error} />
      </div>
    );
  else
    list = (props.tracks.value ?? [])
      .slice(0, TOP_TRACKS_SHOWN)
      .filter((entry) => entry instanceof TopTrack)
      .map((entry) => <TopTrackCard key={`${entry.position}-${entry.track.id}`} entry={entry} />);
  // Only the list area depends on the state, so the title, subtitle and branding are visible
  // during loading and after an error too.
  return (
    <StoryPage imagePath={props.imagePath} testId="story-top-tracks">
      <div className={styles.listColumn}>
        <span style={{ ...textStyle("displayLarge", { fontSize: 34 }), margin: "0 35px" }}>
          {l10n.wrappedTopTracksTitle}
        </span>
        <div style={{ height: 11 }} />
        <span className={styles.centre} style={textStyle("displaySmall")}>
          {l10n.wrappedTopTracksSubtitle}
        </span>
        <div style={{ height: 20 }} />
        <div className={styles.list} data-testid="top-tracks-list">
          {list}
        </div>
        <StoryBranding />
      </div>
    </StoryPage>
  );
}
