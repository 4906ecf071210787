/*
 * Covers the path of a log message from LoggerService, which decorates it with the owner's key,
 * into LogStore, which titles it and keeps it. Most tests build both directly and read the result
 * back from the store's history. The last group goes through a service locator instead, to check
 * which objects are shared between lookups.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../di/locator";
import { DeeplinkLog, LogLevel, LogRecord, LogStore } from "./log_store";
import { LoggerModule, LoggerService, LoggerServiceToken, LogStoreToken } from "./logger_service";

/**
 * A new store is disabled, so it is switched on here; the console line is turned off to keep test
 * output quiet.
 */
function makeStore(enabled = true): LogStore {
  const store = new LogStore();
  store.enabled = enabled;
  store.useConsole = false;
  return store;
}

describe("LogStore", () => {
  // Uses a plain LogStore rather than makeStore, because useConsole must stay true: the missing
  // console line then proves that the enabled switch stopped it.
  it("drops everything while disabled: no history, no console line, no listener", () => {
    const store = new LogStore();
    // The local name shadows the global console, so the initializer has to reach it through
    // globalThis; a bare console there would refer to the constant before it is set.
    const console = vi.spyOn(globalThis.console, "debug").mockImplementation(() => {});
    const listener = vi.fn();
    store.listen(listener);
    new LoggerService("A", store).call("hello");
    expect(store.history).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
    expect(console).not.toHaveBeenCalled();
    console.mockRestore();
  });

  // Messages m1 to m2001 are logged; the last push removes m1, so index 0 holds m2 and index 1999
  // holds m2001.
  it("keeps at most 2000 records: the 2001st pushes out the first", () => {
    const store = makeStore();
    const logger = new LoggerService(undefined, store);
    for (let i = 1; i <= 2001; i++) logger.call(`m${i}`);
    expect(store.history).toHaveLength(2000);
    expect(store.history[0]?.message).toBe("m2");
    expect(store.history[1999]?.message).toBe("m2001");
  });

  // "analytics" takes both its registered title and color over the record's default gray.
  // "deeplink" is not registered, so its title is the key and it keeps its own cyan.
  it("titles keyed records by their registered title, else by the key", () => {
    const store = makeStore();
    store.registerKey("analytics", "Analytics", "purple");
    const logger = new LoggerService(undefined, store);
    logger.custom(new LogRecord({ message: "x", key: "analytics" }));
    logger.deeplink("opened");
    expect(store.history.map((r) => [r.title, r.color])).toEqual([
      ["Analytics", "purple"],
      ["deeplink", "cyan"],
    ]);
  });
});

describe("LoggerService", () => {
  let store: LogStore;
  // A new store per test makes history[0] the first record that test logged.
  beforeEach(() => {
    store = makeStore();
  });

  it.each([
    ["a text owner", "VelmoraApi", "VelmoraApi: m"],
    ["no owner", undefined, "m"],
  ])("decorates messages of %s", (_, owner, expected) => {
    new LoggerService(owner, store).call("m");
    expect(store.history[0]?.message).toBe(expected);
    expect(store.history[0]?.level).toBe(LogLevel.debug);
  });

  // The pattern accepts any number because the identity counter is shared by the whole module and
  // depends on which owners were seen earlier. A second logger for the same object repeats the
  // key, while another instance of the class gets a different one.
  it("keys an object owner by its type name and a stable identity", () => {
    class Owner {}
    const owner = new Owner();
    const first = new LoggerService(owner, store).key;
    expect(first).toMatch(/^Owner@\d+$/);
    expect(new LoggerService(owner, store).key).toBe(first);
    expect(new LoggerService(new Owner(), store).key).not.toBe(first);
  });

  // "one" has an error but no stack trace, so call drops the error; "three" passes the same input
  // to e, which keeps it.
  it("attaches error and stack only when both are given to call; e keeps what it gets", () => {
    const logger = new LoggerService("A", store);
    const error = new Error("boom");
    logger.call("one", { error });
    logger.call("two", { error, stackTrace: "stack" });
    logger.e("three", { error });
    expect(store.history.map((r) => [r.error, r.stackTrace])).toEqual([
      [undefined, undefined],
      [error, "stack"],
      [error, undefined],
    ]);
  });

  // The message is copied into a new record with the owner's prefix, and the copy keeps its
  // prototype, which is why the deeplink record still passes the instanceof check.
  it("custom keeps the record's kind, key, level and time but not its error", () => {
    const logger = new LoggerService("Owner", store);
    const time = new Date(2020, 0, 1);
    logger.custom(
      new LogRecord({
        message: "m",
        key: "k",
        level: LogLevel.error,
        time,
        error: new Error("x"),
        stackTrace: "s",
      }),
    );
    logger.deeplink("link");
    const [custom, deeplink] = store.history;
    expect(custom).toMatchObject({
      message: "Owner: m",
      key: "k",
      level: LogLevel.error,
      time,
      stackTrace: "s",
      error: undefined,
    });
    expect(deeplink).toBeInstanceOf(DeeplinkLog);
    expect(deeplink).toMatchObject({ message: "Owner: link", key: "deeplink" });
  });

  // A missing part is left out of the join, separator included: key "K" without a message gives
  // "K", not "K: ", and with neither part the result is the empty text.
  it("decorates an absent message with the key alone, and nothing with the empty text", () => {
    const keyed = new LoggerService("K", store);
    keyed.custom(new LogRecord({}));
    new LoggerService(undefined, store).custom(new LogRecord({}));
    expect(store.history.map((r) => r.message)).toEqual(["K", ""]);
  });
});

describe("LoggerModule", () => {
  // Registers into its own locator, so the process-wide one stays untouched.
  it("registers one store and a new logger per lookup", () => {
    const locator = new ServiceLocator();
    LoggerModule.register(locator);
    const a = locator.get(LoggerServiceToken, "A");
    const b = locator.get(LoggerServiceToken, "A");
    expect(a).not.toBe(b);
    expect(locator.get(LogStoreToken)).toBe(locator.get(LogStoreToken));
  });
});
