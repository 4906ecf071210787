import type { ReactNode, Ref, RefObject } from "react";
import { useAppLocalizations } from "../../../../../../generated/l10n/app_localizations";
import styles from "./feed_cards.module.css";
import type { CardPhase } from "./use_card_animation";

/**
 * A card full screen on black: its animation on the canvas once drawn, a purple spinner until
 * then, and its plain form (the same title, subtitle and `plain` controls) when it cannot be drawn.
 */
export function CardFrame(props: {
  canvas: RefObject<HTMLCanvasElement | null>;
  phase: CardPhase;
  texts: { title: string; subtitle: string };
  testId: string;
  rootRef?: Ref<HTMLDivElement>;
  /** Below the subtitle in the plain form. */
  plain?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { phase, texts } = props;
  return (
    <div ref={props.rootRef} className={styles.card} data-testid={props.testId} data-phase={phase}>
      <canvas
        ref={props.canvas}
        className={[styles.canvas, phase === "ready" ? "" : styles.hidden].join(" ")}
        role="img"
        aria-label={`${texts.title} ${texts.subtitle}`}
      />
      {phase === "loading" ? (
        <div className={styles.centre}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
        </div>
      ) : null}
      {phase === "failed" ? (
        <div className={styles.plain}>
          <h2 className={styles.title}>{texts.title}</h2>
          <p className={styles.subtitle}>{texts.subtitle}</p>
          {props.plain}
        </div>
      ) : null}
    </div>
  );
}

/** Black with the purple spinner: a card before it can be drawn. */
export function CardLoading(props: { testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} data-testid={props.testId} data-phase="loading">
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
      </div>
    </div>
  );
}
