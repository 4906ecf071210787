/*
 * Builds the boxes that stand in for cards and rows while their data loads. Each shape combines
 * Skeleton boxes, Bar for lines of text and Gap for spacing, with pixel sizes written in place.
 * The shapes hold no state themselves; the varied width of a bar is drawn inside Skeleton. The
 * grid card alone takes its text sizes from a column count, through gridCardMetrics.
 */
import type { ReactNode } from "react";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import styles from "./placeholders.module.css";
import { Skeleton } from "./skeleton";

/** A text-line placeholder: radius 15 and a varied width. */
function Bar(props: { width: number; height: number; onBackground?: boolean; fill?: boolean }) {
  // With varyWidth on, `width` is a base and not a limit: 160 can come out anywhere from 96 to
  // 255, so neighbouring rows can differ.
  return (
    <Skeleton
      width={props.width}
      height={props.height}
      radius={15}
      varyWidth
      onBackground={props.onBackground ?? false}
      fill={props.fill ?? false}
    />
  );
}

function Gap({ size, horizontal = false }: { size: number; horizontal?: boolean }) {
  // Only one axis is set here, so the flag has to match the direction of the parent: `horizontal`
  // inside a row, the default inside a column.
  return <span className={styles.gap} style={horizontal ? { width: size } : { height: size }} />;
}

/** The album-art corner radius of a box as a share of its width. */
function albumRadiusPercent(): string {
  // Asking for the radius of a box 100 wide lets the number be read directly as a percentage,
  // which suits a cover whose pixel width is decided by the stylesheet.
  return `${getAlbumBorderRadius(100)}%`;
}

/** One card of the top-items carousel while it loads. */
export function CarouselCardSkeleton({ roundImage }: { roundImage: boolean }) {
  // A radius as large as the side is scaled down by CSS to half of it, so 80 on an 80-pixel box
  // gives a circle.
  return (
    <div className={styles.carouselCard} data-testid="carousel-card-skeleton">
      <Skeleton width={80} height={80} radius={roundImage ? 80 : getAlbumBorderRadius(80)} />
      <Gap size={5} />
      <div className={styles.column} style={{ width: 80 }}>
        <Bar width={65} height={15} />
        <Gap size={3} />
        <Bar width={65} height={12} />
      </div>
    </div>
  );
}

/** One chat row while the chats load. */
export function ChatListItemSkeleton() {
  // The picture and the closing mark have fixed widths, while the two text bars vary from row to
  // row.
  return (
    <div className={styles.chatRow} data-testid="chat-list-item-skeleton">
      <Skeleton width={50} height={50} radius={50} />
      <Gap size={10} horizontal />
      <div className={styles.expandedColumn}>
        <Bar width={160} height={15} />
        <Gap size={7} />
        <Bar width={350} height={15} fill />
      </div>
      <Gap size={15} horizontal />
      <Skeleton width={25} height={15} radius={5} />
    </div>
  );
}

/**
 * An absent flag draws nothing. The two extra lines are independent of each other, but
 * `twoActions` takes precedence over `oneAction`.
 */
export interface FriendsItemSkeletonProps {
  readonly trailingMark?: boolean;
  readonly extraLine?: boolean;
  readonly secondExtraLine?: boolean;
  readonly oneAction?: boolean;
  readonly twoActions?: boolean;
}

