/*
 * Draws the strip that leads from the friends list to the incoming requests. It follows the shared
 * added list through its cubit and holds no state of its own: loading gives a skeleton, an error
 * or an empty list gives nothing, and otherwise the whole strip is one button with photos, count
 * and arrow.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { Launchers, shownStack } from "../../../core/routes/launchers";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import profileImage from "../../../ui_kit/placeholders/assets/profile.svg";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import { friendLists } from "../../../widgets/friends/friend_lists";
import type { IncomingFriendRequestModel } from "../../../widgets/friends/friends_logic";
import { stripPhotos } from "../../../widgets/friends/friends_logic";
import styles from "./dashboard.module.css";

const ARROW_SYMBOL = 0xe5e1;
const STRIP_HEIGHT = 56;

/** At most two overlapping photos of the first senders, the second drawn over the first. */
export function FriendRequestsProfilePhoto(props: { requests: readonly IncomingFriendRequestModel[] }) {
  // The width follows from the photos: each is 32 px wide and starts 20 px after the one before,
  // so two take 32 + 20 = 52 px and overlap by 12 px. The steps of 20 here and in left below must
  // stay equal, or the strip's text would no longer line up with the photos.
  const shown = stripPhotos(props.requests);
  if (shown.length === 0) return null;
  return (
    <span
      className={styles.photos}
      style={{ width: 32 + (shown.length - 1) * 20 }}
      data-testid="strip-photos"
    >
      {shown.map((request, i) => (
        <span
          key={request.userId}
          className={styles.photo}
          style={{ left: i * 20, zIndex: i }}
          data-testid="strip-photo"
        >
          <SafeCachedNetworkImage
            src={request.user.image}
            width={32}
            height={32}
            errorView={<img src={profileImage} alt="" width={32} height={32} />}
            placeholder={i === 0 ? <Skeleton width={32} height={32} radius={16} /> : undefined}
          />
        </span>
      ))}
    </span>
  );
}

/**
 * The added-you strip above the friends list: the senders' photos, the count of incoming
 * requests, and the way into the dashboard's added-you tab. Nothing while the list is empty or
 * in error.
 */
export function FriendsAddedSection(props: { onOpen?: () => void } = {}) {
  const l10n = useAppLocalizations();
  const state = useCubit(friendLists().added);
  // An error is checked along with loading, so a list that loads again after a failure does not
  // bring the skeleton back while the error still stands.
  if (state.isLoading && !state.hasError)
    return (
      <Skeleton width={Number.POSITIVE_INFINITY} height={STRIP_HEIGHT} radius={12} testId="strip-loading" />
    );
  // A value may remain beside an error; it is ignored here, so no old count is shown.
  const requests = state.hasError ? [] : (state.value ?? []);
  if (requests.length === 0) return null;
  return (
    <button
      type="button"
      className={styles.strip}
      data-testid="friends-added-strip"
      onClick={() => {
        callHaptic();
        // Inside the dashboard the caller passes onOpen to switch tabs in place. Without it the
        // dashboard is opened on tab 1, the added-you tab, whose index must match the dashboard's
        // tab order.
        if (props.onOpen !== undefined) props.onOpen();
        else void Launchers.users.openFriendsDashboard(shownStack(), { initialIndex: 1 });
      }}
    >
      <FriendRequestsProfilePhoto requests={requests} />
      <span className={styles.stripText}>{l10n.addedYouTab}</span>
      <span className={styles.count} data-testid="strip-count">
        {requests.length}
      </span>
      <Glyph codePoint={ARROW_SYMBOL} size={20} color={roleVar("text")} />
    </button>
  );
}
