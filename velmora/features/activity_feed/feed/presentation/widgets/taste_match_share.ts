/**
 * The taste-match card as a picture: drawn at pixel ratio 3 (by its animation, else as shown), its
 * corners rounded by 48 pixels inside a 24 pixel transparent margin, kept as a temporary file of the share pipeline
 * and handed to the feed's share sheet with the invitation text; the file is deleted once the
 * sheet has closed.
 */

import { MomentCode } from "orbilo_core/enums/moment_code";
import type { FriendsSuggestionData } from "../../../../../services/activity_feed/friends_suggestion_records";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import type { TempImage } from "../../../../../services/platform/temp_images/definitions";
import { deleteTempImage } from "../../../../../services/platform/temp_images/temp_images";
import { type CaptureDraw, captureView } from "../../../../../ui_kit/share/capture";
import { drawnPng } from "../../../../../ui_kit/share/drawn_png";
import { writeImageTemp } from "../../../../../ui_kit/share/share_utilities";
import { debugLog } from "../../../../../utils/debug_log";
import type { ShareSheetArgs } from "./share/share_sheet_controller";

/** The margin around the rounded picture and its corner radius, in pixels of the picture. */
export const SHARE_INSET_PX = 24;
export const SHARE_RADIUS_PX = 48;
export const SHARE_PIXEL_RATIO = 3;
export const INVITE_TEXT = "Join me on orbilo";

/** What the feed's share sheet takes: the picture, the text and the post it stands for. */
export interface FeedShareRequest {
  image: TempImage;
  text: string;
  post: PostData;
  /** The signed-in user's id, highlighted among the friends; none when nobody is signed in. */
  highlightedFriendId: string | undefined;
}

/** What the share of the picture reaches: the feed's share sheet and the temporary images. */
export interface FeedShareDependencies {
  /** Shows the sheet; settles once it and what it started have finished. */
  showSheet(args: ShareSheetArgs): Promise<void>;
  deleteImage(image: TempImage): Promise<void>;
  log(message: string, error?: unknown): void;
}

const feedShareSheet = () => import("./share/activity_feed_share_sheet");

const appFeedShareDependencies: FeedShareDependencies = {
  showSheet: async (args) => (await feedShareSheet()).showActivityFeedShareSheet(args),
  deleteImage: deleteTempImage,
  log: (message, error) => debugLog("TasteMatchShare", message, error),
};

/** Deletes a share picture that is no longer needed; a failure is only logged. */
export async function releaseShareImage(
  image: TempImage,
  deps: Pick<FeedShareDependencies, "deleteImage" | "log"> = appFeedShareDependencies,
): Promise<void> {
  try {
    await deps.deleteImage(image);
  } catch (error) {
    deps.log("The share picture was not deleted", error);
  }
}

/**
 * Opens the feed's share sheet (loaded with the first share); settles with the platform shared
 * to once the sheet and what it started have finished, or null. The picture is deleted then,
 * whether the sheet shared it, was closed or failed.
 */
export async function openFeedShareSheet(
  request: FeedShareRequest,
  deps: FeedShareDependencies = appFeedShareDependencies,
): Promise<string | null> {
  let platform: string | null = null;
  try {
    await deps.showSheet({
      shareImage: request.image,
      shareText: request.text,
      sharedPost: request.post,
      highlightedFriendId: request.highlightedFriendId,
      onShareResult: (shared) => {
        platform = shared;
      },
    });
  } finally {
    await releaseShareImage(request.image, deps);
  }
  return platform;
}

/** The invitation: the text alone without a signed-in user, else the text and their link. */
export function shareText(link: string | null): string {
  return link === null ? INVITE_TEXT : `${INVITE_TEXT}\n${link}`;
}

/** The post the share stands for: the listener and the shared artist. */
export function tasteMatchPost(
  data: FriendsSuggestionData,
  viewer: { displayName: string; image: string | null | undefined } | null,
): PostData {
  return {
    displayName: viewer?.displayName || data.user.username,
    title: data.mediaTitle,
    subtitle: "",
    userImage: viewer?.image || data.user.photoPath,
    momentImage: data.mediaCoverPath,
    audioPath: "",
    accentColor: data.accentColor,
    momentCode: MomentCode.listenBasic,
    uiTitle: data.title,
    uiSubtitle: data.subtitle,
    displayUserId: "",
  };
}

/** Draws `view` into the rectangle inset by 24 pixels, clipped to 48 pixel corners; the margin stays transparent. */
export const drawRounded: CaptureDraw = (context, view, width, height) => {
  context.clearRect(0, 0, width, height);
  const w = Math.max(0, width - 2 * SHARE_INSET_PX);
  const h = Math.max(0, height - 2 * SHARE_INSET_PX);
  context.save();
  context.beginPath();
  context.roundRect(SHARE_INSET_PX, SHARE_INSET_PX, w, h, SHARE_RADIUS_PX);
  context.clip();
  context.drawImage(view, SHARE_INSET_PX, SHARE_INSET_PX, w, h);
  context.restore();
};

/** A canvas drawn at the picture's size, rounded, as PNG. */
export function roundedCanvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return drawnPng(canvas, canvas.width, canvas.height, drawRounded);
}

export interface TasteMatchCapture {
  /** The picture drawn by the card's animation; null (or a failure) when it gives none. */
  fromAnimation: (() => Promise<Blob | null>) | null;
  /** The card as shown, when the animation gives no picture. */
  fromView: (boundary: HTMLElement) => Promise<Blob | null>;
  write: (picture: Blob, name: string) => Promise<TempImage>;
  log: (message: string, error?: unknown) => void;
  now: () => number;
}

const appCapture: TasteMatchCapture = {
  fromAnimation: null,
  fromView: (boundary) => captureView(boundary, SHARE_PIXEL_RATIO, drawRounded),
  write: (picture, name) => writeImageTemp(picture, name),
  log: appFeedShareDependencies.log,
  now: () => Date.now(),
};

/**
 * The card as a rounded PNG in the pipeline's temporary files: drawn by its animation when it has
 * one that draws, else the card at `boundary` as shown (its plain form when the animation could
 * not be loaded); null when neither can be drawn.
 */
export async function captureTasteMatch(
  boundary: HTMLElement,
  options: Partial<TasteMatchCapture> = {},
): Promise<TempImage | null> {
  const capture = { ...appCapture, ...options };
  // The sheet's code loads while the card is drawn.
  void feedShareSheet().catch(() => undefined);
  let picture: Blob | null = null;
  if (capture.fromAnimation !== null) {
    try {
      picture = await capture.fromAnimation();
    } catch (error) {
      capture.log("The card's animation gave no share picture", error);
    }
  }
  picture ??= await capture.fromView(boundary);
  if (picture === null) return null;
  return capture.write(picture, `orbilo-share-friends-suggestion-${capture.now()}.png`);
}
