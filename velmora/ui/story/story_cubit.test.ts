/*
 * Runs StoryCubit without a browser and pins down which level it starts on, which captions it
 * shows and what it tells the engine. story builds a cubit around a RecordingEngine and canned
 * tracks; a test starts it, acts on it, then compares the engine's call log and the cubit's state.
 * The engine knows variants and renditions by index and the state holds the objects themselves, so
 * both sides are checked. The last group tests the rule functions directly.
 */
import { describe, expect, it } from "vitest";
import {
  chooseVariant,
  type HlsVariant,
  type SubtitleRendition,
  VideoTracks,
} from "../../utils/video_quality";
import { StoryCubit } from "./story_cubit";
import type { StoryEngine } from "./story_engine";
import { autoCaptionsOn, pickRendition, qualityLabel } from "./story_logic";

/**
 * The default width is that of a 16:9 picture: 1080 gives 1920, and 480 gives 853.33, rounded to
 * 853. The labels checked below come from this width, not from the height.
 */
const variant = (height: number, width: number | null = Math.round((height * 16) / 9)): HlsVariant => ({
  uri: `https://media.example/${height}/index.m3u8`,
  width,
  height,
  bandwidth: height * 1000,
});
const VARIANTS = [variant(1080), variant(720), variant(480)];
const EN: SubtitleRendition = { uri: "https://media.example/subs/en.m3u8", language: "en", name: "English" };
const DE: SubtitleRendition = { uri: "https://media.example/subs/de.m3u8", language: "de", name: "Deutsch" };
/**
 * Shares its language with DE, so a choice by language has to settle between the two.
 */
const DE_SIGNS: SubtitleRendition = {
  uri: "https://media.example/subs/de2.m3u8",
  language: "de",
  name: "Deutsch (SDH)",
};

/** An engine that records what the page asked of it. */
class RecordingEngine implements StoryEngine {
  /**
   * One log for the different kinds of call, so that a test can check their order as well as their
   * arguments.
   */
  readonly calls: string[] = [];
  async load(_url: string, startLevel: number) {
    this.calls.push(`load ${startLevel}`);
  }
  setLevel(index: number) {
    this.calls.push(`level ${index}`);
  }
  setSubtitle(index: number, language: string | null) {
    this.calls.push(`subtitle ${index} ${language ?? "none"}`);
  }
  release() {
    this.calls.push("release");
  }
}

/**
 * Left to the defaults, a story targets 1080 out of three variants, has no subtitles and runs in
 * English with the other-language switch on.
 */
function story(options: {
  target?: number;
  subtitles?: SubtitleRendition[];
  variants?: HlsVariant[];
  locale?: string;
  always?: boolean;
  otherLanguage?: boolean;
  failTracks?: boolean;
}) {
  const engine = new RecordingEngine();
  const variants = options.variants ?? VARIANTS;
  const played: string[] = [];
  const cubit = new StoryCubit({
    videoUrl: "https://media.example/master.m3u8",
    engine: async () => engine,
    readTracks: async () => {
      // Throws a plain string, so the cubit has to cope with a failure that is not an Error.
      if (options.failTracks) throw "auto";
      return new VideoTracks(
        chooseVariant(variants, options.target ?? 1080),
        variants,
        options.subtitles ?? [],
      );
    },
    captionSettings: () => ({
      always: options.always ?? false,
      otherLanguage: options.otherLanguage ?? true,
    }),
    localeName: options.locale ?? "en",
    play: async () => {
      played.push("play");
    },
    onError: () => {},
  });
  return { cubit, engine, played };
}

