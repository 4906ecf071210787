import type { ReactionModel } from "../../services/activity_feed/reaction_records";
import hundred from "./reactions_assets/100.svg?url";
import blackHeart from "./reactions_assets/black-heart.svg?url";
import brokenHeart from "./reactions_assets/broken-heart.svg?url";
import clown from "./reactions_assets/clown.svg?url";
import dancerWoman from "./reactions_assets/dancer-woman.svg?url";
import eyes from "./reactions_assets/eyes.svg?url";
import fire from "./reactions_assets/fire.svg?url";
import heartHands from "./reactions_assets/heart-hands.svg?url";
import loudlyCrying from "./reactions_assets/loudly-crying.svg?url";
import metal from "./reactions_assets/metal.svg?url";
import nailCare from "./reactions_assets/nail-care.svg?url";
import redHeart from "./reactions_assets/red-heart.svg?url";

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

/** The emoji the app draws from its own pictures; matched on the exact text. */
export const REACTION_ASSETS: ReadonlyMap<string, string> = new Map([
  ["\u2764\uFE0F", redHeart],
  ["🔥", fire],
  ["🫶", heartHands],
  ["😭", loudlyCrying],
  ["💃", dancerWoman],
  ["💯", hundred],
  ["🖤", blackHeart],
  ["💔", brokenHeart],
  ["🤘", metal],
  ["💅", nailCare],
  ["🤡", clown],
  ["👀", eyes],
]);

/** The picture of a known emoji, or null when the reaction shows as text. */
export function reactionAsset(content: string): string | null {
  return REACTION_ASSETS.get(content) ?? null;
}
