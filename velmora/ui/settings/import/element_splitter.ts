/**
 * Splits the UTF-8 bytes of a JSON array, fed in chunks, into the bytes of its elements, so that
 * a history file is condensed element by element and never held whole. The structure between
 * elements is checked here; each element is checked by the JSON parser it is handed to.
 */

const BOM = [0xef, 0xbb, 0xbf];
const isSpace = (b: number) => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;
const OPEN_OBJECT = 0x7b;
const OPEN_ARRAY = 0x5b;
const CLOSE_OBJECT = 0x7d;
const CLOSE_ARRAY = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;

export class JsonStructureError extends Error {
  override readonly name = "SyntaxError";
}

type State = "start" | "first" | "next" | "value" | "after" | "end" | "whole";

export class ElementSplitter {
  private state: State = "start";
  private offset = 0;
  private depth = 0;
  private inString = false;
  private escape = false;
  private scalar = false;
  private readonly parts: Uint8Array[] = [];
  /** The whole input, kept only when it does not start as an array. */
  private readonly whole: Uint8Array[] = [];

  constructor(private readonly onElement: (bytes: Uint8Array) => void) {}

  /** Whether the input did not start as an array; `wholeBytes` then gives it for a plain parse. */
  get isWhole(): boolean {
    return this.state === "whole";
  }

  /** Whether nothing but a byte-order mark and blanks has come so far. */
  get isBlank(): boolean {
    return this.state === "start";
  }

  wholeBytes(): Uint8Array {
    return join(this.whole);
  }

  private fail(at: number, what: string): never {
    throw new JsonStructureError(`${what} at position ${this.offset + at}`);
  }

  push(chunk: Uint8Array): void {
    if (this.state === "whole") {
      this.whole.push(chunk.slice());
      this.offset += chunk.length;
      return;
    }
    let start = this.state === "value" ? 0 : -1;
    for (let i = 0; i < chunk.length; i++) {
      const b = chunk[i] as number;
      switch (this.state) {
        case "start":
          if (this.offset + i < 3 && b === BOM[this.offset + i]) continue;
          if (isSpace(b)) continue;
          if (b !== OPEN_ARRAY) {
            this.state = "whole";
            this.whole.push(chunk.slice(i));
            this.offset += chunk.length;
            return;
          }
          this.state = "first";
          continue;
        case "first":
        case "next":
          if (isSpace(b)) continue;
          if (b === CLOSE_ARRAY && this.state === "first") {
            this.state = "end";
            continue;
          }
          if (b === CLOSE_ARRAY || b === COMMA) this.fail(i, `Unexpected token '${String.fromCharCode(b)}'`);
          this.state = "value";
          start = i;
          this.depth = 0;
          this.inString = false;
          this.escape = false;
          this.scalar = b !== OPEN_OBJECT && b !== OPEN_ARRAY;
          if (b === QUOTE) this.inString = true;
          else if (!this.scalar) this.depth = 1;
          continue;
        case "value":
          if (this.inString) {
            if (this.escape) {
              this.escape = false;
              continue;
            }
            i = this.stringEnd(chunk, i);
            continue;
          }
          if (this.scalar) {
            if (b === COMMA || b === CLOSE_ARRAY || isSpace(b)) {
              this.emit(chunk, start, i);
              i -= 1;
            } else if (b === QUOTE) this.inString = true;
            continue;
          }
          if (b === QUOTE) this.inString = true;
          else if (b === OPEN_OBJECT || b === OPEN_ARRAY) this.depth += 1;
          else if (b === CLOSE_OBJECT || b === CLOSE_ARRAY) {
            this.depth -= 1;
            if (this.depth === 0) this.emit(chunk, start, i + 1);
          }
          continue;
        case "after":
          if (isSpace(b)) continue;
          if (b === COMMA) this.state = "next";
          else if (b === CLOSE_ARRAY) this.state = "end";
          else this.fail(i, `Unexpected token '${String.fromCharCode(b)}'`);
          continue;
        case "end":
          if (!isSpace(b)) this.fail(i, "Unexpected non-whitespace character after JSON");
          continue;
      }
    }
    if (this.state === "value") this.parts.push(chunk.slice(start));
    this.offset += chunk.length;
  }

  /**
   * Skips string contents from `from` (not escaped) to the closing quote, which it returns; the
   * string then ends. A string that runs past the chunk gives the chunk's last index, with the
   * escape of the next chunk's first byte kept.
   */
  private stringEnd(chunk: Uint8Array, from: number): number {
    let at = from;
    for (;;) {
      const quote = chunk.indexOf(QUOTE, at);
      const stop = quote < 0 ? chunk.length : quote;
      let backslashes = 0;
      while (stop - backslashes - 1 >= at && chunk[stop - backslashes - 1] === BACKSLASH) backslashes += 1;
      const escaped = backslashes % 2 === 1;
      if (quote < 0) {
        this.escape = escaped;
        return chunk.length - 1;
      }
      if (!escaped) {
        this.inString = false;
        return quote;
      }
      at = quote + 1;
    }
  }

  private emit(chunk: Uint8Array, start: number, end: number): void {
    const tail = chunk.subarray(start, end);
    let bytes = tail;
    if (this.parts.length > 0) {
      this.parts.push(tail);
      bytes = join(this.parts);
      this.parts.length = 0;
    }
    this.state = "after";
    this.onElement(bytes);
  }

  /** Ends the input; throws when the array was not closed. */
  end(): void {
    if (this.state === "value" && this.scalar && !this.inString) {
      this.onElement(join(this.parts));
      this.parts.length = 0;
      this.state = "after";
    }
    if (this.state !== "end" && this.state !== "whole")
      throw new JsonStructureError("Unexpected end of JSON input");
  }
}

/**
 * Gathers elements of an `ElementSplitter` that lie one after another in one chunk into spans of
 * about `limit` bytes: a span runs from its first element to its last with the separators between
 * them, so "[" + span + "]" is the array of just those elements. Fewer, larger parses are faster.
 * `flush` must follow every `push` of the splitter, so a span never reaches past one chunk.
 */
export class ElementSpans {
  private view: Uint8Array | null = null;
  private start = 0;
  private end = 0;

  constructor(
    private readonly onSpan: (bytes: Uint8Array) => void,
    private readonly limit = 64 * 1024,
  ) {}

  add(bytes: Uint8Array): void {
    if (this.view !== null && (bytes.buffer !== this.view.buffer || bytes.byteOffset < this.end))
      this.flush();
    if (this.view === null) {
      this.view = bytes;
      this.start = bytes.byteOffset;
    }
    this.end = bytes.byteOffset + bytes.length;
    if (this.end - this.start >= this.limit) this.flush();
  }

  flush(): void {
    if (this.view === null) return;
    const span = new Uint8Array(this.view.buffer, this.start, this.end - this.start);
    this.view = null;
    this.onSpan(span);
  }
}

function join(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0] as Uint8Array;
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
