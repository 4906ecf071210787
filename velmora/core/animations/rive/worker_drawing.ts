/**
 * Views drawn by the drawing worker (`rive_worker.ts`) on a canvas handed over to it. The page
 * keeps a copy of the view's view-model tree as the worker found it when mounting: the app's
 * reads come from the copy, its writes go to both, and the changes the file makes itself to
 * the properties the app listens to come back from the worker.
 */

import type {
  RiveAnimationView,
  RiveBooleanProperty,
  RiveColorProperty,
  RiveEnumProperty,
  RiveFit,
  RiveImage,
  RiveImageProperty,
  RiveListProperty,
  RiveNumberProperty,
  RivePropertyListener,
  RiveStringProperty,
  RiveTriggerProperty,
  RiveViewModelInstance,
} from "./rive_runtime";
import type {
  FromWorker,
  InstanceTree,
  PropertyPath,
  SurfaceSize,
  ToWorker,
  ValueKind,
  WorkerFonts,
} from "./rive_worker_protocol";

/** How a view's messages reach the worker, and the changes that come back for it. */
interface ViewLink {
  /**
   * The message is given without `view`; `mount` adds the id of its own view, so a mirror object
   * cannot address another one.
   */
  send(message: DistributiveOmit<ToWorker, "view">): void;
  /** Calls `onChange` for each change the worker reports at `path`. */
  watch(path: PropertyPath, kind: ValueKind | "trigger", onChange: (value: unknown) => void): void;
}

/**
 * A plain `Omit` on a union keeps just the fields that all its members share. The conditional type
 * applies `Omit` to each member in turn, so `path`, `ask` and the like survive.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The bytes a decoded picture came from, so that the worker can decode it for its views. */
const imageSources = new WeakMap<RiveImage, Uint8Array>();

/**
 * Must be called for a picture before it is assigned to an image property of a worker view, since
 * the decoded picture itself is never sent. The map holds `bytes` by reference, and weakly by
 * picture, so an entry does not keep its picture alive.
 */
export function rememberImageSource(image: RiveImage, bytes: Uint8Array): void {
  imageSources.set(image, bytes);
}

/**
 * Undefined until the first probe; afterwards the answer holds for the whole page.
 */
let offscreenWebGl: boolean | undefined;

/**
 * Whether `canvas` can be handed to a worker in this browser: the runtime draws soft edges through
 * WebGL 2, which a worker has only where an `OffscreenCanvas` offers it.
 */
export function canDrawInWorker(canvas: HTMLCanvasElement): boolean {
  // `typeof` on an undeclared global gives "undefined" instead of throwing, so these tests also
  // work outside a browser.
  if (
    typeof Worker === "undefined" ||
    typeof OffscreenCanvas === "undefined" ||
    typeof canvas.transferControlToOffscreen !== "function"
  )
    return false;
  if (offscreenWebGl === undefined) {
    try {
      const probe = new OffscreenCanvas(1, 1).getContext("webgl2");
      offscreenWebGl = probe !== null;
      // Browsers limit the number of live WebGL contexts, so the probe's context is given up at
      // once rather than at garbage collection.
      probe?.getExtension("WEBGL_lose_context")?.loseContext();
    } catch {
      offscreenWebGl = false;
    }
  }
  return offscreenWebGl;
}

/** A property's listeners; the worker is asked to report its changes once the first is added. */
class MirrorListeners {
  private readonly listeners = new Set<RivePropertyListener>();
  /**
   * Stays true after `off`, even with no listeners left: the worker's reports go on arriving and
   * find an empty set, and a later `on` does not ask a second time.
   */
  private listening = false;

  constructor(private readonly watch: (notify: () => void) => void) {}

  on(listener: RivePropertyListener): void {
    this.listeners.add(listener);
    if (this.listening) return;
    this.listening = true;
    this.watch(() => {
      // The loop runs over a copy because a `Set` also visits entries added during iteration. A
      // listener added by another one therefore waits for the next change, and one removed during
      // the round is still called in it.
      for (const each of [...this.listeners]) each();
    });
  }

