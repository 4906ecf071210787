import { DateTime } from "orbilo/date_time";

/** The source of "now"; tests pass a fixed one. */
export type Clock = () => DateTime;

export const systemClock: Clock = () => DateTime.now();
