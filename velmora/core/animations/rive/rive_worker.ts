/// <reference lib="webworker" />
// Draws animation views on surfaces handed over by the page, so that the drawing (and the copy of
// the runtime's WebGL layer into the 2D surface, slow without a GPU) never holds up the page.

import riveWasmUrl from "@rive-app/canvas/rive.wasm?url";
import type * as Advanced from "@rive-app/canvas/rive_advanced.mjs";
import riveFallbackWasmUrl from "@rive-app/canvas/rive_fallback.wasm?url";
import { ResolutionGovernor } from "./resolution_governor";
import type {
  FromWorker,
  InstanceTree,
  PropertyPath,
  SurfaceSize,
  ToWorker,
  ValueKind,
} from "./rive_worker_protocol";
import { installWorkerShims } from "./rive_worker_shims";

// Runs before `runtime()` imports the canvas package, which needs the global `document` and
// `Image` put in place here. The package is otherwise imported for its types and WebAssembly
// addresses only, so none of its code has run yet.
installWorkerShims();

type Rive = typeof import("@rive-app/canvas");
type Low = Advanced.RiveCanvas;
type LowFile = Advanced.File;
type LowInstance = Advanced.ViewModelInstance;
type Native = Advanced.Artboard;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: FromWorker) => scope.postMessage(message);

/**
 * One promise shared by every open, mount and picture, so messages arriving during the load wait
 * for the same runtime instead of starting another.
 */
let loaded: Promise<{ rive: Rive; low: Low }> | undefined;
function runtime(): Promise<{ rive: Rive; low: Low }> {
  loaded ??= import("@rive-app/canvas").then(async (rive) => {
    // The addresses must be set before `awaitInstance()`, which starts the loading.
    rive.RuntimeLoader.setWasmUrl(riveWasmUrl);
    rive.RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
    rive.RuntimeLoader.setWasmThreadsUrl(null);
    return { rive, low: await rive.RuntimeLoader.awaitInstance() };
  });
  return loaded;
}

/**
 * Keyed by the page's file number. Promises are held, not files, so a mount that comes right after
 * its "open" finds the entry and waits for the load.
 */
const files = new Map<number, Promise<LowFile>>();
/** The app's fonts by asset name, decoded once for every file. */
const namedFonts = new Map<string, Promise<unknown>>();
const fallbacks: unknown[] = [];

/**
 * Fonts are registered before `low.load`, because the loader looks them up by name while the file
 * is being read.
 */
async function openFile(message: Extract<ToWorker, { type: "open" }>): Promise<LowFile> {
  const { rive, low } = await runtime();
  // The promise is stored at once, so a name is decoded from the first bytes that came with it,
  // and later files reuse that result.
  for (const [name, bytes] of Object.entries(message.fonts.named ?? {}))
    if (!namedFonts.has(name)) namedFonts.set(name, rive.decodeFont(bytes));
  if (fallbacks.length === 0 && (message.fonts.fallback ?? []).length > 0) {
    for (const bytes of message.fonts.fallback ?? []) fallbacks.push(await rive.decodeFont(bytes));
    type Fallbacks = ReturnType<Parameters<typeof rive.RiveFont.setFallbackFontCallback>[0] & object>;
    rive.RiveFont.setFallbackFontCallback(() => fallbacks as unknown as Fallbacks);
  }
  const loader = new low.CustomFileAssetLoader({
    loadContents: (
      asset: { isFont: boolean; name: string; setFont(font: unknown): void },
      bytes: Uint8Array,
    ) => {
      // Returning false leaves the asset to the runtime: pictures, fonts embedded in the file
      // (their bytes are not empty) and fonts the app did not supply.
      if (!asset.isFont || bytes.length > 0) return false;
      const font = namedFonts.get(asset.name);
      if (font === undefined) return false;
      // The answer must be given synchronously, so the font is set later, when its decoding ends;
      // true tells the runtime that this loader takes care of the asset.
      void font.then((decoded) => asset.setFont(decoded));
      return true;
    },
  });
  // The last argument keeps the runtime from fetching assets from Rive's CDN.
  return low.load(message.bytes, loader, false);
}

/**
 * A property the page listens to. The path is kept as the page sent it, so that `report()` can
 * name the property in the same words.
 */
