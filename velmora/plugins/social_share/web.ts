import { WebPlugin } from "@capacitor/core";
import type { InstagramStoryOptions, SocialSharePlugin } from "./definitions";

/** A browser has none of the share apps: nothing is installed and every share answers "unavailable". */
export class SocialShareWeb extends WebPlugin implements SocialSharePlugin {
  async checkInstalledAppsForShare(): Promise<Record<string, boolean>> {
    return {};
  }

  async shareInstagramStory(_options: InstagramStoryOptions): Promise<{ status: string }> {
    return { status: "unavailable" };
  }

  async shareInstagramDirect(_options: { message: string }): Promise<{ status: string }> {
    return { status: "unavailable" };
  }
}
