/*
 * Draws the feed's last page either as a canvas animation or, through `CardFrame`, with plain HTML
 * buttons, and both forms share the same texts and the same two handlers. A tap first goes to the
 * `EndOfFeedEvents` object and then to the parent's callback. That object is made once per card,
 * while callbacks, user id and moment count are read through a ref when they are needed.
 */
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
import { CardFrame } from "./card_frame";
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
  // The template's buttons are bound once, with the handlers of one render. Reading the props
  // through this ref lets those old handlers still call the newest `onInvite` and `onRefresh`.
  const latest = useRef(props);
  latest.current = props;
  // The initializer runs on the first render only, so `analytics` stays the one given then,
  // whereas the user id is looked up again on each call of the function.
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
      // Comes after the insets, texts and buttons are bound. An error thrown anywhere in this
      // callback reaches the hook's catch, which turns the phase to "failed".
      firePlay(card.instance);
    },
    "Error loading no more content Rive file: ",
  );

  // Runs on mount if the card is already active and again each time `isActive` turns true.
  // `momentCount` comes from the ref, so a changed count alone does not report another activation.
  useEffect(() => {
    if (props.isActive) events.activated(latest.current.momentCount);
  }, [props.isActive, events]);

  return (
    <CardFrame
      canvas={canvas}
      phase={phase}
      texts={texts}
      testId="end-of-feed-card"
      plain={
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
      }
    />
  );
}
