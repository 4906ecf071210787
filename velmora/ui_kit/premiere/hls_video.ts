import { hlsToMediaUrl } from "../../utils/video_quality";

/**
 * Plays an HLS master playlist's best variant for the connection in a video element: natively
 * where the platform plays HLS, else through hls.js (loaded on first use). Gives the release.
 */
export async function attachHlsVideo(video: HTMLVideoElement, masterUrl: string): Promise<() => void> {
  const url = await hlsToMediaUrl(masterUrl);
  if (video.canPlayType("application/vnd.apple.mpegurl") !== "") {
    video.src = url;
    return () => {
      video.removeAttribute("src");
      video.load();
    };
  }
  const { default: Hls } = await import("hls.js");
  if (!Hls.isSupported()) throw new Error("This browser cannot play HLS video");
  const hls = new Hls({ capLevelToPlayerSize: true });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) hls.destroy();
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return () => hls.destroy();
}
