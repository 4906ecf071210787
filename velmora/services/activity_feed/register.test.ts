import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../di/locator";
import { registerActivityFeedServices } from "./register";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
  ContentLockRepositoryToken,
  FeedComposerServiceToken,
} from "./tokens";

describe("the feed's registration", () => {
  it("gives one repository, lock repository and analytics service, and a new composer each time", async () => {
    const target = new ServiceLocator();
    registerActivityFeedServices(target, { lastRouteName: () => "FriendsRoute" });
    const [repository, again] = await Promise.all([
      target.get(ActivityFeedRepositoryToken),
      target.get(ActivityFeedRepositoryToken),
    ]);
    expect(repository).toBe(again);
    expect(await target.get(ContentLockRepositoryToken)).toBe(await target.get(ContentLockRepositoryToken));
    expect(await target.get(ActivityFeedAnalyticsServiceToken)).toBe(
      await target.get(ActivityFeedAnalyticsServiceToken),
    );
    expect(await target.get(FeedComposerServiceToken)).not.toBe(await target.get(FeedComposerServiceToken));
  });
});
