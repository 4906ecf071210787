/*
 * Runs the repository against a fake network, checking both what it sends and how it reads the
 * answer. `network` gives a client with one fixed answer plus the `sent` list that the client
 * fills, so a test awaits a repository method first and then inspects the list. The last two
 * tables draw the line between the two kinds of failure: no usable answer gives null, while a
 * malformed one throws `DeleteJobReadError`.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../services/network/result";
import { DeleteJobReadError } from "../models/delete_job";
import { type StreamingHistoryNetwork, StreamingHistoryRepository } from "./streaming_history_repository";

interface Sent {
  method: string;
  path: string;
  query?: unknown;
  data?: unknown;
}

/** A network that answers every request with `answer` and records what was sent. */
function network(answer: Result<unknown>) {
  // Shared by both methods of the client, so the entries stand in call order.
  const sent: Sent[] = [];
  const client: StreamingHistoryNetwork = {
    // The path does not influence the answer. A success passes through the caller's decoder as a
    // real response would, while a failure is returned untouched and undecoded.
    get: async (path, decode, options = {}) => {
      sent.push({ method: "GET", path, query: options.queryParameters });
      return answer.isSuccess ? Result.success(decode(answer.value)) : (answer as Result<never>);
    },
    post: async (path, decode, options = {}) => {
      sent.push({ method: "POST", path, data: options.data });
      return answer.isSuccess ? Result.success(decode(answer.value)) : (answer as Result<never>);
    },
  };
  return { client, sent };
}

/**
 * A fixed clock makes the `_` parameter predictable, so whole queries can be compared.
 */
const NOW = 1_766_000_000_000;
/**
 * The slash and the space in the id are deliberate: unencoded, the slash would split the id into
 * two path segments.
 */
const JOB = { id: "a/b c", type: "PERIOD", status: "IN_PROGRESS", createdAt: "2026-12-01T10:00:00Z" };
const httpError = Result.failure(new Error("Error Code: 500"));

describe("StreamingHistoryRepository", () => {
  it("counts with range=lifetime and a fresh `_`, the user id encoded", async () => {
    const { client, sent } = network(Result.success({ items: { count: 4321, durationMs: 1 } }));
    const repository = new StreamingHistoryRepository(client, () => NOW);
    expect(await repository.getStreamCount("mila.waves/x")).toBe(4321);
    expect(sent).toEqual([
      { method: "GET", path: "/v1/users/mila.waves%2Fx/streams/stats", query: { range: "lifetime", _: NOW } },
    ]);
  });

  it("counts a range by its bounds in epoch milliseconds", async () => {
    const { client, sent } = network(Result.success({ items: { count: 12 } }));
    const repository = new StreamingHistoryRepository(client, () => NOW);
    const start = new Date(2024, 2, 1);
    // The last second of the day goes out unchanged: the repository passes the bounds on as given
    // and does not round them to whole days.
    const end = new Date(2024, 2, 3, 23, 59, 59);
    expect(await repository.getStreamCountForRange("demo", start, end)).toBe(12);
    expect(sent[0]?.query).toEqual({ after: start.getTime(), before: end.getTime(), _: NOW });
  });

  it("sends exactly {type: ALL_TIME} for an all-time deletion and reads the job under item", async () => {
    const { client, sent } = network(Result.success({ item: { ...JOB, type: "ALL_TIME" } }));
    const job = await new StreamingHistoryRepository(client).startDeletion(null, null, "ALL_TIME");
    // Comparing the serialised text proves that null dates leave no key behind; a body with
    // `"dateFrom":null` would fail here.
    expect(JSON.stringify(sent[0]?.data)).toBe('{"type":"ALL_TIME"}');
    expect(sent[0]?.path).toBe("/v1/me/streams/delete");
    expect(job?.status).toBe("inProgress");
  });

  it("polls a job with its id as one encoded path segment; without an id takes the first of the list", async () => {
    // One body serves both calls: the poll by id reads `item`, the call without an id reads
    // `items`. The second entry, "older", shows that the first of the list is taken.
    const { client, sent } = network(Result.success({ item: JOB, items: [JOB, { ...JOB, id: "older" }] }));
    const repository = new StreamingHistoryRepository(client);
    expect((await repository.getDeletionStatus({ jobId: "a/b c" }))?.id).toBe("a/b c");
    expect((await repository.getDeletionStatus())?.id).toBe("a/b c");
    expect(sent.map((s) => s.path)).toEqual(["/v1/me/streams/delete/a%2Fb%20c", "/v1/me/streams/delete"]);
  });

  // Every row runs through all the public methods. The empty list also covers the counts, because
  // an array under `items` is not accepted as the object that holds `count`.
  it.each([
    ["an HTTP error", httpError],
    ["an answer without items or item", Result.success({})],
    ["an empty job list", Result.success({ items: [] })],
  ])("gives null, never throws, for %s", async (_name, answer) => {
    const repository = new StreamingHistoryRepository(network(answer).client);
    expect(await repository.getStreamCount("demo")).toBeNull();
    expect(await repository.getStreamCountForRange("demo", new Date(0), new Date(1))).toBeNull();
    expect(await repository.startDeletion(null, null, "ALL_TIME")).toBeNull();
    expect(await repository.getDeletionStatus()).toBeNull();
    expect(await repository.getDeletionStatus({ jobId: "x" })).toBeNull();
  });

  // The count "12" is text and is not converted. In the second row the explicit undefined
  // overrides the id spread in from `JOB`.
  it.each([
    [
      "a count that is no integer",
      { items: { count: "12" } },
      (r: StreamingHistoryRepository) => r.getStreamCount("demo"),
    ],
    [
      "a job without an id",
      { item: { ...JOB, id: undefined } },
      (r: StreamingHistoryRepository) => r.getDeletionStatus({ jobId: "x" }),
    ],
  ])("throws a read error for %s", async (_name, body, call) => {
    const repository = new StreamingHistoryRepository(network(Result.success(body)).client);
    await expect(call(repository)).rejects.toThrow(DeleteJobReadError);
  });
});
