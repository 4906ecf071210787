import { locator } from "../../di/locator";
import {
  DownRoute,
  LoginRoute,
  MainRoute,
  OnboardingImageRoute,
  OnboardingRoute,
  Quiz1Route,
} from "../routes/app_routes";
import type { PageRouteInfo } from "../routes/route_info";
import type { LaunchContext } from "./launch_support";
import { OnboardingNextStepResolverToken } from "./onboarding_step_rule";

export { type OnboardingNextStepResolver, OnboardingNextStepResolverToken } from "./onboarding_step_rule";

/** The step keys of the onboarding chain, and the two keys that only start or end it. */
export const OnboardingStepKeys = {
  imageList: "image_list_screen",
  threeScreens: "three_screens",
  login: "login",
  quiz: "quiz",
  splash: "splash",
  mainView: "mainView",
} as const;

/** The route of a resolved step; the sign-in page for "login", null and anything unknown. */
export function onboardingRouteOf(step: string | null): PageRouteInfo<unknown> {
  switch (step) {
    case OnboardingStepKeys.mainView:
      return new MainRoute();
    case OnboardingStepKeys.threeScreens:
      return new OnboardingRoute();
    case OnboardingStepKeys.imageList:
      return new OnboardingImageRoute();
    case OnboardingStepKeys.quiz:
      return new Quiz1Route();
    default:
      return new LoginRoute();
  }
}

/** The pages that follow a sign-in; with no order configured the chain ends after them. */
const AFTER_SIGN_IN: ReadonlySet<string> = new Set([OnboardingStepKeys.login, OnboardingStepKeys.quiz]);

/** The onboarding pages. */
export class OnboardingLaunchers {
  /**
   * Asks the next-step rule for the step after `currentKey` and opens it in place of the current
   * page; any error of the rule puts the down page showing it there instead. Without a
   * registered rule the chain has no order, which leads to the sign-in page, or to the main view
   * from a page that follows a sign-in (the sign-in page would only open itself again).
   */
  async navigateNextStep(context: LaunchContext, currentKey: string): Promise<void> {
    let step: string | null = null;
    try {
      if (locator.isRegistered(OnboardingNextStepResolverToken))
        step = (await locator.get(OnboardingNextStepResolverToken)).call(currentKey);
    } catch (error) {
      void context.replace(new DownRoute({ error }));
      return;
    }
    if (step === null && AFTER_SIGN_IN.has(currentKey)) step = OnboardingStepKeys.mainView;
    void context.replace(onboardingRouteOf(step));
  }

  async openQuiz(context: LaunchContext): Promise<void> {
    void context.replace(new Quiz1Route());
  }

  async openOnboardingImagePage(context: LaunchContext): Promise<void> {
    void context.replace(new OnboardingImageRoute());
  }

  async openOnboarding(context: LaunchContext): Promise<void> {
    void context.replace(new OnboardingRoute());
  }
}
