/*
 * Draws the weekly recap as a picture to share and sends it to the target the listener taps. One
 * set of notifiers, made with the page, is shared by the animation, the colour selector, the edit
 * button and the capture, so a colour picked in one place reaches the others. The animation is
 * drawn until it reports a failure; from then on the plain view takes its place, and usePlainEdit
 * keeps that view's hidden rows. A tap on a target reads the notifiers and hands their values to
 * captureAndShare, which logs the attempt, captures, and logs again if a platform comes back.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useState } from "react";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { type CaptureKey, useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { useNotifierValue, ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { type RiveColorOption, resolveColorTheme } from "../bindings/recap_binder";
import { PLAIN_RECAP_COLORS, plainRecapBackground } from "../presentation/plain_recap_colors";
import type { WeeklyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import {
  AnimationOpacityNotifierView,
  EditModeButton,
  RecapSharePreview,
  WeeklyRecapColorSelector,
} from "./share_parts";
import styles from "./weekly_recap.module.css";
import { WeeklyRecapAnimationView } from "./weekly_recap_animation_view";
import { type EditSaveData, editSaveDataOf } from "./weekly_recap_binder";
import { RecapShareBar } from "./weekly_recap_page";
import { type PlainListEdit, WeeklyRecapPlainView } from "./weekly_recap_plain_view";
import { WeeklyRecapShareCubit, type WeeklyRecapShareDeps } from "./weekly_recap_share_cubit";

/**
 * The edit mode of the week drawn plainly: while it is on a tap on a row hides or shows it; save
 * keeps what is hidden (the picture leaves it out), cancel goes back to the last save.
 */
export function usePlainEdit(state: WeeklyRecapState, editMode: ValueNotifier<boolean>) {
  // Subscribes to the notifier, so the edit button, which writes to the same object, makes this
  // hook render again.
  const editing = useNotifierValue(editMode);
  const [saved, setSaved] = useState<PlainHidden>(NOTHING_HIDDEN);
  // Taps change the draft alone. It becomes the saved value on save and is thrown away on cancel.
  const [draft, setDraft] = useState<PlainHidden>(NOTHING_HIDDEN);
  useEffect(() => {
    // Each edit starts from the last save. Without this copy a second edit could open with rows
    // that no longer match what was drawn before it.
    if (editing) setDraft(saved);
  }, [editing, saved]);
  // Outside the edit mode the saved sets are drawn, so a draft that was not saved has no effect on
  // the picture.
  const shown = editing ? draft : saved;
  const list = (kind: keyof PlainHidden): PlainListEdit => ({
    editing,
    hidden: shown[kind],
    onToggle: (i) =>
      setDraft((current) => {
        // The current set is copied because it may be the saved one or the shared empty one, and
        // because React needs a new object to see a change.
        const next = new Set(current[kind]);
        // Set.delete answers true when the number was there, so one line does both directions:
        // with {2} hidden, a tap on 2 gives {}, and a tap on 0 gives {2, 0}.
        if (!next.delete(i)) next.add(i);
        return { ...current, [kind]: next };
      }),
  });
  // The page spreads these over two places: `edit` goes to the plain view, while `editing` and
  // `end` drive the save and cancel buttons under the preview.
  return {
    editing,
    edit: { tracks: list("tracks"), artists: list("artists") },
    /** Ends the edit mode by save (with what is hidden) or by cancel. */
    end(onSave: ((data: EditSaveData) => void) | null, onCancel: (() => void) | null) {
      // A given onSave means save, whatever onCancel is; null means cancel. The page passes
      // exactly one of the two.
      if (onSave !== null) {
        // The predicates read the draft, not the saved sets, since setSaved below takes effect
        // only at the next render.
        onSave(
          editSaveDataOf(
            state.weeklyRecapModel,
            (i) => draft.tracks.has(i),
            (i) => draft.artists.has(i),
          ),
        );
        // Stored before the edit mode goes off, so the render that follows already draws the new
        // sets.
        setSaved(draft);
      } else {
        onCancel?.();
        // Drops the taps made since the last save.
        setDraft(saved);
      }
      // The callbacks above run first and the notifier is released with the page, so the check
      // keeps a late end from writing to a disposed notifier.
      if (!editMode.isDisposed) editMode.value = false;
    },
  };
}

/**
 * The numbers are those the plain view passes to onToggle, one set per list, so hiding track 3
 * leaves artist 3 alone. They mean something only for the lists of the same recap.
 */
interface PlainHidden {
  readonly tracks: ReadonlySet<number>;
  readonly artists: ReadonlySet<number>;
}

/**
 * Serves as the starting value of both the saved and the draft state; toggling copies a set before
 * changing it, so this one stays empty.
 */
const NOTHING_HIDDEN: PlainHidden = { tracks: new Set(), artists: new Set() };

