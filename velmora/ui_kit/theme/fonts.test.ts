import { describe, expect, it } from "vitest";
import { BUNDLED_FONT_FACES, fontFaceCss, installFonts } from "./fonts";

describe("bundled fonts", () => {
  it("declares the app font in three weights, its fallback, Sansita and the symbol font", () => {
    const families = new Set(BUNDLED_FONT_FACES.map((face) => face.family));
    expect(families).toEqual(
      new Set(["OrbiloSans", "OrbiloSansFallback", "Sansita", "MaterialSymbolsRounded"]),
    );
    const weights = BUNDLED_FONT_FACES.filter((f) => f.family === "OrbiloSans").map((f) => f.weight);
    expect(weights).toEqual(expect.arrayContaining([400, 500, 700]));
    expect(fontFaceCss()).toContain(
      'font-family:"MaterialSymbolsRounded";font-style:normal;font-weight:400;font-display:block',
    );
  });

  it("adds its rules to the document once", () => {
    installFonts(document);
    installFonts(document);
    const styles = document.querySelectorAll("style#orbilo-fonts");
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain('font-family:"OrbiloSans"');
  });
});