/** One person row of the friends lists while they load. */
export function FriendsItemSkeleton(props: FriendsItemSkeletonProps) {
  // These lines reach React as an array and so need keys. Distinct ones let a line keep its box,
  // and the width it drew, when the other flag changes.
  const extras: ReactNode[] = [];
  if (props.extraLine) extras.push(<ExtraLine key="extra" />);
  if (props.secondExtraLine) extras.push(<ExtraLine key="second" />);
  // Both flags together give 2, not 3. Any count from 1 draws the last action box, and a count of
  // 2 puts another box and its gap before it.
  const actions = props.twoActions ? 2 : props.oneAction ? 1 : 0;
  return (
    <div className={styles.friendsRow} data-testid="friends-item-skeleton">
      <Skeleton width={64} height={64} radius={64} />
      <Gap size={10} horizontal />
      <div className={styles.expandedColumn}>
        <Bar width={160} height={15} />
        <Gap size={6} />
        <Bar width={350} height={12} fill />
        {extras}
      </div>
      <Gap size={15} horizontal />
      {props.trailingMark ? <Skeleton width={25} height={15} radius={5} testId="skeleton-mark" /> : null}
      {actions === 2 ? (
        <>
          <Skeleton width={48} height={48} radius={12} testId="skeleton-action" />
          <Gap size={8} horizontal />
        </>
      ) : null}
      {actions >= 1 ? <Skeleton width={48} height={48} radius={12} testId="skeleton-action" /> : null}
    </div>
  );
}

/**
 * The gap belongs to the line, so a row without the line has no leftover space.
 */
function ExtraLine() {
  return (
    <>
      <Gap size={6} />
      <Bar width={350} height={12} fill />
    </>
  );
}

/** The grid card's title size and vertical padding for a column count (2 to 5). */
export function gridCardMetrics(columns: number): { fontSize: number; verticalPadding: number } {
  // Rounding and clamping to 2..5, then subtracting 2, yields an index from 0 to 3, which the
  // non-null assertions below rely on. With 7 columns the clamp gives 5 and index 3, so size 9 and
  // padding 3. Both tables must keep four entries.
  const index = Math.min(Math.max(Math.round(columns), 2), 5) - 2;
  return {
    fontSize: [16, 14, 11, 9][index]!,
    verticalPadding: [8, 4.5, 3, 3][index]!,
  };
}

/** One album card of a top-lists grid while it loads. */
export function GridCardAlbumSkeleton({ roundImage, columns }: { roundImage: boolean; columns: number }) {
  // The bars follow the title size: two columns give 16, so base widths of 48 and 64 at height 14;
  // five columns give 9, so 27 and 36 at height 7.
  const { fontSize: f, verticalPadding } = gridCardMetrics(columns);
  return (
    <div className={styles.gridCard} data-testid="grid-card-skeleton">
      <span
        className={`${styles.skeleton} ${styles.square}`}
        style={{ borderRadius: roundImage ? "50%" : albumRadiusPercent() }}
      />
      <div className={styles.column} style={{ padding: `${verticalPadding}px 0` }}>
        <Bar width={3 * f} height={f - 2} />
        <Gap size={3} />
        <Bar width={4 * f} height={f - 2} />
      </div>
    </div>
  );
}

/** One ranked list row while the list loads. */
export function ListItemSkeleton() {
  // The rank box leaves out varyWidth, so it is 45 wide in each row, unlike the text bars beside
  // it.
  return (
    <div className={styles.listRow} data-testid="list-item-skeleton">
      <div className={styles.rankCell}>
        <Skeleton width={45} height={19} onBackground />
      </div>
      <div className={styles.listBody}>
        <Skeleton width={35} height={35} radius={getAlbumBorderRadius(35)} />
        <Gap size={10} horizontal />
        <div className={styles.expandedColumn}>
          <Bar width={250} height={13} onBackground fill />
          <Gap size={4} />
          <Bar width={250} height={10} onBackground fill />
        </div>
      </div>
    </div>
  );
}

/** One wide card (listeners, charts, stories) while it loads. */
export function WideCardSkeleton() {
  // The large box uses the bare CSS classes because Skeleton requires a numeric width and height,
  // and this box gets its size from the stylesheet.
  return (
    <div className={styles.wideRow} data-testid="wide-card-skeleton">
      <div className={styles.wideCell}>
        <Skeleton width={30} height={30} />
      </div>
      <span className={`${styles.skeleton} ${styles.wideBox}`} />
    </div>
  );
}
