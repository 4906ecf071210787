/*
 * Opens the signed-in app in a real browser and measures how its pages are drawn: label widths,
 * fonts, text contrast, margins and the places of controls. A test opens the main view, moves
 * between pages with `go`, waits for an element that marks the page as drawn, and then reads
 * geometry or computed styles inside the page. The in-page readers return plain data, and empty
 * lists of offenders are the usual expected result, so a failure names the text or label at fault.
 * Tests that need other data put a route over the API before the app is opened, since the first
 * load may already ask for it.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { openMain } from "./languages";

/**
 * What a listener sees of the look on the real pages: the range bars' labels whole in every
 * width and language, the app font in every text, the chat list's time in view, and the text
 * contrast of the pages in every theme mode.
 */

test.use({ reducedMotion: "reduce", timezoneId: "Europe/Amsterdam" });

/**
 * Moves inside the running app through its test hook, without a page load, so routes and opened
 * state stay. A location the hook does not accept fails here instead of at a later wait. The
 * result says nothing about drawing, which is why callers wait for an element of the new page
 * afterwards.
 */
async function go(page: Page, location: string): Promise<void> {
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

/** The pages with a range bar, and a place that shows once the page stands. */
const RANGE_PAGES = [
  ["the top lists", "/main/top"],
  ["the statistics tab", "/main/stats"],
  ["the profile", "/main/profile"],
  ["an artist's top listeners", "/main/overview/top_listeners/artist/1012"],
  ["the global charts", "/main/overview/charts"],
] as const;

/**
 * Plain strings and booleans, because the report is built in the browser and has to be serialised
 * on its way back to the test; elements could not make that trip.
 */
interface RowReport {
  readonly labels: string[];
  readonly sizes: string[];
  /** Labels drawn narrower than their text. */
  readonly cut: string[];
  /** Labels that stand outside the row while the row does not scroll. */
  readonly outside: string[];
  /**
   * True just for a computed `overflow-x` of `auto`. It also decides whether `outside` is filled:
   * in a scrolling row a label beyond the edge is expected.
   */
  readonly scrolls: boolean;
  /**
   * The row's content is wider than the row itself, whether or not it can be scrolled.
   */
  readonly wider: boolean;
  readonly pastScreen: boolean;
}

/**
 * Measures the rows that are really on show. A row of zero width, or one that is hidden or lies
 * under an `aria-hidden` ancestor, is dropped, and so is a row without labels, so an empty result
 * means that no bar is drawn yet. The polling in the test relies on that.
 */
function rangeRows(page: Page): Promise<RowReport[]> {
  return page.locator("[data-testid='range-row']").evaluateAll((rows) =>
    rows
      .filter((row) => row.getBoundingClientRect().width > 0 && row.closest("[aria-hidden='true']") === null)
      .map((row) => {
        // Matches a part of the class name, so it still holds when the build adds a prefix or a
        // hash around it.
        const labels = [...row.querySelectorAll<HTMLElement>("[class*='fitRowLabel']")];
        const box = row.getBoundingClientRect();
        const scrolls = getComputedStyle(row).overflowX === "auto";
        // The half pixel added in these comparisons absorbs rounding. A label whose text needs 61
        // px in a box of 60 px counts as cut, since 61 > 60.5, while equal widths do not.
        return {
          labels: labels.map((label) => label.textContent ?? ""),
          sizes: [...new Set(labels.map((label) => getComputedStyle(label).fontSize))],
          cut: labels
            .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
            .map((label) => label.textContent ?? ""),
          outside: scrolls
            ? []
            : labels
                .filter((label) => {
                  // With the row's left edge at 16, a label starting at 15.6 passes and one
                  // starting at 15.4 is reported, because the limit is 15.5.
                  const r = label.getBoundingClientRect();
                  return r.left < box.left - 0.5 || r.right > box.right + 0.5;
                })
                .map((label) => label.textContent ?? ""),
          scrolls,
          wider: row.scrollWidth > row.clientWidth + 0.5,
          pastScreen: box.right > window.innerWidth + 0.5,
        };
      })
      .filter((row) => row.labels.length > 0),
  );
}

test.describe("the range bars' labels", () => {
  // Three languages by two widths give six tests, and each of them walks through all the range
  // pages.
  for (const locale of ["en-US", "de-DE", "ru-RU"]) {
    for (const width of [320, 390]) {
      test.describe(`in ${locale} at ${width} px`, () => {
        // Locale and viewport belong to the browser context, so they are set for a describe block
        // and not inside the test, where the context already exists.
        test.use({ locale, viewport: { width, height: 844 } });

        test("fit whole, in one size a row, shrinking or scrolling but never cut", async ({ page }) => {
          // Five pages may each wait up to 10 seconds for their row, which alone comes to 50
          // seconds.
          test.setTimeout(60_000);
          await openMain(page);
          for (const [name, location] of RANGE_PAGES) {
            await go(page, location);
            await expect
              .poll(async () => (await rangeRows(page)).length, { message: name, timeout: 10_000 })
              .toBeGreaterThan(0);
            // the row has measured its labels once the fonts are in
            await page.evaluate(() => document.fonts.ready);
            // The fonts being ready is the signal for the row to measure again; this short wait
            // leaves time for the labels to be drawn in their new size.
            await page.waitForTimeout(100);
            // The rows are read afresh here. The ones counted by the poll may have been measured
            // with a fallback font.
            for (const row of await rangeRows(page)) {
              const where = `${name}: ${row.labels.join(" | ")}`;
              expect(row.cut, where).toEqual([]);
              expect(row.outside, where).toEqual([]);
              // `sizes` holds the distinct font sizes of the row, so a bar that shrank just one
              // label would give two entries, such as 14px and 13px, and fail.
              expect(row.sizes, where).toHaveLength(1);
              expect(row.pastScreen, where).toBe(false);
              // labels wider than the row are reachable by scrolling it
              if (row.wider) expect(row.scrolls, where).toBe(true);
            }
          }
        });
      });
    }
  }
});

/** Visible texts drawn in a font other than the theme's, or in the browser's control size. */
function plainTexts(page: Page): Promise<string[]> {
  // Walks the text nodes of the body and judges each by the computed style of its parent element.
  // Blank texts, texts under `aria-hidden`, and those without width or above or below the window
  // are passed over, so a page is checked just as far as it is scrolled into view.
  return page.evaluate(() => {
    // Icon glyphs are text nodes too, so the icon font has to be listed beside the text fonts or
    // each icon would be reported.
    const own = ["OrbiloSans", "MaterialSymbolsRounded", "Sansita"];
    // A set, so a label repeated down a list with the same font and size is reported once.
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      if (text === "" || element === null || element.closest("[aria-hidden='true']") !== null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(element);
      // Takes the first family of the computed list without its quotes: `"OrbiloSans", sans-serif`
      // becomes `OrbiloSans`. This is the family the style asks for, not proof of which font file
      // drew the glyphs.
      const family = style.fontFamily.split(",")[0]?.trim().replaceAll('"', "") ?? "";
      // 13.33 px is the browser's own size for controls: a text that kept it has no style of its own
      if (!own.includes(family) || style.fontSize === "13.3333px")
        found.add(`"${text.slice(0, 30)}" in ${family} ${style.fontSize}`);
    }
    return [...found];
  });
}

test.describe("every text", () => {
  test.use({ locale: "en-US" });

  test("uses the theme's font, in the places that fell back to the system's", async ({ page }) => {
    test.setTimeout(90_000);
    await openMain(page);
    // Each entry holds the name for the failure message, the location, and the test id that must
    // be visible before the texts are read.
    const places: Array<[string, string, string]> = [
      ["the statistics tab", "/main/stats", "genre-label"],
      ["the social tab", "/main/social", "bottom-navigation-bar"],
      ["the soulmate friends", "/main/overview/soulmates_matched", "bottom-navigation-bar"],
      ["the friends dashboard", "/main/overview/friends_dashboard", "bottom-navigation-bar"],
      ["the records", "/main/overview/records/demo", "bottom-navigation-bar"],
      ["the genres list", "/main/overview/genres_list", "bottom-navigation-bar"],
      ["the global charts", "/main/overview/charts", "range-row"],
    ];
    for (const [name, location, shown] of places) {
      await go(page, location);
      await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 10_000 });
      // The awaited element can show before the page's data does. The pause lets later content
      // arrive, as its texts have to be checked too.
      await page.waitForTimeout(1_500);
      expect(await plainTexts(page), name).toEqual([]);
    }
    // the statistics overlay, the genre bars and the range row were among them
    await go(page, "/main/stats");
    await expect(page.getByTestId("basic-range-bar")).toBeVisible();
    expect(await page.getByTestId("genre-label").count()).toBeGreaterThan(0);
    // the records' tier names
    await go(page, "/main/overview/records/demo");
    await expect(page.locator("[class*='tierName']").first()).toBeVisible({ timeout: 10_000 });
    expect(await plainTexts(page)).toEqual([]);
    // a genre's rows, opened, and its sheet
    await go(page, "/main/overview/genres_list");
    const tile = page.getByTestId("genre-tile").first();
    // A tile may already stand open. The header is clicked just when it does not, because the
    // steps below need the artists inside to be visible.
    if ((await tile.getAttribute("data-open")) !== "true")
      await tile.getByTestId("genre-tile-header").click();
    await expect(tile.getByTestId("genre-artist").first()).toBeVisible();
    expect(await plainTexts(page), "an open genre").toEqual([]);
    await tile.getByTestId("genre-more-info").click();
    await expect(page.getByTestId("genre-page").getByTestId("genre-artist").first()).toBeVisible({
      timeout: 10_000,
    });
    await page.waitForTimeout(500);
    expect(await plainTexts(page), "the genre sheet").toEqual([]);
  });
});

