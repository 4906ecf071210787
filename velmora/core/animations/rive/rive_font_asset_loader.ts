/*
 * Reads and decodes two groups of fonts and supplies them in two ways: the fallback fonts are
 * registered with the runtime together, the product fonts are handed out singly by a synchronous
 * callback while a file opens. The promises of the loads are kept in static members, so later
 * callers share the first load, even one that failed. Load errors are logged and not passed on, so
 * waiting for the fonts does not reject. The callback cannot wait, so `ensureFontsLoaded` must
 * have finished before a file that needs product fonts is opened.
 */
import { Logger, type LoggerService } from "../../../services/logger/logger_service";
import { stackOf } from "../../../services/logger/stack_of";
import { BundledFontFiles, type FontFiles } from "./bundled_font_files";
import type { RiveAssetCallback, RiveFileAsset, RiveFont, RiveRuntime } from "./rive_runtime";
import { riveRuntime } from "./rive_services";

/** The product fonts by the names under which the animation files refer to them. */
export const SUPPORTED_FONTS: ReadonlyMap<string, string> = new Map([
  ["OrbiloSans-Regular", "assets/fonts/OrbiloSans-Regular.ttf"],
  ["OrbiloSans-Bold", "assets/fonts/OrbiloSans-Bold.ttf"],
  ["OrbiloSans-Black", "assets/fonts/OrbiloSans-Black.ttf"],
]);

export const FALLBACK_FONT_ASSET = "assets/fonts/NotoSansCJK.ttf";
/**
 * Read only when loading the first fallback rejects.
 */
export const SECOND_FALLBACK_FONT_ASSET = "assets/fonts/NotoSans.ttf";

export interface RiveFontAssetLoaderDependencies {
  /**
   * A function, so the runtime is fetched when a load needs it and not when the dependencies are
   * set.
   */
  runtime: () => RiveRuntime;
  fonts: FontFiles;
}

/**
 * Preloads the product fonts and the fallback fonts once per process and supplies the product
 * fonts to an animation file while it opens.
 */
export class RiveFontAssetLoader {
  private static deps: RiveFontAssetLoaderDependencies | undefined;
  private static loggerInstance: LoggerService | undefined;

  private static readonly _supportedFontInstances = new Map<string, RiveFont>();
  private static readonly _fallbackFontInstances: RiveFont[] = [];

  /**
   * Undefined means not started. A promise stays here after it settles, which is what keeps a
   * second load from starting.
   */
  private static preload: Promise<void> | undefined;
  private static fallbackPreload: Promise<void> | undefined;
  private static supportedPreload: Promise<void> | undefined;

  /** Replaces the runtime or the font files and forgets every loaded font (tests). */
  static configure(deps: Partial<RiveFontAssetLoaderDependencies> | undefined): void {
    RiveFontAssetLoader.deps =
      deps === undefined ? undefined : { runtime: riveRuntime, fonts: new BundledFontFiles(), ...deps };
    RiveFontAssetLoader._supportedFontInstances.clear();
    RiveFontAssetLoader._fallbackFontInstances.length = 0;
    RiveFontAssetLoader.preload = undefined;
    RiveFontAssetLoader.fallbackPreload = undefined;
    RiveFontAssetLoader.supportedPreload = undefined;
    RiveFontAssetLoader.loggerInstance = undefined;
  }

  /**
   * Creates the defaults on first use, so importing the module builds nothing.
   */
  private static get dependencies(): RiveFontAssetLoaderDependencies {
    RiveFontAssetLoader.deps ??= { runtime: riveRuntime, fonts: new BundledFontFiles() };
    return RiveFontAssetLoader.deps;
  }

  private static get logger(): LoggerService {
    RiveFontAssetLoader.loggerInstance ??= Logger.of(RiveFontAssetLoader);
    return RiveFontAssetLoader.loggerInstance;
  }

  /**
   * The logger is fetched inside the `try` too, so a failure to create it is swallowed like a
   * failure to write.
   */
  private static log(message: string, error?: unknown): void {
    try {
      if (error === undefined) RiveFontAssetLoader.logger.e(message);
      else RiveFontAssetLoader.logger.e(message, { error, stackTrace: stackOf(error) });
    } catch {
      // Logging must never break a screen.
    }
  }

  /** The supported fonts that are loaded, by name. */
  static get supportedFonts(): ReadonlyMap<string, RiveFont> {
    return RiveFontAssetLoader._supportedFontInstances;
  }

  /** The fallback fonts that are loaded. */
  static get fallbackFonts(): readonly RiveFont[] {
    return RiveFontAssetLoader._fallbackFontInstances;
  }

