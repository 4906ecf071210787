// The time capsule's own small drawings: clock, play, share, replay, bars, note and person.

interface IconProps {
  /**
   * Used for both width and height; each drawing sets its own default.
   */
  readonly size?: number;
  readonly color?: string;
}

/**
 * The grid stays at 24 units whatever the size, so the coordinates below never change and strokes
 * scale along: a stroke of 2 at size 20 is about 1.7 px wide.
 */
const frame = (size: number) => ({ width: size, height: size, viewBox: "0 0 24 24" });

/**
 * Hidden from screen readers, as are the other drawings, so the meaning has to come from text or a
 * label beside it.
 */
export function ClockIcon({ size = 20, color = "currentColor" }: IconProps) {
  return (
    <svg aria-hidden="true" {...frame(size)} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </svg>
  );
}

/**
 * The triangle runs from (10, 8.5) down to (10, 15.5) and across to its tip at (16, 12), level
 * with the circle's centre.
 */
export function PlayIcon({ size = 20, color = "currentColor" }: IconProps) {
  return (
    <svg
      aria-hidden="true"
      {...frame(size)}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5v7l6-3.5z" />
    </svg>
  );
}

export function ShareIcon({ size = 22, color = "currentColor" }: IconProps) {
  return (
    <svg
      aria-hidden="true"
      {...frame(size)}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M12 15V4M7.5 8.5 12 4l4.5 4.5" />
      <path d="M5 13v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5" />
    </svg>
  );
}

/**
 * Has a grid of its own with 62 units, one per pixel at the default size, and fixed white tones,
 * so it takes no colour.
 */
export function ReplayIcon({ size = 62 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 62 62" aria-hidden="true">
      <circle cx="31" cy="31" r="29" fill="rgba(255,255,255,0.08)" />
      <path
        d="M31 18a13 13 0 1 1-12.4 9"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <path
        d="M17 19v9h9"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The bars differ in height but share the baseline y = 20: 12 + 8, 6 + 14 and 9 + 11.
 */
export function BarsIcon({ size = 16, color = "currentColor" }: IconProps) {
  return (
    <svg aria-hidden="true" {...frame(size)} fill={color}>
      <rect x="4" y="12" width="4" height="8" rx="1" />
      <rect x="10" y="6" width="4" height="14" rx="1" />
      <rect x="16" y="9" width="4" height="11" rx="1" />
    </svg>
  );
}

/**
 * Picture passes a size only, so its fallback icons get this half-transparent white.
 */
export function NoteIcon({ size = 24, color = "rgba(255,255,255,0.54)" }: IconProps) {
  return (
    <svg aria-hidden="true" {...frame(size)} fill={color}>
      <path d="M10 4h10v4h-6v9a3.5 3.5 0 1 1-4-3.46z" />
    </svg>
  );
}

export function PersonIcon({ size = 28, color = "rgba(255,255,255,0.54)" }: IconProps) {
  return (
    <svg aria-hidden="true" {...frame(size)} fill={color}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20a8 8 0 0 1 16 0z" />
    </svg>
  );
}

/**
 * The two strokes run corner to corner between 6 and 18 and cross at the centre, (12, 12).
 */
export function CloseIcon({ size = 24, color = "#ffffff" }: IconProps) {
  return (
    <svg
      aria-hidden="true"
      {...frame(size)}
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
    >
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}
