/** Small catalogue records and users for the item pages' tests. */

import * as fx from "orbilo/endpoints/endpoint_fixtures";
import { Album, Artist, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";

export function trackOf(json: Record<string, unknown> = {}): Track {
  return Track.fromJson({ ...fx.trackJson, ...json });
}

export function albumOf(json: Record<string, unknown> = {}): Album {
  return Album.fromJson({ ...fx.albumJson, ...json });
}

export function artistOf(json: Record<string, unknown> = {}): Artist {
  return Artist.fromJson({ ...fx.artistJson, ...json });
}

/** A user; `privacy` overrides switches of the all-on default, `hasImported` and `orderBy` apply. */
export function userOf(
  json: Record<string, unknown> & { privacy?: Record<string, boolean> } = {},
): UserPublic {
  const { privacy, ...rest } = json;
  return UserPublic.fromJson({
    ...fx.userJson,
    privacySettings: { ...privacy },
    ...rest,
  });
}

/** The signed-in user of a test. */
export function meOf(json: Record<string, unknown> = {}): UserPrivate {
  return UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me", privacySettings: {}, ...json });
}
