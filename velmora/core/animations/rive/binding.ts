import { Logger, type LoggerService } from "../../../services/logger/logger_service";
import { stackOf } from "../../../services/logger/stack_of";
import { processImageWithAspectRatio } from "../../../utils/square_image";
import { type AssetBundle, FetchAssetBundle } from "../asset_bundle";
import { getResizedImageUrl } from "./resized_image_url";
import type { RivePropertyListener, RiveRuntime, RiveViewModelInstance } from "./rive_runtime";
import { riveRuntime } from "./rive_services";

type Instance = RiveViewModelInstance | null | undefined;

interface Observable {
  on(listener: RivePropertyListener): void;
  off(listener?: RivePropertyListener): void;
}

/**
 * The listeners and pictures one loaded animation holds. `dispose` removes every listener added
 * through it and releases the pictures; a listener that fires late, or a picture that arrives
 * after it, does nothing.
 */
export class ListenerScope {
  private readonly undo: Array<() => void> = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Observes `property`; the listener runs only while the scope is open. */
  listen(property: Observable, listener: () => void): void {
    if (this.closed) return;
    const guarded: RivePropertyListener = () => {
      if (!this.closed) listener();
    };
    property.on(guarded);
    this.undo.push(() => property.off(guarded));
  }

  /** Runs `step` when the scope closes (at once when it is closed already). */
  add(step: () => void): void {
    if (this.closed) step();
    else this.undo.push(step);
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const step of this.undo.splice(0).reverse()) {
      try {
        step();
      } catch {
        // A released instance may refuse; the rest still goes.
      }
    }
  }
}

/** The view model that holds the last segment of `path` ("vm2/vm3/inner"), with that name. */
export function resolvePath(
  instance: Instance,
  path: string,
): { owner: RiveViewModelInstance; name: string } | null {
  if (instance == null) return null;
  const parts = path.split("/");
  const name = parts.pop() ?? "";
  if (name === "") return null;
  let owner: RiveViewModelInstance | null = instance;
  for (const part of parts) {
    if (part === "") return null;
    owner = owner.viewModel(part);
    if (owner === null) return null;
  }
  return { owner, name };
}

export interface BindingDependencies {
  runtime: () => RiveRuntime;
  /** A plain HTTP client: no API headers, no response cache. */
  fetch: typeof fetch;
  assets: AssetBundle;
  processImage: (bytes: Uint8Array, square: boolean, size: number) => Promise<Uint8Array | undefined>;
}

const COVER_SIZE = 256;

function defaults(): BindingDependencies {
  return {
    runtime: riveRuntime,
    fetch: (...args) => fetch(...args),
    assets: new FetchAssetBundle(),
    processImage: processImageWithAspectRatio,
  };
}

/**
 * Sets the data-bound properties of an animation's view-model instance by name. A missing
 * instance or property is skipped silently; an error is logged, never raised.
 */
export class Binding {
  private static deps: BindingDependencies | undefined;
  private static loggerInstance: LoggerService | undefined;

  /** Replaces the runtime, the HTTP client, the assets or the image processing (tests). */
  static configure(deps: Partial<BindingDependencies> | undefined): void {
    Binding.deps = deps === undefined ? undefined : { ...defaults(), ...deps };
  }

  private static get dependencies(): BindingDependencies {
    Binding.deps ??= defaults();
    return Binding.deps;
  }

  private static get logger(): LoggerService {
    Binding.loggerInstance ??= Logger.of("Binding");
    return Binding.loggerInstance;
  }

  private static log(message: string, error: unknown): void {
    try {
      Binding.logger.e(message, { error, stackTrace: stackOf(error) });
    } catch {
      // Logging must never break a screen.
    }
  }

  static bindBooleanProperty(instance: Instance, name: string, value: boolean): void {
    if (instance == null) return;
    try {
      const property = instance.boolean(name);
      if (property === null) return;
      property.value = value;
    } catch (error) {
      Binding.log("Error binding boolean property", error);
    }
  }

  static bindStringProperty(instance: Instance, name: string, value: string): void {
    if (instance == null) return;
    try {
      const property = instance.string(name);
      if (property === null) return;
      property.value = value;
    } catch (error) {
      Binding.log("Error binding string property", error);
    }
  }

