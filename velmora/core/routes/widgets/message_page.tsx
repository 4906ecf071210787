import type { ReactNode } from "react";

/** The centred page the navigator shows in place of a page: the theme's surface. */
export const messagePageSurface = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  background: "var(--orbilo-background, #121212)",
  color: "var(--orbilo-text, #f5f5f5)",
  fontFamily: "var(--orbilo-font-family, system-ui, sans-serif)",
} as const;

/** A message on the surface, with an outlined button when an action is given. */
export function MessagePage(props: {
  message: string;
  action?: { label: string; onPress: () => void };
  testId: string;
  routeName?: string;
}): ReactNode {
  const { action } = props;
  return (
    <section data-testid={props.testId} data-route-not-found={props.routeName} style={messagePageSurface}>
      <p style={{ margin: 0, fontSize: 17 }}>{props.message}</p>
      {action !== undefined && (
        <button
          type="button"
          onClick={action.onPress}
          style={{
            padding: "8px 20px",
            borderRadius: 999,
            border: "1px solid currentColor",
            background: "transparent",
            color: "inherit",
            font: "inherit",
          }}
        >
          {action.label}
        </button>
      )}
    </section>
  );
}
