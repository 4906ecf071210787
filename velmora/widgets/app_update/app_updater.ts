import { createElement } from "react";
import { appConfig } from "../../core/flavors/app_flavor";
import { AppUpdateData, getExtendedVersionNumber } from "../../services/app_update/app_update_data";
import { appVersion } from "../../services/app_update/app_version";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import type { Box } from "../../services/storage/box";
import { appModalHost } from "../../ui_kit/sheets/modal_host";
import { remoteValues } from "../../utils/remote_values";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { UpdateDialog } from "./update_dialog";

/** Shows the update dialog and completes when it closes (the required form never closes). */
export type UpdateDialogPresenter = (context: ViewContext, forced: boolean) => Promise<void>;

/** The store page of this edition ("market://details?id=…"). */
export function storeLink(playStoreAppId: string | undefined = appConfig().playStoreAppId): string {
  return `market://details?id=${playStoreAppId ?? ""}`;
}

/** The dialog on the app's modal host; "Update Now" opens the store and leaves it open. */
export const modalUpdateDialog: UpdateDialogPresenter = async (_context, forced) => {
  const shown = appModalHost().present<void>((close) =>
    createElement(UpdateDialog, {
      forced,
      onLater: () => close(),
      onUpdateNow: () => {
        void urlLauncher().openExternal(storeLink());
      },
    }),
  );
  if (shown !== null) await shown;
};

export interface AppUpdaterOptions {
  remoteString?: (key: string) => string;
  box: () => Box;
  /** The running version's name; the start sequence records it. */
  version?: () => string | null;
  dialog?: UpdateDialogPresenter;
}

/** The main-box key that marks the recommended dialog as shown for one running version. */
export function recommendedShownKey(versionNumber: number): string {
  return `app_recommended_update_displayed_${versionNumber}`;
}

/** Asks the user to update when remote configuration says the running version is too old. */
export class AppUpdater {
  private readonly remoteString: (key: string) => string;
  private readonly version: () => string | null;
  private readonly dialog: UpdateDialogPresenter;

  constructor(private readonly options: AppUpdaterOptions) {
    this.remoteString = options.remoteString ?? ((key) => remoteValues().getString(key));
    this.version = options.version ?? (() => appVersion.name);
    this.dialog = options.dialog ?? modalUpdateDialog;
  }

  static getExtendedVersionNumber(version: string): number | null {
    return getExtendedVersionNumber(version);
  }

  /**
   * Completes when no dialog is needed or the shown dialog closed. A remote value that is not
   * JSON fails with the decoding error.
   */
  async warnUpdate(context: ViewContext): Promise<void> {
    const decoded: unknown = JSON.parse(this.remoteString("app_update_version"));
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return;
    const data = AppUpdateData.fromJson(decoded as Record<string, unknown>);
    if (!data.show) return;
    const forced = getExtendedVersionNumber(data.forcedUpdateVersion);
    const recommended = getExtendedVersionNumber(data.recommendedUpdateVersion);
    const version = this.version();
    const current = version === null ? null : getExtendedVersionNumber(version);
    if (current === null || (forced === null && recommended === null)) return;
    if (forced !== null && current < forced) {
      await this.dialog(context, true);
      return;
    }
    if (recommended !== null && current < recommended) {
      const box = this.options.box();
      const key = recommendedShownKey(current);
      if (box.get<boolean>(key, false) === true) return;
      void box.put(key, true);
      await this.dialog(context, false);
    }
  }
}
