import { buildSettings } from "../../core/flavors/settings";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { SocialSharePlugin } from "../../plugins/social_share/definitions";
import { socialShare } from "../../plugins/social_share/social_share";
import { SnapkitPlugin, SnapSticker } from "../../plugins/sticker/snapkit";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import {
  GalleryError,
  type GalleryPlatform,
  galleryPlatform,
} from "../../services/platform/gallery/gallery_platform";
import type { SharePlatform } from "../../services/platform/share/definitions";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { sharePlatform } from "../../services/platform/share/share_platform";
import type { TempImage, TempImages } from "../../services/platform/temp_images/definitions";
import { tempImages } from "../../services/platform/temp_images/temp_images";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import type { MountedContext } from "../../utils/links";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { handleError, showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import type { ValueNotifier } from "../utils/value_notifier";
import { renderBoundary } from "./capture";
import type { CaptureKey } from "./capture_boundary";
import { targetSheet, warmTargetSheet } from "./target_sheet_code";

const LOGGER = "ShareUtilities";

/** What the pipeline reaches: the platform's targets and files, the app's feedback and clock. */
export interface ShareServices {
  readonly tempImages: () => Promise<TempImages>;
  readonly sheet: () => SharePlatform;
  readonly gallery: () => Promise<GalleryPlatform>;
  readonly social: () => SocialSharePlugin;
  /** Sends a picture (and a sticker on it) to Snapchat; a platform error reaches the caller. */
  readonly snap: (filePath: string | null, sticker?: SnapSticker) => Promise<void>;
  /** Draws a boundary to PNG at a ratio (none: the device's rule). */
  readonly render: (key: CaptureKey, pixelRatio: number | null) => Promise<Blob | null>;
  /** The 1080 × 1920 Snapchat background as PNG. */
  readonly snapchatBackground: () => Promise<Blob | null>;
  /** The target sheet shown when a share names no target; answers the platform the sheet reached. */
  readonly pickTarget: (
    image: TempImage | null,
    message: string,
    services: ShareServices,
  ) => Promise<string | null>;
  readonly logEvent: (name: string, parameters: Record<string, unknown>) => void;
  readonly haptic: () => void;
  readonly snackbar: (text: string) => void;
  readonly reportError: (error: unknown) => void;
  readonly sleep: (ms: number) => Promise<void>;
  readonly now: () => number;
  /** The signed-in user's display name (the empty text without one). */
  readonly displayName: () => string;
  readonly remote: () => RemoteValues;
  readonly texts: () => AppLocalizations;
  /** The Instagram app id of this build, when configured. */
  readonly instagramAppId?: string;
}

const ALWAYS_MOUNTED: MountedContext = { mounted: true };

const pickTargetSheet: ShareServices["pickTarget"] = async (image, message, services) =>
  (await targetSheet()).showShareTargetSheet(image, message, services);

/** The app's services; the target sheet loads with the first share that needs it. */
export function appShareServices(): ShareServices {
  const setting = buildSettings().instagramAppId;
  return {
    tempImages,
    sheet: sharePlatform,
    gallery: galleryPlatform,
    social: socialShare,
    snap: (filePath, sticker) =>
      SnapkitPlugin.instance.send(filePath ?? "", sticker === undefined ? {} : { sticker }),
    render: async (key, ratio) =>
      key.element === null ? null : renderBoundary(key.element, ratio, key.redraw),
    snapchatBackground: drawSnapchatBackground,
    pickTarget: (image, message, services) => pickTargetSheet(image, message, services),
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
    haptic: () => callHaptic(),
    snackbar: (text) => showSnackbar(snackbarText(text)),
    reportError: (error) => handleError(error),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: Date.now,
    displayName: () => session()?.user?.displayName ?? "",
    remote: remoteValues,
    texts: () => AppLocalizations.of(),
    ...(setting === "" ? {} : { instagramAppId: setting }),
  };
}

let pruned = false;

/**
 * Lets the pipeline's old temporary images go: at its first share of the process (what an earlier
 * run left) and after every share. Never fails a share.
 */
function pruneLater(services: ShareServices): void {
  void services
    .tempImages()
    .then((images) => images.prune(services.now()))
    .catch((error: unknown) => debugLog(LOGGER, "Pruning temporary images failed", error));
}

/** Writes PNG bytes to the temporary images under `fileName`; the result is the file handed on. */
export async function writeImageTemp(
  data: Blob,
  fileName: string,
  services: ShareServices = appShareServices(),
): Promise<TempImage> {
  return (await services.tempImages()).write(data, fileName);
}

/** The message sent with a share. */
export function getShareMessage(
  args: { contentName: string; isNocode?: boolean; customMessage?: string | null },
  services: Pick<ShareServices, "remote" | "displayName"> = appShareServices(),
): string {
  if (args.customMessage !== undefined && args.customMessage !== null) return args.customMessage;
  let message: string;
  if (args.isNocode === true) {
    message = "";
    try {
      const campaign: unknown = JSON.parse(services.remote().getString("nocode_shareable_campaign"));
      const value =
        typeof campaign === "object" && campaign !== null
          ? (campaign as Record<string, unknown>).share_message
          : undefined;
      message = value === undefined || value === null ? "" : String(value);
    } catch {
      message = "";
    }
  } else {
    message = `${services.displayName()}'s ${args.contentName} on orbilo #orbilo`;
  }
  return message === "" ? "Something cool just dropped on my orbilo! 👀 #orbilo" : message;
}

const PLATFORM_WORDS = [
  "instagram",
  "twitter",
  "telegram",
  "facebook",
  "whatsapp",
  "gallery",
  "discord",
  "snapchat",
  "tiktok",
] as const;

/** The platform a share sheet's answer names: the first of the known words in it, else the answer as it is. */
export function getSharePlatform(raw: string): string {
  const lower = raw.toLowerCase();
  return PLATFORM_WORDS.find((word) => lower.includes(word)) ?? raw;
}

/** Stores the image in the gallery: "gallery", or none when there is no image or the gallery refused. */
export async function saveImage(
  image: TempImage | null,
  services: ShareServices = appShareServices(),
): Promise<string | null> {
  if (image === null) return null;
  try {
    await (await services.gallery()).saveImage(image);
    return "gallery";
  } catch (error) {
    if (!(error instanceof GalleryError)) throw error;
    debugLog(LOGGER, "Error saving image to gallery", error);
    return null;
  }
}

/** The system share sheet: the image with the message, or the message alone; the platform reached or none. */
export async function shareMore(
  image: TempImage | null,
  message: string,
  services: ShareServices = appShareServices(),
): Promise<string | null> {
  const sheet = services.sheet();
  const answer =
    image === null
      ? await sheet.shareText(message)
      : await sheet.shareFiles(
          [{ name: image.name, mimeType: image.mimeType, data: image.file, uri: image.path }],
          {
            text: message,
          },
        );
  if (answer.outcome !== "shared" && answer.outcome !== "downloaded") return null;
  const platform = getSharePlatform(answer.target);
  return platform === "" ? null : platform;
}

/** Sends a text to Instagram's direct messages; answers the plugin's status text ("unavailable" in a browser). */
export async function sendInstagramDirect(
  message: string,
  services: ShareServices = appShareServices(),
): Promise<string> {
  return String((await services.social().shareInstagramDirect({ message })).status ?? "");
}

/** The Snapchat background: a 1080 × 1920 gradient from #1A5431 at the top to #18181C at the bottom. */
export async function drawSnapchatBackground(): Promise<Blob | null> {
  const canvas = new OffscreenCanvas(1080, 1920);
  const context = canvas.getContext("2d");
  if (context === null) return null;
  const gradient = context.createLinearGradient(0, 0, 0, 1920);
  gradient.addColorStop(0, "#1A5431");
  gradient.addColorStop(1, "#18181C");
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1080, 1920);
  return canvas.convertToBlob({ type: "image/png" });
}

