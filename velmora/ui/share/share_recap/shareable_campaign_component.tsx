/*
 * Lays out a campaign's share page: an optional shout, the card inside a capture box, the palette
 * swatches and the share targets. The host controls the palette: a tapped swatch reports its name
 * through reportThemeChange, and the card is recoloured once that name comes back as the
 * reportTheme prop. A tapped target goes to onShare, whose answer is kept here and handed to
 * onClose when the page closes. The async data props go to the card unopened and also decide
 * whether the share targets appear.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { DateTimeRange } from "orbilo/query_options";
import { useScreenSize } from "orbilo_core/widgets/index";
import { useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import type { SharableCampaign } from "../../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  type FeaturePair,
  isRecapEmpty,
  VexoSharableCompaignCard,
} from "../../../ui_kit/cards/campaign_card";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import type { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import { FittedCapture } from "../../../ui_kit/share/fitted_capture";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { css } from "../../../ui_kit/utils/colors";
import { callHaptic } from "../../../utils/haptics";
import {
  campaignCardTheme,
  reportThemeData,
  reportThemes,
  sharableCampaignRangeLabel,
} from "./campaign_palettes";
import { SharePageFrame, Swatch, SwatchRow } from "./share_page_frame";
import styles from "./shareable_campaign.module.css";

export interface ShareableCampaignComponentProps {
  readonly campaign: SharableCampaign;
  /** The palette chosen; the host keeps it. */
  readonly reportTheme: string;
  /**
   * Called with the name of the tapped swatch. The page keeps no copy of it, so nothing changes on
   * screen until the host passes the name back as reportTheme.
   */
  readonly reportThemeChange: (name: string) => void;
  /**
   * Handed on to the capture box unchanged, so the host and the box hold the same key.
   */
  readonly captureKey: CaptureKey;
  /** On when the share page stands alone, off inside the story sequence. */
  readonly showCloseButton: boolean;
  /** The host's share; answers whether a share of the page has succeeded. */
  readonly onShare: (isStory: boolean, option: ShareOptionsEnum) => Promise<boolean>;
  /** Closes the page with whether a share succeeded. */
  readonly onClose: (shared: boolean) => void;
  readonly topArtists: AsyncValue<readonly TopArtist[]>;
  readonly topTracks: AsyncValue<readonly TopTrack[]>;
  /** None for a listener without an imported history. */
  readonly streamStats: AsyncValue<StreamStats> | null;
  readonly trackFeatures: AsyncValue<readonly FeaturePair[]>;
  readonly dateRange: DateTimeRange | null;
  /** The targets; the default ones of a share page when not given. */
  readonly shareOptions?: readonly ShareOptionsEnum[];
  /**
   * Takes the place of the analytics manager's logging when given.
   */
  readonly logEvent?: (name: string, parameters: Readonly<Record<string, unknown>>) => void;
}

/**
 * Wraps the parameters in the options object the analytics manager takes, so that it has the same
 * signature as the logEvent prop.
 */
const logAnalytics = (name: string, parameters: Readonly<Record<string, unknown>>) =>
  AnalyticsManager.logAnalyticsEvent(name, { parameters });

/**
 * A shareable campaign: the listener's card of the period in the palette chosen, a row of
 * swatches to change it, the share targets (none while the card has nothing to show), the ad
 * slot and the close button.
 */
