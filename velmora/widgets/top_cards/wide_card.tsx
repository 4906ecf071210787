import { Indicator } from "orbilo/models/enums";
import type { UserPublic } from "orbilo/models/user";
import { keptFor } from "orbilo_core/utils/kept";
import { type CSSProperties, memo, type ReactNode, useMemo } from "react";
import { navigate } from "../../core/links/item_links";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { getItemIcon, indicatorHelp } from "../../ui_kit/icons/item_icons";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { ProfilePhoto } from "../../ui_kit/placeholders/profile_photo";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import type { NavigableItem } from "../../utils/links";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { SharedTopItemSubtitle, type SubtitleShared, useSubtitleShared } from "../stats/top_item_subtitle";
import { type CardItem, cardEntry, heroTag, rankFontSize, resizedImage, shownIndicator } from "./card_entry";
import styles from "./wide_card.module.css";

const ARROW = 0xe037;
const DOT = 0xef4a;
const DASH = 0xe15b;
const CHEVRON = 0xe5cc;
const MUSIC = 0xe01a;

/** The movement marks of the wide card, built once; `turn` in half turns. */
export const indicatorIcons: ReadonlyMap<
  Indicator,
  { codePoint: number; size: number; color: string; turn: number; filled: boolean }
> = new Map([
  [Indicator.UP, { codePoint: ARROW, size: 20, color: ChangeColors.up, turn: 1.5, filled: true }],
  [Indicator.DOWN, { codePoint: ARROW, size: 20, color: ChangeColors.down, turn: 0.5, filled: true }],
  [Indicator.NEW, { codePoint: DOT, size: 10, color: ChangeColors.new, turn: 0, filled: true }],
  [Indicator.SAME, { codePoint: DASH, size: 23, color: ChangeColors.unchanged, turn: 0, filled: false }],
]);

export interface WideCardProps {
  readonly item: CardItem;
  /** Image and name shown (every caller passes true). */
  readonly showDetails?: boolean;
  /** Opened on tap instead of the entry's own item. */
  readonly openTarget?: NavigableItem;
  /** Whose statistics the opened page shows; the signed-in user by default. */
  readonly user?: UserPublic | null;
}

/** What every card of a list shares, read once by the list instead of by each card. */
export interface WideCardShared {
  readonly l10n: ReturnType<typeof useAppLocalizations>;
  readonly resize: boolean;
  readonly albumRadius: number;
  readonly me: UserPublic | null;
  readonly subtitle: SubtitleShared;
}

/** The shared values of the cards of one list. */
export function useWideCardShared(): WideCardShared {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const me = useSignedInUser();
  const resize = remote.getBool("resize_grid_images");
  const albumRadius = getAlbumBorderRadius(45, remote);
  const subtitle = useSubtitleShared();
  return useMemo(
    () => ({ l10n, resize, albumRadius, me, subtitle }),
    [l10n, resize, albumRadius, me, subtitle],
  );
}

function MosaicImage({ src }: { src: string | null }) {
  return (
    <SafeCachedNetworkImage
      src={src}
      width={22.5}
      height={22.5}
      fadeMs={500}
      eager
      errorView={
        <span className={styles.imageBox} style={{ width: 22.5, height: 22.5 }} data-testid="mosaic-fallback">
          <SymbolIcon codePoint={MUSIC} size={15} color={roleVar("secondaryText")} />
        </span>
      }
    />
  );
}

/** The full-width row of a ranked list: rank and movement, image, name and subtitle. */
export function WideCard(props: WideCardProps) {
  return <SharedWideCard {...props} shared={useWideCardShared()} />;
}

/** A wide card given what the list's cards share (long lists mount many of them). */
export const SharedWideCard = memo(function SharedWideCard(
  props: WideCardProps & { shared: WideCardShared },
) {
  const { item, showDetails = true } = props;
  const { l10n, me } = props.shared;
  const card = cardEntry(item, l10n);
  const hero = heroTag(card, item);
  const indicator = shownIndicator(item, card.ranked);
  const icon = indicator === null ? undefined : indicatorIcons.get(indicator);
  const radius = card.shape === "circle" ? 100 : props.shared.albumRadius;
  const image = resizedImage(card.image, card.shape, props.shared.resize);
  const viewer = props.user ?? me;

  let picture: ReactNode;
  if (!showDetails)
    picture = <span className={styles.imageBox} style={{ background: roleVar("background") }} />;
  else if (card.shape === "profile" && card.user !== null)
    picture = <ProfilePhoto key={card.user.id} user={card.user} size={45} heroTag={hero} />;
  else if (card.shape === "mosaic")
    picture = (
      <span className={styles.mosaic} data-testid="genre-mosaic">
        {card.mosaic.map((src, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four squares are fixed places.
          <MosaicImage key={`${index}-${src}`} src={src} />
        ))}
      </span>
    );
  else
    picture = (
      <SafeCachedNetworkImage
        src={image}
        width={45}
        height={45}
        fadeMs={500}
        // The lists of these cards draw only the rows near the viewport, or are short: a picture
        // is asked for with its row, so it is in before the list is scrolled to it, and no
        // lazy-loading watch runs per picture while it scrolls; the load starts after the frame
        // that mounts the row.
        eager
        deferLoad
        borderRadius={radius}
        testId="wide-card-image"
        errorView={
          <span className={styles.imageBox} style={{ borderRadius: radius }}>
            <SymbolIcon codePoint={getItemIcon(card.item)} size={25} color={roleVar("secondaryText")} />
          </span>
        }
      />
    );

  const position = (item as { position?: number }).position ?? 0;
  return (
    <div className={styles.wideCard} data-testid="wide-card">
      <button
        type="button"
        className={styles.rank}
        onClick={() => {
          if (card.ranked) void indicatorHelp();
        }}
      >
        {icon !== undefined && (
          <span data-testid="indicator" data-indicator={indicator?.name}>
            {/* The kit's glyph is an inline block, so that the turn applies. */}
            <Glyph
              codePoint={icon.codePoint}
              size={icon.size}
              color={icon.color}
              filled={icon.filled}
              style={icon.turn === 0 ? undefined : { transform: `rotate(${icon.turn * 180}deg)` }}
            />
          </span>
        )}
        <span className={styles.rankText} style={rankStyle(`#${position}`)}>
          #{position}
        </span>
      </button>
      <button
        type="button"
        className={styles.cardBody}
        onClick={() => {
          callHaptic();
          const target = props.openTarget ?? card.item;
          if (viewer === null) return;
          navigate({ mounted: true }, target, hero, viewer).catch((error: unknown) =>
            debugLog("WideCard", "The item did not open", error),
          );
        }}
      >
        {picture}
        <span className={styles.cardText}>
          {showDetails && (
            <span className={styles.cardName} data-testid="wide-card-name">
              {card.name}
            </span>
          )}
          <SharedTopItemSubtitle
            text={card.artists}
            item={item}
            fontSize={15}
            shared={props.shared.subtitle}
          />
        </span>
        <SymbolIcon codePoint={CHEVRON} size={28} color="rgb(158 158 158 / 50%)" />
      </button>
    </div>
  );
});

// One style object per size, so that a row drawn again keeps its own.
const rankStyles = new Map<number, CSSProperties>();

function rankStyle(text: string): CSSProperties {
  const size = rankFontSize(text);
  return keptFor(rankStyles, size, () => ({ fontSize: size }));
}
