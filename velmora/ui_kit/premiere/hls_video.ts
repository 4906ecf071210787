import { hlsToMediaUrl } from "../../utils/video_quality";

/**
 * Plays an HLS master playlist's best variant for the connection in a video element: through
 * hls.js (loaded on first use) wherever media source extensions exist, else natively where the
 * platform plays HLS itself. Gives the release; a stream that breaks for good is told to
 * `onFatalError`.
 */
export async function attachHlsVideo(
  video: HTMLVideoElement,
  masterUrl: string,
  options: { onFatalError?: (error: unknown) => void } = {},
): Promise<() => void> {
  const url = await hlsToMediaUrl(masterUrl);
  const { default: Hls } = await import("hls.js");
  if (Hls.isSupported()) {
    const hls = new Hls({ capLevelToPlayerSize: true });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      hls.destroy();
      options.onFatalError?.(data.error ?? data.details);
    });
    hls.loadSource(url);
    hls.attachMedia(video);
    return () => hls.destroy();
  }
  if (video.canPlayType("application/vnd.apple.mpegurl") === "")
    throw new Error("This browser cannot play HLS video");
  video.src = url;
  return () => {
    video.removeAttribute("src");
    video.load();
  };
}
