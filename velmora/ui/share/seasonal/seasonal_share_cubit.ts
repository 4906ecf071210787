/*
 * Holds the chosen colour key of the seasonal share screen and runs the share of its card. `pick`
 * replaces the state and logs the change; `tap` passes through the `ShareRunner`, which calls back
 * into `share` for the capture and its events. The key in the state when a share starts is the one
 * that share reports.
 */
import { Cubit } from "orbilo_core/state/cubit";
import type { SeasonalRecapData } from "../../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import type { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { seasonalDefaultKey } from "./seasonal_logic";

export interface SeasonalShareServices {
  readonly logEvent: (name: string, parameters: Readonly<Record<string, unknown>>) => void;
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly notifyAds: (placement: string) => Promise<void>;
  readonly haptic: () => void;
  readonly devicePixelRatio: () => number;
}

/**
 * Frozen, so a colour change has to go through `emit` with a new instance and listeners are told
 * of it.
 */
export class SeasonalShareState {
  constructor(readonly themeKey: string) {
    Object.freeze(this);
  }
}

/** The period every seasonal share reports, whatever the definition's dates. */
const SHARE_PERIOD = "months6";

/**
 * The seasonal share screen: the colour key chosen and the share of the card with its events. A
 * press's success events follow that press's platform alone; `shared` is the screen's result.
 */
export class SeasonalShareCubit extends Cubit<SeasonalShareState> {
  readonly runner = new ShareRunner();

  constructor(
    private readonly data: SeasonalRecapData,
    private readonly recapMode: string | null,
    private readonly source: string,
    private readonly services: SeasonalShareServices,
  ) {
    // Reads the parameter, since `this.data` is not assigned until `super` returns.
    super(new SeasonalShareState(seasonalDefaultKey(data)));
  }

  get shared(): boolean {
    return this.runner.shared;
  }

  pick(key: string): void {
    this.services.haptic();
    this.emit(new SeasonalShareState(key));
    this.services.logEvent("report_theme_change", { sharableCampaign: this.data.id, reportTheme: key });
  }

  /** A tap on target `index`: ignored while a share runs. */
  tap(options: readonly ShareOptionsEnum[], index: number, captureKey: CaptureKey): Promise<string | null> {
    return this.runner.tap(options, index, (option) => this.share(option, captureKey));
  }

  private async share(option: ShareOptionsEnum, captureKey: CaptureKey): Promise<string | null> {
    const { services, data, recapMode, source } = this;
    // Read before the first await, so the request and the success events name the same key even if
    // `pick` runs during the capture.
    const theme = this.state.themeKey;
    // Not awaited, so a slow ad call does not delay the capture; the catch keeps its rejection
    // from surfacing as unhandled.
    void services.notifyAds("share_page").catch(() => undefined);
    services.logEvent("sharable_now", { sharable_type: recapMode, source, share_period: SHARE_PERIOD });
    const platform = await services.captureImage({
      campaignId: data.id,
      isInstagramStory: false,
      instagramButtonSize: data.instagramButtonSize ?? null,
      captureKey,
      contentName: "summary",
      reportTheme: theme,
      selectedOption: option,
      pixelRatio: services.devicePixelRatio(),
    });
    // Null and the empty string both mean nothing was shared, so the press ends with
    // `sharable_now` as its sole event.
    if (platform === null || platform === "") return null;
    const parameters = {
      sharableCampaign: data.id,
      instagramButtonSize: "null",
      report_theme: theme,
      shared_platform: platform,
      share_period: SHARE_PERIOD,
      share_type: "default",
      share_style: "default",
      sharable_type: recapMode,
      source,
    };
    // The same parameters go out twice, first under the opener's name, such as `overviewBanner`,
    // then under the fixed success name.
    services.logEvent(source, parameters);
    services.logEvent("sharable_now_success", parameters);
    return platform;
  }

  override dispose(): void {
    this.runner.dispose();
    super.dispose();
  }
}
