import { FriendStatus } from "orbilo/models/enums";
import type { UserPublic } from "orbilo/models/user";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoNewButton } from "../../ui_kit/buttons/buttons";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { useFriendStatusQuery } from "../../widgets/friends/friends_queries";
import styles from "./message_button.module.css";

/** What the button shows for a status answer: none yet (or failed) is the progress pill. */
export type MessageButtonState = "progress" | "enabled" | "disabled";

export function messageButtonState(status: FriendStatus | null | undefined): MessageButtonState {
  if (status === null || status === undefined) return "progress";
  return status === FriendStatus.FRIENDS ? "enabled" : "disabled";
}

/** The friendship status with `user`, from the friendship's home; a failed answer is none. */
function useMessageButtonStatus(user: UserPublic): FriendStatus | null {
  const { value } = useFriendStatusQuery(user);
  return value.hasError ? null : (value.value?.status ?? null);
}

/** Opens the chat with `user`; enabled only for a friend. */
export function MessageButton(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  const state = messageButtonState(useMessageButtonStatus(props.user));
  if (state === "progress")
    return (
      <div
        className={styles.pill}
        role="progressbar"
        aria-label={l10n.sendChatMessage}
        data-testid="message-button-progress"
      >
        <div className={styles.bar} />
      </div>
    );
  return (
    <VexoNewButton
      testId="message-button"
      text={l10n.sendChatMessage}
      color={primaryTextVar}
      backgroundColor="color-mix(in srgb, var(--orbilo-background) 50%, transparent)"
      disabled={state === "disabled"}
      onTap={() => {
        callHaptic();
        void Launchers.chat.openChat(shownStack(), props.user.id, props.user);
      }}
    />
  );
}
