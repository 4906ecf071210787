/**
 * The main view's bottom bar, for the parts that cover the tabs for a while (a sheet over a tab):
 * they hide it and show it again. The main view installs its redraw while it stands; before it
 * does (and without a main view) a change is kept and shown once it draws.
 */

import { locator, Token } from "../di/locator";

export class MainBottomBar {
  private isHidden = false;
  private redraw: (() => void) | null = null;

  /** The main view's redraw; gives what takes it back. */
  install(redraw: () => void): () => void {
    this.redraw = redraw;
    return () => {
      if (this.redraw === redraw) this.redraw = null;
    };
  }

  /** Hides (true) or shows the main view's bottom area. */
  mainHideBottomBar(hidden: boolean): void {
    this.isHidden = hidden;
    this.redraw?.();
  }

  /** Whether the bottom area is hidden (false at start). */
  get hidden(): boolean {
    return this.isHidden;
  }
}

/** Registered by the main view's registration. */
export const MainBottomBarToken = new Token<MainBottomBar>("MainBottomBar");

/** Hides or shows the main view's bottom bar; nothing without a main view. */
export function mainHideBottomBar(hidden: boolean): void {
  locator.find(MainBottomBarToken)?.mainHideBottomBar(hidden);
}
