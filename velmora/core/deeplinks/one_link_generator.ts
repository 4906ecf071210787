import { Capacitor } from "@capacitor/core";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { TessalyService } from "../../services/analytics/tessaly_service";
import type { MeRepository } from "../../services/velmora/me_repository";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { appConfig } from "../flavors/app_flavor";
import type { CreateDeeplinkRepository } from "./create_deeplink_repository";

/** What the generator asks of the attribution SDK and the analytics. */
export interface OneLinkServices {
  generateInviteLink(
    baseDeepLink: string,
    deepLinkValue: string,
    description: string,
    referrerImageUrl: string,
    referrerId: string,
  ): Promise<string>;
  logEvent(name: string, parameters: Record<string, unknown>): void;
  deepLinkScheme(): string;
  /** Whether this platform has the attribution SDK (the phone); the browser has none. */
  hasAttributionSdk(): boolean;
}

const defaultServices: OneLinkServices = {
  generateInviteLink: (...args) => TessalyService.generateInviteLink(...args),
  logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  deepLinkScheme: () => appConfig().deepLinkScheme,
  hasAttributionSdk: () => Capacitor.isNativePlatform(),
};

/** The signed-in user's invite link; on the side, registers an attribution invite link with the API. */
export class OneLinkGenerator {
  constructor(
    private readonly links: CreateDeeplinkRepository,
    private readonly me: MeRepository,
    private readonly api: Pick<VelmoraApi, "readyClient">,
    private readonly services: OneLinkServices = defaultServices,
  ) {}

  /**
   * The plain invite link ("<web>/invite/<custom id or id>"), or empty text when any step fails.
   * Without the attribution SDK (the browser) the link registered with the API is the app's own
   * invite address by user id (the attribution link's deep link on the app's host), which the
   * app opens as this listener's invite, from a link or at a cold start.
   */
  async generateOneLink(): Promise<string> {
    try {
      const user = await this.me.fetchMe();
      const key = user.customId === "" ? user.id : user.customId;
      const inviteLink = this.links.inviteLink(key);
      const attributionLink = this.services.hasAttributionSdk()
        ? await this.services.generateInviteLink(
            `${this.services.deepLinkScheme()}://`,
            `invite/${user.id}`,
            `See what ${user.displayName} is playing too. Music hits harder together`,
            user.referralImage ?? "",
            user.id,
          )
        : this.links.inviteLink(encodeURIComponent(user.id));
      await (await this.api.readyClient()).me.updateMeReferralLink(attributionLink);
      this.services.logEvent("referral_link_generated_system", { link: attributionLink });
      return inviteLink;
    } catch {
      return "";
    }
  }
}
