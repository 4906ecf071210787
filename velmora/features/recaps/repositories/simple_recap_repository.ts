import { Token } from "../../../di/locator";
import { Decoders } from "../../../services/network/decoders";
import type { NetworkClient } from "../../../services/network/network_client";
import type { MeRepository } from "../../../services/velmora/me_repository";
import type { RemoteValues } from "../../../utils/remote_values";
import { MonthlyRecapModel, WeeklyRecapConfig, WeeklyRecapModel } from "../models/period_recap";
import { lazyLogger, type RecapLogger } from "./recap_logger";

/** The recap path of the signed-in user; the id is one encoded path segment. */
export function ownRecapPath(me: Pick<MeRepository, "userId">, suffix: string): string {
  const id = me.userId;
  if (id === undefined || id === null) throw new Error("User ID is null");
  return `/v1/users/${encodeURIComponent(id)}/${suffix}`;
}

/** The signed-in user's weekly and monthly recaps, and the weekly recap's configuration. */
export class SimpleRecapRepository {
  private readonly logger: () => RecapLogger;

  constructor(
    private readonly network: Pick<NetworkClient, "get">,
    private readonly me: Pick<MeRepository, "userId">,
    private readonly remote: Pick<RemoteValues, "getString">,
    logger?: () => RecapLogger,
  ) {
    this.logger = logger ?? lazyLogger(this);
  }

  /** The recap, or null: no user, a failed request (silently) or an unreadable body (logged). */
  getWeeklyRecap(): Promise<WeeklyRecapModel | null> {
    return this.fetch(
      "recaps/weekly",
      (body) => WeeklyRecapModel.fromJson(body),
      "Error getting weekly recap",
    );
  }

  getMonthlyRecap(): Promise<MonthlyRecapModel | null> {
    return this.fetch(
      "recaps/monthly",
      (body) => MonthlyRecapModel.fromJson(body),
      "Error getting monthly recap",
    );
  }

  /** "weekly_recap"; an empty text gives the default, an unreadable one logs and gives it too. */
  getWeeklyRecapConfig(): WeeklyRecapConfig {
    const text = this.remote.getString("weekly_recap");
    if (text === "") return WeeklyRecapConfig.defaults;
    try {
      return WeeklyRecapConfig.fromJson(JSON.parse(text));
    } catch (error) {
      this.logger().e("Error parsing weekly_recap remote config", { error });
      return WeeklyRecapConfig.defaults;
    }
  }

  private async fetch<T>(suffix: string, read: (body: unknown) => T, failure: string): Promise<T | null> {
    try {
      const result = await this.network.get(ownRecapPath(this.me, suffix), Decoders.map);
      if (result.isFailure || result.value === undefined) return null;
      return read(result.value);
    } catch (error) {
      this.logger().e(failure, { error });
      return null;
    }
  }
}

export const SimpleRecapRepositoryToken = new Token<SimpleRecapRepository>("SimpleRecapRepository");
