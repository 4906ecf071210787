/**
 * Writes and reads a compact byte format made of single bytes, little-endian numbers and
 * length-prefixed UTF-8 strings. Nothing in the bytes says what type a value has, so a reader must
 * make the same sequence of calls as the writer did. Each side keeps its own position, which moves
 * forward with every value.
 */
const encoder = new TextEncoder();
/**
 * With fatal set, malformed UTF-8 throws a TypeError instead of turning into replacement
 * characters.
 */
const decoder = new TextDecoder("utf-8", { fatal: true });

/** Appends bytes to a buffer that grows as needed. Numbers are little-endian. */
export class BinaryWriter {
  private buffer: Uint8Array;
  /**
   * Shares its memory with buffer, so both must be replaced together when the buffer grows.
   */
  private view: DataView;
  private length = 0;

  constructor(initialCapacity = 64) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  /** Makes room for `count` more bytes. */
  private ensure(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    // Doubling keeps copies rare: with 64 bytes of capacity, 60 used and 10 more needed, 70 does
    // not fit and the capacity becomes 128.
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.ensure(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    // Checked here because setUint32 would silently wrap a larger value.
    if (!Number.isInteger(value) || value < 0 || value > 0xffff_ffff) {
      throw new RangeError(`Not an unsigned 32-bit integer: ${value}`);
    }
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** UTF-8 bytes after their count. */
  writeString(value: string): void {
    // The prefix counts bytes, not characters: "é" is stored as the count 2 followed by two bytes.
    const bytes = encoder.encode(value);
    this.writeUint32(bytes.length);
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** A copy of what was written. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

/** Reads what `BinaryWriter` wrote; reading past the end is a `RangeError`. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when bytes is a part of a larger buffer; without them the view
    // would start at the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  private take(count: number): number {
    // Checked before the offset moves, so a refused take leaves the position as it was.
    if (count > this.availableBytes) {
      throw new RangeError(
        `Not enough bytes available: ${count} needed at offset ${this.offset} of ${this.bytes.length}.`,
      );
    }
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)] as number;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readString(): string {
    const count = this.readUint32();
    const at = this.take(count);
    return decoder.decode(this.bytes.subarray(at, at + count));
  }
}
