import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { VelmoraApi } from "../../services/velmora/velmora_api";

const VelmoraApiContext = createContext<VelmoraApi | null>(null);

/** Gives the views below it the API facade; they render again whenever the facade notifies. */
export function VelmoraApiProvider({ api, children }: { api: VelmoraApi; children?: ReactNode }) {
  return <VelmoraApiContext.Provider value={api}>{children}</VelmoraApiContext.Provider>;
}

const noSubscription = () => () => {};

/** The facade of the nearest provider, redrawing this view on each of its changes. */
export function useVelmoraApi(): VelmoraApi {
  const api = useContext(VelmoraApiContext);
  useSyncExternalStore(
    api === null ? noSubscription : (listener) => api.listen(listener),
    () => api?.snapshot ?? 0,
    () => api?.snapshot ?? 0,
  );
  if (api === null) throw new Error("useVelmoraApi is used outside the VelmoraApiProvider.");
  return api;
}
