import { useBottomBarSettings } from "../../services/settings/bar_settings";
import { useSession, useSignedInUser } from "../../services/velmora/session";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import styles from "./bottom_bar.module.css";

/** The pictures here take a block box. */
const IMAGE_BOX = { display: "block" } as const;

const PERSON_SYMBOL = 0xf0d3;

/** A rounded symbol, filled when selected, in the accent or the muted colour. */
export function BarSymbol({
  codePoint,
  selected,
  size = 24,
}: {
  codePoint: number;
  selected: boolean;
  size?: number;
}) {
  return (
    <span data-filled={selected ? "true" : "false"} className={styles.symbol}>
      <SymbolIcon
        codePoint={codePoint}
        size={size}
        color={selected ? primaryTextVar : roleVar("secondaryText")}
        style={{ fontVariationSettings: `'FILL' ${selected ? 1 : 0}` }}
      />
    </span>
  );
}

/**
 * The profile tab's icon: the signed-in user's photo (ringed when selected, dimmed otherwise),
 * or the person symbol without a photo, with the photo setting off or in screenshot mode.
 */
export function BottomProfileIcon({ selected }: { selected: boolean }) {
  const { profileImage } = useBottomBarSettings();
  const user = useSignedInUser();
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  const image = user?.image;
  const showPhoto =
    user !== null &&
    user !== undefined &&
    typeof image === "string" &&
    image !== "" &&
    !screenshotMode &&
    profileImage;
  if (!showPhoto) return <BarSymbol codePoint={PERSON_SYMBOL} selected={selected} />;
  const person = <BarSymbol codePoint={PERSON_SYMBOL} selected={selected} />;
  return (
    <span
      className={styles.profilePhoto}
      data-testid="bottom-profile-photo"
      data-selected={selected ? "true" : "false"}
      style={selected ? { boxShadow: `0 0 0 1px ${roleVar("primary")}` } : undefined}
    >
      <SafeCachedNetworkImage
        eager
        style={IMAGE_BOX}
        key={image}
        src={image}
        width={25}
        height={25}
        fadeMs={500}
        placeholder={<span className={styles.centred}>{person}</span>}
        errorView={<span className={styles.centred}>{person}</span>}
      />
      {selected ? null : <span className={styles.dimmer} />}
    </span>
  );
}
