/*
 * Shows how to add and edit widgets as numbered step lists, two of them with a demo video. The
 * page creates one visibility watcher and hands it down through a context; each demo registers
 * with it and combines the reported share with its own ready flag to play or pause. A demo starts
 * as loading and becomes ready on its first loaded data, or failed on an error, which swaps the
 * spinner for an icon. Leaving the page releases the videos and the watcher.
 */
import { createContext, useContext, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { attachHlsVideo } from "../../../ui_kit/premiere/hls_video";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { debugLog } from "../../../utils/debug_log";
import styles from "./display.module.css";
import { DisplayFrame, Divider } from "./display_frame";
import { DemoVisibilityWatcher, demoAction, type WidgetDemo, widgetDemoUrl } from "./widget_demos";

const VIDEO_OFF = 0xe04c;
const WIDGETS_ICON = 0xe1bd;

/**
 * Null without a provider. A demo then registers nowhere, its visible share stays 0, and it's
 * paused once loaded.
 */
const WatcherContext = createContext<DemoVisibilityWatcher | null>(null);

type DemoState = "loading" | "ready" | "failed";

/** A muted, looping demo that plays only while mostly in view; a broken one shows a still. */
function DemoVideo(props: { demo: WidgetDemo; testId: string; label: string }) {
  const l10n = useAppLocalizations();
  const watcher = useContext(WatcherContext);
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<DemoState>("loading");
  // Refs, because the listeners below need the latest values and a change of visibility needs no
  // redraw.
  const ready = useRef(false);
  const visible = useRef(0);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    // Becomes true in the cleanup, so that late callbacks neither set state nor keep a video
    // attached.
    let gone = false;
    let release: (() => void) | undefined;
    // Called from both sides, loading and visibility, as either may come last. A share of 0.8
    // reported while loading gives "none"; when the data arrives, the same 0.8 gives "play".
    const apply = () => {
      const action = demoAction(ready.current, visible.current);
      // play() rejects when the browser refuses playback or a pause interrupts it. Scrolling makes
      // the latter ordinary, so the rejection is swallowed and doesn't count as a failed demo.
      if (action === "play") void element.play().catch(() => {});
      else if (action === "pause") element.pause();
    };
    const fail = (error: unknown) => {
      debugLog("WidgetsSettingsPage", "A demo video did not load", error);
      if (!gone) setState("failed");
    };
    const loaded = () => {
      // Has to come before apply, as browsers commonly let a video start without a user gesture
      // just when it's muted.
      element.muted = true;
      element.volume = 0;
      // Must be set before apply, which would otherwise get "none" and leave a demo that is
      // already in view standing still.
      ready.current = true;
      if (!gone) setState("ready");
      apply();
    };
    element.addEventListener("loadeddata", loaded);
    element.addEventListener("error", () => fail(element.error));
    // Watches the surrounding box instead of the video itself, falling back to the video if it has
    // no parent. The first report may come before the video is ready, so the share is remembered.
    const unwatch = watcher?.watch(element.parentElement ?? element, (fraction) => {
      visible.current = fraction;
      apply();
    });
    attachHlsVideo(element, widgetDemoUrl(props.demo), { onFatalError: fail })
      .then((stop) => {
        // Attaching is asynchronous and may finish after the cleanup, which then had nothing to
        // release; in that case the video is detached right here.
        if (gone) stop();
        else release = stop;
      })
      .catch(fail);
    return () => {
      // Comes first, so that anything the following steps trigger already sees the demo as gone.
      gone = true;
      element.removeEventListener("loadeddata", loaded);
      unwatch?.();
      element.pause();
      release?.();
    };
  }, [props.demo, watcher]);

  return (
    <div className={styles.demo} data-testid={props.testId} data-state={state}>
      <video ref={video} muted loop playsInline preload="auto" aria-label={props.label} />
      {state === "loading" ? (
        <div className={styles.demoCover}>
          <VexoSpinner label={l10n.widgets} />
        </div>
      ) : null}
      {state === "failed" ? (
        <div
          className={styles.demoCover}
          data-testid={`${props.testId}-failed`}
          role="img"
          aria-label={l10n.error}
        >
          <SymbolIcon codePoint={VIDEO_OFF} size={40} color={roleVar("secondaryText")} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * One numbered section of the guide. Without a demo it shows text alone; with one, the section's
 * title also becomes the video's accessible label.
 */
function Steps(props: { title: string; steps: readonly string[]; demo?: WidgetDemo; testId: string }) {
  return (
    <section data-testid={props.testId}>
      <Divider />
      <h2 className={styles.header}>{props.title}</h2>
      {props.demo === undefined ? null : (
        <DemoVideo demo={props.demo} testId={`demo-${props.demo}`} label={props.title} />
      )}
      <ol style={{ listStyle: "none", padding: 0, margin: 0 }}>
        {props.steps.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed and may repeat a text
          <li key={index} className={styles.step}>
            <span className={styles.stepNumber}>{index + 1}</span>
            <span>{step}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** How to add and edit the home-screen and lock-screen widgets, with two demo videos. */
export function WidgetsSettingsPage() {
  const l10n = useAppLocalizations();
  // The initializer function makes React build one watcher and keep it over redraws; calling the
  // constructor directly in the argument would create a new observer on each render.
  const [watcher] = useState(() => new DemoVisibilityWatcher());
  // Works in either order with the demos' own cleanups: removing a handler from the cleared map or
  // unobserving after the disconnect does nothing.
  useEffect(() => () => watcher.dispose(), [watcher]);
  // The first four steps are the same for adding and editing on the lock screen. Each list appends
  // two more, so both are numbered 1 to 6.
  const lockscreenStart = [
    l10n.widgetLockscreenLongPress,
    l10n.widgetLockscreenCustomizeButton,
    l10n.widgetLockscreenCustomizeOption,
    l10n.widgetLockscreenWidgetArea,
  ];
  return (
    <WatcherContext.Provider value={watcher}>
      <DisplayFrame title={l10n.widgets} screenName="settings_widgets" testId="widgets-page">
        <div className={styles.card}>
          <div className={styles.row} style={{ minHeight: 0, justifyContent: "flex-start" }}>
            <SymbolIcon codePoint={WIDGETS_ICON} size={22} color={roleVar("primary")} />
            <strong>{l10n.importAndSync}</strong>
          </div>
          <span className={styles.muted}>{l10n.importSyncWidgetDesc}</span>
        </div>
        <p className={styles.muted}>{l10n.widgetsUpdateWarning}</p>
        <Steps
          testId="steps-add-homescreen"
          title={l10n.howToAddWidget("homescreen")}
          steps={[
            l10n.widgetAddHomescreenStep1,
            l10n.widgetAddHomescreenStep2,
            l10n.widgetAddHomescreenStep3,
          ]}
        />
        <Steps
          testId="steps-add-lockscreen"
          title={l10n.howToAddWidget("lockscreen")}
          steps={[...lockscreenStart, l10n.widgetAddLockscreenStep5, l10n.widgetAddLockscreenStep6]}
        />
        <Steps
          testId="steps-edit-homescreen"
          title={l10n.howToEditWidget("homescreen")}
          demo="homescreen"
          steps={[
            l10n.widgetEditHomescreenStep1,
            l10n.widgetEditHomescreenStep2,
            l10n.widgetAdjustSettingsStep,
          ]}
        />
        <Steps
          testId="steps-edit-lockscreen"
          title={l10n.howToEditWidget("lockscreen")}
          demo="lockscreen"
          steps={[...lockscreenStart, l10n.widgetEditLockscreenStep5, l10n.widgetAdjustSettingsStep]}
        />
        <div style={{ height: 80, flex: "none" }} />
      </DisplayFrame>
    </WatcherContext.Provider>
  );
}
