/*
 * Draws a titled section whose body depends on the state of the listeners: failure first, then a
 * missing value, then the loaded list. A loaded list is sorted, checked for the two empty cases,
 * and otherwise shown as a standing line above a row of cards. The row's identity is tied to the
 * sorted array through a module-wide table of numbers, so the sorted copy has to stay the same
 * object between redraws.
 */
import type { TopUser } from "orbilo/models/top_items";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { type ReactNode, useMemo } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import type { AsyncValue } from "./async_state";
import {
  CarouselCard,
  CarouselCardSkeleton,
  ErrorLoadingWidget,
  NoStreamsFriends,
  Skeleton,
} from "./neighbours";
import styles from "./stats.module.css";
import { entryOf, isOnlyMe, listenerItemKind, sortedListeners, standingLine } from "./top_listeners_logic";

const NO_STREAMS_SYMBOL = 0xe242;

export interface TopListenersWidgetProps {
  readonly item: Track | Artist | Album;
  /** The user whose page is shown. */
  readonly user: UserPublic;
  /**
   * Failure, no value yet and an empty list are three separate states, shown as the error view,
   * the placeholders and the no-streams text.
   */
  readonly listeners: AsyncValue<readonly TopUser[]>;
  /**
   * Decides the title, the signed-in user's wording and the only-friend empty state, and is handed
   * on to the page that the link opens.
   */
  readonly friendsOnly: boolean;
}

/**
 * Gets the list already unwrapped, so nothing here has to deal with loading or failure.
 */
function LoadedListeners(props: TopListenersWidgetProps & { list: readonly TopUser[] }) {
  const l10n = useAppLocalizations();
  const me = useSignedInUser();
  const { list, user, friendsOnly, item } = props;
  // The memo is more than a saving. A fresh copy on each draw would get a new number from listKey,
  // and the whole row would be mounted again at every redraw. It stands above the early returns
  // because hooks must run in the same order each time.
  const sorted = useMemo(() => sortedListeners(list), [list]);
  if (isOnlyMe(sorted, friendsOnly, me)) {
    return (
      <div style={{ height: 125 }}>
        <NoStreamsFriends />
      </div>
    );
  }
  if (sorted.length === 0) {
    return (
      <div className={styles.listenersEmpty} data-testid="top-listeners-empty">
        <SymbolIcon codePoint={NO_STREAMS_SYMBOL} size={30} color={roleVar("secondaryText")} />
        <span className={styles.listenersEmptyText}>{l10n.topListenersNoStreams}</span>
      </div>
    );
  }
  // The entry is null when the user is absent or listed more than once; the line then speaks of
  // the import instead of a place.
  const line = standingLine(l10n, {
    entry: entryOf(sorted, user),
    user,
    me,
    friendsOnly,
    kind: listenerItemKind(item),
  });
  return (
    <>
      <div className={styles.standingLine} data-testid="top-listeners-line">
        {line}
      </div>
      {/* A new list is a new row (the list is its key). */}
      <div className={styles.listenerRow} key={listKey(sorted)} data-testid="top-listeners-row">
        {sorted.map((entry) => (
          <CarouselCard
            key={`${entry.position}-${entry.user?.id ?? ""}`}
            entry={entry}
            user={entry.user}
            me={me}
            item={item}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Weak keys let a list that is no longer used be collected together with its number.
 */
const listKeys = new WeakMap<readonly TopUser[], number>();
let nextListKey = 1;

/**
 * Goes by the array's identity, not its contents. The first array seen gets 1, a second one gets 2
 * even with equal entries, and asking again for the first returns 1.
 */
function listKey(list: readonly TopUser[]): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}

/** An item's top listeners (or top friends) as a row of cards, with where the viewed user stands. */
export function TopListenersWidget(props: TopListenersWidgetProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { listeners, friendsOnly, item } = props;
  let body: ReactNode;
  // Failure is tested first, so an error is shown even if a value is present as well.
  if (listeners.hasError) body = <ErrorLoadingWidget error={listeners.error} onRetry={listeners.retry} />;
  else if (!listeners.hasValue || listeners.value === undefined) {
    // A value of undefined also lands here. The row hides its sideways overflow so that the eight
    // placeholders cannot be scrolled.
    body = (
      <div data-testid="top-listeners-loading">
        <Skeleton width={130} height={17} radius={15} />
        <div className={styles.listenerRow} style={{ overflowX: "hidden" }}>
          {Array.from({ length: 8 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
            <CarouselCardSkeleton key={index} roundImage />
          ))}
        </div>
      </div>
    );
  } else body = <LoadedListeners {...props} list={listeners.value} />;
  // The header stays outside the body, which keeps the title and the link available during loading
  // and after a failure.
  return (
    <div className={styles.topListeners} data-testid="top-listeners">
      <div className={styles.sectionHeader}>
        <h3 className={styles.listenersTitle}>{friendsOnly ? l10n.friendsLeaderboard : l10n.topListeners}</h3>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.moreLink}
          data-testid="more-link"
          onClick={() => {
            // The haptic call comes before the navigation, whose result is discarded: the handler
            // does not wait for the page to open.
            callHaptic();
            void Launchers.other.openTopListeners(router, item, friendsOnly);
          }}
        >
          {l10n.more}
        </button>
      </div>
      <div className={styles.listenersBody}>{body}</div>
    </div>
  );
}
