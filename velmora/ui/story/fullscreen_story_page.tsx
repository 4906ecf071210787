/*
 * Shows one story video with its thumbnail, in a landscape or a portrait layout, and lets the
 * viewer change quality and captions. The page owns the video element through a ref; a StoryCubit
 * made for the video's URL gets callbacks that reach the element, the settings boxes and the track
 * reader. Loading starts in an effect, after the element is drawn. From then on the cubit's state
 * flows into the layout, and taps go back to it through the caption button or the chain of bottom
 * sheets. Buffering is the exception: it listens to the element directly.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useRef, useState } from "react";
import { FullscreenStoryRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { appLifecycle } from "../../services/platform/app_lifecycle/app_lifecycle";
import { readBox } from "../../services/storage/box_access";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { Glyph, mirrorRtl } from "../../ui_kit/icons/svg_icon";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { showModalBottomSheet } from "../../ui_kit/sheets/bottom_sheet";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { hlsPreferredVideoTrack, type VideoTracks } from "../../utils/video_quality";
import styles from "./fullscreen_story.module.css";
import { StoryCubit, type StoryState } from "./story_cubit";
import { createStoryEngine, type StoryEngine } from "./story_engine";
import { CaptionSettings, hasQualityChoice, qualityLabel } from "./story_logic";

const SYMBOLS = {
  back: 0xe5e0,
  closedCaption: 0xe996,
  settings: 0xe8b8,
  tune: 0xe429,
  chevron: 0xe5cc,
  check: 0xe5ca,
} as const;

export interface FullscreenStoryPageProps {
  readonly videoUrl: string;
  readonly videoThumbnail: string;
  readonly landscape: boolean;
  /** The player; hls.js or the platform's by default. */
  readonly engine?: (video: HTMLVideoElement) => Promise<StoryEngine>;
  /**
   * Reads the qualities and subtitle renditions of the stream; without it the page uses
   * hlsPreferredVideoTrack. A failure leads to state.tracksFailed and the note that quality is
   * unavailable, not to a page without a player.
   */
  readonly readTracks?: (url: string) => Promise<VideoTracks>;
}

/** The route's page: its arguments into the story page. */
export function FullscreenStoryRoutePage() {
  const args = useRouteArgs(FullscreenStoryRoute);
  return (
    <FullscreenStoryPage
      videoUrl={args.videoUrl}
      videoThumbnail={args.videoThumbnail}
      landscape={args.landscape}
    />
  );
}

/** One story video full screen, at the quality the settings ask for, with captions where due. */
export function FullscreenStoryPage(props: FullscreenStoryPageProps) {
  const l10n = useAppLocalizations();
  const video = useRef<HTMLVideoElement>(null);
  // Only videoUrl is listed as a dependency, so a change of engine, readTracks or language is not
  // among the things that ask for a new cubit.
  const cubit = usePageCubit(
    () =>
      new StoryCubit({
        videoUrl: props.videoUrl,
        // The element is looked up when the cubit asks for the engine, not while rendering,
        // because the ref is still null during the first render.
        engine: async () => {
          const element = video.current;
          if (element === null) throw new Error("The story's video is not drawn");
          return (props.engine ?? createStoryEngine)(element);
        },
        readTracks: props.readTracks ?? ((url) => hlsPreferredVideoTrack(url)),
        // Passed as a function so that the two boxes are read at the moment the cubit asks, not
        // when the page is built.
        captionSettings: () => ({
          always: readBox<boolean>(CaptionSettings.always.key, CaptionSettings.always.defaultValue),
          otherLanguage: readBox<boolean>(
            CaptionSettings.otherLanguage.key,
            CaptionSettings.otherLanguage.defaultValue,
          ),
        }),
        localeName: l10n.localeName,
        // The browser may refuse to start playback, and then play() rejects. Awaiting it hands
        // that failure to the cubit; without an element the call simply resolves.
        play: async () => {
          await video.current?.play();
        },
        onError: (message, error) => debugLog("FullscreenStoryPage", message, error),
      }),
    [props.videoUrl],
  );
  // React fills refs before it runs effects, so the video element exists by the time start asks
  // for the engine. A rejected start is logged here instead of ending as an unhandled rejection.
  useEffect(() => {
    cubit.start().catch((error: unknown) => debugLog("FullscreenStoryPage", "The story did not load", error));
  }, [cubit]);
  useBackgroundPause(video);
  const state = useCubit(cubit);

  // This layout leaves out the caption and settings buttons, the back button and the buffering
  // spinner; the viewer has the element's own controls and the app bar.
  if (props.landscape) {
    return (
      <div className={styles.landscape} data-testid="fullscreen-story" data-layout="landscape">
        <VexoNewAppBar title="" />
        <div className={styles.landscapeBody}>
          <div className={styles.landscapeStack}>
            <img className={styles.landscapeThumbnail} src={props.videoThumbnail} alt="" />
            <StoryVideo ref={video} className={styles.landscapeVideo} controls state={state} />
          </div>
          {state.tracksFailed ? (
            <p className={styles.note} data-testid="story-quality-unavailable">
              {l10n.videoQuality}: {l10n.unavailable}
            </p>
          ) : null}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="fullscreen-story" data-layout="portrait">
      <img className={styles.thumbnail} src={props.videoThumbnail} alt="" />
      <StoryVideo ref={video} className={styles.video} controls state={state} />
      <Buffering video={video} />
      <BackButton />
      <div className={styles.bar}>
        {state.tracksFailed ? (
          <span className={styles.qualityNote} role="status" data-testid="story-quality-unavailable">
            {l10n.videoQuality}: {l10n.unavailable}
          </span>
        ) : null}
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.captions}
          aria-pressed={state.captionsOn}
          data-testid="story-captions"
          onClick={() => {
            callHaptic();
            cubit.toggleCaptions();
          }}
        >
          <Glyph codePoint={SYMBOLS.closedCaption} size={26} filled={state.captionsOn} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.settings}
          data-testid="story-settings"
          onClick={() => {
            callHaptic();
            // openSettings settles after its last sheet has closed, so the click handler does not
            // wait for it.
            void openSettings(cubit, l10n);
          }}
        >
          <Glyph codePoint={SYMBOLS.settings} size={26} />
        </button>
      </div>
    </div>
  );
}