test.describe("the chat list", () => {
  test.use({ locale: "en-US" });

  test("cuts a long last message with an ellipsis and keeps its time on screen", async ({ page }) => {
    const long =
      "A very long last message about the concert next month, the setlist, the support act and who brings what";
    // The stand-in's chats, the latest message made long.
    await page.route("**/api/v1/me/chats*", async (route) => {
      // The request still goes through and just the first chat's content is replaced, so the
      // status, the headers and the other chats stay as served. An empty list is passed on
      // unchanged.
      const response = await route.fetch();
      const body = (await response.json()) as { items: Array<{ content: string }> };
      if (body.items[0] !== undefined) body.items[0].content = long;
      await route.fulfill({ response, json: body });
    });
    await openMain(page);
    await go(page, "/main/overview/chats");
    const row = page.getByTestId("chat-list-item").first();
    await expect(row.getByTestId("chat-list-preview")).toContainText("A very long last message");
    // All values are read in one call, so they belong to the same layout.
    const measured = await row.evaluate((element) => {
      const preview = element.querySelector<HTMLElement>("[data-testid='chat-list-preview']")!;
      const time = element
        .querySelector<HTMLElement>("[data-testid='chat-list-time']")!
        .getBoundingClientRect();
      return {
        cut: preview.scrollWidth > preview.clientWidth,
        ellipsis: getComputedStyle(preview).textOverflow,
        timeRight: time.right,
        timeWidth: time.width,
        screen: window.innerWidth,
      };
    });
    // Shows that the text really overflows. Without this, the ellipsis style checked next would
    // prove nothing about a message that happened to fit.
    expect(measured.cut).toBe(true);
    expect(measured.ellipsis).toBe("ellipsis");
    // A time squeezed to no width would still pass the check of its right edge.
    expect(measured.timeWidth).toBeGreaterThan(0);
    expect(measured.timeRight).toBeLessThanOrEqual(measured.screen);
  });
});

