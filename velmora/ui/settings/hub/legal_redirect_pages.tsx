/** The transparent pages of "settings/privacy" and "settings/terms": each opens its document and leaves. */

import {
  SettingsPrivacyPolicyRedirectRoute,
  SettingsTermsRedirectRoute,
} from "../../../core/routes/app_routes";
import { RedirectBuilder } from "../../../core/routes/widgets/redirect_builder";
import { launchUrlInApp } from "../../../utils/links";
import { websitePage } from "./settings_hub_logic";

/**
 * A function, so the route's definition is read when the redirect builder asks for it and not
 * while this module loads.
 */
const privacyInfo = () => SettingsPrivacyPolicyRedirectRoute.definition;
const termsInfo = () => SettingsTermsRedirectRoute.definition;
/**
 * Passes the launch's promise back to the redirect builder instead of dropping it. The address is
 * likewise built at the call, by websitePage.
 */
const openPrivacyPolicy = () => launchUrlInApp(websitePage("/privacy"));
const openTerms = () => launchUrlInApp(websitePage("/terms"));

export function SettingsPrivacyPolicyRedirectPage() {
  return <RedirectBuilder pageInfo={privacyInfo} onRedirect={openPrivacyPolicy} />;
}

export function SettingsTermsRedirectPage() {
  return <RedirectBuilder pageInfo={termsInfo} onRedirect={openTerms} />;
}
