/*
 * Opens a menu over a wrapped child and runs it until it closes. A tap or key on the button builds
 * the entries, measures the button against its overlay and presents a modal holding the menu. The
 * menu first renders hidden, measures itself, takes its place and then animates one value, t, from
 * 0 to 1; size, clipping and fades are derived from t. Choosing an entry, pressing Escape or
 * tapping the barrier runs the value back to 0 before the modal is closed. The closing flag is
 * shared by these paths, so a menu is dismissed once.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useRouter } from "../../core/routes/router_context";
import type { StackRouter } from "../../core/routes/stack_router";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { presentModal } from "../../ui_kit/dialog/show_dialog";
import {
  closingValue,
  type Insets,
  MENU_VERTICAL_PADDING,
  menuMaxSize,
  menuWidth,
  NO_INSETS,
  popupMenuFrame,
  popupMenuPosition,
  type Rect,
  type RelativeRect,
  relativeRectOf,
  type Size,
} from "./popup_layout";
import styles from "./popup_menu.module.css";

/** One row of the menu: its action and its content. */
export class PopupMenuItem {
  /**
   * Tells the two entry classes apart in the PopupMenuEntry union; the renderer checks it to
   * choose between a row and a divider.
   */
  readonly kind = "item";
  readonly onTap: (() => void) | undefined;
  readonly child: ReactNode;
  readonly enabled: boolean;
  /** The row's minimum height. */
  readonly height: number;
  /** Overrides the row's text style (the chat's rows set their own size, weight and colour). */
  readonly textStyle: CSSProperties | undefined;

  constructor(init: {
    onTap?: () => void;
    child: ReactNode;
    enabled?: boolean;
    height?: number;
    textStyle?: CSSProperties;
  }) {
    this.onTap = init.onTap;
    this.child = init.child;
    this.enabled = init.enabled ?? true;
    this.height = init.height ?? 30;
    this.textStyle = init.textStyle;
  }
}

/** A horizontal divider 10 high between rows. */
export class PopupMenuDivider {
  readonly kind = "divider";
  readonly height = 10;
}

export type PopupMenuEntry = PopupMenuItem | PopupMenuDivider;

/** Where the display is split by hinges or folds; a browser reports none. */
export type DisplayFeatures = () => readonly Rect[];
/**
 * One shared function rather than a new one at each render: measure depends on its identity, and a
 * changing one would make the menu measure again after each render.
 */
const noDisplayFeatures: DisplayFeatures = () => [];

/** The opening takes this long; closing runs the same steps backwards in two thirds of it. */
export const MENU_TRANSITION_MS = 300;

export interface PopupMenuButtonHandle {
  /** Opens the menu (what a tap on the child does). */
  showButtonMenu(): void;
}

function reducedMotion(): boolean {
  // The typeof check lets this run where matchMedia doesn't exist; motion then counts as allowed.
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The safe-area insets of the screen, as the browser gives them. */
function safeAreaInsets(): Insets {
  if (typeof document === "undefined" || document.body === null) return NO_INSETS;
  const probe = document.createElement("div");
  // Script can't read env() values directly, so they are set as the padding of a hidden element
  // and read back as computed pixels.
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
  // The element has to be in the document for its computed style to be resolved, and it is removed
  // again once the four values are read.
  document.body.append(probe);
  const style = getComputedStyle(probe);
  // Text that doesn't parse gives NaN, which becomes 0 here, so the placement sums stay numbers.
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  };
  probe.remove();
  return insets;
}

