import { appConfig } from "../../core/flavors/app_flavor";
import { mainBoxOrNull } from "../../services/storage/box_access";
import { composite, labelOn, readableVariant } from "./contrast";
import { type Argb, OrbiloColor, withOpacity } from "./orbilo_color";
import { type Brightness, type ColorRole, OrbiloColorTheme } from "./orbilo_color_theme";
import { OrbiloColorHelper, type RandomSource } from "./palette";
import { OrbiloTokens } from "./tokens";

/** The three theme modes, in their fixed order. */
export class OrbiloThemeMode {
  private constructor(
    readonly name: "light" | "oled" | "dark",
    readonly index: number,
  ) {}

  static readonly light = new OrbiloThemeMode("light", 0);
  static readonly oled = new OrbiloThemeMode("oled", 1);
  static readonly dark = new OrbiloThemeMode("dark", 2);
  static readonly values: readonly OrbiloThemeMode[] = [
    OrbiloThemeMode.light,
    OrbiloThemeMode.oled,
    OrbiloThemeMode.dark,
  ];

  /** "light" and "oled" pick their mode; every other stored value means dark. */
  static fromStored(stored: unknown): OrbiloThemeMode {
    if (stored === "light") return OrbiloThemeMode.light;
    if (stored === "oled") return OrbiloThemeMode.oled;
    return OrbiloThemeMode.dark;
  }

  toString(): string {
    return `OrbiloThemeMode.${this.name}`;
  }
}

/** Box keys of the look. */
export const THEME_KEY = "theme";
export const COLOR_KEY = "color";
export const DEFAULT_THEME = "dark";
export const RANDOM_ACCENT = "random";

/** What the theme reads of the main box. */
export interface ThemeStore {
  get<T>(key: string, defaultValue: T): T;
}

const NO_SETTINGS: ThemeStore = { get: <T>(_key: string, defaultValue: T) => defaultValue };

/** The main box, or no settings before the start-up has opened it. */
export function appThemeStore(): ThemeStore {
  return mainBoxOrNull() ?? NO_SETTINGS;
}

export const TEXT_STYLE_NAMES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface TextStyleSpec {
  readonly colorRole: ColorRole;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
}

export const FONT_FAMILY = "OrbiloSans";

/** The five text styles; `headlineSmall` keeps the toolkit's own size, weight and height. */
export const TEXT_THEME: Readonly<Record<TextStyleName, TextStyleSpec>> = {
  displayLarge: { colorRole: "text", fontSize: 20, fontWeight: 700, letterSpacing: 0, lineHeight: 1.2 },
  displayMedium: { colorRole: "text", fontSize: 20, fontWeight: 500, letterSpacing: 0, lineHeight: 1.2 },
  displaySmall: { colorRole: "text", fontSize: 16, fontWeight: 500, letterSpacing: 0, lineHeight: 1.2 },
  headlineMedium: {
    colorRole: "secondaryText",
    fontSize: 16,
    fontWeight: 500,
    letterSpacing: 0,
    lineHeight: 1.2,
  },
  // The dim role is for surfaces (skeletons, dim fills): as text it would not read, so the dim
  // style is drawn in the muted text colour.
  headlineSmall: {
    colorRole: "secondaryText",
    fontSize: 24,
    fontWeight: 400,
    letterSpacing: 0,
    lineHeight: 32 / 24,
  },
};

export interface SystemBarStyle {
  readonly statusBarColor: Argb;
  readonly navigationBarColor: Argb;
  /** The brightness of what lies behind the status bar. */
  readonly statusBarBrightness: Brightness;
  /** The icons' own brightness: dark icons on the light mode, light icons otherwise. */
  readonly iconBrightness: Brightness;
}

/** The built theme: its mode, colour theme, font, text styles and the component colours. */
export interface OrbiloThemeData {
  readonly mode: OrbiloThemeMode;
  readonly brightness: Brightness;
  readonly colorTheme: OrbiloColorTheme;
  readonly fontFamily: string;
  readonly textTheme: Readonly<Record<TextStyleName, TextStyleSpec>>;
  readonly systemBars: SystemBarStyle;
  /** Ten identical shades of the accent, keyed 50 to 900. */
  readonly primarySwatch: Readonly<Record<number, Argb>>;
}

const role = (value: Argb) => new OrbiloColor(value);

interface ModeTable {
  text: Argb;
  secondaryText: Argb;
  tertiaryText: Argb;
  divider: Argb;
  background: Argb;
  card: Argb;
  raised: Argb;
}

const DARK: ModeTable = {
  text: 0xffffffff,
  secondaryText: 0xffbbbbbb,
  tertiaryText: 0xff313135,
  divider: 0xff1d1d1f,
  background: 0xff141416,
  card: 0xff1d1d20,
  raised: 0xff313135,
};
const OLED: ModeTable = {
  text: 0xffffffff,
  secondaryText: 0x89ffffff,
  tertiaryText: 0xff282828,
  divider: 0xff1b1b1e,
  background: 0xff000000,
  card: 0xff0c0c0d,
  raised: 0xff313135,
};
const LIGHT: ModeTable = {
  text: 0xff281e1e,
  // 57 % black: muted text reaches 4.5:1 on the background, the cards and the raised surfaces.
  secondaryText: 0x92000000,
  tertiaryText: 0xffbfbfbf,
  divider: 0xffeeeeee,
  background: 0xffe0e0e0,
  card: 0xffeeeeee,
  raised: 0xffcecec9,
};

function baseColorTheme(brightness: Brightness, accent: OrbiloColor, table: ModeTable): OrbiloColorTheme {
  return new OrbiloColorTheme(brightness, {
    primary: accent,
    text: role(table.text),
    secondaryText: role(table.secondaryText),
    tertiaryText: role(table.tertiaryText),
    divider: role(table.divider),
    background: role(table.background),
    card: role(table.card),
    raised: role(table.raised),
  });
}

