/*
 * Turns the answers of a native Capacitor plugin into the DisplayModes contract. Each call goes
 * through unlessUnimplemented, which supplies a fallback when the plugin does not exist; what does
 * come back is then checked by isMode, because the declared types say nothing about what the
 * bridge delivers at run time.
 */
import { registerPlugin } from "@capacitor/core";
import type { DisplayMode, DisplayModes } from "./definitions";

/** The app's own display-mode plugin (velmora/android: DisplayModesPlugin). */
interface DisplayModesPlugin {
  getSupportedModes(): Promise<{ modes: DisplayMode[] }>;
  getActiveMode(): Promise<{ mode: DisplayMode | null }>;
  setPreferredMode(mode: DisplayMode): Promise<void>;
}

export const DISPLAY_MODES_PLUGIN = "DisplayModes";

function isMode(value: unknown): value is DisplayMode {
  const mode = value as Partial<DisplayMode> | null;
  return (
    typeof mode?.width === "number" && typeof mode.height === "number" && typeof mode.refreshRate === "number"
  );
}

/** The phone side; a host app without the plugin answers like the browser (no modes). */
export class CapacitorDisplayModes implements DisplayModes {
  constructor(
    private readonly plugin: DisplayModesPlugin = registerPlugin<DisplayModesPlugin>(DISPLAY_MODES_PLUGIN),
  ) {}

  async supported(): Promise<readonly DisplayMode[]> {
    const answer = await unlessUnimplemented(() => this.plugin.getSupportedModes(), { modes: [] });
    // Bad entries are dropped one by one; an answer without an array counts as no modes.
    return Array.isArray(answer.modes) ? answer.modes.filter(isMode) : [];
  }

  async active(): Promise<DisplayMode | null> {
    const answer = await unlessUnimplemented(() => this.plugin.getActiveMode(), { mode: null });
    return isMode(answer.mode) ? answer.mode : null;
  }

  async setPreferred(mode: DisplayMode): Promise<void> {
    // Copies the three fields, so extra properties on `mode` do not reach the plugin.
    await unlessUnimplemented(
      () =>
        this.plugin.setPreferredMode({
          width: mode.width,
          height: mode.height,
          refreshRate: mode.refreshRate,
        }),
      undefined,
    );
  }
}

/**
 * Takes a function and awaits it inside the try, so both a synchronous throw and a rejection reach
 * the catch. Returning the promise without `await` would let rejections slip past it.
 */
async function unlessUnimplemented<T>(call: () => Promise<T>, otherwise: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if ((error as { code?: string } | null)?.code === "UNIMPLEMENTED") return otherwise;
    throw error;
  }
}
