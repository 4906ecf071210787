/*
 * Checks the pure functions behind the audio tiles and bars, without rendering. The first group
 * feeds raw values to the text helpers, then runs whole JSON records through
 * `AudioFeature.fromJson` and `analysisRows` to pin both the texts and their positions. The second
 * group passes one shared list of eight items to `featureRows`, with and without a selection, and
 * then checks labels and fill fractions.
 */
import { AudioFeature } from "orbilo/models/track";
import { AudioFeatureItem } from "orbilo_core/models/provider_results";
import { describe, expect, it } from "vitest";
import { AudioFeatureType } from "../../core/models/app_records";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import {
  analysisRows,
  barFill,
  decimalText,
  featureLabel,
  featureRows,
  pitchClassName,
  timeSignatureText,
} from "./audio_logic";

/**
 * Expected labels are read from this same object, so a reworded translation does not break the
 * tests that compare against it.
 */
const l10n = AppLocalizations.of();

/** The provider's eight items, sorted by name. */
const ITEMS = [
  ["acousticness", 12],
  ["danceability", 80],
  ["energy", 65],
  ["instrumentalness", 0],
  ["liveness", 9],
  ["popularity", 73],
  ["speechiness", 5],
  ["valence", 100],
].map(([name, value]) => new AudioFeatureItem(name as string, value as number));

describe("the analysis tiles", () => {
  // Key 0 must survive as C, so a plain falsy check for a missing key would fail here. Both -1 and
  // 12 are integers with no entry in the twelve-name table and reach N/A through the fallback,
  // while 2.5 is already stopped by the integer check.
  it.each<[string, number | null | undefined, string]>([
    ["0 is C", 0, "C"],
    ["1 is C#", 1, "C#"],
    ["11 is B", 11, "B"],
    ["missing", null, "N/A"],
    ["-1, the analysis's no key", -1, "N/A"],
    ["12, past the table", 12, "N/A"],
    ["a fraction", 2.5, "N/A"],
  ])("key %s → %s", (_name, key, text) => {
    expect(pitchClassName(key)).toBe(text);
  });

  // Whole numbers go through `toFixed(1)` and others through `String`, so 123.456 keeps its three
  // decimals. Zero is a real reading and prints as 0.0, not N/A.
  it.each<[number | null, string]>([
    [120, "120.0"],
    [123.456, "123.456"],
    [-6, "-6.0"],
    [-5.25, "-5.25"],
    [0, "0.0"],
    [null, "N/A"],
  ])("tempo and loudness %s print as %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each<[number | null, string]>([
    [3, "3/4"],
    [4, "4/4"],
    [null, "N/A"],
  ])("time signature %s → %s", (value, text) => {
    expect(timeSignatureText(value)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a full analysis",
      { key: 0, tempo: 120, loudness: -5.25, mode: 1, time_signature: 3 },
      ["C", "120.0", "-5.25", l10n.major, "3/4"],
    ],
    [
      "mode 0 is minor",
      { key: 11, tempo: 98.5, loudness: -6, mode: 0, time_signature: 4 },
      ["B", "98.5", "-6.0", l10n.minor, "4/4"],
    ],
    ["nothing at all: N/A, and a missing mode is major", {}, ["N/A", "N/A", "N/A", l10n.major, "N/A"]],
    [
      "key -1 from the analysis",
      { key: -1, tempo: 90, loudness: -7.1, mode: 1, time_signature: 4 },
      ["N/A", "90.0", "-7.1", l10n.major, "4/4"],
    ],
  ])("%s", (_name, json, values) => {
    const rows = analysisRows(AudioFeature.fromJson(json), l10n);
    // Flattening drops the empty tile, which leaves five values in reading order; the label check
    // that follows keeps the null, so it pins the gap to the right of the last row.
    expect(rows.flat().flatMap((tile) => (tile === null ? [] : [tile.value]))).toEqual(values);
    expect(rows.map((row) => row.map((tile) => tile?.label ?? null))).toEqual([
      [l10n.key, l10n.bpm],
      [l10n.overallLoudness, l10n.mode],
      [l10n.timeSignature, null],
    ]);
  });
});

describe("the feature bars", () => {
  const names = (rows: ReturnType<typeof featureRows>) =>
    rows.map((row) => row.map((cell) => cell.item.name));

  it("without a selection, the provider's order in two rows of four", () => {
    expect(names(featureRows(ITEMS))).toEqual([
      ["acousticness", "danceability", "energy", "instrumentalness"],
      ["liveness", "popularity", "speechiness", "valence"],
    ]);
  });

  // The split is half the count rounded up: 5 / 2 gives 3, so the rows hold three and two. A
  // single type gives 1, and the second row is still returned, only empty.
  it.each<[string, AudioFeatureType[], string[][]]>([
    [
      "six types: three and three",
      [...AudioFeatureType.values],
      [
        ["danceability", "energy", "acousticness"],
        ["instrumentalness", "liveness", "popularity"],
      ],
    ],
    [
      "five types: three then two, each once",
      AudioFeatureType.values.slice(0, 5),
      [
        ["danceability", "energy", "acousticness"],
        ["instrumentalness", "liveness"],
      ],
    ],
    ["one type: alone in the first row", [AudioFeatureType.popularity], [["popularity"], []]],
  ])("%s", (_name, selection, expected) => {
    const rows = featureRows(ITEMS, selection);
    expect(names(rows)).toEqual(expected);
    // Each cell keeps the type it was chosen for, in selection order; the bar takes its colour
    // from that type.
    expect(rows.flat().map((cell) => cell.type)).toEqual(selection);
  });

  it("a selected type with no item gets an empty one labelled Unknown", () => {
    // The first three items are acousticness, danceability and energy, so liveness finds no match
    // while energy does. Asking for energy second, though it is third in the list, shows that the
    // lookup goes by name and not by position.
    const rows = featureRows(ITEMS.slice(0, 3), [AudioFeatureType.liveness, AudioFeatureType.energy]);
    const [missing, energy] = rows.flat();
    expect(missing?.item).toMatchObject({ name: "", value: 0 });
    expect(featureLabel(missing?.item.name ?? "x", l10n)).toBe("Unknown");
    expect(energy?.item.value).toBe(65);
  });

  it.each<[string, string]>([
    ["danceability", l10n.danceable],
    ["speechiness", l10n.speechful],
    ["popularity", l10n.popularity],
  ])("%s is labelled by its localised name, capitalised", (name, text) => {
    const label = featureLabel(name, l10n);
    expect(label.toLowerCase()).toBe(text.toLowerCase());
    expect(label[0]).toBe(label[0]?.toUpperCase());
  });

  // 140 / 100 would be 1.4 and is capped at 1, so a bar cannot overflow its track. The comparison
  // is approximate because the fractions are floating-point.
  it.each([
    [100, 1],
    [0, 0],
    [73, 0.73],
    [140, 1],
  ])("a value of %s fills %s of the bar", (value, fill) => {
    expect(barFill(value)).toBeCloseTo(fill);
  });
});
