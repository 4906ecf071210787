/**
 * The feed cards' animations: a template among the app's assets, opened with the animation fonts
 * and drawn on the card's canvas, and the bindings every card shares (the safe-area insets, the
 * title texts, the buttons and the play trigger). A missing view model or property is skipped.
 */

import { type AssetBundle, FetchAssetBundle } from "../../../../../../core/animations/asset_bundle";
import { RiveFontAssetLoader } from "../../../../../../core/animations/rive/rive_font_asset_loader";
import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveRuntime,
  RiveViewModelInstance,
} from "../../../../../../core/animations/rive/rive_runtime";
import { riveRuntime } from "../../../../../../core/animations/rive/rive_services";

export const TUTORIAL_ASSET = "assets/ActivityFeedTemp/templates/tutorial.riv";
export const NO_MORE_ACTIVITY_ASSET = "assets/ActivityFeedTemp/templates/no_more_activity.riv";
export const INVITE_FRIENDS_ASSET = "assets/ActivityFeedTemp/templates/invite_friends.riv";
export const FRIENDS_SUGGESTION_ASSET = "assets/ActivityFeedTemp/templates/friends_suggestion.riv";

export interface CardAnimationSource {
  runtime: () => Pick<RiveRuntime, "openFile" | "mount">;
  assets: AssetBundle;
  fonts: Pick<typeof RiveFontAssetLoader, "ensureFontsLoaded" | "getLoader">;
}

export function appCardAnimationSource(): CardAnimationSource {
  return { runtime: riveRuntime, assets: new FetchAssetBundle(), fonts: RiveFontAssetLoader };
}

/** An opened card: its file, its view and the bound root instance. */
export interface LoadedCard {
  readonly file: RiveAnimationFile;
  readonly view: RiveAnimationView;
  readonly instance: RiveViewModelInstance;
  /** Runs `release` (a binder's listener removal) when the card is released. */
  onRelease(release: () => void): void;
  /** Releases the instance's listeners, the view and the file, in this order. */
  release(): void;
}

/**
 * Opens `asset` and draws it on `canvas` (cover, centred). The template is read first, so that a
 * card whose template is missing fails at once, without waiting for the fonts. Rejects on any
 * failure, with nothing left open.
 */
export async function openCardAnimation(
  source: CardAnimationSource,
  asset: string,
  canvas: HTMLCanvasElement,
): Promise<LoadedCard> {
  const bytes = await source.assets.load(asset);
  await source.fonts.ensureFontsLoaded();
  const file = await source.runtime().openFile(bytes, source.fonts.getLoader());
  if (file === null) throw new Error(`${asset} is no animation file`);
  let view: RiveAnimationView;
  try {
    view = await source.runtime().mount(file, canvas, { fit: "cover" });
  } catch (error) {
    file.cleanup();
    throw error;
  }
  const instance = view.viewModelInstance;
  if (instance === null) {
    view.cleanup();
    file.cleanup();
    throw new Error(`${asset} has no default view-model instance`);
  }
  const releases: Array<() => void> = [];
  let released = false;
  return {
    file,
    view,
    instance,
    onRelease: (release) => {
      releases.push(release);
    },
    release: () => {
      if (released) return;
      released = true;
      for (const release of releases.splice(0)) release();
      view.cleanup();
      file.cleanup();
    },
  };
}

type Instance = RiveViewModelInstance | null | undefined;

/** "ui": the safe-area insets as they are. */
export function bindInsets(root: Instance, insets: { top: number; bottom: number }): void {
  const ui = root?.viewModel("ui");
  const top = ui?.number("safeareaTop");
  if (top != null) top.value = insets.top;
  const bottom = ui?.number("safeareaBottom");
  if (bottom != null) bottom.value = insets.bottom;
}

/** "content": its title and subtitle. */
export function bindContent(root: Instance, texts: { title: string; subtitle: string }): void {
  const content = root?.viewModel("content");
  const title = content?.string("title");
  if (title != null) title.value = texts.title;
  const subtitle = content?.string("subtitle");
  if (subtitle != null) subtitle.value = texts.subtitle;
}

export type CardButtonType = "primary" | "secondary";

/**
 * The button view model `name`: its type and text, and `action` on its "click" trigger. Gives
 * what stops listening; nothing happens for a file without that button.
 */
export function bindButton(
  root: Instance,
  name: string,
  button: { text: string; type: CardButtonType; action: () => void },
): () => void {
  const model = root?.viewModel(name);
  if (model == null) return () => {};
  const type = model.enum("type");
  if (type != null) type.value = button.type;
  const text = model.string("text");
  if (text != null) text.value = button.text;
  const click = model.trigger("click");
  if (click == null) return () => {};
  const listener = () => button.action();
  click.on(listener);
  return () => click.off(listener);
}

/** Fires "play" of "control" when the file has it. */
export function firePlay(root: Instance): void {
  root?.viewModel("control")?.trigger("play")?.trigger();
}
