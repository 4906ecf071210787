import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { flushSync } from "react-dom";
import { type DrawnSpan, drawnBounds, keptSpan, type Overscan } from "../../ui_kit/utils/drawn_rows";
import { followPresses } from "../../utils/pointer_presses";
import { quietMoves } from "../../utils/quiet_moves";
import { NO_SLOTS, type PlacedRow, padRows, placeRows } from "./row_slots";
import { RowSlot, type SlotContent } from "./slot_store";
import styles from "./virtual_list.module.css";

/** Rows mounted beyond each edge of the viewport. */
const OVERSCAN = 2;
/** Rows of the stretch ahead drawn in each idle moment at rest. */
const AHEAD_STEP = 10;
/** The viewport assumed while the scroller has no size yet (not laid out, or hidden). */
const UNMEASURED = { width: 390, height: 900 };

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/**
 * One mounted row element. It draws its row again only when its slot is handed another row (or
 * the list another way to draw it); its place is written on it by the slot.
 */
const SlotRow = memo(function SlotRow(props: {
  slot: RowSlot;
  /** The slot's content as the list drew it: a new one draws this row within the list's draw. */
  content: SlotContent;
}) {
  const { slot } = props;
  const { row, index, renderRow } = useSyncExternalStore(slot.subscribe, slot.snapshot);
  return (
    <div ref={slot.attach} className={styles.virtualRow}>
      {renderRow(row as never, index)}
    </div>
  );
});

/** The rows to mount and whether the list is at rest, as a key: nothing is done while it holds. */
interface Mounted {
  readonly rows: readonly PlacedRow[];
  readonly settled: boolean;
  /** The rows kept mounted while scrolling. */
  readonly pool: number;
  readonly key: string;
}

/** The latest of what the list draws with, for changes of its rows made outside a draw. */
interface Drawing {
  readonly rows: readonly unknown[];
  readonly renderRow: (row: never, index: number) => ReactNode;
  readonly top: number;
}

const sameOrder = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((slot, at) => slot === b[at]);

/**
 * A list of fixed-height rows inside `scroller` that mounts only the rows near the viewport. The
 * heights are known up front, so nothing is measured. Each mounted row element is a slot that
 * draws on its own: when the mounted rows change, only the elements handed another row draw
 * again, and the others are moved, without a draw of the list. A row scrolled in reuses the
 * element of one scrolled out (see `placeRows`); the list itself draws only when elements are
 * added or removed, and once the scrolling stops, to put them back in the list's order.
 */
