/**
 * What the premiere banner uses of the premiere-play screens, which register it when they exist:
 * the popup that announces the premiere and the full-screen premiere page. Until then a tap only
 * logs that nothing is there to open.
 */
import type { ReactNode } from "react";
import { Token } from "../../di/locator";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { optionalBridge } from "../../utils/app_bridges";

export interface PremiereViews {
  /** The premiere popup's dialog content; `close(true)` when the listener chooses the preview. */
  popup(props: { targetedAudience: string | undefined; close: (preview?: boolean) => void }): ReactNode;
  /** Opens the premiere page (a full-screen dialog named "premiere_play"); completes with its result. */
  openPremierePlay(origin: string, targetedAudience: string | undefined): Promise<unknown>;
}

export const PremiereViewsToken = new Token<PremiereViews>("PremiereViews");

export function premiereViews(): PremiereViews | undefined {
  return optionalBridge(PremiereViewsToken);
}

/** The facade's premiere-play value (the targeted audience), read as it stands now. */
export function premierePlayAudience(): string | undefined {
  return optionalBridge(VelmoraApiToken)?.premierePlay;
}
