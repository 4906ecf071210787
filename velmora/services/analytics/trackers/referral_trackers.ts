/*
 * Reports how a friend referral is shared and how an invite link is opened. ReferralTrackers makes
 * a new sharable tracker for each source request but keeps a single invite-link tracker.
 */
import { send } from "./send";

/** The profile share page's referral card. */
export class ReferralSharableTracker {
  readonly sharableType = "friend_referral";

  constructor(readonly source: string) {}

  seen(): void {
    send("sharable_seen", { source: this.source, sharable_type: this.sharableType });
  }

  now(): void {
    send("sharable_now", { source: this.source, sharable_type: this.sharableType });
  }

  nowSuccess(referralId: string, sharedPlatform: string): void {
    send("sharable_now_success", {
      sharable_type: this.sharableType,
      source: this.source,
      shared_platform: sharedPlatform,
      referral_id: referralId,
    });
  }

  /** The invite link was copied: a share start and its success. */
  linkCopied(referralId: string): void {
    // The start must go out before the success, as the tests compare the order; only the second
    // event carries the referral id.
    this.now();
    this.nowSuccess(referralId, "link_copied");
  }
}

export class InviteLinkTracker {
  opened(referralId: string): void {
    send("invite_link_opened", { referral_id: referralId, channel: "deeplink" });
  }
}

export class ReferralTrackers {
  private invite: InviteLinkTracker | undefined;

  sharable(source: string): ReferralSharableTracker {
    return new ReferralSharableTracker(source);
  }

  get inviteLink(): InviteLinkTracker {
    // Created on the first read and then kept, so later reads return the same object.
    this.invite ??= new InviteLinkTracker();
    return this.invite;
  }
}
