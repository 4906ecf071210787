/*
 * Shows a user's recent streams with a button to their full history. The page takes the user and
 * streams from the route when both are given; otherwise it loads the user by id, and the streams
 * once that user is known. `RecentlyPlayedPage` settles where the data comes from and handles a
 * missing id, a failed user request and the wait, while `RecentlyPlayedView` draws the result.
 */
import type { UserPublic } from "orbilo/models/user";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import type { ReactNode } from "react";
import { resolveRouteUserId } from "../../core/links/item_links";
import { RecentlyPlayedRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { providerEnv } from "../../services/providers/provider_env";
import { VexoErrorView } from "../../ui_kit/loaders/loaders";
import { HistoryButton } from "../../ui_kit/overview_sections/home_sections";
import { useMountedContext } from "../../ui_kit/overview_sections/mounted";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { type AsyncValue, asyncState } from "../../ui_kit/utils/async_value";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { RecentlyPlayedWidget } from "../../widgets/stats/recently_played_widget";
import styles from "./recently_played.module.css";
import { useRecentStreamsQuery } from "./recently_played_queries";

function Centred(props: { children: ReactNode }) {
  return (
    <div className={styles.centre} data-testid="recently-played-centre">
      {props.children}
    </div>
  );
}

/**
 * A user's recent streams in full: the user and the streams as handed over, or the user loaded by
 * id and the streams loaded for that user.
 */
export function RecentlyPlayedPage() {
  const l10n = useAppLocalizations();
  const args = useRouteArgs(RecentlyPlayedRoute);
  const userId = resolveRouteUserId(args.userId) ?? null;
  // Both parts are needed. A route with a user but no streams counts as not handed over: that user
  // then seeds the query below, and the streams are requested.
  const handedOver = args.user !== undefined && args.tracksAsync !== undefined;
  const mounted = useMountedContext();
  // Hooks must run on every render, so the query is set up even when it is not wanted and
  // `enabled` holds it back. The fallback id is therefore not requested.
  const userQuery = useUserQuery(new UserIdParameters({ userId: userId ?? "" }), providerEnv(), {
    seed: args.user,
    enabled: userId !== null && !handedOver,
  });
  const user = handedOver ? args.user : userQuery.value;
  // Passing undefined switches the streams query off, which covers both handed-over streams and a
  // user that has not arrived yet.
  const streams = useRecentStreamsQuery(handedOver ? undefined : user, mounted);
  // The early returns start here, after the last hook, because returning sooner would change the
  // number of hooks between renders.
  if (userId === null) return <Centred>{l10n.recentlyPlayedSignInToView}</Centred>;
  if (!handedOver && asyncState(userQuery) === "error")
    return <VexoErrorView error={userQuery.error} onRetry={userQuery.retry} />;
  // Must follow the error check: a failed request without a value also leaves `user` undefined and
  // would otherwise show the spinner with no way to retry.
  if (user === undefined)
    return (
      <Centred>
        <CustomProgressIndicator />
      </Centred>
    );
  // `handedOver` already proves that `tracksAsync` is defined. The streams are passed on as an
  // async value, so their own loading and error states are left to the view.
  const value = handedOver ? (args.tracksAsync as AsyncValue<CurrentRecentStreams>) : streams;
  return <RecentlyPlayedView user={user} value={value} />;
}

/** The recent streams of a user and the way to the whole history. */
export function RecentlyPlayedView(props: { user: UserPublic; value: AsyncValue<CurrentRecentStreams> }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <div className={styles.page} data-testid="recently-played-page">
      <VexoTopAppBar title={l10n.recentlyPlayedTitle} />
      <div className={styles.list}>
        <div className={styles.streams}>
          <RecentlyPlayedWidget user={props.user} isPrivate={false} hideTitle recentStreams={props.value} />
        </div>
        <div style={{ height: 15 }} />
        <div className={styles.historyTitle}>{l10n.streamingHistory}</div>
        <HistoryButton
          testId="recently-played-history"
          onTap={() => {
            callHaptic();
            // The tap handler does not wait for the route to open, so a rejection is caught and
            // logged here instead of going unhandled.
            void Launchers.other
              .openHistory(router, { user: props.user })
              .catch((error: unknown) => debugLog("RecentlyPlayedView", "The history did not open", error));
          }}
        />
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}
