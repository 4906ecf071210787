/**
 * The part of the animation runtime that the app uses, as small interfaces: the binders work on
 * these, so that tests can hand them a fake view-model tree, and the real runtime
 * (`canvas_rive_runtime.ts`) is loaded only when an animation is first opened.
 */

/** A change listener of a property; the runtime passes an event that the app ignores. */
export type RivePropertyListener = (event?: unknown) => void;

interface ObservableProperty {
  on(listener: RivePropertyListener): void;
  off(listener?: RivePropertyListener): void;
}

export interface RiveBooleanProperty extends ObservableProperty {
  value: boolean;
}

export interface RiveStringProperty extends ObservableProperty {
  value: string;
}

export interface RiveNumberProperty extends ObservableProperty {
  value: number;
}

export interface RiveTriggerProperty extends ObservableProperty {
  /** Fires the trigger once. */
  trigger(): void;
}

/** A decoded image of the runtime. */
export interface RiveImage {
  unref(): void;
}

/** A decoded font of the runtime. */
export interface RiveFont {
  unref(): void;
}

export interface RiveImageProperty {
  /** Write-only in the runtime. */
  set value(image: RiveImage | null);
}

/** A view-model instance: named properties, each looked up by name and kind. */
export interface RiveViewModelInstance {
  boolean(name: string): RiveBooleanProperty | null;
  string(name: string): RiveStringProperty | null;
  number(name: string): RiveNumberProperty | null;
  trigger(name: string): RiveTriggerProperty | null;
  image(name: string): RiveImageProperty | null;
  viewModel(name: string): RiveViewModelInstance | null;
}

/** An asset that a file refers to, as the runtime hands it to the asset callback. */
export interface RiveFileAsset {
  readonly name: string;
  readonly isFont: boolean;
  readonly isImage: boolean;
  /** Gives a font asset its font; only meaningful when `isFont`. */
  setFont?(font: RiveFont): void;
}

/** Called for each asset a file refers to while it opens; true when the app supplied it. */
export type RiveAssetCallback = (asset: RiveFileAsset, embeddedBytes: Uint8Array | undefined) => boolean;

/** An opened animation file. */
export interface RiveAnimationFile {
  /** The runtime's own file object, for the views that draw it. */
  readonly native: unknown;
  /** Releases the file. */
  cleanup(): void;
}

export interface RiveMountOptions {
  /** The state machine to play; the runtime's default choice when absent. */
  stateMachine?: string;
  /** The artboard to draw; the file's default artboard when absent. */
  artboard?: string;
}

/** A file drawn on a canvas, with its default view-model instance bound. */
export interface RiveAnimationView {
  /** The bound instance, or null when the artboard has no view model. */
  readonly viewModelInstance: RiveViewModelInstance | null;
  /** Stops drawing and releases the view (the file stays open). */
  cleanup(): void;
}

/** The runtime operations the app relies on. */
export interface RiveRuntime {
  /** Resolves once the runtime's native code is loaded and initialised. */
  ready(): Promise<void>;
  /** Opens a file from its bytes; rejects when the bytes are not an animation file. */
  openFile(bytes: Uint8Array, assetCallback?: RiveAssetCallback): Promise<RiveAnimationFile | null>;
  /** Decodes an image; null when the bytes are not an image the runtime reads. */
  decodeImage(bytes: Uint8Array): Promise<RiveImage | null>;
  /** Decodes a font; null when the bytes are not a font the runtime reads. */
  decodeFont(bytes: Uint8Array): Promise<RiveFont | null>;
  /** Glyphs a text's font lacks are taken from these, in order. */
  setFallbackFonts(fonts: readonly RiveFont[]): void;
  /** Draws an opened file on a canvas and binds the default instance of its default view model. */
  mount(
    file: RiveAnimationFile,
    canvas: HTMLCanvasElement,
    options?: RiveMountOptions,
  ): Promise<RiveAnimationView>;
}
