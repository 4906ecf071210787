import { Token } from "../../di/locator";
import type { NotificationServices } from "./services_registration";

/** The notification feature's services, loaded with the first message or tap. */
export const NotificationServicesToken = new Token<Promise<NotificationServices>>("NotificationServices");
