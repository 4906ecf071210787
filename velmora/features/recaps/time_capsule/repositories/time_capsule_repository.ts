/*
 * Fetches the signed-in user's time-capsule cards and turns the response into sorted models. A
 * missing user, a failed request, a body that is no list and a thrown error all end in an empty
 * list, so a caller cannot tell a failure from having no cards.
 */
import { Token } from "../../../../di/locator";
import { Decoders } from "../../../../services/network/decoders";
import type { NetworkClient } from "../../../../services/network/network_client";
import type { MeRepository } from "../../../../services/velmora/me_repository";
import { isMap } from "../../models/json_read";
import { lazyLogger, type RecapLogger } from "../../repositories/recap_logger";
import { ownRecapPath } from "../../repositories/simple_recap_repository";
import { TimeCapsuleCard } from "../models/time_capsule_card";

export class TimeCapsuleRepository {
  private readonly logger: () => RecapLogger;

  constructor(
    private readonly network: Pick<NetworkClient, "get">,
    private readonly me: Pick<MeRepository, "userId">,
    logger?: () => RecapLogger,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.logger = logger ?? lazyLogger(this);
  }

  /** The signed-in user's cards, newest first; never fails (an error gives no cards). */
  async getTimeCapsule(): Promise<TimeCapsuleCard[]> {
    try {
      // Comes first because the path below is built from the user's id; without one, no request is
      // made.
      if (this.me.userId === undefined || this.me.userId === null) return [];
      const result = await this.network.get(ownRecapPath(this.me, "recaps/time-capsule"), Decoders.any);
      if (result.isFailure || result.value === undefined) return [];
      const body = result.value;
      if (!Array.isArray(body)) return [];
      // The filter asks only whether type and data are present, not what kind they are. A numeric
      // type therefore passes and makes fromJson throw, which costs the whole list and not just
      // that card.
      const cards = body
        .filter(
          (element) =>
            isMap(element) &&
            element.type !== undefined &&
            element.type !== null &&
            element.data !== undefined &&
            element.data !== null,
        )
        .map((element) => TimeCapsuleCard.fromJson(element as Record<string, unknown>, this.now));
      // Sorts the new array made by filter and map, so the response body keeps its order. A card
      // without a date carries the clock's time and so sorts ahead of past ones.
      return cards.sort((a, b) => b.date.getTime() - a.date.getTime());
    } catch (error) {
      this.logger().e("Error getting time capsule", { error });
      return [];
    }
  }
}

export const TimeCapsuleRepositoryToken = new Token<TimeCapsuleRepository>("TimeCapsuleRepository");
