/*
 * Draws the share card of a top list: a header, a square area and the branding below it. The area
 * shows an error, a skeleton, a notice or the mosaic, depending on the state of the items and on
 * `gridContent`, and may be blurred under a request to import. The mosaic is shared between two
 * owners: `GridCellBuilder` makes and removes the cells in a div React leaves empty, and hands
 * back slots into which React draws names through portals. The joined picture addresses tie those
 * slots to the list they were made for.
 */
import type { TopObject } from "orbilo/models/top_items";
import type { ItemsType } from "orbilo_core/enums/items_type";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { getTypeString } from "../../../utils/formats";
import { ErrorLoadingWidget, NotEnoughData } from "../../errors/error_views";
import { Glyph } from "../../icons/svg_icon";
import { KitSymbols } from "../../icons/symbols";
import { Skeleton } from "../../placeholders/skeleton";
import { roleVar, textStyle } from "../../theme/css_variables";
import { type AsyncValue, asyncState } from "../../utils/async_value";
import { BottomBrandingShare } from "../bottom_branding_share";
import { useShareColors } from "../share_colors";
import { GridCellBuilder } from "./grid_cells";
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
  // The padding counts inside the box, so the cell stays exactly `side` wide, like a cover: at 32
  // px the name has 24 px. Longer text is cut off, and the mask fades the lowest fifth.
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

/**
 * The cells of the grid, built outside React (`GridCellBuilder`): React draws only the names of
 * the items without a cover, or whose cover failed, into the slots the builder hands it.
 */
function GridCells(props: { items: readonly TopObject[]; gridSize: number }) {
  const colors = useShareColors();
  const { cells, nameSize } = gridMeasures(props.gridSize);
  const columns = gridColumns(props.gridSize, SIDE);
  // Four, five or ten columns give cells of 80, 64 or 32 px, which fill the width exactly.
  const side = SIDE / columns;
  const all = props.items.slice(0, cells);
  const pictures = all.map((item) => itemPicture(item));
  // `pictures` is a new array on each render; the joined string compares by content, so a render
  // with the same addresses does not rebuild the cells.
  const picturesKey = pictures.join("\n");
  const grid = useRef<HTMLDivElement>(null);
  const builder = useRef<GridCellBuilder | null>(null);
  // The slots named belong to one list: a new list starts without any.
  const [named, setNamed] = useState<{ key: string; slots: ReadonlyMap<number, HTMLElement> }>({
    key: picturesKey,
    slots: new Map(),
  });
  // The builder's callback is made once, at mount, and would keep the key of that first render.
  // Through this ref it reads the key of the list now being shown.
  const shown = useRef(picturesKey);
  shown.current = picturesKey;
  // Must stay above the effect that calls `show`: effects run in the order they are declared, and
  // at mount that one needs the builder to exist.
  useLayoutEffect(() => {
    const element = grid.current;
    if (element === null) return;
    const made = new GridCellBuilder(element, {
      address: sharePictureAddress,
      named: (index, slot) => {
        const key = shown.current;
        // One `show` can name several slots before React renders again, so each update builds on
        // the one before. With items 3 and 5 lacking covers, the first call drops the slots of the
        // old list and keeps 3, the second gives 3 and 5. The map is copied so that React sees a
        // change.
        setNamed((now) => ({ key, slots: new Map(now.key === key ? now.slots : []).set(index, slot) }));
      },
    });
    builder.current = made;
    // Disposal cancels the pending idle work and removes the error listener, so no slot is named
    // after unmounting.
    return () => {
      made.dispose();
      builder.current = null;
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the addresses.
  useLayoutEffect(() => {
    // Runs before paint, so the first slice is already there when the card appears. A change of
    // `side` also rebuilds, since the size is written into each cover.
    builder.current?.show(pictures, side);
  }, [picturesKey, side]);
  // On the first render of a new list the state still holds the old slots. Without this check the
  // new names would be drawn into cells about to be removed.
  const slots = named.key === picturesKey ? named.slots : null;
  // The grid div must have no React children, because the builder replaces its content directly.
  // The portals are siblings here, but their output lands inside the slots.
  return (
    <>
      <div
        ref={grid}
        style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, ${side}px)`, width: SIDE }}
        data-testid="grid-cells"
      />
      {slots === null
        ? null
        : [...slots].map(([index, slot]) =>
            createPortal(
              <NameCell name={itemName(all[index]!)} size={nameSize} side={side} color={colors.text} />,
              slot,
              String(index),
            ),
          )}
    </>
  );
}

export interface GridShareProps {
  /**
   * Left undefined, the card has no square area at all, just its header and branding; this differs
   * from a loading value, which shows a skeleton.
   */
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
    // A value that is absent counts as an empty list, so `gridContent` gets a length of 0.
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
    // The blur wraps whichever content was chosen above, so a skeleton or an error is covered by
    // the import notice as well.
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
  // The flexible spacer takes the height left over, which keeps the area and the branding at the
  // bottom; the square uses 320 of the 403 px, leaving 83 for the rest.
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
