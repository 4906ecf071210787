/**
 * The one way by which every feature records analytics: events, screen views, screenshots,
 * the user's id and properties. Calls return at once and never fail towards the caller;
 * whatever is sent before the attribution SDK started is dropped.
 */

import { AnalyticsLog } from "../../utils/small_utils";
import { NamedLogger } from "../logger/named_logger";
import { scrubText } from "../logger/scrub";
import { analyticsDependencies } from "./analytics_dependencies";
import { boxValue, textForm } from "./support";
import { TessalyHelper, type UserPropertyEntry } from "./tessaly_helper";

/** The listener's age as a user; events send the event value. */
export class UserType {
  private constructor(
    readonly name: "newUser" | "existing",
    readonly eventValue: "new" | "existing",
  ) {}

  static readonly newUser = new UserType("newUser", "new");
  static readonly existing = new UserType("existing", "existing");
  static readonly values: readonly UserType[] = [UserType.newUser, UserType.existing];

  toString(): string {
    return `UserType.${this.name}`;
  }
}

/** The main-box switch that mirrors every event into the in-app log. */
export const DEV_TOOLS_LOG_ANALYTICS = "devToolsLogAnalytics";

const DAY_MS = 24 * 60 * 60 * 1000;
const log = new NamedLogger("AnalyticsManager");

export type EventParameters = Readonly<Record<string, unknown>>;

export class AnalyticsManager {
  static logAnalyticsEvent(name: string, options: { parameters?: EventParameters | null } = {}): void {
    const parameters = options.parameters ?? undefined;
    TessalyHelper.logAnalyticsEvent(name, parameters);
    if (boxValue(DEV_TOOLS_LOG_ANALYTICS, false) !== true) return;
    const message = parameters === undefined ? name : `${name} {${textForm(parameters)}}`;
    log.custom(new AnalyticsLog(scrubText(message)));
  }

  /** Only the screen name reaches the SDK. */
  static logScreenView(screenName: string, options: { parameters?: EventParameters | null } = {}): void {
    TessalyHelper.logScreenView(options.parameters, screenName);
  }

  /** Sends "screenshot_taken" with the screen's name. */
  static logScreenshot(screenName: string, options: { parameters?: EventParameters | null } = {}): void {
    TessalyHelper.logScreenshot(options.parameters, screenName);
  }

  /** Sets the SDK's user id, then each user property; completes when all were handed on. */
  static async setUserId(userId: string, userProperties: readonly UserPropertyEntry[]): Promise<void> {
    await TessalyHelper.setUserId(userId, userProperties);
  }

  /** New for an account at most 7 whole days old; existing otherwise, without a user or on error. */
  static getUserType(): UserType {
    try {
      const createdAt = analyticsDependencies.currentUser()?.createdAt;
      if (createdAt === null || createdAt === undefined) return UserType.existing;
      const days = Math.trunc(analyticsDependencies.now().difference(createdAt) / DAY_MS);
      return days <= 7 ? UserType.newUser : UserType.existing;
    } catch {
      return UserType.existing;
    }
  }

  static get firebaseAppInstanceId(): Promise<string | null> {
    return analyticsDependencies.firebaseIds.appInstanceId().catch(() => null);
  }

  static getFirebaseSessionId(): Promise<number | null> {
    return analyticsDependencies.firebaseIds.sessionId().catch(() => null);
  }
}
