/*
 * Draws the page around one artist, track, album or playlist: a header that collapses on scroll, a
 * bar, up to two tabs and the sections the caller hands in. `InfoView` decides whether the viewed
 * user is someone else and adds the banner; `InfoViewContent` does the layout and wires up two
 * controllers, one for the selected tab and one for the scroll position. Both controllers live
 * outside React state and tell listeners about changes, which the components copy into state to
 * redraw. A caller may pass its own controllers to share them with other parts of its page.
 */
import { type Album, Artist, type ExternalIds, type Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { StreamingService } from "orbilo/query_options";
import { vexoLayout } from "orbilo_core/utils/layout";
import { InfoDesktopAppbarSpace, SpotifyIcon, useScreenSize } from "orbilo_core/widgets/index";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { useSession } from "../../services/velmora/session";
import { ShareButton } from "../../ui_kit/buttons/buttons";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import appleMusicMark from "../../ui_kit/placeholders/assets/apple_music_mark.svg";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { shareItem } from "../../ui_kit/sheets/share_sheets";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { callHaptic } from "../../utils/haptics";
import { createAppleMusicLink, createSpotifyLink, SpotifyPlaylistSimple } from "../../utils/links";
import { useSnackbarContext, useViewContext } from "../../utils/snackbar/snackbar_host";
import { CoverVideo } from "./cover_video";
import { FadeOnHeight, InfoScrollController } from "./fade_on_height";
import styles from "./info.module.css";
import { OtherUserStatsBanner } from "./other_user_stats_banner";

/**
 * These heights are part of the scroll arithmetic as well as the styling: the bar's height sets
 * the collapse point and the tab bar's top offset, so change them here and not in the style sheet
 * alone.
 */
const TOOLBAR = 56;
const TAB_BAR = 48;
const BACK = 0xe5e0;
const ARTIST_ICON = 0xf0d3;
const ALBUM_ICON = 0xe019;

/** The catalogue records an item page shows. */
export type InfoItem = Artist | Track | Album | SpotifyPlaylistSimple;

/** The two tabs of an item page: the info tab (0) and the statistics tab (1). */
export class InfoTabController {
  private readonly listeners = new Set<() => void>();

  /**
   * The starting index is taken unchecked; `InfoViewContent` limits it to the tabs the page really
   * has.
   */
  constructor(private current: number) {}

  get index(): number {
    return this.current;
  }

  select(index: number): void {
    // Selecting the current tab again is a no-op, so listeners hear of real changes only.
    if (index === this.current) return;
    this.current = index;
    // The loop runs over a copy, so a listener may remove itself or add another during the call
    // without changing who is told this time.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Returns the function that removes the listener, in the shape an effect can return as its
   * cleanup. The set holds a function once, however often it is added.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Mirrors the controller's index into React state, since a change inside the controller alone
 * would not redraw anything.
 */
function useTabIndex(controller: InfoTabController): number {
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    // Read again here because `useState` keeps its first value: this picks up a selection made
    // between the draw and the subscription, and the index of a controller swapped in later.
    setIndex(controller.index);
    return controller.addListener(() => setIndex(controller.index));
  }, [controller]);
  return index;
}

/** A name as the bar and the title row show it: every ":" followed by a left-to-right mark. */
export function displayName(name: string): string {
  // The mark is invisible but keeps the text after a colon in left-to-right order within
  // right-to-left surroundings. It makes "AC:DC" six characters long, so use the result for
  // display only, not for comparing, searching or links.
  return name.replaceAll(":", ":\u200E");
}

/** The key of the header picture: the item's id (a playlist's is its Spotify id). */
export function pictureKey(item: InfoItem): string {
  // Used as the React key of the header image, so another id mounts a new image instead of reusing
  // the old one. The kind is not part of it: artist 7 and album 7 both give "image-7".
  return `image-${String(item.id)}`;
}

/** The height of the header when expanded: a square as wide as a phone, 290 on wide screens, and the tab bar. */
export function expandedHeight(width: number, statusBar: number, playlist: boolean): number {
  // The switch at 600 is a jump, not a gradual change: with no status bar, a width of 599 gives
  // 599 + 48 = 647 and a width of 600 gives 290 + 48 = 338.
  return (width >= 600 ? 290 : width) - statusBar + (playlist ? 0 : TAB_BAR);
}

/** The external ids of an item (none for a playlist). */
export function externalIdsOf(item: InfoItem): ExternalIds | null {
  // The playlist check also narrows the type, as the playlist record is handled without external
  // ids. An undefined field becomes null, so callers have one empty value to deal with.
  if (item instanceof SpotifyPlaylistSimple) return null;
  return item.externalIds ?? null;
}

/**
 * An empty list counts as absent, because a service button needs at least one id behind it.
 */
function present(list: readonly string[] | null | undefined): boolean {
  return list !== null && list !== undefined && list.length > 0;
}

function logExternal(item: InfoItem, service: "SPOTIFY" | "APPLEMUSIC"): void {
  AnalyticsManager.logAnalyticsEvent("info_external_link", {
    parameters: { itemId: item.id, location: "action_bar", service },
  });
}

/**
 * The tap is logged before the link is opened, so it is counted whether or not the launch
 * succeeds; the launch is not waited for.
 */
function openSpotify(item: InfoItem): void {
  callHaptic();
  logExternal(item, "SPOTIFY");
  void urlLauncher().openExternal(createSpotifyLink(item));
}

function openAppleMusic(item: InfoItem): void {
  callHaptic();
  logExternal(item, "APPLEMUSIC");
  void urlLauncher().openExternal(createAppleMusicLink(item));
}

/** The scrolling element of the item page around its sections (lists inside scroll with it). */
export const InfoScrollerContext = createContext<RefObject<HTMLElement | null> | null>(null);

export interface InfoViewProps {
  title: string;
  /** The info tab's sections, in order. */
  sections: readonly ReactNode[];
  /** The statistics tab; without it the page has one tab. */
  statsSection?: ReactNode;
  /** Extra actions of the bar, before the share button. */
  actions?: readonly ReactNode[];
  item: InfoItem;
  imageUrl?: string | null | undefined;
  heroTag: string;
  /** The viewed user; absent for playlists. */
  user?: UserPublic | undefined;
  /**
   * Pass one to switch tabs from outside or to start on another tab; without it the page makes its
   * own, starting at the info tab.
   */
  tabController?: InfoTabController;
  /**
   * A passed controller stays the caller's to dispose of; the page only attaches its scrolling
   * element and sets the extent.
   */
  scrollController?: InfoScrollController;
  /** Drawn over the header picture. */
  headerOverlay?: ReactNode;
}

/**
 * The frame of an item page: the collapsing header with the picture (and its animated cover),
 * the tabs, and under them the other-user banner when the page shows someone else's figures.
 */
export function InfoView(props: InfoViewProps) {
  useSnackbarContext();
  const signedInId = useSession((api) => api?.user?.id ?? null);
  // Taken once, on the first draw: later props do not change which service buttons show. Give the
  // view a new key when another item takes its place.
  const [externalIds] = useState(() => externalIdsOf(props.item));
  // Without a user (playlists) there is no banner. With nobody signed in the id is null, so any
  // given user counts as another listener.
  const other = props.user !== undefined && props.user.id !== signedInId;
  // The same element goes into either layout but at a different depth, so React mounts it anew
  // when `other` flips, and the page's own tab and scroll state start over.
  const content = <InfoViewContent {...props} externalIds={externalIds} />;
  return (
    <div className={styles.page} data-testid="info-view">
      <AdsScaffold screenName="info_page">
        {other && props.user !== undefined ? (
          <div className={styles.column}>
            <div className={styles.grow}>{content}</div>
            <OtherUserStatsBanner item={props.item} hero={props.heroTag} user={props.user} />
          </div>
        ) : (
          content
        )}
      </AdsScaffold>
    </div>
  );
}

export interface InfoViewContentProps extends Omit<InfoViewProps, "user"> {
  externalIds: ExternalIds | null;
}

/** The collapsing header, the bar, the tab bar and the tab pages. */
export function InfoViewContent(props: InfoViewContentProps) {
  const { item } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const router = useRouter();
  const view = useViewContext();
  const screen = useScreenSize();
  const width = vexoLayout.getDeviceWidth(screen, { excludeSidebar: true });
  const playlist = item instanceof SpotifyPlaylistSimple;
  // Made even when the caller passes a controller, since hooks must run in the same order on each
  // draw; the state initializer keeps one instance for the component's life.
  const [ownScroll] = useState(() => new InfoScrollController());
  const scroll = props.scrollController ?? ownScroll;
  // Only the page's own controller is disposed of; one passed in may outlive this view.
  useEffect(() => () => ownScroll.dispose(), [ownScroll]);
  const tabCount = props.statsSection === undefined ? 1 : 2;
  const [ownTabs] = useState(() => new InfoTabController(0));
  const tabs = props.tabController ?? ownTabs;
  // A controller standing at 1 on a page without statistics gives min(1, 0) = 0, the info tab. The
  // controller keeps its 1, so the statistics tab opens if that section arrives later.
  const selected = Math.min(useTabIndex(tabs), tabCount - 1);
  const header = expandedHeight(width, 0, playlist);
  // Takes the tab bar's share off again, as it is drawn below the picture: on a 390-wide phone 438
  // − 48 = 390, and a playlist's 390 stays as it is.
  const pictureHeight = header - (playlist ? 0 : TAB_BAR);
  const scroller = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, and in this order: element, extent, then the notification, so
  // listeners judge the new values. A 390 picture gives an extent of 390 − 56 = 334. A resize
  // changes the extent without a scroll event, hence the explicit notification.
  useLayoutEffect(() => {
    scroll.attach(scroller.current);
    scroll.maxExtent = pictureHeight - TOOLBAR;
    scroll.notify();
    // Lets go of the element on unmount or before a new extent is set, so a shared controller does
    // not keep one that has left the page.
    return () => scroll.attach(null);
  }, [scroll, pictureHeight]);
  const [collapsed, setCollapsed] = useState(false);
  // Scrolling stores the same boolean again until the collapse point is crossed, and React skips
  // the redraw for an unchanged value.
  useEffect(() => scroll.addListener(() => setCollapsed(scroll.collapsed)), [scroll]);
  // Playlists and the remote switch keep the actions in view throughout; otherwise they appear
  // with the title once the header has collapsed.
  const alwaysActions = playlist || remote.getBool("info_artist_always_show_actions");
  const name = displayName(props.title);
  // The haptic answers each tap, even on the tab already open, where `select` then does nothing.
  const selectTab = (index: number) => {
    callHaptic();
    tabs.select(index);
  };
  // The bar comes first and the header is pulled up beneath it by a negative margin of the bar's
  // height, so the picture starts at the page's top edge. After scrolling 334 of a 390 picture,
  // its lower edge meets the bar's at 56. Only the selected tab's page is mounted, so state held
  // inside a section is lost on switching, and the scroller context reaches the info tab's
  // sections but not the statistics.
  return (
    <div ref={scroller} className={styles.scroller} data-testid="info-scroller">
      <div className={styles.bar} data-collapsed={collapsed ? "1" : "0"} style={{ height: TOOLBAR }}>
        {item instanceof Artist ? (
          <button
            type="button"
            className={styles.backDisc}
            aria-label={l10n.back}
            data-testid="info-back"
            onClick={() => {
              callHaptic();
              router.pop();
            }}
          >
            <SymbolIcon codePoint={BACK} size={22} color={roleVar("text")} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.backPlain}
            aria-label={l10n.back}
            data-testid="info-back"
            onClick={() => router.pop()}
          >
            <SymbolIcon codePoint={BACK} size={22} color={roleVar("text")} />
          </button>
        )}
        <div className={styles.barTitle}>
          <FadeOnHeight controller={scroll} alwaysVisible={false} testId="info-bar-title">
            <span className={styles.barTitleText}>{name}</span>
          </FadeOnHeight>
        </div>
        <FadeOnHeight controller={scroll} alwaysVisible={alwaysActions} testId="info-actions">
          <div className={styles.actions}>
            {props.actions}
            {playlist ? null : <ShareButton testId="info-share" onTap={() => void shareItem(item, view)} />}
          </div>
        </FadeOnHeight>
      </div>
      <div className={styles.header} style={{ height: pictureHeight, marginTop: -TOOLBAR }}>
        {width >= 600 && !playlist ? (
          <div className={styles.desktopSpace}>
            <InfoDesktopAppbarSpace
              item={item}
              heroTag={props.heroTag}
              spotifyLabel="Spotify"
              onPlatformTap={(service: StreamingService) => {
                // The wide header can report taps for other services too; they have no effect
                // here.
                if (service === StreamingService.SPOTIFY) openSpotify(item);
              }}
            />
          </div>
        ) : (
          <HeaderPicture item={item} imageUrl={props.imageUrl} width={width} overlay={props.headerOverlay} />
        )}
      </div>
      {playlist ? null : (
        <div className={styles.tabBar} role="tablist" style={{ height: TAB_BAR, top: TOOLBAR }}>
          {[l10n.info, l10n.stats].slice(0, tabCount).map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected === index}
              className={styles.tab}
              data-selected={selected === index ? "1" : "0"}
              data-testid={index === 0 ? "info-tab-info" : "info-tab-stats"}
              onClick={() => selectTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <div className={styles.tabPage} role="tabpanel" data-testid="info-tab-page">
        {selected === 1 ? (
          props.statsSection
        ) : (
          <div className={styles.infoTab}>
            <TitleRow item={item} name={name} imageUrl={props.imageUrl} externalIds={props.externalIds} />
            <InfoScrollerContext.Provider value={scroller}>
              {props.sections.map((section, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep a fixed order per page
                <div key={index}>{section}</div>
              ))}
            </InfoScrollerContext.Provider>
          </div>
        )}
      </div>
    </div>
  );
}

function PictureFallback(props: { item: InfoItem; size: number | string }) {
  // The icon takes a third of a numeric size, about 27 for the 80 of the title row. A size such as
  // "100%" cannot be divided, so it falls back to 60. Tracks and playlists share the album icon.
  return (
    <div className={styles.pictureFallback} style={{ width: props.size, height: props.size }}>
      <SymbolIcon
        codePoint={props.item instanceof Artist ? ARTIST_ICON : ALBUM_ICON}
        size={typeof props.size === "number" ? props.size / 3 : 60}
        color={roleVar("secondaryText")}
      />
    </div>
  );
}

/** The square header picture, the animated cover over it, then the overlay. */
function HeaderPicture(props: {
  item: InfoItem;
  imageUrl?: string | null | undefined;
  /**
   * Sizes the loading skeleton only; the image itself fills its parent.
   */
  width: number;
  overlay?: ReactNode;
}) {
  const { item, width } = props;
  const playlist = item instanceof SpotifyPlaylistSimple;
  return (
    <div className={styles.picture} style={{ width: "100%", height: "100%" }}>
      <SafeCachedNetworkImage
        key={pictureKey(item)}
        src={props.imageUrl}
        width="100%"
        height="100%"
        fit="cover"
        fadeMs={200}
        eager
        placeholder={<Skeleton height={width} width={width} radius={0} />}
        errorView={<PictureFallback item={item} size="100%" />}
        testId="info-header-image"
      />
      {playlist ? null : (
        <div className={styles.videoLayer}>
          <CoverVideo item={item} />
        </div>
      )}
      {props.overlay === undefined ? null : <div className={styles.overlay}>{props.overlay}</div>}
    </div>
  );
}

/** The info tab's first row: the small picture, the name and the service buttons. */
function TitleRow(props: {
  item: InfoItem;
  /**
   * Expected with the direction marks already in it, as `displayName` returns it; the row prints
   * it unchanged.
   */
  name: string;
  imageUrl?: string | null | undefined;
  /**
   * Null for a playlist, which then shows neither service button; otherwise each button depends on
   * its own list alone.
   */
  externalIds: ExternalIds | null;
}) {
  const { item, externalIds } = props;
  return (
    <div className={styles.titleRow}>
      <SafeCachedNetworkImage
        src={props.imageUrl}
        width={80}
        height={80}
        fit="cover"
        borderRadius={15}
        placeholder={<Skeleton height={80} width={80} radius={15} />}
        errorView={<PictureFallback item={item} size={80} />}
      />
      <h1 className={styles.titleName} data-testid="info-title">
        {props.name}
      </h1>
      {present(externalIds?.spotify) ? (
        <button
          type="button"
          className={styles.serviceButton}
          title="Spotify"
          aria-label="Spotify"
          data-testid="info-spotify"
          onClick={() => openSpotify(item)}
        >
          <SpotifyIcon color={roleVar("text")} />
        </button>
      ) : null}
      {present(externalIds?.appleMusic) ? (
        <button
          type="button"
          className={styles.serviceButton}
          title="Apple Music"
          aria-label="Apple Music"
          data-testid="info-apple-music"
          onClick={() => openAppleMusic(item)}
        >
          <img src={appleMusicMark} width={24} height={24} alt="" />
        </button>
      ) : null}
    </div>
  );
}
