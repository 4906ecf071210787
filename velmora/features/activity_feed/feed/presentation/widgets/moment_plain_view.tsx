/*
 * Draws a moment as ordinary markup from its post alone, without the animation runtime. The badge
 * and kind texts are worked out first, then the person button, cover, title and optional lines are
 * laid out from top to bottom. The wording of the author and badge lines comes from the shared
 * screen logic.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import { Glyph } from "../../../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../../../../ui_kit/images/safe_cached_network_image";
import styles from "./rive_screen.module.css";
import { authorText, badgeLine } from "./rive_screen_logic";

/** Moments whose picture is a person or an artist: drawn round. */
const ROUND = new Set([
  MomentCode.firstArtist,
  MomentCode.sameArtist,
  MomentCode.top1pArtist,
  MomentCode.crossoverTaste,
]);

/**
 * Serves as both placeholder and error view, so an avatar that is loading and one that failed look
 * the same.
 */
const personFallback = (
  <span className={styles.centre}>
    <Glyph codePoint={KitSymbols.person} size={24} color="rgb(255 255 255 / 60%)" />
  </span>
);

/**
 * A moment whose animation cannot be drawn, as text: who, what kind, the item, the badge and the
 * cover. The person opens their profile.
 */
export function MomentPlainView(props: { post: PostData; onPersonTap: () => void }) {
  const { post } = props;
  const badge = badgeLine(post);
  // Filtering before joining avoids a stray space: "on repeat" with an empty subtitle stays "on
  // repeat", and two empty texts give "", which drops the paragraph.
  const kind = [post.uiTitle, post.uiSubtitle].filter((text) => text !== undefined && text !== "").join(" ");
  // The subtitle check reads `post.subtitle`, not the result of `authorText`, so a prefix such as
  // "by " is not shown without a name. Without a picture the cover container remains and only its
  // box is left out.
  return (
    <div className={styles.plain} data-testid="moment-plain">
      <button
        type="button"
        className={styles.person}
        onClick={props.onPersonTap}
        data-testid="moment-plain-person"
      >
        <span className={styles.avatar}>
          <SafeCachedNetworkImage
            src={post.userImage}
            width={40}
            height={40}
            placeholder={personFallback}
            errorView={personFallback}
          />
        </span>
        <span className={styles.personName}>{post.displayName}</span>
      </button>
      {kind === "" ? null : <p className={styles.kind}>{kind}</p>}
      <div className={styles.cover}>
        {post.momentImage === "" ? null : (
          <span className={[styles.coverBox, ROUND.has(post.momentCode) ? styles.round : ""].join(" ")}>
            <SafeCachedNetworkImage src={post.momentImage} width="100%" height="100%" fit="cover" />
          </span>
        )}
      </div>
      <h2 className={styles.title} data-testid="moment-plain-title">
        {post.title}
      </h2>
      {post.subtitle === "" ? null : <p className={styles.subtitle}>{authorText(post)}</p>}
      {badge === "" ? null : <p className={styles.badge}>{badge}</p>}
    </div>
  );
}
