import { loadOnce } from "orbilo/load_once";

/** The target sheet's code, loaded with the first share that needs it or ahead of it. */
export const targetSheet = loadOnce(() => import("./share_target_sheet"));

/** Loads the target sheet's code ahead of a share (once; a failed load is tried at the share). */
export function warmTargetSheet(): void {
  void targetSheet().catch(() => undefined);
}
