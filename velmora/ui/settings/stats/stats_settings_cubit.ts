/** The statistics settings' actions: the ordering and the time zone, sent through the repository. */

import type { UserPrivate } from "orbilo/models/user";
import type { OrderBySetting } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import type { MeRepository } from "../../../services/velmora/me_repository";
import { orderingStep, zoneToSend } from "./stats_settings_logic";

/**
 * Promises returned here are awaited one at a time, while showLoading and hideLoading bracket a
 * single sending.
 */
export interface StatsSettingsServices {
  readonly me: Pick<MeRepository, "changeMe">;
  signedInUser(): UserPrivate | undefined;
  promptOrdering(user: UserPrivate): Promise<OrderBySetting | undefined>;
  importRequired(): Promise<void>;
  showLoading(): void;
  hideLoading(): void;
  updated(): void;
  handleError(error: unknown): void;
  logEvent(name: string, parameters?: Record<string, string>): void;
  haptic(): void;
}

export interface StatsSettingsState {
  /** A zone picked and not yet answered, shown meanwhile. */
  readonly pendingZone: string | null;
}

export class StatsSettingsCubit extends Cubit<StatsSettingsState> {
  constructor(private readonly services: StatsSettingsServices) {
    super({ pendingZone: null });
  }

  /**
   * Runs from prompt to rule to sending; a dismissed sheet, an unchanged choice or a missing
   * import ends it before anything is sent.
   */
  async changeOrdering(): Promise<void> {
    const user = this.services.signedInUser();
    if (user === undefined) return;
    this.services.haptic();
    const choice = await this.services.promptOrdering(user);
    if (this.isClosed) return;
    // The sheet may stay open for a while, so the user is read again for a fresh ordering and
    // import state; the earlier copy serves if nobody is signed in by now.
    const current = this.services.signedInUser() ?? user;
    const step = orderingStep(choice, current.orderBy, current.hasImported);
    // orderingStep already answers "nothing" for undefined; the second test narrows the type of
    // choice for the lines below.
    if (step === "nothing" || choice === undefined) return;
    if (step === "importRequired") {
      await this.services.importRequired();
      return;
    }
    this.services.logEvent("IMPORT_order-switch", { value: choice.toString() });
    await this.send((u) => (u.orderBy = choice));
  }

  async changeZone(picked: string): Promise<void> {
    this.services.haptic();
    // With no stored zone the comparison is against null, so picking the default shown in the list
    // is still sent.
    const zone = zoneToSend(picked, this.services.signedInUser()?.timezone ?? null);
    if (zone === null) return;
    this.emit({ pendingZone: zone });
    // A rejected changeMe goes to handleError and is not rethrown, so the pending zone is cleared
    // after a failure as well.
    await this.send((u) => (u.timezone = zone));
    this.emit({ pendingZone: null });
  }

  private async send(edit: (copy: UserPrivate) => void): Promise<void> {
    this.services.showLoading();
    try {
      await this.services.me.changeMe(edit);
      this.services.updated();
    } catch (error) {
      this.services.handleError(error);
    } finally {
      this.services.hideLoading();
    }
  }
}
