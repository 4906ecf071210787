/** The device's time zone. */
export interface DeviceTimeZone {
  /** The zone's IANA name ("Europe/Berlin"); "UTC" where the platform names none. */
  current(): string;
}

/** The zone the platform's date formats use; the browser and the phone's web view agree on it. */
export class IntlDeviceTimeZone implements DeviceTimeZone {
  constructor(
    private readonly resolve: () => string | undefined = () =>
      Intl.DateTimeFormat().resolvedOptions().timeZone,
  ) {}

  current(): string {
    const zone = this.resolve();
    return typeof zone === "string" && zone !== "" ? zone : "UTC";
  }
}
