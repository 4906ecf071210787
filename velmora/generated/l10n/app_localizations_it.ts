import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Italian. */
const it = {
  listeningClocks: "Ascolti per orario",
  topTracks: "Brani più ascoltati",
  topArtists: "Artisti più ascoltati",
  soulmateEmptyMessage: "Non siamo riusciti a trovare amici dell'anima",
  cantConnectVelmora:
    "orbilo non riesce a connettersi ai propri server, per favore riprova tra qualche istante",
  albumContent: "Contenuto dell’album",
  deletingStreamingHistory: "Eliminazione della cronologia ascolti…",
  receiptRange: "PERIODO",
  nFollowers: "{count, number} {count, plural, one{follower} other{follower}}",
} satisfies LanguageTable;

export const tables = { it };
