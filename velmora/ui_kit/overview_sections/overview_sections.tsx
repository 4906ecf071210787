/*
 * Draws the titled sections of a profile: a strip for each kind of top list and the entry to the
 * stream history. VexoTopItemsCarousel picks the list for its type, settles from the privacy
 * choice and the ownership whether it may be seen, and hands it to CarouselStrip inside the common
 * section frame. CarouselStrip turns the list's async state into placeholders, an error, a text,
 * genre chips or a windowed row of cards. Taps leave through the launchers, a sheet or a dialog,
 * and failures of the genre, top-list and history launches caught here go to the debug log. The
 * history section follows the same privacy rule, but reads it from the user's settings.
 */
import type { TopGenre, TopObject } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import { capitalize } from "orbilo/string_utils";
import { ItemsType } from "orbilo_core/enums/items_type";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { genrePageView } from "../../core/handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import type { StreamingServices } from "../../utils/requirements";
import { VexoBetaBadge } from "../badges/badges";
import { VexoTextButton } from "../buttons/buttons";
import { showCustomDialogView } from "../dialog/custom_dialog";
import { ErrorLoadingWidget, RequireInfoSection } from "../errors/error_views";
import { CarouselCardSkeleton } from "../placeholders/item_skeletons";
import { Skeleton } from "../placeholders/skeleton";
import { showModalBottomSheet } from "../sheets/bottom_sheet";
import { startPremiereCheckOnTap } from "../tap/premiere_check";
import { type AsyncValue, asyncState } from "../utils/async_value";
import { useRemoteValues } from "../utils/remote";
import { CarouselCard } from "./carousel_card";
import { HistoryButton } from "./home_sections";
import styles from "./overview_sections.module.css";
import { HiddenForOthers, UserDoesntShare } from "./profile_notices";
import { useStripWindow } from "./strip_window";

/** Insets of a section's header row. */
export interface SectionPadding {
  /**
   * A side left out counts as 0, so callers name only the sides they need.
   */
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** The side insets of the profile's sections: their header rows and their rows. */
export const SECTION_INSET = 17.5;
/**
 * One shared object for the left and right insets; the top and bottom stay at 0.
 */
export const SECTION_HEADER_PADDING: SectionPadding = { left: SECTION_INSET, right: SECTION_INSET };

/**
 * Writes all four sides inline even when no padding is given, so the header row's inset is decided
 * by the caller. For example, { left: 17.5 } gives 17.5 on the left and 0 elsewhere.
 */
const paddingStyle = (padding: SectionPadding | undefined): CSSProperties => ({
  paddingLeft: padding?.left ?? 0,
  paddingTop: padding?.top ?? 0,
  paddingRight: padding?.right ?? 0,
  paddingBottom: padding?.bottom ?? 0,
});

/** A titled section of the statistics and profile pages: a header row, then the content. */
export function VexoOverviewSection(props: {
  title: string;
  padding?: SectionPadding;
  /**
   * Belongs to the more button alone; a tap on the title does nothing. Without showMore the
   * handler is never attached, and null is turned into undefined because a React handler prop
   * takes no null.
   */
  onTap?: (() => void) | null;
  children?: ReactNode;
  showBetaBadge?: boolean;
  showMore?: boolean;
  /**
   * Works the other way round from the two flags above: the header is present unless this is
   * exactly false, while the badge and the button need an explicit true. Hiding the header hides
   * them as well.
   */
  showHeader?: boolean;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section} data-testid={props.testId ?? "overview-section"}>
      {props.showHeader === false ? null : (
        <div className={styles.header} style={paddingStyle(props.padding)}>
          <span className={styles.headerTitle} data-testid="overview-section-title">
            {props.title}
          </span>
          {props.showBetaBadge === true ? <VexoBetaBadge /> : null}
          {props.showMore === true ? (
            <button
              type="button"
              className={styles.more}
              data-testid="overview-section-more"
              onClick={props.onTap ?? undefined}
            >
              {l10n.more}
            </button>
          ) : null}
        </div>
      )}
      <div style={{ height: 7.5 }} />
      {props.children}
    </section>
  );
}

