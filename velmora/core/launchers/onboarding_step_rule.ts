import { locator, Token } from "../../di/locator";

/**
 * The onboarding's next-step rule; the onboarding registers it (loaded with its first use).
 * Answers the step after `currentKey`, "mainView" when the chain is over, or null when no order
 * is configured; throws on an order it cannot read.
 */
export interface OnboardingNextStepResolver {
  call(currentKey: string): string | null;
}
export const OnboardingNextStepResolverToken = new Token<Promise<OnboardingNextStepResolver>>(
  "OnboardingNextStepResolver",
);

/** Starts loading the next-step rule's code ahead of its first question (a failure waits for that one). */
export function preloadOnboardingNextStep(): void {
  if (locator.isRegistered(OnboardingNextStepResolverToken))
    locator.get(OnboardingNextStepResolverToken).catch(() => undefined);
}
