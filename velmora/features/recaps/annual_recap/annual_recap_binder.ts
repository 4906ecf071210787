/*
 * Fills the opened annual animation from one recap state and routes its taps back to the caller's
 * handlers. Texts, numbers, flags and images are written into view models found by name, while the
 * listeners bound here are registered on the scope given at construction. The bind methods leave
 * no result for one another; they share only the instance, the scope and the state. How a door
 * looks and what a tap on it means is decided by `doorStanding`, and the animation's own door
 * number is turned into a period by `periodOfShownDoor`.
 */
import { Binding } from "../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../core/animations/rive/rive_runtime";
import { RecapAnimationBinder, type RecapBinderInit } from "../bindings/recap_binder";
import { logSafely } from "../bindings/recap_log";
import type { MonthRecapModel } from "../models/annual_recap";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import { trackArtists } from "../weekly_recap/weekly_recap_binder";
import { doorStanding, periodOfShownDoor } from "./annual_recap_logic";

/** The doors' view models of the annual file, for the period indexes 0 to 12 in this order. */
export const DOOR_NAMES = [
  "jan",
  "feb",
  "mar",
  "apr",
  "may",
  "jun",
  "jul",
  "aug",
  "sep",
  "oct",
  "nov",
  "dec",
  "year",
] as const;

/**
 * The year in the annual file: thirteen door view models under `recaps`, each with its lists as
 * numbered texts, the shown door reported through the root number "_currentIndex", and the
 * grid's, the doors' and the import's buttons.
 */
export class AnnualRecapBinder extends RecapAnimationBinder {
  constructor(
    init: Omit<RecapBinderInit, "recapType">,
    private readonly state: AnnualRecapState,
  ) {
    // The type is set after the spread, so it wins even over an init object that happens to carry
    // its own.
    super({ ...init, recapType: "annual_recap" });
  }

  /** The grid's share button, the return to the grid and the door the animation shows. */
  bindMain(
    onGridViewed: () => void,
    onIndexChanged: (period: number) => void,
    onShare: (() => void) | null,
  ): void {
    if (onShare !== null) this.bindButton(this.instance, "shareGridButton", onShare);
    Binding.bindListeners(this.instance, "ui", "closeRecapButton", onGridViewed, this.scope);
    try {
      const shown = this.instance.number("_currentIndex");
      // Without the number no door is reported, but the two buttons above are already bound.
      if (shown === null) return;
      this.scope.listen(shown, () => {
        // Read at each change: 1 gives period 0 (January), 13 gives the whole year, and 0 gives
        // −1, which is still passed on. Only a value that is not finite is dropped.
        const period = periodOfShownDoor(shown.value);
        if (period !== null) onIndexChanged(period);
      });
    } catch (error) {
      logSafely(() => this.logger, "Error binding the shown door", error);
    }
  }

  bindHandle(userHandle: string): void {
    Binding.bindStringProperty(this.viewModel("user"), "userhandle", userHandle);
  }

  bindClose(onClose: (() => void) | null): void {
    if (onClose !== null) Binding.bindListeners(this.instance, "ui", "closeButton", onClose, this.scope);
  }

  /** The thirteen doors; nothing without `recaps` or without a loaded recap. */
  bindRecaps(
    opened: ReadonlySet<number>,
    onShareMonth: ((index: number) => void) | null,
    onDoorTapped: (index: number, hasData: boolean) => void,
  ): void {
    const recaps = this.viewModel("recaps");
    const model = this.state.annualRecapModel;
    if (recaps === null || model === null) return;
    // The position in the list is the key into `monthRecaps`, so "aug" looks up 7. Returning early
    // skips one door, not the rest.
    DOOR_NAMES.forEach((name, index) => {
      const door = this.viewModel(name, recaps);
      if (door === null) return;
      const month = model.monthRecaps.get(index);
      if (month === undefined) {
        Binding.bindBooleanProperty(door, "viewed", false);
        Binding.bindBooleanProperty(door, "available", false);
        return;
      }
      this.bindDoor(door, index, month, opened, onShareMonth, onDoorTapped);
    });
  }

  private bindDoor(
    door: RiveViewModelInstance,
    index: number,
    month: MonthRecapModel,
    opened: ReadonlySet<number>,
    onShareMonth: ((index: number) => void) | null,
    onDoorTapped: (index: number, hasData: boolean) => void,
  ): void {
    // Worked out once, at binding; the tap handler below keeps this `hasData`. With first
    // available month 8, door 9 has data even if its own flag is false, door 8 needs its flag, and
    // door 11 is open either way.
    const standing = doorStanding(this.state, index, opened);
    Binding.bindBooleanProperty(door, "viewed", standing.viewed);
    Binding.bindBooleanProperty(door, "available", standing.available);
    if (onShareMonth !== null) this.bindButton(door, "shareButton", () => onShareMonth(index));
    // A failure here is logged and contained, so the lists below are still filled.
    try {
      const tap = door.trigger("availableDoorClick");
      if (tap !== null) this.scope.listen(tap, () => onDoorTapped(index, standing.hasData));
    } catch (error) {
      logSafely(() => this.logger, "Error binding a door", error);
    }
    // Three artists give a length of 3 and the texts artist_1 to artist_3; an empty list writes 0
    // and asks for no cover.
    Binding.bindNumberProperty(door, "artistLength", month.topArtists.length);
    if (month.topArtists.length > 0) this.bindImage(door, month.topArtistImageUrl, "artistCover");
    month.topArtists.forEach((entry, i) => {
      Binding.bindStringProperty(door, `artist_${i + 1}`, entry.artist.name);
    });
    Binding.bindNumberProperty(door, "trackLength", month.topTracks.length);
    if (month.topTracks.length > 0) this.bindImage(door, month.topTrackImageUrl, "trackCover");
    month.topTracks.forEach((entry, i) => {
      Binding.bindStringProperty(door, `track_${i + 1}`, entry.track.name);
      Binding.bindStringProperty(door, `track_author_${i + 1}`, trackArtists(entry));
    });
  }

  /** The picture's door (13 the grid) and the import button; nothing without `control`. */
  bindControlAndImport(screenshotIndex: number | null, onImport: (() => void) | null): void {
    const control = this.viewModel("control");
    if (control === null) return;
    // Compared with null because 0 is a valid index, January's door.
    if (screenshotIndex !== null) {
      Binding.bindNumberProperty(control, "screenshotIndex", screenshotIndex);
      Binding.bindBooleanProperty(control, "screenshot", true);
    }
    if (onImport !== null) this.bindButton(this.instance, "importButton", onImport);
  }
}
