import type { RemoteValues } from "../../../utils/remote_values";

/** Remote values from a plain record, read as the remote configuration reads them. */
export class FakeRemote implements RemoteValues {
  constructor(public values: Record<string, string | number | boolean> = {}) {}
  getString(key: string): string {
    const value = this.values[key];
    return value === undefined ? "" : String(value);
  }
  getBool(key: string): boolean {
    const text = this.getString(key).toLowerCase();
    return text === "true" || text === "1";
  }
  getInt(key: string): number {
    const parsed = Number.parseInt(this.getString(key), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
}
