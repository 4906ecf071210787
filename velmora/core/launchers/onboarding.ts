import { locator, Token } from "../../di/locator";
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

/** Where onboarding goes after a step. */
export type OnboardingDestination = "main" | "onboarding" | "image" | "quiz" | "login";

/** The onboarding's next-step rule; the onboarding registers it. */
export interface OnboardingNextStepResolver {
  nextStep(currentKey: string | undefined): Promise<OnboardingDestination>;
}
export const OnboardingNextStepResolverToken = new Token<OnboardingNextStepResolver>(
  "OnboardingNextStepResolver",
);

const routeOf: Record<OnboardingDestination, () => PageRouteInfo<unknown>> = {
  main: () => new MainRoute(),
  onboarding: () => new OnboardingRoute(),
  image: () => new OnboardingImageRoute(),
  quiz: () => new Quiz1Route(),
  login: () => new LoginRoute(),
};

/** The onboarding pages. */
export class OnboardingLaunchers {
  /** Asks the next-step rule and goes there in place of the current page; the down page on error. */
  async navigateNextStep(context: LaunchContext, currentKey?: string): Promise<void> {
    let destination: OnboardingDestination = "main";
    try {
      if (locator.isRegistered(OnboardingNextStepResolverToken))
        destination = await locator.get(OnboardingNextStepResolverToken).nextStep(currentKey);
    } catch (error) {
      void context.replace(new DownRoute({ error }));
      return;
    }
    void context.replace(routeOf[destination]());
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
