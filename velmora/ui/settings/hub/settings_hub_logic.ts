/** The settings hub's rules: which rows show, where dividers stand, the footer's texts. */

import type { UserPrivate } from "orbilo/models/user";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { appConfig } from "../../../core/flavors/app_flavor";
import { parseBuildNumber, versionLine } from "../../../services/app_update/app_version";
import type { StaffRights } from "../../../services/velmora/staff_flags";

/** The hub's elements, top to bottom. */
export const HUB_ROWS = [
  "status",
  "account",
  "connections",
  "importFiles",
  "manageHistory",
  "algorithms",
  "appSettingsHeader",
  "theme",
  "layout",
  "notifications",
  "labs",
  "devPanel",
  "employeePanel",
  "specialTesters",
  "aboutHeader",
  "feedback",
  "whatsNew",
  "support",
  "cards",
  "joinBeta",
  "socials",
  "credits",
  "privacyPolicy",
  "terms",
  "systemSettings",
  "legal",
  "consent",
  "footer",
] as const;

export type HubRowId = (typeof HUB_ROWS)[number];

const HEADERS: ReadonlySet<HubRowId> = new Set(["appSettingsHeader", "aboutHeader"]);
const NOT_TILES: ReadonlySet<HubRowId> = new Set([
  ...HEADERS,
  "status",
  "cards",
  "joinBeta",
  "socials",
  "footer",
]);

/** What decides the rows; everything is read at each build. */
export interface HubInput {
  readonly rights: StaffRights;
  /** Remote switches "manage_streaming_history_enabled" and "settings_feedback_button". */
  readonly manageHistoryEnabled: boolean;
  readonly feedbackEnabled: boolean;
  /** The flavour's `betaVersion`. */
  readonly betaVersion: boolean;
  /** The settings notifier's ads-consent flag. */
  readonly consentSettings: boolean;
  /** Whether an enabled status entry stands at position "settings". */
  readonly statusShown: boolean;
  /** Whether the platform can open the app's system settings page. */
  readonly systemSettingsAvailable: boolean;
}

function shown(row: HubRowId, input: HubInput): boolean {
  switch (row) {
    case "status":
      return input.statusShown;
    case "manageHistory":
      return input.manageHistoryEnabled;
    case "devPanel":
      return input.rights.isDeveloper;
    case "employeePanel":
      return input.rights.isTeamMember;
    case "specialTesters":
      return input.rights.isSpecialTester || input.rights.isDeveloper;
    case "feedback":
      return input.feedbackEnabled;
    case "joinBeta":
      return !input.betaVersion;
    case "systemSettings":
      return input.systemSettingsAvailable;
    case "consent":
      return input.consentSettings;
    default:
      return true;
  }
}

export interface HubRow {
  readonly id: HubRowId;
  /** A thin divider above the tile. */
  readonly divider: boolean;
}

/**
 * The rows the hub shows, in order. Every tile has a divider above it except the first tile of
 * the page and the first under each header.
 */
export function hubRows(input: HubInput): HubRow[] {
  const rows: HubRow[] = [];
  let firstInSection = true;
  for (const id of HUB_ROWS) {
    if (!shown(id, input)) continue;
    if (HEADERS.has(id)) {
      firstInSection = true;
      rows.push({ id, divider: false });
      continue;
    }
    const tile = !NOT_TILES.has(id);
    rows.push({ id, divider: tile && !firstInSection });
    if (tile) firstInSection = false;
  }
  return rows;
}

/** "V2.4.0 (312)"; a build number that is not a number shows as 0. */
export function hubVersionLine(name: string | null, build: string | number): string {
  const number = typeof build === "number" ? (Number.isInteger(build) ? build : 0) : parseBuildNumber(build);
  return `V${versionLine(name, number)}`;
}

/** The year the company's line starts with. */
export const COMPANY_FIRST_YEAR = 2020;

/** "2020" in the first year, "2020-2027" later. */
export function yearSpan(clock: Clock = systemClock): string {
  const year = clock().toLocal().year;
  return year <= COMPANY_FIRST_YEAR ? String(COMPANY_FIRST_YEAR) : `${COMPANY_FIRST_YEAR}-${year}`;
}

/** The footer's company line: "© 2020-2027 Velmora Labs". */
export function companyLine(companyName: string, clock: Clock = systemClock): string {
  return `© ${yearSpan(clock)} ${companyName}`;
}

/** The import tile's fixed subtitle while neither connection has imported its history. */
export const IMPORT_FILES_SUBTITLE = "Unlock your full music history!";

/** None once a connected service has imported; else the fixed invitation. */
export function importFilesSubtitle(user: UserPrivate | null): string | undefined {
  if (user?.spotifyAuth?.imported === true || user?.appleMusicAuth?.imported === true) return undefined;
  return IMPORT_FILES_SUBTITLE;
}

/** A page of the maker's website ("/terms", "/beta" with "platform=android"). */
export function websitePage(path: string, query = "", base: URL = appConfig().webBaseUri): string {
  const url = new URL(path, base);
  url.search = query;
  return url.toString();
}
