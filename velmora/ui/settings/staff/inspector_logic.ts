/** The remote-configuration inspector's rules: previews, suggestions, the pretty form and typed readings. */

import type { RemoteConfigValue, RemoteValueSource } from "../../../services/remote_config/definitions";

const PREVIEW_LIMIT = 120;

/** The list's preview: texts over 120 characters become their first 117 and "...". */
export function previewOf(text: string): string {
  return text.length > PREVIEW_LIMIT ? `${text.slice(0, PREVIEW_LIMIT - 3)}...` : text;
}

/** The keys that contain the trimmed text in any letter case, in the list's order; none for a blank text. */
export function suggestionsFor(text: string, keys: readonly string[]): string[] {
  const query = text.trim().toLowerCase();
  if (query === "") return [];
  return keys.filter((key) => key.toLowerCase().includes(query));
}

/** A JSON object or list indented by two spaces; any other text (or one that does not parse) as it is. */
export function prettyForm(raw: string): string {
  const trimmed = raw.trim();
  if (trimmed === "" || !(trimmed.startsWith("{") || trimmed.startsWith("["))) return raw;
  try {
    return JSON.stringify(JSON.parse(trimmed), null, 2);
  } catch {
    return raw;
  }
}

export type SourceName = "valueRemote" | "valueDefault" | "valueStatic";

export function sourceName(source: RemoteValueSource): SourceName {
  if (source === "remote") return "valueRemote";
  if (source === "default") return "valueDefault";
  return "valueStatic";
}

/** The source's colour: the accent for fetched values, orange for defaults, red for neither. */
export function sourceColor(source: RemoteValueSource): string {
  if (source === "remote") return "var(--orbilo-primary)";
  if (source === "default") return "#FF9800";
  return "#FF5252";
}

/** The double reading as its text ("3.0" for a whole number). */
function doubleText(value: number): string {
  if (!Number.isFinite(value)) return "0.0";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface TypedReadings {
  readonly asBool: string;
  readonly asInt: string;
  readonly asDouble: string;
  readonly length: string;
}

export function typedReadings(value: RemoteConfigValue): TypedReadings {
  const raw = value.asString();
  const number = value.asNumber();
  return {
    asBool: String(value.asBoolean()),
    asInt: String(Number.isFinite(number) ? Math.trunc(number) : 0),
    asDouble: doubleText(number),
    length: String(raw.length),
  };
}

/** Every entry, sorted by key. */
export function sortedEntries(all: Record<string, RemoteConfigValue>): Array<[string, RemoteConfigValue]> {
  return Object.entries(all).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
