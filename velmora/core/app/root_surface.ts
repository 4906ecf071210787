/** The fixed, full-window element the app's navigator is drawn in. */
export const rootSurface = {
  position: "fixed",
  inset: 0,
  overflow: "hidden",
  background: "var(--orbilo-background, #121212)",
  color: "var(--orbilo-text, #f5f5f5)",
  fontFamily: "var(--orbilo-font-family, system-ui, sans-serif)",
} as const;
