import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, NINE_TRACKS_TOKEN } from "local_api";
import { ownStandInForFile, routeToOwnStandIn } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { recordApiRequests } from "./request_log";
import { signedInOnOverview } from "./signed_in";

// Accepting an invite makes friends at the stand-in: the file has one of its own, with a second
// listener (Nine Tracks, no friend of the demo listener's) to take an invite in a browser of its own.
const standIn = ownStandInForFile({ nineTracksListener: true });

// The notification permission is what the recorder reports to the app as its own; the clipboard
// ones let the sharing test copy the invite link and read it back.
test.use({
  permissions: ["notifications", "clipboard-read", "clipboard-write"],
  timezoneId: "Europe/Amsterdam",
});

/**
 * What the tests read of a recorded note. The recorder copies the options whole, so a note can
 * hold more fields at run time than are named here.
 */
interface ShownNote {
  title: string;
  body?: string;
  tag?: string;
  data?: unknown;
}

/**
 * Opens the app signed in as the demo listener, with the push test hooks delivering messages and
 * the browser's Notification API recording what it is asked to show (a click on one is
 * `__clickLastNote`).
 */
async function open(page: Page, remoteValues: Record<string, string | number | boolean> = {}): Promise<void> {
  // Init scripts run before the page's own scripts, so the app finds the recorder in place the
  // first time it looks for `Notification`. The function is sent to the page and sees just the
  // argument object.
  await page.addInitScript(
    ({ token, values }) => {
      window.__velmoraTestInit = { token };
      // A test's own values are spread last and win over the defaults: `{ referral_enabled: false
      // }` turns the invites off and leaves the home tab on.
      window.__velmoraStartupInit = {
        fakePush: true,
        remoteValues: { design_home_tab_v2: true, referral_enabled: true, ...values },
      };
      const record = window as unknown as { __notes: ShownNote[]; __clickLastNote: () => void };
      record.__notes = [];
      // Shared by the constructor and `__clickLastNote`: a new note replaces the one before, so a
      // click reaches the newest.
      let last: { onclick: ((event: Event) => void) | null } | null = null;
      class RecordedNotification {
        /**
         * Read while the class is being defined, when `Notification` is still the browser's own.
         * After the replacement below the same name would mean this class.
         */
        static readonly permission = Notification.permission;
        onclick: ((event: Event) => void) | null = null;
        constructor(title: string, options: Omit<ShownNote, "title"> = {}) {
          record.__notes.push({ title, ...options });
          last = this;
        }
        /**
         * Closing leaves the note in `__notes`, so a test can still read one that the app has
         * already closed.
         */
        close(): void {}
      }
      Object.defineProperty(window, "Notification", { value: RecordedNotification, configurable: true });
      // Calls the handler the app stored in `onclick`, as a tap on the note would. With no note or
      // no handler it does nothing, so a test should first check that a note was shown.
      record.__clickLastNote = () => last?.onclick?.(new Event("click"));
    },
    { token: DEMO_TOKEN, values: remoteValues },
  );
  page.on("console", (m) => {
    if (process.env.E2E_DEBUG) console.log("console:", m.text().slice(0, 300));
  });
  await page.goto("/");
  await signedInOnOverview(page);
  // The tests call both hooks with a non-null assertion, so neither may be used before it exists.
  await page.waitForFunction(
    () => window.__velmoraPush !== undefined && window.__velmoraDeeplinks !== undefined,
  );
}

const notes = (page: Page) => page.evaluate(() => (window as unknown as { __notes: ShownNote[] }).__notes);
const rootStack = (page: Page) => page.evaluate(() => window.__velmoraTest!.rootStack());
const tabStack = (page: Page) => page.evaluate(() => window.__velmoraTest!.tabStack());
/**
 * Finds the last page in the document with this route that is in the shown state. Checks that a
 * page is gone use the bare `data-route` selector instead, because a page still present in another
 * state would not be found here and would pass as absent.
 */
const shownRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"][data-state="shown"]`).last();

