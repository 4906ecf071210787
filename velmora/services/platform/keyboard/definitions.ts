/** How much of the screen's bottom the on-screen keyboard covers, for views that rise above it. */

export interface KeyboardInsets {
  /** Calls `listener` whenever the covered height may have changed; returns what stops it. */
  subscribe(listener: () => void): () => void;
  /** The height (CSS pixels) the keyboard covers of the page as it is laid out now; 0 when hidden. */
  height(): number;
}
