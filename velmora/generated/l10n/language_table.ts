import type { en } from "./app_localizations_en";

/** A key of a language table: any key of the English table. */
export type TableKey = keyof typeof en;

/**
 * The texts of one language (or sub-locale) over its parent: a plain text or an ICU pattern per key
 * it translates. A key it leaves out shows its parent's text, and in the end the English one.
 */
export type LanguageTable = { readonly [K in TableKey]?: string };

/** What a language module (one lazily loaded chunk) exports: its tables by locale name. */
export interface LanguageModule {
  readonly tables: Readonly<Record<string, LanguageTable>>;
}
