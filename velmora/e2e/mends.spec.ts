/*
 * Checks single components on the development gallery, where a query picks the theme and the
 * section to show. `gallery` opens it with a fixed time and no animation, and the tests then
 * measure inside the page: font families, contrast ratios, the boxes of error and empty states,
 * and which element a tap would reach. The box tests share `overlaps`, which counts two boxes as
 * clashing when they cross on both axes. The last group listens for console errors and failed
 * requests, so its listeners are attached before the page is loaded.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { galleryReady } from "./gallery_ready";

test.use({ reducedMotion: "reduce" });

/**
 * The clock is fixed before the page loads, so its scripts see 15 March 2025 from their first
 * line. Just the date stands still; timers go on running. `query` is appended after an `&`, so it
 * is passed without one.
 */
async function gallery(page: Page, query: string): Promise<void> {
  await page.clock.setFixedTime(new Date("2025-03-15T14:30:00+01:00"));
  await page.goto(`/dev/gallery.html?animate=0&controls=0&${query}`);
  await galleryReady(page);
}

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Half a pixel of contact is allowed on each side, so neighbours that share an edge do not count
 * as overlapping.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/**
 * The numbers are relative to the window, so two boxes can be compared just as long as nothing
 * scrolls between the two measurements.
 */
async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

test.describe("text styles composed with a plain button", () => {
  test("keep the theme's font family in every section, whatever the parent's font", async ({ page }) => {
    await gallery(page, "theme=dark");
    const families = await page
      .locator("[class*='_plainButton_'][class*='_displayLarge_']")
      .evaluateAll((elements) => {
        const root = getComputedStyle(document.documentElement);
        const family = root.getPropertyValue("--orbilo-font-family").trim().replaceAll('"', "");
        // a parent in another font, as a sheet or an overlay outside the page's text has
        const host = document.createElement("div");
        // The shorthand sets family, size and weight at once. A style that leaves its family to
        // inheritance would pick up `serif` here and be reported.
        host.style.font = "100 9px/3px serif";
        document.body.append(host);
        const seen = elements.map((element) => {
          // Works on a copy, so the gallery's own elements stay where they are; the host with its
          // copies is removed at the end.
          const copy = element.cloneNode(true) as HTMLElement;
          host.append(copy);
          const own = getComputedStyle(copy).fontFamily.replaceAll('"', "");
          return own === family ? "theme font" : `${element.className}: ${own}`;
        });
        host.remove();
        return seen;
      });
    // With no match the list of wrong fonts would be empty as well, and the next check would pass
    // without having looked at anything.
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => family !== "theme font")).toEqual([]);
  });
});

test.describe("the profile header on the light mode", () => {
  test("its texts pass the contrast rule and its icons reach 3:1 on the card", async ({ page }) => {
    await gallery(page, "theme=light&color=white&section=kit-profile-header");
    const section = page.getByTestId("section-kit-profile-header");
    const result = await new AxeBuilder({ page })
      .include("[data-testid='section-kit-profile-header'] [data-testid^='current-user-buttons']")
      .include("[data-testid='section-kit-profile-header'] [data-testid='other-user-buttons']")
      .withRules(["color-contrast"])
      .analyze();
    expect(result.violations.flatMap((v) => v.nodes.map((n) => `${n.target}: ${n.failureSummary}`))).toEqual(
      [],
    );
    // icons: the colour they are drawn in against the nearest painted background
    const ratios = await section
      .locator("[data-testid='music-providers'] button, [data-testid='friends-badge']")
      .evaluateAll((buttons) => {
        // Reads the numbers out of a computed colour: `rgba(20, 30, 40, 0.5)` becomes [20, 30, 40,
        // 0.5]. An opaque colour has no fourth entry, which is why the callers take a missing
        // alpha as 1.
        const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
        // The relative luminance of WCAG: each channel is scaled to 0–1, made linear and weighted.
        // White gives 1 and black gives 0.
        const lum = ([r, g, b]: number[]) =>
          [r, g, b]
            .map((c) => (c ?? 0) / 255)
            .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
            .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
        // Climbs from the element itself towards the root and takes the first background that is
        // more than half opaque. If there is none, white is assumed, the browser's usual canvas.
        const backgroundOf = (element: Element): number[] => {
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            const color = rgb(getComputedStyle(node).backgroundColor);
            if (color.length >= 3 && (color[3] ?? 1) > 0.5) return color;
          }
          return [255, 255, 255];
        };
        return buttons.map((button) => {
          const icon = button.querySelector("[data-testid], span, svg, i") ?? button;
          // An icon may be painted as a background, for example through a mask, or as a glyph in
          // the text colour. A fully transparent background, alpha 0, therefore leads to `color`.
          const drawn = rgb(getComputedStyle(icon).backgroundColor);
          const fill = drawn.length >= 3 && (drawn[3] ?? 1) > 0 ? drawn : rgb(getComputedStyle(icon).color);
          const a = lum(fill);
          const b = lum(backgroundOf(button));
          // The lighter luminance goes on top, so the order of the two colours does not matter.
          // White on black gives 1.05 / 0.05 = 21.
          return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        });
      });
    expect(ratios.length).toBeGreaterThan(0);
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
  });
});

