import { MomentCode } from "orbilo_core/enums/moment_code";
import { useState } from "react";
import type { RiveFit } from "../../../core/animations/rive/rive_runtime";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { RecapAnimationView } from "../bindings/recap_animation_view";
import type { RiveColorOption } from "../bindings/recap_binder";
import { logAnimationFailure } from "../bindings/recap_log";
import type { MonthlyRecapState } from "../presentation/state/recap_states";
import { MonthlyRecapBinder } from "./monthly_recap_binder";

/** The inputs of the monthly animation; fixed when the view is created. */
export interface MonthlyRecapViewProps {
  readonly state: MonthlyRecapState;
  /** The animation's share button; none on the share page. */
  readonly onShare: (() => void) | null;
  readonly isScreenshot: boolean;
  /** The colour variant the screenshot starts in. */
  readonly screenshotIndex: number;
  readonly fit: RiveFit;
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly screenshotIndexNotifier?: ValueNotifier<number>;
  readonly layoutIndexNotifier?: ValueNotifier<number>;
  /** The file's colour variants, when it offers any. */
  readonly onColorsLoaded?: (colors: readonly RiveColorOption[]) => void;
  readonly onFailed: (error: unknown) => void;
  readonly onReady?: (binder: MonthlyRecapBinder) => void;
  readonly label: string;
  readonly sources?: RecapAnimationSources;
  readonly testId?: string;
}

/** Binds the monthly animation in its order: events, user, insets, data, control, colours. */
export function bindMonthly(
  binder: MonthlyRecapBinder,
  props: MonthlyRecapViewProps,
  scope: { add(step: () => void): void },
) {
  binder.bindCustomEvent();
  binder.bindUser(props.state.userPhotoUrl, props.state.userDisplayName);
  binder.bindUI(props.insets.top, props.insets.bottom);
  binder.bindRecap(props.onShare);
  binder.bindMonthlyControl(props.isScreenshot, props.screenshotIndex, props.layoutIndexNotifier ?? null);
  if (props.onColorsLoaded !== undefined) {
    const found = binder.getAvailableColors();
    if (found.length > 0) props.onColorsLoaded(found);
  }
  const notifier = props.screenshotIndexNotifier;
  if (notifier !== undefined)
    scope.add(notifier.addListener(() => binder.updateScreenshotIndex(notifier.value)));
}

/** Last month's animation: the recap page's full screen or the share page's picture. */
export function MonthlyRecapAnimationView(props: MonthlyRecapViewProps) {
  const [given] = useState(props);
  return (
    <RecapAnimationView
      spec={{
        code: MomentCode.recapMonthly,
        fit: given.fit,
        createBinder: (instance, scope) => new MonthlyRecapBinder({ instance, scope }, given.state),
        bind: (binder, scope) => bindMonthly(binder, given, scope),
        onFailed: (error) => {
          logAnimationFailure("MonthlyRecapView", "Failed to load Monthly Recap Rive", error);
          given.onFailed(error);
        },
        onReady: (binder) => given.onReady?.(binder),
      }}
      label={props.label}
      {...(given.sources === undefined ? {} : { sources: given.sources })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
