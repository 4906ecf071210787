import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { safeAreaInsets } from "../../../ui_kit/utils/safe_area";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { WeeklyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import styles from "./weekly_recap.module.css";
import { WeeklyRecapAnimationView } from "./weekly_recap_animation_view";
import type { WeeklyRecapCubit } from "./weekly_recap_cubit";
import { skipsExtraStep, weeklyPageUnchanged, weeklyPageView } from "./weekly_recap_logic";
import { WeeklyRecapPlainView } from "./weekly_recap_plain_view";

export interface WeeklyRecapPageProps {
  readonly source: SharableSource;
  /** A new state holder for this opening. */
  readonly createCubit: () => WeeklyRecapCubit;
  /** "weekly_recap_extra_step_enabled", read on each use. */
  readonly extraStepEnabled: () => boolean;
  readonly sources?: RecapAnimationSources;
}

const whole = (state: WeeklyRecapState) => state;

/** The white close icon at the page's top right. */
export function RecapCloseButton(props: { onClose: () => void; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={l10n.infoClose}
      data-testid={props.testId}
      onClick={props.onClose}
    >
      <Glyph codePoint={KitSymbols.close} size={28} color="#ffffff" />
    </button>
  );
}

/** A share page's title bar: "Share your recap" over the recap's subtitle, a close icon at the end. */
export function RecapShareBar(props: {
  subtitle: string;
  onClose: () => void;
  closeTestId: string;
  subtitleTestId?: string;
  /** What stands at the start (the weekly edit button), and its room. */
  leading?: ReactNode;
  leadingWidth?: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.shareBar}>
      <div className={styles.shareBarSide} style={{ width: props.leadingWidth ?? 0 }}>
        {props.leading}
      </div>
      <div className={styles.shareTitles}>
        <span className={styles.shareTitle}>{l10n.shareYourRecap}</span>
        <span className={styles.shareSubtitle} data-testid={props.subtitleTestId}>
          {props.subtitle}
        </span>
      </div>
      <div className={styles.shareBarSide}>
        <RecapCloseButton onClose={props.onClose} testId={props.closeTestId} />
      </div>
    </div>
  );
}

/** A recap page's own white share button (the plain view's, or one for a file without its own). */
export function RecapShareButton(props: { onTap: () => void; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.shareButton} data-testid={props.testId} onClick={props.onTap}>
      {l10n.share}
    </button>
  );
}

/** A recap page's spinner, centred on its black. */
export function RecapWaitingView() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <VexoSpinner label={l10n.loading} />
    </div>
  );
}

/** A recap page's word that there is nothing to show. */
export function RecapNoDataView(props: { testId: string; text?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centre} data-testid={props.testId}>
      <p className={styles.noData}>{props.text ?? l10n.noData}</p>
    </div>
  );
}

/** The close icon in its place at the page's top right, below the safe inset. */
export function RecapCloseSlot(props: { onClose: () => void; testId: string }) {
  return (
    <div className={styles.closeSlot} style={{ top: safeAreaInsets().top + 8 }}>
      <RecapCloseButton onClose={props.onClose} testId={props.testId} />
    </div>
  );
}

/**
 * Last week's recap full screen: its animation (or, when the animation cannot be drawn, the week
 * as text with the same actions), a close icon and the share action. Without the extra step a
 * loaded recap opens its share page at once.
 */
export function WeeklyRecapPage(props: WeeklyRecapPageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const mounted = useMountedContext();
  const cubit = usePageCubit(() => {
    const created = props.createCubit();
    void created.loadWeeklyRecap(props.source);
    return created;
  });
  const state = useCubit(cubit, whole, weeklyPageUnchanged);
  const [failed, setFailed] = useState(false);
  // A file without a share button of its own still lets the listener share.
  const [ownShareButton, setOwnShareButton] = useState(false);
  const skipped = useRef(false);
  const extraStep = props.extraStepEnabled();
  // A held recap is replaced when the new answer differs: the animation is bound again.
  const shown = useRef({ model: state.weeklyRecapModel, revision: 0 });
  if (shown.current.model !== state.weeklyRecapModel) {
    shown.current = { model: state.weeklyRecapModel, revision: shown.current.revision + 1 };
  }

  const openSharePage = (shown: WeeklyRecapState, logShareClick: boolean) => {
    const model = shown.weeklyRecapModel;
    if (model === null) return;
    if (logShareClick) cubit.logAnalyticsWeeklyRecapShareClick(props.source);
    void Launchers.other.openWeeklyRecapShare(router, props.source, model.subtitle, shown);
  };

  useEffect(() => {
    if (!skipsExtraStep(state, props.extraStepEnabled(), skipped.current)) return;
    skipped.current = true;
    requestAnimationFrame(() => {
      if (mounted.mounted) openSharePage(cubit.state, false);
    });
  });

  const close = () => {
    cubit.logAnalyticsWeeklyRecapDismissed(props.source);
    router.pop();
  };
  const view = weeklyPageView(state, extraStep);
  const top = safeAreaInsets().top;
  return (
    <div className={styles.page} data-testid="weekly-recap-page" data-view={failed ? "plain" : view}>
      {view === "waiting" ? <RecapWaitingView /> : null}
      {view === "noData" ? <RecapNoDataView testId="weekly-recap-no-data" /> : null}
      {view === "animation" && !failed ? (
        <WeeklyRecapAnimationView
          key={shown.current.revision}
          state={state}
          onShare={() => openSharePage(state, true)}
          version={state.config.version}
          isScreenshot={false}
          userDisplayName={state.userDisplayName}
          userPhotoUrl={state.userPhotoUrl}
          fit="layout"
          insets={safeAreaInsets()}
          onFailed={() => setFailed(true)}
          onReady={(binder) => setOwnShareButton(!binder.hasShareButton)}
          label={`${l10n.weeklyNotifications} ${state.weeklyRecapModel?.subtitle ?? ""}`}
          testId="weekly-recap-animation"
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      ) : null}
      {view === "animation" && failed ? (
        <div className={styles.plainPage} style={{ paddingTop: top + 44 }}>
          <WeeklyRecapPlainView state={state} />
          <RecapShareButton onTap={() => openSharePage(state, true)} testId="weekly-recap-plain-share" />
        </div>
      ) : null}
      {view === "animation" && !failed && ownShareButton ? (
        <div className={styles.ownShare}>
          <RecapShareButton onTap={() => openSharePage(state, true)} testId="weekly-recap-share" />
        </div>
      ) : null}
      <RecapCloseSlot onClose={close} testId="weekly-recap-close" />
    </div>
  );
}
