// The changes of the signed-in user, loaded with the first change rather than with the start.

import type { UserPrivacySettings, UserPrivate, UserProfile } from "orbilo/models/user";
import type { VelmoraApi } from "./velmora_api";

/** A record read back from its own JSON: a copy that shares nothing with the original. */
function copyOf<T extends { toJson(): unknown }>(record: T): T {
  const kind = record.constructor as unknown as { fromJson(json: unknown): T };
  return kind.fromJson(record.toJson());
}

function signedIn(api: VelmoraApi): UserPrivate {
  const user = api.user;
  if (user === undefined) throw new Error("No signed-in user to change.");
  return user;
}

export async function changeMe(api: VelmoraApi, edit: (copy: UserPrivate) => void): Promise<UserPrivate> {
  const copy = copyOf(signedIn(api));
  edit(copy);
  await api.updateUser(copy);
  return signedIn(api);
}

export async function changeProfile(
  api: VelmoraApi,
  edit: (copy: UserProfile) => void,
): Promise<UserProfile> {
  const current = signedIn(api).profile;
  // The records load with the first change of a user without one.
  const copy = current === null ? new (await import("orbilo/models/user")).UserProfile() : copyOf(current);
  edit(copy);
  await api.updateProfile(copy);
  return signedIn(api).profile ?? copy;
}

export async function changePrivacy(
  api: VelmoraApi,
  edit: (copy: UserPrivacySettings) => void,
): Promise<UserPrivacySettings> {
  const current = signedIn(api).privacySettings;
  const copy =
    current === null ? new (await import("orbilo/models/user")).UserPrivacySettings() : copyOf(current);
  edit(copy);
  await api.updatePrivacySettings(copy);
  return signedIn(api).privacySettings ?? copy;
}
