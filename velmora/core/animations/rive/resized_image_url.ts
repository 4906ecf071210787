/** The host of Apple Music's artwork service. */
const APPLE_ARTWORK_HOST = /(^|\.)mzstatic\.com$/i;
const SIZE_SEGMENT = /\/\d+x\d+bb\.(jpg|jpeg|png)/g;

/**
 * An artwork address of Apple Music's image service, rewritten to ask for a size-by-size
 * image; any other address unchanged.
 */
export function getResizedImageUrl(address: string, size: number): string {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return address;
  }
  if (!APPLE_ARTWORK_HOST.test(host) || !address.includes("/")) return address;
  return address.replace(SIZE_SEGMENT, (_match, extension: string) => `/${size}x${size}bb.${extension}`);
}