export function VirtualList<T>(props: {
  rows: readonly T[];
  heightOf: (row: T) => number;
  renderRow: (row: T, index: number) => ReactNode;
  scroller: RefObject<HTMLElement | null>;
  /** Space above the list within the scroller (app bar and tabs above it scroll away first). */
  top?: number;
  testId?: string;
  /**
   * Nothing within the scroller follows touch or pointer moves (its rows take taps and presses
   * only): the moves stop at the document, so that a scroll's moves cost no walk of the page's
   * handlers.
   */
  quietMoves?: boolean;
  /**
   * Rows drawn in stretches: `overscan` beyond the visible ones, kept while `keptAhead` are left
   * ahead, so that most frames of a scroll change no row (long lists of heavier rows).
   */
  stretch?: { readonly overscan: Overscan; readonly keptAhead: number };
}) {
  const { rows, heightOf, renderRow, scroller, top = 0, quietMoves: quiet = false, stretch } = props;
  useEffect(() => {
    const element = scroller.current;
    if (!quiet || element === null) return;
    return quietMoves(element);
  }, [quiet, scroller]);
  const sizeOf = useCallback((index: number) => heightOf(rows[index]!), [rows, heightOf]);
  // A new key function with new rows or heights makes the virtualiser take the heights anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the heights are the trigger.
  const keyOf = useCallback((index: number) => index, [sizeOf]);
  // A scroller around a list drawn in the same commit gets its ref after this list's layout
  // effects, where the virtualiser looks for it; one more draw lets it find the scroller.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawing = useRef<Drawing>({ rows, renderRow: renderRow as Drawing["renderRow"], top });
  drawing.current = { rows, renderRow: renderRow as Drawing["renderRow"], top };
  // While scrolling, as many rows stay mounted as were at most; at rest, those near the viewport.
  const pool = useRef(0);
  const drawn = useRef("");
  const slots = useRef(NO_SLOTS);
  const bySlot = useRef(new Map<number, RowSlot>());

  const mounted = (instance: ListVirtualizer): Mounted => {
    const settled = !instance.isScrolling;
    const shown = instance.getVirtualItems();
    const kept = settled ? shown.length : Math.max(pool.current, shown.length);
    const placed = padRows(shown, instance.options.count, kept, sizeOf);
    const first = placed[0];
    const last = placed.at(-1);
    const key = `${settled}|${first?.index}:${first?.start}|${last?.index}:${last?.start}|${placed.length}`;
    return { rows: placed, settled, pool: kept, key };
  };
  /** Hands each slot its row and place; the slots handed another row are returned. */
  const assign = (now: Mounted): RowSlot[] => {
    const next = placeRows(
      slots.current,
      now.rows.map((item) => item.index),
      now.settled,
    );
    slots.current = next;
    pool.current = now.pool;
    drawn.current = now.key;
    const { rows: all, renderRow: draw, top: above } = drawing.current;
    const changed: RowSlot[] = [];
    for (const item of now.rows) {
      const key = next.byIndex.get(item.index)!;
      const content = { row: all[item.index], index: item.index, renderRow: draw };
      const place = { index: item.index, y: item.start - above, height: item.size };
      const slot = bySlot.current.get(key);
      if (slot === undefined) bySlot.current.set(key, new RowSlot(content, place));
      else if (slot.assign(content, place)) changed.push(slot);
    }
    for (const key of bySlot.current.keys()) if (!next.order.includes(key)) bySlot.current.delete(key);
    return changed;
  };
  const latest = useRef(mounted);
  latest.current = mounted;
  const latestAssign = useRef(assign);
  latestAssign.current = assign;

  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin: top,
    initialRect: UNMEASURED,
    // The scroll's end from the browser, not a timer set again at every scroll event.
    useScrollendEvent: true,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : UNMEASURED)),
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (instance, sync) => {
      const now = latest.current(instance);
      if (now.key === drawn.current) return;
      if (now.settled) growing.current?.();
      const before = slots.current.order;
      const changed = latestAssign.current(now);
      if (!sameOrder(before, slots.current.order)) {
        // Elements come or go, or go back in order: the list draws them (assigning again agrees).
        // Within a scroll the rows are drawn in its event, so that they are in place for its frame.
        if (sync) flushSync(redraw);
        else redraw();
        return;
      }
      for (const slot of bySlot.current.values()) slot.write();
      if (changed.length === 0) return;
      const tell = () => {
        for (const slot of changed) slot.notify();
      };
      if (sync) flushSync(tell);
      else tell();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  const span = useRef<DrawnSpan | null>(null);
  const seen = useRef<Range | null>(null);
  const stretchOf = useRef(stretch);
  stretchOf.current = stretch;
  const newExtractor =
    () =>
    (range: Range): number[] => {
      const rule = stretchOf.current;
      if (rule === undefined) return defaultRangeExtractor(range);
      seen.current = range;
      const next = keptSpan(range, virtualizer.scrollDirection, span.current, rule.overscan, rule.keptAhead);
      span.current = next;
      const indexes: number[] = [];
      for (let i = next.start; i <= next.end; i++) indexes.push(i);
      return indexes;
    };
  // Kept while the rows are: a new function makes the virtualiser take its rows anew.
  const [stretchedRange, retake] = useState(newExtractor);
  virtualizer.setOptions({ ...resolved, rangeExtractor: stretchedRange });
  // At rest, the stretch ahead is drawn a few rows at a time while the page is idle, so that the
  // first frames of the next drag down find it drawn; a finger down stops it.
  const growing = useRef<(() => void) | null>(null);
  const growingFrom = useRef<number | null>(null);
  const hasStretch = stretch !== undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new extractor reads only refs.
  useEffect(() => {
    const element = scroller.current;
    if (!hasStretch || element === null) return;
    let pending: number | null = null;
    const idle =
      globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1) as unknown as number);
    const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
    // A press on the list stops it; a release anywhere on the page ends the press.
    const presses = followPresses(element, () => {
      if (pending !== null) cancel(pending);
      pending = null;
    });
    const grow = () => {
      pending = null;
      const rule = stretchOf.current;
      const range = seen.current;
      const now = span.current;
      if (presses.down() || virtualizer.isScrolling || rule === undefined || range === null || now === null)
        return;
      // Grown until the stretch ahead is drawn, begun only where a drag down would draw at once.
      const end = drawnBounds(range, "forward", rule.overscan).end;
      const short = now.end < Math.min(range.endIndex + rule.keptAhead, range.count - 1);
      if (!(short || growingFrom.current === now.end) || now.end >= end) return;
      if (now.start > range.startIndex || now.end < range.endIndex) return;
      const grown = { start: now.start, end: Math.min(end, now.end + AHEAD_STEP) };
      span.current = grown;
      growingFrom.current = grown.end;
      retake(() => newExtractor());
    };
    growing.current = () => {
      if (pending === null && !presses.down()) pending = idle(grow);
    };
    growing.current();
    return () => {
      growing.current = null;
      if (pending !== null) cancel(pending);
      presses.stop();
    };
  }, [hasStretch, scroller, virtualizer]);
  useEffect(() => {
    if (!virtualizer.isScrolling) growing.current?.();
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  // Assigned while drawing: a second draw of the same rows agrees; the slots drawn here take
  // their content from this draw, and every element is put in place once it is committed.
  assign(mounted(virtualizer));
  useLayoutEffect(() => {
    for (const slot of bySlot.current.values()) slot.write();
  });
  return (
    <div
      className={styles.virtualList}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid={props.testId}
      data-rows={rows.length}
    >
      {slots.current.order.map((key) => {
        const slot = bySlot.current.get(key)!;
        return <SlotRow key={key} slot={slot} content={slot.content} />;
      })}
    </div>
  );
}
