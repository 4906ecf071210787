import { Token } from "../../../di/locator";
import { Decoders } from "../../../services/network/decoders";
import type { NetworkClient } from "../../../services/network/network_client";
import type { MeRepository } from "../../../services/velmora/me_repository";
import { ArtistRecapData, ArtistsTopResponse, type ArtistTopModel } from "../models/artist_recap";
import { lazyLogger, type RecapLogger } from "./recap_logger";
import { ownRecapPath } from "./simple_recap_repository";

/**
 * The 7-day top artists and one artist's recap of the signed-in user, and the signal that asks
 * the top-artists carousel to reload. The list throws on every failure, so that its holder can
 * tell a failure from a quiet week.
 */
export class ArtistsRecapRepository {
  private readonly logger: () => RecapLogger;
  private readonly refreshListeners = new Set<() => void>();

  constructor(
    private readonly network: Pick<NetworkClient, "get">,
    private readonly me: Pick<MeRepository, "userId">,
    private readonly now: () => number = Date.now,
    logger?: () => RecapLogger,
  ) {
    this.logger = logger ?? lazyLogger(this);
  }

  async getTopArtists(): Promise<readonly ArtistTopModel[]> {
    const path = `${ownRecapPath(this.me, "recaps/artist")}?_timestamp=${Math.trunc(this.now())}`;
    const result = await this.network.get(path, Decoders.map);
    if (result.isSuccess && result.value !== undefined)
      return ArtistsTopResponse.fromJson(result.value).topArtists;
    this.logger().e("Error getting top artists", { error: result.error });
    throw new Error(`Failed to get top artists: ${String(result.error ?? null)}`);
  }

  /** The recap, or null: a failed request (silently), no user or an unreadable body (logged). */
  async getArtistRecap(artistId: number): Promise<ArtistRecapData | null> {
    try {
      const path = `${ownRecapPath(this.me, `recaps/artist/${artistId}`)}?_timestamp=${Math.trunc(this.now())}`;
      const result = await this.network.get(path, Decoders.map);
      if (result.isFailure || result.value === undefined) return null;
      return ArtistRecapData.fromJson(result.value);
    } catch (error) {
      this.logger().e("Error getting artist recap", { error });
      return null;
    }
  }

  /** Asks every current listener of the signal to reload. */
  requestRefresh(): void {
    for (const listener of [...this.refreshListeners]) listener();
  }

  /** Listens to the refresh signal from now on; gives what stops listening. */
  onRefreshRequested(listener: () => void): () => void {
    const entry = () => listener();
    this.refreshListeners.add(entry);
    return () => this.refreshListeners.delete(entry);
  }
}

export const ArtistsRecapRepositoryToken = new Token<ArtistsRecapRepository>("ArtistsRecapRepository");
