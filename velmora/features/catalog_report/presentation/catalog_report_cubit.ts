/** The guided report's state holder: the walk down the tree, the form's texts, the check and the send. */

import type { CatalogReportReason } from "orbilo/endpoints/reports";
import type { CatalogType } from "orbilo/models/enums";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { Cubit } from "orbilo_core/state/cubit";
import {
  CatalogReportScreen,
  type CatalogReportSecondLevelKey,
  type CatalogReportSubmitVariant,
  type CatalogReportTopLevelKey,
} from "../models/catalog_report_keys";
import {
  buildReportRequest,
  type CatalogReportState,
  type CatalogReportValidationResult,
  copyState,
  currentIssueMain,
  DEFAULT_ENTRY_POINT,
  initialCatalogReportState,
  levelOfFormTap,
  maxIssueLevelLabel,
  pushScreen,
  returnedFromStep,
  selectionPath,
  statesEqual,
  stepBack,
  validateForm,
} from "./catalog_report_logic";

/**
 * Keeps the state of one guided report and turns taps, edits and the send into new states and
 * analytics events. The navigation methods log the choice first and then publish a state with the
 * new screen pushed, while the setters publish edited texts. Sending is split over three calls:
 * logSubmitClickedAndValidate, submitCurrentReport and logSubmitResult. None of them calls the
 * next, so the caller keeps that order and decides what to do with an invalid result.
 */
export type ReportEventParameters = Record<string, string | number | boolean | null>;

export interface CatalogReportCubitDeps {
  /** Logs one analytics event. */
  logEvent(name: string, parameters: ReportEventParameters): void;
  /** A new version-4 UUID. */
  newSessionId(): string;
  /** The service's public web domain that product links contain. */
  webDomain(): string;
}

/** Anything that hands out the API client once the session is ready. */
export interface ReportApi {
  /**
   * Awaited by submitCurrentReport before it sends; a rejection here reaches that method's caller
   * just like a failed request.
   */
  readyClient(): Promise<Pick<OrbiloApi, "reports">>;
}

export class CatalogReportCubit extends Cubit<CatalogReportState> {
  constructor(
    readonly itemId: number,
    readonly catalogType: CatalogType,
    private readonly deps: CatalogReportCubitDeps,
    readonly entryPoint: string = DEFAULT_ENTRY_POINT,
  ) {
    // The state must exist before the first event, because log reads the session id from it. The
    // id is made once here and no later step replaces it, so the events of one cubit share it.
    super(initialCatalogReportState(deps.newSessionId(), entryPoint));
    this.log("catalog_report_started", { entry_point: entryPoint });
  }

  /** Publishes a state unless it equals the current one by value. */
  private publish(next: CatalogReportState): void {
    // Steps that change nothing, such as goBack on the first list or a second check with the same
    // outcome, end here without waking listeners.
    if (statesEqual(next, this.state)) return;
    this.emit(next);
  }

  private log(name: string, parameters: ReportEventParameters): void {
    // The parameters are spread last, so an entry named report_session_id would replace the one
    // from the state.
    this.deps.logEvent(name, { report_session_id: this.state.reportSessionId, ...parameters });
  }

  /**
   * Levels 2 and 3 both report "Sub"; only issue_level tells them apart, as "L2" or "L3".
   */
  private logIssueSelected(level: number, issueMain: string, issueSub: string | null): void {
    this.log("catalog_report_issue_selected", {
      selection_level: level === 1 ? "Main" : "Sub",
      issue_main: issueMain,
      issue_sub: issueSub,
      issue_level: `L${level}`,
    });
  }

  selectTopLevelReason(
    key: CatalogReportTopLevelKey,
    label: string,
    reason: CatalogReportReason,
    reasonPayload: string,
  ): void {
    this.logIssueSelected(1, label, null);
    const screen =
      key === "somethingElse"
        ? CatalogReportScreen.submitForm("variantFive", label)
        : CatalogReportScreen.subReasons(key);
    // The path starts afresh with this one label instead of growing, as a top-level choice is the
    // root of the walk. "somethingElse" has no sub-list and opens its form at once, with the label
    // as title.
    this.publish(pushScreen(this.state, screen, reason, reasonPayload, 1, [label]));
  }

  navigateToThirdLevel(
    key: CatalogReportSecondLevelKey,
    reason: CatalogReportReason,
    reasonPayload: string,
    label: string,
  ): void {
    // The main issue is the first label of the path; the tapped label stands in for it only when
    // the path is still empty.
    this.logIssueSelected(2, currentIssueMain(this.state) ?? label, label);
    this.publish(
      pushScreen(this.state, CatalogReportScreen.thirdLevel(key), reason, reasonPayload, 2, [
        ...this.state.taxonomyPath,
        label,
      ]),
    );
  }

