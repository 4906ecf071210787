/*
 * Shows a friend's invite as a full-screen friend request. The page loads the referrer named by
 * the route and waits for the signed-in listener; with both known it mounts the card, which owns
 * the cubit. The card passes accept and decline to the cubit and removes the page after a decline,
 * a finished accept animation or a close.
 */
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect } from "react";
import { ReferralInviteRoute } from "../../../core/routes/app_routes";
import { Launchers } from "../../../core/routes/launchers";
import { useCurrentPage, useRouteArgs, useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { FriendRequestSourceScreen } from "../../../services/analytics/trackers/friend_tracker";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { providerEnv } from "../../../services/providers/provider_env";
import { useSignedInUser } from "../../../services/velmora/session";
import { FriendRequestRiveContent } from "../../../ui_kit/friend_request_animation/friend_request_rive_content";
import { VexoLoadingView } from "../../../ui_kit/loaders/loaders";
import { AsyncView } from "../../../ui_kit/page_shell/async_view";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { acceptInvite } from "../referral_queries";
import { ReferralInviteCubit } from "./referral_invite_cubit";

/**
 * Stands outside the component, so it captures nothing from a render, and each cubit gets its own
 * tracker tied to the invite screen.
 */
function newCubit(): ReferralInviteCubit {
  const tracker = Trackers.friend.friendRequest(FriendRequestSourceScreen.referralInvite);
  return new ReferralInviteCubit({
    accept: acceptInvite,
    track: (type, from, to, referralId) => tracker.call(type, from, to, referralId),
  });
}

/** The page of `ReferralInviteRoute`: the full-screen friend request of the friend who invited. */
export function ReferralInvitePage() {
  const args = useRouteArgs(ReferralInviteRoute);
  const l10n = useAppLocalizations();
  // May be null. The loading view is then shown even if the referrer has already arrived.
  const me = useSignedInUser();
  const referrer = useUserQuery(new UserIdParameters({ userId: args.referId }), providerEnv());
  return (
    <div
      data-testid="referral-invite-page"
      style={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <AsyncView value={referrer} layout="page">
        {(friend) =>
          me === null ? (
            <VexoLoadingView label={l10n.loading} />
          ) : (
            <ReferralInviteCard friend={friend} me={me} />
          )
        }
      </AsyncView>
    </div>
  );
}

/**
 * Mounted only with both users present, so its hooks and callbacks need no null checks.
 */
function ReferralInviteCard({ friend, me }: { friend: UserPublic; me: UserPrivate }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const page = useCurrentPage();
  const cubit = usePageCubit(newCubit);
  // Selects the error alone. The card shows a general text for any failure and not the message
  // kept in the state.
  const error = useCubit(cubit, (state) => state.error);
  // Several callbacks can end the page, so a second call finds it removed and does nothing. It
  // removes this very page, whatever lies above it.
  const close = () => {
    if (!page.isRemoved) router.removePage(page);
  };
  // Runs again when either user object is replaced; the cubit remembers the referrer's id and logs
  // the request once.
  useEffect(() => cubit.shown(friend, me), [cubit, friend, me]);
  return (
    <FriendRequestRiveContent
      friend={friend}
      user={me}
      successFooterText=""
      error={error === null ? null : l10n.errorTryAgain}
      onAccept={() => cubit.acceptReferral(friend, me)}
      onDecline={async () => {
        // Only tracks the answer and sends nothing, so the page can close at once.
        cubit.declineReferral(friend, me);
        close();
      }}
      onAcceptAnimationDone={close}
      onClose={close}
      onFriendPhotoTap={() => void Launchers.users.openUser(router, friend.id, friend)}
    />
  );
}
