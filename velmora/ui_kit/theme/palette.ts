import type { Argb } from "./orbilo_color";

/** What the palette needs of the message catalogue. */
export interface PaletteTexts {
  readonly defaultValue: string;
  readonly colourGreen: string;
  readonly colourLime: string;
  readonly colourOrange: string;
  readonly colourYellow: string;
  readonly colourBanana: string;
  readonly colourPoop: string;
  readonly colourVeryRed: string;
  readonly colourRed: string;
  readonly colourPink: string;
  readonly colourUnicorn: string;
  readonly colourPurple: string;
  readonly colourBlurple: string;
  readonly colourBlue: string;
  readonly colourAzure: string;
  readonly colourAqua: string;
  readonly colourKindaDark: string;
  readonly colourTeal: string;
  readonly colourSlate: string;
  readonly colourStone: string;
  readonly colourGold: string;
  readonly colourPeach: string;
  readonly colourWannabePeach: string;
  readonly colourWhite: string;
}

type ColourKey = Exclude<keyof PaletteTexts, "defaultValue">;

export interface AccentEntry {
  readonly name: string;
  readonly color: Argb;
  readonly textKey: ColourKey;
}

/** The 23 accents, in the order a random accent is drawn from. */
export const ACCENTS: readonly AccentEntry[] = [
  { name: "green", color: 0xff22c55e, textKey: "colourGreen" },
  { name: "lime", color: 0xff8bcf0e, textKey: "colourLime" },
  { name: "orange", color: 0xffffa31a, textKey: "colourOrange" },
  { name: "yellow", color: 0xfffbbf24, textKey: "colourYellow" },
  { name: "banana", color: 0xffc9de54, textKey: "colourBanana" },
  { name: "poop", color: 0xff7a5901, textKey: "colourPoop" },
  { name: "veryRed", color: 0xffdc143c, textKey: "colourVeryRed" },
  { name: "red", color: 0xfffb233c, textKey: "colourRed" },
  { name: "pink", color: 0xffd646a3, textKey: "colourPink" },
  { name: "unicorn", color: 0xff9f27d6, textKey: "colourUnicorn" },
  { name: "purple", color: 0xff6d3bd1, textKey: "colourPurple" },
  { name: "blurple", color: 0xff5865f2, textKey: "colourBlurple" },
  { name: "blue", color: 0xff206fc9, textKey: "colourBlue" },
  { name: "azure", color: 0xff007fff, textKey: "colourAzure" },
  { name: "aqua", color: 0xff14c4e1, textKey: "colourAqua" },
  { name: "kindaDark", color: 0xff5a588a, textKey: "colourKindaDark" },
  { name: "teal", color: 0xff008080, textKey: "colourTeal" },
  { name: "slate", color: 0xff708090, textKey: "colourSlate" },
  { name: "stone", color: 0xff40826d, textKey: "colourStone" },
  { name: "gold", color: 0xffb8a278, textKey: "colourGold" },
  { name: "peach", color: 0xffcd8d6b, textKey: "colourPeach" },
  { name: "wannabePeach", color: 0xfff3b79d, textKey: "colourWannabePeach" },
  { name: "white", color: 0xffffffff, textKey: "colourWhite" },
];

/** The colour of a name outside the palette; none of the 23. */
export const FALLBACK_ACCENT: Argb = 0xff1ed760;

const BY_NAME: ReadonlyMap<string, AccentEntry> = new Map(ACCENTS.map((entry) => [entry.name, entry]));

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** The accent palette: names to colours and to display names. */
export const OrbiloColorHelper = {
  /** The 23 accent names in palette order. */
  names: ACCENTS.map((entry) => entry.name) as readonly string[],

  getColorByName(name: string): Argb {
    return BY_NAME.get(name)?.color ?? FALLBACK_ACCENT;
  },

  /** A palette name drawn uniformly (white included). */
  getRandomColorName(random: RandomSource = Math.random): string {
    const index = Math.min(ACCENTS.length - 1, Math.floor(random() * ACCENTS.length));
    return ACCENTS[index]!.name;
  },

  /** The display name; green and every name outside the palette read "Green (Default)". */
  getColorCapitalizedName(name: string, texts: PaletteTexts): string {
    const entry = BY_NAME.get(name);
    if (entry === undefined || entry.name === "green") return `${texts.colourGreen} (${texts.defaultValue})`;
    return texts[entry.textKey];
  },
};
