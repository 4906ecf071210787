/**
 * The feed page's friend-request, invite-friends and taste-match cards, loaded with the first of
 * them: the feed's own chunk stays as it was.
 */

import { lazy, type ReactNode, Suspense } from "react";
import { useAppLocalizations } from "../../../../../../generated/l10n/app_localizations";
import type { FeedCardViews } from "./feed_card_props";
import styles from "./feed_cards.module.css";

const cards = () => import("../feed_cards");
const FriendRequest = lazy(() => cards().then((m) => ({ default: m.FriendRequestRiveScreen })));
const InviteFriends = lazy(() => cards().then((m) => ({ default: m.InviteFriendsRiveScreen })));
const FriendsSuggestion = lazy(() => cards().then((m) => ({ default: m.FriendsSuggestionRiveScreen })));

/** Black with the purple spinner, as every card starts. */
function CardLoading() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card}>
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
      </div>
    </div>
  );
}

const loading = (card: ReactNode) => <Suspense fallback={<CardLoading />}>{card}</Suspense>;

export const feedCardViews: FeedCardViews = {
  friendRequest: (props) => loading(<FriendRequest {...props} />),
  inviteFriends: (props) => loading(<InviteFriends {...props} />),
  friendsSuggestion: (props) => loading(<FriendsSuggestion {...props} />),
};
