import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Launchers } from "../../../core/routes/launchers";
import { session } from "../../../services/velmora/session";

/** The share screen for the whole history, in the listener's ordering; `shareEventName` says who asked. */
export function openAllTimeShareScreen(shareEventName: string): Promise<unknown> {
  return Launchers.other.openShareScreen(
    { orderBy: session()?.user?.orderBy ?? OrderBySetting.PLATFORM, range: VEXORange.lifetime },
    "all_time",
    shareEventName,
  );
}
