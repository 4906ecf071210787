/*
 * Checks the scrubbing helpers directly, then the reports Sentry would send. A transport that
 * records instead of using the network collects each request body in a shared array. The tests
 * search that serialized text, so a token left in any field of it would be found. Sentry is
 * started once for the group and closed at its end, while the array is emptied before each test.
 */
import * as Sentry from "@sentry/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FILTERED, registerSecret, scrub, scrubText } from "./scrub";
import { SentryService, startSentry } from "./sentry_service";

const sent: string[] = [];

/**
 * Stands in for the network: it stores each body as text, decoding it first when it comes as
 * bytes, and answers 200 so that the send counts as successful.
 */
function recordingTransport(options: Parameters<typeof Sentry.createTransport>[0]) {
  return Sentry.createTransport(options, async (request) => {
    sent.push(typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body));
    return { statusCode: 200 };
  });
}

const token = "tok_5f3c1d2e9a8b7c6d";

describe("scrubbing", () => {
  it.each([
    ["Bearer abc.def-123", `Bearer ${FILTERED}`],
    [
      "GET https://x.test/feedback?authorization=abc123&lang=en",
      `GET https://x.test/feedback?authorization=${FILTERED}&lang=en`,
    ],
    ["velmora://auth#code-value", `velmora://auth#${FILTERED}`],
    ["nothing secret here", "nothing secret here"],
  ])("scrubText(%j)", (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // The key decides, not the value: "apiToken" matches because it contains "token", whatever its
  // case. A null under such a key stays null, so a report can still show that the value was
  // absent.
  it("filters credential-like keys at any depth and leaves other values", () => {
    expect(
      scrub({
        headers: { Authorization: "t", Accept: "json" },
        data: [{ apiToken: "x", n: 1 }],
        empty: { token: null },
      }),
    ).toEqual({
      headers: { Authorization: FILTERED, Accept: "json" },
      data: [{ apiToken: FILTERED, n: 1 }],
      empty: { token: null },
    });
  });
});

describe("SentryService", () => {
  beforeAll(async () => {
    // Patterns can't recognise the bare token inside an error message; registering its value makes
    // the scrubber remove it there too.
    registerSecret(token);
    await startSentry({
      dsn: "https://0123456789abcdef0123456789abcdef@errors.test/8",
      transport: recordingTransport,
      sampleRate: 1,
      bare: true,
    });
  });
  beforeEach(() => {
    // Emptying the array in place keeps the reference that the transport pushes to, and makes
    // sent[0] the current test's first request.
    sent.length = 0;
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterAll(async () => {
    await Sentry.close();
  });

  // The token is placed in the message, in a header field and in a URL, so that each way of
  // scrubbing has to work.
  it("sends a report with its place and extras in the hint, scrubbed of tokens", async () => {
    await SentryService.reportError(new Error(`request failed for ${token}`), undefined, "x", {
      extras: { a: 1, headers: { Authorization: token }, url: `https://api.test/v1?authorization=${token}` },
    });
    // Sending is asynchronous; flush waits up to 2000 ms for it, and without it the array could
    // still be empty.
    await Sentry.flush(2000);
    expect(sent).toHaveLength(1);
    const envelope = sent[0]!;
    expect(envelope).not.toContain(token);
    expect(envelope).toContain('"where":"x"');
    expect(envelope).toContain('"a":1');
    expect(envelope).toContain(FILTERED);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^x: Error: request failed/));
  });

  // The place passed as an argument is "first", but the extra of the same name wins, so the report
  // carries "second".
  it("lets an extra named where replace the place", async () => {
    await SentryService.reportError("plain", undefined, "first", { extras: { where: "second" } });
    await Sentry.flush(2000);
    expect(sent[0]).toContain('"where":"second"');
  });

  // A breadcrumb is not sent by itself but travels with the next event, so an error is reported
  // after it to make it visible. No category or level is given, hence "app.init" and "info" are
  // the defaults.
  it("scrubs breadcrumbs and keeps their defaults", async () => {
    SentryService.addBreadcrumb(`call with ${token}`, { data: { authorization: `Bearer ${token}` } });
    await SentryService.reportError(new Error("after breadcrumb"), undefined, "y");
    await Sentry.flush(2000);
    const envelope = sent[0]!;
    expect(envelope).not.toContain(token);
    expect(envelope).toMatch(/"category":"app\.init"/);
    expect(envelope).toMatch(/"level":"info"/);
  });
});
