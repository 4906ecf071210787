import { WebPlugin } from "@capacitor/core";
import type { SocialSharePlugin } from "./definitions";

/** A browser has none of the share apps: nothing is installed and every share answers "unavailable". */
export class SocialShareWeb extends WebPlugin implements SocialSharePlugin {
  async checkInstalledAppsForShare(): Promise<Record<string, boolean>> {
    return {};
  }

  async shareInstagramStory(): Promise<{ status: string }> {
    return { status: "unavailable" };
  }

  async shareInstagramDirect(): Promise<{ status: string }> {
    return { status: "unavailable" };
  }
}
