/*
 * Draws one list of what two users have in common, for tracks, artists or genres, along with its
 * heading. The section fetches nothing: its caller hands in the privacy gate and the loaded value.
 * The gate is checked first and the value's state second, which leaves one of five contents:
 * hidden, error, loading, empty or the pairs. Pairs go through an expandable list, as genre rows
 * for genres and as wide cards for the other kinds.
 */
import type { TopGenre, TopObject } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { asyncState } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { navigate } from "../../../core/links/item_links";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { session } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { CustomProgressIndicator } from "../../../ui_kit/progress/custom_progress_indicator";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../../utils/dialogs";
import { callHaptic } from "../../../utils/haptics";
import { ExpandableList } from "../../../widgets/stats/expandable_lists";
import styles from "../compare.module.css";
import {
  COLLAPSED_COUNT,
  type CommonKind,
  commonPrivacyText,
  inCommonText,
  noneInCommonText,
  type PrivacyGate,
} from "../compare_logic";
import type { CommonPairs } from "../compare_queries";
import { CompareIcons, CompareInfoMessage } from "./compare_info_message";
import { CompareStatsRowItem } from "./compare_stats_section";
import { CompareWideCard } from "./compare_wide_card";

/**
 * Genres are the fall-through, so a further kind added to `CommonKind` would get the genre texts
 * without a compile error. `noun` is the lower-case word that goes into the sentence of the info
 * dialog.
 */
function headingOf(l10n: AppLocalizations, kind: CommonKind): { title: string; noun: string } {
  if (kind === "tracks") return { title: l10n.commonTracks, noun: l10n.tracksLowercase };
  if (kind === "artists") return { title: l10n.commonArtists, noun: l10n.artistsLowercase };
  return { title: l10n.commonGenres, noun: l10n.genresLowercase };
}

/** The heading of a common list, with the info button that tells what it is compared from. */
export function CommonItemsHeading(props: { kind: CommonKind }) {
  const l10n = useAppLocalizations();
  const { title, noun } = headingOf(l10n, props.kind);
  return (
    <div className={styles.heading} data-testid={`compare-heading-${props.kind}`}>
      <h2 className={styles.headingTitle}>{title}</h2>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={l10n.moreInfo}
        data-testid={`compare-info-${props.kind}`}
        onClick={() => {
          callHaptic();
          // The dialog reuses the heading's own `title`, so the two cannot differ. Its promise is
          // dropped because nothing here waits for the dialog to close.
          void showCustomDialog({
            title,
            description: l10n.commonDesc(noun, title),
            dismissLabel: l10n.dismiss,
            showDismissButton: true,
          });
        }}
      >
        <SymbolIcon codePoint={CompareIcons.info} size={24} color={roleVar("text")} />
      </button>
    </div>
  );
}

/**
 * Holds message keys instead of texts, because the localizations are known only during rendering.
 * `as const` keeps the keys literal, which lets `l10n[ERROR_KEYS[kind]]` type-check as a lookup of
 * a known message.
 */
const ERROR_KEYS = {
  tracks: "compareCommonTracksLoadFailed",
  artists: "compareCommonArtistsLoadFailed",
  genres: "compareCommonGenresLoadFailed",
} as const;

/** A genre both users listen to: both users' streams; a tap opens the genre's page. */
export function CompareGenreRow(props: { item1: TopGenre; item2: TopGenre }) {
  // An entry without a genre still gets a row, with an empty title and both stream counts.
  const tag = props.item1.genre?.tag ?? "";
  return (
    <button
      type="button"
      className={styles.genreRow}
      data-testid="compare-genre-row"
      onClick={() => {
        callHaptic();
        // The session is read at the moment of the tap, so signing out after the row was drawn
        // counts. Without a signed-in user, or without a genre, the tap gives its haptic and goes
        // nowhere.
        const me = session()?.user;
        if (me === undefined || props.item1.genre === null) return;
        void navigate({ mounted: true }, props.item1.genre, null, me);
      }}
    >
      <CompareStatsRowItem
        title={tag}
        value1={props.item1.streams ?? undefined}
        value2={props.item2.streams ?? undefined}
        loading={false}
      />
    </button>
  );
}

/** The loading box of a section before its first answer. */
export function SectionLoading() {
  return (
    <div className={styles.loadingBox} data-testid="compare-section-loading">
      <CustomProgressIndicator />
    </div>
  );
}

/** A common list: its privacy notice, its loading box, its error, its empty notice or its pairs. */
export function CommonItemsSection(props: {
  kind: CommonKind;
  gate: PrivacyGate;
  value: AsyncValue<CommonPairs>;
  user1: UserPublic;
  rangeTitle: string;
}) {
  const l10n = useAppLocalizations();
  const { kind, gate, value } = props;
  let content: ReactNode;
  let state: string;
  // The gate comes before the value, so a closed gate shows the notice even if pairs are already
  // loaded. `hiddenBy` is read only on this side of the check.
  if (!gate.shown) {
    state = "hidden";
    content = (
      <CompareInfoMessage
        icon={CompareIcons.hidden}
        message={commonPrivacyText(l10n, kind, gate.hiddenBy.displayName)}
      />
    );
  } else {
    state = asyncState(value);
    if (state === "error") {
      content = <CompareInfoMessage icon={CompareIcons.error} message={l10n[ERROR_KEYS[kind]]} />;
    } else if (state === "loading") {
      content = <SectionLoading />;
    } else {
      // Error and loading are ruled out by now, so a missing value here counts as an empty list
      // and leads to the nothing-in-common notice.
      const pairs = value.value ?? [];
      if (pairs.length === 0) {
        // Replaces the state that `asyncState` gave, so that an empty list gets its own
        // `data-state` and its own key below.
        state = "empty";
        content = (
          <CompareInfoMessage
            icon={CompareIcons.noneInCommon}
            message={noneInCommonText(l10n, kind, props.user1.displayName, props.rangeTitle)}
          />
        );
      } else {
        // The count line tells the number of all pairs, also while the list is collapsed to the
        // `COLLAPSED_COUNT` of its kind.
        content = (
          <div>
            <div className={styles.countLine} data-testid="compare-count-line">
              {inCommonText(l10n, kind, pairs.length, props.user1.displayName)}
            </div>
            <ExpandableList
              itemCount={pairs.length}
              collapsedCount={COLLAPSED_COUNT[kind]}
              itemBuilder={(index) => {
                // `itemCount` is `pairs.length`, so an index below it has a pair. The position
                // serves as the key because `pairCommon` can return the same pair twice, and a key
                // made from the entry would then collide.
                const pair = pairs[index]!;
                // The casts rely on `kind` matching the content of `value`: genre pairs for
                // genres, other top entries for tracks and artists. The compiler does not check
                // this link, so the caller has to pass the two together.
                return kind === "genres" ? (
                  <CompareGenreRow
                    key={`${index}`}
                    item1={pair.item1 as TopGenre}
                    item2={pair.item2 as TopGenre}
                  />
                ) : (
                  <CompareWideCard
                    key={`${index}`}
                    item1={pair.item1 as TopObject}
                    item2={pair.item2}
                    index={index}
                  />
                );
              }}
            />
          </div>
        );
      }
    }
  }
  // The key makes React replace the inner element when the state changes, so the fade class lands
  // on a new element. While the state stays the same the element is kept, and with it the
  // expansion of the list.
  return (
    <section data-testid={`compare-common-${kind}`} data-state={state}>
      <div key={state} className={styles.fade}>
        {content}
      </div>
    </section>
  );
}
