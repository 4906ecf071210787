/**
 * The square card of one listener of an item in the top-listener carousel: the listener's photo,
 * place, name, movement and figures; a tap opens the item with that listener's statistics.
 */

import type { TopUser } from "orbilo/models";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { buildSettings } from "../../core/flavors/settings";
import { navigate } from "../../core/links/item_links";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { showPrivateUserDialog } from "../../ui_kit/icons/item_icons";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { FitText } from "../../ui_kit/utils/fit";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import {
  hashOf,
  MovementIndicator,
  type MovementKind,
  type MovementPlacement,
  movementSpec,
} from "../cards/grid_card";
import styles from "./stats.module.css";
import { TopItemSubtitleWidget } from "./top_item_subtitle";

export interface CarouselCardProps {
  entry: TopUser;
  /** The listener. */
  user: UserPublic | null;
  /** The signed-in user. */
  me: UserPublic | null;
  /** The item the listeners listened to; the tap opens it. */
  item: Track | Artist | Album;
}

/** Where a carousel card draws each movement, in its 17-point box. */
const CAROUSEL_PLACES: Record<MovementKind, MovementPlacement> = {
  UP: { size: 15, scale: 1, dx: 0, dy: 0.6 },
  DOWN: { size: 15, scale: 1, dx: 1.5, dy: -2.6 },
  NEW: { size: 7.5, scale: 1.1, dx: 2, dy: -1 },
  SAME: { size: 17.25, scale: 1, dx: 0, dy: -1.5 },
};

/** The card of one listener of an item in the neighbours' carousel. */
export function CarouselCard(props: CarouselCardProps) {
  const l10n = useAppLocalizations();
  const { entry, user, me, item } = props;
  const hero = `avatar-${hashOf(entry)}`;
  const name = user === null || user.displayName === "" ? l10n.privateUser : user.displayName;
  const spec = movementSpec(entry.indicator, 17, (kind) => CAROUSEL_PLACES[kind]);
  const onTap = () => {
    callHaptic();
    if (user !== null && user.id === buildSettings().privateListenerId) {
      void showPrivateUserDialog();
      return;
    }
    // The item, with the listener's statistics (the signed-in user's when the listener is unknown).
    const statsOf = user ?? me;
    if (statsOf === null) return;
    navigate({ mounted: true }, item, hero, statsOf).catch((error: unknown) =>
      debugLog("CarouselCard", "The item did not open", error),
    );
  };
  return (
    <TransformTapWidget checkPremiere onTap={onTap} className={styles.listenerCard} testId="listener-card">
      {user === null ? (
        <span className={styles.listenerPhotoFallback} data-hero={hero} />
      ) : (
        <ProfilePhoto user={user} size={80} heroTag={hero} />
      )}
      <span className={styles.listenerCaption}>
        <span className={styles.listenerFirstLine}>
          <span className={styles.listenerPosition}>{`${entry.position}. `}</span>
          <FitText fontSize={14} minFontSize={14} className={styles.listenerName}>
            {name}
          </FitText>
          <span style={{ width: 3, flex: "none" }} />
          {spec === null ? null : <MovementIndicator spec={spec} />}
        </span>
        <TopItemSubtitleWidget item={entry} text={null} fontSize={12} />
      </span>
    </TransformTapWidget>
  );
}
