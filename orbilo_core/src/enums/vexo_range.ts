import { Enumeration } from "orbilo/enumeration";

/** The app's time ranges. The declaration order is the stored byte of a member. */
export class VEXORange extends Enumeration {
  /** The current calendar day. */
  static readonly today = new VEXORange("today", 0);
  /** A single day, with bounds from the view that offers it. */
  static readonly day = new VEXORange("day", 1);
  /** The last seven days. */
  static readonly week = new VEXORange("week", 2);
  /** The last four weeks (the API's WEEKS). */
  static readonly weeks4 = new VEXORange("weeks4", 3);
  /** A single month, with bounds from the view that offers it. */
  static readonly month = new VEXORange("month", 4);
  /** The last six months (the API's MONTHS). */
  static readonly months6 = new VEXORange("months6", 5);
  /** The current calendar year. */
  static readonly year = new VEXORange("year", 6);
  /** The whole listening history (the API's LIFETIME). */
  static readonly lifetime = new VEXORange("lifetime", 7);
  /** A date span picked by the listener. */
  static readonly custom = new VEXORange("custom", 8);
  /** The Apple Music year, for users ranked by Apple Music. */
  static readonly appleMusic = new VEXORange("appleMusic", 9);

  static readonly values: readonly VEXORange[] = [
    VEXORange.today,
    VEXORange.day,
    VEXORange.week,
    VEXORange.weeks4,
    VEXORange.month,
    VEXORange.months6,
    VEXORange.year,
    VEXORange.lifetime,
    VEXORange.custom,
    VEXORange.appleMusic,
  ];

  protected get enumName(): string {
    return "VEXORange";
  }

  /** The member whose name is `name` ("weeks4"), if any. */
  static byName(name: string): VEXORange | undefined {
    return VEXORange.values.find((member) => member.name === name);
  }

  /** The member whose text form is `text` ("VEXORange.weeks4"), if any. */
  static fromString(text: string): VEXORange | undefined {
    return VEXORange.values.find((member) => member.toString() === text);
  }
}
