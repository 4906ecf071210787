import { Cubit } from "orbilo_core/state/cubit";
import type { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { dailyShareEvents, reportThemes } from "./daily_logic";

export interface DailyShareDeps {
  readonly sharableType: string;
  readonly source: string;
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly logEvent: (name: string, parameters: Record<string, unknown>) => void;
  /** Tells the ads service of the share page; not waited for. */
  readonly notifyAds: (placement: string) => Promise<void>;
  readonly haptic: () => void;
  /** The main box's "color" (green by default). */
  readonly shareColor: () => string;
}

export class DailyShareState {
  constructor(
    readonly themes: readonly string[] = [],
    readonly reportTheme = "green",
  ) {}

  copyWith(next: { themes?: readonly string[]; reportTheme?: string }): DailyShareState {
    return new DailyShareState(next.themes ?? this.themes, next.reportTheme ?? this.reportTheme);
  }
}

/** The daily card's page: the chosen background and the shares of the card. */
export class DailyShareCubit extends Cubit<DailyShareState> {
  /** True while the card is captured and written. */
  readonly loading = new ValueNotifier(false);
  private readonly runner = new ShareRunner();
  private attempted = false;

  constructor(private readonly deps: DailyShareDeps) {
    super(new DailyShareState());
  }

  /** Offers the swatches and starts on the first of them. */
  start(): void {
    const themes = reportThemes();
    this.emit(this.state.copyWith({ themes, reportTheme: themes[0] ?? this.state.reportTheme }));
  }

  /** Whether any share of the page reached a target: the page's answer when it is closed. */
  get shared(): boolean {
    return this.runner.shared;
  }

  /** What closing the page answers: nothing before any share, else whether one reached a target. */
  get result(): boolean | undefined {
    return this.attempted ? this.shared : undefined;
  }

  selectTheme(name: string): void {
    this.deps.haptic();
    this.emit(this.state.copyWith({ reportTheme: name }));
    this.deps.logEvent("report_theme_change", { sharableCampaign: "Daily Recap", reportTheme: name });
  }

  /** Shares the card; answers whether a share of this page has reached a target so far. */
  async share(isStory: boolean, captureKey: CaptureKey): Promise<boolean> {
    if (this.runner.busy) return this.shared;
    const { reportTheme } = this.state;
    this.attempted = true;
    void this.deps.notifyAds("share_page").catch(() => {});
    this.deps.logEvent("sharable_now", {
      sharable_type: this.deps.sharableType,
      source: this.deps.source,
      share_period: "today",
      report_theme: reportTheme,
    });
    this.deps.haptic();
    const platform = await this.runner.runShare(isStory ? "story" : "more", () =>
      this.deps.captureImage({
        campaignId: "",
        isInstagramStory: isStory,
        instagramButtonSize: "wide",
        captureKey,
        contentName: "DailyRecap",
        reportTheme,
        loadingNotifier: this.loading,
      }),
    );
    // Only a press that reached a target logs its success, with that target.
    if (platform !== null)
      for (const [name, parameters] of dailyShareEvents({
        sharableType: this.deps.sharableType,
        source: this.deps.source,
        reportTheme,
        isStory,
        platform,
        shareColor: this.deps.shareColor(),
      }))
        this.deps.logEvent(name, parameters);
    return this.shared;
  }

  override dispose(): void {
    this.loading.dispose();
    this.runner.dispose();
    super.dispose();
  }
}
