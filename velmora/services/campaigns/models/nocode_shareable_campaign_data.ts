/*
 * Turns a campaign's loosely typed JSON document into a tree of records with readonly fields.
 * Parsing starts at NocodeShareableCampaignData.fromJson and descends through the fromJson of the
 * nested classes, each of which checks its own input again. Values of the wrong shape end as
 * defaults, as undefined or as dropped entries, while a malformed gradient point throws through
 * the whole chain, since nothing here catches it. The remote sources tell NocodeService what data
 * to request, and the texts carry the paths and variables to be filled from it.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import {
  booleanFromText,
  EdgeInsets,
  edgeInsetsFrom,
  integerFromText,
  isJsonObject,
  type JsonMap,
  LenientFormatError,
  realFromText,
  textForm,
  tryReal,
} from "./lenient_json";

/**
 * Anything that is not a JSON object reads as an empty one, so every fromJson can look up keys
 * without a guard and land on its defaults.
 */
function objectOf(json: unknown): JsonMap {
  return isJsonObject(json) ? json : {};
}

/** A text style of a campaign text. */
export class NocodeTextStyle {
  constructor(
    readonly fontSize: number = 16.0,
    /** A hexadecimal colour ("#FFFFFF"). */
    readonly color: string = "#FFFFFF",
    readonly backgroundColor?: string,
  ) {}

  static readonly standard = new NocodeTextStyle();

  static fromJson(json: unknown): NocodeTextStyle {
    const map = objectOf(json);
    return new NocodeTextStyle(
      realFromText(map.fontSize, 16.0),
      textForm(map.color) ?? "#FFFFFF",
      textForm(map.backgroundColor),
    );
  }
}

/**
 * A text of the card. As a variable its `text` is the fallback value, its `source` the dotted
 * path of the value in the source data and its `style` the style of its part.
 */
export class NocodeTextData {
  constructor(
    readonly text: string = "",
    readonly style: NocodeTextStyle = NocodeTextStyle.standard,
    readonly source?: string,
    readonly variables?: ReadonlyMap<string, NocodeTextData>,
    readonly padding: EdgeInsets = EdgeInsets.zero,
  ) {}

  static fromJson(json: unknown): NocodeTextData {
    const map = objectOf(json);
    // Undefined and an empty map mean different things to connectVariablesToText. Without
    // variables it returns the text whole, but with an empty map it still splits at dollar signs:
    // "Win $5" becomes the parts "Win " and "5".
    let variables: Map<string, NocodeTextData> | undefined;
    if (isJsonObject(map.variables)) {
      variables = new Map();
      for (const [name, value] of Object.entries(map.variables)) {
        // An empty name would turn the marker into a bare "$", which matches at every dollar sign
        // of the text. A variable is parsed as a full text record, so it may hold variables of its
        // own.
        if (name !== "" && isJsonObject(value)) variables.set(name, NocodeTextData.fromJson(value));
      }
    }
    return new NocodeTextData(
      textForm(map.text) ?? "",
      isJsonObject(map.style) ? NocodeTextStyle.fromJson(map.style) : NocodeTextStyle.standard,
      textForm(map.source),
      variables,
      edgeInsetsFrom(map.padding),
    );
  }
}

/**
 * Drives both the TextKey type and the loop in NocodeShareableTexts.fromJson. A new text needs its
 * key here and a matching field in the class; a key missing here is never read from the document.
 */
