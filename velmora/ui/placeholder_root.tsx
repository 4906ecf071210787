/** The root shown until the start sequence and the main view take over. */
export function PlaceholderRoot({ displayName }: { displayName: string }) {
  return (
    <main
      data-testid="placeholder-root"
      style={{ display: "grid", placeItems: "center", minHeight: "100dvh" }}
    >
      <h1 style={{ fontFamily: "system-ui, sans-serif", fontWeight: 800, letterSpacing: "-0.02em" }}>
        {displayName}
      </h1>
    </main>
  );
}
