/** The custom link dialog's state: the typed id, its availability on the server, the save. */

import { Cubit } from "orbilo_core/state/cubit";
import type { MeRepository } from "../../../services/velmora/me_repository";
import { filterCustomId } from "../../../utils/custom_id";

/** The pause after the last keystroke before the id is checked with the server. */
export const AVAILABILITY_DEBOUNCE_MS = 300;

export interface ChangeCustomUrlServices {
  readonly me: Pick<MeRepository, "changeMe">;
  /** Whether the server still has the id free (its own id counts as free). */
  customIdAvailable(customId: string): Promise<boolean>;
  /** Runs `run` once after `ms`; the answer cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Stores that the listener answered the offer, so it is not made again. */
  markAnswered(): Promise<void>;
  showLoading(): void;
  hideLoading(): void;
  /** Tells the listener the id was saved. */
  showSaved(): void;
  /** The public profile link of a custom id. */
  profileLink(customId: string): string;
  share(text: string): Promise<unknown>;
  handleError(error: unknown): void;
  logEvent(name: string): void;
}

export interface ChangeCustomUrlState {
  readonly text: string;
  /** The last answer of the availability check. */
  readonly isAvailable: boolean;
  /** A check of the current text is waiting or under way. */
  readonly checking: boolean;
  readonly saving: boolean;
}

/** Whether "Save" acts: the current text was checked free, and nothing is being saved. */
export function canSave(state: ChangeCustomUrlState): boolean {
  return state.isAvailable && !state.checking && !state.saving && state.text !== "";
}

export class ChangeCustomUrlCubit extends Cubit<ChangeCustomUrlState> {
  private cancelPending: (() => void) | null = null;
  /** Counts the checks, so that an answer to an older text is dropped. */
  private checkNumber = 0;

  constructor(
    private readonly services: ChangeCustomUrlServices,
    initialId: string,
  ) {
    super({ text: initialId, isAvailable: true, checking: false, saving: false });
  }

  /** An edit of the field: a refused edit keeps the text; an accepted one is checked after a pause. */
  edit(edited: string): void {
    const text = filterCustomId(this.state.text, edited);
    if (text === this.state.text) return;
    this.cancelPending?.();
    const number = ++this.checkNumber;
    if (text === "") {
      // An empty id is no link; there is nothing to ask.
      this.cancelPending = null;
      this.emit({ ...this.state, text, isAvailable: false, checking: false });
      return;
    }
    this.emit({ ...this.state, text, checking: true });
    this.cancelPending = this.services.after(AVAILABILITY_DEBOUNCE_MS, () => {
      this.cancelPending = null;
      void this.check(text, number);
    });
  }

  private async check(text: string, number: number): Promise<void> {
    let isAvailable = this.state.isAvailable;
    try {
      isAvailable = await this.services.customIdAvailable(text);
    } catch {
      // A failed check keeps the last answer.
    }
    if (number !== this.checkNumber) return;
    this.emit({ ...this.state, isAvailable, checking: false });
  }

  /** "Dismiss": the offer is answered. */
  async dismiss(): Promise<void> {
    await this.services.markAnswered();
  }

  /**
   * "Save": marks the offer answered, saves the id on the user, closes the dialog and offers the
   * new link for sharing. A failure while the dialog is open shows its error and keeps the text.
   */
  async save(close: () => void): Promise<void> {
    if (!canSave(this.state)) return;
    const { text } = this.state;
    const { services } = this;
    await services.markAnswered();
    services.showLoading();
    this.emit({ ...this.state, saving: true });
    let shown = true;
    try {
      await services.me.changeMe((user) => {
        user.customId = text;
      });
      services.showSaved();
      shown = false;
      if (!this.isClosed) close();
      await services.share(services.profileLink(text));
      services.logEvent("MAIN_edit_link");
    } catch (error) {
      if (shown && !this.isClosed) services.handleError(error);
    } finally {
      services.hideLoading();
      this.emit({ ...this.state, saving: false });
    }
  }

  override dispose(): void {
    this.cancelPending?.();
    this.cancelPending = null;
    super.dispose();
  }
}
