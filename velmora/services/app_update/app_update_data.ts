/**
 * Turns loosely typed remote settings into a show flag and two version texts, and turns version
 * texts into integers that can be compared. Each setting goes through a text form first, so the
 * boolean true and the string "true" read alike, and an absent setting becomes empty text.
 */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The update prompt's remote settings ("app_update_version"), read leniently. */
export class AppUpdateData {
  constructor(
    readonly show: boolean,
    readonly forcedUpdateVersion: string,
    readonly recommendedUpdateVersion: string,
  ) {}

  static fromJson(map: Record<string, unknown>): AppUpdateData {
    return new AppUpdateData(
      textForm(map.show) === "true",
      textForm(map.forcedUpdateVersion),
      textForm(map.recommendedUpdateVersion),
    );
  }
}

/** "a.b.c" as a × 100000 + b × 1000 + c; parts after the third are ignored; null otherwise. */
export function getExtendedVersionNumber(version: string): number | null {
  const parts = version.split(".");
  if (parts.length < 3) return null;
  // The pattern turns away empty, decimal and suffixed parts; Number alone would read an empty
  // part as 0. "4.2.1" gives 400000 + 2000 + 1 = 402001, while "4.2.1-beta" gives null.
  const numbers = parts
    .slice(0, 3)
    .map((part) => (/^[+-]?\d+$/.test(part.trim()) ? Number(part) : Number.NaN));
  if (numbers.some((n) => !Number.isInteger(n))) return null;
  const [a, b, c] = numbers as [number, number, number];
  return a * 100000 + b * 1000 + c;
}
