/*
 * Draws one time-capsule card, together with the section heading, the year pills and the empty
 * form that appear around it. TimeCapsuleCardView takes its text from cardNarrative, lets Body
 * choose a layout by card.contentMode, and closes with the day's totals and either a share button
 * or a plain replay drawing. Taps travel from Tappable to the navigation object handed down
 * through the props; a null navigation makes the rows inert, which is how the shared picture
 * reuses the same card. The only state kept here is each Picture's note that its image failed to
 * load.
 */
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import { roleVar } from "../../../../ui_kit/theme/css_variables";
import {
  boldRuns,
  type TimeCapsuleArtist,
  type TimeCapsuleCard,
  TimeCapsuleStoryTypes,
  type TimeCapsuleTrack,
} from "../models/time_capsule_card";
import styles from "./time_capsule.module.css";
import {
  BarsIcon,
  ClockIcon,
  NoteIcon,
  PersonIcon,
  PlayIcon,
  ReplayIcon,
  ShareIcon,
} from "./time_capsule_icons";

/**
 * The percentage is the part of the theme colour that stays, from 0 to 100, and the rest is
 * transparent: muted(70) gives an opaque secondaryText 70% opacity.
 */
const muted = (percent: number) => `color-mix(in srgb, ${roleVar("secondaryText")} ${percent}%, transparent)`;
const primaryAt = (percent: number) => `color-mix(in srgb, ${roleVar("primary")} ${percent}%, transparent)`;

/** Where a tap on a track or an artist goes (no id: the row is inert). */
export interface TimeCapsuleNavigation {
  /**
   * Called only for a track whose id is not null; trackTap makes that check before it builds the
   * handler.
   */
  openTrack(track: TimeCapsuleTrack): void;
  openArtist(artist: TimeCapsuleArtist): void;
}

