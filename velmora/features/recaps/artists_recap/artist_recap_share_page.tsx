/*
 * Loads one artist's recap, previews it as a share picture and sends that picture to the target
 * the listener taps. The chosen colour and period live in two notifiers that the animation, the
 * plain card and the share step all use, so the reported values follow what is on screen. If the
 * animation fails, the page moves to the plain card, with its own colours, period switch and
 * import button. A tap on a target goes through the runner to shareArtistCard, which logs the
 * attempt, captures the card and logs a success only when a platform comes back.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { ArtistRecapTracker } from "../../../services/analytics/trackers/artist_recap_tracker";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { type CaptureKey, useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { useNotifierValue, ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { callHaptic } from "../../../utils/haptics";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { RiveColorOption } from "../bindings/recap_binder";
import type { ArtistRecapData } from "../models/artist_recap";
import { PLAIN_RECAP_COLORS, plainRecapBackground } from "../presentation/plain_recap_colors";
import type { ArtistRecapCubit } from "../presentation/state/page_cubits";
import type { ArtistRecapState } from "../presentation/state/recap_states";
import { RecapColorSwatches, RecapSharePreview } from "../weekly_recap/share_parts";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapNoDataView, RecapShareBar, RecapWaitingView } from "../weekly_recap/weekly_recap_page";
import { ArtistRecapAnimationView } from "./artist_recap_animation_view";
import {
  artistShareBody,
  artistShareMessage,
  artistShareUnchanged,
  artistShareValues,
  chosenColorThemeName,
  factsCountForLayout,
  LIFETIME_LAYOUT,
  shareColorThemeName,
} from "./artist_recap_logic";
import { ArtistRecapPlainView } from "./artist_recap_plain_view";
import { useArtistExits } from "./artist_recap_pop_watch";
import styles from "./artists_recap.module.css";

/**
 * Narrowed to the three events sent from here, so a test can pass three plain functions instead of
 * a whole tracker.
 */
export type ArtistShareEvents = Pick<
  ArtistRecapTracker,
  "shareNow" | "shareNowSuccess" | "reportThemeChange"
>;

/**
 * The page's links to the outside, passed in so that it can run with substitutes. close and
 * openImport are also handed to useArtistExits, which calls them in that order when the listener
 * goes to the import.
 */
export interface ArtistRecapShareServices {
  /**
   * Must give a cubit that has not been loaded yet, since the page calls load on it straight
   * after.
   */
  readonly createCubit: () => ArtistRecapCubit;
  /** The page's tracker, made on first use. */
  readonly tracker: () => ArtistShareEvents;
  readonly targets: () => readonly ShareOptionsEnum[];
  /**
   * Resolves to the name of the platform reached; null and an empty string both count as no share.
   */
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly close: () => void;
  readonly openImport: () => void;
  /**
   * When unset, the prop is left off the animation view altogether rather than passed as
   * undefined.
   */
  readonly animationSources?: RecapAnimationSources;
}

export interface ArtistRecapSharePageProps {
  readonly artistId: number;
  /**
   * A recap already at hand, or null when there is none; it goes to the cubit's load as it is.
   */
  readonly preloaded: ArtistRecapData | null;
  readonly rank: number;
  /**
   * Null means no change is known, which is not the same as 0, an unchanged rank.
   */
  readonly rankChange: number | null;
  readonly minutesChange: number | null;
  readonly services: ArtistRecapShareServices;
}

/** The page's observables, made with it and released with it. */
class ShareNotifiers {
  /**
   * A place in whichever colour list is on offer. If the animation fails after a pick, the same
   * place is read in the plain card's list, so the place is kept but the colour can differ.
   */
  readonly colorIndex = new ValueNotifier(0);
  /**
   * Starts at the last 7 days; LIFETIME_LAYOUT stands for the lifetime.
   */
  readonly layoutIndex = new ValueNotifier(0);

  dispose(): void {
    this.colorIndex.dispose();
    this.layoutIndex.dispose();
  }
}

/**
 * Passes the whole state through, because artistShareUnchanged decides what counts as a change.
 * Being at module level, it stays the same function on every render.
 */
const whole = (state: ArtistRecapState) => state;

