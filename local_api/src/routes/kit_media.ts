/**
 * What the premiere cards and the now-playing card read besides the API: the vote tallies with
 * their total, the remote-configuration values the cards are configured by, and the media of the
 * pre-release track (preview clip with byte ranges, waveform JSON, a small HLS video, a cover).
 */
import { HttpError, item, type RequestContext, type Router } from "../http/router";
import {
  captionFile,
  captionPlaylist,
  masterPlaylist,
  mediaPlaylist,
  PREVIEW_DURATION_MS,
  previewWav,
  previewWaveform,
  SEGMENT_COUNT,
  STORY_SEGMENT_COUNT,
  type StoryShape,
  storyMasterPlaylist,
  storyVariants,
  VIDEO_VARIANTS,
  videoSegment,
} from "./kit_media_files";
import { intParam } from "./params";
import { sessionData } from "./session";

/** The pre-release track of the stand-in's remote configuration. */
export const KIT_TRACK_ID = "4242";

/** The media host's paths of the widgets guide's demo videos. */
export const WIDGET_DEMO_PATHS = [
  "/app/demo/ios/edit-widget-homescreen-range/master.m3u8",
  "/app/demo/ios/edit-lockscreen-widget/master.m3u8",
] as const;

function originOf(ctx: RequestContext): string {
  return `http://${ctx.req.headers.host ?? "127.0.0.1"}`;
}

/** A body with byte-range support, so that the audio element can seek in it. */
function ranged(ctx: RequestContext, data: Buffer, contentType: string) {
  const headers: Record<string, string> = { "Accept-Ranges": "bytes", "Cache-Control": "no-store" };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.req.headers.range ?? ""));
  if (range === null) return { raw: { data, contentType }, headers };
  const start = range[1] === "" ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] !== "" && range[2] !== "" ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
  if (start > end || start >= data.length) {
    return {
      status: 416,
      raw: { data: "", contentType },
      headers: { ...headers, "Content-Range": `bytes */${data.length}` },
    };
  }
  return {
    status: 206,
    raw: { data: data.subarray(start, end + 1), contentType },
    headers: { ...headers, "Content-Range": `bytes ${start}-${end}/${data.length}` },
  };
}

/**
 * The remote-configuration values of the kit's cards. "video=0" leaves out the background video
 * and "artists=0" the artist list, for the card's other layouts.
 */
export function kitRemoteConfig(origin: string, query: URLSearchParams): Record<string, unknown> {
  const media = `${origin}/kit/media`;
  const poc: Record<string, unknown> = {
    id: KIT_TRACK_ID,
    title: "Premiere: Night Swim",
    voteAfterMs: 10_000,
    voteButtonsIcon: false,
    track: {
      name: "Night Swim",
      explicit: true,
      durationMs: PREVIEW_DURATION_MS,
      audioUrl: `${media}/preview.wav`,
      waveformUrl: `${media}/waveform.json`,
    },
    card: { image: `${origin}/media/album/premiere.svg`, track: "Night Swim", artist: "Golden Rivers" },
  };
  if (query.get("artists") !== "0") {
    poc.artists = [
      { id: 901, name: "Golden Rivers", image: `${origin}/media/artist/golden-rivers.svg` },
      { id: 902, name: "Mara Vale", image: `${origin}/media/artist/mara-vale.svg` },
    ];
  }
  if (query.get("video") !== "0") {
    poc.backgroundVideo = {
      videoUrl: `${media}/hls/master.m3u8`,
      thumbnailUrl: `${origin}/media/video/premiere-thumbnail.svg`,
    };
  }
  return {
    unreleased_song_poc: JSON.stringify(poc),
    design_player_card_play_position: true,
    premiere_play_banner: true,
    referral_enabled: false,
  };
}

