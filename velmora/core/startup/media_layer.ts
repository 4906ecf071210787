/** What the video player can use in this browser. */
export interface MediaSupport {
  /** Media Source Extensions, for HLS through the player library. */
  readonly mediaSource: boolean;
  /** HLS played by the browser itself. */
  readonly nativeHls: boolean;
}

let support: MediaSupport = { mediaSource: false, nativeHls: false };

/** Checks the media features the video player needs; the player library itself loads on first use. */
export function initMediaLayer(doc: Document | undefined = globalThis.document): MediaSupport {
  const mediaSource =
    typeof globalThis.MediaSource !== "undefined" &&
    typeof globalThis.MediaSource.isTypeSupported === "function" &&
    globalThis.MediaSource.isTypeSupported('video/mp4; codecs="avc1.42E01E,mp4a.40.2"');
  let nativeHls = false;
  try {
    nativeHls = doc?.createElement("video").canPlayType("application/vnd.apple.mpegurl") !== "";
  } catch {
    nativeHls = false;
  }
  support = { mediaSource, nativeHls };
  return support;
}

export function mediaSupport(): MediaSupport {
  return support;
}
