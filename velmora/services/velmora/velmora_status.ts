/** An in-app status message published by the API. */
export class VelmoraStatus {
  constructor(
    readonly enabled: boolean,
    readonly title: string,
    readonly message: string,
    /** Where in the app it is shown: "splash", "login", "settings", "import" or "inter". */
    readonly position: string,
    /** The app version it is meant for. */
    readonly version: string,
    readonly platform: string,
  ) {}

  /** Every key is required with its type; anything else is a `TypeError`. */
  static fromJson(json: unknown): VelmoraStatus {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A status entry must be a JSON object.");
    }
    const map = json as Record<string, unknown>;
    const field = <T>(key: string, kind: "boolean" | "string"): T => {
      const value = map[key];
      if (typeof value !== kind) throw new TypeError(`The status entry's "${key}" is not a ${kind}.`);
      return value as T;
    };
    return new VelmoraStatus(
      field<boolean>("enabled", "boolean"),
      field<string>("title", "string"),
      field<string>("message", "string"),
      field<string>("position", "string"),
      field<string>("version", "string"),
      field<string>("platform", "string"),
    );
  }
}
