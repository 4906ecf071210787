import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import type { Stream } from "orbilo/models/stream_stats";
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { glyphClassName } from "../../ui_kit/icons/svg_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { type DrawnSpan, keptSpan, type Overscan } from "../../ui_kit/utils/drawn_rows";
import type { HistoryRow } from "./history_logic";
import styles from "./history_page.module.css";

/** Row heights in pixels: every row of a kind has the same height, so nothing is measured. */
export const DAY_ROW_HEIGHT = 64;
export const STREAM_ROW_HEIGHT = 70;
export const FOOTER_HEIGHT = 72;
/** The heights as the rows' style sheet reads them. */
const heightVars = {
  "--history-day-height": `${DAY_ROW_HEIGHT}px`,
  "--history-stream-height": `${STREAM_ROW_HEIGHT}px`,
  "--history-footer-height": `${FOOTER_HEIGHT}px`,
} as CSSProperties;

export const rowHeight = (row: HistoryRow): number =>
  row.kind === "day" ? DAY_ROW_HEIGHT : STREAM_ROW_HEIGHT;

const rowKey = (row: HistoryRow): string => (row.kind === "day" ? `d:${row.day.key}` : `s:${row.stream.id}`);

export type { DrawnSpan };

/** Rows drawn ahead of a scroll, behind it, and on both sides at rest. */
const DRAWN: Overscan = { ahead: 48, behind: 2, atRest: 4 };
/** The drawn rows are kept until fewer than these are left ahead of the visible ones. */
const KEPT_AHEAD = 12;
/** The footer is drawn (and the next page asked for) once the visible rows come this near it. */
const FOOTER_NEAR = 6;

/** The rows to draw for the `visible` ones: the drawn stretch is kept while it covers them. */
export function drawnSpan(
  visible: Range,
  direction: Virtualizer<Element, Element>["scrollDirection"],
  drawn: DrawnSpan | null,
): DrawnSpan {
  return keptSpan(visible, direction, drawn, DRAWN, KEPT_AHEAD);
}

export type DayRow = Extract<HistoryRow, { kind: "day" }>;

/** The two lines a row shows. */
export interface RowTexts {
  readonly title: string;
  readonly subtitle: string;
}

/** The day header's glyphs: open, closed. */
const DAY_OPEN = 0xe5ce;
const DAY_CLOSED = 0xe5cf;

/**
 * A drawn row's element, kept and filled again with another row of its kind when its row leaves
 * the drawn ones: a row that comes in costs a few texts and attributes, no new elements.
 */
interface RowShell {
  readonly kind: HistoryRow["kind"];
  readonly el: HTMLButtonElement;
  readonly title: HTMLSpanElement;
  readonly subtitle: HTMLSpanElement;
  /** The day header's open or closed glyph. */
  readonly glyph: HTMLSpanElement | null;
  key: string;
  row: HistoryRow | null;
}

function span(className: string | undefined): HTMLSpanElement {
  const el = document.createElement("span");
  if (className !== undefined) el.className = className;
  return el;
}

function newShell(kind: HistoryRow["kind"]): RowShell {
  const el = document.createElement("button");
  el.type = "button";
  const day = kind === "day";
  el.className = `${styles.row} ${day ? styles.day : styles.card}`;
  el.dataset.testid = day ? "history-day" : "history-stream";
  const title = span(day ? styles.dayTitle : styles.cardTitle);
  const subtitle = span(day ? styles.daySubtitle : styles.cardSubtitle);
  el.append(title, subtitle);
  let glyph: HTMLSpanElement | null = null;
  if (day) {
    glyph = span(glyphClassName(false, styles.dayGlyph));
    glyph.setAttribute("aria-hidden", "true");
    glyph.style.fontSize = "24px";
    glyph.style.color = roleVar("secondaryText");
    el.append(glyph);
  }
  return { kind, el, title, subtitle, glyph, key: "", row: null };
}

