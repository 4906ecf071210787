/**
 * The static helper between the analytics facade and the attribution service: the edition
 * rule on every event map, the user properties, and the SDK's start with its link callbacks
 * (`attribution_callbacks.ts`).
 */

import type { RudderStackEnv } from "../../core/flavors/app_flavor";
import { NamedLogger } from "../logger/named_logger";
import { SentryService } from "../logger/sentry_service";
import { stackOf } from "../logger/stack_of";
import { isAppleFork, textForm } from "./support";
import type { TessalyService } from "./tessaly_service";

/** One user property: {"name", "value"}. */
export type UserPropertyEntry = Readonly<Record<string, unknown>>;

const log = new NamedLogger("TessalyHelper");

let service: Promise<typeof TessalyService> | undefined;
let loaded: typeof TessalyService | undefined;

/** The attribution service; it loads with the first call. */
export function tessalyService(): Promise<typeof TessalyService> {
  service ??= import("./tessaly_service").then(
    (module) => {
      loaded = module.TessalyService;
      return loaded;
    },
    (error: unknown) => {
      service = undefined;
      throw error;
    },
  );
  return service;
}

/** Calls the service: at once once it is loaded, else when it is (in the order of the calls). */
export function withTessaly(call: (service: typeof TessalyService) => Promise<void>): Promise<void> {
  return loaded === undefined ? tessalyService().then(call) : call(loaded);
}

/** Hands a call's failure to the error reporter instead of leaving it unhandled. */
function handOn(call: Promise<void>, place: string): void {
  call.catch((error: unknown) => {
    log.e(`${place} failed: ${String(error)}`, { error, stackTrace: stackOf(error) });
    void SentryService.reportError(error, stackOf(error), place);
  });
}

export class TessalyHelper {
  /** The edition rule: the Apple Music edition's maps start with "application" = "appleFork". */
  static addApplicationParam(parameters: Record<string, unknown>): Record<string, unknown> {
    if (!isAppleFork()) return parameters;
    return { application: "appleFork", ...parameters };
  }

  private static withEdition(parameters: Readonly<Record<string, unknown>> | null | undefined) {
    return TessalyHelper.addApplicationParam({ ...(parameters ?? {}) });
  }

  static logAnalyticsEvent(
    name: string,
    parameters: Readonly<Record<string, unknown>> | null | undefined,
  ): void {
    handOn(
      withTessaly((s) => s.logEvent(name, TessalyHelper.withEdition(parameters))),
      "TessalyHelper.logEvent",
    );
  }

  static logScreenView(
    parameters: Readonly<Record<string, unknown>> | null | undefined,
    screenName: string,
  ): void {
    handOn(
      withTessaly((s) => s.logScreenName(screenName, TessalyHelper.withEdition(parameters))),
      "TessalyHelper.logScreenView",
    );
  }

  static logScreenshot(
    parameters: Readonly<Record<string, unknown>> | null | undefined,
    screenName: string,
  ): void {
    const map = { ...(parameters ?? {}), screen_name: screenName };
    handOn(
      withTessaly((s) => s.logEvent("screenshot_taken", TessalyHelper.addApplicationParam(map))),
      "TessalyHelper.logScreenshot",
    );
  }

  static logSearchEvent(searchTerm: string): void {
    handOn(
      withTessaly((s) =>
        s.logEvent("search", TessalyHelper.addApplicationParam({ search_term: searchTerm })),
      ),
      "TessalyHelper.logSearchEvent",
    );
  }

  static async setUserId(userId: string, userProperties: readonly UserPropertyEntry[]): Promise<void> {
    handOn(
      withTessaly((s) => s.setUserID(userId)),
      "TessalyHelper.setUserId",
    );
    await TessalyHelper.setUserProperties(userProperties);
  }

  /**
   * Sets the entries in order, all in one call to the service; an entry whose value is not a text
   * is reported and skipped.
   */
  static async setUserProperties(userProperties: readonly UserPropertyEntry[]): Promise<void> {
    const properties: [string, string][] = [];
    for (const entry of userProperties) {
      try {
        const name = textForm(entry.name);
        const value = entry.value;
        if (typeof value !== "string") throw new TypeError(`The value of "${name}" is not a text`);
        properties.push([name, value]);
      } catch (error) {
        log.call(`setUserProperty error ${String(error)} occured`);
        await SentryService.reportError(error, stackOf(error), "TessalyHelper.setUserProperty", {
          extras: { property: textForm(entry) },
        });
      }
    }
    handOn(
      withTessaly((s) => s.setUserProperties(properties)),
      "TessalyHelper.setUserProperty",
    );
  }

  static async reloadConfig(): Promise<void> {
    await (await tessalyService()).reloadConfig();
  }

  /** Kept for the start-up's call; the SDK gets no installation id from here. */
  static async sendAppFirebaseInstallationId(): Promise<void> {}

  /** Registers the link callbacks, then starts the SDK. A failure reaches the caller. */
  static async initialize(environment: RudderStackEnv): Promise<void> {
    // The callbacks load with the service, not with the first screen.
    const [service, callbacks] = await Promise.all([tessalyService(), import("./attribution_callbacks")]);
    log.call("[1/3] Setting up setDidResolveDeeplink callback...");
    service.setDidResolveDeeplink((data) => callbacks.onAttributionDeeplink(data));
    log.call("[2/3] Setting up setOnConversionDataSuccess callback...");
    service.setOnConversionDataSuccess((data) => callbacks.onConversionData(data));
    log.call("[3/3] Calling TessalyService.initialize...");
    await service.initialize(environment);
    log.call("Initialize complete!");
  }
}