interface Listened {
  property: { hasChanged: boolean; clearChanges(): void; value?: unknown };
  path: PropertyPath;
  kind: ValueKind | "trigger";
}

/**
 * Translates the runtime's type names into the protocol's; only "enumType" differs. An unknown
 * type gives null, and `treeOf` leaves that property out.
 */
function kindOf(type: string): ValueKind | "trigger" | "image" | "viewModel" | "list" | null {
  switch (type) {
    case "string":
    case "number":
    case "boolean":
    case "color":
    case "trigger":
    case "image":
    case "viewModel":
    case "list":
      return type;
    case "enumType":
      return "enum";
    default:
      return null;
  }
}

/** The instance's properties, nested instances and list items included (a few levels deep). */
function treeOf(instance: LowInstance, depth = 0): InstanceTree {
  const tree: {
    values: InstanceTree["values"];
    triggers: string[];
    images: string[];
    nested: Record<string, InstanceTree>;
    lists: Record<string, InstanceTree[]>;
  } = { values: {}, triggers: [], images: [], nested: {}, lists: {} };
  for (const { name, type } of instance.getProperties()) {
    const kind = kindOf(String(type));
    try {
      if (kind === "trigger") tree.triggers.push(name);
      else if (kind === "image") tree.images.push(name);
      else if (kind === "viewModel") {
        // The root has depth 0, so instances down to depth 8 are read and theirs are not. The
        // bound also ends the walk if instances refer back to one another.
        const nested = depth < 8 ? instance.viewModel(name) : null;
        if (nested != null) tree.nested[name] = treeOf(nested, depth + 1);
      } else if (kind === "list") {
        const list = instance.list(name);
        const items: InstanceTree[] = [];
        for (let i = 0; depth < 8 && list != null && i < list.size; i += 1)
          items.push(treeOf(list.instanceAt(i), depth + 1));
        // Set after the loop, so a list with an item that cannot be read is left out whole, while
        // one met at depth 8 is recorded as empty.
        tree.lists[name] = items;
      } else if (kind === "enum") {
        const property = instance.enum(name);
        if (property != null)
          tree.values[name] = { kind, value: property.value, values: [...property.values] };
      } else if (kind !== null) {
        const property = valueProperty(instance, name, kind);
        if (property != null)
          tree.values[name] = { kind, value: property.value as string | number | boolean };
      }
    } catch {
      // A property the runtime cannot read is left out.
    }
  }
  return tree;
}

/**
 * The one place where a kind picks the runtime's accessor, shared by the tree, listening and
 * setting. The result may be missing, so callers compare it with null before use.
 */
function valueProperty(instance: LowInstance, name: string, kind: ValueKind) {
  switch (kind) {
    case "string":
      return instance.string(name);
    case "number":
      return instance.number(name);
    case "boolean":
      return instance.boolean(name);
    case "color":
      return instance.color(name);
    case "enum":
      return instance.enum(name);
  }
}

/** The instance at `path` (all but its last segment) and the last segment. */
function resolve(root: LowInstance, path: PropertyPath): { instance: LowInstance; name: string } | null {
  // For ["items", 1, "label"] the loop takes item 1 of the list "items", steps over the index and
  // ends, leaving "label" as the name. For ["title"] it does not run and the root is returned. An
  // empty path, or one ending in an index, gives null.
  let instance: LowInstance | null = root;
  for (let i = 0; i < path.length - 1 && instance !== null; i += 1) {
    const segment = path[i];
    const next = path[i + 1];
    if (segment === undefined || typeof segment === "number") continue;
    if (typeof next === "number") {
      instance = instance.list(segment)?.instanceAt(next) ?? null;
      i += 1;
    } else instance = instance.viewModel(segment) ?? null;
  }
  const name = path[path.length - 1];
  return instance === null || typeof name !== "string" ? null : { instance, name };
}

const FITS = { cover: "cover", contain: "contain", layout: "layout" } as const;

/**
 * Draws one mounted view and owns its native objects until `cleanup()`. Every change asks for a
 * frame through `schedule`, and while playing each frame asks for the next, so a paused view is
 * drawn only when something asks for it.
 */
