/** The notification settings' actions: a changed switch sends the whole device record again. */

import type { UserDevice, UserDeviceNotifications } from "orbilo/models/account";
import type { UserPrivate } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";
import { type NotificationField, type NotificationRow, switchStep } from "./notifications_settings_logic";
import type { RegisterDevice } from "./notifications_settings_queries";

export interface NotificationSettingsServices {
  readonly register: RegisterDevice;
  signedInUser(): UserPrivate | undefined;
  /** The stored device of a successful change becomes the page's. */
  store(userId: string, device: UserDevice): void;
  /** This phone's device id, for the support line. */
  deviceId(): Promise<string | null>;
  importRequired(): Promise<void>;
  showLoading(): void;
  hideLoading(): void;
  updated(): void;
  handleError(error: unknown): void;
  logEvent(name: string): void;
  haptic(): void;
}

export interface NotificationSettingsState {
  /** A switch set and not yet answered, shown meanwhile. */
  readonly pending: { readonly field: NotificationField; readonly value: boolean } | null;
}

export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  constructor(private readonly services: NotificationSettingsServices) {
    super({ pending: null });
  }

  /**
   * Sets one switch over the device's stored ones and sends the record. On failure the page keeps
   * the stored switches and shows the error.
   */
  async change(row: NotificationRow, value: boolean, stored: UserDeviceNotifications): Promise<void> {
    const user = this.services.signedInUser();
    if (user === undefined || this.state.pending !== null) return;
    if (switchStep(row, user.hasImported) === "importRequired") {
      await this.services.importRequired();
      return;
    }
    const record = Object.assign(Object.create(Object.getPrototypeOf(stored)), stored, {
      [row.field]: value,
    }) as UserDeviceNotifications;
    this.services.haptic();
    this.services.logEvent("NOTIFICATION_switch");
    this.emit({ pending: { field: row.field, value } });
    this.services.showLoading();
    try {
      const result = await this.services.register(record);
      result.fold(
        (error) => this.services.handleError(error),
        (device) => {
          this.services.store(user.id, device);
          this.services.updated();
        },
      );
    } catch (error) {
      this.services.handleError(error);
    } finally {
      this.services.hideLoading();
      if (!this.isClosed) this.emit({ pending: null });
    }
  }
}
