/*
 * Renders the four share images (summary, top ten, receipt and grid) with fixture lists and checks
 * the resulting elements by test id, text and inline style. Each test registers a fake session
 * before rendering, because the images take the listener's name, order and import state from it.
 * Lists go in as already loaded values, so the cases turn on item counts, settings and session
 * fields. The receipt's font tests also replace the global fetch and put it back in a finally
 * block. The grid tests have to wait, since a large grid gains its cells over several slices.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { type TopObject, TopTrack } from "orbilo/models/top_items";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import * as fx from "../../testing/fixtures";
import { useMemoryMainBox } from "../../testing/kit_environment";
import { AsyncValue } from "../../utils/async_value";
import { putMainBox } from "../../utils/box";
import { ShareCustomizationKeys } from "../../utils/share_customization";
import { CELLS_A_SLICE, gridCellsBuilt } from "./grid_cells";
import { GridShare } from "./grid_share";
import { loadReceiptFont, RECEIPT_FONT, receiptFontCss } from "./receipt_font";
import { ReceiptShare } from "./receipt_share";
import { SummaryShare } from "./summary_share";
import { TopTenShare } from "./top_ten_share";

/**
 * Puts every list in the loaded state, so the images take neither their loading nor their error
 * branch. The comma in the type parameter keeps a TSX parser from reading it as a tag.
 */
const data = <T,>(value: T) => AsyncValue.data(value);

/**
 * Overrides are spread last, so a test can replace the default names or add fields such as orderBy
 * and hasImported. Call it before render, or the first drawing has no listener to read.
 */
function signIn(overrides: Record<string, unknown> = {}, screenshot = false) {
  return registerFakeSession({
    user: fx.samplePrivateUser({ displayName: "marlow", customId: "marlow", ...overrides }),
    devScreenshotMode: screenshot,
  });
}

// Awaited so that the box is ready before a test stores a setting in it with putMainBox.
beforeEach(async () => {
  await useMemoryMainBox();
});
// Unmounts what the test rendered. The assertions count elements across the whole screen, so a
// tree left behind would add to the next test's counts.
afterEach(() => cleanup());

describe("the summary image", () => {
  // Makes n pairs with distinct labels and rising values: features(8) runs from f0 with 10 to f7
  // with 17.
  const features = (n: number) => data(Array.from({ length: n }, (_, i) => [`f${i}`, 10 + i] as const));

  it("draws one track card and two artist cards for one track and two artists", () => {
    signIn();
    render(
      <SummaryShare
        topArtists={data(fx.topArtists(2))}
        topTracks={data(fx.topTracks(1))}
        rangeLabel="past 4 weeks"
      />,
    );
    // The image asks for the items at indexes 0, 1 and 2 of both lists. With one track, indexes 1
    // and 2 find nothing and draw no card.
    expect(screen.getAllByTestId("summary-track-card")).toHaveLength(1);
    expect(screen.getAllByTestId("summary-artist-card")).toHaveLength(2);
    expect(screen.queryByTestId("summary-notice")).toBeNull();
  });

  // The notice depends on the artists alone. An empty track list merely leaves its cards out.
  it.each([
    ["empty artists", [], fx.topTracks(3), true],
    ["empty tracks alone", fx.topArtists(3), [], false],
  ])("%s: notice %s", (_case, artists, tracks, notice) => {
    signIn();
    render(<SummaryShare topArtists={data(artists)} topTracks={data(tracks)} rangeLabel="x" />);
    const shown = screen.queryByTestId("summary-notice");
    expect(shown !== null).toBe(notice);
    // The offset is given as the number 210, which React writes out as pixels.
    if (shown !== null) expect(shown.style.top).toBe("210px");
  });

  // Eight pairs are cut to six, while shorter lists are drawn whole. The preview case passes one
  // pair and still expects five chips, because a preview draws its fixed samples and ignores the
  // list.
  it.each([
    ["six or more pairs", features(8), false, 6, null],
    ["one pair", features(1), false, 1, null],
    ["an empty list", features(0), false, 0, null],
    ["the preview, whatever the features", features(1), true, 5, "71% energetic"],
  ])("%s: %i chips", (_case, list, preview, count, first) => {
    signIn();
    render(
      <SummaryShare
        topArtists={data(fx.topArtists(3))}
        topTracks={data(fx.topTracks(3))}
        audioFeatures={list}
        rangeLabel="x"
        isPreview={preview}
      />,
    );
    // The query form returns an empty array where the get form would throw, which the case of zero
    // chips needs.
    const chips = screen.queryAllByTestId("feature-chip");
    expect(chips).toHaveLength(count);
    // A chip's text is its value, one space and its label, so the first fixed sample reads as 71%
    // followed by the word for energetic.
    if (first !== null) expect(chips[0]!.textContent).toBe(first);
  });

  // Only the listener's order changes between the cases. Both lists are empty, since the canvas
  // has a fixed height that does not follow its content.
  it.each([
    ["PLATFORM", "490px"],
    ["COUNT", "485px"],
  ])("is %s high for a listener ordering by %s", (orderBy, height) => {
    signIn({ orderBy });
    render(<SummaryShare topArtists={data([])} topTracks={data([])} rangeLabel="x" />);
    expect(screen.getByTestId("summary-share").style.height).toBe(height);
  });

  // The session's user is still marlow here, so the expected name can only come from screenshot
  // mode.
  it("names the listener Tavrin in screenshot mode", () => {
    signIn({}, true);
    render(<SummaryShare topArtists={data([])} topTracks={data([])} rangeLabel="x" />);
    expect(screen.getByTestId("share-image-name").textContent).toBe("Tavrin");
  });
});

