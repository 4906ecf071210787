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

/**
 * A key's text in a language, or its texts in the language and in one sub-locale (null: the
 * language has no text of its own for the key).
 */
export type TableRow = string | readonly [string | null, string];

/**
 * Splits the rows of a language and one sub-locale, one per key, into the language's table and the
 * sub-locale's. The two texts of a key stand side by side in the rows, so the chunk compresses them
 * together.
 */
export function splitRows(rows: { readonly [K in TableKey]?: TableRow }): [LanguageTable, LanguageTable] {
  const parent: { [K in TableKey]?: string } = {};
  const child: { [K in TableKey]?: string } = {};
  for (const [key, row] of Object.entries(rows) as [TableKey, TableRow][]) {
    if (typeof row === "string") {
      parent[key] = row;
    } else {
      if (row[0] !== null) parent[key] = row[0];
      child[key] = row[1];
    }
  }
  return [parent, child];
}
