import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Galician. */
const gl = {
  records: "Rexistros",
  ok: "Ben",
  lifetime: "de sempre",
  globalCharts: "Listas globais",
  notInTopListenersSubtitle: "Non estás entre os 1.000 mellores oíntes.",
  estimatedDays: "{days, plural, one{dentro dun día} other{dentro de {days, number} días}}",
  pastWeeks: "{count, plural, one{última semana} other{últimas {count, number} semanas}}",
  pastMonths: "{count, plural, one{último mes} other{últimos {count} meses}}",
} satisfies LanguageTable;

export const tables = { gl };
