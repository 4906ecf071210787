import { UserProfile } from "orbilo/models/user";

/** The box key of the accent colour's name. */
export const COLOR_BOX_KEY = "color";

export interface ThemeColourSyncDependencies {
  /** The signed-in user, or undefined. */
  readonly user: () => { readonly profile: UserProfile | null } | undefined;
  readonly box: () => {
    containsKey(key: string): boolean;
    get<T>(key: string, defaultValue: T): T | unknown;
    put(key: string, value: unknown): Promise<void>;
  };
  readonly updateProfile: (profile: UserProfile) => Promise<void>;
}

/**
 * Keeps the accent colour of the device and of the profile together: a colour chosen on the
 * device wins over the server's default "green", any other server colour wins over the device.
 * Does nothing without a signed-in user whose profile names a colour.
 */
export async function syncThemeColour(deps: ThemeColourSyncDependencies): Promise<void> {
  const profile = deps.user()?.profile;
  const serverColour = profile?.theme;
  if (profile === null || profile === undefined || serverColour === null || serverColour === undefined)
    return;
  const box = deps.box();
  const deviceColour = String(box.get(COLOR_BOX_KEY, "green"));
  if (box.containsKey(COLOR_BOX_KEY) && serverColour === "green" && deviceColour !== "green") {
    const changed = UserProfile.fromJson(profile.toJson());
    changed.theme = deviceColour;
    await deps.updateProfile(changed);
    return;
  }
  await box.put(COLOR_BOX_KEY, serverColour);
}
