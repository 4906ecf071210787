import { useCubit } from "orbilo_core/state/cubit";
import type { ReactNode } from "react";
import { useEffect } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { SkeletonWrapper } from "../../../ui_kit/placeholders/skeleton";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import type { RecapBannerCard } from "../models/banner_records";
import { type RecapType, RecapTypes } from "../services/recap_types";
import type { CardCarouselCubit } from "./card_carousel_cubit";
import styles from "./carousel.module.css";

/** The card's tint: the banner's colour (or the theme's primary one) at 35 %, fading out by 40 %. */
export function recapCardTint(color: string | null): string {
  const start =
    color === null ? `color-mix(in srgb, ${roleVar("primary")} 35%, transparent)` : `${color.slice(0, 7)}59`;
  return `linear-gradient(113deg, ${start} 0%, transparent 40%)`;
}

/** One recap banner card; a tap opens the recap of its kind once. */
export function RecapCard(props: { card: RecapBannerCard; onTap: (type: RecapType) => void }) {
  const { card } = props;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundColor: roleVar("card"), backgroundImage: recapCardTint(card.color) }}
      data-testid={`recap_carousel_card_${RecapTypes.storageName(card.type)}`}
      aria-label={`${card.title}, ${card.subtitle}`}
      onClick={() => props.onTap(card.type)}
    >
      <span className={styles.cardImage}>
        {card.imageUrl !== null && (
          <SafeCachedNetworkImage
            src={card.imageUrl}
            width="100%"
            height={100}
            fit="cover"
            errorView={null}
          />
        )}
      </span>
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>{card.title}</span>
        <span className={styles.cardSubtitle}>{card.subtitle}</span>
      </span>
    </button>
  );
}

export interface RecapCardsCarouselProps {
  readonly cubit: () => CardCarouselCubit;
  readonly dailyBanner: ReactNode;
  readonly onTap: (type: RecapType) => void;
  /** The native ad view of a unit; none until the ads service draws slots. */
  readonly nativeAd: (adUnitId: string) => ReactNode;
}

/**
 * "Your Recaps": the daily banner when available and a sideways row of banner cards with at most
 * one native ad card. Without items and without the daily banner it takes no space (a daily banner
 * switched on alone still shows); the shimmer covers only items shown before.
 */
export function RecapCardsCarousel(props: RecapCardsCarouselProps) {
  const l10n = useAppLocalizations();
  const cubit = usePageCubit(props.cubit);
  const state = useCubit(cubit, (s) => s);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  if (state.items.length === 0 && !state.isDailyRecapAvailable) return null;
  return (
    <section className={styles.section} data-testid="recap-cards-carousel">
      <SkeletonWrapper loaded={!state.isLoading} radius={12}>
        <h2 className={styles.title}>{l10n.forYou}</h2>
        {state.isDailyRecapAvailable && props.dailyBanner}
        {state.items.length === 0 ? null : (
          <div className={styles.row}>
            {state.items.map((item) =>
              // Each kind has one banner and the row one ad card.
              item.kind === "recap" ? (
                <RecapCard key={item.card.type} card={item.card} onTap={props.onTap} />
              ) : (
                <div key="native-ad" className={styles.nativeAd} data-testid="recap-native-ad">
                  {props.nativeAd(item.adUnitId)}
                </div>
              ),
            )}
          </div>
        )}
      </SkeletonWrapper>
    </section>
  );
}
