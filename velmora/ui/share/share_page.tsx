import useEmblaCarousel from "embla-carousel-react";
import type { TopObject } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { capitalize } from "orbilo/string_utils";
import { ItemsType } from "orbilo_core/enums/items_type";
import { useCubit } from "orbilo_core/state/cubit";
import { useScreenSize } from "orbilo_core/widgets/index";
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { ShareRoute } from "../../core/routes/app_routes";
import type { ShareImageKind } from "../../core/routes/route_arg_types";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { readBox } from "../../services/storage/box_access";
import { useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoOutlinedButton } from "../../ui_kit/buttons/buttons";
import { VexoShareOptionsBar } from "../../ui_kit/cards/share_options_bar";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { CaptureBoundary, CaptureKey, MOVER } from "../../ui_kit/share/capture_boundary";
import { FittedCapture } from "../../ui_kit/share/fitted_capture";
import { BUILD_PAUSED, gridCellsBuilt } from "../../ui_kit/share/images/grid_cells";
import { GridShare } from "../../ui_kit/share/images/grid_share";
import { loadReceiptFont, receiptFontCss } from "../../ui_kit/share/images/receipt_font";
import { ReceiptShare, useReceiptAhead } from "../../ui_kit/share/images/receipt_share";
import { gridMeasures, itemPicture } from "../../ui_kit/share/images/share_image_logic";
import { preloadSharePictures } from "../../ui_kit/share/images/share_image_parts";
import { SummaryShare } from "../../ui_kit/share/images/summary_share";
import { TopTenShare } from "../../ui_kit/share/images/top_ten_share";
import { defaultShareTargets } from "../../ui_kit/share/share_targets";
import { captureImage } from "../../ui_kit/share/share_utilities";
import { roleVar, textStyle } from "../../ui_kit/theme/css_variables";
import { type AsyncValue, asyncState } from "../../ui_kit/utils/async_value";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { withAlpha } from "../../ui_kit/utils/colors";
import { ShareCustomizationKeys } from "../../ui_kit/utils/share_customization";
import { useNotifierValue, ValueNotifier } from "../../ui_kit/utils/value_notifier";
import { getCurrentAppleMusicYear } from "../../utils/date_range";
import { callHaptic } from "../../utils/haptics";
import { whenIdle } from "../../utils/when_idle";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import { TopItemSubtitleWidget } from "../../widgets/stats/top_item_subtitle";
import { type ShareScreenArgs, ShareScreenCubit } from "./share_cubit";
import { pagesCount, rangeString, targetsHidden } from "./share_logic";
import styles from "./share_page.module.css";
import { followSharePager, holdMouseDragListeners, keepMovesInPager } from "./share_pager";
import { type ShareLists, shareRangeValue, useShareLists } from "./share_queries";

const GRID_SIZES: Partial<Record<ShareImageKind, number>> = { grid4x4: 4, grid5x5: 5, grid10x10: 10 };

/** Each image's natural size and the height of its box, as parts of the screen height. */
const BOX_HEIGHT: Record<ShareImageKind, number> = {
  summary: 0.5,
  topTen: 0.5,
  receipt: 0.54,
  grid4x4: 0.41,
  grid5x5: 0.41,
  grid10x10: 0.41,
};

/** How long a page to build ahead waits for an idle moment, and then for the pages to stand still. */
const AHEAD_IDLE_TIMEOUT_MS = 2_000;
const AHEAD_RETRY_MS = 200;

function makeCubit(args: ShareScreenArgs): ShareScreenCubit {
  return new ShareScreenCubit(
    {
      captureImage: (request) => captureImage(request),
      logEvent: (name, parameters) =>
        AnalyticsManager.logAnalyticsEvent(name, parameters === undefined ? {} : { parameters }),
      logScreenView: (name) => AnalyticsManager.logScreenView(name),
      notifyAds: (placement) => navigationAds().handleNavigate(placement),
      haptic: callHaptic,
      accent: () => {
        const stored = readBox<unknown>(ShareCustomizationKeys.accentColor, null);
        return typeof stored === "string" ? stored : null;
      },
      appleMusicYear: () => getCurrentAppleMusicYear(),
      ready: async (kind, key) => {
        if (kind === "receipt") await receiptFontCss().catch(() => "");
        await gridCellsBuilt(key?.element ?? null);
        // One frame for the receipt's face to be drawn in.
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      },
    },
    args,
  );
}

