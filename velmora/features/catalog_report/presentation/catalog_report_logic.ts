/** The report's pure rules: its state, the steps through the tree, the form checks and the request. */

import type {
  CatalogReportReason,
  GuidedCatalogReport,
  GuidedCatalogReportFields,
} from "orbilo/endpoints/reports";
import type { CatalogType } from "orbilo/models/enums";
import { CatalogReportScreen } from "../models/catalog_report_keys";

/**
 * Models the report as an immutable state and pure functions that derive the next state, the check
 * result, the request and the values for logging. pushScreen and stepBack move through the tree by
 * keeping two histories in step, one of screens and one of label paths. Both validateForm and
 * buildReportRequest choose their fields by the variant of the current form, but they are
 * independent: building a request does not check it. New states come from copyState, which freezes
 * them, and statesEqual compares them by value.
 */
export interface CatalogReportState {
  readonly reportSessionId: string;
  readonly entryPoint: string;
  /**
   * A high-water mark from 1 upwards: pushScreen raises it and stepBack leaves it, so it tells how
   * deep the walk went, not where it is now.
   */
  readonly maxIssueLevelReached: number;
  readonly submittedSuccessfully: boolean;
  readonly isHeaderExpanded: boolean;
  readonly currentScreen: CatalogReportScreen;
  /**
   * The screens under the current one, oldest first; empty on the first list. It has the same
   * length as taxonomyHistory, and entry n of both belongs to the same step.
   */
  readonly screenHistory: readonly CatalogReportScreen[];
  /**
   * The labels chosen so far, main issue first. It is sent as the report's taxonomy and joined for
   * the events.
   */
  readonly taxonomyPath: readonly string[];
  readonly taxonomyHistory: readonly (readonly string[])[];
  readonly selectedReason: CatalogReportReason | null;
  /**
   * The text sent as the request's reason; selectedReason itself is not read when the request is
   * built.
   */
  readonly selectedReasonPayload: string | null;
  readonly variantOneLink: string;
  readonly variantOneTimePeriod: string | null;
  readonly variantOneAdditionalDetails: string;
  readonly variantTwoIssueDetails: string;
  readonly variantThreeLink: string;
  readonly variantThreeAdditionalDetails: string;
  readonly variantFourLinks: readonly string[];
  readonly variantFourAdditionalDetails: string;
  readonly variantFiveIssueDetails: string;
  /**
   * Error fields hold the message to show, or null when there is none. variantThree has no such
   * field because nothing in it is required.
   */
  readonly variantOneLinkError: string | null;
  readonly variantOneTimePeriodError: string | null;
  readonly variantTwoIssueDetailsError: string | null;
  readonly variantFourLinksError: string | null;
  readonly variantFiveIssueDetailsError: string | null;
}

/** The messages under failing fields; this flow reads the same in every language. */
export const VALIDATION_MESSAGES = {
  invalidUrl: "Enter a valid URL",
  noTimePeriod: "Select when you listened to this",
  noDetails: "Please add some details",
  noOrbiloLink: "At least one valid orbilo link is required",
  invalidOrbiloLink: "Enter a valid orbilo link",
} as const;

export const DEFAULT_ENTRY_POINT = "report_catalog_banner";

export function initialCatalogReportState(
  reportSessionId: string,
  entryPoint: string = DEFAULT_ENTRY_POINT,
): CatalogReportState {
  return Object.freeze({
    reportSessionId,
    entryPoint,
    maxIssueLevelReached: 1,
    submittedSuccessfully: false,
    isHeaderExpanded: false,
    currentScreen: CatalogReportScreen.topLevel(),
    screenHistory: [],
    taxonomyPath: [],
    taxonomyHistory: [],
    selectedReason: null,
    selectedReasonPayload: null,
    variantOneLink: "",
    variantOneTimePeriod: null,
    variantOneAdditionalDetails: "",
    variantTwoIssueDetails: "",
    variantThreeLink: "",
    variantThreeAdditionalDetails: "",
    variantFourLinks: [],
    variantFourAdditionalDetails: "",
    variantFiveIssueDetails: "",
    variantOneLinkError: null,
    variantOneTimePeriodError: null,
    variantTwoIssueDetailsError: null,
    variantFourLinksError: null,
    variantFiveIssueDetailsError: null,
  });
}

