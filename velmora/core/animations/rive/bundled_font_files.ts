// The fonts handed to the animations: Figtree for the product's "OrbiloSans" faces and Noto
// Sans as the fallback, both under the SIL Open Font License 1.1 (ui_kit/fonts/licenses/).
import figtree400 from "@fontsource/figtree/files/figtree-latin-400-normal.woff2?url";
import figtree700 from "@fontsource/figtree/files/figtree-latin-700-normal.woff2?url";
import figtree900 from "@fontsource/figtree/files/figtree-latin-900-normal.woff2?url";
import notoCyrillic from "@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2?url";
import notoCyrillicExt from "@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2?url";
import notoGreek from "@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2?url";
import notoLatin from "@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url";
import notoLatinExt from "@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2?url";
import notoVietnamese from "@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2?url";
import { AssetNotFoundError } from "../asset_bundle";

/** Reads a font asset: one or more font files (a font split by script comes in parts). */
export interface FontFiles {
  /** The files of the font asset at `path`; rejects when there is none. */
  load(path: string): Promise<Uint8Array[]>;
}

/**
 * The bundled font assets by their asset path. "assets/fonts/NotoSansCJK.ttf" is not shipped
 * (its size is out of proportion), so the fallback is Noto Sans in its script parts.
 */
export const BUNDLED_FONT_FILES: Readonly<Record<string, readonly string[]>> = {
  "assets/fonts/OrbiloSans-Regular.ttf": [figtree400],
  "assets/fonts/OrbiloSans-Bold.ttf": [figtree700],
  "assets/fonts/OrbiloSans-Black.ttf": [figtree900],
  "assets/fonts/NotoSans.ttf": [
    notoLatin,
    notoLatinExt,
    notoCyrillic,
    notoCyrillicExt,
    notoGreek,
    notoVietnamese,
  ],
};

/** The bundled fonts, fetched from the app's own bundle. */
export class BundledFontFiles implements FontFiles {
  constructor(
    private readonly files: Readonly<Record<string, readonly string[]>> = BUNDLED_FONT_FILES,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async load(path: string): Promise<Uint8Array[]> {
    const urls = Object.hasOwn(this.files, path) ? this.files[path] : undefined;
    if (urls === undefined || urls.length === 0) throw new AssetNotFoundError(path);
    return Promise.all(
      urls.map(async (url) => {
        const response = await this.fetcher(url);
        if (!response.ok) throw new AssetNotFoundError(path);
        return new Uint8Array(await response.arrayBuffer());
      }),
    );
  }
}