/** The page's observables, made with it and released with it. */
class ShareNotifiers {
  /**
   * A position in `colors`, not a colour. Readers must look it up in the current list.
   */
  readonly colorIndex = new ValueNotifier(0);
  readonly layoutIndex = new ValueNotifier(0);
  /**
   * Empty until somebody offers colours: the animation view receives it as availableColors, and a
   * failed animation has it filled with the plain palette.
   */
  readonly colors = new ValueNotifier<readonly RiveColorOption[]>([]);
  readonly editMode = new ValueNotifier(false);

  /**
   * Called when the page unmounts. Callbacks that may come later have to ask isDisposed before
   * they write.
   */
  dispose(): void {
    this.colorIndex.dispose();
    this.layoutIndex.dispose();
    this.colors.dispose();
    this.editMode.dispose();
  }
}

/**
 * Extends the cubit's own dependencies, so the page can hand this one object to the cubit and
 * still find its own services in it.
 */
export interface WeeklyRecapShareServices extends WeeklyRecapShareDeps {
  /**
   * Resolves to the platform the picture was shared to. Null and the empty text both count as a
   * share that reached none.
   */
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  /** "report_theme_change", straight through the analytics facade. */
  readonly logThemeChange: (parameters: { sharableCampaign: string; reportTheme: string }) => void;
  /**
   * When absent, the page leaves the view's `sources` prop out altogether instead of passing
   * undefined.
   */
  readonly animationSources?: RecapAnimationSources;
}

export interface WeeklyRecapSharePageProps {
  readonly source: SharableSource;
  readonly state: WeeklyRecapState;
  readonly subtitle: string;
  readonly services: WeeklyRecapShareServices;
}

/** Captures the preview and shares it to `option`; the success event only for a share that reached a platform. */
export async function captureAndShare(args: {
  option: ShareOptionsEnum;
  cubit: WeeklyRecapShareCubit;
  state: WeeklyRecapState;
  /**
   * Index, colours and layout are plain values and not notifiers, so a change made while the
   * capture runs does not alter what this share logs.
   */
  colorIndex: number;
  colors: readonly RiveColorOption[];
  layout: number;
  captureKey: CaptureKey;
  context: { readonly mounted: boolean };
  captureImage: WeeklyRecapShareServices["captureImage"];
}): Promise<string | null> {
  // Resolved once, so the two log calls and the capture request name the same theme.
  const colorTheme = resolveColorTheme(args.colorIndex, args.colors);
  // Logged before the capture, so an attempt that is cancelled or fails is counted too.
  args.cubit.logShareNow(colorTheme, args.layout);
  // Comes after the log on purpose of order: a page that is already gone still has its attempt
  // logged, but nothing is captured and the answer is null.
  if (!args.context.mounted) return null;
  const model = args.state.weeklyRecapModel;
  // A rejection is not caught here. It reaches the caller, and the success event below is then not
  // logged.
  const platform = await args.captureImage({
    context: args.context,
    campaignId: model?.id ?? "",
    isInstagramStory: args.option === "story",
    instagramButtonSize: "wide",
    captureKey: args.captureKey,
    contentName: `Weekly Recap ${model?.subtitle ?? ""}`,
    reportTheme: colorTheme,
    selectedOption: args.option,
  });
  // The platform is returned unchanged either way, so the caller also sees the null or empty
  // answer that kept the event back.
  if (platform !== null && platform !== "") args.cubit.logShareNowSuccess(colorTheme, args.layout, platform);
  return platform;
}

/**
 * The weekly recap as a 9:16 share picture: the animation in screenshot mode in a colour variant
 * the listener picks (or the week drawn plainly when the animation cannot be drawn), the optional
 * edit mode, and the share targets.
 */