/** A narrative whose "<b>" runs are bold and white; nothing of it is read as markup. */
export function NarrativeText(props: { text: string }) {
  // Each run is passed to React as a text child, so React escapes it: an italic tag in the text
  // shows up as literal characters. A text with one bold part in the middle becomes three
  // siblings, plain, bold and plain.
  return (
    <span className={styles.narrative} style={{ color: muted(70) }}>
      {boldRuns(props.text).map((run, i) =>
        run.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows and runs keep their order and have no identity of their own
          <b key={i} className={styles.bold}>
            {run.text}
          </b>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows and runs keep their order and have no identity of their own
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}

/** A cover or avatar; it loads for capture (crossOrigin) and falls back to an icon when it fails. */
function Picture(props: { src: string | null; size: number; round: boolean }) {
  // Set by the image's error event; the render that follows puts the icon in the same box in place
  // of the image.
  const [failed, setFailed] = useState(false);
  // Null and the empty string both mean that there is no picture, so neither ever reaches the img
  // element. The fallback to an empty src further down is there for the type checker, because show
  // has already ruled out null.
  const show = props.src !== null && props.src !== "" && !failed;
  // Width and height sit on the outer box, so the layout around it does not shift when the icon
  // takes over. The icon scales with the box: a 96 px cover gets a 48 px note, a 72 px avatar a
  // 32.4 px person.
  return (
    <span
      className={styles.cover}
      style={{ width: props.size, height: props.size, borderRadius: props.round ? "50%" : 8 }}
      data-testid={show ? "time-capsule-picture" : "time-capsule-picture-fallback"}
    >
      {show ? (
        <img src={props.src ?? ""} alt="" crossOrigin="anonymous" onError={() => setFailed(true)} />
      ) : props.round ? (
        <PersonIcon size={props.size * 0.45} />
      ) : (
        <NoteIcon size={props.size * 0.5} />
      )}
    </span>
  );
}

/**
 * Renders a real button when there is an action and a plain div when there is none, so an inert
 * row takes no keyboard focus and is not announced as a button. Class and test id are the same in
 * both forms.
 */
function Tappable(props: {
  onTap: (() => void) | null;
  className: string | undefined;
  children: ReactNode;
  testId?: string;
}) {
  if (props.onTap === null)
    return (
      <div className={props.className} data-testid={props.testId}>
        {props.children}
      </div>
    );
  // The explicit type keeps a tap from submitting a form that might enclose the card, since a
  // button's default type is submit.
  return (
    <button type="button" className={props.className} onClick={props.onTap} data-testid={props.testId}>
      {props.children}
    </button>
  );
}

/**
 * Returns null rather than a function that does nothing, because null is what makes Tappable
 * render a div. Two cases lead there: no navigation at all, and a track without an id. An id of 0
 * still counts as an id, as the comparison is with null only.
 */
function trackTap(track: TimeCapsuleTrack, navigation: TimeCapsuleNavigation | null): (() => void) | null {
  return navigation === null || track.id === null ? null : () => navigation.openTrack(track);
}

/**
 * Chooses the layout for the middle of the card. A card may have no data, which is read as no
 * tracks and no artist; the header and footer around the body are drawn all the same. The switch
 * has no default branch, so a new content mode needs a case of its own here.
 */
function Body(props: { card: TimeCapsuleCard; navigation: TimeCapsuleNavigation | null }) {
  const { card, navigation } = props;
  const tracks = card.data?.tracks ?? [];
  const artist = card.data?.artist ?? null;
  switch (card.contentMode) {
    case "singleTrack": {
      // Only the first track is drawn in this mode, and later ones are ignored. An empty list
      // gives undefined, which leaves the body empty.
      const track = tracks[0];
      if (track === undefined) return null;
      return (
        <Tappable onTap={trackTap(track, navigation)} className={styles.single} testId="time-capsule-track">
          <Picture src={track.imageUrl} size={96} round={false} />
          <span className={styles.title}>{track.title}</span>
          {track.artistName !== null && track.artistName !== "" && (
            <span className={styles.sub} style={{ color: muted(55) }}>
              {track.artistName}
            </span>
          )}
        </Tappable>
      );
    }
    case "multiTrack":
      // Every track gets a row in list order, with no cap applied here. The minutes arrive already
      // rounded by the model: 90,000 ms shows as 2 min and 89,999 ms as 1 min.
      return (
        <>
          {tracks.map((track, i) => (
            <Tappable
              // biome-ignore lint/suspicious/noArrayIndexKey: rows and runs keep their order and have no identity of their own
              key={i}
              onTap={trackTap(track, navigation)}
              className={styles.row}
              testId="time-capsule-track"
            >
              <Picture src={track.imageUrl} size={40} round={false} />
              <span className={styles.rowTexts}>
                <span className={styles.title}>{track.title}</span>
                {track.artistName !== null && track.artistName !== "" && (
                  <span className={styles.sub} style={{ color: muted(55) }}>
                    {track.artistName}
                  </span>
                )}
              </span>
              <span className={styles.minutes}>{`${track.minutes} min`}</span>
            </Tappable>
          ))}
        </>
      );
    case "artistFocus":
      // The artist row is left out when the data names no artist, while the tracks below are drawn
      // regardless. It follows the same rule as trackTap: without navigation or an id it is inert.
      // Track rows carry a rank instead of a cover, i + 1, so the first reads 1.
      return (
        <>
          {artist !== null && (
            <Tappable
              onTap={navigation === null || artist.id === null ? null : () => navigation.openArtist(artist)}
              className={styles.row}
              testId="time-capsule-artist"
            >
              <Picture src={artist.image} size={72} round />
              <span className={styles.rowTexts}>
                <span className={styles.title}>{artist.name}</span>
                <span className={styles.sub} style={{ color: muted(70) }}>
                  {`${artist.minutes} min · ${artist.streams} strms`}
                </span>
              </span>
            </Tappable>
          )}
          {tracks.map((track, i) => (
            <Tappable
              // biome-ignore lint/suspicious/noArrayIndexKey: rows and runs keep their order and have no identity of their own
              key={i}
              onTap={trackTap(track, navigation)}
              className={styles.row}
              testId="time-capsule-track"
            >
              <span className={styles.minutes}>{i + 1}</span>
              <span className={styles.rowTexts}>
                <span className={styles.title}>{track.title}</span>
              </span>
              <span className={styles.minutes}>{`${track.minutes} min`}</span>
            </Tappable>
          ))}
        </>
      );
  }
}

/** The narrative a card shows: on a share card its share text, else the server's or the template. */
export function cardNarrative(card: TimeCapsuleCard, isShareCard: boolean): string {
  // The ?? operator replaces null and undefined only, so a share text that is present but empty is
  // shown as it is.
  if (isShareCard) return card.shareNarrativeText ?? TimeCapsuleStoryTypes.shareTemplate(card.type);
  // Here an empty narrative counts as missing, unlike the share text above, and gives way to the
  // template for the card's type.
  return card.narrative !== null && card.narrative !== ""
    ? card.narrative
    : TimeCapsuleStoryTypes.narrativeTemplate(card.type);
}

/** One time-capsule card: header, body by content mode, footer with totals and share. */
export function TimeCapsuleCardView(props: {
  card: TimeCapsuleCard;
  /**
   * Also decides the look of the footer: without it the replay drawing stands where the share
   * button would be.
   */
  onShare?: () => void;
  navigation: TimeCapsuleNavigation | null;
  /**
   * Selects the source of the narrative and nothing else; the share button depends on onShare, and
   * tappable rows on navigation.
   */
  isShareCard: boolean;
  /**
   * Replaces the clock for the year count; when it is left out, the current time is read on each
   * render.
   */
  now?: Date;
}) {
  const l10n = useAppLocalizations();
  const { card } = props;
  // Counts calendar years, not elapsed time: a card from 31 December 2025 viewed on 1 January 2026
  // is one year old.
  const yearsAgo = card.yearsAgoFrom(props.now ?? new Date());
  // The footer reads minutes and streams from the card itself and adds up no rows, so the length
  // of the list above does not affect them.
  return (
    <article
      className={styles.card}
      style={{ backgroundColor: roleVar("card") }}
      data-testid="time-capsule-card"
    >
      <span className={styles.cardTitle}>{l10n.timeCapsuleYearsAgoToday(yearsAgo)}</span>
      <NarrativeText text={cardNarrative(card, props.isShareCard)} />
      <div className={styles.body}>
        <Body card={card} navigation={props.navigation} />
      </div>
      <span className={styles.footerLabel} style={{ color: muted(70) }}>
        {l10n.timeCapsuleTotalThisDay}
      </span>
      <div className={styles.footer}>
        <span className={styles.stat}>
          <ClockIcon color={roleVar("secondaryText")} />
          <span className={styles.statTexts}>
            <span className={styles.statValue}>{card.minutes}</span>
            <span className={styles.statUnit} style={{ color: roleVar("secondaryText") }}>
              min
            </span>
          </span>
        </span>
        <span className={styles.stat}>
          <PlayIcon color={roleVar("secondaryText")} />
          <span className={styles.statTexts}>
            <span className={styles.statValue}>{card.totalStreams}</span>
            <span className={styles.statUnit} style={{ color: roleVar("secondaryText") }}>
              strms
            </span>
          </span>
        </span>
        {props.onShare === undefined ? (
          <ReplayIcon />
        ) : (
          <button
            type="button"
            className={styles.shareButton}
            style={{ backgroundColor: primaryAt(10) }}
            onClick={props.onShare}
            aria-label={l10n.shareYourRecap}
            data-testid="time-capsule-share"
          >
            <ShareIcon color={roleVar("primary")} />
          </button>
        )}
      </div>
    </article>
  );
}

export function TimeCapsuleSectionHeader() {
  const l10n = useAppLocalizations();
  return <h2 className={styles.header}>{l10n.timeCapsuleSectionTitle}</h2>;
}

/**
 * Fixed decoration that reads no card data. Opacity is looked up by position, so the pills for 1,
 * 2 and 3 years get 1, 0.6 and 0.3. The two arrays must stay equally long: a fourth year would
 * find no opacity and be drawn at full strength.
 */
export function TimeCapsuleYearPills() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.pills}>
      {[1, 2, 3].map((years, i) => (
        <span
          key={years}
          className={styles.pill}
          style={{ opacity: [1, 0.6, 0.3][i], backgroundColor: primaryAt(15), color: roleVar("primary") }}
          data-testid="time-capsule-pill"
        >
          <BarsIcon color={roleVar("primary")} />
          {l10n.timeCapsuleYearsAgoPill(years)}
        </span>
      ))}
    </div>
  );
}

export function TimeCapsuleEmptyState() {
  const l10n = useAppLocalizations();
  return (
    <div
      className={styles.empty}
      style={{ backgroundColor: roleVar("card") }}
      data-testid="time-capsule-empty"
    >
      <TimeCapsuleYearPills />
      <span className={styles.emptyTitle}>{l10n.timeCapsuleEmptyMessage}</span>
      <span style={{ color: muted(70) }}>{l10n.timeCapsuleEmptySubtitle}</span>
    </div>
  );
}
