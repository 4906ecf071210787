import type { TopObject } from "orbilo/models/top_items";
import type { ItemsType } from "orbilo_core/enums/items_type";
import {
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { getTypeString } from "../../../utils/formats";
import { whenIdle } from "../../../utils/when_idle";
import { ErrorLoadingWidget, NotEnoughData } from "../../errors/error_views";
import { Glyph } from "../../icons/svg_icon";
import { KitSymbols } from "../../icons/symbols";
import { Skeleton } from "../../placeholders/skeleton";
import { roleVar, textStyle } from "../../theme/css_variables";
import { type AsyncValue, asyncState } from "../../utils/async_value";
import { BottomBrandingShare } from "../bottom_branding_share";
import { useShareColors } from "../share_colors";
import {
  gridBlurred,
  gridColumns,
  gridContent,
  gridMeasures,
  itemName,
  itemPicture,
} from "./share_image_logic";
import { ShareCanvas, ShareHeader, sharePictureAddress, useShareUser } from "./share_image_parts";

const SIDE = 320;
const SHARE_HEIGHT = 403;

/** A cell's stand-in: the item's name, for an item without a picture or whose picture failed. */
function NameCell(props: { name: string; size: number; side: number; color: string }) {
  return (
    <span
      style={{
        width: props.side,
        height: props.side,
        boxSizing: "border-box",
        padding: 4,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        ...textStyle("displayLarge", {
          fontSize: props.size,
          fontWeight: 600,
          color: props.color,
          textAlign: "center",
          lineHeight: 1.15,
          wordBreak: "break-word",
        }),
        maskImage: "linear-gradient(to bottom, black 80%, transparent)",
      }}
      data-testid="grid-name-cell"
    >
      {props.name}
    </span>
  );
}

/** The cells a grid builds at once, and then in each idle moment until all are built. */
export const CELLS_A_SLICE = 25;

/** The grids still building their cells, with what tells when they are all built. */
const building = new WeakMap<Element, { done: Promise<void>; finish: () => void }>();

/** Tells those waiting on the grid that its cells are built. */
function finishBuilding(element: Element): void {
  building.get(element)?.finish();
  building.delete(element);
}

function buildingOf(element: Element) {
  let entry = building.get(element);
  if (entry === undefined) {
    let finish = () => {};
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    entry = { done, finish };
    building.set(element, entry);
  }
  return entry;
}

/** Waits until the grids inside `root` have built all their cells, for a capture to take them all. */
export async function gridCellsBuilt(root: Element | null): Promise<void> {
  if (root === null) return;
  const grids = [...root.querySelectorAll('[data-testid="grid-cells"][data-built="0"]')];
  await Promise.all(grids.map((grid) => buildingOf(grid).done));
}

/**
 * How many of `total` cells are built: a slice at first, then a slice more in each idle moment,
 * as a transition (a hundred covers built in one go cost their frame a long layout, style and
 * the pictures' load events); a new list starts again.
 */
function useBuiltCells(total: number, key: string) {
  const [built, setBuilt] = useState({ key, count: CELLS_A_SLICE });
  const count = Math.min(total, built.key === key ? built.count : CELLS_A_SLICE);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (count >= total) {
      if (element !== null) finishBuilding(element);
      return;
    }
    return whenIdle(
      () =>
        startTransition(() =>
          setBuilt((now) => ({ key, count: (now.key === key ? now.count : CELLS_A_SLICE) + CELLS_A_SLICE })),
        ),
      500,
    );
  }, [count, total, key]);
  // A grid taken away is built as far as it will be.
  useEffect(() => {
    const element = ref.current;
    return () => {
      if (element !== null) finishBuilding(element);
    };
  }, []);
  return { ref, count };
}

/**
 * The cells of the grid: each cover a bare picture element, loaded with CORS (a capture reads
 * it); an item without a picture, or whose picture failed, shows its name in its cell. A grid of
 * a hundred is built in one go when the pager reaches it, so a cell is one element with one
 * shared style, and one listener on the grid hears the failures.
 */
