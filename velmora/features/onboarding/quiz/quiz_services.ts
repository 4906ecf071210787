/*
 * Connects the quiz pages to the rest of the app through one interface of effects and one object
 * that carries them out. The quiz's queries go through the session's API client; the other calls
 * go to analytics, haptics, remote values, the storage box, deeplinks and the launchers. Building
 * the object touches neither the session nor the box, because each is looked up inside the call
 * that needs it. Queries therefore need a started session, but importing the module does not.
 */
import type { OrbiloApi } from "orbilo/orbilo_api";
import { DeeplinksControllerToken } from "../../../core/deeplinks/tokens";
import { Launchers } from "../../../core/routes/launchers";
import type { StackRouter } from "../../../core/routes/stack_router";
import { locator } from "../../../di/locator";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { mainBox } from "../../../services/storage/main_box";
import { session } from "../../../services/velmora/session";
import { callHaptic } from "../../../utils/haptics";
import { remoteValues } from "../../../utils/remote_values";
import type { RandomSource } from "../../../utils/seeded_random";
import { type QuizClock, systemQuizClock } from "./quiz_cubit";
import { apiQuizSource, type QuizSource } from "./quiz_queries";

/** Everything the quiz pages reach outside themselves. */
export interface QuizServices {
  source: QuizSource;
  clock: QuizClock;
  random: RandomSource;
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void;
  /** Haptic feedback: a selection click, or another kind; `force` ignores the listener's setting. */
  haptic(options?: { type?: string; force?: boolean }): void;
  remoteBool(key: string): boolean;
  remoteString(key: string): string;
  putBox(key: string, value: unknown): void;
  openMain(router: StackRouter): void;
  /** The onboarding step after "quiz". */
  nextStep(router: StackRouter): void;
  /** A pending "/invite" link: its referrer, after the queue was cleared; null otherwise. */
  takeInviteLink(): string | null;
  openInvite(router: StackRouter, referrerId: string): void;
}

/**
 * Being async, it turns a missing session into a rejected promise, so a query made too early fails
 * where it is awaited. The session is looked up again for each query.
 */
async function sessionClient(): Promise<OrbiloApi> {
  const api = session();
  if (api === null) throw new Error("The session is not started yet.");
  return api.readyClient();
}

export const appQuizServices: QuizServices = {
  source: apiQuizSource(sessionClient),
  clock: systemQuizClock,
  random: Math.random,
  logEvent: (name, parameters) =>
    AnalyticsManager.logAnalyticsEvent(name, { parameters: parameters ?? null }),
  haptic: (options) => callHaptic(options),
  remoteBool: (key) => remoteValues().getBool(key),
  remoteString: (key) => remoteValues().getString(key),
  // The result is dropped, so a caller learns neither when the write ends nor whether it failed.
  putBox: (key, value) => void mainBox().put(key, value),
  openMain: (router) => void Launchers.app.openMain(router),
  nextStep: (router) => void Launchers.onboarding.navigateNextStep(router, "quiz"),
  takeInviteLink: () => {
    if (!locator.isRegistered(DeeplinksControllerToken)) return null;
    const controller = locator.get(DeeplinksControllerToken);
    const link = controller.getMostPriorityDeeplink();
    // Any other pending link stays queued, since the queue is cleared only below this check.
    if (link === null || !link.path.startsWith("/invite")) return null;
    controller.clearQueue();
    // A link without a referrer gives "", so callers must compare with null and not test for
    // truthiness.
    return link.queryValue("referrer_id") ?? "";
  },
  openInvite: (router, referrerId) => void Launchers.other.openReferralInvite(router, referrerId),
};
