import { WebPlugin } from "@capacitor/core";
import type { SnapkitChannel, SnapkitSendArgs } from "./definitions";

/** The browser has no Snapchat sharing kit: every call answers "unavailable". */
export class SnapkitWeb extends WebPlugin implements SnapkitChannel {
  async send(_args: SnapkitSendArgs): Promise<void> {
    throw this.unavailable("Sharing to Snapchat is not available in the browser.");
  }
}
