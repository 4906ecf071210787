import type { ViewContext } from "../../utils/snackbar/view_context";
import type { ImageFile } from "./definitions";
import type { RawResponse } from "./raw_http";
import type { VelmoraApi } from "./velmora_api";

export class ProfileImageUploadStatus {
  static readonly success = new ProfileImageUploadStatus("success");
  static readonly error = new ProfileImageUploadStatus("error");
  private constructor(readonly name: string) {}
  toString(): string {
    return `ProfileImageUploadStatus.${this.name}`;
  }
}

export class ProfileImageUploadError {
  /** No permission to read the gallery. */
  static readonly phonePerms = new ProfileImageUploadError("phonePerms");
  /** The file is over the size limit. */
  static readonly tooLarge = new ProfileImageUploadError("tooLarge");
  /** The upload failed; the outcome's message says why. */
  static readonly serverError = new ProfileImageUploadError("serverError");
  private constructor(readonly name: string) {}
  toString(): string {
    return `ProfileImageUploadError.${this.name}`;
  }
}

/** The outcome of a profile-picture change. */
export class ProfileImageUpload {
  constructor(
    readonly image: string | null,
    readonly status: ProfileImageUploadStatus,
    readonly error: ProfileImageUploadError | null = null,
    readonly message: string | null = null,
  ) {}
}

/** What the profile-picture upload answers. */
export interface ProfilePictureAnswer {
  image: string | null;
  statusCode: number;
  errorMessage?: string | null;
}

/** The largest profile picture accepted, in bytes. */
export const PROFILE_PICTURE_LIMIT = 10_000_000;

/** The longer side of a chat image after compression, in pixels. */
export const CHAT_IMAGE_MAX_SIDE = 1080;

const CHAT_IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
};

/** The text after the last "." of a file name (the whole name when it has none), unchanged. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf(".") + 1);
}

/** The size a chat image is scaled to: the longer side at most 1080, the aspect kept. */
export function chatImageTargetSize(width: number, height: number): { width: number; height: number } {
  if (width <= CHAT_IMAGE_MAX_SIDE && height <= CHAT_IMAGE_MAX_SIDE) return { width, height };
  if (width > height) {
    return { width: CHAT_IMAGE_MAX_SIDE, height: Math.round((height * CHAT_IMAGE_MAX_SIDE) / width) };
  }
  return { width: Math.round((width * CHAT_IMAGE_MAX_SIDE) / height), height: CHAT_IMAGE_MAX_SIDE };
}

/**
 * Decodes the first frame, scales it into the target size with high-quality filtering and
 * encodes it as PNG ("compressed_<ms>.png"). Null when anything fails; the caller then uploads the
 * original.
 */
export async function compressImageInBrowser(
  file: ImageFile,
  now: () => number = Date.now,
): Promise<ImageFile | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const target = chatImageTargetSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(target.width, target.height);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("No 2D canvas context");
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    bitmap.close();
    const png = await canvas.convertToBlob({ type: "image/png" });
    if (png.type !== "image/png" || png.size === 0) return null;
    return new File([png], `compressed_${now()}.png`, { type: "image/png" });
  } catch (error) {
    console.debug(`Error compressing image: ${String(error)}`);
    return null;
  }
}

function uploadHeaders(api: VelmoraApi, token: string): Record<string, string> {
  // No content type: the platform sets "multipart/form-data" with its boundary.
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  const config = api.services.config;
  if (config.isAppleFork) headers["X-App-Id"] = config.appId;
  return headers;
}

function formWith(file: ImageFile, contentType: string): FormData {
  const form = new FormData();
  form.append("file", new File([file], file.name, { type: contentType }), file.name);
  return form;
}

