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
    // A subtitle choice made before the playlist is read waits for its tracks.
    let subtitle = -1;
    const applySubtitle = () => {
      if (hls === null) return;
      hls.subtitleTrack = subtitle;
      hls.subtitleDisplay = subtitle >= 0;
    };
    return {
      async load(url, startLevel) {
        hls = new Hls({ startLevel, capLevelToPlayerSize: false });
        hls.subtitleDisplay = false;
        // hls.js picks its own track right after telling of new tracks: the choice follows that.
        hls.on(Hls.Events.SUBTITLE_TRACKS_UPDATED, () => queueMicrotask(applySubtitle));
        // The variant the settings chose stays: the player does not wander to another.
        if (startLevel >= 0)
          hls.on(Hls.Events.MANIFEST_PARSED, () => {
            if (hls !== null) hls.currentLevel = startLevel;
          });
        hls.loadSource(url);
        hls.attachMedia(video);
      },
      setLevel(index) {
        if (hls !== null) hls.currentLevel = index;
      },
      setSubtitle(index) {
        subtitle = index;
        applySubtitle();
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
