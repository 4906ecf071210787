/** The registration of the profile pages and the profile's notices. */

import { lazy, Suspense } from "react";
import { MeRoute, MeTabRoute, UserRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { ProfileNoticesSlot } from "../../core/stand_ins";

// The notices load with the first profile section that shows one.
const UserDoesntShare = lazy(() =>
  import("./profile_notices").then((loaded) => ({ default: loaded.UserDoesntShare })),
);
const HiddenForOthers = lazy(() =>
  import("./profile_notices").then((loaded) => ({ default: loaded.HiddenForOthers })),
);

/** Makes `UserPage` and `MePage` the pages of their routes and the profile's notices the kit's; returns the undoing. */
export function registerProfilePages(): () => void {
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
    fillNotices(),
  ];
  return () => {
    for (const step of undo) step();
  };
}

/** Adds the notices to what the slot holds (the item pages' genre page); the undoing puts that back. */
function fillNotices(): () => void {
  const before = ProfileNoticesSlot.isFilled ? ProfileNoticesSlot.get() : undefined;
  const empty = ProfileNoticesSlot.fill({
    ...before,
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
  });
  return () => {
    empty();
    if (before !== undefined && !ProfileNoticesSlot.isFilled) ProfileNoticesSlot.fill(before);
  };
}
