import type { SystemBarsPlatform } from "../../services/platform/system_bars/definitions";
import { createSystemBars } from "../../services/platform/system_bars/system_bars";
import { colorVariables, fixedVariables } from "./css_variables";
import type { OrbiloColorTheme } from "./orbilo_color_theme";
import {
  COLOR_KEY,
  OrbiloTheme,
  type OrbiloThemeData,
  orbiloTheme,
  THEME_KEY,
  type ThemeStore,
} from "./orbilo_theme";

/** Animation frames; tests drive them by hand. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** What the controller needs of the main box. */
export interface ListenableThemeStore extends ThemeStore {
  listen(keys: Iterable<string> | undefined, listener: () => void): () => void;
}

const EMPTY_STORE: ThemeStore = { get: <T>(_key: string, defaultValue: T) => defaultValue };

/** The length of a theme change. */
export const THEME_ANIMATION_MS = 200;

export interface ThemeControllerOptions {
  theme?: OrbiloTheme;
  frames?: FrameScheduler;
  systemBars?: SystemBarsPlatform;
  durationMs?: number;
  /** True jumps to the new colours at once (the user asked for less motion). */
  reducedMotion?: () => boolean;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Keeps the root's CSS variables on the stored theme. A change of "theme" or "color" rebuilds the
 * theme and moves the colour variables to it over 200 ms, frame by frame, without rendering
 * any view again; views that read the colour theme in script get the new one at once.
 */
export class ThemeController {
  private readonly builder: OrbiloTheme;
  private readonly frames: FrameScheduler;
  private readonly systemBars: SystemBarsPlatform | undefined;
  private readonly durationMs: number;
  private readonly reducedMotion: () => boolean;
  private readonly listeners = new Set<() => void>();
  private readonly roots = new Set<HTMLElement>();
  private store: ThemeStore = EMPTY_STORE;
  private data: OrbiloThemeData;
  private shown: OrbiloColorTheme;
  private animation: { from: OrbiloColorTheme; start: number; handle: number } | null = null;
  private detachStore: (() => void) | null = null;

  constructor(options: ThemeControllerOptions = {}) {
    this.builder = options.theme ?? orbiloTheme;
    this.frames = options.frames ?? browserFrames;
    this.systemBars = options.systemBars;
    this.durationMs = options.durationMs ?? THEME_ANIMATION_MS;
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
    this.data = this.builder.getThemeData(this.store);
    this.shown = this.data.colorTheme;
  }

  /** The theme built from the stored settings (the target of a running change). */
  get themeData(): OrbiloThemeData {
    return this.data;
  }

  get colorTheme(): OrbiloColorTheme {
    return this.data.colorTheme;
  }

  /** The colours on screen right now (between two themes while a change runs). */
  get displayedColorTheme(): OrbiloColorTheme {
    return this.shown;
  }

  get animating(): boolean {
    return this.animation !== null;
  }

  /** Called whenever the built theme changes; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): OrbiloColorTheme => this.data.colorTheme;

  /** Writes the variables on `root` (the document's root element in the app); returns a detach function. */
  mount(root: HTMLElement): () => void {
    this.roots.add(root);
    for (const [name, value] of Object.entries(fixedVariables())) root.style.setProperty(name, value);
    this.writeColors(root, this.shown);
    return () => {
      this.roots.delete(root);
    };
  }

  /** Follows the box's "theme" and "color"; the stored theme is applied at once, without animation. */
  attach(store: ListenableThemeStore): () => void {
    this.detachStore?.();
    this.store = store;
    const stop = store.listen([THEME_KEY, COLOR_KEY], () => this.refresh());
    this.detachStore = () => {
      stop();
      this.detachStore = null;
    };
    this.refresh({ animate: false });
    return this.detachStore;
  }

  /** Rebuilds the theme from the store; the colours move to it over the animation's length. */
  refresh(options: { animate?: boolean } = {}): void {
    this.apply(this.builder.getThemeData(this.store), options);
  }

  apply(data: OrbiloThemeData, options: { animate?: boolean } = {}): void {
    const changed = !data.colorTheme.equals(this.data.colorTheme) || data.mode !== this.data.mode;
    this.data = data;
    void this.systemBars?.setStyle(data.systemBars);
    if (!changed) return;
    const animate = (options.animate ?? true) && this.durationMs > 0 && !this.reducedMotion();
    if (this.animation !== null) this.frames.cancel(this.animation.handle);
    this.animation = null;
    if (animate) {
      this.animation = { from: this.shown, start: this.frames.now(), handle: 0 };
      this.animation.handle = this.frames.request(this.step);
    } else {
      this.show(data.colorTheme);
    }
    for (const listener of [...this.listeners]) listener();
  }

  private readonly step = (): void => {
    const animation = this.animation;
    if (animation === null) return;
    const t = Math.min(1, (this.frames.now() - animation.start) / this.durationMs);
    if (t >= 1) {
      this.animation = null;
      this.show(this.data.colorTheme);
      return;
    }
    this.show(animation.from.lerp(this.data.colorTheme, t));
    animation.handle = this.frames.request(this.step);
  };

  private show(theme: OrbiloColorTheme): void {
    this.shown = theme;
    for (const root of this.roots) this.writeColors(root, theme);
  }

  private writeColors(root: HTMLElement, theme: OrbiloColorTheme): void {
    for (const [name, value] of Object.entries(colorVariables(theme))) root.style.setProperty(name, value);
    root.style.setProperty("color-scheme", theme.brightness);
    root.dataset.orbiloTheme = this.data.mode.name;
  }
}

let appController: ThemeController | undefined;

/** The app's one theme controller. */
export function appThemeController(): ThemeController {
  appController ??= new ThemeController({ systemBars: createSystemBars() });
  return appController;
}

/** Replaces the app's controller (start-up, tests). */
export function setAppThemeController(controller: ThemeController): void {
  appController = controller;
}

/** The current colour theme outside a view. */
export function currentColorTheme(): OrbiloColorTheme {
  return appThemeController().colorTheme;
}

export { OrbiloTheme };
