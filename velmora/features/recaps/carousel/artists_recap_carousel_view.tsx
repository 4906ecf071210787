/*
 * Draws the overview's row of top artists and tells its cubit when the section is seen or a card
 * is tapped. The view starts the cubit's load, then turns its state into one of four results:
 * nothing, a loading card, an empty card or the row of artist cards. A ref holds the last visible
 * fraction, shared by the visibility callback and the effect that runs on new states; both may
 * call `logSectionSeen`, and the view itself does not hold back repeats. The cards depend on their
 * model alone, and a figure that is null leaves its part out instead of showing a zero.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useRef } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useVisibleFraction } from "../../../ui_kit/utils/visible_fraction";
import { type ArtistTopModel, wholeMinutes } from "../models/artist_recap";
import type { ArtistsRecapCarouselCubit } from "../presentation/state/artists_recap_carousel_cubit";
import styles from "./carousel.module.css";

/** The fraction from which the section counts as seen. */
export const SECTION_SEEN_FRACTION = 0.5;

/**
 * Secondary text at 55% strength. The browser does the mixing, because the colour is known here
 * only as a CSS expression and not as channel values.
 */
const mutedText = `color-mix(in srgb, ${roleVar("secondaryText")} 55%, transparent)`;
/**
 * Fixed colours, not theme roles. `UP` and `DOWN` serve both the rank move and the minutes trend;
 * `SAME` serves the rank dot alone, as the card draws no trend of 0.
 */
const UP = "#22C55E";
const DOWN = "#FB233C";
const SAME = "#007FFF";
/** The placeholder's person icon. */
const PERSON = 61651;

function SectionHeader() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.artistsHeader}>
      <span className={styles.artistsTitle}>{l10n.artistsRecapSectionTitle}</span>
      <span className={styles.artistsSubtitle}>{l10n.artistsRecapSectionPeriod}</span>
    </div>
  );
}

/**
 * Stands in for the row while loading and when there are no artists; the two uses differ only in
 * text and test id.
 */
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

/** The move since the previous 7 days: a blue dot for none, else an arrow and the places moved. */
export function RankChangeIndicator(props: { change: number }) {
  const { change } = props;
  // Zero has to leave first: below, `change > 0` would be false for it and draw a red down arrow
  // beside a 0.
  if (change === 0)
    return (
      <span data-testid="rank-change" data-change="0">
        <Glyph codePoint={KitSymbols.filledCircle} size={10} color={SAME} />
      </span>
    );
  // The arrow and colour carry the direction, so the number is shown without its sign: -3 gives a
  // red down arrow and "3", while `data-change` keeps -3.
  const colour = change > 0 ? UP : DOWN;
  return (
    <span
      className={styles.rankChange}
      style={{ color: colour }}
      data-testid="rank-change"
      data-change={change}
    >
      <Glyph
        codePoint={change > 0 ? KitSymbols.arrowDropUp : KitSymbols.arrowDropDown}
        size={18}
        color={colour}
      />
      {Math.abs(change)}
    </span>
  );
}

/** The change of minutes against the previous 7 days. */
export function TrendRow(props: { percent: number }) {
  const l10n = useAppLocalizations();
  // Zero counts as up and would read "+0%". Only the plus is added by hand, since a negative
  // number brings its own sign: 12 gives "+12%", -12 gives "-12%".
  const up = props.percent >= 0;
  const colour = up ? UP : DOWN;
  return (
    <span className={styles.trendRow} data-testid="artist-card-trend">
      <Glyph codePoint={up ? KitSymbols.arrowDropUp : KitSymbols.arrowDropDown} size={22} color={colour} />
      <span style={{ color: colour, fontWeight: 700 }}>
        {up ? `+${props.percent}%` : `${props.percent}%`}
      </span>
      <span style={{ color: mutedText, fontSize: 12 }}>{l10n.artistsRecapVsPrevious}</span>
    </span>
  );
}

