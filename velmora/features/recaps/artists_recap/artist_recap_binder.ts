/*
 * Writes one artist's recap into the animation's view models, under `control`, `user`, `recap` and
 * `ui`, and wires the buttons back to the app. `bindRecap` does most of it: it sets name, ranks
 * and picture, then runs the same period routine for the lifetime and the last 7 days. That
 * routine fills numbered track, album and fact slots and overwrites the texts and amounts of those
 * without data, so nothing of the file's own content shows there. View models the file lacks are
 * skipped where a null check stands, and the rest is still bound.
 */
import type { TopAlbum, TopTrack } from "orbilo/models/top_items";
import { Binding } from "../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../core/animations/rive/rive_runtime";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { RecapAnimationBinder, type RecapBinderInit } from "../bindings/recap_binder";
import { logSafely } from "../bindings/recap_log";
import { type ArtistRecapData, type ArtistRecapPeriod, roundHalfAwayFromZero } from "../models/artist_recap";
import { SHOWN_FACTS } from "./artist_recap_labels";

/**
 * Must match the slots named in the file, track_1 to track_5 here and album_1 to album_3 below;
 * entries beyond the count are not shown.
 */
export const ARTIST_TRACK_SLOTS = 5;
export const ARTIST_ALBUM_SLOTS = 3;

/** The texts the artist animation shows, from the app's catalogue. */
export interface ArtistRecapLabels {
  readonly periodLast7days: string;
  readonly periodLifetime: string;
  readonly shareNow: string;
  readonly importHistory: string;
  /** The fact lines of a period (see `buildFactTitles`). */
  readonly factTitles: (period: ArtistRecapPeriod, isLifetime: boolean) => readonly string[];
}

/** Whole minutes of a played time, halves away from zero; 0 without one. */
const minutesOf = (playedMs: number | null) =>
  playedMs === null ? 0 : roundHalfAwayFromZero(playedMs / 60_000);

/** One artist's two periods, ranks and buttons in the animation's view models. */
export class ArtistRecapBinder extends RecapAnimationBinder {
  constructor(init: Omit<RecapBinderInit, "recapType">) {
    // `recapType` comes after the spread so that it wins over anything `init` might carry at run
    // time.
    super({ ...init, recapType: "artist_recap" });
  }

  protected override colorsFailed(error: unknown): void {
    logSafely(() => this.logger, "Failed to extract Artist Recap colors", error);
  }

  /** "screenshot" always; in screenshot mode the chosen colour; the layout the file shows. */
  bindArtistControl(
    screenshotIndex: number,
    layoutIndex: ValueNotifier<number> | null,
    isScreenshot: boolean,
  ) {
    const control = this.viewModel("control");
    if (control === null) return;
    Binding.bindBooleanProperty(control, "screenshot", isScreenshot);
    // Outside screenshot mode the file keeps its own index.
    if (isScreenshot) Binding.bindNumberProperty(control, "screenshotIndex", screenshotIndex);
    this.followLayoutIndex(control, layoutIndex);
  }

  bindArtistUser(friendRank: number, hasImported: boolean, userHandle: string, userPhotoUrl: string): void {
    const user = this.viewModel("user");
    Binding.bindBooleanProperty(user, "importedData", hasImported);
    Binding.bindStringProperty(user, "userhandle", userHandle);
    // The handle fills both name fields, as no separate display name is passed in.
    Binding.bindStringProperty(user, "userName", userHandle);
    Binding.bindNumberProperty(user, "friendRank", friendRank);
    this.bindImage(user, userPhotoUrl, "photo");
  }

  bindRecap(
    data: ArtistRecapData,
    labels: ArtistRecapLabels,
    onImport: (() => void) | null,
    onShare: (() => void) | null,
  ): void {
    const recap = this.viewModel("recap");
    if (recap === null) return;
    Binding.bindStringProperty(recap, "artistName", data.artist.name);
    // A listener without a rank is written as 0, because the number property can't hold null.
    Binding.bindNumberProperty(recap, "userRank", data.artist.listenerRank ?? 0);
    Binding.bindNumberProperty(recap, "artistRank", data.artist.position);
    this.bindImage(recap, data.artist.image ?? "", "artistCover");
    this.bindPeriod(
      this.viewModel("recapLifetime", recap),
      data.lifetime,
      true,
      labels.periodLifetime,
      labels,
    );
    this.bindPeriod(
      this.viewModel("recapLast7days", recap),
      data.last7days,
      false,
      labels.periodLast7days,
      labels,
    );
    // Without a share action the button is left as the file has it, while the import button below
    // gets its texts even when `onImport` is null.
    if (onShare !== null) this.bindLabelledButton(recap, "shareButton", onShare, labels.shareNow, "primary");
    this.bindLabelledButton(recap, "importButton", onImport, labels.importHistory, "secondary");
  }