describe("the top-ten image", () => {
  // Ten is the least that gets drawn: nine items give the notice and no rows at all, and twelve
  // are cut to ten rows.
  it.each([
    [9, 0, true],
    [10, 10, false],
    [12, 10, false],
  ])("%i items: %i rows, notice %s", (count, rows, notice) => {
    signIn();
    render(<TopTenShare items={data(fx.topTracks(count))} itemsType={ItemsType.tracks} rangeLabel="x" />);
    expect(screen.queryAllByTestId("list-item-top")).toHaveLength(rows);
    expect(screen.queryByTestId("not-enough-data") !== null).toBe(notice);
  });

  // The same subtitle renderer is passed in each case, so only the listener's order decides
  // whether the ten artist rows call on it.
  it.each([
    ["PLATFORM", false],
    ["SPOTIFY", false],
    ["COUNT", true],
  ])("an artist row of a listener ordering by %s shows a subtitle: %s", (orderBy, shown) => {
    signIn({ orderBy });
    render(
      <TopTenShare
        items={data(fx.topArtists(10))}
        itemsType={ItemsType.artists}
        rangeLabel="x"
        subtitle={({ item }) => <span data-testid="row-subtitle">{item.position}</span>}
      />,
    );
    expect(screen.queryAllByTestId("row-subtitle")).toHaveLength(shown ? 10 : 0);
  });

  it("draws a genre's mosaic with icons where preview artists are missing", () => {
    signIn();
    const genres = Array.from({ length: 10 }, () => fx.topGenre(2));
    render(<TopTenShare items={data(genres)} itemsType={ItemsType.genres} rangeLabel="x" />);
    // Each of the ten rows has a mosaic of its own, so the counts are taken within the first one:
    // two pictures and two icons make up its four tiles.
    const mosaic = screen.getAllByTestId("genre-mosaic")[0]!;
    expect(mosaic.querySelectorAll("img")).toHaveLength(2);
    expect(within(mosaic).getAllByTestId("share-picture-fallback")).toHaveLength(2);
  });

  it("loads every picture with CORS, so that the capture can read it", () => {
    signIn();
    render(<TopTenShare items={data(fx.topTracks(10))} itemsType={ItemsType.tracks} rangeLabel="x" />);
    const images = [...document.querySelectorAll("img")];
    // The check on every image below would pass for an empty list, so at least one picture must
    // exist first.
    expect(images.length).toBeGreaterThan(0);
    // A picture from another origin drawn without CORS taints a canvas, and the browser then
    // refuses to let its pixels be read.
    expect(images.every((image) => image.crossOrigin === "anonymous")).toBe(true);
  });
});

