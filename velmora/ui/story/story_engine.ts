/**
 * What the story page asks of its video: load a master playlist at a start level, switch the
 * level, show one subtitle track or none, release. hls.js (loaded on first use) where media
 * source extensions exist, the platform's own HLS elsewhere.
 */

export interface StoryEngine {
  /** Loads the master playlist; `startLevel` -1 leaves the first choice to the player. */
  load(url: string, startLevel: number): Promise<void>;
  /** Switches to the variant at this position of the playlist. */
  setLevel(index: number): void;
  /** Shows the subtitle rendition at this position, or none for -1. */
  setSubtitle(index: number, language: string | null): void;
  release(): void;
}

/** The engine for a video element: hls.js, or native HLS, or a failure. */
export async function createStoryEngine(video: HTMLVideoElement): Promise<StoryEngine> {
  const { default: Hls } = await import("hls.js");
  if (Hls.isSupported()) {
    let hls: InstanceType<typeof Hls> | null = null;
    return {
      async load(url, startLevel) {
        hls = new Hls({ startLevel, capLevelToPlayerSize: false });
        hls.subtitleDisplay = false;
        hls.loadSource(url);
        hls.attachMedia(video);
      },
      setLevel(index) {
        if (hls !== null) hls.currentLevel = index;
      },
      setSubtitle(index) {
        if (hls === null) return;
        hls.subtitleTrack = index;
        hls.subtitleDisplay = index >= 0;
      },
      release() {
        hls?.destroy();
        hls = null;
        video.removeAttribute("src");
      },
    };
  }
  if (video.canPlayType("application/vnd.apple.mpegurl") === "")
    throw new Error("This browser cannot play HLS video");
  return {
    async load(url) {
      video.src = url;
    },
    // The platform picks the variant itself.
    setLevel() {},
    setSubtitle(_index, language) {
      for (const track of Array.from(video.textTracks)) {
        track.mode = language !== null && track.language === language ? "showing" : "disabled";
      }
    },
    release() {
      video.removeAttribute("src");
      video.load();
    },
  };
}
