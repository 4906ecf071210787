import { GridCardAlbumSkeleton, WideCardSkeleton } from "../../../ui_kit/placeholders/item_skeletons";
import styles from "../top.module.css";

/** The skeleton of a list of cards while it loads: wide cards in one column, tiles in more. */
export function CardsPlaceholder(props: {
  columns: number;
  round: boolean;
  /** How many tiles the grid shows. */
  tiles: number;
  listPadding: string;
  testId: string;
}) {
  const { columns } = props;
  if (columns === 1) {
    return (
      <div style={{ overflow: "hidden", padding: props.listPadding }} data-testid={props.testId}>
        {Array.from({ length: 50 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
          <WideCardSkeleton key={index} />
        ))}
      </div>
    );
  }
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-testid={props.testId}
    >
      {Array.from({ length: props.tiles }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
        <GridCardAlbumSkeleton key={index} roundImage={props.round} columns={columns} />
      ))}
    </div>
  );
}
