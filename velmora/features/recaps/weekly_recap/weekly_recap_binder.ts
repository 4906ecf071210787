import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { Binding } from "../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../core/animations/rive/rive_runtime";
import { RecapAnimationBinder, type RecapBinderInit } from "../bindings/recap_binder";
import { logSafely } from "../bindings/recap_log";
import type { WeeklyRecapModel } from "../models/period_recap";
import type { WeeklyRecapState } from "../presentation/state/recap_states";

/** The number of track and artist slots the weekly animation draws. */
export const WEEKLY_SLOTS = 5;

/** What the listener hid in the animation's edit mode, in slot order. */
export class EditSaveData {
  static readonly empty = new EditSaveData(0, 0, [], [], []);

  constructor(
    readonly hiddenTracksCount: number,
    readonly hiddenArtistsCount: number,
    readonly hiddenTrackNames: readonly string[],
    /** For each hidden track, its artists' names joined by ", ". */
    readonly hiddenTrackArtists: readonly string[],
    readonly hiddenArtistNames: readonly string[],
  ) {
    Object.freeze(this);
  }

  get wasCustomised(): boolean {
    return this.hiddenTracksCount >= 1 || this.hiddenArtistsCount >= 1;
  }
}

export const trackArtists = (entry: TopTrack): string => entry.track.artists.map((a) => a.name).join(", ");

/** What the listener hid among the week's first five tracks and artists, by their slot index from 0. */
export function editSaveDataOf(
  model: WeeklyRecapModel | null,
  trackHidden: (index: number) => boolean,
  artistHidden: (index: number) => boolean,
): EditSaveData {
  const tracks = (model?.topTracks ?? []).slice(0, WEEKLY_SLOTS).filter((_, i) => trackHidden(i));
  const artists = (model?.topArtists ?? []).slice(0, WEEKLY_SLOTS).filter((_, i) => artistHidden(i));
  return new EditSaveData(
    tracks.length,
    artists.length,
    tracks.map((t) => t.track.name),
    tracks.map(trackArtists),
    artists.map((a) => a.artist.name),
  );
}

/** The week's data in the animation's `recap` view model, its share button and the edit mode. */
export class WeeklyRecapBinder extends RecapAnimationBinder {
  constructor(
    init: Omit<RecapBinderInit, "recapType">,
    private readonly state: WeeklyRecapState,
  ) {
    super({ ...init, recapType: "weekly_recap" });
  }

  private hasShareButtonValue = false;

  /** Whether the animation draws a share button of its own (its host draws one otherwise). */
  get hasShareButton(): boolean {
    return this.hasShareButtonValue;
  }

  private get recap(): RiveViewModelInstance | null {
    return this.viewModel("recap");
  }

  /** The period, the totals, five track and five artist slots, and the share button. */
  bindRecap(onShare: (() => void) | null): void {
    const recap = this.recap;
    if (recap === null) return;
    const model = this.state.weeklyRecapModel;
    Binding.bindStringProperty(recap, "recapPeriod", model?.subtitle ?? "");
    Binding.bindNumberProperty(recap, "amount_minutes", model?.totalMinutes ?? 0);
    Binding.bindNumberProperty(recap, "amount_streams", model?.totalStreams ?? 0);
    this.bindSlots(recap, "artist_", WEEKLY_SLOTS, model?.topArtists ?? [], (slot, entry: TopArtist) => {
      Binding.bindStringProperty(slot, "title", entry.artist.name);
      Binding.bindStringProperty(slot, "subtitle", "");
      Binding.bindNumberProperty(slot, "streams", entry.streams ?? 0);
      this.bindImage(slot, entry.artist.image ?? "");
    });
    this.bindSlots(recap, "track_", WEEKLY_SLOTS, model?.topTracks ?? [], (slot, entry: TopTrack) => {
      Binding.bindStringProperty(slot, "title", entry.track.name);
      Binding.bindStringProperty(slot, "subtitle", trackArtists(entry));
      Binding.bindNumberProperty(slot, "streams", entry.streams ?? 0);
      this.bindImage(slot, entry.track.albums[0]?.image ?? "");
    });
    if (onShare !== null) this.hasShareButtonValue = this.bindButton(recap, "shareButton", onShare);
  }

  private hasEditButtonsValue = false;

  /** Whether the animation draws the save and cancel buttons that end its edit mode. */
  get hasEditButtons(): boolean {
    return this.hasEditButtonsValue;
  }

  /** The animation's own save and cancel buttons of the edit mode. */
  bindEditButtons(onCancel: () => void, onSave: () => void): void {
    const control = this.viewModel("control");
    const save = this.bindButton(control, "editSaveButton", onSave);
    const cancel = this.bindButton(control, "editCancelButton", onCancel);
    this.hasEditButtonsValue = save && cancel;
  }

  setScreenshotEdit(value: boolean): void {
    Binding.bindBooleanProperty(this.viewModel("control"), "edit", value);
  }

  /** The entries whose slots the listener hid (`hiddenByUser`); the empty value on any error. */
  getHiddenEditData(): EditSaveData {
    try {
      const recap = this.recap;
      if (recap === null) return EditSaveData.empty;
      const hidden = (prefix: string) => (i: number) =>
        recap.viewModel(`${prefix}${i + 1}`)?.boolean("hiddenByUser")?.value === true;
      return editSaveDataOf(this.state.weeklyRecapModel, hidden("track_"), hidden("artist_"));
    } catch (error) {
      logSafely(() => this.logger, `Error reading hidden edit data: ${String(error)}`, error);
      return EditSaveData.empty;
    }
  }
}
