/*
 * Fills the app's cards with sample data and exports them as five gallery sections. Campaign and
 * gradient cards take async values, so the loading, error and empty states are built directly,
 * with no request made. Grid and search cards get one item of each supported kind, and some cards
 * sit in a provider that replaces the remote values for that subtree only. The share bars at the
 * end run on promises made here: one kind resolves on its own, another waits until a function on
 * window rejects it.
 */
import {
  Duration,
  type StreamStats,
  TopAlbum,
  TopArtist,
  type TopTrack,
  TopTrack as TopTrackClass,
} from "orbilo/models";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { useState } from "react";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import {
  type CampaignCardTheme,
  type FeaturePair,
  VexoSharableCompaignCard,
} from "../../../ui_kit/cards/campaign_card";
import { VexoFeatureCard } from "../../../ui_kit/cards/feature_card";
import { VexoGradientStatsCard, VexoGradientTopCard } from "../../../ui_kit/cards/gradient_cards";
import { VexoSearchCard } from "../../../ui_kit/cards/search_card";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { VexoSharePromoCard } from "../../../ui_kit/cards/share_promo_card";
import { VexoStatsCard } from "../../../ui_kit/cards/stats_card";
import * as fx from "../../../ui_kit/testing/fixtures";
import { Cell, KitGallery, Row } from "../../../ui_kit/testing/gallery_support";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import { css } from "../../../ui_kit/utils/colors";
import { RemoteValuesProvider } from "../../../ui_kit/utils/remote";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { VexoGridCardForAlbumArt } from "../../../widgets/cards/grid_card";
import type { GallerySection } from "../registry";

/**
 * One theme serves every campaign card in this section, passed both inside the campaign and as the
 * card's own theme. Its strong, unlike colours make it easy to tell which part uses which entry.
 */
const theme: CampaignCardTheme = {
  titleColor: "#FFFFFF",
  subtitleColor: "#FFE8D6",
  headingColor: "#FFD166",
  listColor: "#FFFFFF",
  featureTextColor: "#FFFFFF",
  featureFillColor: "#FFD166",
  featureOutlineColor: "#7A1F3D",
  brandingColor: "#FFFFFF",
  gradientColors: ["#EF476F", "#3A0CA3"],
  decorationColors: ["#FFD166", "#06D6A0", "#118AB2"],
};
const features: FeaturePair[] = [{ label: "danceable", percentage: 73 }];

/**
 * Shrinks a full-size card for the gallery. A CSS transform changes only the painting, not the
 * space taken in layout, so the outer box is given the scaled size itself: at 0.42 that is 435 *
 * 0.42 = 182.7 by 774 * 0.42 = 325.08 pixels. Scaling starts from the top left corner, since the
 * default centre origin would shift the card out of the box, and overflow is hidden to cut off the
 * rest.
 */
function Scaled(props: { scale: number; children: React.ReactNode }) {
  return (
    <div
      style={{
        width: 435 * props.scale,
        height: 774 * props.scale,
        borderRadius: 14,
        overflow: "hidden",
        flex: "none",
      }}
    >
      <div style={{ transform: `scale(${props.scale})`, transformOrigin: "top left" }}>{props.children}</div>
    </div>
  );
}

/**
 * Varies only the async inputs and keeps the campaign, theme and range label constant, so
 * differences between cells come from the data state. When stats is undefined the prop is left out
 * altogether instead of being passed as undefined.
 */
function Campaign(props: {
  artists: AsyncValue<readonly TopArtist[]>;
  tracks: AsyncValue<readonly TopTrack[]>;
  stats?: AsyncValue<StreamStats>;
  features: AsyncValue<readonly FeaturePair[]>;
}) {
  return (
    <Scaled scale={0.42}>
      <VexoSharableCompaignCard
        topArtists={props.artists}
        topTracks={props.tracks}
        {...(props.stats === undefined ? {} : { stats: props.stats })}
        features={props.features}
        campaign={{ range: { year: 2025 }, theme }}
        theme={theme}
        id={1}
        rangeLabel="Spring"
      />
    </Scaled>
  );
}

