/*
 * Requests the published animations through the given client and unwraps the `items` object of the
 * answer. Failed results and thrown errors end in the same local handler, which logs them and
 * yields an empty record, so a caller cannot tell a failure from an empty list. The entries
 * themselves are passed on unchecked.
 */
import { Logger, type LoggerService } from "../../services/logger/logger_service";
import { stackOf } from "../../services/logger/stack_of";
import type { AnimationMetadataClient } from "./animation_metadata_client";

export const ANIMATION_METADATA_PATH = "v1/animations/meta";

function stackText(stack: unknown, error: unknown): string | undefined {
  if (typeof stack === "string") return stack;
  if (stack != null) return String(stack);
  return stackOf(error);
}

/** Fetches the list of published animations. */
export class AnimationMetadataRepository {
  private loggerInstance: LoggerService | undefined;

  constructor(private readonly client: AnimationMetadataClient) {}

  private get logger(): LoggerService {
    this.loggerInstance ??= Logger.of(this);
    return this.loggerInstance;
  }

  /** The published metadata by name, as the API sent it; empty on any failure. */
  async loadMetadata(queryParameters: Record<string, unknown>): Promise<Record<string, unknown>> {
    const fail = (error: unknown, stack?: unknown): Record<string, unknown> => {
      this.logger.e("Error loading metadata", { error, stackTrace: stackText(stack, error) });
      return {};
    };
    try {
      const result = await this.client.get<unknown>(ANIMATION_METADATA_PATH, { queryParameters });
      return result.fold(fail, (body) => {
        const items =
          typeof body === "object" && body !== null ? (body as { items?: unknown }).items : undefined;
        // Absent or null `items` count as an empty list and are not logged.
        if (items === undefined || items === null) return {};
        // `typeof` gives "object" for a list too, hence the separate array test.
        if (typeof items !== "object" || Array.isArray(items)) {
          throw new TypeError(`The animation metadata "items" is not an object: ${typeof items}`);
        }
        return items as Record<string, unknown>;
      });
    } catch (error) {
      // `fold` runs inside the try, so the `TypeError` thrown for bad `items` is logged here as
      // well.
      return fail(error);
    }
  }
}
