/*
 * Turns the arguments of a top-lists route into a loaded user and, when the route names one, an
 * artist, then hands both to the list view. The page treats the two lookups as one list of async
 * parts, so loading and failure are decided over just the parts the route needs. The two route
 * components at the end supply the arguments, and the tab one also reports its navigation to the
 * ads once it has mounted.
 */
import type { UserPublic } from "orbilo/models/user";
import { ItemIdParameters, UserIdParameters } from "orbilo_core/models/parameters";
import { useArtistQuery } from "orbilo_core/providers/catalogue_providers";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { AsyncValue } from "orbilo_core/state/async_value";
import { useEffect } from "react";
import { navigationAds } from "../../../core/ads/ads_handovers";
import { resolveRouteUserId } from "../../../core/links/item_links";
import { TopTabRoute, UserTopRoute } from "../../../core/routes/app_routes";
import { useRouteArgs } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { providerEnv } from "../../../services/providers/provider_env";
import { useSession } from "../../../services/velmora/session";
import { VexoErrorView, VexoLoadingView, VexoNotFoundView } from "../../../ui_kit/loaders/loaders";
import { initialTabIndex, rangeOfName } from "./top_lists_logic";
import { TopListsView } from "./top_lists_view";

export interface TopPageArgs {
  readonly userId?: string | undefined;
  readonly artistId?: string | undefined;
  readonly rangeName?: string | undefined;
  readonly user?: UserPublic | undefined;
  readonly initialIndex: number;
  readonly userArtistsTop: boolean;
  readonly tabName?: string | undefined;
}

/** The artist's numeric id of the route; none for absent or non-numeric text. */
export function routeArtistId(artistId: string | undefined): number | null {
  // The test trims while parseInt skips leading blanks and stops at trailing ones, so " 42 " gives
  // 42; "42a", "-1" and "" give null.
  if (artistId === undefined || !/^\d+$/.test(artistId.trim())) return null;
  return Number.parseInt(artistId, 10);
}

const signedOut = () => new Error("Nobody is signed in");

/** Resolves the user and the artist of the route, then shows their top lists. */
export function TopPage({ args }: { args: TopPageArgs }) {
  const l10n = useAppLocalizations();
  const env = providerEnv();
  const artistId = routeArtistId(args.artistId);
  // Null: the route names the signed-in user while nobody is; undefined: the signed-in user.
  const routeId = args.user?.id ?? resolveRouteUserId(args.userId);
  const me = useSession((api) => api?.user ?? null);
  // Hooks must run on every draw, so this one is called without an id too; the empty text only
  // fills the parameter while `enabled` is false.
  const named = useUserQuery(new UserIdParameters({ userId: routeId ?? "" }), env, {
    seed: args.user,
    enabled: typeof routeId === "string",
  });
  const artist = useArtistQuery(new ItemIdParameters({ id: artistId ?? 0 }), env, {
    enabled: artistId !== null,
  });
  let user: AsyncValue<UserPublic> = named;
  // With no id in the route the session's user stands in and the query's result is dropped; with
  // an id the query's result is kept.
  if (routeId === null || (routeId === undefined && me === null)) user = AsyncValue.error(signedOut());
  else if (routeId === undefined && me !== null) user = AsyncValue.data(me);
  // The artist counts only when the route names one; otherwise its disabled query, having neither
  // value nor error, would hold the page at loading.
  const parts: AsyncValue<unknown>[] = artistId === null ? [user] : [user, artist];
  if (parts.some((part) => !part.hasValue && !part.hasError)) return <VexoLoadingView />;
  const failed = parts.find((part) => part.hasError);
  if (failed !== undefined) {
    const retry = () => {
      // Only the failed parts are asked again, so a user already loaded stays when just the artist
      // failed.
      for (const part of parts) if (part.hasError) part.retry?.();
    };
    return <VexoErrorView error={failed.error} onRetry={retry} />;
  }
  const shownUser = user.value;
  if (shownUser === undefined) return <VexoNotFoundView message={l10n.topUserNotFound} />;
  const shownArtist = artistId !== null ? (artist.value ?? null) : null;
  // The key joins both ids, as in "u1-5" or "u1-", so another user or artist mounts a fresh view
  // instead of inheriting the old one's state.
  return (
    <TopListsView
      key={`${shownUser.id}-${shownArtist?.id ?? ""}`}
      user={shownUser}
      artist={shownArtist}
      userArtistsTop={args.userArtistsTop}
      initialIndex={initialTabIndex(args.tabName, args.initialIndex, shownArtist !== null)}
      range={rangeOfName(args.rangeName)}
    />
  );
}

/** The top lists inside the top tab. */
export function TopTabPage() {
  useEffect(() => {
    void navigationAds().handleNavigate("top_main_tab");
  }, []);
  return <TopPage args={useRouteArgs(TopTabRoute)} />;
}

/** The top lists of a given user. */
export function UserTopPage() {
  return <TopPage args={useRouteArgs(UserTopRoute)} />;
}