export function kitMediaRoutes(router: Router): void {
  // The tallies with their total, which the vote card shows.
  router.get("/v1/private/poc-unreleased-track/votes/:trackId", (ctx) => {
    const votes = [...(sessionData(ctx.state).votes.get(intParam(ctx, "trackId"))?.values() ?? [])];
    const likes = votes.filter((vote) => vote === "LIKE").length;
    const dislikes = votes.filter((vote) => vote === "DISLIKE").length;
    return item({ votes: likes + dislikes, LIKE: likes, DISLIKE: dislikes });
  });

  router.onRaw("GET", "/kit/remote-config", (ctx) => ({
    body: kitRemoteConfig(originOf(ctx), ctx.query),
    headers: { "Cache-Control": "no-store" },
  }));

  router.onRaw("GET", "/kit/media/preview.wav", (ctx) => ranged(ctx, previewWav(), "audio/wav"));
  router.onRaw("GET", "/kit/media/waveform.json", () => ({
    body: { data: previewWaveform() },
  }));
  router.onRaw("GET", "/kit/media/hls/master.m3u8", (ctx) => ({
    raw: {
      data: masterPlaylist(`${originOf(ctx)}/kit/media/hls/`),
      contentType: "application/vnd.apple.mpegurl",
    },
  }));
  // The widgets guide's two demos: the same generated stream under the media host's demo paths.
  for (const demo of WIDGET_DEMO_PATHS) {
    router.onRaw("GET", demo, (ctx) => ({
      raw: {
        data: masterPlaylist(`${originOf(ctx)}/kit/media/hls/`),
        contentType: "application/vnd.apple.mpegurl",
      },
    }));
  }
  router.onRaw("GET", "/kit/media/hls/:variant/index.m3u8", (ctx) => {
    if (!VIDEO_VARIANTS.some((variant) => variant.name === ctx.params.variant))
      throw new HttpError(404, "Not found");
    return {
      raw: { data: mediaPlaylist(), contentType: "application/vnd.apple.mpegurl" },
    };
  });
  router.onRaw("GET", "/kit/media/hls/:variant/:segment", (ctx) => {
    const variant = VIDEO_VARIANTS.find((candidate) => candidate.name === ctx.params.variant);
    const index = /^segment(\d+)\.ts$/.exec(ctx.params.segment ?? "");
    if (variant === undefined || index === null || Number(index[1]) >= SEGMENT_COUNT)
      throw new HttpError(404, "Not found");
    return {
      raw: { data: videoSegment(variant, Number(index[1])), contentType: "video/mp2t" },
      headers: { "Cache-Control": "public, max-age=3600" },
    };
  });
}

const HLS = "application/vnd.apple.mpegurl";
const SHAPES: readonly StoryShape[] = ["portrait", "landscape"];

function storyShape(ctx: RequestContext): StoryShape {
  const shape = SHAPES.find((candidate) => candidate === ctx.params.shape);
  if (shape === undefined) throw new HttpError(404, "Not found");
  return shape;
}

/**
 * The artist page's staff story videos under "/media/videos/": a portrait and a landscape stream,
 * each with three variants and English and German captions. Registered before the generic
 * pictures of "/media/:kind/:name", which would answer their playlists with a picture.
 */
export function storyMediaRoutes(router: Router): void {
  const open = { "Access-Control-Allow-Origin": "*" };
  router.onRaw("GET", "/media/videos/:shape.m3u8", (ctx) => ({
    raw: {
      data: storyMasterPlaylist(storyShape(ctx), `${originOf(ctx)}/media/videos/${ctx.params.shape}/`),
      contentType: HLS,
    },
    headers: open,
  }));
  router.onRaw("GET", "/media/videos/:shape/subs/:language/index.m3u8", (ctx) => {
    storyShape(ctx);
    if (captionFile(ctx.params.language ?? "") === null) throw new HttpError(404, "Not found");
    return { raw: { data: captionPlaylist(), contentType: HLS }, headers: open };
  });
  router.onRaw("GET", "/media/videos/:shape/subs/:language/captions.vtt", (ctx) => {
    storyShape(ctx);
    const file = captionFile(ctx.params.language ?? "");
    if (file === null) throw new HttpError(404, "Not found");
    return { raw: { data: file, contentType: "text/vtt" }, headers: open };
  });
  router.onRaw("GET", "/media/videos/:shape/:variant/index.m3u8", (ctx) => {
    if (!storyVariants(storyShape(ctx)).some((variant) => variant.name === ctx.params.variant))
      throw new HttpError(404, "Not found");
    return { raw: { data: mediaPlaylist(STORY_SEGMENT_COUNT), contentType: HLS }, headers: open };
  });
  router.onRaw("GET", "/media/videos/:shape/:variant/:segment", (ctx) => {
    const variant = storyVariants(storyShape(ctx)).find((candidate) => candidate.name === ctx.params.variant);
    const index = /^segment(\d+)\.ts$/.exec(ctx.params.segment ?? "");
    if (variant === undefined || index === null || Number(index[1]) >= STORY_SEGMENT_COUNT)
      throw new HttpError(404, "Not found");
    return {
      raw: { data: videoSegment(variant, Number(index[1])), contentType: "video/mp2t" },
      headers: { ...open, "Cache-Control": "public, max-age=3600" },
    };
  });
}