/**
 * Four cells cover the states. Loading and error each carry an earlier value in one input, the
 * artists while loading and the stats on error, to show a state that still has data next to ones
 * that have none. The empty cell gives no stats at all.
 */
function CampaignCards() {
  return (
    <KitGallery>
      <Row gap={8}>
        <Cell label="data, imported">
          <Campaign
            artists={AsyncValue.data(fx.topArtists(3))}
            tracks={AsyncValue.data(fx.topTracks(8))}
            stats={AsyncValue.data(fx.streamStats(4821, 61_234_000))}
            features={AsyncValue.data(features)}
          />
        </Cell>
        <Cell label="loading">
          <Campaign
            artists={AsyncValue.loading({ value: fx.topArtists(2) })}
            tracks={AsyncValue.loading()}
            stats={AsyncValue.loading()}
            features={AsyncValue.loading()}
          />
        </Cell>
      </Row>
      <Row gap={8}>
        <Cell label="errors">
          <Campaign
            artists={AsyncValue.error(new Error("x"))}
            tracks={AsyncValue.error(new Error("x"))}
            stats={AsyncValue.error(new Error("x"), { value: fx.streamStats(1, 1) })}
            features={AsyncValue.error(new Error("x"))}
          />
        </Cell>
        <Cell label="empty">
          <Campaign
            artists={AsyncValue.data([])}
            tracks={AsyncValue.data([])}
            features={AsyncValue.data([])}
          />
        </Cell>
      </Row>
    </KitGallery>
  );
}

/**
 * Builds the pair of periods that a stats card compares. Times default to 0, so stream examples
 * need only two counts: difference(142, 101) is 142 now against 101 before. The minutes example
 * passes 5,400,000 and 7,200,000 ms, which is 90 minutes against 120, a fall.
 */
const difference = (today: number, yesterday: number, ms = 0, previousMs = 0) => ({
  current: fx.streamStats(today, ms),
  previous: fx.streamStats(yesterday, previousMs),
});

/**
 * The stats cards cover a rise, a fall, no change (12 and 12) and a previous value of 0, where a
 * percentage change would divide by zero. The top cards take an empty sample object beside their
 * items, because a loading, failed or empty list has no entry to show which kind it holds; keep
 * the sample's class matched to the list.
 */
function GradientCards() {
  const noop = () => {};
  return (
    <KitGallery>
      <Row gap={0}>
        <VexoGradientStatsCard difference={difference(142, 101)} mode="streams" onTap={noop} />
        <VexoGradientStatsCard
          difference={difference(0, 0, 5_400_000, 7_200_000)}
          mode="minutes"
          onTap={noop}
        />
      </Row>
      <Row gap={0}>
        <VexoGradientStatsCard difference={difference(12, 12)} mode="streams" onTap={noop} />
        <VexoGradientStatsCard difference={difference(1_234_567, 0)} mode="streams" onTap={noop} />
      </Row>
      <div style={{ display: "flex", overflowX: "auto", paddingBottom: 8 }}>
        <VexoGradientTopCard
          items={AsyncValue.data(fx.topArtists(4))}
          color={css(0x661ed761)}
          sample={new TopArtist()}
        />
        <VexoGradientTopCard
          items={AsyncValue.data(fx.topTracks(4))}
          color={css(0x66cb3e02)}
          sample={new TopTrackClass()}
        />
        <VexoGradientTopCard
          items={AsyncValue.data(fx.topAlbums(2))}
          color={css(0x661e5dd7)}
          sample={new TopAlbum()}
        />
      </div>
      <div style={{ display: "flex", overflowX: "auto", paddingBottom: 8 }}>
        <VexoGradientTopCard items={AsyncValue.loading()} color={css(0x661ed761)} sample={new TopArtist()} />
        <VexoGradientTopCard
          items={AsyncValue.data([])}
          color={css(0x66cb3e02)}
          sample={new TopTrackClass()}
        />
        <VexoGradientTopCard
          items={AsyncValue.error(new Error("x"))}
          color={css(0x661e5dd7)}
          sample={new TopAlbum()}
        />
      </div>
      <div style={{ display: "flex", overflowX: "auto", paddingBottom: 8 }}>
        <VexoGradientTopCard
          items={AsyncValue.data(fx.topTracks(3))}
          color={css(0x66cb3e02)}
          sample={new TopTrackClass()}
          charts
        />
        <VexoGradientTopCard
          items={AsyncValue.data(fx.topArtists(3))}
          color={css(0x661ed761)}
          sample={new TopArtist()}
          charts
        />
        <RemoteValuesProvider values={new StaticRemoteValues({ design_album_border_radius_percentage: 2 })}>
          <VexoGradientTopCard
            items={AsyncValue.data(fx.topAlbums(3))}
            color={css(0x661e5dd7)}
            sample={new TopAlbum()}
            charts
          />
        </RemoteValuesProvider>
      </div>
    </KitGallery>
  );
}

