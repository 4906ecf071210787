/**
 * The yearly wrapped page: the campaign of "yearly_wrapped" played as stories about the
 * listener's year, in the story player. Without a readable campaign it is an empty page with
 * the close button.
 */

import type { UserPrivate } from "orbilo/models/user";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { mainHideBottomBar } from "../../core/main_bottom_bar";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { ScreenshotDetector } from "../../services/analytics/screenshot/screenshot_detector";
import type { OrbiloWrappedData } from "../../services/campaigns/models/campaign_records";
import type { AppLifecycle } from "../../services/platform/app_lifecycle/definitions";
import { useSignedInUser } from "../../services/velmora/session";
import { useOrbiloColorTheme } from "../../ui_kit/theme/theme_provider";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { PURPLE_PALETTE_STAND_IN, ShareRecapStandIn } from "./stand_ins";
import { StaticStoryView } from "./stories/static_story_view";
import { StoryPlaceholder } from "./stories/story_placeholder";
import { TopOneShareStoryView } from "./stories/top_one_share_story_view";
import { TopOneStoryView } from "./stories/top_one_story_view";
import { TopTracksArtistsStoryView } from "./stories/top_tracks_artists_story_view";
import { TopTracksStoryView } from "./stories/top_tracks_story_view";
import type { StoryClock } from "./story_view/story_player";
import { StoryView } from "./story_view/story_view";
import { StoryViewController } from "./story_view/story_view_controller";
import {
  readWrappedData,
  storyImagePath,
  storyKind,
  topOneShareableCampaignData,
  wrappedRange,
} from "./wrapped_logic";
import { useWrappedSources } from "./wrapped_queries";

export interface OrbiloWrappedPageProps {
  /** The remote configuration (tests); the app's by default. */
  remote?: RemoteValues;
  clock?: StoryClock;
  lifecycle?: AppLifecycle;
}

const TRANSPARENT = 0x00000000;

function WrappedStories(props: {
  data: OrbiloWrappedData;
  user: UserPrivate;
  controller: StoryViewController;
  remote: RemoteValues;
  onStoryChanged: (index: number) => void;
  player: Pick<OrbiloWrappedPageProps, "clock" | "lifecycle">;
}) {
  const { data, user, controller, remote } = props;
  const l10n = useAppLocalizations();
  const colors = useOrbiloColorTheme();
  const primary = colors.primary.value;
  // Names and unit words in the page's text colour: white alone is lost on the light page.
  const description = colors.text.value;
  const range = useMemo(() => wrappedRange(user, data.year), [user, data.year]);
  const sources = useWrappedSources(user, range);
  const shareData = useMemo(
    () => topOneShareableCampaignData(remote, user, data.year, l10n),
    [remote, user, data.year, l10n],
  );
  const stories = data.stories.map((story, index): ReactNode => {
    const imagePath = storyImagePath(data, story);
    const key = `${index}-${story.type}`;
    switch (storyKind(story.type)) {
      case "static":
        return <StaticStoryView key={key} imagePath={imagePath} />;
      case "top_one":
        return (
          <TopOneStoryView
            key={key}
            data={data}
            imagePath={imagePath}
            theme={{ titleColor: primary, descriptionColor: description, pointColor: TRANSPARENT }}
            tracks={sources.tracks}
            artists={sources.artists}
            albums={sources.albums}
            stats={sources.stats}
          />
        );
      case "top_tracks":
        return <TopTracksStoryView key={key} tracks={sources.tracks} imagePath={imagePath} />;
      case "top_tracks_artists":
        return (
          <TopTracksArtistsStoryView
            key={key}
            data={data}
            imagePath={imagePath}
            theme={PURPLE_PALETTE_STAND_IN}
            artists={sources.artists}
            tracks={sources.tracks}
            stats={sources.stats}
            features={sources.features}
          />
        );
      case "top_one_share":
        return shareData === null ? (
          <StoryPlaceholder key={key} />
        ) : (
          <TopOneShareStoryView
            key={key}
            data={shareData}
            controller={controller}
            sharableType="yearly_wrapped"
            source="top_one_share"
            albums={sources.albums}
            artists={sources.artists}
            tracks={sources.tracks}
            stats={sources.stats}
          />
        );
      case "top_tracks_artists_share":
        return (
          <ShareRecapStandIn
            key={key}
            controller={controller}
            sharableType="yearly_wrapped"
            source="top_tracks_artists_share"
            showClose={false}
          />
        );
      default:
        return <StoryPlaceholder key={key} />;
    }
  });
  return (
    <StoryView
      stories={stories}
      controller={controller}
      onStoryChanged={props.onStoryChanged}
      {...props.player}
    />
  );
}

export function OrbiloWrappedPage(props: OrbiloWrappedPageProps) {
  const [remote] = useState(() => props.remote ?? remoteValues());
  const [data] = useState(() => readWrappedData(remote));
  const [controller] = useState(() => new StoryViewController());
  const user = useSignedInUser();
  const currentStoryIndex = useRef(0);

  // The stories take the whole screen while they play.
  useEffect(() => {
    mainHideBottomBar(true);
    return () => mainHideBottomBar(false);
  }, []);

  useEffect(() => {
    const subscription = ScreenshotDetector.onScreenshot.listen(() => {
      const viewId = data?.stories[currentStoryIndex.current]?.eventName ?? null;
      AnalyticsManager.logScreenshot("yearly_recap", { parameters: { viewId } });
    });
    return () => subscription.cancel();
  }, [data]);

  const player = {
    ...(props.clock === undefined ? {} : { clock: props.clock }),
    ...(props.lifecycle === undefined ? {} : { lifecycle: props.lifecycle }),
  };
  if (data === null || user === null)
    return (
      <div data-testid="orbilo-wrapped-page" data-state="empty">
        <StoryView stories={[]} controller={controller} {...player} />
      </div>
    );
  return (
    <div data-testid="orbilo-wrapped-page" data-state="ready">
      <WrappedStories
        data={data}
        user={user}
        controller={controller}
        remote={remote}
        onStoryChanged={(index) => {
          currentStoryIndex.current = index;
        }}
        player={player}
      />
    </div>
  );
}
