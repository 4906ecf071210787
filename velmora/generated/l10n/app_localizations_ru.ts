import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Russian. */
const ru = {
  streamsCaps: "Прослушивания",
  tracks: "Треки",
  artists: "Исполнители",
  albums: "Альбомы",
  genres: "Жанры",
  quizGuessNumberOneArtist: "Угадайте кто ваш\n<primary>#1</primary> исполнитель!",
  machineLearning: "Алгоритм Spotify",
} satisfies LanguageTable;

export const tables = { ru };
