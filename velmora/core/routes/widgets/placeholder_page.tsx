import type { ReactNode } from "react";
import { RouteArgs } from "../route_args";
import type { StackPage } from "../stack_router";

function valueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "function") return "ƒ";
  const text = String(value);
  if (text !== "[object Object]") return text;
  try {
    return JSON.stringify(value);
  } catch {
    return text;
  }
}

/** The fields a placeholder lists: the record's fields, or the page's raw parameters. */
export function placeholderFields(page: StackPage, args: unknown): ReadonlyArray<readonly [string, string]> {
  if (args instanceof RouteArgs) {
    return args
      .entries()
      .filter(([name, value]) => !(name === "key" && value === undefined))
      .map(([name, value]) => [name, valueText(value)] as const);
  }
  const params = Object.entries(page.chainParams).map(([name, value]) => [name, value] as const);
  const query = (page.route?.rawQueryParams ?? []).map(([name, value]) => [`?${name}`, value ?? ""] as const);
  return [...params, ...query];
}

/**
 * Development scaffolding for a route whose page comes later: the route's name and its
 * arguments, nothing else.
 */
export function PlaceholderPage({
  page,
  args,
  heading,
}: {
  page: StackPage;
  args: unknown;
  heading?: ReactNode;
}): ReactNode {
  const fields = placeholderFields(page, args);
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
        fontFamily: "system-ui, sans-serif",
        color: "var(--orbilo-text, #f5f5f5)",
        textAlign: "center",
      }}
    >
      {heading}
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, wordBreak: "break-word" }}>{page.name}</h2>
      {fields.length > 0 && (
        <dl
          data-testid="placeholder-args"
          style={{
            margin: 0,
            display: "grid",
            gridTemplateColumns: "auto auto",
            gap: "4px 12px",
            fontSize: 14,
          }}
        >
          {fields.map(([name, value]) => (
            <div key={name} data-arg={name} style={{ display: "contents" }}>
              <dt style={{ opacity: 0.6, textAlign: "right" }}>{name}</dt>
              <dd style={{ margin: 0, textAlign: "left", wordBreak: "break-all" }}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

/** Placeholder of a transparent redirect page: the same listing on the dimmed overlay. */
export function RedirectPlaceholderPage({ page, args }: { page: StackPage; args: unknown }): ReactNode {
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
        <PlaceholderPage page={page} args={args} />
      </div>
    </div>
  );
}
