/*
 * Checks the subtitle in two layers. The first feeds tables of items, units and settings straight
 * to the pure functions that pick the figures and their order. The second renders the component
 * and reads the finished line from the page. Rendered cases take their settings from an in-memory
 * main box: a value put before the render shapes the first draw, and one put afterwards must reach
 * the page through a redraw.
 */
import { render, screen, waitFor } from "@testing-library/react";
import {
  SwipeDecision,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopGenre,
  TopTrack,
  TopUser,
} from "orbilo/models/top_items";
import { Album, Track } from "orbilo/models/track";
import { OrderBySetting } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { subtitleEntries, subtitleUnitOrder } from "./subtitle_entries";
import { registerSession, userOf } from "./test_support";
import { SharedTopItemSubtitle, TopItemSubtitleWidget, useSubtitleShared } from "./top_item_subtitle";

/**
 * Writes the figures onto the instance it is given and returns that same instance, so a table row
 * can build its item in one expression and keep its concrete class. The class matters because a
 * subclass yields no figures.
 */
function top<T extends TopTrack | TopArtist | TopAlbum | TopGenre | TopUser>(
  item: T,
  streams: number | null,
  playedMs: number | null,
): T {
  item.streams = streams;
  item.playedMs = playedMs;
  return item;
}

function swipe(liked: number): SwipeTopTrack {
  const entry = new SwipeTopTrack();
  entry.decision = new SwipeDecision();
  entry.decision.liked = liked;
  return entry;
}

/** A subclass of a top kind is not one of the five kinds. */
class SpecialTopTrack extends TopTrack {}

/** Rows of one list sharing what the list read once. */
function SubtitleList({ items }: { items: readonly TopTrack[] }) {
  // The hook runs once here and not in the rows, so all rows use one unit order and one map of
  // words already built.
  const shared = useSubtitleShared();
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows.
    <SharedTopItemSubtitle key={index} item={item} fontSize={13} text={`Row ${index}`} shared={shared} />
  ));
}

describe("subtitle figures", () => {
  const order = ["streams", "minutes"];
  // Expected strings list kind:value pairs in drawing order, with "!" after a stream count flagged
  // as standing alone. Units are cut down, not rounded: 7,199,999 ms gives 7199 seconds and 1
  // hour, although it is one millisecond short of two. A time of 1.5 ms is treated like no played
  // time, so only the streams remain.
  it.each([
    [
      "a track with streams and time",
      top(new TopTrack(), 1_234_567, 3_600_000),
      order,
      "streams:1234567 minutes:60",
    ],
    [
      "an artist in seconds and hours",
      top(new TopArtist(), 5, 7_199_999),
      ["seconds", "hours"],
      "seconds:7199 hours:1",
    ],
    [
      "hours first, unknown units skipped",
      top(new TopAlbum(), 9, 3_600_000),
      ["hours", "days", "streams"],
      "hours:1 streams:9",
    ],
    ["no played time: the streams alone", top(new TopGenre(), 42, 0), order, "streams:42!"],
    ["no played time and no streams", top(new TopUser(), null, null), order, ""],
    ["a time that is not whole", top(new TopTrack(), 3, 1.5), order, "streams:3!"],
    ["a plain track", new Track(), order, ""],
    ["a plain album", new Album(), order, ""],
    ["a swipe entry", swipe(1234), order, "likes:1234"],
    ["a subclass of a top kind", top(new SpecialTopTrack(), 3, 60_000), order, ""],
  ])("%s", (_name, item, units, expected) => {
    const text = subtitleEntries(item, units)
      .map((e) => `${e.kind}:${e.value}${"streamOnly" in e && e.streamOnly ? "!" : ""}`)
      .join(" ");
    expect(text).toBe(expected);
  });

  // The stored units count only with customOrder on. In the second row hours are stored but
  // ignored, and ordering by TIME puts minutes first; in the third, COUNT puts streams first.
  it.each([
    [
      { units: ["hours", "streams"], customOrder: true, symbols: false },
      OrderBySetting.TIME,
      ["hours", "streams"],
    ],
    [
      { units: ["hours", "streams"], customOrder: false, symbols: false },
      OrderBySetting.TIME,
      ["minutes", "streams"],
    ],
    [{ units: ["hours"], customOrder: false, symbols: false }, OrderBySetting.COUNT, ["streams", "minutes"]],
  ])("orders %o for a user ordered by %s as %j", (settings, orderBy, expected) => {
    expect(subtitleUnitOrder(settings, userOf("me", { orderBy }))).toEqual(expected);
  });
});

