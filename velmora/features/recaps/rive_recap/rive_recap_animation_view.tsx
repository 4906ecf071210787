/*
 * Connects the holiday recap's data and callbacks to the shared recap animation view. It supplies
 * the moment code, creates the binder for the loaded instance and has it write the data before the
 * buttons and the custom event are bound. The host hears of the outcome through onReady or
 * onFailed.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { useState } from "react";
import type { RiveFit } from "../../../core/animations/rive/rive_runtime";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { RecapAnimationView } from "../bindings/recap_animation_view";
import { type RiveRecapBindData, RiveRecapBinder } from "./rive_recap_binder";

export interface RiveRecapViewProps extends RiveRecapBindData {
  readonly onShare: (() => void) | null;
  readonly onClose: (() => void) | null;
  readonly fit: RiveFit;
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly onFailed: (error: unknown) => void;
  readonly onReady?: (binder: RiveRecapBinder) => void;
  readonly label: string;
  readonly sources?: RecapAnimationSources;
  readonly testId?: string;
}

/** The holiday recap's animation: the recap page's full screen or the share card's picture. */
export function RiveRecapAnimationView(props: RiveRecapViewProps) {
  // Keeps the props of the first render for the animation. Later data, insets or callbacks are
  // ignored, so callbacks must read current state themselves; only label and testId follow new
  // props.
  const [given] = useState(props);
  return (
    <RecapAnimationView
      spec={{
        code: MomentCode.recapFlashFirst,
        fit: given.fit,
        createBinder: (instance, scope) => new RiveRecapBinder({ instance, scope }),
        bind: (binder) => {
          binder.bindData(given, given.insets);
          // A null handler is not bound, so the share button counts as absent in the binder's
          // hasShareButton.
          binder.bindButtons(given.onShare, given.onClose);
          binder.bindCustomEvent();
        },
        onFailed: (error) => given.onFailed(error),
        onReady: (binder) => given.onReady?.(binder),
      }}
      label={props.label}
      {...(given.sources === undefined ? {} : { sources: given.sources })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
