/** A point of a box in alignment units: (-1, -1) top-left, (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * The CSS linear gradient that runs from `begin` to `end` of a `width` × `height` box, with each
 * stop (0 at `begin`, 1 at `end`) placed where that point falls on the CSS gradient line.
 */
export function linearGradientCss(
  size: { width: number; height: number },
  begin: Alignment,
  end: Alignment,
  colors: readonly string[],
  stops: readonly number[],
): string {
  const { width: w, height: h } = size;
  const from = { x: ((begin.x + 1) / 2) * w, y: ((begin.y + 1) / 2) * h };
  const to = { x: ((end.x + 1) / 2) * w, y: ((end.y + 1) / 2) * h };
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const distance = Math.hypot(dx, dy);
  if (distance === 0 || w <= 0 || h <= 0) return colors[colors.length - 1] ?? "transparent";
  const angle = Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(w * ux) + Math.abs(h * uy);
  const startFraction = ((from.x - w / 2) * ux + (from.y - h / 2) * uy) / length + 0.5;
  const parts = colors.map((color, i) => {
    const stop = stops[i] ?? i / Math.max(colors.length - 1, 1);
    return `${color} ${round((startFraction + (stop * distance) / length) * 100)}%`;
  });
  const degrees = ((((angle * 180) / Math.PI) % 360) + 360) % 360;
  return `linear-gradient(${round(degrees)}deg, ${parts.join(", ")})`;
}
