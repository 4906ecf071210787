/*
 * Checks the generated kit media and the vote endpoints, mostly by real HTTP requests to one local
 * server started for the whole file. Playlist tests follow the addresses that the server hands
 * out, while the transport-stream test calls the segment generator directly and takes its bytes
 * apart with the two small parsers. Since the server's state is shared, votes cast in one test are
 * still there in later ones; the vote tests cope by using a separate track or by comparing only
 * newly added entries.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";
import { PREVIEW_DURATION_MS, PREVIEW_SAMPLE_RATE, VIDEO_VARIANTS, videoSegment } from "./kit_media_files";

/**
 * Assigned only when beforeAll runs, so addresses built from it must be formed inside a test body
 * or callback, not while the describe blocks and it.each tables are being collected.
 */
let api: LocalApi;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why expected addresses are built
  // from api.origin.
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${api.origin}${path}`, { headers });

/** The payloads of one PID's packets, joined per PES (split at each payload unit start). */
function demux(ts: Buffer, pid: number): Buffer[] {
  const units: Buffer[][] = [];
  for (let at = 0; at < ts.length; at += 188) {
    const packet = ts.subarray(at, at + 188);
    // The PID has 13 bits: the low five of byte 1 and all of byte 2. For 0x100 those bytes give 1
    // and 0, so (1 << 8) + 0 = 256.
    if (((packet[1]! & 0x1f) << 8) + packet[2]! !== pid) continue;
    const control = (packet[3]! >> 4) & 3;
    // Bit 2 of the control value says an adaptation field precedes the payload. Its length byte at
    // offset 4 does not count itself, hence 5 + length. A full first packet of a frame has length
    // 7, so its payload begins at byte 12 and holds 176 bytes.
    const start = control & 2 ? 5 + packet[4]! : 4;
    if (packet[1]! & 0x40) units.push([]);
    // Packets seen before the first unit start have no unit to join, and the optional call drops
    // them.
    units.at(-1)?.push(packet.subarray(start));
  }
  return units.map((parts) => Buffer.concat(parts));
}

/** The NAL unit types of an Annex B stream. */
function nalTypes(stream: Buffer): number[] {
  const types: number[] = [];
  for (let i = 0; i + 3 < stream.length; i++) {
    // A four-byte start code also matches, from its second zero on, so both forms count once. The
    // mask removes the reference bits: 0x67 gives type 7.
    if (stream[i] === 0 && stream[i + 1] === 0 && stream[i + 2] === 1) types.push(stream[i + 3]! & 0x1f);
  }
  return types;
}

describe("animated covers", () => {
  it.each([
    ["albums", 5005, true],
    ["artists", 14, true],
    ["albums", 5006, false],
  ])("of %s %i: %s, at an address the stand-in serves", async (kind, id, has) => {
    const answer = await get(`/api/v1/private/animated/${kind}/${id}`, { Authorization: DEMO_TOKEN });
    const { item } = (await answer.json()) as { item: { url: string } | null };
    if (!has) {
      expect(item).toBeNull();
      return;
    }
    const video = await fetch(item!.url);
    expect(video.status).toBe(200);
    expect(await video.text()).toMatch(/^#EXTM3U/);
  });
});

describe("the vote tallies", () => {
  it("carry the total beside the two counts", async () => {
    const vote = (token: string, decision: string) =>
      fetch(`${api.baseUrl}/private/poc-unreleased-track/votes`, {
        method: "POST",
        headers: { Authorization: token, "Content-Type": "application/json" },
        body: JSON.stringify({ trackId: 77, decision, decisionMs: 1200 }),
      });
    expect((await vote(DEMO_TOKEN, "LIKE")).status).toBe(201);
    expect((await vote("friend-mila-token", "DISLIKE")).status).toBe(201);
    // The demo user votes a second time on the same track. The new decision must replace the LIKE,
    // so three accepted requests leave two votes.
    expect((await vote(DEMO_TOKEN, "DISLIKE")).status).toBe(201);
    const tally = await fetch(`${api.baseUrl}/private/poc-unreleased-track/votes/77`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(await tally.json()).toEqual({ item: { votes: 2, LIKE: 0, DISLIKE: 2 } });
  });
});

describe("the remote configuration", () => {
  it("describes the pre-release track with media on the stand-in", async () => {
    const values = (await (await get("/kit/remote-config")).json()) as Record<string, unknown>;
    // The value is itself a JSON string inside the JSON response, so it needs a second parse.
    const poc = JSON.parse(values.unreleased_song_poc as string);
    expect(poc).toMatchObject({ id: "4242", voteAfterMs: 10_000, voteButtonsIcon: false });
    expect(poc.track.audioUrl).toBe(`${api.origin}/kit/media/preview.wav`);
    expect(poc.track.durationMs).toBe(PREVIEW_DURATION_MS);
    expect(poc.artists).toHaveLength(2);
    expect(poc.backgroundVideo.videoUrl).toBe(`${api.origin}/kit/media/hls/master.m3u8`);
    expect(values.design_player_card_play_position).toBe(true);
  });

  it.each([
    ["video=0", "backgroundVideo"],
    ["artists=0", "artists"],
  ])("with %s leaves out %s", async (query, key) => {
    const values = (await (await get(`/kit/remote-config?${query}`)).json()) as Record<string, unknown>;
    // The key must be absent altogether; a null or an empty list would fail here.
    expect(JSON.parse(values.unreleased_song_poc as string)).not.toHaveProperty(key);
  });
});

describe("the preview clip", () => {
  it("is a WAV of the configured length that answers byte ranges", async () => {
    const whole = Buffer.from(await (await get("/kit/media/preview.wav")).arrayBuffer());
    expect(whole.toString("ascii", 0, 4)).toBe("RIFF");
    // Offset 40 holds the size of the data chunk. At one byte per sample, 8000 * 30000 / 1000
    // gives 240000 bytes.
    expect(whole.readUInt32LE(40)).toBe((PREVIEW_SAMPLE_RATE * PREVIEW_DURATION_MS) / 1000);
    const part = await get("/kit/media/preview.wav", { Range: "bytes=100-199" });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe(`bytes 100-199/${whole.length}`);
    // Range ends are inclusive but subarray ends are exclusive, so bytes 100-199 correspond to
    // subarray(100, 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    // The last valid offset is length - 1, so a range starting at the length itself cannot be
    // satisfied.
    expect((await get("/kit/media/preview.wav", { Range: `bytes=${whole.length}-` })).status).toBe(416);
  });

  it("has a waveform of alternating lows and highs", async () => {
    const { data } = (await (await get("/kit/media/waveform.json")).json()) as { data: number[] };
    // The default 600 windows give two values each, the low before the high.
    expect(data).toHaveLength(1200);
    expect(data.filter((_, i) => i % 2 === 0).every((value) => value <= 0)).toBe(true);
    expect(data.filter((_, i) => i % 2 === 1).every((value) => value >= 0)).toBe(true);
    // The sign checks above would also pass for a row of zeros; this one demands a real swing.
    expect(Math.min(...data)).toBeLessThan(-60);
  });
});

describe("the HLS video", () => {
  it("lists both renditions with their sizes, and each rendition its segments", async () => {
    const master = await (await get("/kit/media/hls/master.m3u8")).text();
    expect(master).toContain('RESOLUTION=48x80,CODECS="avc1.42c01e"');
    expect(master).toContain(`${api.origin}/kit/media/hls/high/index.m3u8`);
    const media = await (await get("/kit/media/hls/high/index.m3u8")).text();
    expect(media.match(/segment\d\.ts/g)).toEqual(["segment0.ts", "segment1.ts"]);
    expect(media).toContain("#EXT-X-ENDLIST");
    // Segments are numbered from 0, so with two of them index 2 is the first that does not exist.
    expect((await get("/kit/media/hls/high/segment2.ts")).status).toBe(404);
    expect((await get("/kit/media/hls/other/index.m3u8")).status).toBe(404);
  });

  it.each(VIDEO_VARIANTS.map((variant) => [variant.name, variant] as const))(
    "cuts the %s rendition into MPEG-TS packets of keyframes",
    (_name, variant) => {
      // The second segment is used because its timestamps show whether the numbering continues
      // across segments.
      const ts = videoSegment(variant, 1);
      expect(ts.length % 188).toBe(0);
      const counters = new Map<number, number>();
      for (let at = 0; at < ts.length; at += 188) {
        expect(ts[at]).toBe(0x47);
        const pid = ((ts[at + 1]! & 0x1f) << 8) + ts[at + 2]!;
        const counter = ts[at + 3]! & 0x0f;
        const previous = counters.get(pid);
        // The continuity counter has four bits and runs separately for each PID, so 15 is followed
        // by 0.
        if (previous !== undefined) expect(counter).toBe((previous + 1) % 16);
        counters.set(pid, counter);
      }
      const pes = demux(ts, 0x100);
      // Two seconds at five frames a second, with one PES packet per frame.
      expect(pes).toHaveLength(10);
      for (const unit of pes) {
        expect([...unit.subarray(0, 4)]).toEqual([0, 0, 1, 0xe0]);
        // Byte 8 holds the length of the optional PES header, here 5 for the timestamp, so the
        // video data starts at byte 14. Every frame must bring delimiter, sequence and picture
        // parameter sets and then the IDR slice, which lets decoding begin at any frame.
        expect(nalTypes(unit.subarray(9 + unit[8]!))).toEqual([9, 7, 8, 5]);
      }
      // presentation times run on at five frames a second from the previous segment
      const ptsOf = (unit: Buffer) =>
        ((unit[9]! >> 1) & 7) * 2 ** 30 +
        ((unit[10]! << 22) | ((unit[11]! >> 1) << 15) | (unit[12]! << 7) | (unit[13]! >> 1));
      // The clock runs at 90000 ticks a second and the stream starts at 18000. Segment 1 begins
      // with frame 10, so its time is 18000 + 10 * 18000 = 198000.
      expect(ptsOf(pes[0]!)).toBe(18_000 + 10 * 18_000);
      expect(ptsOf(pes[1]!) - ptsOf(pes[0]!)).toBe(18_000);
    },
  );
});

describe("the staff story videos", () => {
  it.each(["portrait", "landscape"] as const)(
    "the %s stream names three variants and two caption renditions that all answer",
    async (shape) => {
      const master = await get(`/media/videos/${shape}.m3u8`);
      expect(master.status).toBe(200);
      expect(master.headers.get("content-type")).toContain("mpegurl");
      const text = await master.text();
      const sizes = [...text.matchAll(/RESOLUTION=(\d+)x(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
      // Taking the shorter side lets one expected list serve both shapes.
      const shorts = sizes.map(([w, h]) => Math.min(w!, h!));
      expect(shorts).toEqual([1080, 720, 480]);
      for (const [w, h] of sizes) expect(shape === "portrait" ? h! > w! : w! > h!).toBe(true);
      const languages = [...text.matchAll(/LANGUAGE="(\w+)"/g)].map((m) => m[1]);
      expect(languages).toEqual(["en", "de"]);
      // Variant addresses stand on lines of their own, caption addresses in URI attributes;
      // together they give five playlists to follow.
      for (const uri of [...text.matchAll(/^(http\S+)$/gm), ...text.matchAll(/URI="([^"]+)"/g)].map(
        (m) => m[1]!,
      )) {
        const playlist = await fetch(uri);
        expect(playlist.status, uri).toBe(200);
        const first = (await playlist.text())
          .split("\n")
          .find((line) => line !== "" && !line.startsWith("#"));
        // Entries in these playlists are relative, so they are resolved against the playlist's own
        // address, as a player does.
        const media = await fetch(new URL(first!, uri));
        expect(media.status, first).toBe(200);
      }
    },
  );

  it("gives German captions timed against the video", async () => {
    const vtt = await (await get("/media/videos/portrait/subs/de/captions.vtt")).text();
    expect(vtt.startsWith("WEBVTT")).toBe(true);
    // 18000 is the timestamp of the video's first frame, so caption time zero falls on that frame.
    expect(vtt).toContain("X-TIMESTAMP-MAP=MPEGTS:18000");
    expect(vtt).toContain("Hallo aus dem Studio");
    expect((await get("/media/videos/portrait/subs/fr/captions.vtt")).status).toBe(404);
    expect((await get("/media/videos/square.m3u8")).status).toBe(404);
  });

  it("leaves the pictures of the same folder to the picture host", async () => {
    // Only names ending in .m3u8 belong to the story playlists, so this address must fall through
    // to the picture route, which answers with a PNG despite the .jpg ending.
    const picture = await get("/media/videos/portrait.jpg");
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toBe("image/png");
  });
});

describe("the vote log", () => {
  it("records each accepted vote with its decision time", async () => {
    const { recordedVotes } = await import("./session");
    // Earlier tests have already voted on this server, so only entries after this count are
    // compared.
    const before = recordedVotes(api.state).length;
    const response = await fetch(`${api.baseUrl}/private/poc-unreleased-track/votes`, {
      method: "POST",
      headers: { Authorization: DEMO_TOKEN, "Content-Type": "application/json" },
      body: JSON.stringify({ trackId: 4242, gaSessionId: "s1", decision: "LIKE", decisionMs: 12_345 }),
    });
    expect(response.status).toBe(201);
    // The request body carries no userId; the server has to add it to the record.
    expect(recordedVotes(api.state).slice(before)).toEqual([
      { trackId: 4242, userId: "demo", decision: "LIKE", decisionMs: 12_345, gaSessionId: "s1" },
    ]);
  });
});
