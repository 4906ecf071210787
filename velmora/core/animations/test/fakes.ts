import type {
  RiveAnimationFile,
  RiveAssetCallback,
  RiveFont,
  RiveImage,
  RiveRuntime,
} from "../rive/rive_runtime";

/** A runtime that opens any bytes and records what it was asked. */
export class RecordingRiveRuntime implements RiveRuntime {
  readonly opened: Array<{ bytes: Uint8Array; callback: RiveAssetCallback | undefined }> = [];
  readonly decodedFonts: Uint8Array[] = [];
  readonly decodedImages: Uint8Array[] = [];
  fallbackFonts: readonly RiveFont[] = [];
  readyCalls = 0;
  /** Bytes whose font or image decoding gives nothing. */
  undecodable = new Set<number>();

  async ready(): Promise<void> {
    this.readyCalls++;
  }

  async openFile(bytes: Uint8Array, callback?: RiveAssetCallback): Promise<RiveAnimationFile | null> {
    this.opened.push({ bytes, callback });
    return { native: bytes, cleanup: () => {} };
  }

  async decodeImage(bytes: Uint8Array): Promise<RiveImage | null> {
    this.decodedImages.push(bytes);
    if (this.undecodable.has(bytes[0] ?? -1)) return null;
    return { unref: () => {}, bytes } as RiveImage & { bytes: Uint8Array };
  }

  async decodeFont(bytes: Uint8Array): Promise<RiveFont | null> {
    this.decodedFonts.push(bytes);
    if (this.undecodable.has(bytes[0] ?? -1)) return null;
    return { unref: () => {}, bytes } as RiveFont & { bytes: Uint8Array };
  }

  setFallbackFonts(fonts: readonly RiveFont[]): void {
    this.fallbackFonts = fonts;
  }

  async mount(): Promise<never> {
    throw new Error("not drawn in unit tests");
  }
}

export type Route = (url: string) => Response | Promise<Response>;

/** A fetch over a table of addresses; an address missing from the table fails like a dead host. */
export function fakeFetch(routes: Record<string, Route>): typeof fetch & { calls: string[] } {
  const calls: string[] = [];
  const fn = (async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    calls.push(url);
    const route = routes[url];
    if (route === undefined) throw new TypeError("Failed to fetch");
    return route(url);
  }) as typeof fetch & { calls: string[] };
  fn.calls = calls;
  return fn;
}

export function bytesOf(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function textOf(bytes: Uint8Array | undefined): string | undefined {
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
}

/** A 200 answer with the text as body. */
export const ok =
  (text: string, headers: Record<string, string> = {}) =>
  () =>
    new Response(text, { status: 200, headers });

/** An answer that claims to come from another address (after a redirect). */
export function redirected(text: string, finalUrl: string): Route {
  return () => {
    const response = new Response(text, { status: 200 });
    Object.defineProperty(response, "url", { value: finalUrl });
    return response;
  };
}
