import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { expectSavedPng, named, recordEvents } from "./delivered_events";
import { ownStandInForFile, setFault } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { nocodeCampaign, nocodeRemoteValues } from "./recap_remote_values";
import { recordApiRequests } from "./request_log";
import { navigateTo } from "./sign_in_as";
import { signedInOnOverview } from "./signed_in";

// One run makes a source fail: a stand-in of the file's own.
const standIn = ownStandInForFile();
// The link tests wait up to 60 seconds for a page to appear, so a test's own limit has to outlast
// several such waits in a row.
test.describe.configure({ timeout: 120_000 });
test.use({ timezoneId: "Europe/Amsterdam", acceptDownloads: true });

/**
 * Origin means scheme, host and port; the path of the API's base address is dropped. The campaign
 * and the remote values are built from the same origin, so the id the tests expect belongs to the
 * campaign the app is given.
 */
const ORIGIN = new URL(E2E_API_BASE_URL).origin;
const CAMPAIGN = nocodeCampaign(ORIGIN);
const REMOTE = nocodeRemoteValues(ORIGIN);

const fault = (body: Record<string, unknown>) => setFault(standIn, body);

// Runs after a failed test too, so a fault left on the artists path cannot spill into the next
// test.
test.afterEach(async () => {
  await fault({ path: "/v1/users/demo/top/artists", kind: null });
});

/** Signed in as the demo listener at `path`, with the demo campaign configured. */
async function open(page: Page, path = "/", theme: "light" | "dark" = "dark"): Promise<void> {
  // The function runs inside the page and cannot see this file's variables; everything it needs
  // travels in the argument object. It must be registered before `goto`, since init scripts take
  // effect on the next load.
  await page.addInitScript(
    ({ token, remoteValues, mode }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues };
      window.__velmoraSplashInit = { box: { theme: mode } };
    },
    { token: DEMO_TOKEN, remoteValues: REMOTE, mode: theme },
  );
  await page.goto(path);
  // Just the root path waits for the signed-in overview. With a link path `open` returns as soon
  // as the load is done, and the test must wait for its own page.
  if (path === "/") await signedInOnOverview(page, DEMO_TOKEN);
}

/**
 * Asks with the same range and limit as the card's source, so both name the same artist. The
 * request leaves from the test process, not the page, so it is not among the page's recorded
 * requests. An empty list gives an empty name.
 */
async function topArtistName(): Promise<string> {
  const response = await fetch(`${standIn().baseUrl}/users/demo/top/artists?range=weeks&limit=5`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const body = (await response.json()) as { items: Array<{ artist: { name: string } }> };
  return body.items[0]?.artist.name ?? "";
}

const screenOf = (page: Page) => page.getByTestId("nocode-share-screen");

// Registers one test per theme; the theme in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const theme of ["light", "dark"] as const) {
  test(`the campaign's recap card opens the campaign filled with the listener's top artist, and its card is saved (${theme})`, async ({
    page,
  }) => {
    // Both recorders are attached before `open`, so they also catch what the app sends while it
    // starts.
    const sent = recordApiRequests(page);
    const events = recordEvents(page);
    await open(page, "/", theme);
    const card = page.getByTestId("overview-page").last().getByTestId("recap_carousel_card_nocode");
    await card.click();

    const screen = screenOf(page);
    await expect(screen).toBeVisible();
    await expect(screen).toHaveAttribute("data-campaign", CAMPAIGN.id);
    await expect(screen.getByTestId("nocode-header-title")).toHaveText("Winter vibes");
    const nocodeCard = screen.getByTestId("nocode-card");
    await expect(nocodeCard).toHaveAttribute("data-state", "ready");
    // The name is fetched once, before the assertion begins; the assertion then retries the card's
    // text against that fixed string.
    await expect(nocodeCard.getByTestId("nocode-text2")).toHaveText(
      `Your top artist: ${await topArtistName()}`,
    );
    // The number must be plain digits: " 1234 streams in all" passes, while "1,234 streams in all"
    // or a placeholder left unfilled does not.
    await expect(nocodeCard.getByTestId("nocode-text5")).toHaveText(/^\s*\d+ streams in all$/);
    // The artists source asked for its own range and limit.
    const artists = sent.filter((s) => s.path === "users/demo/top/artists" && s.query.get("limit") === "5");
    expect(artists.length).toBeGreaterThan(0);
    expect(artists[0]?.query.get("range")).toBe("weeks");
    const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe(theme === "dark" ? "rgb(24, 24, 28)" : "rgb(224, 224, 224)");

    // The button's link is refused (a script link): nothing opens, the tap is still logged.
    await nocodeCard.getByTestId("nocode-button-tap").click();
    // Events arrive some time after the tap, so the list is read afresh on each poll until it
    // holds exactly one.
    await expect.poll(() => named(events(), "nocode_dynamic_button").length, { timeout: 20_000 }).toBe(1);
    await expect(screen).toBeVisible();

    // The tap is passed as a function so that the helper performs it. The expected image is five
    // times the card's 393 by 699, that is 1965 by 3495 pixels.
    await expectSavedPng(page, () => screen.getByTestId("share-option-save").click(), {
      width: 393 * 5,
      height: 699 * 5,
    });
    // The one-element array demands a single success event, while `objectContaining` lets that
    // event carry further properties.
    await expect
      .poll(() => named(events(), "sharable_now_success").map((e) => e.properties), { timeout: 20_000 })
      .toEqual([
        expect.objectContaining({
          sharable_type: `nocode_${CAMPAIGN.id}`,
          source: "overviewBanner",
          shared_platform: "gallery",
        }),
      ]);

    await screen.getByTestId("nocode-close").click();
    await expect(screen).toHaveCount(0);
    await expect(card).toBeVisible();
  });
}

