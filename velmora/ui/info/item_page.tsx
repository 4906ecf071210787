import type { UserPublic } from "orbilo/models/user";
import { ItemIdParameters, UserIdParameters } from "orbilo_core/models/parameters";
import {
  type ItemRecordKind,
  type ItemRecords,
  useItemQuery,
} from "orbilo_core/providers/catalogue_providers";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import type { ReactNode } from "react";
import { resolveRouteUserId } from "../../core/links/item_links";
import { usePageCanPop } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session, useSession } from "../../services/velmora/session";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { VexoErrorView, VexoLoadingView, VexoNotFoundView } from "../../ui_kit/loaders/loaders";
import styles from "./info.module.css";
import { type ItemLoadArgs, isItemId, itemLoadOutcome } from "./item_load_logic";

/** The texts of one kind of item page. */
export interface ItemPageTexts {
  /** Shown when nobody is signed in and no user was handed over. */
  readonly logIn: string;
  readonly notFound: string;
}

/** The records through the session's client. */
const sessionEnv = {
  api: () => {
    const api = session();
    if (api === null) return Promise.reject(new Error("The session has not started."));
    return api.readyClient();
  },
};

export interface ItemPageProps<K extends ItemRecordKind> {
  /** Which home the item comes from. */
  readonly kind: K;
  readonly args: ItemLoadArgs<ItemRecords[K]>;
  readonly texts: ItemPageTexts;
  /** The item's view once the item and the viewed user are known. */
  readonly view: (item: ItemRecords[K], user: UserPublic) => ReactNode;
}

/**
 * The shared load step of the track, artist and album pages: the item from its home, then the
 * viewed user from the user home (a record the opener handed over seeds each, and is not asked
 * for); the two requests never overlap. Shows loading, the sign-in text, the error with a retry,
 * not found, user not found or the item's view.
 */
export function ItemPage<K extends ItemRecordKind>(props: ItemPageProps<K>) {
  const { args, kind } = props;
  const l10n = useAppLocalizations();
  const signedIn = useSession((api) => api?.user?.id ?? null);
  const askable = isItemId(args.id);
  const item = useItemQuery(kind, new ItemIdParameters({ id: askable ? args.id : 0 }), sessionEnv, {
    seed: args.item,
    enabled: askable,
  });
  const userId = args.user?.id ?? (args.userId !== undefined ? resolveRouteUserId(args.userId) : signedIn);
  const user = useUserQuery(new UserIdParameters({ userId: userId ?? "" }), sessionEnv, {
    seed: args.user,
    // The user is asked once the item has answered (or cannot be asked for).
    enabled: (item.hasValue || item.hasError || !askable) && typeof userId === "string" && userId !== "",
  });
  const outcome = itemLoadOutcome({ askable, item, userId, user, logInText: props.texts.logIn });
  const retry = () => {
    if (item.hasError) item.retry?.();
    if (user.hasError) user.retry?.();
  };
  switch (outcome.kind) {
    case "loading":
      return <StateFrame view={<VexoLoadingView />} />;
    case "signIn":
      return <StateFrame view={<VexoNotFoundView message={outcome.text} />} />;
    case "error":
      return <StateFrame view={<VexoErrorView error={outcome.error} onRetry={retry} />} />;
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
