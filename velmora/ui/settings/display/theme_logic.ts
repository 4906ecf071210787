import { UserProfile } from "orbilo/models/user";
import type { AppLocale } from "../../../generated/l10n/app_localizations";
import { sameCodes } from "../../../services/settings/languages";

/** The box keys of the look, with the value each choice reads while its key is absent. */
export const ThemeKeys = { theme: "theme", color: "color" } as const;
export const THEME_MODES = ["dark", "oled", "light"] as const;
export type ThemeMode = (typeof THEME_MODES)[number];
export const DEFAULT_THEME: ThemeMode = "dark";
export const DEFAULT_COLOUR = "green";
export const RANDOM_COLOUR = "random";

interface LookBox {
  containsKey(key: string): boolean;
  get<T>(key: string, defaultValue: T): T | unknown;
  put(key: string, value: unknown): Promise<void>;
}

/** The theme mode the page shows as chosen. */
export function shownTheme(box: LookBox): string {
  return String(box.get(ThemeKeys.theme, DEFAULT_THEME));
}

/** The colour name the page shows as chosen. */
export function shownColour(box: LookBox): string {
  return String(box.get(ThemeKeys.color, DEFAULT_COLOUR));
}

/**
 * A theme button: stores the mode and restarts unless the box already holds it (an absent key
 * counts as different, so "Dark" on a fresh box still stores and restarts). True when it acted.
 */
export async function chooseTheme(box: LookBox, mode: ThemeMode, restart: () => void): Promise<boolean> {
  if (box.containsKey(ThemeKeys.theme) && box.get(ThemeKeys.theme, null) === mode) return false;
  await box.put(ThemeKeys.theme, mode);
  restart();
  return true;
}

export interface ColourChoiceDeps {
  readonly box: LookBox;
  /** The signed-in user's profile, or null. */
  readonly profile: () => UserProfile | null;
  readonly updateProfile: (profile: UserProfile) => Promise<void>;
  /** Runs the work under the app-wide loader. */
  readonly underLoader: <T>(work: Promise<T>) => Promise<T>;
  readonly mounted: () => boolean;
  readonly restart: () => void;
  readonly showError: (error: unknown) => void;
}

export type ColourChoiceResult = "unchanged" | "no-profile" | "saved" | "failed";

/**
 * A colour button (or "random"): sends the profile with the colour as its theme, and only once
 * the service took it stores the colour and restarts. A failed save keeps the old colour and
 * says why; nothing restarts.
 */
export async function chooseColour(name: string, deps: ColourChoiceDeps): Promise<ColourChoiceResult> {
  const profile = deps.profile();
  if (profile === null) return "no-profile";
  if (deps.box.get(ThemeKeys.color, null) === name) return "unchanged";
  const changed = UserProfile.fromJson(profile.toJson());
  changed.theme = name;
  try {
    await deps.underLoader(deps.updateProfile(changed));
  } catch (error) {
    deps.showError(error);
    return "failed";
  }
  await deps.box.put(ThemeKeys.color, name);
  if (deps.mounted()) deps.restart();
  return "saved";
}

/** Whether two language entries (null: the system's) are the same choice. */
export function sameLanguageChoice(a: AppLocale | null, b: AppLocale | null): boolean {
  if (a === null || b === null) return a === b;
  return sameCodes(a, b);
}

/** The option value of a language entry in the drop-down (the system entry is ""). */
export function languageValue(locale: AppLocale | null): string {
  if (locale === null) return "";
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part != null)
    .join("-");
}
