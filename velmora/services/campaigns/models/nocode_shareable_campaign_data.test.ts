/*
 * Fixes the expected reading of a no-code campaign document, from the whole document down to
 * single fields and its data sources. Most cases pass a small JSON object to a fromJson method and
 * compare the result, which shows where a wrong value gets a default, where it is dropped and
 * where the document is refused. The cases are independent and share no state, so each can be
 * changed alone.
 */
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import {
  NocodeBackgroundColor,
  NocodeButtonData,
  NocodeRemoteSource,
  NocodeShareableCampaignData,
  NocodeShareableCampaignForeground,
  NocodeTextData,
  NocodeTextStyle,
} from "./nocode_shareable_campaign_data";

describe("the campaign document", () => {
  it("reads an empty document as id null with nothing else", () => {
    const data = NocodeShareableCampaignData.fromJson({});
    // A missing id becomes the text "null", not the value null, so an id is present even for an
    // empty document.
    expect(data.id).toBe("null");
    expect(data.autoPopup).toBeUndefined();
    expect([data.texts, data.images, data.button]).toEqual([undefined, undefined, undefined]);
    expect(data.sources.size).toBe(0);
  });

  // The id is taken in its text form, so 12 becomes "12". For autoPopup only a real boolean
  // counts: "true" and 1 both give undefined, which promptNocodeShareableCompaign treats as
  // permission to pop up.
  it.each([
    [{ id: 12, autoPopup: true }, "12", true],
    [{ id: null, autoPopup: "true" }, "null", undefined],
    [{ id: "spring", autoPopup: 1 }, "spring", undefined],
  ])("reads id and autoPopup of %j", (json, id, autoPopup) => {
    const data = NocodeShareableCampaignData.fromJson(json);
    expect(data.id).toBe(id);
    expect(data.autoPopup).toBe(autoPopup);
  });

  it("reads a full document: texts with variables, images, button and the sources in key order", () => {
    const data = NocodeShareableCampaignData.fromJson({
      id: "wrapped",
      texts: {
        headerTitle: { text: "Your year", style: { fontSize: "24", color: "#000000" } },
        text2: {
          text: "You listened $minutes minutes",
          variables: {
            minutes: {
              text: "0",
              source: "stats.playedMs",
              style: { color: "#FF0000", backgroundColor: "#00FF00" },
            },
            "": { text: "ignored" },
            notAnObject: "x",
          },
          padding: { top: "4", left: 2 },
        },
        text9: { text: "ignored" },
      },
      images: {
        background: {
          image: "https://img.example/bg.png",
          blure: { x: "3", y: "no" },
          colors: [{ color: "#123456" }, 5],
        },
        foreground: { source: "tracks.index0.track.albums.index0.image", squareSizePercent: "80" },
      },
      button: { text: { text: "Share" }, deeplink: "orbilo://share" },
      sources: { tracks: { item: "tracks", limit: "5" }, stats: { includeStreams: "TRUE" }, broken: 3 },
    });
    expect(data.texts?.headerTitle?.style).toEqual(new NocodeTextStyle(24, "#000000", undefined));
    const text2 = data.texts?.text2;
    // The variable with an empty name and the one that is not an object are both left out; only
    // "minutes" remains.
    expect([...(text2?.variables?.keys() ?? [])]).toEqual(["minutes"]);
    expect(text2?.variables?.get("minutes")?.style.backgroundColor).toBe("#00FF00");
    // Sides that the document does not name become 0, and number texts such as "4" are converted.
    expect(text2?.padding).toEqual({ top: 4, bottom: 0, left: 2, right: 0 });
    // The document's key is "blure" while the field is blur. The unreadable "no" gives 0 and keeps
    // its key instead of being dropped.
    expect(data.images?.background?.blur).toEqual(
      new Map([
        ["x", 3],
        ["y", 0],
      ]),
    );
    // The entry 5 is skipped because it is not an object, so one of the two colours remains.
    expect(data.images?.background?.colors).toHaveLength(1);
    // Percentages are stored as fractions: "80" becomes 0.8.
    expect(data.images?.foreground?.squareSizePercent).toBe(0.8);
    expect(data.button?.deeplink).toBe("orbilo://share");
    // The source "broken" holds a number and is dropped without refusing the document; the others
    // keep the order in which they were written.
    expect([...data.sources.keys()]).toEqual(["tracks", "stats"]);
    expect(data.sources.get("stats")?.includeStreams).toBe(true);
    expect(data.sources.get("tracks")?.limit).toBe(5);
  });

  it("copies with new analytics fields and shares everything else", () => {
    const data = NocodeShareableCampaignData.fromJson({ id: "a", texts: { text2: { text: "x" } } });
    const copy = data.copyWith({ sharableType: "story", source: "popup" });
    expect([copy.sharableType, copy.source, copy.id]).toEqual(["story", "popup", "a"]);
    // toBe compares identity, so this proves that the copy holds the very same texts object and
    // not an equal one.
    expect(copy.texts).toBe(data.texts);
    expect(copy.sources).toBe(data.sources);
  });

  // A rare case where a wrong type is refused instead of replaced: a text such as "topLeft"
  // throws. A null end, as a later case shows, is accepted and becomes the point 0, 0.
  it.each([["begin"], ["end"]])("fails when a gradient's %s is present but not an object", (key) => {
    const json = { images: { background: { colors: [{ [key]: "topLeft" }] } } };
    expect(() => NocodeShareableCampaignData.fromJson(json)).toThrow(/not an object/);
  });
});

