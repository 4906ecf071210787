/**
 * The running app's version name (for example "4.2.1"), read from the package information by the
 * start sequence and kept here for the update prompt and the session start. Absent until then.
 */
let versionName: string | null = null;

export const appVersion = {
  get name(): string | null {
    return versionName;
  },
  set(name: string | null): void {
    versionName = name;
  },
};
