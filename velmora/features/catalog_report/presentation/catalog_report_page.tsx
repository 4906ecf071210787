/*
 * Shows the guided report as one page driven by a single state holder. CatalogReportPage creates
 * the cubit and provides it through context, and the scaffold and its children read it from there.
 * The cubit's current screen picks the body, either a reason list at one of three depths or the
 * submit form, and its screen history decides whether leaving means one step back or closing the
 * route. A tap changes the cubit, and the views then follow the parts of its state they select.
 */
import { CatalogType } from "orbilo/models/enums";
import { Album, Artist } from "orbilo/models/track";
import { useCubit } from "orbilo_core/state/cubit";
import { appConfig } from "../../../core/flavors/app_flavor";
import type { CatalogReportRouteArgs } from "../../../core/routes/app_routes";
import { Launchers } from "../../../core/routes/launchers";
import type { CatalogItem } from "../../../core/routes/route_arg_types";
import { usePopInterceptor, useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import { CatalogReportScreen } from "../models/catalog_report_keys";
import { CatalogReportReasonListConfig } from "../models/reason_tree";
import { CatalogReportCubit, type CatalogReportCubitDeps } from "./catalog_report_cubit";
import styles from "./views/catalog_report.module.css";
import { CatalogReportReasonList } from "./views/reason_list";
import { CatalogReportCubitContext, useReportCubit } from "./views/report_context";
import { CatalogReportHeaderCard, ReportAppBar } from "./views/report_header";
import { CatalogReportSubmitBar, CatalogReportSubmitFormView } from "./views/submit_form";

const BACK = 0xe5e0;
const CLOSE = 0xe5cd;

/** The catalogue kind of a record: artist, album, or a track for anything else. */
export function catalogTypeOfItem(item: CatalogItem): CatalogType {
  // Artist and Album are recognised by class, so an item must be a real instance. A plain object
  // with the same fields falls through to TRACK.
  if (item instanceof Artist) return CatalogType.ARTIST;
  if (item instanceof Album) return CatalogType.ALBUM;
  return CatalogType.TRACK;
}

/**
 * Each entry is a function, so the configuration and the analytics service are reached when the
 * cubit calls it, not when this module loads.
 */
const appDeps: CatalogReportCubitDeps = {
  logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  newSessionId: () => crypto.randomUUID(),
  webDomain: () => appConfig().webBaseUri.host,
};

/** The guided report of wrong catalogue data about one item. */
export function CatalogReportPage(props: {
  item: CatalogItem;
  itemId: number;
  entryPoint: string;
  /**
   * When left out, appDeps is used. Passing a value replaces all three functions at once, since
   * the two sets are not merged.
   */
  deps?: CatalogReportCubitDeps;
}) {
  // The second argument ties the cubit to the item and its id. The catalogue kind is worked out
  // here once, so the cubit gets a CatalogType and not the item itself.
  const cubit = usePageCubit(
    () =>
      new CatalogReportCubit(
        props.itemId,
        catalogTypeOfItem(props.item),
        props.deps ?? appDeps,
        props.entryPoint,
      ),
    [props.itemId, props.item],
  );
  return (
    <CatalogReportCubitContext.Provider value={cubit}>
      <CatalogReportScaffold item={props.item} />
    </CatalogReportCubitContext.Provider>
  );
}

/** The page of the report's route. */
export const pageOf = (args: CatalogReportRouteArgs) => (
  <CatalogReportPage item={args.item} itemId={args.itemId} entryPoint={args.entryPoint} />
);

/** One step back, or the close of the report from the first list (logged). */
function useLeave(): () => void {
  const cubit = useReportCubit();
  const router = useRouter();
  return () => {
    // The history is read from the cubit at the moment of the call, not from a rendered value, so
    // a callback kept from an earlier render still takes the right branch.
    if (cubit.state.screenHistory.length > 0) {
      cubit.goBack();
      return;
    }
    // Reached with an empty history only, so stepping back between screens is not logged as a
    // close. The log call comes before the pop is requested.
    cubit.logClosed();
    void Launchers.router.pop(router);
  };
}

function CatalogReportScaffold({ item }: { item: CatalogItem }) {
  const cubit = useReportCubit();
  const router = useRouter();
  const leave = useLeave();
  // The system back steps back like the arrow, so no typed text is lost on the way out.
  usePopInterceptor(false, (didPop) => {
    // When didPop is true the route has already gone. Calling leave then would step back or pop a
    // second time.
    if (!didPop) leave();
  });
  // The selector yields a boolean, not the whole screen. The submit bar is a sibling of the body,
  // so the scaffold decides on it here by the same kind that makes the section below show the
  // form, and the two appear together.
  const onForm = useCubit(cubit, (s) => s.currentScreen.kind === "submitForm");
  return (
    <div className={styles.page} data-testid="catalog-report-page">
      <ReportAppBar leading={<LeadingControl onPress={leave} />} />
      <div className={styles.body}>
        <CatalogReportHeaderCard item={item} />
        <CatalogReportReasonsSection />
      </div>
      {onForm ? <CatalogReportSubmitBar router={router} /> : null}
    </div>
  );
}

function LeadingControl({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  const cubit = useReportCubit();
  // The same test as in useLeave, so the icon, label and test id match what the press will do.
  // Change both together.
  const canGoBack = useCubit(cubit, (s) => s.screenHistory.length > 0);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={canGoBack ? l10n.back : l10n.dismiss}
      title={canGoBack ? l10n.back : l10n.dismiss}
      data-testid={canGoBack ? "report-back" : "report-close"}
      onClick={() => {
        callHaptic();
        onPress();
      }}
    >
      <span className={canGoBack ? styles.mirror : undefined}>
        <SymbolIcon codePoint={canGoBack ? BACK : CLOSE} size={22} color={roleVar("text")} />
      </span>
    </button>
  );
}

function CatalogReportReasonsSection() {
  const l10n = useAppLocalizations();
  const cubit = useReportCubit();
  // Screens are compared with CatalogReportScreen.equals, so a new object describing the same
  // screen counts as unchanged.
  const screen = useCubit(cubit, (s) => s.currentScreen, CatalogReportScreen.equals);
  // Used as the React key below. When the text differs between two screens of the same kind, React
  // mounts a fresh view instead of reusing the old one with its local state.
  const key = CatalogReportScreen.textOf(screen);
  // There is no default branch, so a new screen kind needs its own case here or the section
  // returns nothing to render.
  switch (screen.kind) {
    case "topLevel":
      return <CatalogReportReasonList key={key} config={CatalogReportReasonListConfig.topLevel(l10n)} />;
    case "subReasons":
      return (
        <CatalogReportReasonList
          key={key}
          config={CatalogReportReasonListConfig.subReasons(l10n, screen.topLevelKey)}
        />
      );
    case "thirdLevel":
      return (
        <CatalogReportReasonList
          key={key}
          config={CatalogReportReasonListConfig.thirdLevel(l10n, screen.secondLevelKey)}
        />
      );
    case "submitForm":
      return <CatalogReportSubmitFormView key={key} variant={screen.variant} title={screen.title} />;
  }
}