describe("the field rules", () => {
  // Letter case is ignored, and anything other than true or false leaves the button enabled.
  it.each([
    ["FALSE", false],
    [false, false],
    ["TrUe", true],
    ["nope", true],
    [undefined, true],
  ])("reads button enable %j as %s", (enable, expected) => {
    expect(NocodeButtonData.fromJson({ enable }).enable).toBe(expected);
  });

  it("defaults the button margin only when it is not an object", () => {
    expect(NocodeButtonData.fromJson({}).margin).toEqual({ left: 50, top: 0, right: 50, bottom: 70 });
    // Once a margin object is given, the default of 50 and 70 no longer fills the gaps: the sides
    // left out are 0.
    expect(NocodeButtonData.fromJson({ margin: { top: 1 } }).margin).toEqual({
      left: 0,
      top: 1,
      right: 0,
      bottom: 0,
    });
  });

  it.each([
    ["20", 20],
    [" 20.5 ", 20.5],
    [12, 12],
    ["big", 16],
    [null, 16],
  ])("reads fontSize %j as %s", (fontSize, expected) => {
    expect(NocodeTextStyle.fromJson({ fontSize }).fontSize).toBe(expected);
  });

  it("reads a text without style with the default style", () => {
    const text = NocodeTextData.fromJson({ text: 42 });
    expect(text.text).toBe("42");
    expect(text.style).toEqual(new NocodeTextStyle(16, "#FFFFFF"));
    expect(text.variables).toBeUndefined();
  });

  // The defaults differ: height and width fall back to 1.0, the full size, while a missing or
  // unreadable square size stays undefined, so that it can be told apart from a given one.
  it.each([
    [{ heightPercent: 50 }, 0.5, 1.0, undefined],
    [{}, 1.0, 1.0, undefined],
    [{ widthPercent: "25", squareSizePercent: "x" }, 1.0, 0.25, undefined],
    [{ squareSizePercent: 40 }, 1.0, 1.0, 0.4],
  ])("reads the foreground percentages of %j as fractions", (json, height, width, square) => {
    const foreground = NocodeShareableCampaignForeground.fromJson(json);
    expect([foreground.heightPercent, foreground.widthPercent, foreground.squareSizePercent]).toEqual([
      height,
      width,
      square,
    ]);
  });

  // The result has exactly two stops: a third is ignored, and a missing or unreadable one becomes
  // 0.0. A single text instead of a list gives two zeros.
  it.each([
    [{ stops: [0.1, "0.9", 1] }, [0.1, 0.9]],
    [{ stops: [0.3] }, [0.3, 0.0]],
    [{ stops: ["a", null] }, [0.0, 0.0]],
    [{ stops: "0.5" }, [0.0, 0.0]],
  ])("reads the gradient stops %j", (json, stops) => {
    expect(NocodeBackgroundColor.fromJson(json).stops).toEqual(stops);
  });

  it("reads a gradient's points and colour with their defaults", () => {
    const gradient = NocodeBackgroundColor.fromJson({ begin: { x: "-1", y: 1 }, end: null });
    expect([gradient.color, gradient.begin, gradient.end]).toEqual([
      "#000000",
      { x: -1, y: 1 },
      { x: 0, y: 0 },
    ]);
  });
});

describe("the data source", () => {
  it("defaults to the lifetime top tracks in the Spotify order", () => {
    const source = NocodeRemoteSource.fromJson({});
    expect([source.orderBy, source.range, source.type, source.includeStreams]).toEqual([
      OrderBySetting.SPOTIFY,
      VEXORange.lifetime,
      ItemsType.tracks,
      false,
    ]);
    expect([source.limit, source.dateTimeRange, source.appleMusicRange]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Names match in any letter case and with spaces around them, as " Weeks4 " shows. An unknown
  // item such as "podcasts" falls back to tracks, whereas an unreadable limit becomes undefined.
  it.each([
    [{ range: " Weeks4 " }, "range", VEXORange.weeks4],
    [{ orderBy: "time" }, "orderBy", OrderBySetting.TIME],
    [{ item: "podcasts" }, "type", ItemsType.tracks],
    [{ item: "GENRES" }, "type", ItemsType.genres],
    [{ range: "appleMusic", appleMusicRange: "2024" }, "appleMusicRange", 2024],
    [{ limit: "ten" }, "limit", undefined],
  ])("reads %j", (json, field, expected) => {
    expect(NocodeRemoteSource.fromJson(json)[field as keyof NocodeRemoteSource]).toBe(expected);
  });

  // The date range survives only if both dates can be read and the order is TIME; with COUNT it is
  // dropped although both dates are valid.
  it.each([
    ["the TIME order and two dates", "TIME", "2024-01-01", "2024-02-01T10:00:00Z", true],
    ["the COUNT order", "COUNT", "2024-01-01", "2024-02-01", false],
    ["one unparsable date", "TIME", "2024-01-01", "soon", false],
  ])("keeps a date range only with %s", (_case, orderBy, start, end, kept) => {
    const source = NocodeRemoteSource.fromJson({ orderBy, dateTimeRange: { start, end } });
    expect(source.dateTimeRange !== undefined).toBe(kept);
    if (kept) {
      // The start is written without a zone and is read as local time; the end carries a Z and
      // stays in UTC, so the two ends of one range can differ in kind.
      expect(source.dateTimeRange?.start.isUtc).toBe(false);
      expect(source.dateTimeRange?.end.isUtc).toBe(true);
    }
  });
});
