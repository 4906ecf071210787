/** The kinds of recap a share link names, by their stored names. */
export const SHARE_RECAP_TYPES = [
  "daily",
  "weekly",
  "monthly",
  "seasonal",
  "holiday",
  "annual",
  "allTime",
] as const;
export type ShareRecapType = (typeof SHARE_RECAP_TYPES)[number];

const STORED: Readonly<Record<ShareRecapType, string>> = {
  daily: "daily",
  weekly: "weekly",
  monthly: "monthly",
  seasonal: "seasonal",
  holiday: "holiday",
  annual: "annual",
  allTime: "all_time",
};

export const ShareRecapTypes = {
  storedName: (type: ShareRecapType): string => STORED[type],
  index: (type: ShareRecapType): number => SHARE_RECAP_TYPES.indexOf(type),
  /** "ShareRecapType.allTime". */
  textForm: (type: ShareRecapType): string => `ShareRecapType.${type}`,
  /** The kind a link names by its stored name; none for another name. */
  fromStoredName: (name: string): ShareRecapType | null =>
    SHARE_RECAP_TYPES.find((type) => STORED[type] === name) ?? null,
};
