import { Album, Artist, Track, UserPrivate, UserPublic } from "orbilo/models";
import { type ReactNode, useEffect, useState } from "react";
import { navigate } from "../../core/links/item_links";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { convertToTitleCase } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import type { NavigableItem } from "../../utils/links";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { preloadNetworkImage } from "../images/safe_cached_network_image";
import { ProfilePhoto } from "../placeholders/profile_photo";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { useMainBoxValue } from "../utils/box";
import styles from "./cards.module.css";

/** Drawn heights of a result row and of the kind's title and view-more line above it. */
export const SEARCH_ROW_HEIGHT = 56;
export const SEARCH_HEADER_HEIGHT = 30;
export const SEARCH_VIEW_MORE_HEIGHT = 40;

/** The height `VexoSearchCard` draws at with these props, so a list can place it unmeasured. */
export function searchCardHeight(showHeader: boolean, viewMore: boolean): number {
  if (!showHeader) return SEARCH_ROW_HEIGHT;
  return SEARCH_ROW_HEIGHT + SEARCH_HEADER_HEIGHT + (viewMore ? SEARCH_VIEW_MORE_HEIGHT : 0);
}

/**
 * One line of text at a fixed size that runs under the row's fade at its end. Nothing is
 * measured, so a row that scrolls in costs no layout of its own.
 */
function Line(props: { children: string; className: string | undefined; testId: string }) {
  return (
    <span className={`${styles.searchLine} ${props.className ?? ""}`} data-testid={props.testId}>
      {props.children}
    </span>
  );
}

export interface SearchResultValues {
  image: string | null;
  title: string;
  subtitle: string;
}

function isUser(item: unknown): item is UserPublic {
  return item instanceof UserPublic || item instanceof UserPrivate;
}

function names(artists: readonly { name: string }[]): string {
  return artists.map((artist) => artist.name).join(", ");
}

/**
 * What a result row shows. Reading stops at the first failure (a track without albums): what was
 * read stays, the rest is empty.
 */
export function searchResultValues(item: unknown, l10n: AppLocalizations): SearchResultValues {
  const values: SearchResultValues = { image: null, title: "", subtitle: "" };
  try {
    if (item instanceof Track) {
      const album = item.albums[0];
      if (album === undefined) throw new RangeError("The track has no album");
      values.image = album.image;
      values.title = item.name;
      values.subtitle = `${l10n.track} • ${names(item.artists)}`;
    } else if (item instanceof Album) {
      values.image = item.image;
      values.title = item.name;
      values.subtitle = `${l10n.album} • ${names(item.artists)}`;
    } else if (item instanceof Artist) {
      values.image = item.image;
      values.title = item.name;
      values.subtitle = l10n.artist;
    } else if (isUser(item)) {
      values.image = item.image;
      values.title = item.displayName;
      values.subtitle = item.customId === "" ? "" : `@${item.customId}`;
    }
  } catch (error) {
    debugLog("VexoSearchCard", String(error));
  }
  return values;
}

/** The category header above the first result of a kind. */
export function searchCategoryTitle(item: unknown, l10n: AppLocalizations): string {
  if (item instanceof Track) return l10n.tracks;
  if (item instanceof Artist) return l10n.artists;
  if (item instanceof Album) return l10n.albums;
  if (item !== null && item !== undefined && (item as object).constructor === UserPublic) return l10n.users;
  return convertToTitleCase(l10n.unknown);
}

/**
 * What this session learnt of a picture's address: it loaded (kept as the CSS value that draws
 * it, written once), or it cannot be loaded.
 */
const pictures = new Map<string, { readonly background: string } | "failed">();

/** Forgets the pictures (tests). */
export function forgetSearchPictures(): void {
  pictures.clear();
}

