import { installedApps } from "../../services/installed_apps/installed_apps_service";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";

/** What the installed-apps probe reported. */
export interface InstalledShareApps {
  readonly instagramInstalled: boolean;
  readonly snapchatInstalled: boolean;
}

/**
 * The targets a share page offers: the Instagram story when Instagram is installed, Snapchat when
 * it is installed and "snapchat_enabled" is on, then always the gallery and the system sheet.
 */
export function defaultShareTargets(
  installed: InstalledShareApps = installedApps(),
  remote: RemoteValues = remoteValues(),
): ShareOptionsEnum[] {
  const targets: ShareOptionsEnum[] = [];
  if (installed.instagramInstalled) targets.push("story");
  if (installed.snapchatInstalled && remote.getBool("snapchat_enabled")) targets.push("snap");
  targets.push("save", "more");
  return targets;
}
