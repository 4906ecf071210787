/*
 * Exercises the in-memory SQLite store through its public methods, mainly around the gap between
 * gathered and committed writes. A set or touch first sits in the table's maps, and count or
 * deleteExpired commits it. The tests call count to move from one state to the other and check
 * that reads agree in both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CachedAnswer } from "./cache_store";
import { MemorySqliteCacheStore } from "./memory_sqlite_store";

/**
 * keepUntil is compared only with the `now` handed to deleteExpired, so small made-up times such
 * as 100 work without a clock.
 */
function answer(key: string, keepUntil: number, body = "{}"): CachedAnswer {
  return {
    key,
    url: key,
    status: 200,
    statusText: "OK",
    headers: { "content-type": "application/json", etag: '"e"' },
    body: new TextEncoder().encode(body),
    policy: '{"v":1}',
    date: 1_000,
    keepUntil,
    priority: 1,
  };
}

let store: MemorySqliteCacheStore;

beforeEach(async () => {
  store = await MemorySqliteCacheStore.open();
});
// Closing twice is allowed, which the last test relies on when it closes the store itself.
afterEach(() => store.close());

describe("the SQLite cache store", () => {
  it("gives back what was written, before and after the gathered writes are committed", async () => {
    await store.set(answer("a", 5_000, '{"x":1}'));
    const pending = await store.get("a");
    expect(await store.count()).toBe(1); // commits
    const committed = await store.get("a");
    for (const read of [pending, committed]) {
      expect(read).toMatchObject({ key: "a", status: 200, statusText: "OK", keepUntil: 5_000, date: 1_000 });
      expect(read?.headers).toEqual({ "content-type": "application/json", etag: '"e"' });
      expect(new TextDecoder().decode(read?.body)).toBe('{"x":1}');
    }
    expect(await store.get("b")).toBeUndefined();
  });

  it("keeps an empty body empty", async () => {
    // An empty body is written as NULL and must come back as a zero-length array, not as null.
    await store.set(answer("empty", 5_000, ""));
    await store.count();
    expect((await store.get("empty"))?.body.byteLength).toBe(0);
  });

  it("moves keep-until times, pending or committed, and the clean-up sees the moved times", async () => {
    await store.set(answer("pending", 100));
    await store.set(answer("committed", 100));
    await store.set(answer("stays", 100));
    await store.count();
    // Writing the key again puts it back among the gathered answers, so its touch edits that
    // entry, while the touch of "committed" is gathered separately.
    await store.set(answer("pending", 100));
    await store.touch("pending", 10_000);
    await store.touch("committed", 10_000);
    expect((await store.get("pending"))?.keepUntil).toBe(10_000);
    expect((await store.get("committed"))?.keepUntil).toBe(10_000);
    // The commit leaves keep-until times 10000, 10000 and 100; only 100 is at or before 5000, so
    // one answer goes.
    expect(await store.deleteExpired(5_000)).toBe(1);
    expect(await store.get("stays")).toBeUndefined();
    expect(await store.count()).toBe(2);
  });

  it("replaces an answer written again under the same key", async () => {
    await store.set(answer("a", 100, '"old"'));
    await store.count();
    await store.set(answer("a", 200, '"new"'));
    await store.count();
    const read = await store.get("a");
    expect(new TextDecoder().decode(read?.body)).toBe('"new"');
    expect(read?.keepUntil).toBe(200);
    expect(await store.count()).toBe(1);
  });

  it("deletes one answer or all of them, pending writes included", async () => {
    await store.set(answer("a", 100));
    await store.set(answer("b", 100));
    await store.count();
    await store.set(answer("c", 100));
    await store.delete("a");
    // "c" exists only as a gathered write here; if delete missed it, a later commit would bring it
    // back.
    await store.delete("c");
    expect(await store.get("a")).toBeUndefined();
    expect(await store.get("c")).toBeUndefined();
    expect(await store.count()).toBe(1);
    await store.set(answer("d", 100));
    await store.clear();
    expect(await store.count()).toBe(0);
    expect(await store.get("d")).toBeUndefined();
  });

  it("refuses work once closed", async () => {
    await store.close();
    await expect(store.get("a")).rejects.toThrow(/closed/);
  });
});