function bodyMap(response: RawResponse): Record<string, unknown> {
  const body = response.json();
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Uploads a chat image (compressed to PNG where possible) and answers its address. */
export async function uploadChatImage(api: VelmoraApi, file: ImageFile): Promise<string> {
  const chosen = (await api.services.compressImage(file)) ?? file;
  const extension = extensionOf(chosen.name).toLowerCase();
  const contentType = CHAT_IMAGE_TYPES[extension];
  if (contentType === undefined)
    throw new Error("File format not supported. Allowed formats: jpeg, png, gif");
  const token = api.apiToken;
  if (token === undefined) throw new Error("No API token found");
  const response = await api.services.raw.send({
    method: "POST",
    url: `${api.baseUrl.toString()}/me/chats/private/image`,
    headers: uploadHeaders(api, token),
    body: formWith(chosen, contentType),
  });
  if (response.status === 200 || response.status === 201) {
    const body = bodyMap(response);
    const address = body.url ?? body.imageUrl ?? body.image;
    if (typeof address === "string") return address;
    throw new Error("Invalid response format: URL not found in response");
  }
  const message = bodyMap(response).message ?? "Upload failed";
  throw new Error(`Failed to upload image: ${String(message)} (Status: ${response.status})`);
}

/** Uploads a picked or cropped profile picture; on 201 the user is reloaded. */
export async function uploadPickedProfilePicture(
  api: VelmoraApi,
  file: ImageFile,
): Promise<ProfilePictureAnswer> {
  const token = api.apiToken;
  if (token === undefined) throw new Error("No API token found");
  const response = await api.services.raw.send({
    method: "POST",
    url: `${api.baseUrl.toString()}/me/image`,
    headers: uploadHeaders(api, token),
    body: formWith(file, `image/${extensionOf(file.name)}`),
  });
  if (response.status === 201) {
    api.services.analytics.logAnalyticsEvent("PROFILE_picture_upload");
    const user = await api.reloadUser();
    return { image: user.image, statusCode: 201 };
  }
  const message = bodyMap(response).message;
  return {
    image: null,
    statusCode: response.status,
    errorMessage: typeof message === "string" ? message : null,
  };
}

function outcomeOf(answer: ProfilePictureAnswer): ProfileImageUpload {
  if (answer.image === null || answer.image === undefined) {
    return new ProfileImageUpload(
      null,
      ProfileImageUploadStatus.error,
      ProfileImageUploadError.serverError,
      `Error ${answer.statusCode}: ${answer.errorMessage ?? "No error message given"}`,
    );
  }
  return new ProfileImageUpload(answer.image, ProfileImageUploadStatus.success);
}

const tooLarge = () =>
  new ProfileImageUpload(null, ProfileImageUploadStatus.error, ProfileImageUploadError.tooLarge);

/**
 * The profile-picture change: permission, pick, size check, crop (animated GIFs are never
 * cropped), upload under the loading overlay. Null when the user gives up.
 */
export async function pickProfilePicture(
  api: VelmoraApi,
  context: ViewContext,
): Promise<ProfileImageUpload | null> {
  const images = api.services.images;
  if (!(await images.getPicturePerms())) {
    return new ProfileImageUpload(null, ProfileImageUploadStatus.error, ProfileImageUploadError.phonePerms);
  }
  const picked = await images.pickGalleryImage();
  if (picked === null) return null;
  if (picked.size > PROFILE_PICTURE_LIMIT) return tooLarge();
  if (extensionOf(picked.name) === "gif") {
    images.showLoading();
    try {
      return outcomeOf(await uploadPickedProfilePicture(api, picked));
    } finally {
      images.hideLoading();
    }
  }
  const cropped = await images.cropProfilePhoto(context, picked);
  if (cropped === null) return null;
  images.showLoading();
  if (cropped.size > PROFILE_PICTURE_LIMIT) {
    images.hideLoading();
    return tooLarge();
  }
  try {
    return outcomeOf(await uploadPickedProfilePicture(api, cropped));
  } finally {
    images.hideLoading();
    if (cropped !== picked) await images.discard(cropped).catch(() => undefined);
  }
}
