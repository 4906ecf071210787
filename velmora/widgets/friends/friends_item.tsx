import type { SoulmateMatch } from "orbilo/models/social";
import { IncomingFriendRequest, OutgoingFriendRequest } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { FriendRequestSourceScreen } from "../../services/analytics/trackers/friend_tracker";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import type { FriendAction } from "../../ui_kit/profile_header/friendship_actions";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { formatDatePretty } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { performFriendAction } from "./friend_actions";
import { FriendsProvidersRefresh } from "./friend_lists";
import styles from "./friends_item.module.css";
import { friendsRepository } from "./friends_queries";

const REMOVE_MATCH_SYMBOL = 0xef66;
const CLOSE_SYMBOL = 0xe5cd;
const CHECK_SYMBOL = 0xe5ca;
const ROW_RED = "#D73232";
const ROW_GREEN = ChangeColors.up;

export interface FriendsItemProps {
  user: UserPublic;
  request?: IncomingFriendRequest | OutgoingFriendRequest | undefined;
  match?: SoulmateMatch | undefined;
  /** Called after a row action succeeded, so that the host reloads. */
  onChanged?: (() => void) | undefined;
  /** A tap on the row outside its buttons (usually the profile). */
  onTap?: (() => void) | undefined;
}

/**
 * One row of a user: photo, name, handle and, for a request or a match, its date and the actions
 * on it, which the row carries out on the API itself.
 */
export function FriendsItem(props: FriendsItemProps) {
  const { user, request, match } = props;
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const dated = match?.createdAt ?? request?.createdAt;
  const incoming = request instanceof IncomingFriendRequest;
  const outgoing = request instanceof OutgoingFriendRequest;

  const act = async (action: FriendAction) => {
    callHaptic();
    if (action === "accept" && user.userBan?.active === true) return;
    const done = await performFriendAction(action, user, {
      source: FriendRequestSourceScreen.manageFriends,
      context,
      withLoader: false,
      l10n,
    });
    if (done) props.onChanged?.();
  };

  const removeMatch = async () => {
    callHaptic();
    if (match === undefined) return;
    try {
      await friendsRepository().removeMatch(match.recommendationId);
    } catch (error) {
      if (context.mounted) handleError(error, context);
      return;
    }
    AnalyticsManager.logAnalyticsEvent("soulmate_remove_match");
    void FriendsProvidersRefresh.refreshAfterFriendAction();
    if (context.mounted) handleSnackbarMessage(l10n.removeFriend, context);
    props.onChanged?.();
  };

  return (
    <div className={styles.row} data-testid="friends-item" data-user={user.id}>
      <button
        type="button"
        className={styles.row}
        style={{ padding: 0 }}
        data-testid="friends-item-open"
        onClick={() => props.onTap?.()}
      >
        <ProfilePhoto user={user} size={50} />
        <span className={styles.rowText}>
          <span className={styles.name}>{user.displayName}</span>
          <span className={styles.muted}>@{user.customId}</span>
          {dated === undefined ? null : (
            <span className={styles.muted} data-testid="friends-item-date">
              {formatDatePretty(dated, l10n)}
            </span>
          )}
        </span>
      </button>
      {match === undefined ? null : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.removeFriend}
          data-testid="friends-item-remove-match"
          onClick={() => void removeMatch()}
        >
          <Glyph codePoint={REMOVE_MATCH_SYMBOL} size={24} color={ROW_RED} />
        </button>
      )}
      {incoming || outgoing ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={incoming ? l10n.deniedRequest : l10n.cancelRequest}
          data-testid={incoming ? "friends-item-decline" : "friends-item-cancel"}
          onClick={() => void act(incoming ? "decline" : "cancel")}
        >
          <Glyph codePoint={CLOSE_SYMBOL} size={24} color={ROW_RED} />
        </button>
      ) : null}
      {incoming ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.acceptRequest}
          data-testid="friends-item-accept"
          onClick={() => void act("accept")}
        >
          <Glyph codePoint={CHECK_SYMBOL} size={24} color={ROW_GREEN} />
        </button>
      ) : null}
    </div>
  );
}
