import { en, twins } from "./app_localizations_en";
import type { TableValues } from "./language_table";

// English as development and tests read it: whole, from its table. The build (catalogue_build.ts)
// puts only the first screen's texts here and loads the others with `loadEnglishRest`.

/** Whether `englishFirst` holds every English text. */
export const ENGLISH_COMPLETE: boolean = true;

/** The English texts that load with the app. */
export const englishFirst: TableValues = en;

export { twins };

/** The English texts that `englishFirst` leaves out. */
export const loadEnglishRest = (): Promise<TableValues> => Promise.resolve({});
