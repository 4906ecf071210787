import { ReactionBubble } from "../../widgets/reactions/reaction_bubble";
import type { ReactionUiModel } from "../../widgets/reactions/reactions_model";
import styles from "./reactions.module.css";
import { REACTIONS_TITLE } from "./social_texts";

/** The row of received reactions; nothing at all when there are none. */
export function ReactionsSection(props: {
  reactions: readonly ReactionUiModel[];
  onTap: (reaction: ReactionUiModel) => Promise<void>;
}) {
  if (props.reactions.length === 0) return null;
  return (
    <section className={styles.section} data-testid="reactions-section">
      <h3 className={styles.header}>{REACTIONS_TITLE}</h3>
      <div className={styles.row}>
        {props.reactions.map((reaction, index) => (
          <ReactionBubble
            // biome-ignore lint/suspicious/noArrayIndexKey: a user may react twice on one moment
            key={`${reaction.momentId}-${reaction.userId}-${index}`}
            reaction={reaction}
            onTap={() => void props.onTap(reaction)}
          />
        ))}
      </div>
    </section>
  );
}
