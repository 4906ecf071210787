import { Token } from "../../../di/locator";
import type { RemoteValues } from "../../../utils/remote_values";
import { AnnualRecapConfig } from "../models/annual_recap";
import type { RecapBox } from "../models/json_read";

export const OPENED_MONTHS_KEY = "annual_recap_opened_months";

/** The annual recap's configuration and the doors the user has opened (kept in the main box). */
export class AnnualRecapRepository {
  constructor(
    private readonly box: RecapBox,
    private readonly remote: Pick<RemoteValues, "getString">,
  ) {}

  /** The stored door indexes; an empty set when none or something else is stored. */
  getOpenedMonthes(): ReadonlySet<number> {
    const stored = this.box.get<unknown>(OPENED_MONTHS_KEY, null);
    if (!Array.isArray(stored) || !stored.every((value) => Number.isInteger(value))) return new Set();
    return new Set(stored as number[]);
  }

  /** Stores the set (as its sorted list); fails when the write fails. */
  saveOpenedMonthes(months: ReadonlySet<number>): Promise<void> {
    return this.box.put(
      OPENED_MONTHS_KEY,
      [...months].sort((a, b) => a - b),
    );
  }

  /** "annual_recap", or null when it is empty, not JSON or fails the reader. */
  getAnnualRecapConfig(): AnnualRecapConfig | null {
    try {
      return AnnualRecapConfig.fromJson(JSON.parse(this.remote.getString("annual_recap")));
    } catch {
      return null;
    }
  }
}

export const AnnualRecapRepositoryToken = new Token<AnnualRecapRepository>("AnnualRecapRepository");