/** One top artist of the week: picture with rank and listener rank, name, minutes, trend and streams. */
export function ArtistTopCard(props: { model: ArtistTopModel; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { model } = props;
  // The test is for null, not falsiness, so a `playedMs` of 0 still wins over `legacyMinutes`.
  // When the result is null the minutes line is left out.
  const minutes = model.playedMs !== null ? wholeMinutes(model.playedMs) : model.legacyMinutes;
  const percent = model.minutesChangePercent;
  // Null and 0 differ here: null draws no indicator, 0 draws the dot for an unchanged rank. For
  // `percent` above, both leave the trend out.
  const change = model.rankChange;
  // One element serves as both placeholder and error view, so a picture that fails looks the same
  // as one still awaited.
  const placeholder = (
    <span className={styles.artistPlaceholder} style={{ backgroundColor: roleVar("background") }}>
      <Glyph codePoint={PERSON} size={48} color={roleVar("secondaryText")} />
    </span>
  );
  // The whole card is one button, which may hold only phrasing content; that is why its layout is
  // built from `span` and not `div`.
  return (
    <button
      type="button"
      className={styles.artistCard}
      style={{ backgroundColor: roleVar("card"), color: roleVar("text") }}
      onClick={props.onTap}
      data-testid={`artist-recap-card-${model.artist.id}`}
    >
      <span className={styles.artistImage}>
        <SafeCachedNetworkImage
          src={model.image}
          width={132}
          height={132}
          borderRadius="50%"
          placeholder={placeholder}
          errorView={placeholder}
        />
        <span
          className={styles.rankBadge}
          style={{ backgroundColor: roleVar("raised"), color: roleVar("text") }}
          data-testid="artist-card-rank"
        >
          {model.position}
          {change === null ? null : <RankChangeIndicator change={change} />}
        </span>
        {model.listenerRank === null ? null : (
          <span
            className={styles.listenerBadge}
            style={{ backgroundColor: roleVar("text"), color: roleVar("background") }}
            data-testid="artist-card-listener-rank"
          >
            <span className={styles.listenerRank}>
              <span>🏆</span>
              <span>{model.listenerRank}</span>
            </span>
            <span className={styles.listenerLabel}>{l10n.artistsRecapYourRank}</span>
          </span>
        )}
      </span>
      <span className={styles.artistName} data-testid="artist-card-name">
        {model.name}
      </span>
      {minutes === null ? null : (
        <span
          className={styles.artistMinutes}
          data-testid="artist-card-minutes"
        >{`${minutes} ${l10n.minutes(minutes)}`}</span>
      )}
      {percent === null || percent === 0 ? null : <TrendRow percent={percent} />}
      {model.streams === null ? null : (
        <span className={styles.artistLine} style={{ color: mutedText }} data-testid="artist-card-streams">
          {`${model.streams} ${l10n.streams(model.streams)}`}
        </span>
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
  const l10n = useAppLocalizations();
  const cubit = usePageCubit(props.cubit);
  const state = useCubit(cubit);
  // A ref, because a change of visibility needs no new render. It starts at 0, so the effect on
  // the first state reports nothing before a measurement has come in.
  const fraction = useRef(0);
  useEffect(() => {
    // Keyed on the cubit alone, so the states this load emits do not start another one.
    void cubit.load();
  }, [cubit]);
  // Every new state counts again while the section stays half visible.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs on each new state
  useEffect(() => {
    // Covers a state that changes while nothing scrolls: at a fraction of 0.8 the loaded row may
    // bring no new visibility callback, and this check still reports it.
    if (fraction.current >= SECTION_SEEN_FRACTION) cubit.logSectionSeen();
  }, [cubit, state]);
  const watched = useVisibleFraction<HTMLElement>((visible) => {
    // Stored before the threshold test and also below it, so after the section drops to 0.2 a
    // later state is not counted as seen.
    fraction.current = visible;
    if (visible >= SECTION_SEEN_FRACTION) cubit.logSectionSeen();
  });
  // Must stay below the hooks, which React needs in the same order on every render. An error hides
  // the section even if the state still holds items.
  if (state.isError) return null;
  let body: ReactNode;
  // Loading is tested before the item count, so an empty list that is still loading does not read
  // as a quiet week; a reload also replaces the row with this card.
  if (state.isLoading) body = <StateCard text={l10n.artistsRecapGathering} testId="artists-recap-loading" />;
  else if (state.items.length === 0)
    body = <StateCard text={l10n.artistsRecapQuietWeek} testId="artists-recap-empty" />;
  else
    body = (
      <div className={styles.artistsRow}>
        {state.items.map((model) => (
          <ArtistTopCard
            key={model.artist.id}
            model={model}
            onTap={() => {
              // Logged first, so the tap is recorded even if opening the recap throws.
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
