// The cells of a share grid, made as plain elements outside React: a hundred covers built by
// React cost their frames its reconciling of each cell and a load listener on each picture.

/** The cells a grid builds at once when its list is shown. */
export const CELLS_A_SLICE = 25;

/** The most cells built in one idle moment afterwards. */
export const CELLS_AN_IDLE_SLICE = 5;

/**
 * An idle moment is used while this much of it is left, in ms: a long one, between frames that
 * are not drawn (the cells built cost the next frame their layout, paint and loads as well).
 */
const IDLE_LEFT_MS = 10;

/**
 * The attribute of a parent that pauses the building of the grids inside while it is "1" (a
 * pager's track while a finger is on it): the cells are then built once it is let go.
 */
export const BUILD_PAUSED = "data-grid-build-paused";

/** How long a paused build waits before it looks again. */
const PAUSED_RETRY_MS = 100;

/** What a cell of the grid shows: a cover's address, or null for the item's name. */
export type GridCellPicture = string | null;

/** Calls `run` in the main thread's next idle moment with the time left in it; the result cancels it. */
export type IdleScheduler = (run: (left: () => number) => void) => () => void;

const browserIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => run(() => IDLE_LEFT_MS + CELLS_AN_IDLE_SLICE), 0);
  return () => clearTimeout(timer);
};

export interface GridCellHooks {
  /** Where a cell draws the cover of `url` from. */
  address(url: string): string;
  /** Puts the name of the item at `index` in its empty `slot`. */
  named(index: number, slot: HTMLElement): void;
  /** The idle moments the cells are built in after the first slice. */
  idle?: IdleScheduler;
}

/** The grids still building their cells, by their element. */
const building = new WeakMap<Element, GridCellBuilder>();

/** Waits until the grids inside `root` have built all their cells (built at once now), for a capture. */
export async function gridCellsBuilt(root: Element | null): Promise<void> {
  if (root === null) return;
  for (const grid of root.querySelectorAll('[data-testid="grid-cells"][data-built="0"]'))
    building.get(grid)?.finish();
}

/**
 * Builds the cells of `grid`: a slice at once, then a few in each idle moment that no parent
 * pauses; each cover a bare picture loaded with CORS (a capture reads it). A cell without a
 * cover, or whose cover fails, is an empty slot handed to `named`, which puts the item's name in it.
 */
export class GridCellBuilder {
  private pictures: readonly GridCellPicture[] = [];
  private side = 0;
  private readonly cells: HTMLElement[] = [];
  private cancel = () => {};

  constructor(
    private readonly grid: HTMLElement,
    private readonly hooks: GridCellHooks,
  ) {
    // Cells another builder left (a view mounted again) are not this one's.
    grid.replaceChildren();
    grid.addEventListener("error", this.failed, true);
  }

  /** Shows a new list: the cells built of another are let go, and the first slice is built at once. */
  show(pictures: readonly GridCellPicture[], side: number): void {
    this.cancel();
    for (const cell of this.cells) cell.remove();
    this.cells.length = 0;
    this.pictures = pictures;
    this.side = side;
    this.build(CELLS_A_SLICE);
    this.mark();
    this.later();
  }

  /** Builds the cells left at once. */
  finish(): void {
    this.cancel();
    this.build(this.pictures.length);
    this.mark();
  }

  /** Stops building; the cells stay as built. */
  dispose(): void {
    this.cancel();
    building.delete(this.grid);
    this.grid.removeEventListener("error", this.failed, true);
  }

  private get done(): boolean {
    return this.cells.length >= this.pictures.length;
  }

  private mark(): void {
    this.grid.setAttribute("data-built", this.done ? "1" : "0");
    if (this.done) building.delete(this.grid);
    else building.set(this.grid, this);
  }

  private later(): void {
    if (this.done) return;
    this.cancel = (this.hooks.idle ?? browserIdle)((left) => {
      if (this.grid.closest(`[${BUILD_PAUSED}="1"]`) !== null) {
        const timer = setTimeout(() => this.later(), PAUSED_RETRY_MS);
        this.cancel = () => clearTimeout(timer);
        return;
      }
      const until = this.cells.length + CELLS_AN_IDLE_SLICE;
      while (!this.done && this.cells.length < until && left() > IDLE_LEFT_MS)
        this.build(this.cells.length + 1);
      this.mark();
      this.later();
    });
  }

  private build(count: number): void {
    const end = Math.min(count, this.pictures.length);
    if (this.cells.length >= end) return;
    const made = document.createDocumentFragment();
    for (let index = this.cells.length; index < end; index++) {
      const url = this.pictures[index];
      const cell = url === null || url === undefined ? this.slot(index) : this.cover(index, url);
      this.cells.push(cell);
      made.append(cell);
    }
    this.grid.append(made);
  }

  private cover(index: number, url: string): HTMLElement {
    const image = document.createElement("img");
    image.alt = "";
    image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.draggable = false;
    image.width = this.side;
    image.height = this.side;
    image.style.cssText = `display:block;width:${this.side}px;height:${this.side}px;object-fit:cover`;
    image.dataset.cell = String(index);
    image.src = this.hooks.address(url);
    return image;
  }

  private slot(index: number): HTMLElement {
    const slot = document.createElement("span");
    slot.style.display = "block";
    slot.dataset.cell = String(index);
    this.hooks.named(index, slot);
    return slot;
  }

  /** A cover that failed gives its cell to the item's name. */
  private readonly failed = (event: Event) => {
    const target = event.target;
    if (!(target instanceof HTMLImageElement)) return;
    const index = this.cells.indexOf(target);
    if (index < 0) return;
    const slot = this.slot(index);
    this.cells[index] = slot;
    target.replaceWith(slot);
  };
}