  off(listener?: RivePropertyListener): void {
    if (listener === undefined) this.listeners.clear();
    else this.listeners.delete(listener);
  }
}

/**
 * Holds one scalar of the page's copy. A write changes `current` and posts a message; a report
 * from the worker changes `current` without posting, so it does not echo back.
 */
class MirrorValue<T extends string | number | boolean> {
  private readonly listeners = new MirrorListeners((notify) =>
    this.link.watch(this.path, this.kind, (value) => {
      // Stored before `notify`, so a listener that reads `value` sees the new one. Without a
      // listener nothing is watched, and `current` keeps the mounted value or the app's last
      // write.
      this.current = value as T;
      notify();
    }),
  );

  constructor(
    private readonly link: ViewLink,
    private readonly path: PropertyPath,
    private readonly kind: ValueKind,
    protected current: T,
  ) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Set at once, so a read straight after a write does not wait for the worker. The page calls
    // no listeners for its own write here.
    this.current = next;
    this.link.send({ type: "set", path: this.path, kind: this.kind, value: next });
  }

  on(listener: RivePropertyListener): void {
    this.listeners.on(listener);
  }

  off(listener?: RivePropertyListener): void {
    this.listeners.off(listener);
  }
}

class MirrorColor extends MirrorValue<number> implements RiveColorProperty {
  override get value(): number {
    // Turns the signed number back into an unsigned one: -65536 reads as 4294901760, which is
    // 0xFFFF0000.
    return this.current >>> 0;
  }

  override set value(argb: number) {
    // The runtime keeps a signed 32-bit value; the same bits either way.
    super.value = argb | 0;
  }
}

class MirrorEnum extends MirrorValue<string> implements RiveEnumProperty {
  constructor(
    link: ViewLink,
    path: PropertyPath,
    value: string,
    readonly values: readonly string[],
  ) {
    super(link, path, "enum", value);
  }

  /**
   * Repeated although it matches the base class: an accessor overridden with a setter alone would
   * have no getter, and reads would give undefined.
   */
  override get value(): string {
    return this.current;
  }

  override set value(text: string) {
    // The runtime keeps its value for a text it does not know.
    if (this.values.includes(text)) super.value = text;
  }
}

class MirrorTrigger implements RiveTriggerProperty {
  private readonly listeners = new MirrorListeners((notify) => this.link.watch(this.path, "trigger", notify));

  constructor(
    private readonly link: ViewLink,
    private readonly path: PropertyPath,
  ) {}

  /**
   * Fires in the worker only; the page's listeners run when the worker reports the trigger at this
   * path.
   */
  trigger(): void {
    this.link.send({ type: "fire", path: this.path });
  }

  on(listener: RivePropertyListener): void {
    this.listeners.on(listener);
  }

  off(listener?: RivePropertyListener): void {
    this.listeners.off(listener);
  }
}

class MirrorList implements RiveListProperty {
  /**
   * Items are made on first access and kept by index, so repeated calls for one index share their
   * listeners and written values.
   */
  private readonly items = new Map<number, MirrorInstance>();

  constructor(
    private readonly link: ViewLink,
    private readonly path: PropertyPath,
    private readonly trees: readonly InstanceTree[],
  ) {}

  get length(): number {
    return this.trees.length;
  }

  instanceAt(index: number): RiveViewModelInstance | null {
    // Negative, fractional or too large indexes end as undefined and so give null.
    const tree = Number.isInteger(index) ? this.trees[index] : undefined;
    if (tree === undefined) return null;
    let item = this.items.get(index);
    if (item === undefined) {
      // The index becomes a path step as a number: item 2 of the list at `["rows"]` has the path
      // `["rows", 2]`.
      item = new MirrorInstance(this.link, [...this.path, index], tree);
      this.items.set(index, item);
    }
    return item;
  }

  // The items of a list come as the file had them when the view was mounted.
  on(): void {}

