/*
 * Draws the annual recap as one full screen and turns its taps into cubit calls, analytics events
 * and pushed pages. The cubit is created once for the page and starts loading at once; its state
 * then picks a spinner, an error text or a recap. A loaded recap goes to the animation view first,
 * and that view's failure callback swaps in the plain view. What has been opened lives in two
 * places, the cubit's state and a local set for this visit, and the plain view gets both merged.
 * Handlers read `cubit.state` when they run, not the state of the last render.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useState } from "react";
import { pushPageRoute } from "../../../core/launchers/launch_support";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { safeAreaInsets } from "../../../ui_kit/utils/safe_area";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { AnnualRecapCubit } from "../presentation/state/annual_recap_cubit";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import { AnnualAnalyticsService } from "../services/recap_analytics_service";
import type { SharableSource } from "../services/recap_types";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapCloseButton } from "../weekly_recap/weekly_recap_page";
import { AnnualRecapAnimationView, openAnnualFile } from "./annual_recap_animation_view";
import { annualPageUnchanged, doorStanding, GRID_INDEX, shareSubtitle } from "./annual_recap_logic";
import { AnnualRecapPlainView } from "./annual_recap_plain_view";
import { AnnualRecapSharePage, type RecapShareServices } from "./annual_recap_share_page";

export interface AnnualRecapPageProps {
  readonly source: SharableSource;
  /** A new state holder for this opening. */
  readonly createCubit: () => AnnualRecapCubit;
  readonly services: RecapShareServices;
  /**
   * When given, the page does not open the annual file itself, and the same sources go on to the
   * animation view and to the share page. The tests use this to supply an animation that has no
   * file.
   */
  readonly sources?: RecapAnimationSources;
}

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const whole = (state: AnnualRecapState) => state;

/**
 * The year full screen: the grid of twelve month doors and the year door (drawn plainly until
 * the year has an animation of its own), each door's top tracks and artists, its share, the
 * grid's share, the import of history and a close icon.
 */
