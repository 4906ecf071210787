/*
 * Vitest checks that run stored settings through the theme builder and compare the resulting
 * colours, names, bars and text with fixed values. The cases that read settings pass an in-memory
 * store to a builder whose edition and random source are fixed, so results do not depend on the
 * app configuration or the main box. Equality, hashing and interpolation are then checked on built
 * themes and on hand-made colours, and the last group covers the mixing, hex, contrast and naming
 * helpers. A builder keeps its drawn random accent, so the check on repeated draws has to reuse
 * one builder.
 */
import { describe, expect, it } from "vitest";
import { adaptiveTextColor, hexKeysToColors, mixColors } from "./color_utils";
import { OrbiloColor, OrbiloColorExtensions } from "./orbilo_color";
import { OrbiloTheme, OrbiloThemeMode, type ThemeStore } from "./orbilo_theme";
import { FALLBACK_ACCENT, OrbiloColorHelper, type PaletteTexts } from "./palette";

function store(values: Record<string, unknown>): ThemeStore {
  return {
    // A present key is returned as it is, without a type check, which lets a row store the number
    // 3 as a theme; only a missing key gives the default.
    get: <T>(key: string, defaultValue: T) => (key in values ? (values[key] as T) : defaultValue),
  };
}

/**
 * Each call makes a new builder, so a random accent drawn in one test cannot carry over into
 * another.
 */
const spotify = (random = () => 0) => new OrbiloTheme({ isAppleFork: () => false, random });
const apple = () => new OrbiloTheme({ isAppleFork: () => true, random: () => 0 });

describe("theme modes", () => {
  // The rows with "sepia" and 3 show that an unknown name and a non-string both end in the dark
  // mode.
  it.each([
    [{}, "dark", "dark", 0xff141416, 0xffbbbbbb, 0xff22c55e],
    [{ theme: "oled" }, "oled", "dark", 0xff000000, 0x89ffffff, 0xff22c55e],
    [{ theme: "light" }, "light", "light", 0xffe0e0e0, 0x92000000, 0xff22c55e],
    [{ theme: "sepia" }, "dark", "dark", 0xff141416, 0xffbbbbbb, 0xff22c55e],
    [{ theme: 3 }, "dark", "dark", 0xff141416, 0xffbbbbbb, 0xff22c55e],
    [{ theme: "light", color: "blue" }, "light", "light", 0xffe0e0e0, 0x92000000, 0xff206fc9],
  ])("%j gives %s", (values, mode, brightness, background, secondary, accent) => {
    const data = spotify().getThemeData(store(values));
    expect(data.mode.name).toBe(mode);
    // The oled mode has its own table but reports "dark", so mode and brightness are checked
    // separately.
    expect(data.brightness).toBe(brightness);
    expect(data.colorTheme.background.value).toBe(background);
    expect(data.colorTheme.secondaryText.value).toBe(secondary);
    expect(data.colorTheme.primary.value).toBe(accent);
  });

  it("gives each mode its whole role table", () => {
    const roles = (theme: string) => {
      const c = spotify().getThemeData(store({ theme })).colorTheme;
      // Background, secondary text and accent are left out because the table above already covers
      // them.
      return [c.text, c.tertiaryText, c.divider, c.card, c.raised].map((r) => r.value);
    };
    expect(roles("dark")).toEqual([0xffffffff, 0xff313135, 0xff1d1d1f, 0xff1d1d20, 0xff313135]);
    expect(roles("oled")).toEqual([0xffffffff, 0xff282828, 0xff1b1b1e, 0xff0c0c0d, 0xff313135]);
    expect(roles("light")).toEqual([0xff281e1e, 0xffbfbfbf, 0xffeeeeee, 0xffeeeeee, 0xffcecec9]);
  });

  it("names its members", () => {
    expect(String(OrbiloThemeMode.oled)).toBe("OrbiloThemeMode.oled");
    expect(OrbiloThemeMode.values.map((m) => m.name)).toEqual(["light", "oled", "dark"]);
  });

  it("sets the bars from the mode: dark icons on light, the background as navigation bar", () => {
    const light = spotify().getThemeData(store({ theme: "light" })).systemBars;
    // The navigation bar repeats the light background, and the status bar colour 0 is fully
    // transparent.
    expect(light).toEqual({
      statusBarColor: 0,
      navigationBarColor: 0xffe0e0e0,
      statusBarBrightness: "light",
      iconBrightness: "dark",
    });
    const oled = spotify().getThemeData(store({ theme: "oled" })).systemBars;
    expect([oled.navigationBarColor, oled.statusBarBrightness, oled.iconBrightness]).toEqual([
      0xff000000,
      "dark",
      "light",
    ]);
  });
});

