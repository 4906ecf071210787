import { getExtendedVersionNumber } from "../../services/app_update/app_update_data";
import { appVersion } from "../../services/app_update/app_version";

/** The main-box key of the build whose notes were last closed. */
export const CURRENT_BUILD_NUMBER = "currentBuildNumber";

/** The notes shipped with the app, by file name, loaded when first asked for. */
const BUNDLED: Record<string, () => Promise<string>> = import.meta.glob(
  "../../assets/whats-new/android/*.md",
  {
    query: "?raw",
    import: "default",
  },
) as Record<string, () => Promise<string>>;

/** The asset name of a locale's notes. */
export function notesAssetName(localeName: string): string {
  return `assets/whats-new/android/whats-new_android_${localeName}.md`;
}

export type NotesLoaders = Readonly<Record<string, () => Promise<string>>>;

function loaderFor(loaders: NotesLoaders, localeName: string): (() => Promise<string>) | undefined {
  const file = `/whats-new_android_${localeName}.md`;
  const key = Object.keys(loaders).find((path) => path.endsWith(file));
  return key === undefined ? undefined : loaders[key];
}

/**
 * The notes of the locale, else the English notes; null when neither is shipped or can be read
 * (then no notes are shown at all).
 */
export async function loadWhatsNewNotes(
  localeName: string,
  loaders: NotesLoaders = BUNDLED,
): Promise<string | null> {
  for (const name of localeName === "en" ? ["en"] : [localeName, "en"]) {
    const load = loaderFor(loaders, name);
    if (load === undefined) continue;
    try {
      return await load();
    } catch {
      // An unreadable file counts as missing.
    }
  }
  return null;
}

/** The running build's number: major × 100000 + minor × 1000 + patch, 0 without three parts. */
export function runningBuildNumber(version: string | null = appVersion.name): number {
  return version === null ? 0 : (getExtendedVersionNumber(version) ?? 0);
}
