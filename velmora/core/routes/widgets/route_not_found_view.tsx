import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { StackPage } from "../stack_router";

/**
 * Shown in place of a page whose location cannot give it the argument record it needs
 * (a missing or malformed path parameter, a route that only code can open).
 */
export function RouteNotFoundView({ page }: { page: StackPage }): ReactNode {
  const l10n = useAppLocalizations();
  const owner = page.owner;
  return (
    <section
      data-testid="route-not-found"
      data-route-not-found={page.name ?? undefined}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 24,
        color: "var(--orbilo-text, #f5f5f5)",
        fontFamily: "system-ui, sans-serif",
      }}
    >
      <p style={{ margin: 0, fontSize: 17 }}>{l10n.unableToLoad}</p>
      {owner.type === "stack" && owner.stack.length > 1 && (
        <button
          type="button"
          onClick={() => owner.removePage(page)}
          style={{
            padding: "8px 20px",
            borderRadius: 999,
            border: "1px solid currentColor",
            background: "transparent",
            color: "inherit",
            font: "inherit",
          }}
        >
          {l10n.back}
        </button>
      )}
    </section>
  );
}
