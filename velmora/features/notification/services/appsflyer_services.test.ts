/*
 * Drives the attribution service with a fake SDK and checks what reaches the deep-link queue, the
 * event log and the printed lines. The first group covers `init`: a shared start, a retry after
 * failure, and an SDK that cannot start. The next two call the conversion and deep-link handlers
 * directly, without a start. The last case joins both halves by delivering data through the
 * handlers that `init` registered.
 */
import { describe, expect, it } from "vitest";
import type { QueuedDeeplink } from "../../../core/deeplinks/queued_deeplink";
import { FakeAttributionLinks } from "../../../services/platform/attribution_links/fake_attribution_links";
import { UnavailableAttributionLinks } from "../../../services/platform/attribution_links/unavailable_attribution_links";
import { AppsFlyerServices } from "./appsflyer_services";

/**
 * Builds a service whose dependencies only record. The same `links` object is returned at each
 * request, so a test can change its `failure` between two starts.
 */
function bed(links: FakeAttributionLinks | UnavailableAttributionLinks = new FakeAttributionLinks()) {
  const queued: QueuedDeeplink[] = [];
  const events: Array<[string, Readonly<Record<string, unknown>>]> = [];
  const printed: string[] = [];
  let consumed = 0;
  const services = new AppsFlyerServices({
    links: async () => links,
    settings: () => ({ devKey: "k".repeat(22), templateId: "AAAA", linkDomains: ["link.orbilo.test"] }),
    // Entries stay in the array and consuming only raises a counter, so tests can see both the
    // queued links and how often the queue was told to run.
    queue: () => ({ addToQueue: (entry) => queued.push(entry), consumeQueue: () => void consumed++ }),
    logEvent: (name, parameters) => events.push([name, parameters]),
    log: () => {},
    print: (line) => printed.push(line),
  });
  // `consumed` is a function because the counter is a plain number; returning its value here would
  // fix it at 0.
  return { services, links, queued, events, printed, consumed: () => consumed };
}

/**
 * Joins origin and link into one text, so a single comparison catches a wrong origin as well as a
 * wrong link.
 */
const queuedLinks = (queued: QueuedDeeplink[]) => queued.map((entry) => `${entry.origin.name} ${entry.link}`);

describe("the attribution SDK's start", () => {
  it("starts once for two taps in a row, also while the first start runs", async () => {
    const { services, links } = bed();
    // The second call finds the first start still pending and gets the same promise. The later
    // call returns early because the service is initialised by then.
    await Promise.all([services.init(), services.init()]);
    await services.init();
    expect((links as FakeAttributionLinks).starts).toEqual([
      { devKey: "k".repeat(22), templateId: "AAAA", linkDomains: ["link.orbilo.test"] },
    ]);
    expect(services.isInitialised).toBe(true);
  });

  it("tries again after a failed start, and a start that fails never reaches the caller", async () => {
    const links = new FakeAttributionLinks();
    links.failure = new Error("no network");
    const { services, printed } = bed(links);
    // The start catches its own error, prints it and resolves. The pending promise is cleared as
    // well, which lets the next `init` begin afresh.
    await expect(services.init()).resolves.toBeUndefined();
    expect(printed).toEqual(["AppsFlyer initialization failed: Error: no network"]);
    links.failure = null;
    await services.init();
    // The failed attempt counts too, so two starts mean one failure and one retry.
    expect(links.starts).toHaveLength(2);
    expect(services.isInitialised).toBe(true);
  });

  it("is unavailable in the browser without failing", async () => {
    const { services, printed } = bed(new UnavailableAttributionLinks());
    await services.init();
    expect(services.isInitialised).toBe(false);
    // Only the prefix is matched; the rest of the line is the wording of the unavailable SDK's own
    // error.
    expect(printed[0]).toMatch(/^AppsFlyer initialization failed: /);
  });
});

