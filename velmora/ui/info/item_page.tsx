import type { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useState } from "react";
import { resolveRouteUserId } from "../../core/links/item_links";
import { usePageCanPop } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { VexoErrorView, VexoLoadingView, VexoNotFoundView } from "../../ui_kit/loaders/loaders";
import styles from "./info.module.css";
import { type ItemLoadArgs, ItemLoadCubit, type ItemLoadRequests, itemLoadOutcome } from "./item_load_cubit";

/** The texts of one kind of item page. */
export interface ItemPageTexts {
  /** Shown when nobody is signed in and no user was handed over. */
  readonly logIn: string;
  readonly notFound: string;
}

/** The load step's requests through the session's client; `fetch` reads one item. */
export function apiItemRequests<T>(fetch: (api: OrbiloApi, id: number) => Promise<T>): ItemLoadRequests<T> {
  const ready = async (): Promise<OrbiloApi> => {
    const api = session();
    if (api === null) throw new Error("The session has not started.");
    return api.readyClient();
  };
  return {
    item: async (id) => fetch(await ready(), id),
    user: (id) => fetchUser(appQueryClient(), new UserIdParameters({ userId: id }), { api: ready }),
    signedInUserId: () => session()?.user?.id ?? null,
    resolveUserId: (userId) => resolveRouteUserId(userId),
  };
}

export interface ItemPageProps<T> {
  readonly args: ItemLoadArgs<T>;
  readonly requests: ItemLoadRequests<T>;
  readonly texts: ItemPageTexts;
  /** The item's view once the item and the viewed user are known. */
  readonly view: (item: T, user: UserPublic) => ReactNode;
}

/**
 * The shared load step of the track, artist and album pages: loads once when shown, then shows
 * loading, the sign-in text, the error with a retry, not found, user not found or the item's view.
 */
export function ItemPage<T>(props: ItemPageProps<T>) {
  const [cubit] = useState(() => new ItemLoadCubit(props.requests, props.args, props.texts.logIn));
  const state = useCubit(cubit);
  const l10n = useAppLocalizations();
  useEffect(() => {
    void cubit.load();
    return () => cubit.dispose();
  }, [cubit]);
  const outcome = itemLoadOutcome(state);
  switch (outcome.kind) {
    case "loading":
      return <StateFrame view={<VexoLoadingView />} />;
    case "signIn":
      return <StateFrame view={<VexoNotFoundView message={outcome.text} />} />;
    case "error":
      return <StateFrame view={<VexoErrorView error={outcome.error} onRetry={() => void cubit.retry()} />} />;
    case "notFound":
      return <StateFrame view={<VexoNotFoundView message={props.texts.notFound} />} />;
    case "userNotFound":
      return <StateFrame view={<VexoNotFoundView message={l10n.itemUserNotFound} />} />;
    case "view":
      return <>{props.view(outcome.item, outcome.user)}</>;
  }
}

/** A state shown before the item's own frame stands: under the back arrow, so the page can be left. */
function StateFrame({ view }: { view: ReactNode }) {
  return (
    <div className={styles.statePage}>
      <VexoNewAppBar title="" showBack={usePageCanPop()} />
      {view}
    </div>
  );
}
