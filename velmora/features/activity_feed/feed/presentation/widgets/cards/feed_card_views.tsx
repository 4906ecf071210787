/**
 * The feed page's friend-request, invite-friends and taste-match cards, loaded with the first of
 * them: the feed's own chunk stays as it was.
 */

import { lazy, type ReactNode, Suspense } from "react";
import { CardLoading } from "./card_frame";
import type { FeedCardViews } from "./feed_card_props";

const cards = () => import("../feed_cards");
const FriendRequest = lazy(() => cards().then((m) => ({ default: m.FriendRequestRiveScreen })));
const InviteFriends = lazy(() => cards().then((m) => ({ default: m.InviteFriendsRiveScreen })));
const FriendsSuggestion = lazy(() => cards().then((m) => ({ default: m.FriendsSuggestionRiveScreen })));

const loading = (card: ReactNode) => <Suspense fallback={<CardLoading />}>{card}</Suspense>;

export const feedCardViews: FeedCardViews = {
  friendRequest: (props) => loading(<FriendRequest {...props} />),
  inviteFriends: (props) => loading(<InviteFriends {...props} />),
  friendsSuggestion: (props) => loading(<FriendsSuggestion {...props} />),
};
