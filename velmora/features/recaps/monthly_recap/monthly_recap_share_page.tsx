/*
 * Draws last month's recap as a picture to share and reports what the listener does with it. The
 * page owns two notifiers, one for colour and one for layout, which it hands to the animation view
 * and reads again when a share target is tapped. The animation reports its colours once loaded; if
 * it fails, a plain view and a fixed colour list take its place. A tap goes through the runner to
 * the share function, which logs the attempt, then captures the card.
 */
import { useEffect, useState } from "react";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { type CaptureKey, useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { useNotifierValue, ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { callHaptic } from "../../../utils/haptics";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { type RiveColorOption, resolveColorTheme } from "../bindings/recap_binder";
import { PLAIN_RECAP_COLORS, plainRecapBackground } from "../presentation/plain_recap_colors";
import type { MonthlyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import { RecapColorSwatches, RecapSharePreview } from "../weekly_recap/share_parts";
import styles from "../weekly_recap/weekly_recap.module.css";
import { RecapShareBar } from "../weekly_recap/weekly_recap_page";
import { PeriodRecapPlainView } from "../weekly_recap/weekly_recap_plain_view";
import { MonthlyRecapAnimationView } from "./monthly_recap_animation_view";
import { monthlySeenParameters, monthlyShareParameters, monthlyShareTitle } from "./monthly_recap_logic";

export interface MonthlyRecapShareServices {
  readonly logEvent: (name: string, parameters: Readonly<Record<string, unknown>>) => void;
  /**
   * Read once, on the page's first render; a list that changes later does not reach the open page.
   */
  readonly targets: () => readonly ShareOptionsEnum[];
  /**
   * Resolves to the platform that took the share; null and an empty string both count as not
   * shared.
   */
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly animationSources?: RecapAnimationSources;
}

export interface MonthlyRecapSharePageProps {
  readonly state: MonthlyRecapState;
  readonly source: SharableSource;
  readonly subtitle: string;
  readonly services: MonthlyRecapShareServices;
}

/** Captures the card and shares it to `option`; the success event only for a share that reached a platform. */
export async function shareMonthlyCard(args: {
  option: ShareOptionsEnum;
  state: MonthlyRecapState;
  source: SharableSource;
  colors: readonly RiveColorOption[];
  colorIndex: number;
  layout: number;
  captureKey: CaptureKey;
  /**
   * An object rather than a plain boolean, so that the flag is read at the moment of the check and
   * not frozen at the tap.
   */
  context: { readonly mounted: boolean };
  services: MonthlyRecapShareServices;
}): Promise<string | null> {
  const model = args.state.monthlyRecapModel;
  // Resolved once from the index and the list on screen, so both events and the capture request
  // carry the same theme.
  const colorTheme = resolveColorTheme(args.colorIndex, args.colors);
  const parameters = monthlyShareParameters(model, args.source, colorTheme, args.layout);
  // Logged before the mounted check and the capture, so an attempt that is then dropped or fails
  // still counts as one.
  args.services.logEvent("sharable_now", parameters);
  if (!args.context.mounted) return null;
  const platform = await args.services.captureImage({
    context: args.context,
    campaignId: model?.id ?? "",
    isInstagramStory: args.option === "story",
    instagramButtonSize: "wide",
    captureKey: args.captureKey,
    contentName: monthlyShareTitle(model),
    reportTheme: colorTheme,
    selectedOption: args.option,
  });
  if (platform !== null && platform !== "")
    args.services.logEvent("sharable_now_success", { ...parameters, shared_platform: platform });
  return platform;
}

/**
 * Last month's recap as a 9:16 share picture in a colour the listener picks, with the share
 * targets under it.
 */
export function MonthlyRecapSharePage(props: MonthlyRecapSharePageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const mounted = useMountedContext();
  const captureKey = useCaptureKey();
  const { services, state, source } = props;
  const model = state.monthlyRecapModel;
  // The initialiser makes one notifier and keeps it across renders; building it directly in the
  // component body would put the colour back to 0 on each render.
  const [colorIndex] = useState(() => new ValueNotifier(0));
  const [layoutIndex] = useState(() => new ValueNotifier(0));
  const [runner] = useState(() => new ShareRunner());
  // The seen event sits in the initialiser so that re-renders do not log it again. The targets are
  // copied here too, which keeps the index a tap reports pointing into the same array the bar was
  // given.
  const [targets] = useState(() => {
    services.logEvent("sharable_seen", monthlySeenParameters(model, source));
    return [...services.targets()];
  });
  // Subscribes the page to colour changes so that the swatches and the plain background redraw.
  // The layout has no such subscription: the page reads it only when a share starts.
  const selected = useNotifierValue(colorIndex);
  // Only ever set to true, so the plain card stays for as long as the page is open. The colour
  // index survives the switch: with index 6 and five plain colours the lookup gives undefined, and
  // the background falls back to the first option.
  const [failed, setFailed] = useState(false);
  const [fileColors, setFileColors] = useState<readonly RiveColorOption[]>([]);
  // A card drawn plainly offers the plain card's own colours.
  const colors = failed ? PLAIN_RECAP_COLORS : fileColors;
  useEffect(
    () => () => {
      colorIndex.dispose();
      layoutIndex.dispose();
      runner.dispose();
    },
    [colorIndex, layoutIndex, runner],
  );
  const selectColor = (i: number) => {
    callHaptic();
    colorIndex.value = i;
    services.logEvent("report_theme_change", {
      sharableCampaign: model?.id ?? "",
      reportTheme: resolveColorTheme(i, colors),
    });
  };

  // The animation and the plain card are both drawn inside the preview that holds the capture key,
  // so a share uses whichever is showing.
  return (
    <div className={styles.sharePage} data-testid="monthly-recap-share-page">
      <RecapShareBar
        subtitle={props.subtitle}
        onClose={() => router.pop()}
        closeTestId="monthly-share-close"
      />
      <div className={styles.shareBody}>
        <span style={{ flex: 2 }} />
        <RecapSharePreview captureKey={captureKey} testIdPrefix="monthly-share">
          {failed ? (
            <PeriodRecapPlainView
              model={model}
              kind={l10n.monthlyReport}
              userDisplayName={state.userDisplayName}
              userPhotoUrl={state.userPhotoUrl}
              testIdPrefix="monthly-recap-plain"
              background={plainRecapBackground(colors[selected])}
              compact
            />
          ) : (
            <MonthlyRecapAnimationView
              state={state}
              onShare={null}
              isScreenshot
              screenshotIndex={colorIndex.value}
              fit="contain"
              insets={{ top: 0, bottom: 0 }}
              screenshotIndexNotifier={colorIndex}
              layoutIndexNotifier={layoutIndex}
              onColorsLoaded={(found) => {
                // Colours can arrive after the page has closed; they are dropped then.
                if (mounted.mounted) setFileColors(found);
              }}
              onFailed={() => setFailed(true)}
              label={`${l10n.monthlyReport} ${props.subtitle}`}
              testId="monthly-share-animation"
              {...(services.animationSources === undefined ? {} : { sources: services.animationSources })}
            />
          )}
        </RecapSharePreview>
        <span style={{ height: 12, flex: "none" }} />
        <RecapColorSwatches
          colors={colors}
          selected={selected}
          onSelected={selectColor}
          testId="monthly-share-color"
        />
        <span style={{ flex: 2 }} />
        <span style={{ height: 12, flex: "none" }} />
        <VexoShareOptionsBar
          options={targets}
          selectedIndex={runner.selected}
          onTap={(index) =>
            runner.tap(targets, index, (option) =>
              shareMonthlyCard({
                option,
                state,
                source,
                colors,
                colorIndex: colorIndex.value,
                layout: layoutIndex.value,
                captureKey,
                context: mounted,
                services,
              }),
            )
          }
        />
        <span style={{ flex: 1 }} />
      </div>
    </div>
  );
}
