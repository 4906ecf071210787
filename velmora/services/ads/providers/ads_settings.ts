/** The build settings of the ads (never committed; empty when the build sets none). */
export interface AdsSettings {
  readonly appLovinSdkKey: string;
  readonly privacyPolicyUrl: string;
  readonly termsOfServiceUrl: string;
  /** The content address of Google banner requests: the maker's home page. */
  readonly contentUrl: string;
}

export function adsSettingsFromEnv(
  env: Record<string, string | boolean | undefined> = import.meta.env,
): AdsSettings {
  const text = (key: string, fallback = "") => {
    const value = env[key];
    return typeof value === "string" ? value : fallback;
  };
  return {
    appLovinSdkKey: text("VITE_APPLOVIN_SDK_KEY"),
    privacyPolicyUrl: text("VITE_PRIVACY_POLICY_URL", "https://orbilo.app/privacy"),
    termsOfServiceUrl: text("VITE_TERMS_OF_SERVICE_URL", "https://orbilo.app/terms"),
    contentUrl: text("VITE_ADS_CONTENT_URL", "https://orbilo.app"),
  };
}
