/*
 * Shows last month's recap and decides between waiting, no data, the animation and a plain view.
 * The cubit starts loading when it is created, its state picks the view, and an animation that
 * fails switches the page to the plain view. Taps and the automatic handover meet in one function
 * that opens the share page, and only a tap is logged as a share click.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useRef, useState } from "react";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { safeAreaInsets } from "../../../ui_kit/utils/safe_area";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { PLAIN_RECAP_COLORS, plainRecapBackground } from "../presentation/plain_recap_colors";
import type { MonthlyRecapCubit } from "../presentation/state/page_cubits";
import type { MonthlyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import styles from "../weekly_recap/weekly_recap.module.css";
import {
  monthlyPageState,
  monthlyPageUnchanged,
  periodPageView,
  periodSkipsExtraStep,
} from "../weekly_recap/weekly_recap_logic";
import {
  RecapCloseSlot,
  RecapNoDataView,
  RecapShareButton,
  RecapWaitingView,
} from "../weekly_recap/weekly_recap_page";
import { PeriodRecapPlainView } from "../weekly_recap/weekly_recap_plain_view";
import { MonthlyRecapAnimationView } from "./monthly_recap_animation_view";

export interface MonthlyRecapPageProps {
  readonly source: SharableSource;
  /** A new state holder for this opening. */
  readonly createCubit: () => MonthlyRecapCubit;
  /** "monthly_recap_extra_step_enabled", read on each use. */
  readonly extraStepEnabled: () => boolean;
  readonly sources?: RecapAnimationSources;
}

/**
 * Selects the entire state, which leaves the decision to redraw to monthlyPageUnchanged.
 */
const whole = (state: MonthlyRecapState) => state;

/**
 * Last month's recap full screen: its top tracks and artists and totals, a close icon and the
 * share action. Without the extra step a loaded recap opens its share page at once; a month
 * without a recap says so.
 */
export function MonthlyRecapPage(props: MonthlyRecapPageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const mounted = useMountedContext();
  // Loading starts inside the factory, so it runs once for each cubit created and not on each
  // render. The promise is not awaited; the result arrives as a state change through useCubit.
  const cubit = usePageCubit(() => {
    const created = props.createCubit();
    void created.loadMonthlyRecap(props.source);
    return created;
  });
  // A change of only the user's name or photo does not redraw the page, so this value can lag
  // behind cubit.state.
  const state = useCubit(cubit, whole, monthlyPageUnchanged);
  // A ref survives renders and does not cause one when set, which suits a flag that only the
  // effect reads.
  const skipped = useRef(false);
  // Not reset while the page is mounted, so after one failure the page stays on the plain view.
  const [failed, setFailed] = useState(false);
  // A file without a share button of its own still lets the listener share.
  const [ownShareButton, setOwnShareButton] = useState(false);

  // The flag asked separates a tap from the automatic handover. For a tap the click is logged
  // before the share page opens. Without a recap nothing is logged or opened.
  const openSharePage = (shown: MonthlyRecapState, asked: boolean) => {
    const model = shown.monthlyRecapModel;
    if (model === null) return;
    if (asked) cubit.logAnalyticsMonthlyRecapShareClick(props.source);
    void Launchers.other.openMonthlyRecapShare(router, shown, props.source, model.subtitle);
  };

  // There is no dependency list, so this runs after each render and the ref is what limits it to
  // one handover. The ref is set before the frame is requested; setting it inside the callback
  // would let a render in between schedule a second opening.
  useEffect(() => {
    if (!periodSkipsExtraStep(monthlyPageState(state), props.extraStepEnabled(), skipped.current)) return;
    skipped.current = true;
    requestAnimationFrame(() => {
      // The page may have been closed before the frame arrives. The cubit's current state is
      // passed instead of the rendered one, so a name or photo that did not cause a redraw is
      // still included.
      if (mounted.mounted) openSharePage(cubit.state, false);
    });
  });

  // The dismissal is logged before the pop, while the page is still open.
  const close = () => {
    cubit.logAnalyticsMonthlyRecapDismissed(props.source);
    router.pop();
  };
  // This does not know about a failed animation: the view stays "animation", and the markup
  // combines it with the failed flag to choose the plain page.
  const view = periodPageView(monthlyPageState(state), props.extraStepEnabled());
  // The plain page starts 44 pixels below the safe area, so an inset of 20 gives a padding of 64.
  const top = safeAreaInsets().top;
  return (
    <div
      className={styles.page}
      data-testid="monthly-recap-page"
      data-view={failed && view === "animation" ? "plain" : view}
    >
      {view === "waiting" ? <RecapWaitingView /> : null}
      {view === "noData" ? <RecapNoDataView testId="monthly-recap-no-data" /> : null}
      {view === "animation" && !failed ? (
        <MonthlyRecapAnimationView
          state={state}
          onShare={() => openSharePage(state, true)}
          isScreenshot={false}
          screenshotIndex={0}
          fit="layout"
          insets={safeAreaInsets()}
          onFailed={() => setFailed(true)}
          onReady={(binder) => setOwnShareButton(!binder.hasShareButton)}
          label={`${l10n.monthlyReport} ${state.monthlyRecapModel?.subtitle ?? ""}`}
          testId="monthly-recap-animation"
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      ) : null}
      {view === "animation" && failed ? (
        <div className={styles.plainPage} style={{ paddingTop: top + 44 }}>
          <PeriodRecapPlainView
            model={state.monthlyRecapModel}
            kind={l10n.monthlyReport}
            userDisplayName={state.userDisplayName}
            userPhotoUrl={state.userPhotoUrl}
            testIdPrefix="monthly-recap-plain"
            background={plainRecapBackground(PLAIN_RECAP_COLORS[0])}
          />
          <RecapShareButton onTap={() => openSharePage(state, true)} testId="monthly-recap-share" />
        </div>
      ) : null}
      {view === "animation" && !failed && ownShareButton ? (
        <div className={styles.ownShare}>
          <RecapShareButton onTap={() => openSharePage(state, true)} testId="monthly-recap-share" />
        </div>
      ) : null}
      <RecapCloseSlot onClose={close} testId="monthly-recap-close" />
    </div>
  );
}
