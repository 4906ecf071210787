import { AFConstants, AppsFlyer } from "appsflyer-capacitor-plugin";
import type { AttributionHandlers, AttributionLinks, AttributionSettings } from "./definitions";

/**
 * The phone: the attribution SDK's Capacitor plugin, started with conversions and unified deep
 * linking. Its conversion data is handed on under "payload", its deep link as the click event.
 */
export class CapacitorAttributionLinks implements AttributionLinks {
  readonly available = true;

  constructor(private readonly appId: string) {}

  async start(settings: AttributionSettings, handlers: AttributionHandlers): Promise<void> {
    AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (event) => {
      if (event.callbackName === "onConversionDataSuccess") handlers.onConversion({ payload: event.data });
    });
    AppsFlyer.addListener(AFConstants.UDL_CALLBACK, (event) => {
      if (event.status === "FOUND") {
        handlers.onDeepLink({ ...(event.deepLink ?? {}), clickEvent: event.deepLink ?? {} });
      }
    });
    await AppsFlyer.setAppInviteOneLink({ onelinkID: settings.templateId });
    await AppsFlyer.setOneLinkCustomDomain({ domains: [...settings.linkDomains] });
    await AppsFlyer.initSDK({
      devKey: settings.devKey,
      appID: this.appId,
      isDebug: false,
      registerConversionListener: true,
      registerOnDeepLink: true,
    });
  }
}
