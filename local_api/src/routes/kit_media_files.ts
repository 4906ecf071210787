/**
 * Media files that the premiere cards play, made in code so that the stand-in carries no binary
 * files: a preview clip (8-bit WAV), its waveform, and a short H.264 video cut into an HLS
 * stream (MPEG-TS segments). The video's frames are uncompressed (I_PCM) macroblocks, which any
 * H.264 decoder reads; each frame is a keyframe of one flat colour that drifts along a hue circle.
 */

export const PREVIEW_SAMPLE_RATE = 8000;
/** The preview clip's length; the configured track duration matches it. */
export const PREVIEW_DURATION_MS = 30_000;

/** The tone of the clip at a time: a slow melody with a beat-like swell. */
function sampleAt(i: number): number {
  const t = i / PREVIEW_SAMPLE_RATE;
  const notes = [220, 277.18, 329.63, 440, 329.63, 277.18];
  const frequency = notes[Math.floor(t / 0.75) % notes.length]!;
  const swell = 0.35 + 0.65 * Math.abs(Math.sin(Math.PI * t * 0.8)) * (0.6 + 0.4 * Math.sin(t * 0.31));
  return Math.sin(2 * Math.PI * frequency * t) * swell;
}

let wav: Buffer | undefined;

/** The preview clip: mono, 8 kHz, unsigned 8-bit PCM. */
export function previewWav(): Buffer {
  if (wav !== undefined) return wav;
  const count = (PREVIEW_SAMPLE_RATE * PREVIEW_DURATION_MS) / 1000;
  const out = Buffer.alloc(44 + count);
  out.write("RIFF", 0, "ascii");
  out.writeUInt32LE(36 + count, 4);
  out.write("WAVE", 8, "ascii");
  out.write("fmt ", 12, "ascii");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(PREVIEW_SAMPLE_RATE, 24);
  out.writeUInt32LE(PREVIEW_SAMPLE_RATE, 28); // bytes per second
  out.writeUInt16LE(1, 32); // block align
  out.writeUInt16LE(8, 34); // bits per sample
  out.write("data", 36, "ascii");
  out.writeUInt32LE(count, 40);
  for (let i = 0; i < count; i++) out[44 + i] = Math.round(128 + 110 * sampleAt(i));
  wav = out;
  return out;
}

/**
 * The clip's waveform as the waveform service gives it: for each window its lowest and its
 * highest sample, alternating, on a signed 8-bit scale.
 */
export function previewWaveform(windows = 600): number[] {
  const count = (PREVIEW_SAMPLE_RATE * PREVIEW_DURATION_MS) / 1000;
  const size = Math.floor(count / windows);
  const data: number[] = [];
  for (let w = 0; w < windows; w++) {
    let low = 0;
    let high = 0;
    for (let i = w * size; i < (w + 1) * size; i++) {
      const value = sampleAt(i);
      if (value < low) low = value;
      if (value > high) high = value;
    }
    data.push(Math.round(low * 127), Math.round(high * 127));
  }
  return data;
}

// ---- H.264 ----------------------------------------------------------------------------------

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  /** Signed Exp-Golomb. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignZero(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the next byte. */
  trailing(): number[] {
    this.bit(1);
    this.alignZero();
    return this.bytes;
  }
}

