import type { PlaylistRequest } from "orbilo/endpoints/me";
import type { UserSpotifyPlaylist } from "orbilo/models/account";
import type { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import type { PlaylistCreationTracker } from "../../services/analytics/trackers/playlist_trackers";
import {
  applyPickedRange,
  changeOrdering,
  chooseRange,
  initialForm,
  isServiceOrdering,
  isValidSize,
  MIN_TOP_TRACKS,
  type PlaylistUser,
  playlistRequest,
  sortTypeLabel,
  type TopPlaylistForm,
  type TopPlaylistParams,
  timeRangeLabel,
  toggleSync,
  typeDays,
  typeSize,
} from "./top_playlist_logic";

/** What the form needs outside itself. */
export interface TopPlaylistServices {
  create(request: PlaylistRequest): Promise<UserSpotifyPlaylist>;
  tracker: Pick<PlaylistCreationTracker, "screenOpened" | "createButtonClicked" | "created">;
  /** The not-enough-data dialog; the page closes at once. */
  notEnoughData(): void;
  /** The dialog of a setting that needs the imported history. */
  importRequired(): void;
  /** The dialog that asks to switch to the ordering by count. */
  needsCount(): void;
  pickDates(initial: DateTimeRange | null): Promise<DateTimeRange | null>;
  /** The over-250 snackbar. */
  tooLong(): void;
  showError(error: unknown): void;
  /** The page closes and the new playlist's page opens. */
  created(playlist: UserSpotifyPlaylist): void;
}

/** The playlist-from-top-tracks form and its create request. */
export class TopPlaylistCubit extends Cubit<TopPlaylistForm> {
  constructor(
    private readonly params: TopPlaylistParams,
    private readonly user: PlaylistUser,
    private readonly services: TopPlaylistServices,
  ) {
    super(initialForm(params, user));
  }

  /** After the first frame: the screen event, and the dialog when there are too few tracks. */
  opened(): void {
    this.services.tracker.screenOpened();
    if (this.params.trackCount < MIN_TOP_TRACKS) this.services.notEnoughData();
  }

  setSync(sync: boolean): void {
    this.emit(toggleSync(this.state, sync));
  }

  setOrdering(orderBy: OrderBySetting): void {
    if (!this.user.hasImported) {
      this.services.importRequired();
      return;
    }
    this.emit(changeOrdering(this.state, orderBy));
  }

  /** A preset range, or none for the custom entry (which opens the date selection). */
  setRange(range: Range | null): Promise<void> {
    this.emit(chooseRange(this.state, range));
    return range === null ? this.selectDates() : Promise.resolve();
  }

  async selectDates(): Promise<void> {
    if (!this.user.hasImported) {
      this.services.importRequired();
      return;
    }
    if (isServiceOrdering(this.state.orderBy)) {
      this.services.needsCount();
      return;
    }
    const picked = await this.services.pickDates(this.state.customRange);
    this.emit(applyPickedRange(this.state, picked));
  }

  typeDays(text: string): void {
    this.emit(typeDays(this.state, text));
  }

  typeSize(text: string): void {
    this.emit(typeSize(this.state, text));
  }

  async create(): Promise<void> {
    const form = this.state;
    const valid = isValidSize(form);
    this.services.tracker.createButtonClicked(valid);
    if (!valid) {
      this.services.tooLong();
      return;
    }
    this.emit({ ...form, creating: true });
    let playlist: UserSpotifyPlaylist;
    try {
      playlist = await this.services.create(playlistRequest(form, this.user.spotify));
    } catch (error) {
      // The form keeps what was chosen for another try.
      this.emit({ ...this.state, creating: false });
      this.services.showError(error);
      return;
    }
    this.emit({ ...this.state, creating: false });
    this.services.tracker.created(form.size, form.sync, sortTypeLabel(form.orderBy), timeRangeLabel(form));
    if (!this.isClosed) this.services.created(playlist);
  }
}
