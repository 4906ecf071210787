/** The state of the moment sheet: one moment loaded by its id. */

import { Cubit } from "orbilo_core/state/cubit";
import type { ActivityFeedRepository } from "../../../../services/activity_feed/activity_feed_repository";
import { FromFeedItemMapper, type PostData } from "../../../../services/activity_feed/post_data";

/** The longest moment id a link may carry; a longer one (or an empty one) opens nothing. */
export const MAX_MOMENT_ID_LENGTH = 128;

/** Whether an id from a link may be asked for. */
export function isUsableMomentId(momentId: string | undefined | null): boolean {
  return typeof momentId === "string" && momentId.trim() !== "" && momentId.length <= MAX_MOMENT_ID_LENGTH;
}

export interface MomentState {
  readonly postData: PostData | undefined;
  readonly isLoading: boolean;
  /** The text of the last failure. */
  readonly error: string | undefined;
}

export const MOMENT_INITIAL: MomentState = Object.freeze({
  postData: undefined,
  isLoading: false,
  error: undefined,
});

export interface MomentCubitDependencies {
  repository: () => Promise<Pick<ActivityFeedRepository, "getMomentById">>;
  log: (message: string, error?: unknown) => void;
}

export class MomentCubit extends Cubit<MomentState> {
  constructor(private readonly deps: MomentCubitDependencies) {
    super(MOMENT_INITIAL);
  }

  private set(changes: Partial<MomentState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  async load(momentId: string): Promise<void> {
    this.set({ isLoading: true });
    try {
      const result = await (await this.deps.repository()).getMomentById(momentId);
      result.when(
        (error) => {
          this.deps.log("Error fetching moment:", error);
          this.set({ isLoading: false, error: String(error) });
        },
        (item) => this.set({ postData: FromFeedItemMapper.map(item), isLoading: false }),
      );
    } catch (error) {
      this.deps.log("Unexpected error fetching moment:", error);
      this.set({ isLoading: false, error: String(error) });
    }
  }
}
