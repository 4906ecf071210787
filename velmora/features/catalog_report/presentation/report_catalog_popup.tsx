/*
 * Renders the whole report on one screen and sends it. The popup holds the reason, the description
 * and the links as local state, and DuplicateLinks edits the links through a callback without
 * keeping a copy. On submit, planPopupSubmit either refuses with messages, which are queued as
 * snackbars, or gives the final description for submitPopupReport. A loading overlay covers the
 * request. Success closes the popup and opens a thank-you dialog, while failure leaves the popup
 * and its input in place.
 */
import { CatalogReportReason } from "orbilo/endpoints/reports";
import { CatalogType } from "orbilo/models/enums";
import { type Album, Artist, type Track } from "orbilo/models/track";
import { useEffect, useMemo, useRef, useState } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { Launchers } from "../../../core/routes/launchers";
import type { CatalogItem } from "../../../core/routes/route_arg_types";
import { useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { handleError, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { snackbarContext } from "../../../utils/snackbar/view_context";
import { CatalogReportDetailItem } from "../models/form_config";
import { submitPopupReport } from "./catalog_report_queries";
import {
  catalogKindWord,
  duplicateLinkPattern,
  MAX_DUPLICATE_LINKS,
  planPopupSubmit,
} from "./report_catalog_popup_logic";
import styles from "./views/catalog_report.module.css";
import {
  CatalogReportHeaderData,
  ReportAppBar,
  ReportDetailList,
  ReportItemImage,
} from "./views/report_header";

const CLOSE = 0xe5cd;
const ADD_CIRCLE = 0xe3ba;
const REMOVE_CIRCLE = 0xe15d;

/**
 * The array order is the order of the options in the select. The change handler also looks the
 * picked name up here, so a reason missing from this list cannot be chosen.
 */
const REASONS = [
  CatalogReportReason.MISSING_ARTWORK,
  CatalogReportReason.WRONGLY_MERGED,
  CatalogReportReason.INCOMPLETE,
  CatalogReportReason.DUPLICATE,
  CatalogReportReason.OTHER,
] as const;

/**
 * Accepts null as well, which falls to the default branch and gives the prompt to choose a reason.
 */
function reasonText(l10n: AppLocalizations, reason: CatalogReportReason | null): string {
  switch (reason) {
    case CatalogReportReason.MISSING_ARTWORK:
      return l10n.reasonMissingArtwork;
    case CatalogReportReason.WRONGLY_MERGED:
      return l10n.reasonWronglyMerged;
    case CatalogReportReason.INCOMPLETE:
      return l10n.reasonIncomplete;
    case CatalogReportReason.DUPLICATE:
      return l10n.reasonDuplicate;
    case CatalogReportReason.OTHER:
      return l10n.reasonOther;
    default:
      return l10n.chooseReason;
  }
}

/**
 * Takes the lower-case kind word, such as "album", so the texts can name what is being reported.
 * The default branch covers OTHER, whose text takes no kind.
 */
function helpText(l10n: AppLocalizations, reason: CatalogReportReason, kind: string): string {
  switch (reason) {
    case CatalogReportReason.MISSING_ARTWORK:
      return l10n.catalogReportReasonMissingArtworkDesc(kind);
    case CatalogReportReason.WRONGLY_MERGED:
      return l10n.catalogReportReasonWronglyMergedDesc(kind);
    case CatalogReportReason.INCOMPLETE:
      return l10n.catalogReportReasonIncompleteDesc(kind);
    case CatalogReportReason.DUPLICATE:
      return l10n.catalogReportReasonDuplicateDesc(kind);
    default:
      return l10n.catalogReportReasonOtherDesc;
  }
}

/** Shows a message behind the one shown now. */
function queueSnackbar(text: string): void {
  const context = snackbarContext.current;
  // Without a current context the message is dropped quietly and nothing is thrown.
  if (context !== null) handleSnackbarMessage(text, context);
}

function typeOf(name: string): CatalogType {
  // Matches on the exact enum name, so "ALBUM" finds its type while "album" does not. An unmatched
  // name becomes TRACK.
  return CatalogType.values.find((type) => type.name === name) ?? CatalogType.TRACK;
}

/** The one-screen report of wrong catalogue data: a reason, a description and, for duplicates, links. */
export function ReportCatalogPopup(props: { item: unknown; itemId: number; catalogType: string }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const remote = useRemoteValues();
  const item = props.item as CatalogItem;
  // The lower-case word feeds the remote key, the example link and the message texts. The request
  // itself uses typeOf on the original string instead.
  const kind = catalogKindWord(props.catalogType);
  const webHost = appConfig().webBaseUri.host;
  // Built again only when the host changes. One expression serves both the check while typing and
  // the check on submit. It carries no global flag, so repeated test calls do not depend on one
  // another.
  const pattern = useMemo(() => duplicateLinkPattern(webHost), [webHost]);
  // Null means nothing is picked yet. The form stays hidden and submit disabled until a reason is
  // set, and the change handler offers no way back to null.
  const [reason, setReason] = useState<CatalogReportReason | null>(null);
  // Kept exactly as typed, outer spaces included. The textarea limit and the counter below count
  // UTF-16 units, so one emoji such as 🎵 takes 2 of the 1000, whereas the minimum in
  // planPopupSubmit counts it as 1.
  const [description, setDescription] = useState("");
  // Starts with one empty row so there is an input to type in. The list lives here and not in
  // DuplicateLinks, so switching to another reason and back keeps the links. For other reasons
  // planPopupSubmit ignores them.
  const [links, setLinks] = useState<string[]>([""]);
  // Tells the code after the awaited request whether the popup is still mounted. It is a ref
  // because submit must read the present value, not the one captured when it started.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect, its cleanup and the effect
    // once more in development. Without this line the ref would stay false after that cycle.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const header = CatalogReportHeaderData.fromItem(l10n, item);
  // The remote key depends on the kind, for example report_catalog_album_donts. If the text is
  // blank after trimming, the whole section with its heading and divider is left out.
  const donts = remote.getString(`report_catalog_${kind}_donts`);
  // Trailing slashes are cut first so that the join yields exactly one. With a base ending in "/"
  // and kind "track", the hint ends in "/track/1" and not "//track/1", which also fits the link
  // pattern.
  const linkHint = `${appConfig().webBaseUri.toString().replace(/\/+$/, "")}/${kind}/1`;

  const close = () => {
    callHaptic();
    void Launchers.router.pop(router);
  };

  const submit = async () => {
    // The button is disabled in this state too. The check here also narrows the type, so reason is
    // not null in the request below.
    if (reason === null) return;
    callHaptic();
    // The decision is made from the values of this render, before the overlay or the request, so a
    // refusal costs no network call and changes no state.
    const plan = planPopupSubmit({
      l10n,
      description,
      minLength: remote.getInt("report_description_min_count"),
      isDuplicate: reason === CatalogReportReason.DUPLICATE,
      links,
      pattern,
      kind,
    });
    if (plan.kind === "refuse") {
      // One snackbar is queued for each message. Two bad links give two messages, each naming its
      // link, and the popup stays open for correction.
      for (const message of plan.messages) queueSnackbar(message);
      return;
    }
    const overlay = LoadingOverlay.of();
    // Must be matched by a hide on both ways out. The catch block and the success path each call
    // it before doing anything else, so neither an error nor an early return leaves the overlay
    // up.
    overlay.show();
    try {
      await submitPopupReport({
        description: plan.description,
        reason,
        type: typeOf(props.catalogType),
        typeId: props.itemId,
      });
    } catch (error) {
      overlay.hide();
      // An error is reported only while the popup is still mounted. If the user has left, it is
      // dropped. When shown, the reason, text and links are untouched, so submit can be tapped
      // again.
      if (shown.current) handleError(error);
      return;
    }
    overlay.hide();
    // If the popup has already gone, a pop here would be aimed at whatever route is now on top.
    // The thank-you dialog is skipped in that case too.
    if (!shown.current) return;
    // The pop is requested before the dialog is opened, so it is aimed at this popup and not at a
    // dialog lying over it. Neither result is awaited.
    void Launchers.router.pop(router);
    void showCustomDialogView({
      title: l10n.thankYou,
      description: l10n.reportThankYouDesc,
      dismissText: l10n.dismiss,
      showDismiss: true,
    });
  };

  return (
    <div className={styles.page} data-testid="report-catalog-popup">
      <ReportAppBar
        leading={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.dismiss}
            data-testid="report-popup-close"
            onClick={close}
          >
            <SymbolIcon codePoint={CLOSE} size={22} color={roleVar("text")} />
          </button>
        }
      />
      <div className={styles.body}>
        <h2 className={styles.fieldLabel}>{l10n.reportingIssueWith}</h2>
        <div className={styles.headerRow} style={{ cursor: "default", padding: "12px 0" }}>
          <ReportItemImage url={header.imageUrl} size={70} round={item instanceof Artist} />
          <span className={styles.headerTexts}>
            <span className={styles.headerTitle} style={{ fontWeight: 700 }}>
              {header.title}
            </span>
            <span className={styles.headerSubtitle}>{header.subtitle}</span>
          </span>
        </div>
        <ReportDetailList
          rows={CatalogReportDetailItem.detailsForItem(l10n, item as Track | Album | Artist)}
        />
        {donts.trim() === "" ? null : (
          <div data-testid="report-donts">
            <div className={styles.divider} style={{ margin: "12px 0" }} />
            <h3 className={styles.fieldLabel}>{l10n.reportingNotReport}</h3>
            <p className={styles.muted}>{donts}</p>
          </div>
        )}
        <div className={styles.divider} style={{ margin: "12px 0" }} />
        <label className={styles.detailRow} style={{ alignItems: "center", padding: "4px 0" }}>
          <span className={styles.detailLabel}>{l10n.reportingReason}</span>
          <select
            className={styles.input}
            style={{ flex: "none", color: roleVar("primary"), textAlign: "end" }}
            data-testid="report-popup-reason"
            value={reason?.name ?? ""}
            onChange={(event) => {
              callHaptic();
              // The select reports a name, which is mapped back to the enum value. The placeholder
              // option has an empty value that matches no reason, so picking it changes nothing.
              // It disappears once a reason is set.
              const picked = REASONS.find((r) => r.name === event.target.value);
              if (picked !== undefined && picked !== reason) setReason(picked);
            }}
          >
            {reason === null ? <option value="">{l10n.chooseReason}</option> : null}
            {REASONS.map((r) => (
              <option key={r.name} value={r.name}>
                {reasonText(l10n, r)}
              </option>
            ))}
          </select>
        </label>
        <div className={styles.divider} style={{ margin: "12px 0" }} />
        {reason === null ? null : (
          <div className={styles.form}>
            {reason === CatalogReportReason.DUPLICATE ? (
              <DuplicateLinks links={links} onChange={setLinks} hint={linkHint} pattern={pattern} />
            ) : null}
            <div className={styles.field}>
              <span className={styles.fieldLabel}>{l10n.description}</span>
              <span className={styles.muted}>{helpText(l10n, reason, kind)}</span>
              <div className={styles.inputBox}>
                <textarea
                  className={styles.textArea}
                  maxLength={1000}
                  autoCorrect="off"
                  aria-label={l10n.description}
                  data-testid="report-popup-description"
                  value={description}
                  onChange={(event) => setDescription(event.target.value)}
                />
              </div>
              <span className={styles.fieldDescription} style={{ alignSelf: "flex-end" }}>
                {`${description.length}/1000`}
              </span>
            </div>
          </div>
        )}
        <div style={{ marginTop: 16 }}>
          <VexoButton
            text={l10n.submit}
            textColor={roleVar("primary")}
            disabled={reason === null}
            onPressed={() => void submit()}
            testId="report-popup-submit"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Edits the list through onChange with a new array each time, and the parent's array is never
 * mutated. Rows are added and removed at the end only, which keeps the index keys tied to the same
 * row. Removing from the middle would need stable ids.
 */
function DuplicateLinks(props: {
  links: string[];
  onChange: (links: string[]) => void;
  hint: string;
  pattern: RegExp;
}) {
  const l10n = useAppLocalizations();
  const { links, onChange } = props;
  // With ten rows the add button stays clickable but looks muted, so that a tap can explain the
  // limit instead of doing nothing.
  const full = links.length >= MAX_DUPLICATE_LINKS;
  return (
    <div className={styles.field} data-testid="report-popup-links">
      <div className={styles.linksHeader}>
        <div className={styles.field}>
          <span className={styles.fieldLabel}>{l10n.reportLinkToDuplicate}</span>
          <span className={styles.muted}>{l10n.reportLinkToDuplicateDesc}</span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.reportLinkToDuplicate}
          data-testid="report-popup-add-link"
          data-full={full}
          onClick={() => {
            callHaptic();
            // The limit is enforced here. At 9 rows a tap appends an empty tenth, and at 10 it
            // only queues the message.
            if (full) queueSnackbar(l10n.reportDuplicateMaxLinks);
            else onChange([...links, ""]);
          }}
        >
          <SymbolIcon codePoint={ADD_CIRCLE} size={26} color={roleVar(full ? "secondaryText" : "text")} />
        </button>
      </div>
      {links.map((link, index) => {
        // An untouched empty row shows no error. Otherwise the pattern needs to occur somewhere in
        // the text, so words around a valid link are accepted. This is feedback only, and submit
        // runs its own check.
        const invalid = link !== "" && !props.pattern.test(link);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are added and removed at the end only
          <div key={index} className={styles.field}>
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <strong>{index + 1}</strong>
              <div className={styles.inputBox} data-error={invalid} style={{ flex: 1 }}>
                <textarea
                  className={styles.input}
                  rows={1}
                  autoCorrect="off"
                  placeholder={props.hint}
                  aria-label={`${l10n.reportLinkToDuplicate} ${index + 1}`}
                  data-testid="report-popup-link"
                  value={link}
                  onChange={(event) =>
                    onChange(links.map((old, at) => (at === index ? event.target.value : old)))
                  }
                />
              </div>
              {index === links.length - 1 && index > 0 ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={l10n.dismiss}
                  data-testid="report-popup-remove-link"
                  onClick={() => {
                    // This button is rendered on the last row only, and not when it is the sole
                    // row. Dropping the last entry therefore removes the row that was tapped and
                    // leaves at least one input.
                    callHaptic();
                    onChange(links.slice(0, -1));
                  }}
                >
                  <SymbolIcon
                    codePoint={REMOVE_CIRCLE}
                    size={24}
                    color="var(--orbilo-token-standard-red, #f44336)"
                  />
                </button>
              ) : null}
            </div>
            {invalid ? <span className={styles.error}>{l10n.enterAValidOrbiloLink}</span> : null}
          </div>
        );
      })}
    </div>
  );
}
