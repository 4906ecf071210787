import type { RemoteValues } from "../../../utils/remote_values";
import type { AdsPlatform, AppLovinFormat } from "../platform/definitions";

/** A shown entry: a unit id and its preloaded ad view's id (the empty entry has neither). */
export interface ApplovinEntry {
  readonly unitId: string | null;
  readonly adViewId: number | null;
}

export const EMPTY_ENTRY: ApplovinEntry = { unitId: null, adViewId: null };

/** How long a slot waits for its preloads' results before it shows what it has. */
export const PRELOAD_RESULT_LIMIT_MS = 30_000;

const sleep = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, milliseconds)));

/**
 * The preloading of one AppLovin banner or MREC slot: the units of "applovin_unit_ids" are
 * preloaded in order ("applovin_requests_difference" seconds apart), then the slot shows the
 * first usable one or, in carousel mode, rotates through them every
 * "applovin_carousel_refresh_difference" seconds. Each service hears only the results of its
 * own preloads, and waits for them at most `PRELOAD_RESULT_LIMIT_MS`.
 */
export class ApplovinService {
  adViewIds: Map<string, number> | null = null;
  usable: Map<string, boolean> | null = null;
  disposed = false;
  /** The preloads whose result has not arrived. */
  readonly pending = new Set<string>();
  private allIssued = false;
  private settle: (() => void) | null = null;
  private settled: Promise<void> = Promise.resolve();
  private readonly stopListening: () => void;

  constructor(
    private readonly platform: AdsPlatform,
    private readonly remote: () => RemoteValues,
    private readonly resultLimitMs = PRELOAD_RESULT_LIMIT_MS,
  ) {
    this.stopListening = platform.onPreloadResult({
      loaded: (unitId) => this.report(unitId, true),
      failed: (unitId) => this.report(unitId, false),
    });
  }

  private report(unitId: string, loaded: boolean): void {
    if (!this.pending.delete(unitId)) return;
    if (!loaded) this.usable?.set(unitId, false);
    this.settleIfDone();
  }

  private settleIfDone(): void {
    if (this.allIssued && this.pending.size === 0) this.settle?.();
  }

  /** Preloads the configured units; true when at least one gave an ad view. */
  async loadAds(format: AppLovinFormat, onFirstLoaded: (entry: ApplovinEntry) => void): Promise<boolean> {
    try {
      const remote = this.remote();
      if (!remote.getBool("applovin_enable_new_ads_logic")) return false;
      const ids: unknown = JSON.parse(remote.getString("applovin_unit_ids"));
      if (!Array.isArray(ids)) return false;
      const gap = remote.getInt("applovin_requests_difference");
      this.adViewIds = new Map();
      this.usable = new Map();
      this.pending.clear();
      this.allIssued = false;
      this.settled = new Promise<void>((resolve) => {
        this.settle = resolve;
      });
      let reported = false;
      for (const unitId of ids) {
        if (typeof unitId !== "string" || unitId.trim() === "" || this.disposed) continue;
        this.pending.add(unitId);
        const adViewId = await this.platform.preloadAdView(unitId, format);
        if (adViewId === null) {
          // No ad view, so no result will come for it.
          this.pending.delete(unitId);
          continue;
        }
        if (!reported && remote.getBool("applovin_carousel_mode")) {
          reported = true;
          onFirstLoaded({ unitId, adViewId });
        }
        if (this.usable.get(unitId) !== false) this.usable.set(unitId, true);
        this.adViewIds.set(unitId, adViewId);
        await sleep(gap * 1000);
      }
      this.allIssued = true;
      this.settleIfDone();
      return this.adViewIds.size > 0;
    } catch {
      this.allIssued = true;
      this.settleIfDone();
      return false;
    }
  }

  /** Shows the preloaded units: all of them in turn (carousel), or the first usable one. */
  async refreshAd(onShow: (entry: ApplovinEntry) => void | Promise<void>): Promise<void> {
    for (;;) {
      const adViewIds = this.adViewIds;
      if (adViewIds === null || adViewIds.size === 0) return;
      const remote = this.remote();
      if (!remote.getBool("applovin_carousel_mode")) {
        await this.waitForResults();
        if (this.disposed) return;
        for (const [unitId, usable] of this.usable ?? []) {
          if (!usable) continue;
          void onShow({ unitId, adViewId: adViewIds.get(unitId) ?? null });
          return;
        }
        return;
      }
      const step = remote.getInt("applovin_carousel_refresh_difference");
      for (const [unitId, adViewId] of adViewIds) {
        if (this.disposed) return;
        void onShow({ unitId, adViewId });
        await sleep(step > 0 ? (step - 1) * 1000 + 500 : step * 1000 + 500);
      }
      if (this.disposed) return;
    }
  }

  private waitForResults(): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.resultLimitMs);
      void this.settled.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.settle?.();
  }
}
