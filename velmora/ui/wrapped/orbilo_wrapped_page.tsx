/**
 * The yearly wrapped page: the campaign of "yearly_wrapped" played as stories about the
 * listener's year, in the story player. Without a readable campaign it is an empty page with
 * the close button.
 */

import type { UserPrivate } from "orbilo/models/user";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { WrappedSharePieces } from "../../core/handovers";
import { mainHideBottomBar } from "../../core/main_bottom_bar";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { ScreenshotDetector } from "../../services/analytics/screenshot/screenshot_detector";
import { yearlyShareableCampaignData } from "../../services/campaigns/campaigns";
import type { OrbiloWrappedData, ShareRequestData } from "../../services/campaigns/models/campaign_records";
import type { AppLifecycle } from "../../services/platform/app_lifecycle/definitions";
import { useSignedInUser } from "../../services/velmora/session";
import { campaignCardTheme } from "../../ui_kit/cards/campaign_card_theme";
import { useOrbiloColorTheme } from "../../ui_kit/theme/theme_provider";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { SharePiecesContext } from "./stories/share_pieces";
import { StaticStoryView } from "./stories/static_story_view";
import styles from "./stories/stories.module.css";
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
  /**
   * Passed on to the story player only when given, as is the lifecycle.
   */
  clock?: StoryClock;
  lifecycle?: AppLifecycle;
  /** The campaigns' share pieces; without them the stories that draw them are empty pages. */
  pieces?: WrappedSharePieces | undefined;
}

const TRANSPARENT = 0x00000000;

/**
 * Builds the story nodes and plays them. It is a component of its own so that its hooks, which
 * need a campaign and a user, run only once the page has both.
 */
function WrappedStories(props: {
  data: OrbiloWrappedData;
  user: UserPrivate;
  controller: StoryViewController;
  remote: RemoteValues;
  onStoryChanged: (index: number) => void;
  player: Pick<OrbiloWrappedPageProps, "clock" | "lifecycle">;
  pieces: WrappedSharePieces | undefined;
}) {
  const { data, user, controller, remote, pieces } = props;
  const l10n = useAppLocalizations();
  const colors = useOrbiloColorTheme();
  const primary = colors.primary.value;
  // Names and unit words in the page's text colour: white alone is lost on the light page.
  const description = colors.text.value;
  // Kept until the user or the year changes, because the share request below is rebuilt whenever
  // this object is a new one.
  const range = useMemo(() => wrappedRange(user, data.year), [user, data.year]);
  const sources = useWrappedSources(user, range);
  const shareData = useMemo(
    () => topOneShareableCampaignData(remote, user, data.year, l10n),
    [remote, user, data.year, l10n],
  );
  const shareCampaign = useMemo(() => yearlyShareableCampaignData({ remote }), [remote]);
  // Hands the share story the same order and dates the sources are asked with, so the shared card
  // and the other stories speak of the same period.
  const shareRequest = useMemo(
    (): ShareRequestData => ({
      orderBy: range.orderBy,
      range: range.rangeValue.range,
      dateTimeRange: range.rangeValue.dateTimeRange,
    }),
    [range],
  );
  // Stays undefined without share pieces or when they have no "purple" palette; the
  // tracks-and-artists story then becomes a placeholder.
  const palette = useMemo(() => {
    const purple = pieces?.campaignPalette("purple");
    return purple === undefined ? undefined : campaignCardTheme(purple);
  }, [pieces]);
  // Each entry yields exactly one node, a placeholder if need be, so a story's index in the player
  // is also its index in `data.stories`. The screenshot log relies on that match, so an entry must
  // not be dropped here.
  const stories = data.stories.map((story, index): ReactNode => {
    const imagePath = storyImagePath(data, story);
    // A campaign may repeat a type, so the index keeps the keys apart: two "top_one" entries at 1
    // and 4 become "1-top_one" and "4-top_one".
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
        // Unlike the plain tracks story, this one needs a palette that comes from the share
        // pieces.
        return palette === undefined ? (
          <StoryPlaceholder key={key} />
        ) : (
          <TopTracksArtistsStoryView
            key={key}
            data={data}
            imagePath={imagePath}
            theme={palette}
            artists={sources.artists}
            tracks={sources.tracks}
            stats={sources.stats}
            features={sources.features}
          />
        );
      case "top_one_share":
        // Needs both the share data and the pieces. The controller goes along so that the story
        // can act on the player it is shown in.
        return shareData === null || pieces === undefined ? (
          <StoryPlaceholder key={key} />
        ) : (
          <TopOneShareStoryView
            key={key}
            pieces={pieces}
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
        // The placeholder keeps the test id of the real story, so the entry is found under one id
        // whether or not it can be drawn.
        return shareCampaign === null || pieces === undefined ? (
          <StoryPlaceholder key={key} testId="story-share-recap" />
        ) : (
          <div key={key} className={styles.shareStory} data-testid="story-share-recap">
            <pieces.ShareStory
              campaign={shareCampaign}
              request={shareRequest}
              playback={controller}
              sharableType="yearly_wrapped"
              source="top_tracks_artists_share"
              sources={sources}
            />
          </div>
        );
      // A type this page does not know, such as one added to the remote campaign later, takes its
      // turn as an empty page instead of failing the whole recap.
      default:
        return <StoryPlaceholder key={key} />;
    }
  });
  // The pieces are also offered through context, so views deeper in the stories can reach them
  // without a prop on each level.
  return (
    <SharePiecesContext.Provider value={pieces}>
      <StoryView
        stories={stories}
        controller={controller}
        onStoryChanged={props.onStoryChanged}
        {...props.player}
      />
    </SharePiecesContext.Provider>
  );
}

