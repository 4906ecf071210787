import { Token } from "../../di/locator";
import type { SharableSource } from "./campaigns";
import type { OrbiloWrappedData, SharableCampaign, ShareRequestData } from "./models/campaign_records";
import type { NocodeShareableCampaignData } from "./models/nocode_shareable_campaign_data";

/** The pages the prompts open. */
export interface CampaignLaunchers {
  /** The share page of a campaign; completes with its result. */
  shareRecap(args: {
    campaign: SharableCampaign;
    request: ShareRequestData;
    sharableType: string;
    source: string;
  }): Promise<boolean | null | undefined>;
  openOrbiloWrapped(data: OrbiloWrappedData): Promise<unknown>;
  openNocodeShareCampaign(campaign: NocodeShareableCampaignData): Promise<unknown>;
  /** The monthly recap, opened from a story. */
  openMonthlyRecap(source: SharableSource): Promise<unknown>;
  openPremierePlay(origin: string): Promise<unknown>;
}
export const CampaignLaunchersToken = new Token<CampaignLaunchers>("CampaignLaunchers");
