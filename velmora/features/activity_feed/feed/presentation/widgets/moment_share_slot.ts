import { Slot } from "../../../../../core/stand_ins";
import { debugLog } from "../../../../../utils/debug_log";
import type { MomentShareRequest } from "./rive_screen_cubit";

/** The share flow of a moment: its share card, the share sheet and what it reports. */
export interface MomentShareFlow {
  share(request: MomentShareRequest): Promise<void>;
}

/** Filled by the moment share flow; until then the share button does nothing. */
export const MomentShareSlot = new Slot<MomentShareFlow>("MomentShare", {
  share: async () => debugLog("StandIn", "The moment share flow is not built yet; nothing was done"),
});
