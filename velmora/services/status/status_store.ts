import { StateNotifier } from "orbilo_core/utils/state_notifier";
import { locator } from "../../di/locator";
import { appVersion } from "../app_update/app_version";
import { Decoders } from "../network/decoders";
import { type NetworkClient, NetworkClientToken } from "../network/network_client";
import type { Result } from "../network/result";
import { VelmoraStatus } from "../velmora/velmora_status";

export type StatusMap = ReadonlyMap<string, VelmoraStatus>;

/** The statuses of one answer: the enabled entries of this version and platform, by position. */
export function statusesOf(
  data: unknown,
  version: string | null,
  platform: string,
): Map<string, VelmoraStatus> {
  const list: unknown = typeof data === "string" ? JSON.parse(data) : data;
  if (!Array.isArray(list)) throw new TypeError('The status "data" is not a list.');
  const out = new Map<string, VelmoraStatus>();
  for (const entry of list) {
    const status = VelmoraStatus.fromJson(entry);
    if (status.enabled && status.version === version && status.platform === platform)
      out.set(status.position, status);
  }
  return out;
}

/**
 * The in-app status messages the API publishes ("status"), loaded by the start sequence and read
 * by the views that show them. A failed or unreadable answer keeps the earlier statuses.
 */
export class StatusStore extends StateNotifier<StatusMap> {
  constructor(
    private readonly client: () => NetworkClient = () => locator.get(NetworkClientToken),
    private readonly version: () => string | null = () => appVersion.name,
    private readonly platform = "android",
  ) {
    super(new Map());
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  /** Holds `statuses` as if they had loaded (development pages and tests). */
  hold(statuses: StatusMap): void {
    this.state = statuses;
  }

  /** The enabled status of `position`, if one is held. */
  get(position: string): VelmoraStatus | undefined {
    return this.state.get(position);
  }

  /**
   * Loads the statuses; undefined when the answer carries no "data", else what is held after it.
   * `attempt` makes the request (the start tries a transient failure again).
   */
  async load(
    attempt: (
      fetch: () => Promise<Result<Record<string, unknown>>>,
    ) => Promise<Result<Record<string, unknown>>> = (fetch) => fetch(),
  ): Promise<StatusMap | undefined> {
    const result = await attempt(() => this.client().get("/v1/status", Decoders.map));
    return result.fold(
      () => this.state,
      (body) => {
        const data = body.data;
        if (data === undefined || data === null) return undefined;
        try {
          this.state = statusesOf(data, this.version(), this.platform);
        } catch {
          // An unreadable list keeps what was held.
        }
        return this.state;
      },
    );
  }
}

/** The process-wide status store. */
export const statusStore = new StatusStore();