/** A CSS `url()` of an address. */
const cssUrl = (address: string) =>
  `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * A result's picture, drawn as the box's background: a row scrolled in that takes the element of
 * one scrolled out only changes a style, where a new address on an image element costs a load,
 * its events and a layout in the frame. A picture loads once per session (through the kit's
 * preloading, so other views draw it at once too); one that came while shown fades in, one known
 * already is drawn at once, and one that cannot be loaded shows `errorView`.
 */
function ResultPicture(props: { address: string | null; round: boolean; errorView: () => ReactNode }) {
  const { address } = props;
  // Set when this picture's load ended while it was shown: it fades in.
  const [arrived, setArrived] = useState<string | null>(null);
  // Once the box shows another address, a later return to this one draws it at once.
  if (arrived !== null && arrived !== address) setArrived(null);
  const known = address === null ? "failed" : pictures.get(address);
  const className = `${styles.searchPicture} ${props.round ? styles.round : ""}`;
  if (known === undefined)
    return <PendingPicture address={address!} className={className} onSettled={setArrived} />;
  if (known === "failed") return <span className={className}>{props.errorView()}</span>;
  return (
    <span
      className={`${className} ${arrived === address ? styles.fadeIn : ""}`}
      style={{ backgroundImage: known.background }}
      data-image-state="loaded"
    />
  );
}

/** An empty box while its picture loads. */
function PendingPicture(props: { address: string; className: string; onSettled: (address: string) => void }) {
  const { address, onSettled } = props;
  useEffect(() => {
    let shown = true;
    void preloadNetworkImage(address).then((ok) => {
      pictures.set(address, ok ? { background: cssUrl(address) } : "failed");
      if (shown) onSettled(address);
    });
    return () => {
      shown = false;
    };
  }, [address, onSettled]);
  return <span className={props.className} data-image-state="loading" />;
}

/** Artists are round; anything else has nearly square corners. */
function ResultImage(props: { address: string | null; result: unknown }) {
  if (isUser(props.result)) return <ProfilePhoto user={props.result} size={50} />;
  const artist = props.result instanceof Artist;
  return (
    <ResultPicture
      address={props.address}
      round={artist}
      errorView={() => (
        <span className={styles.glyphBox}>
          <Glyph
            codePoint={artist ? KitSymbols.person : KitSymbols.musicNote}
            size={22}
            color={roleVar("secondaryText")}
          />
        </span>
      )}
    />
  );
}

/** The view-more control above a kind's title, on the side the listener chose. */
function ViewMoreLine(props: { onViewMore: () => void }) {
  const l10n = useAppLocalizations();
  const viewMoreRight = useMainBoxValue<boolean>("viewMoreRightSide", true);
  return (
    <div
      className={styles.viewMoreLine}
      style={{ justifyContent: viewMoreRight ? "flex-end" : "flex-start" }}
      data-testid="view-more-line"
      data-side={viewMoreRight ? "right" : "left"}
    >
      <button
        type="button"
        className={styles.viewMore}
        data-testid="view-more"
        onClick={() => {
          callHaptic();
          props.onViewMore();
        }}
      >
        {l10n.viewMore}
        <Glyph codePoint={KitSymbols.expandMore} size={22} color={primaryTextVar} />
      </button>
    </div>
  );
}

/** One search result, optionally under its category header and a view-more button. */
export function VexoSearchCard(props: {
  item: unknown;
  showHeader?: boolean;
  onViewMore?: (() => void) | null;
  /** Whether the view is still on screen when the opened page closes. */
  mounted?: () => boolean;
}) {
  const l10n = useAppLocalizations();
  const values = searchResultValues(props.item, l10n);
  const hero = `avatar-${hashOf(props.item)}-search`;
  const row = (
    <button
      type="button"
      className={styles.searchRow}
      data-testid="search-row"
      data-hero={hero}
      // a result without a title is named by its kind
      aria-label={values.title === "" ? searchCategoryTitle(props.item, l10n) : undefined}
      onClick={() => {
        callHaptic();
        const user = session()?.user ?? null;
        if (user === null) return;
        void navigate(
          {
            get mounted() {
              return props.mounted?.() ?? true;
            },
          },
          props.item as NavigableItem,
          hero,
          user,
        );
      }}
    >
      <ResultImage address={values.image} result={props.item} />
      <span className={styles.searchTexts}>
        <Line className={styles.searchTitle} testId="search-title">
          {values.title}
        </Line>
        <Line className={styles.searchSubtitle} testId="search-subtitle">
          {values.subtitle}
        </Line>
      </span>
    </button>
  );
  if (props.showHeader !== true) return row;
  const onViewMore = props.onViewMore ?? undefined;
  return (
    <div className={styles.searchGroup}>
      {onViewMore === undefined ? null : <ViewMoreLine onViewMore={onViewMore} />}
      <Line className={styles.searchHeader} testId="search-header">
        {searchCategoryTitle(props.item, l10n)}
      </Line>
      {row}
    </div>
  );
}

const hashes = new WeakMap<object, number>();
let nextHash = 1;

/** A stable number per result object, for its hero tag. */
function hashOf(item: unknown): number {
  if (typeof item !== "object" || item === null) return 0;
  let hash = hashes.get(item);
  if (hash === undefined) {
    hash = nextHash++;
    hashes.set(item, hash);
  }
  return hash;
}
