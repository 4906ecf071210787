import { Enumeration } from "orbilo/enumeration";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { ItemsType } from "orbilo_core/enums/items_type";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { integerFromText, isJsonObject, LenientFormatError, textForm } from "./lenient_json";

/** A 32-bit ARGB colour value. */
export type ArgbColor = number;

/** One story of the yearly sequence. */
export class WrappedStoryData {
  constructor(
    readonly eventName: string = "empty_event_name",
    /** Chooses the story's view: "static", "top_one", "top_tracks", … */
    readonly type: string = "static",
    /** For a "static" story, the image file in the campaign's images folder. */
    readonly image?: string,
  ) {}

  /** Never fails. */
  static fromJson(json: unknown): WrappedStoryData {
    const map = isJsonObject(json) ? json : {};
    return new WrappedStoryData(
      textForm(map.eventName) ?? "empty_event_name",
      textForm(map.type) ?? "static",
      textForm(map.image),
    );
  }

  /** "assets/<imagesFolder>/<image>" of a static story. */
  assetPath(imagesFolder: string): string | undefined {
    return this.image === undefined ? undefined : `assets/${imagesFolder}/${this.image}`;
  }
}

/** The yearly wrapped campaign. */
export class OrbiloWrappedData {
  constructor(
    readonly year: number,
    readonly showAuto: boolean,
    readonly id: string,
    readonly imagesFolder: string | undefined,
    readonly stories: readonly WrappedStoryData[],
  ) {}

  /** Fails with a format error when "showAuto" holds a text other than true or false. */
  static fromJson(json: unknown, now: () => Date = () => new Date()): OrbiloWrappedData {
    const map = isJsonObject(json) ? json : {};
    const auto = textForm(map.showAuto);
    let showAuto = false;
    if (auto !== undefined) {
      const lower = auto.toLowerCase();
      if (lower !== "true" && lower !== "false") throw new LenientFormatError("Invalid boolean", auto);
      showAuto = lower === "true";
    }
    return new OrbiloWrappedData(
      integerFromText(map.year) ?? now().getFullYear(),
      showAuto,
      textForm(map.id) ?? "empty_id",
      textForm(map.imagesFolder),
      Array.isArray(map.stories)
        ? map.stories.filter(isJsonObject).map((story) => WrappedStoryData.fromJson(story))
        : [],
    );
  }
}

/** The period of a share campaign. */
export interface SharableCampaignRange {
  readonly month?: number | undefined;
  readonly year?: number | undefined;
  readonly dateTimeRange?: DateTimeRange | undefined;
  /** Shown for the period instead of a text derived from the other fields. */
  readonly label?: string | undefined;
}

/** A palette of the campaign share card. */
export interface SharableCampaignTheme {
  readonly id: string;
  readonly colorOptions: boolean;
  readonly colorKeys: readonly string[];
  readonly titleColor: ArgbColor;
  readonly subtitleColor: ArgbColor;
  readonly headingColor: ArgbColor;
  readonly itemColor: ArgbColor;
  readonly featureColor: ArgbColor;
  readonly featureFillColor: ArgbColor;
  readonly featureOutlineColor: ArgbColor;
  readonly brandingColor?: ArgbColor | undefined;
  /** From top left to bottom right. */
  readonly backgroundGradient: readonly [ArgbColor, ArgbColor];
  /** The tints of the three decorative shapes; no shapes when absent. */
  readonly decorationColors?: readonly [ArgbColor, ArgbColor, ArgbColor] | undefined;
}

/** A periodic share campaign. */
export interface SharableCampaign {
  readonly id: string;
  readonly range: SharableCampaignRange;
  readonly shout?: string | undefined;
  readonly theme: SharableCampaignTheme;
  readonly instagramButtonSize?: string | undefined;
}

/** The images and colours of one colour key of a seasonal recap (hex texts without "#"). */
export interface SeasonalRecapImages {
  readonly backgroundImage: string;
  readonly headerImage: string;
  readonly titleColor?: string | undefined;
  readonly descriptionColor?: string | undefined;
  readonly pointColor?: string | undefined;
}

/** A seasonal recap or a wrapped summary page. */
export interface SeasonalRecapData {
  readonly id: string;
  readonly instagramButtonSize?: string | undefined;
  readonly cta?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly colorOptions: boolean;
  readonly colorKeys: readonly string[];
  readonly title?: string | undefined;
  readonly range?: DateTimeRange | undefined;
  readonly defaultColor?: string | undefined;
  readonly images?: ReadonlyMap<string, SeasonalRecapImages> | undefined;
}

/** The colours of a recap share page. */
export interface SeasonalRecapTheme {
  readonly titleColor: ArgbColor;
  readonly descriptionColor: ArgbColor;
  readonly pointColor: ArgbColor;
  readonly gradientColors?: readonly ArgbColor[] | undefined;
  readonly accentColor?: ArgbColor | undefined;
}

export interface DailyRecapTheme {
  readonly color: ArgbColor;
  /** Asset path of the card's background image. */
  readonly backgroundImage: string;
}

/** What the share screen is asked to share. */
export interface ShareRequestData {
  readonly orderBy?: OrderBySetting | undefined;
  readonly type?: ItemsType | undefined;
  readonly range: VEXORange;
  readonly dateTimeRange?: DateTimeRange | undefined;
}

/** The share-image layouts. */
export class CampaignImageType extends Enumeration {
  private constructor(
    name: string,
    index: number,
    /** Rows and columns of a grid layout; 10 for the others. */
    readonly gridSize: number,
    private readonly isGrid: boolean,
  ) {
    super(name, index);
  }

  static readonly summary = new CampaignImageType("summary", 0, 10, false);
  static readonly topTen = new CampaignImageType("topTen", 1, 10, false);
  static readonly receipt = new CampaignImageType("receipt", 2, 10, false);
  static readonly grid4x4 = new CampaignImageType("grid4x4", 3, 4, true);
  static readonly grid5x5 = new CampaignImageType("grid5x5", 4, 5, true);
  static readonly grid10x10 = new CampaignImageType("grid10x10", 5, 10, true);

  static readonly values: readonly CampaignImageType[] = [
    CampaignImageType.summary,
    CampaignImageType.topTen,
    CampaignImageType.receipt,
    CampaignImageType.grid4x4,
    CampaignImageType.grid5x5,
    CampaignImageType.grid10x10,
  ];

  protected get enumName(): string {
    return "CampaignImageType";
  }

  /**
   * Whether a loaded list is too short for this layout (its share buttons are then hidden): a
   * grid needs more items than its cells, a list layout at least 10, the summary any.
   */
  emptyCondition(list: readonly unknown[]): boolean {
    if (this === CampaignImageType.summary) return list.length === 0;
    if (this.isGrid) return list.length <= this.gridSize * this.gridSize;
    return list.length === 0 || list.length < 10;
  }
}