const TEXT_KEYS = [
  "headerTitle",
  "headerSubTitle",
  "text2",
  "text3",
  "text4",
  "text5",
  "text6",
  "text7",
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** The texts of a campaign: the top bar's two and the card's text2 to text7. */
export class NocodeShareableTexts {
  readonly headerTitle?: NocodeTextData;
  readonly headerSubTitle?: NocodeTextData;
  readonly text2?: NocodeTextData;
  readonly text3?: NocodeTextData;
  readonly text4?: NocodeTextData;
  readonly text5?: NocodeTextData;
  readonly text6?: NocodeTextData;
  readonly text7?: NocodeTextData;

  constructor(texts: Partial<Record<TextKey, NocodeTextData>> = {}) {
    Object.assign(this, texts);
  }

  static fromJson(json: unknown): NocodeShareableTexts {
    const map = objectOf(json);
    const texts: Partial<Record<TextKey, NocodeTextData>> = {};
    for (const key of TEXT_KEYS) if (isJsonObject(map[key])) texts[key] = NocodeTextData.fromJson(map[key]);
    return new NocodeShareableTexts(texts);
  }
}

/**
 * Used twice, as the constructor's default and as the fallback that fromJson hands to
 * edgeInsetsFrom, so buttons built in code and buttons read from a document agree.
 */
export const DEFAULT_BUTTON_MARGIN = EdgeInsets.only({ left: 50, top: 0, right: 50, bottom: 70 });

/** The card's button with the link it opens. */
export class NocodeButtonData {
  constructor(
    readonly padding: EdgeInsets = EdgeInsets.zero,
    readonly margin: EdgeInsets = DEFAULT_BUTTON_MARGIN,
    readonly enable: boolean = true,
    readonly color: string = "#FFFFFF",
    readonly text?: NocodeTextData,
    readonly deeplink?: string,
  ) {}

  static fromJson(json: unknown): NocodeButtonData {
    const map = objectOf(json);
    return new NocodeButtonData(
      edgeInsetsFrom(map.padding),
      edgeInsetsFrom(map.margin, DEFAULT_BUTTON_MARGIN),
      booleanFromText(map.enable, true),
      textForm(map.color) ?? "#FFFFFF",
      isJsonObject(map.text) ? NocodeTextData.fromJson(map.text) : undefined,
      textForm(map.deeplink),
    );
  }
}

/** A point of the card's box: x and y from −1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * An absent point is the centre, (0, 0), whereas a present one must be an object: a plain text
 * such as "topLeft" throws. The key is used for the error message alone.
 */
function alignmentFrom(value: unknown, key: string): Alignment {
  if (value === undefined || value === null) return { x: 0, y: 0 };
  if (!isJsonObject(value)) throw new LenientFormatError(`The gradient's "${key}" is not an object`, value);
  return { x: realFromText(value.x, 0.0), y: realFromText(value.y, 0.0) };
}

/** One gradient of the background. */
export class NocodeBackgroundColor {
  constructor(
    readonly color: string = "#000000",
    readonly begin: Alignment = { x: 0, y: 0 },
    readonly end: Alignment = { x: 0, y: 0 },
    readonly stops: readonly [number, number] = [0.0, 0.0],
  ) {}

  /** Fails when "begin" or "end" is present but not an object. */
  static fromJson(json: unknown): NocodeBackgroundColor {
    const map = objectOf(json);
    // Stays a pair whatever the list's length. A list of one number leaves the second stop at 0.0,
    // and [0.1, 0.5, 0.9] keeps 0.1 and 0.5.
    const stops: [number, number] = [0.0, 0.0];
    if (Array.isArray(map.stops)) {
      for (let i = 0; i < 2 && i < map.stops.length; i++) stops[i] = realFromText(map.stops[i], 0.0);
    }
    return new NocodeBackgroundColor(
      textForm(map.color) ?? "#000000",
      alignmentFrom(map.begin, "begin"),
      alignmentFrom(map.end, "end"),
      stops,
    );
  }
}

/**
 * Gives undefined for NaN as well as for unreadable values, because the callers' "?? 1.0" would
 * let NaN through. There is no clamping: 150 becomes 1.5, and 0 stays 0 instead of falling back to
 * 1.0.
 */
function fraction(value: unknown): number | undefined {
  const real = tryReal(value);
  return real === undefined || Number.isNaN(real) ? undefined : real / 100;
}

/** The picture on the card; the percentages are held as fractions (50 → 0.5). */
export class NocodeShareableCampaignForeground {
  constructor(
    readonly image?: string,
    readonly squareSizePercent?: number,
    readonly heightPercent: number = 1.0,
    readonly widthPercent: number = 1.0,
    readonly padding: EdgeInsets = EdgeInsets.zero,
    readonly source?: string,
  ) {}

  static fromJson(json: unknown): NocodeShareableCampaignForeground {
    const map = objectOf(json);
    return new NocodeShareableCampaignForeground(
      textForm(map.image),
      fraction(map.squareSizePercent),
      fraction(map.heightPercent) ?? 1.0,
      fraction(map.widthPercent) ?? 1.0,
      edgeInsetsFrom(map.padding),
      textForm(map.source),
    );
  }
}

export class NocodeShareableCampaignBackground {
  constructor(
    readonly image?: string,
    /** Gaussian blur strengths, "x" and "y". */
    readonly blur: ReadonlyMap<string, number> = new Map(),
    readonly colors: readonly NocodeBackgroundColor[] = [],
    readonly source?: string,
  ) {}

  static fromJson(json: unknown): NocodeShareableCampaignBackground {
    const map = objectOf(json);
    const blur = new Map<string, number>();
    // The document's key is "blure", so this spelling has to stay for the blur to be read. Every
    // entry of the object is kept, not just "x" and "y".
    if (isJsonObject(map.blure)) {
      for (const [key, value] of Object.entries(map.blure)) blur.set(key, realFromText(value, 0));
    }
    // Entries that are not objects are dropped and the rest keep their order. An object entry with
    // a malformed "begin" or "end" is not skipped: its error ends the parsing of the whole
    // campaign.
    const colors = Array.isArray(map.colors)
      ? map.colors.filter(isJsonObject).map((entry) => NocodeBackgroundColor.fromJson(entry))
      : [];
    return new NocodeShareableCampaignBackground(textForm(map.image), blur, colors, textForm(map.source));
  }
}

export class NocodeShareableImagesData {
  constructor(
    readonly background?: NocodeShareableCampaignBackground,
    readonly foreground?: NocodeShareableCampaignForeground,
  ) {}

  static fromJson(json: unknown): NocodeShareableImagesData {
    const map = objectOf(json);
    return new NocodeShareableImagesData(
      isJsonObject(map.background) ? NocodeShareableCampaignBackground.fromJson(map.background) : undefined,
      isJsonObject(map.foreground) ? NocodeShareableCampaignForeground.fromJson(map.foreground) : undefined,
    );
  }
}

/**
 * The one property the enum lookup needs, which lets a single helper serve OrderBySetting,
 * VEXORange and ItemsType.
 */
interface Named {
  readonly name: string;
}

/** A named data source of the card: the user's top items or listening statistics over a range. */
export class NocodeRemoteSource {
  constructor(
    readonly orderBy: OrderBySetting = OrderBySetting.SPOTIFY,
    readonly range: VEXORange = VEXORange.lifetime,
    readonly type: ItemsType = ItemsType.tracks,
    /** True: the listening statistics; false: the top items. */
    readonly includeStreams: boolean = false,
    readonly limit?: number,
    readonly dateTimeRange?: DateTimeRange,
    /** The Apple Music year, sent as the range's API range. */
    readonly appleMusicRange?: number,
  ) {}

  /** The member whose name matches the text trimmed and in any letter case, or none. */
  static _getEnumsType<T extends Named>(values: readonly T[], text: unknown): T | undefined {
    // Both sides are lowercased, so " Count " finds OrderBySetting.COUNT. Text that matches no
    // member gives undefined as well, and the callers then choose their default with "??".
    const wanted = textForm(text)?.trim().toLowerCase();
    if (wanted === undefined) return undefined;
    return values.find((member) => member.name.toLowerCase() === wanted);
  }

  static fromJson(json: unknown): NocodeRemoteSource {
    const map = objectOf(json);
    const orderBy =
      NocodeRemoteSource._getEnumsType(OrderBySetting.values, map.orderBy) ?? OrderBySetting.SPOTIFY;
    let dateTimeRange: DateTimeRange | undefined;
    const bounds = map.dateTimeRange;
    // Custom dates count only for a source ordered by TIME, which is why orderBy is resolved
    // beforehand, and only when both bounds are given and both parse. Otherwise dateTimeRange
    // stays undefined and no error is raised.
    if (
      isJsonObject(bounds) &&
      bounds.start != null &&
      bounds.end != null &&
      orderBy === OrderBySetting.TIME
    ) {
      const start = DateTime.tryParse(textForm(bounds.start) ?? "");
      const end = DateTime.tryParse(textForm(bounds.end) ?? "");
      if (start !== null && end !== null) dateTimeRange = new DateTimeRange(start, end);
    }
    // The type is read from the document's "item" key, not from "type". An unknown range or item
    // falls back to lifetime or tracks, so a misspelt value still yields a usable source.
    return new NocodeRemoteSource(
      orderBy,
      NocodeRemoteSource._getEnumsType(VEXORange.values, map.range) ?? VEXORange.lifetime,
      NocodeRemoteSource._getEnumsType(ItemsType.values, map.item) ?? ItemsType.tracks,
      booleanFromText(map.includeStreams, false),
      integerFromText(map.limit),
      dateTimeRange,
      integerFromText(map.appleMusicRange),
    );
  }
}

/**
 * The constructor's named arguments. Only the id is required, and a missing sources map becomes an
 * empty one, so readers of the record can iterate it without a check.
 */
export interface NocodeShareableCampaignInit {
  id: string;
  autoPopup?: boolean | undefined;
  texts?: NocodeShareableTexts | undefined;
  button?: NocodeButtonData | undefined;
  images?: NocodeShareableImagesData | undefined;
  sources?: ReadonlyMap<string, NocodeRemoteSource>;
  source?: string | undefined;
  sharableType?: string | undefined;
}

/** A shareable campaign card defined by a remote document. */
export class NocodeShareableCampaignData {
  readonly id: string;
  readonly autoPopup: boolean | undefined;
  readonly texts: NocodeShareableTexts | undefined;
  readonly button: NocodeButtonData | undefined;
  readonly images: NocodeShareableImagesData | undefined;
  readonly sources: ReadonlyMap<string, NocodeRemoteSource>;
  /** How the card was opened, for analytics; set by `copyWith`. */
  readonly source: string | undefined;
  /** The analytics share type; set by `copyWith`. */
  readonly sharableType: string | undefined;

  constructor(init: NocodeShareableCampaignInit) {
    this.id = init.id;
    this.autoPopup = init.autoPopup;
    this.texts = init.texts;
    this.button = init.button;
    this.images = init.images;
    this.sources = init.sources ?? new Map();
    this.source = init.source;
    this.sharableType = init.sharableType;
  }

  /** Reads the document; fails only when a gradient's "begin" or "end" is not an object. */
  static fromJson(json: unknown): NocodeShareableCampaignData {
    const map = objectOf(json);
    const sources = new Map<string, NocodeRemoteSource>();
    if (isJsonObject(map.sources)) {
      for (const [name, value] of Object.entries(map.sources)) {
        if (isJsonObject(value)) sources.set(name, NocodeRemoteSource.fromJson(value));
      }
    }
    // A missing id becomes the text "null", so it cannot be recognised by testing for undefined.
    // autoPopup takes a real boolean only: the text "true" gives undefined, unlike the button's
    // enable, which goes through booleanFromText. source and sharableType stay unset even if the
    // document has such keys.
    return new NocodeShareableCampaignData({
      id: textForm(map.id) ?? "null",
      autoPopup: typeof map.autoPopup === "boolean" ? map.autoPopup : undefined,
      texts: isJsonObject(map.texts) ? NocodeShareableTexts.fromJson(map.texts) : undefined,
      button: isJsonObject(map.button) ? NocodeButtonData.fromJson(map.button) : undefined,
      images: isJsonObject(map.images) ? NocodeShareableImagesData.fromJson(map.images) : undefined,
      sources,
    });
  }

  /** A new record with the analytics fields replaced; every other field is shared. */
  copyWith(changes: {
    sharableType?: string | undefined;
    source?: string | undefined;
  }): NocodeShareableCampaignData {
    // The test with "in" separates a field left out from one passed as undefined: copyWith({
    // source: undefined }) clears source and keeps sharableType. The spread comes first so that
    // the two fields after it win, and it relies on the record and the init interface using the
    // same field names.
    return new NocodeShareableCampaignData({
      ...this,
      sharableType: "sharableType" in changes ? changes.sharableType : this.sharableType,
      source: "source" in changes ? changes.source : this.source,
    });
  }
}