/**
 * data-level is the position of the selected variant in the track list, found by object identity:
 * "0" is the first variant, while an empty string means that no tracks were read or none is
 * selected. data-captions is the language shown, or "off".
 */
function StoryVideo(props: {
  ref: React.Ref<HTMLVideoElement>;
  className: string | undefined;
  controls: boolean;
  state: StoryState;
}) {
  const { state } = props;
  return (
    // biome-ignore lint/a11y/useMediaCaption: the captions are the stream's own subtitle renditions
    <video
      ref={props.ref}
      className={props.className}
      controls={props.controls}
      playsInline
      preload="auto"
      crossOrigin="anonymous"
      data-testid="story-video"
      data-level={
        state.tracks === null || state.selectedVariant === null
          ? ""
          : state.tracks.variants.indexOf(state.selectedVariant)
      }
      data-captions={state.lang?.language ?? "off"}
    />
  );
}

/** The video pauses while the app is in the background and does not resume by itself. */
function useBackgroundPause(video: { current: HTMLVideoElement | null }): void {
  // The arrow function returns what listen returns, and React runs that as the effect's cleanup,
  // so leaving the page ends the subscription.
  useEffect(
    () =>
      appLifecycle().listen((state) => {
        // Each state other than "resumed" pauses, even a brief one; pausing a video that is
        // already paused changes nothing.
        if (state !== "resumed") video.current?.pause();
      }),
    [video],
  );
}

function BackButton() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={l10n.back}
      data-testid="back-button"
      onClick={() => {
        callHaptic();
        void Launchers.router.pop(router);
      }}
    >
      <span className={styles.backCircle}>
        <Glyph codePoint={SYMBOLS.back} size={22} color="var(--orbilo-text)" className={mirrorRtl} />
      </span>
    </button>
  );
}

/** Redraws from the element's own events (not from the page). */
function useMediaValue<T>(
  video: { current: HTMLVideoElement | null },
  events: string[],
  read: (v: HTMLVideoElement) => T,
  initial: T,
): T {
  // Holds initial until the effect below has read the element. React compares old and new values
  // with Object.is, so a reader that returns a primitive causes a redraw just when the value
  // changes.
  const [value, setValue] = useState(initial);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the events and the reader are fixed per use
  useEffect(() => {
    // The ref object stays the same between renders, so the effect binds once per mount, to the
    // element drawn at that time.
    const element = video.current;
    if (element === null) return;
    const update = () => setValue(read(element));
    for (const name of events) element.addEventListener(name, update);
    // Reads once straight away, since events fired before the listeners were attached would
    // otherwise be missed.
    update();
    // The cleanup uses the captured element, not the ref, which may already be null when the page
    // goes away.
    return () => {
      for (const name of events) element.removeEventListener(name, update);
    };
  }, [video]);
  return value;
}

function Buffering(props: { video: { current: HTMLVideoElement | null } }) {
  // A readyState below 3 means the element lacks data to play on past the current frame. At
  // readyState 2 while playing the spinner shows; at readyState 1 while paused it does not,
  // because nobody is waiting for playback. The listed events are the moments at which either half
  // can change.
  const waiting = useMediaValue(
    props.video,
    ["waiting", "playing", "canplay", "pause", "loadstart"],
    (v) => v.readyState < 3 && !v.paused,
    false,
  );
  if (!waiting) return null;
  return (
    <span className={styles.buffering}>
      <VexoSpinner stroke={5} testId="story-buffering" />
    </span>
  );
}

