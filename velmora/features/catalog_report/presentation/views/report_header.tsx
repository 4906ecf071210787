/*
 * Supplies the header pieces that the guided page and the popup share: the bar, the item picture,
 * the title data and the detail rows. CatalogReportHeaderData.fromItem reduces an artist, album or
 * track to one shape, so the views need not know the kind. The card adds folding on top of these
 * and is the one piece here tied to the cubit, so it must be rendered inside the report page's
 * provider. The other pieces work without it.
 */
import { Album, Artist, type Track } from "orbilo/models/track";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useMemo } from "react";
import type { CatalogItem } from "../../../../core/routes/route_arg_types";
import { type AppLocalizations, useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import appBar from "../../../../ui_kit/app_bar/app_bar.module.css";
import { SymbolIcon } from "../../../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../../../ui_kit/images/safe_cached_network_image";
import { roleVar } from "../../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../../utils/haptics";
import { CatalogReportDetailItem } from "../../models/form_config";
import styles from "./catalog_report.module.css";
import { useReportCubit } from "./report_context";

const EXPAND_MORE = 0xe5cf;
const EXPAND_LESS = 0xe5ce;
const LINK = 0xe157;

/** The report's slim bar: its leading control and the centred title "Report". */
export function ReportAppBar({ leading }: { leading: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <header className={appBar.bar}>
      <div className={appBar.leading}>{leading}</div>
      <div className={appBar.titleColumn}>
        <span className={appBar.title}>{l10n.report}</span>
      </div>
      <div className={appBar.actions} />
    </header>
  );
}

/** A one-line link input with the link icon; its border turns red with an error. */
export function ReportLinkInput(props: {
  value: string;
  hint: string;
  label: string;
  /**
   * Drives both the styling attribute and aria-invalid, so the visible state and the one announced
   * by assistive technology agree. The caller decides when a value is wrong.
   */
  hasError: boolean;
  onChange: (text: string) => void;
  testId?: string;
}) {
  return (
    <label className={styles.inputBox} data-error={props.hasError}>
      <SymbolIcon codePoint={LINK} size={20} color={roleVar("secondaryText")} />
      <input
        className={styles.input}
        type="text"
        inputMode="url"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={props.hint}
        aria-label={props.label}
        aria-invalid={props.hasError}
        value={props.value}
        data-testid={props.testId}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/**
 * The interface and the constant below share a name. TypeScript keeps types and values apart, so
 * one import gives both the shape and its factory.
 */
export interface CatalogReportHeaderData {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null stands for no picture. ReportItemImage treats an empty string the same way.
   */
  readonly imageUrl: string | null;
}

export const CatalogReportHeaderData = {
  // Checks the class of the item, artist first, then album. Whatever is left is read as a track
  // without a further check, so a new kind of item needs its own branch before the cast.
  fromItem(l10n: AppLocalizations, item: CatalogItem): CatalogReportHeaderData {
    if (item instanceof Artist)
      return { title: item.name, subtitle: l10n.nFollowers(item.followers), imageUrl: item.image };
    // Artist names are joined in their given order, so two artists A and B read "A, B". An empty
    // list gives an empty subtitle.
    if (item instanceof Album)
      return { title: item.name, subtitle: item.artists.map((a) => a.name).join(", "), imageUrl: item.image };
    const track = item as Track;
    // A track's picture comes from its first album. With no albums, or no image on the first one,
    // the result is null and later albums are not tried.
    return {
      title: track.name,
      subtitle: track.artists.map((a) => a.name).join(", "),
      imageUrl: track.albums[0]?.image ?? null,
    };
  },
};

/** A 64-square picture, empty without an address. */
export function ReportItemImage({
  url,
  size = 64,
  round = false,
}: {
  url: string | null;
  /**
   * Sets the side of both the box and the image inside it, so the empty placeholder takes the same
   * space as a loaded picture. The popup passes 70.
   */
  size?: number;
  /**
   * Rounds the box to a circle by a 50% radius. Left false, no radius is set inline and the
   * stylesheet's value applies.
   */
  round?: boolean;
}) {
  return (
    <div
      className={styles.image}
      style={{ width: size, height: size, borderRadius: round ? "50%" : undefined }}
      data-testid="report-item-image"
      data-empty={url === null || url === "" ? "true" : "false"}
    >
      {url === null || url === "" ? null : (
        <SafeCachedNetworkImage src={url} width={size} height={size} fit="cover" fadeMs={500} />
      )}
    </div>
  );
}

/** The item's card: its picture and names, and its detail rows behind a tap. */
export function CatalogReportHeaderCard({ item }: { item: CatalogItem }) {
  const l10n = useAppLocalizations();
  const cubit = useReportCubit();
  // The open state is kept in the cubit and not in this component, so it does not depend on the
  // card staying mounted.
  const expanded = useCubit(cubit, (s) => s.isHeaderExpanded);
  // Both memos depend on the localizations and the item, so opening or closing the card does not
  // build the texts again.
  const header = useMemo(() => CatalogReportHeaderData.fromItem(l10n, item), [l10n, item]);
  const details = useMemo(() => CatalogReportDetailItem.detailsForItem(l10n, item), [l10n, item]);
  // The detail rows stay mounted while folded, with height 0 and aria-hidden set. Tests that look
  // for rows will therefore find them in either state, and should check aria-expanded or
  // aria-hidden instead.
  return (
    <div className={styles.card} data-testid="report-header">
      <button
        type="button"
        className={styles.headerRow}
        aria-expanded={expanded}
        data-testid="report-header-toggle"
        onClick={() => {
          callHaptic();
          cubit.toggleHeader();
        }}
      >
        <ReportItemImage url={header.imageUrl} />
        <span className={styles.headerTexts}>
          <span className={styles.headerTitle} data-testid="report-header-title">
            {header.title}
          </span>
          <span className={styles.headerSubtitle} data-testid="report-header-subtitle">
            {header.subtitle}
          </span>
        </span>
        <SymbolIcon codePoint={expanded ? EXPAND_LESS : EXPAND_MORE} size={24} color={roleVar("text")} />
      </button>
      <div
        className={styles.details}
        style={{ height: expanded ? "auto" : 0 }}
        aria-hidden={!expanded}
        data-testid="report-details"
      >
        <div className={styles.divider} />
        <ReportDetailList rows={details} />
      </div>
    </div>
  );
}

/**
 * Rows are keyed by label, so the labels within one list must be unique. An empty list renders an
 * empty container.
 */
export function ReportDetailList({ rows }: { rows: readonly CatalogReportDetailItem[] }) {
  return (
    <div>
      {rows.map((row) => (
        <div key={row.label} className={styles.detailRow} data-testid="report-detail-row">
          <span className={styles.detailLabel}>{row.label}</span>
          <span className={styles.detailValue}>{row.value}</span>
        </div>
      ))}
    </div>
  );
}
