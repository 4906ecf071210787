/**
 * The notification feature: the handlers of push messages and taps (their services load with the
 * first message or tap, not with the first screen) and the fallback page of a tapped notification.
 */

import { NotificationFallbackRedirectRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { NotificationHandlersToken } from "../../core/startup/notification_handlers";
import type { ServiceLocator } from "../../di/locator";
import { NotificationServicesToken } from "./tokens";

export function registerNotifications(target: ServiceLocator): () => void {
  target.registerLazySingleton(NotificationServicesToken, () =>
    import("./services_registration").then((module) => module.createNotificationServices(target)),
  );
  const services = () => target.get(NotificationServicesToken);
  target.registerLazySingleton(NotificationHandlersToken, () => ({
    onForegroundMessage: (message) => void services().then((s) => s.handlers.onForegroundMessage(message)),
    onOpened: (message) => void services().then((s) => s.handlers.onOpened(message)),
    onLocalTap: (tap) => void services().then((s) => s.handlers.onLocalTap(tap)),
  }));
  return registerLazyPage(NotificationFallbackRedirectRoute, async () => {
    const [{ NotificationFallbackRedirectPage }, loaded] = await Promise.all([
      import("./presentation/notification_fallback_redirect_page"),
      services(),
    ]);
    return (args) => (
      <NotificationFallbackRedirectPage
        notificationJson={args.notificationJson}
        deps={() => loaded.fallback}
      />
    );
  });
}
