/**
 * The services every moment screen shares, over the app's own: the animation cache, the
 * runtime, the pictures, the player, the lifecycle, the feed's repository and the session. The
 * module loads with the first moment screen, never with the app's first screen.
 */

import type { UserPublic } from "orbilo/models/user";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { animationAddressPolicy } from "../../../../../core/animations/animation_services";
import { FetchAssetBundle } from "../../../../../core/animations/asset_bundle";
import type { OpenedRiveFiles } from "../../../../../core/animations/opened_rive_files";
import { riveRuntime } from "../../../../../core/animations/rive/rive_services";
import { buildSettings } from "../../../../../core/flavors/settings";
import type { ActivityFeedRepository } from "../../../../../services/activity_feed/activity_feed_repository";
import { HtmlAudioPlayer } from "../../../../../services/audio_player/html_audio_player";
import { NamedLogger } from "../../../../../services/logger/named_logger";
import { stackOf } from "../../../../../services/logger/stack_of";
import { appLifecycle } from "../../../../../services/platform/app_lifecycle/app_lifecycle";
import { providerEnv } from "../../../../../services/providers/provider_env";
import { session } from "../../../../../services/velmora/session";
import { openRemoteLink } from "../../../../../utils/links";
import { processImageWithAspectRatio } from "../../../../../utils/square_image";
import { MomentAnimations } from "./moment_animations";
import { MomentImages } from "./moment_images";
import defaultAvatarUrl from "./pictures/profile.png?url";
import type { MomentShareRequest, RiveScreenServices, ScreenClock } from "./rive_screen_cubit";

/** The share flow of a moment: its share card, the share sheet and what it reports. */
export interface MomentShareFlow {
  share(request: MomentShareRequest): Promise<void>;
}

const logger = new NamedLogger("RiveScreen");

function log(message: string, error?: unknown): void {
  logger.call(message, error === undefined ? undefined : { error, stackTrace: stackOf(error) });
}

/** The page's clock: timers, and "after the next frame" as the frame after the next paint. */
export const browserClock: ScreenClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  afterFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export interface MomentScreenSources {
  /** The opened animation files the recaps share. */
  openedFiles: () => Promise<OpenedRiveFiles>;
  repository: () => Promise<Pick<ActivityFeedRepository, "postReaction">>;
  /** The share flow of the share button; its module loads with the first share. */
  shareFlow: () => Promise<MomentShareFlow>;
}

export function createMomentScreenServices(sources: MomentScreenSources): RiveScreenServices {
  const assets = new FetchAssetBundle();
  const plainFetch: typeof fetch = (...args) => fetch(...args);
  const animations = new MomentAnimations({
    files: sources.openedFiles,
    assets,
    runtime: riveRuntime,
  });
  const images = new MomentImages({
    fetch: plainFetch,
    assets,
    processImage: processImageWithAspectRatio,
    allowLoopbackHttp: animationAddressPolicy().allowLoopbackHttp,
    defaultAvatarSource: () => fetchBytes(defaultAvatarUrl),
    log,
  });
  const settings = buildSettings();
  return {
    animations,
    runtime: riveRuntime,
    images,
    createPlayer: () => new HtmlAudioPlayer(),
    lifecycle: appLifecycle,
    postReaction: async (emoji, momentId) => (await sources.repository()).postReaction(emoji, momentId),
    viewer: () => {
      const user = session()?.user;
      return user == null ? null : { id: user.id, country: user.country };
    },
    fetchUser: (id): Promise<UserPublic> =>
      fetchUser(appQueryClient(), new UserIdParameters({ userId: id }), providerEnv()),
    openLink: openRemoteLink,
    streamingHosts: () => ({ spotify: settings.spotifyWebHost, appleMusic: settings.appleMusicWebHost }),
    share: async (request) => (await sources.shareFlow()).share(request),
    clock: browserClock,
    log,
  };
}