/**
 * The minimum of 0 in minmax lets columns shrink below their content's width; a plain 1fr would
 * let a long title widen its column.
 */
function Grid(props: { columns: number; children: React.ReactNode }) {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
        marginBottom: 12,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The number of columns is given twice, to the grid and to each card as gridCount, and the two
 * must agree. The row of four runs with its own remote values. The last row mixes kinds and edge
 * cases: a genre, a user, a null user at position 3, a swipe artist, and a track whose image
 * callback returns null.
 */
function GridCards() {
  const listener = fx.samplePublicUser({ id: "listener-1", displayName: "Juno" });
  return (
    <KitGallery>
      <Grid columns={2}>
        {fx.topTracks(2).map((entry) => (
          <VexoGridCardForAlbumArt key={entry.position} item={entry} gridCount={2} />
        ))}
      </Grid>
      <Grid columns={3}>
        {fx.topArtists(3).map((entry) => (
          <VexoGridCardForAlbumArt key={entry.position} item={entry} gridCount={3} circle />
        ))}
      </Grid>
      <RemoteValuesProvider
        values={
          new StaticRemoteValues({ design_album_border_radius_percentage: 1, resize_grid_images: true })
        }
      >
        <Grid columns={4}>
          {fx.topAlbums(4).map((entry) => (
            <VexoGridCardForAlbumArt key={entry.position} item={entry} gridCount={4} />
          ))}
        </Grid>
      </RemoteValuesProvider>
      <Grid columns={5}>
        <VexoGridCardForAlbumArt item={fx.topGenre(2)} gridCount={5} />
        <VexoGridCardForAlbumArt item={fx.topUser(listener)} gridCount={5} source="topcharts" />
        <VexoGridCardForAlbumArt item={fx.topUser(null, 3)} gridCount={5} />
        <VexoGridCardForAlbumArt item={fx.swipeTopArtist(3)} gridCount={5} circle />
        <VexoGridCardForAlbumArt item={fx.topTracks(1, { image: () => null })[0]!} gridCount={5} />
      </Grid>
    </KitGallery>
  );
}

/**
 * The empty object passed to the last search card matches none of the kinds above it, so it shows
 * the fallback. The stats cards cover a rise from 1000 to 1240 (+24 %), a fall from 100 to 80 (-20
 * %), no previous value, and a previous value of 0.
 */
function SearchAndStats() {
  const tracks = fx.topTracks(2);
  return (
    <KitGallery>
      <VexoSearchCard item={tracks[0]!.track} showHeader onViewMore={() => {}} />
      <VexoSearchCard item={tracks[1]!.track} />
      <VexoSearchCard item={fx.topAlbums(1)[0]!.album} showHeader />
      <VexoSearchCard item={fx.topArtists(1)[0]!.artist} showHeader />
      <VexoSearchCard item={fx.samplePublicUser()} showHeader />
      <VexoSearchCard item={{}} showHeader />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 10, padding: "12px 0" }}>
        <VexoStatsCard value={1240} previous={1000} title="Streams" />
        <VexoStatsCard value={80} previous={100} title="Minutes per day" />
        <VexoStatsCard value={0.4567} previous={null} title="Share of new artists" percent />
        <VexoStatsCard value={5} previous={0} title="Days streamed" />
      </div>
    </KitGallery>
  );
}

