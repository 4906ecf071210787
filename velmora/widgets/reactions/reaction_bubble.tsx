/*
 * Draws a received reaction as the sender's avatar followed by the emoji, as a picture when the
 * vocabulary knows it and as plain text otherwise. The same content and attributes go into either
 * a button or a plain span, depending on whether a tap handler was given.
 */
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { roleVar } from "../../ui_kit/theme/css_variables";
import styles from "./reaction_bubble.module.css";
import { reactionAsset } from "./reaction_vocabulary";
import type { ReactionUiModel } from "./reactions_model";

/** One received reaction: the sender's picture and the emoji. */
export function ReactionBubble(props: {
  reaction: ReactionUiModel;
  /** Without a tap the bubble is a picture, not a button. */
  onTap?: () => void;
  /** Outer spacing; 8 on the right by default. */
  padding?: string;
}) {
  const { reaction } = props;
  // The lookup needs the exact text: "🔥" finds its picture, while "👍" or a heart without its
  // variation selector gives null and is drawn as text.
  const asset = reactionAsset(reaction.content);
  const fallback = (
    <span className={styles.avatarFallback}>
      <Glyph codePoint={KitSymbols.person} size={16} color={roleVar("secondaryText")} />
    </span>
  );
  const content = (
    <>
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
    </>
  );
  // Shared by both forms of the bubble so that they look and are found alike. The label carries
  // the emoji because its picture has an empty `alt` and would otherwise leave the button without
  // a name.
  const shared = {
    className: styles.bubble,
    style: { margin: props.padding ?? "0 8px 0 0" },
    "aria-label": reaction.content,
    "data-testid": "reaction-bubble",
    "data-user": reaction.userId,
    "data-moment": reaction.momentId,
  };
  if (props.onTap === undefined) return <span {...shared}>{content}</span>;
  return (
    <button type="button" {...shared} onClick={props.onTap}>
      {content}
    </button>
  );
}
