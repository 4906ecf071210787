import { render, screen } from "@testing-library/react";
import { Stream } from "orbilo/models/stream_stats";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { DAY_ROW_HEIGHT, HistoryList, rowAt, rowOffsets, STREAM_ROW_HEIGHT } from "./history_list";
import { historyRows, mergePage } from "./history_logic";
import { countToText } from "./history_page";

const DAY = 86_400_000;
const BASE = new Date(2024, 4, 10, 12).getTime();

function stream(id: string, endTime: number, playedMs = 30_000): Stream {
  return Stream.fromJson({
    id,
    userId: "demo",
    trackId: 7,
    trackName: `Track ${id}`,
    artistIds: [],
    endTime: new Date(endTime).toISOString(),
    playedMs,
  });
}

/** Three days of 40 streams each, newest first, with the middle day open. */
function rows() {
  const page = Array.from({ length: 120 }, (_, i) =>
    stream(`s${i}`, BASE - Math.floor(i / 40) * DAY - i * 1000),
  );
  const groups = mergePage(null, page);
  const middle = [...groups.keys()][1]!;
  return historyRows(groups, new Set([middle]));
}

describe("the list's rows", () => {
  it("put each open day's streams under its header and find rows by position", () => {
    const list = rows();
    expect(list.map((r) => r.kind[0]).join("")).toBe(`dd${"s".repeat(40)}d`);
    expect(list[1]).toMatchObject({ kind: "day", day: { count: 40, playedMs: 40 * 30_000 }, expanded: true });
    const offsets = rowOffsets(list);
    expect(offsets[2]).toBe(2 * DAY_ROW_HEIGHT);
    expect(offsets[list.length]).toBe(3 * DAY_ROW_HEIGHT + 40 * STREAM_ROW_HEIGHT);
    expect(
      [0, DAY_ROW_HEIGHT - 1, DAY_ROW_HEIGHT, 2 * DAY_ROW_HEIGHT + STREAM_ROW_HEIGHT].map((y) =>
        rowAt(offsets, y),
      ),
    ).toEqual([0, 0, 1, 3]);
  });

  it("draws only the rows near the view and asks for more when its end shows", () => {
    const list = rows();
    const onEndReached = vi.fn();
    render(
      <HistoryList
        rows={list}
        renderDay={(row) => <span data-testid="day">{row.day.key}</span>}
        renderStream={(s) => <span data-testid="stream">{s.id}</span>}
        footer={<span />}
        onEndReached={onEndReached}
      />,
    );
    const drawn = screen.getAllByTestId("stream").length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe("countToText", () => {
  const l10n = AppLocalizations.of();
  it.each([
    [1, 59_999, "1 stream, 59 seconds"],
    [2, 60_000, "2 streams, 1 minute"],
    [1500, 119_000 * 60, "1,500 streams, 119 minutes"],
  ])("%i streams over %i ms read %s", (count, ms, text) => {
    expect(countToText(l10n, count, ms)).toBe(text);
  });
});
