/*
 * Draws the first ten items of a ranked list as a fixed-size card. TopTenShare turns the async
 * list into an error, skeletons, a notice or ten ListItemTop rows, and frames them with a header
 * and the branding. Each row asks topRow what to show, given the item, the user's order setting
 * and a remote flag, and then only lays out the answer. The preview flag travels from the card to
 * the rows, where it sets the decode size of the pictures.
 */
import type { TopObject } from "orbilo/models/top_items";
import { OrderBySetting } from "orbilo/query_options";
import type { ItemsType } from "orbilo_core/enums/items_type";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useSession } from "../../../services/velmora/session";
import { getTypeString } from "../../../utils/formats";
import { ErrorLoadingWidget, NotEnoughData } from "../../errors/error_views";
import { getItemIcon } from "../../icons/item_icons";
import { KitSymbols } from "../../icons/symbols";
import { ListItemSkeleton } from "../../placeholders/item_skeletons";
import { roleVar, textStyle } from "../../theme/css_variables";
import { type AsyncValue, asyncState } from "../../utils/async_value";
import { withAlpha } from "../../utils/colors";
import { FitText } from "../../utils/fit";
import { useRemoteValues } from "../../utils/remote";
import { BottomBrandingShare } from "../bottom_branding_share";
import { useShareColors } from "../share_colors";
import { TOP_TEN, topRow } from "./share_image_logic";
import { IconBox, ShareCanvas, ShareHeader, SharePicture } from "./share_image_parts";

/** Draws a row's subtitle (the page passes the statistics subtitle; the kit writes the text alone). */
export type RowSubtitle = (props: { text: string | null; item: TopObject; color: string }) => ReactNode;

/**
 * Null and empty text both draw no span at all, so the name stands alone in its column without a
 * blank line under it.
 */
const plainSubtitle: RowSubtitle = ({ text, color }) =>
  text === null || text === "" ? null : (
    <span
      style={textStyle("displayLarge", {
        fontSize: 11,
        color,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      })}
    >
      {text}
    </span>
  );

/** One ranked item of any kind: its place, its picture (or a genre's mosaic), its name and subtitle. */
export function ListItemTop(props: { item: TopObject; isPreview: boolean; subtitle?: RowSubtitle }) {
  const l10n = useAppLocalizations();
  const colors = useShareColors();
  // Without a session, a user or a stored order the platform order is used, so topRow gets an
  // order in each case.
  const orderBy = useSession((api) => api?.user?.orderBy ?? OrderBySetting.PLATFORM);
  const resize = useRemoteValues().getBool("resize_grid_images");
  // The row's shape decides which field is read below: "mosaic" uses row.mosaic, any other shape
  // uses row.picture.
  const row = topRow(props.item, orderBy, resize);
  // The capital letter makes JSX treat the value as a component. Callers should pass a stable
  // function: one created anew on each render is a new component type to React, which would
  // remount the subtitle.
  const Subtitle = props.subtitle ?? plainSubtitle;
  // Undefined outside the preview, and the spreads below then leave decodeSize out instead of
  // passing it as undefined.
  const decode = props.isPreview ? 30 : undefined;
  const fallback = <IconBox codePoint={getItemIcon(props.item)} size={20} width={35} height={35} />;
  // Both forms fill the same 35 px square, so names line up whatever the kind. The mosaic has two
  // columns of 17.5 px, so four tiles make two rows of two. A circle is requested with a radius of
  // 100, well above half the side.
  const picture =
    row.shape === "mosaic" ? (
      <span
        style={{ display: "grid", gridTemplateColumns: "17.5px 17.5px", width: 35, height: 35 }}
        data-testid="genre-mosaic"
      >
        {row.mosaic.map((src, index) => (
          <SharePicture
            // biome-ignore lint/suspicious/noArrayIndexKey: the mosaic's four fixed tiles.
            key={index}
            src={src}
            width={17.5}
            height={17.5}
            {...(decode === undefined ? {} : { decodeSize: decode })}
            fallback={
              <IconBox
                codePoint={KitSymbols.artist}
                size={35 / 3}
                width={17.5}
                height={17.5}
                background={roleVar("raised")}
              />
            }
          />
        ))}
      </span>
    ) : (
      <SharePicture
        src={row.picture}
        width={35}
        height={35}
        radius={row.shape === "circle" ? 100 : 0}
        {...(decode === undefined ? {} : { decodeSize: decode })}
        fallback={fallback}
      />
    );
  // Ten rows of 41 px take 410 of the card's 490 px. A taller row eats into the room for the
  // header and branding, and the rows' container cuts off what overflows.
  return (
    <div style={{ display: "flex", alignItems: "center", height: 41 }} data-testid="list-item-top">
      <span style={{ width: 50, flex: "none", display: "flex", justifyContent: "center" }}>
        <FitText
          fontSize={19}
          minFontSize={12}
          style={textStyle("displayLarge", { color: colors.text, textAlign: "center" })}
        >
          {`#${props.item.position}`}
        </FitText>
      </span>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          flex: "1 1 auto",
          minWidth: 0,
          margin: "1px 15px 1px 0",
          padding: 2,
        }}
      >
        <span style={{ flex: "none", display: "flex" }}>{picture}</span>
        <span style={{ width: 10, flex: "none" }} />
        <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <span
            style={textStyle("displayLarge", {
              fontSize: 13,
              color: colors.text,
              whiteSpace: "nowrap",
              overflow: "hidden",
              maskImage: "linear-gradient(to right, black 85%, transparent)",
            })}
          >
            {row.name ?? l10n.privateUser}
          </span>
          {row.showSubtitle ? (
            <Subtitle text={row.subtitle} item={props.item} color={withAlpha(colors.text, 0.4)} />
          ) : null}
        </span>
      </span>
    </div>
  );
}

