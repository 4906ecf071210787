import { Binding, type ListenerScope } from "../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../core/animations/rive/rive_runtime";
import { Logger, type LoggerService } from "../../../services/logger/logger_service";
import { stackOf } from "../../../services/logger/stack_of";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { CustomEventBinding, type CustomEventSink, type RecapTypeText } from "./custom_event_binding";
import { logSafely } from "./recap_log";

/** A whole number: the value truncated, never -0. */
export const truncated = (value: number): number => Math.trunc(value) + 0;

/** Six upper-case hexadecimal digits of an ARGB colour, alpha dropped, after "#". */
function hexOf(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, "0").slice(2).toUpperCase()}`;
}

/** One colour variant an animation offers for its share picture. */
export class RiveColorOption {
  /** `color2` is `color1` when the file's item has none. */
  constructor(
    readonly color1: number,
    readonly color2: number = color1,
  ) {}

  /** "#RRGGBB", or "#RRGGBB-#RRGGBB" when the two colours differ. */
  get colorThemeName(): string {
    const first = hexOf(this.color1);
    const second = hexOf(this.color2);
    return first === second ? first : `${first}-${second}`;
  }

  /** The colour as CSS, alpha kept. */
  static css(argb: number): string {
    const value = argb >>> 0;
    const alpha = ((value >>> 24) & 0xff) / 255;
    return `rgb(${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff} / ${alpha.toFixed(3)})`;
  }
}

/** "unknown" beyond the list, else the option's name. */
export function resolveColorTheme(index: number, colors: readonly RiveColorOption[]): string {
  return colors[index]?.colorThemeName ?? "unknown";
}

/** What every recap animation's binder is given. */
export interface RecapBinderInit {
  /** The file's default view-model instance, owned by the animation view. */
  readonly instance: RiveViewModelInstance;
  /** Holds the listeners and pictures of this load; the view disposes it. */
  readonly scope: ListenerScope;
  readonly recapType: RecapTypeText;
  /** Where custom events go (the analytics facade when absent). */
  readonly sendEvent?: CustomEventSink;
}

/**
 * The view models every recap animation carries (`ui`, `user`, `control`, `customEvent`) and the
 * patterns of their data view models (buttons, numbered slots, covers). A recap's own binder
 * extends it with its data. A missing view model or property is skipped; nothing here throws.
 */
export class RecapAnimationBinder {
  readonly instance: RiveViewModelInstance;
  protected readonly scope: ListenerScope;
  readonly recapType: RecapTypeText;
  private readonly sendEvent: CustomEventSink | undefined;
  private loggerInstance: LoggerService | undefined;

  constructor(init: RecapBinderInit) {
    this.instance = init.instance;
    this.scope = init.scope;
    this.recapType = init.recapType;
    this.sendEvent = init.sendEvent;
  }

  protected get logger(): LoggerService {
    this.loggerInstance ??= Logger.of(this);
    return this.loggerInstance;
  }

  protected viewModel(name: string, parent: RiveViewModelInstance | null = this.instance) {
    try {
      return parent?.viewModel(name) ?? null;
    } catch (error) {
      logSafely(() => this.logger, `Error reading view model ${name}`, error);
      return null;
    }
  }

  bindCustomEvent(): void {
    new CustomEventBinding(this.instance, this.recapType, this.scope, this.sendEvent).bind();
  }

  /** The handle is written as it is (even empty); the picture only when there is an address. */
  bindUser(photoUrl: string, handle: string): void {
    const user = this.viewModel("user");
    Binding.bindStringProperty(user, "userhandle", handle);
    if (photoUrl !== "") this.bindImage(user, photoUrl, "photo");
  }

  bindUI(top: number, bottom: number): void {
    const ui = this.viewModel("ui");
    Binding.bindNumberProperty(ui, "safeareaTop", top);
    Binding.bindNumberProperty(ui, "safeareaBottom", bottom);
  }

  /**
   * The layout variant, the screenshot flags and the layout index the animation reports: the
   * index's value now, then each finite change truncated. Nothing without `control`.
   */
  bindControl(isScreenshot: boolean, layoutIndex: ValueNotifier<number> | null, version: number): void {
    const control = this.viewModel("control");
    if (control === null) return;
    Binding.bindNumberProperty(control, "version", version);
    if (isScreenshot) {
      Binding.bindBooleanProperty(control, "screenshot", true);
      Binding.bindNumberProperty(control, "screenshotIndex", 0);
    }
    this.followLayoutIndex(control, layoutIndex);
  }

  /** Mirrors `control.screenshotLayoutIndex` into `layoutIndex`: its value now, then each finite change truncated. */
  protected followLayoutIndex(
    control: RiveViewModelInstance,
    layoutIndex: ValueNotifier<number> | null,
  ): void {
    if (layoutIndex === null) return;
    try {
      const property = control.number("screenshotLayoutIndex");
      if (property === null) return;
      if (Number.isFinite(property.value)) layoutIndex.value = truncated(property.value);
      this.scope.listen(property, () => {
        const value = property.value;
        if (!Number.isFinite(value)) return;
        const next = truncated(value);
        if (next !== layoutIndex.value && !layoutIndex.isDisposed) layoutIndex.value = next;
      });
    } catch (error) {
      logSafely(() => this.logger, "Error binding layout index", error);
    }
  }

  /** The colour variants of `control.screenshotList`, in list order; items without `color1` left out. */
  getAvailableColors(): RiveColorOption[] {
    try {
      const list = this.viewModel("control")?.list("screenshotList") ?? null;
      if (list === null) return [];
      const options: RiveColorOption[] = [];
      for (let position = 0; position < list.length; position++) {
        const item = list.instanceAt(position);
        if (item !== null) this.colorItemScanned(position, item);
        const color1 = item?.color("color1") ?? null;
        if (item === null || color1 === null) continue;
        const color2 = item.color("color2");
        options.push(new RiveColorOption(color1.value, color2?.value ?? color1.value));
      }
      return options;
    } catch (error) {
      this.colorsFailed(error);
      return [];
    }
  }

  /** Each item of the colour list as it is read; a recap's binder may echo it. */
  protected colorItemScanned(_position: number, _item: RiveViewModelInstance): void {}

  /** The colour list could not be read. */
  protected colorsFailed(error: unknown): void {
    logSafely(() => this.logger, `Error extracting colors: ${String(error)}\n${stackOf(error) ?? ""}`, error);
  }

  updateScreenshotIndex(index: number): void {
    Binding.bindNumberProperty(this.viewModel("control"), "screenshotIndex", index);
  }

  pause(): void {
    Binding.bindTrigger(this.viewModel("control"), "pause");
  }

  play(): void {
    Binding.bindTrigger(this.viewModel("control"), "play");
  }

  /**
   * Runs `callback` on every firing of `parent.<name>.click`; nothing when either is missing.
   * Whether the file has that button.
   */
  protected bindButton(parent: RiveViewModelInstance | null, name: string, callback: () => void): boolean {
    let found = false;
    try {
      found = (parent?.viewModel(name)?.trigger("click") ?? null) !== null;
    } catch (error) {
      logSafely(() => this.logger, `Error reading button ${name}`, error);
    }
    if (found) Binding.bindListeners(parent, name, "click", callback, this.scope);
    return found;
  }

  /**
   * Slots `prefix`1 … `prefix`count of `parent`: each with an item is filled and shown (`hide`
   * 0), the others hidden (`hide` 1); a missing slot is skipped.
   */
  protected bindSlots<T>(
    parent: RiveViewModelInstance | null,
    prefix: string,
    count: number,
    items: readonly T[],
    fill: (slot: RiveViewModelInstance, item: T) => void,
  ): void {
    for (let n = 1; n <= count; n++) {
      const slot = this.viewModel(`${prefix}${n}`, parent);
      if (slot === null) continue;
      const item = items[n - 1];
      if (item === undefined) {
        Binding.bindNumberProperty(slot, "hide", 1);
        continue;
      }
      fill(slot, item);
      Binding.bindNumberProperty(slot, "hide", 0);
    }
  }

  /** Starts loading a picture into an image property; never awaited, never after the view went. */
  protected bindImage(target: RiveViewModelInstance | null, url: string, property = "cover"): void {
    if (url === "" || target === null) return;
    void Binding.loadAndBindTrackImage(url, target, { propertyName: property, scope: this.scope });
  }
}
