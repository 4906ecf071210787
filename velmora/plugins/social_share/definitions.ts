/**
 * The app's own social-share plugin ("SocialShare", its native side in the Android shell): which
 * share apps are installed, an Instagram story made of a background picture or of a sticker on
 * two background colours, and a text sent to Instagram's direct messages. The share calls answer
 * a status text; only an answer that contains "success" means the app took the share.
 */

export const SOCIAL_SHARE_PLUGIN = "SocialShare";

/** An Instagram story: a background picture, or a sticker over a gradient of two colours. */
export interface InstagramStoryOptions {
  /** The picture's file address, for a story made of the picture alone. */
  readonly backgroundImage?: string;
  /** The picture's file address, for a sticker over the two colours. */
  readonly stickerImage?: string;
  /** "#RRGGBB" texts, top and bottom of the background. */
  readonly backgroundTopColor?: string;
  readonly backgroundBottomColor?: string;
  /** The app id that Instagram asks of the app sharing to it, when configured. */
  readonly appId?: string;
}

export interface SocialSharePlugin {
  /** Each share app the plugin knows ("instagram", "snapchat", "whatsapp", …) with whether it is installed. */
  checkInstalledAppsForShare(): Promise<Record<string, boolean>>;
  shareInstagramStory(options: InstagramStoryOptions): Promise<{ status: string }>;
  shareInstagramDirect(options: { message: string }): Promise<{ status: string }>;
}
