import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, type Request } from "@playwright/test";

/** One analytics event as the data plane received it. */
export interface Delivered {
  event: string;
  properties: Record<string, unknown>;
}

/** The analytics events the page has delivered so far, in order, with their properties. */
export function recordEvents(page: Page): () => Delivered[] {
  const delivered: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/dataplane/")) delivered.push(request);
  });
  return () =>
    delivered.flatMap((request) => {
      const body = JSON.parse(request.postData() ?? "{}") as {
        batch?: Array<{ event?: string; properties?: Record<string, unknown> }>;
      };
      return (body.batch ?? []).flatMap((e) =>
        e.event === undefined ? [] : [{ event: e.event, properties: e.properties ?? {} }],
      );
    });
}

export const named = (events: Delivered[], name: string) => events.filter((e) => e.event === name);

/** The width and height a PNG's header gives. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** How many colours a PNG shows on a 40 × 40 sample, decoded by the browser. */
export async function distinctColours(page: Page, bytes: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: "image/png" }));
    const canvas = new OffscreenCanvas(40, 40);
    const context = canvas.getContext("2d");
    if (context === null) return 0;
    context.drawImage(bitmap, 0, 0, 40, 40);
    const pixels = context.getImageData(0, 0, 40, 40).data;
    const seen = new Set<number>();
    for (let i = 0; i < pixels.length; i += 4)
      seen.add(((pixels[i] ?? 0) << 16) | ((pixels[i + 1] ?? 0) << 8) | (pixels[i + 2] ?? 0));
    return seen.size;
  }, bytes.toString("base64"));
}

/** Saves a picture by `save` (a tap that starts the download) and checks it: a PNG of the size, not one colour. */
export async function expectSavedPng(
  page: Page,
  save: () => Promise<unknown>,
  size: { width: number; height: number },
): Promise<void> {
  const [download] = await Promise.all([page.waitForEvent("download"), save()]);
  const bytes = readFileSync(await download.path());
  expect(pngSize(bytes)).toEqual(size);
  expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
}

/** Saves a share page's picture through its gallery target; gives its bytes and the boundary's size. */
export async function savePicture(page: Page, share: Locator, boundaryTestId: string) {
  const boundary = share.getByTestId(boundaryTestId);
  const size = await boundary.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    share.getByTestId("share-option-save").click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^orbilo-share-\d+\.png$/);
  return { bytes: readFileSync(await download.path()), size };
}
