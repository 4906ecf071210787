/**
 * What the feed's share sheet does when a row item is tapped: a share target (the sheet closes,
 * the picture goes to the target, the outcome is logged and reported), a friend (the message
 * composition takes the sheet's place) or the invitation.
 */

import type { UserPublic } from "orbilo/models/user";
import type { ActivityFeedAnalyticsService } from "../../../../../../services/activity_feed/activity_feed_analytics";
import type { PostData } from "../../../../../../services/activity_feed/post_data";
import type { ShareOptionsEnum } from "../../../../../../services/platform/share/share_options";
import type { TempImage } from "../../../../../../services/platform/temp_images/definitions";

/** The platform a message to a friend reports. */
export const INTERNAL_CHAT = "internal_chat";

/** The top and bottom colours of the targets that draw a background. */
export const SHARE_BACKGROUND = { top: "#1A5431", bottom: "#18181C" } as const;

/** The sheet's inputs, fixed for its life. */
export interface ShareSheetArgs {
  readonly shareImage: TempImage;
  readonly shareText: string;
  /** Told the platform a share reached, or null when nothing was shared. */
  readonly onShareResult: (platform: string | null) => void;
  /** A friend to put first in the row. */
  readonly highlightedFriendId?: string | undefined;
  /** Given by the moment screen: the sheet then logs its sharing events. */
  readonly feedAnalytics?: ActivityFeedAnalyticsService | undefined;
  readonly sharedPost: PostData;
}

export interface ShareSheetActions {
  sharePlatforms(args: {
    image: TempImage;
    option: ShareOptionsEnum;
    message: string;
    backgroundTopColor: string;
    backgroundBottomColor: string;
  }): Promise<string | null>;
  /** Shows the composition for the friend; true once the messages went out, false when it was closed. */
  compose(friend: UserPublic): Promise<boolean>;
  invite(source: string): Promise<void>;
  haptic(): void;
  log(message: string, error?: unknown): void;
}

export class ShareSheetController {
  /** What the one tap of the sheet started; the sheet takes one tap only. */
  private work: Promise<void> | null = null;

  constructor(
    private readonly args: ShareSheetArgs,
    private readonly actions: ShareSheetActions,
  ) {}

  /** Completes once what the sheet's tap started has finished (at once without a tap). */
  async finished(): Promise<void> {
    await this.work;
  }

  private once(run: () => Promise<void>): Promise<void> {
    if (this.work !== null) return this.work;
    // Set before the tap's work starts, so that a sheet closed by the tap finds it.
    this.work = Promise.resolve()
      .then(run)
      .catch((error: unknown) => this.actions.log(`A share failed: ${String(error)}`, error));
    return this.work;
  }

  /** A target: the sheet is closed first (`close`), then the picture goes out. */
  tapTarget(target: ShareOptionsEnum, close: () => void): Promise<void> {
    return this.once(() => this.shareTo(target, close));
  }

  /** A friend: the composition sheet takes the share sheet's place. */
  tapFriend(friend: UserPublic, close: () => void): Promise<void> {
    return this.once(() => this.sendToFriend(friend, close));
  }

  tapInvite(close: () => void): Promise<void> {
    return this.once(async () => {
      close();
      this.actions.haptic();
      await this.actions.invite("activity_feed");
    });
  }

  private async shareTo(target: ShareOptionsEnum, close: () => void): Promise<void> {
    close();
    const { args } = this;
    const platform = await this.actions.sharePlatforms({
      image: args.shareImage,
      option: target,
      message: args.shareText,
      backgroundTopColor: SHARE_BACKGROUND.top,
      backgroundBottomColor: SHARE_BACKGROUND.bottom,
    });
    if (args.feedAnalytics !== undefined) {
      args.feedAnalytics.logSharableNow(args.sharedPost, platform ?? "");
      // A share that reached no platform is no success.
      if (platform !== null) args.feedAnalytics.logSharableNowSuccess(args.sharedPost, platform);
    }
    args.onShareResult(platform);
  }

  private async sendToFriend(friend: UserPublic, close: () => void): Promise<void> {
    this.actions.haptic();
    this.args.feedAnalytics?.logFriendClick(this.args.sharedPost, friend.id);
    close();
    if (!(await this.actions.compose(friend))) return;
    const { args } = this;
    if (args.feedAnalytics !== undefined) {
      args.feedAnalytics.logSharableNow(args.sharedPost, INTERNAL_CHAT);
      args.feedAnalytics.logSharableNowSuccess(args.sharedPost, INTERNAL_CHAT);
    }
    args.onShareResult(INTERNAL_CHAT);
  }
}