  static bindNumberProperty(instance: Instance, name: string, value: number): void {
    if (instance == null) return;
    try {
      const property = instance.number(name);
      if (property === null) return;
      property.value = value;
    } catch (error) {
      Binding.log("Error binding number property", error);
    }
  }

  /** Sets an enumeration by the text of its value. */
  static bindEnumProperty(instance: Instance, name: string, value: string): void {
    if (instance == null) return;
    try {
      const property = instance.enum(name);
      if (property === null) return;
      property.value = value;
    } catch (error) {
      Binding.log("Error binding enum property", error);
    }
  }

  /** Sets a colour; `argb` may come signed (a JSON number, a Dart-style int), it is stored unsigned. */
  static bindColorProperty(instance: Instance, name: string, argb: number): void {
    if (instance == null) return;
    try {
      const property = instance.color(name);
      if (property === null) return;
      property.value = argb >>> 0;
    } catch (error) {
      Binding.log("Error binding color property", error);
    }
  }

  /** Fires the trigger once. */
  static bindTrigger(instance: Instance, name: string): void {
    if (instance == null) return;
    try {
      const trigger = instance.trigger(name);
      if (trigger === null) return;
      trigger.trigger();
    } catch (error) {
      Binding.log("Error binding trigger", error);
    }
  }

  /**
   * Calls `callback` each time the trigger `triggerName` of the nested view model
   * `viewModelName` fires. Without a `scope` the listener lives as long as the instance; with one
   * it goes when the scope is disposed.
   */
  static bindListeners(
    instance: Instance,
    viewModelName: string,
    triggerName: string,
    callback: (() => void) | null | undefined,
    scope?: ListenerScope,
  ): void {
    if (instance == null) return;
    try {
      const nested = instance.viewModel(viewModelName);
      if (nested === null) return;
      const trigger = nested.trigger(triggerName);
      if (trigger === null) return;
      if (scope === undefined) trigger.on(() => callback?.());
      else scope.listen(trigger, () => callback?.());
    } catch (error) {
      Binding.log("Error binding listeners", error);
    }
  }

  /** The string property at a path of nested view models ("vm2/vm3/inner"), or null. */
  static stringAtPath(instance: Instance, path: string) {
    const found = resolvePath(instance, path);
    return found === null ? null : found.owner.string(found.name);
  }

  /** Writes the string property at a path of nested view models; a missing one is skipped. */
  static bindStringAtPath(instance: Instance, path: string, value: string): void {
    try {
      const property = Binding.stringAtPath(instance, path);
      if (property !== null) property.value = value;
    } catch (error) {
      Binding.log("Error binding string property", error);
    }
  }

  /**
   * Loads a cover from a web address (as a 256 by 256 square) or from the app's assets and
   * binds it to the image property `propertyName` ("cover" when not given). With a `scope`, a
   * picture that arrives after the scope closed is released instead of written, and a written
   * one is released with the scope.
   */
  static async loadAndBindTrackImage(
    source: string,
    instance: Instance,
    options: { propertyName?: string; scope?: ListenerScope } = {},
  ): Promise<void> {
    if (instance == null) return;
    try {
      const { runtime, fetch: get, assets, processImage } = Binding.dependencies;
      let bytes: Uint8Array | undefined;
      if (source.startsWith("http://") || source.startsWith("https://")) {
        try {
          const response = await get(getResizedImageUrl(source, COVER_SIZE), {
            credentials: "omit",
            referrerPolicy: "no-referrer",
          });
          if (response.status === 200) {
            bytes = await processImage(new Uint8Array(await response.arrayBuffer()), true, COVER_SIZE);
          }
        } catch (error) {
          Binding.log("Error loading track cover from network", error);
        }
      } else if (source !== "") {
        try {
          bytes = await assets.load(source);
        } catch (error) {
          Binding.log("Error loading track cover from assets", error);
        }
      }
      if (bytes === undefined) return;
      const scope = options.scope;
      const released = () => scope?.isClosed === true;
      if (released()) return;
      const image = await runtime().decodeImage(bytes);
      if (image === null) return;
      if (released()) {
        image.unref();
        return;
      }
      const property = instance.image(options.propertyName ?? "cover");
      if (property === null) {
        image.unref();
        return;
      }
      property.value = image;
      scope?.add(() => image.unref());
    } catch (error) {
      Binding.log("Error loading and binding track cover", error);
    }
  }
}
