import { Cubit } from "orbilo_core/state/cubit";
import type { HlsVariant, SubtitleRendition, VideoTracks } from "../../utils/video_quality";
import type { StoryEngine } from "./story_engine";
import { autoCaptionsOn, pickRendition, variantIndex } from "./story_logic";

export interface StoryState {
  /** The playlist's variants and captions; null until read, or when the master could not be read. */
  readonly tracks: VideoTracks | null;
  /** The master could not be read: the player plays on its own choice, without a quality list. */
  readonly tracksFailed: boolean;
  readonly selectedVariant: HlsVariant | null;
  readonly captionsOn: boolean;
  /** The rendition captions use; null while they are off. */
  readonly lang: SubtitleRendition | null;
}

export interface StoryDeps {
  readonly videoUrl: string;
  readonly engine: () => Promise<StoryEngine>;
  readonly readTracks: (url: string) => Promise<VideoTracks>;
  readonly captionSettings: () => { always: boolean; otherLanguage: boolean };
  readonly localeName: string;
  /** Starts playback (the element's play). */
  readonly play: () => Promise<void>;
  readonly onError: (message: string, error: unknown) => void;
}

const INITIAL: StoryState = {
  tracks: null,
  tracksFailed: false,
  selectedVariant: null,
  captionsOn: false,
  lang: null,
};

/** The story page's state: the variant in use and the captions. */
export class StoryCubit extends Cubit<StoryState> {
  private engine: StoryEngine | null = null;

  constructor(private readonly deps: StoryDeps) {
    super(INITIAL);
  }

  private patch(changes: Partial<StoryState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** Reads the playlist for the start level, loads the video there, sets captions, plays. */
  async start(): Promise<void> {
    const { deps } = this;
    const [engine, tracks] = await Promise.all([
      deps.engine(),
      deps.readTracks(deps.videoUrl).catch((error: unknown) => {
        deps.onError("The story's master playlist could not be read", error);
        return null;
      }),
    ]);
    if (this.isClosed) {
      engine.release();
      return;
    }
    this.engine = engine;
    const start = tracks === null ? -1 : variantIndex(tracks, tracks.preferred);
    await engine.load(deps.videoUrl, start);
    if (tracks === null) {
      this.patch({ tracksFailed: true });
      // The player stays usable on its own choice; the listener starts it.
      return;
    }
    this.patch({ tracks, selectedVariant: tracks.preferred });
    if (autoCaptionsOn(tracks.subtitles, deps.captionSettings(), deps.localeName)) {
      this.patch({ captionsOn: true });
      this.setSubtitle();
    } else {
      engine.setSubtitle(-1, null);
    }
    await deps.play().catch((error: unknown) => deps.onError("The story did not start", error));
  }

  /** Applies `captionsOn`: the rendition asked for, or the automatic one; none while off. */
  setSubtitle(asked?: SubtitleRendition): void {
    const tracks = this.state.tracks;
    if (!this.state.captionsOn || tracks === null) {
      this.engine?.setSubtitle(-1, null);
      this.patch({ lang: null });
      return;
    }
    const rendition = pickRendition(tracks.subtitles, this.deps.localeName, asked);
    if (rendition === null) return;
    this.engine?.setSubtitle(tracks.subtitles.indexOf(rendition), rendition.language);
    this.patch({ lang: rendition });
  }

  /** The captions button: flips captions, on in the automatic rendition. */
  toggleCaptions(): void {
    this.patch({ captionsOn: !this.state.captionsOn });
    this.setSubtitle();
  }

  /** A row of the caption list; null is "Turn off captions". */
  chooseCaptions(rendition: SubtitleRendition | null): void {
    if (rendition === null) {
      this.patch({ captionsOn: false, lang: null });
      this.engine?.setSubtitle(-1, null);
      return;
    }
    this.patch({ captionsOn: true });
    this.setSubtitle(rendition);
  }

  /** A row of the quality list. */
  chooseVariant(variant: HlsVariant): void {
    const tracks = this.state.tracks;
    if (tracks === null) return;
    this.patch({ selectedVariant: variant });
    this.engine?.setLevel(variantIndex(tracks, variant));
  }

  override dispose(): void {
    this.engine?.release();
    this.engine = null;
    super.dispose();
  }
}
