/*
 * Checks how links are rewritten, marked and parsed, as tables of input and expected result. The
 * first table runs links through a transformer for one of two editions, the second adds the
 * app-initiated marker, and the last looks at the parsed parts. Rewritten links are compared as
 * whole text, so the order and encoding of query entries count too.
 */
import { describe, expect, it } from "vitest";
import { isAppInitiated, withAppInitiatedIfMissing } from "./app_initiated";
import { DeeplinkTransformer } from "./deeplink_transformer";
import { DeeplinkUri } from "./deeplink_uri";
import { appleConfig, spotifyConfig } from "./test/fixture";

/**
 * The two transformers differ only in their config, so one input can be tried under both: the
 * /track/7 link on orbilo.test keeps its host here and moves to quenra.test below.
 */
const spotify = new DeeplinkTransformer(() => spotifyConfig);
const apple = new DeeplinkTransformer(() => appleConfig);

describe("rewriting incoming links", () => {
  // A link without a source gets source=deeplink at the end of its query, before the fragment. An
  // empty or bare source is filled where it stands, so ?source=&a=1 becomes ?source=deeplink&a=1.
  // A source with a value is kept, and the sign-in code link gains none.
  it.each([
    [
      "a scheme link's host becomes the first segment",
      spotify,
      "orbilo://artist/42",
      "https://orbilo.test/artist/42?source=deeplink",
    ],
    [
      "a scheme link keeps its query",
      spotify,
      "orbilo://track/7?userId=my",
      "https://orbilo.test/track/7?userId=my&source=deeplink",
    ],
    [
      "the scheme is matched without regard to case",
      spotify,
      "ORBILO://feed",
      "https://orbilo.test/feed?source=deeplink",
    ],
    [
      "the Apple edition rewrites its own scheme",
      apple,
      "quenra://album/3",
      "https://quenra.test/album/3?source=deeplink",
    ],
    ["another edition's scheme passes", spotify, "quenra://album/3", "quenra://album/3?source=deeplink"],
    [
      "the other edition's web host is moved to this one",
      spotify,
      "https://quenra.test/anna/compare?x=1#top",
      "https://orbilo.test/anna/compare?x=1&source=deeplink#top",
    ],
    [
      "and the other way round",
      apple,
      "https://orbilo.test/track/7",
      "https://quenra.test/track/7?source=deeplink",
    ],
    [
      "this edition's web host stays",
      spotify,
      "https://orbilo.test/track/7",
      "https://orbilo.test/track/7?source=deeplink",
    ],
    ["a foreign host stays", spotify, "https://x.com/timetable", "https://x.com/timetable?source=deeplink"],
    [
      "a source with a value is kept",
      spotify,
      "https://orbilo.test/track/7?source=push",
      "https://orbilo.test/track/7?source=push",
    ],
    [
      "an empty source gets deeplink in its place",
      spotify,
      "https://orbilo.test/track/7?source=&a=1",
      "https://orbilo.test/track/7?source=deeplink&a=1",
    ],
    [
      "a bare source gets deeplink",
      spotify,
      "https://orbilo.test/track/7?source",
      "https://orbilo.test/track/7?source=deeplink",
    ],
    [
      "an app-relative link gets a source",
      spotify,
      "/top?initialIndex=0&period",
      "/top?initialIndex=0&period&source=deeplink",
    ],
    [
      "a scheme link quoted in a query value stays quoted",
      spotify,
      "https://orbilo.test/x?next=orbilo://track/1",
      "https://orbilo.test/x?next=orbilo%3A%2F%2Ftrack%2F1&source=deeplink",
    ],
    [
      "the sign-in code link becomes the verification path, without a source",
      spotify,
      "velmora://auth#c0de-42",
      "https://orbilo.test/auth/verify/c0de-42",
    ],
    ["in the Apple edition too", apple, "velmora://auth#c0de-42", "https://quenra.test/auth/verify/c0de-42"],
    [
      "a marked code link keeps its marker",
      spotify,
      "velmora://auth?__orbilo_initiated__=autoRoute#c0de-42",
      "https://orbilo.test/auth/verify/c0de-42?__orbilo_initiated__=autoRoute",
    ],
  ])("%s", async (_case, transformer, input, expected) => {
    // The title is only for the test name. Comparing text also shows that a link quoted in a query
    // value is percent-encoded, not rewritten.
    expect((await transformer.transformDeepLink(input)).toString()).toBe(expected);
  });
});

describe("the app-initiated marker", () => {
  // In the third row the existing value, notification, is neither replaced by autoRoute nor moved
  // behind a=1.
  it.each([
    ["/track/7", "/track/7?__orbilo_initiated__=autoRoute"],
    ["/track/7?a=1", "/track/7?a=1&__orbilo_initiated__=autoRoute"],
    ["/track/7?__orbilo_initiated__=notification&a=1", "/track/7?__orbilo_initiated__=notification&a=1"],
  ])("marks %s as %s", (input, expected) => {
    const marked = withAppInitiatedIfMissing(input);
    expect(marked.toString()).toBe(expected);
    // Ties writing to reading: the marker must be found again whatever its value.
    expect(isAppInitiated(marked)).toBe(true);
  });

  it("counts a marker with any value, and no marker as unmarked", () => {
    // This key has no equals sign; its presence alone decides.
    expect(isAppInitiated("https://orbilo.test/x?__orbilo_initiated__")).toBe(true);
    expect(isAppInitiated("https://orbilo.test/x?source=deeplink")).toBe(false);
  });
});

describe("link parsing", () => {
  // The columns are text, scheme, host and path segments. In a scheme link the first word is the
  // host, so track is not among the segments. The host comes out in lower case, b%20c is decoded,
  // and an app-relative link has an empty scheme and host.
  it.each([
    ["orbilo://track/42?a=1#f", "orbilo", "track", ["42"]],
    ["https://User@Orbilo.TEST:8443/a/b%20c", "https", "orbilo.test", ["a", "b c"]],
    ["/main/overview", "", "", ["main", "overview"]],
    ["mailto:someone@example.com", "mailto", "", ["someone@example.com"]],
  ])("%s", (text, scheme, host, segments) => {
    const uri = DeeplinkUri.parse(text);
    expect([uri.scheme, uri.host, uri.pathSegments]).toEqual([scheme, host, segments]);
  });

  it("keeps user info and port when the host is replaced", () => {
    // Only the host name is swapped; user info and port 8443 must survive.
    expect(DeeplinkUri.parse("https://u@quenra.test:8443/x").withHost("orbilo.test").toString()).toBe(
      "https://u@orbilo.test:8443/x",
    );
  });
});
