import type { RemoteValues } from "./remote_values";

/** The developer switch of the new home design. */
export const DEV_ENABLE_NEW_OVERVIEW = "devEnableNewOverview";

/** Whether the new home design is on: the remote switch or the developer switch in the main box. */
export function newHomeDesign(
  box: { get<T>(key: string, defaultValue: T): T | unknown },
  remote: RemoteValues,
): boolean {
  return remote.getBool("design_home_tab_v2") || box.get(DEV_ENABLE_NEW_OVERVIEW, false) === true;
}
