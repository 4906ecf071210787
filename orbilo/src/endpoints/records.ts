import { Record as AwardRecord } from "../models/index";
import { EndpointGroup, joinIds } from "./endpoint_group";

/** The "records" endpoint group: the signed-in user's artist records. */
export class Records extends EndpointGroup {
  /** The records for the given artists. */
  listArtistRecords(artistIds: Iterable<string>): Promise<AwardRecord[]> {
    return this.items("v1/records/artists", AwardRecord.fromJson, { query: { ids: joinIds(artistIds) } });
  }

  /** Every record ever reached for one artist. */
  artistRecordHistory(artistId: number): Promise<AwardRecord[]> {
    return this.items(`v1/records/artists/${artistId}/history`, AwardRecord.fromJson);
  }
}
