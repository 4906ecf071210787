/**
 * Inviting friends: the profile share screen when referrals are on, else the system share sheet
 * with an invitation and the listener's link. One invitation at a time, for every caller (the
 * feed's end card, its lock cards and the moment sheet).
 */

import type { UserPublic } from "orbilo/models/user";
import { CreateDeeplinkRepositoryToken } from "../../core/deeplinks/tokens";
import { globalAppRouter } from "../../core/routes/app_router";
import { locator } from "../../di/locator";
import { NamedLogger } from "../../services/logger/named_logger";
import { sharePlatform } from "../../services/platform/share/share_platform";
import { session } from "../../services/velmora/session";
import { RemoteValuesToken } from "../../utils/remote_values";
import { shareProfile } from "./share_sheets";

/** The text the invitation link follows. */
export const INVITE_MESSAGE = "Join me on orbilo\n";

export interface FriendInviteDependencies {
  /** The signed-in user, or null. */
  user(): UserPublic | null;
  referralEnabled(): boolean;
  /** Whether the app's navigator stands (the profile share screen opens over it). */
  routerMounted(): boolean;
  shareProfile(user: UserPublic, source: string): Promise<void>;
  createLink(user: UserPublic): Promise<string>;
  shareText(text: string): Promise<unknown>;
}

const logger = new NamedLogger("FriendInviter");

export class FriendInviter {
  private running: Promise<void> | null = null;

  constructor(private readonly deps: FriendInviteDependencies) {}

  /** An invitation is open now. */
  get busy(): boolean {
    return this.running !== null;
  }

  /**
   * Opens the invitation for `source` (the calling screen) and completes when it closes; while one
   * is open, a call gives that one again. Nothing without a signed-in user. Never rejects: a
   * failed share is logged.
   */
  invite(source: string): Promise<void> {
    if (this.running !== null) return this.running;
    const user = this.deps.user();
    if (user === null) return Promise.resolve();
    const running = this.open(user, source)
      .catch((error: unknown) => logger.e(`The invitation failed: ${String(error)}`, { error }))
      .finally(() => {
        if (this.running === running) this.running = null;
      });
    this.running = running;
    return running;
  }

  private async open(user: UserPublic, source: string): Promise<void> {
    if (this.deps.referralEnabled()) {
      if (this.deps.routerMounted()) await this.deps.shareProfile(user, source);
      return;
    }
    const link = await this.deps.createLink(user);
    await this.deps.shareText(`${INVITE_MESSAGE}${link}`);
  }
}

/** The inviter over the app's session, remote values, navigator and share sheet. */
export function appFriendInviter(): FriendInviter {
  return new FriendInviter({
    user: () => session()?.user ?? null,
    referralEnabled: () => locator.get(RemoteValuesToken).getBool("referral_enabled"),
    routerMounted: () => globalAppRouter.navigatorKey.isMounted,
    shareProfile: (user, source) => shareProfile(user, source),
    createLink: async (user) => (await locator.get(CreateDeeplinkRepositoryToken)).createLink(user),
    shareText: (text) => sharePlatform().shareText(text),
  });
}