/** The title of a top-items carousel. */
export function topItemsTitle(type: ItemsType, l10n: AppLocalizations): string {
  // Artists are the fallback here, while topListPageIndex falls back to genres. A new type
  // therefore needs its own case in both functions, or its title and its page would disagree.
  if (type === ItemsType.tracks) return l10n.topTracks;
  if (type === ItemsType.albums) return l10n.topAlbums;
  if (type === ItemsType.genres) return l10n.topGenres;
  return l10n.topArtists;
}

/** The page of the top lists that shows a type: tracks 0, artists 1, albums 2, genres 3. */
export function topListPageIndex(type: ItemsType): number {
  // These numbers go straight to the launchers' openTop calls, for the own tab and for another
  // user's page alike, so they have to follow the order of the pages there.
  if (type === ItemsType.tracks) return 0;
  if (type === ItemsType.artists) return 1;
  if (type === ItemsType.albums) return 2;
  return 3;
}

/**
 * The async states with "data" split in two, because a loaded list without items needs a text and
 * not an empty row.
 */
export type StripState = "loading" | "error" | "empty" | "list";

/** The key of a strip state, so that the switcher fades from one state to the next. */
export function stripKey(user: Pick<UserPublic, "id">, type: ItemsType, state: StripState): string {
  // The user and the type are part of the key, so switching either one also counts as a new strip.
  // User "mila" with an empty genre list gives "mila-top-ItemsType.genres-empty".
  return `${user.id}-top-${String(type)}-${state}`;
}

/** A genre tag with its first letter raised to upper case. */
export function capitalizedTag(tag: string | null): string {
  return capitalize(tag ?? "");
}

/** The top lists need no import and work without one on both services. */
const CAROUSEL_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: false, worksWithoutImport: true },
};

/** Opens the genre page in a sheet of 70 % of the screen, after the ads' navigation hook when on. */
async function openGenre(tag: string, stillShown: () => boolean, adsOnGenre: boolean): Promise<void> {
  // The haptic comes before any waiting, so the tap is answered at once even when the ads' hook
  // takes time.
  callHaptic();
  if (adsOnGenre) await navigationAds().handleNavigate("genre");
  // The row may have been unmounted while the hook was awaited; opening the genre then would put
  // it over a page the user has moved on to. The check is a function, not a boolean, so that it
  // reads the state of this moment and not of the tap.
  if (!stillShown()) return;
  // Undefined covers two cases: no view is registered, or the registered one returns nothing for
  // this tag. Both take the page route below.
  const page = genrePageView()?.(tag);
  if (page === undefined) {
    // The genre page opens as a page until it has its sheet.
    await Launchers.mediaLibrary.openGenre(shownStack(), tag);
    return;
  }
  await showModalBottomSheet(() => <div className={styles.genreSheet}>{page}</div>, {
    heightFactor: 0.7,
    topRadius: 14,
    background: "transparent",
    name: "genre",
  });
}

