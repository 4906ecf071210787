import type { SeedUser } from "../seed";

/** The user as other listeners see it. */
export function userPublicJson(user: SeedUser): Record<string, unknown> {
  const privacy = !user.isPrivate;
  return {
    id: user.id,
    customId: user.customId,
    displayName: user.displayName,
    createdAt: user.createdAt,
    image: user.image,
    hasFlinqo: false,
    firstSwipe: null,
    lastSwipe: null,
    hasImported: user.hasImported,
    syncEnabled: user.syncEnabled,
    timezone: user.timezone,
    orderBy: user.orderBy,
    privacySettings: {
      profile: privacy,
      message: privacy,
      currentlyPlaying: privacy,
      recentlyPlayed: privacy,
      topTracks: privacy,
      topArtists: privacy,
      topAlbums: privacy,
      topGenres: privacy,
      streams: privacy,
      streamStats: privacy,
      leaderboards: privacy,
      connections: privacy,
      friends: privacy,
      soulmates: privacy,
    },
    profile: { bio: user.bio, pronouns: user.pronouns, theme: null },
    socialMediaConnections: [],
    userBan: user.banned ? { createdAt: user.createdAt, active: true } : null,
    quarantined: false,
    recentlyActive: true,
    spotifyAuth:
      user.platform === "spotify"
        ? {
            disabled: false,
            email: null,
            displayName: user.displayName,
            platformUserId: `sp-${user.id}`,
            image: user.image,
            country: user.country,
            sync: true,
            imported: user.hasImported,
            requestedGdpr: null,
          }
        : null,
    appleMusicAuth:
      user.platform === "applemusic"
        ? {
            disabled: false,
            email: null,
            emailVerified: false,
            availableYears: [],
            appleUserId: `am-${user.id}`,
            sync: true,
            imported: false,
            requestedGdpr: null,
          }
        : null,
  };
}

/** The signed-in user as its owner sees it. */
export function userPrivateJson(user: SeedUser): Record<string, unknown> {
  return {
    ...userPublicJson(user),
    email: user.email,
    country: user.country,
    gender: user.gender,
    birthday: user.birthday,
    acceptedTermsVersion: user.acceptedTermsVersion,
    acceptedPrivacyPolicyVersion: user.acceptedPrivacyPolicyVersion,
    disabled: false,
    weeklyRecapEnabled: user.weeklyRecapEnabled,
    referralURL: null,
    referralImage: null,
    recaps: {
      weekly: { isAvailable: true },
      monthly: { isAvailable: true },
      seasonal: { isAvailable: false },
      yearly: { isAvailable: true },
      all_time: { isAvailable: false },
      time_capsule: { isAvailable: true },
    },
  };
}
