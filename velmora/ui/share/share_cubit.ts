import type { DateTimeRange } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Cubit } from "orbilo_core/state/cubit";
import type { ShareImageKind } from "../../core/routes/route_arg_types";
import type { ShareRequestData } from "../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import type { CaptureKey } from "../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../ui_kit/share/share_utilities";
import type { MountedContext } from "../../utils/links";
import { shareType, styleText } from "./share_logic";

export interface ShareScreenState {
  readonly itemsType: ItemsType;
  readonly range: VEXORange;
  readonly dateRange: DateTimeRange | null;
  readonly appleMusicYear: number | null;
  /** The image page last settled on. */
  readonly pageIndex: number;
  /** The index of the target whose share runs; none while idle. */
  readonly selected: number | null;
}

/** What the screen reaches: the pipeline, analytics, the ads' navigation point and the haptics. */
export interface ShareScreenDeps {
  captureImage(request: CaptureRequest): Promise<string | null>;
  logEvent(name: string, parameters?: Record<string, unknown>): void;
  logScreenView(name: string): void;
  /** Not awaited; limited to 5 s by the screen. */
  notifyAds(placement: string): Promise<void>;
  haptic(): void;
  /** The stored accent preference; none when never set. */
  accent(): string | null;
  /** The current Apple Music year. */
  appleMusicYear(): number;
  /** Readies what an image needs before it is captured (the receipt's face, all of a grid's cells). */
  ready?(kind: ShareImageKind, key: CaptureKey | null): Promise<void>;
}

/** The route's values the screen keeps. */
export interface ShareScreenArgs {
  readonly shareOptions: readonly ShareOptionsEnum[];
  readonly requestData: ShareRequestData | undefined;
  readonly screenName: string | undefined;
  readonly images: readonly ShareImageKind[];
  readonly shareEventName: string | undefined;
}

const ADS_WAIT_MS = 5_000;

/** The starting state: lifetime and artists, or what the request asks for. */
export function initialShareState(
  request: ShareRequestData | undefined,
  appleMusicYear: () => number,
): ShareScreenState {
  const range = request?.range ?? VEXORange.lifetime;
  return {
    itemsType: request?.type ?? ItemsType.artists,
    range,
    dateRange: request?.dateTimeRange ?? null,
    appleMusicYear: request !== undefined && range === VEXORange.appleMusic ? appleMusicYear() : null,
    pageIndex: 0,
    selected: null,
  };
}

/** The share screen: its range, kind and page, and one share at a time of the image on screen. */
export class ShareScreenCubit extends Cubit<ShareScreenState> {
  private readonly runner = new ShareRunner();
  private readonly stopMirror: () => void;
  private readonly context: MountedContext;

  constructor(
    private readonly deps: ShareScreenDeps,
    readonly args: ShareScreenArgs,
  ) {
    super(initialShareState(args.requestData, deps.appleMusicYear));
    const cubit = this;
    this.context = {
      get mounted(): boolean {
        return !cubit.isClosed;
      },
    };
    this.stopMirror = this.runner.selected.addListener(() => {
      if (!this.isClosed) this.emit({ ...this.state, selected: this.runner.selected.value });
    });
  }

  /** Logs the screen's view; once, when it starts. */
  started(): void {
    this.deps.logScreenView("share_page");
    this.deps.logEvent("SHARE_page");
  }

  setItemsType(itemsType: ItemsType): void {
    this.deps.haptic();
    if (itemsType === this.state.itemsType) return;
    this.emit({ ...this.state, itemsType });
  }

  setRange(range: VEXORange, dateRange: DateTimeRange | null): void {
    const appleMusicYear = range === VEXORange.appleMusic ? this.deps.appleMusicYear() : null;
    this.emit({ ...this.state, range, dateRange, appleMusicYear });
  }

  settle(pageIndex: number): void {
    if (pageIndex !== this.state.pageIndex) this.emit({ ...this.state, pageIndex });
  }

  /** The tap on target `index`: ignored while a share runs. Answers whether any share succeeded. */
  async tapTarget(index: number, kind: ShareImageKind, key: CaptureKey | null): Promise<boolean> {
    this.deps.haptic();
    const option = this.args.shareOptions[index];
    if (option === undefined || this.isClosed || this.runner.busy) return this.runner.shared;
    await this.runner.runShare(option, (o) => this.shareButtonCall(o, kind, key), index);
    return this.runner.shared;
  }

  /**
   * Captures `kind` and hands it to `option`; logs the share's events. A press's success events
   * carry its own platform and follow only a share that reached a target.
   */
  async shareButtonCall(
    option: ShareOptionsEnum,
    kind: ShareImageKind,
    key: CaptureKey | null,
  ): Promise<string | null> {
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, ADS_WAIT_MS));
    void Promise.race([this.deps.notifyAds("share_page").catch(() => {}), timeout]);
    this.deps.haptic();
    const { itemsType, range } = this.state;
    const { screenName, shareEventName } = this.args;
    this.deps.logEvent("sharable_now", {
      sharable_type: screenName ?? null,
      source: shareEventName ?? null,
      share_period: range.name,
    });
    const style = styleText(kind, itemsType);
    await this.deps.ready?.(kind, key);
    if (this.isClosed) return null;
    const platform = await this.deps.captureImage({
      captureKey: key,
      contentName: style,
      selectedOption: option,
      context: this.context,
    });
    if (platform === null || platform === "" || this.isClosed) return null;
    const named = shareEventName === undefined ? `${kind}_share` : screenName;
    if (named !== undefined && named !== "") this.deps.logEvent(named, { shared_platform: platform });
    this.deps.logEvent("sharable_now_success", {
      shared_platform: platform,
      share_period: range.name,
      share_type: shareType(itemsType),
      share_style: style,
      share_color: this.deps.accent(),
      sharable_type: screenName ?? null,
      source: shareEventName ?? null,
    });
    return platform;
  }

  override dispose(): void {
    this.stopMirror();
    this.runner.dispose();
    super.dispose();
  }
}
