/*
 * Draws a friend request as ordinary page elements and holds no state of its own. Clicks on the
 * two buttons go to the shared actions object, whose promises are dropped here; the outcome comes
 * back through the owner's next render as changed busy, accepted or error props. Acceptance swaps
 * the question, error and buttons for the success block, while the photos and any close button
 * stay.
 */
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoButton } from "../buttons/buttons";
import { SymbolIcon } from "../fonts/symbol_icon";
import { ProfilePhoto } from "../placeholders/profile_photo";
import { FRIEND_REQUEST_SUCCESS_TITLE } from "./fixed_texts";

const CLOSE = 0xe5cd;

import styles from "./friend_request_animation.module.css";
import type { FriendRequestActions } from "./friend_request_binder";

/**
 * The friend request drawn without the animation (when its file cannot be played): the two
 * photos, who asks, accept and decline, and the success title once accepted.
 */
export function FriendRequestPlainView(props: {
  friend: UserPublic;
  user: UserPrivate;
  /**
   * Must be the same object across renders: it holds the lock that ignores a second click while an
   * answer is running, and a fresh one would start unlocked.
   */
  actions: FriendRequestActions;
  busy: boolean;
  /**
   * Turns true when the accept trigger fires, before the 3000 ms wait, so the success title shows
   * during that wait.
   */
  accepted: boolean;
  /**
   * Null and undefined both mean no error; an error still set after acceptance isn't drawn.
   */
  error?: string | null | undefined;
  successFooterText: string;
  onFriendPhotoTap: () => void;
  onClose?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const name = props.friend.displayName || props.friend.customId;
  return (
    <div className={styles.plain} data-testid="friend-request-plain">
      {props.onClose === undefined ? null : (
        <button
          type="button"
          className={styles.plainClose}
          aria-label={l10n.back}
          data-testid="friend-request-close"
          onClick={props.onClose}
        >
          <SymbolIcon codePoint={CLOSE} size={28} color="#fff" />
        </button>
      )}
      <div className={styles.plainPhotos}>
        <button
          type="button"
          className={styles.plainPhotoButton}
          aria-label={name}
          data-testid="friend-request-friend-photo"
          onClick={props.onFriendPhotoTap}
        >
          <ProfilePhoto user={props.friend} size={96} />
        </button>
        <ProfilePhoto user={props.user} size={96} />
      </div>
      {props.accepted ? (
        <div className={styles.plainSuccess} data-testid="friend-request-success" role="status">
          <h2 className={styles.plainTitle}>{FRIEND_REQUEST_SUCCESS_TITLE}</h2>
          {props.successFooterText === "" ? null : (
            <p className={styles.plainText}>{props.successFooterText}</p>
          )}
        </div>
      ) : (
        <>
          <h2 className={styles.plainTitle} data-testid="friend-request-title">
            {l10n.userWantsToBeFriends(name)}
          </h2>
          {props.friend.customId === "" ? null : <p className={styles.plainText}>@{props.friend.customId}</p>}
          {props.error === undefined || props.error === null ? null : (
            <p className={styles.plainError} role="alert" data-testid="friend-request-error">
              {props.error}
            </p>
          )}
          <div className={styles.plainButtons}>
            <VexoButton
              text={l10n.accept}
              textColor="#000"
              backgroundColor="#fff"
              height={48}
              busy={props.busy}
              testId="friend-request-accept"
              onPressed={() => void props.actions.handleAccept()}
            />
            <VexoButton
              text={l10n.chatDeclineRequest}
              textColor="#fff"
              height={48}
              busy={props.busy}
              testId="friend-request-decline"
              onPressed={() => void props.actions.handleDecline()}
            />
          </div>
        </>
      )}
    </div>
  );
}
