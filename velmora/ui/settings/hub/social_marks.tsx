/** Our own simple marks for the community and social rows (no logo files of the services). */

import type { ReactNode } from "react";

export type SocialMark = "discord" | "reddit" | "youtube" | "twitter" | "instagram" | "tiktok";

/**
 * The Record over the union makes the compiler demand a colour for each mark added to SocialMark.
 * The colour fills the tile, and for discord and reddit also the eyes, which therefore look cut
 * out of the white shape.
 */
const COLORS: Readonly<Record<SocialMark, string>> = {
  discord: "#5865F2",
  reddit: "#FF4500",
  youtube: "#FF0000",
  twitter: "#111111",
  instagram: "#D62976",
  tiktok: "#111111",
};

/**
 * The coordinates count in the 24 by 24 viewBox that SocialMarkIcon sets up, and the white shapes
 * need its coloured tile behind them to be seen.
 */
function glyph(mark: SocialMark): ReactNode {
  switch (mark) {
    case "discord":
      // A rounded pad with two eyes.
      return (
        <>
          <rect x="5" y="8" width="14" height="9" rx="4.5" fill="#fff" />
          <circle cx="9.5" cy="12.5" r="1.4" fill={COLORS.discord} />
          <circle cx="14.5" cy="12.5" r="1.4" fill={COLORS.discord} />
        </>
      );
    case "reddit":
      return (
        <>
          <ellipse cx="12" cy="14" rx="6.5" ry="4.5" fill="#fff" />
          <circle cx="17" cy="6.5" r="1.5" fill="#fff" />
          <circle cx="9.6" cy="13.5" r="1.1" fill={COLORS.reddit} />
          <circle cx="14.4" cy="13.5" r="1.1" fill={COLORS.reddit} />
        </>
      );
    case "youtube":
      // The relative steps close a triangle with the corners (10, 8.5), (10, 15.5) and (16, 12).
      return <path d="M10 8.5v7l6-3.5z" fill="#fff" />;
    case "twitter":
      return <path d="M7 7l10 10M17 7L7 17" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />;
    case "instagram":
      return (
        <>
          <rect x="6" y="6" width="12" height="12" rx="3.5" fill="none" stroke="#fff" strokeWidth="1.8" />
          <circle cx="12" cy="12" r="2.8" fill="none" stroke="#fff" strokeWidth="1.8" />
          <circle cx="15.6" cy="8.4" r="0.9" fill="#fff" />
        </>
      );
    case "tiktok":
      // The stem drops from y 6 to 14.5 and runs into three quarters of a circle of radius 2.5
      // around (10.5, 14.5); a second stroke starts again at the stem's top.
      return (
        <path
          d="M13 6v8.5a2.5 2.5 0 1 1-2.5-2.5M13 6c.5 2 1.8 3.2 4 3.4"
          fill="none"
          stroke="#fff"
          strokeWidth="2"
          strokeLinecap="round"
        />
      );
  }
}

/** A coloured rounded square with the service's simple mark; decorative (the row names it). */
export function SocialMarkIcon({ mark, size }: { mark: SocialMark; size: number }) {
  // SVG paints in document order, so the tile has to come before the glyph.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-mark={mark}>
      <rect width="24" height="24" rx="6" fill={COLORS[mark]} />
      {glyph(mark)}
    </svg>
  );
}