function SheetRow(props: {
  icon?: number;
  title: string;
  value?: string;
  chevron?: boolean;
  /**
   * Has three cases: left out, the row is a plain button; true or false makes it a radio item for
   * assistive technology, and true also draws the check mark.
   */
  checked?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={props.testId}
      {...(props.checked === undefined ? {} : { role: "menuitemradio", "aria-checked": props.checked })}
      onClick={() => {
        callHaptic();
        props.onTap();
      }}
    >
      {props.icon === undefined ? null : <Glyph codePoint={props.icon} size={24} />}
      <span className={styles.rowTitle}>{props.title}</span>
      {props.value === undefined ? null : <span className={styles.rowValue}>{props.value}</span>}
      {props.checked === true ? (
        <Glyph codePoint={SYMBOLS.check} size={22} color="var(--orbilo-primary)" />
      ) : null}
      {props.chevron === true ? <Glyph codePoint={SYMBOLS.chevron} size={22} className={mirrorRtl} /> : null}
    </button>
  );
}

/** The settings sheet: "Quality" and "Captions", each leading to its list. */
async function openSettings(cubit: StoryCubit, l10n: AppLocalizations): Promise<void> {
  // Resolves with the name of the tapped row. Another result, such as undefined, matches neither
  // check below, so no second sheet opens.
  const next = await showModalBottomSheet<"quality" | "captions">(
    (close) => {
      // Taken from the cubit when the sheet's content is built, so the rows show the quality and
      // captions in force at that time.
      const { tracks, selectedVariant, lang } = cubit.state;
      return (
        <div className={styles.sheet} data-testid="story-settings-sheet">
          <SheetRow
            icon={SYMBOLS.tune}
            title={l10n.videoQuality}
            value={tracks === null ? l10n.unavailable : qualityLabel(selectedVariant, l10n.unknown)}
            chevron
            testId="story-quality-row"
            onTap={() => {
              // Without a choice of qualities close is not called: the tap has no effect and the
              // sheet stays open. The captions row has no such condition.
              if (hasQualityChoice(tracks)) close("quality");
            }}
          />
          <SheetRow
            icon={SYMBOLS.closedCaption}
            title={l10n.captions}
            value={lang === null ? l10n.disabled : lang.name}
            chevron
            testId="story-captions-row"
            onTap={() => close("captions")}
          />
        </div>
      );
    },
    { name: "story_settings_sheet", label: l10n.settings },
  );
  // The list opens after the settings sheet has delivered its result, so the two follow one
  // another instead of stacking.
  if (next === "quality") await openQualityList(cubit, l10n);
  if (next === "captions") await openCaptionList(cubit, l10n);
}

async function openQualityList(cubit: StoryCubit, l10n: AppLocalizations): Promise<void> {
  // Taken once, before the sheet opens. The index that comes back is looked up in the same array
  // the rows were drawn from, even if the cubit's state changes meanwhile.
  const { tracks, selectedVariant } = cubit.state;
  if (tracks === null) return;
  const picked = await showModalBottomSheet<number>(
    (close) => (
      <div className={styles.sheet} data-testid="story-quality-list">
        {tracks.variants.map((variant, index) => (
          <SheetRow
            key={variant.uri}
            title={qualityLabel(variant, l10n.unknown)}
            checked={variant === selectedVariant}
            testId="story-quality-option"
            onTap={() => close(index)}
          />
        ))}
      </div>
    ),
    { name: "story_quality_sheet", label: l10n.videoQuality },
  );
  // Compared with undefined because index 0, the first variant, is a valid pick that a plain truth
  // test would drop.
  const variant = picked === undefined ? undefined : tracks.variants[picked];
  if (variant !== undefined) cubit.chooseVariant(variant);
}

async function openCaptionList(cubit: StoryCubit, l10n: AppLocalizations): Promise<void> {
  const { tracks, lang } = cubit.state;
  // Without tracks the list is empty and the sheet offers just the row that turns captions off.
  const renditions = tracks?.subtitles ?? [];
  const picked = await showModalBottomSheet<number>(
    (close) => (
      <div className={styles.sheet} data-testid="story-caption-list">
        <SheetRow
          title={l10n.captionsOff}
          checked={lang === null}
          testId="story-caption-off"
          onTap={() => close(-1)}
        />
        {renditions.map((rendition, index) => (
          <SheetRow
            key={`${rendition.language}/${rendition.name}`}
            title={rendition.name === "" ? l10n.unknown : rendition.name}
            checked={lang !== null && rendition.language === lang.language}
            testId="story-caption-option"
            onTap={() => close(index)}
          />
        ))}
      </div>
    ),
    { name: "story_caption_sheet", label: l10n.captions },
  );
  if (picked === undefined) return;
  // -1 stands for "off", which keeps it apart from undefined, a sheet closed without a pick that
  // changes nothing. So -1 passes null, 0 passes the first rendition, and an index without an
  // entry also falls back to null.
  cubit.chooseCaptions(picked < 0 ? null : (renditions[picked] ?? null));
}