export interface TopTenShareProps {
  /**
   * Undefined leaves the rows area blank, whereas a list that is still loading shows skeletons.
   */
  items?: AsyncValue<readonly TopObject[]> | undefined;
  /**
   * Used only for the kind text in the header; it does not filter the items.
   */
  itemsType: ItemsType;
  rangeLabel: string;
  isPreview?: boolean;
  subtitle?: RowSubtitle;
}

/** The top ten of one list as a 320 × 490 card, under the name, the range and the kind. */
export function TopTenShare(props: TopTenShareProps) {
  const l10n = useAppLocalizations();
  const colors = useShareColors();
  const preview = props.isPreview === true;
  const items = props.items;
  let list: ReactNode = null;
  if (items !== undefined) {
    const state = asyncState(items);
    // A missing value counts as an empty list, so the length test below needs no null check. A
    // loaded list of 9 gives the notice, one of 10 gives ten rows, and one of 50 is cut to its
    // first ten.
    const value = items.value ?? [];
    // The state is checked before the length: a list still loading may have no items yet and would
    // otherwise be reported as too short.
    if (state === "error") list = <ErrorLoadingWidget error={items.error} />;
    else if (state === "loading")
      list = Array.from({ length: TOP_TEN }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed placeholders.
        <ListItemSkeleton key={index} />
      ));
    else if (value.length < TOP_TEN)
      list = (
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 40 }}>
          <NotEnoughData />
        </div>
      );
    else
      list = value.slice(0, TOP_TEN).map((item, index) => (
        <ListItemTop
          // biome-ignore lint/suspicious/noArrayIndexKey: rows by rank.
          key={index}
          item={item}
          isPreview={preview}
          {...(props.subtitle === undefined ? {} : { subtitle: props.subtitle })}
        />
      ));
  }
  // The preview takes the app's background role, the full picture the background from the share
  // preferences. In the rows' container, minHeight 0 lets the flex child shrink below its content,
  // which keeps the branding inside the fixed height.
  return (
    <ShareCanvas
      width={320}
      height={490}
      background={preview ? roleVar("background") : colors.background}
      testId="top-ten-share"
      style={{ display: "flex", flexDirection: "column", paddingTop: 6 }}
    >
      <ShareHeader rangeLabel={props.rangeLabel} kindText={getTypeString(props.itemsType, { l10n })} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflow: "hidden" }} data-testid="top-ten-rows">
        {list}
      </div>
      <div style={{ padding: "0 10px" }}>
        <BottomBrandingShare isCentered={false} showUsername />
      </div>
    </ShareCanvas>
  );
}