/** The overlay the menu is laid out in: the nearest navigator's stack, else the viewport. */
function overlayRectOf(element: Element): Rect {
  const stack = element.closest("[data-stack]");
  if (stack !== null) {
    const r = stack.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

interface MenuRouteProps {
  readonly overlay: Rect;
  readonly position: RelativeRect;
  readonly entries: readonly PopupMenuEntry[];
  readonly color: string;
  readonly direction: "ltr" | "rtl";
  readonly displayFeatures: DisplayFeatures;
  readonly close: () => void;
}

function PopupMenuRoute(props: MenuRouteProps) {
  const { overlay, position, entries, color, direction, close } = props;
  const l10n = useAppLocalizations();
  const menu = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  // Stays null until the first measurement. While it is null the menu is hidden and the opening
  // doesn't start.
  const [layout, setLayout] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  const [t, setT] = useState(() => (reducedMotion() ? 1 : 0));
  // A ref, so that frame callbacks and click handlers created in earlier renders still see the
  // current value.
  const closing = useRef(false);
  const frame = useRef<number | null>(null);

  // Finds the menu's size and place from its real content. The order matters: natural width first,
  // then the final width, then the height, because a narrower menu can wrap its text and grow
  // taller.
  const measure = useCallback(() => {
    const element = menu.current;
    const content = list.current;
    if (element === null || content === null) return;
    const insets = safeAreaInsets();
    const size: Size = { width: overlay.width, height: overlay.height };
    const max = menuMaxSize(size, insets);
    // Lets the content take its natural width, undoing the pixel width that an earlier measurement
    // set.
    element.style.width = "max-content";
    element.style.maxHeight = `${max.height}px`;
    // The trailing 0 keeps the maximum finite when there are no children.
    const natural = Math.max(...[...content.children].map((child) => (child as HTMLElement).scrollWidth), 0);
    const width = menuWidth(natural, max.width);
    element.style.width = `${width}px`;
    const height = element.getBoundingClientRect().height;
    const { x, y } = popupMenuPosition({
      overlay: size,
      position,
      menu: { width, height },
      insets,
      direction,
      displayFeatures: props.displayFeatures(),
    });
    // Returning the previous object when nothing moved avoids another render, and also keeps the
    // focus effect, which depends on layout, from pulling focus back to the first entry.
    setLayout((previous) =>
      previous !== null &&
      previous.x === x &&
      previous.y === y &&
      previous.width === width &&
      previous.height === height
        ? previous
        : { x, y, width, height },
    );
  }, [overlay, position, direction, props.displayFeatures]);

  // A layout effect runs before the browser paints, so the menu isn't seen at its provisional
  // corner.
  useLayoutEffect(() => {
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [measure]);

  // The opening starts once the menu has its place.
  const placed = layout !== null;
  // Depends on being placed, not on the layout itself, so a later measurement doesn't start the
  // opening again.
  useEffect(() => {
    if (!placed || closing.current) return;
    const started = performance.now();
    const step = (now: number) => {
      const value = Math.min(1, (now - started) / MENU_TRANSITION_MS);
      // A frame's timestamp can lie slightly before started, and with reduced motion t is already
      // 1; taking the larger value means the opening doesn't run backwards in either case.
      if (!closing.current) setT((current) => Math.max(current, value));
      if (value < 1 && !closing.current) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [placed]);

  // Moves focus to the first enabled entry once the menu is visible, since a hidden element can't
  // take focus. Preventing the scroll keeps the page where it is.
  useEffect(() => {
    if (layout === null) return;
    const first = menu.current?.querySelector<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])');
    first?.focus({ preventScroll: true });
  }, [layout]);

  // Starts the closing once; later calls return at the flag. With reduced motion it closes at
  // once, otherwise the modal stays until the value has reached 0.
  const dismiss = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Stops the opening's pending frame, so two loops don't drive the same value.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    if (reducedMotion()) {
      close();
      return;
    }
    const from = t;
    const started = performance.now();
    const duration = MENU_TRANSITION_MS;
    const step = (now: number) => {
      const elapsed = (now - started) / duration;
      // Closing from a half-open menu must not jump to fully open first. From 0.4 the value holds
      // until the closing curve falls to 0.4, at 120 ms, and then follows it to 0 at 200 ms.
      const value = Math.min(from, closingValue(elapsed));
      setT(value);
      if (value > 0) requestAnimationFrame(step);
      else close();
    };
    requestAnimationFrame(step);
  }, [close, t]);

  const onKeyDown = (event: KeyboardEvent) => {
    // Stopping the event keeps handlers further out from also acting on the same Escape.
    if (event.key === "Escape") {
      event.stopPropagation();
      dismiss();
      return;
    }
    // Tab moves like the arrow keys, so focus goes round inside the menu instead of leaving it.
    const moves = event.key === "ArrowDown" || (event.key === "Tab" && !event.shiftKey);
    const back = event.key === "ArrowUp" || (event.key === "Tab" && event.shiftKey);
    if (!moves && !back) return;
    // Disabled entries are left out, so the keys step over them.
    const items = [
      ...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])') ?? []),
    ];
    if (items.length === 0) return;
    event.preventDefault();
    const at = items.indexOf(document.activeElement as HTMLElement);
    // The remainder wraps at both ends. With three entries, forward from index 2 gives 3 % 3 = 0,
    // and back from 0 gives (0 - 1 + 3) % 3 = 2.
    const next = moves ? (at + 1) % items.length : (at - 1 + items.length) % items.length;
    items[next]?.focus();
  };

  const shown = popupMenuFrame(t, entries.length);
  const rtl = direction === "rtl";
  // The hidden part is cut off by the clip, so the menu's measured size is the same at any t. Left
  // to right, at width factor 0.75 and height factor 0.25, it cuts 25% from the left and 75% from
  // the bottom; right to left, the width is cut from the right. Once open, no clip is set.
  const clip =
    t >= 1
      ? "none"
      : rtl
        ? `inset(0 ${(1 - shown.widthFactor) * 100}% ${(1 - shown.heightFactor) * 100}% 0)`
        : `inset(0 0 ${(1 - shown.heightFactor) * 100}% ${(1 - shown.widthFactor) * 100}%)`;

  // Drawn at the document's top level, so no transformed page around it moves it.
  return createPortal(
    <div
      className={styles.overlay}
      style={{ left: overlay.left, top: overlay.top, width: overlay.width, height: overlay.height }}
      dir={direction}
    >
      <button
        type="button"
        className={styles.barrier}
        aria-label={l10n.dismiss}
        tabIndex={-1}
        data-testid="popup-menu-barrier"
        onClick={dismiss}
      />
      <div
        ref={menu}
        role="menu"
        aria-label={l10n.options}
        tabIndex={-1}
        className={styles.menu}
        data-testid="popup-menu"
        data-t={t}
        style={{
          background: color,
          left: layout?.x ?? 0,
          top: layout?.y ?? 0,
          visibility: layout === null ? "hidden" : "visible",
          opacity: shown.opacity,
          clipPath: clip,
        }}
        onKeyDown={onKeyDown}
      >
        <div ref={list} className={styles.list} style={{ padding: `${MENU_VERTICAL_PADDING}px 0` }}>
          {entries.map((entry, index) =>
            entry.kind === "divider" ? (
              <hr
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries never reorder while open
                key={index}
                className={styles.divider}
                style={{ height: entry.height, opacity: shown.entryOpacity[index] }}
              />
            ) : (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries never reorder while open
                key={index}
                role="menuitem"
                tabIndex={-1}
                aria-disabled={entry.enabled ? undefined : true}
                className={styles.item}
                style={{ minHeight: entry.height, opacity: shown.entryOpacity[index], ...entry.textStyle }}
                onClick={() => {
                  // The closing check keeps a second click during the closing animation from
                  // running the action again.
                  if (!entry.enabled || closing.current) return;
                  try {
                    // The action runs while the menu is still open. If it throws, finally still
                    // dismisses the menu and the error goes on to the caller.
                    entry.onTap?.();
                  } finally {
                    dismiss();
                  }
                }}
                onKeyDown={(event) => {
                  if (event.key !== "Enter" && event.key !== " ") return;
                  // Space would otherwise scroll the page. The key then becomes a click, so it
                  // passes the same enabled and closing checks.
                  event.preventDefault();
                  (event.currentTarget as HTMLElement).click();
                }}
              >
                {entry.child}
              </div>
            ),
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** Opens the menu of `entries` over the button `element`, on `router` (the button's nearest stack). */
export function openPopupMenu(args: {
  element: Element;
  entries: readonly PopupMenuEntry[];
  color: string;
  router?: StackRouter;
  displayFeatures?: DisplayFeatures;
}): Promise<void> {
  // With no entries the promise resolves at once and no modal is presented.
  if (args.entries.length === 0) return Promise.resolve();
  const overlay = overlayRectOf(args.element);
  const r = args.element.getBoundingClientRect();
  // Both rectangles are in viewport coordinates, while placement works inside the overlay: a
  // button at 300 in an overlay that starts at 100 is at 200 there.
  const button: Rect = {
    left: r.left - overlay.left,
    top: r.top - overlay.top,
    width: r.width,
    height: r.height,
  };
  const position = relativeRectOf(button, overlay);
  // Read from the button's computed style, so the menu follows the direction in force where the
  // button stands; it settles ties in placement and the corner the menu grows from.
  const direction = getComputedStyle(args.element).direction === "rtl" ? "rtl" : "ltr";
  return presentModal<void>(
    (close) => (
      <PopupMenuRoute
        overlay={overlay}
        position={position}
        entries={args.entries}
        color={args.color}
        direction={direction}
        displayFeatures={args.displayFeatures ?? noDisplayFeatures}
        close={() => close()}
      />
    ),
    { ...(args.router === undefined ? {} : { router: args.router }), name: "PopupMenu" },
  ).then(() => undefined);
}

/**
 * A button around any child that opens a compact menu over it. The entries are built anew at
 * every opening; no entries, no menu.
 */
export function PopupMenuButton(props: {
  itemBuilder: () => readonly PopupMenuEntry[];
  children?: ReactNode;
  /** The menu's surface colour. */
  color: string;
  displayFeatures?: DisplayFeatures;
  ref?: Ref<PopupMenuButtonHandle>;
  testId?: string;
}) {
  const router = useRouter();
  const element = useRef<HTMLDivElement | null>(null);
  const { itemBuilder, color, displayFeatures } = props;
  // Builds the entries at the moment of opening, so they reflect the state at that time. Before
  // the element is mounted it does nothing.
  const showButtonMenu = useCallback(() => {
    const target = element.current;
    if (target === null) return;
    const entries = itemBuilder();
    if (entries.length === 0) return;
    void openPopupMenu({
      element: target,
      entries,
      color,
      router,
      ...(displayFeatures === undefined ? {} : { displayFeatures }),
    });
  }, [itemBuilder, color, router, displayFeatures]);
  // Gives a parent the same function that a tap runs, so opening from code follows the same path.
  useImperativeHandle(props.ref, () => ({ showButtonMenu }), [showButtonMenu]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the button wraps block content (cards, bubbles) that a button element may not hold
    <div
      ref={element}
      role="button"
      tabIndex={0}
      className={styles.button}
      data-testid={props.testId}
      onClick={showButtonMenu}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here; preventing the default stops Space from scrolling the page.
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        showButtonMenu();
      }}
    >
      {props.children}
    </div>
  );
}