/** Writes the Snapchat background; none when it could not be drawn or written. */
export async function createSnapchatBackgroundImage(
  services: ShareServices = appShareServices(),
): Promise<TempImage | null> {
  try {
    const png = await services.snapchatBackground();
    if (png === null || png.size === 0) return null;
    return await writeImageTemp(png, `snapchat-bg-${services.now()}.png`, services);
  } catch (error) {
    debugLog(LOGGER, "Error creating Snapchat background", error);
    return null;
  }
}

function succeeded(status: unknown): boolean {
  return String(status ?? "")
    .toLowerCase()
    .includes("success");
}

/** Hands the image (or the message) to one target; the platform reached, or none. */
export async function sharePlatforms(
  args: {
    image: TempImage | null;
    option: ShareOptionsEnum | null;
    message: string;
    backgroundTopColor?: string | null;
    backgroundBottomColor?: string | null;
    context?: MountedContext;
  },
  services: ShareServices = appShareServices(),
): Promise<string | null> {
  const context = args.context ?? ALWAYS_MOUNTED;
  const { image, message } = args;
  const top = args.backgroundTopColor ?? null;
  const bottom = args.backgroundBottomColor ?? null;
  try {
    await services.social().checkInstalledAppsForShare();
  } catch (error) {
    debugLog(LOGGER, "The installed share apps could not be asked", error);
  }
  if (!context.mounted) return null;
  services.haptic();
  if (args.option === null) return services.pickTarget(image, message, services);
  const report = (error: unknown) => {
    if (context.mounted) services.reportError(error);
  };
  const l10n = services.texts();
  switch (args.option) {
    case "story":
      try {
        const appId = services.instagramAppId === undefined ? {} : { appId: services.instagramAppId };
        const answer = await services.social().shareInstagramStory(
          top === null
            ? { ...(image === null ? {} : { backgroundImage: image.path }), ...appId }
            : {
                ...(image === null ? {} : { stickerImage: image.path }),
                backgroundTopColor: top,
                ...(bottom === null ? {} : { backgroundBottomColor: bottom }),
                ...appId,
              },
        );
        if (!succeeded(answer.status)) return null;
        await services.sleep(500);
        return "instagram_story";
      } catch (error) {
        report(error);
        return null;
      }
    case "snap":
      try {
        const background =
          top === null || image === null ? null : await createSnapchatBackgroundImage(services);
        if (background === null || image === null) await services.snap(image?.path ?? null);
        else await services.snap(background.path, new SnapSticker(image.path, false, 0.5, 0.5, 300, 300, 0));
        await services.sleep(500);
        return "SnapChat";
      } catch (error) {
        report(error);
        return null;
      }
    case "instagramDirect":
      try {
        const answer = await services.social().shareInstagramDirect({ message });
        if (!succeeded(answer.status)) return null;
        await services.sleep(500);
        return "instagram_direct";
      } catch (error) {
        report(error);
        return null;
      }
    case "copyLink":
      try {
        // A clipboard that refused the text is no share.
        if (!(await services.sheet().copyText(message))) return null;
        return context.mounted ? "copy_link" : null;
      } catch (error) {
        report(error);
        return null;
      }
    case "save":
      try {
        const saved = await saveImage(image, services);
        if (context.mounted)
          services.snackbar(saved === null ? l10n.profilePicturePhonePerms : l10n.imageSaved);
        return saved;
      } catch (error) {
        report(error);
        return null;
      }
    case "more":
      try {
        return await shareMore(image, message, services);
      } catch (error) {
        report(error);
        return null;
      }
  }
}