describe("the receipt image", () => {
  // Builds n copies of one track that differ in position alone, each with 1,000 streams. Going
  // through JSON gives real TopTrack objects with the two fields replaced, and makes the total
  // simply 1,000 times the number of printed lines.
  const withAmounts = (n: number) =>
    Array.from(
      { length: n },
      (_, i): TopObject =>
        TopTrack.fromJson({ ...(fx.topTracks(1)[0]!.toJson() as object), position: i + 1, streams: 1_000 }),
    );

  it("prints ten of twelve lines, a count of ten and the total over ten, with commas", () => {
    signIn();
    render(
      <ReceiptShare items={data(withAmounts(12))} rangeLabel="past 4 weeks" orderBy={OrderBySetting.COUNT} />,
    );
    expect(screen.getAllByTestId("receipt-line")).toHaveLength(10);
    expect(screen.getAllByTestId("receipt-amount")[0]!.textContent).toBe("1,000");
    expect(screen.getByTestId("receipt-count").textContent).toBe("ITEM COUNT:10");
    // The total covers the ten printed lines, 10 × 1,000, and not the 12,000 of all the items
    // passed in.
    expect(screen.getByTestId("receipt-total").textContent).toBe("TOTAL:10,000");
  });

  it("draws in the page's one copy of its face, and keeps its own copy for the capture alone", async () => {
    // Each call makes a new Response, because a response body can be read only once.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(new Blob(["woff2"], { type: "font/woff2" }))),
    );
    try {
      signIn();
      // A reading started by an earlier receipt (without a stand-in fetch) fails first.
      await receiptFontCss().catch(() => "");
      // Finished before rendering, so that both receipts find the font's CSS already read.
      await loadReceiptFont();
      render(
        <>
          <ReceiptShare items={data(withAmounts(10))} rangeLabel="x" orderBy={OrderBySetting.COUNT} />
          <ReceiptShare items={data(withAmounts(10))} rangeLabel="y" orderBy={OrderBySetting.COUNT} />
        </>,
      );
      // Two receipts are on the page, yet the document head must hold a single style element for
      // the face.
      const inPage = document.head.querySelectorAll(`style[data-face="${RECEIPT_FONT}"]`);
      expect(inPage).toHaveLength(1);
      expect(inPage[0]!.textContent).toContain(`font-family:"${RECEIPT_FONT}"`);
      const own = screen.getAllByTestId("receipt-share").map((receipt) => receipt.querySelector("style"));
      // A rule in the receipt would make the page load the face again for each receipt built.
      expect(own.map((style) => style?.media)).toEqual(["not all", "not all"]);
      // The media query "not all" matches no medium, so the rule stays unused in the page while
      // its text remains in the receipt. That text must equal the page's rule, or the capture
      // would be drawn in a different face.
      expect(own[0]!.textContent).toBe(inPage[0]!.textContent);
    } finally {
      // Runs even when an assertion throws, so that later tests do not inherit the replaced fetch.
      vi.unstubAllGlobals();
    }
  });

  it("warms its face in each size and weight it prints in, and in no other", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(new Blob(["woff2"], { type: "font/woff2" }))),
    );
    // The spy still calls the real append and only records its arguments. It has to be in place
    // before the font loads, as that is when the warming lines are added to the body.
    const appended = vi.spyOn(document.body, "append");
    try {
      signIn();
      await receiptFontCss().catch(() => "");
      await loadReceiptFont();
      // Takes the children of every node appended to the body. The spy keeps the nodes themselves,
      // so the lines can be read even if their holder has since left the page.
      const warmed = appended.mock.calls
        .flat()
        .flatMap((node) => [...(node as HTMLElement).children] as HTMLElement[]);
      // Joins size and weight into one string, so that equal pairs fall together in a Set.
      const typeOf = (element: HTMLElement) => `${element.style.fontSize} ${element.style.fontWeight}`;
      render(<ReceiptShare items={data(withAmounts(10))} rangeLabel="x" orderBy={OrderBySetting.COUNT} />);
      // Picks the elements that name the face in their own inline style. An element that merely
      // inherits it is not counted.
      const printed = [...screen.getByTestId("receipt-share").querySelectorAll<HTMLElement>("*")].filter(
        (element) => element.style.fontFamily.includes(RECEIPT_FONT),
      );
      // Without a printed element, two empty sets would compare as equal below.
      expect(printed.length).toBeGreaterThan(0);
      // Equality works both ways: a printed size that was not warmed fails, and so does a warmed
      // size that is never printed.
      expect(new Set(warmed.map(typeOf))).toEqual(new Set(printed.map(typeOf)));
      expect(warmed.every((line) => line.style.fontFamily.includes(RECEIPT_FONT))).toBe(true);
    } finally {
      // Removing the replaced globals does not undo a spy, so the body's append is restored
      // separately.
      appended.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  // The items do carry streams, so the blank cells come from the order passed in and not from
  // missing amounts.
  it("prints no amounts, heading or total for the platform's order", () => {
    signIn();
    render(<ReceiptShare items={data(withAmounts(10))} rangeLabel="x" orderBy={OrderBySetting.PLATFORM} />);
    expect(screen.queryByTestId("receipt-amount-heading")).toBeNull();
    expect(screen.queryByTestId("receipt-total")).toBeNull();
    // The amount cells stay in each line and are only empty. The get form throws when it finds
    // none, so this cannot pass on an empty list.
    expect(screen.getAllByTestId("receipt-amount").every((cell) => cell.textContent === "")).toBe(true);
    expect(screen.getByTestId("receipt-count").textContent).toBe("ITEM COUNT:10");
  });

  // The last case has the setting off and screenshot mode on, and still expects a name in the
  // address: screenshot mode overrides the setting.
  it.each([
    [true, false, "CARDHOLDER: Marlow", "orbilo.app/Marlow"],
    [false, false, "CARDHOLDER: Marlow", "orbilo.app"],
    [false, true, "CARDHOLDER: Quillo", "orbilo.app/Quillo"],
  ])("show-username %s, screenshot %s", async (show, screenshot, holder, printed) => {
    // Stored before rendering, so that the first drawing of the receipt already follows the
    // setting.
    await putMainBox(ShareCustomizationKeys.showUsername, show);
    signIn({}, screenshot);
    render(<ReceiptShare items={data([])} rangeLabel="x" orderBy={OrderBySetting.COUNT} />);
    expect(screen.getByTestId("receipt-holder").textContent).toBe(holder);
    const address = screen.getByTestId("receipt-address").textContent ?? "";
    // Compares only what follows the host: "orbilo.app/Marlow" is reduced to "/Marlow", which the
    // printed address must end with.
    expect(address.endsWith(printed.replace(/^orbilo\.app/, ""))).toBe(true);
    // The bar code must encode the very address printed on the receipt, with the scheme added, so
    // that scanning and reading lead to the same page.
    expect(screen.getByTestId("receipt-barcode").dataset.value).toBe(`https://${address}`);
    expect(screen.getByTestId("receipt-barcode").querySelectorAll("rect").length).toBeGreaterThan(10);
  });

  it("copies one drawing of an address's bar code into every receipt, as the library draws it", () => {
    // No other test here uses this id, so an address built from it has not been drawn earlier in
    // the file.
    signIn({ customId: "barcode-copies" });
    const first = render(<ReceiptShare items={data([])} rangeLabel="x" orderBy={OrderBySetting.COUNT} />);
    const drawn = first.getByTestId("receipt-barcode");
    // Keeps the markup as strings, which outlive the element once the first receipt is unmounted.
    // The unmount also leaves a single bar code for the next lookup, which would throw on two.
    const once = { bars: drawn.innerHTML, viewBox: drawn.getAttribute("viewBox") };
    first.unmount();
    render(<ReceiptShare items={data([])} rangeLabel="x" orderBy={OrderBySetting.COUNT} />);
    const again = screen.getByTestId("receipt-barcode");
    expect(again.innerHTML).toBe(once.bars);
    expect(again.getAttribute("viewBox")).toBe(once.viewBox);
    // Stretched to its box, without the library's own size.
    expect(again.getAttribute("viewBox")).toMatch(/^0 0 \d+(\.\d+)? 80$/);
    // With "none" the bars stretch to the box in both directions instead of keeping the drawing's
    // proportions. A width attribute or a narrower style would bring a fixed size back.
    expect(again.getAttribute("preserveAspectRatio")).toBe("none");
    expect(again.hasAttribute("width")).toBe(false);
    expect(again.getAttribute("style")).toContain("width: 100%");
  });

  // Nine is the largest count that still falls short of the ten lines a receipt needs.
  it("prints the notice for fewer than ten items, and no count", () => {
    signIn();
    render(<ReceiptShare items={data(withAmounts(9))} rangeLabel="x" orderBy={OrderBySetting.COUNT} />);
    expect(screen.getByTestId("receipt-notice")).toBeTruthy();
    expect(screen.queryByTestId("receipt-count")).toBeNull();
  });
});

