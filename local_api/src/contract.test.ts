import {
  type ApiRecord,
  type JsonRecord,
  type RecordClass,
  readRecord,
  UserPrivate,
  unknownKeys,
} from "orbilo/models/index";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "./seed";
import { type LocalApi, startLocalApi } from "./server";

/**
 * Every answer the stand-in serves, read with the app's own record readers, so that the
 * stand-in's shapes and the records cannot drift apart. One row per endpoint (and per seeded
 * user where the shape differs between users).
 */
interface ContractCase {
  /** What the row checks, shown as the test name. */
  name: string;
  method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  /** Below the base address "…/api/v1", such as "me" or "users/demo/top/tracks?range=weeks". */
  path: string;
  /** Defaults to the demo listener's token. */
  token?: string;
  body?: unknown;
  /** "item": one object; "items": a list of objects; "itemsObject": one object under "items". */
  envelope: "item" | "items" | "itemsObject";
  record: RecordClass;
  /** The record's writer gives back exactly what was served (every key, dates as served). */
  writesBack?: boolean;
  /** An empty "items" list passes (otherwise the row must show at least one record). */
  allowEmpty?: boolean;
}

const cases: ContractCase[] = [
  { name: "the demo listener", path: "me", envelope: "item", record: UserPrivate, writesBack: true },
  {
    name: "an Apple Music listener",
    path: "me",
    token: "friend-aiko-token",
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },
  {
    name: "a banned listener",
    path: "me",
    token: "banned-user-token",
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },
  {
    name: "a private listener",
    path: "me",
    token: "private-user-token",
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },
];

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
});
afterAll(() => api.close());

async function fetchJson(row: ContractCase): Promise<unknown> {
  const headers: { [name: string]: string } = { Authorization: row.token ?? DEMO_TOKEN };
  if (row.body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(`${api.baseUrl}/${row.path}`, {
    method: row.method ?? "GET",
    headers,
    body: row.body === undefined ? undefined : JSON.stringify(row.body),
  });
  expect(response.status, `${row.method ?? "GET"} ${row.path}`).toBeLessThan(300);
  return response.json();
}

function envelopeOf(row: ContractCase, body: unknown): unknown[] {
  expect(body).toBeTypeOf("object");
  const key = row.envelope === "item" ? "item" : "items";
  expect(body).toHaveProperty(key);
  const value = (body as { [key: string]: unknown })[key];
  if (row.envelope !== "items") return [value];
  expect(Array.isArray(value)).toBe(true);
  const list = value as unknown[];
  if (row.allowEmpty !== true) expect(list.length).toBeGreaterThan(0);
  return list;
}

describe("the stand-in's answers read with the records", () => {
  it.each(cases.map((row) => [`${row.method ?? "GET"} ${row.path}: ${row.name}`, row] as const))(
    "%s",
    async (_, row) => {
      const objects = envelopeOf(row, await fetchJson(row));
      for (const json of objects) {
        const value: ApiRecord = readRecord(row.record, json);
        expect(value).toBeInstanceOf(row.record);
        expect(unknownKeys(row.record, json), "keys that no record names").toEqual([]);
        if (row.writesBack === true) expect((value as JsonRecord).toJson()).toEqual(json);
      }
    },
  );
});
