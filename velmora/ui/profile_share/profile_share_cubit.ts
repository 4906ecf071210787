import { Cubit } from "orbilo_core/state/cubit";
import type { ProfileShareTarget, SharePipeline } from "../../core/stand_ins";

/** The referral tracker's events that the share screen logs. */
export interface ProfileShareTracker {
  seen(): void;
  now(): void;
  nowSuccess(referralId: string, sharedPlatform: string): void;
}

export interface ProfileShareDeps {
  readonly tracker: ProfileShareTracker;
  readonly pipeline: () => SharePipeline;
  /** The ads service's navigation point; not awaited. */
  readonly notifyAds: (placement: string) => Promise<void>;
  /** Puts a text on the clipboard; false when the platform refused. */
  readonly copyText: (text: string) => Promise<boolean>;
}

/** What a share sends: the invite link and the id the success events carry. */
export interface ProfileShareLink {
  readonly link: string;
  readonly referralId: string;
}

export interface ProfileShareState {
  /** The option whose share runs; null while none does. */
  readonly selected: number | null;
}

/** The profile share screen: one share at a time, success events only for a target reached. */
export class ProfileShareCubit extends Cubit<ProfileShareState> {
  constructor(
    private readonly deps: ProfileShareDeps,
    readonly options: readonly ProfileShareTarget[],
  ) {
    super({ selected: null });
  }

  /** Logs that the screen was seen; once per screen. */
  opened(): void {
    this.deps.tracker.seen();
  }

  private notifyAds(): void {
    this.deps.notifyAds("share_page").catch(() => {});
  }

  /** The tap on the option at `index`; ignored while another share runs. */
  async tapOption(index: number, share: ProfileShareLink, capture: () => HTMLElement | null): Promise<void> {
    if (this.state.selected !== null) return;
    const option = this.options[index];
    if (option === undefined) return;
    this.emit({ selected: index });
    try {
      await this.shareTo(option, share, capture);
    } finally {
      this.emit({ selected: null });
    }
  }

  /** Shares the card (the link alone for `more`); true when a target was reached. */
  async shareTo(
    option: ProfileShareTarget,
    share: ProfileShareLink,
    capture: () => HTMLElement | null,
  ): Promise<boolean> {
    this.notifyAds();
    this.deps.tracker.now();
    if (this.isClosed) return false;
    let target: string | null;
    try {
      target = await this.deps.pipeline().captureImage({
        campaign: "profile_share",
        instagramStory: option === "story",
        capture: option === "more" ? null : capture(),
        shareText: "Profile Share",
        selectedOption: option,
        customMessage: share.link,
      });
    } catch {
      return false;
    }
    if (target === null || target === "") return false;
    this.deps.tracker.nowSuccess(share.referralId, target);
    return true;
  }

  /** Sends the link as an Instagram direct message; success only when the answer says so. */
  async sendDirectMessage(share: ProfileShareLink): Promise<void> {
    this.notifyAds();
    this.deps.tracker.now();
    try {
      const answer = await this.deps.pipeline().sendInstagramDirect(share.link);
      if (answer.toLowerCase().includes("success"))
        this.deps.tracker.nowSuccess(share.referralId, "instagram_direct");
    } catch {
      // a failed message logs no success
    }
  }

  /** Copies the link; the success event follows only a copy the clipboard took. */
  async copyLink(share: ProfileShareLink): Promise<boolean> {
    this.deps.tracker.now();
    const copied = await this.deps.copyText(share.link).catch(() => false);
    if (copied) this.deps.tracker.nowSuccess(share.referralId, "link_copied");
    return copied;
  }
}
