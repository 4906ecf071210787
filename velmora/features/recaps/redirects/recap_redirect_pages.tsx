import type { ReactNode } from "react";
import { CampaignRedirectRoute, ShareRecapRedirectRoute } from "../../../core/routes/app_routes";
import { RedirectBuilder } from "../../../core/routes/widgets/redirect_builder";
import { promptNocodeShareableCompaign } from "../../../services/campaigns/campaigns";
import type { RecapType, SharableSource } from "../services/recap_types";
import { recapLinkAction } from "./recap_links";

/** What the recap link opens through. */
export interface RecapLinkServices {
  navigateForNewRecapLogic(
    type: RecapType,
    source: SharableSource,
    options: { showAgain?: boolean; fromDeeplink?: boolean },
  ): Promise<unknown>;
  openAllTimeShare(): Promise<unknown>;
}

/** Opens what a recap link's word names; nothing for a word of no kind. */
export async function handleRecapType(type: string, services: RecapLinkServices): Promise<void> {
  const action = recapLinkAction(type);
  if (action === null) return;
  if (action.kind === "allTimeShare") {
    await services.openAllTimeShare();
    return;
  }
  await services.navigateForNewRecapLogic(
    action.type,
    "deeplink",
    action.showAgain ? { showAgain: true, fromDeeplink: true } : {},
  );
}

const campaignPageInfo = () => ({ routeName: CampaignRedirectRoute.routeName });
const recapPageInfo = () => ({ routeName: ShareRecapRedirectRoute.routeName });

/** "campaign/<id>": opens the remote campaign of that id (even when seen), then removes itself. */
export function CampaignRedirectPage(props: {
  campaignId: string;
  prompt?: (campaignId: string) => Promise<unknown>;
}): ReactNode {
  const prompt =
    props.prompt ??
    ((campaignId: string) => promptNocodeShareableCompaign(true, "deeplink", { deepLinkId: campaignId }));
  return <RedirectBuilder onRedirect={() => prompt(props.campaignId)} pageInfo={campaignPageInfo} />;
}

/** "recap/<word>": opens that recap or the lifetime share screen, then removes itself. */
export function ShareRecapRedirectPage(props: {
  type: string;
  services: () => Promise<RecapLinkServices>;
}): ReactNode {
  return (
    <RedirectBuilder
      onRedirect={async () => handleRecapType(props.type, await props.services())}
      pageInfo={recapPageInfo}
    />
  );
}

/** The page builder of "campaign/:campaignId". */
export const campaignPage = (args: { campaignId: string }): ReactNode => (
  <CampaignRedirectPage campaignId={args.campaignId} />
);

/** The page builder of "recap/:type" over the recaps' services. */
export const shareRecapPage =
  (services: () => Promise<RecapLinkServices>) =>
  (args: { type: string }): ReactNode => <ShareRecapRedirectPage type={args.type} services={services} />;
