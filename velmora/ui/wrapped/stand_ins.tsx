/**
 * Local stand-ins for pieces of the shareable campaigns, which are built apart: the seasonal
 * recap's tall share card, the campaign's share story and the campaign component's "purple"
 * palette. Each takes the props its real piece takes, so the swap is an import.
 */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import type { AsyncValue } from "orbilo_core/state/async_value";
import type { CampaignCardTheme } from "../../ui_kit/cards/campaign_card";
import { BottomBrandingShare } from "../../ui_kit/share/bottom_branding_share";
import { css } from "../../ui_kit/utils/colors";
import { TopCardsRow, TopTrackBlock, TotalsBlock } from "./stories/story_parts";
import { StoryPlaceholder } from "./stories/story_placeholder";
import type { StoryViewController } from "./story_view/story_view_controller";
import type { TopOneShareTheme } from "./wrapped_logic";

export const LARGE_SHARE_WIDTH = 393;
export const LARGE_SHARE_HEIGHT = 699;

/** Stands for `SeasonalRecapLargeShare`: the 393 × 699 card of the year's top one and totals. */
export function SeasonalRecapLargeShareStandIn(props: {
  topAlbums: AsyncValue<readonly TopAlbum[]>;
  topArtists: AsyncValue<readonly TopArtist[]>;
  topTracks: AsyncValue<readonly TopTrack[]>;
  streamStats?: AsyncValue<StreamStats> | undefined;
  theme: TopOneShareTheme;
  centerBranding: boolean;
}) {
  const [from, to] = props.theme.gradientColors ?? [props.theme.pointColor, props.theme.pointColor];
  const branding = props.theme.brandingColor;
  return (
    <div
      style={{
        width: LARGE_SHARE_WIDTH,
        height: LARGE_SHARE_HEIGHT,
        boxSizing: "border-box",
        padding: "4px 14px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
        background: `linear-gradient(135deg, ${css(from ?? 0)}, ${css(to ?? from ?? 0)})`,
      }}
      data-testid="large-share-card"
    >
      <TopTrackBlock tracks={props.topTracks} theme={props.theme} />
      <TopCardsRow artists={props.topArtists} albums={props.topAlbums} theme={props.theme} />
      {props.streamStats === undefined ? null : <TotalsBlock stats={props.streamStats} theme={props.theme} />}
      <div style={{ width: "100%" }}>
        <BottomBrandingShare
          isCentered={props.centerBranding}
          showUsername
          {...(branding === undefined ? {} : { color: css(branding) })}
        />
      </div>
    </div>
  );
}

/** What the campaign's share story is given inside the wrapped sequence. */
export interface ShareRecapStoryProps {
  readonly controller: StoryViewController;
  readonly sharableType: string;
  readonly source: string;
  readonly showClose: boolean;
}

/** Stands for the campaign's `ShareRecap` story: an empty page that keeps its turn. */
export function ShareRecapStandIn(_props: ShareRecapStoryProps) {
  return <StoryPlaceholder testId="story-share-recap" />;
}

/** Stands for the campaign component's "purple" palette, in the card's colour roles. */
export const PURPLE_PALETTE_STAND_IN: CampaignCardTheme = {
  titleColor: "#FFFFFF",
  subtitleColor: "rgb(255 255 255 / 50%)",
  headingColor: "#FFFFFF",
  listColor: "#FFFFFF",
  featureTextColor: "rgb(255 255 255 / 70%)",
  featureFillColor: "#22C55E",
  featureOutlineColor: "#18181C",
  brandingColor: "#FFFFFF",
  gradientColors: ["#7B14A6", "#6D1491"],
  decorationColors: ["#262626", "rgb(255 255 255 / 60%)", "rgb(0 0 0 / 60%)"],
};
