/*
 * Draws one genre with its chips and artists, and sends its taps to other pages. The page reads
 * the genre through a query keyed by tag and picks one of three bodies from the result: error,
 * spinner or list. It builds one navigation object from its router and hands it down to the chip
 * and artist rows, which hold no routing of their own. That object decides at each tap whether the
 * page stands on the shown stack or in a sheet above it.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { Artist, GenreSimple } from "orbilo/models/track";
import { type ReactNode, useEffect } from "react";
import { GenreRoute } from "../../core/routes/app_routes";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useRouteArgs, useRouter } from "../../core/routes/router_context";
import type { StackRouter } from "../../core/routes/stack_router";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { session, useShowAds } from "../../services/velmora/session";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { MarqueeText } from "../../ui_kit/player_cards/marquee_text";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { AdSlot } from "./ad_slot";
import { genreQueryKeys, useGenreQuery } from "./genre_queries";
import styles from "./info.module.css";
import { capitalize, splitGenres } from "./info_logic";

const CLOSE = 0xe5cd;
const PERSON = 0xf0d3;

/**
 * Where the page's taps lead. As a page it opens the next page on its own stack; in a sheet
 * (which stands on the root stack, above the tabs) it closes the sheet first and opens the page on
 * the shown tab's stack.
 */
interface GenreNavigation {
  /**
   * Takes the raw tag, not the capitalized text that the chip shows.
   */
  openGenre(tag: string): void;
  /**
   * The artist record goes along with its id, so the opened page has the data this one already
   * holds.
   */
  openArtist(artist: Artist, hero: string): void;
}

function genreNavigation(router: StackRouter): GenreNavigation {
  // Finds the stack for the next page at the moment of the tap, since the shown stack may have
  // changed after the page was drawn. If it is the page's own router, nothing is closed. Otherwise
  // the page's router is popped and the shown stack returned. The callers use this as an argument,
  // so the pop is started before the new page is opened; calling it twice for one tap would pop
  // twice.
  const target = (): StackRouter => {
    const shown = shownStack();
    if (shown === router) return router;
    void Launchers.router.pop(router);
    return shown;
  };
  return {
    openGenre: (tag) => {
      callHaptic();
      void Launchers.mediaLibrary.openGenre(target(), tag);
    },
    openArtist: (artist, hero) => {
      callHaptic();
      // The session is read at the tap, not at drawing, so a sign-in or sign-out in between
      // counts. Without a session the user key is left out altogether instead of being passed as
      // undefined.
      const me = session()?.user;
      void Launchers.mediaLibrary.openArtist(target(), artist.id, {
        artist,
        hero,
        ...(me === undefined ? {} : { user: me }),
      });
    },
  };
}

/** The genre page as the route shows it; its close button pops the page. */
export function GenreRoutePage() {
  // The tag comes from the route's arguments, while a sheet passes it as a prop; GenrePage itself
  // is the same in both.
  const args = useRouteArgs(GenreRoute);
  return <GenrePage tag={args.tag} />;
}

/**
 * One genre: its sub-genres, the genres related to it and its artists. Opened in a sheet or as a
 * page; its close button pops whichever holds it. The genre is asked for once while the page is shown;
 * a failure shows the error with a retry.
 */
