/**
 * The recaps' shared vocabulary: the kinds of recap with their storage names and
 * remote-configuration keys, where a recap page was loaded from, where a recap was opened
 * from, and how complete the annual recap's data is.
 */

import type { SharableSource } from "../../../services/campaigns/campaigns";
import { debugLog } from "../../../utils/debug_log";

export type { SharableSource };

/** The kinds of recap, in index order. */
export const RECAP_TYPES = [
  "monthly",
  "weekly",
  "seasonal",
  "daily",
  "rive",
  "annual",
  "allTime",
  "noCode",
] as const;
export type RecapType = (typeof RECAP_TYPES)[number];

const STORAGE_NAMES: Readonly<Record<RecapType, string>> = {
  monthly: "monthly",
  weekly: "weekly",
  seasonal: "season",
  daily: "daily",
  rive: "rive",
  annual: "annual",
  allTime: "all_time",
  noCode: "nocode",
};

const CONFIG_KEYS: Readonly<Record<RecapType, string>> = {
  monthly: "",
  weekly: "",
  seasonal: "seasonal_recap",
  daily: "daily_recap",
  rive: "rive_recap",
  annual: "annual_recap",
  allTime: "",
  noCode: "nocode_recap",
};

/** The order in which `fromName` compares the storage names. */
const LOOKUP_ORDER: readonly RecapType[] = [
  "monthly",
  "weekly",
  "seasonal",
  "daily",
  "noCode",
  "rive",
  "annual",
  "allTime",
];

const loggedUnknownKeys = new Set<string>();

export const RecapTypes = {
  values: RECAP_TYPES,

  /** The name under which the kind is configured in the banners, stored and tested. */
  storageName(type: RecapType): string {
    return STORAGE_NAMES[type];
  },

  /** The kind's remote-configuration key; the empty text for the kinds without one. */
  configKey(type: RecapType): string {
    return CONFIG_KEYS[type];
  },

  /** The box key of the kind's viewed marker. */
  viewedMarkerKey(type: RecapType): string {
    return `last_viewed_sharable_${STORAGE_NAMES[type]}_campaign`;
  },

  /** "RecapType." and the member name. */
  textForm(type: RecapType): string {
    return `RecapType.${type}`;
  },

  /** The kind of an exact storage name; any other text (member names included) gives monthly. */
  fromName(text: string): RecapType {
    return RecapTypes.fromStorageName(text) ?? "monthly";
  },

  /** The kind of an exact storage name, or null. */
  fromStorageName(text: string): RecapType | null {
    return LOOKUP_ORDER.find((type) => STORAGE_NAMES[type] === text) ?? null;
  },

  /**
   * The strict lookup of banner keys and automatic opening: an unknown key is skipped (null)
   * and logged once, so that it never opens another kind's recap.
   */
  fromBannerKey(
    key: string,
    log: (message: string) => void = (message) => debugLog("RecapType", message),
  ): RecapType | null {
    const type = RecapTypes.fromStorageName(key);
    if (type === null && !loggedUnknownKeys.has(key)) {
      loggedUnknownKeys.add(key);
      log(`Unknown recap banner key "${key}" skipped`);
    }
    return type;
  },
} as const;

/** Where a recap page's state holder was loaded from: the recap page itself or its share page. */
export const RECAP_PAGE_SOURCES = ["recap", "share"] as const;
export type RecapPageSource = (typeof RECAP_PAGE_SOURCES)[number];

/** Whether the annual recap rests on a partial or a full year; the text is sent as "data_state". */
export const DATA_STATES = ["partial", "full"] as const;
export type DataState = (typeof DATA_STATES)[number];
