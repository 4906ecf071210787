/*
 * Prints a listener's top ten as a shop receipt, and lets a screen draw the receipt's bar code
 * ahead of time. The receipt takes names from the session, then picks one body for the list: an
 * error, a notice that there is too little data, or ten lines that stay blank while loading,
 * followed by the count and total. Amounts, line texts and the profile address come from the pure
 * rules in share_image_logic, type sizes from receipt_font. Date formats and drawn bar codes live
 * in module-level maps, so work done ahead is found again only under the same locale or address.
 */
import JsBarcode from "jsbarcode";
import type { TopObject } from "orbilo/models/top_items";
import type { OrderBySetting } from "orbilo/query_options";
import type { Clock } from "orbilo_core/utils/clock";
import { systemClock } from "orbilo_core/utils/clock";
import { keptFor } from "orbilo_core/utils/kept";
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import printLogo from "../../../assets/icons/logo-print-receipt.png?url";
import paper from "../../../assets/images/receipt-background.jpeg?url";
import { appConfig } from "../../../core/flavors/app_flavor";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useSession } from "../../../services/velmora/session";
import { formatCount } from "../../../utils/formats";
import { whenIdle } from "../../../utils/when_idle";
import { NotEnoughData, SquareErrorWidget } from "../../errors/error_views";
import { type AsyncValue, asyncState } from "../../utils/async_value";
import { useMainBoxValue } from "../../utils/box";
import { ShareCustomizationKeys } from "../../utils/share_customization";
import { RECEIPT_FAMILIES, RECEIPT_TYPE, useReceiptFontCss } from "./receipt_font";
import {
  profileAddress,
  receiptAmount,
  receiptHasAmounts,
  receiptLine,
  receiptTotal,
  SCREENSHOT_NAMES,
  TOP_TEN,
} from "./share_image_logic";

/** The receipt's one ink. */
export const RECEIPT_INK = "#2B2B2B";

/**
 * The base style of the printed text. Places that need another size or wrapping must put their own
 * keys after `...PRINT`, since the later key wins; the item names do so with `whiteSpace:
 * "normal"`.
 */
const PRINT: CSSProperties = {
  fontFamily: RECEIPT_FAMILIES,
  ...RECEIPT_TYPE.line,
  color: RECEIPT_INK,
  whiteSpace: "nowrap",
  overflow: "hidden",
  lineHeight: 1.25,
};

/** The receipt's date format by locale, made once: making one costs a receipt's build a frame's share. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The locale goes straight to Intl, which throws a RangeError on an underscore; the caller
 * therefore turns "en_US" into "en-US" first.
 */
const dateFormat = (locale: string) =>
  keptFor(
    dateFormats,
    locale,
    () =>
      new Intl.DateTimeFormat(locale, { weekday: "short", month: "long", day: "numeric", year: "numeric" }),
  );

/**
 * The empty text is answered first, because `text[0]` is undefined there and calling `toUpperCase`
 * on it would throw.
 */
const upperFirst = (text: string) => (text === "" ? text : text[0]!.toUpperCase() + text.slice(1));
/**
 * Pads to two digits so that the item names start in line: 1 gives "01", 10 stays "10".
 */
const position = (n: number) => String(n).padStart(2, "0");

/**
 * The rule is cut to size, not fitted: its 59 hyphens run past the 344 px between the side
 * paddings (380 less 2 × 18), and PRINT's `nowrap` and hidden overflow trim the rest.
 */
function Divider() {
  return (
    <div style={{ ...PRINT, ...RECEIPT_TYPE.divider, lineHeight: 0.6, padding: "4px 0" }} aria-hidden="true">
      {"-".repeat(59)}
    </div>
  );
}

