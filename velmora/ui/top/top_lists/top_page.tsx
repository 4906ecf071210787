import { useQuery } from "@tanstack/react-query";
import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { resolveRouteUserId } from "../../../core/links/item_links";
import { TopTabRoute, UserTopRoute } from "../../../core/routes/app_routes";
import { useRouteArgs } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { session } from "../../../services/velmora/session";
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
  if (artistId === undefined || !/^\d+$/.test(artistId.trim())) return null;
  return Number.parseInt(artistId, 10);
}

async function loadUser(args: TopPageArgs): Promise<UserPublic | null> {
  if (args.user !== undefined) return args.user;
  const api = session();
  const id = resolveRouteUserId(args.userId);
  if (id === null) throw new Error("Nobody is signed in");
  if (id === undefined) {
    const me = api?.user;
    if (me === undefined) throw new Error("Nobody is signed in");
    return me;
  }
  if (api === null) throw new Error("Nobody is signed in");
  return (await api.readyClient()).users.get(id);
}

async function loadArtist(id: number): Promise<Artist> {
  const api = session();
  if (api === null) throw new Error("Nobody is signed in");
  return (await api.readyClient()).artists.get(id);
}

/** Resolves the user and the artist of the route, then shows their top lists. */
export function TopPage({ args }: { args: TopPageArgs }) {
  const l10n = useAppLocalizations();
  const artistId = routeArtistId(args.artistId);
  const userKey = args.user?.id ?? resolveRouteUserId(args.userId) ?? "signed-in";
  const user = useQuery({
    queryKey: ["topPageUser", userKey, args.user !== undefined],
    queryFn: () => loadUser(args),
    retry: false,
    staleTime: 60_000,
    placeholderData: (previous) => previous,
  });
  const artist = useQuery({
    queryKey: ["topPageArtist", artistId],
    queryFn: () => loadArtist(artistId!),
    enabled: artistId !== null,
    retry: false,
    staleTime: 60_000,
    placeholderData: (previous) => previous,
  });
  const asking = user.isFetching || (artistId !== null && artist.isFetching);
  if (user.isPending || (artistId !== null && artist.isPending)) return <VexoLoadingView />;
  const failure = user.error ?? (artistId !== null ? artist.error : null);
  if (failure !== null && asking) return <VexoLoadingView />;
  if (failure !== null) {
    const retry = () => {
      if (user.isError) void user.refetch();
      if (artistId !== null && artist.isError) void artist.refetch();
    };
    return <VexoErrorView error={failure} onRetry={retry} />;
  }
  if (user.data === null || user.data === undefined)
    return <VexoNotFoundView message={l10n.topUserNotFound} />;
  const shownArtist = artistId !== null ? (artist.data ?? null) : null;
  return (
    <TopListsView
      key={`${user.data.id}-${shownArtist?.id ?? ""}`}
      user={user.data}
      artist={shownArtist}
      userArtistsTop={args.userArtistsTop}
      initialIndex={initialTabIndex(args.tabName, args.initialIndex, shownArtist !== null)}
      range={rangeOfName(args.rangeName)}
    />
  );
}

/** The top lists inside the top tab. */
export function TopTabPage() {
  return <TopPage args={useRouteArgs(TopTabRoute)} />;
}

/** The top lists of a given user. */
export function UserTopPage() {
  return <TopPage args={useRouteArgs(UserTopRoute)} />;
}