class WorkerView {
  /**
   * The pending frame's handle; 0 means none is pending.
   */
  private frame = 0;
  /**
   * The previous frame's time while playing; undefined makes the next frame advance by nothing.
   */
  private last: number | undefined;
  private playing: boolean;
  private readonly listened: Listened[] = [];
  private readonly drawnAsks: number[] = [];
  private readonly governor = new ResolutionGovernor();
  private size: SurfaceSize;
  private closed = false;

  constructor(
    private readonly id: number,
    private readonly low: Low,
    private readonly canvas: OffscreenCanvas,
    private readonly artboard: Native,
    private readonly machine: Advanced.StateMachineInstance | null,
    private readonly animation: Advanced.LinearAnimationInstance | null,
    readonly instance: LowInstance | null,
    private readonly fit: keyof typeof FITS,
    autoplay: boolean,
    size: SurfaceSize,
  ) {
    this.renderer = low.makeRenderer(canvas);
    this.playing = autoplay;
    this.size = size;
    this.fitSurface();
    // Draws the first picture even when the view is mounted without autoplay.
    this.schedule(true);
  }

  private readonly renderer: ReturnType<Low["makeRenderer"]>;

  resize(size: SurfaceSize): void {
    this.size = size;
    if (size.fixed) this.governor.reset();
    this.fitSurface();
    this.schedule(true);
  }

  private ratio(): number {
    return this.size.fixed ? this.size.ratio : this.governor.ratio(this.size.ratio);
  }

  /**
   * A view of 390 by 844 CSS pixels at ratio 2 gets a surface of 780 by 1688. A zero size still
   * gives one pixel.
   */
  private fitSurface(): void {
    const ratio = this.ratio();
    const width = Math.max(1, Math.round(this.size.width * ratio));
    const height = Math.max(1, Math.round(this.size.height * ratio));
    // Assigning a canvas dimension clears the canvas even when the value is the same, so only real
    // changes are written. After one, a draw must follow.
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
  }

  play(): void {
    if (this.playing) return;
    this.playing = true;
    // Without this the first frame could count the whole pause as elapsed time and jump ahead.
    this.last = undefined;
    this.schedule(false);
  }

  /**
   * A frame already pending is not cancelled: it draws with a step of zero and then asks for no
   * other.
   */
  pause(): void {
    this.playing = false;
    this.governor.reset();
  }

  /** Asks for a frame; `once` draws one even while paused. */
  private schedule(once: boolean): void {
    // At most one frame is pending, so several changes before it share a single draw.
    if (this.closed || this.frame !== 0 || (!this.playing && !once)) return;
    this.frame = this.low.requestAnimationFrame((time) => this.draw(time));
  }

  listen(path: PropertyPath, kind: ValueKind | "trigger"): void {
    const place = this.instance === null ? null : resolve(this.instance, path);
    if (place === null) return;
    const property =
      kind === "trigger"
        ? place.instance.trigger(place.name)
        : valueProperty(place.instance, place.name, kind);
    if (property == null) return;
    // Drops a change made before the page listened, so that only later ones are reported.
    property.clearChanges();
    this.listened.push({ property, path, kind });
  }

  /**
   * Forces a frame even while paused, so the ask does not wait for `play()`; a frame already
   * pending answers it too.
   */
  askDrawn(ask: number): void {
    this.drawnAsks.push(ask);
    this.schedule(true);
  }

  changed(): void {
    this.schedule(true);
  }

  pointer(phase: "down" | "move" | "up", x: number, y: number, id: number): void {
    if (this.machine === null) return;
    const ratio = this.ratio();
    // Must use the same fit, bounds and ratio as `draw`, or touches would land beside what is
    // shown. At ratio 2 the point (100, 50) is (200, 100) on the surface, and the inverted
    // alignment carries it into the artboard.
    const forward = this.low.computeAlignment(
      this.low.Fit[FITS[this.fit]],
      this.low.Alignment.center,
      { minX: 0, minY: 0, maxX: this.canvas.width, maxY: this.canvas.height },
      this.artboard.bounds,
      ratio,
    );
    const invert = new this.low.Mat2D();
    forward.invert(invert);
    const point = new this.low.Vec2D(x * ratio, y * ratio);
    const mapped = this.low.mapXY(invert, point);
    if (phase === "down") this.machine.pointerDown(mapped.x(), mapped.y(), id);
    else if (phase === "up") this.machine.pointerUp(mapped.x(), mapped.y(), id);
    else this.machine.pointerMove(mapped.x(), mapped.y(), id);
    // These objects live in WebAssembly memory, which the garbage collector does not free.
    for (const value of [mapped, point, invert, forward]) value.delete();
    this.schedule(true);
  }

