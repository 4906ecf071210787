import type { Box } from "../../storage/box";
import type { DeviceIdentity } from "./definitions";

/** The main box key of the browser's own device id. */
export const WEB_DEVICE_ID_KEY = "webDeviceId";

/**
 * The browser: an id made once and kept in the main box, so the same browser registers as the
 * same device on every visit; the push token is the push side's (null where it has none).
 */
export class WebDeviceIdentity implements DeviceIdentity {
  constructor(
    private readonly box: () => Pick<Box, "get" | "put"> | undefined = () => undefined,
    private readonly newId: () => string = () => crypto.randomUUID(),
    private readonly token: () => Promise<string | null> = async () => null,
  ) {}

  async deviceId(): Promise<string | null> {
    const box = this.box();
    if (box === undefined) return null;
    const stored = box.get<unknown>(WEB_DEVICE_ID_KEY);
    if (typeof stored === "string" && stored !== "") return stored;
    const id = `web-${this.newId()}`;
    await box.put(WEB_DEVICE_ID_KEY, id);
    return id;
  }

  pushToken(): Promise<string | null> {
    return this.token().catch(() => null);
  }

  async deviceInfo(): Promise<{ name: string | null; model: string | null }> {
    const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
    return { name: "Web", model: agent === "" ? null : agent.slice(0, 120) };
  }
}