/** A copy with some fields replaced; lists are frozen so readers cannot change them. */
export function copyState(
  state: CatalogReportState,
  changes: Partial<CatalogReportState>,
): CatalogReportState {
  // The fields not named in the changes carry over by reference. Arrays in the changes are frozen
  // themselves, not copied, so callers pass a list they own.
  const next = { ...state, ...changes };
  for (const value of Object.values(next)) if (Array.isArray(value)) Object.freeze(value);
  return Object.freeze(next);
}

/**
 * Compares lists recursively, which taxonomyHistory needs as a list of lists. Objects with a
 * "kind" are taken for screens; other distinct objects count as different.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((value, index) => sameValue(value, b[index]));
  if (
    typeof a === "object" &&
    typeof b === "object" &&
    a !== null &&
    b !== null &&
    "kind" in a &&
    "kind" in b
  )
    return CatalogReportScreen.equals(a as CatalogReportScreen, b as CatalogReportScreen);
  return false;
}

/** Equal when every field is, lists element by element and screens by value. */
export function statesEqual(a: CatalogReportState, b: CatalogReportState): boolean {
  // Goes by the keys of the first state, so a new field is compared without a change here,
  // provided sameValue can handle its type.
  return (Object.keys(a) as (keyof CatalogReportState)[]).every((key) => sameValue(a[key], b[key]));
}