export function GenrePage(props: { tag: string }) {
  const { tag } = props;
  const l10n = useAppLocalizations();
  const showAds = useShowAds();
  const genre = useGenreQuery(tag);
  const client = useQueryClient();
  // The empty dependency list logs the view once for each mount; a redraw or a changed tag logs
  // nothing more.
  useEffect(() => {
    AnalyticsManager.logScreenView("genre");
  }, []);
  const router = useRouter();
  const nav = genreNavigation(router);
  // Pops the router the page was drawn under, not the shown stack, so in a sheet this closes the
  // sheet and leaves the tab's pages alone.
  const close = () => {
    callHaptic();
    void Launchers.router.pop(router);
  };
  let body: ReactNode;
  // The order of the branches matters. An error counts only while nothing is loading, so during a
  // retry the page leaves the error view and shows the spinner, or the list if a value is already
  // held.
  if (genre.hasError && !genre.isLoading) {
    // The retry refetches by exact key, so only this tag's query is asked again and other cached
    // genres stay untouched. The new result arrives through the query the page already watches.
    body = (
      <div className={styles.genreError} data-testid="genre-error">
        <ErrorLoadingWidget error={genre.error} />
        <VexoButton
          textColor={primaryTextVar}
          text={l10n.tryAgain}
          testId="genre-retry"
          onPressed={() => void client.refetchQueries({ queryKey: genreQueryKeys.genre(tag), exact: true })}
        />
      </div>
    );
  } else if (!genre.hasValue || genre.value === undefined) {
    body = (
      <div className={styles.genreLoading} data-testid="genre-loading">
        <CustomProgressIndicator />
      </div>
    );
  } else {
    // Both rows are split from the related list, with the page's own tag deciding the side: for
    // "pop", "dance pop" goes to the subgenres and "rock" to the related.
    const { sub, related } = splitGenres(tag, genre.value.related);
    body = (
      <div className={styles.genreList} data-testid="genre-list">
        <GenreChipRow label={l10n.genreChildren} genres={sub} testId="genre-sub" nav={nav} />
        <GenreChipRow label={l10n.related} genres={related} testId="genre-related" nav={nav} />
        {genre.value.artists.map((artist) => (
          <GenreArtistRow key={artist.id} artist={artist} nav={nav} />
        ))}
      </div>
    );
  }
  // The bar with the title and the close button stands outside the switched body, so the page can
  // be closed while it loads or after a failure. The title needs only the tag and shows before any
  // answer.
  return (
    <div className={styles.genrePage} data-testid="genre-page">
      <div className={styles.genreScroll}>
        <div className={styles.genreBar}>
          <MarqueeText text={capitalize(tag)} className={styles.genreTitle} testId="genre-title" />
          <button
            type="button"
            className={styles.closeDisc}
            aria-label={l10n.infoClose}
            data-testid="genre-close"
            onClick={close}
          >
            <SymbolIcon codePoint={CLOSE} size={20} color={roleVar("secondaryText")} />
          </button>
        </div>
        {body}
      </div>
      {showAds ? <AdSlot placement="genres_popup" screenName="genre" /> : null}
    </div>
  );
}

/** A row of genre chips under a label; nothing without genres. */
function GenreChipRow(props: {
  label: string;
  genres: readonly GenreSimple[];
  /**
   * Names the row as a whole; the chips in both rows share one test id.
   */
  testId: string;
  nav: GenreNavigation;
}) {
  // Returning null drops the label too, so no heading stands over an empty row.
  if (props.genres.length === 0) return null;
  return (
    <div className={styles.chipRowScroll} data-testid={props.testId}>
      <span className={styles.chipRowLabel}>{`${props.label} `}</span>
      {props.genres.map((genre) => (
        <button
          key={genre.tag ?? ""}
          type="button"
          className={styles.chip}
          data-testid="genre-chip"
          onClick={() => props.nav.openGenre(genre.tag ?? "")}
        >
          {capitalize(genre.tag ?? "")}
        </button>
      ))}
    </div>
  );
}

/** An artist of the genre: opens the artist's page with the signed-in listener's figures. */
function GenreArtistRow(props: { artist: Artist; nav: GenreNavigation }) {
  const { artist } = props;
  const l10n = useAppLocalizations();
  // Built from the artist's id, so it differs between the rows of one list: id 5 gives "genre-5".
  const hero = `genre-${artist.id}`;
  const open = () => props.nav.openArtist(artist, hero);
  // The genre chips stand beside the main button, not inside it. HTML allows no button within a
  // button, and this way a tap on a chip opens only the genre and not the artist as well.
  return (
    <div className={styles.genreArtist} data-testid="genre-artist">
      <button type="button" className={styles.genreArtistMain} onClick={open} data-testid="genre-artist-open">
        <SafeCachedNetworkImage
          src={artist.image}
          width={80}
          height={80}
          fit="cover"
          borderRadius="50%"
          errorView={
            <span className={styles.personFallback} style={{ width: 80, height: 80 }}>
              <SymbolIcon codePoint={PERSON} size={30} color={roleVar("secondaryText")} />
            </span>
          }
        />
        <span className={styles.genreArtistTexts}>
          <span className={styles.genreArtistName} data-testid="genre-artist-name">
            {artist.name}
          </span>
          <span className={styles.genreArtistFollowers}>
            {`${formatCount(artist.followers)} ${l10n.followers}`}
          </span>
        </span>
      </button>
      <div className={styles.chipWrap}>
        {artist.genres.map((genre) => (
          <button
            key={genre}
            type="button"
            className={styles.chip}
            data-testid="genre-artist-chip"
            onClick={() => props.nav.openGenre(genre)}
          >
            {capitalize(genre)}
          </button>
        ))}
      </div>
    </div>
  );
}
