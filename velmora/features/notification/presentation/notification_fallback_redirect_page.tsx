import type { ReactNode } from "react";
import { NotificationFallbackRedirectRoute } from "../../../core/routes/app_routes";
import { RedirectBuilder } from "../../../core/routes/widgets/redirect_builder";
import { handleNotificationFallback, type NotificationFallbackDeps } from "../services/notification_fallback";

const pageInfo = () => ({ routeName: NotificationFallbackRedirectRoute.routeName });

/** The page of a notification without its own link: opens its target once, then removes itself. */
export function NotificationFallbackRedirectPage(props: {
  notificationJson?: string | undefined;
  deps: () => NotificationFallbackDeps;
}): ReactNode {
  return (
    <RedirectBuilder
      onRedirect={() => handleNotificationFallback(props.notificationJson, props.deps())}
      pageInfo={pageInfo}
    />
  );
}
