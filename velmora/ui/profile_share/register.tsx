/** The registration of the profile share screen, which `shareProfile` shows in a full-screen dialog. */

import { lazy, Suspense } from "react";
import { ProfileShareScreenSlot } from "../../core/stand_ins";

const ProfileShareScreen = lazy(() =>
  import("./profile_share_screen").then((loaded) => ({ default: loaded.ProfileShareScreen })),
);

/** Makes the invite screen the profile share screen; returns the undoing. */
export function registerProfileShare(): () => void {
  return ProfileShareScreenSlot.fill({
    build: (args) => (
      <Suspense fallback={null}>
        <ProfileShareScreen {...args} />
      </Suspense>
    ),
  });
}
