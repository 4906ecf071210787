import { UserIdParameters } from "orbilo_core/models/parameters";
import { useUserQuery } from "orbilo_core/providers/user_providers";
import { ChatRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { providerEnv } from "../../services/providers/provider_env";
import { VexoErrorView, VexoLoadingView, VexoNotFoundView } from "../../ui_kit/loaders/loaders";
import { ChatView } from "./chat_view";

/** The chat with one user: the user from the route, or fetched when a link named only the id. */
export function ChatPage() {
  const l10n = useAppLocalizations();
  const args = useRouteArgs(ChatRoute);
  const given = args.user ?? null;
  // A link names the user only; a record the opener handed over is shown as it is.
  const fetched = useUserQuery(new UserIdParameters({ userId: args.userId }), providerEnv(), {
    seed: given ?? undefined,
  });
  if (given !== null) return <ChatView partner={given} />;
  if (fetched.hasError) return <VexoErrorView error={fetched.error} onRetry={fetched.retry} />;
  if (!fetched.hasValue) return <VexoLoadingView />;
  const user = fetched.value ?? null;
  if (user === null) return <VexoNotFoundView message={l10n.topUserNotFound} />;
  return <ChatView partner={user} />;
}
