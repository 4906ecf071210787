/** The referral invite: the redirect page of an invite link and the full-screen friend request. */

import { ReferralInviteRedirectRoute, ReferralInviteRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

export function registerReferral(): void {
  registerLazyPage(ReferralInviteRedirectRoute, () =>
    import("./presentation/referral_invite_redirect_page").then(
      ({ ReferralInviteRedirectPage }) =>
        (args) => <ReferralInviteRedirectPage referId={args.referId} />,
    ),
  );
  registerLazyPage(ReferralInviteRoute, () =>
    import("./presentation/referral_invite_page").then(({ ReferralInvitePage }) => () => (
      <ReferralInvitePage />
    )),
  );
}
