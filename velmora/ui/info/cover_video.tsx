import { useEffect, useRef, useState } from "react";
import { appLifecycle } from "../../services/platform/app_lifecycle/app_lifecycle";
import type { AppLifecycle } from "../../services/platform/app_lifecycle/definitions";
import { getAnimatedCover } from "../../services/velmora/animated_covers";
import { debugLog } from "../../utils/debug_log";
import styles from "./info.module.css";

/** Whether an address is an HLS playlist. */
export function isHlsAddress(url: string): boolean {
  try {
    return new URL(url, "http://localhost").pathname.toLowerCase().endsWith(".m3u8");
  } catch {
    return false;
  }
}

/**
 * Puts a media address into a video element: HLS through hls.js (loaded on first use) where the
 * browser does not play it itself, anything else directly. Gives the release.
 */
export async function attachCoverSource(video: HTMLVideoElement, url: string): Promise<() => void> {
  if (isHlsAddress(url) && video.canPlayType("application/vnd.apple.mpegurl") === "") {
    const { default: Hls } = await import("hls.js");
    if (!Hls.isSupported()) throw new Error("This browser cannot play HLS video");
    const hls = new Hls({ capLevelToPlayerSize: true });
    hls.loadSource(url);
    hls.attachMedia(video);
    return () => hls.destroy();
  }
  video.src = url;
  return () => {
    video.removeAttribute("src");
    video.load();
  };
}

/** Whether the cover plays in a lifecycle state: only while the app is in front. */
export function playsIn(state: string): boolean {
  return state === "resumed";
}

export interface CoverVideoProps {
  /** The item whose animated cover is asked for. */
  item: unknown;
  /** Where the address comes from (tests); the item's animated cover by default. */
  resolveAddress?: (item: unknown, context: { readonly mounted: boolean }) => Promise<string | null>;
  lifecycle?: AppLifecycle;
}

/**
 * The looping, muted animated cover over the header picture: an empty layer until the video can
 * play, then a 200 ms cross-fade to it. Paused while the app is in the background. Any failure
 * leaves the still picture.
 */
export function CoverVideo(props: CoverVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const resolve = props.resolveAddress ?? getAnimatedCover;
  const { item } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is asked once per item.
  useEffect(() => {
    const context = { mounted: true };
    void resolve(item, context)
      .then((address) => {
        if (context.mounted && address !== null) setUrl(address);
      })
      .catch(() => debugLog("InfoView", "Failed to start video"));
    return () => {
      context.mounted = false;
    };
  }, [item]);

  useEffect(() => {
    const element = video.current;
    if (url === null || element === null) return;
    let release: (() => void) | undefined;
    let live = true;
    element.muted = true;
    void attachCoverSource(element, url)
      .then((done) => {
        if (!live) {
          done();
          return;
        }
        release = done;
        return element.play();
      })
      .catch(() => debugLog("InfoView", "Failed to start video"));
    const lifecycle = props.lifecycle ?? appLifecycle();
    const stop = lifecycle.listen((state) => {
      if (playsIn(state)) void element.play().catch(() => {});
      else element.pause();
    });
    return () => {
      live = false;
      stop();
      element.pause();
      release?.();
    };
  }, [url, props.lifecycle]);

  if (url === null) return null;
  return (
    <video
      ref={video}
      className={styles.coverVideo}
      style={{ opacity: ready ? 1 : 0 }}
      muted
      loop
      playsInline
      autoPlay
      onCanPlay={() => setReady(true)}
      data-testid="cover-video"
    />
  );
}
