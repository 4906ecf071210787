/*
 * Runs the catalogue report route over HTTP against a real local server and then looks into the
 * server's state to see what was kept. Each test gets a new server, so the reports start out empty
 * and the refusal cases can expect exactly zero. The guided report serves as the valid base, and
 * each refusal case changes one part of it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The clock is fixed, and the month counts from 0, so
  // 11 is December.
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
});
afterEach(() => api.close());

async function post(body: unknown): Promise<{ status: number; message: string }> {
  const response = await fetch(`${api.baseUrl}/reports/catalog`, {
    method: "POST",
    headers: { Authorization: DEMO_TOKEN, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  // The body is read as text, since the refusal cases only look for a piece of the message in it.
  return { status: response.status, message: await response.text() };
}

const guided = {
  type: "ALBUM",
  typeId: 5000,
  reason: "UNEXPECTED_STREAMS_APPEARED",
  description: "never played it",
  taxonomy: ["Music streams and listening count", "Streams shouldn't appear at all"],
  fields: { additionalDetails: "never played it" },
};

describe("catalogue reports", () => {
  it("keeps a guided report with its taxonomy and fields, and a popup report without a description", async () => {
    expect((await post(guided)).status).toBe(201);
    expect((await post({ type: "ALBUM", typeId: 5000, reason: "OTHER", description: null })).status).toBe(
      201,
    );
    const kept = api.state.data.account.reports;
    // A popup report has undefined for taxonomy and fields because the route leaves those keys
    // out, while its null description is stored as null.
    expect(kept.map((r) => [r.reason, r.description, r.taxonomy, r.fields])).toEqual([
      [guided.reason, guided.description, guided.taxonomy, guided.fields],
      ["OTHER", null, undefined, undefined],
    ]);
  });

  // Each row gives the changed keys and a part of the expected message, so a refusal for some
  // other reason fails the test.
  it.each([
    ["a reason of neither list", { reason: "UGLY" }, "reason must be one of"],
    ["a key no report has", { extra: 1 }, "extra is not a key"],
    ["a taxonomy that is no list of texts", { taxonomy: "Duplicate content" }, "taxonomy must be a list"],
    ["a taxonomy of four labels", { taxonomy: ["a", "b", "c", "d"] }, "taxonomy must be a list"],
    ["a blank label", { taxonomy: ["Duplicate content", " "] }, "blank labels"],
    ["a field the forms lack", { fields: { orbiloLink: "x" } }, "fields.orbiloLink is not a field"],
    ["links that are no list", { fields: { orbiloLinks: "https://x" } }, "fields.orbiloLinks must be a list"],
    ["empty fields", { fields: {} }, "at least one key"],
    ["a description that is a number", { description: 3 }, "description must be a text or null"],
  ])("refuses %s with 400 and the reason, keeping nothing", async (_name, change, message) => {
    // The change is spread last and so wins over the valid value; a key the base lacks, such as
    // "extra", is added.
    const answer = await post({ ...guided, ...change });
    expect(answer.status).toBe(400);
    expect(answer.message).toContain(message);
    expect(api.state.data.account.reports).toHaveLength(0);
  });
});
