// The campaign share page as the launchers open it.
import type { ShareRecapViewArgs } from "../../../core/launchers/launcher_views";
import type { SharableCampaign, ShareRequestData } from "../../../services/campaigns/models/campaign_records";
import { ShareRecap } from "./share_recap";

function isCampaign(value: unknown): value is SharableCampaign {
  if (typeof value !== "object" || value === null) return false;
  const { id, theme } = value as { id?: unknown; theme?: unknown };
  return typeof id === "string" && typeof theme === "object" && theme !== null;
}

function isRequest(value: unknown): value is ShareRequestData {
  return typeof value === "object" && value !== null && "range" in value;
}

export function ShareRecapEntry(props: ShareRecapViewArgs) {
  const { campaign, request } = props;
  // What the launcher was handed is not a campaign: nothing to share, the page closes.
  if (!isCampaign(campaign) || !isRequest(request)) {
    queueMicrotask(() => props.close(false));
    return null;
  }
  return (
    <ShareRecap
      requestData={request}
      campaign={campaign}
      sharableType={props.sharableType}
      source={props.source}
      showCloseButton={props.showClose}
      close={(shared) => props.close(shared)}
    />
  );
}
