/**
 * Values of route arguments that no record of the API client or of a lower layer names. The
 * records themselves (tracks, users, statistics, ranges…) are imported where the routes are
 * declared.
 */

import type { CurrentlyStreamingTrack, RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { ReactNode } from "react";

/** A catalogue item whose report or stream history a page shows. */
export type CatalogItem = Track | Artist | Album;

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
export type ShareImageKind = (typeof defaultShareImages)[number];

/** What the listener streams now and streamed last, in the order the API gives the recent streams. */
export interface RecentStreams {
  readonly currentlyStreaming?: CurrentlyStreamingTrack | null | undefined;
  readonly recentStreams: readonly RecentlyStreamedTrack[];
}

/** A caller's loading state of a value; a reload keeps the value it had. */
export interface LoadingState<T> {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
}