/**
 * Reads the campaign, owns the player's controller and tracks which story is on screen. The
 * drawing of the stories is left to `WrappedStories`.
 */
export function OrbiloWrappedPage(props: OrbiloWrappedPageProps) {
  // State initialisers run once per mount, so the configuration, the campaign and the controller
  // stay the same while the stories play; a `remote` prop changed later has no effect until the
  // page is mounted again.
  const [remote] = useState(() => props.remote ?? remoteValues());
  const [data] = useState(() => readWrappedData(remote));
  const [controller] = useState(() => new StoryViewController());
  const user = useSignedInUser();
  // A ref rather than state: a change of story needs no redraw of the page, and the screenshot
  // listener reads the newest index without subscribing again.
  const currentStoryIndex = useRef(0);

  // The stories take the whole screen while they play.
  useEffect(() => {
    mainHideBottomBar(true);
    // Leaving the page by any route unmounts it, and this brings the bar back.
    return () => mainHideBottomBar(false);
  }, []);

  useEffect(() => {
    const subscription = ScreenshotDetector.onScreenshot.listen(() => {
      // Looked up when the screenshot is taken, not when the listener is added. Index 2 gives the
      // third entry's event name; without a campaign, an entry or a name the id is null.
      const viewId = data?.stories[currentStoryIndex.current]?.eventName ?? null;
      AnalyticsManager.logScreenshot("yearly_recap", { parameters: { viewId } });
    });
    // Without the cancel, the listener would outlive the page and go on logging screenshots taken
    // elsewhere.
    return () => subscription.cancel();
  }, [data]);

  // Keys are added only when given, so the player sees a missing prop rather than one set to
  // undefined.
  const player = {
    ...(props.clock === undefined ? {} : { clock: props.clock }),
    ...(props.lifecycle === undefined ? {} : { lifecycle: props.lifecycle }),
  };
  // A signed-out listener gets the empty page as well. The check comes after all the hooks, since
  // an earlier return would change their order between draws once the user appears or goes.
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
          // Only the ref is written, so moving to the next story does not draw this page again.
          currentStoryIndex.current = index;
        }}
        player={player}
        pieces={props.pieces}
      />
    </div>
  );
}
