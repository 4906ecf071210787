import { REACTIONS, reactionAsset } from "../../../../../widgets/reactions/reaction_vocabulary";
import styles from "./rive_screen.module.css";

/** How the emoji circles are drawn: over a blur of the moment, or flat. */
export type EmojiLook = "blur" | "flat";

/** One emoji in its circle: its picture (or the emoji as text when it has none). */
export function EmojiButton(props: { emoji: string; onTap?: (() => void) | undefined }) {
  const picture = reactionAsset(props.emoji);
  return (
    <button
      type="button"
      className={styles.emojiButton}
      aria-label={props.emoji}
      disabled={props.onTap === undefined}
      data-testid="moment-emoji"
      data-emoji={props.emoji}
      onClick={props.onTap}
    >
      {picture === null ? (
        <span className={styles.emojiText} aria-hidden="true">
          {props.emoji}
        </span>
      ) : (
        <img className={styles.emojiIcon} src={picture} alt="" draggable={false} />
      )}
    </button>
  );
}

/**
 * The twelve reactions along the bottom of a moment; once one is chosen, only that one, centred
 * and no longer tappable.
 */
export function EmojiReactions(props: {
  onReaction: (emoji: string) => void;
  selectedEmoji: string | null;
  look?: EmojiLook;
}) {
  const className = [styles.emojiRow, props.look === "flat" ? styles.flat : undefined]
    .filter(Boolean)
    .join(" ");
  if (props.selectedEmoji !== null) {
    return (
      <div className={className} data-testid="moment-reactions" data-selected={props.selectedEmoji}>
        <div className={styles.emojiSelected}>
          <EmojiButton emoji={props.selectedEmoji} />
        </div>
      </div>
    );
  }
  return (
    <div className={className} data-testid="moment-reactions">
      <ul className={styles.emojiList}>
        {REACTIONS.map(({ emoji }) => (
          <li key={emoji}>
            <EmojiButton emoji={emoji} onTap={() => props.onReaction(emoji)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
