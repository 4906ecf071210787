/** The registration of the profile pages and the profile's notices. */

import { lazy, Suspense } from "react";
import { ProfileNoticeViewsToken } from "../../core/handovers";
import { MeRoute, MeTabRoute, UserRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { locator, type ServiceLocator } from "../../di/locator";

// The notices load with the first profile section that shows one.
const UserDoesntShare = lazy(() =>
  import("./profile_notices").then((loaded) => ({ default: loaded.UserDoesntShare })),
);
const HiddenForOthers = lazy(() =>
  import("./profile_notices").then((loaded) => ({ default: loaded.HiddenForOthers })),
);

/** Makes `UserPage` and `MePage` the pages of their routes and registers the profile's notices; returns the undoing of the pages. */
export function registerProfilePages(target: ServiceLocator = locator): () => void {
  target.registerLazySingleton(ProfileNoticeViewsToken, () => ({
    userDoesntShare: (user) => (
      <Suspense fallback={null}>
        <UserDoesntShare user={user} />
      </Suspense>
    ),
    hiddenForOthers: () => (
      <Suspense fallback={null}>
        <HiddenForOthers />
      </Suspense>
    ),
  }));
  const undo = [
    registerLazyPage(UserRoute, async () => {
      const { UserPage } = await import("./user_page");
      return () => <UserPage />;
    }),
    registerLazyPage(MeTabRoute, async () => {
      const { MeTabPage } = await import("./me_page");
      return () => <MeTabPage />;
    }),
    registerLazyPage(MeRoute, async () => {
      const { MePage } = await import("./me_page");
      return () => <MePage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
