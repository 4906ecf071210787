/*
 * Shows one artist's recap as a Rive animation by giving the shared `RecapAnimationView` a spec:
 * which moment to load, how to build the binder and what to write through it. The component keeps
 * its first props and gathers the localized texts, and `bindArtist` pushes user, ranks, periods
 * and actions into the view models. After that the traffic runs back through callbacks: button
 * taps, the colour options found, and a failure, which is logged and then passed to the owner.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { useState } from "react";
import type { RiveFit } from "../../../core/animations/rive/rive_runtime";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { RecapAnimationView } from "../bindings/recap_animation_view";
import type { RiveColorOption } from "../bindings/recap_binder";
import { logAnimationFailure } from "../bindings/recap_log";
import type { ArtistRecapData } from "../models/artist_recap";
import { ArtistRecapBinder, type ArtistRecapLabels } from "./artist_recap_binder";
import { buildFactTitles } from "./artist_recap_labels";

/** The inputs of the artist animation; fixed when the view is created. */
export interface ArtistRecapViewProps {
  readonly data: ArtistRecapData;
  readonly userHandle: string;
  readonly userPhotoUrl: string;
  readonly hasImported: boolean;
  /** The listener's rank among the artist's listeners, 0 when none. */
  readonly friendRank: number;
  /**
   * Null leaves the share button without label, type or listener, whereas a null `onImport` still
   * gives a labelled button whose tap does nothing.
   */
  readonly onShare: (() => void) | null;
  readonly onImport: (() => void) | null;
  readonly onClose: (() => void) | null;
  readonly isScreenshot: boolean;
  readonly fit: RiveFit;
  readonly insets: { readonly top: number; readonly bottom: number };
  /**
   * Also supplies the index at bind time; without it binding starts from 0 and follows no later
   * change.
   */
  readonly screenshotIndexNotifier?: ValueNotifier<number>;
  readonly layoutIndexNotifier?: ValueNotifier<number>;
  readonly onColorsLoaded?: (colors: readonly RiveColorOption[]) => void;
  readonly onFailed: (error: unknown) => void;
  readonly label: string;
  readonly sources?: RecapAnimationSources;
  readonly testId?: string;
}

/** Binds the artist animation in its order: events, control, insets, user, recap, close, colours. */
export function bindArtist(
  binder: ArtistRecapBinder,
  props: ArtistRecapViewProps,
  labels: ArtistRecapLabels,
  scope: { add(step: () => void): void },
) {
  binder.bindCustomEvent();
  const notifier = props.screenshotIndexNotifier;
  binder.bindArtistControl(notifier?.value ?? 0, props.layoutIndexNotifier ?? null, props.isScreenshot);
  binder.bindUI(props.insets.top, props.insets.bottom);
  binder.bindArtistUser(props.friendRank, props.hasImported, props.userHandle, props.userPhotoUrl);
  binder.bindRecap(props.data, labels, props.onImport, props.onShare);
  if (props.onClose !== null) binder.bindClose(props.onClose);
  if (props.onColorsLoaded !== undefined) {
    // Reported while binding is still running, and only when something was found, so the callback
    // never gets an empty list.
    const found = binder.getAvailableColors();
    if (found.length > 0) props.onColorsLoaded(found);
  }
  // Added to `scope` so that the listener's lifetime is tied to the binding's, not to a render.
  // The value is read on each notification, after the starting one was written above.
  if (notifier !== undefined)
    scope.add(notifier.addListener(() => binder.updateScreenshotIndex(notifier.value)));
}

/** One artist's animation: the recap page's full screen or the share page's preview. */
export function ArtistRecapAnimationView(props: ArtistRecapViewProps) {
  const l10n = useAppLocalizations();
  // Later renders with other data, insets or handlers don't reach the binding, so a handler that
  // needs current state must read it when called, as the recap page does with `cubit.state`. Only
  // `label` and `testId` follow the current props.
  const [given] = useState(props);
  const labels: ArtistRecapLabels = {
    periodLast7days: l10n.artistRecapPeriodLast7days,
    periodLifetime: l10n.artistRecapPeriodLifetime,
    shareNow: l10n.artistRecapShareNow,
    importHistory: l10n.artistRecapImportHistory,
    factTitles: (period, isLifetime) => buildFactTitles(l10n, period.facts, isLifetime, period.position),
  };
  return (
    <RecapAnimationView
      spec={{
        code: MomentCode.recapArtist,
        fit: given.fit,
        createBinder: (instance, scope) => new ArtistRecapBinder({ instance, scope }),
        bind: (binder, scope) => bindArtist(binder, given, labels, scope),
        onFailed: (error) => {
          logAnimationFailure("ArtistRecapView", "Failed to load Artist Recap Rive", error);
          given.onFailed(error);
        },
      }}
      label={props.label}
      {...(given.sources === undefined ? {} : { sources: given.sources })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}
