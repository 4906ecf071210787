import type { ReactNode } from "react";
import { DeeplinkFallbackRedirectRoute } from "../../routes/app_routes";
import { RedirectBuilder } from "../../routes/widgets/redirect_builder";
import { handleDeeplinkFallback } from "./deeplink_fallback";

const pageInfo = () => ({ routeName: DeeplinkFallbackRedirectRoute.routeName });

/** The page of a marked link that matched no route: it decides once, then removes itself. */
export function DeeplinkFallbackRedirectPage({ url }: { url?: string | undefined }): ReactNode {
  return <RedirectBuilder onRedirect={() => handleDeeplinkFallback(url)} pageInfo={pageInfo} />;
}
