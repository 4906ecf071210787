/*
 * Draws a bar with the shown user's avatar, a title naming them and two action buttons. The avatar
 * opens their profile and works without a signed-in user. The other two buttons need the signed-in
 * user, so they are disabled while that is null. One opens the same item again with the signed-in
 * user in place of the shown one, the other opens the comparison of both.
 */
import type { UserPublic } from "orbilo/models/user";
import { navigate } from "../../core/links/item_links";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { callHaptic } from "../../utils/haptics";
import type { NavigableItem } from "../../utils/links";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import styles from "./info.module.css";

/**
 * Code points that SymbolIcon draws. PERSON stands in for the avatar both while the picture loads
 * and when it fails.
 */
const PERSON = 0xf0d3;
const SWAP = 0xe8d4;
const COMPARE = 0xeaf4;

/**
 * The bar under an item page that shows another user's figures: whose they are, the user's
 * profile, the same page with the signed-in user's figures, and the comparison.
 */
export function OtherUserStatsBanner(props: { item: unknown; hero: string; user: UserPublic }) {
  const { user } = props;
  const l10n = useAppLocalizations();
  const router = useRouter();
  const view = useViewContext();
  const me = useSignedInUser();
  return (
    <div className={styles.otherBanner} data-testid="other-user-banner">
      <button
        type="button"
        className={styles.otherAvatar}
        aria-label={user.displayName}
        data-testid="other-user-profile"
        onClick={() => {
          callHaptic();
          // The record goes along with the id, since the banner already holds it.
          void Launchers.users.openUser(router, user.id, user);
        }}
      >
        <SafeCachedNetworkImage
          src={user.image}
          width={35}
          height={35}
          fit="cover"
          borderRadius={8}
          fadeMs={200}
          placeholder={<SymbolIcon codePoint={PERSON} size={22} color="#FFFFFF" />}
          errorView={<SymbolIcon codePoint={PERSON} size={22} color="#FFFFFF" />}
        />
      </button>
      <div className={styles.otherTexts}>
        <span className={styles.otherTitle}>{l10n.otherUsersStats(user.displayName)}</span>
        <span className={styles.otherDesc}>{l10n.otherUsersStatsDesc}</span>
      </div>
      <button
        type="button"
        className={styles.otherAction}
        aria-label={l10n.infoShowMyStats}
        data-testid="other-user-my-stats"
        disabled={me === null}
        onClick={() => {
          // The button is disabled in this case too, but the check is what narrows `me` to a user
          // for the call below.
          if (me === null) return;
          callHaptic();
          // Item and hero tag stay the same and the user changes. `item` is typed unknown and the
          // cast checks nothing at run time, so the caller must pass something navigable.
          void navigate(view, props.item as NavigableItem, props.hero, me);
        }}
      >
        <SymbolIcon codePoint={SWAP} size={34} color="#000000" />
      </button>
      <button
        type="button"
        className={styles.otherAction}
        aria-label={l10n.compare}
        data-testid="other-user-compare"
        disabled={me === null}
        onClick={() => {
          if (me === null) return;
          callHaptic();
          // The shown user comes first and the signed-in one second, each followed by their id;
          // swapping the pairs would swap the sides.
          void Launchers.other.openCompare(router, user, user.id, me, me.id);
        }}
      >
        <SymbolIcon codePoint={COMPARE} size={34} color="#000000" />
      </button>
    </div>
  );
}
