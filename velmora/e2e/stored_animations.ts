import { expect, type Page } from "@playwright/test";

/**
 * Waits until the app's animation folder holds the file of `code` with `bytes` bytes: the start's
 * sync has put it in place. Read from the folder itself, not from the network: the sync's worker
 * is let go as soon as it has read its downloads, and the browser then often reports them failed,
 * or not at all, although every byte arrived.
 */
export async function animationFileStored(page: Page, code: string, bytes: number): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (name) => {
          try {
            const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("rive");
            return (await (await folder.getFileHandle(`${name}.riv`)).getFile()).size;
          } catch {
            return 0;
          }
        }, code),
      { timeout: 60_000 },
    )
    .toBe(bytes);
}
