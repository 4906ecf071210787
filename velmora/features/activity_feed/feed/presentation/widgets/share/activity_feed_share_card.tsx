/*
 * Draws the card for a shared moment from plain inputs and a lookup that turns a picture path into
 * a drawable address. The card holds no state and loads nothing through code of its own: each path
 * goes through the lookup, and a null answer selects a placeholder. User and partner photos are
 * laid over the cover, so they appear only when there is a cover.
 */
import type { ReactNode } from "react";
import { Glyph } from "../../../../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../../../../ui_kit/icons/symbols";
import profileImage from "../pictures/profile.png?url";
import styles from "./activity_feed_share_card.module.css";
import { CARD_GREEN, DEFAULT_PROFILE_IMAGE, type ShareCardInputs } from "./moment_share_logic";

/**
 * The picture each card path is drawn from: an address ready to draw (a Blob's, an asset's), or
 * null when the picture could not be had (its placeholder is drawn).
 */
export type CardPictures = (path: string) => string | null;

/** The app's own pictures that a card may name, by their asset path. */
export const CARD_ASSETS: Readonly<Record<string, string>> = { [DEFAULT_PROFILE_IMAGE]: profileImage };

function Picture(props: { src: string | null; placeholder: ReactNode }) {
  if (props.src === null) return <>{props.placeholder}</>;
  // The attribute marks pictures that came from the lookup; the profile placeholder is drawn
  // without it.
  return <img className={styles.picture} src={props.src} alt="" data-card-picture="" />;
}

const noteGlyph = (
  <span className={styles.note}>
    <Glyph codePoint={KitSymbols.musicNote} size={60} color="#fff" />
  </span>
);

/**
 * Uses the bundled picture directly, so it needs no answer from the lookup.
 */
const profilePlaceholder = <img className={styles.picture} src={profileImage} alt="" />;

function CircularUserImage(props: { path: string; pictures: CardPictures }) {
  return (
    <div className={styles.person}>
      <Picture src={props.pictures(props.path)} placeholder={profilePlaceholder} />
    </div>
  );
}

function UserImageOverlay(props: { inputs: ShareCardInputs; pictures: CardPictures }) {
  const { inputs, pictures } = props;
  // An empty user path can reach this point when only the partner has a picture. With user "" and
  // partner "p.jpg", the pair is the default profile picture followed by "p.jpg".
  const user = inputs.userImageUrl === "" ? DEFAULT_PROFILE_IMAGE : inputs.userImageUrl;
  const partner = inputs.partnerImageUrl;
  // A missing and an empty partner path are treated alike: one circle, without the pair styling.
  if (partner === undefined || partner === "")
    return (
      <div className={styles.overlay}>
        <CircularUserImage path={user} pictures={pictures} />
      </div>
    );
  return (
    <div className={`${styles.overlay} ${styles.pair}`}>
      <CircularUserImage path={user} pictures={pictures} />
      <CircularUserImage path={partner} pictures={pictures} />
    </div>
  );
}

/** The dark card of a shared moment: headline, cover with the listener's photo, item and brand. */
export function ActivityFeedShareCard(props: { inputs: ShareCardInputs; pictures: CardPictures }) {
  const { inputs, pictures } = props;
  // One of the two lines is enough to open the block and the space below it. The test is against
  // undefined, so an empty string still counts as present.
  const hasBadge = inputs.headline !== undefined || inputs.accentLine !== undefined;
  // True when at least one of the two photos has a path. It is read only inside the cover box, so
  // an empty coverImageUrl leaves the photos out as well.
  const hasOverlay =
    inputs.userImageUrl !== "" || (inputs.partnerImageUrl !== undefined && inputs.partnerImageUrl !== "");
  // Absent parts are left out whole rather than drawn empty, while the spacers around the item
  // text and the brand row stay in place. An accent line without its own look gets CARD_GREEN at
  // size 24.
  return (
    <div className={styles.card} data-testid="activity-feed-share-card">
      {hasBadge ? (
        <>
          {inputs.headline === undefined ? null : (
            <p className={`${styles.clamp} ${styles.headline}`} data-testid="share-card-headline">
              {inputs.headline}
            </p>
          )}
          {inputs.accentLine === undefined ? null : (
            <p
              className={`${styles.clamp} ${styles.accent}`}
              data-testid="share-card-accent"
              style={{ color: inputs.accentLineColor ?? CARD_GREEN, fontSize: inputs.accentLineSize ?? 24 }}
            >
              {inputs.accentLine}
            </p>
          )}
          <div className={styles.space} />
        </>
      ) : null}
      {inputs.coverImageUrl === "" ? null : (
        <div className={styles.coverBox} data-testid="share-card-cover">
          <div className={`${styles.cover} ${inputs.roundCover ? styles.round : ""}`}>
            <Picture src={pictures(inputs.coverImageUrl)} placeholder={noteGlyph} />
          </div>
          {hasOverlay ? <UserImageOverlay inputs={inputs} pictures={pictures} /> : null}
        </div>
      )}
      <div className={styles.space} />
      <div>
        {inputs.itemTitle === "" ? null : (
          <p className={`${styles.clamp} ${styles.itemTitle}`} data-testid="share-card-title">
            {inputs.itemTitle}
          </p>
        )}
        {inputs.showItemSubtitle && inputs.itemSubtitle !== "" ? (
          <p className={`${styles.clamp} ${styles.itemSubtitle}`} data-testid="share-card-subtitle">
            {inputs.itemSubtitle}
          </p>
        ) : null}
      </div>
      <div className={styles.space} />
      <div className={styles.brand}>
        <span className={styles.bars}>
          <span style={{ height: 12 }} />
          <span style={{ height: 16 }} />
          <span style={{ height: 20 }} />
        </span>
        <span className={styles.brandText}>orbilo</span>
      </div>
    </div>
  );
}
