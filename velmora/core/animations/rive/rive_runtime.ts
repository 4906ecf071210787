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

/** An enumeration property, set and read by the text of its value. */
export interface RiveEnumProperty extends ObservableProperty {
  value: string;
  /** The texts the enumeration allows, in the file's order. */
  readonly values: readonly string[];
}

/** A colour property: 32-bit ARGB, always read as an unsigned number. */
export interface RiveColorProperty extends ObservableProperty {
  value: number;
}

/** A list property whose items are view-model instances. */
export interface RiveListProperty extends ObservableProperty {
  readonly length: number;
  /** The item at `index`, or null outside the list. */
  instanceAt(index: number): RiveViewModelInstance | null;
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
  enum(name: string): RiveEnumProperty | null;
  color(name: string): RiveColorProperty | null;
  list(name: string): RiveListProperty | null;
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

/** How the artboard fills the canvas: cut to cover it, shown whole inside it, or laid out to its size. */
export type RiveFit = "cover" | "contain" | "layout";

/** The most device pixels per CSS pixel a drawing surface gets. */
export const MAX_DRAWING_PIXEL_RATIO = 2;

export interface RiveMountOptions {
  /** The state machine to play; the artboard's first one when absent, else its first linear animation. */
  stateMachine?: string;
  /** The artboard to draw; the file's default artboard when absent. */
  artboard?: string;
  /** "contain" when absent; the artboard is always centred. */
  fit?: RiveFit;
  /** Whether it starts playing at once (true when absent). */
  autoplay?: boolean;
  /**
   * The drawing surface's device pixels per CSS pixel, fixed (a picture's); the device's, at most
   * `MAX_DRAWING_PIXEL_RATIO`, when absent.
   */
  pixelRatio?: number;
  /**
   * Draws in a worker where the browser can hand the canvas over to one (for good: the canvas
   * then serves no other view); in the page otherwise. A view drawn in the worker lowers its
   * pixel ratio while its frames come late, unless the ratio is fixed, and its view-model
   * instance is a copy whose lists keep the items they had when it was mounted.
   */
  inWorker?: boolean;
}

/**
 * A file drawn on a canvas, with its default view-model instance bound. Several views may draw one
 * opened file, each with its own state machine and instance.
 */
export interface RiveAnimationView {
  /** The bound instance, or null when the artboard has no view model. */
  readonly viewModelInstance: RiveViewModelInstance | null;
  /** Plays the state machine (or animation) again after a pause. */
  play(): void;
  /** Stops advancing and drawing until `play`. */
  pause(): void;
  /** Fits the drawing surface to the canvas's size again, at most two device pixels per CSS pixel. */
  resize(): void;
  /**
   * Draws at `ratio` device pixels per CSS pixel from now on (the device's, at most
   * `MAX_DRAWING_PIXEL_RATIO`, when undefined), and draws the current frame again at once. Absent
   * where the surface keeps its ratio.
   */
  setPixelRatio?(ratio: number | undefined): void;
  /** Stops drawing and releases the view (the file stays open). */
  cleanup(): void;
  /**
   * Resolves once the view has drawn its next frame onto the canvas. Absent where drawing cannot
   * be followed.
   */
  drawnFrame?(): Promise<void>;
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
