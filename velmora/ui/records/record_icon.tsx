/*
 * Draws the picture of a record tier at a given size and opacity. The image host in the build
 * settings picks the source: an empty host gives the inline SVG medal, otherwise an image is
 * loaded from that host under the tier's path. A load error sets a flag in component state, and
 * the next render swaps the image for a glyph. All three outcomes carry the same test id and the
 * tier's name as data attributes.
 */
import type { RecordType } from "orbilo/models/enums";
import { useState } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { recordImagePath } from "./records_logic";

const IMAGE_NOT_SUPPORTED = 0xf116;

/** The bundled medal's colours per tier: ribbon, then disc. */
export const TIER_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  PLATINUM: ["#8FA3B8", "#E5E9EE"],
  GOLD: ["#B8860B", "#F2C94C"],
  SILVER: ["#8C939B", "#D3D7DC"],
  BRONZE: ["#8A4B1F", "#D08A4E"],
};

/** The medal that ships with the app, in the tier's colours. */
function BundledMedal(props: { type: RecordType; size: number; opacity: number; className?: string }) {
  // A tier name without an entry takes the bronze colours, matching recordTypeName, whose default
  // label is bronze too.
  const [ribbon, disc] = TIER_COLOURS[props.type.name] ?? TIER_COLOURS.BRONZE!;
  return (
    <svg
      className={props.className}
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      style={{ opacity: props.opacity, display: "block" }}
      aria-hidden="true"
      data-testid="record-icon"
      data-type={props.type.name}
      data-source="bundled"
    >
      <path fill={ribbon} d="M7 1h4l2 5-3 2zM13 1h4l-3 7-2-1.5z" />
      <path
        fill={disc}
        fillRule="evenodd"
        d="M12 8a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 3 1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z"
      />
    </svg>
  );
}

/**
 * A record tier's picture: the maker's image when an image host is set (the image-not-supported
 * icon when it cannot be loaded), else the bundled medal.
 */
export function RecordIcon(props: { type: RecordType; size: number; opacity?: number; className?: string }) {
  // The hook stands above the early returns because React needs the same hooks in the same order
  // at each render.
  const [failed, setFailed] = useState(false);
  const host = buildSettings().imageHost;
  const opacity = props.opacity ?? 1;
  const style = { width: props.size, height: props.size, opacity };
  if (host === "")
    return <BundledMedal type={props.type} size={props.size} opacity={opacity} className={props.className} />;
  // The glyph is drawn at four fifths of the asked size, so a size of 70 gives a glyph of 56.
  if (failed)
    return (
      <span style={style} data-testid="record-icon" data-type={props.type.name}>
        <Glyph codePoint={IMAGE_NOT_SUPPORTED} size={props.size * 0.8} color={roleVar("secondaryText")} />
      </span>
    );
  return (
    <img
      className={props.className}
      src={`https://${host}/${recordImagePath(props.type)}`}
      alt=""
      width={props.size}
      height={props.size}
      style={{ ...style, objectFit: "contain" }}
      onError={() => setFailed(true)}
      data-testid="record-icon"
      data-type={props.type.name}
    />
  );
}
