/**
 * The reactions a listener can send on a moment, in the order the emoji row shows them: the emoji
 * (sent as its text), the name of its animation trigger and its picture. The social tab, the
 * moment screen's emoji row and the moment sheet all read them here.
 */

import hundred from "./pictures/100.svg?url";
import blackHeart from "./pictures/black-heart.svg?url";
import brokenHeart from "./pictures/broken-heart.svg?url";
import clown from "./pictures/clown.svg?url";
import dancerWoman from "./pictures/dancer-woman.svg?url";
import eyes from "./pictures/eyes.svg?url";
import fire from "./pictures/fire.svg?url";
import heartHands from "./pictures/heart-hands.svg?url";
import loudlyCrying from "./pictures/loudly-crying.svg?url";
import metal from "./pictures/metal.svg?url";
import nailCare from "./pictures/nail-care.svg?url";
import redHeart from "./pictures/red-heart.svg?url";

export interface Reaction {
  /** The emoji as it is sent and stored. */
  readonly emoji: string;
  /** The trigger of the reactions animation that plays it. */
  readonly trigger: string;
  /** The picture that draws it. */
  readonly picture: string;
}

export const REACTIONS: readonly Reaction[] = Object.freeze([
  { emoji: "\u2764\uFE0F", trigger: "red-heart", picture: redHeart },
  { emoji: "🔥", trigger: "fire", picture: fire },
  { emoji: "🫶", trigger: "heart-hands", picture: heartHands },
  { emoji: "😭", trigger: "loudly-crying", picture: loudlyCrying },
  { emoji: "💃", trigger: "dancer-woman", picture: dancerWoman },
  { emoji: "💯", trigger: "100", picture: hundred },
  { emoji: "🖤", trigger: "black-heart", picture: blackHeart },
  { emoji: "💔", trigger: "broken-heart", picture: brokenHeart },
  { emoji: "🤘", trigger: "metal", picture: metal },
  { emoji: "💅", trigger: "nail-care", picture: nailCare },
  { emoji: "🤡", trigger: "clown", picture: clown },
  { emoji: "👀", trigger: "eyes", picture: eyes },
]);

const BY_EMOJI: ReadonlyMap<string, Reaction> = new Map(
  REACTIONS.map((reaction) => [reaction.emoji, reaction]),
);

/** The picture of a known emoji, or null when the reaction shows as text. */
export function reactionAsset(content: string): string | null {
  return BY_EMOJI.get(content)?.picture ?? null;
}

/** The animation trigger of a known emoji; the empty text for any other text. */
export function reactionTriggerName(emoji: string): string {
  return BY_EMOJI.get(emoji)?.trigger ?? "";
}