test("with a source failing the card says so, not a placeholder for ever", async ({ page }) => {
  // Set before `open`, so the source already fails when the card first asks for it.
  await fault({ path: "/v1/users/demo/top/artists", kind: "fail", status: 500, times: 0 });
  await open(page);
  await page.getByTestId("overview-page").last().getByTestId("recap_carousel_card_nocode").click();
  const nocodeCard = screenOf(page).getByTestId("nocode-card");
  await expect(nocodeCard).toHaveAttribute("data-state", "error", { timeout: 30_000 });
  await expect(nocodeCard).toHaveText("error occured please try again later");
});

test.describe("campaign and recap links", () => {
  test("campaign/<id> opens the campaign over the overview; closing it leaves no overlay", async ({
    page,
  }) => {
    await open(page, `/campaign/${CAMPAIGN.id}`);
    const screen = screenOf(page);
    await expect(screen).toBeVisible({ timeout: 60_000 });
    await screen.getByTestId("nocode-close").click();
    await expect(screen).toHaveCount(0);
    await expect(page.locator('[data-route="CampaignRedirectRoute"]')).toHaveCount(0);
    await expect(page.getByTestId("overview-page").last()).toBeVisible();
  });

  for (const path of ["/campaign/other", "/recap/Weekly", "/recap/holidays"]) {
    test(`${path} opens nothing and its overlay goes`, async ({ page }) => {
      await open(page, path);
      await expect(page.getByTestId("overview-page").last()).toBeVisible({ timeout: 60_000 });
      // Settling on the bare overview comes first: the zero counts below would pass at once if
      // they ran before the link had been handled.
      await expect
        .poll(() => page.evaluate(() => window.__velmoraTest!.tabStack()), { timeout: 30_000 })
        .toEqual(["OverviewRoute"]);
      await expect(screenOf(page)).toHaveCount(0);
      await expect(page.getByTestId("recap-host-page")).toHaveCount(0);
    });
  }

  test("recap/all_time opens the share screen for the whole history", async ({ page }) => {
    await open(page, "/recap/all_time");
    const share = page.getByTestId("share-page").last();
    await expect(share).toBeVisible({ timeout: 60_000 });
    await expect(page.locator('[data-route="ShareRecapRedirectRoute"]')).toHaveCount(0);
  });

  /** Sends `text` to a friend in the chat and taps the link it shows. */
  async function tapChatLink(page: Page, text: string, shown: string): Promise<void> {
    // `text` is the message as typed, with the link's scheme; `shown` is the link's name in the
    // bubble, without it. The last matching link is tapped, so an older message with the same link
    // is passed over.
    await open(page);
    await navigateTo(page, "/main/overview/chat/mila");
    const chat = page.getByTestId("chat-view").last();
    await expect(chat.getByTestId("chat-list")).toBeVisible({ timeout: 15_000 });
    await chat.getByTestId("chat-input").fill(text);
    await chat.getByTestId("chat-send").click();
    await chat.getByRole("link", { name: shown }).last().click();
  }

  test("a recap link tapped in a chat message opens the lifetime share screen over the chat", async ({
    page,
  }) => {
    await tapChatLink(page, "Look: https://orbilo.app/recap/all_time", "orbilo.app/recap/all_time");
    await expect(page.getByTestId("share-page").last()).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-route="ShareRecapRedirectRoute"]')).toHaveCount(0);
  });

  test("a campaign link tapped in a chat message opens the campaign", async ({ page }) => {
    await tapChatLink(
      page,
      `https://orbilo.app/campaign/${CAMPAIGN.id}`,
      `orbilo.app/campaign/${CAMPAIGN.id}`,
    );
    const screen = screenOf(page);
    await expect(screen).toBeVisible({ timeout: 30_000 });
    await screen.getByTestId("nocode-close").click();
    // The chat must still be there once the campaign closes, which shows that the campaign opened
    // over it and did not replace it.
    await expect(page.getByTestId("chat-view").last()).toBeVisible();
    await expect(page.locator('[data-route="CampaignRedirectRoute"]')).toHaveCount(0);
  });
});
