import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Spanish. */
const es = {
  add: "Añadir",
  colourPeach: "Melocotón",
  reportContent: "Reportar contenido",
  globalCharts: "Listas de éxitos",
  ok: "Aceptar",
  agree: "Acepto",
  overview: "Principal",
  birthday: "Cumpleaños",
  notInTopListenersSubtitle: "No estás entre los 1.000 mejores oyentes.",
} satisfies LanguageTable;

/** Latin-American Spanish, over Spanish. */
const es_419 = {
  add: "Agregar",
  colourPeach: "Durazno",
  reportContent: "Denunciar contenido",
  globalCharts: "Rankings Global",
  ok: "Listo",
  agree: "De acuerdo",
  overview: "Resumen",
  birthday: "Fecha de nacimiento",
  notInTopListenersSubtitle: "No estás entre los 1000 mejores oyentes.",
} satisfies LanguageTable;

export const tables = { es, es_419 };