  private draw(time: number): void {
    // Cleared first, or the `schedule` call at the end would take this frame for one still
    // pending.
    this.frame = 0;
    if (this.closed) return;
    // Milliseconds become seconds: frames at 1000 and 1016 give 0.016. A time running backwards
    // counts as zero.
    const elapsed = this.last === undefined ? 0 : Math.max(0, (time - this.last) / 1000);
    if (this.playing && this.last !== undefined && !this.size.fixed) {
      // The governor is fed only intervals between two playing frames. The surface is refitted
      // before drawing, since resizing clears it.
      if (this.governor.frame(time - this.last, this.size.ratio)) this.fitSurface();
    }
    this.last = this.playing ? time : undefined;
    // A paused view still advances, by zero, so that values set meanwhile reach the picture
    // without moving time.
    const step = this.playing ? elapsed : 0;
    if (this.machine !== null) this.machine.advanceAndApply(step);
    else if (this.animation !== null) {
      // The animation writes its values at full strength (1) before the artboard advances and
      // updates its parts from them.
      this.animation.advance(step);
      this.animation.apply(1);
      this.artboard.advance(step);
    } else this.artboard.advance(step);
    const renderer = this.renderer;
    const ratio = this.ratio();
    if (this.fit === "layout") {
      // Dividing by the ratio gives the artboard its size in CSS pixels: 780 / 2 = 390.
      this.artboard.width = this.canvas.width / ratio;
      this.artboard.height = this.canvas.height / ratio;
    }
    renderer.clear();
    // Paired with `restore()`, so that one frame's alignment is not added to the next.
    renderer.save();
    renderer.align(
      this.low.Fit[FITS[this.fit]],
      this.low.Alignment.center,
      { minX: 0, minY: 0, maxX: this.canvas.width, maxY: this.canvas.height },
      this.artboard.bounds,
      ratio,
    );
    this.artboard.draw(renderer);
    renderer.restore();
    renderer.flush();
    // Reported after the advance, which may have changed properties, and before the "drawn"
    // answers, so the page hears a frame's changes first.
    this.report();
    for (const ask of this.drawnAsks.splice(0)) post({ type: "drawn", view: this.id, ask });
    this.schedule(false);
  }

  /** Tells the page of the listened properties the file changed itself. */
  private report(): void {
    for (const { property, path, kind } of this.listened) {
      if (!property.hasChanged) continue;
      property.clearChanges();
      if (kind === "trigger") post({ type: "changed", view: this.id, path });
      else post({ type: "changed", view: this.id, path, value: property.value as string | number | boolean });
    }
  }

  cleanup(): void {
    // Set first, so that nothing below can lead to another frame.
    this.closed = true;
    // No further frame will come, so waiting asks are answered here rather than left open.
    for (const ask of this.drawnAsks.splice(0)) post({ type: "drawn", view: this.id, ask });
    if (this.frame !== 0) this.low.cancelAnimationFrame(this.frame);
    this.frame = 0;
    // The machine and animation go before the artboard they were made from. Each release has its
    // own try, so one failure does not hold back the rest.
    for (const release of [
      () => this.machine?.delete(),
      () => this.animation?.delete(),
      () => this.instance?.unref(),
      () => this.artboard.delete(),
      () => this.renderer.delete(),
    ]) {
      try {
        release();
      } catch {
        // Released already with its file.
      }
    }
  }
}

/**
 * Holds a view from the end of its mount until its clean-up.
 */
const views = new Map<number, WorkerView>();

/**
 * Answers with "mounted" either way; a failure at any step travels as the error text instead of
 * rejecting.
 */
