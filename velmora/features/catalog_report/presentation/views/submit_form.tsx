/*
 * Draws the form of one report variant and the bar that sends it. The variant's config lists the
 * fields, FieldView picks a component for each kind, and every edit goes both to local state for
 * display and to the cubit shared through the report context. The local copies are read from the
 * cubit once, at mount: a reopened form gets its values back, but a later change made directly on
 * the cubit does not show in a mounted field. Validation errors travel the other way, from the
 * cubit through useCubit. The bar validates, submits through the API and ends in a snackbar or the
 * thank-you dialog.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Launchers } from "../../../../core/routes/launchers";
import type { StackRouter } from "../../../../core/routes/stack_router";
import { AppLocalizations, useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import { session } from "../../../../services/velmora/session";
import { showDialog } from "../../../../ui_kit/dialog/show_dialog";
import { SymbolIcon } from "../../../../ui_kit/fonts/symbol_icon";
import { VexoSpinner } from "../../../../ui_kit/loaders/loaders";
import { roleVar } from "../../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../../utils/haptics";
import { handleError } from "../../../../utils/snackbar/snackbar";
import type { CatalogReportSubmitVariant } from "../../models/catalog_report_keys";
import {
  configForVariant,
  type SubmitDynamicLinksField,
  type SubmitFormField,
  type SubmitLinkField,
  type SubmitTextAreaField,
  type SubmitTextValidationType,
  TIME_PERIOD_CHOICES,
} from "../../models/form_config";
import type { CatalogReportCubit, ReportApi } from "../catalog_report_cubit";
import type { CatalogReportState } from "../catalog_report_logic";
import styles from "./catalog_report.module.css";
import { useReportCubit } from "./report_context";
import { ReportLinkInput } from "./report_header";

const ADD_CIRCLE = 0xe3ba;
const SCHEDULE = 0xe8b5;
const ARROW_DOWN = 0xe5c5;
const CHECK = 0xe5ca;

/**
 * Lays out label, description, control and error in that order. A null or undefined error draws
 * nothing, while the description is left out just for undefined, so an empty string still produces
 * its element.
 */
function FormField(props: {
  label: string;
  description?: string;
  error?: string | null;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.field} data-testid={props.testId}>
      <span className={styles.fieldLabel}>{props.label}</span>
      {props.description === undefined ? null : (
        <span className={styles.fieldDescription}>{props.description}</span>
      )}
      {props.children}
      {props.error == null ? null : (
        <span className={styles.error} role="alert" data-testid="report-field-error">
          {props.error}
        </span>
      )}
    </div>
  );
}

/**
 * Serves two variants with one component. The validation type decides which cubit value is read
 * and written, and the two sides must agree, or typed text would land in the other variant's
 * field. The link of variant three has no error to show, so its selector yields null.
 */
function LinkFieldView({ field }: { field: SubmitLinkField }) {
  const cubit = useReportCubit();
  const required = field.validationType === "requiredValidUrlVariantOne";
  // The initializer runs at mount alone; from then on the local text drives the input.
  const [text, setText] = useState(() =>
    required ? cubit.state.variantOneLink : cubit.state.variantThreeLink,
  );
  const error = useCubit(cubit, (s) => (required ? s.variantOneLinkError : null));
  return (
    <FormField label={field.label} description={field.description} error={error} testId="report-link-field">
      <ReportLinkInput
        value={text}
        hint={field.hint}
        label={field.label}
        hasError={error !== null}
        onChange={(value) => {
          setText(value);
          if (required) cubit.setVariantOneLink(value);
          else cubit.setVariantThreeLink(value);
        }}
      />
    </FormField>
  );
}

/**
 * Ties each kind of text area to its value, setter and error in the cubit, so one component can
 * serve them all. Because the Record is keyed by the validation type, a new type does not compile
 * until it has an entry here.
 */
const textBinding: Record<
  SubmitTextValidationType,
  {
    read: (s: CatalogReportState) => string;
    write: (c: CatalogReportCubit, text: string) => void;
    error: (s: CatalogReportState) => string | null;
  }
> = {
  variantOneAdditional: {
    read: (s) => s.variantOneAdditionalDetails,
    write: (c, t) => c.setVariantOneAdditionalDetails(t),
    // Additional details show no error in any variant; the two required types below read theirs
    // from the state.
    error: () => null,
  },
  requiredVariantTwo: {
    read: (s) => s.variantTwoIssueDetails,
    write: (c, t) => c.setVariantTwoIssueDetails(t),
    error: (s) => s.variantTwoIssueDetailsError,
  },
  variantThreeAdditional: {
    read: (s) => s.variantThreeAdditionalDetails,
    write: (c, t) => c.setVariantThreeAdditionalDetails(t),
    error: () => null,
  },
  variantFourAdditional: {
    read: (s) => s.variantFourAdditionalDetails,
    write: (c, t) => c.setVariantFourAdditionalDetails(t),
    error: () => null,
  },
  requiredVariantFive: {
    read: (s) => s.variantFiveIssueDetails,
    write: (c, t) => c.setVariantFiveIssueDetails(t),
    error: (s) => s.variantFiveIssueDetailsError,
  },
};

