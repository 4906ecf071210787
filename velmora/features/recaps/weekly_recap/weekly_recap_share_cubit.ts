/*
 * Holds what the weekly share page needs beyond the recap itself: the share targets, the last
 * saved edit and the reporting of user actions. `initialize` fills in the targets, which are empty
 * until then. Saving an edit stores its data in the state, and a later successful share reads it
 * from there to report what was hidden. The tracker and the edit flag are fetched on first use and
 * then kept for the life of the instance.
 */
import { Cubit } from "orbilo_core/state/cubit";
import type {
  WeeklyRecapTracker,
  WeeklyRecapValues,
} from "../../../services/analytics/trackers/weekly_recap_tracker";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import type { WeeklyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import type { EditSaveData } from "./weekly_recap_binder";
import { WEEKLY_VERSION_LABEL } from "./weekly_recap_cubit";

export { resolveColorTheme } from "../bindings/recap_binder";

export class WeeklyRecapShareState {
  constructor(
    readonly shareOptions: readonly ShareOptionsEnum[] = [],
    readonly editSaveData: EditSaveData | null = null,
  ) {
    // The freeze is shallow: it fixes the two fields, not the contents of the array or the saved
    // data.
    Object.freeze(this);
  }

  /** A new `editSaveData`; the targets stay. */
  copyWith(editSaveData: EditSaveData | null): WeeklyRecapShareState {
    // Passing null clears the saved data; it does not mean "keep the old value".
    return new WeeklyRecapShareState(this.shareOptions, editSaveData);
  }
}

export type WeeklyShareEvents = Pick<
  WeeklyRecapTracker,
  "sharableSeen" | "shareNow" | "shareNowSuccess" | "editTapped" | "editCancelTapped" | "editSaveTapped"
>;

export interface WeeklyRecapShareDeps {
  readonly tracker: (source: SharableSource) => WeeklyShareEvents;
  /** The ordered share targets. */
  readonly targets: () => readonly ShareOptionsEnum[];
  /** "weekly_recap_edit". */
  readonly editEnabled: () => boolean;
}

/**
 * Null data gives false, zeros and empty lists, so an event carries the same keys whether or not
 * an edit was saved.
 */
function hiddenValues(data: EditSaveData | null): WeeklyRecapValues {
  return {
    wasCustomised: data?.wasCustomised ?? false,
    hiddenTracksCount: data?.hiddenTracksCount ?? 0,
    hiddenArtistsCount: data?.hiddenArtistsCount ?? 0,
    trackNames: data?.hiddenTrackNames ?? [],
    trackArtists: data?.hiddenTrackArtists ?? [],
    artistNames: data?.hiddenArtistNames ?? [],
  };
}

/** The weekly share page's targets, its edit mode's saved data and its events. */
export class WeeklyRecapShareCubit extends Cubit<WeeklyRecapShareState> {
  private trackerInstance: WeeklyShareEvents | undefined;
  /**
   * Undefined means not read yet. A stored false is kept, because `??=` assigns only over null or
   * undefined.
   */
  private editVisibleValue: boolean | undefined;

  constructor(
    private readonly source: SharableSource,
    private readonly recap: WeeklyRecapState,
    private readonly deps: WeeklyRecapShareDeps,
  ) {
    super(new WeeklyRecapShareState());
  }

  private get tracker(): WeeklyShareEvents {
    this.trackerInstance ??= this.deps.tracker(this.source);
    return this.trackerInstance;
  }

  /** "weekly_recap_edit" as it was at the first read. */
  get editVisible(): boolean {
    this.editVisibleValue ??= this.deps.editEnabled();
    return this.editVisibleValue;
  }

  /**
   * The counts cover the model's full lists and are not lowered by hidden entries; those are
   * reported separately through `hiddenValues`.
   */
  private get base(): WeeklyRecapValues {
    const model = this.recap.weeklyRecapModel;
    return {
      id: model?.id ?? "",
      subtitle: model?.subtitle ?? "",
      tracksCount: model?.topTracks.length ?? 0,
      artistsCount: model?.topArtists.length ?? 0,
    };
  }

  private get editBase(): WeeklyRecapValues {
    const subtitle = this.recap.weeklyRecapModel?.subtitle ?? "";
    return { userId: this.recap.userDisplayName, id: this.recap.weeklyRecapModel?.id ?? "", month: subtitle };
  }

  initialize(): void {
    this.tracker.sharableSeen({ ...this.base, editVisible: this.editVisible });
    // The targets are copied, so a later change to the supplied array does not reach the state.
    // Edit data already saved is carried over.
    this.emit(new WeeklyRecapShareState([...this.deps.targets()], this.state.editSaveData));
  }

  logShareNow(colorTheme: string, layout: number): void {
    this.tracker.shareNow({ ...this.base, colorTheme, layout: String(layout) });
  }

  logShareNowSuccess(colorTheme: string, layout: number, platform: string): void {
    // Reads the hidden entries from the state, so it reports the last saved edit, not one still in
    // progress.
    this.tracker.shareNowSuccess({
      ...this.base,
      colorTheme,
      layout: String(layout),
      version: WEEKLY_VERSION_LABEL,
      sharedPlatform: platform,
      editVisible: this.editVisible,
      ...hiddenValues(this.state.editSaveData),
    });
  }

  logEditTapped(): void {
    this.tracker.editTapped(this.editBase);
  }

  /**
   * Only reports the tap. The state is left alone, so the previously saved edit stays in force.
   */
  logEditCancelTapped(): void {
    this.tracker.editCancelTapped(this.editBase);
  }

  logEditSaveTapped(data: EditSaveData): void {
    const { userId, month } = this.editBase;
    // The hidden values come from the argument because the state still holds the earlier save at
    // this point; the emit below replaces it.
    this.tracker.editSaveTapped({ userId, month, ...hiddenValues(data) });
    this.emit(this.state.copyWith(data));
  }
}
