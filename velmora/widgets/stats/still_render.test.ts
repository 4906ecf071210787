/*
 * Renders chart recipes straight through `renderStillChart`, with no worker and no page, and reads
 * the returned SVG string back. The table cases check the size, some of the labels and the font of
 * each text; the last test checks the line colour and that no tooltip is left. Recipes are plain
 * data, so the fixtures are literals sharing one palette.
 */
import { describe, expect, it } from "vitest";
import type { ChartColors } from "./charts/chart_colors";
import type { StillChart } from "./still_charts";
import { renderStillChart } from "./still_render";

/**
 * The double quotes in `fontFamily` matter: the renderer must turn them into single ones, or the
 * style attribute would end at the font's name.
 */
const COLORS: ChartColors = {
  primary: "rgba(30,215,96,1)",
  primaryHalf: "rgba(30,215,96,0.5)",
  muted: "rgba(150,150,150,1)",
  text: "rgba(255,255,255,1)",
  card: "rgba(24,24,24,1)",
  divider: "rgba(60,60,60,1)",
  fontFamily: '"Orbilo Sans", system-ui, sans-serif',
};

const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so index 0 is 2 November 2026, and each further value lies
 * one day later.
 */
const days = (values: readonly number[]) =>
  values.map((value, i): [number, number] => [Date.UTC(2026, 10, 2) + i * DAY, value]);

/** The texts of the picture, and the font each is written in, as a page reads the markup. */
function textsOf(svg: string): Array<{ text: string; font: string }> {
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  return [...doc.querySelectorAll("text")].map((t) => ({
    text: t.textContent ?? "",
    font: (t.getAttribute("style") ?? "").match(/font-family:([^;]*)/)?.[1] ?? t.getAttribute("style") ?? "",
  }));
}

describe("renderStillChart", () => {
  // For the day lines the largest value is 1200: 1200 / 5 = 240 gives steps of 250 up to 1250, so
  // 1000 is a tick and shows the locale's grouping.
  const cases: ReadonlyArray<{ what: string; chart: StillChart; texts: readonly string[] }> = [
    {
      what: "bars with their labels and rounded values",
      chart: {
        kind: "bars",
        labels: ["Mon", "Tue", "Wed"],
        values: [3, 1200, 0],
        colors: COLORS,
        light: false,
        labelMargin: 8,
        top: 25,
      },
      texts: ["Mon", "Tue", "Wed", "3", "1200", "0"],
    },
    {
      what: "day lines with the value axis in the locale's numbers (German)",
      chart: {
        kind: "dayLines",
        lines: [
          { name: "minutes", data: days([0, 400, 1200]), color: COLORS.primaryHalf },
          { name: "streams", data: days([0, 10, 30]), color: COLORS.primary },
        ],
        colors: COLORS,
        localeName: "de",
      },
      texts: ["0", "1.000"],
    },
    {
      what: "day lines with the value axis in the locale's numbers (English)",
      chart: {
        kind: "dayLines",
        lines: [{ name: "minutes", data: days([0, 400, 1200]), color: COLORS.primaryHalf }],
        colors: COLORS,
        localeName: "en",
      },
      texts: ["0", "1,000"],
    },
  ];
  it.each(cases)("draws $what at the size asked, every text in the app's font", ({ chart, texts }) => {
    const svg = renderStillChart(chart, 320, 190);
    expect(svg).toMatch(/^<svg[^>]* width="320" height="190"/);
    const written = textsOf(svg);
    // A subset check: the date ticks and the other axis values are written too.
    expect(written.map((t) => t.text)).toEqual(expect.arrayContaining([...texts]));
    // A quote of the font's name must not end the style attribute that carries it.
    for (const { font } of written) expect(font).toContain("Orbilo Sans");
  });

  it("draws the lines as paths in their colours, with no trackball", () => {
    const svg = renderStillChart(
      {
        kind: "dayLines",
        lines: [{ name: "streams", data: days([1, 5, 2, 8]), color: COLORS.primary }],
        colors: COLORS,
        localeName: "en",
      },
      320,
      175,
    );
    const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
    const strokes = [...doc.querySelectorAll("path")].map((p) => p.getAttribute("stroke"));
    // The opaque `rgba(30,215,96,1)` comes out in the markup as `rgb(...)`.
    expect(strokes).toContain("rgb(30,215,96)");
    expect(svg).not.toContain("tooltip");
  });
});