  /** The close button of the file's `ui`. */
  bindClose(onClose: () => void): void {
    this.bindButtonTrigger(this.viewModel("ui"), "closeButton", onClose);
  }

  /**
   * Listens to a trigger directly on `parent`, unlike the buttons that are view models of their
   * own. A null parent gives a null trigger and ends quietly. The catch also covers a failure in
   * `scope.listen`.
   */
  private bindButtonTrigger(parent: RiveViewModelInstance | null, name: string, callback: () => void): void {
    try {
      const trigger = parent?.trigger(name) ?? null;
      if (trigger !== null) this.scope.listen(trigger, callback);
    } catch {
      // A file without the trigger: nothing to listen to.
    }
  }

  private bindLabelledButton(
    parent: RiveViewModelInstance,
    name: string,
    action: (() => void) | null,
    text: string,
    type: "primary" | "secondary",
  ): void {
    // The wrapper lets a null action be bound like a real one: the tap arrives and nothing runs.
    this.bindButton(parent, name, () => action?.());
    const button = this.viewModel(name, parent);
    Binding.bindStringProperty(button, "type", type);
    Binding.bindStringProperty(button, "text", text);
  }

  private bindPeriod(
    model: RiveViewModelInstance | null,
    period: ArtistRecapPeriod,
    isLifetime: boolean,
    label: string,
    labels: ArtistRecapLabels,
  ): void {
    // One missing period doesn't stop the other, as each is looked up and bound separately.
    if (model === null) return;
    Binding.bindStringProperty(model, "period", label);
    Binding.bindNumberProperty(model, "amountMinutes", period.minutes);
    Binding.bindNumberProperty(model, "amountStreams", period.streams);
    // No comparison is written as 0, so the animation can't tell it from an unchanged time.
    Binding.bindNumberProperty(model, "minutesChangePercent", period.minutesChangePercent ?? 0);
    // A track has no picture of its own here: its first album supplies the cover, or "" if it has
    // no album or the album no image.
    this.bindEntries(model, "track_", ARTIST_TRACK_SLOTS, period.topTracks, (entry: TopTrack) => ({
      title: entry.track.name,
      playedMs: entry.playedMs,
      streams: entry.streams,
      cover: entry.track.albums[0]?.image ?? "",
    }));
    this.bindEntries(model, "album_", ARTIST_ALBUM_SLOTS, period.topAlbums, (entry: TopAlbum) => ({
      title: entry.album.name,
      playedMs: entry.playedMs,
      streams: entry.streams,
      cover: entry.album.image ?? "",
    }));
    const titles = labels.factTitles(period, isLifetime);
    // Fact slots count from 1 and the titles from 0. Three titles lose the last one; a single
    // title leaves fact_2 blank.
    for (let n = 1; n <= SHOWN_FACTS; n++)
      Binding.bindStringProperty(this.viewModel(`fact_${n}`, model), "title", titles[n - 1] ?? "");
  }

  /** Slots without an entry are emptied (the file has no "hide" here). */
  private bindEntries<T>(
    parent: RiveViewModelInstance,
    prefix: string,
    count: number,
    items: readonly T[],
    read: (item: T) => { title: string; playedMs: number | null; streams: number | null; cover: string },
  ): void {
    for (let n = 1; n <= count; n++) {
      const slot = this.viewModel(`${prefix}${n}`, parent);
      // A slot missing from the file is passed over without ending the loop, so the later ones are
      // still filled.
      if (slot === null) continue;
      const item = items[n - 1];
      const entry = item === undefined ? null : read(item);
      Binding.bindStringProperty(slot, "title", entry?.title ?? "");
      // For example, 150,000 ms is 2.5 minutes and is written as 3; an unknown time and an empty
      // slot both give 0.
      Binding.bindNumberProperty(slot, "amountMinutes", minutesOf(entry?.playedMs ?? null));
      Binding.bindNumberProperty(slot, "amountStreams", entry?.streams ?? 0);
      // An empty slot gets blank text and zero amounts, but its cover is not touched.
      if (entry !== null) this.bindImage(slot, entry.cover);
    }
  }
}
