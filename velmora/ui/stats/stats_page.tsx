/*
 * Turns a statistics route into one of two pages, history-based or service-ranked. The route
 * components hand their arguments to a shared hook, where a cubit supplies the kind and custom
 * dates and a query looks up the named user. The outcome then passes through spinner, error text
 * and page. The general entry falls back to the signed-in user and lets `showsFullStats` choose
 * the page, while the full-stats route goes to the history-based page without that check.
 */
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect } from "react";
import { StatsRoute, UserFullStatsRoute, UserStatsRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { BasicStatsView } from "./basic_stats_view";
import { FullStatsPage } from "./full_stats_page";
import styles from "./stats.module.css";
import { SIGNED_OUT, StatsPageCubit, type StatsRouteTexts } from "./stats_cubit";
import { showsFullStats } from "./stats_logic";
import { useStatsUserQuery } from "./stats_queries";

function Centred(props: { children: React.ReactNode }) {
  return (
    <div className={styles.centre} data-testid="stats-centre">
      {props.children}
    </div>
  );
}

/**
 * `SIGNED_OUT` is a marker rather than readable text, so it is swapped for the localized notice
 * here; any other text is shown as it came.
 */
function ErrorText(props: { text: string }) {
  const l10n = useAppLocalizations();
  return <Centred>{props.text === SIGNED_OUT ? l10n.statsSignInToView : props.text}</Centred>;
}

/** Loads the route's user (when named), kind and custom dates, following later route changes. */
function useStatsRoute(texts: StatsRouteTexts) {
  const cubit = usePageCubit(() => new StatsPageCubit(texts));
  useEffect(() => {
    cubit.follow(texts);
  }, [cubit, texts]);
  const range = useCubit(cubit, (s) => s);
  // The user text is read from the cubit, not from `texts`, so the user and the range both come
  // from what the cubit holds.
  return { ...useStatsUserQuery(cubit.userText), ...range };
}

/** The statistics tab, or another user's statistics. */
export function StatsPage(props: { texts: StatsRouteTexts }) {
  const state = useStatsRoute(props.texts);
  if (state.loading)
    return (
      <Centred>
        <CustomProgressIndicator />
      </Centred>
    );
  if (state.errorText !== null) return <ErrorText text={state.errorText} />;
  // `user` is null here when the route names nobody, and `StatsView` then takes the signed-in
  // user.
  return <StatsView user={state.user} kind={state.kind} customRange={state.customRange} />;
}

/** The statistics tab's page, from its route. */
export function StatsRoutePage() {
  const args = useRouteArgs(StatsRoute);
  return <StatsPage texts={args} />;
}

/** Another user's statistics page, from its route. */
export function UserStatsPage() {
  const args = useRouteArgs(UserStatsRoute);
  return <StatsPage texts={args} />;
}

/** A user's history-based page, whatever the ordering. */
export function UserFullStatsPage() {
  const args = useRouteArgs(UserFullStatsRoute);
  const texts = {
    userId: args.userId,
    range: args.rangeName,
    customRangeStart: args.customRangeStart,
    customRangeEnd: args.customRangeEnd,
  };
  const state = useStatsRoute(texts);
  if (!state.loading && state.errorText !== null) return <ErrorText text={state.errorText} />;
  // Unlike `StatsView`, there is no fallback to the signed-in user: a finished lookup with neither
  // user nor error also ends at the spinner below.
  if (!state.loading && state.user !== null)
    return <FullStatsPage user={state.user} kind={state.kind} customRange={state.customRange} />;
  return (
    <Centred>
      <CustomProgressIndicator />
    </Centred>
  );
}

/**
 * The history-based page for users with imported history and an ordering that uses it, the
 * service-ranked view otherwise. Without a user it follows the signed-in user's record.
 */
export function StatsView(props: {
  user: UserPublic | null;
  kind: VEXORange | null;
  customRange: DateTimeRange | null;
}) {
  const me = useSignedInUser();
  const user = props.user ?? me;
  if (user === null)
    return (
      <Centred>
        <CustomProgressIndicator />
      </Centred>
    );
  // The id in the key remounts the page when the user changes, so no local state carries over from
  // one user to another. Only this branch receives the route's kind and dates.
  if (showsFullStats(user))
    return (
      <FullStatsPage key={`full-${user.id}`} user={user} kind={props.kind} customRange={props.customRange} />
    );
  return <BasicStatsView key={`basic-${user.id}`} user={user} />;
}
