/*
 * Sends three story events, all built by one private helper so that their shared keys stay alike.
 */
import { send } from "./send";

export class TimeCapsuleTracker {
  /**
   * Without a platform the shared_platform key is left out rather than sent empty; only shared
   * passes one.
   */
  private params(storyType: string, year: number, sharedPlatform?: string): Record<string, unknown> {
    return {
      story_type: storyType,
      year,
      ...(sharedPlatform === undefined ? {} : { shared_platform: sharedPlatform }),
    };
  }

  cardShown(storyType: string, year: number): void {
    send("time_capsule_card_shown", this.params(storyType, year));
  }

  shareTapped(storyType: string, year: number): void {
    send("time_capsule_share_tapped", this.params(storyType, year));
  }

  shared(sharedPlatform: string, storyType: string, year: number): void {
    send("time_capsule_shared", this.params(storyType, year, sharedPlatform));
  }
}
