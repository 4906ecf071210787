/**
 * The share picture of a moment: its card laid out off screen at full size, its pictures fetched
 * and inlined as Blobs and decoded (within one shared wait cap, a picture late or failed drawn as
 * its placeholder), captured at pixel ratio 3 (300 wide, so 900 pixels) to PNG and written as a
 * temporary image.
 */

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { TempImage, TempImages } from "../../../../../../services/platform/temp_images/definitions";
import { tempImages } from "../../../../../../services/platform/temp_images/temp_images";
import { renderBoundary } from "../../../../../../ui_kit/share/capture";
import { debugLog } from "../../../../../../utils/debug_log";
import { ActivityFeedShareCard, CARD_ASSETS } from "./activity_feed_share_card";
import type { ShareCardInputs } from "./moment_share_logic";

/** The longest the pictures are waited for, together. */
export const PICTURE_CAP_MS = 1_700;
/** The card's width on screen; the picture is three times as wide. */
export const CARD_WIDTH = 300;
export const SHARE_PIXEL_RATIO = 3;

export interface OffscreenDependencies {
  /** The bytes of a network picture. */
  fetchPicture(url: string): Promise<Blob>;
  /** Whether the picture behind an address can be drawn (decoded). */
  decode(src: string): Promise<void>;
  render(element: HTMLElement, ratio: number): Promise<Blob | null>;
  tempImages(): Promise<TempImages>;
  now(): number;
  sleep(ms: number): Promise<void>;
  /** Where an app asset ("assets/…") is served. */
  assetUrl(path: string): string;
  /** The document the card is laid out in, and its width. */
  document(): Document | null;
  screenWidth(): number;
  log(message: string, error?: unknown): void;
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

export function appOffscreenDependencies(): OffscreenDependencies {
  const base = (import.meta.env?.BASE_URL ?? "/").replace(/\/$/, "");
  return {
    fetchPicture: async (url) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.blob();
    },
    decode: async (src) => {
      const image = new Image();
      image.decoding = "async";
      image.src = src;
      await image.decode();
    },
    render: async (element, ratio) => {
      await nextFrame();
      return renderBoundary(element, ratio);
    },
    tempImages,
    now: Date.now,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    assetUrl: (path) => CARD_ASSETS[path] ?? `${base}/${path}`,
    document: () => (typeof document === "undefined" ? null : document),
    screenWidth: () => (typeof window === "undefined" ? 0 : window.innerWidth),
    log: (message, error) => debugLog("OffscreenShareGenerator", message, error),
  };
}

const LATE = Symbol("late");

/** The card's pictures, ready to draw, and the Blob addresses made for them. */
class CardPicturesLoader {
  readonly drawn = new Map<string, string | null>();
  private readonly owned = new Set<string>();

  constructor(
    private readonly deps: OffscreenDependencies,
    private readonly deadline: number,
  ) {}

  async loadAll(paths: readonly string[]): Promise<void> {
    await Promise.all([...new Set(paths)].map((path) => this.loadWithinCap(path)));
  }

  private async loadWithinCap(path: string): Promise<void> {
    const remaining = Math.max(0, this.deadline - this.deps.now());
    const work = this.load(path);
    const result = await Promise.race([work, this.deps.sleep(remaining).then(() => LATE)]);
    if (result === LATE) {
      this.deps.log(`[ActivityFeedShareCard] Picture not ready in time, drawn as its placeholder: ${path}`);
      this.drawn.set(path, null);
      // What arrives later is let go.
      void work.then((src) => {
        if (src !== null && this.owned.delete(src)) URL.revokeObjectURL(src);
      });
      return;
    }
    this.drawn.set(path, result as string | null);
  }

  private async load(path: string): Promise<string | null> {
    if (path.startsWith("assets/")) {
      const src = this.deps.assetUrl(path);
      try {
        await this.deps.decode(src);
        return src;
      } catch (error) {
        this.deps.log(`[ActivityFeedShareCard] Error loading asset image: ${path} - ${String(error)}`, error);
        return null;
      }
    }
    const network = path.startsWith("http://") || path.startsWith("https://");
    if (!network)
      this.deps.log(`[ActivityFeedShareCard] Unknown image path format, trying as network: ${path}`);
    let src: string | null = null;
    try {
      src = URL.createObjectURL(await this.deps.fetchPicture(path));
      this.owned.add(src);
      await this.deps.decode(src);
      return src;
    } catch (error) {
      const what = network ? "Error loading network image" : "Error loading fallback image";
      this.deps.log(`[ActivityFeedShareCard] ${what}: ${path} - ${String(error)}`, error);
      if (src !== null && this.owned.delete(src)) URL.revokeObjectURL(src);
      return null;
    }
  }

  release(): void {
    for (const src of this.owned) URL.revokeObjectURL(src);
    this.owned.clear();
  }
}

export const OffscreenShareGenerator = {
  /** The written share picture of a card, or null (a debug line says why); never throws. */
  async generateShareImage(
    inputs: ShareCardInputs,
    deps: OffscreenDependencies = appOffscreenDependencies(),
  ): Promise<TempImage | null> {
    const doc = deps.document();
    if (doc === null) {
      deps.log("[OffscreenShareGenerator] Error: no document to lay the card out in");
      return null;
    }
    const pictures = new CardPicturesLoader(deps, deps.now() + PICTURE_CAP_MS);
    const host = doc.createElement("div");
    host.setAttribute("aria-hidden", "true");
    host.dataset.testid = "offscreen-share-host";
    Object.assign(host.style, {
      position: "fixed",
      top: "0",
      left: `${deps.screenWidth() + 10_000}px`,
      opacity: "0.01",
      pointerEvents: "none",
    });
    const root = createRoot(host);
    try {
      const paths = [inputs.coverImageUrl, inputs.userImageUrl, inputs.partnerImageUrl ?? ""].filter(
        (path) => path !== "",
      );
      await pictures.loadAll(inputs.coverImageUrl === "" ? [] : paths);
      doc.body.append(host);
      flushSync(() =>
        root.render(
          <div style={{ width: CARD_WIDTH }} data-share-boundary="">
            <ActivityFeedShareCard inputs={inputs} pictures={(path) => pictures.drawn.get(path) ?? null} />
          </div>,
        ),
      );
      const boundary = host.firstElementChild;
      if (!(boundary instanceof HTMLElement)) {
        deps.log("[OffscreenShareGenerator] Error: Could not find RepaintBoundary");
        return null;
      }
      const png = await deps.render(boundary, SHARE_PIXEL_RATIO);
      if (png === null || png.size === 0) {
        deps.log("[OffscreenShareGenerator] Error: Could not convert image to bytes");
        return null;
      }
      const image = await (await deps.tempImages()).write(
        png,
        `activity-feed-share-offscreen-${deps.now()}.png`,
      );
      deps.log(`[OffscreenShareGenerator] Successfully generated share image: ${image.name}`);
      return image;
    } catch (error) {
      deps.log(`[OffscreenShareGenerator] Error generating share image: ${String(error)}`, error);
      return null;
    } finally {
      try {
        root.unmount();
        host.remove();
      } catch {
        // The host is gone already.
      }
      pictures.release();
    }
  },
};
