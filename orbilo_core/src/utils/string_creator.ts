import { ItemsType } from "../enums/items_type";

const TYPE_STRINGS: ReadonlyMap<ItemsType, string> = new Map([
  [ItemsType.tracks, "track"],
  [ItemsType.artists, "artist"],
  [ItemsType.albums, "album"],
  [ItemsType.genres, "genre"],
]);

/** The short name of an item type, as used in range keys ("track", "artist", "album", "genre"). */
export function getTypeString(type: ItemsType): string {
  return TYPE_STRINGS.get(type) ?? type.name;
}

export class StringCreator {
  getTypeString(type: ItemsType): string {
    return getTypeString(type);
  }
}
