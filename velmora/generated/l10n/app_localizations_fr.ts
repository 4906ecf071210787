import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** French. */
const fr = {
  lifetime: "début",
  records: "Disques",
  notInTopListenersSubtitle: "Vous n'êtes pas dans les 1000 premiers auditeurs.",
  platinumRecordDesc: "Auditeur numéro #1 d'un artiste dont la popularité est de 7,5 et +",
  recentlyPlayedDesc: "Vos 50 derniers titres écoutés",
  playlistMaxTracksLimit:
    "En raison de limitations techniques, les playlists qui comptent plus de 250 titres sont limités à 250 titres dans orbilo.",
  timesStreamed: "{count, plural, one{fois écouté} other{fois écouté}}",
  yourTop:
    "Vos {type, select, tracks{titres} artists{artistes} albums{albums} genres{genres} other{éléments}} les plus écoutés",
  invalidZipDesc:
    "Une erreur s'est produite lors de l'extraction du fichier ZIP. Vous pouvez extraire manuellement le fichier ZIP et ensuite sélectionner {count, plural, one{le bon fichier} other{les bons fichiers}} {fileName} à importer.",
} satisfies LanguageTable;

export const tables = { fr };
