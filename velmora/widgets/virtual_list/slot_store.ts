import type { ReactNode } from "react";

/** What a row element draws: redrawn by React only when one of these changes. */
export interface SlotContent {
  readonly row: unknown;
  readonly index: number;
  readonly renderRow: (row: never, index: number) => ReactNode;
}

/** Where a row element stands: written on the element directly, with no React draw. */
export interface SlotPlace {
  readonly index: number;
  /** From the top of the list. */
  readonly y: number;
  readonly height: number;
}

/**
 * One mounted row element's assignment. Its content is read by the element's component through
 * `useSyncExternalStore`, so a row handed to this element draws only this element; its place is
 * written on the element as it changes.
 */
export class RowSlot {
  content: SlotContent;
  private place: SlotPlace;
  private written: SlotPlace | null = null;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(content: SlotContent, place: SlotPlace) {
    this.content = content;
    this.place = place;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.content;

  readonly attach = (element: HTMLElement | null) => {
    this.element = element;
    this.written = null;
    this.write();
  };

  /**
   * Takes a new assignment, to be written with `write` and told with `notify`. The content is
   * kept when it draws the same; whether it changed is returned.
   */
  assign(content: SlotContent, place: SlotPlace): boolean {
    this.place = place;
    const now = this.content;
    if (now.row === content.row && now.index === content.index && now.renderRow === content.renderRow)
      return false;
    this.content = content;
    return true;
  }

  /** Tells the element's component that its content changed. */
  notify() {
    for (const listener of this.listeners) listener();
  }

  /** Puts the element at its place, writing only what changed. */
  write() {
    const element = this.element;
    const place = this.place;
    const written = this.written;
    if (element === null || written === place) return;
    if (written?.y !== place.y) element.style.transform = `translateY(${place.y}px)`;
    if (written?.height !== place.height) element.style.height = `${place.height}px`;
    if (written?.index !== place.index) element.dataset.index = String(place.index);
    this.written = place;
  }
}
