import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { StackPage } from "../stack_router";
import { MessagePage } from "./message_page";

/**
 * Shown in place of a page whose location cannot give it the argument record it needs
 * (a missing or malformed path parameter, a route that only code can open).
 */
export function RouteNotFoundView({ page }: { page: StackPage }): ReactNode {
  const l10n = useAppLocalizations();
  const owner = page.owner;
  return (
    <MessagePage
      testId="route-not-found"
      routeName={page.name ?? undefined}
      message={l10n.unableToLoad}
      action={
        owner.type === "stack" && owner.stack.length > 1
          ? { label: l10n.back, onPress: () => owner.removePage(page) }
          : undefined
      }
    />
  );
}