  off(): void {}
}

/** A view-model instance of a view drawn in the worker, as the page's copy of it. */
export class MirrorInstance implements RiveViewModelInstance {
  /**
   * Keyed by kind and name, for example `number:size`. Asking for a name under the wrong kind
   * stores null under that key alone and leaves the right kind reachable.
   */
  private readonly made = new Map<string, unknown>();

  constructor(
    private readonly link: ViewLink,
    private readonly path: PropertyPath,
    private readonly tree: InstanceTree,
  ) {}

  private once<T>(key: string, make: () => T | null): T | null {
    // `has` rather than a test of the value, because a remembered null is a valid answer too.
    // Returning the same object each time matters: a second mirror of one property would keep its
    // own `current` and miss writes made through the first.
    if (this.made.has(key)) return this.made.get(key) as T | null;
    const made = make();
    this.made.set(key, made);
    return made;
  }

  private valueOf<T extends string | number | boolean>(name: string, kind: ValueKind) {
    return this.once(`${kind}:${name}`, () => {
      const entry = this.tree.values[name];
      return entry?.kind === kind
        ? new MirrorValue<T>(this.link, [...this.path, name], kind, entry.value as T)
        : null;
    });
  }

  boolean(name: string): RiveBooleanProperty | null {
    return this.valueOf<boolean>(name, "boolean");
  }

  string(name: string): RiveStringProperty | null {
    return this.valueOf<string>(name, "string");
  }

  number(name: string): RiveNumberProperty | null {
    return this.valueOf<number>(name, "number");
  }

  color(name: string): RiveColorProperty | null {
    return this.once(`color:${name}`, () => {
      const entry = this.tree.values[name];
      return entry?.kind === "color"
        ? new MirrorColor(this.link, [...this.path, name], "color", Number(entry.value))
        : null;
    });
  }

  enum(name: string): RiveEnumProperty | null {
    return this.once(`enum:${name}`, () => {
      const entry = this.tree.values[name];
      return entry?.kind === "enum"
        ? new MirrorEnum(this.link, [...this.path, name], String(entry.value), entry.values ?? [])
        : null;
    });
  }

  trigger(name: string): RiveTriggerProperty | null {
    return this.once(`trigger:${name}`, () =>
      this.tree.triggers.includes(name) ? new MirrorTrigger(this.link, [...this.path, name]) : null,
    );
  }

  image(name: string): RiveImageProperty | null {
    // Not kept through `once`, since the returned object has no state of its own: it can only be
    // written, and each write goes straight to the worker.
    if (!this.tree.images.includes(name)) return null;
    const link = this.link;
    const path = [...this.path, name];
    return {
      set value(image: RiveImage | null) {
        const bytes = image === null ? null : imageSources.get(image);
        // A null picture is sent as null bytes. A picture that was never passed to
        // `rememberImageSource` has no known bytes, and then nothing is sent.
        if (bytes !== undefined) link.send({ type: "image", path, bytes });
      },
    };
  }

  list(name: string): RiveListProperty | null {
    return this.once(`list:${name}`, () => {
      const items = this.tree.lists[name];
      return items === undefined ? null : new MirrorList(this.link, [...this.path, name], items);
    });
  }

  viewModel(name: string): RiveViewModelInstance | null {
    return this.once(`viewModel:${name}`, () => {
      const nested = this.tree.nested[name];
      return nested === undefined ? null : new MirrorInstance(this.link, [...this.path, name], nested);
    });
  }
}

export interface WorkerMountRequest {
  /** The opened file's bytes; one opening in the worker per key. */
  key: object;
  /**
   * Posted without a transfer list, so the worker gets a clone and the caller's array stays usable
   * for further mounts.
   */
  bytes: Uint8Array;
  /**
   * Must have no rendering context and must not have been handed over before; otherwise
   * `transferControlToOffscreen` throws. Its size on the page and its pointer events are still
   * read here after the transfer.
   */
  canvas: HTMLCanvasElement;
  artboard?: string | undefined;
  stateMachine?: string | undefined;
  fit: RiveFit;
  autoplay: boolean;
  /** The surface's device pixels per CSS pixel: fixed, or the most it may use. */
  ratio: () => { ratio: number; fixed: boolean };
}

