/*
 * Draws one grid cell as a button and opens its item on a tap. The raw item is first turned into a
 * card entry, and shape, picture, name and link target are read from that, while the rank comes
 * from the raw item. The caller decides the column count and aspect ratio, and may override the
 * corner shape and the user the item is opened for.
 */
import type { UserPublic } from "orbilo/models/user";
import { navigate } from "../../../core/links/item_links";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { getItemIcon } from "../../../ui_kit/icons/item_icons";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { debugLog } from "../../../utils/debug_log";
import { callHaptic } from "../../../utils/haptics";
import { getAlbumBorderRadius } from "../../../utils/small_utils";
import { type CardItem, cardEntry, heroTag } from "../../../widgets/top_cards/card_entry";
import styles from "../top.module.css";

/**
 * One tile of a ranked grid: the picture over the rank and name. It stands in for the kit's
 * album-art grid card until the kit has one.
 */
export function GridTile(props: {
  item: CardItem;
  columns: number;
  aspect: number;
  /**
   * Only written to the data-source attribute; it changes nothing in how the tile looks or acts.
   */
  source: string;
  user?: UserPublic | null;
  round?: boolean;
}) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const me = useSignedInUser();
  const card = cardEntry(props.item, l10n);
  // An explicit false from the caller also wins, since ?? falls through only on null or undefined;
  // otherwise circle and profile shapes are round.
  const round = props.round ?? (card.shape === "circle" || card.shape === "profile");
  // A mosaic shows just its first picture, or null when it has none.
  const image = card.shape === "mosaic" ? (card.mosaic[0] ?? null) : card.image;
  const viewer = props.user ?? me;
  // The column count is clamped to 2 to 5 before it indexes the sizes: 3 columns give index 1, so
  // 14, and 7 columns count as 5, so 9.
  const fontSize = [16, 14, 11, 9][Math.min(Math.max(props.columns, 2), 5) - 2];
  return (
    <button
      type="button"
      className={styles.gridTile}
      style={{ aspectRatio: props.aspect }}
      data-testid="grid-tile"
      data-source={props.source}
      onClick={() => {
        callHaptic();
        // Without a given user or a signed-in one the tap still gives haptic feedback but opens
        // nothing.
        if (viewer === null) return;
        // The click handler does not wait for navigation, so a rejection is caught here and logged
        // rather than left unhandled.
        navigate({ mounted: true }, card.item, heroTag(card, props.item), viewer).catch((error: unknown) =>
          debugLog("GridTile", "The item did not open", error),
        );
      }}
    >
      <SafeCachedNetworkImage
        src={image}
        width="100%"
        height="auto"
        style={{ aspectRatio: "1" }}
        borderRadius={round ? "50%" : getAlbumBorderRadius(80, remote)}
        errorView={
          <SymbolIcon codePoint={getItemIcon(card.item)} size={25} color={roleVar("secondaryText")} />
        }
      />
      <span className={styles.gridTileName} style={{ fontSize }}>
        {(props.item as { position?: number }).position}. {card.name}
      </span>
    </button>
  );
}
