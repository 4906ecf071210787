import type { QueryClient } from "@tanstack/react-query";
import type { UserImport } from "orbilo/models/account";
import { useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../../services/providers/provider_env";

/** How often the shown list is asked again. */
export const IMPORTS_POLL_MS = 5000;

export const importQueryKeys = {
  imports: () => ["meImports"] as const,
};

/**
 * The server's imports of the signed-in user, asked again every 5 s while `shown` (the page is
 * not covered by another) and the document is visible.
 */
export function importsQuery(shown = true) {
  return {
    queryKey: importQueryKeys.imports(),
    queryFn: async (): Promise<UserImport[]> => (await providerEnv().api()).me.imports(),
    refetchInterval: shown ? IMPORTS_POLL_MS : (false as const),
    refetchIntervalInBackground: false,
    retry: false,
  };
}

export function useImportsQuery(shown = true) {
  return useQueryValue(importsQuery(shown));
}

/** Whether `next` holds an import that has become imported since `previous`. */
export function newlyImported(previous: readonly UserImport[], next: readonly UserImport[]): boolean {
  const before = new Map(previous.map((entry) => [entry.id, entry.status]));
  return next.some((entry) => entry.status === 2 && before.has(entry.id) && before.get(entry.id) !== 2);
}

/**
 * Once an import is imported its streams are the listener's: every other server value is asked
 * again (the shown ones at once) and the user is reloaded.
 */
export function importedStreamsJoined(client: QueryClient | undefined, reloadUser: () => void): void {
  void client?.invalidateQueries({
    predicate: (query) => query.queryKey[0] !== importQueryKeys.imports()[0],
  });
  reloadUser();
}

/** Drops the shown list and asks for it anew (a view that shows it waits for the new answer). */
export function refreshImports(client: QueryClient | undefined): void {
  void client?.resetQueries({ queryKey: importQueryKeys.imports() });
}