/**
 * Adds the hook to the global Window type, so the assignment below type-checks. It is optional
 * because it exists only once the failing bar has rendered.
 */
declare global {
  interface Window {
    /** Fails the shares of the failing share bar that are still running. */
    galleryFailShares?: () => void;
  }
}

/** A share bar whose share fails when `window.galleryFailShares()` is called, so its busy mark can be seen meanwhile. */
function FailingShareBar() {
  // Holds the reject function of each share still running. The set is created once, in the state
  // initialiser, so shares begun before a re-render can still be failed after it.
  const [pending] = useState(() => new Set<(error: Error) => void>());
  // Assigned again on each render, but every version closes over the same set.
  window.galleryFailShares = () => {
    for (const reject of pending) reject(new Error("Sharing failed"));
    // Emptying the set means a second call affects only shares started since the first.
    pending.clear();
  };
  return (
    <div data-testid="failing-share-bar">
      <VexoShareOptionsBar
        options={["save", "more"]}
        onTap={() => new Promise<void>((_, reject) => pending.add(reject))}
      />
    </div>
  );
}

function FeatureAndShare() {
  // The notifier is made once and kept across renders. Its value 1 is an index into the options,
  // so it points at "snap"; reordering the options moves the mark.
  const [busy] = useState(() => new ValueNotifier<number | null>(1));
  // Shared by the first two bars. The first one's tap resolves after 600 ms, long enough to see it
  // busy, while the second's resolves at once.
  const options: ShareOptionsEnum[] = ["story", "snap", "save", "more"];
  return (
    <KitGallery>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
        <VexoFeatureCard value={new Duration(7_140_000)} text="" featureKey="streams" halfWidth />
        <VexoFeatureCard
          value="1,204"
          text="You listened to "
          accentText="312 artists"
          textEnd=" this year"
          halfWidth
          maxLines={2}
        />
        <VexoFeatureCard
          value={new Duration(120_000)}
          text="Average track "
          textEnd="length"
          halfWidth
          featureKey="avg"
        />
        <VexoFeatureCard text="No value" halfWidth />
      </div>
      <div style={{ margin: "6px -12px 14px" }}>
        <VexoSharePromoCard
          range={VEXORange.weeks4}
          topArtists={AsyncValue.data(fx.topArtists(3))}
          topTracks={AsyncValue.data(fx.topTracks(3))}
        />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        <VexoShareOptionsBar
          options={options}
          onTap={() => new Promise((resolve) => setTimeout(resolve, 600))}
        />
        <VexoShareOptionsBar options={options} selectedIndex={busy} onTap={async () => {}} />
        <FailingShareBar />
      </div>
    </KitGallery>
  );
}

/**
 * The registry flattens a default export that is a list, so one module can supply several
 * sections. Orders 230 to 234 keep them together and in this sequence. Ids must stay unique, as
 * they select a section in the address and break ties in sorting.
 */
const sections: readonly GallerySection[] = [
  {
    id: "kit-campaign-card",
    title: "Kit: shareable-campaign card",
    order: 230,
    render: () => <CampaignCards />,
  },
  { id: "kit-gradient-cards", title: "Kit: gradient cards", order: 231, render: () => <GradientCards /> },
  { id: "kit-grid-cards", title: "Kit: grid cards", order: 232, render: () => <GridCards /> },
  {
    id: "kit-search-stats",
    title: "Kit: search and stats cards",
    order: 233,
    render: () => <SearchAndStats />,
  },
  {
    id: "kit-feature-share",
    title: "Kit: feature and share cards",
    order: 234,
    render: () => <FeatureAndShare />,
  },
];
export default sections;
