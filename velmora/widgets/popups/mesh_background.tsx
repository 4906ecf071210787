import { type CSSProperties, useEffect, useState } from "react";
import styles from "./popups.module.css";

/** A fine grain over the gradient (an SVG noise tile). */
const NOISE =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='160' height='160'><filter id='n'><feTurbulence type='fractalNoise' baseFrequency='0.9' numOctaves='2' stitchTiles='stitch'/></filter><rect width='100%' height='100%' filter='url(%23n)' opacity='0.55'/></svg>\")";

const SPOTS = ["15% 20%", "85% 15%", "80% 85%", "20% 80%", "50% 50%"];

/** Blobs of the colours spread over the surface; the layer drifts while it runs. */
function meshOf(colors: readonly string[]): string {
  if (colors.length === 0) return "none";
  return colors
    .map((color, i) => `radial-gradient(circle at ${SPOTS[i % SPOTS.length]}, ${color} 0%, transparent 65%)`)
    .join(", ");
}

/**
 * The animated background of the invitations and the premiere popup: a smooth blend of the given
 * colours with a noise grain, starting to move 150 ms after it first appears.
 */
export function MeshBackground(props: { colors: readonly string[]; onStart?: () => void }) {
  const { colors, onStart } = props;
  const [running, setRunning] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once, after the first frame
  useEffect(() => {
    const timer = setTimeout(() => {
      setRunning(true);
      onStart?.();
    }, 150);
    return () => clearTimeout(timer);
  }, []);
  const style = {
    backgroundColor: colors[0] ?? "var(--orbilo-card)",
    "--mesh": meshOf(colors),
    "--noise": NOISE,
  } as CSSProperties;
  return (
    <div className={styles.mesh} style={style} data-running={running ? "true" : undefined} aria-hidden="true">
      <div className={styles.meshLayer} />
      <div className={styles.noise} />
    </div>
  );
}
