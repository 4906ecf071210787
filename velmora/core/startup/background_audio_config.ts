/** The media notification's configuration on the phone. */
export interface BackgroundAudioConfig {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string | null;
  readonly notificationColor: number;
  readonly notificationIcon: string;
  readonly resumeOnClick: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly showBadge: boolean;
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly artDownscale: { readonly width: number; readonly height: number } | null;
  readonly preloadArtwork: boolean;
}

/**
 * The configuration for an edition: the channel id is its Play Store id (or, for an edition
 * without one, the main edition's Android application id) followed by ".channel.audio".
 */
export function backgroundAudioConfig(
  playStoreAppId: string | undefined | null,
  mainAndroidApplicationId: string,
): BackgroundAudioConfig {
  const base =
    playStoreAppId === undefined || playStoreAppId === null ? mainAndroidApplicationId : playStoreAppId;
  return {
    channelId: `${base}.channel.audio`,
    channelName: "Audio playback",
    channelDescription: null,
    notificationColor: 0xff22c55e,
    notificationIcon: "drawable/ic_stat_orbiloicon",
    resumeOnClick: true,
    notificationClickStartsActivity: true,
    showBadge: false,
    ongoing: false,
    stopForegroundOnPause: true,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    artDownscale: null,
    preloadArtwork: false,
  };
}
