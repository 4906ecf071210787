import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { galleryReady } from "./gallery_ready";

/**
 * Every section of the development gallery, in each theme mode, against the rules of names, tap
 * targets and colour contrast (text 4.5:1, large text 3:1, against what lies behind it).
 *
 * Left out: the demonstrations of a tap held down, which fade their content to 70 % for the 170 ms
 * of the press; the same components stand beside them at rest.
 */
const EVERYWHERE = ["button-name", "link-name", "target-size", "color-contrast"];
const HELD_DOWN = "[data-pressed='true']";

test.use({ reducedMotion: "reduce" });
test.setTimeout(180_000);

async function open(page: Page, theme: string, options: { everySection?: boolean } = {}): Promise<void> {
  await page.clock.setFixedTime(new Date("2025-03-15T14:30:00+01:00"));
  await page.goto(`/dev/gallery.html?animate=0&controls=0&theme=${theme}`);
  await galleryReady(page);
  if (options.everySection !== true) return;
  // the heavier sections wait for a press before they draw
  const shows = page.locator("button[data-testid$='-show']");
  const count = await shows.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count && (await shows.count()) > 0; i++) await shows.first().click();
  await expect(shows).toHaveCount(0);
  await page.waitForTimeout(1_000);
}

const described = (id: string, nodes: Array<{ target: unknown; failureSummary?: string }>) =>
  nodes.map((node) => `${id}: ${String(node.target)} — ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`);

for (const theme of ["dark", "oled", "light"] as const) {
  test(`every gallery section in the ${theme} mode names its controls and gives them room`, async ({
    page,
  }) => {
    await open(page, theme, { everySection: true });
    const sections = await page
      .locator("[data-testid^='section-']")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    expect(sections.length).toBeGreaterThan(20);
    // One run over every section (each its own context, the held-down demonstrations left out):
    // the same rules on the same nodes as a run per section, with the page's set-up done once.
    let builder = new AxeBuilder({ page }).withRules(EVERYWHERE);
    for (const section of sections)
      builder = builder
        .include(`[data-testid='${section}']`)
        .exclude(`[data-testid='${section}'] ${HELD_DOWN}`);
    const result = await builder.analyze();
    const found: string[] = [];
    for (const violation of result.violations) {
      const owners = await page.evaluate(
        (targets) =>
          targets.map(
            (target) =>
              document
                .querySelector(target)
                ?.closest("[data-testid^='section-']")
                ?.getAttribute("data-testid") ?? "outside the sections",
          ),
        violation.nodes.map((node) => String(node.target)),
      );
      for (const [index, node] of violation.nodes.entries())
        found.push(...described(`${owners[index]} ${violation.id}`, [node]));
    }
    expect(found).toEqual([]);
  });

  test(`the profile header's controls in the ${theme} mode reach the contrast they need`, async ({
    page,
  }) => {
    await open(page, theme);
    const result = await new AxeBuilder({ page })
      .include("[data-testid='section-kit-profile-header'] [data-testid^='current-user-buttons']")
      .include("[data-testid='section-kit-profile-header'] [data-testid='other-user-buttons']")
      .withRules(["color-contrast"])
      .analyze();
    expect(result.violations.flatMap((violation) => described(violation.id, violation.nodes))).toEqual([]);
  });
}
