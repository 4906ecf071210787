import type { UserPublic } from "orbilo/models/user";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { FriendRequestSourceScreen } from "../../services/analytics/trackers/friend_tracker";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { LoadingOverlay } from "../../ui_kit/overlay/loading_overlay";
import {
  FRIEND_ACTIONS,
  type FriendAction,
  friendEventParties,
} from "../../ui_kit/profile_header/friendship_actions";
import { showCustomDialog } from "../../utils/dialogs";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { signedInUserId } from "./friends_repository";
import { changeFriendship } from "./friendship_mutations";

export interface FriendActionOptions {
  readonly source: FriendRequestSourceScreen;
  /** Where the messages go and whether the view is still shown. */
  readonly context: ViewContext;
  /** Covers the screen with the loader while the request runs (the one-button control). */
  readonly withLoader: boolean;
  readonly l10n?: AppLocalizations;
}

/**
 * Carries out one friendship action on the API: the request of its row in the table, the
 * "friend_request" event and the message; the change itself updates every view of the friendship.
 * A failed request logs nothing and shows the error; returns whether the action was done.
 */
export async function performFriendAction(
  action: FriendAction,
  user: UserPublic,
  options: FriendActionOptions,
): Promise<boolean> {
  const row = FRIEND_ACTIONS[action];
  const l10n = options.l10n ?? AppLocalizations.of();
  const loader = LoadingOverlay.of();
  if (options.withLoader) loader.show();
  try {
    await changeFriendship(row.method === "POST" ? "add" : "remove", user);
  } catch (error) {
    if (options.withLoader) loader.hide();
    if (options.context.mounted) handleError(error, options.context);
    return false;
  }
  const { from, to } = friendEventParties(action, signedInUserId(), user.id);
  Trackers.friend.friendRequest(options.source).call(row.eventType, from, to);
  if (options.withLoader) loader.hide();
  if (options.context.mounted) handleSnackbarMessage(l10n[row.message], options.context);
  return true;
}

/**
 * The action, after the confirmation when its row asks first. Declining or dismissing the dialog
 * changes nothing; `done` runs when the action was carried out.
 */
export async function confirmAndPerform(
  action: FriendAction,
  user: UserPublic,
  options: FriendActionOptions & { done?: () => void },
): Promise<void> {
  const run = async () => {
    if (await performFriendAction(action, user, options)) options.done?.();
  };
  if (!FRIEND_ACTIONS[action].confirms) return run();
  const l10n = options.l10n ?? AppLocalizations.of();
  await showCustomDialog({
    title: l10n.confirmation,
    description: l10n.ifYouRemove(user.displayName),
    dismissLabel: l10n.dismiss,
    actionLabel: l10n.yes,
    showDismissButton: true,
    barrierDismissible: true,
    closeOnAction: true,
    onAction: () => void run(),
  });
}
