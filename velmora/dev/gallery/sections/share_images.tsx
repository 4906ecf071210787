// The share screen's statistics images on sample lists: the summary, the top ten (tracks and
// genres), the receipt, a grid and a grid that failed. Kept small: every section of the gallery is
// checked on one page.
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { type ReactNode, useState } from "react";
import { GridShare } from "../../../ui_kit/share/images/grid_share";
import { ReceiptShare } from "../../../ui_kit/share/images/receipt_share";
import { SummaryShare } from "../../../ui_kit/share/images/summary_share";
import { TopTenShare } from "../../../ui_kit/share/images/top_ten_share";
import { ShareImagePreview } from "../../../ui_kit/share/share_preview";
import * as fx from "../../../ui_kit/testing/fixtures";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import type { GallerySection } from "../registry";

const RANGE = "past 4 weeks";
const FEATURES = AsyncValue.data([
  ["energetic", 71],
  ["danceable", 61],
  ["acoustic", 18],
  ["lively", 17],
  ["instrumental", 4],
  ["valence", 3],
] as const);
const failed = AsyncValue.error<readonly never[]>(new Error("The list did not load"));

/**
 * One image under its caption, shown as the picture a share captures (the error tile's own
 * control is checked with the kit's error views).
 */
function Tile(props: { label: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: "flex", flexDirection: "column", gap: 6 }}>
      <figcaption style={textStyle("displaySmall", { fontSize: 12 })}>{props.label}</figcaption>
      <ShareImagePreview label={props.label}>{props.children}</ShareImagePreview>
    </figure>
  );
}

function ShareImagesDemo() {
  const tracks = AsyncValue.data(fx.topTracks(17));
  const genres = AsyncValue.data(Array.from({ length: 10 }, (_, i) => fx.topGenre(i % 5)));
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 18, alignItems: "flex-start" }}>
      <Tile label="Summary">
        <SummaryShare
          topArtists={AsyncValue.data(fx.topArtists(3))}
          topTracks={AsyncValue.data(fx.topTracks(3))}
          audioFeatures={FEATURES}
          rangeLabel={RANGE}
        />
      </Tile>
      <Tile label="Top ten tracks">
        <TopTenShare items={tracks} itemsType={ItemsType.tracks} rangeLabel={RANGE} />
      </Tile>
      <Tile label="Top ten genres">
        <TopTenShare items={genres} itemsType={ItemsType.genres} rangeLabel={RANGE} />
      </Tile>
      <Tile label="Receipt by count">
        <ReceiptShare items={tracks} rangeLabel={RANGE} orderBy={OrderBySetting.COUNT} />
      </Tile>
      <Tile label="Grid 4 × 4">
        <GridShare items={tracks} itemsType={ItemsType.tracks} rangeLabel={RANGE} gridSize={4} />
      </Tile>
      <Tile label="Grid, failed">
        <GridShare items={failed} itemsType={ItemsType.albums} rangeLabel={RANGE} gridSize={4} />
      </Tile>
    </div>
  );
}

const params = new URLSearchParams(typeof location === "undefined" ? "" : location.search);

/** The images hold a few hundred pictures: on the page of every section they wait for a press. */
function OnRequest() {
  const [shown, setShown] = useState(params.get("section") === "share-images");
  if (shown) return <ShareImagesDemo />;
  return (
    <button type="button" data-testid="share-images-show" onClick={() => setShown(true)}>
      show
    </button>
  );
}

const section: GallerySection = {
  id: "share-images",
  title: "Share images",
  order: 61,
  render: () => <OnRequest />,
};

export default section;
