/*
 * Tests the main box from a caller's side and against a memory backend that stands for the disk.
 * Changes show in the box at once and reach the backend later, so the tests hold, release or fail
 * the backend's writes to look at the time in between. Reopening the storage over the same backend
 * shows what was really stored. Further groups cover listeners, failed writes, and opening or
 * closing the box.
 */
import { Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it, vi } from "vitest";
import type { BoxEvent } from "./box";
import { BoxStore } from "./box_store";
import { MemoryBoxBackendFactory } from "./memory_backend";
import { BOX_STORE_LOCATION, MAIN_BOX_NAME, StorageModule } from "./storage_module";
import { openMemoryStorage } from "./testing";

/**
 * Turns the recorded batches into short texts such as "put a"; a clear has no key.
 */
const opsOf = (backends: MemoryBoxBackendFactory) =>
  backends.writes.map((batch) => batch.map((op) => (op.kind === "clear" ? "clear" : `${op.kind} ${op.key}`)));

describe("the main box", () => {
  it("shows a put and a delete at once, before anything is stored", async () => {
    const backends = new MemoryBoxBackendFactory();
    const { storage } = await openMemoryStorage(backends);
    const box = storage.box;
    // From here the backend finishes no write, so the reads below can be answered only from the
    // box's own memory.
    backends.hold();
    const put = box.put("theme", "light");
    expect(box.get("theme")).toBe("light");
    expect(box.containsKey("theme")).toBe(true);
    void box.delete("theme");
    expect(box.get("theme", "dark")).toBe("dark");
    expect(backends.disk(BOX_STORE_LOCATION, MAIN_BOX_NAME).size).toBe(0);
    let stored = false;
    void put.then(() => {
      stored = true;
    });
    // Lets pending promise callbacks run, so a put that had resolved too early would have set the
    // flag by now.
    await Promise.resolve();
    expect(stored).toBe(false);
    backends.release();
    await put;
    // put resolves for its own change; flush also waits for the delete, whose promise was dropped.
    await box.flush();
    expect(backends.disk(BOX_STORE_LOCATION, MAIN_BOX_NAME).has("theme")).toBe(false);
  });

  // Changes to one key are not merged: all eight operations reach the backend, even those that a
  // later one makes pointless. The clear wipes a and b, so just c, which was put after it, is left
  // on reopening.
  it("stores changes in the order they were made, and a reopened box reads the last of them", async () => {
    const memory = await openMemoryStorage();
    const box = memory.storage.box;
    memory.backends.hold();
    void box.put("a", 1);
    void box.put("a", 2);
    void box.delete("a");
    void box.put("b", VEXORange.custom);
    void box.put("a", 3);
    // A task later, while the first write is held, more changes queue behind it.
    await new Promise((r) => setTimeout(r, 0));
    void box.put("a", 4);
    void box.clear();
    void box.put("c", ["x"]);
    memory.backends.release();
    await box.flush();
    // The batches are flattened because the order of the operations matters here, not how they are
    // grouped into writes.
    expect(opsOf(memory.backends).flat()).toEqual([
      "put a",
      "put a",
      "delete a",
      "put b",
      "put a",
      "put a",
      "clear",
      "put c",
    ]);
    const reopened = await memory.reopen();
    expect(reopened.box.toMap()).toEqual(new Map([["c", ["x"]]]));
  });

  it("persists every kind of value across a reopen", async () => {
    const memory = await openMemoryStorage();
    // Covers the plain values, null, lists of texts and of numbers, the two range enums, and maps
    // and lists inside a map.
    const values: Record<string, unknown> = {
      apiToken: "t0k3n",
      count: 3,
      flag: false,
      nothing: null,
      tabs: ["overview", "top"],
      months: [1, 2, 12],
      range: VEXORange.weeks4,
      apiRange: Range.LIFETIME,
      nested: { appMainTabs: ["overview"], opened: { "2024": [1, 2] } },
    };
    await memory.storage.box.putAll(values);
    const box = (await memory.reopen()).box;
    for (const [key, value] of Object.entries(values)) expect(box.get(key)).toEqual(value);
    // toBe is stricter than the toEqual above: the reopened box must give the same enum member,
    // not a lookalike.
    expect(box.get("range")).toBe(VEXORange.weeks4);
    expect(box.length).toBe(Object.keys(values).length);
  });

  it("answers the caller's default only for an absent key; a stored null stays null", async () => {
    const { storage } = await openMemoryStorage();
    const box = storage.box;
    expect(box.get("missing")).toBeUndefined();
    expect(box.get("missing", 7)).toBe(7);
    await box.put("empty", null);
    expect(box.get("empty", 7)).toBeNull();
    // An undefined value is stored as null, so the key counts as present and the default 7 is not
    // used.
    await box.put("undef", undefined);
    expect(box.get("undef", 7)).toBeNull();
  });

  // The list is changed after the put, and neither the open box nor the reopened one may show the
  // added entry.
  it("keeps its own copy of what was put", async () => {
    const memory = await openMemoryStorage();
    const list = ["a"];
    await memory.storage.box.put("list", list);
    list.push("b");
    expect(memory.storage.box.get("list")).toEqual(["a"]);
    expect((await memory.reopen()).box.get("list")).toEqual(["a"]);
  });

  it("refuses a value it cannot store without changing anything", async () => {
    const memory = await openMemoryStorage();
    const box = memory.storage.box;
    await box.put("k", "before");
    const listener = vi.fn();
    box.listen(["k"], listener);
    // The refusal is thrown by the call itself and does not arrive as a rejected promise, hence
    // the wrapping function.
    expect(() => box.put("k", new Date())).toThrow(TypeError);
    // The storable entry comes first in the map, so this also shows that putAll checks every value
    // before it applies one.
    expect(() => box.putAll({ other: 1, k: new Map() })).toThrow(TypeError);
    expect(box.get("k")).toBe("before");
    expect(box.containsKey("other")).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it("clears every key, tells each key's listeners and resolves with the count", async () => {
    const memory = await openMemoryStorage();
    const box = memory.storage.box;
    await box.putAll({ a: 1, b: 2 });
    const events: BoxEvent[] = [];
    // Passing undefined for the keys subscribes to all of them.
    box.listen(undefined, (e) => events.push(e));
    // The result is the number of entries removed, here a and b, and each removal gives its own
    // deleted event.
    expect(await box.clear()).toBe(2);
    expect(box.length).toBe(0);
    expect(events.map((e) => `${e.key} ${e.deleted}`)).toEqual(["a true", "b true"]);
    expect((await memory.reopen()).box.length).toBe(0);
  });
});

describe("listening to keys", () => {
  it("tells the listeners of a key its new value at once, and nobody else", async () => {
    const { storage } = await openMemoryStorage();
    const box = storage.box;
    const theme: BoxEvent[] = [];
    const any: string[] = [];
    const stop = box.listen(["theme", "color"], (e) => {
      // The box is updated before its listeners are called, so a read inside the listener agrees
      // with the event. For a delete both sides are undefined.
      theme.push(e);
      // The new value can be read inside the listener.
      expect(box.get(e.key)).toBe(e.value);
    });
    box.listen(undefined, (e) => any.push(e.key));
    void box.put("theme", "light");
    void box.put("unrelated", 1);
    void box.put("color", "red");
    void box.delete("theme");
    // Deleting an absent key changes nothing and so gives no event, not even to the listener on
    // all keys.
    void box.delete("never-there");
    expect(theme).toEqual([
      { key: "theme", value: "light", deleted: false },
      { key: "color", value: "red", deleted: false },
      { key: "theme", value: undefined, deleted: true },
    ]);
    expect(any).toEqual(["theme", "unrelated", "color", "theme"]);
    stop();
    // Made after the unsubscription, so the count must stay at three.
    void box.put("theme", "oled");
    expect(theme).toHaveLength(3);
  });

  // The broken listener is registered first, so the second one is reached only if the error is
  // caught for each listener separately. The error goes to the storage's error report, and the put
  // still resolves.
  it("a failing listener is reported and does not stop the put or the other listeners", async () => {
    const memory = await openMemoryStorage();
    const box = memory.storage.box;
    const later = vi.fn();
    box.listen(["k"], () => {
      throw new Error("listener broke");
    });
    box.listen(["k"], later);
    await box.put("k", 1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(box.get("k")).toBe(1);
    expect(memory.errors.map((e) => String(e.error))).toEqual(["Error: listener broke"]);
  });
});

describe("a write that fails", () => {
  // Three changes are made in a row and the write fails, yet a single error is reported. The
  // awaited put rejects with that same error object, while the dropped promises must not raise
  // unhandled rejections.
  it("rejects for a caller that awaits it and is reported once, without an unhandled rejection", async () => {
    const memory = await openMemoryStorage();
    const box = memory.storage.box;
    const failure = new Error("disk full");
    memory.backends.failNextWrite(failure);
    const awaited = box.put("a", 1);
    void box.put("b", 2); // not awaited: must not surface as an unhandled rejection
    void box.clear();
    await expect(awaited).rejects.toBe(failure);
    expect(memory.errors).toHaveLength(1);
    expect(memory.errors[0]?.error).toBe(failure);
    // The next change is stored again.
    await box.put("c", 3);
    expect(memory.backends.disk(BOX_STORE_LOCATION, MAIN_BOX_NAME).has("c")).toBe(true);
  });
});

describe("opening the main box", () => {
  // Two modules over one store share its open box, so the backend is opened once. A second Box on
  // the same data would hold its own copy of the entries and miss the other's changes.
  it("registers the two adapters once; opening again gives the same box", async () => {
    const backends = new MemoryBoxBackendFactory();
    const store = new BoxStore(backends);
    const module = new StorageModule({ store });
    const first = await module.resolveKeyValueStorage();
    const second = await new StorageModule({ store }).resolveKeyValueStorage();
    expect(second.box).toBe(first.box);
    expect(backends.openCount).toBe(1);
    expect(store.isAdapterRegistered(1) && store.isAdapterRegistered(5)).toBe(true);
    expect(first.box.name).toBe("velmoraBox");
  });

  // The failed attempt must not be remembered: a second call on the same module opens the box
  // normally.
  it("fails when the box cannot be opened, and can be tried again", async () => {
    const backends = new MemoryBoxBackendFactory();
    const module = new StorageModule({ store: new BoxStore(backends) });
    backends.failNextOpen(new Error("no storage"));
    await expect(module.resolveKeyValueStorage()).rejects.toThrow("no storage");
    await expect(module.resolveKeyValueStorage()).resolves.toBeDefined();
  });

  // The raw bytes are put on the disk before opening. A damaged entry costs just its own key and
  // one reported RangeError. The unknown second byte of "odd" is no damage: it reads as
  // VEXORange.today and is not reported.
  it("opens with the entries it can read and reports a damaged one", async () => {
    const backends = new MemoryBoxBackendFactory();
    const disk = backends.disk(BOX_STORE_LOCATION, MAIN_BOX_NAME);
    disk.set("good", Uint8Array.from([5, 7]));
    disk.set("cut", Uint8Array.from([0xf4, 9, 0, 0, 0, 0x61]));
    disk.set("odd", Uint8Array.from([5, 42]));
    const memory = await openMemoryStorage(backends);
    const box = memory.storage.box;
    expect(box.get("good")).toBe(VEXORange.lifetime);
    expect(box.get("odd")).toBe(VEXORange.today);
    expect(box.containsKey("cut")).toBe(false);
    expect(memory.errors).toHaveLength(1);
    expect(memory.errors[0]?.error).toBeInstanceOf(RangeError);
  });

  // Closing is final for that object, and a put on it throws at once. The store then hands out a
  // new open box instead of the closed one.
  it("a closed box refuses changes, and the store opens a fresh one", async () => {
    const memory = await openMemoryStorage();
    const old = memory.storage.box;
    await old.close();
    expect(() => old.put("k", 1)).toThrow(/closed/);
    const again = await new StorageModule({ store: memory.store }).resolveKeyValueStorage();
    expect(again.box).not.toBe(old);
    expect(again.box.isOpen).toBe(true);
  });
});
