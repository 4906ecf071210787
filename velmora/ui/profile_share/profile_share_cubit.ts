import { Cubit } from "orbilo_core/state/cubit";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import type { CaptureKey } from "../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../ui_kit/share/share_utilities";
import type { MountedContext } from "../../utils/links";

/** The referral tracker's events that the share screen logs. */
export interface ProfileShareTracker {
  seen(): void;
  now(): void;
  nowSuccess(referralId: string, sharedPlatform: string): void;
}

/** The share pipeline as the screen uses it. */
export interface ProfileSharePipeline {
  /** Captures the card (none: the message alone) and hands it over; the platform reached or none. */
  captureImage(request: CaptureRequest): Promise<string | null>;
  /** Sends a text as an Instagram direct message; answers the plugin's status text. */
  sendInstagramDirect(text: string): Promise<string>;
}

export interface ProfileShareDeps {
  readonly tracker: ProfileShareTracker;
  readonly pipeline: ProfileSharePipeline;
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
  private readonly runner = new ShareRunner();
  private readonly stopMirror: () => void;
  /** Whether the screen is still shown, for the pipeline's messages. */
  private readonly context: MountedContext;

  constructor(
    private readonly deps: ProfileShareDeps,
    readonly options: readonly ShareOptionsEnum[],
  ) {
    super({ selected: null });
    const cubit = this;
    this.context = {
      get mounted(): boolean {
        return !cubit.isClosed;
      },
    };
    this.stopMirror = this.runner.selected.addListener(() =>
      this.emit({ selected: this.runner.selected.value }),
    );
  }

  /** Logs that the screen was seen; once per screen. */
  opened(): void {
    this.deps.tracker.seen();
  }

  private notifyAds(): void {
    this.deps.notifyAds("share_page").catch(() => {});
  }

  /** The tap on the option at `index`; ignored while another share runs. */
  async tapOption(index: number, share: ProfileShareLink, captureKey: CaptureKey): Promise<void> {
    const option = this.options[index];
    if (option === undefined || this.isClosed) return;
    const platform = await this.runner.runShare(option, (o) => this.shareTo(o, share, captureKey), index);
    if (platform !== null && !this.isClosed) this.deps.tracker.nowSuccess(share.referralId, platform);
  }

  /** Shares the card (the link alone for `more`); the platform reached, or none. */
  async shareTo(
    option: ShareOptionsEnum,
    share: ProfileShareLink,
    captureKey: CaptureKey,
  ): Promise<string | null> {
    this.notifyAds();
    this.deps.tracker.now();
    if (this.isClosed) return null;
    return this.deps.pipeline.captureImage({
      campaignId: "profile_share",
      isInstagramStory: option === "story",
      instagramButtonSize: null,
      captureKey: option === "more" ? null : captureKey,
      contentName: "Profile Share",
      reportTheme: "",
      selectedOption: option,
      customMessage: share.link,
      context: this.context,
    });
  }

  /** Sends the link as an Instagram direct message; success only when the answer says so. */
  async sendDirectMessage(share: ProfileShareLink): Promise<void> {
    this.notifyAds();
    this.deps.tracker.now();
    try {
      const answer = await this.deps.pipeline.sendInstagramDirect(share.link);
      if (answer.toLowerCase().includes("success") && !this.isClosed)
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

  override dispose(): void {
    this.stopMirror();
    this.runner.dispose();
    super.dispose();
  }
}