function textOfValue(value: unknown): string {
  // Null comes first because its typeof is "object" and the "kind" test would throw on it.
  if (value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(textOfValue).join(", ")}]`;
  if (typeof value === "object" && "kind" in value)
    return CatalogReportScreen.textOf(value as CatalogReportScreen);
  return String(value);
}

/** "CatalogReportState(field: value, …)", as logs show it. */
export function stateText(state: CatalogReportState): string {
  // Every field is written out, including the texts the user typed.
  const fields = Object.entries(state).map(([key, value]) => `${key}: ${textOfValue(value)}`);
  return `CatalogReportState(${fields.join(", ")})`;
}

/**
 * Spread into each pushed state. An error field added to the state must be listed here too, or its
 * message would survive a step forward.
 */
const NO_ERRORS = {
  variantOneLinkError: null,
  variantOneTimePeriodError: null,
  variantTwoIssueDetailsError: null,
  variantFourLinksError: null,
  variantFiveIssueDetailsError: null,
} as const;

/** The forward step: the current screen goes under the new one, the errors are cleared. */
export function pushScreen(
  state: CatalogReportState,
  screen: CatalogReportScreen,
  reason: CatalogReportReason,
  reasonPayload: string,
  level: number,
  taxonomyPath: readonly string[],
): CatalogReportState {
  // Pushing a list from path ["A"] with the new path ["A", "B"] stores ["A"] in the history, ready
  // for stepBack to restore. The texts already typed are kept; only their errors go.
  return copyState(state, {
    screenHistory: [...state.screenHistory, state.currentScreen],
    taxonomyHistory: [...state.taxonomyHistory, state.taxonomyPath],
    currentScreen: screen,
    taxonomyPath: [...taxonomyPath],
    maxIssueLevelReached: Math.max(state.maxIssueLevelReached, level),
    selectedReason: reason,
    selectedReasonPayload: reasonPayload,
    ...NO_ERRORS,
  });
}

/** One step back; on the first list, the same state. */
export function stepBack(state: CatalogReportState): CatalogReportState {
  const previous = state.screenHistory.at(-1);
  // Returning the very same object lets the cubit's publish drop the step.
  if (previous === undefined) return state;
  // Only the screen and the path are restored. The reason, its payload, the texts and the errors
  // stay as they were until a later push or edit replaces them.
  return copyState(state, {
    currentScreen: previous,
    screenHistory: state.screenHistory.slice(0, -1),
    taxonomyPath: state.taxonomyHistory.at(-1) ?? [],
    taxonomyHistory: state.taxonomyHistory.slice(0, -1),
  });
}

export interface CatalogReportValidationResult {
  readonly valid: boolean;
  readonly requiredFieldCount: number;
  readonly missingFields: readonly ("links" | "time" | "details")[];
}

/** Whether a text is an http(s) address with a host. */
export function isWebUrl(text: string): boolean {
  let url: URL;
  try {
    // The parser throws on text without a scheme, such as a bare domain, which counts as not
    // valid. Other schemes can parse, hence the protocol test below.
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
}

/** The links kept for checking and sending: trimmed, blanks dropped. */
export function keptLinks(links: readonly string[]): string[] {
  // Trimming comes before the filter so that entries of spaces alone are dropped: [" a ", "  "]
  // becomes ["a"].
  return links.map((link) => link.trim()).filter((link) => link !== "");
}

/** Checks the current form; gives the result and the state with that variant's errors set. */
export function validateForm(
  state: CatalogReportState,
  webDomain: string,
): { result: CatalogReportValidationResult; state: CatalogReportState } {
  const screen = state.currentScreen;
  const valid = (requiredFieldCount: number) => ({
    result: { valid: true, requiredFieldCount, missingFields: [] },
    state,
  });
  // Off a form nothing is required, so the check passes with a count of 0 and hands back the state
  // untouched.
  if (screen.kind !== "submitForm") return valid(0);
  // Validity follows from the missing fields alone. The errors passed in include nulls, which wipe
  // the message of a field that has since been put right.
  const outcome = (
    requiredFieldCount: number,
    missingFields: CatalogReportValidationResult["missingFields"],
    errors: Partial<CatalogReportState>,
  ) => ({
    result: { valid: missingFields.length === 0, requiredFieldCount, missingFields },
    state: copyState(state, errors),
  });
  switch (screen.variant) {
    case "variantOne": {
      const linkOk = isWebUrl(state.variantOneLink.trim());
      const timeOk = state.variantOneTimePeriod !== null;
      // Both fields are always checked, so both messages can show at once. A good link without a
      // time period gives 2 required, ["time"] missing and an error on the period only.
      return outcome(2, [...(linkOk ? [] : ["links" as const]), ...(timeOk ? [] : ["time" as const])], {
        variantOneLinkError: linkOk ? null : VALIDATION_MESSAGES.invalidUrl,
        variantOneTimePeriodError: timeOk ? null : VALIDATION_MESSAGES.noTimePeriod,
      });
    }
    case "variantTwo": {
      const ok = state.variantTwoIssueDetails.trim() !== "";
      return outcome(1, ok ? [] : ["details"], {
        variantTwoIssueDetailsError: ok ? null : VALIDATION_MESSAGES.noDetails,
      });
    }
    case "variantThree":
      return valid(0);
    case "variantFour": {
      const links = keptLinks(state.variantFourLinks);
      const domain = webDomain.toLowerCase();
      // The empty case must come first: some() on an empty list is false, so the form would pass
      // without a link. Otherwise a single kept link lacking the domain fails the whole field;
      // letter case is ignored on both sides.
      const error =
        links.length === 0
          ? VALIDATION_MESSAGES.noOrbiloLink
          : links.some((link) => !link.toLowerCase().includes(domain))
            ? VALIDATION_MESSAGES.invalidOrbiloLink
            : null;
      return outcome(1, error === null ? [] : ["links"], { variantFourLinksError: error });
    }
    case "variantFive": {
      const ok = state.variantFiveIssueDetails.trim() !== "";
      return outcome(1, ok ? [] : ["details"], {
        variantFiveIssueDetailsError: ok ? null : VALIDATION_MESSAGES.noDetails,
      });
    }
  }
}

/** The request of the current form, or null off a form. */
export function buildReportRequest(
  state: CatalogReportState,
  type: CatalogType,
  typeId: number,
): GuidedCatalogReport | null {
  const screen = state.currentScreen;
  if (screen.kind !== "submitForm") return null;
  const fields: GuidedCatalogReportFields = {};
  let description: string | undefined;
  // Optional texts of blanks become undefined, so their keys are left out of the request instead
  // of being sent empty.
  const whenGiven = (text: string) => (text.trim() === "" ? undefined : text.trim());
  // In each variant the description repeats the details text. A variant with no case here would be
  // sent without fields or description.
  switch (screen.variant) {
    case "variantOne": {
      const details = whenGiven(state.variantOneAdditionalDetails);
      fields.streamingAppLink = state.variantOneLink.trim();
      // May be null when the form was not validated first, as only validateForm insists on a
      // period.
      fields.timeframe = state.variantOneTimePeriod;
      if (details !== undefined) fields.additionalDetails = details;
      description = details;
      break;
    }
    case "variantTwo":
      fields.additionalDetails = state.variantTwoIssueDetails.trim();
      description = fields.additionalDetails;
      break;
    case "variantThree": {
      const link = whenGiven(state.variantThreeLink);
      const details = whenGiven(state.variantThreeAdditionalDetails);
      if (link !== undefined) fields.streamingAppLink = link;
      if (details !== undefined) fields.additionalDetails = details;
      description = details;
      break;
    }
    case "variantFour": {
      const details = whenGiven(state.variantFourAdditionalDetails);
      fields.orbiloLinks = keptLinks(state.variantFourLinks);
      if (details !== undefined) fields.additionalDetails = details;
      description = details;
      break;
    }
    case "variantFive":
      fields.additionalDetails = state.variantFiveIssueDetails.trim();
      description = fields.additionalDetails;
      break;
  }
  // Empty parts are omitted as whole keys. A variantThree form left blank has neither description
  // nor fields, just type, id, reason and the taxonomy if a path exists.
  return {
    type,
    typeId,
    reason: state.selectedReasonPayload ?? "WRONGLY_MERGED",
    ...(description === undefined ? {} : { description }),
    ...(state.taxonomyPath.length === 0 ? {} : { taxonomy: [...state.taxonomyPath] }),
    ...(Object.keys(fields).length === 0 ? {} : { fields }),
  };
}

/** The level of a tap that opens a form, read from the screen it happened on. */
export function levelOfFormTap(screen: CatalogReportScreen): number {
  // A form opened from the third list counts as level 3, from a sub-list as 2, and from any other
  // screen as 1.
  if (screen.kind === "thirdLevel") return 3;
  if (screen.kind === "subReasons") return 2;
  return 1;
}

export function currentIssueMain(state: CatalogReportState): string | null {
  // Null on the first list, where the path is empty; going back there restores that empty path.
  return state.taxonomyPath[0] ?? null;
}

export function selectionPath(state: CatalogReportState): string | null {
  // The path ["A", "B"] reads "A>B"; an empty one gives null, not an empty text.
  return state.taxonomyPath.length === 0 ? null : state.taxonomyPath.join(">");
}

export function maxIssueLevelLabel(state: CatalogReportState): string {
  // Clamped to 1 to 3 whatever the stored number is: 0 would read "L1" and 5 "L3".
  return `L${Math.min(3, Math.max(1, state.maxIssueLevelReached))}`;
}

export function returnedFromStep(state: CatalogReportState): string {
  if (state.currentScreen.kind === "topLevel") return "entry";
  if (state.currentScreen.kind === "subReasons") return "sub";
  // Reached for third-level lists as well as forms, since only the first two kinds of list have a
  // name of their own here.
  return "form";
}
