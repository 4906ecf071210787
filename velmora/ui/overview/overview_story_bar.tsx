/** The overview's story bar: the story SDK's groups, its callbacks into the page's flags and the app's links. */

import type { UserPrivate } from "orbilo/models/user";
import { type ReactNode, useEffect, useRef } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { storyActionUrl, storylySegments } from "../../services/campaigns/campaigns";
import {
  type StoryBarColours,
  type StoryBarEvents,
  type StorySdk,
  storySdk,
} from "../../services/stories/story_sdk";
import { roleVariable } from "../../ui_kit/theme/css_variables";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import type { RemoteValues } from "../../utils/remote_values";
import styles from "./overview.module.css";

/** The story SDK's token: the remote text "storyly_token" when set, else the build's setting. */
export function storyToken(
  remote: Pick<RemoteValues, "getString">,
  setting: string = buildSettings().storyToken,
): string {
  const fromRemote = remote.getString("storyly_token").trim();
  return fromRemote !== "" ? fromRemote : setting.trim();
}

/** The theme's colours of the bar, read where it is drawn (the SDK takes colour values). */
function coloursAt(element: HTMLElement): StoryBarColours {
  const style = getComputedStyle(element);
  const read = (role: Parameters<typeof roleVariable>[0]) =>
    style.getPropertyValue(roleVariable(role)).trim();
  return { text: read("text"), muted: read("secondaryText"), card: read("card"), accent: read("primary") };
}

const PAGE = { page: "overview" } as const;

export interface OverviewStoryBarProps {
  readonly user: UserPrivate;
  readonly token: string;
  readonly onLoaded: (groups: number) => void;
  readonly onFailed: () => void;
  /** The SDK; the registered one by default. */
  readonly sdk?: StorySdk;
}

/** The bar of story groups, 120 high; mounted once per page and kept while the page hides it. */
export function OverviewStoryBar(props: OverviewStoryBarProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const l10n = useAppLocalizations();
  const latest = useRef(props);
  latest.current = props;
  const { token } = props;
  const locale = l10n.localeName;
  // A new record of the same listener keeps the bar; other segments mount it anew.
  const segments = storylySegments(props.user).join("\n");

  useEffect(() => {
    const element = host.current;
    if (element === null || token === "") return;
    let handle: { closeStory(): void; dispose(): void } | undefined;
    let gone = false;
    const events: StoryBarEvents = {
      loaded: (groups) => latest.current.onLoaded(groups),
      failed: (message) => {
        debugLog("OverviewStoryBar", `The stories did not load: ${message}`);
        latest.current.onFailed();
      },
      actionClicked: (story) => {
        callHaptic();
        AnalyticsManager.logAnalyticsEvent("storylyStoryAction", {
          parameters: { storyId: story.id, actionUrl: story.actionUrl, ...PAGE },
        });
        if (story.actionUrl === null) return;
        handle?.closeStory();
        storyActionUrl(story.actionUrl);
      },
      storyShown: () => AnalyticsManager.logAnalyticsEvent("storylyStoryShown", { parameters: PAGE }),
      storyDismissed: () => AnalyticsManager.logAnalyticsEvent("storylyStoryDismissed", { parameters: PAGE }),
      interacted: (story) =>
        AnalyticsManager.logAnalyticsEvent("storylyStoryInteraction", {
          parameters: { storyId: story.id, actionUrl: story.actionUrl, ...PAGE },
        }),
    };
    const sdk = latest.current.sdk ?? storySdk();
    sdk
      .mount(
        element,
        {
          token,
          locale,
          segments: segments.split("\n"),
          colours: coloursAt(element),
          edgePadding: 12,
        },
        events,
      )
      .then((mounted) => {
        if (gone) mounted.dispose();
        else handle = mounted;
      })
      .catch((error: unknown) => events.failed(String(error)));
    return () => {
      gone = true;
      handle?.dispose();
    };
  }, [token, locale, segments]);

  return <div ref={host} className={styles.storyBarHost} data-testid="story-bar-host" />;
}