export function AnnualRecapPage(props: AnnualRecapPageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { services, source } = props;
  const cubit = usePageCubit(() => {
    const created = props.createCubit();
    // Not awaited: the page draws its first frame while the load runs, and the outcome arrives
    // through the cubit's state.
    void created.loadAnnualRecap(source);
    // The file opens while the doors load.
    if (props.sources === undefined) void openAnnualFile();
    return created;
  });
  // The selector passes the state on whole, so it falls to `annualPageUnchanged` to compare one
  // state with the next.
  const state = useCubit(cubit, whole, annualPageUnchanged);
  // The door the plain view shows (−1 the grid) and the doors opened during this visit.
  const [shown, setShown] = useState(-1);
  const [openedHere, setOpenedHere] = useState<ReadonlySet<number>>(new Set());
  // A door counts as opened from the tap on, without waiting for the cubit to report it. With {2}
  // in the state and door 5 tapped in this visit the set is {2, 5}; a door in both appears once.
  const opened = new Set([...state.openedMonths, ...openedHere]);
  const log = services.log;
  // Until the year has an animation file the recap is drawn plainly.
  const [failed, setFailed] = useState(false);

  // The exit is logged before the pop, while the page and its cubit are still in place.
  const close = () => {
    AnnualAnalyticsService.logAnnualRecapExited(cubit.state, log);
    router.pop();
  };
  // The month sent with the event is empty when there is no model or no entry at the current
  // index; the import page opens all the same.
  const openImport = () => {
    const current = cubit.state;
    const month = current.annualRecapModel?.monthRecaps.get(current.currentMonthIndex)?.monthName ?? "";
    AnnualAnalyticsService.logAnnualRecapImportCtaTapped(month, log);
    void Launchers.settings.openImport(router, { source: "annual_recap" });
  };
  // `current` is read once and held by the route's builder, so the share page keeps the recap as
  // it was at the tap even if the cubit moves on. The index may be a door, 0 to 12, or
  // `GRID_INDEX`.
  const openShare = (index: number) => {
    const current = cubit.state;
    const subtitle = shareSubtitle(current, index, l10n.annualGridTitle);
    void pushPageRoute(
      router,
      () => (
        <AnnualRecapSharePage
          state={current}
          source={source}
          index={index}
          subtitle={subtitle}
          services={services}
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      ),
      { name: "annual_recap_share" },
    );
  };
  // The local state changes first, so the door shows without waiting for the cubit's work. A new
  // Set is built because React skips an update that hands back the same object. The event is
  // logged after the cubit call has started but without awaiting it.
  const showDoor = (index: number) => {
    setShown(index);
    setOpenedHere((before) => new Set([...before, index]));
    void cubit.onMonthIndexChanged(index);
    AnnualAnalyticsService.logAnnualRecapMonthOpened(cubit.state, index, log);
  };
  // `hasData` only chooses which event is logged; the door opens in both cases. The standing is
  // taken from the set as it was before this tap, since `showDoor` adds the index afterwards.
  const tapDoor = (index: number) => {
    const current = cubit.state;
    const month = current.annualRecapModel?.monthRecaps.get(index)?.monthName ?? "";
    const standing = doorStanding(current, index, opened);
    if (standing.hasData) AnnualAnalyticsService.logAnnualRecapMonthTapped(current, month, log);
    else AnnualAnalyticsService.logAnnualRecapImportDialogShown(current, month, log);
    showDoor(index);
  };
  // Returning logs two events, the grid view and an opening with index −1. `openedHere` is left
  // alone, so the doors of this visit stay marked as opened.
  const backToGrid = () => {
    setShown(-1);
    AnnualAnalyticsService.logAnnualRecapMonthGridViewed(cubit.state, log);
    AnnualAnalyticsService.logAnnualRecapMonthOpened(cubit.state, -1, log);
  };

  const top = safeAreaInsets().top;
  // The order matters: loading hides an old error, and both come before the choice of drawing.
  // `failed` is never set back to false, so after one failed animation a loaded recap stays plain
  // until the page is left.
  const view = state.isLoading ? "loading" : state.isError ? "error" : failed ? "plain" : "animation";
  return (
    <div className={weekly.page} data-testid="annual-recap-page" data-view={view}>
      {view === "loading" ? (
        <div className={weekly.centre}>
          <VexoSpinner label={l10n.loading} />
        </div>
      ) : null}
      {view === "error" ? (
        <div className={weekly.centre} data-testid="annual-recap-error">
          <p className={weekly.noData}>{l10n.annualLoadError}</p>
        </div>
      ) : null}
      {view === "animation" ? (
        <AnnualRecapAnimationView
          state={state}
          openedMonths={state.openedMonths}
          onClose={close}
          onImport={openImport}
          onMonthIndexChanged={(index) => void cubit.onMonthIndexChanged(index)}
          onShareMonth={openShare}
          onShare={() => openShare(GRID_INDEX)}
          screenshotIndex={null}
          userHandle=""
          fit="layout"
          insets={safeAreaInsets()}
          log={log}
          onFailed={() => setFailed(true)}
          label={shareSubtitle(state, GRID_INDEX, l10n.annualGridTitle)}
          testId="annual-recap-animation"
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      ) : null}
      {view === "plain" ? (
        <div className={weekly.plainPage} style={{ paddingTop: top + 44 }}>
          <AnnualRecapPlainView
            state={state}
            opened={opened}
            shown={shown}
            userHandle=""
            actions={{
              onDoorTapped: tapDoor,
              onBackToGrid: backToGrid,
              onShareDoor: openShare,
              // The grid is shared under `GRID_INDEX`, although `shown` marks it with −1.
              onShareGrid: () => openShare(GRID_INDEX),
              onImport: openImport,
            }}
          />
        </div>
      ) : null}
      <div className={weekly.closeSlot} style={{ top: top + 8 }}>
        <RecapCloseButton onClose={close} testId="annual-recap-close" />
      </div>
    </div>
  );
}