describe("the grid image", () => {
  // A grid needs more items than it has cells. For 4 per side, 16 tracks give only the notice and
  // 17 fill the 16 cells; for 10 per side, the step lies between 100 and 101.
  it.each([
    [16, 4, 0],
    [17, 4, 16],
    [100, 10, 0],
    [101, 10, 100],
  ])("%i tracks on a grid of %i per side: %i cells", async (count, size, cells) => {
    signIn({ hasImported: true });
    render(
      <GridShare
        items={data(fx.topTracks(count))}
        itemsType={ItemsType.tracks}
        rangeLabel="x"
        gridSize={size}
      />,
    );
    // The cells built in slices are all there in the end.
    const grid = screen.queryByTestId("grid-cells");
    // Without a grid there is no attribute to read, so the fallback "1" ends the wait at once in
    // the cases that show the notice.
    await waitFor(() => expect(grid?.getAttribute("data-built") ?? "1").toBe("1"));
    expect(grid === null ? 0 : grid.children.length).toBe(cells);
    expect(screen.queryByTestId("not-enough-data") !== null).toBe(cells === 0);
  });

  it("builds a hundred cells in slices, the first at once", async () => {
    signIn({ hasImported: true });
    render(
      <GridShare items={data(fx.topTracks(101))} itemsType={ItemsType.tracks} rangeLabel="x" gridSize={10} />,
    );
    const grid = screen.getByTestId("grid-cells");
    // Read straight after render, before a later slice can run, so exactly one slice is present
    // and the grid is still marked as unfinished.
    expect(grid.children).toHaveLength(CELLS_A_SLICE);
    expect(grid.getAttribute("data-built")).toBe("0");
    // A capture asked for now waits for the last slice.
    let captured = -1;
    // Asked for while cells are still missing. The count is taken at the moment the promise
    // resolves, so resolving too early would record fewer than 100.
    const capture = gridCellsBuilt(document.body).then(() => {
      captured = grid.children.length;
    });
    await waitFor(() => expect(grid.getAttribute("data-built")).toBe("1"));
    await capture;
    expect(captured).toBe(100);
    // A cover read without CORS would spoil the capture.
    const covers = [...grid.querySelectorAll("img")];
    // Checked before the CORS test, so that a cell without its cover cannot slip through: 101
    // tracks leave 100 covers.
    expect(covers).toHaveLength(100);
    expect(covers.every((cover) => cover.crossOrigin === "anonymous")).toBe(true);
  });

  // A grid of 5 per side has 25 cells, which 30 genres fill and 20 do not.
  it.each([
    [30, true],
    [20, false],
  ])("%i genres on 5 × 5: the genre text %s", (count, text) => {
    signIn();
    const genres = Array.from({ length: count }, () => fx.topGenre(1));
    render(<GridShare items={data(genres)} itemsType={ItemsType.genres} rangeLabel="x" gridSize={5} />);
    expect(screen.queryByTestId("grid-genres") !== null).toBe(text);
  });

  // Only the grid of 10 asks for an import; the grid of 4 stays clear without one. The 120 tracks
  // are enough for all 100 cells, so the notice for too little data does not interfere.
  it.each([
    [10, false, true],
    [10, true, false],
    [4, false, false],
  ])("size %i, imported %s: blurred with the import text %s", (size, imported, blurred) => {
    signIn({ hasImported: imported });
    render(
      <GridShare
        items={data(fx.topTracks(120))}
        itemsType={ItemsType.tracks}
        rangeLabel="x"
        gridSize={size}
      />,
    );
    const layer = screen.queryByTestId("grid-blurred");
    expect(layer !== null).toBe(blurred);
    if (layer !== null) expect(layer.style.filter).toBe("blur(9px)");
    expect(screen.queryByTestId("grid-import-notice") !== null).toBe(blurred);
  });

  it("names an item without a picture in its cell, at the size of the grid", () => {
    signIn({ hasImported: true });
    // Every track loses its picture, so all 16 cells fall back to names. The font size of 13
    // pixels belongs to a grid of 4 per side.
    render(
      <GridShare
        items={data(fx.topTracks(17, { image: () => null }))}
        itemsType={ItemsType.tracks}
        rangeLabel="x"
        gridSize={4}
      />,
    );
    const names = screen.getAllByTestId("grid-name-cell");
    expect(names).toHaveLength(16);
    expect(names[0]!.style.fontSize).toBe("13px");
  });

  it("shows the item's name where a cover fails to load, leaving no hole in the capture", () => {
    signIn({ hasImported: true });
    render(
      <GridShare items={data(fx.topTracks(17))} itemsType={ItemsType.tracks} rangeLabel="x" gridSize={4} />,
    );
    // Sets the baseline: with pictures present no name is drawn, so the single one found later
    // comes from the failed cover.
    expect(screen.queryAllByTestId("grid-name-cell")).toHaveLength(0);
    const first = screen.getByTestId("grid-cells").querySelector("img")!;
    // Makes sure the state change caused by the error event is rendered before the cells are
    // queried again.
    act(() => {
      fireEvent.error(first);
    });
    const names = screen.getAllByTestId("grid-name-cell");
    expect(names).toHaveLength(1);
    // The first cell holds the first track, and the fixture gives that track the same name in a
    // list of 1 as in a list of 17.
    expect(names[0]!.textContent).toBe(fx.topTracks(1)[0]!.track.name);
  });
});
