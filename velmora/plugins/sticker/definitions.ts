/** The app's own plugin to Snapchat's sharing kit: one call, "send". */

/** The name of the channel the host app's native side registers. */
export const SNAPKIT_CHANNEL = "VelmoraSnapkit";

/** The map form of a sticker, keys in this order. */
export interface SnapStickerMap {
  filePath: string;
  isAnimated: boolean;
  posX: number;
  posY: number;
  width: number;
  height: number;
  rotation: number;
}

/** The argument map of "send", keys in this order. */
export interface SnapkitSendArgs {
  mediaType: "photo";
  filePath: string;
  sticker: SnapStickerMap | null;
  attachmentUrl: null;
  caption: null;
}

/** The channel's one method. */
export interface SnapkitChannel {
  send(args: SnapkitSendArgs): Promise<void>;
}
