import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { type AssetBundle, FetchAssetBundle } from "../../core/animations/asset_bundle";
import { Binding } from "../../core/animations/rive/binding";
import { getResizedImageUrl } from "../../core/animations/rive/resized_image_url";
import type { RiveRuntime, RiveViewModelInstance } from "../../core/animations/rive/rive_runtime";
import { riveRuntime } from "../../core/animations/rive/rive_services";
import { processImageWithAspectRatio } from "../../utils/square_image";
import {
  ACCEPT_BUTTON_TEXT,
  DECLINE_BUTTON_TEXT,
  FRIEND_REQUEST_SUBTITLE,
  FRIEND_REQUEST_SUCCESS_TITLE,
} from "./fixed_texts";

/** The photo the animation gets for a user without one. */
export const FALLBACK_PHOTO_ASSET = "assets/icons/profile_256.png";
/** The side of the photos handed to the animation. */
export const PHOTO_SIZE = 256;
/** How long the accept animation runs before the owner is told. */
export const ACCEPT_ANIMATION_MS = 3000;

type Instance = RiveViewModelInstance | null | undefined;

export interface FriendRequestImageDependencies {
  runtime: () => Pick<RiveRuntime, "decodeImage">;
  /** A plain HTTP client: no API headers. */
  fetch: typeof fetch;
  assets: AssetBundle;
  processImage: (bytes: Uint8Array, square: boolean, size: number) => Promise<Uint8Array | undefined>;
}

export function defaultImageDependencies(): FriendRequestImageDependencies {
  return {
    runtime: riveRuntime,
    fetch: (...args) => fetch(...args),
    assets: new FetchAssetBundle(),
    processImage: processImageWithAspectRatio,
  };
}

/** The friend's handle: "@" and the custom id, or the user id when there is no custom id. */
export function friendHandle(friend: Pick<UserPublic, "customId" | "id">): string {
  return `@${friend.customId === "" ? friend.id : friend.customId}`;
}

/** An Apple Music artwork address asks for the 256 by 256 rendition; any other stays as it is. */
export function resizedPhotoUrl(address: string): string {
  return getResizedImageUrl(address, PHOTO_SIZE);
}

/** Runs one binder; a failure skips that binder only. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // A view model or property the file lacks is skipped.
  }
}

/** Loads a photo (from the web as a 256 square, or from the app's assets) into a "photo" image. */
export async function loadAndBindImage(
  source: string,
  photo: Instance,
  deps: FriendRequestImageDependencies,
): Promise<void> {
  try {
    if (photo == null) return;
    let bytes: Uint8Array | undefined;
    if (source.startsWith("http://") || source.startsWith("https://")) {
      const response = await deps.fetch(resizedPhotoUrl(source), {
        credentials: "omit",
        referrerPolicy: "no-referrer",
      });
      if (response.status !== 200) return;
      bytes = await deps.processImage(new Uint8Array(await response.arrayBuffer()), true, PHOTO_SIZE);
    } else {
      bytes = await deps.assets.load(source);
    }
    if (bytes === undefined) return;
    const image = await deps.runtime().decodeImage(bytes);
    if (image === null) return;
    const property = photo.image("photo");
    if (property !== null) property.value = image;
  } catch {
    // The animation keeps its own picture.
  }
}

export interface FriendRequestBindingData {
  friend: UserPublic;
  user: UserPrivate;
  successFooterText: string;
  insets: { top: number; bottom: number };
  onAccept: () => void;
  onDecline: () => void;
  onFriendPhotoTap: () => void;
}

const photoSource = (image: string | null | undefined) =>
  image === null || image === undefined || image === "" ? FALLBACK_PHOTO_ASSET : image;

/**
 * Fills the animation's nested view models with the two users and the fixed texts and connects its
 * button triggers, each binder on its own (a missing view model or property is skipped). The photo
 * loads are started and not awaited; their promises are given back.
 */