async function friendsOfDemo(): Promise<string[]> {
  const response = await fetch(`${standIn().baseUrl}/me/friends`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const body = (await response.json()) as { items: Array<{ id: string }> };
  return body.items.map((user) => user.id);
}

/** The referral link the demo listener's account holds at the stand-in. */
async function referralLinkOfDemo(): Promise<string | null> {
  // The link is null until one has been made for the account; the sharing test relies on seeing
  // that change.
  const response = await fetch(`${standIn().baseUrl}/me`, { headers: { Authorization: DEMO_TOKEN } });
  return ((await response.json()) as { item: { referralURL: string | null } }).item.referralURL;
}

test.describe("notifications", () => {
  test("a push in the foreground shows on the app's channel, and a tap on it opens its track", async ({
    page,
  }) => {
    await open(page);
    const delivered = await page.evaluate(() =>
      window.__velmoraPush!.deliver("message", {
        data: { page: "track", id: "7" },
        title: "Your weekly top track",
        body: "Listen again",
        messageId: "m-1",
      }),
    );
    expect(delivered).toBe(true);
    // Showing the note may take a moment after `deliver` resolves, so the list is polled before
    // its single entry is taken out.
    await expect.poll(() => notes(page)).toHaveLength(1);
    const [note] = await notes(page);
    expect(note?.title).toBe("Your weekly top track");
    expect(note?.body).toBe("Listen again");
    expect(note?.tag).toMatch(/^velmora-\d+$/);
    // The note's data is a JSON string that carries the whole message. `sentTime` is null here
    // because the delivered message names none.
    expect(JSON.parse(String(note?.data))).toEqual({
      messageId: "m-1",
      sentTime: null,
      data: { page: "track", id: "7" },
    });
    // Shown while the app is open: nothing opens until the listener taps it.
    expect(await tabStack(page)).toEqual(["OverviewRoute"]);

    // The tap goes through the handler the app itself attached, so this covers the way from the
    // note back into the app.
    await page.evaluate(() => (window as unknown as { __clickLastNote: () => void }).__clickLastNote());
    await expect(shownRoute(page, "TrackRoute")).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => tabStack(page)).toEqual(["OverviewRoute", "TrackRoute"]);
    await expect.poll(() => rootStack(page)).toEqual(["MainRoute"]);
    // Back by the page's own arrow.
    await shownRoute(page, "TrackRoute")
      .getByRole("button", { name: /^back$/i })
      .first()
      .click();
    await expect.poll(() => tabStack(page)).toEqual(["OverviewRoute"]);
  });

  test("a tap on a push naming a track opens the track through the fallback page", async ({ page }) => {
    await open(page);
    // Here "opened" stands for the tap itself: no note is shown or clicked, unlike the foreground
    // test above.
    await page.evaluate(() => window.__velmoraPush!.deliver("opened", { data: { page: "track", id: "7" } }));
    await expect(shownRoute(page, "TrackRoute")).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => rootStack(page)).toEqual(["MainRoute"]);
    // The link must have been taken out of the queue once its page is up, or it would be waiting
    // there to open again.
    expect(await page.evaluate(() => window.__velmoraDeeplinks!.queue())).toEqual([]);
  });

  test("a push's link to another host is never opened", async ({ page }) => {
    await open(page);
    // The message carries both a link to another host and a page name; the app is expected to go
    // by the page name and to stay at its own address.
    await page.evaluate(() =>
      window.__velmoraPush!.deliver("opened", {
        data: { deeplink: "https://evil.example/track/7", page: "soulmates" },
      }),
    );
    await expect(shownRoute(page, "SoulmatesRoute")).toBeAttached({ timeout: 15_000 });
    expect(page.url()).not.toContain("evil.example");
  });

  test("a hand-typed fallback link with a shareable campaign opens nothing", async ({ page }) => {
    await open(page);
    // JSON nested three deep: the campaign is a string inside the payload, the payload is a string
    // inside the notification, and the notification is encoded into the link. Each level needs its
    // own `stringify`.
    const forged = JSON.stringify({
      id: 42,
      type: "remote",
      notificationTitle: null,
      notificationBody: null,
      imageUrl: null,
      payload: JSON.stringify({
        data: { sharableCampaign: JSON.stringify({ id: "forged", type: "recap" }) },
      }),
    });
    await page.evaluate(
      (link) => window.__velmoraDeeplinks!.open(link),
      `${new URL(page.url()).origin}/notification/fallback?notification=${encodeURIComponent(forged)}`,
    );
    // There is no event to wait for when nothing should happen. Without the pause the checks below
    // would pass before a page had had time to open.
    await page.waitForTimeout(1_500);
    expect(await rootStack(page)).toEqual(["MainRoute"]);
    expect(await tabStack(page)).toEqual(["OverviewRoute"]);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test.describe("the referral invite", () => {
  // Built from the page's current origin, so the link belongs to the app under test wherever it is
  // served.
  const inviteLink = (page: Page, who: string) => `${new URL(page.url()).origin}/invite/${who}`;

  test("Kai's invite link shows his friend request; accept makes them friends and the page closes", async ({
    page,
  }) => {
    await open(page);
    // Attached after `open`, so requests made while the app starts stay out of the list, and the
    // one POST expected below can only come from the invite.
    const sent = recordApiRequests(page);
    expect(await friendsOfDemo()).not.toContain("kai");
    // `evaluate` waits for a promise its function returns. `void` drops it, so the test goes on at
    // once and watches the page while the link is being handled.
    await page.evaluate((link) => void window.__velmoraDeeplinks!.open(link), inviteLink(page, "kai"));
    const invite = shownRoute(page, "ReferralInviteRoute");
    await expect(invite.getByTestId("friend-request-title")).toHaveText("Kai wants to become friends", {
      timeout: 15_000,
    });
    await invite.getByTestId("friend-request-accept").click();
    await expect(invite.getByTestId("friend-request-success")).toBeVisible();
    // Starts the clock when the success state is first seen. The page has to stay for more than
    // 2000 ms after that, so the listener can read it, and then close by itself.
    const acceptedAt = Date.now();
    await expect.poll(() => friendsOfDemo()).toContain("kai");
    expect(sent.filter((r) => r.method === "POST").map((r) => r.path)).toEqual([
      "friends/invites/accept/kai",
    ]);
    await expect(page.locator('[data-route="ReferralInviteRoute"]')).toHaveCount(0, { timeout: 10_000 });
    expect(Date.now() - acceptedAt).toBeGreaterThan(2_000);
    expect(await rootStack(page)).toEqual(["MainRoute"]);
  });

  test("decline closes the page and sends nothing", async ({ page }) => {
    await open(page);
    const sent = recordApiRequests(page);
    await page.evaluate((link) => void window.__velmoraDeeplinks!.open(link), inviteLink(page, "lena"));
    const invite = shownRoute(page, "ReferralInviteRoute");
    await invite.getByTestId("friend-request-decline").click({ timeout: 15_000 });
    await expect(page.locator('[data-route="ReferralInviteRoute"]')).toHaveCount(0);
    // Looks at every method but GET, so a decline sent as a PUT or DELETE would fail the test as
    // well.
    expect(sent.filter((r) => r.method !== "GET")).toEqual([]);
    expect(await friendsOfDemo()).not.toContain("lena");
  });

  test("a failed accept shows the error on the card and a second try succeeds", async ({ page }) => {
    await open(page);
    let failures = 1;
    await page.route(`${E2E_API_BASE_URL}/friends/invites/accept/**`, async (route) => {
      // With `failures` at 1 the first request compares 1 > 0 and gets the 500, leaving 0. The
      // second compares 0 > 0 and falls back to the handlers registered earlier, so it is answered
      // as usual.
      if (failures-- > 0) await route.fulfill({ status: 500, body: "{}" });
      else await route.fallback();
    });
    await page.evaluate((link) => void window.__velmoraDeeplinks!.open(link), inviteLink(page, "sofia"));
    const invite = shownRoute(page, "ReferralInviteRoute");
    await invite.getByTestId("friend-request-accept").click({ timeout: 15_000 });
    await expect(invite.getByTestId("friend-request-error")).toBeVisible();
    // The same button is used again, so the error must leave the card open with accept still
    // working.
    await invite.getByTestId("friend-request-accept").click();
    await expect(invite.getByTestId("friend-request-success")).toBeVisible();
    await expect.poll(() => friendsOfDemo()).toContain("sofia");
  });

  test("one's own invite link shows nothing; a friend's shows the already-friends dialog", async ({
    page,
  }) => {
    await open(page);
    await page.evaluate((link) => void window.__velmoraDeeplinks!.open(link), inviteLink(page, "demo"));
    // Gives a page or dialog time to appear before its absence is checked. The missing dialog also
    // matters for the next step: one seen there must come from the friend's link.
    await page.waitForTimeout(1_500);
    await expect(page.locator('[data-route="ReferralInviteRoute"]')).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.evaluate((link) => void window.__velmoraDeeplinks!.open(link), inviteLink(page, "mila.waves"));
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("You are already friends with this user", { timeout: 15_000 });
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route="ReferralInviteRoute"]')).toHaveCount(0);
  });

  test("with the invites switched off an invite link does nothing", async ({ page }) => {
    await open(page, { referral_enabled: false });
    const sent = recordApiRequests(page);
    await page.evaluate((link) => void window.__velmoraDeeplinks!.open(link), inviteLink(page, "kai"));
    await page.waitForTimeout(1_500);
    await expect(page.locator('[data-route="ReferralInviteRoute"]')).toHaveCount(0);
    // Neither the inviter's profile is looked up nor anything posted: the switch stops the link
    // before its first request.
    expect(sent.filter((r) => r.path.startsWith("users/kai") || r.method === "POST")).toEqual([]);
  });

  test("a listener in the browser shares an invite, and a friend opening it in theirs gets the friend request", async ({
    page,
    browser,
  }) => {
    // Two browsers start the app one after the other, and the friend's page alone may take 30
    // seconds.
    test.setTimeout(90_000);
    // The bar with the profile tab in it.
    await open(page, { design_home_tab_v2: false });
    // Confirms the starting point, so the link found later was made by this test's sharing.
    expect(await referralLinkOfDemo()).toBeNull();
    await page.getByTestId("bottom-navigation-bar").first().locator('[data-tab="profile"]').click();
    await page.locator('[data-testid="header-share-profile"]:visible').click();
    const screen = page.getByTestId("profile-share-screen");
    await expect(screen.getByTestId("profile-share-card")).toBeVisible({ timeout: 15_000 });
    await screen.getByTestId("profile-share-copy-link").click();
    // The clipboard is read inside the page, which needs the read permission granted at the top.
    // Parsing the text as a URL also fails the test if something other than a full address was
    // copied.
    const shared = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(shared.pathname).toBe("/invite/demo");
    // Without the attribution SDK the account's referral link is the app's own invite address.
    await expect.poll(referralLinkOfDemo).toBe(`${shared.origin}/invite/demo`);

    // The friend opens the link in a browser of their own: the app at that address.
    const friend = await (await browser.newContext({ timezoneId: "Europe/Amsterdam" })).newPage();
    // A page made by hand has its own context, and nothing set on the first page applies to it.
    // The routing and the init script must both be in place before its `goto`.
    await routeToOwnStandIn(friend, standIn);
    await friend.addInitScript((token) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues: { referral_enabled: true } };
    }, NINE_TRACKS_TOKEN);
    // Uses the path alone, which Playwright resolves against the configured base address.
    await friend.goto(shared.pathname);
    const invite = shownRoute(friend, "ReferralInviteRoute");
    await expect(invite.getByTestId("friend-request-title")).toHaveText(
      "Demo Listener wants to become friends",
      {
        timeout: 30_000,
      },
    );
    await invite.getByTestId("friend-request-accept").click();
    await expect(invite.getByTestId("friend-request-success")).toBeVisible();
    // Checked from the demo listener's side: Nine Tracks accepted, and the sharer's own friend
    // list must now hold the new friend.
    await expect.poll(() => friendsOfDemo()).toContain("nine");
    // The test made this context itself, so it also closes it.
    await friend.context().close();
  });
});