export function WeeklyRecapSharePage(props: WeeklyRecapSharePageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const mounted = useMountedContext();
  const captureKey = useCaptureKey();
  const { services, state } = props;
  // The initializer form builds the notifiers once for the life of the page; building them in the
  // body would give the children new objects on each render.
  const [notifiers] = useState(() => new ShareNotifiers());
  // The runner gets the options, the tapped index and a function that does the share. The
  // notifiers are read inside that function, so the share uses the colour and layout of the moment
  // it runs.
  const [runner] = useState(() => new ShareRunner());
  // Goes one way: nothing here sets it back, so once the animation has failed the plain view
  // stays.
  const [failed, setFailed] = useState(false);
  // The animation's edit mode needs its own save and cancel buttons to end.
  const [fileEdits, setFileEdits] = useState(false);
  // Called on each render because hooks may not be conditional, though its result is used only
  // once the animation has failed. Both drawings share the one editMode notifier.
  const plainEdit = usePlainEdit(state, notifiers.editMode);
  // Needed for the plain view's background, which is looked up during render; without the
  // subscription a newly picked colour would not be drawn there.
  const colorIndex = useNotifierValue(notifiers.colorIndex);
  // The cubit is initialized inside the factory, so useCubit below already reads a cubit that has
  // been started.
  const cubit = usePageCubit(() => {
    const created = new WeeklyRecapShareCubit(props.source, state, services);
    created.initialize();
    return created;
  });
  const shareState = useCubit(cubit);
  // Has no set-up step; it exists for its cleanup, which releases what the two useState calls
  // made.
  useEffect(
    () => () => {
      notifiers.dispose();
      runner.dispose();
    },
    [notifiers, runner],
  );
  // The cubit must allow editing, and there must be a way to end it: the plain view has the page's
  // own buttons, the animation needs its file's. With an allowed edit, a working animation and no
  // buttons in the file, the button stays hidden.
  const editVisible = cubit.editVisible && (failed || fileEdits);
  const options = shareState.shareOptions;
  const model = state.weeklyRecapModel;

  return (
    <div className={styles.sharePage} data-testid="weekly-recap-share-page">
      <RecapShareBar
        subtitle={props.subtitle}
        onClose={() => router.pop()}
        closeTestId="weekly-share-close"
        leadingWidth={editVisible ? 74 : 0}
        leading={
          <EditModeButton
            visible={editVisible}
            editMode={notifiers.editMode}
            onTap={() => cubit.logEditTapped()}
          />
        }
      />
      <div className={styles.shareBody}>
        <span style={{ flex: 2 }} />
        <RecapSharePreview captureKey={captureKey} testIdPrefix="weekly-share">
          {failed ? (
            <WeeklyRecapPlainView
              state={state}
              compact
              background={plainRecapBackground(notifiers.colors.value[colorIndex])}
              edit={plainEdit.edit}
            />
          ) : (
            <WeeklyRecapAnimationView
              state={state}
              onShare={null}
              version={state.config.version}
              isScreenshot
              userDisplayName={state.userDisplayName}
              userPhotoUrl={state.userPhotoUrl}
              fit="contain"
              insets={{ top: 0, bottom: 0 }}
              screenshotIndex={notifiers.colorIndex}
              layoutIndex={notifiers.layoutIndex}
              availableColors={notifiers.colors}
              {...(cubit.editVisible
                ? {
                    editMode: notifiers.editMode,
                    // On the animation path save and cancel are only logged here; the plain path
                    // runs through plainEdit.end, which also updates its sets.
                    onEditSave: (data) => cubit.logEditSaveTapped(data),
                    onEditCancel: () => cubit.logEditCancelTapped(),
                  }
                : {})}
              onFailed={() => {
                // A picture drawn plainly offers the plain card's own colours.
                if (!notifiers.colors.isDisposed) notifiers.colors.value = PLAIN_RECAP_COLORS;
                // Set after the colours, so the render that switches to the plain view finds its
                // palette in place.
                setFailed(true);
              }}
              onReady={(binder) => setFileEdits(binder.hasEditButtons)}
              label={`${l10n.weeklyNotifications} ${props.subtitle}`}
              testId="weekly-share-animation"
              {...(services.animationSources === undefined ? {} : { sources: services.animationSources })}
            />
          )}
        </RecapSharePreview>
        <span style={{ height: 12, flex: "none" }} />
        {failed && plainEdit.editing ? (
          <div className={styles.editActions}>
            <button
              type="button"
              className={styles.editAction}
              data-testid="weekly-share-edit-cancel"
              onClick={() => plainEdit.end(null, () => cubit.logEditCancelTapped())}
            >
              {l10n.cancel}
            </button>
            <button
              type="button"
              className={styles.editAction}
              data-primary="true"
              data-testid="weekly-share-edit-save"
              onClick={() => plainEdit.end((data) => cubit.logEditSaveTapped(data), null)}
            >
              {l10n.save}
            </button>
          </div>
        ) : null}
        <AnimationOpacityNotifierView notifier={notifiers.editMode} opacity={0.25}>
          <WeeklyRecapColorSelector
            colors={notifiers.colors}
            colorIndex={notifiers.colorIndex}
            sharableCampaign={model?.id ?? ""}
            logThemeChange={services.logThemeChange}
          />
        </AnimationOpacityNotifierView>
        <span style={{ flex: 2 }} />
        <span style={{ height: 12, flex: "none" }} />
        <AnimationOpacityNotifierView
          notifier={notifiers.editMode}
          opacity={0.25}
          testId="weekly-share-targets"
        >
          <VexoShareOptionsBar
            options={options}
            selectedIndex={runner.selected}
            onTap={(index) =>
              runner.tap(options, index, (option) =>
                captureAndShare({
                  option,
                  cubit,
                  state,
                  colorIndex: notifiers.colorIndex.value,
                  colors: notifiers.colors.value,
                  layout: notifiers.layoutIndex.value,
                  captureKey,
                  context: mounted,
                  captureImage: services.captureImage,
                }),
              )
            }
          />
        </AnimationOpacityNotifierView>
        <span style={{ flex: 2 }} />
      </div>
    </div>
  );
}
