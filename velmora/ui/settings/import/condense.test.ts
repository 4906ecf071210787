/*
 * Checks that `BodyWriter`, fed record by record, gives the same bytes as `bodyText` does for the
 * whole list.
 */
import { describe, expect, it } from "vitest";
import { BodyWriter, bodyText, type CompactStream } from "./condense";

const record = (n: number): CompactStream => ({
  ts: `t${n}`,
  ms: n,
  tn: `Tr"ack ${n} ♫`,
  ti: `id${n}`,
  platform: n % 2 ? null : "ios",
});

describe("BodyWriter", () => {
  // No records must still give "[]". A limit of 1 flushes on every add, while 1 << 20 is never
  // reached, leaving all the text to `blob()`.
  it.each([
    [0, 1],
    [1, 1],
    [5, 10],
    [50, 64],
    [50, 1 << 20],
  ])(
    "writes the bytes of the whole array for %i records flushed every %i characters",
    async (count, flushAt) => {
      const records = Array.from({ length: count }, (_, n) => record(n));
      const writer = new BodyWriter(flushAt);
      for (const r of records) writer.add(r);
      expect(writer.count).toBe(count);
      expect(new Uint8Array(await writer.blob().arrayBuffer())).toEqual(
        new TextEncoder().encode(bodyText(records)),
      );
    },
  );
});
