/*
 * Draws the sheet of one user's friends. The user's id drives the query, whose result picks one of
 * three bodies: the sorted rows, an error with a retry, or a spinner. The title, close button and
 * ad slot sit outside that choice, so they stay in place whatever the request does. Tapping a row
 * closes the sheet through the host's `close` and then launches the friend's profile.
 */
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useShowAds } from "../../services/velmora/session";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import styles from "./profile_friends.module.css";
import { sortFriendsByName } from "./profile_friends_logic";
import { useUserFriendsQuery } from "./profile_friends_queries";

/** One friend; the whole row is the tap area, laid over the photo's own controls. */
function FriendRow(props: { friend: UserPublic; onTap: () => void }) {
  const { friend } = props;
  // The button is a sibling of the photo and texts, not their parent, which avoids nesting the
  // photo's own controls inside a button. It has no text of its own, so `aria-label` gives it the
  // friend's name.
  return (
    <div className={styles.row}>
      <ProfilePhoto user={friend} size={50} />
      <span className={styles.rowText}>
        <span className={styles.name} data-testid="friends-list-name">
          {friend.displayName}
        </span>
        <span className={styles.bio}>{friend.profile?.bio ?? ""}</span>
      </span>
      <button
        type="button"
        className={styles.rowTap}
        aria-label={friend.displayName}
        data-testid="friends-list-row"
        onClick={props.onTap}
      />
    </div>
  );
}

/**
 * The sheet of a user's friends: the title with the count its host passed, the friends by name,
 * and the ad slot when ads are shown. A failed request shows its error with a retry.
 */
export function UserFriendsListView(props: { user: UserPublic; count: number; close: () => void }) {
  const l10n = useAppLocalizations();
  const showAds = useShowAds();
  // The query is keyed by the user id, so a different user gets a separate request. `retry`
  // refetches the same key.
  const { value: friends, retry } = useUserFriendsQuery(props.user.id);
  // The sheet is closed before `shownStack()` is evaluated, so the stack passed to the launcher is
  // the one found after `close` returns. The friend goes along with the id, and the launch is not
  // awaited.
  const openFriend = (friend: UserPublic) => {
    callHaptic();
    props.close();
    void Launchers.users.openUser(shownStack(), friend.id, friend);
  };
  let body: ReactNode;
  // The order of these branches matters. An error outranks a value still held from an earlier
  // load, and an empty list passes the check because it is a defined value. `isLoading` is not
  // consulted here, so loaded rows stay visible during a reload.
  if (friends.hasValue && friends.value !== undefined && !friends.hasError) {
    body = (
      <div className={styles.list} data-testid="friends-list-rows">
        {sortFriendsByName(friends.value).map((friend) => (
          <FriendRow key={friend.id} friend={friend} onTap={() => openFriend(friend)} />
        ))}
      </div>
    );
  } else if (friends.hasError && !friends.isLoading) {
    // Reached when an error is present and nothing is loading. If a retry reports loading while
    // the old error is still held, the spinner below replaces this message and its button.
    body = (
      <div className={styles.center} data-testid="friends-list-error" role="alert">
        <span className={styles.errorText}>{l10n.friendsListLoadFailed}</span>
        <button type="button" className={styles.retry} data-testid="friends-list-retry" onClick={retry}>
          {l10n.tryAgain}
        </button>
      </div>
    );
  } else {
    body = (
      <div className={styles.center} data-testid="friends-list-loading">
        <CustomProgressIndicator />
      </div>
    );
  }
  // The count comes from the host, not from the length of the loaded list, so the title is
  // complete during loading and after a failure. A count of 1234 reads " (1,234)", with the
  // leading space separating it from the label.
  return (
    <div className={styles.page} data-testid="friends-list" data-count={props.count}>
      <div className={styles.scroll}>
        <div className={styles.appBar}>
          <h2 className={styles.title} style={{ margin: 0 }} data-testid="friends-list-title">
            <span>{l10n.friends}</span>
            <span className={styles.count}>{` (${formatCount(props.count)})`}</span>
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={l10n.dismiss}
            data-testid="friends-list-close"
            onClick={() => {
              callHaptic();
              props.close();
            }}
          >
            <Glyph codePoint={KitSymbols.close} size={24} color={roleVar("secondaryText")} />
          </button>
        </div>
        {body}
      </div>
      {showAds ? (
        <div className={styles.bottomBar} data-testid="friends-list-ad">
          <AdPlacementWidget
            placementId="friends_popup"
            screenName="friends_popup"
            label="friends_list_popup"
          />
        </div>
      ) : null}
    </div>
  );
}
