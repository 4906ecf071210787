import { MomentCode } from "orbilo_core/enums/moment_code";
import { useState } from "react";
import type { RiveFit } from "../../../core/animations/rive/rive_runtime";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { RecapAnimationView } from "../bindings/recap_animation_view";
import type { RiveColorOption } from "../bindings/recap_binder";
import type { WeeklyRecapState } from "../presentation/state/recap_states";
import { type EditSaveData, WeeklyRecapBinder } from "./weekly_recap_binder";

/** The inputs of the weekly animation; fixed when the view is created. */
export interface WeeklyRecapViewProps {
  readonly state: WeeklyRecapState;
  /** The animation's share button; none on the share page. */
  readonly onShare: (() => void) | null;
  readonly version: number;
  readonly isScreenshot: boolean;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string;
  readonly fit: RiveFit;
  /** The insets the animation keeps clear: the device's on the page, none inside the share card. */
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly screenshotIndex?: ValueNotifier<number>;
  readonly layoutIndex?: ValueNotifier<number>;
  readonly availableColors?: ValueNotifier<readonly RiveColorOption[]>;
  readonly editMode?: ValueNotifier<boolean>;
  readonly onEditSave?: (data: EditSaveData) => void;
  readonly onEditCancel?: () => void;
  /** The animation cannot be drawn. */
  readonly onFailed: (error: unknown) => void;
  /** The animation is bound and drawn. */
  readonly onReady?: (binder: WeeklyRecapBinder) => void;
  readonly label: string;
  readonly sources?: RecapAnimationSources;
  readonly testId?: string;
}

/** Binds the weekly animation in its order: events, user, insets, data, control, colours, edit. */
export function bindWeekly(
  binder: WeeklyRecapBinder,
  props: WeeklyRecapViewProps,
  scope: { add(step: () => void): void },
) {
  binder.bindCustomEvent();
  binder.bindUser(props.userPhotoUrl, props.userDisplayName);
  binder.bindUI(props.insets.top, props.insets.bottom);
  binder.bindRecap(props.onShare);
  binder.bindControl(props.isScreenshot, props.layoutIndex ?? null, props.version);
  const colors = props.availableColors;
  if (colors !== undefined) {
    const found = binder.getAvailableColors();
    if (found.length > 0 && !colors.isDisposed) colors.value = found;
  }
  const screenshotIndex = props.screenshotIndex;
  if (screenshotIndex !== undefined) {
    scope.add(screenshotIndex.addListener(() => binder.updateScreenshotIndex(screenshotIndex.value)));
  }
  const editMode = props.editMode;
  if (editMode !== undefined) {
    const leave = () => {
      if (!editMode.isDisposed) editMode.value = false;
    };
    binder.bindEditButtons(
      () => {
        props.onEditCancel?.();
        leave();
      },
      () => {
        props.onEditSave?.(binder.getHiddenEditData());
        leave();
      },
    );
    // Only the start is written: the animation leaves its edit mode through its own buttons.
    scope.add(
      editMode.addListener(() => {
        if (editMode.value) binder.setScreenshotEdit(true);
      }),
    );
  }
}

/** The weekly recap's animation: the recap page's full screen or the share page's picture. */
export function WeeklyRecapAnimationView(props: WeeklyRecapViewProps) {
  const [given] = useState(props);
  return (
    <RecapAnimationView
      spec={{
        code: MomentCode.recapWeekly,
        fit: given.fit,
        createBinder: (instance, scope) => new WeeklyRecapBinder({ instance, scope }, given.state),
        bind: (binder, scope) => bindWeekly(binder, given, scope),
        onFailed: (error) => given.onFailed(error),
        onReady: (binder) => given.onReady?.(binder),
      }}
      label={props.label}
      {...(given.sources === undefined ? {} : { sources: given.sources })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