function ContentTypeRow(props: {
  width: number;
  isGrid: boolean;
  selected: ItemsType;
  onPick: (t: ItemsType) => void;
}) {
  const types = props.isGrid ? [ItemsType.artists, ItemsType.tracks, ItemsType.albums] : ItemsType.values;
  return (
    <div
      className={props.isGrid ? styles.typeRowGrid : styles.typeRow}
      style={{ width: props.width }}
      data-testid="share-type-row"
    >
      {types.map((type) => (
        <VexoOutlinedButton
          key={type.name}
          text={capitalize(type.name)}
          selected={type === props.selected}
          testId={`share-type-${type.name}`}
          onTap={() => props.onPick(type)}
        />
      ))}
    </div>
  );
}

const rowSubtitle = (p: { text: string | null; item: TopObject; color: string }) => (
  <TopItemSubtitleWidget text={p.text} item={p.item} fontSize={11} textColorOverride={p.color} />
);

interface ImagePageProps {
  kind: ShareImageKind;
  itemsType: ItemsType;
  lists: ShareLists;
  current: AsyncValue<readonly TopObject[]>;
  rangeLabel: string;
  orderBy: OrderBySetting;
  width: number;
  height: number;
  captureKey: CaptureKey;
  onPick: (t: ItemsType) => void;
}

/** Two answers that draw the same: the same kind, state, value and error (a retry made anew apart). */
export function drawsSame(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = (a as Record<string, unknown>)[key];
    const y = (b as Record<string, unknown>)[key];
    return x === y || (typeof x === "function" && typeof y === "function");
  });
}

function sameLists(a: ShareLists, b: ShareLists): boolean {
  if (a === b) return true;
  if (!drawsSame(a.features, b.features) || a.byType.size !== b.byType.size) return false;
  for (const [type, value] of a.byType) if (!drawsSame(value, b.byType.get(type))) return false;
  return true;
}

/**
 * An image page is drawn again only when what it shows changed: the pager's moves and the dots
 * redraw the screen, and with a 10 x 10 grid each redraw of the images would cost a frame.
 */
function sameImagePage(a: ImagePageProps, b: ImagePageProps): boolean {
  return (
    a.kind === b.kind &&
    a.itemsType === b.itemsType &&
    a.rangeLabel === b.rangeLabel &&
    a.orderBy === b.orderBy &&
    a.width === b.width &&
    a.height === b.height &&
    a.captureKey === b.captureKey &&
    a.onPick === b.onPick &&
    drawsSame(a.current, b.current) &&
    sameLists(a.lists, b.lists)
  );
}

const ImagePage = memo(function ImagePage(props: ImagePageProps) {
  const l10n = useAppLocalizations();
  const { kind, itemsType, width, height } = props;
  const boxWidth = 0.698 * width;
  const boxHeight = BOX_HEIGHT[kind] * height;
  const gap = <div style={{ height: 0.0175 * height }} />;
  const fit = (w: number, h: number, child: ReactNode) => (
    <FittedCapture
      width={w}
      height={h}
      boxWidth={boxWidth}
      boxHeight={boxHeight}
      captureKey={props.captureKey}
      testId={`share-page-${kind}`}
      boundaryTestId={`share-boundary-${kind}`}
    >
      {child}
    </FittedCapture>
  );
  const row = (isGrid: boolean) => (
    <ContentTypeRow width={boxWidth} isGrid={isGrid} selected={itemsType} onPick={props.onPick} />
  );
  const summaryHigh = props.orderBy === OrderBySetting.PLATFORM || props.orderBy === OrderBySetting.SPOTIFY;
  switch (kind) {
    case "summary":
      return fit(
        320,
        summaryHigh ? 490 : 485,
        <SummaryShare
          topArtists={props.lists.byType.get(ItemsType.artists)!}
          topTracks={props.lists.byType.get(ItemsType.tracks)!}
          audioFeatures={props.lists.features}
          rangeLabel={props.rangeLabel}
        />,
      );
    case "topTen":
      return (
        <>
          {fit(
            320,
            490,
            <TopTenShare
              items={props.current}
              itemsType={itemsType}
              rangeLabel={props.rangeLabel}
              subtitle={rowSubtitle}
            />,
          )}
          {gap}
          {row(false)}
        </>
      );
    case "receipt":
      return (
        <>
          <ReceiptBox boxWidth={boxWidth} boxHeight={boxHeight} captureKey={props.captureKey}>
            <ReceiptShare items={props.current} rangeLabel={props.rangeLabel} orderBy={props.orderBy} />
          </ReceiptBox>
          {gap}
          {row(false)}
        </>
      );
    default: {
      const size = GRID_SIZES[kind];
      if (size === undefined || itemsType === ItemsType.genres)
        return <ErrorLoadingWidget error={new Error(l10n.shareNoImageWithId)} />;
      return (
        <>
          {fit(
            320,
            403,
            <GridShare
              items={props.current}
              itemsType={itemsType}
              rangeLabel={props.rangeLabel}
              gridSize={size}
            />,
          )}
          {gap}
          {row(true)}
        </>
      );
    }
  }
}, sameImagePage);

