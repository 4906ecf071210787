/** The own profile of the profile tab: the session's record, or a fresh one as remote configuration says. */

import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { useSignedInUser } from "../../services/velmora/session";
import { VexoErrorView } from "../../ui_kit/loaders/loaders";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import styles from "./profile.module.css";
import { UserView } from "./user_view";

/**
 * Shows the signed-in user's profile by taking the first case that fits: a sign-in text, the
 * session's record, a fetched record, an error view with retry, or a spinner. The hooks all run
 * before the first return, because React needs the same hook order on each render. MeTabPage only
 * wraps it.
 */
export function MePage() {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const me = useSignedInUser();
  const direct = remote.getBool("user_profile_provider_load");
  // The request stays disabled when remote configuration asks for the session's record or nobody
  // is signed in.
  const fresh = useUserQuery(new UserIdParameters({ userId: me?.id ?? "" }), providerEnv(), {
    enabled: !direct && me !== null,
  });
  if (me === null) {
    return (
      <div className={styles.centre} data-testid="user-page-message">
        {l10n.profileSignInToView}
      </div>
    );
  }
  // Keyed by id, so another account mounts a new view instead of inheriting the former one's
  // state.
  if (direct) return <UserView key={me.id} user={me} fromMe />;
  // Checked before the error, so a value still held beside an error stays on screen.
  if (fresh.value !== undefined) {
    return (
      <div className={styles.fadeSwitch} key="profile">
        <UserView key={fresh.value.id} user={fresh.value} fromMe={false} />
      </div>
    );
  }
  if (fresh.hasError) return <VexoErrorView error={fresh.error} onRetry={() => fresh.retry?.()} />;
  return (
    <div className={styles.centre} data-testid="me-page-loading">
      <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
    </div>
  );
}

/** The profile tab's first page. */
export function MeTabPage() {
  return <MePage />;
}
