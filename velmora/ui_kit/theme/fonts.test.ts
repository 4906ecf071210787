/*
 * Checks the bundled face table and the CSS made from it, that installing is idempotent, and that
 * preloading requests the right faces and survives a failed load.
 */
import { describe, expect, it } from "vitest";
import { BUNDLED_FONT_FACES, fontFaceCss, installFonts, MAIN_VIEW_FACES, preloadFonts } from "./fonts";

describe("bundled fonts", () => {
  it("declares the app font in three weights, its fallback, Sansita and the symbol font", () => {
    const families = new Set(BUNDLED_FONT_FACES.map((face) => face.family));
    expect(families).toEqual(
      new Set(["OrbiloSans", "OrbiloSansFallback", "Sansita", "MaterialSymbolsRounded"]),
    );
    const weights = BUNDLED_FONT_FACES.filter((f) => f.family === "OrbiloSans").map((f) => f.weight);
    // Each weight occurs once per subset and 600 and 800 exist too, so this asks for containment,
    // not equality.
    expect(weights).toEqual(expect.arrayContaining([400, 500, 700]));
    expect(fontFaceCss()).toContain(
      'font-family:"MaterialSymbolsRounded";font-style:normal;font-weight:400;font-display:block',
    );
  });

  it("adds its rules to the document once", () => {
    installFonts(document);
    // The second call finds the style element by its id and returns early.
    installFonts(document);
    const styles = document.querySelectorAll("style#orbilo-fonts");
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain('font-family:"OrbiloSans"');
    // controls take the page's font instead of the system's
    expect(styles[0]?.textContent).toContain("button,input,select,textarea{font-family:inherit}");
  });

  it("asks for the main view's faces ahead of it, and a face that fails to load is let go", async () => {
    const asked: string[] = [];
    const fonts = {
      load: (font: string) => {
        asked.push(font);
        // The icon face rejects; without the catch in preloadFonts this would surface as an
        // unhandled rejection.
        return font.includes("Material") ? Promise.reject(new Error("offline")) : Promise.resolve([]);
      },
    };
    preloadFonts(MAIN_VIEW_FACES, { fonts } as unknown as Document);
    await Promise.resolve();
    // The sign-in faces are spread in first, which puts 500 and 700 ahead of 600.
    expect(asked).toEqual([
      '500 16px "OrbiloSans"',
      '700 16px "OrbiloSans"',
      '600 16px "OrbiloSans"',
      '400 24px "MaterialSymbolsRounded"',
    ]);
  });
});
