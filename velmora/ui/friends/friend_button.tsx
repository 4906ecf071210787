/*
 * Turns the cached friendship status into one of three views: a retry button, a progress bar, or
 * the button for the fitting action. The status and the screenshot mode together select a form,
 * which carries the label, the colour and the action. A tap passes that action to
 * confirmAndPerform, which takes care of the confirmation and the request.
 */
import { FriendStatus } from "orbilo/models/enums";
import type { UserPublic } from "orbilo/models/user";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { FriendRequestSourceScreen } from "../../services/analytics/trackers/friend_tracker";
import { useSession } from "../../services/velmora/session";
import { VexoNewButton } from "../../ui_kit/buttons/buttons";
import { FRIEND_RED, friendButtonForm } from "../../ui_kit/profile_header/friendship_actions";
import { callHaptic } from "../../utils/haptics";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { confirmAndPerform } from "../../widgets/friends/friend_actions";
import { useFriendStatusQuery } from "../../widgets/friends/friends_queries";
import styles from "./friends.module.css";

/**
 * The one-button friendship control: the current status with `user` and the one action that fits
 * it. The status comes from the friendship cache (a rebuild does not ask again); a failed status
 * request, or the server's ERROR, shows a retry.
 */
export function FriendButton(props: { user: UserPublic }) {
  const { user } = props;
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  const { value, reload } = useFriendStatusQuery(user);

  // A failed request shows the retry in either mode. The server's ERROR does so only outside
  // screenshot mode; within it, ERROR goes on to friendButtonForm like any other status.
  if (value.hasError || (value.hasValue && value.value?.status === FriendStatus.ERROR && !screenshotMode)) {
    return (
      <VexoNewButton
        testId="friend-button-retry"
        text={l10n.tryAgain}
        color={FRIEND_RED}
        onTap={() => {
          callHaptic();
          reload();
        }}
      />
    );
  }
  const status = value.value?.status;
  const form = status === undefined ? null : friendButtonForm(status, screenshotMode);
  // The form is null while no status has arrived, and also for a status that friendButtonForm has
  // no form for; both show the progress bar.
  if (form === null) {
    return (
      <div className={styles.progressBox} data-testid="friend-button-progress">
        <div className={styles.progressBar} />
      </div>
    );
  }
  return (
    <VexoNewButton
      testId="friend-button"
      text={l10n[form.label]}
      color={form.color}
      onTap={() => {
        callHaptic();
        // The promise is not awaited, and the button keeps no busy state of its own: withLoader
        // asks for the loader during the action.
        void confirmAndPerform(form.action, user, {
          source: FriendRequestSourceScreen.userProfile,
          context,
          withLoader: true,
          l10n,
        });
      }}
    />
  );
}