/** A bar code as the library drew it: the picture's attributes and its bars. */
interface DrawnBarcode {
  /**
   * Taken after the width and height were removed, so that copying them does not bring the
   * library's own size along.
   */
  readonly attributes: ReadonlyArray<readonly [string, string]>;
  /**
   * Kept as markup because a string can be put into many receipts, while a DOM node has one parent
   * at a time.
   */
  readonly bars: string;
}

/** The bar codes drawn, by value: the library's drawing (its first run above all) cost a frame. */
const drawnBarcodes = new Map<string, DrawnBarcode>();

/** The bar code of `value`: Code 128 in ink, 80 high, without its text, stretched to its box. */
function drawnBarcode(value: string): DrawnBarcode {
  return keptFor(drawnBarcodes, value, () => {
    // Made in the SVG namespace, as plain `createElement("svg")` would give an unknown HTML
    // element. It is never attached to the page; its attributes and markup are read and the
    // element is dropped.
    const element = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    JsBarcode(element, value, {
      format: "CODE128",
      displayValue: false,
      lineColor: RECEIPT_INK,
      background: "transparent",
      height: 80,
      margin: 0,
    });
    // Must be read before the attribute is removed below. `parseFloat` drops a unit, so "246px"
    // gives the view box `0 0 246 80`.
    const width = element.getAttribute("width") ?? "0";
    // The 80 has to match the `height` option above: without margin and text, the bars are the
    // whole height of the drawing.
    element.setAttribute("viewBox", `0 0 ${Number.parseFloat(width)} 80`);
    // Lets the bars stretch sideways to the box. Bars and gaps widen by the same factor, so the
    // width ratios that Code 128 is read by are kept.
    element.setAttribute("preserveAspectRatio", "none");
    element.removeAttribute("width");
    element.removeAttribute("height");
    return {
      attributes: [...element.attributes].map((attribute) => [attribute.name, attribute.value] as const),
      bars: element.innerHTML,
    };
  });
}

/** The bar code of the address, drawn once a value and copied into each receipt. */
function Barcode(props: { value: string }) {
  const svg = useRef<SVGSVGElement>(null);
  // A layout effect puts the bars in before the browser paints, so no empty box is shown. React
  // renders the svg without children and leaves the inserted ones alone on later renders; a new
  // value replaces them through `innerHTML`, so old bars do not pile up.
  useLayoutEffect(() => {
    const element = svg.current;
    if (element === null) return;
    const drawn = drawnBarcode(props.value);
    for (const [name, value] of drawn.attributes) element.setAttribute(name, value);
    element.innerHTML = drawn.bars;
  }, [props.value]);
  return (
    <svg
      ref={svg}
      style={{ display: "block", width: "100%", height: 80 }}
      data-testid="receipt-barcode"
      data-value={props.value}
      role="img"
      aria-label={props.value}
    />
  );
}

/**
 * The left text can shrink and is cut, while the right one keeps its full width, so a long label
 * never pushes out a figure.
 */
function Row(props: { left: ReactNode; right?: ReactNode; testId?: string }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", paddingRight: 4 }} data-testid={props.testId}>
      <span style={{ ...PRINT, flex: "1 1 auto", minWidth: 0 }}>{props.left}</span>
      {props.right === undefined ? null : <span style={{ ...PRINT, flex: "none" }}>{props.right}</span>}
    </div>
  );
}

/** The names the receipt prints: the listener's, and the handle unless it is not to be shown. */
function useReceiptNames(): { displayName: string; username: string | null } {
  // Only a stored `false` hides the handle; the default and every other value show it.
  const showUsername = useMainBoxValue<unknown>(ShareCustomizationKeys.showUsername, true) !== false;
  // Screenshot mode is asked first and wins over the setting: "quillo" prints as "Quillo" even
  // when the listener hides the handle. A null username has two effects later: the address stays
  // bare, and the card holder line falls back to the display name.
  return useSession((api) => {
    const screenshot = api?.devScreenshotMode === true;
    const user = api?.user ?? null;
    return {
      displayName: upperFirst(screenshot ? SCREENSHOT_NAMES.receiptName : (user?.displayName ?? "")),
      username: screenshot
        ? upperFirst(SCREENSHOT_NAMES.handle)
        : !showUsername
          ? null
          : upperFirst(user?.customId ?? ""),
    };
  });
}

