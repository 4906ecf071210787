import { type ReactNode, useEffect } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { handRedirectToOpener } from "../../services/platform/auth_session/redirect_handoff";
import { textStyle } from "../../ui_kit/theme/css_variables";

/**
 * The page of "/oauthredirect" in the sign-in popup. The start has already handed the answer to
 * the opener and cleared the address; this page only tries again and says what happens.
 */
export function OAuthRedirectPage(): ReactNode {
  const l10n = useAppLocalizations();
  useEffect(() => {
    handRedirectToOpener(window);
  }, []);
  return (
    <div
      data-testid="oauth-redirect-page"
      style={{
        flex: 1,
        display: "grid",
        placeItems: "center",
        padding: 30,
        background: "var(--orbilo-background)",
      }}
    >
      <p style={textStyle("headlineMedium", { textAlign: "center" })}>{l10n.oauthRedirectClosing}</p>
    </div>
  );
}
