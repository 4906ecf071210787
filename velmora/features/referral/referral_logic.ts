import type { UserPublic } from "orbilo/models/user";

/** What an invite link leads to. */
export type ReferralDecision = "nothing" | "ownLink" | "alreadyFriends" | "open";

export interface ReferralDecisionDeps {
  enabled(): boolean;
  /** The signed-in listener (id and custom id), or null. */
  me(): Promise<{ id: string; customId: string } | null>;
  friends(): Promise<readonly Pick<UserPublic, "id" | "customId">[]>;
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void;
  logInviteOpened(referrerId: string): void;
  logError(message: string, error: unknown): void;
}

const names = (user: { id: string; customId: string }, referrerId: string) =>
  user.id === referrerId || user.customId === referrerId;

/**
 * Decides what an invite link opens: nothing while the switch is off or for one's own link, the
 * already-friends dialog for a friend, else the invite page. A failing check opens the page anyway.
 */
export async function decideReferralInvite(
  referrerId: string | undefined,
  deps: ReferralDecisionDeps,
): Promise<ReferralDecision> {
  const id = referrerId ?? "";
  if (id === "" || !deps.enabled()) return "nothing";
  deps.logEvent("referral_friend_request_system", { referrer_id: id });
  try {
    const me = await deps.me();
    if (me !== null && names(me, id)) return "ownLink";
    const friends = await deps.friends();
    if (friends.some((friend) => names(friend, id))) return "alreadyFriends";
  } catch (error) {
    deps.logError("Deeplink error", error);
  }
  deps.logInviteOpened(id);
  return "open";
}