function setLoading(notifier: ValueNotifier<boolean> | undefined, value: boolean): void {
  if (notifier !== undefined && !notifier.isDisposed) notifier.value = value;
}

/** One share of a card: what to capture, what to say, and where it goes (none: the target sheet). */
export interface CaptureRequest {
  /** The boundary around the card; none, or one with nothing attached, shares the message alone. */
  readonly captureKey: CaptureKey | null;
  /** Names the shared content in the default message ("summary", "Time Capsule", …). */
  readonly contentName: string;
  /** The campaign id, for analytics only. */
  readonly campaignId?: string | null;
  /** The campaign's own Instagram-story button was pressed. */
  readonly isInstagramStory?: boolean;
  readonly instagramButtonSize?: string | null;
  /** The card's colour theme, for analytics only. */
  readonly reportTheme?: string;
  /** Replaces the generated message, also when empty. */
  readonly customMessage?: string | null;
  /** Takes the message of the remotely defined campaign. */
  readonly isNocode?: boolean;
  /** True while the picture is made and written. */
  readonly loadingNotifier?: ValueNotifier<boolean>;
  readonly pixelRatio?: number | null;
  readonly selectedOption?: ShareOptionsEnum | null;
  readonly context?: MountedContext;
}

/**
 * Captures the card to a PNG file and hands it to the chosen target. Answers the platform text
 * of the target reached, or none when nothing was shared (a cancelled share among them).
 */
export async function captureImage(
  request: CaptureRequest,
  services: ShareServices = appShareServices(),
): Promise<string | null> {
  const notifier = request.loadingNotifier;
  const context = request.context ?? ALWAYS_MOUNTED;
  if (!pruned) {
    pruned = true;
    pruneLater(services);
  }
  // The target sheet's code loads while the card is drawn.
  if ((request.selectedOption ?? null) === null && request.isInstagramStory !== true) warmTargetSheet();
  try {
    setLoading(notifier, true);
    let image: TempImage | null = null;
    if (request.captureKey !== null) {
      const png = await services.render(request.captureKey, request.pixelRatio ?? null);
      if (png !== null && png.size > 0)
        image = await writeImageTemp(png, `orbilo-share-${services.now()}.png`, services);
    }
    setLoading(notifier, false);
    if (request.isInstagramStory === true) {
      services.logEvent("shareable_campaign_instagram_story", {
        shareableCampaign: request.campaignId ?? null,
        instagramButtonSize: request.instagramButtonSize ?? "",
        reportTheme: request.reportTheme ?? "",
      });
      if (image !== null) {
        const answer = await services.social().shareInstagramStory({
          backgroundImage: image.path,
          ...(services.instagramAppId === undefined ? {} : { appId: services.instagramAppId }),
        });
        if (!succeeded(answer.status)) return null;
        await services.sleep(500);
        return "instagram_story";
      }
    }
    return await sharePlatforms(
      {
        image,
        option: request.selectedOption ?? null,
        message: getShareMessage(request, services),
        context,
      },
      services,
    );
  } catch (error) {
    setLoading(notifier, false);
    if (context.mounted) services.reportError(error);
    return null;
  } finally {
    pruneLater(services);
  }
}
