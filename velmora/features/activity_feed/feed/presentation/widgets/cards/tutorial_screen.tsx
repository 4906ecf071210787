import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../../../generated/l10n/app_localizations";
import type { ActivityFeedAnalyticsService } from "../../../../../../services/activity_feed/activity_feed_analytics";
import { safeAreaInsets } from "../../../../../../ui_kit/utils/safe_area";
import {
  appCardAnimationSource,
  bindContent,
  bindInsets,
  type CardAnimationSource,
  firePlay,
  TUTORIAL_ASSET,
} from "./card_animation";
import { CardFrame } from "./card_frame";
import { TutorialSession } from "./card_logic";
import styles from "./feed_cards.module.css";
import { useCardAnimation } from "./use_card_animation";

export interface TutorialScreenProps {
  analytics: Pick<ActivityFeedAnalyticsService, "logFtxTutorialSeen" | "logFtxTutorialCompleted">;
  /** The wire code of the feed's first moment, or none. */
  firstMomentCode: string | undefined;
  source?: () => CardAnimationSource;
}

/**
 * The feed's first card until the listener scrolls past it: the order of the feed and a swipe up.
 * It watches the pointer without taking the drag, which moves the pager all the same.
 */
export function TutorialScreen(props: TutorialScreenProps) {
  const l10n = useAppLocalizations();
  // One session per card, made when it is first drawn.
  const [session] = useState(() => new TutorialSession(props.analytics, props.firstMomentCode));
  const root = useRef<HTMLDivElement>(null);
  const texts = { title: l10n.activityFeedTutorialTitle, subtitle: l10n.activityFeedTutorialSubtitle };
  const { canvas, phase } = useCardAnimation(
    TUTORIAL_ASSET,
    props.source ?? appCardAnimationSource,
    (card) => {
      bindInsets(card.instance, safeAreaInsets());
      bindContent(card.instance, texts);
      firePlay(card.instance);
    },
    "Error loading tutorial Rive file: ",
  );

  useEffect(() => {
    if (phase !== "loading") session.seen();
  }, [phase, session]);

  // The pager may capture the pointer, so the moves are watched on the window once it went down here.
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const top = () => element.getBoundingClientRect().top;
    const move = (event: PointerEvent) => session.pointerMove(event.clientY - top());
    const up = () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", up);
    };
    const down = (event: PointerEvent) => {
      session.pointerDown(event.clientY - top());
      up();
      window.addEventListener("pointermove", move, { passive: true });
      window.addEventListener("pointerup", up);
      window.addEventListener("pointercancel", up);
    };
    element.addEventListener("pointerdown", down, { passive: true });
    return () => {
      element.removeEventListener("pointerdown", down);
      up();
    };
  }, [session]);

  return (
    <CardFrame
      canvas={canvas}
      phase={phase}
      texts={texts}
      testId="tutorial-card"
      rootRef={root}
      plain={
        <span className={styles.swipeHint} aria-hidden="true">
          ↑
        </span>
      }
    />
  );
}
