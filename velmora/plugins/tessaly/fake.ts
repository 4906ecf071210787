/** A recording stand-in of the Tessaly SDK's method channel, for tests. */

import type { PluginListenerHandle } from "@capacitor/core";
import type { TessalyEvent, TessalyEventName, TessalyInviteLinkArgs, TessalySdkPlugin } from "./definitions";

export interface RecordedChannelCall {
  method: string;
  /** The argument map as sent; undefined for a call without one. */
  args: Record<string, unknown> | undefined;
}

export class RecordingTessalySdk implements TessalySdkPlugin {
  readonly calls: RecordedChannelCall[] = [];
  /** Calls of these methods fail with the given error. */
  readonly failures = new Map<string, Error>();
  /** What "generateInviteLink" answers. */
  inviteLink: string | null = "https://link.example/invite";
  private readonly listeners = new Map<TessalyEventName, Set<(event: TessalyEvent) => void>>();

  private record(method: string, args?: object): Promise<void> {
    this.calls.push({ method, args: args === undefined ? undefined : structuredClone({ ...args }) });
    const failure = this.failures.get(method);
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }

  /** The calls of one method, in order. */
  callsOf(method: string): RecordedChannelCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The names of the events sent with "logEvent", in order. */
  get eventNames(): string[] {
    return this.callsOf("logEvent").map((call) => String(call.args?.eventName));
  }

  /** The events sent with "logEvent", in order. */
  get events(): Array<{ eventName: string; parameters: Record<string, unknown> }> {
    return this.callsOf("logEvent").map((call) => ({
      eventName: String(call.args?.eventName),
      parameters: (call.args?.parameters ?? {}) as Record<string, unknown>,
    }));
  }

  /** The screen names sent with "screenViewed", in order. */
  get screenViews(): string[] {
    return this.callsOf("screenViewed").map((call) => String(call.args?.event));
  }

  clear(): void {
    this.calls.length = 0;
  }

  initialize(options: object): Promise<void> {
    return this.record("initialize", options);
  }

  logEvent(options: object): Promise<void> {
    return this.record("logEvent", options);
  }

  setUserId(options: object): Promise<void> {
    return this.record("setUserId", options);
  }

  setUserProperty(options: object): Promise<void> {
    return this.record("setUserProperty", options);
  }

  logScreenName(options: object): Promise<void> {
    return this.record("logScreenName", options);
  }

  screenViewed(options: object): Promise<void> {
    return this.record("screenViewed", options);
  }

  reloadConfig(): Promise<void> {
    return this.record("reloadConfig");
  }

  async generateInviteLink(options: TessalyInviteLinkArgs): Promise<{ link: string | null }> {
    await this.record("generateInviteLink", options);
    return { link: this.inviteLink };
  }

  async addListener(
    eventName: TessalyEventName,
    listener: (event: TessalyEvent) => void,
  ): Promise<PluginListenerHandle> {
    let set = this.listeners.get(eventName);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    this.calls.push({ method: "addListener", args: { eventName } });
    return { remove: async () => void set.delete(listener) };
  }

  /** Whether the app listens to that stream. */
  isListening(eventName: TessalyEventName): boolean {
    return (this.listeners.get(eventName)?.size ?? 0) > 0;
  }

  /** Sends an event from the "native side"; anything, so that malformed events can be tried. */
  emit(eventName: TessalyEventName, event: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event as TessalyEvent);
  }
}
