import type { UserPrivate } from "orbilo/models/user";
import type { OrderBySetting } from "orbilo/query_options";
import type { ItemsType } from "orbilo_core/enums/items_type";
import { RangeValue } from "orbilo_core/models/range_value";
import { textForm, tryReal } from "../models/lenient_json";
import type { NocodeRemoteSource, NocodeTextData } from "../models/nocode_shareable_campaign_data";

/** The key of the user-statistics family: the user's statistics over a range. */
export interface NocodeStatsParameters {
  readonly context: unknown;
  readonly user: UserPrivate;
  readonly rangeValue: RangeValue;
  readonly type: ItemsType;
  readonly source: string;
  readonly id?: undefined;
}

/** The key of the top-items family: the user's top items over a range. */
export interface NocodeTopItemParameters {
  readonly user: UserPrivate;
  readonly rangeValue: RangeValue;
  readonly orderBy: OrderBySetting;
  readonly limit: number | undefined;
  readonly type: ItemsType;
}

/**
 * The two shared data families a source reads; each gives the family member (the data request)
 * for a key. The app wires its provider families in here.
 */
export interface NocodeDataProviders<TStats, TTop> {
  userStats(parameters: NocodeStatsParameters): TStats;
  topUserItems(parameters: NocodeTopItemParameters): TTop;
}

/** A variable of a text, resolved: only its text is used. */
export type ResolvedVariables = ReadonlyMap<string, Pick<NocodeTextData, "text">>;

/** Turns a campaign's data sources into data requests and fills its texts from the loaded data. */
export class NocodeService<TStats = unknown, TTop = unknown> {
  constructor(
    readonly user: UserPrivate,
    private readonly providers: NocodeDataProviders<TStats, TTop>,
  ) {}

  /** The data request of a source: the user's statistics, or the user's top items. */
  getNocodeRemoteSource(context: unknown, source: NocodeRemoteSource): TStats | TTop {
    const rangeValue = new RangeValue({
      range: source.range,
      dateTimeRange: source.dateTimeRange,
      apiRange: source.appleMusicRange,
    });
    if (source.includeStreams) {
      return this.providers.userStats({
        context,
        user: this.user,
        rangeValue,
        type: source.type,
        source: "unknown",
      });
    }
    return this.providers.topUserItems({
      user: this.user,
      rangeValue,
      orderBy: source.orderBy,
      limit: source.limit,
      type: source.type,
    });
  }

  /**
   * The value at a dotted path of the loaded sources ("tracks.index0.track.name"), as text; a
   * segment holding "playedMs" gives whole minutes. The fallback (or the empty text) whenever
   * the path leads nowhere. Never fails.
   */
  getSourceText(data: unknown, path: string | null | undefined, fallback?: string | null): string {
    const otherwise = fallback ?? "";
    if (path === undefined || path === null) return otherwise;
    try {
      let current: unknown = data;
      for (const segment of path.split(".")) {
        const isList = Array.isArray(current);
        const isMap = typeof current === "object" && current !== null && !isList;
        if (!isMap && !isList) break;
        if (segment.includes("index")) {
          if (!isList) throw new TypeError(`"${segment}" applied to a map`);
          const list = current as unknown[];
          const digits = segment.replaceAll("index", "");
          const index = /^[+-]?\d+$/.test(digits.trim()) ? Number(digits.trim()) : 0;
          if (!Number.isInteger(index) || index < 0 || index >= list.length) {
            throw new RangeError(`Index out of range: ${index}`);
          }
          current = list[index];
        } else {
          if (isList) throw new TypeError(`"${segment}" applied to a list`);
          const map = current as Record<string, unknown>;
          const value = Object.hasOwn(map, segment) ? map[segment] : undefined;
          if (segment.includes("playedMs")) {
            const real = tryReal(value);
            current = real === undefined ? value : Math.trunc(real / 60000);
          } else {
            current = value;
          }
        }
      }
      return current === undefined || current === null ? otherwise : (textForm(current) ?? otherwise);
    } catch {
      return otherwise;
    }
  }

  /**
   * Splits a text at its variables ("$name") into ordered parts: a part keyed by a variable's
   * name is drawn in that variable's style, a part keyed "staticText<position>" in the text's.
   */
  static connectVariablesToText(
    text: string,
    variables: ResolvedVariables | Readonly<Record<string, Pick<NocodeTextData, "text">>> | null | undefined,
  ): Map<string, string> {
    if (variables === undefined || variables === null) return new Map([["staticText0", text]]);
    const entries = variables instanceof Map ? [...variables.entries()] : Object.entries(variables);
    let marked = text;
    for (const [name, data] of entries) marked = marked.replaceAll(`$${name}`, `$${data.text}$`);
    const parts = new Map<string, string>();
    marked.split("$").forEach((part, i) => {
      if (part.trim() === "") {
        parts.set(`staticText${i}`, " ");
        return;
      }
      const owner = entries.find(([, data]) => data.text.includes(part));
      parts.set(owner === undefined ? `staticText${i}` : owner[0], part);
    });
    return parts;
  }

  connectVariablesToText(
    text: string,
    variables: ResolvedVariables | Readonly<Record<string, Pick<NocodeTextData, "text">>> | null | undefined,
  ): Map<string, string> {
    return NocodeService.connectVariablesToText(text, variables);
  }
}