describe("accent", () => {
  // White turns into a dark colour on the light theme only. The Apple Music edition does not
  // resolve "random", so that word is looked up like any unknown name and gets the fallback
  // colour.
  it.each([
    ["an empty box, Spotify edition", spotify(), {}, 0xff22c55e, "green"],
    ["an empty box, Apple Music edition", apple(), {}, 0xfffb233c, "red"],
    ["white on light", spotify(), { color: "white", theme: "light" }, 0xff191414, "white"],
    ["white on dark", spotify(), { color: "white", theme: "dark" }, 0xffffffff, "white"],
    ["white on oled", spotify(), { color: "white", theme: "oled" }, 0xffffffff, "white"],
    ["a name outside the palette", spotify(), { color: "magenta" }, FALLBACK_ACCENT, "magenta"],
    ["random in the Apple Music edition", apple(), { color: "random" }, FALLBACK_ACCENT, "random"],
    ["random drawn from the palette", spotify(() => 0.99), { color: "random" }, 0xffffffff, "white"],
  ])("%s", (_case, theme, values, color, name) => {
    const accent = theme.getPrimaryColor(store(values));
    expect(accent.value).toBe(color);
    // The name stays the stored or drawn one even when the colour is a fallback or a replacement.
    expect(accent.name).toBe(name);
    // The accent is built with all shades equal to its value, so hovering or disabling it does not
    // change its colour.
    expect(accent.hoverShade).toBe(color);
    expect(accent.disabledShade).toBe(color);
  });

  it("draws a random accent once per launch, not at every build", () => {
    let draws = 0;
    const sequence = [0.0, 0.5, 0.9];
    // The source would move on to 0.5 at a second draw, so a builder that drew again would raise
    // the counter above 1.
    const theme = spotify(() => sequence[draws++ % sequence.length]!);
    const random = store({ color: "random" });
    const first = theme.getThemeData(random).colorTheme.primary;
    const second = theme.getThemeData(random).colorTheme.primary;
    expect(draws).toBe(1);
    expect(second.equals(first)).toBe(true);
    expect(first.name).toBe("green");
  });

  it("draws every palette entry, white included, and never outside it", () => {
    const seen = new Set<string>();
    // The samples are the midpoints of 23 equal slices of 0 to 1, away from the slice edges where
    // rounding could pick a neighbour.
    for (let i = 0; i < 23; i += 1) seen.add(OrbiloColorHelper.getRandomColorName(() => (i + 0.5) / 23));
    expect(seen.size).toBe(23);
    expect(OrbiloColorHelper.getRandomColorName(() => 0.999999)).toBe("white");
  });
});

