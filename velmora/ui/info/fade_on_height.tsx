import { type ReactNode, useEffect, useState } from "react";
import styles from "./info.module.css";

/**
 * The outer scroll of an item page: the scrolling element and how far its header may collapse.
 * Views listen to it for the collapsed state.
 */
export class InfoScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  /** How far the header collapses: the picture's height less the pinned bar. */
  maxExtent = 0;

  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Binds the scrolling element (null unbinds). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element;
    element?.addEventListener("scroll", this.onScroll, { passive: true });
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Whether the header stands fully collapsed (within half a pixel, as browsers round). */
  get collapsed(): boolean {
    return this.maxExtent > 0 && this.offset >= this.maxExtent - 0.5;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners as a scroll would (after a layout change). */
  notify(): void {
    this.onScroll();
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}

/** The opacity that a fading part wants at a collapsed state. */
export function fadeWanted(collapsed: boolean, visibleWhenExpanded: boolean): boolean {
  return visibleWhenExpanded ? !collapsed : collapsed;
}

export interface FadeOnHeightProps {
  controller: InfoScrollController;
  alwaysVisible: boolean;
  visibleWhenExpanded?: boolean;
  children?: ReactNode;
  testId?: string;
}

/**
 * Shows or hides its child by how far the header has collapsed (250 ms fade); a hidden child
 * takes no taps.
 */
export function FadeOnHeight(props: FadeOnHeightProps) {
  const { controller, alwaysVisible } = props;
  const visibleWhenExpanded = props.visibleWhenExpanded === true;
  const [opacity, setOpacity] = useState<0 | 1>(alwaysVisible || visibleWhenExpanded ? 1 : 0);
  useEffect(() => {
    if (alwaysVisible) return;
    let mounted = true;
    const onScroll = () => {
      if (!mounted) return;
      setOpacity(fadeWanted(controller.collapsed, visibleWhenExpanded) ? 1 : 0);
    };
    const remove = controller.addListener(onScroll);
    return () => {
      mounted = false;
      remove();
    };
  }, [controller, alwaysVisible, visibleWhenExpanded]);
  const shown = alwaysVisible || opacity === 1;
  return (
    <div
      className={styles.fade}
      style={{ opacity: shown ? 1 : 0, pointerEvents: shown ? undefined : "none" }}
      inert={!shown}
      data-testid={props.testId}
      data-shown={shown ? "1" : "0"}
    >
      {props.children}
    </div>
  );
}