test.describe("the pages' text contrast", () => {
  test.use({ locale: "en-US" });
  test.setTimeout(90_000);

  const PAGES = [
    ["the statistics tab", "/main/stats", "genre-label"],
    ["the profile", "/main/profile", "profile-range-selector"],
    ["the top lists", "/main/top", "range-row"],
    ["the global charts", "/main/overview/charts", "range-row"],
    ["the genres list", "/main/overview/genres_list", "bottom-navigation-bar"],
  ] as const;

  // Every accent is checked against the theme's roles by the unit table; the pages are checked in
  // the listener's own accent (a stored accent would be written to the shared profile).
  for (const theme of ["light", "dark", "oled"]) {
    test(`reaches 4.5:1 for text in the ${theme} mode`, async ({ page }) => {
      await openMain(page, { box: { theme } });
      // Gathers the findings of all pages before the one check at the end, so a single run lists
      // each page with poor contrast instead of stopping at the first.
      const found: string[] = [];
      for (const [name, location, shown] of PAGES) {
        await go(page, location);
        await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 10_000 });
        await page.waitForTimeout(1_500);
        const result = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
        // The first line of axe's failure summary is a general heading; the second carries the
        // measured detail, so that is the one kept.
        for (const violation of result.violations)
          for (const node of violation.nodes)
            found.push(
              `${name}: ${String(node.target)} — ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`,
            );
      }
      expect(found).toEqual([]);
    });
  }
});

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Returns the first match that has a width, passing over copies that are in the document but not
 * drawn, or null when there is none. The coordinates are relative to the window.
 */