/** The receipt grows with its lines: it is measured, then scaled into its box like the others. */
function ReceiptBox(props: {
  boxWidth: number;
  boxHeight: number;
  captureKey: CaptureKey;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(760);
  const measured = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = measured.current;
    if (node === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight || 760));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const scale = Math.min(props.boxWidth / 380, props.boxHeight / height);
  return (
    <div
      className={styles.fitBox}
      style={{ width: props.boxWidth, height: props.boxHeight }}
      data-testid="share-page-receipt"
    >
      <div style={{ width: 380 * scale, height: height * scale }}>
        <div style={{ transform: `scale(${scale})`, transformOrigin: "top left", width: 380 }}>
          <CaptureBoundary captureKey={props.captureKey} testId="share-boundary-receipt">
            <div ref={measured}>{props.children}</div>
          </CaptureBoundary>
        </div>
      </div>
    </div>
  );
}

/**
 * A page of the pager, marked current as the pager selects it (the page selected is built at once,
 * its neighbours once the slide has come to rest, the others ahead in idle moments): only the pages
 * and the dots whose state changes are drawn again, not the screen, in the task that lets the pages
 * go. A page built stays built; out of the pager's reach it is not drawn once it has been laid out
 * (its layout is kept, so its return costs no new layout).
 */
export function Slide(props: {
  index: number;
  shown: ValueNotifier<number>;
  /** The page whose neighbours are in reach. */
  settled: ValueNotifier<number>;
  ahead: boolean;
  children: ReactNode;
}) {
  // Only the slides that become, or stop being, the page selected are drawn again.
  const { shown, settled, index } = props;
  const current = useSyncExternalStore(shown.subscribe, () => shown.value === index);
  // Likewise only those that come into the pager's reach or leave it, as a transition.
  const [near, setNear] = useState(() => Math.abs(settled.value - index) <= 1);
  useEffect(() => {
    let told: boolean | undefined;
    const follow = () => {
      const now = Math.abs(settled.value - index) <= 1;
      if (now === told) return;
      told = now;
      startTransition(() => setNear(now));
    };
    follow();
    return settled.subscribe(follow);
  }, [settled, index]);
  const [built, setBuilt] = useState(false);
  if ((current || near || props.ahead) && !built) setBuilt(true);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (!built || laidOut) return;
    // Laid out and drawn once in the frame after it is built, then let go from drawing.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setLaidOut(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [built, laidOut]);
  return (
    <div
      className={styles.slide}
      data-testid={`share-slide-${props.index}`}
      data-current={current ? "1" : "0"}
      data-far={laidOut && !current && !near ? "1" : "0"}
    >
      {built || current || near ? props.children : null}
    </div>
  );
}

/** One dot a page; the page selected is filled. */
function Dots(props: { count: number; shown: ValueNotifier<number>; onPick: (index: number) => void }) {
  const shown = useNotifierValue(props.shown);
  return (
    <div className={styles.dots} role="tablist">
      {Array.from({ length: props.count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page.
          key={index}
          type="button"
          role="tab"
          aria-selected={index === shown}
          aria-label={`${index + 1} / ${props.count}`}
          className={styles.dot}
          data-testid={`share-dot-${index}`}
          style={{ background: index === shown ? roleVar("text") : withAlpha(roleVar("text"), 0.25) }}
          onClick={() => props.onPick(index)}
        />
      ))}
    </div>
  );
}