function TextAreaFieldView({ field }: { field: SubmitTextAreaField }) {
  const cubit = useReportCubit();
  const binding = textBinding[field.validationType];
  const [text, setText] = useState(() => binding.read(cubit.state));
  // The selector comes from the module-level table, so it stays the same function from one render
  // to the next.
  const error = useCubit(cubit, binding.error);
  return (
    <FormField label={field.label} error={error} testId="report-text-field">
      <div className={styles.inputBox} data-error={error !== null}>
        <textarea
          className={styles.textArea}
          rows={4}
          autoCorrect="off"
          placeholder={field.hint}
          aria-label={field.label}
          aria-invalid={error !== null}
          value={text}
          onChange={(event) => {
            // Both writes are needed: the local one redraws the text area, and the cubit's copy is
            // what survives when the form closes.
            setText(event.target.value);
            binding.write(cubit, event.target.value);
          }}
        />
      </div>
    </FormField>
  );
}

function TimePeriodFieldView() {
  const l10n = useAppLocalizations();
  const cubit = useReportCubit();
  const [chosen, setChosen] = useState<string | null>(() => cubit.state.variantOneTimePeriod);
  // One value holds both whether the menu is open and which option it marks: undefined means
  // closed, null means open with nothing chosen, and a string means open with that choice marked.
  // Testing it for falsiness would therefore mix up closed and open without a choice.
  const [menuFor, setMenuFor] = useState<string | null | undefined>(undefined);
  const error = useCubit(cubit, (s) => s.variantOneTimePeriodError);
  return (
    <FormField
      label={l10n.reportVariantWhenDidYouListenLabel}
      description={l10n.reportVariantWhenDidYouListenHint}
      error={error}
      testId="report-period-field"
    >
      <div className={styles.anchor}>
        <button
          type="button"
          className={styles.periodBox}
          data-error={error !== null}
          aria-haspopup="listbox"
          aria-expanded={menuFor !== undefined}
          aria-label={l10n.reportVariantWhenDidYouListenLabel}
          data-testid="report-period"
          onClick={() => {
            callHaptic();
            // Takes the current choice as the mark. After "Yesterday" was picked, the next tap
            // sets menuFor to "Yesterday", and that option alone gets aria-selected and the check
            // icon.
            setMenuFor(chosen);
          }}
        >
          <SymbolIcon codePoint={SCHEDULE} size={20} color={roleVar("secondaryText")} />
          <span className={`${styles.periodText} ${chosen === null ? styles.placeholder : ""}`}>
            {chosen ?? l10n.reportVariantSelectTimePeriod}
          </span>
          <SymbolIcon codePoint={ARROW_DOWN} size={22} color={roleVar("secondaryText")} />
        </button>
        {menuFor === undefined ? null : (
          <>
            <button
              type="button"
              className={styles.menuBackdrop}
              aria-label={l10n.dismiss}
              onClick={() => setMenuFor(undefined)}
            />
            <div className={styles.menu} role="listbox" data-testid="report-period-menu">
              {TIME_PERIOD_CHOICES.map((choice) => (
                <button
                  key={choice}
                  type="button"
                  role="option"
                  aria-selected={choice === menuFor}
                  className={styles.menuItem}
                  onClick={() => {
                    // Picking closes the menu and then records the choice locally and in the
                    // cubit. The backdrop does just the first of these, which is why dismissing
                    // keeps the earlier choice.
                    setMenuFor(undefined);
                    setChosen(choice);
                    cubit.setVariantOneTimePeriod(choice);
                  }}
                >
                  <span className={styles.checkSlot}>
                    {choice === menuFor ? (
                      <SymbolIcon codePoint={CHECK} size={20} color={roleVar("primary")} />
                    ) : null}
                  </span>
                  {choice}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </FormField>
  );
}

function DynamicLinksFieldView({ field }: { field: SubmitDynamicLinksField }) {
  const cubit = useReportCubit();
  // An empty list becomes one blank input so there is something to type into. That blank exists
  // locally at first; the cubit's list stays empty until the first edit or added input. A stored
  // list is copied so the local array is separate from the cubit's.
  const [links, setLinks] = useState<string[]>(() =>
    cubit.state.variantFourLinks.length === 0 ? [""] : [...cubit.state.variantFourLinks],
  );
  const error = useCubit(cubit, (s) => s.variantFourLinksError);
  // The single way to alter the list, which keeps the local array and the cubit in step. Callers
  // pass a new array each time, blanks included: adding to [""] stores ["", ""].
  const change = (next: string[]) => {
    setLinks(next);
    cubit.setVariantFourLinks(next);
  };
  // FormField supplies just the label and description here. The error belongs to the list as a
  // whole, so it is drawn once after the last input, while hasError marks all inputs together.
  return (
    <div className={styles.field} data-testid="report-links-field">
      <div className={styles.linksHeader}>
        <FormField label={field.label} description={field.description} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={field.hint}
          data-testid="report-add-link"
          onClick={() => {
            callHaptic();
            change([...links, ""]);
          }}
        >
          <SymbolIcon codePoint={ADD_CIRCLE} size={26} color={roleVar("text")} />
        </button>
      </div>
      {links.map((link, index) => (
        // The inputs only grow at the end, so a position names one input for its life.
        <ReportLinkInput
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are stable here
          key={index}
          value={link}
          hint={field.hint}
          label={`${field.label} ${index + 1}`}
          hasError={error !== null}
          testId="report-link-input"
          onChange={(value) => change(links.map((old, at) => (at === index ? value : old)))}
        />
      ))}
      {error === null ? null : (
        <span className={styles.error} role="alert" data-testid="report-field-error">
          {error}
        </span>
      )}
    </div>
  );
}

/**
 * Switching on kind narrows the field to the type its component expects. The time period takes no
 * field, since its texts come from the localizations and its options from TIME_PERIOD_CHOICES.
 */
function FieldView({ field }: { field: SubmitFormField }) {
  switch (field.kind) {
    case "link":
      return <LinkFieldView field={field} />;
    case "timePeriod":
      return <TimePeriodFieldView />;
    case "textArea":
      return <TextAreaFieldView field={field} />;
    case "dynamicLinks":
      return <DynamicLinksFieldView field={field} />;
  }
}

/** The form of one variant under its heading. */
export function CatalogReportSubmitFormView({
  variant,
  title,
}: {
  variant: CatalogReportSubmitVariant;
  title: string;
}) {
  const l10n = useAppLocalizations();
  // The fields below use validationType as their React key, so two fields of one variant must not
  // share it.
  const config = configForVariant(l10n, variant);
  return (
    <section className={styles.form} data-testid="report-form" data-variant={variant}>
      <div>
        <h2 className={styles.listTitle} data-testid="report-form-title">
          {title}
        </h2>
        <p className={styles.listSubtitle}>{config.subtitle}</p>
      </div>
      {config.fields.map((field) => (
        <FieldView key={field.validationType} field={field} />
      ))}
    </section>
  );
}

/** The thank-you dialog over the whole app; "Dismiss" closes it and then the report. */
export function showSubmitSuccessDialog(reportRouter: StackRouter): Promise<unknown> {
  // This runs from the submit handler, outside rendering, where the useAppLocalizations hook
  // cannot be called.
  const l10n = AppLocalizations.of();
  // The barrier does not close the dialog, because closing it that way would skip the pop in the
  // button's handler and leave the report open.
  return showDialog(
    (close) => (
      <div className={styles.thanks} data-testid="report-thanks">
        <h2 className={styles.thanksTitle}>{l10n.thankYou}</h2>
        <p className={styles.thanksText}>{l10n.reportThankYouDesc}</p>
        <div className={styles.thanksActions}>
          <button
            type="button"
            className={styles.dismiss}
            data-testid="report-thanks-dismiss"
            onClick={() => {
              callHaptic();
              close();
              void Launchers.router.pop(reportRouter);
            }}
          >
            {l10n.dismiss}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, name: "catalog_report_thanks" },
  );
}

/** The bar under a form: the submit button, or a spinner while the report is on its way. */
export function CatalogReportSubmitBar({
  api = session,
  router,
}: {
  api?: () => ReportApi | null;
  router: StackRouter;
}) {
  const l10n = useAppLocalizations();
  const cubit = useReportCubit();
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second submission. State alone would not do: two taps before the next render
  // would both still see submitting as false, whereas the ref changes at once.
  const running = useRef(false);
  // Tells the async handler whether the bar is still mounted when the request ends.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because strict mode in development runs the effect,
    // its cleanup and the effect once more. Without this line the flag would stay false and the
    // outcome would never be shown.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const submit = async () => {
    if (running.current) return;
    callHaptic();
    // Validation comes before the running flag is set, so a rejected form leaves the button usable
    // for the next try. The fields pick up their messages from the cubit's state.
    if (!cubit.logSubmitClickedAndValidate().valid) return;
    running.current = true;
    setSubmitting(true);
    try {
      // Checked inside the try, so a missing session takes the same path as a failed request:
      // logged, button restored, error shown.
      const target = api();
      if (target === null) throw new Error("No session");
      await cubit.submitCurrentReport(target);
    } catch (error) {
      // The flag is released and the failure logged even when the bar has gone; just the visible
      // part depends on it being mounted. Nothing here clears the fields, so the user can send the
      // same text again.
      running.current = false;
      cubit.logSubmitResult(false);
      if (!shown.current) return;
      setSubmitting(false);
      handleError(error);
      return;
    }
    running.current = false;
    cubit.logSubmitResult(true);
    // If the user has left in the meantime, the success is logged but no dialog opens, as its
    // button would pop the router for a report that is no longer on screen.
    if (!shown.current) return;
    setSubmitting(false);
    await showSubmitSuccessDialog(router);
  };
  return (
    <div className={styles.bottomBar} data-testid="report-submit-bar">
      {submitting ? (
        <VexoSpinner label={l10n.submit} testId="report-submitting" />
      ) : (
        <button
          type="button"
          className={styles.submitButton}
          data-testid="report-submit"
          onClick={() => void submit()}
        >
          {l10n.submit}
        </button>
      )}
    </div>
  );
}