function rectOf(page: Page, selector: string): Promise<Rect | null> {
  return page.evaluate((s) => {
    const element = [...document.querySelectorAll(s)].find((e) => e.getBoundingClientRect().width > 0);
    if (element === undefined) return null;
    const r = element.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }, selector);
}

/**
 * Compares the horizontal extents alone, which is enough for two items of one header row. Edges
 * may touch or cross by half a pixel: a right edge at 300 and a left edge at 299.6 do not count as
 * overlapping.
 */
const overlap = (a: Rect, b: Rect) => a.left < b.right - 0.5 && b.left < a.right - 0.5;

/** Hands the page the signed-in listener with `change` applied (the stand-in's data stays). */
async function changeMe(page: Page, change: (user: Record<string, unknown>) => void): Promise<void> {
  // The pattern ends at `/me`, so the longer paths below it, such as the chats, are not caught.
  // The route has to be in place before the app is opened.
  await page.route(/\/api\/v1\/me$/, async (route) => {
    const headers = { ...route.request().headers() };
    // With this header the server could answer 304 without a body, and there would be no JSON to
    // change.
    delete headers["if-none-match"];
    const response = await route.fetch({ headers });
    const body = (await response.json()) as { item: Record<string, unknown> };
    change(body.item);
    await route.fulfill({ response, json: body });
  });
}

