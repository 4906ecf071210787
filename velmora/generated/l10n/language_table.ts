import type { en } from "./app_localizations_en";
import type { MessageElement } from "./message_format";

/** A key of a language table: any key of the English table. */
export type TableKey = keyof typeof en;

/**
 * The texts of one language (or sub-locale) over its parent: a plain text or an ICU pattern per key
 * it translates. A key it leaves out shows its parent's text, and in the end the English one.
 */
export type LanguageTable = { readonly [K in TableKey]?: string };

/**
 * A table as the catalogue reads it: in development and tests its source (every value a text); in
 * the built app with its messages compiled.
 */
export type TableValues = { readonly [K in TableKey]?: string | readonly MessageElement[] };

/** What a language module (one lazily loaded chunk) exports: its tables by locale name. */
export interface LanguageModule {
  readonly tables: Readonly<Record<string, LanguageTable>>;
}
