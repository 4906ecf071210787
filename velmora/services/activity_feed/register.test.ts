/*
 * Checks two things about the feed's registration: the platform that the analytics report, and
 * which tokens share an instance. The platform info is state that outlives a test, so the first
 * case sets a fake source and loads it before reading, and the source is cleared after each test.
 * The second case registers on its own locator, so it shares no instances with other tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../di/locator";
import { FakePlatformInfoSource } from "../platform/platform_info/fake_platform_info";
import { loadPlatformInfo, setPlatformInfoSource } from "../platform/platform_info/platform_info";
import { analyticsDependencies } from "./activity_feed_services";
import { registerActivityFeedServices } from "./register";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
  ContentLockRepositoryToken,
  FeedComposerServiceToken,
} from "./tokens";

afterEach(() => setPlatformInfoSource(undefined));

describe("the feed's registration", () => {
  it.each(["ios", "android", "web"])(
    "the analytics send the platform the app runs on: %s",
    async (platform) => {
      const source = new FakePlatformInfoSource();
      source.info = { ...source.info, platform };
      setPlatformInfoSource(source);
      await loadPlatformInfo();
      const sources = {
        // Throws when called, as `remote` does, so the case fails if reading the platform ever
        // needs the client or the remote values.
        client: () => {
          throw new Error("no client");
        },
        remote: () => {
          throw new Error("no remote");
        },
        viewerId: () => undefined,
        friendCount: async () => 0,
        lastRouteName: () => null,
      };
      expect(analyticsDependencies(sources).platform()).toBe(platform);
    },
  );

  it("gives one repository, lock repository and analytics service, and a new composer each time", async () => {
    const target = new ServiceLocator();
    registerActivityFeedServices(target, { lastRouteName: () => "FriendsRoute" });
    // Both requests start before either is awaited, so the sharing must hold while the services'
    // module is still loading.
    const [repository, again] = await Promise.all([
      target.get(ActivityFeedRepositoryToken),
      target.get(ActivityFeedRepositoryToken),
    ]);
    expect(repository).toBe(again);
    expect(await target.get(ContentLockRepositoryToken)).toBe(await target.get(ContentLockRepositoryToken));
    expect(await target.get(ActivityFeedAnalyticsServiceToken)).toBe(
      await target.get(ActivityFeedAnalyticsServiceToken),
    );
    // The composer is registered as a factory, so two requests must give two objects.
    expect(await target.get(FeedComposerServiceToken)).not.toBe(await target.get(FeedComposerServiceToken));
  });
});
