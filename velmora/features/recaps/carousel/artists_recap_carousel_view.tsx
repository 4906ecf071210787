import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useRef } from "react";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useVisibleFraction } from "../../../ui_kit/utils/visible_fraction";
import type { ArtistTopModel } from "../models/artist_recap";
import type { ArtistsRecapCarouselCubit } from "../presentation/state/artists_recap_carousel_cubit";
import styles from "./carousel.module.css";

/** The fraction from which the section counts as seen. */
export const SECTION_SEEN_FRACTION = 0.5;

const mutedText = `color-mix(in srgb, ${roleVar("secondaryText")} 55%, transparent)`;

function SectionHeader() {
  return (
    <div className={styles.artistsHeader}>
      <span className={styles.artistsTitle}>Your top artists</span>
      <span className={styles.artistsSubtitle}>last 7 days</span>
    </div>
  );
}

function StateCard(props: { text: string; testId: string }) {
  return (
    <div
      className={styles.stateCard}
      style={{ backgroundColor: roleVar("card"), color: mutedText }}
      data-testid={props.testId}
    >
      {props.text}
    </div>
  );
}

function ArtistTopCard(props: { model: ArtistTopModel; onTap: () => void }) {
  const { model } = props;
  return (
    <button
      type="button"
      className={styles.artistCard}
      style={{ backgroundColor: roleVar("card"), color: roleVar("text") }}
      onClick={props.onTap}
      data-testid={`artist-recap-card-${model.artist.id}`}
    >
      <span className={styles.artistImage}>
        <SafeCachedNetworkImage src={model.image} width={132} height={132} borderRadius="50%" />
        <span className={styles.rankBadge} style={{ backgroundColor: roleVar("raised") }}>
          {model.position}
        </span>
      </span>
      <span className={styles.artistName}>{model.name}</span>
      {model.minutes !== null && <span className={styles.artistLine}>{`${model.minutes} min`}</span>}
      {model.streams !== null && (
        <span className={styles.artistLine} style={{ color: mutedText }}>{`${model.streams} streams`}</span>
      )}
    </button>
  );
}

export interface ArtistsRecapCarouselViewProps {
  readonly cubit: () => ArtistsRecapCarouselCubit;
  readonly openArtistRecap: (model: ArtistTopModel) => void;
}

/**
 * "Your top artists" of the last 7 days. In error it takes no space; it reports being seen (half
 * visible) once while loading and once loaded.
 */
export function ArtistsRecapCarouselView(props: ArtistsRecapCarouselViewProps) {
  const cubit = usePageCubit(props.cubit);
  const state = useCubit(cubit);
  const fraction = useRef(0);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Every new state counts again while the section stays half visible.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs on each new state
  useEffect(() => {
    if (fraction.current >= SECTION_SEEN_FRACTION) cubit.logSectionSeen();
  }, [cubit, state]);
  const watched = useVisibleFraction<HTMLElement>((visible) => {
    fraction.current = visible;
    if (visible >= SECTION_SEEN_FRACTION) cubit.logSectionSeen();
  });
  if (state.isError) return null;
  let body: ReactNode;
  if (state.isLoading) body = <StateCard text="Gathering your top artists…" testId="artists-recap-loading" />;
  else if (state.items.length === 0)
    body = <StateCard text="Looks like a quiet week" testId="artists-recap-empty" />;
  else
    body = (
      <div className={styles.artistsRow}>
        {state.items.map((model) => (
          <ArtistTopCard
            key={model.artist.id}
            model={model}
            onTap={() => {
              cubit.logCardTapped(model);
              props.openArtistRecap(model);
            }}
          />
        ))}
      </div>
    );
  return (
    <section ref={watched} className={styles.section} data-testid="artists_recap_carousel_section">
      <SectionHeader />
      {body}
    </section>
  );
}
