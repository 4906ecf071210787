/*
 * Connects a `FriendRequestCard`, which holds the rules, to the React view. The card object is
 * made once per mount, reads the current props through a ref, and reports each state change
 * through `setState`, which selects the loading, empty or ready view. Loading starts one animation
 * frame after mounting. In the ready view the content's callbacks drive the card, with accept and
 * decline wrapped so that a failure also raises a notice.
 */
import type { UserPublic } from "orbilo/models/user";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { useEffect, useRef, useState } from "react";
import { Launchers } from "../../../../../core/routes/launchers";
import { useRouter } from "../../../../../core/routes/router_context";
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { session } from "../../../../../services/velmora/session";
import { FRIEND_REQUEST_SUCCESS_FOOTER } from "../../../../../ui_kit/friend_request_animation/fixed_texts";
import {
  type FriendRequestAnimationSource,
  FriendRequestRiveContent,
} from "../../../../../ui_kit/friend_request_animation/friend_request_rive_content";
import { friendRequestsQuery, friendStatusQuery } from "../../../../../widgets/friends/friends_queries";
import { changeFriendship } from "../../../../../widgets/friends/friendship_mutations";
import { CardLoading } from "./cards/card_frame";
import type { FriendRequestCardProps } from "./cards/feed_card_props";
import styles from "./cards/feed_cards.module.css";
import {
  FriendRequestCard,
  type FriendRequestCardDependencies,
  type FriendRequestCardState,
  type FriendStatusName,
} from "./friend_request_card";

/**
 * The timer is not tied to the view, so the handling that follows an answer still runs if the card
 * is unmounted during the pause.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card's requests through the friendship homes: the answers go through their mutations. */
function appDependencies(
  analytics: FriendRequestCardProps["analytics"],
  openProfile: FriendRequestCardDependencies["openProfile"],
  mounted: () => boolean,
): FriendRequestCardDependencies {
  return {
    analytics,
    // Without a signed-in user this gives null, and the card then ends in the "none" phase even
    // when requests exist.
    signedInUser: () => session()?.user ?? null,
    requests: () => appQueryClient().fetchQuery(friendRequestsQuery()),
    accept: (user) => changeFriendship("add", user),
    decline: (user) => changeFriendship("remove", user),
    // A `staleTime` of 0 makes the query client ask again instead of answering from its cache. The
    // card compares the status before and after the profile visit, and a cached "REQUEST_INCOMING"
    // on the second read would hide an answer given there.
    status: async (user: UserPublic) =>
      (await appQueryClient().fetchQuery({ ...friendStatusQuery(user), staleTime: 0 })).status
        .name as FriendStatusName,
    openProfile,
    wait,
    mounted,
  };
}

export interface FriendRequestRiveScreenProps extends FriendRequestCardProps {
  /** The card's requests; the app's own when absent (tests). */
  dependencies?: (mounted: () => boolean) => FriendRequestCardDependencies;
  /** Where the animation comes from (tests). */
  source?: FriendRequestAnimationSource;
}

/**
 * One incoming friend request in the feed: the request's animation with accept and decline, the
 * requester's profile behind the photo. After an answer the page moves on. An answer that did not
 * go through says so, and the card stays usable.
 */
export function FriendRequestRiveScreen(props: FriendRequestRiveScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The card object outlives single renders, so it reaches props and router through this ref.
  // Captured directly, they would stay those of the first render.
  const latest = useRef({ props, router });
  latest.current = { props, router };
  const mounted = useRef(true);
  const [state, setState] = useState<FriendRequestCardState>({ phase: "loading" });
  const [notice, setNotice] = useState(false);
  const [card] = useState(() => {
    const isMounted = () => mounted.current;
    const openProfile = (userId: string, user: UserPublic) =>
      Launchers.users.openUser(latest.current.router, userId, user);
    const deps = props.dependencies?.(isMounted) ?? appDependencies(props.analytics, openProfile, isMounted);
    return new FriendRequestCard(deps, () => latest.current.props, setState);
  });

  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // this effect once more on the same refs. The flag would otherwise stay false and `load` would
    // never start.
    mounted.current = true;
    // Cancelling the frame in the cleanup means a card that goes away before it is painted sends
    // no request.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void card.load();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [card]);

  // Starts at the first `isActive`, so only a change from false to true calls `activated`. A card
  // mounted in view gets its seen event from `loaded` instead, which checks `isActive` itself.
  const wasActive = useRef(props.isActive);
  useEffect(() => {
    if (props.isActive && !wasActive.current) card.activated();
    wasActive.current = props.isActive;
  }, [props.isActive, card]);

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state.phase === "loading") return <CardLoading testId="friend-request-card" />;
  if (state.phase === "none") return <div data-testid="friend-request-card" data-phase="none" />;

  // An answer the server did not take says so; the content makes its buttons usable again.
  const answer = async <T,>(run: () => Promise<T>): Promise<T> => {
    // A new attempt clears the notice left by the previous one.
    setNotice(false);
    try {
      return await run();
    } catch (error) {
      if (mounted.current) setNotice(true);
      throw error;
    }
  };
  // Accepting takes two steps: `accept` resolves first, and the page moves on only at
  // `onAcceptAnimationDone`. `decline` does both in one call, so its promise stays open through
  // the 1000 ms pause.
  return (
    <div
      className={styles.card}
      data-testid="friend-request-card"
      data-phase="ready"
      data-requester={state.requester.id}
    >
      <FriendRequestRiveContent
        friend={state.requester}
        user={state.user}
        successFooterText={FRIEND_REQUEST_SUCCESS_FOOTER}
        style={{ height: "100%" }}
        source={props.source}
        onAccept={() => answer(() => card.accept())}
        onDecline={() => answer(() => card.decline())}
        onAcceptAnimationDone={() => void card.acceptAnimationDone()}
        onFriendPhotoTap={() => void card.openProfile()}
        onLoaded={() => card.loaded()}
      />
      {notice ? (
        <p className={styles.notice} role="alert" data-testid="friend-request-notice">
          {l10n.friendRequestAnswerNotSent}
        </p>
      ) : null}
    </div>
  );
}