describe("the install conversion", () => {
  // Each row lists the data, the expected event names and the expected links. The flag must be the
  // boolean true, so the text "true" yields neither event nor link. The event depends on
  // `deep_link_value` alone and the link is judged separately, which is why an empty or absent
  // link still reports an install.
  it.each<[string, unknown, string[], string[]]>([
    [
      "a first launch from an invite",
      {
        payload: {
          is_first_launch: true,
          deep_link_value: "invite",
          referrer_id: "kai",
          link: "https://orbilo.test/invite/kai",
        },
      },
      ["referral_install_attributed"],
      ["appsflyerConversion https://orbilo.test/invite/kai"],
    ],
    [
      "a first launch from another link",
      { payload: { is_first_launch: true, deep_link_value: "track", link: "orbilo://track/7" } },
      ["deeplink_install_attributed"],
      ["appsflyerConversion orbilo://track/7"],
    ],
    [
      "a later launch",
      { payload: { is_first_launch: false, deep_link_value: "invite", link: "orbilo://x" } },
      [],
      [],
    ],
    ["a first launch told as text", { payload: { is_first_launch: "true", link: "orbilo://x" } }, [], []],
    ["data that is not a map", "conversion", [], []],
    ["data without payload", { is_first_launch: true }, [], []],
    [
      "an empty link",
      { payload: { is_first_launch: true, deep_link_value: "", link: "" } },
      ["deeplink_install_attributed"],
      [],
    ],
    [
      "no link",
      { payload: { is_first_launch: true, deep_link_value: "invite", referrer_id: "kai" } },
      ["referral_install_attributed"],
      [],
    ],
  ])("%s", (_name, data, eventNames, links) => {
    const { services, queued, events } = bed();
    services.handleConversion(data);
    expect(events.map(([name]) => name)).toEqual(eventNames);
    expect(queuedLinks(queued)).toEqual(links);
  });

  it("reports the referrer and the link value", () => {
    const { services, events } = bed();
    services.handleConversion({
      payload: { is_first_launch: true, deep_link_value: "invite", referrer_id: "kai" },
    });
    services.handleConversion({ payload: { is_first_launch: true, deep_link_value: "top" } });
    expect(events).toEqual([
      ["referral_install_attributed", { referrer_id: "kai" }],
      ["deeplink_install_attributed", { deep_link_value: "top" }],
    ]);
  });
});

describe("a resolved deep link", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a link",
      { clickEvent: { link: "https://orbilo.test/artist/1" } },
      ["appsflyer https://orbilo.test/artist/1"],
    ],
    ["an empty link", { clickEvent: { link: "" } }, []],
    ["no click event", {}, []],
  ])("%s", (_name, result, links) => {
    const { services, queued, events, consumed } = bed();
    services.handleDeepLink(result);
    expect(queuedLinks(queued)).toEqual(links);
    // The queue is consumed once for each link added, so the count is 1 for a real link and 0 for
    // the other rows.
    expect(consumed()).toBe(links.length);
    // The event is logged whether or not a link was queued, so rows without a link expect it too.
    expect(events.map(([name]) => name)).toEqual(["deeplink_from_appsflyer"]);
  });

  it("prints a link that is not a text and queues nothing", () => {
    const { services, queued, printed } = bed();
    services.handleDeepLink({ clickEvent: { link: 42 } });
    expect(queued).toEqual([]);
    // The type check throws before anything is queued. "Error1: " is the handler's prefix, and the
    // second "Error: " comes from turning the error into text.
    expect(printed).toEqual(["Error1: Error: The deep link's link is not a text"]);
  });

  it("reaches the queue through the SDK's own handlers once started", async () => {
    const { services, links, queued } = bed();
    // The SDK receives its two handlers only during the start, so this must finish before anything
    // is delivered.
    await services.init();
    (links as FakeAttributionLinks).deliverConversion({
      payload: { is_first_launch: true, link: "orbilo://top" },
    });
    (links as FakeAttributionLinks).deliverDeepLink({ clickEvent: { link: "orbilo://charts" } });
    expect(queuedLinks(queued)).toEqual(["appsflyerConversion orbilo://top", "appsflyer orbilo://charts"]);
  });
});
