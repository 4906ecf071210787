/*
 * Defines four fixed members and a lookup by exact name: "albums" gives the member with index 2,
 * while "Albums" gives undefined.
 */
import { Enumeration } from "orbilo/enumeration";

/** The kinds of catalogue items a list or statistics view is about. */
export class ItemsType extends Enumeration {
  static readonly artists = new ItemsType("artists", 0);
  static readonly tracks = new ItemsType("tracks", 1);
  static readonly albums = new ItemsType("albums", 2);
  static readonly genres = new ItemsType("genres", 3);

  /**
   * Static fields initialise from top to bottom, so this list has to follow the members it names.
   */
  static readonly values: readonly ItemsType[] = [
    ItemsType.artists,
    ItemsType.tracks,
    ItemsType.albums,
    ItemsType.genres,
  ];

  protected get enumName(): string {
    return "ItemsType";
  }

  static byName(name: string): ItemsType | undefined {
    return ItemsType.values.find((member) => member.name === name);
  }
}
