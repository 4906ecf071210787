import type { RecordType } from "orbilo/models/enums";
import { useState } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { recordImagePath } from "./records_logic";

const IMAGE_NOT_SUPPORTED = 0xf116;

/** A record tier's picture; the image-not-supported icon when it cannot be loaded. */
export function RecordIcon(props: { type: RecordType; size: number; opacity?: number; className?: string }) {
  const [failed, setFailed] = useState(false);
  const host = buildSettings().imageHost;
  const style = { width: props.size, height: props.size, opacity: props.opacity ?? 1 };
  if (failed || host === "")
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
