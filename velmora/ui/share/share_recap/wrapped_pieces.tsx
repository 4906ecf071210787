/**
 * The share pieces the yearly wrapped draws, in the props it hands over: the campaign share page
 * as a story, the seasonal recap's tall card and top card, and the campaign card's palettes.
 */

import { useMemo } from "react";
import type {
  WrappedLargeShareProps,
  WrappedSharePieces,
  WrappedShareStoryProps,
  WrappedTopCardProps,
} from "../../../core/handovers";
import type { TrackFeature } from "../../../services/providers/overview_models";
import type { FeaturePair } from "../../../ui_kit/cards/campaign_card";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import {
  SEASONAL_HEIGHT,
  SEASONAL_WIDTH,
  SeasonalRecapLargeShare,
  SummerRecapTopCard,
} from "../seasonal/seasonal_recap_large_share";
import { campaignPalette } from "./campaign_palettes";
import { ShareRecap, type ShareRecapSources } from "./share_recap";

/** The features' [label, percentage] pairs as the campaign card reads them. */
export function featurePairs(
  features: AsyncValue<readonly TrackFeature[]>,
): AsyncValue<readonly FeaturePair[]> {
  // The status fields are copied and only the value is reshaped: ["energy", 40] becomes { label:
  // "energy", percentage: 40 }. A value that is still undefined stays undefined, so loading is not
  // mistaken for an empty list.
  return { ...features, value: features.value?.map(([label, percentage]) => ({ label, percentage })) };
}

/**
 * Adapts the wrapped's sources and playback to the campaign share page. The close button is off
 * because the page runs here as one story of a sequence, and the playback is passed as the story
 * controller.
 */
function WrappedShareStory(props: WrappedShareStoryProps) {
  const { artists, tracks, stats, features } = props.sources;
  // featurePairs builds a new object on each call. The memo keeps the sources the same object
  // across renders until one of the four inputs changes.
  const sources = useMemo(
    (): ShareRecapSources => ({
      topArtists: artists,
      topTracks: tracks,
      streamStats: stats ?? null,
      trackFeatures: featurePairs(features),
    }),
    [artists, tracks, stats, features],
  );
  return (
    <ShareRecap
      requestData={props.request}
      campaign={props.campaign}
      sharableType={props.sharableType}
      source={props.source}
      showCloseButton={false}
      sources={sources}
      storyController={props.playback}
    />
  );
}

/**
 * Renames the wrapped's sources to the props of the tall card. Absent stats become null, the form
 * the card is given when there are no totals.
 */
function WrappedLargeShare(props: WrappedLargeShareProps) {
  const { albums, artists, tracks, stats } = props.sources;
  return (
    <SeasonalRecapLargeShare
      topAlbums={albums}
      topArtists={artists}
      topTracks={tracks}
      streamStats={stats ?? null}
      theme={props.theme}
      centerBranding={props.centerBranding}
    />
  );
}

/**
 * Passes the props straight through, except that testId is left out altogether when it is
 * undefined instead of being set to undefined.
 */
function WrappedTopCard(props: WrappedTopCardProps) {
  return (
    <SummerRecapTopCard
      size={props.size}
      theme={props.theme}
      circle={props.circle}
      label={props.label}
      name={props.name}
      imageUrl={props.imageUrl}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}

/**
 * The size is exported next to the tall card it belongs to, so the wrapped can reserve or scale
 * the space without importing the seasonal constants itself.
 */
export const wrappedSharePieces: WrappedSharePieces = {
  ShareStory: WrappedShareStory,
  LargeShareCard: WrappedLargeShare,
  largeShareSize: { width: SEASONAL_WIDTH, height: SEASONAL_HEIGHT },
  TopCard: WrappedTopCard,
  campaignPalette,
};
