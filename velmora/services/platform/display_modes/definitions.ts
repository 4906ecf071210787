/** One mode of the display: its resolution in pixels and its refresh rate in hertz. */
export interface DisplayMode {
  readonly width: number;
  readonly height: number;
  readonly refreshRate: number;
}

/** The display's modes; a browser cannot choose one and lists none. */
export interface DisplayModes {
  supported(): Promise<readonly DisplayMode[]>;
  /** The mode in use, or null where it cannot be read. */
  active(): Promise<DisplayMode | null>;
  setPreferred(mode: DisplayMode): Promise<void>;
}

/**
 * The mode to prefer: of the supported modes at the active resolution the one with the highest
 * refresh rate; the active mode itself when none is at its resolution.
 */
export function optimalDisplayMode(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode {
  let best: DisplayMode | undefined;
  for (const mode of supported) {
    if (mode.width !== active.width || mode.height !== active.height) continue;
    if (best === undefined || mode.refreshRate > best.refreshRate) best = mode;
  }
  return best ?? active;
}
