import { Token } from "../../../di/locator";
import type { NotificationModel } from "../models/notification_model";

/**
 * The notifications really tapped in this run, kept in memory until the fallback page reads
 * them: what only a tap may open (a shareable campaign) is taken from here, never from the
 * fallback link's address, which anyone can type.
 */
export class NotificationTaps {
  private readonly taps = new Map<number, NotificationModel>();

  remember(model: NotificationModel): void {
    this.taps.set(model.id, model);
  }

  /** The tapped model of this id, once; undefined when no such tap happened. */
  take(id: number): NotificationModel | undefined {
    const model = this.taps.get(id);
    this.taps.delete(id);
    return model;
  }
}

export const NotificationTapsToken = new Token<NotificationTaps>("NotificationTaps");
