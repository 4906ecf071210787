/** Where a queued link came from; a higher priority wins when the queue is consumed. */
export class DeeplinkOrigin {
  private constructor(
    readonly name: "appsflyerConversion" | "notification" | "appsflyer" | "autoRoute",
    readonly index: number,
    readonly priority: number,
  ) {}

  /** The attribution SDK's install conversion (first launch after an attributed install). */
  static readonly appsflyerConversion = new DeeplinkOrigin("appsflyerConversion", 0, 1000);
  /** A push-notification tap, or the notification fallback page. */
  static readonly notification = new DeeplinkOrigin("notification", 1, 750);
  /** A link resolved by the attribution SDK. */
  static readonly appsflyer = new DeeplinkOrigin("appsflyer", 2, 500);
  /** The platform's link of a cold start, queued by the router's deep-link builder. */
  static readonly autoRoute = new DeeplinkOrigin("autoRoute", 3, 0);

  static readonly values: readonly DeeplinkOrigin[] = [
    DeeplinkOrigin.appsflyerConversion,
    DeeplinkOrigin.notification,
    DeeplinkOrigin.appsflyer,
    DeeplinkOrigin.autoRoute,
  ];

  static byName(name: string): DeeplinkOrigin | undefined {
    return DeeplinkOrigin.values.find((origin) => origin.name === name);
  }

  toString(): string {
    return `DeeplinkOrigin.${this.name}`;
  }
}
