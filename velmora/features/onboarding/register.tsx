/**
 * The onboarding's registration: the next-step rule that every page of the chain asks (a new
 * one at each lookup; its module loads with the first) and the carousel and image pages.
 */

import { OnboardingNextStepResolverToken } from "../../core/launchers/onboarding_step_rule";
import { OnboardingImageRoute, OnboardingRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { mainBox } from "../../services/storage/main_box";
import { session } from "../../services/velmora/session";
import { remoteValues } from "../../utils/remote_values";

/**
 * The box may hold any value under this key, and anything but a list counts as no users. Items
 * become strings because the step rule looks up the user's id with `includes`, where a stored 7
 * would not match "7".
 */
function loginUsersIds(): readonly string[] {
  const stored = mainBox().get<unknown>("loginUsersIds", []);
  return Array.isArray(stored) ? stored.map(String) : [];
}

export function registerOnboarding(target: ServiceLocator): void {
  // The factory returns a promise, so whoever looks up the rule has to await it.
  target.registerFactory(OnboardingNextStepResolverToken, async () => {
    const [{ ResolveNextOnboardingStepUsecase }, { windowScreenSize }] = await Promise.all([
      import("./services/resolve_next_onboarding_step"),
      import("orbilo_core/utils/layout"),
    ]);
    return new ResolveNextOnboardingStepUsecase({
      remoteString: (key) => remoteValues().getString(key),
      // A session that has not started reads as null, the same as before sign-in, and the rule
      // then keeps the quiz.
      user: () => session()?.user ?? null,
      screen: () => windowScreenSize(),
      loginUsersIds,
    });
  });
  registerLazyPage(OnboardingRoute, async () => {
    const { OnboardingPage } = await import("./presentation/onboarding_page");
    return () => <OnboardingPage />;
  });
  // Both pages live in one module, so the second route opened reuses the loaded code.
  registerLazyPage(OnboardingImageRoute, async () => {
    const { OnboardingImagePage } = await import("./presentation/onboarding_page");
    return () => <OnboardingImagePage />;
  });
}
