import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { reactionAsset } from "../../widgets/reactions/reaction_vocabulary";
import styles from "./reactions.module.css";
import type { ReactionUiModel } from "./reactions_model";
import { REACTIONS_TITLE } from "./social_texts";

/** One received reaction: the sender's picture and the emoji. */
export function ReactionBubble(props: {
  reaction: ReactionUiModel;
  onTap: () => void;
  /** Outer spacing; 8 on the right by default. */
  padding?: string;
}) {
  const { reaction } = props;
  const asset = reactionAsset(reaction.content);
  const fallback = (
    <span className={styles.avatarFallback}>
      <Glyph codePoint={KitSymbols.person} size={16} color={roleVar("secondaryText")} />
    </span>
  );
  return (
    <button
      type="button"
      className={styles.bubble}
      style={{ margin: props.padding ?? "0 8px 0 0" }}
      aria-label={reaction.content}
      data-testid="reaction-bubble"
      data-user={reaction.userId}
      data-moment={reaction.momentId}
      onClick={props.onTap}
    >
      <span className={styles.avatar}>
        <SafeCachedNetworkImage
          src={reaction.image}
          width={32}
          height={32}
          fadeMs={500}
          placeholder={<span className={styles.avatarFallback} />}
          errorView={fallback}
        />
      </span>
      <span className={styles.gap} />
      <span
        className={styles.emoji}
        data-testid="reaction-content"
        data-kind={asset === null ? "text" : "picture"}
      >
        {asset === null ? reaction.content : <img src={asset} width={24} height={24} alt="" />}
      </span>
    </button>
  );
}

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