function GridCells(props: { items: readonly TopObject[]; gridSize: number }) {
  const colors = useShareColors();
  const { cells, nameSize } = gridMeasures(props.gridSize);
  const columns = gridColumns(props.gridSize, SIDE);
  const side = SIDE / columns;
  const all = props.items.slice(0, cells);
  const pictures = all.map((item) => itemPicture(item));
  const picturesKey = pictures.join("\n");
  const built = useBuiltCells(all.length, picturesKey);
  const shown = all.slice(0, built.count);
  // The failures belong to one list of addresses: a new list starts without any.
  const [failed, setFailed] = useState<{ key: string; cells: ReadonlySet<number> }>({
    key: picturesKey,
    cells: new Set(),
  });
  const failedNow = failed.key === picturesKey ? failed.cells : null;
  const cellStyle = useMemo<CSSProperties>(
    () => ({ display: "block", width: side, height: side, objectFit: "cover" }),
    [side],
  );
  const onError = (event: SyntheticEvent) => {
    const index = Number((event.target as Element).getAttribute?.("data-cell"));
    if (!Number.isInteger(index)) return;
    setFailed((now) => ({
      key: picturesKey,
      cells: new Set([...(now.key === picturesKey ? now.cells : []), index]),
    }));
  };
  return (
    <div
      ref={built.ref}
      style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, ${side}px)`, width: SIDE }}
      data-testid="grid-cells"
      data-built={built.count >= all.length ? "1" : "0"}
      onError={onError}
    >
      {shown.map((item, index) => {
        const url = pictures[index];
        return url === null || url === undefined || failedNow?.has(index) === true ? (
          <NameCell
            // biome-ignore lint/suspicious/noArrayIndexKey: cells by rank.
            key={index}
            name={itemName(item)}
            size={nameSize}
            side={side}
            color={colors.text}
          />
        ) : (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: cells by rank.
            key={index}
            src={sharePictureAddress(url)}
            alt=""
            crossOrigin="anonymous"
            decoding="async"
            draggable={false}
            width={side}
            height={side}
            style={cellStyle}
            data-cell={index}
          />
        );
      })}
    </div>
  );
}

export interface GridShareProps {
  items?: AsyncValue<readonly TopObject[]> | undefined;
  itemsType: ItemsType;
  rangeLabel: string;
  gridSize: number;
}

/** The pictures of a top list as a 4 × 4, 5 × 5 or 10 × 10 mosaic on a 320 × 403 card. */
export function GridShare(props: GridShareProps) {
  const l10n = useAppLocalizations();
  const colors = useShareColors();
  const user = useShareUser();
  let area: ReactNode = null;
  if (props.items !== undefined) {
    const state = asyncState(props.items);
    const list = props.items.value ?? [];
    let content: ReactNode;
    if (state === "error") content = <ErrorLoadingWidget error={props.items.error} />;
    else if (state === "loading") content = <Skeleton width={SIDE} height={SIDE} radius={0} />;
    else {
      const what = gridContent(list.length, props.gridSize, props.itemsType);
      if (what === "notice")
        content = (
          <div style={{ height: SIDE, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <NotEnoughData />
          </div>
        );
      else if (what === "genres")
        content = (
          <div
            style={{
              height: SIDE,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
            data-testid="grid-genres"
          >
            <Glyph codePoint={KitSymbols.brokenImage} size={35} color={roleVar("secondaryText")} />
            <div style={{ height: 6 }} />
            <div
              style={textStyle("displayLarge", {
                fontSize: 18,
                fontWeight: 500,
                color: roleVar("secondaryText"),
                textAlign: "center",
              })}
            >
              {l10n.gridGenresNotSupported}
            </div>
          </div>
        );
      else content = <GridCells items={list} gridSize={props.gridSize} />;
    }
    const blurred = gridBlurred(props.gridSize, user.hasImported);
    area = (
      <div
        style={{ position: "relative", width: SIDE, height: SIDE, overflow: "hidden" }}
        data-testid="grid-area"
      >
        {/* A plain blur of the grid itself: a capture draws `filter`, never `backdrop-filter`. */}
        <div
          style={blurred ? { filter: "blur(9px)" } : undefined}
          data-testid={blurred ? "grid-blurred" : undefined}
        >
          {content}
        </div>
        {blurred ? (
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: "rgb(0 0 0 / 0.45)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: "0 15px",
            }}
            data-testid="grid-import-notice"
          >
            <span style={textStyle("displayLarge", { color: "#FFFFFF", textAlign: "center" })}>
              {l10n.importToShare}
            </span>
          </div>
        ) : null}
      </div>
    );
  }
  return (
    <ShareCanvas
      width={SIDE}
      height={SHARE_HEIGHT}
      background={colors.background}
      testId="grid-share"
      style={{ display: "flex", flexDirection: "column", paddingTop: 4 }}
    >
      <ShareHeader rangeLabel={props.rangeLabel} kindText={getTypeString(props.itemsType, { l10n })} />
      <div style={{ flex: "1 1 auto" }} />
      {area}
      <div style={{ height: 1 }} />
      <div style={{ padding: "0 8px" }}>
        <BottomBrandingShare isCentered={false} showUsername />
      </div>
    </ShareCanvas>
  );
}
