// The share views the launchers open, loaded together when the first one opens.
import type { SeasonalRecapShareViewArgs, ShareRecapViewArgs } from "../../../core/launchers/launcher_views";
import { SeasonalRecapShareScreen } from "../seasonal/seasonal_recap_share_screen";
import { ShareRecapEntry } from "./share_recap_entry";

/**
 * Exactly one of the two keys carries arguments. The other is declared as an optional undefined,
 * so testing one key is enough for the compiler to narrow the props.
 */
export type ShareViewArgs =
  | { readonly recap: ShareRecapViewArgs; readonly seasonal?: undefined }
  | { readonly seasonal: SeasonalRecapShareViewArgs; readonly recap?: undefined };

export default function ShareViews(props: ShareViewArgs) {
  // An undefined recap leaves only the seasonal member of the union.
  return props.recap === undefined ? (
    <SeasonalRecapShareScreen {...props.seasonal} />
  ) : (
    <ShareRecapEntry {...props.recap} />
  );
}
