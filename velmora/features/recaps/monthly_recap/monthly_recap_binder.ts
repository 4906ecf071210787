import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { Binding } from "../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../core/animations/rive/rive_runtime";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { RecapAnimationBinder, type RecapBinderInit, truncated } from "../bindings/recap_binder";
import type { MonthlyRecapState } from "../presentation/state/recap_states";
import { trackArtists } from "../weekly_recap/weekly_recap_binder";

/** The number of track and artist slots the monthly animation draws. */
export const MONTHLY_SLOTS = 5;

/** The month's data in the animation's `recap` view model and its share button. */
export class MonthlyRecapBinder extends RecapAnimationBinder {
  private hasShareButtonValue = false;

  constructor(
    init: Omit<RecapBinderInit, "recapType">,
    private readonly state: MonthlyRecapState,
  ) {
    super({ ...init, recapType: "monthly_recap_rive" });
  }

  /** Whether the animation draws a share button of its own (its host draws one otherwise). */
  get hasShareButton(): boolean {
    return this.hasShareButtonValue;
  }

  /** The month's name, the totals, five artist and five track slots, and the share button. */
  bindRecap(onShare: (() => void) | null): void {
    const recap = this.viewModel("recap");
    if (recap === null) return;
    const model = this.state.monthlyRecapModel;
    Binding.bindStringProperty(recap, "fullName", model?.subtitle ?? "");
    Binding.bindNumberProperty(recap, "amount_minutes", model?.totalMinutes ?? 0);
    Binding.bindNumberProperty(recap, "amount_streams", model?.totalStreams ?? 0);
    this.bindSlots(recap, "artist_", MONTHLY_SLOTS, model?.topArtists ?? [], (slot, entry: TopArtist) => {
      Binding.bindStringProperty(slot, "title", entry.artist.name);
      Binding.bindStringProperty(slot, "subtitle", "");
      this.bindImage(slot, entry.artist.image ?? "");
    });
    this.bindSlots(recap, "track_", MONTHLY_SLOTS, model?.topTracks ?? [], (slot, entry: TopTrack) => {
      Binding.bindStringProperty(slot, "title", entry.track.name);
      Binding.bindStringProperty(slot, "subtitle", trackArtists(entry));
      this.bindImage(slot, entry.track.albums[0]?.image ?? "");
    });
    if (onShare !== null) this.hasShareButtonValue = this.bindButton(recap, "shareButton", onShare);
  }

  /** Echoes each colour item's place in the file's list. */
  protected override colorItemScanned(position: number, item: RiveViewModelInstance): void {
    const listIndex = item.number("listIndex")?.value;
    const shown = listIndex === undefined || !Number.isFinite(listIndex) ? position : truncated(listIndex);
    this.logger.call(`[MonthlyRecap] item[${position}] listIndex = ${shown}`);
  }

  /** The screenshot flags at the given colour index (no version), and the layout the file shows. */
  bindMonthlyControl(
    isScreenshot: boolean,
    screenshotIndex: number,
    layoutIndex: ValueNotifier<number> | null,
  ) {
    const control = this.viewModel("control");
    if (control === null) return;
    if (isScreenshot) {
      Binding.bindBooleanProperty(control, "screenshot", true);
      Binding.bindNumberProperty(control, "screenshotIndex", screenshotIndex);
    }
    this.followLayoutIndex(control, layoutIndex);
  }
}
