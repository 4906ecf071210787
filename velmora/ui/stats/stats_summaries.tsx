/*
 * Draws the summary parts of the statistics pages: a strip of audio feature cards and two forms of
 * the genre section. Each section runs its query, then walks one chain of branches (error,
 * pending, nothing to show, content) that sets both the content and a state string. That string
 * goes to data-state and, through Fade, becomes a React key, so it decides when the content is
 * mounted anew. The feature strip chains two queries: the ids found in the top tracks are the
 * input of the audio features query.
 */
import type { UserPublic } from "orbilo/models/user";
import { memo, type ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { GenreGraph } from "../../widgets/stats/genre_graph";
import styles from "./stats.module.css";
import { basicViewGenres, featureShares, featureTrackIds, fullPageGenres } from "./stats_logic";
import {
  type StatsWindow,
  useStatsAudioFeaturesQuery,
  useStatsTopGenresQuery,
  useStatsTopTracksQuery,
} from "./stats_queries";

/** Which statistics page a summary stands on. */
export type SummaryPage = "full" | "basic";

function Waiting(props: { height: number; testId?: string }) {
  return (
    <div
      className={styles.waiting}
      style={{ height: props.height }}
      data-testid={props.testId ?? "summary-waiting"}
    >
      <CustomProgressIndicator />
    </div>
  );
}

function NotEnoughCard() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.notEnoughCard} data-testid="features-not-enough">
      <VexoFeatureCard value={l10n.notEnoughData} text={l10n.forAdvancedStats} />
    </div>
  );
}

/**
 * The key sits on the element itself: when stateKey changes, React drops the old div with its
 * subtree and mounts a new one, so a CSS animation on it starts afresh. With the same key, new
 * children update in place.
 */
function Fade(props: { stateKey: string; children: ReactNode }) {
  return (
    <div key={props.stateKey} className={styles.fade} data-state={props.stateKey}>
      {props.children}
    </div>
  );
}

/** What share of the user's top tracks is danceable, acoustic, energetic and so on. */
export const FeatureStrip = memo(function FeatureStrip(props: {
  user: UserPublic;
  /**
   * memo compares props by identity, so a caller that builds a new window object for each render
   * loses the skipped redraw.
   */
  window: StatsWindow;
  page: SummaryPage;
}) {
  const l10n = useAppLocalizations();
  const tracks = useStatsTopTracksQuery(props.user, props.window);
  // null means there is no usable answer, while an empty list means the answer held no tracks; the
  // branches below rest on that difference.
  const list = tracks.hasValue && !tracks.hasError ? (tracks.value ?? []) : null;
  const ids = list === null ? [] : featureTrackIds(list);
  const wanted = list !== null && list.length > 0 && ids.length > 0;
  // Called on each render whatever the tracks query says, because React needs hooks in a fixed
  // order; wanted stays false until there is at least one id.
  const features = useStatsAudioFeaturesQuery(ids, wanted);
  const full = props.page === "full";
  let content: ReactNode;
  let state: string;
  if (tracks.hasError) {
    state = "error";
    content = <ErrorLoadingWidget error={tracks.error} />;
  } else if (list === null) {
    state = "tracks-pending";
    content = <Waiting height={full ? 160 : 150} />;
  } else if (list.length === 0 || (full && ids.length === 0)) {
    state = "not-enough";
    content = <NotEnoughCard />;
  } else if (ids.length === 0) {
    // This case has to be settled before the features query is looked at: without ids none are
    // wanted, and waiting for a value would leave the spinner standing.
    state = "empty";
    content = <div style={{ height: 160 }} data-testid="features-strip" />;
  } else if (features.hasError) {
    state = "error";
    content = <ErrorLoadingWidget error={features.error} />;
  } else if (!features.hasValue) {
    state = "features-pending";
    content = <Waiting height={150} />;
  } else {
    const shares = featureShares(features.value ?? []);
    // On the basic page an empty result goes on to the strip, which then has no cards and the
    // state "cards-".
    if (shares.length === 0 && full) {
      state = "not-enough";
      content = <NotEnoughCard />;
    } else {
      // Shares of energetic 70 and danceable 50 give "cards-energetic70-danceable50", so a changed
      // percentage alone is enough to make Fade mount the strip anew.
      state = `cards-${shares.map((s) => `${s.key}${s.percent}`).join("-")}`;
      content = (
        <div className={styles.strip} data-testid="features-strip">
          {shares.map((share) => (
            <div key={share.key} className={styles.featureSlot} data-testid="feature" data-key={share.key}>
              <VexoFeatureCard value={`${share.percent}%`} text={l10n.percentageTrait(share.key)} />
            </div>
          ))}
        </div>
      );
    }
  }
  return (
    <div data-testid="feature-section" data-state={state}>
      <Fade stateKey={state}>{content}</Fade>
    </div>
  );
});