test.describe("the layout", () => {
  test.use({ locale: "en-US" });

  test("the collapsed profile's title gives way to its actions", async ({ page }) => {
    await openMain(page);
    await go(page, "/main/profile");
    const scroller = page.getByTestId("profile-scroll").last();
    await expect(scroller).toBeVisible();
    await scroller.evaluate((element) => element.scrollTo(0, 400));
    // Waits until the title has fully faded in after the scroll; measured earlier, the header
    // could still be on its way to the collapsed form.
    await expect(page.getByTestId("profile-header").last()).toHaveAttribute("data-title-opacity", "1");
    const title = await rectOf(page, "[data-testid='header-title']");
    const share = await rectOf(page, "[data-testid='header-share-profile']");
    // A missing element would otherwise come back as null and break the comparison below with a
    // less telling error.
    expect(title !== null && share !== null).toBe(true);
    expect(overlap(title!, share!)).toBe(false);
  });

  test("the profile's recently played keeps the sections' margin", async ({ page }) => {
    await openMain(page);
    await go(page, "/main/profile");
    const section = page.getByTestId("recently-played").last();
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId("recently-played-row").first()).toBeVisible();
    const title = await section.getByTestId("overview-section-title").boundingBox();
    const row = await section.getByTestId("recently-played-row").first().locator("img").first().boundingBox();
    const more = await section.getByTestId("overview-section-more").boundingBox();
    expect(title!.x).toBeGreaterThanOrEqual(15);
    expect(row!.x).toBeGreaterThanOrEqual(15);
    // The 390 stands for the window's width. This test sets no viewport of its own, so the number
    // has to follow the project's default.
    expect(more!.x + more!.width).toBeLessThanOrEqual(390 - 15);
  });

  for (const [name, location] of [
    ["recently played", "/main/profile/recently_played/demo"],
    ["the blocked users", "/main/overview/__blocked_users"],
    ["the friend requests", "/main/overview/__friends_inbox"],
  ] as const) {
    test(`the title of ${name} stands level with its back arrow`, async ({ page }) => {
      await openMain(page);
      await go(page, location);
      const bar = page.getByTestId("top-app-bar").last();
      await expect(bar).toBeVisible();
      const back = await bar.getByTestId("back-button").boundingBox();
      const title = await bar.locator("[class*='title']").first().boundingBox();
      // Compares the vertical centres, as the two differ in height. An arrow at y 8 with height 48
      // and a title at y 20 with height 24 both centre on 32, giving a difference of 0; up to 2 px
      // is accepted.
      expect(Math.abs(back!.y + back!.height / 2 - (title!.y + title!.height / 2))).toBeLessThanOrEqual(2);
    });
  }

  test.describe("on a short screen", () => {
    test.use({ viewport: { width: 390, height: 700 } });

    test("a soulmate card with a long bio keeps its chat button in sight", async ({ page }) => {
      await page.route(/\/api\/v1\/me\/soulmates\/v2/, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as {
          items: Array<{ user: { profile: { bio: string } | null } }>;
        };
        // Users without a profile are left as they are, since there is no bio to set on them.
        for (const item of body.items)
          if (item.user.profile !== null)
            item.user.profile.bio =
              "Vinyl collector, shoegaze forever.\nConcerts every week in Berlin, say hi!\nAlways up for swapping playlists and long walks to the record shop.";
        await route.fulfill({ response, json: body });
      });
      await openMain(page);
      await go(page, "/main/overview/soulmates");
      const card = page.getByTestId("soulmates-card").first();
      await expect(card.getByTestId("soulmates-card-bio")).toBeVisible({ timeout: 10_000 });
      // The card may offer either of two buttons for the chat, so whichever is found first is
      // measured.
      const chat = card.getByTestId("message-button").or(card.getByTestId("soulmates-card-chat")).first();
      const cardBox = await card.boundingBox();
      const chatBox = await chat.boundingBox();
      // Being visible is not enough here: the button's top and bottom both have to lie within the
      // card, or the long bio has pushed it out.
      expect(chatBox!.y).toBeGreaterThanOrEqual(cardBox!.y);
      expect(chatBox!.y + chatBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height + 0.5);
    });
  });

  test("the statistics' sections keep a margin and end above the range bar", async ({ page }) => {
    // A listener who counts streams sees the full statistics with the date graphs.
    await changeMe(page, (user) => {
      user.orderBy = "COUNT";
      user.hasImported = true;
    });
    await openMain(page);
    await go(page, "/main/stats");
    const content = page.locator(
      "[data-testid='stats-period-page'][data-index='0'] [data-testid='stats-period-content']",
    );
    await expect(content).toBeVisible({ timeout: 10_000 });
    // the sections are drawn as they come near
    const clock = content.getByTestId("listening-clock-section");
    // Each attempt scrolls 300 px further and then counts, so the scrolling is part of the poll.
    // Without it the clock section might never be drawn, and waiting alone would not bring it.
    await expect
      .poll(
        async () => {
          await content.evaluate((element) => element.scrollBy(0, 300));
          return clock.count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    await clock.scrollIntoViewIfNeeded();
    const title = await clock.getByTestId("overview-section-title").boundingBox();
    expect(title!.x).toBeGreaterThanOrEqual(15);
    // the page scrolls above the range bar, not under it: no line of it can stand behind the bar
    const picker = page.locator("[data-testid='full-stats-page'] [data-testid='range-picker']");
    const bar = await picker.boundingBox();
    const shown = await content.boundingBox();
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(bar!.y + 0.5);
  });
});
