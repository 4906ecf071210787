/*
 * Turns an opened invite link into a dialog, the invite page or nothing. The redirect page runs
 * the handler, the handler asks decideReferralInvite with dependencies wired to the live services,
 * and the result picks what to show. The handler takes its dependencies as a parameter with a
 * default, so a caller can replace them.
 */
import type { ReactNode } from "react";
import { ReferralInviteRedirectRoute } from "../../../core/routes/app_routes";
import { Launchers } from "../../../core/routes/launchers";
import { RedirectBuilder, type RedirectContext } from "../../../core/routes/widgets/redirect_builder";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { Logger } from "../../../services/logger/logger_service";
import { session } from "../../../services/velmora/session";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { remoteValues } from "../../../utils/remote_values";
import { decideReferralInvite, type ReferralDecisionDeps } from "../referral_logic";
import { myFriends } from "../referral_queries";

/**
 * A function, so the route name is read when it is called and not while the module loads.
 */
const pageInfo = () => ({ routeName: ReferralInviteRedirectRoute.routeName });

/** The double check of the already-friends dialog. */
const DONE_ALL = 0xe877;

/**
 * Each member asks its service when called, so the switch and the session are those of the moment
 * the link is decided.
 */
export function referralDecisionDeps(): ReferralDecisionDeps {
  const logger = Logger.of("ReferralInviteRoutePage");
  return {
    enabled: () => remoteValues().getBool("referral_enabled"),
    // With nobody signed in this gives null and myFriends then throws, so the decision logs the
    // error and still ends as "open".
    me: async () => {
      const user = session()?.user ?? null;
      return user === null ? null : { id: user.id, customId: user.customId };
    },
    friends: myFriends,
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
    logInviteOpened: (referrerId) => Trackers.referral.inviteLink.opened(referrerId),
    logError: (message, error) => logger.e(message, { error }),
  };
}

/** Decides what a friend's invite link opens and opens it; the redirect page then removes itself. */
export async function handleReferralInvite(
  referId: string | undefined,
  context: Pick<RedirectContext, "router">,
  deps: ReferralDecisionDeps = referralDecisionDeps(),
): Promise<void> {
  // "nothing" and "ownLink" match neither branch below, so the handler ends without showing
  // anything.
  const decision = await decideReferralInvite(referId, deps);
  if (decision === "alreadyFriends") {
    const l10n = AppLocalizations.of();
    // Awaited, so the promise handed to the redirect builder settles only after the dialog's own
    // promise does.
    await showCustomDialogView({
      title: l10n.youAreAlreadyFriends,
      description: "",
      extra: (
        <div style={{ display: "grid", placeItems: "center" }} data-testid="already-friends-icon">
          <SymbolIcon codePoint={DONE_ALL} size={100} color={roleVar("primary")} />
        </div>
      ),
      dismissText: l10n.ok,
      showDismiss: true,
    });
  } else if (decision === "open" && referId !== undefined) {
    // An "open" answer implies a non-empty id; the undefined check in the condition tells the
    // compiler so.
    await Launchers.other.openReferralInvite(context.router, referId);
  }
}

/** The page of an invite link: decides once, then removes itself. */
export function ReferralInviteRedirectPage({ referId }: { referId?: string | undefined }): ReactNode {
  // Passes the handler's promise on, so the builder can wait for the whole redirect.
  return (
    <RedirectBuilder onRedirect={(context) => handleReferralInvite(referId, context)} pageInfo={pageInfo} />
  );
}
