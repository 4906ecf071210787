/*
 * Checks when the overview shows its story bar, with the story service replaced by a route in the
 * browser. `fakeStoryService` has to be called before `openSignedIn`, because the page may ask for
 * stories as soon as it loads. The array it returns fills up as requests arrive, so the tests use
 * it to prove that the service was asked, or was not.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn } from "./request_log";

/** A token in the story SDK's form: a JWT whose payload names the instance. */
const TOKEN = [
  Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url"),
  Buffer.from(JSON.stringify({ ins_id: 4242, app_id: 1 })).toString("base64url"),
  "signature",
].join(".");

/**
 * Story ids derive from the group id, so `group(1)` holds story 10 and `group(2)` story 20, and
 * the two never clash.
 */
const group = (id: number) => ({
  group_id: id,
  title: `Group ${id}`,
  icon_image_url: "",
  pinned: false,
  type: "default",
  stories: [{ story_id: id * 10, title: `Story ${id}`, media: { layers: [] } }],
});

/** Answers the story SDK's requests with `groups`; returns the requests it saw. */
async function fakeStoryService(page: Page, groups: unknown[]): Promise<string[]> {
  const seen: string[] = [];
  await page.route(/storyly\.io/, async (route) => {
    // Noted before the answer is given, so a request counts even if the page never receives its
    // reply.
    seen.push(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ story_groups: groups, ad: null, user_payload: null }),
    });
  });
  return seen;
}

const storyBar = (page: Page) => page.getByTestId("overview-page").last().getByTestId("story-bar");

test("with a story token and the listener's story groups the overview shows the story bar", async ({
  page,
}) => {
  const seen = await fakeStoryService(page, [group(1), group(2)]);
  await openSignedIn(page, { remoteValues: { storyly_overview_tab: true, storyly_token: TOKEN } });
  await expect(storyBar(page)).toBeVisible({ timeout: 15_000 });
  // The token consists of base64url characters and dots, which need no escaping in a URL, so it
  // can be searched for as it stands.
  expect(seen.some((url) => url.includes(TOKEN))).toBe(true);
});

test("with a story token but no story groups the bar stays hidden", async ({ page }) => {
  const seen = await fakeStoryService(page, []);
  await openSignedIn(page, { remoteValues: { storyly_overview_tab: true, storyly_token: TOKEN } });
  // A bar that is not there yet also counts as hidden, so the test first waits until the service
  // has been asked.
  await expect.poll(() => seen.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(storyBar(page)).toBeHidden();
});

test("without a story token the overview shows no bar and asks the story service nothing", async ({
  page,
}) => {
  // A group is on offer here, so a missing bar cannot be put down to an empty answer.
  const seen = await fakeStoryService(page, [group(1)]);
  await openSignedIn(page, { remoteValues: { storyly_overview_tab: true } });
  await expect(page.getByTestId("overview-page").last().getByTestId("overview-current-loaded")).toBeVisible();
  // Stricter than hidden: the bar must not be in the document at all.
  await expect(storyBar(page)).toHaveCount(0);
  expect(seen).toEqual([]);
});
