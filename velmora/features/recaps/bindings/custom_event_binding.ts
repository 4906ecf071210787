import { Binding, type ListenerScope } from "../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../core/animations/rive/rive_runtime";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { Logger, type LoggerService } from "../../../services/logger/logger_service";
import { logSafely } from "./recap_log";

/** The event an animation fires when a piece of its content counts as displayed. */
export const CUSTOM_EVENT = "custom_rive_experience_displayed";

/** The recap kind reported with every custom event, by animation. */
export type RecapTypeText =
  "weekly_recap" | "monthly_recap_rive" | "artist_recap" | "annual_recap" | "holiday_recap";

export type CustomEventSink = (name: string, parameters: Record<string, unknown>) => void;

const sendToAnalytics: CustomEventSink = (name, parameters) =>
  AnalyticsManager.logAnalyticsEvent(name, { parameters });

/**
 * Listens to the animation's "customEvent.trigger" and logs one event per firing, with the values
 * the file names in "customEvent.keys" (a JSON array of property paths inside "customEvent"), its
 * "version" as a number, and "recap_type" last.
 */
export class CustomEventBinding {
  private loggerInstance: LoggerService | undefined;

  constructor(
    private readonly instance: RiveViewModelInstance,
    private readonly recapType: RecapTypeText,
    private readonly scope: ListenerScope,
    private readonly send: CustomEventSink = sendToAnalytics,
  ) {}

  private get logger(): LoggerService {
    this.loggerInstance ??= Logger.of("CustomEventBinding");
    return this.loggerInstance;
  }

  bind(): void {
    try {
      const source = this.instance.viewModel("customEvent");
      if (source === null) return;
      const trigger = source.trigger("trigger");
      if (trigger === null) return;
      this.scope.listen(trigger, () => this.logCustomEvent(source));
    } catch (error) {
      logSafely(() => this.logger, "Error binding custom event trigger", error);
    }
  }

  private logCustomEvent(source: RiveViewModelInstance): void {
    try {
      const parameters: Record<string, unknown> = {};
      const version = source.number("version");
      // Sent as a floating-point number; JavaScript keeps no difference between 2 and 2.0.
      if (version !== null) parameters.version = version.value;
      for (const key of this.parseKeys(source.string("keys")?.value)) {
        parameters[key] = Binding.stringAtPath(source, key)?.value ?? null;
      }
      delete parameters.recap_type;
      parameters.recap_type = this.recapType;
      this.send(CUSTOM_EVENT, parameters);
    } catch (error) {
      logSafely(() => this.logger, `Error logging custom event "${this.recapType}"`, error);
    }
  }

  private parseKeys(text: string | undefined): string[] {
    if (text === undefined || text === "") return [];
    try {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return [];
      return decoded.filter((key): key is string => typeof key === "string");
    } catch (error) {
      logSafely(() => this.logger, `Error parsing custom event keys: ${text}`, error);
      return [];
    }
  }
}
