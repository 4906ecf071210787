import type { TopTrack } from "orbilo/models/top_items";
import { Binding } from "../../../core/animations/rive/binding";
import { RecapAnimationBinder, type RecapBinderInit } from "../bindings/recap_binder";
import { trackArtists } from "../weekly_recap/weekly_recap_binder";

/** What the holiday animation is given; fixed when the view is created. */
export interface RiveRecapBindData {
  readonly topTracks: readonly TopTrack[];
  readonly minutes: number;
  readonly streams: number;
  readonly isScreenshot: boolean;
  readonly userHandle: string;
  readonly userPhotoUrl: string | null;
}

/**
 * The holiday recap in its file: the figures and track count in `control`, the handle and photo
 * in `user`, one `track_`n view model on the root per track, and the root's share button.
 */
export class RiveRecapBinder extends RecapAnimationBinder {
  constructor(init: Omit<RecapBinderInit, "recapType">) {
    super({ ...init, recapType: "holiday_recap" });
  }

  bindData(data: RiveRecapBindData, insets: { top: number; bottom: number }): void {
    this.viewModel("main");
    const control = this.viewModel("control");
    Binding.bindBooleanProperty(control, "screenshot", data.isScreenshot);
    Binding.bindNumberProperty(control, "tracksLength", data.topTracks.length);
    Binding.bindNumberProperty(control, "amount_minutes", data.minutes);
    Binding.bindNumberProperty(control, "amount_streams", data.streams);
    Binding.bindStringProperty(this.viewModel("shareButton"), "type", "primary");
    const user = this.viewModel("user");
    Binding.bindStringProperty(user, "username", data.userHandle);
    if (data.userPhotoUrl !== null) this.bindImage(user, data.userPhotoUrl, "photo");
    // Only as many track view models as there are tracks are written.
    data.topTracks.forEach((entry, i) => {
      const slot = this.viewModel(`track_${i + 1}`);
      if (slot === null) return;
      Binding.bindStringProperty(slot, "title", entry.track.name);
      Binding.bindStringProperty(slot, "author", trackArtists(entry));
      const cover = entry.track.albums[0]?.image ?? "";
      if (cover !== "") this.bindImage(slot, cover, "cover");
    });
    this.bindUI(insets.top, insets.bottom);
  }

  private hasShareButtonValue = false;

  /** Whether the file draws a share button of its own (its host draws one otherwise). */
  get hasShareButton(): boolean {
    return this.hasShareButtonValue;
  }

  bindButtons(onShare: (() => void) | null, onClose: (() => void) | null): void {
    if (onShare !== null) this.hasShareButtonValue = this.bindButton(this.instance, "shareButton", onShare);
    if (onClose !== null) Binding.bindListeners(this.instance, "ui", "closeButton", onClose, this.scope);
  }
}