/** The share targets, hidden where the image on the page settled on cannot be shared. */
function ShareTargets(props: {
  cubit: ShareScreenCubit;
  images: readonly ShareImageKind[];
  count: number;
  current: AsyncValue<readonly TopObject[]>;
  options: ShareScreenArgs["shareOptions"];
  selected: ValueNotifier<number | null>;
  onTap: (index: number) => Promise<void>;
}) {
  const pageIndex = useCubit(props.cubit, (s) => s.pageIndex);
  const kind = props.images[Math.min(pageIndex, props.count - 1)] ?? "summary";
  const hidden = asyncState(props.current) !== "data" || targetsHidden(kind, props.current.value ?? []);
  return (
    <div className={styles.targets} data-testid="share-targets" data-hidden={hidden ? "1" : "0"}>
      {hidden ? null : (
        <VexoShareOptionsBar options={props.options} selectedIndex={props.selected} onTap={props.onTap} />
      )}
    </div>
  );
}

function ShareScreen(props: { user: UserPrivate; args: ShareScreenArgs }) {
  const l10n = useAppLocalizations();
  const { width, height } = useScreenSize();
  const showAds = useShowAds();
  const cubit = usePageCubit(() => makeCubit(props.args));
  // The page settled on is read by the targets alone: a swipe's settling draws only them again.
  const state = useCubit(cubit, (s) => ({ ...s, pageIndex: 0 }));
  // The colours are read by the images themselves; the page redraws with them as well.
  useMainBoxValue<unknown>(ShareCustomizationKeys.backgroundColor, "auto");
  useMainBoxValue<unknown>(ShareCustomizationKeys.accentColor, "auto");
  useEffect(() => {
    cubit.started();
  }, [cubit]);
  const [keys] = useState(() => new Map<ShareImageKind, CaptureKey>());
  const keyOf = (kind: ShareImageKind) => {
    let key = keys.get(kind);
    if (key === undefined) {
      key = new CaptureKey();
      keys.set(kind, key);
    }
    return key;
  };
  const images = props.args.images;
  const count = pagesCount(images, state.itemsType);
  const requestOrder = props.args.requestData?.orderBy;
  const orderBy = props.user.orderBy;
  const rangeValue = useMemo(
    () => shareRangeValue(state.range, state.dateRange, state.appleMusicYear),
    [state.range, state.dateRange, state.appleMusicYear],
  );
  const lists = useShareLists(props.user, rangeValue, requestOrder);
  const current = lists.byType.get(state.itemsType)!;
  const label = rangeString(l10n, state, orderBy);
  const subtitle = rangeString(l10n, state, orderBy, true);

  const onPick = useCallback((type: ItemsType) => cubit.setItemsType(type), [cubit]);
  const [viewport, embla] = useEmblaCarousel({ align: "center", containScroll: false, startIndex: 0 });
  // The dots follow the page selected; the neighbours of the page reached mount in an idle moment
  // once the slide has come to rest on it, not while the pager moves nor in the task that lets it go.
  // Both are followed by the slides and dots themselves: neither draws the screen again.
  const [shown] = useState(() => new ValueNotifier(0));
  useEffect(() => () => shown.dispose(), [shown]);
  const [settled] = useState(() => new ValueNotifier(0));
  useEffect(() => () => settled.dispose(), [settled]);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (embla === undefined) return;
    return followSharePager(embla, {
      shown: (index) => {
        shown.value = index;
      },
      settled: (index) => cubit.settle(index),
      // Built as a transition (by the slides): its render yields to the frames between its slices.
      reached: (index) => {
        settled.value = index;
      },
      // The images' pictures are not drawn ahead while they move, nor grid cells built under a finger.
      moving: (moving) => track.current?.setAttribute(MOVER, moving ? "moving" : "still"),
      touched: (down) => track.current?.setAttribute(BUILD_PAUSED, down ? "1" : "0"),
    });
  }, [embla, cubit, shown, settled]);
  useEffect(() => {
    if (embla === undefined) return;
    const stopMoves = keepMovesInPager(embla.rootNode());
    const letGo = holdMouseDragListeners(embla.rootNode());
    return () => {
      stopMoves();
      letGo();
    };
  }, [embla]);
  // Genres drop the grid pages: the pager follows the new count.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pager is rebuilt when its page count changes.
  useEffect(() => {
    if (embla === undefined) return;
    embla.reInit();
    const index = Math.min(embla.selectedScrollSnap(), count - 1);
    shown.value = index;
    settled.value = index;
    cubit.settle(index);
  }, [embla, count]);

  // The pages not built yet are built ahead, one in each idle moment while the pages stand still.
  const [ahead, setAhead] = useState(0);
  useEffect(() => {
    if (ahead >= count) return;
    let cancel = () => {};
    const next = () => {
      cancel = whenIdle(() => {
        if (track.current?.getAttribute(MOVER) === "moving") {
          const timer = setTimeout(next, AHEAD_RETRY_MS);
          cancel = () => clearTimeout(timer);
          return;
        }
        startTransition(() => setAhead((built) => built + 1));
      }, AHEAD_IDLE_TIMEOUT_MS);
    };
    next();
    return () => cancel();
  }, [ahead, count]);

  const [notifier] = useState(() => new ValueNotifier<number | null>(null));
  useEffect(() => {
    notifier.value = state.selected;
  }, [notifier, state.selected]);
  useEffect(() => () => notifier.dispose(), [notifier]);

  // The receipt's face is read and loaded into the page while the first images are looked at:
  // the receipt is then laid out once, in its face, when it is built.
  useEffect(() => whenIdle(() => void loadReceiptFont().catch(() => {}), 2_000), []);
  useReceiptAhead();

  // The covers of the grids further on load in an idle moment while the first images are looked
  // at, and are held while the list is shown: a grid page built later draws its hundred pictures
  // at once, without loading any again.
  const items = current.value;
  // The pictures held, let go once those of the next list are held (or the screen closes).
  const [held] = useState(() => ({ release: () => {} }));
  useEffect(() => () => held.release(), [held]);
  useEffect(() => {
    if (items === undefined) return;
    const cells = gridMeasures(Math.max(...Object.values(GRID_SIZES))).cells;
    return whenIdle(() => {
      const before = held.release;
      held.release = preloadSharePictures(items.slice(0, cells).map((item) => itemPicture(item)));
      before();
    }, 2_000);
  }, [items, held]);

  const onTap = async (index: number) => {
    // The image on screen is the pager's settled one.
    const at = embla?.selectedScrollSnap() ?? 0;
    const kind = images[at] ?? "summary";
    await cubit.tapTarget(index, kind, keyOf(kind));
  };

  return (
    <div
      className={styles.page}
      data-testid="share-page"
      data-items-type={state.itemsType.name}
      data-range={state.range.name}
    >
      <VexoTopAppBar
        title={l10n.share}
        subtitle={
          <span
            className={styles.subtitle}
            style={textStyle("displayLarge", { fontSize: 14, color: withAlpha(roleVar("text"), 0.6) })}
            data-testid="share-range-label"
          >
            {subtitle}
          </span>
        }
        showCustomize
        initialRange={state.range}
        onRangeChanged={(range, dateRange) => cubit.setRange(range, dateRange)}
      />
      <div className={styles.body}>
        <div className={styles.pager} ref={viewport} data-testid="share-pager">
          <div className={styles.track} ref={track} {...{ [MOVER]: "still" }}>
            {images.slice(0, count).map((kind, index) => (
              <Slide key={kind} index={index} shown={shown} settled={settled} ahead={index < ahead}>
                <ImagePage
                  kind={kind}
                  itemsType={state.itemsType}
                  lists={lists}
                  current={current}
                  rangeLabel={label}
                  orderBy={orderBy}
                  width={width}
                  height={height}
                  captureKey={keyOf(kind)}
                  onPick={onPick}
                />
              </Slide>
            ))}
          </div>
        </div>
        <div className={styles.spacer1} />
        <Dots count={count} shown={shown} onPick={(index) => embla?.scrollTo(index)} />
        <div className={styles.spacer2} />
        <ShareTargets
          cubit={cubit}
          images={images}
          count={count}
          current={current}
          options={props.args.shareOptions}
          selected={notifier}
          onTap={onTap}
        />
        <div style={{ height: 30 }} />
        {showAds ? (
          <AdPlacementWidget
            placementId="bottom_banner_autorecap"
            screenName="share_page"
            label="share_page"
          />
        ) : null}
      </div>
    </div>
  );
}

/** The "/share" page: six images of the listener's statistics for a range, and their share targets. */
export function SharePage() {
  const route = useRouteArgs(ShareRoute);
  const user = useSignedInUser();
  const [args] = useState<ShareScreenArgs>(() => ({
    shareOptions: route.shareOptions ?? defaultShareTargets(),
    requestData: route.requestData,
    screenName: route.screenName,
    images: route.images,
    shareEventName: route.shareEventName,
  }));
  if (user === null) return <ErrorLoadingWidget error={new Error("Nobody is signed in")} />;
  return <ShareScreen user={user} args={args} />;
}
