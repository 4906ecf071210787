/** The statistics settings' rules: when an ordering or a zone is sent. */

import { OrderBySetting } from "orbilo/query_options";

export const DEFAULT_SHOWN_ZONE = "America/Los_Angeles";

export type OrderingStep = "nothing" | "importRequired" | "send";

/**
 * What a choice of the sort sheet does: nothing when dismissed or unchanged; the import dialog
 * for count or time while the listener has no imported history; otherwise it is sent.
 */
export function orderingStep(
  choice: OrderBySetting | undefined,
  current: OrderBySetting,
  hasImported: boolean,
): OrderingStep {
  if (choice === undefined || choice === current) return "nothing";
  if (!hasImported && (choice === OrderBySetting.COUNT || choice === OrderBySetting.TIME))
    return "importRequired";
  return "send";
}

/** The zone the list shows as chosen. */
export function shownZone(stored: string | null): string {
  return stored ?? DEFAULT_SHOWN_ZONE;
}

/** Whether a zone picked from the list is sent: only one that differs from the stored zone. */
export function zoneToSend(picked: string, stored: string | null): string | null {
  return picked === stored ? null : picked;
}

/** The platform's zone names, in its order; the shown zone is added where the platform lacks it. */
export function zoneNames(
  supported: () => readonly string[] = () => Intl.supportedValuesOf("timeZone"),
  shown: string = DEFAULT_SHOWN_ZONE,
): readonly string[] {
  let names: readonly string[];
  try {
    names = supported();
  } catch {
    names = [];
  }
  return names.includes(shown) ? names : [shown, ...names];
}
