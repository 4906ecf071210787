/*
 * Draws the matches list from a paged query, with a footer that both reports progress and loads
 * more. The query result decides the content: an error view, an empty view, placeholder rows or
 * the matches themselves. More pages are asked for in two ways, by the footer scrolling into view
 * and by a tap on it, and the tap also retries a failed load. Removing a match goes back through
 * the query, so the page keeps no list of its own.
 */
import { asyncState } from "orbilo_core/state/async_value";
import { useEffect, useRef, useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { FriendsItemSkeleton } from "../../ui_kit/placeholders/item_skeletons";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { ListError, useSidePadding } from "../../widgets/friends/friend_list_parts";
import { FriendsItem } from "../../widgets/friends/friends_item";
import styles from "./matches.module.css";
import { type MatchesRequests, useMatchesQuery } from "./matches_queries";
import { MATCHES_INFO } from "./social_texts";

const EMPTY_SYMBOL = 0xe7ef;

/** The friends made through soulmate swiping, 100 at a time; a match can be removed. */
export function SoulmatesMatchedUsersPage(props: { requests?: MatchesRequests } = {}) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const side = useSidePadding();
  const list = useMatchesQuery(props.requests);
  const footer = useRef<HTMLButtonElement>(null);
  // The counter's value is not read; raising it only forces a new render.
  const [, rebuild] = useState(0);
  // A failed first page is asked again; otherwise the next page is asked for.
  const next = () => (list.pages.hasError ? list.pages.retry?.() : list.loadMore());
  // The observer below is set up once, so its callback would otherwise keep seeing the list of the
  // first render. Writing the ref on each render gives it the current one.
  const latest = useRef(list);
  latest.current = list;

  // Reaching the footer loads the next page, as pulling past the end does.
  useEffect(() => {
    // Where IntersectionObserver does not exist the effect does nothing, and the footer still
    // works as a button.
    const element = footer.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    // An observer also reports once when it starts watching, at which point the first page may not
    // have arrived. The hasValue test keeps that report from asking for a next page too early.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && latest.current.pages.hasValue)
        latest.current.loadMore();
    });
    observer.observe(element);
    // Stops the watching when the page is unmounted, so no load is started from a page that has
    // gone.
    return () => observer.disconnect();
  }, []);

  const pages = list.pages.value;
  // Null means no answer yet and an empty array means an answer without matches; the branches
  // below depend on the difference. Pages of 100, 100 and 0 flatten to 200 rows.
  const matches = pages === undefined ? null : pages.flat();
  // True for the first load as well as for later pages, so the footer shows its spinner in both
  // cases.
  const loading = list.loadingMore || asyncState(list.pages) === "loading";
  let content: React.ReactNode;
  // The error view appears only when there are no rows to show. If matches are already loaded, an
  // error leaves them on screen and the footer tap serves as the retry.
  if (list.pages.hasError && (matches === null || matches.length === 0)) {
    content = <ListError error={list.pages.error} retry={next} />;
  } else if (matches === null || matches.length === 0) {
    content =
      matches !== null ? (
        <div className={styles.empty} data-testid="matches-empty">
          <Glyph codePoint={EMPTY_SYMBOL} size={35} color={roleVar("secondaryText")} />
          {l10n.noSoulmateFriendsFound}
        </div>
      ) : (
        <div
          className={styles.placeholders}
          style={{ padding: `0 ${side + 5}px 40px` }}
          data-testid="matches-loading"
        >
          {Array.from({ length: 25 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
            <FriendsItemSkeleton key={i} />
          ))}
        </div>
      );
  } else {
    // Rows are keyed and removed by recommendation id rather than by position, so a removal still
    // hits the right match after the list has shifted.
    content = (
      <div style={{ padding: `0 ${side}px` }} data-testid="matches-list">
        {matches.map((match) => (
          <FriendsItem
            key={match.recommendationId}
            user={match.user}
            match={match}
            onChanged={() => list.remove(match.recommendationId)}
            onTap={async () => {
              callHaptic();
              // Awaited so that the new render comes after the launcher's promise has resolved.
              // The rows are then drawn again from the user objects, although no state of this
              // page has changed.
              await Launchers.users.openUser(shownStack(), match.user.id, match.user);
              rebuild((n) => n + 1);
            }}
          />
        ))}
      </div>
    );
  }

  // Shown on the footer when nothing is loading; it also serves as the button's accessible label
  // then.
  const footerText = list.ended ? l10n.reachedTheEnd : l10n.pullUpMore;
  // The content box is keyed by whether there are rows, so React mounts it afresh when the list
  // goes from placeholder to rows or back. The footer sits outside that box and stays the same
  // element, which the observer needs because it is attached only once.
  return (
    <div className={styles.page} data-testid="matches-page">
      <VexoTopAppBar
        title={l10n.soulmateFriends}
        showCustomize={false}
        actions={[
          <button
            key="info"
            type="button"
            className={styles.infoButton}
            aria-label={l10n.soulmateFriends}
            data-testid="matches-info"
            onClick={() => {
              callHaptic();
              void showCustomDialog({
                title: l10n.soulmateFriends,
                description: MATCHES_INFO,
                dismissLabel: l10n.dismiss,
              });
            }}
          >
            <Glyph codePoint={KitSymbols.info} size={24} color={roleVar("text")} />
          </button>,
        ]}
      />
      <div className={styles.list}>
        <div
          key={matches === null || matches.length === 0 ? "placeholder" : "rows"}
          className={styles.content}
        >
          {content}
        </div>
        <button
          ref={footer}
          type="button"
          className={styles.footer}
          data-testid="matches-footer"
          data-state={loading ? "loading" : list.ended ? "end" : "more"}
          aria-label={loading ? l10n.loading : footerText}
          onClick={next}
        >
          {loading ? <VexoSpinner size={24} stroke={5} /> : footerText}
        </button>
      </div>
    </div>
  );
}
