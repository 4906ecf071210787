/**
 * Fills a moment file's view models from the moment: the person, the item, the friend, the
 * playback state, the layout values and the listened taps. Every view model and property is
 * optional; a missing one is skipped without a message, a failing one is reported and skipped.
 */

import type { RiveImage, RiveViewModelInstance } from "../../../../../core/animations/rive/rive_runtime";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import {
  authorText,
  FRIEND_IMAGE_NAMES,
  PERSON_TEXT_NAMES,
  personText,
  safeAreaTopFor,
} from "./rive_screen_logic";

type Instance = RiveViewModelInstance | null;

/** The blur of the file's backgrounds. */
export const MOMENT_BLUR = 25;

export interface MomentBindingContext {
  /** The screen's safe-area insets in logical pixels. */
  insets: { top: number; bottom: number };
  /** The screen's playback state when the file is bound. */
  playback: { isPlaying: boolean; progress: number };
  /** The signed-in listener's id. */
  viewerId: string | undefined;
  /** The catalogue's "You". */
  you: string;
  /** The PNG bytes of a picture (see `MomentImages.load`). */
  loadImage: (label: string, address: string) => Promise<Uint8Array | undefined>;
  decodeImage: (bytes: Uint8Array) => Promise<RiveImage | null>;
  /** The person was tapped in the animation. */
  onUserTap: () => void;
  /** The animation's own play control was tapped. */
  onStreamTap: () => void;
  log: (message: string, error?: unknown) => void;
}

/** What a binding holds on to: its listeners and its pictures. */
export interface MomentBinding {
  /** Resolves once every picture is set (or has failed). */
  readonly images: Promise<void>;
  /** Stops the listeners and releases the pictures; a picture still loading is released on arrival. */
  dispose(): void;
}

/** Sets the first of `names` that the view model has as a text property; true when one was set. */
function setFirstText(vm: RiveViewModelInstance, names: readonly string[], value: string): boolean {
  for (const name of names) {
    try {
      const property = vm.string(name);
      if (property === null) continue;
      property.value = value;
      return true;
    } catch {
      // The next name is tried.
    }
  }
  return false;
}

function setText(vm: RiveViewModelInstance, name: string, value: string | undefined): void {
  if (value === undefined || value === "") return;
  const property = vm.string(name);
  if (property !== null) property.value = value;
}

function setNumber(vm: RiveViewModelInstance, name: string, value: number): void {
  const property = vm.number(name);
  if (property !== null) property.value = value;
}

export function bindMomentData(root: Instance, post: PostData, context: MomentBindingContext): MomentBinding {
  if (root === null) return { images: Promise.resolve(), dispose: () => {} };
  let disposed = false;
  const images: RiveImage[] = [];
  const loads: Promise<void>[] = [];
  const unlisten: Array<() => void> = [];

  const step = (message: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      context.log(`${message}${String(error)}`, error);
    }
  };

  const listen = (vm: RiveViewModelInstance, name: string, callback: () => void) => {
    const trigger = vm.trigger(name);
    if (trigger === null) return;
    const listener = () => {
      if (!disposed) callback();
    };
    trigger.on(listener);
    unlisten.push(() => trigger.off(listener));
  };

  /** Loads a picture and sets it under the first of `names` the view model has as an image. */
  const bindImage = (label: string, address: string, names: readonly string[], vm: RiveViewModelInstance) => {
    loads.push(
      (async () => {
        try {
          const bytes = await context.loadImage(label, address);
          if (bytes === undefined || disposed) return;
          const image = await context.decodeImage(bytes);
          if (image === null) return;
          if (disposed) {
            image.unref();
            return;
          }
          images.push(image);
          for (const name of names) {
            try {
              const property = vm.image(name);
              if (property === null) continue;
              property.value = image;
              return;
            } catch {
              // The next name is tried.
            }
          }
        } catch (error) {
          context.log(`Error loading ${label} from ${address}: ${String(error)}`, error);
        }
      })(),
    );
  };

  const nested = (name: string) => root.viewModel(name);

  step("Error binding Rive data: ", () => {
    step("Error binding user ViewModel: ", () => {
      const user = nested("user");
      if (user === null) return;
      step("Error binding user text: ", () =>
        setFirstText(user, PERSON_TEXT_NAMES, personText(post, context.viewerId, context.you)),
      );
      bindImage("user photo", post.userImage, ["photo"], user);
      listen(user, "click", context.onUserTap);
    });

    step("Error binding track ViewModel: ", () => {
      const track = nested("track");
      if (track === null) return;
      step("Error binding track text: ", () => {
        setText(track, "title", post.title);
        setText(track, "author", authorText(post));
      });
      bindImage("track cover", post.momentImage, ["cover"], track);
    });

    step("Error binding artist ViewModel: ", () => {
      const artist = nested("artist");
      if (artist === null) return;
      step("Error binding artist text: ", () => setText(artist, "name", post.subtitle));
      bindImage("artist photo", post.momentImage, ["photo", "cover"], artist);
    });

    step("Error binding friend ViewModel: ", () => {
      const friend = nested("friend");
      if (friend === null) return;
      step("Error binding friend text: ", () => {
        if (post.friendName !== undefined && post.friendName !== "")
          setFirstText(friend, PERSON_TEXT_NAMES, post.friendName);
      });
      bindImage("friend photo", post.friendImage ?? "", FRIEND_IMAGE_NAMES, friend);
    });

    step("Error binding stream ViewModel: ", () => {
      const stream = nested("stream");
      if (stream === null) return;
      pushStreamState(root, context.playback.isPlaying, context.playback.progress);
      listen(stream, "click", context.onStreamTap);
    });

    step("Error binding UI ViewModel: ", () => {
      const ui = nested("ui");
      if (ui === null) return;
      setNumber(ui, "safeareaTop", safeAreaTopFor(post.momentCode, context.insets.top));
      setNumber(ui, "safeareaBottom", context.insets.bottom);
      const accent = ui.color("accentColor");
      if (accent !== null) accent.value = post.accentColor >>> 0;
      for (const name of ["blur", "accentBlur", "albumBlur", "backgroundBlur"])
        setNumber(ui, name, MOMENT_BLUR);
      setText(ui, "title", post.uiTitle);
      setText(ui, "subtitle", post.uiSubtitle);
      setText(ui, "badgeTitle", post.badgeTitle);
      setText(ui, "badgeSubtitle", post.badgeSubtitle);
    });

    step("Error binding control ViewModel: ", () => {
      // Only looked up here: the screen fires its "play" after playback starts.
      nested("control");
    });
  });

  return {
    images: Promise.all(loads).then(() => undefined),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      for (const off of unlisten.splice(0)) {
        try {
          off();
        } catch {
          // The instance may already be gone.
        }
      }
      for (const image of images.splice(0)) image.unref();
    },
  };
}

/** Pushes the playback state into "stream": its "isPlaying" and "progress". */
export function pushStreamState(root: Instance, isPlaying: boolean, progress: number): void {
  const stream = root?.viewModel("stream") ?? null;
  if (stream === null) return;
  const playing = stream.boolean("isPlaying");
  if (playing !== null) playing.value = isPlaying;
  setNumber(stream, "progress", progress);
}

/** Fires "play" of "control"; a file without it is left alone. */
export function fireControlPlay(root: Instance): void {
  const control = root?.viewModel("control") ?? null;
  if (control === null) return;
  try {
    control.trigger("play")?.trigger();
  } catch {
    // A failing trigger of the file is ignored.
  }
}
