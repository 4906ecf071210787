import { SearchResults, type SearchType, wireTables } from "../models/index";
import { EndpointGroup } from "./endpoint_group";

/** The "search" endpoint group: the catalogue and the users. */
export class Search extends EndpointGroup {
  /** Searches the given categories; every key is sent, also an empty "type". */
  search(
    query: string,
    types: readonly SearchType[],
    limit: number,
    { offset = 0 }: { offset?: number } = {},
  ): Promise<SearchResults> {
    return this.itemsObject("v1/search", SearchResults.fromJson, {
      query: [
        ["query", query],
        ["type", types.map((type) => wireTables.searchType.encode(type)).join(",")],
        ["limit", limit],
        ["offset", offset],
      ],
    });
  }
}
