/** What the down page's live probe shows. */

import { scrubErrorText } from "../../services/logger/scrub";

export type ProbeResult =
  | { readonly kind: "loading" }
  | { readonly kind: "answered"; readonly body: string }
  | { readonly kind: "failed"; readonly error: unknown };

/** The probe's address: the API base, "/ping?nocache=" and the time. */
export function probeAddress(baseUrl: string, now: number): string {
  return `${baseUrl}/ping?nocache=${now}`;
}

/** The probe line: `loading` while waiting, else "Error (<base>/ping): " and the answer or failure. */
export function probeLine(baseUrl: string, result: ProbeResult, loading: string): string {
  switch (result.kind) {
    case "loading":
      return loading;
    case "answered":
      return `Error (${baseUrl}/ping): ${result.body}`;
    case "failed":
      return `Error (${baseUrl}/ping): ${String(result.error)}`;
  }
}

/**
 * The text form of the error a down page was opened with, scrubbed of secrets and cut before
 * its first "Source stack"; null without one.
 */
export function downErrorText(error: unknown): string | null {
  if (error === undefined || error === null) return null;
  const text = scrubErrorText(error);
  const at = text.indexOf("Source stack");
  return at < 0 ? text : text.slice(0, at);
}
