/**
 * The Firebase Analytics ids that some events and requests carry. In the browser the JS SDK
 * knows the app-instance id (its client id) only once its tag script has loaded from the
 * network, and it has no session id at all; so both answer null rather than wait.
 */

export interface FirebaseAnalyticsIds {
  /** The app-instance id, or null where it is not known. Never fails. */
  appInstanceId(): Promise<string | null>;
  /** The current session id, or null where it is not known. Never fails. */
  sessionId(): Promise<number | null>;
}

/** Resolves after `ms` milliseconds. */
export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The browser side: the JS SDK's client id when it comes within the time limit, else null. */
export class WebFirebaseAnalyticsIds implements FirebaseAnalyticsIds {
  constructor(
    private readonly timeLimitMs = 1_000,
    private readonly wait: Wait = realWait,
  ) {}

  async appInstanceId(): Promise<string | null> {
    try {
      const { getApps } = await import("firebase/app");
      const app = getApps()[0];
      // Without a measurement id the web SDK has no analytics to ask.
      if (app === undefined || !app.options.measurementId) return null;
      const analytics = await import("firebase/analytics");
      if (!(await analytics.isSupported())) return null;
      let instance: import("firebase/analytics").Analytics;
      try {
        instance = analytics.initializeAnalytics(app, { config: { send_page_view: false } });
      } catch {
        instance = analytics.getAnalytics(app);
      }
      const id = await Promise.race([
        analytics.getGoogleAnalyticsClientId(instance),
        this.wait(this.timeLimitMs).then(() => null),
      ]);
      return typeof id === "string" && id !== "" ? id : null;
    } catch {
      return null;
    }
  }

  async sessionId(): Promise<number | null> {
    return null;
  }
}

/** Fixed answers, for tests. */
export class FakeFirebaseAnalyticsIds implements FirebaseAnalyticsIds {
  constructor(
    public instanceId: string | null = null,
    public session: number | null = null,
  ) {}

  async appInstanceId(): Promise<string | null> {
    return this.instanceId;
  }

  async sessionId(): Promise<number | null> {
    return this.session;
  }
}
