import { registerPlugin } from "@capacitor/core";
import { SOCIAL_SHARE_PLUGIN, type SocialSharePlugin } from "./definitions";
import { SocialShareWeb } from "./web";

export type { InstagramStoryOptions, SocialSharePlugin } from "./definitions";

let plugin: SocialSharePlugin | undefined;

/** The plugin of this platform: the Android shell's, or the browser's answers. */
export function socialShare(): SocialSharePlugin {
  plugin ??= registerPlugin<SocialSharePlugin>(SOCIAL_SHARE_PLUGIN, { web: () => new SocialShareWeb() });
  return plugin;
}

export function setSocialShare(next: SocialSharePlugin | undefined): void {
  plugin = next;
}
