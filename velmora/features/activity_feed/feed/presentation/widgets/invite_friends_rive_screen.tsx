/*
 * Draws the invite-friends lock card in the feed and connects it to React. The outer component
 * waits for the friends query, then mounts the inner one, which creates a single card object,
 * loads the animation and binds texts, insets and friend slots into it. The card object reads the
 * current props through a ref, so it outlives re-renders without going stale. Effects report the
 * lock as seen, and a plain HTML button is handed to the frame along with the canvas.
 */
import { useEffect, useRef, useState } from "react";
import { locator } from "../../../../../di/locator";
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { NamedLogger } from "../../../../../services/logger/named_logger";
import { FriendInviterToken } from "../../../../../ui_kit/sheets/invite_friends_token";
import { safeAreaInsets } from "../../../../../ui_kit/utils/safe_area";
import { callHaptic } from "../../../../../utils/haptics";
import { useFriendsListValue } from "../../../../../widgets/friends/friends_queries";
import {
  appCardAnimationSource,
  type CardAnimationSource,
  firePlay,
  INVITE_FRIENDS_ASSET,
} from "./cards/card_animation";
import { CardFrame, CardLoading } from "./cards/card_frame";
import type { InviteFriendsCardProps } from "./cards/feed_card_props";
import styles from "./cards/feed_cards.module.css";
import { useCardAnimation } from "./cards/use_card_animation";
import { InviteFriendsCard, type InviteFriendsCardDependencies } from "./invite_friends_card";

const logger = new NamedLogger("InviteFriendsRiveScreen");

function appDependencies(analytics: InviteFriendsCardProps["analytics"]): InviteFriendsCardDependencies {
  return {
    analytics,
    // The inviter is looked up at each invitation, not when the card is created, so a failed
    // lookup rejects here and ends in the card's own error handling.
    invite: async () => (await locator.get(FriendInviterToken)).invite("activity_feed"),
    haptic: () => callHaptic(),
    log: (level, message, error) => {
      const text = error === undefined ? message : `${message} ${String(error)}`;
      if (level === "error") logger.e(text, { error });
      else logger.call(text);
    },
  };
}

export interface InviteFriendsRiveScreenProps extends InviteFriendsCardProps {
  dependencies?: InviteFriendsCardDependencies;
  source?: () => CardAnimationSource;
}

/**
 * The soft or hard lock card of the feed: it asks the listener to invite a friend, with one button
 * that opens the invitation. The listener's friends load first (the animation shows a slot per
 * friend); without them the card goes on with none.
 */
export function InviteFriendsRiveScreen(props: InviteFriendsRiveScreenProps) {
  const { value: friends } = useFriendsListValue();
  // A failure goes on with no friends.
  if (friends.isLoading && !friends.hasValue) return <CardLoading testId="invite-friends-card" />;
  // The card is a separate component so that its hooks, the animation load among them, start only
  // once the friend count is settled. A null list counts as 0.
  return <InviteFriendsDrawn {...props} friendCount={friends.hasValue ? (friends.value?.length ?? 0) : 0} />;
}

function InviteFriendsDrawn(props: InviteFriendsRiveScreenProps & { friendCount: number }) {
  const l10n = useAppLocalizations();
  // Refreshed on every render, so the long-lived card and the load callback read current props
  // instead of those of the first render.
  const latest = useRef(props);
  latest.current = props;
  const [inviting, setInviting] = useState(false);
  // The initializer runs once per mount: the invitation and hard-blocked flags survive re-renders,
  // and `dependencies` or `analytics` passed later are not picked up.
  const [card] = useState(
    () => new InviteFriendsCard(props.dependencies ?? appDependencies(props.analytics), () => latest.current),
  );
  const texts = props.isHardLock
    ? {
        title: l10n.feedInviteHardTitle,
        subtitle: l10n.feedInviteHardSubtitle,
        button: l10n.activityFeedEndInvite,
      }
    : {
        title: l10n.feedInviteSoftTitle,
        subtitle: l10n.feedInviteSoftSubtitle,
        button: l10n.activityFeedEndInvite,
      };
  const invite = async () => {
    // Without this check a second call would return from `card.invite()` at once and set
    // `inviting` back to false, enabling the button while the first invitation is still open.
    if (card.isInviting) return;
    setInviting(true);
    await card.invite();
    setInviting(false);
  };
  const { canvas, phase } = useCardAnimation(
    INVITE_FRIENDS_ASSET,
    props.source ?? appCardAnimationSource,
    (loaded) => {
      // Values are bound before play is fired, and the function that stops the button's listening
      // is handed over to run on release.
      loaded.onRelease(card.bind(loaded.instance, texts, latest.current.friendCount, safeAreaInsets()));
      firePlay(loaded.instance);
    },
    "Error loading Rive file: ",
  );

  // Seen once drawn while in view, and again at every later activation.
  const drawn = phase !== "loading";
  // Starts at the mount value, so a card mounted in view is not taken for a new activation; the
  // drawn effect reports that first sight.
  const wasActive = useRef(props.isActive);
  // Activity is read through the ref and kept out of the dependencies; otherwise each later
  // activation would run this effect too and be reported twice.
  useEffect(() => {
    if (drawn && latest.current.isActive) card.seen();
  }, [drawn, card]);
  useEffect(() => {
    if (props.isActive && !wasActive.current) card.seen();
    wasActive.current = props.isActive;
  }, [props.isActive, card]);

  return (
    <CardFrame
      canvas={canvas}
      phase={phase}
      texts={texts}
      testId="invite-friends-card"
      plain={
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            onClick={() => void invite()}
            disabled={inviting}
            data-testid="invite-friends-button"
          >
            {texts.button}
          </button>
        </div>
      }
    />
  );
}