  /** Loads the fallback and the supported fonts together, once per process. */
  static ensureFontsLoaded(): Promise<void> {
    // The promise is stored before anything is awaited, so two calls in the same turn get the same
    // one. Both loads catch their own errors; a failure in one group does not stop the other.
    RiveFontAssetLoader.preload ??= Promise.all([
      RiveFontAssetLoader.ensureFallbackFontsLoaded(),
      RiveFontAssetLoader._ensureSupportedFontsLoaded(),
    ]).then(() => undefined);
    return RiveFontAssetLoader.preload;
  }

  static ensureFallbackFontsLoaded(): Promise<void> {
    RiveFontAssetLoader.fallbackPreload ??= RiveFontAssetLoader.loadFallbackFonts();
    return RiveFontAssetLoader.fallbackPreload;
  }

  static _ensureSupportedFontsLoaded(): Promise<void> {
    RiveFontAssetLoader.supportedPreload ??= RiveFontAssetLoader.loadSupportedFonts();
    return RiveFontAssetLoader.supportedPreload;
  }

  private static async loadFallbackFonts(): Promise<void> {
    try {
      const { runtime, fonts } = RiveFontAssetLoader.dependencies;
      // Must come before the first `decodeFont`, since the runtime's native code is loaded only
      // once this resolves.
      await runtime().ready();
      let files: Uint8Array[];
      try {
        files = await fonts.load(FALLBACK_FONT_ASSET);
      } catch {
        files = await fonts.load(SECOND_FALLBACK_FONT_ASSET);
      }
      const decoded: RiveFont[] = [];
      // One asset may come in several parts, each decoded as a font of its own. Their order is
      // kept, because the runtime takes missing glyphs from the fallbacks in order; parts that do
      // not decode are skipped.
      for (const bytes of files) {
        const font = await runtime().decodeFont(bytes);
        if (font !== null) decoded.push(font);
      }
      // Replaces the contents in place, because the array is a readonly field and `fallbackFonts`
      // hands out this same array.
      RiveFontAssetLoader._fallbackFontInstances.splice(0, Infinity, ...decoded);
      // With nothing decoded, the runtime's fallback setting is left as it was.
      if (decoded.length > 0) runtime().setFallbackFonts(decoded);
    } catch (error) {
      RiveFontAssetLoader.log("Failed to preload fallback fonts", error);
    }
  }

  private static async loadSupportedFonts(): Promise<void> {
    try {
      const { runtime, fonts } = RiveFontAssetLoader.dependencies;
      await runtime().ready();
      const loaded = new Map<string, RiveFont>();
      for (const [name, path] of SUPPORTED_FONTS) {
        // Only the first part of a product font is used. An empty result leaves `bytes` undefined
        // and is logged like a font that does not decode.
        const [bytes] = await fonts.load(path);
        const font = bytes === undefined ? null : await runtime().decodeFont(bytes);
        if (font === null) {
          RiveFontAssetLoader.log(`Failed to decode supported font: ${name}`);
        } else {
          loaded.set(name, font);
        }
      }
      // Reached only when every file was read. A rejected read skips this and publishes none of
      // the fonts, whereas a font that does not decode is merely absent from `loaded` and the
      // others are kept.
      RiveFontAssetLoader._supportedFontInstances.clear();
      for (const [name, font] of loaded) RiveFontAssetLoader._supportedFontInstances.set(name, font);
    } catch (error) {
      RiveFontAssetLoader.log("Failed to preload supported fonts", error);
    }
  }

  /** Gives a product font to a font asset the file refers to; false for every other asset. */
  static fontAssetLoaderCallback(asset: RiveFileAsset, _embeddedBytes?: Uint8Array): boolean {
    if (!asset.isFont) return false;
    // Checked against the table of names, not the loaded fonts: an unknown font is left to the
    // runtime silently, while a product font that is not loaded goes on to the log below.
    if (!SUPPORTED_FONTS.has(asset.name)) return false;
    const font = RiveFontAssetLoader._supportedFontInstances.get(asset.name);
    if (font === undefined || asset.setFont === undefined) {
      RiveFontAssetLoader.log(`Supported font not preloaded: ${asset.name}`);
      return false;
    }
    asset.setFont(font);
    return true;
  }

  /** The asset callback handed to the runtime when a file is opened. */
  static getLoader(): RiveAssetCallback {
    // Can be passed without binding, because the callback refers to the class by name and not
    // through `this`.
    return RiveFontAssetLoader.fontAssetLoaderCallback;
  }
}
