/** The comparison route's page: resolves and loads the two users, then shows their comparison. */

import type { UserPublic } from "orbilo/models/user";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { AsyncValue, asyncState } from "orbilo_core/state/async_value";
import { CompareRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { useSession } from "../../services/velmora/session";
import { AsyncView } from "../../ui_kit/page_shell/async_view";
import styles from "./compare.module.css";
import { resolveCompareIds } from "./compare_logic";
import { CompareView } from "./compare_view";

/** Both users as one value: loading until both are there, failed when either failed. */
function bothUsers(
  first: AsyncValue<UserPublic>,
  second: AsyncValue<UserPublic>,
): AsyncValue<readonly [UserPublic, UserPublic]> {
  const retry = () => {
    if (first.hasError) first.retry?.();
    if (second.hasError) second.retry?.();
  };
  if (first.hasError || second.hasError)
    return { ...AsyncValue.error(first.hasError ? first.error : second.error), retry };
  if (asyncState(first) === "data" && asyncState(second) === "data")
    return AsyncValue.data([first.value!, second.value!] as const);
  return AsyncValue.loading();
}

export function ComparePage() {
  const args = useRouteArgs(CompareRoute);
  const l10n = useAppLocalizations();
  // Follows the session, so that "my" resolves once the user is known.
  const signedInId = useSession((api) => api?.user?.id ?? null);
  const ids = resolveCompareIds(args.user1Id, args.user2Id, signedInId);
  const env = providerEnv();
  // A user the opener handed over seeds the user home, so nothing is asked for it.
  const first = useUserQuery(new UserIdParameters({ userId: ids?.user1Id ?? "" }), env, {
    seed: args.user1,
    enabled: ids !== null,
  });
  const second = useUserQuery(new UserIdParameters({ userId: ids?.user2Id ?? "" }), env, {
    seed: args.user2,
    enabled: ids !== null,
  });
  if (ids === null) {
    return (
      <div className={styles.centre} data-testid="compare-sign-in">
        {l10n.compareSignInToCompare}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="compare-page">
      <AsyncView value={bothUsers(first, second)} layout="page">
        {([user1, user2]) => (
          <CompareView
            key={`${user1.id}/${user2.id}`}
            user1={user1}
            user2={user2}
            rangeName={args.rangeName}
          />
        )}
      </AsyncView>
    </div>
  );
}
