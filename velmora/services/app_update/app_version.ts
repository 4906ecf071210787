/**
 * What the start sequence publishes for the rest of the app: the running version's name (for
 * example "4.2.1") and build number from the package information, and the staff account lists
 * from remote configuration. The session start, the update prompt, the settings and the profile
 * read them here. The version is absent and the build number 0 until the start has read them.
 */

export { replaceStaffList, type StaffList, staffAccounts } from "../../core/flavors/app_flavor";

let versionName: string | null = null;
let buildNumber = 0;

/** The build number as an integer; 0 when the text is not a number. */
export function parseBuildNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && /^\s*[+-]?\d+\s*$/.test(text) ? value : 0;
}

export const appVersion = {
  get name(): string | null {
    return versionName;
  },
  set(name: string | null): void {
    versionName = name;
  },
  /** The build number, 0 until the start has read it or when it is not a number. */
  get buildNumber(): number {
    return buildNumber;
  },
  setBuildNumber(value: number): void {
    buildNumber = Number.isInteger(value) ? value : 0;
  },
};

/** The version text the app shows: "0.0.0" and 0 stand for a missing part. */
export function versionLine(name: string | null, build: number): string {
  return `${name === null || name === "" ? "0.0.0" : name} (${build})`;
}
