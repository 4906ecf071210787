import type { DateTimeRange } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Cubit } from "orbilo_core/state/cubit";
import type { SharableCampaign, ShareRequestData } from "../../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import type { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { StoryPlayback } from "./story_playback";

export interface ShareRecapServices {
  readonly logEvent: (name: string, parameters: Readonly<Record<string, unknown>>) => void;
  readonly logScreenView: (name: string) => void;
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly notifyAds: (placement: string) => Promise<void>;
  /** The app's accent colour name (the box's "color"). */
  readonly accentName: () => string;
  readonly haptic: () => void;
  /** The Apple Music year, for the Apple Music range. */
  readonly appleMusicYear: () => number;
}

export interface ShareRecapSetup {
  readonly campaign: SharableCampaign;
  readonly request: ShareRequestData;
  readonly sharableType: string;
  readonly source: string | null;
  readonly storyController?: StoryPlayback | null;
}

export class ShareRecapState {
  constructor(readonly reportTheme: string) {
    Object.freeze(this);
  }
}

/**
 * The recap share page: the palette chosen, and the share of the card with its events. A press's
 * success events follow that press's platform alone; `shared` (any share so far) is the page's
 * result.
 */
export class ShareRecapCubit extends Cubit<ShareRecapState> {
  private anyShared = false;
  readonly range: VEXORange;
  readonly dateRange: DateTimeRange | null;
  readonly appleMusicYear: number | null;

  constructor(
    private readonly setup: ShareRecapSetup,
    private readonly services: ShareRecapServices,
  ) {
    super(new ShareRecapState(setup.campaign.theme.id));
    this.range = setup.request.range;
    this.dateRange = setup.request.dateTimeRange ?? null;
    this.appleMusicYear = this.range === VEXORange.appleMusic ? services.appleMusicYear() : null;
  }

  get shared(): boolean {
    return this.anyShared;
  }

  /** The page's start events. */
  opened(): void {
    this.services.logScreenView("share_page");
    this.services.logEvent("SHARE_page", {});
  }

  reportThemeChange(name: string): void {
    this.setup.storyController?.pause();
    this.emit(new ShareRecapState(name));
  }

  /**
   * Captures the card and shares it to `option` (the campaign's own Instagram-story path when
   * `isStory`); answers whether any share of the page has succeeded. The story, when there is
   * one, is held from the capture to the end of the share, also when it fails.
   */
  async shareButtonCall(
    isStory: boolean,
    option: ShareOptionsEnum,
    captureKey: CaptureKey,
    loadingNotifier?: ValueNotifier<boolean>,
  ): Promise<boolean> {
    const { campaign, sharableType, source } = this.setup;
    const services = this.services;
    const reportTheme = this.state.reportTheme;
    const period = this.range.name;
    // The ads' navigation step runs beside the share; the share never waits for it.
    void services.notifyAds("share_page").catch(() => undefined);
    services.logEvent("sharable_now", {
      sharable_type: sharableType,
      source,
      share_period: period,
      report_theme: reportTheme,
    });
    services.haptic();
    const story = this.setup.storyController ?? null;
    story?.pause();
    let platform: string | null = null;
    try {
      platform = await services.captureImage({
        campaignId: campaign.id,
        isInstagramStory: isStory,
        instagramButtonSize: campaign.instagramButtonSize ?? null,
        captureKey,
        contentName: "sharableCampaign",
        reportTheme,
        selectedOption: option,
        ...(loadingNotifier === undefined ? {} : { loadingNotifier }),
      });
    } catch {
      platform = null;
    } finally {
      story?.resume();
    }
    const succeeded = platform !== null && platform !== "";
    if (succeeded) this.anyShared = true;
    if (!succeeded) return this.anyShared;
    const parameters: Record<string, unknown> = {
      sharableCampaign: campaign.id,
      instagramButtonSize: isStory ? (campaign.instagramButtonSize ?? null) : "null",
      report_theme: reportTheme,
      shared_platform: platform,
      sharable_type: sharableType,
      source,
      share_period: period,
    };
    services.logEvent(sharableType, parameters);
    const success: Record<string, unknown> = {
      ...parameters,
      screen_name: sharableType,
      share_period: period,
      share_type: isStory ? "as per chosen" : "default",
      share_style: reportTheme === campaign.theme.id ? "default" : "as per chosen",
      share_color: services.accentName(),
    };
    services.logEvent("sharable_now_success", success);
    if (isStory)
      services.logEvent("share_stats_share_page_default_click", { ...success, share_channel: "instagram" });
    return this.anyShared;
  }
}
