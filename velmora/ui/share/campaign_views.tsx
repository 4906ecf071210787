// The campaign share views the launchers show, in one chunk loaded with the first of them.
import type { DailyShareViewArgs } from "../../core/launchers/launcher_views";
import { DailyShareableCampaign } from "./daily/daily_shareable_campaign";
import { NocodeShareEntry } from "./nocode/nocode_share_screen";

/** The daily recap's share page, or the no-code campaign's screen for a handed-over record. */
export function CampaignShareView(props: { daily: DailyShareViewArgs } | { campaign: unknown }) {
  return "daily" in props ? (
    <DailyShareableCampaign {...props.daily} />
  ) : (
    <NocodeShareEntry campaign={props.campaign} />
  );
}
