import type { UserPrivate } from "orbilo/models";
import { OrderBySetting } from "orbilo/query_options";
import { type ScreenSize, vexoLayout } from "orbilo_core/utils/layout";
import { type OnboardingNextStepResolver, OnboardingStepKeys } from "../../../core/launchers/onboarding";

/** Everything one resolution reads, taken afresh at each call. */
export interface OnboardingStepInput {
  /** The remote text "onboarding_page_order" ("" when unset). */
  readonly order: string;
  /** The signed-in user, or null before sign-in. */
  readonly user: Pick<UserPrivate, "id" | "orderBy"> | null;
  readonly screen: ScreenSize;
  /** The box list "loginUsersIds": users who reached the main view after a sign-in here. */
  readonly loginUsersIds: readonly string[];
}

const STEPS: ReadonlySet<string> = new Set([
  OnboardingStepKeys.imageList,
  OnboardingStepKeys.threeScreens,
  OnboardingStepKeys.login,
  OnboardingStepKeys.quiz,
]);

/** The orderings the quiz works with (all but Apple Music's). */
const QUIZ_ORDERINGS: ReadonlySet<OrderBySetting> = new Set([
  OrderBySetting.PLATFORM,
  OrderBySetting.SPOTIFY,
  OrderBySetting.COUNT,
  OrderBySetting.TIME,
]);

/** The quiz is left out for a signed-in user on a wide screen or with the Apple Music ordering. */
function dropsQuiz(input: OnboardingStepInput): boolean {
  const user = input.user;
  if (user === null) return false;
  const wide = vexoLayout.getDeviceWidth(input.screen, { excludeSidebar: true }) > 700;
  return wide || !QUIZ_ORDERINGS.has(user.orderBy);
}

/** The configured order as step keys: unknown items dropped, the quiz where it cannot work too. */
export function onboardingSteps(input: OnboardingStepInput): string[] {
  const decoded: unknown = JSON.parse(input.order);
  if (!Array.isArray(decoded)) throw new TypeError("onboarding_page_order is not a JSON list");
  const quizDropped = dropsQuiz(input);
  return decoded
    .map((item) => String(item))
    .filter((item) => STEPS.has(item) && !(item === OnboardingStepKeys.quiz && quizDropped));
}

/**
 * The step after `currentKey`: a step key, "mainView" when the chain is over (or the user has
 * been through it on this device), or null when no order is configured. Throws when the order is
 * not a JSON list, and when the first step is asked of an order without a known step.
 */
export function resolveNextOnboardingStep(input: OnboardingStepInput, currentKey: string): string | null {
  if (input.order === "") return null;
  const steps = onboardingSteps(input);
  let candidate: string | undefined;
  if (currentKey === OnboardingStepKeys.splash) {
    if (steps.length === 0) throw new RangeError("onboarding_page_order holds no known step");
    candidate = steps[0];
  }
  const at = steps.indexOf(currentKey);
  if (at + 1 >= steps.length && candidate === undefined) candidate = OnboardingStepKeys.mainView;
  const user = input.user;
  if (user !== null && currentKey === OnboardingStepKeys.login && input.loginUsersIds.includes(user.id))
    candidate = OnboardingStepKeys.mainView;
  return candidate ?? (steps[at + 1] as string);
}

/** Where the use case reads its input. */
export interface OnboardingStepSources {
  remoteString(key: string): string;
  user(): Pick<UserPrivate, "id" | "orderBy"> | null;
  screen(): ScreenSize;
  loginUsersIds(): readonly string[];
}

/** The resolver over the app's sources; the locator makes one per request. */
export class ResolveNextOnboardingStepUsecase implements OnboardingNextStepResolver {
  constructor(private readonly sources: OnboardingStepSources) {}

  call(currentKey: string): string | null {
    const { sources } = this;
    return resolveNextOnboardingStep(
      {
        order: sources.remoteString("onboarding_page_order"),
        user: sources.user(),
        screen: sources.screen(),
        loginUsersIds: sources.loginUsersIds(),
      },
      currentKey,
    );
  }
}