/**
 * `color` as text on the background, the cards and a tonal button (a fill of the text colour at
 * 10 % over either): darker on the light mode, lighter on the dark ones, where it must be.
 */
function readableOnSurfaces(colorTheme: OrbiloColorTheme, color: Argb): Argb {
  const surfaces = [colorTheme.background.value, colorTheme.card.value];
  return readableVariant(
    color,
    (candidate) => [
      ...surfaces,
      ...surfaces.map((surface) => composite(withOpacity(candidate, 0.1), surface)),
    ],
    colorTheme.text.value,
  );
}

export interface OrbiloThemeOptions {
  /** Whether this is the Apple Music edition. */
  isAppleFork?: () => boolean;
  random?: RandomSource;
}

/** Builds the theme from the stored mode and accent. */
export class OrbiloTheme {
  private readonly isAppleFork: () => boolean;
  private readonly random: RandomSource;
  private launchRandomName: string | undefined;

  constructor(options: OrbiloThemeOptions = {}) {
    this.isAppleFork = options.isAppleFork ?? (() => appConfig().isAppleFork);
    this.random = options.random ?? Math.random;
  }

  /** The accent drawn for a stored "random"; drawn once and kept for the rest of the launch. */
  get randomAccentName(): string {
    this.launchRandomName ??= OrbiloColorHelper.getRandomColorName(this.random);
    return this.launchRandomName;
  }

  /** The theme for the stored settings (the main box when no store is given). */
  getThemeData(store: ThemeStore = appThemeStore()): OrbiloThemeData {
    const stored = store.get<unknown>(THEME_KEY, DEFAULT_THEME);
    const accent = this.getPrimaryColor(store);
    const mode = OrbiloThemeMode.fromStored(stored);
    const colorTheme =
      mode === OrbiloThemeMode.light
        ? OrbiloTheme.lightColorTheme(accent)
        : mode === OrbiloThemeMode.oled
          ? OrbiloTheme.oledColorTheme(accent)
          : OrbiloTheme.darkColorTheme(accent);
    return OrbiloTheme.themeDataOf(mode, colorTheme);
  }

  /** The accent: the stored name's colour, "random" resolved (not in the Apple Music edition). */
  getPrimaryColor(store: ThemeStore = appThemeStore()): OrbiloColor {
    const appleFork = this.isAppleFork();
    let name = String(store.get<unknown>(COLOR_KEY, appleFork ? "red" : "green"));
    if (name === RANDOM_ACCENT && !appleFork) name = this.randomAccentName;
    let color = OrbiloColorHelper.getColorByName(name);
    if (store.get<unknown>(THEME_KEY, DEFAULT_THEME) === "light" && color === OrbiloTokens.white) {
      color = OrbiloTokens.whiteOnLight;
    }
    return OrbiloColor.shaded(color, name);
  }

  static darkColorTheme(accent: OrbiloColor): OrbiloColorTheme {
    return baseColorTheme("dark", accent, DARK);
  }

  static oledColorTheme(accent: OrbiloColor): OrbiloColorTheme {
    return baseColorTheme("dark", accent, OLED);
  }

  static lightColorTheme(accent: OrbiloColor): OrbiloColorTheme {
    return baseColorTheme("light", accent, LIGHT);
  }

  static themeDataOf(mode: OrbiloThemeMode, colorTheme: OrbiloColorTheme): OrbiloThemeData {
    const light = mode === OrbiloThemeMode.light;
    return {
      mode,
      brightness: colorTheme.brightness,
      colorTheme,
      fontFamily: FONT_FAMILY,
      textTheme: TEXT_THEME,
      systemBars: {
        statusBarColor: OrbiloTokens.transparent,
        navigationBarColor: colorTheme.background.value,
        statusBarBrightness: light ? "light" : "dark",
        iconBrightness: light ? "dark" : "light",
      },
      primarySwatch: OrbiloTheme.colorToMaterialColor(colorTheme.primary.value),
    };
  }

  /** Ten shades (50, 100 … 900) that are all the colour itself. */
  static colorToMaterialColor(color: Argb): Readonly<Record<number, Argb>> {
    const swatch: Record<number, Argb> = {};
    for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) swatch[shade] = color;
    return swatch;
  }

  /** The splash of a pressed surface: the accent at 10 %. */
  static splashColor(colorTheme: OrbiloColorTheme): Argb {
    return withOpacity(colorTheme.primary.value, 0.1);
  }

  /**
   * The accent as text and icons: the accent itself where it reads on the background and the
   * cards, otherwise a darker (light mode) or lighter (dark modes) variant of it. Fills keep the
   * accent.
   */
  static primaryTextColor(colorTheme: OrbiloColorTheme): Argb {
    return readableOnSurfaces(colorTheme, colorTheme.primary.value);
  }

  /**
   * A fixed colour (a movement colour, the destructive red) as text and icons: the colour itself
   * where it reads on the background and the cards, else a darker or lighter variant of it.
   */
  static tokenTextColor(colorTheme: OrbiloColorTheme, token: Argb): Argb {
    return readableOnSurfaces(colorTheme, token);
  }

  /** Text and icons on a fill of the accent: black or white, whichever reads better on it. */
  static onPrimaryColor(colorTheme: OrbiloColorTheme): Argb {
    return labelOn(colorTheme.primary.value);
  }

  /** The text selection: the accent at 50 %. */
  static selectionColor(colorTheme: OrbiloColorTheme): Argb {
    return withOpacity(colorTheme.primary.value, 0.5);
  }
}

/** The app's one theme builder. */
export const orbiloTheme = new OrbiloTheme();