export function ShareableCampaignComponent(props: ShareableCampaignComponentProps) {
  const l10n = useAppLocalizations();
  const { width, height } = useScreenSize();
  // The initialiser runs on the first render only, so the targets stay the same while the page is
  // mounted, even if the shareOptions prop changes later.
  const [shareOptions] = useState(() => props.shareOptions ?? defaultShareTargets());
  // The answer of the last finished share, false until one has finished. It is read when the close
  // button is tapped.
  const [shared, setShared] = useState(false);
  const { campaign } = props;
  const logEvent = props.logEvent ?? logAnalytics;
  // The chosen name is looked up within the campaign's own theme, then turned into the card's
  // colours. The swatches below use the same lookup, so a swatch and the card it leads to share
  // one source.
  const cardTheme = campaignCardTheme(reportThemeData(props.reportTheme, campaign.theme));
  // Judged from the same four values the card draws. When it is true the card stays on the page,
  // but the share targets and the gap above them are left out.
  const empty = isRecapEmpty({
    topArtists: props.topArtists,
    topTracks: props.topTracks,
    features: props.trackFeatures,
    stats: props.streamStats,
  });
  // The shout, the card box and the swatch row share this width, which keeps them aligned: on a
  // screen 400 wide it is 280. The card's height is bounded separately, at 0.58 of the screen
  // height.
  const boxWidth = 0.7 * width;
  // The names of the palettes on offer; a campaign without colour options gets none, and its
  // swatch row is not drawn either.
  const swatches = campaign.theme.colorOptions ? reportThemes(campaign.theme.colorKeys) : [];
  return (
    <SharePageFrame
      testId="shareable-campaign"
      data={{ "data-report-theme": props.reportTheme }}
      adScreenName={campaign.id}
      onClose={props.showCloseButton ? () => props.onClose(shared) : null}
      closeTestId="campaign-close"
    >
      {campaign.shout === undefined ? null : (
        <p
          className={styles.shout}
          style={{ ...textStyle("displayLarge", { fontSize: 21 }), width: boxWidth }}
          data-testid="campaign-shout"
        >
          {campaign.shout}
        </p>
      )}
      <div style={{ height: 8 }} />
      <FittedCapture
        width={CANVAS_WIDTH}
        height={CANVAS_HEIGHT}
        boxWidth={boxWidth}
        boxHeight={0.58 * height}
        captureKey={props.captureKey}
        radius={25}
        testId="campaign-card-box"
        boundaryTestId="campaign-boundary"
      >
        <VexoSharableCompaignCard
          topArtists={props.topArtists}
          topTracks={props.topTracks}
          stats={props.streamStats}
          features={props.trackFeatures}
          campaign={{ range: { year: campaign.range.year ?? null }, theme: cardTheme }}
          theme={cardTheme}
          id={1}
          rangeLabel={sharableCampaignRangeLabel(l10n, campaign.range, props.dateRange)}
        />
      </FittedCapture>
      {campaign.theme.colorOptions ? (
        <SwatchRow width={boxWidth} testId="campaign-swatches">
          {swatches.map((name) => {
            // The first two colours of the palette's background gradient, so each swatch previews
            // the background its card would get.
            const [from, to] = reportThemeData(name, campaign.theme).backgroundGradient;
            return (
              <Swatch
                key={name}
                name={name}
                background={`linear-gradient(to bottom right, ${css(from)} 0%, ${css(to)} 70%)`}
                selected={name === props.reportTheme}
                testId={`campaign-swatch-${name}`}
                onTap={() => {
                  // The host is told before the event is logged. The event carries the tapped name
                  // rather than props.reportTheme, which still holds the previous palette during
                  // this handler.
                  callHaptic();
                  props.reportThemeChange(name);
                  logEvent("report_theme_change", { sharableCampaign: campaign.id, reportTheme: name });
                }}
              />
            );
          })}
        </SwatchRow>
      ) : null}
      {empty ? null : (
        <>
          <div style={{ height: 12 }} />
          <VexoShareOptionsBar
            options={shareOptions}
            onTap={async (index) => {
              // The bar reports a position, not a target. An index outside the list gives
              // undefined and the tap is dropped.
              const option = shareOptions[index];
              if (option === undefined) return;
              // The first argument marks a story share, and this page passes false. The state is
              // set only after the host's promise resolves, so closing during a running share
              // reports the earlier answer.
              setShared(await props.onShare(false, option));
            }}
          />
        </>
      )}
    </SharePageFrame>
  );
}