function CarouselStrip(props: {
  type: ItemsType;
  user: UserPublic;
  list: AsyncValue<readonly TopObject[]> | AsyncValue<readonly TopGenre[]> | undefined;
}) {
  const { type, user, list } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  // A ref and not state, since changing it must not draw anything and the tap's callback has to
  // see the latest value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development. Without this line the flag would stay false there and
    // no genre would open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const genres = type === ItemsType.genres;
  // Falls back to an empty array, so the later branches need no null checks. Whether these items
  // are shown is decided by the state and not by their presence.
  const items: readonly unknown[] = list?.value ?? [];
  // A list that was not passed in at all counts as still loading, so the caller may leave it out
  // until it has one.
  const drawn = list === undefined ? "loading" : asyncState(list as AsyncValue<readonly unknown[]>);
  // Loaded data with 0 items becomes "empty" and with 3 items "list"; loading and error pass
  // through unchanged.
  const state: StripState = drawn === "data" ? (items.length === 0 ? "empty" : "list") : drawn;
  const key = stripKey(user, type, state);
  // The loading, empty and filled strips use the same height, so what stands below does not jump
  // when the list arrives.
  const height = genres ? 30 : 125;
  let view: ReactNode;
  if (state === "loading") {
    // The placeholders copy the shape of what is coming: 8 narrow bars for chips, or 15 cards,
    // with round images for artists.
    view = genres ? (
      <div className={styles.strip} style={{ height, padding: "0 15px" }}>
        {Array.from({ length: 8 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
          <Skeleton key={i} height={15} width={80} radius={15} margin="3px 4px" />
        ))}
      </div>
    ) : (
      <div className={styles.strip} style={{ height, padding: "3px 15px 0 10px" }}>
        {Array.from({ length: 15 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
          <span key={i} style={{ paddingLeft: 5, flex: "none" }}>
            <CarouselCardSkeleton roundImage={type === ItemsType.artists} />
          </span>
        ))}
      </div>
    );
  } else if (state === "error") {
    // The optional chaining is for the type checker: an undefined list has already been counted as
    // loading, so the error state implies a list.
    view = <ErrorLoadingWidget error={list?.error} onRetry={list?.retry} />;
  } else if (state === "empty") {
    view = (
      <div className={styles.emptyStrip} style={{ height }} data-testid="strip-empty">
        {l10n.notEnoughDataList}
      </div>
    );
  } else if (genres) {
    // Chips are all drawn at once. The windowing used for cards relies on a fixed slot width, and
    // a chip is as wide as its text.
    view = (
      <div
        className={`${styles.strip} ${styles.scrolling}`}
        style={{ height, padding: "0 15px 0 10px", gap: 7 }}
      >
        {(items as readonly TopGenre[]).map((entry) => (
          // A chip of the scrolling row keeps its own width (the row scrolls; it never shrinks them).
          <span key={entry.genre.tag ?? entry.position} style={{ flex: "none" }}>
            <VexoTextButton
              text={capitalizedTag(entry.genre.tag)}
              testId="genre-chip"
              onTap={() =>
                void openGenre(
                  entry.genre.tag ?? "",
                  () => shown.current,
                  remote.getBool("ads_genre_interstitial"),
                ).catch((error: unknown) => debugLog("VexoTopItemsCarousel", "The genre did not open", error))
              }
            />
          </span>
        ))}
      </div>
    );
  } else {
    view = <CardStrip items={items as readonly TopObject[]} user={user} height={height} />;
  }
  // A changed key makes React replace the element, which starts the fade anew and drops the old
  // strip's scroll position and drawn count. New items in the same state keep the key, so a
  // refresh does not throw the user back to the start.
  return (
    <div key={key} className={styles.fade} data-testid="carousel-strip" data-strip-key={key}>
      {view}
    </div>
  );
}

/** A card's slot in a strip: the card and the gap before it. */
const CARD_SLOT = 85;

/** The sideways strip of a top list's cards; the cards far past its right edge wait until it is swiped. */
function CardStrip(props: { items: readonly TopObject[]; user: UserPublic; height: number }) {
  // The count and the spacer are worked out from the slot width alone, so each card with its gap
  // must really take 85: 5 of padding here and 80 for the card. If the card's width changes
  // without CARD_SLOT, the spacer no longer matches and the strip's length shifts as cards are
  // added.
  const strip = useStripWindow(props.items.length, CARD_SLOT);
  return (
    <div
      className={`${styles.strip} ${styles.scrolling}`}
      style={{ height: props.height, padding: "0 15px 0 10px" }}
      onScroll={strip.onScroll}
      data-testid="card-strip"
    >
      {props.items.slice(0, strip.drawn).map((entry) => (
        <span key={entry.position} style={{ paddingLeft: CARD_SLOT - 80, flex: "none" }}>
          <CarouselCard item={entry} user={props.user} />
        </span>
      ))}
      {strip.restWidth > 0 ? (
        <span aria-hidden="true" style={{ width: strip.restWidth, flex: "none" }} data-testid="strip-rest" />
      ) : null}
    </div>
  );
}

/**
 * A profile section that shows one of the user's top lists as a strip, honours the user's privacy
 * choice for that list (the owner still sees it, under a notice) and leads to the whole list.
 */
