/** The answer of one catalogue and user search. */
import { ApiRecord, defineRecord, list, readRecord, record } from "./json_record";
import { Album, Artist, Track } from "./track";
import { UserPublic } from "./user";

export class SearchResults extends ApiRecord {
  tracks: Track[] = [];
  artists: Artist[] = [];
  albums: Album[] = [];
  users: UserPublic[] = [];

  static fromJson(json: unknown): SearchResults {
    return readRecord(SearchResults, json);
  }
}

// There is no `required` list, so `{}` is a valid answer with four empty lists. A null list also
// reads as empty, but one entry that cannot be read fails the whole search.
defineRecord(SearchResults, {
  kind: "SearchResults",
  fields: () => ({
    tracks: list(record(() => Track)).optional([]),
    artists: list(record(() => Artist)).optional([]),
    albums: list(record(() => Album)).optional([]),
    users: list(record(() => UserPublic)).optional([]),
  }),
});
