import { currentSessionState, type SessionState } from "../../services/velmora/session_state";
import { type StaffRights, staffRightsOf } from "../../services/velmora/staff_flags";
import { SettingsRoute } from "./app_routes";
import type { NavigationResolver, RouteGuard, StackRouter } from "./stack_router";

/** Who may open each staff page, by route name. */
export const STAFF_ROUTE_RIGHTS: Readonly<Record<string, (rights: StaffRights) => boolean>> = {
  DevRoute: (r) => r.isDeveloper,
  EmployeeRoute: (r) => r.isTeamMember,
  EmployeeRemoteConfigInspectorRoute: (r) => r.isTeamMember,
  SettingsSpecialTestersRoute: (r) => r.isSpecialTester || r.isDeveloper,
};

/**
 * Lets a staff page through only for a signed-in account that the staff lists name, checked on
 * every entry (a link, a push, a restored location); a refused page opens the settings hub
 * instead. The lists only hide tools: they are no right on the server.
 */
export class StaffGuard implements RouteGuard {
  constructor(
    private readonly session: () => SessionState = currentSessionState,
    private readonly rightsOf: (userId: string | null) => StaffRights = staffRightsOf,
  ) {}

  onNavigation(resolver: NavigationResolver, router: StackRouter): void {
    const allowed = STAFF_ROUTE_RIGHTS[resolver.route.routeName];
    if (allowed === undefined) {
      resolver.next(true);
      return;
    }
    const state = this.session();
    const userId = state.isSignedIn() ? (state.signedInUserId?.() ?? null) : null;
    if (allowed(this.rightsOf(userId))) {
      resolver.next(true);
      return;
    }
    resolver.next(false);
    // Signed out, the sign-in guard has already put the sign-in page up.
    if (userId === null) return;
    queueMicrotask(() => {
      try {
        router.navigate(new SettingsRoute());
      } catch {
        void router.rootRouter.push(new SettingsRoute());
      }
    });
  }
}
