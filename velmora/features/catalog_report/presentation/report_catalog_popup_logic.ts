/** The older report popup's rules: the link pattern, the description's length and what is sent. */

import type { AppLocalizations } from "../../../generated/l10n/app_localizations";

/** The most duplicate-link inputs the popup offers. */
export const MAX_DUPLICATE_LINKS = 10;

/** "https://<web host>/(artist|track|album)/<digits>", anywhere in a text, case-sensitive. */
export function duplicateLinkPattern(webHost: string): RegExp {
  const host = webHost.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`https://${host}/(artist|track|album)/\\d+`);
}

/** The length in Unicode code points (an emoji counts once). */
export function codePointLength(text: string): number {
  return [...text].length;
}

/** The kind word of the catalogue messages. */
export function catalogKindWord(type: string): "track" | "album" | "artist" {
  if (type === "TRACK") return "track";
  if (type === "ALBUM") return "album";
  return "artist";
}

export type PopupSubmitPlan =
  | { readonly kind: "refuse"; readonly messages: readonly string[] }
  | { readonly kind: "send"; readonly description: string | null };

/** What a tap on submit does: the messages that refuse it, or the description to send. */
export function planPopupSubmit(input: {
  l10n: AppLocalizations;
  description: string;
  minLength: number;
  isDuplicate: boolean;
  links: readonly string[];
  pattern: RegExp;
  kind: string;
}): PopupSubmitPlan {
  const { l10n, pattern } = input;
  if (codePointLength(input.description.trim()) < input.minLength)
    return { kind: "refuse", messages: [l10n.reportErrorLongerDesc] };
  const typed = input.description.trim() === "" ? null : input.description;
  if (!input.isDuplicate) return { kind: "send", description: typed };
  const links = input.links.filter((link) => link.trim() !== "");
  const joined = links.join(", ");
  if (!pattern.test(joined))
    return { kind: "refuse", messages: [l10n.reportDuplicateOneValidOrbiloLink(input.kind)] };
  const invalid = links.filter((link) => !pattern.test(link));
  if (invalid.length > 0)
    return { kind: "refuse", messages: invalid.map((link) => l10n.reportInvalidOrbiloLink(link)) };
  const bracketed = `[${joined.trim()}]`;
  return { kind: "send", description: typed === null ? bracketed : `${typed} ${bracketed}` };
}
