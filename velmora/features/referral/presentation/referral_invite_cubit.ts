import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";

/** The invite page's own state: whether an answer is being sent and the last failure. */
export interface ReferralInviteState {
  readonly isLoading: boolean;
  readonly error: string | null;
}

export interface ReferralInviteDeps {
  accept(referrer: UserPublic): Promise<boolean>;
  /** The friend-request events of the invite page ("referral_invite"). */
  track(type: "outgoing" | "accept" | "decline", from: string, to: string, referralId: string): void;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Accept and decline of a friend's invite. The accept is sent with the referrer's id as the API
 * returned it (the link may name a custom id); decline sends nothing.
 */
export class ReferralInviteCubit extends Cubit<ReferralInviteState> {
  private shownFor: string | null = null;

  constructor(private readonly deps: ReferralInviteDeps) {
    super({ isLoading: false, error: null });
  }

  /** Logs the incoming request once the two users are known (once per referrer). */
  shown(referrer: UserPublic, me: UserPrivate): void {
    if (this.shownFor === referrer.id) return;
    this.shownFor = referrer.id;
    this.deps.track("outgoing", referrer.id, me.id, referrer.id);
  }

  async acceptReferral(referrer: UserPublic | null, me: UserPrivate | null): Promise<boolean> {
    if (referrer === null) return false;
    this.emit({ isLoading: true, error: null });
    try {
      const accepted = await this.deps.accept(referrer);
      if (!accepted) throw new Error("The invite was not accepted");
      this.deps.track("accept", referrer.id, me?.id ?? "", referrer.id);
      this.emit({ isLoading: false, error: null });
      return true;
    } catch (error) {
      this.emit({ isLoading: false, error: textOf(error) });
      return false;
    }
  }

  declineReferral(referrer: UserPublic | null, me: UserPrivate | null): void {
    this.deps.track("decline", referrer?.id ?? "", me?.id ?? "", referrer?.id ?? "");
  }
}
