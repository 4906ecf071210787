import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import styles from "./recap_animation.module.css";
import {
  type BoxSize,
  RecapAnimationController,
  type RecapAnimationPhase,
  type RecapAnimationSources,
  type RecapAnimationSpec,
  refitsSurface,
} from "./recap_animation_controller";
import { recapAnimationSources } from "./recap_animation_sources";
import type { RecapAnimationBinder } from "./recap_binder";

export interface RecapAnimationViewProps<B extends RecapAnimationBinder> {
  /** Fixed when the view is created: a new spec needs a new view (give it another `key`). */
  readonly spec: RecapAnimationSpec<B>;
  /** What the animation shows, read out by screen readers. */
  readonly label: string;
  readonly sources?: RecapAnimationSources;
  readonly testId?: string;
}

/**
 * A recap animation filling its box on black: a spinner while it loads, then the animation, which
 * takes every touch (its own buttons get the taps). A failure is reported through the spec's
 * `onFailed`; the host then draws the recap plainly in its place.
 */
export function RecapAnimationView<B extends RecapAnimationBinder>(props: RecapAnimationViewProps<B>) {
  const l10n = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [phase, setPhase] = useState<RecapAnimationPhase>("loading");
  const given = useRef(props);

  useEffect(() => {
    const node = canvas.current;
    if (node === null) return;
    const { spec, sources } = given.current;
    const controller = new RecapAnimationController<B>(
      {
        ...spec,
        createBinder: (instance, scope) => spec.createBinder(instance, scope),
        bind: (binder, scope) => spec.bind(binder, scope),
        onReady: (binder) => {
          setPhase("ready");
          spec.onReady?.(binder);
        },
        onFailed: (error) => {
          setPhase("failed");
          spec.onFailed(error);
        },
      },
      sources ?? recapAnimationSources(),
    );
    void controller.start(node);
    let box: BoxSize = node.getBoundingClientRect();
    const sized = new ResizeObserver((entries) => {
      const next = entries[entries.length - 1]?.contentRect;
      if (next === undefined || !refitsSurface(box, next)) return;
      box = { width: next.width, height: next.height };
      controller.resize();
    });
    sized.observe(node);
    return () => {
      sized.disconnect();
      controller.dispose();
    };
  }, []);

  return (
    <div className={styles.box} data-testid={props.testId} data-phase={phase}>
      <canvas
        ref={canvas}
        className={[styles.canvas, phase === "ready" ? "" : styles.hidden].join(" ")}
        role="img"
        aria-label={props.label}
      />
      {phase === "loading" ? (
        <div className={styles.centre}>
          <VexoSpinner label={l10n.loading} />
        </div>
      ) : null}
    </div>
  );
}
