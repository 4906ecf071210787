import { AnalyticsManager } from "../analytics_manager";

export type TrackerValue = string | number | boolean | null;

/** Sends one tracker event through the analytics facade. */
export function send(event: string, parameters: Record<string, unknown>): void {
  AnalyticsManager.logAnalyticsEvent(event, { parameters });
}

/** The entries whose value is given (neither null nor undefined), in their order. */
export function given(entries: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) out[key] = value;
  return out;
}