export function VexoTopItemsCarousel(props: {
  /**
   * Selects which one of the four lists below is read; the others may be left out or passed
   * without effect.
   */
  type: ItemsType;
  topArtists?: AsyncValue<readonly TopObject[]>;
  topTracks?: AsyncValue<readonly TopObject[]>;
  topAlbums?: AsyncValue<readonly TopObject[]>;
  topGenres?: AsyncValue<readonly TopGenre[]>;
  user: UserPublic;
  /**
   * The owner's choice for this one list, worked out by the caller. It blocks the content only
   * together with isOwnProfile being false.
   */
  hidden: boolean;
  isOwnProfile: boolean;
}) {
  const { type, user, hidden, isOwnProfile } = props;
  const l10n = useAppLocalizations();
  // Only a hidden list on someone else's profile is invisible. The same value governs the strip
  // and the more button, so the button cannot lead to a list the section refuses to show.
  const visible = !hidden || isOwnProfile;
  // Stays undefined when the caller gave no list for this type, which the strip draws as loading.
  const list =
    type === ItemsType.tracks
      ? props.topTracks
      : type === ItemsType.albums
        ? props.topAlbums
        : type === ItemsType.genres
          ? props.topGenres
          : props.topArtists;

  const onMore = () => {
    callHaptic();
    if (visible) {
      startPremiereCheckOnTap();
      const index = topListPageIndex(type);
      // Compares ids and does not use isOwnProfile, so the own tab is chosen by who is signed in.
      // Without a session the right side is undefined, and a user with an id goes to the page
      // route.
      if (user.id === (session()?.user ?? null)?.id) void Launchers.mainTabs.openTop(index);
      else
        void Launchers.mediaLibrary
          .openTop(shownStack(), index, user)
          .catch((error: unknown) => debugLog("VexoTopItemsCarousel", "The top lists did not open", error));
      // Keeps a visible list from also reaching the private dialog below.
      return;
    }
    // Reached only for a hidden list of someone else. The button stays in place and explains why
    // nothing opens.
    void showCustomDialogView({
      title: l10n.private,
      description: l10n.streamingHistoryPrivate(user.displayName),
      dismissText: l10n.dismiss,
      showDismiss: true,
    });
  };

  // Builds the element only; nothing inside it mounts unless it is placed in the section below.
  // The builder's notice takes the strip's place when the requirements are not met.
  const content = (
    <RequireInfoSection
      services={CAROUSEL_REQUIREMENT}
      user={user}
      builder={(ok, notice) => (ok ? <CarouselStrip type={type} user={user} list={list} /> : notice)}
    />
  );
  return (
    <VexoOverviewSection
      title={topItemsTitle(type, l10n)}
      padding={SECTION_HEADER_PADDING}
      showBetaBadge={false}
      showMore
      showHeader
      onTap={onMore}
      testId={`top-carousel-${type.name}`}
    >
      {hidden && !isOwnProfile ? <UserDoesntShare user={user} /> : null}
      {hidden && isOwnProfile ? (
        <div style={{ margin: "0 15px" }}>
          <HiddenForOthers />
        </div>
      ) : null}
      {visible ? content : null}
    </VexoOverviewSection>
  );
}

/** The profile's entry to the user's stream history. */
export function VexoTracksHistorySection(props: { user: UserPublic; isOwnProfile: boolean }) {
  const { user, isOwnProfile } = props;
  const l10n = useAppLocalizations();
  // Only an explicit false hides the streams. Missing settings, or settings without this value,
  // count as shared.
  const shares = user.privacySettings?.streams !== false;
  const onTap = () => {
    // The tap is felt and tracked before the launch, so both happen even if the history then fails
    // to open.
    callHaptic();
    Trackers.streamingHistory.tapped("profile");
    void Launchers.other
      .openHistory(shownStack(), { user })
      .catch((error: unknown) => debugLog("VexoTracksHistorySection", "The history did not open", error));
  };
  // At most one notice appears: a visitor gets it instead of the button, the owner gets it above
  // the button. When streams are shared, the button stands alone.
  return (
    <div className={styles.history} data-testid="tracks-history-section">
      <div style={{ height: 15 }} />
      <div className={styles.historyTitle}>{l10n.streamingHistory}</div>
      {!shares && !isOwnProfile ? <UserDoesntShare user={user} /> : null}
      {!shares && isOwnProfile ? (
        <div style={{ margin: "0 15px" }}>
          <HiddenForOthers />
        </div>
      ) : null}
      {shares || isOwnProfile ? <HistoryButton onTap={onTap} /> : null}
    </div>
  );
}