describe("colour equality and interpolation", () => {
  it("treats two builds of the same mode and accent as equal, whatever the brightness", () => {
    const a = spotify().getThemeData(store({ theme: "oled", color: "pink" })).colorTheme;
    const b = spotify().getThemeData(store({ theme: "oled", color: "pink" })).colorTheme;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // A colour theme carries all eight roles, so it can be passed as the roles argument; only the
    // brightness differs from the dark one of the oled theme.
    const relabelled = new (a.constructor as typeof import("./orbilo_color_theme").OrbiloColorTheme)(
      "light",
      a,
    );
    expect(relabelled.equals(a)).toBe(true);
  });

  it("tells colours apart by value, shades and name, and not by an absent versus empty name", () => {
    const base = new OrbiloColor(0xff112233);
    // Equality compares the name getter, which turns an absent name into "".
    expect(base.equals(new OrbiloColor(0xff112233, {}, ""))).toBe(true);
    expect(base.equals(new OrbiloColor(0xff112233, {}, "x"))).toBe(false);
    // An absent shade is null and differs from a shade equal to the value, although both resolve
    // to the same colour.
    expect(base.equals(new OrbiloColor(0xff112233, { hoverShade: 0xff112233 }))).toBe(false);
    expect(base.equals(0xff112233)).toBe(false);
  });

  it("resolves states to their shades", () => {
    const c = new OrbiloColor(1, { hoverShade: 2, pressedShade: 3, disabledShade: 4, firstShade: 9 });
    // Disabled is tested before pressed, so it wins when both states are present.
    expect(c.resolve(["disabled", "pressed"])).toBe(4);
    expect(c.resolve(["dragged"])).toBe(3);
    expect(c.resolve(["focused"])).toBe(2);
    expect(c.resolve([])).toBe(1);
    expect(new OrbiloColor(7).resolve(["pressed"])).toBe(7);
  });

  it("interpolates themes halfway, taking the other's brightness at one half", () => {
    const dark = OrbiloTheme.darkColorTheme(OrbiloColor.shaded(0xff000000));
    const light = OrbiloTheme.lightColorTheme(OrbiloColor.shaded(0xffffffff));
    const half = dark.lerp(light, 0.5);
    expect(half.brightness).toBe("light");
    // The switch is at t < 0.5, so 0.49 keeps this theme's brightness and exactly 0.5 takes the
    // other's.
    expect(dark.lerp(light, 0.49).brightness).toBe("dark");
    expect(half.primary.value).toBe(0xff808080);
    // Red goes from 0x14 (20) to 0xe0 (224), halfway 122 or 0x7a; blue starts at 0x16 (22) and
    // gives 123 or 0x7b.
    expect(half.background.value).toBe(0xff7a7a7b);
    expect(half.primary.name).toBe("");
    expect(dark.lerp("not a theme", 0.5)).toBe(dark);
  });

  it("fades a shade in from absent", () => {
    const faded = OrbiloColorExtensions.lerp(
      new OrbiloColor(0xff000000),
      new OrbiloColor(0xff000000, { hoverShade: 0xff00ff00 }),
      0.5,
    );
    // The absent side counts as alpha 0 with the same colour: 255 × 0.5 = 127.5 rounds to 128
    // (0x80), and green stays at full strength.
    expect(faded.hoverShade).toBe(0x8000ff00);
    expect(faded.pressedShade).toBeNull();
  });
});

describe("colour helpers", () => {
  // Two opaque colours average per channel: (0xdb + 0x14) / 2 = 119.5, rounded to 0x78. In the
  // last row the transparent colour halves the alpha but does not darken the red.
  it.each([
    [[0xffdbff00, 0xff141416], 0xff788a0b],
    [[], 0x00000000],
    [[0x00ffffff, 0x00000000], 0x00000000],
    [[0xffff0000, 0x00000000], 0x80ff0000],
  ])("mixColors(%j)", (colors, expected) => {
    expect(mixColors(colors)).toBe(expected);
  });

  it("reads hex colour keys", () => {
    // Six digits give an opaque colour, eight keep their own alpha, and the "#" and letter case do
    // not matter.
    expect(hexKeysToColors(["#A87893", "#98BC94", "80112233", "000000", "#abcdef"])).toEqual([
      0xffa87893, 0xff98bc94, 0x80112233, 0xff000000, 0xffabcdef,
    ]);
    expect(() => hexKeysToColors(["#GG0000"])).toThrow();
  });

  // White needs black text on the dark modes, but on the light mode the accent becomes dark and
  // the expected text is white.
  it.each([
    [{}, 0xff000000],
    [{ color: "white" }, 0xff000000],
    [{ color: "white", theme: "oled" }, 0xff000000],
    [{ color: "white", theme: "light" }, 0xffffffff],
    [{ color: "green", theme: "light" }, 0xff000000],
    [{ color: "blue", theme: "dark" }, 0xffffffff],
    [{ color: "purple", theme: "oled" }, 0xffffffff],
    [{ color: "banana", theme: "dark" }, 0xff000000],
  ])("adaptiveTextColor(%j) reads on the accent", (values, expected) => {
    expect(adaptiveTextColor(store(values), spotify())).toBe(expected);
  });

  it("gives display names, with Green (Default) for green and unknown names", () => {
    // The proxy answers each key with the key in angle brackets, so the expected strings show
    // which text was looked up.
    const texts = new Proxy({} as PaletteTexts, {
      get: (_t, key) => (key === "defaultValue" ? "Default" : `<${String(key)}>`),
    });
    expect(OrbiloColorHelper.getColorCapitalizedName("banana", texts)).toBe("<colourBanana>");
    expect(OrbiloColorHelper.getColorCapitalizedName("green", texts)).toBe("<colourGreen> (Default)");
    expect(OrbiloColorHelper.getColorCapitalizedName("magenta", texts)).toBe("<colourGreen> (Default)");
    expect(OrbiloColorHelper.names).toHaveLength(23);
  });
});
