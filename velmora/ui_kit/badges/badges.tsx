/*
 * Draws small round views whose corner is cut away to make room for a dot. The owning view decides
 * whether the dot applies, and that one decision drives both the mask on the picture and the dot
 * element, so neither appears without the other. The dot's diameter and the cut's radius are
 * worked out separately, both from fixed values or the view's size, so a change to one needs a
 * look at the other. A dot on a photo can be tapped and explains itself in a snackbar, while the
 * chat card's dot is plain decoration.
 */
import type { UserPublic } from "orbilo/models";
import type { CSSProperties } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { KitAssets } from "../icons/assets";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { roleVar } from "../theme/css_variables";
import { ChangeColors } from "../utils/colors";
import styles from "./badges.module.css";
import { invertedClipMask } from "./inverted_clipper";

/** The dot's diameter for the size of the view it marks. */
export function pointDiameter(size: number): number {
  // Grows with the view up to 95 px and then stays at 19: a view of 64 gives 12.8, one of 400
  // gives 19.
  return Math.min(size / 5, 19);
}

/** A round dot that marks a view of `size` (activity, unread messages). */
export function VexoPoint(props: {
  color: string;
  /**
   * The size of the marked view, not of the dot: 60 here draws a dot of 12.
   */
  size: number;
  onTap?: () => void;
  /** What a tap does; a dot with `onTap` is a button of this name. */
  label?: string;
  testId?: string;
}) {
  // The same size serves as the border radius below. It is far more than half the diameter, so the
  // span is drawn as a circle.
  const d = pointDiameter(props.size);
  // The test id goes on the span only when there is no button around it. Otherwise the button
  // carries it, so a lookup by id finds one element, and the one that reacts to clicks.
  const dot = (
    <span
      className={styles.point}
      style={{ "--point-color": props.color, width: d, height: d, borderRadius: props.size } as CSSProperties}
      data-testid={props.onTap === undefined ? (props.testId ?? "point") : undefined}
    />
  );
  if (props.onTap === undefined) return dot;
  return (
    <button
      type="button"
      className={styles.pointButton}
      aria-label={props.label}
      onClick={props.onTap}
      data-testid={props.testId ?? "point"}
    >
      {dot}
    </button>
  );
}

/** Whether a user's photo shows the activity dot: recently active and not the signed-in user. */
export function showsActivityDot(user: UserPublic, signedInUserId: string | null | undefined): boolean {
  // With nobody signed in the id is null or undefined, which equals no user's id, so a recently
  // active user still gets the dot.
  return user.recentlyActive && user.id !== signedInUserId;
}

/** A user's round photo in a black ring, with the green activity dot in its corner. */
export function VexoProfilePhoto(props: { user: UserPublic; size: number; signedInUserId?: string | null }) {
  const l10n = useAppLocalizations();
  const { user, size } = props;
  // A viewer id given as a prop wins, and null or undefined falls back to the session's user. The
  // leading check on recentlyActive repeats the one in showsActivityDot, but it keeps the session
  // from being read for inactive users.
  const active =
    user.recentlyActive &&
    showsActivityDot(user, props.signedInUserId ?? (session()?.user ?? null)?.id ?? null);
  // Leaves 6 px of the full size for the ring, so a photo of 64 holds a picture of 58. The mask is
  // measured in this inner box, since it is applied to the picture span and not to the outer one.
  const inner = size - 6;
  // The cut's radius comes from the outer size: for 64 it is about 10.67 against a dot radius of
  // 6.4, which leaves a gap around the dot. Above 95 the dot stops growing but the cut does not,
  // so the gap widens.
  const mask = active ? invertedClipMask("bottomRight", inner, inner, size / 6) : undefined;
  return (
    <span
      className={styles.photo}
      style={{ width: size, height: size, borderRadius: size }}
      data-hero={`avatar-${user.id}`}
      data-testid="vexo-profile-photo"
      data-active={active ? "1" : "0"}
    >
      <span
        className={styles.picture}
        style={mask === undefined ? undefined : { WebkitMaskImage: mask, maskImage: mask }}
        data-testid="photo-picture"
      >
        <SafeCachedNetworkImage
          src={user.image}
          width={inner}
          height={inner}
          placeholder={<span className={styles.loading} />}
          errorView={
            <span className={styles.failed}>
              <Glyph codePoint={KitSymbols.person} size={32} color={roleVar("secondaryText")} />
            </span>
          }
        />
      </span>
      {active ? (
        <span className={styles.cornerDot}>
          <VexoPoint
            color={ChangeColors.up}
            size={size}
            testId="activity-dot"
            label={l10n.active72h}
            onTap={() => {
              callHaptic();
              // Read at the tap and not at render, so the message goes to the view that is current
              // then. Without one, the tap gives only the haptic.
              const context = snackbarContext.current;
              if (context !== null) handleSnackbarMessage(l10n.active72h, context);
            }}
          />
        </span>
      ) : null}
    </span>
  );
}

/** The placeholder photo of a friend to come: a drawing in a dashed circle. */
export function VexoDogProfilePhoto(props: { size: number }) {
  const { size } = props;
  // Adds 8 px on each side for the ring, which is why the image below is placed at left 8 and top
  // 8. Change these together.
  const outer = size + 16;
  return (
    <span className={styles.dog} style={{ width: outer, height: outer }} data-testid="dog-profile-photo">
      <svg
        className={styles.dogRing}
        width={outer}
        height={outer}
        viewBox={`0 0 ${outer} ${outer}`}
        aria-hidden="true"
      >
        <circle
          cx={outer / 2}
          cy={outer / 2}
          r={outer / 2 - 1}
          fill="none"
          stroke={roleVar("secondaryText")}
          strokeWidth={2}
          strokeDasharray="5 5"
          strokeLinecap="butt"
        />
      </svg>
      <img
        className={styles.dogPhoto}
        src={KitAssets.dogProfilePhoto}
        alt=""
        width={size}
        height={size}
        style={{ left: 8, top: 8, objectFit: "cover" }}
      />
    </span>
  );
}

/** The chat icon box; unread messages add a red dot in a cut-out corner. */
export function VexoChatConversationCard(props: { hasUnread: boolean }) {
  // The mask needs pixel numbers, so the box side is repeated here. It gives a cut of radius 8.33
  // centred at about (45.83, 4.17), near the top right corner.
  const side = 50;
  const mask = props.hasUnread ? invertedClipMask("topRight", side, side, 25 / 3) : undefined;
  return (
    <span
      className={styles.chat}
      data-testid="chat-conversation-card"
      data-unread={props.hasUnread ? "1" : "0"}
    >
      <span
        className={styles.chatBox}
        style={mask === undefined ? undefined : { WebkitMaskImage: mask, maskImage: mask }}
      >
        <img className={styles.chatIcon} src={KitAssets.chatLine} alt="" />
      </span>
      {props.hasUnread ? (
        <span className={styles.chatDot}>
          <VexoPoint color={ChangeColors.down} size={60} testId="unread-dot" />
        </span>
      ) : null}
    </span>
  );
}

/** The small "BETA" tag of section headers. */
export function VexoBetaBadge() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.beta} data-testid="beta-badge">
      {l10n.betaCaps}
    </span>
  );
}
