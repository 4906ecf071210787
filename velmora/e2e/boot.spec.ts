import { expect, test } from "@playwright/test";
import { E2E_APPLE_APP_URL } from "./ports";

test("the development flavour boots and shows its display name", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "orbilo" })).toBeVisible();
});

test("the Apple Music flavour shows quenra", async ({ page }) => {
  await page.goto(E2E_APPLE_APP_URL);
  await expect(page.getByRole("heading", { name: "quenra" })).toBeVisible();
});