/** Sets an element's text in its one text node, so that no node comes or goes. */
function setText(el: HTMLElement, text: string): void {
  const node = el.firstChild;
  if (node instanceof Text) {
    if (node.data !== text) node.data = text;
  } else el.textContent = text;
}

/** What the list draws in a row: the texts of each kind of row. */
export interface RowDrawing {
  day(row: DayRow): RowTexts;
  stream(stream: Stream): RowTexts;
}

function fill(shell: RowShell, row: HistoryRow, drawing: RowDrawing): void {
  shell.row = row;
  const { el } = shell;
  if (row.kind === "day") {
    const texts = drawing.day(row);
    setText(shell.title, texts.title);
    setText(shell.subtitle, texts.subtitle);
    el.setAttribute("aria-expanded", String(row.expanded));
    el.dataset.day = row.day.key;
    el.dataset.count = String(row.day.count);
    const glyph = row.expanded ? DAY_OPEN : DAY_CLOSED;
    shell.glyph!.dataset.glyph = glyph.toString(16);
    setText(shell.glyph!, String.fromCodePoint(glyph));
  } else {
    const texts = drawing.stream(row.stream);
    setText(shell.title, texts.title);
    setText(shell.subtitle, texts.subtitle);
    el.dataset.streamId = row.stream.id;
  }
}

/**
 * Puts the drawn rows' elements in `box`, in the rows' order: a row that stays keeps its element,
 * in place; one that comes in takes the element of one that left (or a new one), which is moved
 * to its place. The elements of rows that left and came to no use are taken out.
 */
function placeRows(
  box: HTMLElement,
  drawn: Map<string, RowShell>,
  wanted: readonly HistoryRow[],
  drawing: RowDrawing,
): Map<string, RowShell> {
  const keys = wanted.map(rowKey);
  const keep = new Set(keys);
  const spare: Record<HistoryRow["kind"], RowShell[]> = { day: [], stream: [] };
  for (const [key, shell] of drawn) if (!keep.has(key)) spare[shell.kind].push(shell);
  const next = new Map<string, RowShell>();
  const staying = new Set<Node>();
  wanted.forEach((row, i) => {
    const key = keys[i]!;
    let shell = drawn.get(key);
    if (shell !== undefined && shell.kind === row.kind) staying.add(shell.el);
    else shell = spare[row.kind].pop() ?? newShell(row.kind);
    shell.key = key;
    if (shell.row !== row) fill(shell, row, drawing);
    next.set(key, shell);
  });
  // Staying rows keep their order, so only the elements that changed rows move.
  let node = box.firstChild;
  for (const shell of next.values()) {
    while (node !== null && !staying.has(node)) node = node.nextSibling;
    if (node === shell.el) node = node.nextSibling;
    else box.insertBefore(shell.el, node);
  }
  for (const shell of [...spare.day, ...spare.stream]) {
    shell.el.remove();
    shell.row = null;
  }
  return next;
}

/**
 * The day list, drawing only the rows near the visible part (rows of fixed heights, so nothing is
 * measured). The drawn rows stand in the flow under a spacer as tall as the rows above them, so a
 * row that comes or goes moves none of the others. The rows are the list's own elements, not
 * React's: while the list scrolls, only the rows that come in are filled, with no render. When the
 * footer is drawn, `onEndReached` asks for the next page.
 */
