/** An answer's body that passed the most bytes its reader takes. */
export class BodyTooLargeError extends Error {
  constructor(
    /** The bytes declared or read when it was refused. */
    readonly size: number,
    readonly limit: number,
    /** Whether the answer said so up front (its length header). */
    readonly declared: boolean,
  ) {
    super(`The answer is larger than ${limit} bytes (${declared ? "" : "more than "}${size})`);
    this.name = "BodyTooLargeError";
  }
}

/**
 * The body of an answer, read up to `limit` bytes: an answer that declares more is refused
 * unread, one that sends more is cancelled where it passes the limit (`BodyTooLargeError`).
 */
export async function readCappedBody(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get("content-length") ?? "");
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => {});
    throw new BodyTooLargeError(declared, limit, true);
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => {});
      throw new BodyTooLargeError(total, limit, false);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
