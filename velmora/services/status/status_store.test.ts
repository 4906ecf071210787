/*
 * Runs the status store against a fake client that hands out prepared answers in order. The tests
 * cover which entries are kept, what survives a bad answer, and that listeners are told.
 */
import { describe, expect, it } from "vitest";
import type { NetworkClient } from "../network/network_client";
import { Result } from "../network/result";
import { StatusStore } from "./status_store";

/**
 * The defaults match the version and platform the store under test uses, so an entry is accepted
 * unless a test overrides a field.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  enabled: true,
  title: "t",
  message: "m",
  position: "splash",
  version: "4.2.1",
  platform: "android",
  ...over,
});

/**
 * Answers are used up one per request, and a request beyond them gets a failure. The cast is
 * needed because the fake has nothing but get.
 */
function storeAnswering(answers: Array<Result<Record<string, unknown>>>) {
  const paths: string[] = [];
  const client = {
    get: async (path: string) => {
      paths.push(path);
      return answers.shift() ?? Result.failure(new Error("no answer"));
    },
  } as unknown as NetworkClient;
  return {
    store: new StatusStore(
      () => client,
      () => "4.2.1",
    ),
    paths,
  };
}

describe("StatusStore", () => {
  // The second row passes the list as JSON text, which is parsed first. Entries are keyed by
  // position, so a later one replaces an earlier one.
  it.each([
    ["a list", [entry()], ["splash"]],
    ["a JSON text holding a list", JSON.stringify([entry({ position: "login" })]), ["login"]],
    [
      "another version, platform or a disabled entry",
      [entry({ version: "4.0.0" }), entry({ platform: "ios" }), entry({ enabled: false })],
      [],
    ],
    [
      "two entries for one position (the last wins)",
      [entry({ title: "first" }), entry({ title: "second" })],
      ["splash"],
    ],
  ])("loads %s", async (name, data, positions) => {
    const { store, paths } = storeAnswering([Result.success({ data })]);
    const loaded = await store.load();
    expect(paths).toEqual(["/v1/status"]);
    expect([...(loaded?.keys() ?? [])]).toEqual(positions);
    if (name.startsWith("two")) expect(store.get("splash")?.title).toBe("second");
  });

  // The four loads use the answers in order. A body without data gives undefined but does not
  // clear the map; the failure and the non-list both return the statuses held since the first
  // load.
  it("keeps what it held after an answer without data, a failure or an unreadable list", async () => {
    const { store } = storeAnswering([
      Result.success({ data: [entry()] }),
      Result.success({}),
      Result.failure(new Error("offline")),
      Result.success({ data: { not: "a list" } }),
    ]);
    await store.load();
    expect(await store.load()).toBeUndefined();
    expect([...((await store.load())?.keys() ?? [])]).toEqual(["splash"]);
    expect([...((await store.load())?.keys() ?? [])]).toEqual(["splash"]);
  });

  it("tells its listeners when the statuses change", async () => {
    const { store } = storeAnswering([Result.success({ data: [entry()] })]);
    let told = 0;
    store.subscribe(() => {
      told += 1;
    });
    await store.load();
    expect(told).toBe(1);
  });
});
