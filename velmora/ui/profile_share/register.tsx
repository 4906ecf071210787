/** The registration of the profile share screen, which `shareProfile` shows in a full-screen dialog. */

import { lazy, Suspense } from "react";
import { ProfileShareScreenToken } from "../../core/handovers";
import type { ServiceLocator } from "../../di/locator";

const ProfileShareScreen = lazy(() =>
  import("./profile_share_screen").then((loaded) => ({ default: loaded.ProfileShareScreen })),
);

/** Makes the invite screen the profile share screen. */
export function registerProfileShare(target: ServiceLocator): void {
  target.registerLazySingleton(ProfileShareScreenToken, () => ({
    build: (args) => (
      <Suspense fallback={null}>
        <ProfileShareScreen {...args} />
      </Suspense>
    ),
  }));
}