/**
 * A `Map` compares arrays by identity, so paths are keyed by their JSON text. This also keeps the
 * number 2 apart from the string "2", and `["a", "b"]` from `["a,b"]`.
 */
const pathKey = (path: PropertyPath) => JSON.stringify(path);

/** The drawing worker and its views; made on the first view. */
export class WorkerDrawing {
  private worker: Worker | undefined;
  /**
   * One counter serves files, views and "drawn" asks, so their ids never coincide within this
   * object.
   */
  private nextId = 1;
  private readonly files = new WeakMap<object, number>();
  private readonly mounting = new Map<number, (message: Extract<FromWorker, { type: "mounted" }>) => void>();
  /**
   * By view id, then by path text. A view's entry exists from its successful mount to its
   * clean-up, so late reports for a closed view find nothing and are dropped.
   */
  private readonly watchers = new Map<number, Map<string, Array<(value: unknown) => void>>>();
  private readonly drawnAsks = new Map<number, () => void>();
  private fontsSent = false;

  constructor(
    private readonly makeWorker: () => Worker,
    private readonly fonts: () => Promise<WorkerFonts>,
  ) {}

  private started(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<FromWorker>) => this.receive(event.data);
    worker.onerror = (event) => {
      // The error event names no view, so every mount still waiting is answered with the failure;
      // otherwise its promise would never settle. Views already mounted are not touched.
      for (const [view, settle] of [...this.mounting]) {
        this.mounting.delete(view);
        settle({ type: "mounted", view, tree: null, error: event.message || "The drawing worker failed" });
      }
    };
    this.worker = worker;
    return worker;
  }

  private receive(message: FromWorker): void {
    switch (message.type) {
      case "mounted": {
        const settle = this.mounting.get(message.view);
        this.mounting.delete(message.view);
        settle?.(message);
        return;
      }
      case "changed":
        // `value` is handed on as it came; for a trigger the listeners ignore it.
        for (const onChange of this.watchers.get(message.view)?.get(pathKey(message.path)) ?? [])
          onChange(message.value);
        return;
      case "drawn": {
        const resolve = this.drawnAsks.get(message.ask);
        this.drawnAsks.delete(message.ask);
        resolve?.();
        return;
      }
      case "opened":
        return;
    }
  }

  private async fileId(key: object, bytes: Uint8Array): Promise<number> {
    const known = this.files.get(key);
    if (known !== undefined) return known;
    const id = this.nextId++;
    this.files.set(key, id);
    // A font load that fails counts as an empty set, so the file is still opened.
    const fonts = this.fontsSent ? {} : await this.fonts().catch(() => ({}));
    this.fontsSent = true;
    this.started().postMessage({ type: "open", file: id, bytes, fonts } satisfies ToWorker);
    return id;
  }

  /** Closes the worker's opening of the file of `key`. */
  closeFile(key: object): void {
    const id = this.files.get(key);
    if (id === undefined) return;
    // Forgetting the key makes a later mount with it open the file again under a new id. The
    // message goes only to a worker that already runs; closing does not start one.
    this.files.delete(key);
    this.worker?.postMessage({ type: "closeFile", file: id } satisfies ToWorker);
  }

  async mount(request: WorkerMountRequest): Promise<RiveAnimationView> {
    const file = await this.fileId(request.key, request.bytes);
    const worker = this.started();
    const id = this.nextId++;
    const canvas = request.canvas;
    // Measured afresh at each call, as both the layout and the allowed ratio can change during the
    // view's life. Width and height are CSS pixels; the ratio travels beside them.
    const size = (): SurfaceSize => {
      const { ratio, fixed } = request.ratio();
      return { width: canvas.clientWidth, height: canvas.clientHeight, ratio, fixed };
    };
    const offscreen = canvas.transferControlToOffscreen();
    // The executor runs at once, so the resolver is registered before the mount message is posted
    // and `receive` finds it whenever the answer comes.
    const mounted = new Promise<Extract<FromWorker, { type: "mounted" }>>((resolve) =>
      this.mounting.set(id, resolve),
    );
    // The offscreen canvas stands in the transfer list because it cannot be cloned. Unset names
    // are left out of the message instead of being sent as undefined.
    worker.postMessage(
      {
        type: "mount",
        view: id,
        file,
        canvas: offscreen,
        fit: request.fit,
        autoplay: request.autoplay,
        size: size(),
        ...(request.artboard === undefined ? {} : { artboard: request.artboard }),
        ...(request.stateMachine === undefined ? {} : { stateMachine: request.stateMachine }),
      } satisfies ToWorker,
      [offscreen],
    );
    const answer = await mounted;
    if (answer.error !== undefined) throw new Error(`The animation could not be drawn: ${answer.error}`);
    const watchers = new Map<string, Array<(value: unknown) => void>>();
    this.watchers.set(id, watchers);
    let closed = false;
    // The view's "drawn" asks still unanswered; its clean-up answers them, as the worker drops them.
    const pending = new Set<number>();
    // Mirrors and handlers may outlive the view; once it is closed, their messages end here.
    const send = (message: DistributiveOmit<ToWorker, "view">) => {
      if (!closed) worker.postMessage({ ...message, view: id } as ToWorker);
    };
    const link: ViewLink = {
      send,
      watch: (path, kind, onChange) => {
        const key = pathKey(path);
        const list = watchers.get(key) ?? [];
        // The worker is asked once per path, however many callbacks follow; `receive` then calls
        // all of them in the order they were added.
        if (list.length === 0) send({ type: "listen", path, kind });
        list.push(onChange);
        watchers.set(key, list);
      },
    };
    // `offsetX` and `offsetY` are CSS pixels relative to the canvas, the same unit as the size
    // messages. The pointer id keeps several fingers apart.
    const pointer = (phase: "down" | "move" | "up") => (event: PointerEvent) =>
      send({ type: "pointer", phase, x: event.offsetX, y: event.offsetY, id: event.pointerId });
    const handlers = [
      ["pointerdown", pointer("down")],
      ["pointermove", pointer("move")],
      ["pointerup", pointer("up")],
    ] as const;
    for (const [name, handler] of handlers) canvas.addEventListener(name, handler);
    return {
      viewModelInstance: answer.tree === null ? null : new MirrorInstance(link, [], answer.tree),
      play: () => send({ type: "play" }),
      pause: () => send({ type: "pause" }),
      resize: () => send({ type: "size", size: size() }),
      // Takes no notice of an argument: the ratio comes from `request.ratio()`, so the message is
      // the same as for `resize`.
      setPixelRatio: () => send({ type: "size", size: size() }),
      cleanup: () => {
        if (closed) return;
        // Must be sent before `closed` is set, as `send` drops everything after that. A second
        // clean-up returns early.
        send({ type: "cleanup" });
        closed = true;
        this.watchers.delete(id);
        for (const ask of pending) {
          // The stored callback removes its ask from `pending` during this loop, which a `Set`
          // allows. Callers awaiting a frame are thereby released instead of hanging.
          this.drawnAsks.get(ask)?.();
          this.drawnAsks.delete(ask);
        }
        pending.clear();
        for (const [name, handler] of handlers) canvas.removeEventListener(name, handler);
      },
      drawnFrame: () =>
        new Promise<void>((resolve) => {
          if (closed) {
            resolve();
            return;
          }
          // Several asks may be open at once; each is matched to its own answer by id, not by
          // order.
          const ask = this.nextId++;
          pending.add(ask);
          this.drawnAsks.set(ask, () => {
            pending.delete(ask);
            resolve();
          });
          send({ type: "drawn", ask });
        }),
    };
  }
}
