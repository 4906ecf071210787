/** Small helpers of the analytics services: text forms and reads. */

import { appConfig, FlavorValues } from "../../core/flavors/app_flavor";
import { mainBox } from "../storage/main_box";

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The text form of a value as the logs show it: texts bare, null as "null", lists in brackets
 * and maps in braces with "key: value" entries joined by ", ".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(", ")}}`;
  if (typeof value === "object" && isPlainObject(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(", ")}}`;
  return String(value);
}

/** A box value, or the default while the main box is not open yet. */
export function boxValue<T>(key: string, defaultValue: T): T | unknown {
  try {
    return mainBox().get(key, defaultValue);
  } catch {
    return defaultValue;
  }
}

/** The flavour value "isAppleFork": true in the Apple Music edition. */
export function isAppleFork(): boolean {
  try {
    return FlavorValues.value<boolean>("isAppleFork") === true;
  } catch {
    return appConfig().isAppleFork;
  }
}