export function bindFriendRequest(
  root: Instance,
  data: FriendRequestBindingData,
  deps: FriendRequestImageDependencies = defaultImageDependencies(),
): Promise<void>[] {
  if (root == null) return [];
  const nested = (name: string) => root.viewModel(name);
  guarded(() => {
    const friend = nested("friend");
    Binding.bindStringProperty(friend, "userHandle", friendHandle(data.friend));
    Binding.bindStringProperty(friend, "username", data.friend.displayName);
  });
  guarded(() => {
    const content = nested("content");
    Binding.bindStringProperty(content, "subtitle", FRIEND_REQUEST_SUBTITLE);
    Binding.bindStringProperty(content, "successTitle", FRIEND_REQUEST_SUCCESS_TITLE);
    Binding.bindStringProperty(content, "successFooterText", data.successFooterText);
  });
  guarded(() => {
    const ui = nested("ui");
    Binding.bindNumberProperty(ui, "safeareaTop", data.insets.top);
    Binding.bindNumberProperty(ui, "safeareaBottom", data.insets.bottom);
  });
  guarded(() => {
    const accept = nested("acceptButton");
    Binding.bindEnumProperty(accept, "type", "primary");
    Binding.bindStringProperty(accept, "text", ACCEPT_BUTTON_TEXT);
    Binding.bindListeners(root, "acceptButton", "click", data.onAccept);
  });
  guarded(() => {
    const decline = nested("declineButton");
    Binding.bindEnumProperty(decline, "type", "secondary");
    Binding.bindStringProperty(decline, "text", DECLINE_BUTTON_TEXT);
    Binding.bindListeners(root, "declineButton", "click", data.onDecline);
  });
  const loads: Promise<void>[] = [];
  guarded(() => {
    const friendPhoto = nested("friendPhoto");
    Binding.bindListeners(root, "friendPhoto", "click", data.onFriendPhotoTap);
    loads.push(loadAndBindImage(photoSource(data.friend.image), friendPhoto, deps));
  });
  guarded(() => {
    loads.push(loadAndBindImage(photoSource(data.user.image), nested("userPhoto"), deps));
  });
  return loads;
}

/** Fires a trigger of the "control" view model ("play" after binding, "accept" after an accept). */
export function fireControl(root: Instance, trigger: "play" | "accept"): void {
  guarded(() => Binding.bindTrigger(root?.viewModel("control"), trigger));
}

export interface FriendRequestCallbacks {
  /** True when the request was accepted. */
  onAccept: () => Promise<boolean>;
  onDecline: () => Promise<void>;
  /** Called once the accept animation has run for 3 s. */
  onAcceptAnimationDone: () => void;
}

/**
 * Accept and decline, one at a time: while one runs, clicks on either button are ignored. An
 * accepted request plays the accept animation and tells the owner 3 s later (the card stays busy,
 * as the owner leaves it); a refused or failed one makes the buttons work again.
 */
export class FriendRequestActions {
  private busyNow = false;

  constructor(
    private readonly callbacks: () => FriendRequestCallbacks,
    private readonly view: {
      /** Fires the accept trigger. */
      fireAccept(): void;
      stillShown(): boolean;
      onBusyChange?(busy: boolean): void;
      wait?(ms: number): Promise<void>;
    },
  ) {}

  get busy(): boolean {
    return this.busyNow;
  }

  private setBusy(busy: boolean): void {
    this.busyNow = busy;
    this.view.onBusyChange?.(busy);
  }

  async handleAccept(): Promise<void> {
    if (this.busyNow) return;
    this.setBusy(true);
    try {
      const accepted = await this.callbacks().onAccept();
      if (accepted === true) {
        this.view.fireAccept();
        await (this.view.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(
          ACCEPT_ANIMATION_MS,
        );
        this.callbacks().onAcceptAnimationDone();
        return;
      }
    } catch {
      // Falls through: the card is usable again.
    }
    if (this.view.stillShown()) this.setBusy(false);
  }

  async handleDecline(): Promise<void> {
    if (this.busyNow) return;
    this.setBusy(true);
    try {
      await this.callbacks().onDecline();
    } catch {
      if (this.view.stillShown()) this.setBusy(false);
    }
  }
}
