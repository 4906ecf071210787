/*
 * Draws one level of reasons as tappable tiles and turns a tap into the matching cubit call. The
 * list gets its title, subtitle and items from a config and holds no state of its own. onReasonTap
 * looks at which key an item carries, and the cubit then moves to the next list or the form.
 */
import { SymbolIcon } from "../../../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../../utils/haptics";
import type { CatalogReportReasonItem, CatalogReportReasonListConfig } from "../../models/reason_tree";
import type { CatalogReportCubit } from "../catalog_report_cubit";
import styles from "./catalog_report.module.css";
import { useReportCubit } from "./report_context";

const CHEVRON = 0xe5cc;

/** Hands a tapped reason to the state holder by what it opens. */
export function onReasonTap(cubit: CatalogReportCubit, item: CatalogReportReasonItem): void {
  // The first field present wins: topLevelKey, then secondLevelKey, then submitVariant. An item
  // with none of them does nothing when tapped. For the form, formTitle replaces the title as
  // heading if given, while the item's own title is still passed separately.
  if (item.topLevelKey !== undefined)
    cubit.selectTopLevelReason(item.topLevelKey, item.title, item.reason, item.reasonPayload);
  else if (item.secondLevelKey !== undefined)
    cubit.navigateToThirdLevel(item.secondLevelKey, item.reason, item.reasonPayload, item.title);
  else if (item.submitVariant !== undefined)
    cubit.navigateToSubmitForm(
      item.reason,
      item.reasonPayload,
      item.title,
      item.formTitle ?? item.title,
      item.submitVariant,
    );
}

/**
 * Titles serve as React keys, so they must differ within one list.
 */
export function CatalogReportReasonList({ config }: { config: CatalogReportReasonListConfig }) {
  const cubit = useReportCubit();
  return (
    <section data-testid="report-reason-list">
      <h2 className={styles.listTitle}>{config.title}</h2>
      {config.subtitle === undefined ? null : <p className={styles.listSubtitle}>{config.subtitle}</p>}
      <div className={styles.tiles}>
        {config.items.map((item) => (
          <button
            key={item.title}
            type="button"
            className={styles.tile}
            data-testid="report-reason"
            onClick={() => {
              callHaptic();
              onReasonTap(cubit, item);
            }}
          >
            <span className={styles.tileLabel}>{item.title}</span>
            <span className={styles.mirror}>
              <SymbolIcon codePoint={CHEVRON} size={22} color={roleVar("secondaryText")} />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