export function HistoryList(props: {
  rows: readonly HistoryRow[];
  drawing: RowDrawing;
  onTapDay: (row: DayRow) => void;
  onTapStream: (stream: Stream) => void;
  footer: ReactNode;
  onEndReached: () => void;
}) {
  const { rows, onEndReached } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const spacer = useRef<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const drawn = useRef(new Map<string, RowShell>());
  const byElement = useRef(new WeakMap<Element, RowShell>());
  const [footerShown, setFooterShown] = useState(false);
  /** The footer's state as last set: set again only when it changes, not at every scroll step. */
  const footerDrawn = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const instance = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  /** The drawn span and its indexes, handed to the virtualiser again while the span holds. */
  const held = useRef<{ span: DrawnSpan; indexes: number[] } | null>(null);
  /** The drawing the drawn rows were filled with: another one fills them all again. */
  const filledWith = useRef(props.drawing);

  /** What the drawn rows were drawn from: the same again draws nothing. */
  const drawnFrom = useRef<{ items: unknown; rows: unknown; drawing: unknown } | null>(null);

  /** Draws the rows of the virtualiser's current range. */
  const draw = (v: Virtualizer<HTMLDivElement, Element>) => {
    const { rows: all, drawing } = latest.current;
    if (box.current === null || spacer.current === null) return;
    const items = v.getVirtualItems();
    const from = drawnFrom.current;
    if (from === null || from.items !== items || from.rows !== all || from.drawing !== drawing) {
      drawnFrom.current = { items, rows: all, drawing };
      const wanted: HistoryRow[] = [];
      for (const item of items) if (item.index < all.length) wanted.push(all[item.index]!);
      const above = `${items[0]?.start ?? 0}px`;
      if (spacer.current.style.height !== above) spacer.current.style.height = above;
      if (filledWith.current !== drawing) {
        filledWith.current = drawing;
        for (const shell of drawn.current.values()) shell.row = null;
      }
      drawn.current = placeRows(box.current, drawn.current, wanted, drawing);
      for (const shell of drawn.current.values()) byElement.current.set(shell.el, shell);
    }
    const footer =
      items.at(-1)?.index === all.length && (v.range?.endIndex ?? -1) + FOOTER_NEAR >= all.length;
    if (footer !== footerDrawn.current) {
      footerDrawn.current = footer;
      setFooterShown(footer);
    }
  };

  // The footer is the last item.
  const count = rows.length + 1;
  const options: VirtualizerOptions<HTMLDivElement, Element> = {
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i < rows.length ? rowHeight(rows[i]!) : FOOTER_HEIGHT),
    getItemKey: (i) => (i < rows.length ? rowKey(rows[i]!) : "footer"),
    rangeExtractor: (range: Range) => {
      const before = held.current;
      const span = drawnSpan(range, instance.current?.scrollDirection ?? null, before?.span ?? null);
      if (before !== null && span === before.span) return before.indexes;
      const indexes: number[] = [];
      for (let i = span.start; i <= span.end; i++) indexes.push(i);
      held.current = { span, indexes };
      return indexes;
    },
    initialRect: { width: 390, height: 800 },
    useScrollendEvent: true,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (changed) => draw(changed),
  };
  const [virtualizer] = useState(() => new Virtualizer(options));
  instance.current = virtualizer;
  virtualizer.setOptions(options);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    const done = virtualizer._willUpdate();
    draw(virtualizer);
    return done;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: also when new rows left the footer in view.
  useEffect(() => {
    if (footerShown) onEndReached();
  }, [footerShown, onEndReached, rows.length]);

  const onClick = (event: MouseEvent) => {
    const el = (event.target as Element).closest("button");
    const row = el === null ? undefined : byElement.current.get(el)?.row;
    if (row === undefined || row === null) return;
    if (row.kind === "day") latest.current.onTapDay(row);
    else latest.current.onTapStream(row.stream);
  };

  return (
    <div ref={scroller} className={styles.scroller} data-testid="history-list">
      <div className={styles.track} style={{ ...heightVars, height: virtualizer.getTotalSize() }}>
        <div ref={spacer} data-testid="history-above" />
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the clicks of the row buttons inside. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row buttons take the keys themselves. */}
        <div ref={box} onClick={onClick} data-testid="history-rows" />
        {footerShown ? (
          <div className={`${styles.row} ${styles.footerRow}`} data-testid="history-footer">
            {props.footer}
          </div>
        ) : null}
      </div>
    </div>
  );
}
