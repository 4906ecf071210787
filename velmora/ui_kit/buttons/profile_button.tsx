/*
 * Shows a round photo button that opens the user's own profile. The picture comes from the given
 * user or from the signed-in one, and a person icon stands in while it loads or when it fails.
 */
import type { UserPublic } from "orbilo/models";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { startPremiereCheckOnTap } from "../tap/premiere_check";
import { roleVar } from "../theme/css_variables";
import styles from "./buttons.module.css";

/** The signed-in user's round photo; opens the own profile. */
export function ProfileButton(props: { user?: UserPublic | null }) {
  const l10n = useAppLocalizations();
  const signedIn = useSignedInUser();
  // Leaving the prop out means the signed-in user; an explicit null is kept and means no user.
  const user = props.user === undefined ? signedIn : props.user;
  const icon = <Glyph codePoint={KitSymbols.person} size={24} color={roleVar("text")} />;
  return (
    <button
      type="button"
      className={styles.profileButton}
      title={l10n.profile}
      aria-label={l10n.profile}
      data-testid="profile-button"
      onClick={() => {
        callHaptic();
        // Runs before the launcher so that the check starts first; neither call is awaited, so
        // opening the profile doesn't wait for it.
        startPremiereCheckOnTap();
        void Launchers.users.openMe(shownStack());
      }}
    >
      <span className={styles.profilePhoto}>
        <SafeCachedNetworkImage
          src={user?.image ?? ""}
          width={32}
          height={32}
          borderRadius={32}
          fadeMs={500}
          placeholder={icon}
          errorView={icon}
        />
      </span>
    </button>
  );
}
