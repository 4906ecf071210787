/*
 * Checks how the queue ranks, marks and logs the links waiting for the main view. The first group
 * fixes the priorities that the choice depends on, the second feeds rows of origins through `add`
 * and `getMostPriorityDeeplink`, and the third covers the marked address, the one link that is
 * never queued and the log lines. The log bed is made anew before each test, so the exact message
 * lists hold only what that test wrote.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeeplinkOrigin } from "./deeplink_origin";
import { DeeplinksQueue } from "./deeplinks_queue";
import { QueuedDeeplink } from "./queued_deeplink";
import { logBed } from "./test/fixture";

const { appsflyerConversion: conversion, notification, appsflyer, autoRoute } = DeeplinkOrigin;

let bed: ReturnType<typeof logBed>;
beforeEach(() => {
  bed = logBed();
});

describe("DeeplinkOrigin", () => {
  it("carries the priorities, indexes and text forms", () => {
    expect(DeeplinkOrigin.values.map((o) => [o.name, o.index, o.priority, String(o)])).toEqual([
      ["appsflyerConversion", 0, 1000, "DeeplinkOrigin.appsflyerConversion"],
      ["notification", 1, 750, "DeeplinkOrigin.notification"],
      ["appsflyer", 2, 500, "DeeplinkOrigin.appsflyer"],
      ["autoRoute", 3, 0, "DeeplinkOrigin.autoRoute"],
    ]);
  });
});

describe("choosing the link to open", () => {
  // The last column is the index of the expected entry, or null for an empty queue. For appsflyer,
  // autoRoute, appsflyer the priorities are 500, 0, 500: the 0 does not replace the first, the
  // second 500 does because the comparison is `>=`, so index 2 wins.
  it.each([
    ["an empty queue", [], null],
    ["the only link", [autoRoute], 0],
    ["a notification over an attribution link", [notification, appsflyer], 0],
    ["an attribution link over the cold-start link", [autoRoute, appsflyer], 1],
    ["the last of two notifications", [notification, notification], 1],
    ["a conversion added after a notification", [notification, conversion], 1],
    ["a conversion added before a notification", [conversion, notification], 0],
    ["the last of equals, past a lower one", [appsflyer, autoRoute, appsflyer], 2],
  ] as const)("%s", (_case, origins, expected) => {
    const queue = new DeeplinksQueue();
    const entries = origins.map((origin, i) => new QueuedDeeplink(origin, `https://orbilo.test/track/${i}`));
    for (const entry of entries) queue.add(entry);
    expect(queue.getMostPriorityDeeplink()).toBe(expected === null ? null : entries[expected]);
    // Choosing does not take the entry out; emptying the queue is a separate call to `clear`.
    expect(queue.length).toBe(origins.length);
  });
});

describe("queued links", () => {
  it("mark the link with the origin's name, replacing a marker it had and keeping the other parameters", () => {
    // The old marker sits between two other parameters, so the test shows that the new value takes
    // its place without reordering them, while `link` keeps the text as it came.
    const entry = new QueuedDeeplink(appsflyer, "orbilo://track/7?b=2&__orbilo_initiated__=x&a=1");
    expect(entry.uri.toString()).toBe("orbilo://track/7?b=2&__orbilo_initiated__=appsflyer&a=1");
    expect(entry.link.toString()).toBe("orbilo://track/7?b=2&__orbilo_initiated__=x&a=1");
    expect(String(new QueuedDeeplink(notification, "/artist/42"))).toBe(
      "QueuedDeeplink(origin: DeeplinkOrigin.notification, uri: /artist/42?__orbilo_initiated__=notification, priority: 750)",
    );
  });

  it("never queue the streaming-service sign-in redirect, and say nothing about it", () => {
    const queue = new DeeplinksQueue();
    queue.add(new QueuedDeeplink(autoRoute, "velmora:/oauthredirect?code=abc"));
    expect(queue.length).toBe(0);
    // `add` returns before its first log call for this prefix, so the code in the redirect's query
    // does not reach the log either.
    expect(bed.messages()).toEqual([]);
  });

  it("log the queue before and after each addition, and the queue when choosing", () => {
    const queue = new DeeplinksQueue();
    queue.add(new QueuedDeeplink(notification, "/artist/42"));
    queue.getMostPriorityDeeplink();
    const entry =
      "QueuedDeeplink(origin: DeeplinkOrigin.notification, uri: /artist/42?__orbilo_initiated__=notification, priority: 750)";
    // The first line shows `{}` because `add` logs once before the push and once after it; the
    // third line comes from the choice.
    expect(bed.deeplinkMessages()).toEqual([
      "DeeplinksQueue: Adding deeplink to queue: {}",
      `DeeplinksQueue: Queue after add: {${entry}}`,
      `DeeplinksQueue: Deeplink queue: {${entry}}`,
    ]);
  });

  it.each([
    ["the older scheme's code link", "velmora://auth#s3cr3t-code"],
    ["the verification path", "https://orbilo.test/auth/verify/s3cr3t-code"],
  ])("never write the sign-in code of %s to the log", (_case, link) => {
    const queue = new DeeplinksQueue();
    queue.add(new QueuedDeeplink(notification, link));
    queue.getMostPriorityDeeplink();
    const lines = bed.messages();
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).not.toContain("s3cr3t");
    // The first of the three lines is written while the queue is still empty, so only the later
    // two hold the link and must show the filtered form.
    expect(lines.slice(1).every((line) => line.includes("[Filtered]"))).toBe(true);
  });
});