async function mount(message: Extract<ToWorker, { type: "mount" }>): Promise<void> {
  try {
    const { low } = await runtime();
    const opening = files.get(message.file);
    if (opening === undefined) throw new Error("The file is not open");
    const file = await opening;
    const artboard =
      message.artboard === undefined ? file.defaultArtboard() : file.artboardByName(message.artboard);
    // The named state machine wins, then the first one, then the first animation. At most one of
    // the two is set; with neither, the artboard is merely advanced and pointers are ignored.
    let machine: Advanced.StateMachineInstance | null = null;
    let animation: Advanced.LinearAnimationInstance | null = null;
    if (message.stateMachine !== undefined)
      machine = new low.StateMachineInstance(artboard.stateMachineByName(message.stateMachine), artboard);
    else if (artboard.stateMachineCount() > 0)
      machine = new low.StateMachineInstance(artboard.stateMachineByIndex(0), artboard);
    else if (artboard.animationCount() > 0)
      animation = new low.LinearAnimationInstance(artboard.animationByIndex(0), artboard);
    // An artboard without a view model is no error: the instance and the tree are then null.
    const model = file.defaultArtboardViewModel(artboard);
    const instance = model?.defaultInstance() ?? null;
    if (instance !== null) {
      machine?.bindViewModelInstance(instance);
      artboard.bindViewModelInstance(instance);
    }
    const view = new WorkerView(
      message.view,
      low,
      message.canvas,
      artboard,
      machine,
      animation,
      instance,
      message.fit,
      message.autoplay,
      message.size,
    );
    // Registered before the answer is posted, so messages sent in reply to "mounted" find the
    // view.
    views.set(message.view, view);
    post({ type: "mounted", view: message.view, tree: instance === null ? null : treeOf(instance) });
  } catch (error) {
    post({ type: "mounted", view: message.view, tree: null, error: String(error) });
  }
}

async function setImage(view: WorkerView, path: PropertyPath, bytes: Uint8Array | null): Promise<void> {
  const { rive } = await runtime();
  const place = view.instance === null ? null : resolve(view.instance, path);
  if (place === null) return;
  // Null bytes clear the picture. The decoded wrapper is opened because the low-level property
  // takes the native image inside it.
  const image =
    bytes === null
      ? null
      : ((await rive.decodeImage(bytes)) as unknown as { nativeImage: unknown }).nativeImage;
  (place.instance.image(place.name) as unknown as { value(image: unknown): void } | null)?.value(
    image ?? null,
  );
  view.changed();
}

scope.onmessage = (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  switch (message.type) {
    case "open": {
      const opening = openFile(message);
      // Stored before any waiting. A failed load stays here until the file is closed, so mounting
      // it reports the same error.
      files.set(message.file, opening);
      opening.then(
        () => post({ type: "opened", file: message.file }),
        (error: unknown) => post({ type: "opened", file: message.file, error: String(error) }),
      );
      return;
    }
    case "closeFile": {
      const opening = files.get(message.file);
      files.delete(message.file);
      // A file closed while still opening is released once its load ends.
      void opening?.then((file) => file.unref?.()).catch(() => {});
      return;
    }
    case "mount":
      void mount(message);
      return;
  }
  const view = views.get(message.view);
  // Messages for a view that is not mounted, or is already cleaned up, are dropped.
  if (view === undefined) return;
  switch (message.type) {
    case "size":
      view.resize(message.size);
      return;
    case "play":
      view.play();
      return;
    case "pause":
      view.pause();
      return;
    case "cleanup":
      views.delete(message.view);
      view.cleanup();
      return;
    case "listen":
      view.listen(message.path, message.kind);
      return;
    case "drawn":
      view.askDrawn(message.ask);
      return;
    case "pointer":
      view.pointer(message.phase, message.x, message.y, message.id);
      return;
    case "image":
      void setImage(view, message.path, message.bytes).catch(() => {});
      return;
    case "set":
    case "fire": {
      const place = view.instance === null ? null : resolve(view.instance, message.path);
      if (place === null) return;
      try {
        if (message.type === "fire") place.instance.trigger(place.name)?.trigger();
        else {
          const property = valueProperty(place.instance, place.name, message.kind);
          if (property != null) (property as { value: unknown }).value = message.value;
        }
      } catch {
        // A value the runtime refuses is dropped, as in the page.
      }
      // Needed for a paused view, which would otherwise not show the new value.
      view.changed();
      return;
    }
  }
};
