import type { ReactionModel } from "../../services/activity_feed/reaction_records";

/** One received reaction as the reactions row shows it. */
export class ReactionUiModel {
  constructor(
    readonly userId: string,
    /** The reacting user's picture; empty when there is none. */
    readonly image: string,
    /** The reaction, one emoji. */
    readonly content: string,
    readonly momentId: string,
    readonly trackId: number | undefined,
  ) {}

  static fromModel(model: ReactionModel): ReactionUiModel {
    return new ReactionUiModel(
      model.userId,
      model.image ?? "",
      model.content,
      model.momentId,
      model.meta?.track?.trackId,
    );
  }

  static fromModels(models: readonly ReactionModel[]): ReactionUiModel[] {
    return models.map((model) => ReactionUiModel.fromModel(model));
  }
}