for (const width of [320, 390]) {
  test.describe(`error and empty states fit their slots at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test("the campaign card's errors stay out of the lists and of each other", async ({ page }) => {
      await gallery(page, "section=kit-campaign-card");
      const card = page
        .getByTestId("section-kit-campaign-card")
        .locator("[data-testid='campaign-card']")
        .nth(2);
      await card.scrollIntoViewIfNeeded();
      const errors = card.locator("[data-testid='error-loading'], [data-testid='square-error']");
      const lists = [card.getByTestId("campaign-tracks"), card.getByTestId("campaign-artists")];
      const cardBox = await boxOf(card);
      const errorBoxes = [];
      for (const error of await errors.all()) {
        // what is drawn: the error's box within the slot that clips it
        const box = await error.evaluate((element) => {
          // Starts with the error's own box and cuts it to the nearest ancestor whose overflow is
          // not `visible`, then stops. An error reaching from 100 to 180 in a slot that ends at
          // 160 is taken as ending at 160.
          let r = element.getBoundingClientRect();
          let clip = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          for (let node = element.parentElement; node !== null; node = node.parentElement) {
            if (getComputedStyle(node).overflow === "visible") continue;
            r = node.getBoundingClientRect();
            clip = {
              left: Math.max(clip.left, r.left),
              top: Math.max(clip.top, r.top),
              right: Math.min(clip.right, r.right),
              bottom: Math.min(clip.bottom, r.bottom),
            };
            break;
          }
          return clip;
        });
        errorBoxes.push(box);
        expect(box.bottom).toBeLessThanOrEqual(cardBox.bottom + 0.5);
        for (const list of lists) expect(overlaps(box, await boxOf(list))).toBe(false);
      }
      // Makes sure the card really shows its error states; without any, the loops would have
      // nothing to compare.
      expect(errorBoxes.length).toBeGreaterThanOrEqual(4);
      // Starting `j` after `i` compares each pair once and never a box with itself: four errors
      // make six pairs.
      for (let i = 0; i < errorBoxes.length; i++) {
        for (let j = i + 1; j < errorBoxes.length; j++) {
          expect(overlaps(errorBoxes[i]!, errorBoxes[j]!)).toBe(false);
        }
      }
    });

    test("the gradient card's empty and error texts stay above its title", async ({ page }) => {
      await gallery(page, "section=kit-gradient-cards");
      const states = page.locator("[data-testid$='-empty'], [data-testid$='-error']");
      expect(await states.count()).toBeGreaterThanOrEqual(2);
      for (const state of await states.all()) {
        const { texts, title } = await state.evaluate((element) => {
          // The title is found by position, as the last child of the card, so a new element placed
          // after it would be measured in its stead.
          const card = element.closest("[data-kind]") as HTMLElement;
          const titleBox = (card.lastElementChild as HTMLElement).getBoundingClientRect();
          const clip = element.getBoundingClientRect();
          return {
            texts: [...element.querySelectorAll("span")].map((span) => {
              const r = span.getBoundingClientRect();
              // Text running below the state's box is cut off there, so just the part down to that
              // edge counts.
              return { top: r.top, bottom: Math.min(r.bottom, clip.bottom), left: r.left, right: r.right };
            }),
            title: { top: titleBox.top, bottom: titleBox.bottom, left: titleBox.left, right: titleBox.right },
          };
        });
        for (const text of texts) expect(overlaps(text, title)).toBe(false);
      }
    });
  });
}

test.describe("controls drawn small", () => {
  /** Taps 20 px left, right, above and below the centre reach the control (its label included). */
  async function hitsAround(control: Locator): Promise<string[]> {
    await control.scrollIntoViewIfNeeded();
    return control.evaluate((element) => {
      const r = element.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const misses: string[] = [];
      for (const [dx, dy] of [
        [-20, 0],
        [20, 0],
        [0, -20],
        [0, 20],
      ] as const) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // A tap counts when it lands on the control, on something inside it, or on a label that
        // contains it, since a click on a label is handed to its input.
        const reaches =
          hit !== null &&
          (hit === element ||
            element.contains(hit) ||
            (hit.closest("label") !== null && hit.closest("label")?.contains(element) === true));
        if (!reaches) misses.push(`${dx},${dy} → ${hit?.outerHTML.slice(0, 80) ?? "nothing"}`);
      }
      return misses;
    });
  }

  const controls: Array<[string, string, string]> = [
    ["the service links", "kit-profile-header", "[data-testid='provider-spotify']"],
    ["the activity dot", "kit-badges", "[data-testid='activity-dot']"],
    ["the grid card's position indicator", "kit-grid-cards", "[data-testid='grid-caption'] button"],
    ["a switch's info button", "sv-settings", "[data-testid='switch-info']"],
    ["a radio option", "sv-settings", "[data-testid^='radio-'] input"],
    ["the top listeners' More link", "stats-top-listeners", "[data-testid='more-link']"],
  ];

  for (const [name, section, selector] of controls) {
    test(`${name} has a name and a 44x44 tap target`, async ({ page }) => {
      await gallery(page, `section=${section}`);
      const control = page.getByTestId(`section-${section}`).locator(selector).first();
      await expect(control).toBeVisible();
      // A simple reading of the name: `aria-label` first, then the text of the surrounding label,
      // then the element's own text.
      const accessibleName = await control.evaluate(
        (element) =>
          element.getAttribute("aria-label") ??
          (element.closest("label")?.textContent || element.textContent || "").trim(),
      );
      expect(accessibleName).not.toBe("");
      expect(await hitsAround(control)).toEqual([]);
    });
  }

  test("a switch's info button is named apart from its switch", async ({ page }) => {
    await gallery(page, "section=sv-settings");
    // The prefix also matches the info button itself, `switch-info`. The filter keeps just
    // elements that contain such a button, which leaves the rows.
    const row = page
      .locator("[data-testid^='switch-']")
      .filter({ has: page.getByTestId("switch-info") })
      .first();
    const info = await row.getByTestId("switch-info").getAttribute("aria-label");
    const toggle = await row.getByRole("switch").getAttribute("aria-label");
    expect(info).not.toBe(toggle);
  });
});

test.describe("no console errors", () => {
  // Returns the list at once, and the listeners go on filling it. Events from before the call are
  // lost, so it has to come before the page is opened.
  function watch(page: Page): string[] {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(`${message.text()} ${message.location().url}`);
    });
    page.on("pageerror", (error) => errors.push(String(error)));
    page.on("requestfailed", (request) => errors.push(`request failed: ${request.url()}`));
    // A 404 is a completed response and does not raise `requestfailed`, so it needs a listener of
    // its own.
    page.on("response", (response) => {
      if (response.status() === 404) errors.push(`404: ${response.url()}`);
    });
    return errors;
  }

  for (const theme of ["dark", "oled", "light"] as const) {
    test(`the gallery in the ${theme} mode, charts included`, async ({ page }) => {
      const errors = watch(page);
      await gallery(page, `theme=${theme}`);
      // Brings the chart section into view and gives it half a second, so errors raised while it
      // is drawn reach the list too.
      await page.getByTestId("section-stats-streams-per-day").scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    });
  }

  test("the app's first screen", async ({ page }) => {
    const errors = watch(page);
    await page.goto("/");
    await page.waitForLoadState("networkidle");
    expect(errors.filter((line) => line.includes("favicon") || line.includes("dataZoom"))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