describe("TopItemSubtitleWidget", () => {
  // A new box and an emptied locator keep a setting or session of one test from deciding the order
  // expected in the next.
  beforeEach(async () => {
    locator.reset();
    const { storage } = await openMemoryStorage();
    setMainBox(storage.box);
  });
  afterEach(() => locator.reset());

  // Looks the element up at each call, so it reads the line as it stands after a redraw. It throws
  // when several subtitles are drawn, which is why the list test uses its own query.
  const line = () => screen.getByTestId("top-item-subtitle");

  it("writes the figures in words joined by dots, then the text", () => {
    render(
      <TopItemSubtitleWidget
        item={top(new TopTrack(), 1_234_567, 3_600_000)}
        fontSize={13}
        text="Artist A, Artist B"
      />,
    );
    expect(line().textContent).toBe("1,234,567 streams • 60 minutes • Artist A, Artist B");
  });

  it("puts minutes first for a signed-in user ordered by time", () => {
    // The session has to exist before the render, because the order is worked out from the
    // signed-in user while drawing.
    registerSession({ user: userOf("me", { orderBy: OrderBySetting.TIME }) });
    render(<TopItemSubtitleWidget item={top(new TopTrack(), 2, 120_000)} fontSize={13} />);
    expect(line().textContent).toBe("2 minutes • 2 streams");
  });

  it("follows the stored custom order and redraws when it changes", async () => {
    // Opens its own storage because the one from beforeEach is out of reach here, and the test
    // needs the handle to write settings.
    const { storage } = await openMemoryStorage();
    setMainBox(storage.box);
    // Both values are needed: without this flag the stored units would be passed over.
    await storage.box.put("appTopItemsCustomSubtitleOrder", true);
    await storage.box.put("appTopItemSubtitle", ["hours", "streams"]);
    render(<TopItemSubtitleWidget item={top(new TopTrack(), 1, 3_600_000)} fontSize={13} />);
    expect(line().textContent).toBe("1 hour • 1 stream");
    await storage.box.put("appTopItemSubtitle", ["seconds"]);
    // The redraw may come after the put resolves, so this waits for the text. 3,600,000 ms is
    // 3,600 seconds, and the streams disappear because the new list does not name them.
    expect(await screen.findByText("3,600 seconds")).toBeTruthy();
  });

  it("in a list reads the settings once for all rows and redraws every row when they change", async () => {
    const { storage } = await openMemoryStorage();
    setMainBox(storage.box);
    // The first two rows have equal figures and so share their cached words. The third has 60,000
    // ms, which is 1 minute but 0 hours, and shows that a zero figure is still written.
    const items = [
      top(new TopTrack(), 1, 3_600_000),
      top(new TopTrack(), 1, 3_600_000),
      top(new TopTrack(), 2, 60_000),
    ];
    render(<SubtitleList items={items} />);
    const lines = () => screen.getAllByTestId("top-item-subtitle").map((row) => row.textContent);
    expect(lines()).toEqual([
      "1 stream • 60 minutes • Row 0",
      "1 stream • 60 minutes • Row 1",
      "2 streams • 1 minute • Row 2",
    ]);
    await storage.box.put("appTopItemsCustomSubtitleOrder", true);
    await storage.box.put("appTopItemSubtitle", ["hours", "streams"]);
    // Waiting for the hours passes over any draw made between the two puts. Only the first row is
    // awaited; the others are then read at once, so they must have changed in the same redraw.
    await screen.findByText("1 hour • 1 stream • Row 0");
    expect(lines()).toEqual([
      "1 hour • 1 stream • Row 0",
      "1 hour • 1 stream • Row 1",
      "0 hours • 2 streams • Row 2",
    ]);
    await storage.box.put("appTopItemsSubtitleSymbols", true);
    // The words form sets no data-form, so the last row having it proves that the change reached
    // the end of the list.
    await waitFor(() => expect(screen.getAllByTestId("top-item-subtitle")[2]!.dataset.form).toBe("symbols"));
  });

  it("shows only the text of a plain track", () => {
    render(<TopItemSubtitleWidget item={new Track()} fontSize={13} text="Only the artists" />);
    expect(line().textContent).toBe("Only the artists");
  });

  it("writes a swipe entry's likes with grouped digits", () => {
    render(<TopItemSubtitleWidget item={swipe(1234)} fontSize={13} />);
    expect(line().textContent).toBe("1,234 likes");
  });

  it("in the symbol form writes grouped digits after the play icon and the minutes after an M", async () => {
    const { storage } = await openMemoryStorage();
    setMainBox(storage.box);
    await storage.box.put("appTopItemsSubtitleSymbols", true);
    render(
      <TopItemSubtitleWidget
        item={top(new TopTrack(), 1_234_567, 3_600_000)}
        fontSize={12}
        textColorOverride="red"
      />,
    );
    expect(line().dataset.form).toBe("symbols");
    // The icon is a font character and therefore part of textContent. The separator follows the
    // streams but not the minutes, which are the last figure with no text after them.
    expect(line().textContent).toBe(`${String.fromCodePoint(0xe037)}1,234,567 • M60`);
    expect(line().style.color).toBe("red");
    // The symbol line is two pixels taller than its font size: 12 + 2 = 14.
    expect(line().style.height).toBe("14px");
  });
});
