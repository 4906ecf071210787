/*
 * Reads the holiday recap's settings from one remote text value and turns them into a frozen
 * model. The repository fetches and parses the text, then hands it to the reading function, which
 * throws on bad input; the repository turns each such error into a log line and null. The writing
 * function produces the same four fields again.
 */
import { Token } from "../../../di/locator";
import { DateTimeRangeConverter } from "../../../services/storage/date_time_range_converter";
import type { RemoteValues } from "../../../utils/remote_values";
import type { RiveRecapModel } from "../models/banner_records";
import { asMap, optionalText, requiredText } from "../models/json_read";
import { lazyLogger, type RecapLogger } from "./recap_logger";

/**
 * Used only when the configuration has no message of its own.
 */
export const DEFAULT_HOLIDAY_SHARE_MESSAGE = "My holiday recap! Check yours on orbilo #orbilo";

/** Reads "rive_recap"; fails on a missing id or period, or a bound that is no ISO-8601 date. */
export function riveRecapFromJson(json: unknown): RiveRecapModel {
  const map = asMap(json, "rive_recap");
  // The freeze is shallow: it fixes these four fields, not the inside of the range object.
  return Object.freeze({
    id: requiredText(map, "id"),
    subtitle: optionalText(map, "subtitle") ?? "",
    shareMessage: optionalText(map, "shareMessage") ?? DEFAULT_HOLIDAY_SHARE_MESSAGE,
    dateTimeRange: new DateTimeRangeConverter().fromJson(asMap(map.dateTimeRange, "dateTimeRange")),
  });
}

export function riveRecapToJson(model: RiveRecapModel) {
  return {
    id: model.id,
    subtitle: model.subtitle,
    shareMessage: model.shareMessage,
    dateTimeRange: new DateTimeRangeConverter().toJson(model.dateTimeRange),
  };
}

/** The holiday recap's remote configuration. */
export class RiveRecapRepository {
  /**
   * A function, so the logger is obtained only when something has to be logged.
   */
  private readonly logger: () => RecapLogger;

  constructor(
    private readonly remote: Pick<RemoteValues, "getString">,
    logger?: () => RecapLogger,
  ) {
    this.logger = logger ?? lazyLogger(this);
  }

  /** "rive_recap", or none when it is empty or unreadable; never fails. */
  async getRiveRecap(): Promise<RiveRecapModel | null> {
    try {
      // Empty text is not handled apart: JSON.parse throws on it, so an unset value is logged too,
      // unlike in SimpleRecapRepository.getWeeklyRecapConfig.
      return riveRecapFromJson(JSON.parse(this.remote.getString("rive_recap")));
    } catch (error) {
      this.logger().e("Error getting rive recap", { error });
      return null;
    }
  }
}

export const RiveRecapRepositoryToken = new Token<RiveRecapRepository>("RiveRecapRepository");
