import type { ArtistRecord, Record as AwardRecord } from "orbilo/models/artist_record";
import type { Artist } from "orbilo/models/track";
import { IdsListParameters, ItemIdParameters, UserParameters } from "orbilo_core/models/parameters";
import { artistsListQuery, useArtistQuery } from "orbilo_core/providers/catalogue_providers";
import { familyQuery } from "orbilo_core/providers/family";
import { usersRecordsQuery } from "orbilo_core/providers/user_providers";
import { AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";
import { artistIdsOf } from "./records_logic";

/** A user's artist records, through the shared family. */
export function useUserRecordsQuery(userId: string, enabled: boolean) {
  return useQueryValue({
    ...usersRecordsQuery(new UserParameters({ userId, resource: "records/artists" }), providerEnv()),
    enabled,
    retry: false,
  });
}

/** The records' artists in the records' order, through the shared family. */
export function useRecordArtistsQuery(records: readonly ArtistRecord[]) {
  const ids = artistIdsOf(records);
  return useQueryValue({
    ...artistsListQuery(new IdsListParameters({ ids, key: `records-${ids.join(",")}` }), providerEnv()),
    enabled: ids.length > 0,
    retry: false,
  });
}

/** Reads a decimal id; anything else is none. */
function idOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export const recordKeys = {
  /** An artist's record history. */
  history: (artistId: number) => ["records", "history", String(artistId)] as const,
  /** An artist's current records. */
  current: (artistId: number) => ["records", "current", String(artistId)] as const,
};

export function recordHistoryQuery(artistId: number) {
  return familyQuery(
    recordKeys.history(artistId),
    async (): Promise<AwardRecord[]> => (await providerEnv().api()).records.artistRecordHistory(artistId),
  );
}

/** An artist's current records (the records endpoint takes artist ids). */
export function currentRecordsQuery(artistId: number) {
  return familyQuery(
    recordKeys.current(artistId),
    async (): Promise<AwardRecord[]> =>
      (await providerEnv().api()).records.listArtistRecords([String(artistId)]),
  );
}

export interface RecordPageArgs {
  readonly recordId: string;
  readonly artistId: string;
  readonly record?: ArtistRecord | undefined;
  readonly artist?: Artist | undefined;
}

export interface RecordPageData {
  readonly record: AwardRecord;
  readonly artist: Artist;
  readonly history: readonly AwardRecord[];
}

/** The record page's data, or the page's fixed text when there is no record to show. */
export type RecordPageValue =
  | { readonly kind: "value"; readonly value: AsyncValue<RecordPageData> }
  | { readonly kind: "missing"; readonly text: "Unable to load record" | "Record not found" };

/**
 * What the record page shows, one request after the other as the page needs them: the artist
 * when not handed over, its history, then the artist's current records when the record was not
 * handed over (it is the current one or an earlier one of the history). A failed artist asks
 * nothing more; a failed history still looks for the record. The retry asks again what failed.
 */
export function useRecordPageQuery(args: RecordPageArgs): RecordPageValue {
  const artistId = args.artist?.id ?? idOf(args.artistId);
  const recordId = idOf(args.recordId);
  const known = artistId !== null;
  const artist = useArtistQuery(new ItemIdParameters({ id: artistId ?? 0 }), providerEnv(), {
    seed: args.artist,
    enabled: known,
  });
  const history = useQueryValue({ ...recordHistoryQuery(artistId ?? 0), enabled: known && artist.hasValue });
  const historySettled = history.hasValue || history.hasError;
  const asked = args.record === undefined && recordId !== null;
  const current = useQueryValue({
    ...currentRecordsQuery(artistId ?? 0),
    enabled: known && asked && artist.hasValue && historySettled,
  });
  if (!known) return { kind: "missing", text: "Unable to load record" };
  if (artist.hasError) return { kind: "value", value: artist as AsyncValue<never> };
  const loading = !artist.hasValue || !historySettled || (asked && !current.hasValue && !current.hasError);
  if (loading) return { kind: "value", value: AsyncValue.loading() };
  const failed = [history, ...(asked ? [current] : [])].filter((part) => part.hasError);
  if (failed.length > 0) {
    const retry = () => {
      for (const part of failed) part.retry?.();
    };
    return { kind: "value", value: { ...AsyncValue.error(failed[0]!.error), retry } };
  }
  const shown =
    args.record ??
    [...(current.value ?? []), ...(history.value ?? [])].find((r) => r.id === recordId) ??
    null;
  if (shown === null) return { kind: "missing", text: "Record not found" };
  return {
    kind: "value",
    value: AsyncValue.data({ record: shown, artist: artist.value!, history: history.value ?? [] }),
  };
}
