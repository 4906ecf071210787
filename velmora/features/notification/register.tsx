/**
 * The notification feature: the handlers of push messages and taps and the fallback page of a
 * tapped notification. Both load with the first message, tap or fallback link.
 */

import { NotificationFallbackRedirectRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { NotificationHandlersToken } from "../../services/platform/push_notifications/notification_handlers";

export function registerNotifications(target: ServiceLocator): () => void {
  const load = () => import("./services_registration").then((module) => module.notificationServices(target));
  target.registerLazySingleton(NotificationHandlersToken, () => load().then((services) => services.handlers));
  return registerLazyPage(NotificationFallbackRedirectRoute, () =>
    load().then((services) => services.fallbackPage),
  );
}
