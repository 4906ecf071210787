import { expect, type Page } from "@playwright/test";

/** The gallery renders every kit component and loads its fonts first: on a busy machine that takes a while. */
export const GALLERY_READY_TIMEOUT = 20_000;

/** Waits until the gallery has its fonts and has drawn its first frame. */
export async function galleryReady(page: Page): Promise<void> {
  await expect(page.locator("body")).toHaveAttribute("data-gallery-ready", "1", {
    timeout: GALLERY_READY_TIMEOUT,
  });
}
