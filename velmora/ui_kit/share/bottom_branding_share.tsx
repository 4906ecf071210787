import orbiloIcon from "../../assets/images/orbiloicon.svg?url";
import { appConfig } from "../../core/flavors/app_flavor";
import { useSession } from "../../services/velmora/session";
import { SvgIcon } from "../icons/svg_icon";
import { textStyle } from "../theme/css_variables";
import { useMainBoxValue } from "../utils/box";
import { css, withAlpha } from "../utils/colors";
import { ShareCustomizationKeys } from "../utils/share_customization";
import { useShareColors } from "./share_colors";

/** The handle shown in the staff screenshot mode, whoever is signed in. */
const SCREENSHOT_HANDLE = "tavrin";

/** The edition's brand colour: red for the Apple Music edition, green otherwise. */
export function brandColor(isAppleFork: boolean = appConfig().isAppleFork): string {
  return css(isAppleFork ? 0xfffb233c : 0xff22c55e);
}

/** Where the brand row sits, from the stored side: "left", "right", or nowhere for any other value. */
export function brandRowSide(stored: unknown): "left" | "right" | null {
  return stored === "left" || stored === "right" ? stored : null;
}

function LogoRow(props: { color: string | undefined; showUsername: boolean }) {
  const colors = useShareColors();
  const handle = useSession((api) =>
    api?.devScreenshotMode === true ? SCREENSHOT_HANDLE : (api?.user?.customId ?? ""),
  );
  const shown = useMainBoxValue<unknown>(ShareCustomizationKeys.showUsername, true) !== false;
  const textColor = props.color ?? colors.text;
  return (
    <span
      style={{ display: "inline-flex", alignItems: "center", gap: 5, minWidth: 0, maxWidth: "100%" }}
      data-testid="brand-row"
    >
      <SvgIcon src={orbiloIcon} size={15} color={props.color ?? brandColor()} />
      <span style={textStyle("displayLarge", { fontSize: 14, color: textColor, flex: "none" })}>
        {appConfig().displayName}
      </span>
      {props.showUsername && shown ? (
        <span
          data-testid="brand-handle"
          style={textStyle("displayLarge", {
            fontSize: 14,
            color: withAlpha(textColor, 0.6),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minWidth: 0,
          })}
        >
          /{handle}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The brand row at the foot of a share card: centred, or on the side the user chose (nothing for
 * a side that is neither), with the user's handle when asked for and not switched off.
 */
export function BottomBrandingShare(props: { color?: string; isCentered: boolean; showUsername: boolean }) {
  const side = brandRowSide(useMainBoxValue<unknown>(ShareCustomizationKeys.brandingPosition, "left"));
  const justify = props.isCentered ? "center" : side === "right" ? "flex-end" : "flex-start";
  return (
    <div
      style={{
        height: 36,
        display: "flex",
        alignItems: "center",
        justifyContent: justify,
        background: "transparent",
      }}
      data-testid="bottom-branding"
      data-side={props.isCentered ? "centre" : (side ?? "none")}
    >
      {props.isCentered || side !== null ? (
        <LogoRow color={props.color} showUsername={props.showUsername} />
      ) : null}
    </div>
  );
}
