import { MomentCode } from "orbilo_core/enums/moment_code";
import { useState } from "react";
import { OpenedRiveFilesToken } from "../../../core/animations/animations_module";
import { type AssetBundle, FetchAssetBundle } from "../../../core/animations/asset_bundle";
import type { RiveFileOpening } from "../../../core/animations/opened_rive_files";
import { RiveFontAssetLoader } from "../../../core/animations/rive/rive_font_asset_loader";
import type { RiveAnimationFile, RiveFit } from "../../../core/animations/rive/rive_runtime";
import { riveRuntime } from "../../../core/animations/rive/rive_services";
import { locator } from "../../../di/locator";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { recapAnimationSources } from "../bindings/recap_animation_sources";
import { RecapAnimationView } from "../bindings/recap_animation_view";
import { logAnimationFailure } from "../bindings/recap_log";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import { AnnualAnalyticsService, type LogEvent } from "../services/recap_analytics_service";
import { AnnualRecapBinder } from "./annual_recap_binder";

let annualSources: RecapAnimationSources | undefined;

/**
 * The annual file's opening: it is the app's own asset, opened directly with the product fonts (a
 * downloaded copy is never used). An asset cannot change while the app runs, so the opened file,
 * or its absence, serves every later opening; only a fetch that failed on its way is tried again.
 */
export function annualFileOpening(assets: AssetBundle = new FetchAssetBundle()): RiveFileOpening {
  return {
    open: async () => {
      const bytes = await assets.load(MomentCode.recapAnnual.localPath);
      await RiveFontAssetLoader.ensureFontsLoaded();
      return riveRuntime().openFile(bytes, RiveFontAssetLoader.getLoader());
    },
    keepsNone: true,
    // A missing asset or bytes that are no animation stay so.
    keepsFailure: (error) => !(error instanceof TypeError),
  };
}

/** The annual file, opened once among the files the recaps and the moment screens share. */
export async function openAnnualFile(): Promise<RiveAnimationFile | null> {
  return (await locator.get(OpenedRiveFilesToken)).file(MomentCode.recapAnnual, annualFileOpening());
}

export function annualRecapSources(): RecapAnimationSources {
  if (annualSources === undefined) {
    const base = recapAnimationSources();
    annualSources = { ...base, file: () => openAnnualFile() };
  }
  return annualSources;
}

export interface AnnualRecapViewProps {
  readonly state: AnnualRecapState;
  readonly openedMonths: ReadonlySet<number>;
  readonly onClose: (() => void) | null;
  readonly onImport: (() => void) | null;
  readonly onMonthIndexChanged: ((index: number) => void) | null;
  readonly onShareMonth: ((index: number) => void) | null;
  readonly onShare: (() => void) | null;
  /** The period to freeze for the picture: 0–12 a door, 13 the grid. */
  readonly screenshotIndex: number | null;
  readonly userHandle: string;
  readonly fit: RiveFit;
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly log: LogEvent;
  readonly onFailed: (error: unknown) => void;
  readonly onReady?: () => void;
  readonly label: string;
  readonly sources?: RecapAnimationSources;
  readonly testId?: string;
}

/** The annual recap's animation: the recap page's grid and doors, or one of them as the picture. */
export function AnnualRecapAnimationView(props: AnnualRecapViewProps) {
  const [given] = useState(props);
  const { state, log } = given;
  return (
    <RecapAnimationView
      spec={{
        code: MomentCode.recapAnnual,
        fit: given.fit,
        createBinder: (instance, scope) => new AnnualRecapBinder({ instance, scope }, state),
        bind: (binder) => {
          binder.bindCustomEvent();
          binder.bindMain(
            () => AnnualAnalyticsService.logAnnualRecapMonthGridViewed(state, log),
            (period) => {
              given.onMonthIndexChanged?.(period);
              AnnualAnalyticsService.logAnnualRecapMonthOpened(state, period, log);
            },
            given.onShare,
          );
          binder.bindHandle(given.userHandle);
          binder.bindUI(given.insets.top, given.insets.bottom);
          binder.bindClose(given.onClose);
          binder.bindRecaps(given.openedMonths, given.onShareMonth, (index, hasData) => {
            const month = state.annualRecapModel?.monthRecaps.get(index)?.monthName ?? "";
            if (hasData) AnnualAnalyticsService.logAnnualRecapMonthTapped(state, month, log);
            else AnnualAnalyticsService.logAnnualRecapImportDialogShown(state, month, log);
          });
          binder.bindControlAndImport(given.screenshotIndex, given.onImport);
        },
        onFailed: (error) => {
          logAnimationFailure("AnnualRecapView", "Failed to load Annual Recap Rive", error);
          given.onFailed(error);
        },
        onReady: () => given.onReady?.(),
      }}
      label={props.label}
      sources={given.sources ?? annualRecapSources()}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