/** Captures the card and shares it to `option`; the success event only for a share that reached a platform. */
export async function shareArtistCard(args: {
  option: ShareOptionsEnum;
  state: ArtistRecapState;
  /**
   * The list that colorIndex points into, so the two must be taken together. With an empty list,
   * as before the animation has reported its colours, the theme is reported as "default".
   */
  colors: readonly RiveColorOption[];
  colorIndex: number;
  layout: number;
  captureKey: CaptureKey;
  /**
   * Has to be the live object rather than a copied flag, since mounted is read during the share.
   */
  context: { readonly mounted: boolean };
  tracker: ArtistShareEvents;
  captureImage: ArtistRecapShareServices["captureImage"];
}): Promise<string | null> {
  const data = args.state.data;
  // Without a recap there is no event and no picture, and the caller gets the same null as for a
  // share that reached nothing.
  if (data === null) return null;
  // Built once, so the attempt, the capture's theme and the success event agree. With the single
  // colour #112233 and index 0 the theme is "#112233"; an index outside the list gives "default".
  const values = artistShareValues(
    args.state,
    data,
    args.layout,
    shareColorThemeName(args.colorIndex, args.colors),
  );
  // Logged ahead of the capture, so a share that is given up or fails still counts as an attempt.
  args.tracker.shareNow(values);
  // Checked after the event: once the page has gone the tap is still counted, but there is no card
  // left to capture.
  if (!args.context.mounted) return null;
  // Only the "story" option sets the story flag; every other target is captured without it. The
  // campaign id is the artist's id as text, so artist 7 gives "7".
  const platform = await args.captureImage({
    context: args.context,
    campaignId: String(data.artist.id),
    isInstagramStory: args.option === "story",
    instagramButtonSize: "wide",
    captureKey: args.captureKey,
    contentName: "Artist Recap",
    reportTheme: values.colorTheme,
    customMessage: artistShareMessage(data.artist.name),
    selectedOption: args.option,
  });
  // The shared values are spread first, so the fields listed after them win if a name occurs
  // twice. The facts are counted for the same layout that was reported with the attempt.
  if (platform !== null && platform !== "")
    args.tracker.shareNowSuccess({
      ...values,
      facts: factsCountForLayout(data, args.layout),
      hasImportedData: args.state.hasImported,
      sharedPlatform: platform,
    });
  return platform;
}

/**
 * Stands in for the period buttons that the plain card drops in its compact form. It is placed
 * outside the captured preview, so the buttons do not end up in the picture.
 */
