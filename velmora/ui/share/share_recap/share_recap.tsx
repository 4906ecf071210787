/*
 * Draws the share page of a campaign and joins its three parts: the cubit that holds the palette
 * and runs shares, the sources of the card, and the component that shows them. ShareRecap creates
 * the cubit with the real or injected services, then renders the same body from one of two places.
 * Sources handed in by a story sequence are used as they are; otherwise OwnSources queries them
 * for the signed-in user. Palette taps and share presses go back to the cubit, whose reportTheme
 * redraws the card.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useMemo } from "react";
import { navigationAds } from "../../../core/ads/ads_handovers";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import type { SharableCampaign, ShareRequestData } from "../../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { readBox } from "../../../services/storage/box_access";
import { useSignedInUser } from "../../../services/velmora/session";
import type { FeaturePair } from "../../../ui_kit/cards/campaign_card";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { getCurrentAppleMusicYear } from "../../../utils/date_range";
import { callHaptic } from "../../../utils/haptics";
import { shareRangeValue } from "../share_queries";
import { useHiddenBottomBar } from "./hide_bottom_bar";
import { ShareRecapCubit, type ShareRecapServices } from "./share_recap_cubit";
import { useCampaignFeaturesQuery, useShareStatsQuery, useTopListQuery } from "./share_recap_queries";
import { ShareableCampaignComponent } from "./shareable_campaign_component";
import type { StoryPlayback } from "./story_playback";

export { type ShareRecapType, ShareRecapTypes } from "./share_recap_type";
export type { StoryPlayback } from "./story_playback";

/** The card's four sources, as a story sequence hands them over. */
export interface ShareRecapSources {
  readonly topArtists: AsyncValue<readonly TopArtist[]>;
  readonly topTracks: AsyncValue<readonly TopTrack[]>;
  /**
   * Null means that there are no totals for this card, which differs from an AsyncValue that is
   * still loading or has failed.
   */
  readonly streamStats: AsyncValue<StreamStats> | null;
  readonly trackFeatures: AsyncValue<readonly FeaturePair[]>;
}

export interface ShareRecapProps {
  readonly requestData: ShareRequestData;
  /**
   * The card's id, theme and Instagram button size come from here; the theme's id is also the
   * palette the page starts on.
   */
  readonly campaign: SharableCampaign;
  /** Reported as "sharable_type" and names the success event. */
  readonly sharableType: string;
  readonly source: string | null;
  /**
   * False inside a story sequence, where the page offers no close button of its own.
   */
  readonly showCloseButton: boolean;
  /** Closes the standalone page with whether a share succeeded. */
  readonly close?: (shared: boolean) => void;
  /** Given by a story sequence; the page asks for its own when absent. */
  readonly sources?: ShareRecapSources;
  /** The player the page runs in as a story: held while a share runs. */
  readonly storyController?: StoryPlayback | null;
  /**
   * Replaces the app's real services as a whole, for instance with fakes in tests.
   */
  readonly services?: ShareRecapServices;
  readonly shareOptions?: readonly ShareOptionsEnum[];
}

/**
 * The real services. Each entry is a function that looks up its target when called, so loading
 * this module touches neither the ads handover nor the storage box.
 */
const appServices: ShareRecapServices = {
  logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  logScreenView: (name) => AnalyticsManager.logScreenView(name),
  captureImage: (request) => captureImage(request),
  notifyAds: (placement) => navigationAds().handleNavigate(placement),
  accentName: () => {
    // The box can hold a value of any type. A missing or non-text value falls back to "green", so
    // a stored 3 is reported as "green" too.
    const value = readBox<unknown>("color", "green");
    return typeof value === "string" ? value : "green";
  },
  haptic: () => callHaptic(),
  appleMusicYear: () => getCurrentAppleMusicYear(),
};

/**
 * A component of its own because hooks cannot be called conditionally: its queries run only while
 * it is mounted, that is, when no sources were handed in and a user is signed in. It draws nothing
 * itself but passes the four results to render.
 */
function OwnSources(props: {
  user: UserPrivate;
  cubit: ShareRecapCubit;
  orderBy: ShareRequestData["orderBy"];
  render: (sources: ShareRecapSources) => React.ReactNode;
}) {
  const { user, cubit, orderBy } = props;
  // The cubit's range, dateRange and appleMusicYear are readonly and set in its constructor, so
  // the cubit alone is enough as a dependency. The four queries below share this one value and so
  // cover the same period.
  const rangeValue = useMemo(
    () => shareRangeValue(cubit.range, cubit.dateRange, cubit.appleMusicYear),
    [cubit],
  );
  const topArtists = useTopListQuery(ItemsType.artists, user, rangeValue, orderBy);
  const topTracks = useTopListQuery(ItemsType.tracks, user, rangeValue, orderBy);
  const streamStats = useShareStatsQuery(user, rangeValue);
  const trackFeatures = useCampaignFeaturesQuery(rangeValue, orderBy);
  // The list query serves both item types, so its result is narrowed to artists or tracks here.
  // The casts hold as long as the ItemsType passed above matches the field.
  return props.render({
    topArtists: topArtists as AsyncValue<readonly TopArtist[]>,
    topTracks: topTracks as AsyncValue<readonly TopTrack[]>,
    streamStats,
    trackFeatures,
  });
}

/**
 * The share page of a shareable campaign: the campaign component over the listener's lists of
 * the period, standalone (with its close button) or as a story of a sequence.
 */
export function ShareRecap(props: ShareRecapProps) {
  const user = useSignedInUser();
  // The same key goes to the component and to shareButtonCall, which is how the capture finds the
  // card that is on screen.
  const captureKey = useCaptureKey();
  const services = props.services ?? appServices;
  // The setup is read when the cubit is created. A missing story controller becomes null, and the
  // cubit then skips pausing and resuming.
  const cubit = usePageCubit(
    () =>
      new ShareRecapCubit(
        {
          campaign: props.campaign,
          request: props.requestData,
          sharableType: props.sharableType,
          source: props.source,
          storyController: props.storyController ?? null,
        },
        services,
      ),
  );
  // Selects the palette name alone; it is the one piece of cubit state that the page draws from.
  const reportTheme = useCubit(cubit, (s) => s.reportTheme);
  // Reports the page from an effect rather than during render, so that redraws such as a palette
  // change do not log the page again.
  useEffect(() => cubit.opened(), [cubit]);
  useHiddenBottomBar();
  // Shared by both ways of getting sources, so a story and a standalone page draw the same
  // component. Closing without a close callback does nothing.
  const body = (sources: ShareRecapSources) => (
    <ShareableCampaignComponent
      campaign={props.campaign}
      reportTheme={reportTheme}
      reportThemeChange={(name) => cubit.reportThemeChange(name)}
      captureKey={captureKey}
      showCloseButton={props.showCloseButton}
      onShare={(isStory, option) => cubit.shareButtonCall(isStory, option, captureKey)}
      onClose={(shared) => props.close?.(shared)}
      {...sources}
      dateRange={cubit.dateRange}
      {...(props.shareOptions === undefined ? {} : { shareOptions: props.shareOptions })}
      logEvent={services.logEvent}
    />
  );
  // Handed-in sources come before the user check, so a story still draws when nobody is signed in.
  // A standalone page without a user draws nothing, since its queries need one.
  if (props.sources !== undefined) return body(props.sources);
  if (user === null) return null;
  return <OwnSources user={user} cubit={cubit} orderBy={props.requestData.orderBy} render={body} />;
}
