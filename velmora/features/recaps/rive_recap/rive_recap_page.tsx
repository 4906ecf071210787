/*
 * Shows the holiday recap as a full-screen page and opens its share page. Opening it creates a
 * cubit and starts the load, and the resulting state selects a spinner, a no-data message or the
 * recap. The recap is drawn as an animation until that reports a failure, after which a plain text
 * view takes its place for good. Sharing and closing use the same two handlers in either form, and
 * both report to analytics before they navigate.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useState } from "react";
import { pushPageRoute } from "../../../core/launchers/launch_support";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { safeAreaInsets } from "../../../ui_kit/utils/safe_area";
import annual from "../annual_recap/annual_recap.module.css";
import type { RecapShareServices } from "../annual_recap/annual_recap_share_page";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { RiveRecapCubit } from "../presentation/state/page_cubits";
import type { RiveRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapCloseButton } from "../weekly_recap/weekly_recap_page";
import { RiveRecapAnimationView } from "./rive_recap_animation_view";
import { rivePageUnchanged, rivePageView } from "./rive_recap_logic";
import { RiveRecapPlainView } from "./rive_recap_plain_view";
import { RiveRecapSharePage } from "./rive_recap_share_page";

export interface RiveRecapPageProps {
  readonly source: SharableSource;
  /** A new state holder for this opening. */
  readonly createCubit: () => RiveRecapCubit;
  readonly services: RecapShareServices;
  readonly sources?: RecapAnimationSources;
}

/**
 * The whole state is selected, so rivePageUnchanged alone decides when the page redraws.
 */
const whole = (state: RiveRecapState) => state;

/**
 * Serves both the plain view and an animation whose file has no share button; only the test id
 * differs.
 */
function ShareButton(props: { testId: string; onShare: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={weekly.shareButton} data-testid={props.testId} onClick={props.onShare}>
      {l10n.share}
    </button>
  );
}

/**
 * The holiday recap full screen: its animation (or, when it cannot be drawn, the period's top
 * tracks and figures as text with the same share), and a close icon.
 */
export function RiveRecapPage(props: RiveRecapPageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { source } = props;
  const cubit = usePageCubit(() => {
    const created = props.createCubit();
    // The load is not awaited: the page renders at once and follows the cubit's state.
    void created.loadRiveRecap(source);
    return created;
  });
  // An error, minutes or streams changing alone does not redraw the page. They appear with the
  // next change of isLoading or of the tracks, so a failed load shows because loading ends with
  // it.
  const state = useCubit(cubit, whole, rivePageUnchanged);
  // Nothing sets this back to false, so the animation is not tried again during this opening.
  const [failed, setFailed] = useState(false);
  // A file without a share button of its own still lets the listener share.
  const [ownShareButton, setOwnShareButton] = useState(false);
  // Loading wins over an error, and a missing configuration counts as no data even without one.
  const view = rivePageView(state);
  const top = safeAreaInsets().top;

  // Shared by the animation's close button and the page's close icon, so either way one dismissal
  // is logged before the route is popped.
  const close = () => {
    cubit.logAnalyticsDismiss(source);
    router.pop();
  };
  const openShare = () => {
    // Read from the cubit at the moment of the click, not from the rendered state: the animation
    // keeps the handler from its first render, whose `state` could be out of date by now.
    const current = cubit.state;
    const model = current.riveRecap;
    // Without a configuration there is nothing to share, so neither the click is logged nor a page
    // opened.
    if (model === null) return;
    cubit.logAnalyticsRiveRecapShareClick(source);
    // The share page gets a snapshot of the values taken above, so later changes in this page's
    // cubit do not reach it.
    void pushPageRoute(
      router,
      () => (
        <RiveRecapSharePage
          topTracks={current.topTracks}
          model={model}
          source={source}
          userDisplayName={current.userDisplayName}
          userPhotoUrl={current.userPhotoUrl}
          minutes={current.minutes}
          streams={current.streams}
          services={props.services}
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      ),
      { name: "rive_recap_share" },
    );
  };

  return (
    <div className={weekly.page} data-testid="rive-recap-page" data-view={failed ? "plain" : view}>
      {view === "loading" ? (
        <div className={weekly.centre}>
          <VexoSpinner label={l10n.loading} />
        </div>
      ) : null}
      {view === "noData" ? (
        <>
          <div className={annual.errorTitle} style={{ top }}>
            {l10n.error}
          </div>
          <div className={weekly.centre} data-testid="rive-recap-no-data">
            <p className={weekly.noData}>{l10n.recapNoData}</p>
          </div>
        </>
      ) : null}
      {view === "recap" && !failed ? (
        <RiveRecapAnimationView
          topTracks={state.topTracks}
          minutes={state.minutes}
          streams={state.streams}
          isScreenshot={false}
          userHandle={state.userDisplayName}
          userPhotoUrl={state.userPhotoUrl}
          onShare={openShare}
          onClose={close}
          fit="layout"
          insets={safeAreaInsets()}
          onFailed={() => setFailed(true)}
          onReady={(binder) => setOwnShareButton(!binder.hasShareButton)}
          label={state.riveRecap?.subtitle ?? ""}
          testId="rive-recap-animation"
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      ) : null}
      {view === "recap" && failed ? (
        <div className={weekly.plainPage} style={{ paddingTop: top + 44 }}>
          <RiveRecapPlainView
            subtitle={state.riveRecap?.subtitle ?? ""}
            topTracks={state.topTracks}
            minutes={state.minutes}
            streams={state.streams}
            userHandle={state.userDisplayName}
            userPhotoUrl={state.userPhotoUrl}
          />
          <ShareButton testId="rive-recap-plain-share" onShare={openShare} />
        </div>
      ) : null}
      {view === "recap" && !failed && ownShareButton ? (
        <div className={weekly.ownShare}>
          <ShareButton testId="rive-recap-share" onShare={openShare} />
        </div>
      ) : null}
      <div className={weekly.closeSlot} style={{ top: top + 8 }}>
        <RecapCloseButton onClose={close} testId="rive-recap-close" />
      </div>
    </div>
  );
}
