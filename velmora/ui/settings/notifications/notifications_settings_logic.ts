/** The rows of the notification settings and their rules. */

import type { UserDeviceNotifications } from "orbilo/models/account";
import type { EnglishKey } from "../../../generated/l10n/app_localizations_en";

export type NotificationField = "friends" | "weeklySummary" | "monthlySummary" | "imports" | "updates";

export interface NotificationRow {
  readonly field: NotificationField;
  readonly title: EnglishKey;
  readonly description: EnglishKey;
  /** Only a listener with imported history may change it. */
  readonly needsImport: boolean;
}

/** The rows, top to bottom. */
export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  { field: "friends", title: "friends", description: "friendsNotificationsDesc", needsImport: false },
  {
    field: "weeklySummary",
    title: "weeklyNotifications",
    description: "weeklyNotificationsDesc",
    needsImport: true,
  },
  {
    field: "monthlySummary",
    title: "monthlyNotifications",
    description: "monthlyNotificationsDesc",
    needsImport: true,
  },
  { field: "imports", title: "imports", description: "importsNotificationsDesc", needsImport: false },
  {
    field: "updates",
    title: "updatesNotifications",
    description: "updatesNotificationsDesc",
    needsImport: false,
  },
];

export type SwitchValues = Readonly<Record<NotificationField, boolean>>;

/** What each row shows: a switch the device leaves missing is on. */
export function shownSwitches(notifications: UserDeviceNotifications | null): SwitchValues {
  const value = (field: NotificationField) => notifications?.[field] !== false;
  return {
    friends: value("friends"),
    weeklySummary: value("weeklySummary"),
    monthlySummary: value("monthlySummary"),
    imports: value("imports"),
    updates: value("updates"),
  };
}

/** What a change of a row does: the import dialog for a summary without imported history. */
export function switchStep(row: NotificationRow, hasImported: boolean): "importRequired" | "send" {
  return row.needsImport && !hasImported ? "importRequired" : "send";
}
