import { DateTime } from "orbilo/date_time";
import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import type { StreamingService } from "orbilo/query_options";
import { type CoreProviderEnv, missing } from "orbilo_core/providers/family";
import type { RangeFamily } from "orbilo_core/utils/range_notifier";
import { appConfig } from "../../core/flavors/app_flavor";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { ownRecentStreams } from "../features/session_state_stores";
import { orbiloRangeProvider } from "../range/range_provider";
import { VelmoraApiToken } from "../velmora/api_module";
import type { SpotifyDataWave, SpotifyPlaylistSimple } from "../velmora/extra_requests";
import type { VelmoraApi } from "../velmora/velmora_api";

/** What the app's provider families use of the API facade. */
export interface ProviderFacade {
  readonly user: UserPrivate | undefined;
  readonly recentlyPlayed: RecentlyStreamedTrack[] | undefined;
  /** The session's API client once its start has completed. */
  readyClient(): Promise<OrbiloApi>;
  getRecentlyPlayed(): Promise<RecentlyStreamedTrack[]>;
  getPlaylists(service: StreamingService): Promise<SpotifyPlaylistSimple[]>;
  getSpotifyWave(): Promise<SpotifyDataWave>;
}

/**
 * Where the app's families find the facade, the app's range family, the edition, texts and "now".
 * The shared families take it as their environment: their client is the facade's ready client.
 */
export interface AppProviderEnv extends CoreProviderEnv {
  facade(): ProviderFacade;
  readonly ranges: RangeFamily;
  isAppleFork(): boolean;
  l10n(): AppLocalizations;
  now(): DateTime;
}

/** A session's facade as the families use it; the own recent streams are kept per listener. */
export function providerFacadeOf(api: VelmoraApi): ProviderFacade {
  const signedIn = (): string => {
    const id = api.user?.id;
    if (id === undefined) throw new Error("The recent streams need a signed-in user.");
    return id;
  };
  return {
    get user() {
      return api.user;
    },
    get recentlyPlayed() {
      const id = api.user?.id;
      return id === undefined ? undefined : ownRecentStreams.of(id);
    },
    readyClient: () => api.readyClient(),
    getRecentlyPlayed: async () => ownRecentStreams.load(await api.readyClient(), signedIn()),
    getPlaylists: (service) => api.getPlaylists(service),
    getSpotifyWave: () => api.getSpotifyWave(),
  };
}

const defaults: AppProviderEnv = {
  facade: () => providerFacadeOf(locator.get(VelmoraApiToken)),
  // Through the environment in force, so that replacing the facade replaces the client too.
  api: () => providerEnv().facade().readyClient(),
  ranges: orbiloRangeProvider,
  isAppleFork: () => appConfig().isAppleFork,
  l10n: () => AppLocalizations.of(),
  now: () => DateTime.now(),
};

let current: AppProviderEnv = defaults;

export function providerEnv(): AppProviderEnv {
  return current;
}

/** Replaces parts of the environment (tests, tools). */
export function configureAppProviders(overrides: Partial<AppProviderEnv>): void {
  current = { ...current, ...overrides };
}

export function resetAppProviders(): void {
  current = defaults;
}

/** The privacy switches the families test. */
export type PrivacySwitch = "streams" | "recentlyPlayed" | "topTracks" | "topArtists" | "streamStats";

/** Whether `user` is the signed-in user; without one the families fail. */
export function isOwn(facade: ProviderFacade, user: UserPublic): boolean {
  const me = facade.user;
  if (me === undefined) throw new Error("No user is signed in.");
  return me.id === user.id;
}

/** Whether a privacy switch lets the user's data be shown: always for the user's own. */
export function allows(facade: ProviderFacade, user: UserPublic, name: PrivacySwitch): boolean {
  if (isOwn(facade, user)) return true;
  const privacy = user.privacySettings ?? missing(`The privacy settings of user ${user.id}`);
  return privacy[name];
}

/** Whether the view that asked is still on screen and the entry still wanted. */
export function stillShown(context: { readonly mounted: boolean } | undefined, signal: AbortSignal): boolean {
  return (context?.mounted ?? true) && !signal.aborted;
}
