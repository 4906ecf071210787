/*
 * Shapes user records for answers at two levels. The public form holds what other listeners may
 * see, with linked service accounts and social connections nested in it; the private form starts
 * from the public one and adds the owner's account fields. The viewer id passed to the public form
 * decides whether private social connections are listed.
 */
import type { SeedServiceConnection, SeedUser } from "../seed";
import { DEFAULT_RECAP_AVAILABILITY, type SeedSocialMediaConnection } from "../seed/users";

/** A linked Spotify account, as the user records carry it. */
export function spotifyAuthJson(user: SeedUser, auth: SeedServiceConnection): Record<string, unknown> {
  // The platform id is made from the user's own id, so user "kai" becomes "sp-kai"; name, image
  // and country also come from the user, while the flags come from the connection.
  return {
    disabled: auth.disabled,
    email: auth.email,
    displayName: user.displayName,
    platformUserId: `sp-${user.id}`,
    image: user.image,
    country: user.country,
    sync: auth.sync,
    imported: auth.imported,
    requestedGdpr: auth.requestedGdpr,
  };
}

/** A linked Apple Music account, as the user records carry it. */
export function appleMusicAuthJson(user: SeedUser, auth: SeedServiceConnection): Record<string, unknown> {
  // Unlike the Spotify form, this one carries no name, image or country, but adds the available
  // years.
  return {
    disabled: auth.disabled,
    email: auth.email,
    emailVerified: false,
    availableYears: auth.availableYears,
    appleUserId: `am-${user.id}`,
    sync: auth.sync,
    imported: auth.imported,
    requestedGdpr: auth.requestedGdpr,
  };
}

export function socialMediaConnectionJson(connection: SeedSocialMediaConnection): Record<string, unknown> {
  // The platform object is copied, so the answer does not share it with the seed.
  return {
    id: connection.id,
    verified: connection.verified,
    platformUserId: connection.platformUserId,
    platformUsername: connection.platformUsername,
    platformUserImage: connection.platformUserImage,
    platform: { ...connection.platform },
    user: null,
  };
}

export function profileJson(user: SeedUser): Record<string, unknown> {
  return { bio: user.bio, pronouns: user.pronouns, theme: user.theme };
}

/**
 * The user as other listeners see it. With a `viewerId` other than the user's own, the social
 * connections are left out when the user keeps them private.
 */
export function userPublicJson(user: SeedUser, viewerId?: string): Record<string, unknown> {
  // Leaving out the viewer id counts as the owner looking, so callers answering another listener
  // must pass it or private connections are included. The comparison uses the user's id, not the
  // customId.
  const own = viewerId === undefined || viewerId === user.id;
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
    privacySettings: { ...user.privacy },
    profile: profileJson(user),
    socialMediaConnections:
      own || user.privacy.connections ? user.socialMediaConnections.map(socialMediaConnectionJson) : [],
    userBan: user.banned ? { createdAt: user.createdAt, active: true } : null,
    quarantined: false,
    recentlyActive: true,
    spotifyAuth: user.spotifyAuth === null ? null : spotifyAuthJson(user, user.spotifyAuth),
    appleMusicAuth: user.appleMusicAuth === null ? null : appleMusicAuthJson(user, user.appleMusicAuth),
  };
}

/** The signed-in user as its owner sees it. */
export function userPrivateJson(user: SeedUser): Record<string, unknown> {
  // No viewer id is passed, so the owner's connections are included whatever the privacy setting.
  // The recap flags are rewrapped from kind and boolean into kind and object, so a kind set to
  // true becomes { isAvailable: true }; a user without flags of their own gets the defaults.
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
    referralURL: user.referralURL,
    referralImage: null,
    recaps: Object.fromEntries(
      Object.entries(user.recapAvailability ?? DEFAULT_RECAP_AVAILABILITY).map(([kind, on]) => [
        kind,
        { isAvailable: on },
      ]),
    ),
  };
}
