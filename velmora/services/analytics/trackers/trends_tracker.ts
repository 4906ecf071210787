import { send } from "./send";

export class TrendsTracker {
  /** `type`: "view_all", "minutes" or "streams". */
  tapped(type: string): void {
    send("trends_tapped", { type });
  }
}
