import { useCallback, useSyncExternalStore } from "react";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { optionalBridge } from "../../utils/app_bridges";

/** What the shared views read of the API facade. */
export type SessionFacade = Pick<
  VelmoraApi,
  "user" | "devScreenshotMode" | "showAds" | "statuses" | "readyClient" | "listen" | "snapshot"
>;

/** The registered facade, or null before the start-up registered it. */
export function sessionFacade(): SessionFacade | null {
  return optionalBridge(VelmoraApiToken) ?? null;
}

const noSubscription = () => () => {};

/** The facade, redrawing the view whenever the facade notifies (a changed user, photo or status). */
export function useSessionFacade(): SessionFacade | null {
  const facade = sessionFacade();
  const subscribe = useCallback(
    (listener: () => void) => (facade === null ? noSubscription() : facade.listen(listener)),
    [facade],
  );
  const snapshot = () => facade?.snapshot ?? 0;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return facade;
}
