import { currentSessionState, type SessionState } from "../../services/velmora/session_state";
import { LoginRoute } from "./app_routes";
import type { NavigationResolver, RouteGuard, StackRouter } from "./stack_router";

/**
 * Lets the start and sign-in pages through at all times and every other page only while a user
 * is signed in; a signed-out attempt replaces the whole root stack with the sign-in page.
 */
export class AuthGuard implements RouteGuard {
  static readonly passWithoutUser: ReadonlySet<string> = new Set([
    "SplashRoute",
    "DownRoute",
    "OnboardingRoute",
    "OnboardingImageRoute",
    "Quiz1Route",
    "LoginRoute",
    // The sign-in popup's redirect page hands its answer to the page that opened it.
    "OAuthRedirectRoute",
  ]);

  constructor(private readonly session: () => SessionState = currentSessionState) {}

  onNavigation(resolver: NavigationResolver, router: StackRouter): void {
    if (AuthGuard.passWithoutUser.has(resolver.route.routeName) || this.session().isSignedIn()) {
      resolver.next(true);
      return;
    }
    const root = router.rootRouter;
    if (root.isRouteInStack("LoginRoute")) {
      resolver.next(false);
      return;
    }
    void root.pushAndPopUntil(new LoginRoute(), () => false);
  }
}
