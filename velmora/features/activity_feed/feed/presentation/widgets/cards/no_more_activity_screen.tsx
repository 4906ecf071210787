import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../../../generated/l10n/app_localizations";
import type { ActivityFeedAnalyticsService } from "../../../../../../services/activity_feed/activity_feed_analytics";
import { safeAreaInsets } from "../../../../../../ui_kit/utils/safe_area";
import {
  appCardAnimationSource,
  bindButton,
  bindContent,
  bindInsets,
  type CardAnimationSource,
  firePlay,
  NO_MORE_ACTIVITY_ASSET,
} from "./card_animation";
import { EndOfFeedEvents } from "./card_logic";
import styles from "./feed_cards.module.css";
import { useCardAnimation } from "./use_card_animation";

export interface NoMoreActivityScreenProps {
  /** Reloads the feed and goes back to its first page. */
  onRefresh: () => void;
  /** The invitation share. */
  onInvite: () => void;
  analytics: Pick<ActivityFeedAnalyticsService, "logLockSeen" | "logEndFeedSeen" | "logEndFeedAction">;
  userId: string;
  /** The card is the page in view, on the current tab. */
  isActive: boolean;
  momentCount: number;
  source?: () => CardAnimationSource;
}

/** The feed's last page: the end of the feed, with an invitation and a refresh. */
export function NoMoreActivityScreen(props: NoMoreActivityScreenProps) {
  const l10n = useAppLocalizations();
  const latest = useRef(props);
  latest.current = props;
  const [events] = useState(() => new EndOfFeedEvents(props.analytics, () => latest.current.userId));
  const invite = () => {
    events.tapped("invite_friends");
    latest.current.onInvite();
  };
  const refresh = () => {
    events.tapped("refresh");
    latest.current.onRefresh();
  };
  const texts = { title: l10n.activityFeedEndTitle, subtitle: l10n.activityFeedEndSubtitle };
  const { canvas, phase } = useCardAnimation(
    NO_MORE_ACTIVITY_ASSET,
    props.source ?? appCardAnimationSource,
    (card) => {
      bindInsets(card.instance, safeAreaInsets());
      bindContent(card.instance, texts);
      card.onRelease(
        bindButton(card.instance, "inviteButton", {
          text: l10n.activityFeedEndInvite,
          type: "primary",
          action: invite,
        }),
      );
      card.onRelease(
        bindButton(card.instance, "refreshButton", {
          text: l10n.endOfFeedRefresh,
          type: "secondary",
          action: refresh,
        }),
      );
      firePlay(card.instance);
    },
    "Error loading no more content Rive file: ",
  );

  useEffect(() => {
    if (props.isActive) events.activated(latest.current.momentCount);
  }, [props.isActive, events]);

  return (
    <div className={styles.card} data-testid="end-of-feed-card" data-phase={phase}>
      <canvas
        ref={canvas}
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
          <div className={styles.buttons}>
            <button
              type="button"
              className={`${styles.button} ${styles.primary}`}
              onClick={invite}
              data-testid="end-of-feed-invite"
            >
              {l10n.activityFeedEndInvite}
            </button>
            <button
              type="button"
              className={`${styles.button} ${styles.secondary}`}
              onClick={refresh}
              data-testid="end-of-feed-refresh"
            >
              {l10n.endOfFeedRefresh}
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