function LayoutSwitch(props: { layoutIndex: ValueNotifier<number> }) {
  const l10n = useAppLocalizations();
  const layout = useNotifierValue(props.layoutIndex);
  const entries = [
    { index: 0, label: l10n.artistRecapPeriodLast7days },
    { index: LIFETIME_LAYOUT, label: l10n.artistRecapPeriodLifetime },
  ];
  return (
    <fieldset className={styles.layouts} aria-label={l10n.artistsRecapPageTitle}>
      {entries.map((entry) => (
        <button
          key={entry.index}
          type="button"
          className={styles.period}
          style={{ flex: "none", padding: "0 18px" }}
          aria-pressed={layout === entry.index}
          data-testid={`artist-share-layout-${entry.index}`}
          onClick={() => {
            // A tap on the period already shown gives no haptic and writes nothing.
            if (layout === entry.index) return;
            callHaptic();
            props.layoutIndex.value = entry.index;
          }}
        >
          {entry.label}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * One artist's recap as a 9:16 share picture: the card in the colour and period the listener picks,
 * then the share targets; an import of the listener's history is one tap away.
 */
export function ArtistRecapSharePage(props: ArtistRecapSharePageProps) {
  const l10n = useAppLocalizations();
  const { services } = props;
  const mounted = useMountedContext();
  const captureKey = useCaptureKey();
  // Made through a state initialiser so that one instance lasts as long as the page. Built in the
  // render body, the notifiers would fall back to colour 0 and period 0 on each render and lose
  // their listeners.
  const [notifiers] = useState(() => new ShareNotifiers());
  const [runner] = useState(() => new ShareRunner());
  // Copied once, so the index reported by the bar keeps pointing at the same target even if the
  // service's own list changes later.
  const [targets] = useState(() => [...services.targets()]);
  // The tracker is made at the first colour change or share and reused after that; a page closed
  // without either never makes one.
  const [tracker] = useState(() => {
    let made: ArtistShareEvents | undefined;
    return () => {
      made ??= services.tracker();
      return made;
    };
  });
  // The load starts with the cubit and is not awaited; its progress and outcome reach the page
  // through the state, so the first render need not have any data.
  const cubit = usePageCubit(() => {
    const created = services.createCubit();
    void created.load({
      artistId: props.artistId,
      minutesChange: props.minutesChange,
      source: "share",
      rank: props.rank,
      rankChange: props.rankChange,
      preloaded: props.preloaded,
    });
    return created;
  });
  // The comparison keeps the page from redrawing for state changes it does not show. The share
  // handler reads cubit.state at the moment of the tap instead, so it does not depend on the last
  // drawn state.
  const state = useCubit(cubit, whole, artistShareUnchanged);
  // Both exits use one marker: close logs a single dismissal even if the back gesture reports the
  // pop too, while importHistory marks the page as leaving first, so the pop that follows logs
  // none.
  const { close, importHistory } = useArtistExits(cubit, services);
  const colorIndex = useNotifierValue(notifiers.colorIndex);
  // Goes one way: nothing sets it back to false, so after a failure the plain card stays until the
  // page closes.
  const [failed, setFailed] = useState(false);
  // Empty until the animation reports its colours, so the swatches get an empty list at first.
  const [fileColors, setFileColors] = useState<readonly RiveColorOption[]>([]);
  // A card drawn plainly offers the plain card's own colours.
  const colors = failed ? PLAIN_RECAP_COLORS : fileColors;
  useEffect(
    () => () => {
      // Neither dependency changes during the page's life, so this cleanup runs at unmount and not
      // between renders.
      notifiers.dispose();
      runner.dispose();
    },
    [notifiers, runner],
  );

  // Picking the colour already selected does nothing. The event falls back to the artist id from
  // the props while no recap is loaded, and an index outside the list is named "unknown" here,
  // where a share would say "default".
  const selectColor = (i: number) => {
    if (i === notifiers.colorIndex.value) return;
    callHaptic();
    notifiers.colorIndex.value = i;
    tracker().reportThemeChange(state.data?.artist.id ?? props.artistId, chosenColorThemeName(i, colors));
  };
  // Data outranks an error here, so a state with both still shows the recap. A state with no data,
  // no error and no load running gives "nothing", and then only the top bar is drawn.
  const body = artistShareBody(state);
  const data = state.data;

  // The data-body mark tells "plain" from "recap" once the animation has failed. The import button
  // below appears only then, because the animation is given importHistory itself while the plain
  // card has no such callback.
  return (
    <div
      className={weekly.sharePage}
      data-testid="artist-recap-share-page"
      data-body={body === "recap" && failed ? "plain" : body}
    >
      <RecapShareBar
        subtitle={data?.artist.name ?? l10n.topArtist}
        subtitleTestId="artist-share-subtitle"
        onClose={close}
        closeTestId="artist-share-close"
      />
      {body === "loading" ? <RecapWaitingView /> : null}
      {body === "error" ? (
        <RecapNoDataView testId="artist-share-no-data" text={l10n.artistsRecapNotEnoughData} />
      ) : null}
      {body === "recap" && data !== null ? (
        <div className={weekly.shareBody}>
          <span style={{ flex: 2 }} />
          <RecapSharePreview captureKey={captureKey} testIdPrefix="artist-share">
            {failed ? (
              <ArtistRecapPlainView
                data={data}
                userHandle={state.userHandle}
                listenerRank={data.artist.listenerRank ?? 0}
                layoutIndex={notifiers.layoutIndex}
                background={plainRecapBackground(colors[colorIndex])}
                compact
              />
            ) : (
              <ArtistRecapAnimationView
                data={data}
                userHandle={state.userHandle}
                userPhotoUrl={state.userPhotoUrl}
                hasImported={state.hasImported}
                friendRank={data.artist.listenerRank ?? 0}
                onShare={null}
                onImport={importHistory}
                onClose={null}
                isScreenshot
                fit="cover"
                insets={{ top: 0, bottom: 0 }}
                screenshotIndexNotifier={notifiers.colorIndex}
                layoutIndexNotifier={notifiers.layoutIndex}
                onColorsLoaded={(found) => {
                  // The colours can arrive after the page has gone, so they are stored only while
                  // it is mounted.
                  if (mounted.mounted) setFileColors(found);
                }}
                onFailed={() => setFailed(true)}
                label={`${l10n.artistsRecapPageTitle} ${data.artist.name}`}
                testId="artist-share-animation"
                {...(services.animationSources === undefined ? {} : { sources: services.animationSources })}
              />
            )}
          </RecapSharePreview>
          <span style={{ height: 16, flex: "none" }} />
          {/* The animation switches its layouts itself; the plain card gets a switch of its own. */}
          {failed ? <LayoutSwitch layoutIndex={notifiers.layoutIndex} /> : null}
          <span style={{ height: 12, flex: "none" }} />
          <RecapColorSwatches
            colors={colors}
            selected={colorIndex}
            onSelected={selectColor}
            testId="artist-share-color"
          />
          <span style={{ flex: 2 }} />
          <VexoShareOptionsBar
            options={targets}
            selectedIndex={runner.selected}
            onTap={(index) =>
              runner.tap(targets, index, (option) =>
                shareArtistCard({
                  option,
                  state: cubit.state,
                  colors,
                  colorIndex: notifiers.colorIndex.value,
                  layout: notifiers.layoutIndex.value,
                  captureKey,
                  context: mounted,
                  tracker: tracker(),
                  captureImage: services.captureImage,
                }),
              )
            }
          />
          {failed ? (
            <button
              type="button"
              className={styles.secondary}
              style={{ alignSelf: "center", marginTop: 12 }}
              data-testid="artist-share-import"
              onClick={importHistory}
            >
              {l10n.artistRecapImportHistory}
            </button>
          ) : null}
          <span style={{ flex: 1 }} />
        </div>
      ) : null}
    </div>
  );
}
