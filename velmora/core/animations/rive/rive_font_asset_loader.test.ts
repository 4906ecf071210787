/*
 * Checks the font loader against an in-memory table of font files and a recording runtime, so no
 * real font is read. The loader keeps its state in static members, so a test calls `setup` before
 * loading, which clears that state and installs the table, and `afterEach` drops it again. A path
 * left out of the table makes its load reject, which is how the tests stand in for a missing font.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingRiveRuntime } from "../test/fakes";
import { captureLogs } from "../test/log_capture";
import type { FontFiles } from "./bundled_font_files";
import { RiveFontAssetLoader } from "./rive_font_asset_loader";
import type { RiveFileAsset, RiveFont } from "./rive_runtime";

/**
 * Notes each path before looking it up, so `reads` includes the loads that failed.
 */
class TableFonts implements FontFiles {
  readonly reads: string[] = [];
  constructor(private readonly table: Record<string, Uint8Array[]>) {}
  async load(path: string): Promise<Uint8Array[]> {
    this.reads.push(path);
    await Promise.resolve();
    const files = this.table[path];
    if (files === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return files;
  }
}

const REGULAR = "assets/fonts/OrbiloSans-Regular.ttf";
const BOLD = "assets/fonts/OrbiloSans-Bold.ttf";
const BLACK = "assets/fonts/OrbiloSans-Black.ttf";
const CJK = "assets/fonts/NotoSansCJK.ttf";
const NOTO = "assets/fonts/NotoSans.ttf";
/**
 * The single byte in each file differs, so a test can pick out one font by it.
 */
const all = {
  [REGULAR]: [new Uint8Array([1])],
  [BOLD]: [new Uint8Array([2])],
  [BLACK]: [new Uint8Array([3])],
};

let logs: ReturnType<typeof captureLogs>;
let runtime: RecordingRiveRuntime;

/**
 * `setFont` pushes into the same array that is exposed as `given`, so a test sees which fonts the
 * asset received.
 */
function fontAsset(name: string, isFont = true): RiveFileAsset & { given: RiveFont[] } {
  const given: RiveFont[] = [];
  return { name, isFont, isImage: !isFont, setFont: (font) => given.push(font), given };
}

function setup(table: Record<string, Uint8Array[]>): TableFonts {
  const fonts = new TableFonts(table);
  // The runtime goes in as a function that reads the variable when called, so the loader gets the
  // one `beforeEach` made for the current test.
  RiveFontAssetLoader.configure({ runtime: () => runtime, fonts });
  return fonts;
}

beforeEach(() => {
  logs = captureLogs();
  runtime = new RecordingRiveRuntime();
});

afterEach(() => RiveFontAssetLoader.configure(undefined));

describe("the font preload", () => {
  it("loads each font once however often it is asked for before it finished", async () => {
    const fonts = setup({ ...all, [CJK]: [new Uint8Array([9])] });
    const first = RiveFontAssetLoader.ensureFontsLoaded();
    const second = RiveFontAssetLoader.ensureFontsLoaded();
    // The very same promise, not merely an equal result: the second call joins the load under way.
    expect(second).toBe(first);
    await Promise.all([first, second, RiveFontAssetLoader.ensureFontsLoaded()]);
    // Four reads in all: the CJK font loaded, so Noto Sans was not asked for, and none of the
    // three product fonts was read twice.
    expect(fonts.reads.sort()).toEqual([CJK, BLACK, BOLD, REGULAR].sort());
    expect([...RiveFontAssetLoader.supportedFonts.keys()]).toEqual([
      "OrbiloSans-Regular",
      "OrbiloSans-Bold",
      "OrbiloSans-Black",
    ]);
    expect(runtime.fallbackFonts).toHaveLength(1);
  });

  it("falls back to Noto Sans, in all its parts, when the CJK font is missing", async () => {
    setup({ ...all, [NOTO]: [new Uint8Array([5]), new Uint8Array([6])] });
    await RiveFontAssetLoader.ensureFontsLoaded();
    expect(RiveFontAssetLoader.fallbackFonts).toHaveLength(2);
    expect(runtime.fallbackFonts).toEqual(RiveFontAssetLoader.fallbackFonts);
    // Missing the first fallback is an expected case, so nothing is logged while the second one
    // loads.
    expect(logs.messages()).toEqual([]);
  });

  it("logs a missing fallback and keeps no fallback fonts", async () => {
    // Neither fallback path is in the table, so the second load rejects as well and that error is
    // the one logged.
    setup(all);
    await RiveFontAssetLoader.ensureFontsLoaded();
    expect(RiveFontAssetLoader.fallbackFonts).toEqual([]);
    expect(logs.messages().some((m) => m.endsWith("Failed to preload fallback fonts"))).toBe(true);
  });

  it("logs a font that does not decode and keeps the others", async () => {
    // 2 is the byte of the bold font in `all`; the file is found, but decoding it is meant to give
    // null.
    runtime.undecodable.add(2);
    setup({ ...all, [NOTO]: [new Uint8Array([5])] });
    await RiveFontAssetLoader.ensureFontsLoaded();
    expect([...RiveFontAssetLoader.supportedFonts.keys()]).toEqual([
      "OrbiloSans-Regular",
      "OrbiloSans-Black",
    ]);
    expect(logs.messages().some((m) => m.endsWith("Failed to decode supported font: OrbiloSans-Bold"))).toBe(
      true,
    );
  });

  it("keeps none of the supported fonts when one is missing, and the callback then refuses them", async () => {
    // Bold is missing here. Regular is read before it and decodes, yet is not kept, because the
    // loader publishes its fonts only after the whole loop.
    setup({ [REGULAR]: all[REGULAR], [BLACK]: all[BLACK], [NOTO]: [new Uint8Array([5])] });
    await RiveFontAssetLoader.ensureFontsLoaded();
    expect(RiveFontAssetLoader.supportedFonts.size).toBe(0);
    expect(logs.messages().some((m) => m.endsWith("Failed to preload supported fonts"))).toBe(true);
    const bold = fontAsset("OrbiloSans-Bold");
    expect(RiveFontAssetLoader.getLoader()(bold, undefined)).toBe(false);
    expect(logs.messages().some((m) => m.endsWith("Supported font not preloaded: OrbiloSans-Bold"))).toBe(
      true,
    );
  });
});

describe("the font asset callback", () => {
  // Runs after the outer `beforeEach`, so the fonts are decoded by the fresh runtime and are in
  // place before the callback is called.
  beforeEach(async () => {
    setup({ ...all, [NOTO]: [new Uint8Array([5])] });
    await RiveFontAssetLoader.ensureFontsLoaded();
  });

  it("gives a product font to the asset that names it", () => {
    const asset = fontAsset("OrbiloSans-Black");
    expect(RiveFontAssetLoader.fontAssetLoaderCallback(asset)).toBe(true);
    expect(asset.given).toEqual([RiveFontAssetLoader.supportedFonts.get("OrbiloSans-Black")]);
  });

  // Both are turned away before the loaded fonts are consulted, hence the empty log. The image
  // asset bears a product font's name on purpose, to show that its kind is checked as well.
  it.each([
    ["an image asset", fontAsset("OrbiloSans-Regular", false)],
    ["a font the app does not supply", fontAsset("Inter")],
  ])("leaves %s to the runtime", (_case, asset) => {
    expect(RiveFontAssetLoader.fontAssetLoaderCallback(asset)).toBe(false);
    expect(asset.given).toEqual([]);
    expect(logs.messages()).toEqual([]);
  });
});
