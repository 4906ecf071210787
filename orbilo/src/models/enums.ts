/**
 * The enumerations that travel in the API's records, and the tables of wire strings through
 * which the readers decode and the writers encode them.
 */
import { Enumeration } from "../enumeration";
import { OrderBySetting, Range, StreamingService } from "../query_options";
import { WireTable } from "./json_record";

/** The owner's gender. */
export class Gender extends Enumeration {
  static readonly MALE = new Gender("MALE", 0);
  static readonly FEMALE = new Gender("FEMALE", 1);
  static readonly OTHER = new Gender("OTHER", 2);
  static readonly values: readonly Gender[] = [Gender.MALE, Gender.FEMALE, Gender.OTHER];

  protected get enumName(): string {
    return "Gender";
  }
}

/** The movement mark of a top-list entry. */
export class Indicator extends Enumeration {
  static readonly UP = new Indicator("UP", 0);
  static readonly DOWN = new Indicator("DOWN", 1);
  static readonly NEW = new Indicator("NEW", 2);
  static readonly SAME = new Indicator("SAME", 3);
  /** No mark; shown like an empty field. */
  static readonly NONE = new Indicator("NONE", 4);
  static readonly values: readonly Indicator[] = [
    Indicator.UP,
    Indicator.DOWN,
    Indicator.NEW,
    Indicator.SAME,
    Indicator.NONE,
  ];

  protected get enumName(): string {
    return "Indicator";
  }
}

/** The tier of an award. */
export class RecordType extends Enumeration {
  static readonly PLATINUM = new RecordType("PLATINUM", 0);
  static readonly GOLD = new RecordType("GOLD", 1);
  static readonly SILVER = new RecordType("SILVER", 2);
  static readonly BRONZE = new RecordType("BRONZE", 3);
  static readonly values: readonly RecordType[] = [
    RecordType.PLATINUM,
    RecordType.GOLD,
    RecordType.SILVER,
    RecordType.BRONZE,
  ];

  protected get enumName(): string {
    return "RecordType";
  }
}

/** The categories a search may cover; sent in lower case, joined with ",". */
export class SearchType extends Enumeration {
  static readonly ARTIST = new SearchType("ARTIST", 0);
  static readonly TRACK = new SearchType("TRACK", 1);
  static readonly ALBUM = new SearchType("ALBUM", 2);
  static readonly USER = new SearchType("USER", 3);
  static readonly values: readonly SearchType[] = [
    SearchType.ARTIST,
    SearchType.TRACK,
    SearchType.ALBUM,
    SearchType.USER,
  ];

  protected get enumName(): string {
    return "SearchType";
  }
}

/** The kinds of catalogue item a catalogue report names. */
export class CatalogType extends Enumeration {
  static readonly ALBUM = new CatalogType("ALBUM", 0);
  static readonly ARTIST = new CatalogType("ARTIST", 1);
  static readonly TRACK = new CatalogType("TRACK", 2);
  static readonly values: readonly CatalogType[] = [CatalogType.ALBUM, CatalogType.ARTIST, CatalogType.TRACK];

  protected get enumName(): string {
    return "CatalogType";
  }
}

/** The friendship state of the signed-in user with another user. */
export class FriendStatus extends Enumeration {
  static readonly NONE = new FriendStatus("NONE", 0);
  static readonly FRIENDS = new FriendStatus("FRIENDS", 1);
  static readonly REQUEST_INCOMING = new FriendStatus("REQUEST_INCOMING", 2);
  static readonly REQUEST_OUTGOING = new FriendStatus("REQUEST_OUTGOING", 3);
  static readonly ERROR = new FriendStatus("ERROR", 4);
  static readonly values: readonly FriendStatus[] = [
    FriendStatus.NONE,
    FriendStatus.FRIENDS,
    FriendStatus.REQUEST_INCOMING,
    FriendStatus.REQUEST_OUTGOING,
    FriendStatus.ERROR,
  ];

  protected get enumName(): string {
    return "FriendStatus";
  }
}

/** The outcome of one soulmate swipe. */
export class SoulmateMatchStatus extends Enumeration {
  static readonly LIKE_SENT = new SoulmateMatchStatus("LIKE_SENT", 0);
  static readonly DISLIKE_SENT = new SoulmateMatchStatus("DISLIKE_SENT", 1);
  static readonly MATCH = new SoulmateMatchStatus("MATCH", 2);
  static readonly NO_MATCH = new SoulmateMatchStatus("NO_MATCH", 3);
  static readonly values: readonly SoulmateMatchStatus[] = [
    SoulmateMatchStatus.LIKE_SENT,
    SoulmateMatchStatus.DISLIKE_SENT,
    SoulmateMatchStatus.MATCH,
    SoulmateMatchStatus.NO_MATCH,
  ];

  /** The status text of a swipe answer: "LIKE_SENT", "DISLIKE_SENT" or "MATCH"; else NO_MATCH. */
  static fromAnswer(status: unknown): SoulmateMatchStatus {
    return matchStatusWire.tryDecode(status) ?? SoulmateMatchStatus.NO_MATCH;
  }

  protected get enumName(): string {
    return "SoulmateMatchStatus";
  }
}

const matchStatusWire = new WireTable(
  [SoulmateMatchStatus.LIKE_SENT, SoulmateMatchStatus.DISLIKE_SENT, SoulmateMatchStatus.MATCH],
  ["LIKE_SENT", "DISLIKE_SENT", "MATCH"],
);

/** The wire strings of every enumeration in the records (a query value is another matter). */
export const wireTables = {
  range: new WireTable(Range.values),
  orderBySetting: new WireTable(OrderBySetting.values),
  streamingService: new WireTable(StreamingService.values),
  gender: new WireTable(Gender.values),
  indicator: new WireTable(Indicator.values),
  recordType: new WireTable(RecordType.values),
  friendStatus: new WireTable(FriendStatus.values),
  /** Only sent: the lower-case names. */
  searchType: new WireTable(
    SearchType.values,
    SearchType.values.map((member) => member.name.toLowerCase()),
  ),
  /** Only sent: the member names. */
  catalogType: new WireTable(CatalogType.values),
} as const;
