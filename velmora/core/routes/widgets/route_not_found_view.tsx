import type { ReactNode } from "react";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { StackPage } from "../stack_router";
import { MessagePage } from "./message_page";
import { UnknownAddressError } from "./not_found";

/** What the not-found view says: the unknown address, or that the page cannot be loaded. */
export function notFoundMessage(error: Error, l10n: AppLocalizations): string {
  return error instanceof UnknownAddressError ? l10n.invalidUrl(error.address) : l10n.unableToLoad;
}

/**
 * Shown in place of a page whose location cannot give it the argument record it needs
 * (a missing or malformed path parameter, a route that only code can open), and for an address
 * that no page takes.
 */
export function RouteNotFoundView({ page, error }: { page: StackPage; error: Error }): ReactNode {
  const l10n = useAppLocalizations();
  const owner = page.owner;
  return (
    <MessagePage
      testId="route-not-found"
      routeName={page.name ?? undefined}
      message={notFoundMessage(error, l10n)}
      action={
        owner.type === "stack" && owner.stack.length > 1
          ? { label: l10n.back, onPress: () => owner.removePage(page) }
          : undefined
      }
    />
  );
}
