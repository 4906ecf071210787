import type { ReactNode } from "react";
import type { StackPage } from "../stack_router";

/**
 * Development scaffolding for a route whose page comes later: the route's name, nothing else
 * (never its arguments). The app draws it inside its own frame with a back arrow.
 */
export function PlaceholderPage({ page }: { page: StackPage }): ReactNode {
  return (
    <section
      data-testid="placeholder-page"
      data-placeholder-route={page.name ?? undefined}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        gap: 12,
        padding: 24,
        fontFamily: "var(--orbilo-font-family, system-ui, sans-serif)",
        color: "var(--orbilo-text, #f5f5f5)",
        textAlign: "center",
      }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, wordBreak: "break-word" }}>{page.name}</h2>
    </section>
  );
}

/** Placeholder of a transparent redirect page: the same name on the dimmed overlay. */
export function RedirectPlaceholderPage({ page }: { page: StackPage }): ReactNode {
  return (
    <div style={{ flex: 1, display: "grid", placeItems: "center", background: "rgba(0, 0, 0, 0.5)" }}>
      <div
        style={{
          display: "flex",
          borderRadius: 16,
          background: "var(--orbilo-card, #1e1e1e)",
          maxWidth: "90%",
        }}
      >
        <PlaceholderPage page={page} />
      </div>
    </div>
  );
}
