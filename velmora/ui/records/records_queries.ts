import type { ArtistRecord } from "orbilo/models/artist_record";
import { IdsListParameters, UserParameters } from "orbilo_core/models/parameters";
import { artistsListQuery } from "orbilo_core/providers/catalogue_providers";
import { usersRecordsQuery } from "orbilo_core/providers/user_providers";
import { useQueryValue } from "orbilo_core/state/async_value";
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
