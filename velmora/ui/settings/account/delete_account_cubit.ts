/** The deletion dialog's state: a minute's countdown, the acknowledgement, the one request. */

import { Cubit } from "orbilo_core/state/cubit";
import { DELETE_WAIT_SECONDS } from "./account_logic";

export interface DeleteAccountServices {
  /** Calls `tick` every `ms`; the answer stops it. */
  every(ms: number, tick: () => void): () => void;
  /** DELETE "/v1/me"; an error is reported through the answer, never thrown. */
  deleteAccount(): Promise<{ ok: true } | { ok: false; error: unknown }>;
  handleError(error: unknown): void;
  logEvent(name: string): void;
}

export interface DeleteAccountState {
  readonly agreed: boolean;
  readonly deleting: boolean;
  readonly secondsLeft: number;
  readonly deleted: boolean;
}

export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  private stop: (() => void) | null;

  constructor(private readonly services: DeleteAccountServices) {
    super({ agreed: false, deleting: false, secondsLeft: DELETE_WAIT_SECONDS, deleted: false });
    this.stop = services.every(1000, () => this.tick());
  }

  private tick(): void {
    if (this.state.secondsLeft < 1) {
      this.stopTimer();
      return;
    }
    this.emit({ ...this.state, secondsLeft: this.state.secondsLeft - 1 });
  }

  private stopTimer(): void {
    this.stop?.();
    this.stop = null;
  }

  setAgreed(agreed: boolean): void {
    this.emit({ ...this.state, agreed });
  }

  /** Sends the deletion once the button is enabled; a failure shows its error and enables it again. */
  async delete(): Promise<void> {
    const { agreed, secondsLeft, deleting } = this.state;
    if (!agreed || secondsLeft !== 0 || deleting) return;
    this.services.logEvent("delete_account");
    this.emit({ ...this.state, deleting: true });
    const answer = await this.services.deleteAccount();
    if (!answer.ok) {
      if (!this.isClosed) this.services.handleError(answer.error);
      this.emit({ ...this.state, deleting: false });
      return;
    }
    this.emit({ ...this.state, deleting: false, deleted: true });
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