  navigateToSubmitForm(
    reason: CatalogReportReason,
    reasonPayload: string,
    label: string,
    formTitle: string,
    variant: CatalogReportSubmitVariant,
  ): void {
    // Read before the push: afterwards the current screen is the form itself, for which
    // levelOfFormTap gives 1. A tap on a third-level list gives 3, so the event says "L3" and
    // carries the label as issue_sub.
    const level = levelOfFormTap(this.state.currentScreen);
    this.logIssueSelected(level, currentIssueMain(this.state) ?? label, level === 1 ? null : label);
    this.publish(
      pushScreen(
        this.state,
        CatalogReportScreen.submitForm(variant, formTitle),
        reason,
        reasonPayload,
        level,
        [...this.state.taxonomyPath, label],
      ),
    );
  }

  goBack(): void {
    this.publish(stepBack(this.state));
  }

  toggleHeader(): void {
    this.publish(copyState(this.state, { isHeaderExpanded: !this.state.isHeaderExpanded }));
  }

  /**
   * Editing a checked field clears its own error at once; the message returns only with the next
   * validation.
   */
  setVariantOneLink(text: string): void {
    this.publish(copyState(this.state, { variantOneLink: text, variantOneLinkError: null }));
  }
  setVariantOneTimePeriod(text: string | null): void {
    this.publish(copyState(this.state, { variantOneTimePeriod: text, variantOneTimePeriodError: null }));
  }
  setVariantOneAdditionalDetails(text: string): void {
    this.publish(copyState(this.state, { variantOneAdditionalDetails: text }));
  }
  setVariantTwoIssueDetails(text: string): void {
    this.publish(copyState(this.state, { variantTwoIssueDetails: text, variantTwoIssueDetailsError: null }));
  }
  setVariantThreeLink(text: string): void {
    this.publish(copyState(this.state, { variantThreeLink: text }));
  }
  setVariantThreeAdditionalDetails(text: string): void {
    this.publish(copyState(this.state, { variantThreeAdditionalDetails: text }));
  }
  setVariantFourLinks(links: readonly string[]): void {
    // The list is copied because copyState freezes the arrays it is given, which would otherwise
    // lock the caller's own list.
    this.publish(copyState(this.state, { variantFourLinks: [...links], variantFourLinksError: null }));
  }
  setVariantFourAdditionalDetails(text: string): void {
    this.publish(copyState(this.state, { variantFourAdditionalDetails: text }));
  }
  setVariantFiveIssueDetails(text: string): void {
    this.publish(
      copyState(this.state, { variantFiveIssueDetails: text, variantFiveIssueDetailsError: null }),
    );
  }

  validateCurrentSubmitForm(): CatalogReportValidationResult {
    // The result goes to the caller while the error messages travel through the state, so the form
    // can show them under its fields.
    const { result, state } = validateForm(this.state, this.deps.webDomain());
    this.publish(state);
    return result;
  }

  logSubmitClickedAndValidate(): CatalogReportValidationResult {
    // Validation runs before the event since the event reports its counts. With both required
    // fields of variantOne failing, it logs 2 required, 2 missing and "links,time".
    const result = this.validateCurrentSubmitForm();
    this.log("catalog_report_submit_clicked", {
      issue_main: currentIssueMain(this.state),
      required_fields_count: result.requiredFieldCount,
      missing_required_fields_count: result.missingFields.length,
      missing_required_fields: result.missingFields.join(","),
      is_valid_at_tap: result.valid,
      max_issue_level_reached: maxIssueLevelLabel(this.state),
    });
    return result;
  }

  /** Sends the current form's report; fails with the request's error and leaves the state as it was. */
  async submitCurrentReport(api: ReportApi): Promise<void> {
    // Built before the first await, so edits made while the client gets ready do not alter what is
    // sent. Nothing is validated here.
    const request = buildReportRequest(this.state, this.catalogType, this.itemId);
    // Off a form the promise resolves without asking for a client or sending anything.
    if (request === null) return;
    const client = await api.readyClient();
    await client.reports.sendGuidedCatalogReport(request);
  }

  logSubmitResult(success: boolean): void {
    this.log("catalog_report_submit_result", {
      result: success ? "success" : "failure",
      issue_main: currentIssueMain(this.state),
      selection_path: selectionPath(this.state),
      max_issue_level_reached: maxIssueLevelLabel(this.state),
    });
    // Only a reported success changes the state; after a failure the texts and the screen stay for
    // another try.
    if (success) this.publish(copyState(this.state, { submittedSuccessfully: true }));
  }

  /**
   * Only logs: the state is left alone, so the event describes the screen and path at the moment
   * of the call.
   */
  logClosed(): void {
    this.log("catalog_report_closed", {
      issue_main: currentIssueMain(this.state),
      returned_from_step: returnedFromStep(this.state),
      selection_path: selectionPath(this.state),
      max_issue_level_reached: maxIssueLevelLabel(this.state),
    });
  }
}
