/**
 * The sign-in pages' registration: the sign-in page, the auth-verify link of another device and
 * the browser sign-in's redirect page. In the sign-in popup the redirect's answer is handed to
 * the opener here, before anything else of the app reads the address.
 */

import { AuthVerifyRedirectRoute, LoginRoute, OAuthRedirectRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { handRedirectToOpener } from "../../services/platform/auth_session/redirect_handoff";

/** Registers the sign-in pages; returns a function that takes the registrations back. */
export function registerLogin(
  _target: ServiceLocator,
  win: Window | undefined = globalThis.window,
): () => void {
  if (win !== undefined) handRedirectToOpener(win);
  const undo = [
    registerLazyPage(LoginRoute, async () => {
      const { LoginPage } = await import("./login_page");
      return () => <LoginPage />;
    }),
    registerLazyPage(AuthVerifyRedirectRoute, async () => {
      const { AuthVerifyRedirectPage } = await import("./auth_verify_redirect_page");
      return () => <AuthVerifyRedirectPage />;
    }),
    registerLazyPage(OAuthRedirectRoute, async () => {
      const { OAuthRedirectPage } = await import("./oauth_redirect_page");
      return () => <OAuthRedirectPage />;
    }),
  ];
  return () => {
    for (const undoOne of undo) undoOne();
  };
}
