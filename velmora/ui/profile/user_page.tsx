/** The page of a user by id: the route's record, or the record loaded by id ("my" is the signed-in user). */

import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { resolveRouteUserId } from "../../core/links/item_links";
import { UserRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { useSession } from "../../services/velmora/session";
import { VexoErrorView, VexoSpinner } from "../../ui_kit/loaders/loaders";
import styles from "./profile.module.css";
import { UserView } from "./user_view";

/**
 * Takes the user from the route's record or from the query by id, and draws the profile once
 * either has one. Until then it shows a sign-in message, an error with a retry, a spinner or a
 * not-found message.
 */
export function UserPage() {
  const args = useRouteArgs(UserRoute);
  const l10n = useAppLocalizations();
  // Follows the session, so that "my" resolves once the user is known.
  useSession((api) => api?.user?.id ?? null);
  const id = resolveRouteUserId(args.userId) ?? null;
  const given = args.user ?? null;
  // Hooks must run on every render, so a missing id turns the query off through enabled instead of
  // skipping the call.
  const loaded = useUserQuery(new UserIdParameters({ userId: id ?? "" }), providerEnv(), {
    seed: given ?? undefined,
    enabled: id !== null,
  });
  if (id === null && given === null) {
    return (
      <div className={styles.centre} data-testid="user-page-message">
        {l10n.profileSignInToView}
      </div>
    );
  }
  // The route's record wins over the loaded one. The checks below need a null user, so a failing
  // query does not hide a profile that is already known.
  const user = given ?? loaded.value ?? null;
  if (user === null && loaded.hasError)
    return <VexoErrorView error={loaded.error} onRetry={() => loaded.retry?.()} />;
  if (user === null && loaded.isLoading) {
    return (
      <div className={styles.centre} data-testid="user-page-loading">
        <VexoSpinner label={l10n.loading} />
      </div>
    );
  }
  if (user === null) {
    return (
      <div className={styles.centre} data-testid="user-page-message">
        {l10n.topUserNotFound}
      </div>
    );
  }
  // The key mounts a new view when the user id changes, so no state of the previous profile
  // carries over.
  return (
    <UserView
      key={user.id}
      user={user}
      friendsListPopup={args.friendsListPopup}
      fromMe={false}
      soulmate={args.soulmate}
    />
  );
}
