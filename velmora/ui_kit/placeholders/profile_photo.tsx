/*
 * Draws round pictures of people, each with its own views for loading and for failure.
 * ProfilePhoto takes a whole user and compares it with the signed-in one to decide on the activity
 * mark; the mark is a button set into a notch that is masked out of the photo. CircularAvatar
 * needs no session, only a size and perhaps an address, and paints a gradient when there is no
 * address.
 */
import type { UserPublic } from "orbilo/models/user";
import { type CSSProperties, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { SymbolIcon } from "../fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { primaryTextVar } from "../theme/css_variables";
import profileImage from "./assets/profile.svg";
import { linearGradientCss } from "./gradient";
import styles from "./placeholders.module.css";
import { Skeleton } from "./skeleton";

/** The pictures here take a block box. */
const IMAGE_BOX = { display: "block" } as const;

/** The activity mark's diameter and the notch's radius and centre for a photo of `size`. */
export function activityMarkMetrics(size: number) {
  // The notch stops growing at a size of 96 and the mark at 95. The centre serves as both x and y,
  // which puts the notch at the lower right: a size of 60 gives radius 10 and centre 60 - 5.88 =
  // 54.12.
  const notchRadius = Math.min(size / 6, 16);
  return {
    markDiameter: Math.min(size / 5, 19),
    notchRadius,
    notchCentre: size - notchRadius / 1.7,
  };
}

/** The round photo of a user, with the orange mark of someone active in the last 72 hours. */
export function ProfilePhoto(props: { user: UserPublic; size: number; heroTag?: string }) {
  const { user, size } = props;
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const me = useSignedInUser();
  // A missing flag counts as inactive. With nobody signed in `me?.id` is undefined, so an active
  // user still gets the mark.
  const active = user.recentlyActive === true && user.id !== me?.id;
  const m = activityMarkMetrics(size);
  // The mask is transparent within the notch and opaque from half a pixel further out, which
  // softens the edge. It goes on the inner clip and not on the outer span, since there it would
  // cut into the button as well.
  const photoStyle: CSSProperties = active
    ? {
        maskImage: `radial-gradient(circle ${m.notchRadius}px at ${m.notchCentre}px ${m.notchCentre}px, transparent ${m.notchRadius}px, #000 ${m.notchRadius + 0.5}px)`,
      }
    : {};
  return (
    <span
      className={styles.photo}
      style={{ width: size, height: size }}
      data-hero-tag={props.heroTag ?? `avatar-${user.id}`}
      data-testid="profile-photo"
    >
      <span className={styles.photoClip} style={photoStyle} data-notch={active ? "true" : undefined}>
        <SafeCachedNetworkImage
          eager
          style={IMAGE_BOX}
          src={user.image}
          width={size}
          height={size}
          placeholder={<span className={styles.cardFill} />}
          errorView={
            <span className={styles.cardFill}>
              <img src={profileImage} alt="" width={size / 2} height={size / 2} />
            </span>
          }
        />
      </span>
      {active ? (
        <button
          type="button"
          className={styles.activityMark}
          style={{ width: m.markDiameter, height: m.markDiameter }}
          aria-label={l10n.active72h}
          data-testid="activity-mark"
          onClick={() => {
            // The mark has no visible text, so a tap shows the same words that its aria-label
            // gives to screen readers.
            callHaptic();
            handleSnackbarMessage(l10n.active72h, context);
          }}
        />
      ) : null}
    </span>
  );
}

const AVATAR_ERROR_SYMBOL = 0xe01a;

/** A round avatar: the picture, or a soft accent gradient without one. */
export function CircularAvatar(props: { size: number; imageUrl?: string | null }) {
  const { size, imageUrl } = props;
  // Computed once, at the first size. Both points scale with the square box, so another positive
  // size would give the same result: 158.2 degrees, fading out at 72.5%.
  const [gradient] = useState(() =>
    linearGradientCss(
      { width: size, height: size },
      { x: -1, y: -1 },
      { x: 0.4, y: 2.5 },
      ["color-mix(in srgb, var(--orbilo-primary) 35%, transparent)", "transparent"],
      [0, 0.5],
    ),
  );
  // This looks at the address alone: a picture that fails to load still counts as an image, so the
  // error view appears without the gradient behind it.
  const hasImage = typeof imageUrl === "string" && imageUrl !== "";
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, ...(hasImage ? {} : { backgroundImage: gradient }) }}
      data-testid="circular-avatar"
      data-avatar={hasImage ? "image" : "gradient"}
    >
      {hasImage ? (
        <SafeCachedNetworkImage
          eager
          style={IMAGE_BOX}
          src={imageUrl}
          width={size}
          height={size}
          placeholder={<Skeleton width={size} height={size} radius={size} />}
          errorView={
            <span className={styles.centred} data-testid="avatar-error">
              <SymbolIcon codePoint={AVATAR_ERROR_SYMBOL} size={size / 2} color={primaryTextVar} />
            </span>
          }
        />
      ) : null}
    </span>
  );
}