describe("the start level", () => {
  // For a target of 900, both 1080 and 720 are 180 away and the later one wins, index 1. For 2160,
  // a missing height counted as 1080 is 1080 away against 1680 for the 480 variant, so index 1
  // wins again.
  it.each([
    ["Wi-Fi at 1080 starts on the first variant", 1080, VARIANTS, 0],
    ["720 starts on the second", 720, VARIANTS, 1],
    ["480 starts on the third", 480, VARIANTS, 2],
    ["a tie picks the later variant", 900, VARIANTS, 1],
    [
      "2160 without a stated height counts it as 1080",
      2160,
      [variant(480), { ...variant(0), height: null }],
      1,
    ],
  ])("%s", async (_name, target, variants, level) => {
    const { cubit, engine, played } = story({ target, variants });
    await cubit.start();
    expect(engine.calls[0]).toBe(`load ${level}`);
    // toBe asks for the very object from the list; the page depends on that identity when it marks
    // the selected quality.
    expect(cubit.state.selectedVariant).toBe(variants[level]);
    expect(played).toEqual(["play"]);
  });

  it("switches to the third variant chosen from the list", async () => {
    const { cubit, engine } = story({});
    await cubit.start();
    cubit.chooseVariant(VARIANTS[2]!);
    expect(engine.calls.at(-1)).toBe("level 2");
    expect(qualityLabel(cubit.state.selectedVariant, "unknown")).toBe("853p");
  });

  it("keeps the player usable when the master cannot be read: its own level, no list, no start", async () => {
    const { cubit, engine, played } = story({ failTracks: true });
    await cubit.start();
    // -1 leaves the level to the player. The exact match also shows that no subtitle call follows
    // when there are no tracks.
    expect(engine.calls).toEqual(["load -1"]);
    expect(cubit.state).toMatchObject({ tracks: null, tracksFailed: true, selectedVariant: null });
    expect(played).toEqual([]);
    cubit.dispose();
    expect(engine.calls.at(-1)).toBe("release");
  });
});

describe("captions", () => {
  // always turns captions on whatever the app language; the other switch does so in the German and
  // French rows but not in the English one. A rendition in the app language is preferred, the last
  // one if there are several, otherwise the first in the list. Without renditions both switches
  // have no effect.
  it.each([
    ["English app, language switch on: off", "en", false, true, [EN, DE], "off"],
    ["German app, language switch on: German", "de", false, true, [EN, DE], "de/Deutsch"],
    ["German app, the last German rendition", "de", false, true, [DE, EN, DE_SIGNS], "de/Deutsch (SDH)"],
    ["French app: the first rendition", "fr", false, true, [EN, DE], "en/English"],
    ["German app, language switch off: off", "de", false, false, [EN, DE], "off"],
    ["English app, always on: English", "en", true, false, [DE, EN], "en/English"],
    ["no renditions: off", "de", true, true, [], "off"],
  ])("%s", async (_name, locale, always, otherLanguage, subtitles, shown) => {
    const { cubit } = story({ locale, always, otherLanguage, subtitles });
    await cubit.start();
    const lang = cubit.state.lang;
    expect(lang === null ? "off" : `${lang.language}/${lang.name}`).toBe(shown);
  });

  it("turned off from the list and on with the button, come back in the automatic rendition", async () => {
    const { cubit, engine } = story({ locale: "de", subtitles: [EN, DE] });
    await cubit.start();
    // German is second in the list, hence index 1 in the engine call.
    expect(engine.calls).toContain("subtitle 1 de");
    cubit.chooseCaptions(EN);
    expect(engine.calls.at(-1)).toBe("subtitle 0 en");
    cubit.chooseCaptions(null);
    expect(cubit.state).toMatchObject({ captionsOn: false, lang: null });
    expect(engine.calls.at(-1)).toBe("subtitle -1 none");
    cubit.toggleCaptions();
    // English was the last manual pick, yet the button brings back German: turning captions off
    // drops the pick and the app language decides again.
    expect(cubit.state.lang).toBe(DE);
    expect(engine.calls.at(-1)).toBe("subtitle 1 de");
  });

  it("start off with the player told so", async () => {
    const { cubit, engine } = story({ locale: "en", subtitles: [EN, DE] });
    await cubit.start();
    // The explicit "off" after loading matters, since a player could otherwise show a subtitle
    // track by its own choice.
    expect(engine.calls).toEqual(["load 0", "subtitle -1 none"]);
    expect(cubit.state.captionsOn).toBe(false);
  });
});

describe("the rules", () => {
  it.each([
    [variant(1080), "1920p"],
    [{ ...variant(1080), width: null }, "unknown"],
    [null, "unknown"],
  ])("labels %o as %s", (v, label) => {
    expect(qualityLabel(v, "unknown")).toBe(label);
  });

  it("picks the asked rendition over the automatic one", () => {
    // The third argument wins although the app language has a match of its own.
    expect(pickRendition([EN, DE], "de", EN)).toBe(EN);
    expect(pickRendition([], "de")).toBeNull();
    expect(autoCaptionsOn([], { always: true, otherLanguage: true }, "de")).toBe(false);
  });
});
