import { Cubit } from "orbilo_core/state/cubit";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { isOffline } from "../../services/platform/network/offline";
import { debugLog } from "../../utils/debug_log";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { type RefreshStep, runRefresh } from "./overview_logic";

export interface OverviewState {
  /** A pull to refresh runs. */
  readonly refreshing: boolean;
  /** The story bar delivered a non-empty list once. */
  readonly storiesLoaded: boolean;
  /** The story bar is shown. */
  readonly storiesVisible: boolean;
}

/** Whether the device is offline, and how the page says so. */
export interface OverviewConnection {
  offline(): Promise<boolean>;
  tellOffline(): void;
}

const appConnection: OverviewConnection = {
  offline: isOffline,
  tellOffline: () => showSnackbar(snackbarText(AppLocalizations.of().noInternet)),
};

/** The overview page's own state: the pull to refresh and the story bar's visibility. */
export class OverviewCubit extends Cubit<OverviewState> {
  constructor(private readonly connection: OverviewConnection = appConnection) {
    super({ refreshing: false, storiesLoaded: false, storiesVisible: false });
  }

  private patch(next: Partial<OverviewState>): void {
    this.emit({ ...this.state, ...next });
  }

  /**
   * Runs every reload at once; ends when all have completed, whatever failed. Offline, it says so
   * and reloads nothing, so that the sections keep what they show.
   */
  async refresh(
    steps: Readonly<Record<RefreshStep, () => Promise<unknown>>>,
    hasImported: boolean,
  ): Promise<void> {
    if (this.state.refreshing) return;
    if (await this.connection.offline()) {
      this.connection.tellOffline();
      return;
    }
    this.patch({ refreshing: true });
    const failed = await runRefresh(steps, { hasImported, mounted: () => !this.isClosed });
    if (failed.length > 0) debugLog("OverviewPage", `The refresh of ${failed.join(", ")} failed`);
    this.patch({ refreshing: false });
  }

  /** The story bar loaded its groups. */
  storiesDelivered(count: number): void {
    if (!this.state.storiesVisible && count > 0) this.patch({ storiesVisible: true, storiesLoaded: true });
  }

  /** The story bar failed; hides it unless stories were shown before. */
  storiesFailed(): void {
    if (!this.state.storiesLoaded && this.state.storiesVisible) this.patch({ storiesVisible: false });
  }
}
