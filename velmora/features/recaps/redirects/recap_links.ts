import type { RecapType } from "../services/recap_types";

/** What a recap link's word opens: a recap kind with its flags, or the share screen for lifetime. */
export type RecapLinkAction =
  | {
      readonly kind: "recap";
      readonly type: RecapType;
      readonly showAgain: boolean;
      readonly fromDeeplink: boolean;
    }
  | { readonly kind: "allTimeShare" };

/** The words of "recap/<word>" links, matched exactly (letter case and all). */
const RECAP_LINK_WORDS: ReadonlyMap<string, RecapLinkAction> = new Map<string, RecapLinkAction>([
  ["daily", { kind: "recap", type: "daily", showAgain: true, fromDeeplink: true }],
  ["weekly", { kind: "recap", type: "weekly", showAgain: true, fromDeeplink: true }],
  ["monthly", { kind: "recap", type: "monthly", showAgain: true, fromDeeplink: true }],
  ["seasonal", { kind: "recap", type: "seasonal", showAgain: true, fromDeeplink: true }],
  ["holiday", { kind: "recap", type: "rive", showAgain: false, fromDeeplink: false }],
  ["annual", { kind: "recap", type: "annual", showAgain: false, fromDeeplink: false }],
  ["all_time", { kind: "allTimeShare" }],
]);

/** The action of a link word; none for a word of no kind ("Weekly", "holidays"). */
export function recapLinkAction(word: string): RecapLinkAction | null {
  return RECAP_LINK_WORDS.get(word) ?? null;
}
