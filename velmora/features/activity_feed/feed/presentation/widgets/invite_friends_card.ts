/**
 * The invite-friends lock card's rules: what it binds into its animation, its one invitation at a
 * time, and its events (lock seen at every activation, hard-blocked once per card).
 */

import { Binding } from "../../../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../../../core/animations/rive/rive_runtime";
import type { ActivityFeedAnalyticsService } from "../../../../../services/activity_feed/activity_feed_analytics";
import { bindButton, bindContent, bindInsets } from "./cards/card_animation";

export interface InviteFriendsCardInputs {
  isHardLock: boolean;
  momentCount: number;
  afterSoftLock: boolean;
  isActive: boolean;
}

export interface InviteFriendsCardDependencies {
  analytics: Pick<ActivityFeedAnalyticsService, "logLockSeen" | "logLockHardBlocked" | "logLockInviteTapped">;
  /** Opens the invitation (profile share or system share with the listener's link); settles when it closes. */
  invite(): Promise<void>;
  haptic(): void;
  log(level: "error" | "info", message: string, error?: unknown): void;
}

export interface InviteTexts {
  title: string;
  subtitle: string;
  button: string;
}

type Instance = RiveViewModelInstance | null | undefined;

/**
 * "main"'s list "friends": items 1 to n get their sequence and "accepted" false, for as many
 * friends as the list has items. Gives the information line when friends are left out.
 */
export function bindFriendsList(root: Instance, friendCount: number): string | undefined {
  const list = root?.viewModel("main")?.list("friends");
  if (list == null) return undefined;
  const shown = Math.min(list.length, friendCount);
  for (let index = 0; index < shown; index++) {
    const item = list.instanceAt(index);
    Binding.bindNumberProperty(item, "sequence", index + 1);
    Binding.bindBooleanProperty(item, "accepted", false);
  }
  return friendCount > list.length
    ? `More friends (${friendCount}) than list items (${list.length}). Some friends will not be displayed.`
    : undefined;
}

export class InviteFriendsCard {
  private inviting = false;
  private hardBlockedLogged = false;

  constructor(
    private readonly deps: InviteFriendsCardDependencies,
    private readonly inputs: () => InviteFriendsCardInputs,
  ) {}

  get isInviting(): boolean {
    return this.inviting;
  }

  /**
   * Binds the texts, insets, friend slots and the invite button; gives what stops the button's
   * listening. The invited counter is left out: no invited count exists to show.
   */
  bind(
    root: Instance,
    texts: InviteTexts,
    friendCount: number,
    insets: { top: number; bottom: number },
  ): () => void {
    bindContent(root, texts);
    bindInsets(root, insets);
    try {
      const line = bindFriendsList(root, friendCount);
      if (line !== undefined) this.deps.log("info", line);
    } catch (error) {
      this.deps.log("error", "Error binding friends view models:", error);
    }
    return bindButton(root, "inviteButton", {
      text: texts.button,
      type: "primary",
      action: () => void this.invite(),
    });
  }

  /** The card is drawn, or became the page in view: the lock is seen (every time), hard-blocked once. */
  seen(): void {
    const { isHardLock, momentCount, afterSoftLock } = this.inputs();
    this.deps.analytics.logLockSeen(momentCount, isHardLock ? "hard_lock" : "soft_lock");
    if (!isHardLock || this.hardBlockedLogged) return;
    this.hardBlockedLogged = true;
    this.deps.analytics.logLockHardBlocked(afterSoftLock ? "postSoftIgnore" : "endOfFeed");
  }

  /** The invite button: one invitation at a time; a tap while one is open does nothing. */
  async invite(): Promise<void> {
    if (this.inviting) return;
    this.deps.analytics.logLockInviteTapped(this.inputs().isHardLock ? "hard" : "soft");
    this.inviting = true;
    this.deps.haptic();
    try {
      await this.deps.invite();
    } catch (error) {
      this.deps.log("error", "Error handling invite button click:", error);
    } finally {
      this.inviting = false;
    }
  }
}