/** A NAL unit with its start code; emulation prevention keeps start codes out of the payload. */
function nal(type: number, refIdc: number, payload: number[]): number[] {
  const out = [0, 0, 0, 1, (refIdc << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return out;
}

/** Profile 66 (baseline), constraint flags 0 and 1, level 3.0: the playlist's "avc1.42c01e". */
export const VIDEO_CODECS = "avc1.42c01e";

function sps(width: number, height: number): number[] {
  const w = new BitWriter();
  w.byte(66);
  w.byte(0xc0);
  w.byte(30);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(7, 3, w.trailing());
}

function pps(): number[] {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag (CAVLC)
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(8, 3, w.trailing());
}

/** Access unit delimiter: any primary picture type. */
const AUD = nal(9, 0, [0xf0]);

/** A colour of the hue circle as Y, Cb, Cr in the video range. */
function ycbcr(hue: number): [number, number, number] {
  const h = ((hue % 360) + 360) % 360;
  const c = 0.55;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = 0.2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const [r, g, b] = [r1 + m, g1 + m, b1 + m];
  const y = 16 + 219 * (0.299 * r + 0.587 * g + 0.114 * b);
  const cb = 128 + 224 * (-0.168736 * r - 0.331264 * g + 0.5 * b);
  const cr = 128 + 224 * (0.5 * r - 0.418688 * g - 0.081312 * b);
  return [Math.round(y), Math.round(cb), Math.round(cr)];
}

/** One keyframe (IDR picture) of I_PCM macroblocks; the rows shade from the hue to darker. */
function idrFrame(width: number, height: number, index: number, hue: number): number[] {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(index % 2); // idr_pic_id: neighbouring IDR pictures differ
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  const [y, cb, cr] = ycbcr(hue);
  const rows = height / 16;
  for (let mb = 0; mb < (width / 16) * rows; mb++) {
    const shade = Math.floor(mb / (width / 16)) / rows;
    const luma = Math.max(16, Math.round(y - 40 * shade));
    w.ue(25); // mb_type I_PCM
    w.alignZero();
    for (let i = 0; i < 256; i++) w.byte(luma);
    for (let i = 0; i < 64; i++) w.byte(cb);
    for (let i = 0; i < 64; i++) w.byte(cr);
  }
  return nal(5, 3, w.trailing());
}

// ---- MPEG-TS --------------------------------------------------------------------------------

const PMT_PID = 0x1000;
const VIDEO_PID = 0x100;
const PACKET = 188;

function crc32Mpeg(bytes: readonly number[]): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte << 24;
    for (let i = 0; i < 8; i++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
    crc >>>= 0;
  }
  return crc >>> 0;
}

function section(tableId: number, extension: number, body: number[]): number[] {
  const length = 5 + body.length + 4;
  const head = [tableId, 0xb0 | (length >> 8), length & 0xff, extension >> 8, extension & 0xff, 0xc1, 0, 0];
  const all = [...head, ...body];
  const crc = crc32Mpeg(all);
  return [...all, (crc >>> 24) & 0xff, (crc >>> 16) & 0xff, (crc >>> 8) & 0xff, crc & 0xff];
}

class TsWriter {
  readonly packets: Buffer[] = [];
  private readonly counters = new Map<number, number>();

  private next(pid: number): number {
    const value = this.counters.get(pid) ?? 0;
    this.counters.set(pid, (value + 1) % 16);
    return value;
  }

  /** One table in one packet, padded with 0xff. */
  table(pid: number, data: number[]): void {
    const packet = Buffer.alloc(PACKET, 0xff);
    packet[0] = 0x47;
    packet[1] = 0x40 | (pid >> 8);
    packet[2] = pid & 0xff;
    packet[3] = 0x10 | this.next(pid);
    packet[4] = 0; // pointer field
    Buffer.from(data).copy(packet, 5);
    this.packets.push(packet);
  }

  /** A PES packet over as many TS packets as it needs; the first carries the PCR. */
  pes(pid: number, payload: number[], pcr: number): void {
    let offset = 0;
    let first = true;
    while (offset < payload.length) {
      const packet = Buffer.alloc(PACKET, 0xff);
      packet[0] = 0x47;
      packet[1] = (first ? 0x40 : 0) | (pid >> 8);
      packet[2] = pid & 0xff;
      const left = payload.length - offset;
      // The adaptation field (its length byte included) and the payload share 184 bytes.
      let field: number[] = [];
      if (first) {
        const base = Math.floor(pcr);
        const flags = [
          0x50, // random access, PCR
          (base >>> 25) & 0xff,
          (base >>> 17) & 0xff,
          (base >>> 9) & 0xff,
          (base >>> 1) & 0xff,
          ((base & 1) << 7) | 0x7e,
          0,
        ];
        const take = Math.min(left, PACKET - 4 - 1 - flags.length);
        field = [PACKET - 4 - 1 - take, ...flags];
      } else if (left < PACKET - 4) {
        const size = PACKET - 4 - left;
        field = size === 1 ? [0] : [size - 1, 0x00];
      }
      const take = Math.min(left, PACKET - 4 - (field.length === 0 ? 0 : 1 + (field[0] ?? 0)));
      packet[3] = (field.length > 0 ? 0x30 : 0x10) | this.next(pid);
      Buffer.from(field).copy(packet, 4);
      const at = field.length === 0 ? 4 : 5 + (field[0] ?? 0);
      Buffer.from(payload.slice(offset, offset + take)).copy(packet, at);
      offset += take;
      first = false;
      this.packets.push(packet);
    }
  }
}

function pts(value: number): number[] {
  const v = Math.floor(value);
  return [
    0x21 | ((Math.floor(v / 2 ** 30) & 0x07) << 1),
    (v >>> 22) & 0xff,
    (((v >>> 15) & 0x7f) << 1) | 1,
    (v >>> 7) & 0xff,
    ((v & 0x7f) << 1) | 1,
  ];
}

export interface VideoVariant {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** The two renditions of the background video. */
export const VIDEO_VARIANTS: readonly VideoVariant[] = [
  { name: "low", width: 48, height: 80 },
  { name: "high", width: 64, height: 112 },
];

export const SEGMENT_SECONDS = 2;
export const SEGMENT_COUNT = 2;
const FPS = 5;
const CLOCK = 90_000;
const START = 0.2 * CLOCK;

const segments = new Map<string, Buffer>();

/** Segment `index` of a rendition, as MPEG-TS. */
export function videoSegment(variant: VideoVariant, index: number): Buffer {
  const key = `${variant.name}/${index}`;
  const known = segments.get(key);
  if (known !== undefined) return known;
  const ts = new TsWriter();
  ts.table(0, section(0x00, 1, [0x00, 0x01, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]));
  ts.table(
    PMT_PID,
    section(0x02, 1, [
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 0xff,
      0xf0,
      0x00,
      0x1b,
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 0xff,
      0xf0,
      0x00,
    ]),
  );
  const frames = SEGMENT_SECONDS * FPS;
  const header = [...sps(variant.width, variant.height), ...pps()];
  for (let f = 0; f < frames; f++) {
    const n = index * frames + f;
    const time = START + (n * CLOCK) / FPS;
    const unit = [...AUD, ...header, ...idrFrame(variant.width, variant.height, n, n * 9)];
    const pes = [0, 0, 1, 0xe0, 0, 0, 0x80, 0x80, 5, ...pts(time), ...unit];
    ts.pes(VIDEO_PID, pes, time - 0.1 * CLOCK);
  }
  const out = Buffer.concat(ts.packets);
  segments.set(key, out);
  return out;
}

/** The master playlist; `base` is the stream's directory address ending in "/". */
export function masterPlaylist(base: string): string {
  const lines = ["#EXTM3U", "#EXT-X-VERSION:3"];
  for (const variant of VIDEO_VARIANTS) {
    const bandwidth = Math.round((videoSegment(variant, 0).length * 8) / SEGMENT_SECONDS);
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${variant.width}x${variant.height},CODECS="${VIDEO_CODECS}"`,
      `${base}${variant.name}/index.m3u8`,
    );
  }
  return `${lines.join("\n")}\n`;
}

/** The media playlist of one rendition (relative segment addresses), `count` segments long. */
export function mediaPlaylist(count = SEGMENT_COUNT): string {
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:3",
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    "#EXT-X-MEDIA-SEQUENCE:0",
    "#EXT-X-PLAYLIST-TYPE:VOD",
  ];
  for (let i = 0; i < count; i++) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(1)},`, `segment${i}.ts`);
  lines.push("#EXT-X-ENDLIST");
  return `${lines.join("\n")}\n`;
}

// ---- The staff story videos ------------------------------------------------------------------

/** A story variant: the size its playlist states, and the small size its frames are drawn at. */
export interface StoryVariant extends VideoVariant {
  readonly statedWidth: number;
  readonly statedHeight: number;
}

export type StoryShape = "portrait" | "landscape";

/** Three variants per shape, stated at 1080, 720 and 480 (the short side); frames stay tiny. */
export function storyVariants(shape: StoryShape): readonly StoryVariant[] {
  const variants = [
    { name: "1080", short: 1080, long: 1920, drawnShort: 64, drawnLong: 112 },
    { name: "720", short: 720, long: 1280, drawnShort: 48, drawnLong: 80 },
    { name: "480", short: 480, long: 854, drawnShort: 32, drawnLong: 64 },
  ];
  return variants.map((v) =>
    shape === "portrait"
      ? { name: v.name, statedWidth: v.short, statedHeight: v.long, width: v.drawnShort, height: v.drawnLong }
      : {
          name: v.name,
          statedWidth: v.long,
          statedHeight: v.short,
          width: v.drawnLong,
          height: v.drawnShort,
        },
  );
}

/** The story's length in segments (10 s). */
export const STORY_SEGMENT_COUNT = 5;

/** The caption renditions of the stories: language, name and the one line they show. */
export const STORY_CAPTIONS = [
  { language: "en", name: "English", line: "Hello from the studio" },
  { language: "de", name: "Deutsch", line: "Hallo aus dem Studio" },
] as const;

/** A story's master playlist: its three variants and the two caption renditions. */
export function storyMasterPlaylist(shape: StoryShape, base: string): string {
  const lines = ["#EXTM3U", "#EXT-X-VERSION:3"];
  for (const caption of STORY_CAPTIONS) {
    lines.push(
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="${caption.name}",LANGUAGE="${caption.language}",DEFAULT=NO,AUTOSELECT=NO,URI="${base}subs/${caption.language}/index.m3u8"`,
    );
  }
  for (const variant of storyVariants(shape)) {
    const bandwidth = Math.round((videoSegment(variant, 0).length * 8) / SEGMENT_SECONDS);
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${variant.statedWidth}x${variant.statedHeight},CODECS="${VIDEO_CODECS}",SUBTITLES="subs"`,
      `${base}${variant.name}/index.m3u8`,
    );
  }
  return `${lines.join("\n")}\n`;
}

/** A caption rendition's playlist: one WebVTT file for the whole story. */
export function captionPlaylist(): string {
  const seconds = STORY_SEGMENT_COUNT * SEGMENT_SECONDS;
  return `${[
    "#EXTM3U",
    "#EXT-X-VERSION:3",
    `#EXT-X-TARGETDURATION:${seconds}`,
    "#EXT-X-MEDIA-SEQUENCE:0",
    "#EXT-X-PLAYLIST-TYPE:VOD",
    `#EXTINF:${seconds.toFixed(1)},`,
    "captions.vtt",
    "#EXT-X-ENDLIST",
  ].join("\n")}\n`;
}

/** The captions of one language, timed against the video's first timestamp. */
export function captionFile(language: string): string | null {
  const caption = STORY_CAPTIONS.find((candidate) => candidate.language === language);
  if (caption === undefined) return null;
  const seconds = STORY_SEGMENT_COUNT * SEGMENT_SECONDS;
  return [
    "WEBVTT",
    `X-TIMESTAMP-MAP=MPEGTS:${START},LOCAL:00:00:00.000`,
    "",
    "1",
    `00:00:00.000 --> 00:00:${String(seconds).padStart(2, "0")}.000`,
    caption.line,
    "",
  ].join("\n");
}