/** Draws the bar code of the listener's receipt in an idle moment, for a receipt built later. */
export function useReceiptAhead(): void {
  const names = useReceiptNames();
  // Built by the same calls as in `ReceiptShare`, because the address is the key of the drawn
  // codes: if the two differed, the code drawn here would not be the one the receipt looks up.
  const url = profileAddress(appConfig().webBaseUri, names.username).url;
  // Hangs on the address alone, so a render with the same names plans nothing new, while a changed
  // handle or setting plans its own code. The drawing itself is dropped here; what counts is that
  // the map now holds it.
  useEffect(() => whenIdle(() => void drawnBarcode(url), 2_000), [url]);
}

/**
 * `clock` sets both the date line and the year that ends the card number, so a fixed clock makes
 * the print repeatable.
 */
export interface ReceiptShareProps {
  /**
   * Left out, the receipt prints its head and foot with nothing between; a value that is still
   * loading prints ten blank lines instead.
   */
  items?: AsyncValue<readonly TopObject[]> | undefined;
  rangeLabel: string;
  orderBy: OrderBySetting;
  clock?: Clock;
}

/** The top ten of a range printed as a shop receipt: lines with amounts, a total, the card holder, a bar code. */
export function ReceiptShare(props: ReceiptShareProps) {
  const l10n = useAppLocalizations();
  const fontCss = useReceiptFontCss();
  const names = useReceiptNames();
  const amounts = receiptHasAmounts(props.orderBy);
  const now = (props.clock ?? systemClock)().toLocal();
  // `now.month` counts from 1 and `Date` from 0, so December arrives as 12 and is passed as 11.
  // Building the date from the local day's parts keeps the formatter on that same day.
  const date = dateFormat(l10n.localeName.replace("_", "-")).format(
    new Date(now.year, now.month - 1, now.day),
  );
  const address = profileAddress(appConfig().webBaseUri, names.username);
  // Null for a platform ranking, which drops the heading; the total row goes by the same `amounts`
  // flag.
  const heading = amounts ? (props.orderBy.name === "TIME" ? l10n.receiptMin : l10n.receiptAmt) : null;

  let block: ReactNode = null;
  if (props.items !== undefined) {
    // The order of the cases matters. An error is caught before the length is looked at, since a
    // missing list reads as empty, and the length is judged only for loaded data, so a list on its
    // way is not called too short. Nine loaded items give the notice, ten give the lines.
    const state = asyncState(props.items);
    const list = props.items.value ?? [];
    if (state === "error") block = <SquareErrorWidget />;
    else if (state === "data" && list.length < TOP_TEN)
      block = (
        <div
          style={{ display: "flex", justifyContent: "center", color: RECEIPT_INK }}
          data-testid="receipt-notice"
        >
          <NotEnoughData />
        </div>
      );
    else {
      // Items may already be present while loading; their cells still stay blank and the total
      // prints 0.
      const loading = state === "loading";
      const shown = list.slice(0, TOP_TEN);
      // The count row prints a literal "10", which holds because loaded data reaches this branch
      // only with `TOP_TEN` items or more. Changing `TOP_TEN` means changing that text as well.
      block = (
        <>
          {Array.from({ length: TOP_TEN }, (_, index) => {
            const item = shown[index];
            // Null leaves the cell empty, as for a platform ranking, while 0 is a real amount and
            // is formatted.
            const amount = item === undefined || loading ? null : receiptAmount(item, props.orderBy);
            // The name wraps to three lines at most. Its height cap is 13 × 1.2 × 3 = 46.8 px,
            // from the font size in `RECEIPT_TYPE.line` and the line height set beside it, so a
            // change to either must reach the cap too.
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the ten lines by place.
                key={index}
                style={{
                  display: "flex",
                  alignItems: "flex-start",
                  paddingRight: 4,
                  marginBottom: index === TOP_TEN - 1 ? 0 : 5,
                }}
                data-testid="receipt-line"
              >
                <span style={{ ...PRINT, width: 40, flex: "none" }}>
                  {loading ? "" : position(index + 1)}
                </span>
                <span
                  style={{
                    ...PRINT,
                    flex: "1 1 auto",
                    minWidth: 0,
                    whiteSpace: "normal",
                    lineHeight: 1.2,
                    display: "-webkit-box",
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: "vertical",
                    maxHeight: 13 * 1.2 * 3,
                  }}
                >
                  {item === undefined || loading ? "" : receiptLine(item)}
                </span>
                <span style={{ width: 10, flex: "none" }} />
                <span style={{ ...PRINT, flex: "none" }} data-testid="receipt-amount">
                  {amount === null ? "" : formatCount(amount)}
                </span>
              </div>
            );
          })}
          <Divider />
          <Row left={l10n.receiptItemCount} right="10" testId="receipt-count" />
          {amounts ? (
            <Row
              left={l10n.receiptTotal}
              right={formatCount(loading ? 0 : receiptTotal(shown, props.orderBy))}
              testId="receipt-total"
            />
          ) : null}
        </>
      );
    }
  }

  // `data-font-ready` is "0" before the face's rules are read and also after a failed read, so "0"
  // alone does not mean that the face is still coming.
  return (
    <div
      data-testid="receipt-share"
      data-font-ready={fontCss === null ? "0" : "1"}
      style={{
        width: 380,
        backgroundImage: `url("${paper}")`,
        backgroundSize: "100% 100%",
        textSizeAdjust: "none",
        WebkitTextSizeAdjust: "none",
        paddingTop: 30,
        boxSizing: "border-box",
      }}
    >
      {/* For the capture, which copies the rules and sees no fonts of the page; the page itself
          draws in its own copy, so that a receipt built does not load its face anew. */}
      {fontCss === null ? null : <style media="not all">{fontCss}</style>}
      <img src={printLogo} alt="" height={35} style={{ display: "block", height: 35, margin: "0 auto" }} />
      <div style={{ ...PRINT, ...RECEIPT_TYPE.title, textAlign: "center", marginTop: 8 }}>orbilo</div>
      <div style={{ height: 15 }} />
      <div style={{ padding: "0 18px" }}>
        <div style={PRINT} data-testid="receipt-for">
          {l10n.receiptFor(names.displayName)}
        </div>
        <div style={PRINT}>{l10n.receiptRange(upperFirst(props.rangeLabel))}</div>
        <div style={PRINT}>{upperFirst(date)}</div>
        <Divider />
        <div style={{ display: "flex" }}>
          <span style={{ ...PRINT, width: 40, flex: "none" }}>#</span>
          <span style={{ ...PRINT, flex: "1 1 auto" }}>{l10n.receiptItem}</span>
          {heading === null ? null : (
            <span style={{ ...PRINT, flex: "none", marginRight: 4 }} data-testid="receipt-amount-heading">
              {heading}
            </span>
          )}
        </div>
        <Divider />
        {block}
        <Divider />
        <div style={PRINT} data-testid="receipt-holder">
          {l10n.receiptCardHolder(names.username ?? names.displayName)}
        </div>
        <div style={PRINT}>{l10n.receiptCardNumber(`**** **** **** ${now.year}`)}</div>
      </div>
      <div style={{ margin: "20px 45px 0" }}>
        <Barcode value={address.url} />
      </div>
      <div
        style={{ ...PRINT, ...RECEIPT_TYPE.address, textAlign: "center", margin: "4px 20px 0" }}
        data-testid="receipt-address"
      >
        {address.printed}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
