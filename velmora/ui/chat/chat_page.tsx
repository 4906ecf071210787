import { ChatRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoErrorView, VexoLoadingView, VexoNotFoundView } from "../../ui_kit/loaders/loaders";
import { useChatUserQuery } from "./chat_queries";
import { ChatView } from "./chat_view";

/** The chat with one user: the user from the route, or fetched when a link named only the id. */
export function ChatPage() {
  const l10n = useAppLocalizations();
  const args = useRouteArgs(ChatRoute);
  const given = args.user ?? null;
  const fetched = useChatUserQuery(args.userId, given === null);
  if (given !== null) return <ChatView partner={given} />;
  if (fetched.hasError) return <VexoErrorView error={fetched.error} onRetry={fetched.retry} />;
  if (!fetched.hasValue) return <VexoLoadingView />;
  const user = fetched.value ?? null;
  if (user === null) return <VexoNotFoundView message={l10n.topUserNotFound} />;
  return <ChatView partner={user} />;
}
