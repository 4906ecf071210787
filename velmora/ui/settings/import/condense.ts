/**
 * Condensing one Spotify history file into the upload body: the JSON array of compact stream
 * records {"ts", "ms", "tn", "ti", "platform"}, in file order.
 */

export interface CompactStream {
  readonly ts: unknown;
  readonly ms: unknown;
  readonly tn: unknown;
  readonly ti: string;
  readonly platform: unknown;
}

export type CondenseOutcome =
  | {
      readonly kind: "streams";
      readonly records: CompactStream[];
      /** Elements that could not be read (not an object, or a track URI of fewer than three parts). */
      readonly skipped: number;
      /** Account-data elements ("endTime") were met. */
      readonly wrongPackage: boolean;
    }
  | { readonly kind: "invalidJson"; readonly detail: string }
  | { readonly kind: "notList" };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Condenses a file's elements one at a time, in file order. */
export class Condenser {
  readonly records: CompactStream[] = [];
  skipped = 0;
  wrongPackage = false;

  /** Where each record goes: by default kept in `records`. */
  constructor(
    private readonly onRecord: (record: CompactStream) => void = (record) => this.records.push(record),
  ) {}

  add(element: unknown): void {
    if (!isRecord(element)) {
      this.skipped += 1;
      return;
    }
    if (present(element.endTime)) {
      this.wrongPackage = true;
      return;
    }
    const uri = element.spotify_track_uri;
    if (
      !present(element.ts) ||
      !present(element.ms_played) ||
      !present(element.master_metadata_track_name) ||
      !present(uri)
    )
      return;
    const parts = String(uri).split(":");
    if (parts.length < 3) {
      this.skipped += 1;
      return;
    }
    this.onRecord({
      ts: element.ts,
      ms: element.ms_played,
      tn: element.master_metadata_track_name,
      ti: parts[2] as string,
      platform: "platform" in element ? element.platform : null,
    });
  }

  outcome(): CondenseOutcome {
    return { kind: "streams", records: this.records, skipped: this.skipped, wrongPackage: this.wrongPackage };
  }
}

/** Condenses the decoded elements of one file. */
export function condenseElements(elements: readonly unknown[]): CondenseOutcome {
  const condenser = new Condenser();
  for (const element of elements) condenser.add(element);
  return condenser.outcome();
}

/** Decodes one file's text (a leading BOM already dropped) and condenses it. */
export function condenseSpotifyText(text: string): CondenseOutcome {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { kind: "invalidJson", detail: error instanceof Error ? error.message : String(error) };
  }
  if (!Array.isArray(decoded)) return { kind: "notList" };
  return condenseElements(decoded);
}

/** The upload body's text: the records as one JSON array. */
export function bodyText(records: readonly CompactStream[]): string {
  return JSON.stringify(records);
}

/**
 * Writes the upload body as records come, handing every finished piece to a Blob at once so that
 * neither the records nor the text stay on the heap. Gives the same bytes as `bodyText`.
 */
export class BodyWriter {
  private readonly parts: Blob[] = [];
  private pending: string[] = [];
  private pendingLength = 0;
  count = 0;

  constructor(private readonly flushAt = 64 * 1024) {}

  add(record: CompactStream): void {
    const text = JSON.stringify(record);
    this.pending.push(this.count === 0 ? `[${text}` : `,${text}`);
    this.pendingLength += text.length;
    this.count += 1;
    if (this.pendingLength >= this.flushAt) this.flush();
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    this.parts.push(new Blob([this.pending.join("")]));
    this.pending = [];
    this.pendingLength = 0;
  }

  blob(type = "application/json"): Blob {
    this.flush();
    return new Blob(this.count === 0 ? ["[]"] : [...this.parts, "]"], { type });
  }
}
