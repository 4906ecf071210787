/**
 * Values that route arguments carry from the opening screen to the opened page. The navigator
 * never looks inside them: it only stores, compares and prints them. Each alias names the record
 * the opening screen hands over; the pages that read them know their shape.
 */

import type { ReactNode } from "react";

/** A catalogue track record. */
export type TrackRecord = unknown;
/** A catalogue artist record. */
export type ArtistRecord = unknown;
/** A catalogue album record. */
export type AlbumRecord = unknown;
/** A public user record (`UserPublic`). */
export type UserPublicRecord = unknown;
/** A playlist summary record. */
export type PlaylistRecord = unknown;
/** A soulmate match. */
export type SoulmateRecord = unknown;
/** An artist record entry (`ArtistRecord` of the records list). */
export type ArtistRecordEntry = unknown;
/** A statistics ordering (`OrderBySetting`). */
export type OrderBySettingValue = unknown;
/** A date range. */
export type DateRangeValue = unknown;
/** An API range (`Range`). */
export type ApiRangeValue = unknown;
/** Per-day statistics. */
export type PerDayStatsRecord = unknown;
/** A share request (`ShareRequestData`). */
export type ShareRequestDataValue = unknown;
/** One share option. */
export type ShareOptionValue = unknown;
/** A search item type. */
export type SearchItemTypeValue = unknown;
/** The item whose stream history or catalogue report is shown. */
export type CatalogItemValue = unknown;
/** The top page's link data (`TopTabDeeplinkData`). */
export type TopTabDeeplinkDataValue = unknown;
/** A pending result handed to the overview page. */
export type PendingValue = unknown;
/** The caller's loading state of a list (an asynchronous value). */
export type AsyncValueOf = unknown;
/** A view hosted by a host page. */
export type HostedView = ReactNode;

/** The share image kinds, in the share page's default order. */
export const defaultShareImages = [
  "summary",
  "topTen",
  "receipt",
  "grid4x4",
  "grid5x5",
  "grid10x10",
] as const;
export type ShareImageKind = string;