/** The top genre in a sentence and the leading genres as a graph (the history-based page). */
export const FullGenreSection = memo(function FullGenreSection(props: {
  user: UserPublic;
  window: StatsWindow;
  own: boolean;
}) {
  const l10n = useAppLocalizations();
  const query = useStatsTopGenresQuery(props.user, props.window);
  let body: ReactNode;
  let state: string;
  if (query.hasError) {
    state = "error";
    body = <ErrorLoadingWidget error={query.error} />;
  } else if (!query.hasValue) {
    state = "pending";
    body = <Waiting height={400} />;
  } else {
    const genres = fullPageGenres(query.value ?? []);
    const first = genres[0];
    // Tags rock and jazz give "genres-rock|jazz", no genres give "genres-". The graph uses the
    // same string as its key: other tags or another order remount it, while new stream counts
    // under the same tags reach it as props.
    state = `genres-${genres.map((g) => g.genre.tag).join("|")}`;
    body = (
      <>
        <div className={styles.sectionTitle}>{l10n.genres}</div>
        {first === undefined ? (
          <div className={styles.mutedLine}>{l10n.notEnoughData}</div>
        ) : (
          <>
            <div className={styles.sentence} data-testid="genre-sentence">
              {l10n.topGenreStreams(
                first.genre.tag ?? "",
                first.streams ?? 0,
                props.own ? "current" : "other",
              )}
            </div>
            <GenreGraph
              key={state}
              genres={genres}
              dateTimeRange={props.window.period}
              range={props.window.range ?? null}
              height={230}
            />
          </>
        )}
      </>
    );
  }
  return (
    <div className={styles.card} data-testid="genre-section" data-state={state}>
      <Fade stateKey={state}>{body}</Fade>
    </div>
  );
});

/** The genre section of the service-ranked view: genres ranked by how many artists list them. */
export function BasicGenreSection(props: { user: UserPublic; window: StatsWindow }) {
  const l10n = useAppLocalizations();
  const query = useStatsTopGenresQuery(props.user, props.window);
  // Stays empty while pending, on error, without genres and when the first genre has no artist
  // count; its div is drawn regardless.
  let sentence = "";
  let area: ReactNode;
  let state: string;
  if (query.hasError) {
    state = "error";
    area = <ErrorLoadingWidget error={query.error} />;
  } else if (!query.hasValue) {
    state = "pending";
    area = (
      <div className={styles.waiting} style={{ height: "100%" }}>
        <CustomProgressIndicator />
      </div>
    );
  } else {
    const genres = basicViewGenres(query.value ?? []);
    const first = genres[0];
    state = `genres-${genres.map((g) => g.genre.tag).join("|")}`;
    if (first === undefined) {
      area = <div className={styles.mutedLine}>{l10n.notEnoughData}</div>;
    } else {
      // The first genre decides for the whole graph: with a null artist count there is no sentence
      // and the graph measures streams instead of artists.
      if (first.artistCount !== null)
        sentence = l10n.topGenreArtists(first.genre.tag ?? "", String(first.artistCount));
      area = (
        <GenreGraph
          key={state}
          genres={genres}
          range={props.window.range ?? null}
          height={230}
          measure={first.artistCount !== null ? "artists" : "streams"}
        />
      );
    }
  }
  // The area is held at 230 pixels, the height given to the graph, so the change from spinner to
  // graph does not shift the layout. On error the height is left open for the error box.
  return (
    <div className={styles.card} data-testid="genre-section" data-state={state}>
      <Fade stateKey={state}>
        <div className={styles.sectionTitle}>{l10n.genres}</div>
        <div className={styles.sentence} data-testid="genre-sentence">
          {sentence}
        </div>
        <div style={{ height: state === "error" ? undefined : 230 }}>{area}</div>
      </Fade>
    </div>
  );
}
